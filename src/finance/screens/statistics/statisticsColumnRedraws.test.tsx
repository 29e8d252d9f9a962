/*
 * Renders the whole statistics column from stored entries and checks which cards draw when the
 * period stays or changes. Each card module is wrapped so that a draw that gets past the card's
 * memo raises a count and leaves its properties behind. show fills storage, creates the store and
 * hands back a redraw that keeps that store. The two records live for the whole file, so forget
 * must empty them before any draw that is to be judged alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentType, NamedExoticComponent } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FilterDate } from '../../model/financeDefaults';
import type { Transaction } from '../../model/transaction';
import { ExpenseStatistics } from './ExpenseStatistics';

jest.mock('../../planning/budgets/budgetPass', () => ({
  ...jest.requireActual('../../planning/budgets/budgetPass'),
  // With null the column gets no active budgets, whatever storage holds.
  useActiveBudgets: () => null,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Every card of the column, counted past its own memo, with the properties of its latest draw.
const mockDraws: Record<string, number> = {};
const mockDrawnWith: Record<string, { snapshot?: { period: { start: unknown } } }> = {};
/**
 * This has to be a function declaration: the mock factories run while the imports load, before the
 * constants above are set, and a declaration can already be called then. The records themselves
 * are touched only when a card draws.
 */
function mockCardModule(path: string, name: string) {
  const actual = jest.requireActual<Record<string, NamedExoticComponent<object>>>(path);
  // A memo component is an object whose type field holds the wrapped component. The export must be
  // a memo around a plain function, because the wrapper calls it directly.
  const memoised = actual[name] as unknown as { type: ComponentType<object> & ((props: object) => unknown) };
  const inner = memoised.type;
  // Modules with a default export are named after their path, so './FlowCard' counts as FlowCard;
  // otherwise they would all share the key default.
  const label = name === 'default' ? path.slice(2) : name;
  // The __esModule flag is set by hand because a spread skips it when it is not enumerable, and a
  // default import would then receive the whole module object. Copying the memo's other fields
  // keeps it a memo, so React still compares properties before it reaches the counting type.
  return {
    ...actual,
    __esModule: true,
    [name]: {
      ...memoised,
      // The card is called as a function and not rendered as a child, so its hooks belong to this
      // wrapper and one count stands for one draw.
      type: (props: object) => {
        mockDraws[label] = (mockDraws[label] ?? 0) + 1;
        mockDrawnWith[label] = props;
        return inner(props);
      },
    },
  };
}
jest.mock('./Hero', () => mockCardModule('./Hero', 'Hero'));
jest.mock('./CashFlow', () => mockCardModule('./CashFlow', 'CashFlow'));
jest.mock('./TrendCard', () => mockCardModule('./TrendCard', 'TrendCard'));
jest.mock('./FlowCard', () => mockCardModule('./FlowCard', 'default'));
jest.mock('./SpendingCalendar', () => mockCardModule('./SpendingCalendar', 'SpendingCalendar'));
jest.mock('./WhenYouSpend', () => mockCardModule('./WhenYouSpend', 'WhenYouSpend'));
jest.mock('./SavingsRateCard', () => mockCardModule('./SavingsRateCard', 'SavingsRateCard'));
jest.mock('./CategoryMixCard', () => mockCardModule('./CategoryMixCard', 'CategoryMixCard'));
jest.mock('./Movers', () => mockCardModule('./Movers', 'default'));
jest.mock('./Patterns', () => mockCardModule('./Patterns', 'default'));
jest.mock('./AccountFlowCard', () => mockCardModule('./AccountFlowCard', 'AccountFlowCard'));
jest.mock('./BudgetPaceCard', () => mockCardModule('./BudgetPaceCard', 'BudgetPaceCard'));
jest.mock('./CommitmentsCard', () => mockCardModule('./CommitmentsCard', 'CommitmentsCard'));
jest.mock('./GoalsCard', () => mockCardModule('./GoalsCard', 'GoalsCard'));
jest.mock('./PendingCard', () => mockCardModule('./PendingCard', 'PendingCard'));
jest.mock('./CurrencyCard', () => mockCardModule('./CurrencyCard', 'CurrencyCard'));
jest.mock('./TagCard', () => mockCardModule('./TagCard', 'TagCard'));

