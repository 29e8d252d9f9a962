/*
 * Renders the savings goals screen, and after it a single goal row, against a store filled from
 * prepared storage and a clock fixed in June 2026, then checks texts, colours, order and
 * navigation. The fixtures are goals whose contributions put them ahead of, on or behind schedule,
 * or at their target. Screen tests hand such goals to one helper that seeds storage, creates the
 * store and renders, in that order, and read the result back by test id. Row tests build the row's
 * item straight from a goal and so bypass the screen's own lookups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { lightTheme } from '../../../theme';
import { goalItem } from '../../planning/goals/goalSummaries';
import type { SavingsGoal } from '../../model/transaction';
import { GoalRowView } from './GoalRowView';
import { SavingsGoals } from './SavingsGoals';

/**
 * Jest lifts the mock factory above the imports and lets it refer to this variable because the
 * name starts with mock. It is read only when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

process.env.TZ = 'Europe/Berlin';

// Monday 15 June 2026, noon.
const NOW = DateTime.local(2026, 6, 15, 12);

/**
 * Both accounts start at zero, so a balance in these tests comes entirely from the transactions
 * passed in.
 */
const ACCOUNTS = [
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'savings', name: 'Savings', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
];

const entry = (id: string, type: 'deposit' | 'withdraw', amount: number, date: string) => ({
  id,
  amount: String(amount),
  type,
  note: '',
  date: `${date} 07:00 PM`,
});

const goal = (id: string, fields: Partial<SavingsGoal> = {}): SavingsGoal => {
  const contributions = fields.contributions ?? [];
  // Withdrawals count against deposits: the trip goal below gives 300 + 150 + 150 + 200 - 50 + 100
  // = 850.
  const saved = contributions.reduce((sum, c) => sum + (c.type === 'deposit' ? 1 : -1) * Number(c.amount), 0);
  // The order of the spreads matters. A test's fields replace the defaults, the derived
  // currentAmount included, and contributions comes last so that an explicit undefined still ends
  // up as the empty list.
  return {
    id,
    name: id,
    targetAmount: '1000',
    currentAmount: String(saved),
    color: 'rgba(33, 150, 243, 1)',
    icon: 'Savings',
    note: '',
    targetDate: '',
    createdAt: '10/01/2026 10:00 AM',
    updatedAt: '10/01/2026 10:00 AM',
    isCompleted: false,
    completedAt: null,
    ...fields,
    contributions,
  };
};

// Saving 150 a month since March with 650 to go: in November, a month before its December date.
const AHEAD = goal('trip', {
  targetAmount: '1500',
  targetDate: '31/12/2026',
  contributions: [
    entry('t1', 'deposit', 300, '10/01/2026'),
    entry('t2', 'deposit', 150, '03/03/2026'),
    entry('t3', 'deposit', 150, '02/04/2026'),
    entry('t4', 'deposit', 200, '04/05/2026'),
    entry('t5', 'withdraw', 50, '20/05/2026'),
    entry('t6', 'deposit', 100, '05/06/2026'),
  ],
});
// 100 a month, reached in January, just in time for its end of January: on track, nothing this month.
const ON_TRACK = goal('calm', {
  targetDate: '31/01/2027',
  contributions: [
    entry('c1', 'deposit', 100, '03/03/2026'),
    entry('c2', 'deposit', 100, '02/04/2026'),
    entry('c3', 'deposit', 100, '04/05/2026'),
  ],
});
// Nothing since January: 900 to go in six months.
const BEHIND = (id: string) =>
  goal(id, { targetDate: '31/12/2026', contributions: [entry(`${id}-1`, 'deposit', 100, '10/01/2026')] });
/**
 * Deposits of 250 and 150 meet the target of 400 exactly, on the day given as completedAt.
 */
const REACHED = goal('bike', {
  targetAmount: '400',
  isCompleted: true,
  completedAt: '28/05/2026 06:00 PM',
  contributions: [entry('b1', 'deposit', 250, '12/03/2026'), entry('b2', 'deposit', 150, '28/05/2026')],
});

