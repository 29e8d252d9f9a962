/*
 * Renders the general block with a real store over a draft that follows every write, and checks
 * the texts, the requests sent to the holder and the values left in the draft. renderSection fills
 * the storage, mounts the tree and returns the mocks along with a reader for the latest draft.
 * Tests then press rows by their test ids, partly through sheets that the block opens itself, such
 * as the goal conditions. The picker requests that belong to the holder are checked as calls to
 * `setOptions`, since the host here opens nothing for them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { IconTile } from '../../../components/IconTile';
import { categoryColor } from '../../../theme/namedColors';
import type { TimeDurationType } from '../../../foundation/constants';
import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { PeriodGoals } from '../../model/types';
import type { ErrorMap, FormOptions, HabitDraft, TouchedMap } from './formTypes';
import { GeneralWrap } from './GeneralWrap';
import { newHabitDraft } from './newHabitDraft';

// The list's drag runs on the UI thread, which Jest has not; here it only renders its rows.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
// Jest moves mock factories above the imports, so the factory fetches node:crypto itself instead
// of using an imported name. The ids stay random and distinct.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The tree is rendered without a navigation container, where the real useNavigation would throw.
// The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * One user category, whose id 'mine' is also the category that renderSection gives the draft.
 */
const CATEGORIES = [
  { id: 'mine', name: 'Books', icon: 'SchoolFill', color: 'rgba(0, 122, 255, 1)', default: false },
].map((category) => ({
  ...category,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
}));

/**
 * What a case may change; a field left out takes the default in renderSection, which means a habit
 * with no errors, nothing touched and the end date off.
 */
type Setup = {
  fields?: Partial<HabitDraft>;
  type?: string;
  options?: FormOptions;
  errors?: ErrorMap;
  touched?: TouchedMap;
};

/** The section over a draft that follows every change, as its form keeps it. */
function renderSection({ fields = {}, type = 'habit', options = {}, errors = {}, touched = {} }: Setup = {}) {
  // `form` records the calls and the host applies them as well, so a test can check either the
  // write itself or the draft that results from it.
  const form = jest.fn();
  const setOptions = jest.fn();
  const setFieldTouched = jest.fn();
  const latest: { draft?: HabitDraft } = {};
  function Host() {
    const [draft, setDraft] = useState<HabitDraft>(() => ({
      ...newHabitDraft('15/06/2025', []),
      categoryId: 'mine',
      ...fields,
    }));
    // Set on every render, which lets code outside the component see the draft as last drawn.
    latest.draft = draft;
    return (
      <GeneralWrap
        form={(field, value) => {
          form(field, value);
          setDraft((current) => ({ ...current, [field]: value }));
        }}
        detail={draft}
        setFieldTouched={setFieldTouched}
        touched={touched}
        errors={errors}
        setOptions={setOptions}
        options={options}
        type={type}
      />
    );
  }
  // The storage is filled before the store is created, so that the category list is there to be
  // loaded.
  storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES) });
  render(
    <Provider store={createAppStore()}>
      <Host />
    </Provider>,
  );
  // `draft` is a function because the host replaces the object on each change; a plain value would
  // stay at the first draft.
  return { form, setOptions, setFieldTouched, draft: () => latest.draft as HabitDraft };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Collects the children of each non-empty text inside the element. Tests use toContain on it, so a
 * row's title and other texts do not have to be listed.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children);
/**
 * Gives undefined where the element has no accessibility state, so that a missing state is not
 * taken for an unchecked one.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Gives an empty list, not an error, when no picker is open.
 */
const pickerValues = () =>
  screen.queryAllByTestId(/^picker-option-[a-z_]+$/).map((node) => node.props.testID);

