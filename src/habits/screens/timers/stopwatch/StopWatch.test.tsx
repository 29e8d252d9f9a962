/*
 * Drives the stopwatch screen inside an app store and a navigation container, with the habit timer
 * engine working on seeded storage, while sounds, badges, the sheets and the conflict dialog are
 * mocked. renderStopwatch seeds storage and mounts the screen; a test then presses buttons or
 * calls the callbacks the screen gave to a mocked part, waits with settle, and checks the drawn
 * text, the engine state and the stored habit. Time is the shared variable clock, which moves when
 * a test assigns it. The setup before each test clears the recorded calls and toasts, because the
 * helpers read the latest ones.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import { Dialog } from '../../../../components';
import { playSound } from '../../../../common/helpers';
import { SessionConflictDialog } from '../../../../focus/screens/SessionConflictDialog';
import { getFocusTimerEngine } from '../../../../focus/model/focusTimerEngine';
import { todayKey } from '../../../../foundation/dayKeys';
import { stableFmt } from '../../../../foundation/localisation/timeFormatting';
import { setStore } from '../../../../foundation/stateStore';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import { playBackgroundMusic } from '../../../../notifications/soundPlayback';
import { now, setClockForTests } from '../../../../platform/clock';
import { notificationTestControls } from '../../../../platform/notifications/testing';
import { PlaceholderScreen } from '../../../../shell/PlaceholderScreen';
import { getItemsFromMMKV } from '../../../../storage/storageLayer';
import { storageWith } from '../../../../storage/testing';
import { triggerBadge } from '../../../model/badgeTrigger';
import { createSession, updateHabitStopWatchInStore } from '../../../model/habitStore';
import { makeHabit } from '../../../model/testing';
import type { Habit, StopwatchSession } from '../../../model/types';
import {
  getHabitTimerEngine,
  resetHabitTimerEngineForTests,
  type EngineTimers,
  type HabitTimerState,
} from '../../../timers/habitTimerEngine';
import { readSoundChoice } from '../../../timers/soundChoice';
import { CreateSession, type CreateSessionProps } from '../sessions/CreateSession';
import { SessionView, type SessionViewProps } from '../sessions/SessionView';
import { SoundPicker, type SoundPickerProps } from '../SoundPicker';
import { StopWatch } from './StopWatch';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts these mock calls above the imports, so the factory fetches crypto itself instead of
  // using an imported name. Random ids keep sessions created in one test apart, and tests read the
  // id from the result instead of expecting a fixed one.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../model/badgeTrigger', () => ({ triggerBadge: jest.fn(async () => undefined) }));
jest.mock('../../../../common/helpers', () => ({
  ...jest.requireActual('../../../../common/helpers'),
  playSound: jest.fn(async () => undefined),
}));
jest.mock('../../../../notifications/soundPlayback', () => ({
  playBackgroundMusic: jest.fn(async () => undefined),
  pauseBackgroundMusic: jest.fn(),
  stopBackgroundMusic: jest.fn(),
}));
jest.mock('../../../../notifications/reminderHelpers', () => ({
  ...jest.requireActual('../../../../notifications/reminderHelpers'),
  stopForegroundServiceIfIdle: jest.fn(async () => undefined),
}));
// Wraps the real function instead of replacing it: writes reach storage as usual, and a single
// test can swap the outcome of one call to play a failed write.
jest.mock('../../../model/habitStore', () => {
  const real = jest.requireActual('../../../model/habitStore');
  return { ...real, updateHabitStopWatchInStore: jest.fn(real.updateHabitStopWatchInStore) };
});
jest.mock('../../../timers/soundChoice', () => ({
  ...jest.requireActual('../../../timers/soundChoice'),
  readSoundChoice: jest.fn(async () => 'watch_ticking'),
}));
// The sheets and dialogs are drawn elsewhere; here only what the screen hands them and does with their answers counts.
jest.mock('../sessions/CreateSession', () => ({ CreateSession: jest.fn(() => null) }));
// Draws nothing, but the mock records the props of each drawing. Those records are how propsOf
// gets at the callbacks a user would trigger in the sheet.
jest.mock('../sessions/SessionView', () => ({ SessionView: jest.fn(() => null) }));
jest.mock('../SoundPicker', () => ({ SoundPicker: jest.fn(() => null) }));
jest.mock('../../../../focus/screens/SessionConflictDialog', () => ({
  SessionConflictDialog: jest.fn(() => null),
}));

const MIN = 60_000;
/**
 * Built from local date parts, where month 5 is June, so it is nine in the morning on 10 June in
 * whatever time zone the tests run. Sample sessions with start texts from that morning therefore
 * fall on DAY.
 */
