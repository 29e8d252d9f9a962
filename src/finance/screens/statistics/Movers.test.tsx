/*
 * Tests the rendered `Movers` card: its texts, accessibility labels, disabled rows and the
 * navigation calls its rows make. `show` builds a partial snapshot from a few movers, deriving the
 * totals and category lists from them so the figures agree, and renders it with a mocked
 * navigation. Each test then reads the card back by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { CategoryMover, CategoryNode } from '../../model/statistics/totals';
import { overviewCategoriesMap } from '../overview/overviewInputs';
import Movers from './Movers';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so the constant is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const MAP = overviewCategoriesMap([
  { id: 'rent', name: 'Rent', icon: 'Home', color: '#0000f8' },
  { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80000' },
  { id: 'fun', name: 'Fun', icon: 'Star', color: '#f8f800' },
]);
const MARCH = DateTime.local(2026, 3, 1);
const DATE = { type: 'month', value: MARCH } as const;

/**
 * Derives the dependent fields: 300 against 500 gives a delta of -200, while 40 against 0 gives
 * +40 and counts as new.
 */
const mover = (id: string, current: number, previous: number): CategoryMover => ({
  id,
  current,
  previous,
  delta: current - previous,
  isNew: current > 0 && previous === 0,
});
/**
 * Builds one side's category list with just an id and a total; the cast covers the remaining
 * fields of a node.
 */
const tree = (items: CategoryMover[], side: 'current' | 'previous') =>
  items.map((item) => ({ id: item.id, total: item[side] }) as CategoryNode);

/**
 * Clears earlier navigation calls first, since the mock is shared by all tests here.
 */
function show(items: CategoryMover[], insights: StatisticsSnapshot['insights'] = []) {
  mockNavigate.mockClear();
  const totalDelta = items.reduce((sum, item) => sum + item.delta, 0);
  const previous = items.reduce((sum, item) => sum + item.previous, 0);
  // Holds the fields these tests rely on, hence the cast through `unknown`. The previous expense
  // is the base for the footer's percentage.
  const snapshot = {
    period: { type: 'month', start: MARCH, end: MARCH.endOf('month') },
    previousPeriod: { type: 'month', start: MARCH.minus({ months: 1 }), end: MARCH.minus({ days: 1 }) },
    movers: { items, totalDelta },
    comparison: { previous: { expense: previous } },
    expenseCategories: tree(items, 'current'),
    previousCategories: { expense: tree(items, 'previous'), income: [] },
    insights,
  } as unknown as StatisticsSnapshot;
  render(<Movers snapshot={snapshot} date={DATE} symbol="$" categoriesMap={MAP} />);
}

const row = (id: string) => screen.getByTestId(`stats-movers-row-${id}`);
/**
 * Works for elements whose `children` is a single string; nested elements would come back uncast
 * to text.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('Movers', () => {
  it('compares with the previous month by its full name and sums every change in the footer', () => {
    // The deltas -200, +80 and +40 sum to -80. Against a previous 500 + 120 + 0 = 620 that is
    // 12.9%, shown as 13%. The expected minus is U+2212, not a hyphen.
    show([mover('rent', 300, 500), mover('food', 200, 120), mover('fun', 40, 0)]);
    expect(text('stats-movers-versus')).toBe('vs February');
    expect(text('stats-movers-total')).toBe('\u2212$80 · \u221213%');
    expect(text('stats-movers-new')).toBe('Fun');
    expect(row('fun').props.accessibilityLabel).toBe('Fun, +$40, New');
    expect(row('rent').props.accessibilityLabel).toBe('Rent, \u2212$200');
  });

  it('shows a category that fell to nothing but does not let it be pressed', () => {
    // Rent has a current total of 0, so there are no entries to open, yet its drop of 100 still
    // earns a row.
    show([mover('rent', 0, 100), mover('food', 50, 20)]);
    expect(row('rent').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row('rent'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a category with its sub-categories, and uncategorised spending with the uncategorised filter', () => {
    // The id 'expense' stands for spending without a category, so it must yield a null
    // `categoryId` and not a category of that name.
    show([mover('food', 90, 20), mover('expense', 30, 10)]);
    fireEvent.press(row('food'));
    fireEvent.press(row('expense'));
    // Comparing the whole call list also proves the order and that each press navigated once.
    expect(mockNavigate.mock.calls).toEqual([
      [
        'CategoryTransactions',
        {
          title: 'Food',
          presetFilter: expect.objectContaining({
            periodType: 'month',
            categoryId: 'food',
            scope: 'with_subs',
            type: 'expense',
          }),
        },
      ],
      [
        'CategoryTransactions',
        {
          title: 'Uncategorized',
          presetFilter: expect.objectContaining({
            categoryId: null,
            scope: 'uncategorized',
            type: 'expense',
          }),
        },
      ],
    ]);
  });

  it('writes the insight with its category and no line without one', () => {
    show(
      [mover('food', 200, 100)],
      [{ id: 'movers.total', values: { change: 1, amount: 100, categoryId: 'food' } }],
    );
    expect(text('stats-movers-insight')).toBe('Spending is up $100 on last period, mostly Food.');
    // The first card is unmounted so the absence check below sees the second render alone.
    screen.unmount();
    show([mover('food', 200, 100)]);
    expect(screen.queryByTestId('stats-movers-insight')).toBeNull();
  });
});
