/*
 * Checks which due items become dots, how large they are and where they sit. Most cases pass a
 * small list through dueDots and compare one property, so a failure points at filtering, sizing or
 * ordering. The placement helpers are tested separately because they take plain numbers or
 * strings.
 */
import { describe, expect, it } from 'vitest';

import {
  dueDotDiameter,
  dueDotFraction,
  dueDots,
  dueDotTestID,
  dueLabelAlign,
  type DueItem,
} from './dueDots';

const item = (id: string, day: number, amount: number, kind = 'out'): DueItem => ({ id, day, kind, amount });

describe('dueDots', () => {
  // Day 1.5 fails the whole-day test, and day 30 is already outside a strip of 30, whose days run
  // from 0 to 29.
  it('keeps only present items on a whole day inside the strip', () => {
    const dots = dueDots(
      [
        item('a', 0, 5),
        item('neg', -1, 5),
        item('frac', 1.5, 5),
        item('end', 30, 5),
        null,
        undefined,
        item('z', 29, 5),
      ],
      30,
    );
    expect(dots.map((dot) => dot.id)).toEqual(['a', 'z']);
  });

  // With amounts 10 and 40, the smaller gives 6 + 12 * 10 / 40 = 9, which rounds to the even size
  // 10. An infinite amount counts as 0; otherwise it would become the maximum.
  it.each([
    ['all zero or invalid amounts', [0, -4, Number.NaN, Number.POSITIVE_INFINITY], [6, 6, 6, 6]],
    ['10 and 40', [10, 40], [10, 18]],
    ['one amount', [7], [18]],
  ])('sizes dots for %s', (_, amounts, sizes) => {
    // Using the position as the day keeps the sorted dots in the order of the amounts.
    const dots = dueDots(
      amounts.map((amount, day) => item(String(day), day, amount)),
      30,
    );
    expect(dots.map((dot) => dot.size)).toEqual(sizes);
  });

  it('orders by day, the larger first within a day, and rings all but the first of a day', () => {
    // The two amounts of 20 tie on size, so the stable sort leaves big1 before big2.
    const dots = dueDots(
      [item('c', 3, 1), item('small', 2, 5), item('big1', 2, 20, 'in'), item('big2', 2, 20)],
      30,
    );
    expect(dots).toEqual([
      { id: 'big1', day: 2, kind: 'in', size: 18, ringed: false },
      { id: 'big2', day: 2, kind: 'out', size: 18, ringed: true },
      { id: 'small', day: 2, kind: 'out', size: 10, ringed: true },
      { id: 'c', day: 3, kind: 'out', size: 6, ringed: false },
    ]);
  });

  // Sorting happens in place, but on the new array made by filtering and mapping, so the caller's
  // list keeps its order.
  it('gives no dots for no items and does not reorder its input', () => {
    expect(dueDots(undefined, 30)).toEqual([]);
    const items = [item('b', 4, 1), item('a', 1, 1)];
    dueDots(items, 30);
    expect(items.map((i) => i.id)).toEqual(['b', 'a']);
  });
});

describe('due strip placement', () => {
  // A strip of one day would divide by 0, so the divisor is held at 1 or more.
  it.each([
    [0, 30, 0],
    [29, 30, 1],
    [0, 1, 0],
    [10, 21, 0.5],
  ])('day %i of %i sits at %d of the width', (day, days, fraction) => {
    expect(dueDotFraction(day, days)).toBe(fraction);
  });

  it('draws a ringed dot 4 points larger', () => {
    expect(dueDotDiameter({ size: 10, ringed: true })).toBe(14);
    expect(dueDotDiameter({ size: 10, ringed: false })).toBe(10);
  });

  it.each([
    [0, 'left'],
    [1, 'center'],
    [2, 'right'],
    [5, 'right'],
  ])('label %i aligns %s', (index, align) => {
    expect(dueLabelAlign(index)).toBe(align);
  });

  it('derives dot test ids only from a strip test id', () => {
    expect(dueDotTestID('due', 'rent')).toBe('due-dot-rent');
    expect(dueDotTestID(undefined, 'rent')).toBeUndefined();
  });
});
