/*
 * Drives the day's listing with a Today module whose answers the tests hold back, so they decide
 * when and in which order results arrive. Each call is recorded with its arguments and its promise
 * callbacks; a test renders, looks at what was asked, then settles a call and checks the rows,
 * chips and progress. A fake navigation switches the focus, and settings are dispatched to a real
 * store. The cases cover computing, filtering, progress, the empty day and the single-item card.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  updateActivitySorting,
  updateHideActivity,
  updateCustomActivitySorting,
} from '../../../common/commonSlice';
import { defaultSortingOptions } from '../../../foundation/constants';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { createAppStore, type AppStore } from '../../../app/store';
import type { TodayResult } from '../../../foundation/nativeModuleTypes';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import { TodayListing } from './TodayListing';
import { registerAppModules } from '../../../app/registerAppModules';

registerAppModules();

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Stands in for the add sheet with one pressable that exists only while showOptions is set;
// pressing it calls updateOptions, which the listing uses to close the sheet. The factory is
// hoisted above the imports, hence requireActual.
jest.mock('../sheets/Options', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Options: (props: { showOptions?: boolean; updateOptions?: () => void }) =>
      props.showOptions
        ? createElement(Pressable, { testID: 'add-options', onPress: props.updateOptions })
        : null,
  };
});

/**
 * Also the current day in every render here, since listing passes it as today whichever day is
 * listed.
 */
const DAY = '15/07/2026';
const NEXT_DAY = '16/07/2026';
/**
 * The two differ in default: a default category's name goes through the translation, the other's
 * is shown as typed.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Health', icon: 'HealthMetricsFill', color: 'red', default: true },
  { id: 'c2', name: 'gym stuff', icon: 'WorkFill', color: 'blue', default: false },
];

const item = (id: string) => makeHabit({ id, name: `item ${id}`, startDate: '01/01/2026', userActivity: {} });

/** A module answer listing `total` items of which the first `done` are done. */
function answer(total: number, done: number): TodayResult {
  const filteredList = Array.from({ length: total }, (_, i) => item(`i${i}`));
  // The value 3 is what the listing takes as done. For example, answer(2, 1) gives { i0: 3, i1: 1
  // } and a completedCount of 1.
  const completedKeys = Object.fromEntries(filteredList.map((entry, i) => [entry.id, i < done ? 3 : 1]));
  return { filteredList, completedCount: done, completedKeys };
}

/**
 * One module call that waits for the test to settle it.
 */
type Pending = { args: unknown[]; resolve: (result: TodayResult) => void; reject: (error: Error) => void };

let calls: Pending[];

/**
 * Starts a fresh record and leaves each call pending. Calls are stored in the order they were
 * made, so calls[0] is the first computation and calls.at(-1) the newest.
 */
function controlModule() {
  calls = [];
  const module = WrappedNativeModules.TodayModule;
  if (!module) throw new Error('The Today module is missing');
  jest.spyOn(module, 'processFilteredHabits').mockImplementation(
    (...args: unknown[]) =>
      new Promise<TodayResult>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }) as never,
  );
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on. With no call recorded it does nothing, and the next expectation on the rows fails.
 */
async function answerLast(result: TodayResult) {
  await act(async () => calls.at(-1)?.resolve(result));
}

/**
 * Keeps listeners by event name, as the listing subscribes to focus and blur separately. emit
 * changes the flag before it calls the listeners, so isFocused agrees with the event they receive.
 */
function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}

type Options = {
  hide?: boolean;
  manual?: boolean;
  id?: string;
  navigation?: ReturnType<typeof fakeNavigation>;
};

/**
 * Without a navigation in the options, each call builds a new focused one, so a rerender also
 * changes the context value. A test that emits events must pass its own navigation to keep the
 * same one throughout.
 */
function listing(store: AppStore, activeDate: string, { id, navigation = fakeNavigation() }: Options) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <TodayListing activeDate={activeDate} today={DAY} id={id} />
      </NavigationContext.Provider>
    </Provider>
  );
}