// Wednesday 15 July 2026, noon.
const NOW = DateTime.local(2026, 7, 15, 12);
/**
 * The tests pass these same objects on each redraw, so an unchanged period is also an unchanged
 * property.
 */
const JULY: FilterDate = { type: 'month', value: NOW.startOf('month') };
const YEAR: FilterDate = { type: 'year', value: NOW.startOf('year') };
// One map for every draw, as the ledger keeps it.
const CATEGORIES = {};

/**
 * Dates are written day first: day(7, 10) gives '10/07/2026 10:00 AM'.
 */
const day = (month: number, date: number) =>
  `${String(date).padStart(2, '0')}/${String(month).padStart(2, '0')}/2026 10:00 AM`;

// Half a year of spending in two accounts and two currencies, tagged, with a transfer, a pending
// entry and a repeating bill, so that most of the column's flags are set.
function entries(): Transaction[] {
  const list: Transaction[] = [];
  for (let month = 1; month <= 7; month++) {
    list.push({
      id: `pay-${month}`,
      type: 'income',
      amount: '2000',
      startDate: day(month, 1),
      accountId: 'bank',
      categoryId: 'salary',
    });
    // Even dates only. July stops at the 14th, so these entries all lie before NOW, the 15th.
    for (let date = 2; date <= (month === 7 ? 14 : 27); date += 2) {
      // Amounts run from 10 to 26: on 14 July, 98 % 17 is 13, which gives 23. Multiples of 4 go to
      // the euro wallet, multiples of 6 to fun, since the dates are even, and the 10th and 20th
      // carry the tag.
      list.push({
        id: `food-${month}-${date}`,
        type: 'expense',
        amount: String(10 + ((date * month) % 17)),
        startDate: day(month, date),
        accountId: date % 4 === 0 ? 'wallet' : 'bank',
        categoryId: date % 3 === 0 ? 'fun' : 'food',
        tagIds: date % 5 === 0 ? ['trip'] : [],
      });
    }
  }
  // The transfer is two entries joined by one transferId. The pending entry is dated before NOW,
  // so it is its flag and not its date that holds it back.
  list.push(
    {
      id: 'move-out',
      type: 'expense',
      amount: '50',
      startDate: day(7, 10),
      accountId: 'bank',
      toAccountId: 'bank',
      transferId: 'move',
    },
    {
      id: 'move-in',
      type: 'income',
      amount: '50',
      startDate: day(7, 10),
      accountId: 'bank',
      toAccountId: 'wallet',
      transferId: 'move',
    },
    {
      id: 'later',
      type: 'expense',
      amount: '30',
      startDate: day(7, 12),
      accountId: 'bank',
      categoryId: 'food',
      isPending: true,
    },
  );
  return list as Transaction[];
}

function show(date: FilterDate) {
  // Storage is written before the store is created. The rent rule falls due on 20 July, five days
  // after NOW, so July has a payment still to come.
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([
      { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '100' },
      { id: 'wallet', name: 'Wallet', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '50' },
    ]),
    [K.TRANSACTIONS]: JSON.stringify(entries()),
    [K.EXPENSE_TAGS]: JSON.stringify([{ id: 'trip', name: 'Trip', color: '#3366cc' }]),
    [K.SAVINGS_GOALS]: JSON.stringify([
      {
        id: 'bike',
        name: 'Bike',
        targetAmount: '900',
        savedAmount: '100',
        createdAt: '2026-01-01T00:00:00.000Z',
      },
    ]),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify({
      rent: {
        id: 'rent',
        type: 'expense',
        name: 'Rent',
        amount: '700',
        accountId: 'bank',
        categoryId: 'home',
        isRepeating: true,
        frequencyType: 'month',
        frequencyCount: 1,
        skippedDates: [],
        startDate: day(1, 20),
        nextDueDate: day(7, 20),
        endDate: '',
      },
    }),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  // Each call makes new elements around the same store, categories and now, so a redraw differs at
  // most in its date.
  const tree = (at: FilterDate) => (
    <Provider store={store}>
      <ExpenseStatistics date={at} categoriesMap={CATEGORIES} now={NOW} />
    </Provider>
  );
  const view = render(tree(date));
  return { redraw: (at: FilterDate) => view.rerender(tree(at)), unmount: view.unmount };
}