describe('the general rows', () => {
  it('shows "Select category" with the first icon and colour for a category not in the list', () => {
    // The draft still names a category that the list lacks, as after a deletion, and the row must
    // stay usable for choosing another.
    const { setOptions } = renderSection({ fields: { categoryId: 'deleted' } });
    expect(texts('general-category')).toContain('Select category');
    const tile = within(screen.getByTestId('general-category')).UNSAFE_getByType(IconTile);
    expect(tile.props).toMatchObject({ icon: 'WidgetsFill', color: categoryColor[0] });
    press('general-category');
    expect(setOptions).toHaveBeenCalledWith('category');
  });

  it("shows a user category's name, icon and colour", () => {
    renderSection();
    expect(texts('general-category')).toContain('Books');
    const tile = within(screen.getByTestId('general-category')).UNSAFE_getByType(IconTile);
    expect(tile.props).toMatchObject({ icon: 'SchoolFill', color: 'rgba(0, 122, 255, 1)' });
  });

  // The flag needs a priority above 1: both 1 and a missing value read as Default without it, and
  // 3 shows it.
  it.each([
    [1, 'Default', false],
    [undefined, 'Default', false],
    [3, 'Priority 3', true],
  ])('reads priority %s as %s (flag %s)', (priority, text, flagged) => {
    renderSection({ fields: { priority } });
    expect(texts('general-priority')).toContain(text);
    expect(screen.queryByTestId('general-priority-flag') !== null).toBe(flagged);
  });

  // Form days are written day first, so 01/02/2026 is the first of February. Text that does not
  // fit that form is shown unchanged instead of being dropped.
  it.each([
    ['a readable day', '01/02/2026', '1 Feb 2026'],
    ['an unreadable day as stored', '2026-02-01', '2026-02-01'],
  ])('shows %s as the start', (_, startDate, shown) => {
    renderSection({ fields: { startDate } });
    expect(texts('general-start-date')).toContain(shown);
  });

  it('shows the end-day row only while the switch is on, and asks for its pickers', () => {
    renderSection();
    expect(screen.queryByTestId('general-end-date')).toBeNull();
    // The first tree is taken down before the second one is rendered, so the lookups below can
    // only meet the tree with the switch on.
    screen.unmount();
    const { setOptions } = renderSection({ options: { endDate: true }, fields: { endDate: '30/06/2025' } });
    expect(texts('general-end-date')).toContain('30 Jun 2025');
    // The `options` given by the test stay fixed, so pressing the switch does not hide the end-day
    // row and the next press still finds it. The switch asks for 'endDate' and the row for
    // 'showEndDate'; mixing up the two would turn the date off instead of opening its picker.
    press('general-end-date-switch');
    press('general-end-date');
    press('general-start-date');
    press('general-priority');
    expect(setOptions.mock.calls).toEqual([['endDate'], ['showEndDate'], ['showDate'], ['priority']]);
  });

  // The boolean says whether the name error shows. The failed save is a flag on the draft, while
  // touched names come in a separate map, and either one is enough for the name.
  it.each<[string, Setup, boolean]>([
    ['untouched', {}, false],
    ['touched', { touched: { name: true } }, true],
    ['after a failed save', { fields: { failed: true } }, true],
  ])('shows the name and end-day errors when %s', (_, setup, shown) => {
    renderSection({
      ...setup,
      errors: { name: 'Habit name is required.', endDate: 'End date is required.' },
    });
    expect(screen.queryByTestId('error-name') !== null).toBe(shown);
    // No control touches the end day: only a failed save shows its error.
    expect(screen.queryByTestId('error-endDate') !== null).toBe(setup.fields?.failed === true);
  });

  it('hands the typed name on and touches it on leaving', () => {
    const { form, setFieldTouched } = renderSection();
    fireEvent.changeText(screen.getByTestId('habit-name-input-field'), 'Walk');
    fireEvent(screen.getByTestId('habit-name-input-field'), 'blur');
    expect(form).toHaveBeenCalledWith('name', 'Walk');
    expect(setFieldTouched).toHaveBeenCalledWith('name');
  });
});

describe('habits and periodic tasks', () => {
  it('offers a periodic task two kinds, its own name label and no extra goals', () => {
    // An empty type means a periodic task.
    renderSection({ type: '' });
    expect(screen.getByTestId('habit-name-input-label')).toHaveTextContent('Task name');
    expect(screen.queryAllByTestId(/^evaluation-\d$/).map((node) => node.props.testID)).toEqual([
      'evaluation-0',
      'evaluation-2',
    ]);
    expect(screen.queryByTestId('extra-goal-weekly')).toBeNull();
  });

  it('offers a habit all five kinds and the four extra goals', () => {
    renderSection();
    expect(screen.getByTestId('habit-name-input-label')).toHaveTextContent('Habit name');
    expect(screen.queryAllByTestId(/^evaluation-\d$/)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^extra-goal-(weekly|monthly|yearly|allTime)$/)).toHaveLength(4);
  });
});