/**
 * Clears the navigation mock first, so that a call from an earlier render cannot satisfy a later
 * expectation.
 */
function show(goals: SavingsGoal[], { transactions = [] as unknown[], accounts = ACCOUNTS } = {}) {
  mockNavigate.mockClear();
  // Storage has to be filled before createAppStore runs, since the store takes its goals, accounts
  // and transactions from there.
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.TRANSACTIONS]: JSON.stringify(transactions),
    [K.SAVINGS_GOALS]: JSON.stringify(goals),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  render(
    <Provider store={createAppStore()}>
      <SavingsGoals now={NOW} />
    </Provider>,
  );
}

/**
 * Drops the Unicode isolate marks U+2068 and U+2069, which are invisible but would make an
 * otherwise equal string fail the comparison.
 */
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');
/**
 * Reads the children prop itself, so it suits elements whose content is a single string; an array
 * would come out joined with commas.
 */
const textOf = (id: string) => plain(screen.getByTestId(id).props.children);
const colourOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as TextStyle).color;
/**
 * Gives the goal ids in the order they are drawn. getAllByRole throws when it finds no button, so
 * an empty list is checked through its empty state instead.
 */
const rowIds = (list: string) =>
  within(screen.getByTestId(list))
    .getAllByRole('button')
    .map((row) => String(row.props.testID).replace('goal-row-', ''));
const segmentLabels = () =>
  ['Active', 'Completed']
    .map((name) => within(screen.getByTestId(`savings-goals-segments-${name}`)).getByText(/·/))
    .map((node) => plain(node.props.children));
const choose = (segment: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(`savings-goals-segments-${segment}`));
  });

