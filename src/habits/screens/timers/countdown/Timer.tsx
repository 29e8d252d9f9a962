/*
 * Shows one habit's day as a countdown: the route's params are turned into a habit and a day, and
 * the page draws the ring, the controls, the checklist and the dialogs around them. The timer
 * engine holds the running time, while the page keeps a copy of the habit, redrawn after writes
 * and reads. Refs carry the newest values and a few flags into async work that can outlast the
 * drawing that began it. An effect after each drawing notices a run that reached its goal or ended
 * without this page, and leaving writes the time so far while the run goes on.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, GroupedList, Icon, IconButton, NavBar, Section } from '../../../../components';
import { playSound } from '../../../../common/helpers';
import { civilFromDayNumber, dayNumberOf, type DayKey } from '../../../../foundation/dayKeys';
import { useAppDispatch } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { reportError } from '../../../../foundation/reporter';
import { showToast } from '../../../../foundation/toast';
import { useCurrentDate } from '../../../../foundation/useCurrentDate';
import {
  activeSessionElapsed,
  canStartSession,
  endActiveSession,
  endPausedFocusSession,
  getActiveSession,
} from '../../../../focus/model/activeSession';
import { SessionConflictDialog } from '../../../../focus/screens/SessionConflictDialog';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import { triggerBadge } from '../../../model/badgeTrigger';
import { getHabitById, updateHabitTimerInStore } from '../../../model/habitStore';
import { getAllHabits, getHabitDetailById } from '../../../model/habitSlice';
import { isTimerCompleted } from '../../../model/progressKinds';
import type { Habit } from '../../../model/types';
import { getHabitTimerEngine, type HabitTimerState } from '../../../timers/habitTimerEngine';
import { readSoundChoice } from '../../../timers/soundChoice';
import { clearDayValue, toggleChecklistItem } from '../../../timers/timerMath';
import { Item } from '../../sheets/Item';
import { useLanguage } from '../../../../foundation/useLanguage';
import { SoundPicker } from '../SoundPicker';
import { TimerScreen, useRouteDay } from '../TimerScreen';
import { useHabitTimer } from '../useHabitTimer';
import {
  checklistOf,
  countdownGoal,
  dayHistory,
  dayValueOf,
  tickedOn,
  withDayValue,
  withHistory,
} from './countdownDay';
import { TimerControls } from './TimerControls';
import { TimerRing } from './TimerRing';

export type TimerParams = { item?: Habit; habitId?: string; activeDate: string; store?: boolean };

/**
 * Stands until the stored choice has been read, and stays if that read fails.
 */
const DEFAULT_SOUND = 'meditation';
/**
 * The pause in ms between ending another session and starting this one.
 */
const SWITCH_DELAY_MS = 300;
const SWITCH_REASON = 'switched_to_habit_timer';

/**
 * One value for three dialogs, so two of them can't be open together; the sound picker has its own
 * flag.
 */
type OpenDialog = 'complete' | 'reset' | 'conflict' | null;

const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });
/**
 * 'off' gives volume 0 and every other sound id gives 1.
 */
const volumeOf = (soundId: string) => (soundId === 'off' ? 0 : 1);
const noop = () => undefined;

/**
 * The engine's run may belong to another habit or another day. Both must match before this page
 * stops, resets or retunes it, or a press here would change somebody else's run.
 */
function isRunOf(run: HabitTimerState | null, habitId: string, day: string): run is HabitTimerState {
  return run !== null && run.habitId === habitId && run.activeDate === day;
}

/**
 * A day that can't be turned into a day number is shown as its raw key. Otherwise the pattern
 * gives, in English, "Jul 14, 2026" for 14 July 2026.
 */
function dayTitle(day: DayKey, today: DayKey, language: string): string {
  if (day === today) return t('Today');
  const n = dayNumberOf(day);
  return n === undefined
    ? day
    : displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'MMM dd, yyyy', language);
}

type CountdownProps = {
  /** The habit held by the page. */
  habit: Habit;
  updateData: (habit: Habit) => void;
  activeDate: DayKey;
};

