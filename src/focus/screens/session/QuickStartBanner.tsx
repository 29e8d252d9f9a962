/*
 * Shows what runs or will run, and turns presses on the play button into engine calls. The session
 * comes from the engine's snapshot or the store through bannerSession, and drives the label, color
 * and clock. A press goes through onPlay, which pauses a running session, raises the conflict
 * dialog for another kind of active session, or saves a paused one, and then ends in
 * startOrResume. Confirming the dialog takes the longer way: onSwitch stops the habit timer,
 * waits, and calls the same startOrResume.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Floating, Icon, IconButton, IconTile, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { getHabitTimerEngine } from '../../../habits/timers/habitTimerEngine';
import { now } from '../../../platform/clock';
import { activeSessionElapsed, getActiveSession, savePausedSession } from '../../model/activeSession';
import { sessionLook } from '../common/focusTime';
import { SessionConflictDialog } from '../SessionConflictDialog';
import { focusEngine, type FocusEngineSnapshot } from '../hooks/focusEngine';
import { SWITCH_DELAY_MS } from '../hooks/useActiveSession';
import { useFocusTimer, useTimerDisplay } from '../hooks/useFocusTimer';

/**
 * The one type that keeps the chosen category; a start of any other type sends a null tagId.
 */
const FOCUS = 1;

export type QuickStartBannerProps = {
  onOpenModal: () => void;
  selectedCategoryId: string | null;
  sessionNote: string;
  scheduledTitle: string | null;
  /**
   * Decides only whether scheduledTitle replaces the caption's label; the schedule fields sent on
   * a start come from the engine's snapshot.
   */
  isFromScheduledSession: boolean;
};

type Look = { label: string; icon: string; color: string };

/** The session the banner offers: the engine's while a run is live or a schedule is preset, else the slice's next. */
export function bannerSession(
  snapshot: FocusEngineSnapshot,
  next: { type: number; duration: number },
): { type: number; duration: number } {
  // Paused counts as live, so a paused run of 1500 seconds is still shown while the store's next
  // is a 300-second break.
  const live = snapshot.isRunning || snapshot.isPaused;
  if (!live && !snapshot.isFromScheduledSession) return next;
  // Type and duration fall back separately: a preset schedule with a type but duration 0 keeps its
  // type and borrows the length of next.
  return {
    type: snapshot.sessionType ?? next.type,
    duration: snapshot.duration > 0 ? snapshot.duration : next.duration,
  };
}

/** The clock while nothing runs: whole minutes and ":00", with no leading zero. */
export function idleClock(seconds: number): string {
  // Rounds down and never splits off hours: 1500 gives "25:00", 90 gives "1:00", 5400 gives
  // "90:00". Zero, negative, NaN and infinite input all give "0:00".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds / 60) : 0;
  return `${whole}:00`;
}

