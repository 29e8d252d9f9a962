/*
 * Renders the goal detail screen against a real app store seeded through storage, with the native
 * figures replaced by a mock. Each test first decides what the mock answers, then calls
 * `renderDetail` and reads texts by test ID. The cases cover a goal that isn't found, a pending
 * answer, a null answer, the period and lifetime figures, the order of the history, and deletion.
 * Toasts are collected in a list that is renewed before each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { FocusGoalDetailData } from '../../../foundation/nativeModuleTypes';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FocusGoal } from '../../model/focusRecords';
import { FocusGoalDetail } from './FocusGoalDetail';

// The module's figures are its own; here the screen shows what it is answered.
const mockDetail = jest.fn<Promise<FocusGoalDetailData | null>, unknown[]>();
// Jest hoists this call above the imports, so the factory may only refer to outer variables whose
// names begin with `mock`. The arrow function delays reading `mockDetail` until the screen calls
// it, when the constant has been initialised.
jest.mock('./goalsBridge', () => ({
  getGoalDetailDataNative: (...args: unknown[]) => mockDetail(...args),
}));

/**
 * Has no name, and its category 'gone' isn't among the tags, which `renderDetail` stores as an
 * empty list. That combination exercises the fallback name.
 */
const GOAL: FocusGoal = {
  id: 'g1',
  name: '',
  categoryId: 'gone',
  targetMinutes: 60,
  frequencyType: 'day',
  frequencyCount: 1,
  startDate: '01/01/2025',
  endDate: null,
  createdAt: '',
  updatedAt: '',
};

/**
 * A daily period at 24 of 60 minutes, hence 40%. `extra` is spread last, so a test's own fields
 * win; percentage and spent aren't recalculated from each other.
 */
const progress = (extra: Partial<FocusGoalDetailData['progress'] & object> = {}) => ({
  status: 'active' as const,
  percentage: 40,
  spent: 24,
  target: 60,
  periodStart: '2025-01-15',
  periodEnd: '2025-01-15',
  daysUntilStart: 0,
  daysLeft: 1,
  ...extra,
});

/**
 * Builds a one-day period whose spent time follows from the percentage: `period(13, 50)` is
 * 2025-01-13 with 30 of 60 minutes, not completed, and `period(12, 100)` has 60 minutes and is
 * completed.
 */
const period = (day: number, percentage: number) => ({
  periodStart: `2025-01-${String(day).padStart(2, '0')}`,
  periodEnd: `2025-01-${String(day).padStart(2, '0')}`,
  spent: (percentage * 60) / 100,
  target: 60,
  percentage,
  completed: percentage >= 100,
});

let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * Storage is filled before the store is created, because nothing is dispatched here and the goal
 * reaches the store through storage alone. The two contexts supply navigation and route without a
 * navigator. As `goBack` is a mock, the screen stays mounted after it is called.
 */
function renderDetail(goalId = 'g1', goals: FocusGoal[] = [GOAL]) {
  storageWith({ [K.FOCUS_GOALS]: JSON.stringify(goals), [K.FOCUS_TAGS]: JSON.stringify([]) });
  const store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'FocusGoalDetail-1', name: 'FocusGoalDetail', params: { goalId } } as never}
        >
          <FocusGoalDetail />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Reads the `children` prop of the node, joining an array without separators. It suits texts whose
 * children are plain strings; a nested element would not turn into its own text.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

