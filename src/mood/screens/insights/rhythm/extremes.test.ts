/*
 * Checks which cells `extremes` names as best and lowest, including ties and the cases without a
 * pair, and how `weekdayOrder` rotates the week. One test joins the two, because the order of the
 * items decides a full tie.
 */
import { describe, expect, it } from 'vitest';

import type { RhythmCell } from '../../../model/moodSnapshot';
import { extremes, weekdayOrder, type KeyedCell } from './extremes';

/**
 * A null mean brings a null top with it, as in a cell with too few check-ins; the count is set
 * separately because it breaks ties.
 */
const cell = (mean: number | null, n = 3): RhythmCell => ({ n, top: mean === null ? null : 'Smile', mean });
/**
 * Keys follow position, so an expected `k2` means the third cell given.
 */
const items = (...cells: RhythmCell[]): KeyedCell[] => cells.map((c, i) => ({ key: `k${i}`, cell: c }));

describe('extremes', () => {
  it.each<[string, KeyedCell[], { best: string | null; low: string | null }]>([
    ['highest and lowest mean', items(cell(3), cell(4.5), cell(2), cell(3.2)), { best: 'k1', low: 'k2' }],
    [
      'cells without a mean are skipped',
      items(cell(null, 2), cell(4), cell(null, 0), cell(2.5)),
      { best: 'k1', low: 'k3' },
    ],
    [
      'equal best means go to the larger count',
      items(cell(4, 3), cell(4, 5), cell(2)),
      { best: 'k1', low: 'k2' },
    ],
    [
      'equal lowest means go to the larger count',
      items(cell(2, 3), cell(4), cell(2, 4)),
      { best: 'k1', low: 'k2' },
    ],
    [
      'equal means and counts keep the earliest',
      items(cell(4, 3), cell(4, 3), cell(2, 6), cell(2, 6)),
      { best: 'k0', low: 'k2' },
    ],
    ['no cell has a mean', items(cell(null, 2), cell(null, 1)), { best: null, low: null }],
    ['only one cell has a mean', items(cell(null, 2), cell(3.4)), { best: null, low: null }],
    ['every mean is the same', items(cell(3.5, 3), cell(3.5, 9), cell(null, 1)), { best: null, low: null }],
    ['no items', [], { best: null, low: null }],
  ])('%s', (_, given, expected) => {
    // `toEqual` compares contents, so the shared frozen object returned for "no pair" matches a
    // plain literal.
    expect(extremes(given)).toEqual(expected);
  });

  it('names a different day once the display order changes', () => {
    // Monday (0) and Sunday (6) tie at mean 4 with count 3, so nothing but the display order can
    // choose between them.
    const byWeekday = [cell(4), cell(2), cell(3), cell(3), cell(3), cell(3), cell(4)];
    const named = (start: number) =>
      extremes(weekdayOrder(start).map((w) => ({ key: String(w), cell: byWeekday[w]! }))).best;
    // A Monday start visits index 0 first and a Sunday start visits 6 first; the later equal cell
    // does not displace the earlier one.
    expect(named(1)).toBe('0');
    expect(named(0)).toBe('6');
  });
});

describe('weekdayOrder', () => {
  // The setting counts from Sunday, the result from Monday. A first day of 3, Wednesday, is index
  // 2, so the order runs 2 to 6 and then wraps to 0 and 1.
  it.each([
    [1, [0, 1, 2, 3, 4, 5, 6]],
    [0, [6, 0, 1, 2, 3, 4, 5]],
    [6, [5, 6, 0, 1, 2, 3, 4]],
    [3, [2, 3, 4, 5, 6, 0, 1]],
  ])('a first day %i gives %j', (start, order) => {
    expect(weekdayOrder(start)).toEqual(order);
  });

  it('falls back to a Monday start for a setting that is no whole number', () => {
    // NaN fails the integer test, which leaves the first index at 0.
    expect(weekdayOrder(Number.NaN)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
