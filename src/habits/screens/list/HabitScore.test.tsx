/*
 * Checks how the score bar asks a native module for its value and which answers it accepts. The
 * fake module keeps each request open in `asked`, so a test decides when and in what order the
 * calls settle. The fake navigation moves focus by hand, since the bar asks only while its screen
 * is focused. Each test gets a new module and an empty `asked` list.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { HabitScore } from './HabitScore';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * One open request: what was asked, and the two ways to settle it.
 */
type Pending = { habit: unknown; dayOfWeek: number; answer: (value: unknown) => void; fail: () => void };

let asked: Pending[];

function fakeModule() {
  asked = [];
  registerNativeModules({
    TodayModule: {
      getCompletionSummary: (habit: unknown, dayOfWeek: number) =>
        new Promise((resolve, reject) => {
          // Left unsettled until a test calls `answer` or `fail`; the index in `asked` is the
          // order of the requests.
          asked.push({ habit, dayOfWeek, answer: resolve, fail: () => reject(new Error('no score')) });
        }),
    } as never,
  });
}

/** A navigation handle whose focus a test moves. */
function fakeNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    move(to: 'focus' | 'blur') {
      // Set before the listeners run, so one that calls `isFocused` sees the new state.
      focused = to === 'focus';
      listeners.get(to)?.forEach((listener) => listener());
    },
  };
}

/**
 * Storage is prepared before the store is created; `rerender` keeps the same store and navigation,
 * so only the habit changes.
 */
function renderScore(habit: Habit) {
  storageWith({});
  const store = createAppStore();
  const navigation = fakeNavigation();
  const ui = (detail: Habit) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <HabitScore detail={detail} color="#123456" />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(ui(habit));
  return { navigation, rerender: (next: Habit) => view.rerender(ui(next)), unmount: view.unmount };
}

const bar = () => screen.queryByTestId('habit-score-h1');
/**
 * Undefined when no bar is drawn, which keeps a missing bar apart from a score of 0.
 */
const percent = () => (bar()?.props.accessibilityValue as { now: number } | undefined)?.now;
/**
 * Wrapped in `act` so that the state update after the promise is rendered before the next check.
 */
const answer = async (index: number, value: unknown) => {
  await act(async () => asked[index]?.answer(value));
};

beforeEach(fakeModule);
afterEach(() => registerNativeModules({ TodayModule: undefined }));

describe('HabitScore', () => {
  it('draws nothing before the first answer, then the bar of the score', async () => {
    renderScore(makeHabit());
    expect(asked).toHaveLength(1);
    expect(asked[0]?.dayOfWeek).toBe(0);
    expect(bar()).toBeNull();
    // The percent sign is dropped and 62.5 rounds up to 63.
    await answer(0, '62.5%');
    expect(percent()).toBe(63);
  });

  it.each<[string, unknown, number]>([
    ['a score above 100 as a full bar', 150, 100],
    ['a score that is not a number as an empty bar', 'n/a', 0],
    ['a score of 40 as text', '40', 40],
  ])('shows %s', async (_name, score, shown) => {
    renderScore(makeHabit());
    await answer(0, score);
    expect(percent()).toBe(shown);
  });

  it('drops an answer that comes after the next request began', async () => {
    const first = makeHabit();
    const { rerender } = renderScore(first);
    // A new object with a new log entry, as after a write, which sets off a second request while
    // the first is still open.
    const written = { ...first, userActivity: { '15/07/2026': 0 } };
    rerender(written);
    expect(asked.map((call) => call.habit)).toEqual([first, written]);
    await answer(1, 40);
    // The older request settles last with 90, and the bar must stay at 40.
    await answer(0, 90);
    expect(percent()).toBe(40);
  });

  it('asks only while focused, drops an answer after a blur and asks again on return', async () => {
    const { navigation } = renderScore(makeHabit());
    act(() => navigation.move('blur'));
    // The answer belongs to a request made before the blur, so it must not draw a bar.
    await answer(0, 90);
    expect(bar()).toBeNull();
    expect(asked).toHaveLength(1);
    act(() => navigation.move('focus'));
    expect(asked).toHaveLength(2);
    await answer(1, 30);
    expect(percent()).toBe(30);
  });

  it('clears the score when the call fails', async () => {
    const first = makeHabit();
    const { rerender } = renderScore(first);
    // A score is on show first, so the failure has something to clear.
    await answer(0, 50);
    rerender({ ...first, name: 'Read more' });
    await act(async () => asked[1]?.fail());
    expect(bar()).toBeNull();
  });

  it('draws nothing without the module', () => {
    // Overrides the module that `beforeEach` registered.
    registerNativeModules({ TodayModule: undefined });
    renderScore(makeHabit());
    expect(bar()).toBeNull();
  });
});
