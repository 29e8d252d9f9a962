/*
 * Draws one habit's stopwatch day and turns presses into engine calls, store writes and dialogs.
 * The day is drawn from a local copy of the habit, overlaid with the live figures of the engine's
 * run, while updateData hands stored habits back to the holder. Start first has CreateSession
 * write a session and only then times it under that session's id. Stop and Reset clear the active
 * id before they touch the engine, because an end of the run with the id still set is read as
 * coming from elsewhere. Leaving the screen hands the last habit and day to closeScreen.
 */
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, Icon, IconButton, NavBar, Text } from '../../../../components';
import { playSound } from '../../../../common/helpers';
import { SessionConflictDialog } from '../../../../focus/screens/SessionConflictDialog';
import {
  activeSessionElapsed,
  canStartSession,
  endActiveSession,
  endPausedFocusSession,
  getActiveSession,
} from '../../../../focus/model/activeSession';
import { showWriteFailed } from '../../../../foundation/actionResults';
import { civilFromDayNumber, dayNumberOf } from '../../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { convertToTime } from '../../../../foundation/localisation/timeFormatting';
import { reportError } from '../../../../foundation/reporter';
import { showToast } from '../../../../foundation/toast';
import { useCurrentDate } from '../../../../foundation/useCurrentDate';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import { triggerBadge } from '../../../model/badgeTrigger';
import { getHabitById, updateHabitStopWatchInStore } from '../../../model/habitStore';
import { getConversion } from '../../../model/historyMerge';
import { isStopwatchCompleted } from '../../../model/progressKinds';
import type { Habit, StopwatchSession } from '../../../model/types';
import { getHabitTimerEngine } from '../../../timers/habitTimerEngine';
import { readSoundChoice } from '../../../timers/soundChoice';
import { stopwatchGoal } from '../../../timers/timerMath';
import { useLanguage } from '../../../../foundation/useLanguage';
import { CreateSession } from '../sessions/CreateSession';
import { SessionView } from '../sessions/SessionView';
import { SoundPicker } from '../SoundPicker';
import { useHabitTimer } from '../useHabitTimer';
import { GoalCards } from './GoalCards';
import { SessionList } from './SessionList';
import { dayOf, dayWithout, sessionItems, withDay } from './sessionRows';
import { closeScreen, runGoal } from './stopwatchVisit';
import { StopwatchControls } from './StopwatchControls';

export type TimerWrapProps = {
  /** The holder's habit. */
  habit: Habit;
  /**
   * Key of the day in the habit's userActivity, also compared with the engine's run to tell
   * whether that run belongs to this screen.
   */
  activeDate: string;
  updateData: (habit: Habit) => void;
};

/**
 * Stands until a stored choice has loaded, and is used again at start if the chosen id is empty.
 */
const DEFAULT_SOUND = 'watch_ticking';
const SWITCH_DELAY_MS = 300;
const SWITCH_REASON = 'switched_to_stopwatch';

/**
 * A key that does not parse to a day number is shown as it stands, instead of being formatted as a
 * date.
 */
function dayTitle(day: string, language: string): string {
  const n = dayNumberOf(day);
  return n === undefined
    ? day
    : displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'MMM dd, yyyy', language);
}

