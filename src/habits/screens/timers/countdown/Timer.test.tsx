/*
 * Drives the countdown screen of a habit from opening to closing and checks it from three sides:
 * what is drawn, what the timer engines hold, and what ends up in storage. `openTimer` seeds
 * storage, resets the engines and the store, fills the route params and renders. After that
 * `press` and `advance` move a fake clock that starts at 09:00 on 10 June 2024, so elapsed times
 * are exact. Storage, store, toasts and route params are module variables that each opening or
 * `beforeEach` replaces, so a test must open the screen before it uses the helpers that read them.
 * Sound, badges and navigation are mocks whose calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import { registerAppModules } from '../../../../app/registerAppModules';
import { connectHelperServices, resetHelperServicesForTests } from '../../../../common/helpers';
import { getFocusTimerEngine, type FocusRestore } from '../../../../focus/model/focusTimerEngine';
import type { SessionConflictDialogProps } from '../../../../focus/screens/SessionConflictDialog';
import { setStore } from '../../../../foundation/stateStore';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { notificationTestControls } from '../../../../platform/notifications/testing';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { triggerBadge } from '../../../model/badgeTrigger';
import { makeHabit } from '../../../model/testing';
import type { Habit } from '../../../model/types';
import {
  getHabitTimerEngine,
  resetHabitTimerEngineForTests,
  type HabitTimerState,
} from '../../../timers/habitTimerEngine';
import type { SoundPickerProps } from '../SoundPicker';
import { Timer } from './Timer';

// Runs once for the whole file, while stores are created anew for each opening.
registerAppModules();

// Jest hoists `jest.mock` above the imports, so the factory fetches Node's crypto itself when an
// id is asked for and does not lean on an import of this file.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The `mock` prefix is what lets a hoisted factory refer to a variable of this file. The object is
 * created once because `goBack` calls are counted on it, and effects that depend on the navigation
 * object would otherwise see a new one on each render.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read when `useRoute` is called, not when the mock is set up, so a test assigns it before it
 * renders.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Timer-1', name: 'Timer', params: mockParams }),
}));

// The rest of the module stays real; just the three calls that control background music do
// nothing. The end sound is counted separately, through `playEffect`.
jest.mock('../../../../notifications/soundPlayback', () => ({
  ...jest.requireActual('../../../../notifications/soundPlayback'),
  playBackgroundMusic: jest.fn(async () => undefined),
  pauseBackgroundMusic: jest.fn(),
  stopBackgroundMusic: jest.fn(),
}));
// Counted by the tests on completing and leaving; its second argument is checked to be the day of
// the route.
jest.mock('../../../model/badgeTrigger', () => ({
  ...jest.requireActual('../../../model/badgeTrigger'),
  triggerBadge: jest.fn(async () => undefined),
}));

// The dialog and the sheet are built on their own; here they show what the screen hands them.
const mockConflict = jest.fn<void, [SessionConflictDialogProps]>();
// Props are recorded before the `visible` check, so a test can also read the props of a closed
// dialog. The two buttons exist only while it is open, so pressing one of them fails if the dialog
// did not appear.
jest.mock('../../../../focus/screens/SessionConflictDialog', () => ({
  SessionConflictDialog: (props: SessionConflictDialogProps) => {
    mockConflict(props);
    if (!props.visible) return null;
    return (
      <>
        <MockPressable testID="conflict-switch" onPress={props.onEndAndStart} />
        <MockPressable testID="conflict-cancel" onPress={props.onCancel} />
      </>
    );
  },
}));
const mockPicker = jest.fn<void, [SoundPickerProps]>();
// Built like the dialog above: props are recorded on each render, and the choices can be pressed
// only while the sheet is visible. `picker-value` draws the sound the screen currently holds.
jest.mock('../SoundPicker', () => ({
  SoundPicker: (props: SoundPickerProps) => {
    mockPicker(props);
    if (!props.visible) return null;
    return (
      <>
        <MockText testID="picker-value">{props.value}</MockText>
        <MockPressable testID="pick-off" onPress={() => props.onChange('off')} />
        <MockPressable testID="pick-nature" onPress={() => props.onChange('nature')} />
      </>
    );
  },
}));

/**
 * Logged values, run lengths and elapsed times of habits are in milliseconds, so 4 * MIN is stored
 * as 240000.
 */
