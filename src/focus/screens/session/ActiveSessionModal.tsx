/*
 * Draws the sheet for one focus session or break and turns presses into calls on the handle from
 * useActiveSession. While a run is live, the type, length and clock come from the run; before that
 * they come from the current selection. The same handle holds a single overlay name, which decides
 * which dialog is open, so opening one replaces another. A scheduled session hides the cycle
 * controls until it is detached. The sheet keeps no session state of its own, just the measured
 * width of its ring area.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Dialog,
  Icon,
  IconButton,
  IconTile,
  Row,
  Sheet,
  Text,
  UpdateHabitDescription,
  useMeasuredWidth,
} from '../../../components';
import { t } from '../../../foundation/i18n';
import type { Tone } from '../../../components/money/tones';
import { sessionLook } from '../common/focusTime';
import { CategoryPicker } from '../common/CategoryPicker';
import { clockText } from '../hooks/useFocusTimer';
import { useActiveSession, type ActiveSessionInputs } from '../hooks/useActiveSession';
import { SessionConflictDialog } from '../SessionConflictDialog';
import { CircularTimer } from './CircularTimer';
import { ExitConfirmModal } from './ExitConfirmModal';
import { FocusSoundOptions } from './FocusSoundOptions';
import { PomodoroProgressIndicator } from './PomodoroProgressIndicator';
import { ResetModal } from './ResetModal';
import { SessionTransitionModal } from './SessionTransitionModal';
import { SkipSessionModal } from './SkipSessionModal';

/**
 * The hook needs a session type, but a caller may leave it out, in which case the sheet opens as a
 * focus session.
 */
export type ActiveSessionModalProps = Omit<ActiveSessionInputs, 'sessionType'> & { sessionType?: number };

const FOCUS = 1;
/**
 * The largest ring; a narrow stage gets a smaller one.
 */
const RING_SIZE = 240;
// Below this the ring would crowd its clock: it takes the whole width and the adjust buttons go under it.
const MIN_INLINE_RING = 160;
const RING_STROKE = 6;
/**
 * Used when the setting is missing or 0.
 */
const DEFAULT_ADJUST_MINUTES = 5;
const MINUS = '\u2212';

/**
 * An explicit tone wins over tinted for the icon and label colour, while tinted alone decides the
 * background of the icon.
 */
type ToolProps = {
  label: string;
  icon: string;
  tinted?: boolean;
  tone?: Tone;
  onPress: () => void;
  testID: string;
};

