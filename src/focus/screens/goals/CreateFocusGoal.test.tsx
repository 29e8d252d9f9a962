/*
 * Runs the goal form against a real store, with filled storage, a fake navigation object and a
 * fixed clock, and reads the results from the rows, the toasts and the stored goals. renderForm
 * sets all this up: without params the form makes a new goal, with a goalId it edits the stored
 * one. The target, repeat, category and date sheets are opened from their rows, and what they hand
 * back is checked on the row. Only the date picker is mocked; a test sets mockPicked before
 * pressing it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { DateTimePickerProps } from '../../../components/dateTime/DateTimePicker';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FocusGoal } from '../../model/focusRecords';
import { CreateFocusGoal } from './CreateFocusGoal';

// The date picker is built on its own; here it shows its bounds and answers the day it is told.
let mockPicked: Date | undefined;
// Jest lifts this call above the imports and lets its factory use outer names only if they begin
// with "mock", which is why Pressable and Text are imported under such names. A closed picker
// draws nothing, so picker-bounds belongs to the open one.
jest.mock('../../../components/dateTime/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) =>
    props.open ? (
      <MockPressable testID={props.testID} onPress={() => props.onChange(mockPicked)}>
        <MockText testID="picker-bounds">{`${props.date} min ${String(props.minimumDate)} max ${String(props.maximumDate)}`}</MockText>
      </MockPressable>
    ) : null,
}));

/**
 * Months count from 0, so this is 15 January.
 */
const TODAY = new Date(2025, 0, 15, 10, 0);
const TAGS = [
  { id: 'work', label: 'Work', color: '#ff0000', icon: 'Laptop', isDefault: false },
  { id: 'study', label: 'Study', color: '#0000ff', icon: 'Book', isDefault: true },
];
/**
 * Its categoryId matches none of TAGS, as if the category had been deleted. Dates are written day
 * first: 01/02/2025 is 1 February.
 */
const STORED: FocusGoal = {
  id: 'g1',
  name: 'Thesis',
  categoryId: 'gone',
  targetMinutes: 90,
  frequencyType: 'month',
  frequencyCount: 2,
  startDate: '01/02/2025',
  endDate: '30/06/2025',
  createdAt: '',
  updatedAt: '',
};

let toasts: ToastRequest[];
let stopToasts: () => void;

function renderForm(params?: { goalId: string }) {
  // Storage is filled before the store is created, so the goal and the tags are there for whatever
  // reads them first.
  storageWith({ [K.FOCUS_GOALS]: JSON.stringify([STORED]), [K.FOCUS_TAGS]: JSON.stringify(TAGS) });
  const store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Returns an empty unsubscribe function, because React Navigation's hooks call the result of
    // addListener when they clean up.
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'CreateFocusGoal-1', name: 'CreateFocusGoal', params } as never}
        >
          <CreateFocusGoal />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * getByText throws when the row lacks the text, so the lookup itself is the check and toBeTruthy
 * only completes the expectation.
 */
const rowValue = (id: string, text: string) => within(screen.getByTestId(id)).getByText(text);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/** The heading block of the open sheet: its title and subtitle. */
function sheetHeading(title: string) {
  // The sheet is drawn after the form, whose row may carry the same words.
  let node = screen.getAllByText(title).at(-1)!.parent;
  // Climbs from the title text to its nearest host View, whose contents include the subtitle.
  // Searching only there keeps the same words on the form's row from matching.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return within(node!);
}
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

