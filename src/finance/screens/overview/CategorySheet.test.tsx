/*
 * Mounts the category sheet with hand-made category nodes and stored transactions, and checks its
 * figures, its budget offers and where its rows lead. The two sources matter: total, count and
 * sub-categories come from the node, while month bars and account shares are worked out from the
 * stored entries. `show` seeds storage, renders and lets the opening finish, then hands back
 * `onClose` and a `close` that plays the owner's part. Tests of navigation press a row, call
 * `close` and only then look for the new screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { CategoryNode } from '../../model/statistics/totals';
import type { Budget, Transaction } from '../../model/transaction';
import { CategorySheet, type CategorySheetProps } from './CategorySheet';
import { overviewCategoriesMap } from './overviewInputs';

/**
 * Keeps the `mock` prefix that Jest demands of variables used in a hoisted mock factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Thursday 12 March 2026, 15:00.
const NOW = DateTime.local(2026, 3, 12, 15);
const MARCH = { type: 'month', value: NOW.startOf('month') };
/**
 * The typographic minus sign, U+2212. An ordinary hyphen looks much the same but would not equal
 * the text the sheet shows.
 */
const MINUS = '\u2212';

const MAP = overviewCategoriesMap([
  { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80000' },
  { id: 'cafe', name: 'Cafe', parentId: 'food' },
  { id: 'market', name: 'Market', parentId: 'food' },
  { id: 'salary', name: 'Salary', color: '#00f800' },
]);

let serial = 0;
/**
 * Entries belong to `food` and to the cash account unless `fields`, spread last, says otherwise.
 */
const entry = (day: string, amount: string, fields: Partial<Transaction> & Record<string, unknown> = {}) =>
  ({
    id: `t${++serial}`,
    type: 'expense',
    amount,
    startDate: `${day} 10:00 AM`,
    accountId: 'cash',
    categoryId: 'food',
    ...fields,
  }) as Transaction;

// March: food 60 on Cash 40 and Card 20; February 30 and last year's August 90, both on Cash.
const ENTRIES = [
  entry('02/03/2026', '30', { subCategoryId: 'cafe' }),
  entry('03/03/2026', '20', { subCategoryId: 'market', accountId: 'card' }),
  entry('04/03/2026', '10'),
  entry('10/02/2026', '30'),
  entry('10/08/2025', '90'),
  entry('12/03/2026', '500', { type: 'income', categoryId: 'salary' }),
];

/**
 * The parts add up to the total: 30 + 20 in sub-categories and 10 booked on Food itself. Keep this
 * in step with March in `ENTRIES`, since the tests compare figures from both.
 */
const FOOD: CategoryNode = {
  id: 'food',
  uncategorised: false,
  total: 60,
  count: 3,
  share: 0.6,
  children: [
    { id: 'cafe', total: 30, share: 0.5, count: 1 },
    { id: 'market', total: 20, share: 1 / 3, count: 1 },
  ],
  direct: 10,
};
/**
 * Given a child on purpose: with sub-categories present and a direct part of 20, a missing
 * own-part row can only be due to the node being uncategorised.
 */
const UNCATEGORISED: CategoryNode = {
  id: 'expense',
  uncategorised: true,
  total: 25,
  count: 1,
  share: 0.25,
  children: [{ id: 'cafe', total: 5, share: 0.2, count: 1 }],
  direct: 20,
};
const SALARY: CategoryNode = {
  ...FOOD,
  id: 'salary',
  total: 500,
  count: 1,
  share: 1,
  children: [],
  direct: 500,
};

type Setup = Partial<CategorySheetProps> & { stored?: Budget[]; entries?: Transaction[] };

/**
 * `stored` and `entries` go to storage, and the remaining fields override the sheet's props. Fake
 * timers must already be on, as the opening is run to its end before returning.
 */
function show({ stored = [], entries = ENTRIES, ...props }: Setup = {}) {
  mockNavigate.mockClear();
  storageWith({
    ACCOUNTS: JSON.stringify([
      { id: 'cash', name: 'Cash', currencyCode: 'USD', initialBalance: '0' },
      { id: 'card', name: 'Card', currencyCode: 'USD', initialBalance: '0' },
    ]),
    TRANSACTIONS: JSON.stringify(entries),
    BUDGETS: JSON.stringify(stored),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const onClose = jest.fn();
  const all: CategorySheetProps = {
    node: FOOD,
    type: 'expense',
    previous: 30,
    date: MARCH,
    now: NOW,
    symbol: '$',
    categoriesMap: MAP,
    onClose,
    ...props,
  };
  // One store serves the first render and the later one from `close`, so the sheet is updated in
  // place and goes through its closing instead of being mounted anew.
  const store = createAppStore();
  const view = (given: Partial<CategorySheetProps>) => (
    <Provider store={store}>
      <CategorySheet {...all} {...given} />
    </Provider>
  );
  render(view({}));
  act(() => jest.runAllTimers());
  return {
    onClose,
    /** The owner closing the sheet, and the sheet's slide out to its end. */
    close: () => {
      // A null node is how the owner closes the sheet. Running the timers then carries it to the
      // point where a step held back by a press is taken.
      screen.rerender(view({ node: null }));
      act(() => jest.runAllTimers());
    },
  };
}

const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
const badge = (id: string) => within(screen.getByTestId(id)).getByText(/./).props.children as string;
const height = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`stats-sheet-month-${key}`).props.style).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the category sheet', () => {
  it('shows the total, its change, share, averages, sub-categories, months and accounts', () => {
    show();
    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.getByText('March 2026 · 3 transactions')).toBeTruthy();
    expect(text('stats-sheet-total')).toBe(`${MINUS}$60`);
    expect(badge('stats-sheet-delta')).toBe('+100% vs Feb');
    // 60 over 3 entries is 20. Per day it is 60 over the 12 days of March so far, not the month's
    // 31.
    expect(text('stats-sheet-averages')).toBe('Avg $20 per entry · $5 per day');
    expect(screen.getByTestId('stats-sheet-ring').props.accessibilityLabel).toBe('60% of total');
    expect(screen.getByTestId('stats-sheet-row-cafe')).toBeTruthy();
    expect(screen.getByTestId('stats-sheet-row-market')).toBeTruthy();
    expect(screen.getByText('Food itself')).toBeTruthy();
    expect(screen.getByText('$10 · 17%')).toBeTruthy();
    // Bars are scaled to the highest month: March's 60 gets the full 56 and February's 30 half of
    // it. Months without entries keep a height of 2.
    expect(['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'].map(height)).toEqual([
      2, 2, 2, 2, 28, 56,
    ]);
    expect(text('stats-sheet-label-2026-03')).toBe('Mar');
    // The two halves cover different spans. Account shares are of March alone, 40 and 20 of 60;
    // the monthly average takes the six months shown, 30 + 60 over 6. August 2025 lies outside
    // both.
    expect(text('stats-sheet-accounts')).toBe('Mostly Cash (67%) · Card (33%) · Avg $15/mo');
    expect(screen.getByTestId('stats-sheet-set-budget')).toBeTruthy();
    expect(screen.getByText('See 3 transactions')).toBeTruthy();
  });

  // Only the label's colour gives way when it would be hard to read; the bar keeps the category
  // colour in both cases.
  it.each([
    ['a dark colour keeps it', '#0d47a1', true],
    ['a pale colour falls back to the ink', '#ffeb3b', false],
  ])('writes this month’s label in the category colour where it reads: %s', (_, color, kept) => {
    show({ categoriesMap: { ...MAP, food: { ...MAP.food!, color } } });
    const label = StyleSheet.flatten(screen.getByTestId('stats-sheet-label-2026-03').props.style);
    expect(label.color === color).toBe(kept);
    expect(
      StyleSheet.flatten(screen.getByTestId('stats-sheet-month-2026-03').props.style).backgroundColor,
    ).toBe(color);
  });

  it('opens the entries only once the sheet has gone; a plain dismissal opens nothing', () => {
    // A press asks the owner to close and remembers the step, which runs after the sheet has slid
    // out. The second half guards against that step being left behind for a later dismissal.
    const { onClose, close } = show();
    fireEvent.press(screen.getByTestId('stats-sheet-see-all'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    close();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      presetFilter: expect.objectContaining({
        periodType: 'month',
        categoryId: 'food',
        scope: 'with_subs',
        type: 'expense',
      }),
      title: 'Food',
    });
    // Shown again, then dismissed: the step already taken does not run again.
    const again = show();
    fireEvent.press(screen.getByTestId('stats-category-sheet-close'));
    expect(again.onClose).toHaveBeenCalledTimes(1);
    again.close();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a sub-category row',
      'stats-sheet-row-cafe',
      'CategoryTransactions',
      { categoryId: 'cafe', scope: 'self' },
      'Cafe',
    ],
    [
      'the own-part row',
      'stats-sheet-row-food-direct',
      'CategoryTransactions',
      { categoryId: 'food', scope: 'self' },
      'Food itself',
    ],
  ])('opens %s’s entries after closing', (_, id, route, filter, title) => {
    // Both rows use the scope `self`, so the own-part row leaves out the cafe and market entries,
    // unlike "See 3 transactions", which opens Food with its sub-categories.
    const { close } = show();
    fireEvent.press(screen.getByTestId(id));
    close();
    expect(mockNavigate).toHaveBeenCalledWith(route, {
      presetFilter: expect.objectContaining(filter),
      title,
    });
  });

  it('offers a new budget for the category', () => {
    const { close } = show();
    fireEvent.press(screen.getByTestId('stats-sheet-set-budget'));
    close();
    expect(mockNavigate).toHaveBeenCalledWith('CreateBudget', { type: 'create', categoryId: 'food' });
  });

  it('opens the uncategorised entries, with no budget to set and no own-part row', () => {
    // With 0 before there is no percentage to work out, so the change is written as an amount,
    // +$25. The node's id `expense` does not reach the filter, which gets a null category.
    const { close } = show({ node: UNCATEGORISED, previous: 0 });
    expect(screen.getByText('Uncategorized')).toBeTruthy();
    expect(screen.queryByTestId('stats-sheet-set-budget')).toBeNull();
    expect(screen.queryByTestId('stats-sheet-row-expense-direct')).toBeNull();
    expect(badge('stats-sheet-delta')).toBe('+$25 vs Feb');
    fireEvent.press(screen.getByTestId('stats-sheet-see-all'));
    close();
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      presetFilter: expect.objectContaining({ categoryId: null, scope: 'uncategorized' }),
      title: 'Uncategorized',
    });
  });

  it('shows an income category without a sign and without a budget to set', () => {
    // 500 against 400 is +25%, and 500 spread over six months is 83.3, shown as $83.
    show({ node: SALARY, type: 'income', previous: 400 });
    expect(text('stats-sheet-total')).toBe('$500');
    expect(screen.queryByTestId('stats-sheet-set-budget')).toBeNull();
    expect(badge('stats-sheet-delta')).toBe('+25% vs Feb');
    expect(text('stats-sheet-accounts')).toBe('All from Cash · Avg $83/mo');
  });

  // Null means there is nothing to compare with, unlike 0, which still gives a chip. Against 59.6
  // the change is 0.4, too small to show.
  it.each([
    ['no period before', null],
    ['a change under half a unit', 59.6],
  ])('shows no change chip with %s', (_, previous) => {
    show({ previous });
    expect(screen.queryByTestId('stats-sheet-delta')).toBeNull();
  });

  describe('with a budget on the category', () => {
    // The stored budget decides whether a new one is offered, while the chip needs a matching row
    // in the `budgets` prop. The first test gives just the former, the next one both.
    const own: Budget = { id: 'b1', categoryId: 'food', subCategoryId: null, limit: '100' } as Budget;

    it('offers no new budget, and shows no budget chip without the statistics’ rows', () => {
      show({ stored: [own] });
      expect(screen.queryByTestId('stats-sheet-set-budget')).toBeNull();
      expect(screen.queryByTestId('stats-sheet-budget')).toBeNull();
    });

    it.each([
      ['over', 1.1, '110% of budget'],
      ['approaching', 0.85, '85% of budget'],
    ])('shows the budget %s from the rows that come with the figures', (state, ratio, label) => {
      show({ stored: [own], budgets: [{ id: 'b1', ratio, state }] });
      expect(badge('stats-sheet-budget')).toBe(label);
    });

    // Only a budget on the category alone takes the offer away; one that is narrower or shared
    // leaves it in place.
    it.each([
      ['one of its sub-categories', { id: 'b2', categoryId: 'food', subCategoryId: 'cafe' }],
      ['several categories', { id: 'b3', categoryId: 'food', categoryIds: ['food', 'rent'] }],
    ])('still offers one when the budget is on %s', (_, budget) => {
      show({ stored: [budget as Budget] });
      expect(screen.getByTestId('stats-sheet-set-budget')).toBeTruthy();
    });
  });

  // 90 over 365 days is about 0.25, shown as $0. The accounts follow the viewed year, where
  // August's 90 is all on Cash, so Card is not named. The monthly average still uses October to
  // March: 30 + 60 over 6 is 15.
  it('viewing last year keeps the months ending now, divides by the year’s days and covers the year', () => {
    show({
      date: { type: 'year', value: DateTime.local(2025, 1, 1) },
      node: { ...FOOD, total: 90, count: 1 },
    });
    expect(screen.getByText('2025 · 1 transaction')).toBeTruthy();
    expect(screen.getByTestId('stats-sheet-month-2026-03')).toBeTruthy();
    expect(screen.queryByTestId('stats-sheet-month-2025-08')).toBeNull();
    expect(text('stats-sheet-averages')).toBe('Avg $90 per entry · $0 per day');
    expect(text('stats-sheet-accounts')).toBe('All from Cash · Avg $15/mo');
    expect(screen.getByText('vs last year', { exact: false })).toBeTruthy();
  });

  // The day count includes today, so it is 1 and not 0, and the node's 60 is shown undivided.
  it('divides by one day for a period starting today', () => {
    show({ date: { type: 'day', value: NOW } });
    expect(text('stats-sheet-averages')).toBe('Avg $20 per entry · $60 per day');
    expect(screen.getByText('Thu 12 Mar · 3 transactions')).toBeTruthy();
  });

  it('names an account deleted since', () => {
    // The stored entry and the node disagree here, which shows the sources apart: $5 a month is 30
    // over 6 from storage, while $20 and $5 a day still come from the node's 60. Without children
    // there is no own-part row, though `direct` is 10.
    show({ entries: [entry('02/03/2026', '30', { accountId: 'closed' })], node: { ...FOOD, children: [] } });
    expect(text('stats-sheet-accounts')).toBe('All from Deleted account · Avg $5/mo');
    expect(screen.queryByTestId('stats-sheet-row-food-direct')).toBeNull();
    expect(text('stats-sheet-averages')).toBe('Avg $20 per entry · $5 per day');
  });

  it('shows all time without a per-day average', () => {
    show({ date: { type: 'all_time' }, previous: null });
    expect(screen.getByText('All time · 3 transactions')).toBeTruthy();
    expect(text('stats-sheet-averages')).toBe('Avg $20 per entry');
    // Here the accounts cover the whole history: Cash has 40 + 30 + 90 = 160 of 180, or 89%. The
    // monthly average stays on the last six months.
    expect(text('stats-sheet-accounts')).toBe('Mostly Cash (89%) · Card (11%) · Avg $15/mo');
  });
});