beforeEach(() => {
  // Clears the recorded calls as well as the answer, so "not called" and `toHaveBeenCalledWith`
  // see just the current test.
  mockDetail.mockReset();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('the goal detail', () => {
  it('shows only "Goal not found" without the goal', () => {
    renderDetail('missing');
    expect(screen.getByText('Goal not found')).toBeTruthy();
    expect(screen.queryByTestId('goal-detail-edit')).toBeNull();
    expect(mockDetail).not.toHaveBeenCalled();
  });

  it('starts from an empty current period while the module has not answered', () => {
    // This promise never settles, which holds the screen in its initial state for the whole test.
    mockDetail.mockReturnValue(new Promise(() => {}));
    renderDetail();
    expect(screen.getByText('CURRENT PERIOD')).toBeTruthy();
    expect(text('goal-period-dates')).toBe('');
    expect(within(screen.getByTestId('goal-status')).getByText('Active')).toBeTruthy();
    expect(text('goal-period-percent')).toBe('0%');
    expect(text('stat-completed')).toBe('0 / 0');
    expect(screen.queryByText('PREVIOUS PERIODS')).toBeNull();
    // The arguments are the stored goal, the empty session list and the screen's history limit.
    expect(mockDetail).toHaveBeenCalledWith(GOAL, [], 10);
  });

  it('names an unnamed goal of a deleted category "Uncategorized" with the repeat label under it', async () => {
    mockDetail.mockResolvedValue(null);
    renderDetail();
    await waitFor(() => expect(mockDetail).toHaveBeenCalled());
    // The category label has already moved up into the name, so the subtitle is the repeat label
    // alone.
    expect(text('goal-detail-name')).toBe('Uncategorized');
    expect(text('goal-detail-subtitle')).toBe('Daily');
  });

  // Each row gives an answer, the section title, the badge and the remaining text. The badge
  // depends on the percentage as well as the status: 'met' and 'halfway' are both 'active', yet
  // 100 shows 'Completed' and 55 shows 'On Track'. Undefined means the remaining text must be
  // absent.
  it.each([
    [
      'upcoming',
      progress({ status: 'upcoming', daysUntilStart: 3, percentage: 0 }),
      'FIRST PERIOD',
      'Upcoming',
      'Starts in 3 days',
    ],
    ['ended', progress({ status: 'ended', daysLeft: 0, percentage: 80 }), 'LAST PERIOD', 'Ended', undefined],
    [
      'met',
      progress({ percentage: 100, spent: 60, daysLeft: 2 }),
      'CURRENT PERIOD',
      'Completed',
      '2 days left',
    ],
    ['halfway', progress({ percentage: 55 }), 'CURRENT PERIOD', 'On Track', '1 day left'],
  ])('the period of a goal %s', async (_, answer, title, badge, remaining) => {
    mockDetail.mockResolvedValue({ progress: answer, history: [], stats: {} as never });
    renderDetail();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(within(screen.getByTestId('goal-status')).getByText(badge)).toBeTruthy();
    // A daily goal's period is still a range here.
    expect(text('goal-period-dates')).toBe('Jan 15 – Jan 15, 2025');
    if (remaining) expect(text('goal-remaining')).toBe(remaining);
    else expect(screen.queryByTestId('goal-remaining')).toBeNull();
  });

  // First row: 900 / 600 is 150%, not capped at 100, and 900 / 3 is 300 minutes, or 5h. A zero
  // target gives 0% and a zero count gives 0m, so neither divides by zero. 100 / 3 and 100 / 300
  // come out as 33m and 33%.
  it.each([
    [{ totalTimeSpent: 900, totalTarget: 600, totalCount: 3 }, '150%', '5h'],
    [{ totalTimeSpent: 100, totalTarget: 0, totalCount: 3 }, '0%', '33m'],
    [{ totalTimeSpent: 100, totalTarget: 300, totalCount: 0 }, '33%', '0m'],
  ])('statistics %j give %s and an average of %s', async (stats, percent, average) => {
    mockDetail.mockResolvedValue({ progress: progress(), history: [], stats: stats as never });
    renderDetail();
    await waitFor(() => expect(text('lifetime-percent')).toBe(percent));
    expect(text('stat-average')).toBe(average);
    expect(screen.getByTestId('lifetime-progress').props.accessibilityLabel).toBe(percent);
  });

  it('lists earlier periods latest first', async () => {
    // The answer runs from oldest to newest; the expected rows below are in the opposite order.
    mockDetail.mockResolvedValue({
      progress: progress(),
      history: [period(12, 100), period(13, 50), period(14, 20)],
      stats: {} as never,
    });
    renderDetail();
    expect(await screen.findByText('PREVIOUS PERIODS')).toBeTruthy();
    const rows = within(screen.getByTestId('goal-history'));
    expect(rows.getAllByText(/^Jan 1\d – /).map((node) => node.props.children)).toEqual([
      'Jan 14 – Jan 14, 2025',
      'Jan 13 – Jan 13, 2025',
      'Jan 12 – Jan 12, 2025',
    ]);
  });

  it('goes back once the goal is deleted', async () => {
    mockDetail.mockResolvedValue({ progress: progress(), history: [], stats: {} as never });
    const { store, navigation } = renderDetail();
    fireEvent.press(screen.getByTestId('goal-detail-delete'));
    const dialog = await screen.findByTestId('delete-goal-dialog');
    // The async `act` lets the deletion and the updates it causes finish before the checks.
    await act(async () => {
      fireEvent.press(within(dialog).getByText('Delete'));
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Goal deleted.' })]);
    expect(store.getState().focus.goals).toEqual([]);
    // The screen is still mounted, so removing the goal from the store brings up the not-found
    // view.
    expect(screen.getByText('Goal not found')).toBeTruthy();
  });
});
