/*
 * Exercises the savings-goals card against a real store filled from stored JSON, with the clock
 * held at a fixed moment and navigation replaced by a spy. Each case builds goals and entries,
 * hands them to one render helper, then reads the drawn rows, the summary line and the navigation
 * calls. The helpers share fixture amounts, so the expected totals follow from the deposits each
 * goal carries. A second group switches to fake timers, since with many goals the later rows
 * arrive only as timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import type { SavingsGoal } from '../../model/transaction';
import { SavingsGoalsCard } from './SavingsGoalsCard';

/**
 * The mock prefix matters: Jest lifts the module mock below above the imports and lets its factory
 * name outside variables only when they start that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, not when the factory runs, because the factory can
  // run before the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12).getTime();

/**
 * Dates are written day first, so 05/06/2026 is 5 June and falls in the month of NOW.
 */
const deposit = (id: string, amount: number, date: string) => ({
  id,
  amount: String(amount),
  type: 'deposit',
  note: '',
  date: `${date} 07:00 PM`,
});

/**
 * The overrides are spread last, so a test states only the fields it cares about. The id doubles
 * as the name.
 */
const goal = (id: string, fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id,
  name: id,
  targetAmount: '1000',
  currentAmount: '0',
  color: '#2196f3',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '10/01/2026 10:00 AM',
  updatedAt: '10/01/2026 10:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
  ...fields,
});

/**
 * An open goal, 300 of 1,000, with the whole amount deposited in the current month.
 */
const TRIP = goal('trip', { currentAmount: '300', contributions: [deposit('t1', 300, '05/06/2026')] });
/**
 * A finished goal whose single deposit of 100 lies in June whatever its completion date, so each
 * one adds 100 to the month's saving even when its row is not shown.
 */
const done = (id: string, completedAt: string | null) =>
  goal(id, {
    targetAmount: '100',
    currentAmount: '100',
    isCompleted: true,
    completedAt,
    contributions: [deposit(`${id}-1`, 100, '02/06/2026')],
  });
const SALARY = {
  id: 'salary',
  type: 'income',
  amount: '1200',
  accountId: 'bank',
  startDate: '01/06/2026 08:00 AM',
};

/**
 * Storage has to be filled before the store is created and the card rendered, as the card has no
 * props and takes its goals, accounts and currency from the store.
 */
function show(goals: SavingsGoal[], transactions: unknown[] = []) {
  storageWith({
    ACCOUNTS: JSON.stringify([{ id: 'bank', name: 'Bank', currencyCode: 'USD', initialBalance: '0' }]),
    TRANSACTIONS: JSON.stringify(transactions),
    SAVINGS_GOALS: JSON.stringify(goals),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  render(
    <Provider store={createAppStore()}>
      <SavingsGoalsCard />
    </Provider>,
  );
}

/**
 * The prefix is 14 characters long, so the slice leaves the bare goal id in drawing order. The
 * pattern ends in a hyphen after the singular word, which keeps the overview-goals- ids out.
 */
const goalIds = () =>
  screen.queryAllByTestId(/^overview-goal-/).map((node) => String(node.props.testID).slice(14));

beforeEach(() => {
  setClockForTests(() => NOW);
  // Without this, a call recorded by an earlier test could satisfy a later expectation.
  mockNavigate.mockClear();
});
afterEach(() => setClockForTests());

describe('the savings-goals card', () => {
  it('with no goals says so, without a summary, and still leads to the goals list', () => {
    show([]);
    expect(screen.getByTestId('overview-goals-empty')).toHaveTextContent('No savings goals yet');
    expect(screen.queryByTestId('overview-goals-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('overview-goals-all'));
    expect(mockNavigate).toHaveBeenCalledWith('SavingsGoals');
  });

  it('lists the open goals, then the goal completed last, and opens a goal’s detail', () => {
    show(
      [
        done('early', '03/06/2026 09:00 AM'),
        TRIP,
        done('late', '10/06/2026 09:00 AM'),
        done('undated', null),
      ],
      [SALARY],
    );
    // The early and the undated goals get no row, yet their deposits still count in the sum below.
    expect(goalIds()).toEqual(['trip', 'late']);
    // 300 into the trip and 100 into each completed goal this month, of 1,200 income.
    expect(screen.getByTestId('overview-goals-summary')).toHaveTextContent(
      'Saved this month $600 · 50% of income',
    );
    fireEvent.press(screen.getByTestId('goal-row-trip'));
    expect(mockNavigate).toHaveBeenCalledWith('SavingsGoalDetail', {
      item: expect.objectContaining({ id: 'trip' }),
    });
  });

  it('with only completed goals shows the latest, and no share of income in a month without income', () => {
    show([done('undated', null), done('dated', '02/06/2026 09:00 AM')]);
    // A completion date wins over a missing one, even though the undated goal comes first in the
    // list.
    expect(goalIds()).toEqual(['dated']);
    // Two finished goals give 100 + 100. No income entry is stored, so there is nothing to divide
    // by and the percentage is dropped.
    expect(screen.getByTestId('overview-goals-summary')).toHaveTextContent('Saved this month $200');
  });

  it('shows an undated completed goal when no other has a date', () => {
    show([done('undated', null)]);
    expect(goalIds()).toEqual(['undated']);
  });

  it('names the followed account and says how such a goal moves', () => {
    // The salary goes into the followed account. The goal has no contributions of its own.
    show([goal('house', { accountId: 'bank', targetAmount: '5000' })], [SALARY]);
    expect(screen.getByTestId('goal-row-house-amounts')).toHaveTextContent(/follows Bank/);
    expect(screen.getByText('A goal that follows an account moves when the account does')).toBeTruthy();
  });
});

describe('many goals', () => {
  // Has to run before the render, so that the timers that bring in the later rows are fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first rows at once and the rest in turns, in order, the summary whole from the first frame', () => {
    // Twenty open goals, g00 to g19. Only the last follows the account, which places it beyond the
    // first twelve rows and shows that summary and caption do not depend on what is drawn.
    const open = Array.from({ length: 20 }, (_, n) => {
      const id = `g${String(n).padStart(2, '0')}`;
      return goal(id, {
        currentAmount: '10',
        contributions: [deposit(`${id}-1`, 10, '05/06/2026')],
        ...(n === 19 ? { accountId: 'bank', targetAmount: '5000' } : {}),
      });
    });
    show([...open, done('late', '10/06/2026 09:00 AM')], [SALARY]);
    const first = goalIds();
    // 12 of the 21 rows are there without any timer having run.
    expect(first).toEqual(open.slice(0, 12).map((held) => held.id));
    // 10 into each of 19 goals, the bank's 1,200 into the last one, which follows it and is not drawn
    // yet, and 100 into the completed one, of 1,200 income; the caption on following is there too.
    expect(screen.getByTestId('overview-goals-summary')).toHaveTextContent(
      'Saved this month $1,490 · 124% of income',
    );
    expect(screen.getByText('A goal that follows an account moves when the account does')).toBeTruthy();

    // Only the timers already waiting run in a turn; those set by the resulting render wait for
    // the next one. Each turn has its own act so that React applies the new row count before the
    // next. Five turns are enough for the remaining 9 rows.
    for (let turn = 0; turn < 5; turn++) act(() => jest.runOnlyPendingTimers());
    expect(goalIds()).toEqual([...open.map((held) => held.id), 'late']);
    expect(screen.getByTestId('goal-row-g19-amounts')).toHaveTextContent(/follows Bank/);
  });
});