const T0 = new Date(2024, 5, 10, 9, 0, 0).getTime();
const DAY = todayKey(new Date(T0));
const OTHER_DAY = todayKey(new Date(T0 - 24 * 3_600_000));
/**
 * Has the same shape as the start texts written out in the tests, such as "10 Jun 2024 07:00 AM".
 */
const STARTED_ON = 'dd MMM yyyy hh:mm a';
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/** Timers the engine arms and the tests never fire: every save here is one the test asks for. */
const idleTimers: EngineTimers = {
  setInterval: () => 0 as unknown as ReturnType<typeof setTimeout>,
  clearInterval: () => undefined,
  setTimeout: () => 0 as unknown as ReturnType<typeof setTimeout>,
  clearTimeout: () => undefined,
};

/**
 * Builds the habit most tests use: session mode with a goal of three. The day's sessions go in
 * under DAY, and fields is spread last, so a userActivity in fields would replace them. Without a
 * day the key is left out altogether and makeHabit decides what stands there.
 */
function practice(fields: Partial<Habit> = {}, day?: Record<string, StopwatchSession>): Habit {
  return makeHabit({
    id: 'sw',
    name: 'Practice',
    progressType: 4,
    stopwatchTrackingMode: 'sessions',
    sessionCountGoal: '3',
    ...(day ? { userActivity: { [DAY]: day } } : {}),
    ...fields,
  });
}

/**
 * Takes minutes and stores milliseconds, so 10 becomes 600,000. The name falls back to the id,
 * which is why tests that care about the title pass one.
 */
const session = (id: string, startedOn: string, minutes: number, name = id): StopwatchSession => ({
  id,
  name,
  startedOn,
  timestamp: minutes * MIN,
});
/**
 * Sessions are stored as an object keyed by id, so two entries with the same id would collapse
 * into the later one.
 */
const sessionsOf = (...list: StopwatchSession[]) => Object.fromEntries(list.map((s) => [s.id, s]));

/**
 * A stored run that began two minutes before T0 and was not paused, so it reads 00:02:00 when the
 * screen opens. With pausedAt set to T0 - MIN the same run has one minute on it. The session id
 * "live" has to match a session in the seeded day for a row to be marked.
 */
const run = (fields: Partial<HabitTimerState> = {}): HabitTimerState => ({
  type: 'stopwatch',
  habitId: 'sw',
  habitName: 'Practice',
  startTime: T0 - 2 * MIN,
  totalDuration: null,
  pausedAt: null,
  totalPausedDuration: 0,
  soundId: 'watch_ticking',
  soundVolume: 1,
  activeDate: DAY,
  sessionId: 'live',
  sessionName: 'Scales',
  ...fields,
});

/**
 * The clock installed before each test is a closure over this variable, so assigning a new value
 * moves time for the code that reads the clock.
 */
let clock = T0;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

type Setup = { stored?: Habit[]; run?: HabitTimerState; activeDate?: string };

/**
 * Mounts the screen as if the app had just started. Storage has to be filled before the engine is
 * reset, since a run seeded later would not be picked up, and the store has to be set before the
 * first drawing. The habit goes in through the route, while stored may hold more habits, such as
 * one whose run gets in the way. Home lies beneath the screen in the stack, so going back has
 * somewhere to land.
 */