const MIN = 60_000;
// Monday 10 June 2024, 09:00 local time.
const T0 = new Date(2024, 5, 10, 9, 0, 0).getTime();
/**
 * Day keys are written day first: this is 10 June, the local day of T0, and not 6 October.
 * `OTHER_DAY` is the day before it.
 */
const DAY = '10/06/2024';
const OTHER_DAY = '09/06/2024';

/**
 * A ten-minute habit with nothing logged and no checklist. `fields` is spread last, so a test
 * replaces whole fields: a given `userActivity` takes the place of the empty one and is not merged
 * into it.
 */
const timerHabit = (fields: Partial<Habit> = {}) =>
  makeHabit({
    progressType: 3,
    timeDuration: '10',
    timeDurationType: 'minutes',
    checkList: [],
    userActivity: {},
    ...fields,
  });
/**
 * The item ids `a` and `b` are what a day's own `checkList` stores for ticked items, and they also
 * end the test ids of the tick buttons.
 */
const withItems = (userActivity: Habit['userActivity'] = {}) =>
  timerHabit({
    checkList: [
      { id: 'a', title: 'Stretch' },
      { id: 'b', title: 'Breathe' },
    ],
    userActivity,
  });

/**
 * A focus session that has been running for five minutes at T0. Its start times are ISO strings,
 * unlike the epoch milliseconds of `habitRun`.
 */
const focusRun = (fields: Partial<FocusRestore> = {}): FocusRestore => ({
  sessionType: 1,
  duration: 1500,
  startTime: new Date(T0 - 5 * MIN).toISOString(),
  originalStartTime: new Date(T0 - 5 * MIN).toISOString(),
  isPaused: false,
  elapsedTime: 0,
  tagId: null,
  note: '',
  scheduledTitle: null,
  scheduledSessionId: null,
  isFromScheduledSession: false,
  ...fields,
});
/**
 * A run begun two minutes before T0, so it has two minutes elapsed when the screen opens. With
 * `pausedAt: T0 - MIN` the elapsed time is fixed at one minute, which leaves 00:09:00 of the ten.
 */
const habitRun = (fields: Partial<HabitTimerState> = {}): HabitTimerState => ({
  type: 'timer',
  habitId: 'h1',
  habitName: 'Read',
  startTime: T0 - 2 * MIN,
  totalDuration: 10 * MIN,
  pausedAt: null,
  totalPausedDuration: 0,
  activeDate: DAY,
  ...fields,
});

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;
const playEffect = jest.fn(async () => undefined);

/** Moves the clock on, firing the timers on the way, and lets the writes settle. */
const advance = (ms = 0) =>
  act(async () => {
    // The async form lets promises settle between timers, and `act` applies the state updates they
    // cause. Even with 0 ms pending promise work gets its turn, which is why a bare `advance()`
    // follows presses and renders.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * `getByTestId` throws when nothing matches, so each press also checks that the button is on the
 * screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};

type Opening = { habits?: Habit[]; run?: HabitTimerState; focus?: FocusRestore; day?: string };

/**
 * Opens the screen on a known state. By default the stored list holds just the habit the route is
 * handed; `habits` gives another list, `run` stores an active habit timer, and `focus` restores a
 * focus session. All of this has to be in place before the render, since the screen reads it while
 * opening. A test may open twice, so nothing here relies on `beforeEach` alone.
 */
async function openTimer(habit: Habit, { habits = [habit], run, focus, day = DAY }: Opening = {}) {
  storage = storageWith({
    [K.HABITS]: JSON.stringify(habits),
    ...(run ? { [K.ACTIVE_HABIT_TIMER]: JSON.stringify(run) } : {}),
  });
  // The engine lives outside React and would otherwise carry a run from an earlier opening into
  // this one. It is reset after the new storage is in place, where the seeded run lies.
  resetHabitTimerEngineForTests();
  getFocusTimerEngine().stop();
  if (focus) getFocusTimerEngine().restore(focus);
  store = createAppStore();
  setStore(store);
  mockParams = { item: habit, activeDate: day };
  const view = render(
    <Provider store={store}>
      <Timer />
    </Provider>,
  );
  // The stored habit arrives through a promise, so the tests look at the screen only after this.
  await advance();
  return view;
}

/**
 * Parses the stored text itself, so an assertion on it proves a write and not merely a change of
 * the screen or of the Redux state.
 */
const storedHabits = (): Habit[] => JSON.parse(storage.getString(K.HABITS) ?? '[]') as Habit[];
/**
 * Looks at the first stored habit, which is the one opened in the tests that use it. It gives
 * undefined when the day has no entry, and the Reset tests rely on that.
 */
const storedDay = (day = DAY) => storedHabits()[0]?.userActivity?.[day];
const run = () => getHabitTimerEngine().getState();
const ringTime = () => screen.getByTestId('timer-ring-time');
type Arc = 'full' | 'part' | 'none';
/**
 * The progress circle draws a whole circle at a share of 1, an arc strictly between 0 and 1, and
 * nothing at 0. The test ids end in `-full` and `-arc` accordingly.
 */
const arc = (): Arc => {
  if (shows('timer-ring-progress-full')) return 'full';
  return shows('timer-ring-progress-arc') ? 'part' : 'none';
};
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const lastConflict = () => mockConflict.mock.calls.at(-1)?.[0];
const lastPicker = () => mockPicker.mock.calls.at(-1)?.[0];
const errorToasts = () => toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text1);
const storedFocusSessions = () =>
  JSON.parse(storage.getString(K.FOCUS_SESSIONS) ?? '[]') as Record<string, unknown>[];