/** A timer habit's day: the countdown in a ring, its controls, the day's checklist and the sound. */
function Countdown({ habit, updateData, activeDate }: CountdownProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const today = useCurrentDate();
  const engine = getHabitTimerEngine();
  const id = habit.id;
  const view = useHabitTimer(id, activeDate);
  const { refresh } = view;

  // What the page draws and builds its writes on. It runs ahead of the habit prop: a tick shows
  // here before it has been stored.
  const [copy, setCopy] = useState(habit);
  // The stored habit, read after the screen opened, replaces the copy the route was handed.
  const [given, setGiven] = useState(habit);
  // Setting state while drawing makes React draw again at once with the new habit, without showing
  // the old one first. The comparison is by identity, and moving `given` along is what ends the
  // loop.
  if (habit !== given) {
    setGiven(habit);
    setCopy(habit);
  }
  const [sound, setSound] = useState(DEFAULT_SOUND);
  const [soundOpen, setSoundOpen] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [confirming, setConfirming] = useState(false);

  const goal = countdownGoal(habit);
  // An active run is drawn from the engine's time, capped at the goal: with a goal of 600,000 ms,
  // an elapsed 600,450 shows as 600,000. Without a run the day's logged value is shown.
  const shown = view.isActive ? Math.min(view.elapsed, goal) : dayValueOf(copy, activeDate);

  // Read by the completion paths and on leaving, which outlive the drawing that started them.
  const latest = useRef({ habit, copy, goal, sound, updateData });
  // No dependency list, so it runs after each drawing. It stands before the goal effect below,
  // which therefore starts its work with this drawing's values.
  useEffect(() => {
    latest.current = { habit, copy, goal, sound, updateData };
  });
  // True from the moment an end of the run is being handled, so that later drawings don't handle
  // it again. Starting, switching and resetting clear it.
  const completing = useRef(false);
  // Set once the day's badges have been asked for, here or by the engine, so that leaving doesn't
  // ask a second time.
  const badged = useRef(false);
  // Whether the run was active at the previous drawing; a change from true to false means it
  // ended.
  const wasActive = useRef(view.isActive);
  // A completion path still reading the habit asks for the badges itself, even after the screen closed.
  const badgesPending = useRef(0);
  // A ref and not state, because a second tap can arrive before the next drawing.
  const busy = useRef(false);
  // The pending wait of a switch, kept so that leaving can cancel it.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Writes the ref as well as the state: the state shows only at the next drawing, and a second
  // tap or an awaiting path may read the copy before that.
  const take = (next: Habit) => {
    latest.current.copy = next;
    setCopy(next);
  };
  const handOver = (next: Habit) => {
    take(next);
    latest.current.updateData(next);
  };
  /** After a refused write: the error, and the habit as stored. */
  const failed = async () => {
    errorToast();
    const stored = await getHabitById(id);
    // When the habit can't be found, the copy on screen stays as it is.
    if (stored) handOver(stored);
  };

  useEffect(() => {
    let live = true;
    readSoundChoice('timer').then(
      (chosen) => {
        // An answer that comes after the page has closed is dropped.
        if (live) setSound(chosen);
      },
      (error: unknown) => reportError('Timer:readSoundChoice', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // A function, so the habit, sound and goal are read at the moment of starting. A switch calls it
  // only after its waits, when these may have changed.
  const startArgs = () => ({
    habit: latest.current.habit,
    activeDate,
    soundId: latest.current.sound,
    soundVolume: volumeOf(latest.current.sound),
    type: 'timer' as const,
    totalDuration: latest.current.goal,
  });

  /** One press at a time: a second tap while the engine works does nothing. */
  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch (error) {
      reportError('Timer:control', error);
      errorToast();
    } finally {
      busy.current = false;
      // Runs after success and failure alike, so the controls show what the engine really holds
      // and not what the press intended.
      refresh();
    }
  };

  const start = () =>
    once(async () => {
      // A refused start only opens the dialog. Returning still frees `busy`, which lets the
      // dialog's own button get through `once`.
      if (!canStartSession(id, activeDate)) {
        setDialog('conflict');
        return;
      }
      await endPausedFocusSession(SWITCH_REASON);
      // Cleared before the engine starts, or the new run's goal would be ignored because an
      // earlier run had set the flag.
      completing.current = false;
      await engine.start(startArgs());
    });
  const resume = () => once(() => engine.resume());
  const pause = () => once(() => engine.pause());

  // Ends the other session, closes the dialog, waits 300 ms and then starts. `busy` stays set
  // through the wait, so a press of Start meanwhile does nothing.
  const switchSessions = () =>
    once(async () => {
      await endActiveSession(SWITCH_REASON);
      setDialog(null);
      completing.current = false;
      await new Promise<void>((resolve) => {
        switchTimer.current = setTimeout(resolve, SWITCH_DELAY_MS);
      });
      switchTimer.current = undefined;
      await engine.start(startArgs());
    });

  // Their state changes come after the engine's stop or a read, never while the effect runs.
  const completeByGoal = () => {
    // A counter, as two completion paths may overlap. Raised before the first wait and lowered in
    // `finally`, it keeps the leave path from asking for badges while the outcome is still open.
    badgesPending.current += 1;
    engine
      .stop()
      .then(() => {
        void playSound();
        refresh();
        // Read after the stop has settled, so the copy doesn't date from before the end of the
        // run.
        return getHabitById(id);
      })
      .then((stored) => {
        if (!stored) return;
        take(stored);
        // The engine's end of a run at its length asked for the badges.
        badged.current = true;
        latest.current.updateData(stored);
      })
      .catch((error: unknown) => reportError('Timer:completeByGoal', error))
      .finally(() => {
        badgesPending.current -= 1;
      });
  };

  // The run is already gone, so nothing is stopped here and only the stored day is read. With a
  // goal of 600,000, a stored 600,000 plays the sound and marks the badges as asked for; a stored
  // 240,000 does neither, which leaves the badges to the leave path.
  const endedElsewhere = () => {
    badgesPending.current += 1;
    getHabitById(id)
      .then((stored) => {
        if (!stored) return;
        take(stored);
        const target = latest.current.goal;
        latest.current.updateData(stored);
        // A run ended at its length had its badges asked for by the engine.
        if (target > 0 && dayValueOf(stored, activeDate) >= target) {
          void playSound();
          badged.current = true;
        }
      })
      .catch((error: unknown) => reportError('Timer:endedElsewhere', error))
      .finally(() => {
        badgesPending.current -= 1;
      });
  };

  // After every drawing: the run of this day reaching the goal, or ending without this screen.
  useEffect(() => {
    const was = wasActive.current;
    // Updated before the early return. Otherwise an old true would look like a fresh ending once
    // `completing` is cleared.
    wasActive.current = view.isActive;
    if (completing.current) return;
    // Without the check on the goal, a habit with no length would have its run stopped at the
    // first drawing, since any elapsed time reaches 0.
    if (view.isActive && goal > 0 && view.elapsed >= goal) {
      completing.current = true;
      completeByGoal();
    } else if (was && !view.isActive) {
      completing.current = true;
      endedElsewhere();
    }
  });

  // Writes the full length first and stops the run afterwards, so a refused write leaves the run
  // going. With a goal of 600,000 and 240,000 counted, the day is stored as 600,000.
  const confirmComplete = async () => {
    setConfirming(true);
    try {
      const target = latest.current.goal;
      const written = await updateHabitTimerInStore(
        withDayValue(latest.current.copy, activeDate, target),
        activeDate,
      );
      if (!written) {
        setDialog(null);
        await failed();
        return;
      }
      if (isRunOf(engine.getState(), id, activeDate)) {
        // Marked first, so the run's end is not taken for one made elsewhere.
        completing.current = true;
        await engine.stop({ manualComplete: true });
        // The run was ended here, so the next drawing must not see a change from active to
        // inactive.
        wasActive.current = false;
      }
      take(written);
      setDialog(null);
      badged.current = true;
      // Taken before updateData, so that triggerBadge gets the habit from before the write next to
      // the written one.
      const held = latest.current.habit;
      latest.current.updateData(written);
      void triggerBadge(held, activeDate, written);
      void playSound();
      refresh();
    } catch (error) {
      reportError('Timer:confirmComplete', error);
      setDialog(null);
      await failed();
    } finally {
      setConfirming(false);
    }
  };

  // Here the run goes first and the day is cleared after it, the reverse of completing: no run of
  // this day is left when the empty day is written.
  const confirmReset = async () => {
    setConfirming(true);
    try {
      if (isRunOf(engine.getState(), id, activeDate)) {
        completing.current = true;
        await engine.reset();
        wasActive.current = false;
      }
      // Read after the engine's reset, so a tick made during that wait is kept in the history
      // being written.
      const current = latest.current.copy;
      const written = await updateHabitTimerInStore(
        withHistory(current, clearDayValue(dayHistory(current), activeDate)),
        activeDate,
      );
      // Cleared whether or not the write succeeded, so that a following run is watched again.
      completing.current = false;
      setDialog(null);
      if (!written) {
        await failed();
        return;
      }
      handOver(written);
      refresh();
    } catch (error) {
      reportError('Timer:confirmReset', error);
      completing.current = false;
      setDialog(null);
      await failed();
    } finally {
      setConfirming(false);
    }
  };

  // Shows the tick before the write, and a refused write puts the stored habit back. Since `take`
  // also updates the ref, a quick second tick builds on the first one instead of undoing it.
  const tick = async (itemId: string) => {
    const current = latest.current.copy;
    let next = withHistory(current, toggleChecklistItem(dayHistory(current), activeDate, itemId));
    // A running day is written with its time so far, not with the value read when the screen opened.
    if (view.isActive) next = withDayValue(next, activeDate, Math.round(shown));
    take(next);
    if (!(await updateHabitTimerInStore(next, activeDate))) await failed();
  };

  const pickSound = (soundId: string) => {
    setSound(soundId);
    // Set by hand because Start may be pressed before the effect has copied the new state into the
    // ref.
    latest.current.sound = soundId;
    setSoundOpen(false);
    // A run already going changes its sound at once. If the engine refuses, the error is reported
    // and the picked sound stays selected.
    if (isRunOf(engine.getState(), id, activeDate)) {
      engine.changeSound(soundId, volumeOf(soundId)).catch((error: unknown) => {
        reportError('Timer:changeSound', error);
      });
    }
  };

  // Builds on the stored habit and not on the page's copy, and reads the engine again after the
  // wait. The same start time and day prove that it is still the same run; a new run of this habit
  // would differ in its start time.
  const writeTimeSoFar = async (run: HabitTimerState) => {
    const stored = await getHabitById(run.habitId);
    const now = engine.getState();
    // A run that ended meanwhile wrote its own end.
    if (!stored || !now || now.startTime !== run.startTime || now.activeDate !== run.activeDate) return;
    const length = countdownGoal(latest.current.habit);
    const elapsed = engine.getElapsed();
    // Without a length the time is not capped: capping at 0 would wipe the day's progress.
    const value = Math.round(length > 0 ? Math.min(elapsed, length) : elapsed);
    await updateHabitTimerInStore(withDayValue(stored, run.activeDate, value));
  };

  // As an effect event it sees the latest refs without being a dependency of the cleanup. The
  // habit and day come as arguments, so a change of either still finishes the one being left.
  const leave = useEffectEvent(async (habitId: string, day: DayKey) => {
    const run = engine.getState();
    try {
      // Matched by habit alone: the time goes to the run's own day, which need not be the day
      // shown here. It is written before the lists reload, so they can include it.
      if (run && run.habitId === habitId) await writeTimeSoFar(run);
      await dispatch(getAllHabits());
      void dispatch(getHabitDetailById(habitId));
      // Badges are asked for only when no run existed at the moment of leaving, none were asked
      // for before and no completion path is still reading.
      if (!badged.current && run === null && badgesPending.current === 0) {
        const stored = await getHabitById(habitId);
        if (stored) await triggerBadge(latest.current.habit, day, stored);
      }
    } catch (error) {
      reportError('Timer:leave', error);
    }
  });

  // Leaving: the run goes on; its time so far is written, the lists reload and the day's badges follow.
  useEffect(
    () => () => {
      // Once cancelled, the wait never resolves, so the switch stops there and starts no run after
      // the page has gone.
      if (switchTimer.current !== undefined) clearTimeout(switchTimer.current);
      void leave(id, activeDate);
    },
    [id, activeDate],
  );

  const items = checklistOf(copy);
  const ticked = tickedOn(copy, activeDate);
  // Looked up at drawing time. If the other session has ended meanwhile this is null, and the
  // dialog hides by itself.
  const conflict = dialog === 'conflict' ? getActiveSession() : null;

  // Start continues a paused run and begins a new one otherwise. The done card is judged on the
  // shown time, so it follows the run without waiting for a write.
  return (
    <View style={styles.fill}>
      <NavBar
        title={typeof copy.name === 'string' ? copy.name : ''}
        subtitle={dayTitle(activeDate, today, language)}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="timer-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('Sound')}
            icon={<Icon name={sound === 'off' ? 'VolumeOff' : 'VolumeUp'} />}
            selected={soundOpen}
            onPress={() => setSoundOpen((open) => !open)}
            testID="timer-sound"
          />
        }
        testID="timer-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TimerRing value={shown} goal={goal} testID="timer-ring" />
        <TimerControls
          value={shown}
          goal={goal}
          running={view.isRunning}
          completed={isTimerCompleted(copy, shown)}
          onStart={view.isPaused ? resume : start}
          onPause={pause}
          onReset={() => setDialog('reset')}
          onComplete={() => setDialog('complete')}
        />
        {items.length > 0 ? (
          <View style={styles.list}>
            <Section title={t('Checklist')}>
              <GroupedList accessibilityLabel={t('Checklist')}>
                {items.map((item) => (
                  <Item
                    key={item.id}
                    item={item}
                    checked={ticked.includes(item.id)}
                    editing={false}
                    tickable
                    onUpdateStatus={() => void tick(item.id)}
                    onDelete={noop}
                  />
                ))}
              </GroupedList>
            </Section>
          </View>
        ) : null}
      </ScrollView>
      <Dialog
        visible={dialog === 'complete'}
        icon="Check"
        title={t('Manually complete?')}
        body={t('Are you sure you want to manually complete the timer?')}
        confirmLabel={t('Complete')}
        cancelLabel={t('Cancel')}
        destructive={false}
        loading={confirming}
        onConfirm={() => void confirmComplete()}
        onDismiss={() => setDialog(null)}
        testID="timer-complete-dialog"
      />
      <Dialog
        visible={dialog === 'reset'}
        icon="Refresh"
        title={t('Reset the timer?')}
        body={t('Are you sure you want to reset the timer?')}
        confirmLabel={t('Reset')}
        cancelLabel={t('Cancel')}
        loading={confirming}
        onConfirm={() => void confirmReset()}
        onDismiss={() => setDialog(null)}
        testID="timer-reset-dialog"
      />
      <SessionConflictDialog
        visible={conflict !== null}
        sessionName={conflict?.name ?? null}
        sessionType={conflict?.type ?? null}
        sessionDate={conflict?.activeDate ?? null}
        elapsed={conflict ? activeSessionElapsed(conflict) : 0}
        onCancel={() => setDialog(null)}
        onEndAndStart={() => void switchSessions()}
      />
      <SoundPicker
        kind="timer"
        visible={soundOpen}
        value={sound}
        onChange={pickSound}
        onDismiss={() => setSoundOpen(false)}
        testID="timer-sound-picker"
      />
    </View>
  );
}

/** The "Timer" route: a timer habit's day logged with a countdown. */
export function Timer() {
  const params = (useRoute().params ?? {}) as Partial<TimerParams>;
  // Tells whether the route names a habit at all, by object or by id; an item of null counts as
  // absent.
  const named = (params.item !== undefined && params.item !== null) || params.habitId !== undefined;
  const activeDate = useRouteDay(params.activeDate, named);
  // Without a usable day the habit is withheld from TimerScreen too, so no countdown can be drawn,
  // or written, for an unknown day.
  return (
    <TimerScreen
      item={activeDate === null ? null : params.item}
      habitId={activeDate === null ? undefined : params.habitId}
      testID="timer-screen"
    >
      {(habit, updateData) =>
        activeDate === null ? null : (
          <Countdown habit={habit} updateData={updateData} activeDate={activeDate} />
        )
      }
    </TimerScreen>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: {
    alignItems: 'center',
    gap: theme.spacing.xxl,
    paddingHorizontal: theme.layout.screenX,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.huge,
  },
  list: { alignSelf: 'stretch' },
}));
