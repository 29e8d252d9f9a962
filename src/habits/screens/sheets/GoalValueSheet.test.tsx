/*
 * Drives the sheet through a real store over seeded storage, with the badge check, the sound and
 * the vibration replaced by mocks. A test seeds a habit, types or steps a number, presses save,
 * and then looks at the slice, the toasts and the mocks. Storage has to be filled before the store
 * is created, since the slices take their records from it. The write itself is reached through the
 * arguments of the mocked badge check, which lets a test wait for it to finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { playSound } from '../../../common/helpers';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { impactMedium } from '../../../platform/haptics';
import { storageWith, type StoredValues } from '../../../storage/testing';
import { triggerBadge } from '../../model/badgeTrigger';
import { makeHabit } from '../../model/testing';
import type { DayValue, Habit } from '../../model/types';
import { GoalValueSheet, type GoalValueSheetProps } from './GoalValueSheet';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where an imported
  // randomUUID would not be ready yet.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Leaves the write it receives alone, so its recorded arguments are how settledWrite gets hold of
// that write.
jest.mock('../../model/badgeTrigger', () => ({ triggerBadge: jest.fn(async () => undefined) }));
// The other helpers stay real; the mock returns a promise, as the sheet starts the sound without
// awaiting it.
jest.mock('../../../common/helpers', () => ({
  ...jest.requireActual('../../../common/helpers'),
  playSound: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/haptics', () => ({
  ...jest.requireActual('../../../platform/haptics'),
  impactMedium: jest.fn(),
}));

const DAY = '14/07/2026';

/**
 * A count habit with the goal "at least 8 glasses". The fields are spread last, so a test can also
 * blank a default by passing undefined, as the cases without a unit do.
 */
function glasses(fields: Partial<Habit> = {}, history: Record<string, DayValue> = {}): Habit {
  return makeHabit({
    id: 'water',
    name: 'Water',
    progressType: 1,
    goal: '8',
    goalCondition: 'at_least',
    unit: 'glasses',
    userActivity: history,
    ...fields,
  });
}

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Seeds storage, creates the store, then renders; the order matters because the store starts from
 * what storage holds. Extra values can add settings such as TAP_VIBRATION. The returned mock is
 * the callback the sheet uses to ask for closing.
 */
function renderSheet(
  habit: Habit,
  props: Partial<GoalValueSheetProps> = {},
  values: StoredValues = {},
): jest.Mock {
  kv = storageWith({ HABITS: JSON.stringify([habit]), ...values });
  store = createAppStore();
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <GoalValueSheet item={{ item: habit, date: DAY }} onChange={onChange} {...props} />
    </Provider>,
  );
  return onChange;
}

const field = () => screen.getByTestId('goal-value-input-field');
const shown = () => field().props.value as string;
/**
 * Reads the slice's list, not storage, so it shows what the app would display after the write.
 */
