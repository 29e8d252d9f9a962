/*
 * Tests the best streaks section against a fake native module that holds its answers back. Every
 * findStreaks call is recorded with its arguments and the functions that settle its promise, so a
 * test can answer calls in any order or fail one. The module has to be registered before
 * rendering, because the section asks as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateDayOfWeek } from '../../../common/commonSlice';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { Streaks } from './Streaks';

// Stands in for the uuid package that the store's slices reach. The factory fetches crypto itself
// because Jest hoists it above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * One recorded call: answer resolves and fail rejects the promise the section is waiting on.
 */
type Asked = { habit: unknown; dayOfWeek: number; answer: (value: unknown) => void; fail: () => void };

let asked: Asked[];
let store: AppStore;

/**
 * Starts a new list as well, so index 0 is the first call made after this runs.
 */
function moduleAnswering() {
  asked = [];
  registerNativeModules({
    TodayModule: {
      findStreaks: (habit: unknown, dayOfWeek: number) =>
        new Promise((resolve, reject) => {
          // Recorded synchronously, so a test can check the arguments right after rendering while
          // the promise is still pending.
          asked.push({ habit, dayOfWeek, answer: resolve, fail: () => reject(new Error('no streaks')) });
        }),
    } as never,
  });
}

/**
 * Rerendering keeps the same store and the mounted section, so a new request comes from the
 * changed habit and not from a fresh mount.
 */
function renderStreaks(habit: Habit) {
  storageWith({});
  store = createAppStore();
  const ui = (detail: Habit) => (
    <Provider store={store}>
      <Streaks detail={detail} />
    </Provider>
  );
  const view = render(ui(habit));
  return { rerender: (next: Habit) => view.rerender(ui(next)), unmount: view.unmount };
}

/**
 * The async act lets the promise callbacks and the state update finish before the test goes on.
 */
const answer = async (index: number, value: unknown) => {
  await act(async () => asked[index]?.answer(value));
};
const streak = (startDate: string, endDate: string, count: number) => ({ startDate, endDate, count });
/**
 * The pattern is anchored to digits, so the card 'best-streaks' and the bars 'best-streak-bar-0'
 * do not count as rows.
 */
const rows = () => screen.queryAllByTestId(/^best-streak-\d+$/);
/**
 * Keeps only host Text nodes holding a string, so wrapping components do not repeat a text. Tree
 * order gives start day, count, end day.
 */
const rowText = (index: number) =>
  screen
    .getByTestId(`best-streak-${index}`)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
const barWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`best-streak-bar-${index}`).props.style).width;

beforeEach(moduleAnswering);
afterEach(() => registerNativeModules({ TodayModule: undefined }));

