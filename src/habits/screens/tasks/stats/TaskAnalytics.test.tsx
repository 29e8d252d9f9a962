/*
 * Renders the statistics screen for one-time tasks on the app's own store, with the clock set to
 * Wednesday 12 March 2025, and reads back counts, bars, legends and lists by testID. renderScreen
 * seeds storage, creates the store and wraps the screen in a navigation context of mocks, which
 * the tests then inspect for route calls. The expected numbers follow from the TASKS fixture and
 * that date together, so moving one fixture date can change results in several tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { storageWith } from '../../../../storage/testing';
import type { HabitCategory } from '../../../model/categoryDefaults';
import { TaskAnalytics } from './TaskAnalytics';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
jest.mock('../../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
const { impactMedium } = jest.requireMock<{ impactMedium: jest.Mock }>('../../../../platform/haptics');

const TIME = '2026-01-01T00:00:00.000Z';
const category = (id: string, name: string, color: string): HabitCategory => ({
  id,
  name,
  icon: 'HeartFill',
  color,
  createdAt: TIME,
  updatedAt: TIME,
  default: false,
});
const CATEGORIES = [category('health', 'Health', '#00aa00'), category('mine', 'Errands', '#0000aa')];

/**
 * Builds a task as it is stored. The extra fields are spread last, so a case can replace the name
 * or category. Dates are strings in day/month/year order, and a task without a completedDate
 * counts as pending.
 */
const task = (id: string, date: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'task',
  name: `task ${id}`,
  categoryId: 'health',
  date,
  ...fields,
});

// Wednesday 12 March 2025; weeks start on Sunday, the default.
const TASKS = [
  task('done1', '20/03/2025', { completedDate: '12/03/2025' }),
  task('done2', '01/03/2025', { completedDate: '12/03/2025' }),
  task('old1', '01/06/2019', { completedDate: '01/06/2019' }),
  task('old2', '01/06/2019', { completedDate: '02/06/2019' }),
  task('old3', '01/06/2019', { completedDate: '03/06/2019' }),
  task('gone', '19/03/2025', { categoryId: 'deleted' }),
  task('milk', '13/03/2025', { name: 'buy milk' }),
  task('late', '11/03/2025'),
  task('today', '12/03/2025', { categoryId: 'mine' }),
];

let navigation: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void };

/**
 * Storage must be seeded before the store is created, as nothing here dispatches tasks or settings
 * afterwards. Settings go into the same record under their raw storage keys.
 */
function renderScreen(tasks: unknown[] = TASKS, settings: Record<string, string | boolean> = {}) {
  storageWith({ CATEGORY: JSON.stringify(CATEGORIES), TASKS: JSON.stringify(tasks), ...settings });
  const store = createAppStore();
  navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <TaskAnalytics />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
/**
 * Pairs of axis label and count for the bars that are drawn: bar-value-wed showing 2 becomes
 * ['wed', '2']. Labels without a bar are absent, so an empty chart gives [].
 */
const barValues = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^bar-value-/)
    .map((node) => [String(node.props.testID).slice('bar-value-'.length), node.props.children as string]);
const barHeight = (card: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(card)).getByTestId(`bar-${label}`).props.style).height;
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

