/*
 * Checks the what-changed card's rows, total and list of new categories. The figures helper builds
 * a matching snapshot from a few movers, so a case states only its changes and the previous
 * expense. Tones are from the spender's view: a rise is danger and a fall is success.
 */
import { describe, expect, it } from 'vitest';

import type { CategoryMover, CategoryNode } from '../../model/statistics/totals';
import { moversFigures, signedMoney } from './moversFigures';

const mover = (id: string, current: number, previous: number): CategoryMover => ({
  id,
  current,
  previous,
  delta: current - previous,
  isNew: current > 0 && previous === 0,
});
/**
 * The cast allows nodes with just an id and a total, the two fields the figures read from a tree.
 */
const tree = (...pairs: [string, number][]) => pairs.map(([id, total]) => ({ id, total }) as CategoryNode);

/**
 * Current categories come from the movers' own current amounts. The previous tree is empty by
 * default, so each mover with spending then counts as new.
 */
function figures(items: CategoryMover[], totalDelta: number, previousExpense: number, previous = tree()) {
  return moversFigures(
    {
      movers: { items, totalDelta },
      comparison: { previous: { expense: previousExpense } } as never,
      expenseCategories: tree(...items.map((item): [string, number] => [item.id, item.current])),
      previousCategories: { expense: previous, income: [] },
    },
    '$',
  );
}

describe('moversFigures', () => {
  // The change is rounded before the share is taken: 0.4 becomes 0 and so reads 0% in the neutral
  // tone. With nothing spent before, there is no base for a percentage and it is left out.
  it.each([
    [-120, 600, '\u2212$120 · \u221220%', 'success'],
    [90, 300, '+$90 · +30%', 'danger'],
    [0.4, 300, '$0 · 0%', 'primary'],
    [50, 0, '+$50', 'danger'],
  ])('writes a total change of %d against %d as %s', (delta, before, text, tone) => {
    expect(figures([mover('food', 10, 0)], delta, before).total).toEqual({ text, tone });
  });

  it('scales bars by the largest change, signs a change only when it rounds away from 0, and disables a fall to nothing', () => {
    // The largest change, 200, sets the scale: food is 50 / 200 = 0.25 and fun 0.3 / 200 = 0.0015.
    // Fun shows $0 yet keeps the danger tone, because the tone follows the unrounded change.
    const rows = figures(
      [mover('rent', 0, 200), mover('food', 150, 100), mover('fun', 0.3, 0)],
      -149.7,
      300,
    ).rows;
    expect(rows.map((row) => [row.id, row.share, row.text, row.tone, row.pressable])).toEqual([
      ['rent', 1, '\u2212$200', 'success', false],
      ['food', 0.25, '+$50', 'danger', true],
      ['fun', 0.0015, '$0', 'danger', true],
    ]);
  });

  it('scales against at least 1 so that tiny changes are not drawn full length', () => {
    expect(figures([mover('fun', 0.3, 0)], 0.3, 0).rows[0]?.share).toBeCloseTo(0.3);
  });

  it('names categories spent on now and not before, and none without a previous tree', () => {
    // Food is in the previous tree with a total of 0, which counts as not spent on, so it is still
    // new.
    const withTree = figures(
      [mover('food', 50, 0), mover('rent', 20, 10)],
      60,
      10,
      tree(['rent', 10], ['food', 0]),
    );
    expect(withTree.fresh).toEqual(['food']);
    const none = moversFigures(
      {
        movers: { items: [], totalDelta: 0 },
        comparison: null,
        expenseCategories: tree(['food', 5]),
        previousCategories: null,
      },
      '$',
    );
    expect(none.fresh).toBeNull();
  });

  it('writes a rounded-away half with its sign', () => {
    // The sign depends on the rounded size: 0.5 rounds to 1 and gets a plus, -0.49 rounds to 0 and
    // gets none.
    expect([signedMoney(0.5, '$'), signedMoney(-0.49, '$')]).toEqual(['+$1', '$0']);
  });
});