/** The stopwatch screen's body: the session being timed, the day's goal and the day's sessions. */
export function TimerWrap({ habit, activeDate, updateData }: TimerWrapProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguage();
  const today = useCurrentDate();
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const engine = getHabitTimerEngine();
  const timer = useHabitTimer(habit.id, activeDate);

  // Seeded from the prop once; a later change of the prop does not reach it. Reads and writes
  // below replace it, so the list can change without waiting for the holder.
  const [copy, setCopy] = useState(habit);
  // Takes up a run already going for this habit and day, so a reopened screen marks its session
  // from the first draw. Another habit, another day, another type or a missing session id all give
  // null.
  const [activeId, setActiveId] = useState<string | null>(() => {
    const run = engine.getState();
    const ours = run?.type === 'stopwatch' && run.habitId === habit.id && run.activeDate === activeDate;
    return ours && run.sessionId ? run.sessionId : null;
  });
  // startOpen is for a session that will be timed once written; addOpen logs one without starting
  // the engine.
  const [startOpen, setStartOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [detail, setDetail] = useState<StopwatchSession | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  const [conflictOpen, setConflictOpen] = useState(false);
  const [soundOpen, setSoundOpen] = useState(false);
  const [soundId, setSoundId] = useState(DEFAULT_SOUND);
  // Tells closeScreen whether this visit has already asked for a badge check. It is a ref because
  // the cleanup reads it and nothing drawn depends on it.
  const badgeAsked = useRef(false);
  // Shared by Stop and Reset, so a second press of either is dropped while the first still awaits.
  // State would change only at the next draw, too late for a quick double press.
  const busy = useRef(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // What the closing steps need, as they stand when the screen goes.
  const latest = useRef({ habit, activeDate });
  useEffect(() => {
    latest.current = { habit, activeDate };
  }, [habit, activeDate]);

  const readFresh = async (): Promise<Habit | null> => {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch
      // and reach the callers, which expect null for a failed read.
      return await getHabitById(habit.id);
    } catch {
      return null;
    }
  };

  /** The stored habit to the holder, with the badge check it earns. */
  const badgeFromFresh = async (): Promise<Habit | null> => {
    const fresh = await readFresh();
    if (!fresh) return null;
    // Not awaited, so the holder gets the fresh habit without waiting for the badge check.
    void triggerBadge(habit, activeDate, fresh);
    badgeAsked.current = true;
    updateData(fresh);
    return fresh;
  };

  /** A failed write: say so, and show what the store holds. */
  const afterFailedWrite = async () => {
    showWriteFailed();
    const fresh = await readFresh();
    if (fresh) {
      setCopy(fresh);
      updateData(fresh);
    }
  };

  // Two independent reads on opening: the saved sound and the stored habit. The live flag keeps a
  // late answer from setting state after the screen has gone.
  useEffect(() => {
    let live = true;
    readSoundChoice('stopwatch')
      .then((id) => {
        // An empty or missing id leaves the default sound in place.
        if (live && id) setSoundId(id);
      })
      // The default stays when the older store cannot be read.
      .catch(() => undefined);
    void readFresh().then((fresh) => {
      if (live && fresh) setCopy(fresh);
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A run that ended elsewhere (the notice's Stop, a start of another run) leaves the day as it wrote it.
  const wasActive = useRef(timer.isActive);
  useEffect(() => {
    const was = wasActive.current;
    wasActive.current = timer.isActive;
    // Lets through only a change from active to inactive with an id still set. A start goes from
    // false to true and stops at the first test; a Stop or Reset made here has already cleared the
    // id.
    if (!was || timer.isActive || activeId === null) return;
    setActiveId(null);
    void readFresh().then((fresh) => {
      if (fresh) setCopy(fresh);
    });
    // Only the change of the run matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timer.isActive]);

  useEffect(
    () => () => {
      // Leaving within the switch delay must cancel the pending opening of the start dialog. The
      // closing values come through refs, since this cleanup would otherwise see those of the
      // render that set it up.
      if (switchTimer.current !== undefined) clearTimeout(switchTimer.current);
      void closeScreen(latest.current.habit, latest.current.activeDate, badgeAsked.current, dispatch);
    },
    [dispatch],
  );

  const day = dayOf(copy, activeDate);
  // The run's elapsed time replaces the stored length of the active session. The flag passed is
  // isActive, not the isRunning that chooses between Pause and Resume.
  const { sessions, total, value } = sessionItems(day, {
    activeId,
    elapsed: timer.elapsed,
    running: timer.isActive,
  });
  const goal = stopwatchGoal(habit);
  // A habit without a conversion gives the goal cards a time goal of 0.
  const timeGoal = getConversion(habit) ?? 0;

  const onStart = () => {
    if (canStartSession(habit.id, activeDate)) setStartOpen(true);
    else setConflictOpen(true);
  };

  const switchSession = async () => {
    try {
      await endActiveSession(SWITCH_REASON);
    } catch (error) {
      // The other run still holds the slot: the dialog stays and nothing opens.
      reportError('stopwatch:switchSession', error);
      showWriteFailed();
      return;
    }
    setConflictOpen(false);
    // The start dialog opens 300 ms after the conflict dialog is told to close, so the two are not
    // switched in one draw. The handle is kept for the cleanup on leaving.
    switchTimer.current = setTimeout(() => {
      switchTimer.current = undefined;
      setStartOpen(true);
    }, SWITCH_DELAY_MS);
  };

  // Starts the engine for a session the store already holds. A failure of either awaited call is
  // reported and not rethrown, so onStarted still goes on to close its dialog, and the timer is
  // refreshed either way.
  const startBackgroundStopwatch = async (written: Habit, sessionId: string) => {
    const session = dayOf(written, activeDate) as Record<string, StopwatchSession> | undefined;
    const name = session?.[sessionId]?.name;
    try {
      // Comes before the engine start: if it throws, the stopwatch is not started.
      await endPausedFocusSession(SWITCH_REASON);
      // Silence is the id 'off' sent with volume 0; other sounds go with volume 1. A name that is
      // not text becomes an empty string.
      await engine.start({
        habit,
        activeDate,
        soundId: soundId || DEFAULT_SOUND,
        soundVolume: soundId === 'off' ? 0 : 1,
        type: 'stopwatch',
        sessionId,
        sessionName: typeof name === 'string' ? name : '',
        ...runGoal(habit),
      });
    } catch (error) {
      reportError('stopwatch:start', error);
    }
    timer.refresh();
  };

  const onStarted = async (written?: Habit, sessionId?: string) => {
    // A change without a habit or an id means nothing was written to time, so the dialog just
    // closes.
    if (!written || !sessionId) {
      setStartOpen(false);
      return;
    }
    // Set before the engine is awaited, so the new session is listed and marked while the start is
    // still under way.
    setActiveId(sessionId);
    setCopy(written);
    await startBackgroundStopwatch(written, sessionId);
    void badgeFromFresh();
    setStartOpen(false);
  };

  const onPause = async () => {
    await engine.pause();
    // The refresh follows the await, so that the hook reads the engine after the pause has taken
    // effect.
    timer.refresh();
  };

  const onResume = async () => {
    await engine.resume();
    timer.refresh();
  };

  // Asks the engine at the moment of the call, as the last drawn timer may lag behind. A run of
  // the same habit on another day does not count, so Stop and Reset leave it alone.
  const runIsOurs = () => {
    const run = engine.getState();
    return !!run && run.habitId === habit.id && run.activeDate === activeDate;
  };

  const onStop = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Cleared first, so the end of the run is not taken for an end from elsewhere.
      setActiveId(null);
      if (runIsOurs()) await engine.stop();
      showToast({ type: 'success', text1: t('Session completed.') });
      // Read only after the engine's stop has finished, so the day includes what that stop wrote.
      // If the read fails, the copy stays and the badge check and sound are skipped.
      const fresh = await readFresh();
      if (fresh) {
        setCopy(fresh);
        void triggerBadge(habit, activeDate, fresh);
        badgeAsked.current = true;
        updateData(fresh);
        if (isStopwatchCompleted(fresh, dayOf(fresh, activeDate))) void playSound();
      }
      timer.refresh();
    } finally {
      // Released even when the engine throws; otherwise Stop and Reset would ignore presses for
      // the rest of the visit.
      busy.current = false;
    }
  };

  /** Writes the day without the session; the habit as stored afterwards, whatever the outcome. */
  const removeSession = async (sessionId: string): Promise<boolean> => {
    // From the day as stored, so sessions written since the screen's last read stay.
    const base = (await readFresh()) ?? copy;
    // Taking the last session makes dayWithout give undefined, and withDay then drops the date's
    // key: a day holding only a, without a, leaves no entry for that date.
    const next = withDay(base, activeDate, dayWithout(dayOf(base, activeDate), sessionId));
    const written = await updateHabitStopWatchInStore(next, activeDate);
    if (!written) {
      await afterFailedWrite();
      return false;
    }
    setCopy(written);
    updateData(written);
    return true;
  };

  const onReset = async () => {
    if (busy.current) return;
    busy.current = true;
    // A run taken up without its session id still names the session it times.
    const sessionId = activeId ?? (runIsOurs() ? (engine.getState()?.sessionId ?? null) : null);
    try {
      setActiveId(null);
      // The run ends before its session is removed, so the engine is not left timing a session the
      // day no longer holds. The id was taken above, while the engine could still name it.
      if (runIsOurs()) await engine.reset();
      // A reset session is gone from the day, as a deleted one: it must not count toward a goal.
      if (sessionId !== null) await removeSession(sessionId);
      // Reached after a failed removal too, since removeSession shows that failure itself and
      // returns false instead of throwing.
      setResetOpen(false);
      timer.refresh();
    } finally {
      busy.current = false;
    }
  };

  const onAdded = (written?: Habit) => {
    if (written) {
      // The active id is left alone: an added session is logged, and one being timed carries on.
      setCopy(written);
      void badgeFromFresh();
      if (isStopwatchCompleted(written, dayOf(written, activeDate))) void playSound();
    }
    setAddOpen(false);
  };

  const onDelete = async () => {
    if (!detail) return;
    const deleted = await removeSession(detail.id);
    // The toast needs a successful write, but the detail view closes either way.
    if (deleted) showToast({ type: 'success', text1: t('Session deleted.') });
    setDetail(null);
  };

  const onEdited = (written: Habit) => {
    setCopy(written);
    setDetail(null);
    void badgeFromFresh();
  };

  const onSound = (id: string) => {
    setSoundOpen(false);
    setSoundId(id);
    // Without an active run the choice only waits in state for the next start.
    if (timer.isActive) void engine.changeSound(id, id === 'off' ? 0 : 1);
  };

  // Filled while drawing, so the dialog shows the other run as it stands now.
  const conflict = conflictOpen ? getActiveSession() : null;

  // The controls count a set id as a session even before the engine shows a run, so they do not
  // fall back to Start in between. A null conflict hides its dialog even while conflictOpen is
  // true.
  return (
    <>
      <NavBar
        title={copy.name}
        subtitle={activeDate === today ? t('Today') : dayTitle(activeDate, language)}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="stopwatch-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('Sound')}
            icon={<Icon name={soundId === 'off' ? 'VolumeOff' : 'VolumeUp'} />}
            selected={soundOpen}
            onPress={() => setSoundOpen((open) => !open)}
            testID="stopwatch-sound"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} testID="stopwatch-scroll">
        <View style={styles.readout}>
          <Text variant="readout" tabular center testID="stopwatch-elapsed">
            {convertToTime(value)}
          </Text>
          <Text variant="footnote" tone="secondary" center>
            {t('Elapsed Time')}
          </Text>
        </View>
        <GoalCards
          mode={goal.mode}
          sessionGoal={goal.sessionGoal}
          sessionCount={sessions.length}
          total={total}
          timeGoal={timeGoal}
          completed={isStopwatchCompleted(copy, day)}
        />
        <StopwatchControls
          hasSession={timer.isActive || activeId !== null}
          running={timer.isRunning}
          onStart={onStart}
          onPause={() => void onPause()}
          onResume={() => void onResume()}
          onStop={() => void onStop()}
          onReset={() => setResetOpen(true)}
        />
        <SessionList
          sessions={sessions}
          activeId={activeId}
          goal={goal.mode === 'sessions' ? goal.sessionGoal : null}
          is24HourTime={is24HourTime}
          onAdd={() => setAddOpen(true)}
          onEdit={(session) => setDetail({ ...session })}
        />
      </ScrollView>

      <Dialog
        visible={resetOpen}
        icon="Refresh"
        title={t('Reset the session?')}
        body={t('Are you sure you want to reset the session?')}
        confirmLabel={t('Reset')}
        cancelLabel={t('Cancel')}
        onConfirm={() => void onReset()}
        onCancel={() => setResetOpen(false)}
        onDismiss={() => setResetOpen(false)}
        testID="stopwatch-reset-dialog"
      />
      <SessionConflictDialog
        visible={conflict !== null}
        sessionName={conflict?.name ?? null}
        sessionType={conflict?.type ?? null}
        sessionDate={conflict?.activeDate ?? null}
        elapsed={conflict ? activeSessionElapsed(conflict) : 0}
        onCancel={() => setConflictOpen(false)}
        onEndAndStart={() => void switchSession()}
      />
      <CreateSession
        open={startOpen}
        type="create"
        item={copy}
        activeDate={activeDate}
        onChange={(written, sessionId) => void onStarted(written, sessionId)}
      />
      <CreateSession open={addOpen} type="new" item={copy} activeDate={activeDate} onChange={onAdded} />
      <SessionView
        detail={copy}
        item={detail}
        activeDate={activeDate}
        onDelete={() => void onDelete()}
        onClose={() => setDetail(null)}
        onUpdate={onEdited}
      />
      <SoundPicker
        kind="stopwatch"
        visible={soundOpen}
        value={soundId}
        onChange={onSound}
        onDismiss={() => setSoundOpen(false)}
        testID="stopwatch-sound-picker"
      />
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingHorizontal: theme.layout.screenX,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.xxxl,
    gap: theme.spacing.xxl,
  },
  readout: { alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.lg },
}));
