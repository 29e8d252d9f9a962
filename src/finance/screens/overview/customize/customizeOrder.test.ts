/*
 * Checks the pure list functions behind the customise screen: which entries become rows, how moves
 * and switches are written back, and when a list equals the default. The lists mix real cards with
 * unknown, damaged and doubled entries, because a change to the drawn rows must leave the others
 * in place.
 */
import { describe, expect, it } from 'vitest';

import { defaulOverviewtOrderList } from '../../../model/financeDefaults';
import { customizeRows, defaultOrder, isDefaultOrder, moveCard, toggleCard } from './customizeOrder';

/**
 * The fields are written as `order`, then `selected`, the order the default test depends on.
 */
const on = (order: number) => ({ order, selected: true });
const off = (order: number) => ({ order, selected: false });
/**
 * An entry without an `order` stands for itself, so damaged entries would still show up in a
 * comparison.
 */
const numbers = (list: readonly unknown[]) =>
  list.map((entry) => (entry as { order?: unknown } | null)?.order ?? entry);

describe('the cards the customise screen draws', () => {
  // Of a card listed twice, the first entry is drawn. `toString` exists on every plain object by
  // inheritance, so a bare lookup in the card mapping would find something for it.
  it.each([
    ['a card of a later version', [on(1), on(99), off(2)], [1, 2]],
    ['a damaged entry', [null, 'x', { selected: true }, on(3)], [3]],
    ['a card listed twice', [on(4), off(4), on(5)], [4, 5]],
    ['a number that is an own field of every object', [{ order: 'toString' }, on(6)], [6]],
  ])('skips %s', (_, list, shown) => {
    expect(customizeRows(list).map((row) => row.order)).toEqual(shown);
  });

  it('reads a switch only when it is true', () => {
    expect(customizeRows([{ order: 1, selected: 'true' }, on(2)]).map((row) => row.selected)).toEqual([
      false,
      true,
    ]);
  });
});

describe('moving and switching cards', () => {
  // Moved rows are written back into the slots that drawn rows held. In 1, 99, 2, 3 those are
  // slots 0, 2 and 3; the new row order 2, 3, 1 fills them and gives 2, 99, 3, 1. A target outside
  // the rows changes nothing.
  it.each([
    ['first to last moves the others up', [on(1), on(2), on(3)], 0, 2, [2, 3, 1]],
    ['last to first', [on(1), on(2), on(3)], 2, 0, [3, 1, 2]],
    // Places are those of the drawn rows; the unknown card 99 and the duplicate stay where they were.
    ['around a card without a title', [on(1), on(99), on(2), on(3)], 0, 2, [2, 99, 3, 1]],
    ['around a duplicate', [on(1), on(1), on(2)], 1, 0, [2, 1, 1]],
    ['to a place that is not there', [on(1), on(2)], 0, 5, [1, 2]],
  ])('%s', (_, list, from, to, expected) => {
    const moved = moveCard(list, from, to);
    expect(numbers(moved)).toEqual(expected);
    expect(moved).toHaveLength(list.length);
  });

  // The two entries for card 1 differ in their switch, which shows that the drawn first one moved
  // to the end and the second stayed at index 2.
  it('keeps the duplicate and the later card, with their switches, when moving', () => {
    const later = { order: 99, selected: true, extra: 'kept' };
    const moved = moveCard([off(1), later, on(1), on(2)], 0, 1);
    expect(moved).toEqual([on(2), later, on(1), off(1)]);
  });

  it.each([
    ['on to off', [on(1), on(2)], 2, [on(1), off(2)]],
    ['off to on', [off(1), on(2)], 1, [on(1), on(2)]],
    ['only the drawn one of a duplicate', [on(3), on(3)], 3, [off(3), on(3)]],
    ['nothing for a card the list does not draw', [on(99), on(1)], 99, [on(99), on(1)]],
  ])('switches %s', (_, list, order, expected) => {
    const toggled = toggleCard(list, order);
    // `toEqual` ignores the order of fields, hence the separate check of the keys below.
    expect(toggled).toEqual(expected);
    // The field order stays, so the default test can still match.
    expect(toggled.map((entry) => Object.keys(entry as object))).toEqual(list.map((e) => Object.keys(e)));
  });
});

describe('the default test', () => {
  const withLaterCards = [
    ...defaulOverviewtOrderList.filter((e) => e.order <= 9),
    ...defaulOverviewtOrderList.filter((e) => e.order > 9),
  ];

  // The comparison is strict: the order of cards, extra entries and even the order of fields
  // inside an entry count.
  it.each([
    ['a fresh copy', defaultOrder(), true],
    ['one card switched off', toggleCard(defaultOrder(), 1), false],
    ['switched off and on again', toggleCard(toggleCard(defaultOrder(), 1), 1), true],
    ['the same cards with the newer ones appended', withLaterCards, false],
    ['the default with a later card added', [...defaultOrder(), on(99)], false],
    [
      'the fields in another order',
      defaultOrder().map(({ order, selected }) => ({ selected, order })),
      false,
    ],
  ])('%s', (_, list, expected) => {
    expect(isDefaultOrder(list)).toBe(expected);
  });

  // The entries must be copied as well as the array; with shared entries, the flipped switch would
  // show up in the next default.
  it('gives a copy that can change without touching the default', () => {
    const copy = defaultOrder();
    copy[0]!.selected = !copy[0]!.selected;
    expect(isDefaultOrder(defaultOrder())).toBe(true);
  });
});