beforeEach(() => {
  impactMedium.mockClear();
  // Months count from zero, so 2 is March. The clock is set before rendering because the screen
  // and its charts read the current date when they mount.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 15) });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TaskAnalytics', () => {
  it('counts completed and pending tasks and opens their lists', () => {
    renderScreen();
    expect(textOf('task-analytics-completed')).toContain('5 Tasks');
    expect(textOf('task-analytics-pending')).toContain('4 Tasks');
    fireEvent.press(screen.getByTestId('task-analytics-completed'));
    fireEvent.press(screen.getByTestId('task-analytics-pending'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['FilteredTasks', { completed: true }],
      ['FilteredTasks', { completed: false }],
    ]);
    fireEvent.press(screen.getByTestId('task-analytics-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [[task('a', '01/03/2025', { completedDate: '02/03/2025' })], '1 Task'],
    [[], '0 Tasks'],
  ])('reads the completed count of case %#: the singular for exactly one task', (tasks, text) => {
    renderScreen(tasks);
    expect(textOf('task-analytics-completed')).toContain(text);
  });

  // Seen from the 12th, the range is 13 to 19 March: milk on its first day and gone on its last
  // are in, today (12th) and late (11th) are out. The fixture lists gone before milk, so the
  // expected order also proves the sorting.
  it('lists tomorrow to the seventh day, earliest first, with the stored date, a deleted category kept', () => {
    renderScreen();
    const rows = within(screen.getByTestId('task-analytics-upcoming')).getAllByTestId(/^upcoming-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['upcoming-milk', 'upcoming-gone']);
    expect(textOf('upcoming-milk')).toEqual(expect.arrayContaining(['Buy milk', '13/03/2025']));
    fireEvent.press(screen.getByTestId('upcoming-gone'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateTask', { id: 'gone' });
  });

  // Both done tasks were completed on Wednesday the 12th though they are due on the 20th and the
  // 1st, so bars follow the completion date. That bucket is the largest and gets the full 120
  // points. One step back shows 2 to 8 March, which has no completions.
  it('draws the week of completions and steps back and forth, never past the current week', () => {
    renderScreen();
    const card = 'task-completion-weekdays';
    expect(barValues(card)).toEqual([['wed', '2']]);
    expect(barHeight(card, 'wed')).toBe(120);
    expect(isDisabled(`${card}-chart-next`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${card}-chart-prev`));
    expect(barValues(card)).toEqual([]);
    expect(isDisabled(`${card}-chart-next`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${card}-chart-next`));
    expect(isDisabled(`${card}-chart-next`)).toBe(true);
    expect(barValues(card)).toEqual([['wed', '2']]);
  });

  // 2019 holds three completions but lies outside the five years drawn. Scaled by it, the 2025 bar
  // would be 2 / 3 * 120 = 80 high; scaled by the shown years it is 2 / 2 * 120 = 120.
  it('scales the five-year bars by the shown years, though an older year has more', () => {
    renderScreen();
    const card = 'task-completion-periods';
    expect(barValues(card)).toEqual([['Mar', '2']]);
    fireEvent.press(screen.getByTestId(`${card}-periods-Year`));
    expect(screen.queryByTestId(`${card}-chart-prev`)).toBeNull();
    expect(barValues(card)).toEqual([['2025', '2']]);
    expect(barHeight(card, '2025')).toBe(120);
  });

  it('shows the week’s pending tasks by category, largest first, an unknown one nameless', () => {
    // In the week of 9 to 15 March, late and milk make two for health, today makes one for mine
    // and gone2 one for deleted. The task gone is due on the 19th and stays out.
    renderScreen([...TASKS, task('gone2', '14/03/2025', { categoryId: 'deleted' })]);
    // The lookahead drops ids that begin with pending-charts, which belong to the card and its
    // parts, not to the legend.
    const legend = within(screen.getByTestId('pending-charts')).getAllByTestId(/^pending-(?!charts)/);
    expect(legend.map((row) => row.props.testID)).toEqual([
      'pending-health',
      'pending-mine',
      'pending-deleted',
    ]);
    expect(textOf('pending-health')).toEqual(['Health', '2']);
    expect(textOf('pending-deleted')).toEqual(['1']);
  });

  it('shows an empty overview for no tasks', () => {
    renderScreen([]);
    expect(textOf('task-analytics-pending')).toContain('0 Tasks');
    expect(barValues('task-completion-weekdays')).toEqual([]);
    expect(screen.getByTestId('pending-charts-donut-empty')).toBeTruthy();
    expect(within(screen.getByTestId('task-analytics-upcoming')).getByText('No upcoming tasks')).toBeTruthy();
  });

  it.each([
    [{}, 'Sun', 'Mar 09, 25  -  Mar 15, 25', 1],
    [{ DAY_OF_WEEK: '1', TAP_VIBRATION: false }, 'Mon', 'Mar 10, 25  -  Mar 16, 25', 0],
  ])('starts the week on the first day of the setting %j', (settings, first, title, taps) => {
    renderScreen(TASKS, settings);
    const card = screen.getByTestId('task-completion-weekdays');
    // Either name matches, and the first match in tree order is the leftmost label. With Monday
    // first, Sunday moves to the end of the axis.
    expect(within(card).getAllByText(/^(Sun|Mon)$/)[0]!.props.children).toBe(first);
    expect(textOf('task-completion-weekdays-chart-title')).toEqual([title]);
    fireEvent.press(screen.getByTestId('task-completion-weekdays-chart-prev'));
    expect(impactMedium).toHaveBeenCalledTimes(taps);
  });

  it('starts the pending card again at the current week after a switch of period', () => {
    renderScreen();
    const donut = 'pending-charts-donut';
    expect(isDisabled(`${donut}-next`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${donut}-prev`));
    expect(isDisabled(`${donut}-next`)).toBe(false);
    expect(screen.queryByTestId('pending-health')).toBeNull();
    fireEvent.press(screen.getByTestId('pending-charts-periods-Month'));
    expect(textOf(`${donut}-title`)).toEqual(['March 2025']);
    // The month holds the week's tasks and the one due on the 19th.
    expect(textOf('pending-deleted')).toEqual(['1']);
    // Returning to Week lands on 9 to 15 March, not on the earlier week that was left; the
    // disabled next arrow and the two health tasks show it.
    fireEvent.press(screen.getByTestId('pending-charts-periods-Week'));
    expect(isDisabled(`${donut}-next`)).toBe(true);
    expect(textOf('pending-health')).toEqual(['Health', '2']);
  });
});
