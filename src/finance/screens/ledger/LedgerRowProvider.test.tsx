/*
 * Feeds the provider a fake budget pass and watches a memoised row below it, checking which entry
 * is marked and how often the row is drawn. `passWith` replaces the shared `mockPass` and calls
 * the listeners, and the mocked hook then redraws the provider. The row prints its crossings and
 * swipe flag as text, while `rowDrawn` counts its draws. The comparison of crossings is also
 * tested directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import type { BudgetPassValue, BudgetRow } from '../../planning/budgets/budgetTypes';
import { useLedgerRow } from './LedgerContext';
import { LedgerRowProvider, sameCrossings } from './LedgerRowProvider';

// The pass as a screen would get it, changed by the test.
let mockPass: BudgetPassValue = { rows: null, groups: null, totals: null, failed: false };
const mockListeners = new Set<() => void>();
const passWith = (rows: BudgetRow[] | null) => {
  // A new object is needed here: `useSyncExternalStore` compares snapshots by identity, so
  // changing `mockPass` in place would redraw nothing.
  mockPass = { ...mockPass, rows };
  mockListeners.forEach((listener) => listener());
};
// Jest lifts this call above the imports, so its factory may only use outer variables whose names
// start with `mock`, and it fetches React itself. Those variables are read when the hook runs, by
// which time they are set.
jest.mock('../../planning/budgets/budgetPass', () => ({
  // The `enabled` argument is ignored, so a test that switches the pass off must also send null
  // rows itself.
  useActiveBudgetPass: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      },
      () => mockPass,
    ),
}));

const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1 },
  lockedRates: {},
  accountCurrency: { a: 'USD' },
};
const entry = (id: string, startDate: string, amount: string): Transaction => ({
  id,
  type: 'expense',
  amount,
  startDate,
  accountId: 'a',
  categoryId: 'food',
});
/**
 * Both dates are day first and fall inside the budget's May cycle. The amounts run 60, then 110
 * against a limit of 100, so 'second' is the entry that crosses.
 */
const entries = [entry('first', '03/05/2024 09:00 AM', '60'), entry('second', '10/05/2024 09:00 AM', '50')];
const categories = { food: { id: 'food', name: 'Food', isParent: true } } as never;
/**
 * `spent` is set apart from the entries: at 90 nothing is marked, although the two entries still
 * add up to 110.
 */
const budget = (spent: number): BudgetRow =>
  ({
    id: 'food-budget',
    categoryId: 'food',
    status: 'active',
    limit: '100',
    spent,
    start: '01/05/2024',
    end: '31/05/2024',
  }) as BudgetRow;

const rowDrawn = jest.fn();
// Memoised, as the ledger's rows are: only a change of their context draws them again.
const Row = memo(function Row() {
  const { crossings, swipe } = useLedgerRow();
  rowDrawn();
  return (
    <Text testID="row">{`${[...crossings].map(([id, name]) => `${id}:${name}`).join(',')}|${swipe}`}</Text>
  );
});

/**
 * The entries, context and categories are the same objects on every call, so a rerender changes
 * only the two flags and does not by itself make the crossings be worked out again.
 */
function ledger(drawsRows = true, enabled = true) {
  return (
    <LedgerRowProvider
      enabled={enabled}
      drawsRows={drawsRows}
      transactions={entries}
      context={context}
      categoriesMap={categories}
      language="en"
    >
      <Row />
    </LedgerRowProvider>
  );
}
const show = (drawsRows = true) => render(ledger(drawsRows));

describe('LedgerRowProvider', () => {
  beforeEach(() => {
    mockPass = { rows: null, groups: null, totals: null, failed: false };
    rowDrawn.mockClear();
  });

  it('names the budget each entry took over, and redraws the rows only when that changes', () => {
    show();
    expect(screen.getByTestId('row')).toHaveTextContent('|true');
    act(() => passWith([budget(110)]));
    expect(screen.getByTestId('row')).toHaveTextContent('second:Food|true');
    const drawn = rowDrawn.mock.calls.length;
    // A new pass that reads the same: the rows are not drawn again.
    act(() => passWith([budget(110)]));
    // The spent amount moves from 110 to 120, yet the map still reads second:Food, so the provider
    // keeps the context object it already gave out.
    act(() => passWith([budget(120)]));
    expect(rowDrawn).toHaveBeenCalledTimes(drawn);
    // Back under the limit: the mark goes.
    act(() => passWith([budget(90)]));
    expect(screen.getByTestId('row')).toHaveTextContent(/^\|true$/);
    expect(rowDrawn).toHaveBeenCalledTimes(drawn + 1);
  });

  it('holds the rows as last drawn while the pass is off, and follows it again once on', () => {
    const view = show();
    act(() => passWith([budget(110)]));
    const drawn = rowDrawn.mock.calls.length;
    // Out of sight the pass gives no rows: the marks are kept and no row is drawn again.
    view.rerender(ledger(true, false));
    act(() => passWith(null));
    expect(screen.getByTestId('row')).toHaveTextContent('second:Food|true');
    expect(rowDrawn).toHaveBeenCalledTimes(drawn);
    // The pass comes back on while its rows are still null, so the held mark gives way to empty
    // crossings until the next rows arrive.
    view.rerender(ledger(true, true));
    expect(screen.getByTestId('row')).toHaveTextContent(/^\|true$/);
    act(() => passWith([budget(110)]));
    expect(screen.getByTestId('row')).toHaveTextContent('second:Food|true');
  });

  it('looks through no budget while no row is drawn', () => {
    // This budget is already over its limit and would mark 'second' if rows were drawn, so the
    // empty text comes from `drawsRows` being false. Swipes stay on regardless.
    mockPass = { ...mockPass, rows: [budget(110)] };
    show(false);
    expect(screen.getByTestId('row')).toHaveTextContent(/^\|true$/);
  });

  it.each<[string, [string, string][], [string, string][], boolean]>([
    ['no crossings either side', [], [], true],
    [
      'the same pairs in another order',
      [
        ['a', 'Food'],
        ['b', 'Rent'],
      ],
      [
        ['b', 'Rent'],
        ['a', 'Food'],
      ],
      true,
    ],
    ['another name for an entry', [['a', 'Food']], [['a', 'Rent']], false],
    ['another entry', [['a', 'Food']], [['b', 'Food']], false],
    [
      'one more pair',
      [['a', 'Food']],
      [
        ['a', 'Food'],
        ['b', 'Rent'],
      ],
      false,
    ],
  ])('tells crossings apart: %s', (_, a, b, same) => {
    expect(sameCrossings(new Map(a), new Map(b))).toBe(same);
    // Checked both ways round because the loop walks only the first map: without the size check,
    // {a: Food} against {a: Food, b: Rent} would pass in one direction.
    expect(sameCrossings(new Map(b), new Map(a))).toBe(same);
  });
});