describe('extra goals', () => {
  // Weekly varies from case to case. Monthly and all time always have targets and yearly has none,
  // so one set of goals covers both filled and empty rows.
  const goals = (weekly: string | null, timerType: TimeDurationType | null = null): PeriodGoals => ({
    weekly: { target: weekly, timerType },
    monthly: { target: '200', timerType },
    yearly: { target: null, timerType: null },
    allTime: { target: '9', timerType },
  });

  // The unit is chosen in steps: a time unit on the goal wins, so '2' with 'hours' reads "2
  // hours"; next comes the draft's own unit, for counts alone; the rest read "Units". That is why
  // the checklist case ignores 'km'.
  it.each<[string, Partial<HabitDraft>, string]>([
    ['a count with its unit', { progressType: 1, unit: 'km', goals: goals('50') }, '50 km'],
    ['a count without a unit', { progressType: 1, unit: '', goals: goals('50') }, '50 Units'],
    ['a checklist, whose unit is ignored', { progressType: 2, unit: 'km', goals: goals('50') }, '50 Units'],
    ['a timer in hours', { progressType: 3, goals: goals('2', 'hours') }, '2 hours'],
    ['no target', { progressType: 1, goals: goals(null) }, 'No goal'],
  ])('shows %s', (_, fields, shown) => {
    renderSection({ fields });
    expect(texts('extra-goal-weekly')).toContain(shown);
  });

  it('clears one goal and leaves the others; the delete of an empty goal is disabled', () => {
    const { draft } = renderSection({ fields: { progressType: 1, goals: goals('50') } });
    // The yearly goal of the helper has no target, so there is nothing to delete.
    expect(screen.getByTestId('extra-goal-delete-yearly').props.accessibilityState.disabled).toBe(true);
    press('extra-goal-delete-monthly');
    // Deleting empties the monthly entry and keeps its key, and the other three entries have to
    // come through the write unchanged.
    expect(draft().goals).toEqual({ ...goals('50'), monthly: { target: null, timerType: null } });
    expect(texts('extra-goal-monthly')).toContain('No goal');
  });

  it('writes the answer of the goal sheet into that period only, with its unit for a timer', () => {
    // A timer draft whose four goals are still empty. The test picks no unit in the sheet, so the
    // 'minutes' expected below is the one the sheet answers with.
    const { draft } = renderSection({ fields: { progressType: 3, timeDuration: '30' } });
    press('extra-goal-monthly');
    fireEvent.changeText(screen.getByTestId('extra-goal-input-field'), '12');
    press('extra-goal-save');
    expect(draft().goals).toEqual({
      weekly: { target: null, timerType: null },
      monthly: { target: '12', timerType: 'minutes' },
      yearly: { target: null, timerType: null },
      allTime: { target: null, timerType: null },
    });
    // Saving closes the sheet as well as writing the goal.
    expect(screen.queryByTestId('extra-goal-sheet')).toBeNull();
  });
});

describe('stopwatch goals', () => {
  // All three drafts store the mode 'time', so the goals decide the row: '30' opens on time, a
  // session count of '3' opens on sessions, and neither opens on any activity.
  it.each<[string, Partial<HabitDraft>, string]>([
    ['a time goal', { stopwatchTrackingMode: 'time', timeDuration: '30' }, 'stopwatch-time'],
    ['no goal', { stopwatchTrackingMode: 'time', timeDuration: null, sessionCountGoal: '' }, 'stopwatch-any'],
    ['a session goal', { stopwatchTrackingMode: 'time', sessionCountGoal: '3' }, 'stopwatch-sessions'],
  ])('opens on the choice of %s', (_, fields, row) => {
    renderSection({ fields: { progressType: 4, ...fields } });
    expect(checked(row)).toBe(true);
  });

  // Passing through "sessions" first shows that changing the mode by itself stores 'sessions',
  // before "Any activity" puts it back to 'time'.
  it('drops both goals when "Any activity" follows a time goal', () => {
    const { draft } = renderSection({
      fields: { progressType: 4, stopwatchTrackingMode: 'time', timeDuration: '30' },
    });
    press('stopwatch-sessions');
    expect(draft().stopwatchTrackingMode).toBe('sessions');
    press('stopwatch-any');
    // "Any activity" has no stored mode of its own: it is kept as 'time' with both goals empty.
    expect(draft()).toMatchObject({
      stopwatchTrackingMode: 'time',
      timeDuration: null,
      sessionCountGoal: '',
    });
    expect(checked('stopwatch-any')).toBe(true);
  });
});

describe('goal pickers', () => {
  // 'less_than' is offered for the count goal and left out for the custom timer and the session
  // goal.
  it.each<[string, Partial<HabitDraft>, string[]]>([
    [
      'a count goal',
      { progressType: 1 },
      ['picker-option-at_least', 'picker-option-less_than', 'picker-option-exactly'],
    ],
    [
      'a custom timer goal',
      { progressType: 3, timerGoal: '10' },
      ['picker-option-at_least', 'picker-option-exactly'],
    ],
    [
      'a stopwatch session goal',
      { progressType: 4, stopwatchTrackingMode: 'sessions' },
      ['picker-option-at_least', 'picker-option-exactly'],
    ],
  ])('offers the conditions of %s', (_, fields, offered) => {
    renderSection({ fields });
    press('goal-type-row');
    expect(pickerValues()).toEqual(offered);
  });

  it('writes a chosen condition to its own field, and nothing when closed', () => {
    const { draft, form } = renderSection({
      fields: { progressType: 4, stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' },
    });
    press('goal-type-row');
    press('picker-option-exactly');
    // The sessions choice has its own condition field. The time goal's condition must keep its
    // 'at_least', or switching modes would carry the wrong condition over.
    expect(draft()).toMatchObject({ sessionCountCondition: 'exactly', stopwatchGoalCondition: 'at_least' });
    // The writes of the first choice are cleared, so the check below sees just what closing the
    // picker does.
    form.mockClear();
    press('goal-type-row');
    press('picker-goal-condition-close');
    expect(form).not.toHaveBeenCalled();
  });

  // The row pressed here is drawn by the frequency block, but the sheet it opens and the write of
  // the answer belong to GeneralWrap.
  it('writes the period of "some days per period"', () => {
    const { draft } = renderSection({ fields: { dayType: 'some_days_per_period' } });
    press('period-per');
    press('picker-option-month');
    expect(draft().repeatPeriod).toBe('month');
  });
});