/** Every text of the hero, in order. */
const heroText = () => {
  // The walk goes depth first and keeps strings alone. The bar between them preserves where one
  // text ends, so '1' and '23' do not read the same as '12' and '3'.
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node !== null && typeof node === 'object' && 'children' in node)
      for (const child of (node as { children: unknown[] }).children) walk(child);
  };
  walk(screen.getByTestId('stats-hero'));
  return texts.join('|');
};

/**
 * The keys are deleted and not set to zero, because the tests read the list of keys as the list of
 * cards that drew.
 */
function forget() {
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  for (const key of Object.keys(mockDrawnWith)) delete mockDrawnWith[key];
}

beforeEach(forget);

describe('the statistics column', () => {
  it.each([
    ['a month', JULY],
    ['a year', YEAR],
  ])('redraws none of its cards for %s while their properties stay', (_, date) => {
    const { redraw } = show(date);
    // A copy is needed, as the wrappers go on changing mockDraws itself.
    const drawn = { ...mockDraws };
    // The fixture sets most flags: a column of a few cards would prove little.
    expect(Object.keys(drawn).length).toBeGreaterThanOrEqual(10);
    // Each redraw gets its own act, so the effects of one pass are done before the next begins.
    for (let i = 0; i < 3; i++) act(() => redraw(date));
    // Comparing the whole record also catches a card that first appears during a redraw.
    expect(mockDraws).toEqual(drawn);
  });

  it('draws every card of a stepped period from that period, a period stepped back to as well', () => {
    const JUNE: FilterDate = { type: 'month', value: NOW.minus({ months: 1 }).startOf('month') };
    // Each period opened afresh: the cards it shows and the hero's figures.
    const fresh = new Map<FilterDate, { cards: string[]; hero: string }>();
    // These fresh renders are the yardstick for the steps below. Unmounting and forgetting after
    // each keeps one period's cards out of the next one's list, and sorting makes the order of
    // drawing irrelevant.
    for (const date of [JUNE, JULY]) {
      const { unmount } = show(date);
      fresh.set(date, { cards: Object.keys(mockDraws).sort(), hero: heroText() });
      unmount();
      forget();
    }
    const { redraw } = show(JULY);
    // The column opens on July, so the second and third steps return to periods already drawn in
    // this tree, where figures kept from earlier could surface.
    for (const date of [JUNE, JULY, JUNE]) {
      // Emptied before the redraw, so the keys afterwards name just the cards that drew for this
      // step.
      forget();
      act(() => redraw(date));
      const start = (date.value as DateTime).toMillis();
      // A card left out of the redraw, or drawn from the last period's figures, would show them.
      expect(Object.keys(mockDraws).sort()).toEqual(fresh.get(date)!.cards);
      // The card's name is part of the compared pair so that a failure tells which card is behind.
      // A card drawn without a snapshot would give undefined and fail as well.
      for (const [card, props] of Object.entries(mockDrawnWith))
        expect([card, (props.snapshot?.period.start as DateTime | undefined)?.toMillis()]).toEqual([
          card,
          start,
        ]);
      expect(heroText()).toBe(fresh.get(date)!.hero);
    }
  });
});
