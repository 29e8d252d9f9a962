/*
 * Renders single cards of the statistics screen against hand-written figures and checks their
 * texts, presses and redraws. june builds a real snapshot and lays a test's figures over it, and
 * show fills storage, creates the store and then renders the card. The press tests pair an id that
 * storage holds with the id gone, which it lacks, so one row must navigate and the other must not.
 * The navigate mock, the lookup mock and the cycles answer are shared by the tests: beforeEach
 * resets navigate and cycles, while the redraw test clears the lookup itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { storageWith } from '../../../storage/testing';
import { makePeriod } from '../../model/financePeriods';
import { budgetPace, buildStatisticsSnapshot, type StatisticsSnapshot } from '../../model/statistics';
import { AccountFlowCard } from './AccountFlowCard';
import { BudgetPaceCard } from './BudgetPaceCard';
import { CommitmentsCard } from './CommitmentsCard';
import { CurrencyCard } from './CurrencyCard';
import { GoalsCard } from './GoalsCard';
import { PendingCard } from './PendingCard';

// The stubs swallow whatever is reported while a card draws; no test here asserts on them.
jest.mock('../../../foundation/reporter', () => ({ reportError: jest.fn(), reportException: jest.fn() }));

// Every card writes its title through the lookup, so a call tells that the card drew.
const mockLookups = jest.fn();
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names start with mock. mockLookups is read inside t, at call time, because the constant is
// not yet set while the imports load.
jest.mock('../../../foundation/i18n', () => {
  const actual = jest.requireActual('../../../foundation/i18n');
  return {
    ...actual,
    // This t must follow the spread to replace the real one. It still returns the real text, which
    // the getByText checks rely on.
    t: (...args: Parameters<typeof actual.t>) => {
      mockLookups();
      return actual.t(...args);
    },
  };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out the same mockNavigate, so a press in any card lands in one call record.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Wednesday 10 June 2026, noon, ten days into June's budget cycles.
const NOW = DateTime.fromISO('2026-06-10T12:00');

/**
 * The ids matter more than the figures here: bank and euro can be found in storage, while a row
 * with the id gone has no record to open.
 */
const ACCOUNTS = [
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'euro', name: 'Euro card', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '0' },
];
const BUDGETS = [
  {
    id: 'food',
    limit: '100',
    categoryId: 'food',
    startDate: '01/06/2026',
    frequencyCount: 1,
    frequencyType: 'month',
  },
  {
    id: 'fun',
    limit: '0',
    categoryId: 'fun',
    startDate: '01/06/2026',
    frequencyCount: 1,
    frequencyType: 'month',
  },
];
/**
 * Rules are stored as a map keyed by id, unlike the accounts, budgets and goals, which are lists.
 */
const RULES = {
  rent: {
    id: 'rent',
    type: 'expense',
    isRepeating: true,
    frequencyCount: 1,
    frequencyType: 'month',
    amount: '500',
  },
};
const GOALS = [{ id: 'trip', name: 'Trip', targetAmount: '1000', currentAmount: '400', contributions: [] }];
const CATEGORIES = { food: { name: 'Food' }, fun: { name: 'Fun' } };

/**
 * The default answer never settles, so a card that asks for cycles gets no late state update
 * unless a test sets another answer.
 */
let cycles: () => Promise<unknown> = () => new Promise(() => {});
// The module is registered once, but it reads cycles at each call, so a test can swap the answer
// without registering again.
registerNativeModules({
  TransactionModule: { getAllBudgetCycles: (..._args: unknown[]) => cycles() } as never,
});

/** A snapshot of June with the given figures standing in for those of the entries. */
function june(figures: Partial<StatisticsSnapshot>): StatisticsSnapshot {
  // No entries are passed in, so the figures a test cares about must come from the argument.
  const built = buildStatisticsSnapshot({
    period: makePeriod('month', NOW.startOf('month'), 1),
    dayOfWeek: 1,
    now: NOW,
    ctx: { primary: 'USD', rates: {}, lockedRates: {} } as never,
    smallThreshold: 5,
  });
  // The spread replaces whole top-level fields and does not merge them: passing pending means
  // giving all of its figures.
  return { ...built, ...figures };
}