async function renderStopwatch(
  habit: Habit,
  { stored = [habit], run: running, activeDate = DAY }: Setup = {},
) {
  storageWith({
    HABITS: JSON.stringify(stored),
    ...(running ? { ACTIVE_HABIT_TIMER: JSON.stringify(running) } : {}),
  });
  // A new process: the engine reads the stored run when it is made.
  resetHabitTimerEngineForTests({ timers: idleTimers });
  store = createAppStore();
  setStore(store);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'StopWatch', params: { item: habit, activeDate } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="StopWatch" component={StopWatch} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Lets chains of promises finish inside act: each of the ten rounds waits for a setImmediate, by
 * which time the promise callbacks already queued have run. Work that needs more rounds than this
 * would still be open afterwards, so a few tests also use waitFor.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** The props a mocked part was last drawn with, of the drawing that `pick` accepts. */
function propsOf<P>(part: unknown, pick: (props: P) => boolean = () => true): P {
  // Searches from the newest drawing backwards, so the props and their callbacks belong to the
  // current state. The filter matters for CreateSession, which the screen draws with type "create"
  // for a timed session and "new" for one added by hand. Having no match throws, so a part that
  // was not drawn can't pass as closed.
  const calls = (part as jest.Mock).mock.calls as [P][];
  for (let i = calls.length - 1; i >= 0; i -= 1) if (pick(calls[i]![0])) return calls[i]![0];
  throw new Error('never drawn');
}
/**
 * These helpers are functions because each drawing brings new props. Call them again after an
 * action; a kept result still shows the old open flag.
 */
const startSheet = () => propsOf<CreateSessionProps>(CreateSession, (p) => p.type === 'create');
const addSheet = () => propsOf<CreateSessionProps>(CreateSession, (p) => p.type === 'new');
const sessionSheet = () => propsOf<SessionViewProps>(SessionView);
const conflictDialog = () => propsOf<Parameters<typeof SessionConflictDialog>[0]>(SessionConflictDialog);

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Collects the text nodes under an element in drawing order, skipping empty ones. Children may be
 * one string or an array of pieces, so they are flattened and joined: a card comes out as
 * ["Sessions Remaining", "1 session"].
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
/**
 * Reads the visible prop from the component itself, since a closed dialog may have no contents to
 * query. With no such dialog mounted the result is undefined, so expecting false also shows that
 * the dialog is there.
 */
const resetDialogShown = () =>
  screen.UNSAFE_getAllByType(Dialog).find((dialog) => dialog.props.testID === 'stopwatch-reset-dialog')?.props
    .visible;
const readout = () => texts('stopwatch-elapsed').join('');
/**
 * Parses the stored text afresh on each call, so assertions see what was persisted and not what
 * the screen or the store holds in memory.
 */
const storedHabit = (): Habit =>
  (JSON.parse(getItemsFromMMKV('HABITS') ?? '[]') as Habit[]).find((habit) => habit.id === 'sw')!;
const storedDay = () => storedHabit().userActivity?.[DAY] as Record<string, StopwatchSession> | undefined;

/** The start sheet as the user confirms it: the session is written first, then handed back. */
async function confirmStartSheet(name: string): Promise<string> {
  // Stands in for the sheet's own work. The start text is made from the test clock, createSession
  // writes the session, and onChange then receives both the updated habit and the new id. The id
  // is what lets the screen time that session; the sheet for adding by hand calls back with the
  // habit alone. The sheet is read once at the top, so its item and callback come from the same
  // drawing.
  const sheet = startSheet();
  const startedOn = stableFmt(DateTime.fromMillis(now()), STARTED_ON);
  const result = await createSession(sheet.item, { name, startedOn }, sheet.activeDate);
  await act(async () => sheet.onChange(result!.details, result!.sessionId));
  await settle();
  return result!.sessionId;
}

// mockClear drops recorded calls but keeps implementations. That is why the sound choice is set
// again here: one test changes it to "off", and that answer would otherwise carry over. The focus
// engine is reached through a shared getter, so a session restored by one test is stopped before
// the next begins.
beforeEach(() => {
  clock = T0;
  setClockForTests(() => clock);
  notificationTestControls.reset();
  for (const mock of [CreateSession, SessionView, SoundPicker, SessionConflictDialog]) {
    (mock as unknown as jest.Mock).mockClear();
  }
  jest.mocked(triggerBadge).mockClear();
  jest.mocked(playSound).mockClear();
  jest.mocked(playBackgroundMusic).mockClear();
  jest.mocked(updateHabitStopWatchInStore).mockClear();
  jest.mocked(readSoundChoice).mockResolvedValue('watch_ticking');
  getFocusTimerEngine().stop();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// The toast listener pushes into the shared variable, so one left subscribed would add every toast
// of the next test a second time.
afterEach(() => {
  unsubscribe();
  setClockForTests();
});

describe('StopWatch: the day at a glance', () => {
  it('idle, the readout shows 00:00:00 while the cards sum the day; rows are newest first, an unreadable start last', async () => {
    // The three lengths add up to 35 minutes, which leaves 25 of the one-hour goal. The sessions
    // are listed out of order, and one has neither a start nor a name, to exercise sorting and
    // both fallbacks in the row.
    const day = sessionsOf(
      session('early', '10 Jun 2024 07:00 AM', 10, 'Warm-up'),
      session('broken', '', 5, ''),
      session('late', '10 Jun 2024 08:30 AM', 20, 'Pieces'),
    );
    await renderStopwatch(
      practice({ stopwatchTrackingMode: 'time', timeDuration: '1', timeDurationType: 'hours' }, day),
    );

    // The readout follows a live session and not the day's total, so it stays at zero although 35
    // minutes are stored.
    expect(readout()).toBe('00:00:00');
    expect(texts('stopwatch-goal-remaining')).toEqual(['Time Remaining for Goal', '25 mins']);
    expect(texts('stopwatch-goal-progress')).toEqual(['Time Progress', '35 mins / 1 hr']);
    expect(texts('stopwatch-sessions-count')).toEqual(['3']);
    const rows = screen.getAllByTestId(/^stopwatch-sessions-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['late', 'early', 'broken'].map((id) => `stopwatch-sessions-row-${id}`));
    // The session without a start can still be opened, to be deleted.
    expect(texts('stopwatch-sessions-row-broken')).toEqual(['Untitled Session', '5 mins']);
    await press('stopwatch-sessions-more-broken');
    // Compared by value, because the list hands over a copy of the session.
    expect(sessionSheet().item).toEqual(day.broken);
    expect(screen.getByTestId('stopwatch-screen')).toBeTruthy();
    expect(texts('stopwatch-screen')).toContain('Today');
  });

  // Each case gives the habit's goal fields, the number of ten-minute sessions, the exact set of
  // cards and the count badge. The "exactly" case separates two ideas: with 4 sessions against 3
  // nothing remains, yet the day is not complete, so the card reads "0 sessions" instead of "Goal
  // Completed!".
  it.each([
    [
      'sessions: one left of three',
      { sessionCountGoal: '3' },
      2,
      { remaining: ['Sessions Remaining', '1 session'], total: ['Total Time Spent', '20 mins'] },
      '2/3',
    ],
    [
      'sessions: goal met',
      { sessionCountGoal: '2' },
      2,
      { done: ['Goal Completed!', '20 mins'], total: ['Total Time Spent', '20 mins'] },
      '2/2',
    ],
    [
      'sessions "exactly" 3, with 4: none left and not done',
      { sessionCountGoal: '3', sessionCountCondition: 'exactly' },
      4,
      { remaining: ['Sessions Remaining', '0 sessions'], total: ['Total Time Spent', '40 mins'] },
      '4/3',
    ],
    [
      'sessions without a count: no goal',
      { sessionCountGoal: '0' },
      1,
      { total: ['Total Time Spent', '10 mins'] },
      '1',
    ],
    [
      'time goal met',
      { stopwatchTrackingMode: 'time', timeDuration: '15', timeDurationType: 'minutes' },
      2,
      { done: ['Goal Completed!', '20 mins'], progress: ['Time Progress', '20 mins / 15 mins'] },
      '2',
    ],
    [
      'time without a duration: no goal',
      { stopwatchTrackingMode: 'time', timeDuration: '' },
      0,
      { total: ['Total Time Spent', '0 sec'] },
      '0',
    ],
  ])('goal cards, %s', async (_name, fields, count, cards, badge) => {
    const list = Array.from({ length: count }, (_, i) => session(`s${i}`, `10 Jun 2024 0${i}:00 AM`, 10));
    await renderStopwatch(practice(fields, count > 0 ? sessionsOf(...list) : undefined));
    // Looks for all four possible cards and keeps those present, so the comparison fails on an
    // unexpected card as well as on one that is absent.
    const shown = Object.fromEntries(
      ['done', 'remaining', 'total', 'progress']
        .filter((key) => screen.queryByTestId(`stopwatch-goal-${key}`))
        .map((key) => [key, texts(`stopwatch-goal-${key}`)]),
    );
    expect(shown).toEqual(cards);
    expect(texts('stopwatch-sessions-count')).toEqual([badge]);
    expect(screen.queryByTestId('stopwatch-sessions-empty') !== null).toBe(count === 0);
  });
});

describe('StopWatch: a live session', () => {
  it.each([
    ['a typed name or a quick tag', 'Scales', ['Scales']],
    ['no name', '', ['Untitled Session']],
  ])(
    'Start with %s: the sheet writes the session, the engine times it, Pause, Resume and Stop',
    async (_n, name, title) => {
      // A goal of one session makes the day complete as soon as the session is written, which lets
      // this test check the badge call at the start of the run.
      const habit = practice({ sessionCountGoal: '1' });
      await renderStopwatch(habit);
      await press('stopwatch-start');
      expect(startSheet()).toMatchObject({ open: true, item: habit, activeDate: DAY });

      const id = await confirmStartSheet(name);
      expect(startSheet().open).toBe(false);
      expect(getHabitTimerEngine().getState()).toMatchObject({
        type: 'stopwatch',
        habitId: 'sw',
        activeDate: DAY,
        sessionId: id,
        sessionName: name,
        soundId: 'watch_ticking',
        soundVolume: 1,
        goalType: 'sessions',
        goalValue: 1,
      });
      expect(playBackgroundMusic).toHaveBeenCalledWith('watch_ticking', 1);
      // The session counts from its start: the goal is met before any time is spent.
      expect(texts('stopwatch-sessions-count')).toEqual(['1/1']);
      expect(screen.getByTestId(`stopwatch-sessions-active-${id}`)).toBeTruthy();
      // With a session being timed, neither adding nor editing is offered, even on the row that is
      // running.
      expect(screen.queryByTestId('stopwatch-sessions-add')).toBeNull();
      expect(screen.queryByTestId(`stopwatch-sessions-more-${id}`)).toBeNull();
      expect(texts(`stopwatch-sessions-row-${id}`).slice(0, 1)).toEqual(title);
      expect(jest.mocked(triggerBadge).mock.calls[0]?.slice(0, 2)).toEqual([habit, DAY]);

      // 65 seconds run before the pause. The pause itself must write them, since no armed timer
      // fires in these tests.
      clock = T0 + 65_000;
      await press('stopwatch-pause');
      expect(readout()).toBe('00:01:05');
      expect(storedDay()?.[id]?.timestamp).toBe(65_000);

      clock = T0 + 10 * MIN;
      await press('stopwatch-resume');
      expect(getHabitTimerEngine().isRunning()).toBe(true);
      // The run stops 30 seconds after it resumed, so the session is 65 + 30 = 95 seconds long.
      // The nearly nine minutes on pause must not count; if they did, the stored value would be
      // 630,000.
      clock = T0 + 10 * MIN + 30_000;
      await press('stopwatch-stop');

      expect(getHabitTimerEngine().isActive()).toBe(false);
      expect(storedDay()?.[id]).toMatchObject({ name, timestamp: 95_000 });
      expect(toasts).toEqual([{ type: 'success', text1: 'Session completed.' }]);
      expect(playSound).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('stopwatch-start')).toBeTruthy();
      expect(readout()).toBe('00:00:00');
      expect(texts(`stopwatch-sessions-row-${id}`)).toContain('1 min 35 secs');
    },
  );

  it('a start sheet that hands back nothing starts nothing and closes', async () => {
    await renderStopwatch(practice());
    await press('stopwatch-start');
    // Closing the sheet without confirming arrives as a callback with neither habit nor id. The
    // screen must close the sheet without starting the engine.
    await act(async () => startSheet().onChange(undefined, undefined));
    expect(startSheet().open).toBe(false);
    expect(getHabitTimerEngine().isActive()).toBe(false);
    expect(screen.getByTestId('stopwatch-start')).toBeTruthy();
  });

  it('the sound "off" starts the run at volume 0 and plays nothing; a pick during the run reaches it', async () => {
    // The choice is read from a mock, so it has to be set before the screen is drawn. "off" stays
    // in the run as its sound id with volume 0, which gives a later pick something to replace:
    // choosing a sound raises the volume to 1 and plays it without restarting the run.
    jest.mocked(readSoundChoice).mockResolvedValue('off');
    await renderStopwatch(practice());
    await press('stopwatch-start');
    await confirmStartSheet('Scales');
    expect(getHabitTimerEngine().getState()).toMatchObject({ soundId: 'off', soundVolume: 0 });
    expect(playBackgroundMusic).not.toHaveBeenCalled();

    await press('stopwatch-sound');
    expect(propsOf<SoundPickerProps>(SoundPicker)).toMatchObject({
      kind: 'stopwatch',
      visible: true,
      value: 'off',
      testID: 'stopwatch-sound-picker',
    });
    await act(async () => propsOf<SoundPickerProps>(SoundPicker).onChange('a_kitchen_timer'));
    await settle();
    expect(propsOf<SoundPickerProps>(SoundPicker).visible).toBe(false);
    expect(getHabitTimerEngine().getState()).toMatchObject({ soundId: 'a_kitchen_timer', soundVolume: 1 });
    expect(playBackgroundMusic).toHaveBeenLastCalledWith('a_kitchen_timer', 1);
  });

  it('reopened during its run, the screen takes the session up: spinner, no Add or More, the clock goes on', async () => {
    const day = sessionsOf(
      session('done', '10 Jun 2024 07:00 AM', 10),
      session('live', '10 Jun 2024 08:58 AM', 0),
    );
    await renderStopwatch(practice({}, day), { run: run() });
    expect(readout()).toBe('00:02:00');
    expect(screen.getByTestId('stopwatch-sessions-active-live')).toBeTruthy();
    expect(screen.queryByTestId('stopwatch-sessions-add')).toBeNull();
    expect(screen.queryByTestId('stopwatch-sessions-more-done')).toBeNull();
    expect(screen.getByTestId('stopwatch-pause')).toBeTruthy();
    // The live session is stored with length 0, yet the total reads 12 minutes: 10 from the
    // finished session and 2 from the run on the clock.
    expect(texts('stopwatch-goal-total')).toEqual(['Total Time Spent', '12 mins']);
  });

  it('a Stop from the notice turns the controls to Start and reloads the day, with no toast and no sound', async () => {
    const day = sessionsOf(session('live', '10 Jun 2024 08:58 AM', 0));
    await renderStopwatch(practice({ sessionCountGoal: '1' }, day), { run: run() });
    // Stops the engine directly, past the screen's own Stop button. The screen has to notice the
    // change by itself, and the toast and sound belong to its button, so both lists stay empty.
    await act(async () => getHabitTimerEngine().stop());
    await settle();
    expect(screen.getByTestId('stopwatch-start')).toBeTruthy();
    expect(texts('stopwatch-sessions-row-live')).toContain('2 mins');
    expect(screen.getByTestId('stopwatch-sessions-more-live')).toBeTruthy();
    expect([toasts, jest.mocked(playSound).mock.calls]).toEqual([[], []]);
  });
});

describe('StopWatch: one session at a time', () => {
  const otherHabit = makeHabit({ id: 'read', name: 'Read', progressType: 3, timeDuration: '30' });

  // Each case names an arrangement, a stored run if there is one, and what the dialog must show.
  // The elapsed time follows from the start: five minutes for the focus session, two for a running
  // habit, and one for the run paused a minute before T0. The last two cases use the same habit on
  // another day, which is a conflict even when paused.
  it.each([
    [
      'a focus session runs',
      () => {
        getFocusTimerEngine().restore({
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
        });
      },
      undefined,
      { sessionName: 'Focus Session', sessionType: 'focus', sessionDate: null, elapsed: 5 * MIN },
    ],
    [
      "another habit's countdown runs",
      () => undefined,
      run({
        type: 'timer',
        habitId: 'read',
        habitName: 'Read',
        totalDuration: 30 * MIN,
        sessionId: undefined,
      }),
      { sessionName: 'Read', sessionType: 'timer', sessionDate: DAY, elapsed: 2 * MIN },
    ],
    [
      'this habit runs on another day',
      () => undefined,
      run({ activeDate: OTHER_DAY }),
      { sessionName: 'Practice', sessionType: 'stopwatch', sessionDate: OTHER_DAY, elapsed: 2 * MIN },
    ],
    [
      'this habit is paused on another day',
      () => undefined,
      run({ activeDate: OTHER_DAY, pausedAt: T0 - MIN }),
      { sessionName: 'Practice', sessionType: 'stopwatch', sessionDate: OTHER_DAY, elapsed: MIN },
    ],
  ])(
    'while %s, Start shows "Session Active" instead of the sheet',
    async (_name, arrange, running, shown) => {
      await renderStopwatch(practice(), { stored: [practice(), otherHabit], run: running });
      // Runs after the screen is mounted, so a focus session begun later must still be found when
      // Start is pressed.
      arrange();
      await press('stopwatch-start');
      expect(conflictDialog()).toMatchObject({ visible: true, ...shown });
      expect(startSheet().open).toBe(false);

      await act(async () => conflictDialog().onCancel());
      expect(conflictDialog().visible).toBe(false);
      expect(startSheet().open).toBe(false);
    },
  );

  it('"Save & Switch" writes the other run into its own habit, then opens the start sheet', async () => {
    await renderStopwatch(practice(), {
      stored: [practice(), otherHabit],
      run: run({
        type: 'timer',
        habitId: 'read',
        habitName: 'Read',
        totalDuration: 30 * MIN,
        sessionId: undefined,
      }),
    });
    await press('stopwatch-start');
    await act(async () => conflictDialog().onEndAndStart());
    await settle();
    expect(conflictDialog().visible).toBe(false);
    expect(getHabitTimerEngine().isActive()).toBe(false);
    const read = (JSON.parse(getItemsFromMMKV('HABITS')!) as Habit[]).find((habit) => habit.id === 'read');
    // A countdown stores its progress as a value for the day and not as sessions. The run began
    // two minutes before T0 and the clock has not moved, so two minutes are written.
    expect(read?.userActivity?.[DAY]).toEqual({ value: 2 * MIN });
    await waitFor(() => expect(startSheet().open).toBe(true));
  });

  it('"Save & Switch" keeps the dialog open and opens nothing when the other run fails to stop', async () => {
    await renderStopwatch(practice(), {
      stored: [practice(), otherHabit],
      run: run({
        type: 'timer',
        habitId: 'read',
        habitName: 'Read',
        totalDuration: 30 * MIN,
        sessionId: undefined,
      }),
    });
    // The spy has to go on after the screen is mounted, because mounting resets the engine. It
    // fails one call and then lets the real stop through again.
    jest.spyOn(getHabitTimerEngine(), 'stop').mockRejectedValueOnce(new Error('disk full'));
    await press('stopwatch-start');
    await act(async () => conflictDialog().onEndAndStart());
    await settle();
    expect(conflictDialog().visible).toBe(true);
    expect(startSheet().open).toBe(false);
    expect(toasts.map((toast) => toast.type)).toEqual(['error']);
  });

  it('"Save & Switch" over a focus session keeps it as interrupted by the stopwatch', async () => {
    await renderStopwatch(practice());
    const focus = getFocusTimerEngine();
    focus.restore({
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
    });
    // A spy without a replacement still runs the real method, so the test can check both the
    // reason passed along and that the session has in fact ended.
    const stopWithSave = jest.spyOn(focus, 'stopWithSave');
    await press('stopwatch-start');
    await act(async () => conflictDialog().onEndAndStart());
    await settle();
    expect(stopWithSave).toHaveBeenCalledWith('switched_to_stopwatch');
    expect(focus.isActive()).toBe(false);
    await waitFor(() => expect(startSheet().open).toBe(true));
  });

  it("a paused run of another habit is no conflict: the new run keeps that run's progress", async () => {
    await renderStopwatch(practice(), {
      stored: [practice(), otherHabit],
      run: run({
        type: 'timer',
        habitId: 'read',
        habitName: 'Read',
        totalDuration: 30 * MIN,
        pausedAt: T0 - MIN,
      }),
    });
    await press('stopwatch-start');
    expect(startSheet().open).toBe(true);
    await confirmStartSheet('Scales');
    expect(getHabitTimerEngine().getState()).toMatchObject({ habitId: 'sw', type: 'stopwatch' });
    const read = (JSON.parse(getItemsFromMMKV('HABITS')!) as Habit[]).find((habit) => habit.id === 'read');
    // The other run was paused one minute after it began, so that one minute has to be in its
    // habit once the new run takes over the engine.
    expect(read?.userActivity?.[DAY]).toEqual({ value: MIN });
  });
});

describe('StopWatch: Reset and Delete take the session out of the day', () => {
  it('Reset asks first; confirmed, the run ends unsaved and the session no longer counts', async () => {
    // Two sessions meet the goal of two. Reset must drop the live one, which takes the day back to
    // one of two and replaces the completed card with "1 session".
    const day = sessionsOf(
      session('done', '10 Jun 2024 07:00 AM', 10),
      session('live', '10 Jun 2024 08:58 AM', 1),
    );
    await renderStopwatch(practice({ sessionCountGoal: '2' }, day), { run: run() });
    expect(screen.getByTestId('stopwatch-goal-done')).toBeTruthy();

    await press('stopwatch-reset');
    expect(resetDialogShown()).toBe(true);
    expect(screen.getByText('Reset the session?')).toBeTruthy();
    await press('stopwatch-reset-dialog-confirm');

    expect(getHabitTimerEngine().isActive()).toBe(false);
    expect(Object.keys(storedDay() ?? {})).toEqual(['done']);
    expect(texts('stopwatch-goal-remaining')).toEqual(['Sessions Remaining', '1 session']);
    expect(texts('stopwatch-sessions-count')).toEqual(['1/2']);
    expect(screen.getByTestId('stopwatch-start')).toBeTruthy();
    expect(resetDialogShown()).toBe(false);
  });

  it("Reset of the day's only session removes the day; Cancel first changes nothing", async () => {
    const day = sessionsOf(session('live', '10 Jun 2024 08:58 AM', 1));
    await renderStopwatch(practice({}, day), { run: run({ pausedAt: T0 - MIN }) });
    await press('stopwatch-reset');
    await press('stopwatch-reset-dialog-cancel');
    expect(resetDialogShown()).toBe(false);
    expect(getHabitTimerEngine().isPaused()).toBe(true);
    expect(storedDay()).toEqual(day);

    await press('stopwatch-reset');
    await press('stopwatch-reset-dialog-confirm');
    // The day's key has to go along with its last session; an empty object left under the day
    // would fail this check.
    expect(storedHabit().userActivity).toEqual({});
    expect(screen.getByTestId('stopwatch-sessions-empty')).toBeTruthy();
  });

  it('Delete from the session sheet removes the session, says so and closes the sheet', async () => {
    const day = sessionsOf(session('a', '10 Jun 2024 07:00 AM', 10), session('b', '10 Jun 2024 08:00 AM', 5));
    await renderStopwatch(practice({}, day));
    // Another writer adds a session after the screen read the day.
    const added = await createSession(practice({}, day), session('c', '10 Jun 2024 06:00 AM', 3), DAY);
    await press('stopwatch-sessions-more-a');
    expect(sessionSheet()).toMatchObject({ item: day.a, activeDate: DAY, detail: { id: 'sw' } });
    await act(async () => sessionSheet().onDelete());
    await settle();
    expect(Object.keys(storedDay() ?? {})).toEqual([added!.sessionId, 'b']);
    expect(toasts).toEqual([{ type: 'success', text1: 'Session deleted.' }]);
    expect(sessionSheet().item).toBeNull();
    expect(screen.queryByTestId('stopwatch-sessions-row-a')).toBeNull();
    expect(playSound).not.toHaveBeenCalled();
  });

  // Reset needs a live run, so that case seeds one. Delete works from the More button, which is
  // hidden during a run, so its case starts idle.
  it.each([
    ['Reset', true],
    ['Delete', false],
  ])('a failed write on %s says so and shows the day as stored', async (action, live) => {
    const day = sessionsOf(
      session('a', '10 Jun 2024 07:00 AM', 10),
      session('live', '10 Jun 2024 08:58 AM', 1),
    );
    await renderStopwatch(practice({}, day), live ? { run: run() } : {});
    // Replaces one write with an undefined result, and the real function does not run for that
    // call. Storage keeps both sessions, and the screen has to show them again instead of the day
    // it hoped for.
    jest.mocked(updateHabitStopWatchInStore).mockResolvedValueOnce(undefined);
    if (action === 'Reset') {
      await press('stopwatch-reset');
      await press('stopwatch-reset-dialog-confirm');
    } else {
      await press('stopwatch-sessions-more-live');
      await act(async () => sessionSheet().onDelete());
      await settle();
    }
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(Object.keys(storedDay() ?? {})).toEqual(['a', 'live']);
    expect(screen.getByTestId('stopwatch-sessions-row-live')).toBeTruthy();
    expect(texts('stopwatch-sessions-count')).toEqual(['2/3']);
  });
});

describe('StopWatch: sessions added and edited by hand', () => {
  it('an added session shows, sounds when it completes the day and asks for badges with the stored habit', async () => {
    const habit = practice({ sessionCountGoal: '1' });
    await renderStopwatch(habit);
    await press('stopwatch-sessions-add');
    const sheet = addSheet();
    expect(sheet.open).toBe(true);
    // Writes the session first, as the sheet would, and uses the item the screen handed to it. The
    // callback then gets no session id, so the screen shows the session without timing it.
    const result = await createSession(sheet.item, session('x', '10 Jun 2024 06:00 AM', 15), DAY);
    await act(async () => sheet.onChange(result!.details));
    await settle();
    expect(addSheet().open).toBe(false);
    expect(texts(`stopwatch-sessions-row-${result!.sessionId}`)).toContain('15 mins');
    expect(screen.getByTestId('stopwatch-goal-done')).toBeTruthy();
    expect(playSound).toHaveBeenCalledTimes(1);
    const [given, badgeDay, fresh] = jest.mocked(triggerBadge).mock.calls[0]!;
    // The badge call gets the habit from the route, the day, and a third argument whose activity
    // must equal what is now stored. A stale habit there would lack the session just added.
    expect([given, badgeDay, (fresh as Habit).userActivity]).toEqual([
      habit,
      DAY,
      storedHabit().userActivity,
    ]);
  });

  it('an edit handed back by the session sheet shows and closes the sheet', async () => {
    const day = sessionsOf(session('a', '10 Jun 2024 07:00 AM', 10, 'Scales'));
    await renderStopwatch(practice({}, day));
    await press('stopwatch-sessions-more-a');
    // This habit is handed to the callback without being stored, so the new name and length can
    // reach the row only through the object passed in.
    const edited = practice({}, sessionsOf(session('a', '10 Jun 2024 07:00 AM', 25, 'Etudes')));
    await act(async () => sessionSheet().onUpdate(edited));
    await settle();
    expect(sessionSheet().item).toBeNull();
    expect(texts('stopwatch-sessions-row-a')).toEqual(['Etudes', '10 Jun 07:00 AM', '25 mins']);
  });
});

describe('StopWatch: leaving the screen', () => {
  it('during a run keeps the length so far and reloads the lists; the run goes on', async () => {
    const day = sessionsOf(session('live', '10 Jun 2024 08:58 AM', 0));
    await renderStopwatch(practice({}, day), { run: run() });
    // The run was at two minutes on opening, and three more pass before the user goes back, so
    // five minutes must be kept.
    clock = T0 + 3 * MIN;
    await press('stopwatch-back');
    await settle();
    expect(storedDay()?.live?.timestamp).toBe(5 * MIN);
    // The store's list is checked as well as storage, since a screen that reads the list would
    // otherwise show the old length.
    const listed = store.getState().habit.list.find((habit) => habit.id === 'sw');
    expect((listed?.userActivity?.[DAY] as Record<string, StopwatchSession>).live?.timestamp).toBe(5 * MIN);
    expect(getHabitTimerEngine().isRunning()).toBe(true);
    // A run still going will ask for badges when it ends.
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  it('idle, without a badge check during the visit, asks for one', async () => {
    const habit = practice({}, sessionsOf(session('a', '10 Jun 2024 07:00 AM', 10)));
    await renderStopwatch(habit);
    await press('stopwatch-back');
    await settle();
    // Compares the first two arguments of every recorded call, so a second request during the same
    // visit would fail the test too.
    expect(jest.mocked(triggerBadge).mock.calls.map((call) => call.slice(0, 2))).toEqual([[habit, DAY]]);
  });
});

describe('StopWatch: the route', () => {
  it('with a day that is not a date says so, draws nothing and goes back', async () => {
    // The text has the shape of a date, but February has no 31st, so checking the pattern alone
    // would let it through. The screen must report the error once and return to Home.
    await renderStopwatch(practice({}), { activeDate: '31/02/2024' });
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(screen.queryByTestId('stopwatch-elapsed')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