// The fake clock is installed first, so that dates and timers both start from T0. Call counts are
// cleared here because the mocks are shared by all tests of the file.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  notificationTestControls.reset();
  playEffect.mockClear();
  jest.mocked(triggerBadge).mockClear();
  mockNavigation.goBack.mockClear();
  mockConflict.mockClear();
  mockPicker.mockClear();
  connectHelperServices({ playEffectSound: playEffect, rebalance: async () => undefined });
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// Ends what outlives a render: the toast subscription, a focus session and the connected helper
// services. Real timers come back last.
afterEach(() => {
  stopToasts();
  getFocusTimerEngine().stop();
  resetHelperServicesForTests();
  jest.useRealTimers();
});

describe('the countdown screen before a start', () => {
  type Before = { time: string; arc: Arc; start: boolean; reset: boolean; card: boolean; mark?: boolean };
  // The ring shows time left, not time logged: nothing logged gives a full circle, and 4 of 10
  // minutes gives 00:06:00 with a part arc. `mark` has three states: true for an enabled button,
  // false for a disabled one, and left out when the button must be absent.
  it.each<[string, Habit, Before]>([
    [
      'nothing logged',
      timerHabit(),
      { time: '00:10:00', arc: 'full', start: true, reset: false, card: false, mark: true },
    ],
    [
      '4 of 10 minutes logged',
      timerHabit({ userActivity: { [DAY]: { value: 4 * MIN } } }),
      { time: '00:06:00', arc: 'part', start: true, reset: true, card: false, mark: true },
    ],
    [
      'the full length logged',
      timerHabit({ userActivity: { [DAY]: { value: 10 * MIN } } }),
      { time: '00:00:00', arc: 'none', start: false, reset: true, card: true },
    ],
    [
      'a habit without a length',
      timerHabit({ timeDuration: null }),
      { time: '00:00:00', arc: 'none', start: false, reset: false, card: false, mark: false },
    ],
    [
      'a damaged day',
      timerHabit({ userActivity: { [DAY]: { value: 'soon' } } as unknown as Habit['userActivity'] }),
      { time: '00:10:00', arc: 'full', start: true, reset: false, card: false, mark: true },
    ],
  ])('%s', async (_case, habit, expected) => {
    // The damaged day of the last row holds a string where a number belongs. It counts as nothing
    // logged, so the habit can still be started and there is nothing to reset.
    await openTimer(habit);
    expect(ringTime()).toHaveTextContent(expected.time);
    expect(arc()).toBe(expected.arc);
    expect(shows('timer-start')).toBe(expected.start);
    expect(shows('timer-reset')).toBe(expected.reset);
    expect(shows('timer-completed')).toBe(expected.card);
    if (expected.mark === undefined) expect(shows('timer-manual-complete')).toBe(false);
    else if (expected.mark) expect(screen.getByTestId('timer-manual-complete')).toBeEnabled();
    else expect(screen.getByTestId('timer-manual-complete')).toBeDisabled();
  });

  // The goal and the length are separate: the goal of 20 minutes decides the done card, the length
  // of 30 decides whether Start remains. At 25 minutes `at_least` is met and `exactly` is not, yet
  // five minutes are left to run in both cases.
  it.each<[string, boolean, Partial<Habit>, number]>([
    ['at least 20 of 30 minutes, at 20', true, { timerGoalCondition: 'at_least' }, 20],
    ['at least 20 of 30 minutes, at 25', true, { timerGoalCondition: 'at_least' }, 25],
    ['at least 20 of 30 minutes, at 19', false, { timerGoalCondition: 'at_least' }, 19],
    ['exactly 20 of 30 minutes, at 20', true, { timerGoalCondition: 'exactly' }, 20],
    ['exactly 20 of 30 minutes, at 25', false, { timerGoalCondition: 'exactly' }, 25],
  ])('a timer goal of %s shows the done card: %s', async (_case, card, fields, minutes) => {
    await openTimer(
      timerHabit({
        timeDuration: '30',
        timerGoal: '20',
        timerGoalType: 'minutes',
        userActivity: { [DAY]: { value: minutes * MIN } },
        ...fields,
      }),
    );
    expect(shows('timer-completed')).toBe(card);
    expect(shows('timer-manual-complete')).toBe(!card);
    // The countdown itself still runs to the habit's length.
    expect(shows('timer-start')).toBe(true);
  });

  it('names the habit and the day: "Today" for today, else the date', async () => {
    const first = await openTimer(timerHabit());
    expect(screen.getByText('Read')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    first.unmount();
    // The clock still stands on 10 June, so the day before it is drawn as a date.
    await openTimer(timerHabit(), { day: OTHER_DAY });
    expect(screen.getByText('Jun 09, 2024')).toBeOnTheScreen();
  });
});

describe('Start, Pause and Resume', () => {
  it('counts down in the ring, pauses with the time written and resumes from there', async () => {
    await openTimer(timerHabit());
    await press('timer-start');
    // Without a pick the run starts with the `meditation` sound at full volume.
    expect(run()).toMatchObject({
      type: 'timer',
      habitId: 'h1',
      activeDate: DAY,
      totalDuration: 10 * MIN,
      soundId: 'meditation',
      soundVolume: 1,
    });
    expect(shows('timer-pause')).toBe(true);

    await advance(3000);
    expect(ringTime()).toHaveTextContent('00:09:57');
    await press('timer-pause');
    expect(run()?.pausedAt).toBe(T0 + 3000);
    // Pausing writes the elapsed time into the day at once, without waiting for the end of the run
    // or for the screen to close.
    expect(storedDay()).toEqual({ value: 3000 });

    // A minute spent paused must not count. After the resume, 3 s before the pause and 2 s after
    // it make 5 s, so the ring reads 00:09:55.
    await advance(60_000);
    expect(ringTime()).toHaveTextContent('00:09:57');
    await press('timer-start');
    expect(run()?.pausedAt).toBeNull();
    await advance(2000);
    expect(ringTime()).toHaveTextContent('00:09:55');
  });

  // The run covers what is left of the length: 10 minutes less the 4 logged starts at 00:06:00.
  it('continues a day already logged from its value', async () => {
    await openTimer(timerHabit({ userActivity: { [DAY]: { value: 4 * MIN } } }));
    await press('timer-start');
    expect(ringTime()).toHaveTextContent('00:06:00');
    await advance(1000);
    expect(ringTime()).toHaveTextContent('00:05:59');
  });

  it('shows a paused run of its day at the pause, with Start resuming it', async () => {
    await openTimer(timerHabit(), { run: habitRun({ pausedAt: T0 - MIN }) });
    expect(ringTime()).toHaveTextContent('00:09:00');
    await advance(5000);
    expect(ringTime()).toHaveTextContent('00:09:00');
    await press('timer-start');
    // The pause began one minute before T0 and ended 5 s after it, so 65000 ms are added to the
    // paused time and the remaining time does not jump.
    expect(run()).toMatchObject({ pausedAt: null, totalPausedDuration: MIN + 5000 });
  });
});

describe('the sound', () => {
  it('opens the timer picker from the header and starts with the pick', async () => {
    await openTimer(timerHabit());
    expect(lastPicker()).toMatchObject({
      kind: 'timer',
      visible: false,
      value: 'meditation',
      testID: 'timer-sound-picker',
    });
    await press('timer-sound');
    expect(lastPicker()?.visible).toBe(true);
    // A pick both changes the sound and closes the sheet. `off` is also stored as volume 0 when
    // the run starts.
    await press('pick-off');
    expect(lastPicker()).toMatchObject({ visible: false, value: 'off' });
    expect(screen.getByTestId('timer-sound')).toHaveProp('accessibilityLabel', 'Sound');
    await press('timer-start');
    expect(run()).toMatchObject({ soundId: 'off', soundVolume: 0 });
  });

  // Three taps on the header button open, close and open the sheet again. The pick then changes
  // the sound of the run in progress, with no restart.
  it('hands a pick to the running run of its day, and a second tap closes the sheet', async () => {
    await openTimer(timerHabit());
    await press('timer-start');
    await press('timer-sound');
    await press('timer-sound');
    expect(lastPicker()?.visible).toBe(false);
    await press('timer-sound');
    await press('pick-nature');
    expect(run()).toMatchObject({ soundId: 'nature', soundVolume: 1 });
  });
});

describe('the end of the countdown', () => {
  it('reaching the length ends the run, writes it, plays the sound and asks for badges once', async () => {
    await openTimer(timerHabit({ userActivity: { [DAY]: { value: 8 * MIN } } }));
    await press('timer-start');
    await advance(2 * MIN);
    // Ten seconds past the end show that the finish is handled once: the day stays at exactly 10
    // minutes (8 logged plus 2 run), and the sound and the badge request are not repeated.
    await advance(10_000);
    expect(run()).toBeNull();
    expect(storedDay()).toEqual({ value: 10 * MIN });
    expect(playEffect).toHaveBeenCalledTimes(1);
    expect(triggerBadge).toHaveBeenCalledTimes(1);
    expect(jest.mocked(triggerBadge).mock.calls[0]?.[1]).toBe(DAY);
    expect(ringTime()).toHaveTextContent('00:00:00');
    expect(shows('timer-start')).toBe(false);
    expect(shows('timer-completed')).toBe(true);
  });

  // The run is stopped on the engine directly, as another part of the app could do, and the screen
  // has to follow. The last number is the expected count of both sounds and badge requests; 0 also
  // means the day is unfinished and Start stays.
  it.each<[string, () => Promise<void>, number, number]>([
    ['stopped elsewhere before the end', () => getHabitTimerEngine().stop(), 3 * MIN, 0],
    [
      'stopped elsewhere past its length, before the screen saw it',
      () => {
        // Sets the date without firing any timer, so no tick of the screen comes before the stop.
        // Eleven minutes have then passed for a ten-minute run, and the value written is limited
        // to 10 minutes.
        jest.setSystemTime(T0 + 11 * MIN);
        return getHabitTimerEngine().stop();
      },
      10 * MIN,
      1,
    ],
  ])('a run %s shows the day as written', async (_case, end, value, sounds) => {
    await openTimer(timerHabit());
    await press('timer-start');
    await advance(3 * MIN);
    await act(end);
    await advance();
    expect(storedDay()).toEqual({ value });
    expect(ringTime()).toHaveTextContent(value === 10 * MIN ? '00:00:00' : '00:07:00');
    expect(playEffect).toHaveBeenCalledTimes(sounds);
    expect(triggerBadge).toHaveBeenCalledTimes(sounds);
    expect(shows('timer-start')).toBe(sounds === 0);
  });
});

describe('"Mark as complete"', () => {
  // The day starts with both time and a tick, so the test shows that completing replaces the value
  // alone: 2 minutes become 10 and `checkList` stays. Cancelling must write nothing.
  it('asks first, then writes the full length, plays the sound and asks for badges', async () => {
    await openTimer(timerHabit({ userActivity: { [DAY]: { value: 2 * MIN, checkList: ['a'] } } }));
    await press('timer-manual-complete');
    expect(screen.getByText('Manually complete?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to manually complete the timer?')).toBeOnTheScreen();
    await press('timer-complete-dialog-cancel');
    expect(storedDay()).toEqual({ value: 2 * MIN, checkList: ['a'] });

    await press('timer-manual-complete');
    await press('timer-complete-dialog-confirm');
    expect(storedDay()).toEqual({ value: 10 * MIN, checkList: ['a'] });
    expect(playEffect).toHaveBeenCalledTimes(1);
    expect(triggerBadge).toHaveBeenCalledTimes(1);
    expect(shows('timer-completed')).toBe(true);
    expect(shows('timer-start')).toBe(false);
  });

  // Two things finish here, the day by hand and the run that was counting for it. The one sound
  // and one badge request show that they are treated as a single completion, and the further
  // second gives a leftover tick the chance to fire.
  it('also ends a run of its day, dealing with that end once', async () => {
    await openTimer(timerHabit());
    await press('timer-start');
    await advance(MIN);
    await press('timer-manual-complete');
    await press('timer-complete-dialog-confirm');
    await advance(1000);
    expect(run()).toBeNull();
    expect(storedDay()).toEqual({ value: 10 * MIN });
    expect(playEffect).toHaveBeenCalledTimes(1);
    expect(triggerBadge).toHaveBeenCalledTimes(1);
  });
});

describe('Reset', () => {
  // A day without ticks loses its entry altogether and is not left behind with a value of 0; a day
  // with ticks keeps them and loses only its time.
  it.each<[string, Habit['userActivity'], unknown]>([
    ['keeps the ticks of the day', { [DAY]: { value: 4 * MIN, checkList: ['a'] } }, { checkList: ['a'] }],
    ['removes a day without ticks', { [DAY]: { value: 4 * MIN } }, undefined],
  ])('%s', async (_case, history, after) => {
    await openTimer(withItems(history));
    await press('timer-reset');
    expect(screen.getByText('Reset the timer?')).toBeOnTheScreen();
    await press('timer-reset-dialog-confirm');
    expect(storedDay()).toEqual(after);
    expect(ringTime()).toHaveTextContent('00:10:00');
    expect(shows('timer-reset')).toBe(false);
    expect(playEffect).not.toHaveBeenCalled();
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  // Pausing or leaving writes the time of a run, but Reset drops it: the 7 s must not appear in
  // storage, neither at once nor in the ten seconds after.
  it('ends a run of its day without writing its time', async () => {
    await openTimer(timerHabit());
    await press('timer-start');
    await advance(7000);
    await press('timer-reset');
    await press('timer-reset-dialog-confirm');
    await advance(10_000);
    expect(run()).toBeNull();
    expect(storedDay()).toBeUndefined();
    expect(ringTime()).toHaveTextContent('00:10:00');
    expect(playEffect).not.toHaveBeenCalled();
  });
});

describe('the checklist of the day', () => {
  // Each tick rewrites the day's entry, so the logged 4 minutes have to be carried along. Ticking
  // `b`, then `a`, then `b` again leaves just `a`.
  it('ticks and unticks an item, keeping the time logged', async () => {
    await openTimer(withItems({ [DAY]: { value: 4 * MIN } }));
    expect(screen.getByText('CHECKLIST')).toBeOnTheScreen();
    await press('checklist-tick-b');
    expect(storedDay()).toEqual({ value: 4 * MIN, checkList: ['b'] });
    expect(screen.getByTestId('checklist-tick-b')).toBeChecked();
    await press('checklist-tick-a');
    await press('checklist-tick-b');
    expect(storedDay()).toEqual({ value: 4 * MIN, checkList: ['a'] });
    expect(screen.getByTestId('checklist-tick-b')).not.toBeChecked();
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  it('is not shown for a habit without items', async () => {
    await openTimer(timerHabit());
    expect(screen.queryByText('CHECKLIST')).toBeNull();
  });
});

describe('a refused write', () => {
  it.each<[string, string[]]>([
    ['"Mark as complete"', ['timer-manual-complete', 'timer-complete-dialog-confirm']],
    ['Reset', ['timer-reset', 'timer-reset-dialog-confirm']],
    ['a checklist tick', ['checklist-tick-b']],
  ])('of %s shows the error and the day as stored', async (_case, presses) => {
    // The starting day differs from what each action would write: completing gives 10 minutes,
    // Reset removes the time, the tick adds `b`. A change left on the screen after the refusal
    // would therefore show.
    await openTimer(withItems({ [DAY]: { value: 4 * MIN, checkList: ['a'] } }));
    // Set after the opening and just before the presses, so that the refusal meets the tested
    // action.
    storage.failNext({ write: true });
    for (const testID of presses) await press(testID);
    // The dialog's way out.
    await advance(500);
    expect(errorToasts()).toEqual(['Something went wrong.']);
    expect(storedDay()).toEqual({ value: 4 * MIN, checkList: ['a'] });
    expect(ringTime()).toHaveTextContent('00:06:00');
    expect(screen.getByTestId('checklist-tick-a')).toBeChecked();
    expect(screen.getByTestId('checklist-tick-b')).not.toBeChecked();
    expect(shows('timer-complete-dialog-confirm') || shows('timer-reset-dialog-confirm')).toBe(false);
    expect(playEffect).not.toHaveBeenCalled();
    expect(triggerBadge).not.toHaveBeenCalled();
  });
});

describe('one session at a time', () => {
  it('a running focus session opens "Session Active"; Cancel starts nothing', async () => {
    await openTimer(timerHabit(), { focus: focusRun() });
    await press('timer-start');
    // The session began five minutes before T0 and the clock has not moved, hence an elapsed time
    // of exactly five minutes, given in milliseconds. A focus session belongs to no habit day, so
    // `sessionDate` is null.
    expect(lastConflict()).toMatchObject({
      visible: true,
      sessionName: 'Focus Session',
      sessionType: 'focus',
      sessionDate: null,
      elapsed: 5 * MIN,
    });
    expect(run()).toBeNull();
    await press('conflict-cancel');
    expect(lastConflict()?.visible).toBe(false);
    expect(getFocusTimerEngine().isRunning()).toBe(true);
  });

  it('"Save & Switch" stores the focus session as interrupted and starts 300 ms later', async () => {
    await openTimer(timerHabit(), { focus: focusRun() });
    await press('timer-start');
    await press('conflict-switch');
    // The old session is ended and stored at once; only the new start waits.
    expect(getFocusTimerEngine().isActive()).toBe(false);
    expect(storedFocusSessions()).toEqual([
      expect.objectContaining({ interrupted: true, interruptionReason: 'switched_to_habit_timer' }),
    ]);
    expect(lastConflict()?.visible).toBe(false);
    // 299 ms and then one more pin the delay: nothing runs before 300 ms, and the countdown runs
    // at 300 ms.
    await advance(299);
    expect(run()).toBeNull();
    await advance(1);
    expect(run()).toMatchObject({ habitId: 'h1', activeDate: DAY, pausedAt: null });
  });

  it('a paused focus session ends without asking and the countdown starts at once', async () => {
    await openTimer(timerHabit(), { focus: focusRun({ isPaused: true, elapsedTime: 120 }) });
    await press('timer-start');
    expect(lastConflict()?.visible).toBe(false);
    expect(storedFocusSessions()).toEqual([
      expect.objectContaining({ interrupted: true, interruptionReason: 'switched_to_habit_timer' }),
    ]);
    expect(run()).toMatchObject({ habitId: 'h1', activeDate: DAY });
  });

  // Being the same habit does not make it the same run, because a run belongs to a day. The one
  // minute it had before its pause goes to `OTHER_DAY`, and today stays without an entry as its
  // own run has only begun.
  it('a paused run of the same habit on another day asks, and its time goes into its own day', async () => {
    const paused = habitRun({ activeDate: OTHER_DAY, pausedAt: T0 - MIN });
    await openTimer(timerHabit(), { run: paused });
    await press('timer-start');
    expect(lastConflict()).toMatchObject({
      visible: true,
      sessionName: 'Read',
      sessionType: 'timer',
      sessionDate: OTHER_DAY,
      elapsed: MIN,
    });
    await press('conflict-switch');
    expect(storedDay(OTHER_DAY)).toEqual({ value: MIN });
    await advance(300);
    expect(run()).toMatchObject({ activeDate: DAY, pausedAt: null });
    expect(storedDay()).toBeUndefined();
  });

  // For another habit, a running run asks and a paused one gives way silently. Pausing it at T0
  // leaves two minutes elapsed, the same as the running one has, so both rows expect the same
  // stored value.
  it.each<[string, boolean, HabitTimerState]>([
    ["another habit's running run", true, habitRun({ habitId: 'h2', habitName: 'Walk' })],
    ["another habit's paused run", false, habitRun({ habitId: 'h2', habitName: 'Walk', pausedAt: T0 })],
  ])('%s asks first: %s', async (_case, asks, other) => {
    const walk = timerHabit({ id: 'h2', name: 'Walk' });
    // Both habits must be stored for the other run's time to have a place to go. Walk comes
    // second, which is why its day is read from index 1 below.
    await openTimer(timerHabit(), { habits: [timerHabit(), walk], run: other });
    await press('timer-start');
    expect(lastConflict()?.visible).toBe(asks);
    if (asks)
      expect(lastConflict()).toMatchObject({ sessionName: 'Walk', sessionType: 'timer', elapsed: 2 * MIN });
    // Either way the other run's time is kept in its day once this one starts.
    if (asks) {
      await press('conflict-switch');
      await advance(300);
    }
    expect(run()).toMatchObject({ habitId: 'h1' });
    expect(storedHabits()[1]?.userActivity?.[DAY]).toEqual({ value: 2 * MIN });
  });
});

describe('leaving the screen', () => {
  // Closing the screen does not stop the engine. The 3 s so far are written first and the list
  // reloaded after that, so the Redux list already holds the new value. No badges are asked for,
  // as the run is still going.
  it('keeps the run, writes its time so far and reloads the habit list, without badges', async () => {
    const view = await openTimer(timerHabit());
    await press('timer-start');
    await advance(3000);
    view.unmount();
    await advance();
    expect(run()).toMatchObject({ habitId: 'h1', pausedAt: null });
    expect(storedDay()).toEqual({ value: 3000 });
    expect(store.getState().habit.list[0]?.userActivity?.[DAY]).toEqual({ value: 3000 });
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  // Closing an idle screen asks for badges once. After a completion that request has already been
  // made, so the total for the second opening stays at 1 after the unmount.
  it('without a run asks for the badges of the day, unless a completion already did', async () => {
    const first = await openTimer(timerHabit({ userActivity: { [DAY]: { value: 4 * MIN } } }));
    first.unmount();
    await advance();
    expect(triggerBadge).toHaveBeenCalledTimes(1);
    expect(jest.mocked(triggerBadge).mock.calls[0]?.[1]).toBe(DAY);

    jest.mocked(triggerBadge).mockClear();
    const second = await openTimer(timerHabit());
    await press('timer-manual-complete');
    await press('timer-complete-dialog-confirm');
    second.unmount();
    await advance();
    expect(triggerBadge).toHaveBeenCalledTimes(1);
  });

  it('the back button goes back', async () => {
    await openTimer(timerHabit());
    await press('timer-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the habit drawn', () => {
  // Both copies share an id but not their day: 10 minutes stored, 3 s handed over. Drawing the
  // route's copy would leave 00:09:57 and a Start button; 00:00:00 proves that the stored one
  // replaced it.
  it('is the one stored, not an older copy the route was handed', async () => {
    const done = timerHabit({ userActivity: { [DAY]: { value: 10 * MIN } } });
    storage = storageWith({ [K.HABITS]: JSON.stringify([done]) });
    resetHabitTimerEngineForTests();
    store = createAppStore();
    setStore(store);
    mockParams = { item: timerHabit({ userActivity: { [DAY]: { value: 3000 } } }), activeDate: DAY };
    render(
      <Provider store={store}>
        <Timer />
      </Provider>,
    );
    await advance();
    expect(ringTime()).toHaveTextContent('00:00:00');
    expect(shows('timer-completed')).toBe(true);
    expect(shows('timer-start')).toBe(false);
  });
});

describe('the route', () => {
  // With no record to draw at first, the screen waits for the read by id. A missing habit leads
  // back without an error toast, and a stored one is drawn with its 4 minutes logged.
  it.each<[string, string, boolean]>([
    ['a stored habit', 'h1', true],
    ['a habit that is gone', 'gone', false],
  ])('naming only the id of %s, as a reloaded page does, draws it or goes back', async (_case, id, drawn) => {
    storage = storageWith({
      [K.HABITS]: JSON.stringify([timerHabit({ userActivity: { [DAY]: { value: 4 * MIN } } })]),
    });
    resetHabitTimerEngineForTests();
    store = createAppStore();
    setStore(store);
    mockParams = { habitId: id, activeDate: DAY };
    render(
      <Provider store={store}>
        <Timer />
      </Provider>,
    );
    await advance();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(drawn ? 0 : 1);
    expect(shows('timer-ring')).toBe(drawn);
    if (drawn) expect(ringTime()).toHaveTextContent('00:06:00');
    expect(errorToasts()).toEqual([]);
  });

  // `31/02/2024` has the right form but names no real day, so the text pattern alone cannot
  // decide. That case reports an error once, while a route without a habit goes back silently.
  it.each<[string, unknown, string[]]>([
    ['no habit', { activeDate: DAY }, []],
    ['a day that is not a date', { item: timerHabit(), activeDate: '31/02/2024' }, ['Something went wrong.']],
  ])('with %s goes back and draws nothing', async (_case, params, errors) => {
    // The habit is stored in both rows, so the return is caused by the route params and not by a
    // failed lookup.
    storage = storageWith({ [K.HABITS]: JSON.stringify([timerHabit()]) });
    resetHabitTimerEngineForTests();
    store = createAppStore();
    mockParams = params;
    render(
      <Provider store={store}>
        <Timer />
      </Provider>,
    );
    await advance();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The outer screen is still rendered while the navigation goes back; only the timer body is
    // left out.
    expect(screen.getByTestId('timer-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('timer-ring')).toBeNull();
    expect(errorToasts()).toEqual(errors);
  });
});
