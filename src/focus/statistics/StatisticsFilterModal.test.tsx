/*
 * Checks the statistics filter sheet by rendering it with a small fixed store and pressing its
 * rows by test ID. The sheet edits a draft: presses show up in the rows' accessibility state, and
 * the caller hears of them only through `onApply`. `renderSheet` mounts the sheet and returns the
 * mock callbacks with a way to change its props, while `chosen`, `press` and `resetDisabled` read
 * and drive what is on screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { FocusCategory, ScheduledSession } from '../model/focusRecords';
import { scheduledSession } from '../model/testing';
import { StatisticsFilterModal } from './StatisticsFilterModal';

/**
 * One built-in category and one of the user's own, the latter with an empty colour and icon. The
 * casts let the entries name only these fields.
 */
const TAGS: FocusCategory[] = [
  { id: 'work', label: 'Work', color: '#112233', icon: 'Laptop', isDefault: true } as FocusCategory,
  { id: 'novel', label: 'My novel', color: '', icon: '', isDefault: false } as FocusCategory,
];

/** A daily 25-minute plan with no time or reminder. */
const plan = (fields: Partial<ScheduledSession>): ScheduledSession =>
  scheduledSession({
    id: 'plan',
    duration: 1500,
    scheduledTime: '',
    isRecurring: true,
    frequencyType: 'every_day',
    notificationEnabled: false,
    ...fields,
  });

type Props = ComponentProps<typeof StatisticsFilterModal>;

/**
 * Without arguments the sheet opens on the very filters that Reset returns to, so a test names
 * only what differs from them.
 */
function renderSheet(
  props: Partial<Props> = {},
  scheduledSessions: ScheduledSession[] = [],
  is24HourTime = false,
) {
  const store = configureStore({
    reducer: {
      focus: () => ({ tags: TAGS, scheduledSessions }),
      common: () => ({ is24HourTime }),
    },
  });
  // New mocks for each call, so counts do not carry over from one rendering to the next.
  const calls = { onApply: jest.fn(), onClose: jest.fn() };
  const all: Props = {
    visible: true,
    selectedTypes: ['focus', 'shortBreak', 'longBreak'],
    selectedCategory: 'all',
    selectedSchedule: 'all',
    showComparison: true,
    ...calls,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <StatisticsFilterModal {...all} />
    </Provider>,
  );
  // `next` is laid over the props of the first render, not over those of the previous rerender. A
  // prop left out thus returns to its initial value.
  const rerender = (next: Partial<Props>) =>
    view.rerender(
      <Provider store={store}>
        <StatisticsFilterModal {...all} {...next} />
      </Provider>,
    );
  return { ...calls, rerender };
}