function Tool({ label, icon, tinted = false, tone, onPress, testID }: ToolProps) {
  const { theme } = useUnistyles();
  // End passes "danger" and keeps it without being tinted. Category, Note and Sound pass no tone,
  // so they turn to the accent colour once something is set.
  const shade: Tone = tone ?? (tinted ? 'accent' : 'secondary');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
    >
      <View style={[styles.toolIcon, { backgroundColor: tinted ? theme.tint() : theme.colors.fill }]}>
        <Icon name={icon} size="md" tone={shade} />
      </View>
      <Text variant="caption1" tone={shade} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The sheet in which one focus session or break is set up and run; every action is the hook's. */
export function ActiveSessionModal(props: ActiveSessionModalProps) {
  // Optional props get definite values here, so the hook and the markup below work from the same
  // defaults. The spread comes first, otherwise a prop passed as undefined would overwrite its
  // default.
  const inputs: ActiveSessionInputs = {
    ...props,
    sessionType: props.sessionType ?? FOCUS,
    sessionCount: props.sessionCount ?? 0,
    scheduledTitle: props.scheduledTitle ?? null,
    isFromScheduledSession: props.isFromScheduledSession ?? false,
  };
  const session = useActiveSession(inputs);
  const { theme } = useUnistyles();

  const live = session.isLive;
  // A live run can differ from what is selected, so it takes precedence. If the run does not
  // report a type or length, the host's props stand in, not the selection.
  const shownType = live ? (session.liveType ?? inputs.sessionType) : session.selectedType;
  const shownDuration = live ? (session.liveDuration ?? inputs.duration) : session.selectedDuration;
  const look = sessionLook(shownType, t, theme.accent, theme.sessionType);
  const scheduled = inputs.isFromScheduledSession === true;
  const isFocus = shownType === FOCUS;
  const category = session.category;
  // The || is deliberate over ??: it also replaces 0, which would give buttons that change
  // nothing.
  const step = session.settings?.quickAdjustMinutes || DEFAULT_ADJUST_MINUTES;
  const position = session.pomodoroPosition;

  // Part minutes are dropped, so 1500 seconds reads as 25 and 1559 still reads as 25.
  const minutes = `${Math.floor(shownDuration / 60)} ${t('minutes')}`;
  // An empty schedule title falls back to the name of the session type, so the header is not left
  // blank. When scheduled, the type moves into the subtitle so it stays visible.
  const title = scheduled ? inputs.scheduledTitle || look.label : look.label;
  const subtitle = scheduled ? `${look.label} · ${minutes}` : minutes;
  // The chosen category marks a focus session. Breaks keep the look of their type even if a
  // category is still selected.
  const tile =
    isFocus && category ? (
      <IconTile icon={category.icon || 'JournalTagFill'} color={category.color || theme.accent} />
    ) : (
      <IconTile icon={look.icon} color={look.color} />
    );

  // A default category's label is used as a translation key, while any other label is shown
  // exactly as stored.
  const categoryLabel = category ? (category.isDefault ? t(category.label) : category.label) : t('Category');
  const soundOn = session.backgroundSound !== 'off';

  const [stageWidth, onStageLayout] = useMeasuredWidth();
  // The ring sits between the two adjust buttons only if enough width is left beside them. If a
  // tap target were 44 wide, a stage of 320 would leave 232 and stay inline, while a stage of 240
  // would leave 152, under 160, and stack.
  const inline = stageWidth - 2 * theme.layout.tapTarget >= MIN_INLINE_RING;
  // Inline, the ring gets what the two buttons leave; stacked, it may use the whole stage. Both
  // are capped, so a remaining width of 312 still gives 240.
  const ringSize = Math.min(RING_SIZE, inline ? stageWidth - 2 * theme.layout.tapTarget : stageWidth);

  const adjust = (sign: 1 | -1, testID: string): ReactNode => {
    // Before a run there is nothing to adjust. The inline layout then keeps an empty space of the
    // button's width, so the ring neither moves nor resizes when the run starts; the stacked
    // layout needs no such space.
    if (!live) return inline ? <View style={styles.adjustSpace} /> : null;
    // The sign is written out for both directions. The hook receives sign × step in minutes, so
    // the default gives -5 or 5.
    const label = `${sign > 0 ? '+' : MINUS}${step}`;
    return (
      <IconButton
        accessibilityLabel={`${label} ${t('minutes')}`}
        intent="neutral"
        icon={
          <Text variant="subhead" tabular>
            {label}
          </Text>
        }
        onPress={() => session.adjustTime(sign * step)}
        testID={testID}
      />
    );
  };

  const overlay = session.overlay;
  // Worked out on every render, even with the skip sheet closed, so skipTarget must always be a
  // position that sessionAt accepts.
  const skipTo = session.sessionAt(session.skipTarget);

  // Each dialog compares the shared overlay name with its own, so two cannot be open together. Two
  // of them need more: the break offer is mounted only with a nextSession, since it reads that
  // object's type and length, and the conflict dialog also waits for a non-null conflict. Exit and
  // break actions go to their own handlers instead of closeOverlay, because leaving them is a
  // decision about the run. Calls marked void discard the returned value; the result shows through
  // the handle on a later render.
  const overlays = (
    <>
      <FocusSoundOptions
        open={overlay === 'sound'}
        selectedSound={session.backgroundSound}
        onClose={session.closeOverlay}
      />
      <ExitConfirmModal
        visible={overlay === 'exit'}
        elapsedTime={session.display.elapsedTime}
        totalDuration={session.liveDuration ?? inputs.duration}
        onConfirm={() => void session.endSession()}
        onCancel={session.keepFocus}
      />
      <ResetModal
        visible={overlay === 'reset'}
        isTimerRunning={live}
        currentPosition={position}
        duration={session.liveDuration ?? inputs.duration}
        onResetSession={session.resetSession}
        onResetCycle={() => void session.resetCycle()}
        onCancel={session.closeOverlay}
      />
      {session.nextSession !== null && (
        <SessionTransitionModal
          visible={overlay === 'transition'}
          sessionType={session.nextSession.type}
          duration={session.nextSession.duration}
          sessionCount={inputs.sessionCount}
          onStartBreak={session.startBreak}
          onSkipBreak={() => void session.skipBreak()}
          onClose={session.dismissTransition}
        />
      )}
      <SkipSessionModal
        visible={overlay === 'skip'}
        direction={session.skipDirection}
        isTimerRunning={live}
        elapsedTime={session.display.elapsedTime}
        currentSessionType={live ? (session.liveType ?? session.selectedType) : session.selectedType}
        currentDuration={live ? (session.liveDuration ?? session.selectedDuration) : session.selectedDuration}
        nextSessionType={skipTo.type}
        nextDuration={skipTo.duration}
        nextPosition={session.skipTarget}
        onConfirm={() => void session.confirmSkip()}
        onCancel={session.closeOverlay}
      />
      <CategoryPicker
        visible={overlay === 'category'}
        categories={session.categories}
        selectedCategoryId={session.selectedCategoryId}
        onSelect={session.chooseCategory}
        onClose={session.closeOverlay}
      />
      <UpdateHabitDescription
        show={overlay === 'note'}
        title="Note"
        btnName="Save"
        value={session.sessionNote}
        onUpdate={session.saveNote}
        onClose={session.closeOverlay}
      />
      <Dialog
        visible={overlay === 'detach'}
        title={t('Scheduled Session')}
        body={t('Timer will continue running without the scheduled tag.')}
        destructive={false}
        confirmLabel={t('Continue without Schedule')}
        onConfirm={session.confirmDetach}
        cancelLabel={t('Cancel')}
        onCancel={session.closeOverlay}
        onDismiss={session.closeOverlay}
        testID="detach-schedule"
      />
      <SessionConflictDialog
        visible={overlay === 'conflict' && session.conflict !== null}
        sessionName={session.conflictWith?.name ?? null}
        sessionType={session.conflictWith?.type ?? null}
        sessionDate={session.conflictWith?.date ?? null}
        elapsed={session.conflictWith?.elapsed ?? 0}
        onCancel={session.cancelConflict}
        onEndAndStart={() => void session.resolveConflict()}
      />
    </>
  );

  // Previous stops at position 0, while Next has no such limit because the cycle goes round from 7
  // to 0. Both are left out for a scheduled session, which does not belong to the cycle. The play
  // button takes its label from isRunning but its action from isConfiguring: a paused run shows
  // Start yet must go to pauseOrResume, or a press would start a second session over the held one.
  const footer = (
    <View style={styles.transport}>
      {!scheduled && (
        <IconButton
          accessibilityLabel={t('Previous')}
          intent="neutral"
          size="lg"
          disabled={position === 0}
          icon={<Icon name="ChevronLeft" size="lg" />}
          onPress={() => void session.step('prev')}
          testID="session-prev"
        />
      )}
      <IconButton
        accessibilityLabel={session.isRunning ? t('Pause') : t('Start')}
        intent="filled"
        size="xl"
        icon={<Icon name={session.isRunning ? 'PauseSimple' : 'PlayArrow'} size="xl" tone="onAccent" />}
        onPress={() => void (session.isConfiguring ? session.start() : session.pauseOrResume())}
        testID="session-play"
      />
      {!scheduled && (
        <IconButton
          accessibilityLabel={t('Next')}
          intent="neutral"
          size="lg"
          icon={<Icon name="ChevronRightNew" size="lg" />}
          onPress={() => void session.step('next')}
          testID="session-next"
        />
      )}
    </View>
  );

  // Dismissing only tells the host, if it passed onClose, and leaves the run as it is. The dialogs
  // go through the sheet's overlay slot so they open inside it, not beside it. The clock shows the
  // selected length with an empty ring until a run is live. Reset appears during a run or at any
  // position above 0, since either leaves something to go back on; End needs a run. The schedule
  // row asks for detaching through the hook, which opens the confirmation, so a press does not
  // clear the schedule by itself.
  return (
    <Sheet
      visible={inputs.visible}
      title={title}
      subtitle={subtitle}
      leading={tile}
      onDismiss={() => inputs.onClose?.()}
      footer={footer}
      overlay={overlays}
      testID="active-session"
    >
      <View style={styles.body}>
        {scheduled && (
          <Row
            title={t('Scheduled Session')}
            subtitle={inputs.scheduledTitle ?? undefined}
            leading={<Icon name="Schedule" size="md" tone="accent" />}
            trailing={<Icon name="Close" size="md" tone="secondary" />}
            onPress={session.detachSchedule}
            testID="session-schedule"
          />
        )}
        <View style={inline ? styles.stage : styles.stacked} onLayout={onStageLayout}>
          {inline && adjust(-1, 'adjust-down')}
          <CircularTimer
            formattedTime={live ? session.display.formattedTime : clockText(session.selectedDuration)}
            progress={live ? session.display.progress : 0}
            size={ringSize}
            strokeWidth={RING_STROKE}
            color={look.color}
            showPercentage={false}
          />
          {inline ? (
            adjust(1, 'adjust-up')
          ) : live ? (
            <View style={styles.adjustRow}>
              {adjust(-1, 'adjust-down')}
              {adjust(1, 'adjust-up')}
            </View>
          ) : null}
        </View>
        {!scheduled && <PomodoroProgressIndicator currentPosition={position} />}
        <View style={styles.tools}>
          {isFocus && (
            <Tool
              label={categoryLabel}
              icon={category?.icon || 'JournalTagFill'}
              tinted={category !== null}
              onPress={() => session.setOverlay('category')}
              testID="tool-category"
            />
          )}
          {isFocus && (
            <Tool
              label={t('Note')}
              icon="Description"
              tinted={session.sessionNote !== ''}
              onPress={() => session.setOverlay('note')}
              testID="tool-note"
            />
          )}
          <Tool
            label={t('Sound')}
            icon={soundOn ? 'VolumeUp' : 'VolumeOff'}
            tinted={soundOn}
            onPress={() => session.setOverlay('sound')}
            testID="tool-sound"
          />
          {(live || position > 0) && (
            <Tool
              label={t('Reset')}
              icon="Refresh"
              onPress={() => session.setOverlay('reset')}
              testID="tool-reset"
            />
          )}
          {live && (
            <Tool
              label={t('End Session')}
              icon="StopFill"
              tone="danger"
              onPress={() => session.setOverlay('exit')}
              testID="tool-stop"
            />
          )}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * adjustSpace uses the tap target width, the same amount the ring calculation sets aside on each
 * side, so the two must change together. The radius of toolIcon is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingBottom: theme.spacing.sm },
  stage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { alignItems: 'center', gap: theme.spacing.md },
  adjustRow: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xxl },
  adjustSpace: { width: theme.layout.tapTarget },
  tools: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xs },
  // Up to five tools share one row; a long label shrinks its own column only.
  tool: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: 84,
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  toolIcon: {
    width: theme.layout.tapTarget,
    height: theme.layout.tapTarget,
    borderRadius: theme.layout.tapTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
  transport: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxl,
    paddingBottom: theme.spacing.md,
  },
}));