/**
 * The order matters: the categories must be in storage before the store is created, and the
 * settings in the store before the render, so that the first computation already uses them. The
 * default sorting is cloned because the constant is shared. rerender keeps the store and options
 * and changes only the day.
 */
function renderListing(options: Options = {}, activeDate = DAY) {
  const storage = storageWith({ CATEGORY: JSON.stringify(CATEGORIES) });
  const store = createAppStore();
  if (options.hide) store.dispatch(updateHideActivity(true));
  if (options.manual) {
    store.dispatch(updateActivitySorting({ ...structuredClone(defaultSortingOptions), type: 'manual' }));
  }
  const view = render(listing(store, activeDate, options));
  return { store, storage, rerender: (day: string) => view.rerender(listing(store, day, options)) };
}

/**
 * The pattern needs an "i" after "today-row-", which leaves out the options buttons of the rows.
 * That prefix has 10 characters, so "today-row-i0" becomes "i0".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^today-row-i/).map((node) => String(node.props.testID).slice(10));
const progressText = () => screen.getByTestId('today-progress-value').props.children as string;

beforeEach(() => {
  setClockForTests(() => new Date(2026, 6, 15, 10, 0, 0).getTime());
  controlModule();
});

afterEach(() => {
  setClockForTests();
  jest.restoreAllMocks();
});

describe('computing the list', () => {
  it('passes the lists, the day and the settings, and shows nothing before the first answer', async () => {
    const { store } = renderListing();
    expect(screen.toJSON()).toBeNull();
    const state = store.getState();
    // Other tests pick arguments by their place in this list: 3 is the day, 5 the chosen category,
    // 6 the single item's id and 10 the manual order. The last is empty here because the sorting
    // is not manual.
    expect(calls[0]?.args).toEqual([
      state.habit.list,
      state.task.list,
      state.recurringTask.list,
      DAY,
      state.common.dayOfWeek,
      null,
      null,
      state.common.activitySortList,
      state.category.categoryList,
      expect.objectContaining({ Today: 'Today' }),
      [],
    ]);
    await answerLast(answer(1, 0));
    expect(rowIds()).toEqual(['i0']);
  });

  it('drops a result of an earlier computation that arrives after a later one', async () => {
    const { rerender } = renderListing();
    await answerLast(answer(1, 0));
    rerender(NEXT_DAY);
    rerender(DAY);
    expect(calls.map((call) => call.args[3])).toEqual([DAY, NEXT_DAY, DAY]);

    // The third call is answered before the second. If the late answer were taken, there would be
    // two rows and "Completed 0".
    await act(async () => calls[2]?.resolve(answer(1, 1)));
    await act(async () => calls[1]?.resolve(answer(2, 0)));
    expect(rowIds()).toEqual(['i0']);
    expect(screen.getByText('Completed 1')).toBeTruthy();
    expect(progressText()).toBe('All Done');
  });

  it('keeps what it shows when the module fails', async () => {
    const { rerender } = renderListing();
    await answerLast(answer(1, 1));
    rerender(NEXT_DAY);
    // The listing catches the rejection without touching its result, so the row of the previous
    // day remains.
    await act(async () => calls.at(-1)?.reject(new Error('[TodayModule.processFilteredHabits] broken')));
    expect(rowIds()).toEqual(['i0']);
  });

  it('computes only while focused, once on each return, with the manual order the slice holds', async () => {
    // Mounted without focus, so neither the mount nor the change of order below may reach the
    // module.
    const navigation = fakeNavigation(false);
    const { store, rerender } = renderListing({ navigation, manual: true });
    expect(calls).toHaveLength(0);

    act(() => {
      store.dispatch(updateCustomActivitySorting(['b', 'a']));
    });
    expect(calls).toHaveLength(0);
    act(() => navigation.emit('focus'));
    expect(calls).toHaveLength(1);
    expect(calls[0]?.args[10]).toEqual(['b', 'a']);

    // A drop stores its order through the slice, and the list is computed again with it.
    act(() => {
      store.dispatch(updateCustomActivitySorting(['a', 'b']));
    });
    expect(calls.map((call) => call.args[10])).toEqual([
      ['b', 'a'],
      ['a', 'b'],
    ]);

    // The day changes while the screen is blurred; the return makes one call, with the new day.
    act(() => navigation.emit('blur'));
    rerender(NEXT_DAY);
    expect(calls).toHaveLength(2);
    act(() => navigation.emit('focus'));
    expect(calls.map((call) => call.args[3])).toEqual([DAY, DAY, NEXT_DAY]);
  });
});

describe('filters and chips', () => {
  it('lists only done items with the completed filter, and filters no further without asking again', async () => {
    renderListing();
    await answerLast(answer(2, 1));
    fireEvent.press(screen.getByTestId('today-chip-completed'));
    expect(rowIds()).toEqual(['i0']);
    expect(screen.queryByTestId('today-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('today-chip-completed'));
    expect(rowIds()).toEqual(['i0', 'i1']);
    // Switching the filter on and off works on the answer already held, so the first call remains
    // the only one.
    expect(calls).toHaveLength(1);
  });

  it('labels the category chips and asks again for the chosen category, clearing it on a second tap', async () => {
    renderListing();
    await answerLast(answer(1, 0));
    expect(within(screen.getByTestId('today-chip-c1')).getByText('Health')).toBeTruthy();
    expect(within(screen.getByTestId('today-chip-c2')).getByText('gym stuff')).toBeTruthy();

    fireEvent.press(screen.getByTestId('today-chip-c2'));
    // The new call is still pending. The chips can be checked because the previous answer stays on
    // screen meanwhile.
    expect(calls.at(-1)?.args[5]).toBe('c2');
    expect(screen.getByTestId('today-chip-c2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('today-chip-c2'));
    expect(calls.at(-1)?.args[5]).toBeNull();
  });

  it('shows the chips above the empty state while a category with nothing due is chosen', async () => {
    renderListing();
    await answerLast(answer(1, 0));
    // The parent's identity shows whether the row was kept: a remounted row would have a different
    // parent instance.
    const chipRow = screen.getByTestId('today-chip-c1').parent;
    fireEvent.press(screen.getByTestId('today-chip-c1'));
    await answerLast(answer(0, 0));
    expect(screen.getByTestId('today-empty')).toBeTruthy();
    // The same row, not a new one: it keeps its place and its scroll.
    expect(screen.getByTestId('today-chip-c1').parent).toBe(chipRow);

    // The chip is cleared, but the empty answer shown still belongs to c1. The listing remembers
    // which chip its result was computed for, and that keeps the row until the next answer.
    fireEvent.press(screen.getByTestId('today-chip-c1'));
    expect(screen.getByTestId('today-chip-c1').parent).toBe(chipRow);
    await answerLast(answer(2, 0));
    expect(rowIds()).toEqual(['i0', 'i1']);
    expect(screen.getByTestId('today-chip-c1').parent).toBe(chipRow);
  });
});

describe('progress', () => {
  // 1 of 8 is 12.5 and rounds up to 13. 199 of 200 is 99.5 and reads 100%, not "All Done", because
  // that text depends on equal counts and not on the percentage.
  it.each<[number, number, string]>([
    [3, 2, '67%'],
    [3, 1, '33%'],
    [8, 1, '13%'],
    [3, 3, 'All Done'],
    [200, 199, '100%'],
  ])('with %i items of which %i are done reads %s', async (total, done, text) => {
    renderListing();
    await answerLast(answer(total, done));
    expect(progressText()).toBe(text);
    expect(screen.getByText(`Completed ${done}`)).toBeTruthy();
    // parseInt reads "67%" as 67 and gives NaN for "All Done", which falls back to 100. A 0% case
    // would fall back to 100 as well, so it does not fit this table.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: Number.parseInt(text) || 100,
    });
  });

  it('keeps every row listed when all are done and completed items are not hidden', async () => {
    renderListing();
    await answerLast(answer(2, 2));
    expect(rowIds()).toEqual(['i0', 'i1']);
    expect(screen.queryByTestId('today-all-done')).toBeNull();
  });

  it('celebrates in place of progress and list when all are done and hidden, yet lists them on the filter', async () => {
    renderListing({ hide: true });
    await answerLast(answer(2, 2));
    expect(screen.getByTestId('today-all-done')).toBeTruthy();
    expect(screen.queryByTestId('today-progress')).toBeNull();
    expect(screen.queryByTestId('today-list')).toBeNull();
    expect(screen.getByText('Completed 2')).toBeTruthy();

    // The completed filter takes precedence over hiding, so the done rows come back although the
    // setting is still on.
    fireEvent.press(screen.getByTestId('today-chip-completed'));
    expect(screen.queryByTestId('today-all-done')).toBeNull();
    expect(rowIds()).toEqual(['i0', 'i1']);
  });

  it('with 199 of 200 done and hidden, lists the one open item', async () => {
    renderListing({ hide: true });
    await answerLast(answer(200, 199));
    expect(progressText()).toBe('100%');
    // answer marks the first 199 as done, which leaves the last index open.
    expect(rowIds()).toEqual(['i199']);
  });

  it('with the completed filter on and nothing done, lists nothing, shows no empty state and allows no drag', async () => {
    renderListing({ manual: true });
    await answerLast(answer(2, 0));
    expect(screen.getAllByTestId(/^today-drag-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('today-chip-completed'));
    expect(rowIds()).toEqual([]);
    // The empty state depends on the number of items in the answer, here 2, and not on how many
    // rows pass the filter.
    expect(screen.getByTestId('today-list')).toBeTruthy();
    expect(screen.queryByTestId('today-empty')).toBeNull();
    expect(screen.queryByTestId('today-progress')).toBeNull();
    expect(screen.queryAllByTestId(/^today-drag-/)).toHaveLength(0);
  });
});

describe('a day with nothing due', () => {
  it('shows only the empty state, whose action opens the add sheet until it closes', async () => {
    renderListing();
    await answerLast(answer(0, 0));
    expect(screen.getByText('Nothing planned for this day')).toBeTruthy();
    // No category is chosen and the result was computed without one, so the whole head is left
    // out, unlike after tapping a category chip.
    expect(screen.queryByTestId('today-chip-completed')).toBeNull();
    expect(screen.queryByTestId('today-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('today-empty-add'));
    fireEvent.press(screen.getByTestId('add-options'));
    expect(screen.queryByTestId('add-options')).toBeNull();
  });
});

describe('the single-item card', () => {
  it('asks for the one item and shows it without chips or progress, done items included', async () => {
    // Hiding is switched on to show that it does not apply to the card: an id turns off the tab
    // form, and with it the head and the hiding of done items.
    renderListing({ id: 'i0', hide: true });
    expect(calls[0]?.args[6]).toBe('i0');
    await answerLast(answer(1, 1));
    expect(rowIds()).toEqual(['i0']);
    expect(screen.queryByTestId('today-chip-completed')).toBeNull();
    expect(screen.queryByTestId('today-progress')).toBeNull();
    expect(screen.queryByTestId('today-all-done')).toBeNull();
    expect(screen.queryByTestId('today-row-options-i0')).toBeNull();
  });

  it('has no add action when the item is not due', async () => {
    renderListing({ id: 'gone' });
    await answerLast(answer(0, 0));
    expect(screen.getByTestId('today-empty')).toBeTruthy();
    // The empty state itself still shows; only the tab form adds the button below it.
    expect(screen.queryByTestId('today-empty-add')).toBeNull();
  });
});