describe('Streaks', () => {
  it('asks for the whole record with the first day of the week and lists the first five streaks', async () => {
    const habit = makeHabit();
    renderStreaks(habit);
    expect(screen.getByText('BEST STREAKS (TOP 5)')).toBeOnTheScreen();
    // Nothing has been dispatched yet, so 0 is the first weekday a new store holds.
    expect(asked.map((ask) => [ask.habit, ask.dayOfWeek])).toEqual([[habit, 0]]);
    // Runs from 01/07 to 10/07 with count 8, down to 08/07 to 17/07 with count 1. The fifth row
    // therefore shows 4.
    const eight = Array.from({ length: 8 }, (_, i) => streak(`0${i + 1}/07/2026`, `1${i}/07/2026`, 8 - i));
    await answer(0, { streaks: eight, maxCount: 8 });
    expect(rows()).toHaveLength(5);
    expect(rowText(0)).toEqual(['Jul 01, 2026', '8', 'Jul 10, 2026']);
    expect(rowText(4)).toEqual(['Jul 05, 2026', '4', 'Jul 14, 2026']);
  });

  it('scales the bars by the highest count, the whole width when there is none', async () => {
    renderStreaks(makeHabit());
    // 10 of 10 fills the track and 5 of 10 gives half.
    await answer(0, {
      streaks: [streak('01/07/2026', '10/07/2026', 10), streak('01/06/2026', '05/06/2026', 5)],
      maxCount: 10,
    });
    expect([barWidth(0), barWidth(1)]).toEqual(['100%', '50%']);
    expect(StyleSheet.flatten(screen.getByTestId('best-streak-bar-0').props.style).minHeight).toBe(24);

    registerNativeModules({ TodayModule: undefined });
    // Empties the list of calls, so the second rendering's request is index 0 again.
    moduleAnswering();
    renderStreaks(makeHabit({ id: 'h2' }));
    // A missing maxCount is read as 0, and without a highest count a bar takes the whole width.
    await answer(0, { streaks: [streak('01/07/2026', '01/07/2026', 1)] });
    expect(barWidth(0)).toBe('100%');
  });

  it('shows a day that is no day key as stored', async () => {
    renderStreaks(makeHabit());
    // One day is in another format and the other is 31 February; neither has a day number, so both
    // appear unchanged.
    await answer(0, { streaks: [streak('2026-07-01', '31/02/2026', 3)], maxCount: 3 });
    expect(rowText(0)).toEqual(['2026-07-01', '3', '31/02/2026']);
  });

  it.each<[string, (ask: Asked) => void]>([
    ['an empty answer', (ask) => ask.answer({ streaks: [], maxCount: 0 })],
    ['an answer without streaks', (ask) => ask.answer({ maxCount: 4 })],
    ['no answer at all', (ask) => ask.answer(undefined)],
    ['a failed call', (ask) => ask.fail()],
  ])('clears the list to "No streaks found." after %s', async (_name, settle) => {
    const { rerender } = renderStreaks(makeHabit());
    // A streak is shown first, so the empty text later proves that the list was cleared and not
    // just never filled.
    await answer(0, { streaks: [streak('01/07/2026', '03/07/2026', 3)], maxCount: 3 });
    expect(rows()).toHaveLength(1);
    // A new habit object is enough to ask again; that request is asked[1].
    rerender(makeHabit({ userActivity: {} }));
    await act(async () => settle(asked[1]!));
    expect(screen.getByText('No streaks found.')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it.each<[string, object | undefined]>([
    ['without the module', undefined],
    [
      'when the call throws',
      {
        // Throws during the call itself instead of returning a rejected promise.
        findStreaks: () => {
          throw new Error('broken');
        },
      },
    ],
  ])('says "No streaks found." %s', async (_name, module) => {
    registerNativeModules({ TodayModule: module as never });
    renderStreaks(makeHabit());
    // Lets the already settled request reach the section.
    await act(async () => undefined);
    expect(screen.getByText('No streaks found.')).toBeOnTheScreen();
  });

  it('asks again for a new first day of the week and drops the late answer of the old one', async () => {
    renderStreaks(makeHabit());
    act(() => {
      store.dispatch(updateDayOfWeek(1));
    });
    expect(asked.map((ask) => ask.dayOfWeek)).toEqual([0, 1]);
    // The newer request is answered first. The older answer then arrives last and must not replace
    // it, so the row stays at 6 July.
    await answer(1, { streaks: [streak('06/07/2026', '12/07/2026', 7)], maxCount: 7 });
    await answer(0, { streaks: [streak('05/07/2026', '11/07/2026', 6)], maxCount: 6 });
    expect(rows()).toHaveLength(1);
    expect(rowText(0)).toEqual(['Jul 06, 2026', '7', 'Jul 12, 2026']);
  });

  it('asks again for a changed record, keeping only the answer for the newest', async () => {
    const { rerender, unmount } = renderStreaks(makeHabit());
    const changed = makeHabit({ userActivity: { '01/07/2026': 0 } });
    rerender(changed);
    expect(asked.map((ask) => ask.habit)).toEqual([makeHabit(), changed]);
    // Answers the request for the earlier record, which is dropped, so the list is still empty.
    await answer(0, { streaks: [streak('05/07/2026', '11/07/2026', 6)], maxCount: 6 });
    expect(screen.getByText('No streaks found.')).toBeOnTheScreen();
    await answer(1, { streaks: [streak('01/07/2026', '01/07/2026', 1)], maxCount: 1 });
    expect(rowText(0)).toEqual(['Jul 01, 2026', '1', 'Jul 01, 2026']);
    // An answer after the section went changes nothing and raises nothing.
    rerender(makeHabit({ id: 'h3' }));
    unmount();
    // This request was made by the rerender just before unmounting.
    await answer(2, { streaks: [streak('01/07/2026', '01/07/2026', 1)], maxCount: 1 });
  });
});
