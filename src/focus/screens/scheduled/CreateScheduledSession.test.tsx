/*
 * Renders the scheduled-session form on the real app store over in-memory storage, presses its
 * controls by test id and checks what ends up stored. renderForm fixes the clock, fills the
 * storage and opens the form either empty or on an existing plan. The tests then work through the
 * rows and sheets with `press` and read the result back with `stored`. The duration and category
 * pickers are replaced by plain buttons, while the date pickers and the repeat sheet are used
 * through their own test ids. Clock, toast subscription and spies outlive a single render, so
 * afterEach has to undo them.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { ScheduledSession } from '../../model/focusRecords';
import * as focusStore from '../../model/focusStore';
import { CreateScheduledSession } from './CreateScheduledSession';

// Ids come from Node's own generator, so each new plan still gets a unique one.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The duration wheel as one button that picks 45 minutes.
jest.mock('../common/DurationPicker', () => {
  // Loaded inside the factory because Jest moves the mock above the imports, where an imported
  // Pressable could not be used.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // 2700 is 45 × 60 seconds, which the duration row shows as "45m". The button exists only while
    // the picker is open, so a press also proves that the row opened it.
    DurationPicker: ({ visible, onConfirm }: { visible: boolean; onConfirm: (seconds: number) => void }) =>
      visible ? <Pressable testID="mock-duration-45" onPress={() => onConfirm(2700)} /> : null,
  };
});
// The category sheet as one button per category.
jest.mock('../common/CategoryPicker', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws one button for each category the form passes in, so 'mock-category-work' can be found
    // only if the stored category reached the form.
    CategoryPicker: ({
      visible,
      categories,
      onSelect,
    }: {
      visible: boolean;
      categories: { id: string }[];
      onSelect: (id: string | null) => void;
    }) =>
      visible
        ? categories.map((category) => (
            <Pressable
              key={category.id}
              testID={`mock-category-${category.id}`}
              onPress={() => onSelect(category.id)}
            />
          ))
        : null,
  };
});

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
/**
 * `addListener` hands back an empty unsubscribe function, because React Navigation listeners are
 * removed by calling what it returned.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };

/**
 * Several values differ from what a new form saves (3000 seconds instead of 1500, notifications
 * off, a title and a note), so a field lost while editing shows up in the stored plan. The skipped
 * and completed days are there to check that an edit keeps them.
 */
const PLAN: ScheduledSession = {
  id: 'plan',
  title: 'Thesis',
  sessionType: 1,
  duration: 3000,
  tagId: 'work',
  note: 'chapter 2',
  scheduledDate: '20/03/2026',
  scheduledTime: '10:00',
  isRecurring: true,
  frequencyType: 'every_day',
  selectedWeekDays: [],
  selectedMonthDays: [],
  yearlyDates: [],
  endDate: null,
  skippedDates: ['21/03/2026'],
  completedDates: ['22/03/2026'],
  notificationEnabled: false,
  status: 'active',
  createdAt: '2026-03-01T09:00:00.000+01:00',
  updatedAt: '2026-03-01T09:00:00.000+01:00',
};

/**
 * With `plan`, its fields are laid over PLAN and the form opens for editing; without it the list
 * is empty and the form opens for a new session. The clock is set before the render because the
 * form's proposed time depends on it.
 */
function renderForm(at: Date, plan?: Partial<ScheduledSession>) {
  setClockForTests(() => at.getTime());
  storage = storageWith({
    [K.FOCUS_TAGS]: JSON.stringify([
      {
        id: 'work',
        label: 'Work',
        color: 'rgba(0, 122, 255, 1)',
        icon: 'BusinessCenterFill',
        isDefault: true,
      },
    ]),
    [K.FOCUS_SCHEDULED]: JSON.stringify(plan ? [{ ...PLAN, ...plan }] : []),
  });
  store = createAppStore();
  // The plan goes into both the route parameters and the storage, so the form has its values to
  // show and the save has an entry to replace.
  const params = plan ? { scheduledId: 'plan', item: { ...PLAN, ...plan } } : { scheduledId: null };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'form', name: 'CreateScheduledSession', params } as never}
        >
          <CreateScheduledSession />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * The async act also waits for the promises a press sets off, so a save has settled before the
 * next line checks it.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Parses the storage anew on each call, so it shows what was written and not what the store holds
 * in memory. A missing key reads as an empty list.
 */