/**
 * Storage is filled before the store is created so that the store can start from these records.
 * The rerender it returns keeps the same store, which leaves the card's own properties as the one
 * thing that can differ between two draws.
 */
function show(card: ReactElement) {
  storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    BUDGETS: JSON.stringify(BUDGETS),
    RECURRING_TRANSACTIONS: JSON.stringify(RULES),
    SAVINGS_GOALS: JSON.stringify(GOALS),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const view = render(<Provider store={store}>{card}</Provider>);
  return {
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

beforeEach(() => {
  // Luxon asks this function for the present, so code that calls DateTime.now() also lands on 10
  // June, in step with the NOW handed over directly.
  Settings.now = () => NOW.toMillis();
  mockNavigate.mockClear();
  cycles = () => new Promise(() => {});
});
afterAll(() => {
  // Settings is global to Luxon, so the real clock is put back once the tests are done.
  Settings.now = () => Date.now();
});

/**
 * The value in the primary currency is set equal to the expense, so a EUR flow of 40 also counts
 * as 40; no rate is applied.
 */
const flow = (accountId: string, currency: string, expense: number) => ({
  accountId,
  currency,
  income: 0,
  expense,
  incomeValue: 0,
  expenseValue: expense,
  count: 1,
});

describe('AccountFlowCard', () => {
  it('opens a stored account and leaves the row of a deleted one still', async () => {
    show(
      <AccountFlowCard
        snapshot={june({
          accounts: [flow('bank', 'USD', 80), flow('gone', 'USD', 20)],
          transfers: { count: 2, total: 300 },
        })}
        symbol="$"
      />,
    );
    // The empty async act lets promises that are already settled run their callbacks and applies
    // the state updates before anything is queried.
    await act(async () => {});
    expect(screen.getByText('Deleted account')).toBeTruthy();
    expect(screen.getByTestId('stats-accounts-transfers')).toBeTruthy();
    // The dead row is pressed first: after a press on the live one, the check that nothing was
    // called could no longer hold.
    fireEvent.press(screen.getByTestId('stats-account-gone'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stats-account-bank'));
    expect(mockNavigate).toHaveBeenCalledWith('AccountDetails', {
      item: expect.objectContaining({ id: 'bank' }),
    });
  });
});

describe('BudgetPaceCard', () => {
  // The pace comes from the real budgetPace, measured at NOW. The 21 days left count today: 10 to
  // 30 June inclusive.
  const row = (id: string, limit: unknown, spent: number) =>
    budgetPace({ id, limit, spent, start: '01/06/2026', end: '30/06/2026', daysLeft: 21 } as never, NOW);

  it('reads a budget spent to its limit as kept and a limit of 0 with spending as over', async () => {
    show(
      <BudgetPaceCard
        snapshot={june({ budgets: [row('food', 100, 100), row('fun', 0, 25)] })}
        symbol="$"
        categoriesMap={CATEGORIES}
      />,
    );
    await act(async () => {});
    // Spending 100 of 100 leaves 0 and is not yet over. On day 10 of 30 a third of the cycle has
    // gone but the whole limit is spent, hence ahead of pace.
    expect(screen.getByText('100% · $0 left')).toBeTruthy();
    expect(screen.getByText('21 days left · ahead of pace')).toBeTruthy();
    // With a limit of 0 the overspend is the whole amount, 25 - 0 = 25, and no percentage of the
    // limit is expected.
    expect(screen.getByText('$25 over')).toBeTruthy();
    // Only the budget without a limit counts as over.
    expect(screen.getByTestId('stats-budgets-over')).toHaveTextContent('1 over');
    expect(screen.getByText('Day 10 of 30 · the mark is where today sits')).toBeTruthy();
  });

  it('opens a stored budget, not a deleted one', async () => {
    show(
      <BudgetPaceCard
        snapshot={june({ budgets: [row('food', 100, 10), row('gone', 100, 10)] })}
        symbol="$"
        categoriesMap={CATEGORIES}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('stats-budget-gone'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stats-budget-food'));
    expect(mockNavigate).toHaveBeenCalledWith('BudgetHistory', {
      item: expect.objectContaining({ id: 'food' }),
    });
  });

  // Each answer is a function so that its promise is made when the card asks; a rejected promise
  // built in the table would stand unhandled before its test began. In the first case 90 of 100 is
  // kept, 120 of 100 is not, and the active cycle with 500 is left out, giving 1 of 2. A null text
  // means that the row must be missing.
  it.each([
    [
      'an answer with ended cycles',
      () =>
        Promise.resolve({
          list: [
            {
              cycles: [
                { status: 'ended', end: '31/05/2026', spent: 90, limit: '100' },
                { status: 'ended', end: '30/04/2026', spent: 120, limit: '100' },
                { status: 'active', end: '30/06/2026', spent: 500, limit: '100' },
              ],
            },
            { cycles: [] },
          ],
        }),
      '1 of 2 kept',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), null],
    ['no ended cycle', () => Promise.resolve({ list: [{ cycles: [] }, { cycles: [] }] }), null],
  ])('shows the last cycles kept after %s', async (_name, answer, text) => {
    // The answer has to be in place before the card is rendered, or a request made on mount would
    // get the one that never settles.
    cycles = answer;
    show(
      <BudgetPaceCard
        snapshot={june({ budgets: [row('food', 100, 10)] })}
        symbol="$"
        categoriesMap={CATEGORIES}
      />,
    );
    await act(async () => {});
    // The label and the value are separate texts read as one string, so no space stands between
    // them.
    if (text === null) expect(screen.queryByTestId('stats-budgets-kept')).toBeNull();
    else expect(screen.getByTestId('stats-budgets-kept')).toHaveTextContent(`Last 6 cycles${text}`);
  });
});

describe('CurrencyCard', () => {
  it('shows a dash for the live rate of a currency with no rate known', async () => {
    // The rate at entry is value over own amount: 50 / 40 = 1.25 dollars for a euro. The live rate
    // is a separate figure, and null stands for none known.
    const currencies = [
      { code: 'USD', own: 80, value: 80, share: 0.6, effectiveRate: 1, liveRate: 1 },
      { code: 'EUR', own: 40, value: 50, share: 0.4, effectiveRate: 1.25, liveRate: null },
    ];
    show(
      <CurrencyCard
        snapshot={june({ currencies, accounts: [flow('bank', 'USD', 80), flow('euro', 'EUR', 40)] })}
        symbol="$"
      />,
    );
    await act(async () => {});
    expect(screen.getByText('EUR · Euro card')).toBeTruthy();
    expect(screen.getByText('1 EUR = $1.25 · at entry')).toBeTruthy();
    expect(screen.getByTestId('stats-currency-EUR-live')).toHaveTextContent('—');
    // USD is the primary currency of june's snapshot, so it gets no live rate row, even though a
    // rate of 1 is given.
    expect(screen.queryByTestId('stats-currency-USD-live')).toBeNull();
  });
});

describe('CommitmentsCard', () => {
  it('opens the stored rule of a payment and leaves a payment of a deleted rule still', async () => {
    const due = (ruleId: string, iso: string) => ({
      ruleId,
      type: 'expense' as const,
      at: DateTime.fromISO(iso),
      amount: 500,
      value: 500,
      accountId: 'bank',
      categoryId: null,
      isPending: false,
    });
    show(
      <CommitmentsCard
        snapshot={june({ upcoming: [due('gone', '2026-06-12T09:00'), due('rent', '2026-06-15T09:00')] })}
        symbol="$"
        now={NOW}
        categoriesMap={CATEGORIES}
      />,
    );
    await act(async () => {});
    // Both payments carry the same test id, so they are told apart by position: the snapshot lists
    // the payment of 12 June before the one of 15 June.
    const [gone, rent] = screen.getAllByTestId('stats-commitment');
    fireEvent.press(gone!);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(rent!);
    expect(mockNavigate).toHaveBeenCalledWith('TransactionDetails', {
      item: expect.objectContaining({ id: 'rent' }),
    });
  });
});

describe('GoalsCard', () => {
  it('opens a stored goal and leaves a goal that is gone still', async () => {
    // The figures agree with each other: 400 of 1000 is 40 percent with 600 to go, and a pace of 0
    // leaves no projected date, hence stalled.
    const progress = (id: string) => ({
      id,
      saved: 400,
      target: 1000,
      remaining: 600,
      percentage: 40,
      savedInPeriod: 0,
      monthlyPace: 0,
      projectedAt: null,
      targetAt: null,
      requiredPerMonth: null,
      monthsLeft: null,
      state: 'stalled' as const,
    });
    show(<GoalsCard snapshot={june({ goals: [progress('gone'), progress('trip')] })} symbol="$" />);
    await act(async () => {});
    expect(screen.getByText('Saved this month: +$0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-goal-gone'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stats-goal-trip'));
    expect(mockNavigate).toHaveBeenCalledWith('SavingsGoalDetail', {
      item: expect.objectContaining({ id: 'trip' }),
    });
  });
});

describe('the cards', () => {
  // Both snapshots are built once, outside the tests, because a redraw is judged by the identity
  // of the object. Calling june again for the second draw would give a new object with equal
  // figures.
  const SNAPSHOT = june({ pending: { count: 1, income: 0, expense: 5, netIfCleared: -5 } });
  const FRESH = june({ pending: { count: 2, income: 0, expense: 9, netIfCleared: -9 } });
  // Each row is a function that makes a new element per call. NOW and CATEGORIES are module
  // constants, so the snapshot is the one property that can change.
  it.each([
    ['account flow', (snapshot: StatisticsSnapshot) => <AccountFlowCard snapshot={snapshot} symbol="$" />],
    [
      'pending',
      (snapshot: StatisticsSnapshot) => (
        <PendingCard snapshot={snapshot} symbol="$" categoriesMap={CATEGORIES} />
      ),
    ],
    ['currency', (snapshot: StatisticsSnapshot) => <CurrencyCard snapshot={snapshot} symbol="$" />],
    [
      'budget pace',
      (snapshot: StatisticsSnapshot) => (
        <BudgetPaceCard snapshot={snapshot} symbol="$" categoriesMap={CATEGORIES} />
      ),
    ],
    [
      'commitments',
      (snapshot: StatisticsSnapshot) => (
        <CommitmentsCard snapshot={snapshot} symbol="$" now={NOW} categoriesMap={CATEGORIES} />
      ),
    ],
    ['goals', (snapshot: StatisticsSnapshot) => <GoalsCard snapshot={snapshot} symbol="$" />],
  ])('%s draws again only when its properties change', async (_name, card) => {
    const { rerender } = show(card(SNAPSHOT));
    await act(async () => {});
    // Clearing comes after the effects have settled, so neither the first draw nor its follow-up
    // updates are counted. beforeEach does not clear this mock.
    mockLookups.mockClear();
    rerender(card(SNAPSHOT));
    expect(mockLookups).not.toHaveBeenCalled();
    rerender(card(FRESH));
    // The number of lookups differs from card to card, so one call or more is enough. The pending
    // figures alone differ, yet each card has to draw, since the snapshot object is new.
    expect(mockLookups).toHaveBeenCalled();
  });
});
