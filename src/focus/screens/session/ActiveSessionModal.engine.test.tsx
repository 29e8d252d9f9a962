/*
 * Runs the sheet over the real session hooks, with a fake engine and a small store in place of the
 * native and persisted parts. A press goes from the sheet through the hook to the engine spy or to
 * a thunk. A fulfilled thunk changes the cycle position, and Host re-renders the sheet with the
 * next type and length. Scheduled fields come back the other way, from the engine snapshot into
 * Host's props. The engine has to be replaced before rendering, because the mocked getter hands
 * out whatever mockEngine holds at the time of the call.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import type { FocusEngineStart } from '../hooks/focusEngine';
import { FakeFocusEngine } from '../hooks/testing';
import { useFocusTimer } from '../hooks/useFocusTimer';
import { ActiveSessionModal } from './ActiveSessionModal';

/**
 * Jest hoists the mock calls above the imports and lets a factory use outer variables only if
 * their names start with "mock". The getter reads the variable when called, so the value assigned
 * in beforeEach is the one used.
 */
let mockEngine: FakeFocusEngine;
jest.mock('../../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));
jest.mock('../../../habits/timers/habitTimerEngine', () => ({
  getHabitTimerEngine: () => ({ getState: () => null, getElapsed: () => 0, savePausedAndClear: jest.fn() }),
}));
jest.mock('../../model/notificationTimerManager', () => ({
  LiveActivityManager: { updateSessionMetadata: jest.fn() },
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
// The thunks are real ones, so they dispatch the usual pending and fulfilled actions, but they
// resolve at once. createAsyncThunk is loaded inside the factory because the hoisted factory
// cannot use the file's import.
jest.mock('../../model/focusSlice', () => {
  const { createAsyncThunk } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const at = (position: number) => Promise.resolve({ position, date: '2025-03-01', lastAdvanceTime: 0 });
  return {
    setPomodoroCyclePosition: createAsyncThunk('focus/setPomodoroCyclePosition', (position: number) =>
      at(position),
    ),
    resetPomodoroCyclePosition: createAsyncThunk('focus/resetPomodoroCyclePosition', () => at(0)),
    advancePomodoroCycle: createAsyncThunk('focus/advancePomodoroCycle', () => at(0)),
    createSession: createAsyncThunk('focus/createSession', () => Promise.resolve([])),
    createSessionData: (run: Record<string, unknown>) => run,
    saveSettings: createAsyncThunk('focus/saveSettings', (changes: object) => Promise.resolve(changes)),
    updateFocusBackgroundSound: (payload: string) => ({ type: 'focus/updateFocusBackgroundSound', payload }),
  };
});

const SETTINGS = {
  focusDuration: 1500,
  shortBreakDuration: 300,
  longBreakDuration: 900,
  defaultCategoryId: null,
  quickAdjustMinutes: 5,
};
/**
 * Cycle position to session type: position 7 holds type 3, which SECONDS turns into 900 seconds, a
 * clock of 15:00.
 */
const SLOTS = [1, 2, 1, 2, 1, 2, 1, 3];
const SECONDS: Record<number, number> = { 1: 1500, 2: 300, 3: 900 };
type Focus = { settings: typeof SETTINGS; tags: []; focusBackgroundSound: string; pomodoroPosition: number };

function makeStore(position: number) {
  return configureStore({
    reducer: {
      focus: (state: Focus | undefined, action: UnknownAction): Focus => {
        const current = state ?? {
          settings: SETTINGS,
          tags: [],
          focusBackgroundSound: 'off',
          pomodoroPosition: position,
        };
        const payload = action.payload as { position?: unknown } | undefined;
        // The position follows any fulfilled action whose payload carries a numeric position. A
        // payload without one, such as createSession's empty array, leaves the state as it is.
        if (action.type.endsWith('/fulfilled') && typeof payload?.position === 'number') {
          return { ...current, pomodoroPosition: payload.position };
        }
        return current;
      },
      common: (state = { vibration: false }) => state,
    },
  });
}

/** The host as the session controller is: the slice's next session and the engine's schedule fields. */
function Host() {
  const position = useSelector((state: { focus: Focus }) => state.focus.pomodoroPosition);
  const snapshot = useFocusTimer();
  const type = SLOTS[position] as number;
  return (
    <ActiveSessionModal
      visible
      sessionType={type}
      duration={SECONDS[type] as number}
      sessionCount={1}
      scheduledTitle={snapshot.scheduledTitle}
      isFromScheduledSession={snapshot.isFromScheduledSession}
    />
  );
}

function renderHost(position = 0) {
  const store = makeStore(position);
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return store;
}

const present = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The async act lets promise callbacks run before it returns, so a thunk's fulfilled action and
 * the render it causes are in place when the test goes on to its assertions.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  mockEngine = new FakeFocusEngine();
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed. Running just the
  // pending ones keeps a timer that re-arms itself from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ActiveSessionModal with the engine', () => {
  // Position 7 is the last of eight, so the step lands on 0, a 1500-second focus. Previous is then
  // disabled, and Reset goes away because nothing is live and the position is no longer above 0.
  it('at position 7 Next goes round to the first focus', async () => {
    const store = renderHost(7);
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('15:00');
    await press('session-next');
    expect(store.getState().focus.pomodoroPosition).toBe(0);
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('25:00');
    expect(screen.getByTestId('session-prev').props.accessibilityState.disabled).toBe(true);
    expect(present('tool-reset')).toBe(false);
  });

  it('starting turns the sheet live: pause, adjust, end and reset appear', async () => {
    renderHost(0);
    expect(present('tool-stop')).toBe(false);
    await press('session-play');
    expect(mockEngine.start).toHaveBeenCalledWith(
      expect.objectContaining({ sessionType: 1, duration: 1500 }),
    );
    expect(screen.getByTestId('session-play').props.accessibilityLabel).toBe('Pause');
    for (const id of ['adjust-down', 'adjust-up', 'tool-stop', 'tool-reset'])
      expect([id, present(id)]).toEqual([id, true]);
    await press('adjust-up');
    // The button stands for 5 minutes and the engine takes seconds: 5 × 60 = 300. The live length
    // becomes 1500 + 300 = 1800, hence the 30 minutes below.
    expect(mockEngine.adjustTime).toHaveBeenCalledWith(300);
    expect(screen.getByText('30 minutes')).toBeTruthy();
    await press('session-play');
    expect(mockEngine.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('session-play').props.accessibilityLabel).toBe('Start');
  });

  it('a scheduled run hides the cycle controls until it is detached', async () => {
    // The run starts before the render, so the first snapshot Host reads already has the scheduled
    // fields.
    mockEngine.start({
      sessionType: 1,
      duration: 1800,
      scheduledTitle: 'Morning writing',
      scheduledSessionId: 's1',
      isFromScheduledSession: true,
    } as FocusEngineStart);
    renderHost(2);
    expect(present('session-prev')).toBe(false);
    expect(present('session-next')).toBe(false);
    expect(present('pomodoro-progress')).toBe(false);
    await press('session-schedule');
    expect(present('detach-schedule')).toBe(true);
    await press('detach-schedule-confirm');
    expect(mockEngine.clearScheduledTitle).toHaveBeenCalledTimes(1);
    // Clearing the title in the engine changes the snapshot, and Host passes the change down as
    // props. That brings the cycle controls back while the same run goes on.
    for (const id of ['session-prev', 'session-next', 'pomodoro-progress'])
      expect([id, present(id)]).toEqual([id, true]);
    expect(present('session-schedule')).toBe(false);
    expect(mockEngine.isRunning()).toBe(true);
  });

  it("an engine's break offer opens inside the sheet with the host's count", async () => {
    renderHost(1);
    act(() => {
      // The offer is set on the fake directly, so _notify has to follow for subscribers to read
      // it. The completed count of 1 is Host's sessionCount prop, not an engine value.
      mockEngine.pendingTransition = { sessionType: 2, duration: 300 };
      mockEngine._notify();
    });
    expect(present('session-transition')).toBe(true);
    expect(screen.getByText('Completed 1 focus session')).toBeTruthy();
    await press('start-break');
    expect(mockEngine.start).toHaveBeenCalledWith(expect.objectContaining({ sessionType: 2, duration: 300 }));
  });
});