beforeEach(() => {
  // Fixes today, so the default start date below is the same on any day the tests run.
  setClockForTests(() => TODAY.getTime());
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// The listener pushes into whatever array `toasts` holds at that moment, so one left subscribed
// would add later toasts a second time.
afterEach(() => {
  stopToasts();
  setClockForTests();
});

describe('a new goal', () => {
  it('starts uncategorized, one hour a week, from today without end', () => {
    renderForm();
    expect(screen.getByText('New Goal')).toBeTruthy();
    expect(rowValue('row-category', 'Uncategorized')).toBeTruthy();
    expect(rowValue('row-target', '1 hour')).toBeTruthy();
    expect(rowValue('row-frequency', 'Weekly')).toBeTruthy();
    expect(rowValue('row-start', 'January 15, 2025')).toBeTruthy();
    expect(rowValue('row-end', 'No end date')).toBeTruthy();
    expect(screen.queryByTestId('clear-end-date')).toBeNull();
  });

  // Pressing the 120 preset is enough to set the target, without the Confirm button. The name is
  // stored with its outer spaces.
  it('saves what was chosen and goes back', async () => {
    const { store, navigation } = renderForm();
    fireEvent.changeText(screen.getByTestId('goal-name'), ' Deep work ');
    fireEvent.press(screen.getByTestId('row-category'));
    fireEvent.press(screen.getByTestId('goal-category-work'));
    fireEvent.press(screen.getByTestId('row-target'));
    fireEvent.press(screen.getByTestId('target-preset-120'));
    // The async act lets the promises started by saving settle before goBack, the toast and the
    // store are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-save'));
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ type: 'custom', text1: 'Goal created.' })]);
    // A new goal goes to the end of the list, after the stored one.
    expect(store.getState().focus.goals.at(-1)).toMatchObject({
      name: ' Deep work ',
      categoryId: 'work',
      targetMinutes: 120,
      frequencyType: 'week',
      frequencyCount: 1,
      startDate: '15/01/2025',
      endDate: null,
    });
  });
});

describe('the target sheet', () => {
  // Each target is typed in two fields, 95 as 1 and 35. Whole minutes or hours are spelled out on
  // the row but shortened in the sheet; mixed lengths read the same in both.
  it.each([
    [45, '45 minutes', '45m'],
    [95, '1h 35m', '1h 35m'],
  ])('a target of %i reads %s on the row and %s in the sheet', (minutes, row, subtitle) => {
    renderForm();
    fireEvent.press(screen.getByTestId('row-target'));
    fireEvent.changeText(screen.getByTestId('target-hours'), String(Math.floor(minutes / 60)));
    fireEvent.changeText(screen.getByTestId('target-minutes'), String(minutes % 60));
    expect(sheetHeading('Target Time').getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('target-confirm'));
    expect(rowValue('row-target', row)).toBeTruthy();
  });

  // Typed minutes are held to 59 and typed hours to 99. From 99 h 55 m, which is 5995 minutes,
  // plus adds 5 and carries over to 100 h 0 m; at 6000 it is disabled.
  it('holds typed hours to 99 and reaches 6000 minutes only with plus', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('row-target'));
    fireEvent.changeText(screen.getByTestId('target-minutes'), '75');
    expect(screen.getByTestId('target-minutes-field').props.value).toBe('59');
    fireEvent.changeText(screen.getByTestId('target-hours'), '150');
    expect(screen.getByTestId('target-hours-field').props.value).toBe('99');
    fireEvent.changeText(screen.getByTestId('target-minutes'), '55');
    fireEvent.press(screen.getByTestId('target-plus'));
    expect(screen.getByTestId('target-hours-field').props.value).toBe('100');
    expect(screen.getByTestId('target-minutes-field').props.value).toBe('0');
    expect(disabled('target-plus')).toBe(true);
    fireEvent.press(screen.getByTestId('target-confirm'));
    expect(rowValue('row-target', '100 hours')).toBeTruthy();
  });

  // Typing 2 h 0 m equals the 120 preset in length but does not mark it: the mark depends on how
  // the value was chosen. A pressed preset is still marked after reopening.
  it('marks the picked preset when opened again, but not a custom value equal to one', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('row-target'));
    expect(selected('target-preset-60')).toBe(true);
    fireEvent.changeText(screen.getByTestId('target-hours'), '2');
    fireEvent.changeText(screen.getByTestId('target-minutes'), '0');
    expect(selected('target-preset-120')).toBe(false);
    fireEvent.press(screen.getByTestId('target-preset-240'));
    fireEvent.press(screen.getByTestId('row-target'));
    expect(selected('target-preset-240')).toBe(true);
  });

  // The form starts at 1 h 0 m, so setting the hours to 0 leaves nothing to confirm or to
  // subtract.
  it('cannot set a custom time of 0 minutes', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('row-target'));
    fireEvent.changeText(screen.getByTestId('target-hours'), '0');
    expect(disabled('target-confirm')).toBe(true);
    expect(disabled('target-minus')).toBe(true);
  });
});

