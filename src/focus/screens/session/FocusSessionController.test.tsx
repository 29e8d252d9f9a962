import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { FakeFocusEngine, FakeHabitEngine } from '../hooks/testing';
import { FocusSessionController, type FocusSessionControllerHandle } from './FocusSessionController';

let mockEngine: FakeFocusEngine;
jest.mock('../../model/focusTimerEngine', () => ({ getFocusTimerEngine: () => mockEngine }));

const mockHabit = Object.assign(new FakeHabitEngine(), { elapsed: 42_000 });
jest.mock('../../../habits/timers/habitTimerEngine', () => ({ getHabitTimerEngine: () => mockHabit }));

const mockCycle = { loads: 0, advances: [] as unknown[] };
jest.mock('../../model/focusSlice', () => {
  const { createAsyncThunk: thunk } =
    jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  return {
    getPomodoroCycle: thunk('focus/getPomodoroCycle', () => {
      mockCycle.loads += 1;
      return { position: 0, date: '2026-03-10', lastAdvanceTime: 0 };
    }),
    advancePomodoroCycle: thunk('focus/advancePomodoroCycle', (arg: unknown) => {
      mockCycle.advances.push(arg);
      return { position: 2, date: '2026-03-10', lastAdvanceTime: 1 };
    }),
  };
});

// The sheet and the break offer as stand-ins that show what they are given.
const mockSheet: { props: Record<string, unknown> | null } = { props: null };
jest.mock('./ActiveSessionModal', () => ({
  ActiveSessionModal: (props: Record<string, unknown>) => {
    mockSheet.props = props;
    return null;
  },
}));
// The break offer as a stand-in with its buttons.
jest.mock('./SessionTransitionModal', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SessionTransitionModal: (props: {
      visible: boolean;
      sessionType: number;
      duration: number;
      sessionCount: number;
      onStartBreak: () => void;
      onSkipBreak: () => void;
      onClose: () => void;
    }) =>
      props.visible ? (
        <View testID="session-transition">
          <Text testID="offer-count">{String(props.sessionCount)}</Text>
          <Text testID="offer-session">{`${props.sessionType}:${props.duration}`}</Text>
          <Pressable testID="start-break" onPress={props.onStartBreak} />
          <Pressable testID="skip-break" onPress={props.onSkipBreak} />
          <Pressable testID="offer-close" onPress={props.onClose} />
        </View>
      ) : null,
  };
});

type Focus = {
  settings: { defaultCategoryId: string | null };
  nextSessionType: number;
  nextSessionDuration: number;
};

function renderController(focus: Partial<Focus> = {}) {
  const initial: Focus = {
    settings: { defaultCategoryId: 'work' },
    nextSessionType: 1,
    nextSessionDuration: 1500,
    ...focus,
  };
  const store = configureStore({
    reducer: {
      focus: (state: Focus = initial, action: UnknownAction) =>
        action.type === 'test/next' ? { ...state, ...(action.payload as Partial<Focus>) } : state,
    },
  });
  const ref = createRef<FocusSessionControllerHandle>();
  render(
    <Provider store={store}>
      <FocusSessionController ref={ref} />
    </Provider>,
  );
  return { store, ref };
}

const clock = () => screen.getByTestId('banner-clock');
const caption = () => screen.getByTestId('banner-caption');
const play = () => screen.getByTestId('banner-play');
const lastStart = () => mockEngine.start.mock.calls.at(-1)?.[0];