const storedDay = (id = 'water') => store.getState().habit.list.find((h) => h.id === id)?.userActivity?.[DAY];
/** The write the sheet handed to the badge check, once it settled. */
const settledWrite = async () => {
  // The write is the fourth argument of the first badge call, so this suits tests that save once.
  const write = jest.mocked(triggerBadge).mock.calls[0]?.[3];
  await act(async () => {
    // A rejected write is swallowed here so that the failure test can wait for it too and check
    // the outcome itself.
    await Promise.resolve(write).catch(() => undefined);
  });
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations; without it settledWrite
  // would pick up the write of an earlier test.
  jest.mocked(triggerBadge).mockClear();
  jest.mocked(playSound).mockClear();
  jest.mocked(impactMedium).mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// A listener left behind would push into the same toasts variable as the next one, and the exact
// toast comparisons would see duplicates.
afterEach(() => unsubscribe());

describe('GoalValueSheet', () => {
  // The line is built from fixed slots and then trimmed, so without a unit "Goal: Exactly 8 "
  // loses its trailing space.
  it.each<[string, Partial<Habit>, string]>([
    ['a full goal line', {}, 'Goal: At least 8 glasses'],
    [
      'no unit: the line ends with the goal',
      { unit: undefined, goalCondition: 'exactly' },
      'Goal: Exactly 8',
    ],
    // The record's default condition stands in for a missing or unknown one.
    ['no condition', { goalCondition: undefined, unit: '' }, 'Goal: At least 8'],
    ['an unknown condition', { goalCondition: 'most', goal: '3' }, 'Goal: At least 3 glasses'],
  ])('shows the name and %s', (_name, fields, line) => {
    renderSheet(glasses(fields));
    expect(screen.getByText('Water')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, string]>([
    ['the unit', 'glasses', 'glasses'],
    ['"Amount" without a unit', undefined, 'Amount'],
  ])('gives the field %s as its spoken label', (_name, unit, label) => {
    renderSheet(glasses({ unit }));
    expect(screen.getByLabelText(label)).toBe(field());
  });

  // "lots" does not convert to a finite number, so it is shown as 0 just like a missing day.
  it.each<[string, string, DayValue | undefined]>([
    ['a day without a value', '0', undefined],
    ['a day holding 6 as text', '6', '6'],
    ['a day holding 6 as a number', '6', 6],
    ['a damaged day', '0', 'lots'],
  ])('opens %s showing %s', (_name, text, value) => {
    renderSheet(glasses({}, value === undefined ? {} : { [DAY]: value }));
    expect(shown()).toBe(text);
  });

  it('takes the day again when the caller gives another record', () => {
    const first = glasses({}, { [DAY]: '2' });
    renderSheet(first);
    fireEvent.changeText(field(), '5');
    // Same id and same date, but a new record object: the sheet compares by identity, so the typed
    // 5 gives way to the stored 7.
    screen.rerender(
      <Provider store={store}>
        <GoalValueSheet item={{ item: glasses({}, { [DAY]: '7' }), date: DAY }} onChange={jest.fn()} />
      </Provider>,
    );
    expect(shown()).toBe('7');
  });

  // Fractions are cut, not rounded (3.9 gives 3), negatives stop at 0, text after the digits is
  // dropped, and digits of other scripts become 0 to 9. Input that yields no number, such as
  // "1.2.3" or nothing, gives 0.
  it.each([
    ['05', '5'],
    ['007', '7'],
    ['2.7', '2'],
    ['3.9', '3'],
    ['-3', '0'],
    ['1.2.3', '0'],
    ['', '0'],
    ['12 glasses', '12'],
    ['\u0661\u0662', '12'], // Arabic-Indic
    ['\u096a\u0968', '42'], // Devanagari
  ])('turns typed %j into %j', (typed, text) => {
    renderSheet(glasses());
    fireEvent.changeText(field(), typed);
    expect(shown()).toBe(text);
  });

  it('steps with minus and plus, never below 0, with a tap each time while vibration is on', () => {
    renderSheet(glasses());
    fireEvent.press(screen.getByTestId('goal-value-minus'));
    expect(shown()).toBe('0');
    fireEvent.press(screen.getByTestId('goal-value-plus'));
    fireEvent.press(screen.getByTestId('goal-value-plus'));
    expect(shown()).toBe('2');
    fireEvent.changeText(field(), '9');
    // One for the minus at 0, two for the pluses and one for the typed 9: the minus counts
    // although the value could not go lower.
    expect(impactMedium).toHaveBeenCalledTimes(4);
  });

  it('gives no tap while vibration is off', () => {
    renderSheet(glasses(), {}, { TAP_VIBRATION: false });
    fireEvent.press(screen.getByTestId('goal-value-plus'));
    expect(shown()).toBe('1');
    expect(impactMedium).not.toHaveBeenCalled();
  });

  it('saves: writes the day, closes, then asks for badges with the value and the write', async () => {
    const habit = glasses({}, { [DAY]: '3' });
    const onChange = renderSheet(habit);
    fireEvent.changeText(field(), '8');
    fireEvent.press(screen.getByTestId('goal-value-save'));

    // Checked before the write is awaited: the sheet asks to close at once and does not wait for
    // the result.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(triggerBadge).toHaveBeenCalledWith(habit, DAY, '8', expect.anything());
    // The badge check runs after the sheet asked to close.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(triggerBadge).mock.invocationCallOrder[0]!,
    );
    await settledWrite();
    expect(storedDay()).toBe('8');
    // The sound follows the write in a later promise step, hence the wait; 3 to 8 reaches the goal
    // of at least 8.
    await waitFor(() => expect(playSound).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([]);
  });

  // Saving without touching the field writes the shown "0", which differs from a day with no entry
  // at all.
  it('stores "0" for a day saved at once, which counts as logged', async () => {
    renderSheet(glasses());
    fireEvent.press(screen.getByTestId('goal-value-save'));
    await settledWrite();
    expect(storedDay()).toBe('0');
  });

  it('saves a periodic task through its own slice, and into the detail when asked', async () => {
    const task = glasses({ id: 'rt', type: 'recurring-task' });
    // Periodic tasks live under their own storage key, so this test seeds and renders by hand
    // instead of using renderSheet, which fills HABITS.
    storageWith({ RECURRINGTASK: JSON.stringify([task]) });
    store = createAppStore();
    render(
      <Provider store={store}>
        <GoalValueSheet item={{ item: task, date: DAY }} onChange={jest.fn()} type="recurring-task" store />
      </Provider>,
    );
    fireEvent.changeText(field(), '4');
    fireEvent.press(screen.getByTestId('goal-value-save'));
    await settledWrite();
    // The store flag makes the slice update its detail as well as its list, so both must hold the
    // 4.
    const { list, detail } = store.getState().recurringTask;
    expect((list[0] as Habit | undefined)?.userActivity?.[DAY]).toBe('4');
    expect((detail as Habit | null)?.userActivity?.[DAY]).toBe('4');
  });

  // The sound marks the moment a goal becomes met, not each save that meets it: 9 to 10 already
  // met "at least 8" before, so it is silent, while 4 to 2 newly meets "less than 3". The stored
  // number 4 and the typed "4" count as the same value.
  it.each<[string, Partial<Habit>, DayValue | undefined, string, boolean]>([
    ['at least 8: 3 → 8 sounds', {}, '3', '8', true],
    ['at least 8: nothing → 9 sounds', {}, undefined, '9', true],
    ['at least 8: 9 → 10 is silent', {}, '9', '10', false],
    ['less than 3: 4 → 2 sounds', { goalCondition: 'less_than', goal: '3' }, '4', '2', true],
    ['exactly 4: a stored 4 → 4 is silent', { goalCondition: 'exactly', goal: '4' }, 4, '4', false],
    ['no condition, goal 4: 3 → 5 sounds', { goalCondition: undefined, goal: '4' }, '3', '5', true],
    ['an unknown condition, goal 4: 5 → 2 is silent', { goalCondition: 'most', goal: '4' }, '5', '2', false],
  ])('completion sound by the goal: %s', async (_name, fields, before, typed, sound) => {
    renderSheet(glasses(fields, before === undefined ? {} : { [DAY]: before }));
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('goal-value-save'));
    await settledWrite();
    // Lets the steps after the write run before counting; a silent case has no event to wait for,
    // so a sound arriving late would go unnoticed.
    await act(async () => undefined);
    expect(jest.mocked(playSound).mock.calls.length).toBe(sound ? 1 : 0);
  });

  // 3 to 8 would sound with the setting on, so the silence here comes from the setting alone.
  it('plays no sound with the completion sound off, and still asks for badges', async () => {
    renderSheet(glasses({}, { [DAY]: '3' }), {}, { COMPLETION_SOUND: false });
    fireEvent.changeText(field(), '8');
    fireEvent.press(screen.getByTestId('goal-value-save'));
    await settledWrite();
    await act(async () => undefined);
    expect(triggerBadge).toHaveBeenCalledTimes(1);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('on a failed write shows "Something went wrong.", plays nothing, and the list keeps the stored day', async () => {
    const onChange = renderSheet(glasses({}, { [DAY]: '3' }));
    // The stored list turns unreadable after the slice read it: the write refuses.
    kv.set('HABITS', '{broken');
    fireEvent.changeText(field(), '8');
    fireEvent.press(screen.getByTestId('goal-value-save'));
    // The sheet has already asked to close when the failure becomes known, so the toast is what
    // tells the user.
    expect(onChange).toHaveBeenCalledTimes(1);
    await settledWrite();
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(playSound).not.toHaveBeenCalled();
    expect(storedDay()).toBe('3');
    // The badge check was handed the failing write, so it stores and queues nothing.
    const write = jest.mocked(triggerBadge).mock.calls[0]?.[3] as { unwrap: () => Promise<unknown> };
    // Unwrapping turns the settled thunk result back into a rejection, which proves the badge
    // check received the failing write and not a stand-alone copy of the value.
    await expect(write.unwrap()).rejects.toMatchObject({ message: expect.stringContaining('write failed') });
  });

  it('closes without saving on dismiss', () => {
    const onChange = renderSheet(glasses());
    // Dismissing shares the closing callback with saving, so the untouched badge mock is what
    // shows that save did not run.
    fireEvent.press(screen.getByTestId('goal-value-sheet-close'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(triggerBadge).not.toHaveBeenCalled();
  });
});