describe('the repeat sheet', () => {
  // Typed text is cut to two digits, not held to the maximum: 123 becomes 12, not 99. A 0 stays in
  // the field but turns Confirm off, and the sheet meanwhile reads as for a count of 1.
  it.each([
    ['0', '0', true, 'Weekly', 'week'],
    ['123', '12', false, 'Every 12 weeks', 'weeks'],
    ['1', '1', false, 'Weekly', 'week'],
    ['99', '99', false, 'Every 99 weeks', 'weeks'],
  ])('typing %s keeps %s', (typed, kept, off, subtitle, unit) => {
    renderForm();
    fireEvent.press(screen.getByTestId('row-frequency'));
    fireEvent.changeText(screen.getByTestId('frequency-count'), typed);
    expect(screen.getByTestId('frequency-count-field').props.value).toBe(kept);
    expect(disabled('frequency-confirm')).toBe(off);
    expect(sheetHeading('Repeat Every').getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // The count starts at 1, so minus is off at once; one plus from 98 reaches 99 and turns plus
  // off. The switch to "Monthly" keeps the typed 2.
  it('keeps the count within 1 to 99 with its buttons and hands back period and count', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('row-frequency'));
    expect(disabled('frequency-minus')).toBe(true);
    fireEvent.changeText(screen.getByTestId('frequency-count'), '98');
    fireEvent.press(screen.getByTestId('frequency-plus'));
    expect(disabled('frequency-plus')).toBe(true);
    fireEvent.changeText(screen.getByTestId('frequency-count'), '2');
    fireEvent.press(within(screen.getByTestId('frequency-type')).getByText('Monthly'));
    fireEvent.press(screen.getByTestId('frequency-confirm'));
    expect(rowValue('row-frequency', 'Every 2 months')).toBeTruthy();
  });
});

describe('the period', () => {
  // The end picker may not go before the start day, nor the start picker past the end day. With no
  // end set, the end picker opens on the start day and the start picker would have no such limit
  // to show.
  it('bounds each picker by the other day and clears the end day', () => {
    renderForm();
    mockPicked = new Date(2025, 2, 31);
    fireEvent.press(screen.getByTestId('row-end'));
    expect(screen.getByTestId('picker-bounds').props.children).toBe(
      '15/01/2025 min 15/01/2025 max undefined',
    );
    fireEvent.press(screen.getByTestId('goal-end-picker'));
    expect(rowValue('row-end', 'March 31, 2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('row-start'));
    expect(screen.getByTestId('picker-bounds').props.children).toBe(
      '15/01/2025 min undefined max 31/03/2025',
    );
    // A picker that answers without a day must leave the start date as it was.
    mockPicked = undefined;
    fireEvent.press(screen.getByTestId('goal-start-picker'));
    expect(rowValue('row-start', 'January 15, 2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('clear-end-date'));
    expect(rowValue('row-end', 'No end date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-end'));
    expect(screen.getByTestId('picker-bounds').props.children).toBe(
      '15/01/2025 min 15/01/2025 max undefined',
    );
  });
});

describe('editing', () => {
  // The missing category reads as "Uncategorized" on the row, yet the sheet checks no option, not
  // even "none", because the goal still holds the id 'gone'.
  it('shows a deleted category as "Uncategorized" and keeps its id when saved', async () => {
    const { store } = renderForm({ goalId: 'g1' });
    expect(screen.getByText('Edit Goal')).toBeTruthy();
    expect(rowValue('row-category', 'Uncategorized')).toBeTruthy();
    expect(rowValue('row-target', '1h 30m')).toBeTruthy();
    expect(rowValue('row-frequency', 'Every 2 months')).toBeTruthy();
    expect(rowValue('row-end', 'June 30, 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-category'));
    for (const id of ['none', 'work', 'study']) {
      expect(screen.getByTestId(`goal-category-${id}`).props.accessibilityState?.checked).toBe(false);
    }
    // Dismissing the sheet picks nothing, so the unknown id is still in the form when it is saved.
    fireEvent(screen.getByTestId('goal-category-sheet'), 'dismiss');
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-save'));
    });
    expect(toasts).toEqual([expect.objectContaining({ type: 'custom', text1: 'Goal updated.' })]);
    // toEqual on the whole list also proves that the edit replaced the goal instead of adding a
    // second one.
    expect(store.getState().focus.goals).toEqual([
      expect.objectContaining({ id: 'g1', name: 'Thesis', categoryId: 'gone', targetMinutes: 90 }),
    ]);
  });
});