describe('SavingsGoals', () => {
  it('with no goals shows no summary, counts 0 and 0, and starts a goal from its empty state', () => {
    show([]);
    expect(screen.queryByTestId('savings-goals-summary')).toBeNull();
    expect(segmentLabels()).toEqual(['Active · 0', 'Completed · 0']);
    const empty = screen.getByTestId('savings-goals-empty');
    expect(within(empty).getByText('No savings goals yet')).toBeTruthy();
    fireEvent.press(within(empty).getByText('New goal'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateSavingsGoal', { type: 'create' });
  });

  it('with only completed goals shows no summary, an empty Active list, and lists them under Completed', () => {
    show([REACHED]);
    expect(screen.queryByTestId('savings-goals-summary')).toBeNull();
    expect(segmentLabels()).toEqual(['Active · 0', 'Completed · 1']);
    expect(screen.getByTestId('savings-goals-empty')).toBeTruthy();
    choose('Completed');
    expect(rowIds('savings-goals-completed')).toEqual(['bike']);
    // A completed row tells the day and the sum in its status line and drops the amounts line, as
    // the next check confirms.
    expect(textOf('goal-row-bike-status')).toBe('Reached 28 May · $400');
    expect(screen.queryByTestId('goal-row-bike-amounts')).toBeNull();
    expect(screen.getByTestId('goal-row-bike-ring').props.accessibilityLabel).toBe('bike, Completed');
  });

  it('goes back to Active from the empty Completed list', () => {
    show([ON_TRACK]);
    choose('Completed');
    const empty = screen.getByTestId('savings-goals-none-completed');
    expect(within(empty).getByText('No completed goals yet')).toBeTruthy();
    fireEvent.press(within(empty).getByText('Active'));
    expect(rowIds('savings-goals-active')).toEqual(['calm']);
  });

  it('sums the open goals only, with this month and its share of the counted income', () => {
    // Dated in the clock's month and not pending, so June has an income of 1000, and the trip's
    // deposit of 100 is 10% of it.
    const salary = {
      id: 's',
      type: 'income',
      amount: '1000',
      accountId: 'bank',
      startDate: '01/06/2026 08:00 AM',
      isPending: false,
    };
    show([AHEAD, REACHED], { transactions: [salary] });
    expect(textOf('savings-goals-overline')).toBe('SAVED TOWARD 1 GOAL');
    expect(textOf('savings-goals-saved')).toBe('$850');
    expect(textOf('savings-goals-target')).toBe('of $1,500 · $650 to go');
    // The bike's May deposit is not this month; the trip's 100 is.
    expect(textOf('savings-goals-month')).toBe('+$100 this month · 10% of income');
    expect(colourOf('savings-goals-month')).toBe(lightTheme.success);
    // 850 / 1500 is 0.567, which rounds to 57%.
    expect(screen.getByTestId('savings-goals-ring').props.accessibilityLabel).toBe('Saved, 57%');
    // January to June: the bars stand for the net deposits, the current month last.
    const bars = screen.getByTestId('savings-goals-deposits');
    expect(bars.props.accessibilityLabel).toBe('Deposits · last 6 months');
    expect(
      within(bars)
        .getAllByText(/\w/)
        .map((node) => node.props.children),
    ).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
  });

  it('shows a withdrawal this month with a minus sign in the tertiary tone, and no share without income', () => {
    // 250 stays saved in total, but June holds just the withdrawal, so the month is negative while
    // the goal is not.
    const spent = goal('spent', {
      contributions: [entry('s1', 'deposit', 300, '10/01/2026'), entry('s2', 'withdraw', 50, '02/06/2026')],
    });
    show([spent, BEHIND('late')]);
    expect(textOf('savings-goals-overline')).toBe('SAVED TOWARD 2 GOALS');
    // The expected sign is U+2212, the true minus, not the keyboard hyphen. Without transactions
    // there is no income to take a share of, so the line ends here.
    expect(textOf('savings-goals-month')).toBe('\u2212$50 this month');
    expect(colourOf('savings-goals-month')).toBe(lightTheme.ink3);
  });

  it('lists goals behind first, keeping the stored order otherwise', () => {
    // The two late goals are stored last, so they must move up without changing places with each
    // other.
    show([AHEAD, ON_TRACK, BEHIND('late'), BEHIND('later')]);
    expect(rowIds('savings-goals-active')).toEqual(['late', 'later', 'trip', 'calm']);
  });

  it('marks each row by its state', () => {
    show([AHEAD, ON_TRACK, BEHIND('late')]);
    expect(within(screen.getByTestId('goal-row-trip-mark')).getByText('ahead')).toBeTruthy();
    expect(textOf('goal-row-trip-amounts')).toBe('$850 of $1,500 · by Dec 2026');
    // 650 at 150 a month takes five months, the last one partly filled, and June plus five is
    // November.
    expect(textOf('goal-row-trip-status')).toBe('At this pace: Nov 2026 · $650 to go');
    // On track with nothing this month: no mark at all.
    expect(screen.queryByTestId('goal-row-calm-mark')).toBeNull();
    expect(within(screen.getByTestId('goal-row-late-mark')).getByText('behind')).toBeTruthy();
    // 900 left over the six months to December makes 150 a month.
    expect(textOf('goal-row-late-status')).toBe('Needs $150 a month · nothing added since Jan');
    expect(colourOf('goal-row-late-status')).toBe(lightTheme.warning);
    expect(colourOf('goal-row-trip-status')).toBe(lightTheme.ink3);
    expect(screen.getByTestId('goal-row-late-ring').props.accessibilityLabel).toBe('late 10%, behind');
    fireEvent.press(screen.getByTestId('goal-row-trip'));
    expect(mockNavigate).toHaveBeenCalledWith('SavingsGoalDetail', {
      item: expect.objectContaining({ id: 'trip' }),
    });
  });

  it('shows an amount added this month on an on-track row, and nothing once it rounds to 0', () => {
    const added = (amount: number) =>
      goal('calm', {
        ...ON_TRACK,
        contributions: [...ON_TRACK.contributions, entry('c4', 'deposit', amount, '02/06/2026')],
      });
    // 0.4 is more than zero but rounds to 0, so a mark that went by the unrounded amount would
    // fail here.
    show([added(0.4)]);
    expect(screen.queryByTestId('goal-row-calm-mark')).toBeNull();
    show([added(20)]);
    expect(textOf('goal-row-calm-mark')).toBe('+$20');
  });

  it('follows an account: its name in the amounts, completed while the balance meets the target', () => {
    // Without contributions of its own, the goal can only get its saved amount from the followed
    // account's balance.
    const follows = goal('fund', { accountId: 'savings', targetAmount: '500' });
    const income = (id: string, amount: string) => ({
      id,
      type: 'income',
      amount,
      accountId: 'savings',
      startDate: '10/01/2026 08:00 AM',
      isPending: false,
    });
    // The income dates from January, so the balance holds 200 of the 500 but shows no recent
    // growth.
    show([follows], { transactions: [income('i1', '200')] });
    expect(textOf('goal-row-fund-amounts')).toBe('$200 of $500 · follows Savings');
    expect(textOf('goal-row-fund-status')).toBe('The account has not grown lately');

    // 600 is past the target of 500, so the goal moves to Completed although its stored
    // isCompleted is false. With no stored completedAt, the status names no day.
    show([follows], { transactions: [income('i1', '600')] });
    expect(segmentLabels()).toEqual(['Active · 0', 'Completed · 1']);
    choose('Completed');
    expect(textOf('goal-row-fund-status')).toBe('Completed · $600');
  });

  it("writes amounts with the currency's cents where they have any", () => {
    show([
      goal('cents', { targetAmount: '99.5', contributions: [entry('x', 'deposit', 12.25, '10/01/2026')] }),
    ]);
    expect(textOf('goal-row-cents-amounts')).toBe('$12.25 of $99.50');
  });

  it('names no account for a goal whose account is gone, yet says the account has not grown', () => {
    // No account has this id, so the amounts line loses its account part, while the status still
    // treats the goal as one that follows an account.
    show([goal('fund', { accountId: 'gone' })]);
    expect(textOf('goal-row-fund-amounts')).toBe('$0 of $1,000');
    expect(textOf('goal-row-fund-status')).toBe('The account has not grown lately');
  });
});

describe('GoalRowView, overview variant', () => {
  const row = (item: SavingsGoal, dimmed?: boolean) => {
    storageWith({ [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }) });
    render(
      <Provider store={createAppStore()}>
        <GoalRowView
          item={goalItem(item, NOW)}
          variant="overview"
          symbol="$"
          now={NOW}
          dimmed={dimmed ?? false}
        />
      </Provider>,
    );
  };

  // The first element names the case through %s. For the goal without a date 700 are left, and
  // January 2027 is seven months away, which fits a pace of 100: the one deposit of 300 spread
  // over three months.
  it.each([
    ['an on-track goal', ON_TRACK, 'nothing this month', 'At this pace: Jan 2027 · target Jan 2027'],
    ['a goal behind', BEHIND('late'), 'nothing this month', 'Needs $150 a month to make Dec 2026'],
    ['a goal saving this month', AHEAD, '+$100', 'At this pace: Nov 2026 · target Dec 2026'],
    [
      'a goal without a date',
      goal('open', { contributions: [entry('o1', 'deposit', 300, '04/05/2026')] }),
      'nothing this month',
      'At this pace: Jan 2027 · no target date',
    ],
  ])('shows %s', (_name, item, mark, status) => {
    row(item);
    // The overview variant says when nothing was added this month, where the list gives an
    // on-track goal no mark and a late one the word behind.
    expect(textOf(`goal-row-${item.id}-mark`)).toBe(mark);
    expect(textOf(`goal-row-${item.id}-status`)).toBe(status);
  });

  it('draws a dimmed row at 80 % opacity', () => {
    row(REACHED, true);
    expect(StyleSheet.flatten(screen.getByTestId('goal-row-bike').props.style)).toMatchObject({
      opacity: 0.8,
    });
  });
});