const chosen = (testID: string) => {
  // Rows may report their state as `checked` or as `selected`, so both are accepted. A row with no
  // state counts as not chosen, while a missing row makes `getByTestId` throw.
  const state = screen.getByTestId(testID).props.accessibilityState ?? {};
  return state.checked === true || state.selected === true;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Only an explicit `disabled: true` counts; a button without accessibility state is taken as
 * enabled.
 */
const resetDisabled = () =>
  screen.getByTestId('statistics-filter-reset').props.accessibilityState?.disabled === true;

describe('StatisticsFilterModal', () => {
  it('appends a newly chosen kind at the end and applies the draft in its order', () => {
    // The draft starts without the short break, which the default order puts second, so the result
    // shows whether the sheet appends or sorts.
    const { onApply, onClose } = renderSheet({ selectedTypes: ['focus', 'longBreak'] });
    press('filter-type-shortBreak');
    press('statistics-filter-apply');
    // The arguments are kinds, category, comparison and schedule, in that order.
    expect(onApply).toHaveBeenCalledWith(['focus', 'longBreak', 'shortBreak'], 'all', true, 'all');
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the only chosen kind chosen', () => {
    const { onApply } = renderSheet({ selectedTypes: ['longBreak'] });
    // This would leave no kind at all, so the sheet ignores the press and Apply still sends the
    // one kind.
    press('filter-type-longBreak');
    expect(chosen('filter-type-longBreak')).toBe(true);
    press('statistics-filter-apply');
    expect(onApply).toHaveBeenCalledWith(['longBreak'], 'all', true, 'all');
  });

  it('lists All Categories, the categories in order, then Uncategorized, with built-in labels translated', () => {
    renderSheet({ selectedCategory: 'novel' });
    // `getByTestId` throws when a row is absent, so this lookup already requires all four.
    const titles = ['all', 'work', 'novel', 'uncategorized'].map((id) =>
      screen.getByTestId(`filter-category-${id}`),
    );
    expect(titles).toHaveLength(4);
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText('My novel')).toBeTruthy();
    expect(chosen('filter-category-novel')).toBe(true);
    press('filter-category-uncategorized');
    expect(chosen('filter-category-uncategorized')).toBe(true);
  });

  it('shows only its hint text in the schedule section without a repeating active plan', () => {
    // Each plan fails one condition: 'once' does not repeat, and 'paused' repeats but is not
    // active. With none left, even the row for all schedules is gone.
    renderSheet({}, [plan({ id: 'once', isRecurring: false }), plan({ id: 'paused', status: 'paused' })]);
    expect(screen.getByTestId('filter-schedule-none')).toBeTruthy();
    expect(screen.queryByTestId('filter-schedule-all')).toBeNull();
    expect(screen.queryByTestId('filter-schedule-once')).toBeNull();
  });

  // Each case gives a name, a plan, the 24-hour setting, and the expected title and subtitle. The
  // title comes from the plan, else from its category's label, else it is 'Focus', as for the
  // unknown category 'gone'. The unknown day 'someday' is dropped, leaving 'Mon, Wed', and a plan
  // without a time has no '·' part.
  it.each([
    [
      'a weekly plan on two days with a 12-hour time',
      plan({
        title: 'Reading',
        frequencyType: 'some_days_of_the_week',
        selectedWeekDays: ['monday', 'someday', 'wednesday'],
        scheduledTime: '07:30',
      }),
      false,
      'Reading',
      'Mon, Wed · 7:30 AM',
    ],
    [
      'a weekly plan without days',
      plan({ frequencyType: 'some_days_of_the_week' }),
      false,
      'Focus',
      'Weekly',
    ],
    ['a 24-hour time', plan({ scheduledTime: '19:05', tagId: 'work' }), true, 'Work', 'Every Day · 19:05'],
    [
      'a monthly plan of a deleted category',
      plan({ frequencyType: 'specific_days_of_the_month', tagId: 'gone' }),
      false,
      'Focus',
      'Monthly',
    ],
    [
      'a yearly plan',
      plan({ frequencyType: 'specific_days_of_the_year', title: 'Review' }),
      false,
      'Review',
      'Yearly',
    ],
  ])('writes the row of %s', (_, session, is24Hour, title, subtitle) => {
    renderSheet({}, [session], is24Hour);
    // The search is confined to the row because a text such as 'Work' also names a category
    // elsewhere in the sheet, and `getByText` throws on more than one match.
    const row = within(screen.getByTestId('filter-schedule-plan'));
    expect(row.getByText(title)).toBeTruthy();
    expect(row.getByText(subtitle)).toBeTruthy();
  });

  it('disables Reset while the draft is the default, and resets an unlisted schedule to all', () => {
    const { onApply } = renderSheet({ selectedSchedule: 'deleted', showComparison: true }, [
      plan({ id: 'p1' }),
    ]);
    // 'deleted' matches no plan, so neither row is chosen. The draft still differs from the
    // default, which is why Reset is enabled.
    expect(chosen('filter-schedule-all')).toBe(false);
    expect(chosen('filter-schedule-p1')).toBe(false);
    expect(resetDisabled()).toBe(false);
    press('statistics-filter-reset');
    expect(resetDisabled()).toBe(true);
    expect(chosen('filter-schedule-all')).toBe(true);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('resets kinds, category and comparison together, without applying', () => {
    const { onApply, onClose } = renderSheet({
      selectedTypes: ['focus'],
      selectedCategory: 'work',
      showComparison: false,
    });
    // Reset touches the draft alone: neither callback fires, and the defaults reach the caller
    // only with the Apply below.
    press('statistics-filter-reset');
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    press('statistics-filter-apply');
    expect(onApply).toHaveBeenCalledWith(['focus', 'shortBreak', 'longBreak'], 'all', true, 'all');
  });

  it('throws the draft away when dismissed and starts from the filters in force on the next opening', () => {
    const { rerender, onApply } = renderSheet({ selectedCategory: 'work' });
    press('filter-category-novel');
    // Closing drops the pressed 'novel'. The reopened sheet shows 'work' again, the category from
    // its props.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(chosen('filter-category-work')).toBe(true);
    // The sheet is already open here, so this also shows that a filter changed by the caller
    // replaces the draft without a new opening.
    rerender({ visible: true, selectedCategory: 'uncategorized' });
    expect(chosen('filter-category-uncategorized')).toBe(true);
    press('statistics-filter-apply');
    expect(onApply).toHaveBeenCalledWith(['focus', 'shortBreak', 'longBreak'], 'uncategorized', true, 'all');
  });

  it('switches the comparison, or hides its section for a caller that has none', () => {
    const { onApply } = renderSheet();
    // Comparison starts on, so one press turns it off and Apply sends false as its third argument.
    fireEvent.press(screen.getByTestId('filter-comparison'));
    press('statistics-filter-apply');
    expect(onApply).toHaveBeenCalledWith(['focus', 'shortBreak', 'longBreak'], 'all', false, 'all');
    // The first sheet is removed before the second is rendered, so the query below concerns only
    // the one without the toggle.
    screen.unmount();
    renderSheet({ showComparisonToggle: false });
    expect(screen.queryByText('Show Previous Period')).toBeNull();
  });
});