beforeEach(() => {
  mockEngine = new FakeFocusEngine();
  mockHabit.run = null;
  mockHabit.stop.mockClear();
  mockCycle.loads = 0;
  mockCycle.advances = [];
  mockSheet.props = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the quick-start banner', () => {
  it('offers the next session while idle, and loads the day cycle once', async () => {
    renderController();
    await act(async () => undefined);
    expect(clock()).toHaveTextContent('25:00');
    expect(caption()).toHaveTextContent('Focus', { exact: true });
    expect(play().props.accessibilityLabel).toBe('Start');
    expect(mockCycle.loads).toBe(1);
  });

  it.each([
    [1, 1500, '25:00', 'Focus', 'work'],
    [2, 300, '5:00', 'Short Break', null],
    [3, 900, '15:00', 'Long Break', null],
  ])('type %i of %i s reads %s %s and starts with category %s', async (type, duration, shown, label, tag) => {
    renderController({ nextSessionType: type, nextSessionDuration: duration });
    expect(clock()).toHaveTextContent(shown);
    expect(caption()).toHaveTextContent(label, { exact: true });
    await act(async () => fireEvent.press(play()));
    expect(lastStart()).toMatchObject({
      sessionType: type,
      duration,
      tagId: tag,
      note: '',
      scheduledTitle: null,
      scheduledSessionId: null,
      isFromScheduledSession: false,
    });
    expect(typeof lastStart()?.startTime).toBe('string');
  });

  it('pauses a running run and resumes it, showing the pause in the caption', async () => {
    renderController();
    await act(async () => fireEvent.press(play()));
    act(() => mockEngine.given({ elapsed: 75 }));
    expect(clock()).toHaveTextContent('23:45');
    expect(play().props.accessibilityLabel).toBe('Pause');
    await act(async () => fireEvent.press(play()));
    expect(mockEngine.pause).toHaveBeenCalledTimes(1);
    expect(caption()).toHaveTextContent('Focus · Paused');
    expect(play().props.accessibilityLabel).toBe('Start');
    await act(async () => fireEvent.press(play()));
    expect(mockEngine.resume).toHaveBeenCalledTimes(1);
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
  });

  it('shows and starts a scheduled preset with its title, length and schedule fields', async () => {
    renderController();
    act(() =>
      mockEngine.given({
        sessionType: 1,
        duration: 3000,
        scheduledTitle: 'Deep work',
        scheduledSessionId: 'plan-1',
        isFromScheduledSession: true,
      }),
    );
    expect(clock()).toHaveTextContent('50:00');
    expect(caption()).toHaveTextContent('Deep work', { exact: true });
    await act(async () => fireEvent.press(play()));
    expect(lastStart()).toMatchObject({
      duration: 3000,
      scheduledTitle: 'Deep work',
      scheduledSessionId: 'plan-1',
      isFromScheduledSession: true,
    });
  });

  it('opens the sheet from the summary but not from the play button', async () => {
    renderController();
    await act(async () => fireEvent.press(play()));
    expect(mockSheet.props?.visible).toBe(false);
    fireEvent.press(screen.getByTestId('banner-summary'));
    expect(mockSheet.props?.visible).toBe(true);
  });

  describe('while a habit stopwatch runs', () => {
    beforeEach(() => {
      mockHabit.run = {
        type: 'stopwatch',
        habitId: 'h1',
        habitName: 'Read',
        activeDate: '10/03/2026',
        pausedAt: null,
      };
    });

    it('asks first; Cancel leaves both timers as they were', async () => {
      renderController();
      await act(async () => fireEvent.press(play()));
      expect(screen.getByTestId('active-session-conflict')).toBeOnTheScreen();
      expect(mockEngine.start).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('active-session-conflict-cancel'));
      expect(screen.queryByTestId('active-session-conflict')).toBeNull();
      expect(mockHabit.stop).not.toHaveBeenCalled();
      expect(mockHabit.run).not.toBeNull();
    });

    it('Save & Switch stops the stopwatch and starts the run 300 ms later', async () => {
      jest.useFakeTimers();
      renderController();
      await act(async () => fireEvent.press(play()));
      await act(async () => fireEvent.press(screen.getByTestId('active-session-conflict-confirm')));
      expect(mockHabit.stop).toHaveBeenCalledTimes(1);
      expect(mockEngine.start).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(300));
      expect(lastStart()).toMatchObject({ sessionType: 1, duration: 1500, tagId: 'work' });
    });
  });

  it('resumes a paused focus run after Save & Switch instead of starting another', async () => {
    jest.useFakeTimers();
    renderController();
    act(() => mockEngine.given({ status: 'PAUSED', sessionType: 1, duration: 1500, elapsed: 300 }));
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '10/03/2026',
      pausedAt: null,
    };
    await act(async () => fireEvent.press(play()));
    await act(async () => fireEvent.press(screen.getByTestId('active-session-conflict-confirm')));
    await act(async () => jest.advanceTimersByTime(300));
    expect(mockEngine.resume).toHaveBeenCalledTimes(1);
    expect(mockEngine.start).not.toHaveBeenCalled();
  });

  it('keeps a paused habit timer and starts without asking', async () => {
    mockHabit.run = {
      type: 'timer',
      habitId: 'h1',
      habitName: 'Read',
      activeDate: '10/03/2026',
      pausedAt: 5,
    };
    renderController();
    await act(async () => fireEvent.press(play()));
    expect(mockHabit.savePausedAndClear).toHaveBeenCalled();
    expect(screen.queryByTestId('active-session-conflict')).toBeNull();
    expect(mockEngine.start).toHaveBeenCalledTimes(1);
  });
});