/** The floating bar at the bottom of the focus home: what runs or will run, and its play button. */
export function QuickStartBanner({
  onOpenModal,
  selectedCategoryId,
  sessionNote,
  scheduledTitle,
  isFromScheduledSession,
}: QuickStartBannerProps) {
  const { theme } = useUnistyles();
  const nextType = useAppSelector((state) => state.focus.nextSessionType);
  const nextDuration = useAppSelector((state) => state.focus.nextSessionDuration);
  const snapshot = useFocusTimer();
  const display = useTimerDisplay(snapshot);
  // Null means no dialog. The resume flag keeps what the blocked press was meant to do, so
  // onSwitch can carry it out later.
  const [conflict, setConflict] = useState<{ resume: boolean } | null>(null);
  const live = snapshot.isRunning || snapshot.isPaused;

  const shown = bannerSession(snapshot, { type: nextType, duration: nextDuration });
  const look = sessionLook(shown.type, t, theme.accent, theme.sessionType) as Look;
  const clock = live ? display.formattedTime : idleClock(shown.duration);
  const title = isFromScheduledSession && scheduledTitle ? scheduledTitle : look.label;
  const caption = snapshot.isPaused ? `${title} · ${t('Paused')}` : title;

  // Read when the start happens, after the dialog's delay too.
  const latest = useRef({ shown, selectedCategoryId, sessionNote });
  // With no dependency list this runs after each committed render, so a delayed start sees the
  // current category and note and not those captured when its callback was made.
  useEffect(() => {
    latest.current = { shown, selectedCategoryId, sessionNote };
  });

  // Resuming leaves the run's own settings alone. A new start mixes two sources: session, category
  // and note from the ref, schedule fields from the engine.
  const startOrResume = (resume: boolean) => {
    const engine = focusEngine();
    const run = engine.getSnapshot();
    if (resume) {
      engine.resume();
      return;
    }
    const { shown: session, selectedCategoryId: categoryId, sessionNote: note } = latest.current;
    engine.start({
      sessionType: session.type,
      duration: session.duration,
      tagId: session.type === FOCUS ? categoryId : null,
      note: note ?? '',
      startTime: new Date(now()).toISOString(),
      scheduledTitle: run.scheduledTitle ?? null,
      scheduledSessionId: run.scheduledSessionId ?? null,
      isFromScheduledSession: run.isFromScheduledSession ?? false,
    });
  };

  // The running check comes first, so a pause never meets the conflict dialog or the save.
  const onPlay = async () => {
    const engine = focusEngine();
    if (engine.getSnapshot().isRunning) {
      engine.pause();
      return;
    }
    const other = getActiveSession();
    if (other.active && other.type !== 'focus') {
      setConflict({ resume: engine.getSnapshot().isPaused });
      return;
    }
    // A failed save is reported but doesn't block the start.
    try {
      if (other.paused) await savePausedSession();
    } catch (error) {
      reportError('QuickStartBanner:savePausedSession', error);
    }
    // Asks the engine again, because its state may have changed while the save was awaited.
    startOrResume(engine.getSnapshot().isPaused);
  };

  // The habit timer must stop before the dialog closes; if stopping throws, conflict stays set and
  // the user can retry or cancel.
  const onSwitch = async () => {
    try {
      await getHabitTimerEngine().stop();
    } catch (error) {
      // The dialog stays and nothing starts.
      reportError('QuickStartBanner:switch', error);
      showToast({ type: 'error', text1: t('Something went wrong.') });
      return;
    }
    const resume = conflict?.resume ?? false;
    setConflict(null);
    setTimeout(() => startOrResume(resume), SWITCH_DELAY_MS);
  };

  // Read again on each render while the dialog is up, so its name and elapsed time follow the
  // active session.
  const other = conflict ? getActiveSession() : null;

  return (
    <>
      <Floating side="full" offset={0} testID="quick-start-banner">
        <Pressable
          style={styles.summary}
          onPress={onOpenModal}
          accessibilityRole="button"
          accessibilityLabel={`${caption}, ${clock}`}
          accessibilityHint={t('Open')}
          testID="banner-summary"
        >
          <IconTile icon={look.icon} color={look.color} size="sm" round />
          <View style={styles.texts}>
            <Text variant="headline" tabular testID="banner-clock">
              {clock}
            </Text>
            <Text variant="footnote" tone="secondary" numberOfLines={1} testID="banner-caption">
              {caption}
            </Text>
          </View>
        </Pressable>
        <IconButton
          intent="filled"
          accessibilityLabel={snapshot.isRunning ? t('Pause') : t('Start')}
          icon={<Icon name={snapshot.isRunning ? 'PauseSimple' : 'PlayArrow'} size="lg" tone="onAccent" />}
          onPress={() => void onPlay()}
          testID="banner-play"
        />
      </Floating>
      {other ? (
        <SessionConflictDialog
          visible
          sessionName={other.name}
          sessionType={other.type}
          sessionDate={other.activeDate}
          elapsed={activeSessionElapsed(other)}
          onCancel={() => setConflict(null)}
          onEndAndStart={() => void onSwitch()}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, minWidth: 0 },
  texts: { flex: 1, minWidth: 0 },
}));