const stored = () => JSON.parse(storage.getString(K.FOCUS_SCHEDULED) ?? '[]') as ScheduledSession[];
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const value = (id: string) => screen.getByTestId(id);
/**
 * Chips are pressed in the order given, and that order can reach the stored plan. They toggle, so
 * naming a chip twice would take it off again.
 */
const chooseRepeat = async (kind: string, ...chips: string[]) => {
  await press('row-frequency');
  await press(`freq-${kind}`);
  for (const chip of chips) await press(chip);
  await press('scheduled-freq-confirm');
};

// Saturday 14 March 2026.
const at = (hour: number, minute: number) => new Date(2026, 2, 14, hour, minute);

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  navigation.goBack.mockClear();
});
afterEach(() => {
  unsubscribe();
  // Called without a function, it takes away the fixed time so that it does not reach later tests.
  setClockForTests();
  jest.restoreAllMocks();
});

describe('CreateScheduledSession proposals and saving', () => {
  // The proposal is strictly later than now: 14:00 exactly gives 15:00, not 14:00. From 23:30 the
  // next full hour is midnight, so the day moves on to the 15th. The row shows a 12-hour time,
  // while the plan stores 24-hour text.
  it.each([
    ['14:20', at(14, 20), '14 Mar 2026  ·  3:00 PM', '14/03/2026', '15:00'],
    ['23:30', at(23, 30), '15 Mar 2026  ·  12:00 AM', '15/03/2026', '00:00'],
    ['exactly 14:00', at(14, 0), '14 Mar 2026  ·  3:00 PM', '14/03/2026', '15:00'],
  ])('opened at %s proposes the next full hour', async (_, now, shown, day, time) => {
    renderForm(now);
    expect(value('row-datetime')).toHaveTextContent(shown, { exact: false });
    await press('scheduled-save');
    expect(stored()).toEqual([
      expect.objectContaining({
        scheduledDate: day,
        scheduledTime: time,
        duration: 1500,
        sessionType: 1,
        title: '',
        frequencyType: 'none',
        isRecurring: false,
        notificationEnabled: true,
        status: 'active',
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Session scheduled.' }]);
  });

  // Neither kept day fits the new plan: 21 and 22 March 2026 are a Saturday and a Sunday before
  // the new first day, Friday 27 March. They must survive all the same, since they record what was
  // already skipped or done.
  it('editing keeps the skipped and completed days when the day and the rule change', async () => {
    renderForm(at(9, 0), PLAN);
    expect(screen.getByText('Edit Session')).toBeOnTheScreen();
    await chooseRepeat('some_days_of_the_week', 'weekday-fri');
    await press('row-datetime');
    await press('scheduled-datetime-picker-calendar-day-2026-03-27');
    await press('scheduled-datetime-picker-confirm');
    await press('scheduled-save');
    expect(stored()).toEqual([
      expect.objectContaining({
        id: 'plan',
        scheduledDate: '27/03/2026',
        scheduledTime: '10:00',
        frequencyType: 'some_days_of_the_week',
        selectedWeekDays: ['friday'],
        skippedDates: ['21/03/2026'],
        completedDates: ['22/03/2026'],
        notificationEnabled: false,
        note: 'chapter 2',
      }),
    ]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Session updated.' }]);
  });

  it('a failed save logs, shows the error toast and stays open to be saved again', async () => {
    renderForm(at(9, 0));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails; the spy passes later calls on to the real function, so the second
    // save below writes for real.
    jest.spyOn(focusStore, 'addScheduledSession').mockRejectedValueOnce(new Error('disk full'));
    await press('scheduled-save');
    expect(log).toHaveBeenCalledWith('Failed to save scheduled session:', expect.anything());
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // This works only if the form accepts a save again after a failure. A guard against double
    // presses that stayed set would leave the list empty.
    await press('scheduled-save');
    expect(stored()).toHaveLength(1);
  });

  it('a second press while the first save runs stores nothing more', async () => {
    renderForm(at(9, 0));
    // Both presses share one act, so the screen is not redrawn between them. A guard that relied
    // only on the button being drawn as disabled would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('scheduled-save'));
      fireEvent.press(screen.getByTestId('scheduled-save'));
    });
    expect(stored()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a stored duration under a minute keeps Save disabled until a duration is picked', async () => {
    renderForm(at(9, 0), { duration: 30 });
    expect(disabled('scheduled-save')).toBe(true);
    // The press has to do nothing: the stored duration is still 30 seconds afterwards.
    await press('scheduled-save');
    expect(stored()[0]?.duration).toBe(30);
    await press('row-duration');
    await press('mock-duration-45');
    expect(value('row-duration')).toHaveTextContent('45m', { exact: false });
    expect(disabled('scheduled-save')).toBe(false);
  });

  it('a break clears the category; back at Focus the row shows "Uncategorized"', async () => {
    renderForm(at(9, 0));
    await press('row-category');
    await press('mock-category-work');
    expect(value('row-category')).toHaveTextContent('Work', { exact: false });
    // Type 2 is a break, for which the category row disappears. Going back to type 1 must not
    // bring the earlier choice "Work" back.
    await press('session-type-2');
    expect(screen.queryByTestId('row-category')).toBeNull();
    await press('session-type-1');
    expect(value('row-category')).toHaveTextContent('Uncategorized', { exact: false });
  });
});

describe('CreateScheduledSession repeat sheet', () => {
  it.each([
    ['some_days_of_the_week', 'Please select at least one day.', 'weekday-mon'],
    ['specific_days_of_the_month', 'Please select at least one date.', 'monthday-31'],
  ])('%s without a day cannot be confirmed', async (kind, message, chip) => {
    renderForm(at(9, 0));
    await press('row-frequency');
    await press(`freq-${kind}`);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(disabled('scheduled-freq-confirm')).toBe(true);
    await press(chip);
    expect(screen.queryByText(message)).toBeNull();
    // The second press takes the only chosen day off again, so the sheet returns to its blocked
    // state.
    await press(chip);
    expect(disabled('scheduled-freq-confirm')).toBe(true);
  });

  it('weekly days go in the order they were chosen; a dismissed sheet changes nothing', async () => {
    renderForm(at(9, 0));
    await chooseRepeat('some_days_of_the_week', 'weekday-wed', 'weekday-mon');
    expect(value('row-frequency')).toHaveTextContent('Weekly', { exact: false });
    await press('row-frequency');
    await press('freq-every_day');
    // The daily choice lives only in the open sheet until it is confirmed, so closing drops it and
    // the row stays at "Weekly".
    await press('scheduled-frequency-close');
    expect(value('row-frequency')).toHaveTextContent('Weekly', { exact: false });
    await press('scheduled-save');
    // Wednesday comes first because it was pressed first; the days are not sorted into week order.
    expect(stored()[0]).toMatchObject({ isRecurring: true, selectedWeekDays: ['wednesday', 'monday'] });
  });

  it('the adder offers only the days of the chosen month: 29 for February, 30 for April', async () => {
    renderForm(at(9, 0));
    await press('row-frequency');
    await press('freq-specific_days_of_the_year');
    expect(screen.getByText('Please add at least one date.')).toBeOnTheScreen();
    await press('yearly-add');
    expect(screen.getByTestId('yearly-day-31')).toBeOnTheScreen();
    await press('yearly-day-31');
    await press('yearly-month-4');
    expect(screen.queryByTestId('yearly-day-31')).toBeNull();
    // The chosen 31 does not exist in April, so the selection moves down to 30 instead of staying
    // on a day that is no longer offered.
    expect(screen.getByTestId('yearly-day-30').props.accessibilityState).toMatchObject({ selected: true });
    await press('yearly-add-confirm');

    await press('yearly-add');
    // No day is pressed this time, so the 29 added below is the adder's own selection once
    // February is chosen. February offers 29 days although 2026 is no leap year, since a yearly
    // date belongs to no single year.
    await press('yearly-month-2');
    expect(screen.getByTestId('yearly-day-29')).toBeOnTheScreen();
    expect(screen.queryByTestId('yearly-day-30')).toBeNull();
    await press('yearly-add-confirm');
    expect(screen.getByTestId('yearly-4-30')).toHaveTextContent('Apr 30', { exact: false });
    expect(screen.getByTestId('yearly-2-29')).toHaveTextContent('Feb 29', { exact: false });

    await press('scheduled-freq-confirm');
    await press('scheduled-save');
    // The pairs stay in the order they were added, April before February.
    expect(stored()[0]?.yearlyDates).toEqual([
      { day: 30, month: 4 },
      { day: 29, month: 2 },
    ]);
  });

  it('a stored pair that no month has is shown and kept, never widened to another day', async () => {
    // April has 30 days. The adder would move such a day to 30, but a stored pair has to pass
    // through opening, confirming and saving unchanged.
    renderForm(at(9, 0), {
      frequencyType: 'specific_days_of_the_year',
      yearlyDates: [{ day: 31, month: 4 }],
    });
    await press('row-frequency');
    expect(screen.getByTestId('yearly-4-31')).toHaveTextContent('Apr 31', { exact: false });
    await press('scheduled-freq-confirm');
    await press('scheduled-save');
    expect(stored()[0]?.yearlyDates).toEqual([{ day: 31, month: 4 }]);
  });
});

describe('CreateScheduledSession end day', () => {
  it('the end-day picker starts no earlier than the day after the scheduled day', async () => {
    renderForm(at(9, 0), PLAN);
    expect(value('row-end-date')).toHaveTextContent('No End Date', { exact: false });
    await press('row-end-date');
    // Tomorrow (15 March) lies before the day after the plan's day.
    await press('scheduled-end-date-picker-calendar-day-2026-03-20');
    // The plan starts on 20 March, so the press on that day has no effect and confirming takes the
    // earliest allowed day, the 21st.
    await press('scheduled-end-date-picker-confirm');
    expect(value('row-end-date')).toHaveTextContent('21 Mar 2026', { exact: false });
  });

  it('the date-and-time picker allows no day after the end day; the end day itself is allowed', async () => {
    renderForm(at(9, 0), { endDate: '25/03/2026' });
    await press('row-datetime');
    // The 28th lies after the end day of 25 March, so the press is ignored and confirming keeps
    // the 20th. The 25th itself is accepted, which makes the limit inclusive.
    await press('scheduled-datetime-picker-calendar-day-2026-03-28');
    await press('scheduled-datetime-picker-confirm');
    expect(value('row-datetime')).toHaveTextContent('20 Mar 2026', { exact: false });
    await press('row-datetime');
    await press('scheduled-datetime-picker-calendar-day-2026-03-25');
    await press('scheduled-datetime-picker-confirm');
    expect(value('row-datetime')).toHaveTextContent('25 Mar 2026  ·  10:00', { exact: false });
  });

  it.each([
    ['"Does Not Repeat" clears it', 'none', [], null],
    ['another repeating kind keeps it', 'specific_days_of_the_month', ['monthday-1'], '25/03/2026'],
  ])('%s', async (_, kind, chips, endDate) => {
    renderForm(at(9, 0), { endDate: '25/03/2026' });
    // For 'none' there are no chips to press, and the end day goes because nothing repeats. The
    // monthly rule still repeats, so its end day stays.
    await chooseRepeat(kind, ...chips);
    await press('scheduled-save');
    expect(stored()[0]?.endDate).toBe(endDate);
  });

  it('the clear button removes the end day', async () => {
    renderForm(at(9, 0), { endDate: '25/03/2026' });
    expect(value('row-end-date')).toHaveTextContent('25 Mar 2026', { exact: false });
    await press('clear-end-date');
    expect(value('row-end-date')).toHaveTextContent('No End Date', { exact: false });
    // The button is there only while an end day is set, so it disappears along with the date.
    expect(screen.queryByTestId('clear-end-date')).toBeNull();
  });
});