describe('the session controller', () => {
  it('gives the sheet the next session and the chosen category, and opens it through its handle', () => {
    const { ref } = renderController();
    expect(mockSheet.props).toMatchObject({
      visible: false,
      sessionType: 1,
      duration: 1500,
      tagId: 'work',
      note: '',
    });
    act(() => ref.current?.openModal());
    expect(mockSheet.props?.visible).toBe(true);
    act(() => (mockSheet.props?.onClose as () => void)());
    expect(mockSheet.props?.visible).toBe(false);
  });

  it('follows the live run and goes back to the default category when it ends', () => {
    renderController();
    act(() =>
      mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500, tagId: 'study', note: 'ch. 3' }),
    );
    expect(mockSheet.props).toMatchObject({ tagId: 'study', note: 'ch. 3' });
    act(() => mockEngine.end(null));
    expect(mockSheet.props).toMatchObject({ tagId: 'work', note: '' });
  });

  it('keeps a note chosen in the sheet for the next banner start', async () => {
    renderController();
    act(() => (mockSheet.props?.onNoteChange as (note: string) => void)('Draft'));
    act(() => (mockSheet.props?.onCategoryChange as (id: string | null) => void)('study'));
    await act(async () => fireEvent.press(play()));
    expect(lastStart()).toMatchObject({ tagId: 'study', note: 'Draft' });
  });

  it('counts break offers and shows its own only while the sheet is closed', () => {
    const { ref } = renderController();
    act(() => mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500 }));
    act(() => mockEngine.end({ sessionType: 2, duration: 300 }));
    expect(screen.getByTestId('offer-count')).toHaveTextContent('1');
    expect(screen.getByTestId('offer-session')).toHaveTextContent('2:300');
    expect(mockSheet.props?.sessionCount).toBe(1);
    act(() => ref.current?.openModal());
    expect(screen.queryByTestId('session-transition')).toBeNull();
    act(() => (mockSheet.props?.onClose as () => void)());
    fireEvent.press(screen.getByTestId('offer-close'));
    expect(mockEngine.dismissTransition).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('session-transition')).toBeNull();
    act(() => mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500 }));
    act(() => mockEngine.end({ sessionType: 2, duration: 300 }));
    expect(screen.getByTestId('offer-count')).toHaveTextContent('2');
  });

  it('Start Break runs the offered break without a category', () => {
    renderController();
    act(() => mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500, tagId: 'work' }));
    act(() => mockEngine.end({ sessionType: 3, duration: 900 }));
    fireEvent.press(screen.getByTestId('start-break'));
    expect(mockEngine.dismissTransition).toHaveBeenCalled();
    expect(lastStart()).toMatchObject({
      sessionType: 3,
      duration: 900,
      tagId: null,
      note: '',
      isFromScheduledSession: false,
    });
    expect(screen.queryByTestId('session-transition')).toBeNull();
  });

  it('Skip Break moves the cycle past the break with force, and the next start has the default category', async () => {
    const { store } = renderController();
    act(() => mockEngine.given({ status: 'RUNNING', sessionType: 1, duration: 1500, tagId: 'study' }));
    act(() => mockEngine.end({ sessionType: 2, duration: 300 }));
    await act(async () => fireEvent.press(screen.getByTestId('skip-break')));
    expect(mockCycle.advances).toEqual([{ force: true }]);
    expect(mockEngine.start).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'test/next', payload: { nextSessionType: 1, nextSessionDuration: 1500 } });
    });
    await act(async () => fireEvent.press(play()));
    expect(lastStart()).toMatchObject({ sessionType: 1, tagId: 'work' });
  });
});
