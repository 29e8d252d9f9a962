/*
 * Checks the working-copy functions behind the sorting settings: comparing two records, moving a
 * group, changing a group's rule and reading a stored record. Each test starts from its own clone
 * of the defaults or from a hand-made record. The moving and changing tests also compare the input
 * afterwards, because these functions must return a new record and leave the old one as it was.
 */
import { describe, expect, it } from 'vitest';

import { defaultSortingOptions, type SortingOptions } from '../foundation/constants';
import { readSorting, sameSorting, withGroupMoved, withGroupRule } from './sortingOptions';

/**
 * A deep clone, because tests write into nested rules; a shallow copy would carry those changes
 * into the shared defaults and so into other tests.
 */
const fresh = (): SortingOptions => structuredClone(defaultSortingOptions) as SortingOptions;

describe('sameSorting', () => {
  it('holds for two copies of the same record', () => {
    expect(sameSorting(fresh(), fresh())).toBe(true);
  });

  // Each change must differ from the default, or the two records would still be equal.
  it.each<[string, (o: SortingOptions) => void]>([
    ['the method', (o) => (o.type = 'manual')],
    ['the global sort option', (o) => (o.sortBy = 'Name')],
    ['the global order', (o) => (o.orderBy = 'Descending')],
    ['the group order', (o) => (o.groupOrder = [2, 1, 3])],
    ['a shorter group order', (o) => (o.groupOrder = [1, 2])],
    ['one group’s sort option', (o) => (o.groupOrderSortBy[3].sortBy = 'Priority')],
    ['one group’s order', (o) => (o.groupOrderSortBy[2].orderBy = 'Ascending')],
    [
      'a missing group entry',
      (o) => delete (o.groupOrderSortBy as Partial<SortingOptions['groupOrderSortBy']>)[1],
    ],
  ])('tells records apart that differ only in %s', (_, change) => {
    const changed = fresh();
    change(changed);
    expect(sameSorting(fresh(), changed)).toBe(false);
    // Compared both ways round, since a missing entry or a shorter order could go unnoticed when
    // only one side's items are walked. [1, 2] agrees with [1, 2, 3] on every place it has.
    expect(sameSorting(changed, fresh())).toBe(false);
  });
});

describe('a group dropped in a new place', () => {
  // Places count from 0 while group ids count from 1, and `to` is the place in the finished list.
  // Moving 0 to 2 takes out group 1, leaves [2, 3] and ends as [2, 3, 1].
  it.each<[string, number, number, number[]]>([
    ['down to the end', 0, 2, [2, 3, 1]],
    ['up to the start', 2, 0, [3, 1, 2]],
    ['one step down', 0, 1, [2, 1, 3]],
    ['onto its own place', 1, 1, [1, 2, 3]],
    ['from outside the list', 3, 0, [1, 2, 3]],
    ['to outside the list', 0, -1, [1, 2, 3]],
  ])('moves %s and closes up the others', (_, from, to, order) => {
    const start = fresh();
    const moved = withGroupMoved(start, from, to);
    expect(moved.groupOrder).toEqual(order);
    expect(start.groupOrder).toEqual([1, 2, 3]);
    // Putting the old order back must give the starting record, which proves that no other field
    // was touched.
    expect({ ...moved, groupOrder: start.groupOrder }).toEqual(start);
  });

  it('moved there and back is the same sorting again', () => {
    const start = fresh();
    const away = withGroupMoved(start, 0, 2);
    expect(sameSorting(start, away)).toBe(false);
    // The first move gives [2, 3, 1]; taking the entry at 2 back to 0 restores [1, 2, 3].
    expect(sameSorting(start, withGroupMoved(away, 2, 0))).toBe(true);
  });
});

describe('a group rule changed', () => {
  it('changes that field of that group alone', () => {
    const start = fresh();
    // Both fields differ from the default rule, so `Ascending` surviving below shows that the
    // group's own value was kept and not refilled with `Descending`.
    start.groupOrderSortBy[2] = { sortBy: 'Priority', orderBy: 'Ascending' };
    const changed = withGroupRule(start, 2, { sortBy: 'Name' });
    expect(changed.groupOrderSortBy).toEqual({
      1: { sortBy: 'Time', orderBy: 'Descending' },
      2: { sortBy: 'Name', orderBy: 'Ascending' },
      3: { sortBy: 'Time', orderBy: 'Descending' },
    });
    expect(start.groupOrderSortBy[2].sortBy).toBe('Priority');
    expect({ ...changed, groupOrderSortBy: start.groupOrderSortBy }).toEqual(start);
  });

  it('fills the other field with the default for a group without an entry', () => {
    // The cast goes through `unknown` because the type requires an entry for every group.
    const start = { ...fresh(), groupOrderSortBy: {} } as unknown as SortingOptions;
    expect(withGroupRule(start, 1, { orderBy: 'Ascending' }).groupOrderSortBy[1]).toEqual({
      sortBy: 'Time',
      orderBy: 'Ascending',
    });
  });
});

describe('readSorting', () => {
  it('keeps a sound record as it is', () => {
    const stored = {
      type: 'grouped',
      sortBy: 'Category',
      orderBy: 'Descending',
      groupOrder: [3, 1, 2],
      groupOrderSortBy: {
        1: { sortBy: 'Name', orderBy: 'Ascending' },
        2: { sortBy: 'Priority', orderBy: 'Descending' },
        3: { sortBy: 'Progress', orderBy: 'Ascending' },
      },
    };
    expect(readSorting(stored)).toEqual(stored);
  });

  // The last column lists only what differs from the defaults, so `{}` means that the whole
  // default record is expected. In the damaged order 3 is kept, '3' repeats it, 7 is no group, '1'
  // counts as 1 and null is dropped. That leaves [3, 1], and the missing 2 goes to the end.
  it.each<[string, unknown, Partial<SortingOptions>]>([
    ['an unknown method as the global one', { type: 'smart' }, { type: 'global' }],
    ['a manual method as it is', { type: 'manual' }, { type: 'manual' }],
    ['unknown global choices as the defaults', { sortBy: 'Mood', orderBy: 'Up' }, {}],
    ['a group order without groups as the default order', { groupOrder: 'none' }, {}],
    [
      'a damaged group order as every group once, the stored ones first',
      { groupOrder: [3, '3', 7, '1', null] },
      { groupOrder: [3, 1, 2] },
    ],
  ])('reads %s', (_, stored, expected) => {
    expect(readSorting(stored)).toEqual({ ...fresh(), ...expected });
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', [1, 2]],
    ['an empty record', {}],
  ])('reads %s as the default record', (_, stored) => {
    expect(readSorting(stored)).toEqual(fresh());
  });

  // Repair works per field: group 2 keeps `Name` and gains only the default order, while group 3,
  // a text instead of a record, takes the whole default rule.
  it('gives a missing or damaged group entry the default rule and keeps the others', () => {
    const read = readSorting({
      type: 'grouped',
      groupOrderSortBy: { 2: { sortBy: 'Name' }, 3: 'Priority' },
    });
    expect(read.groupOrderSortBy).toEqual({
      1: { sortBy: 'Time', orderBy: 'Descending' },
      2: { sortBy: 'Name', orderBy: 'Descending' },
      3: { sortBy: 'Time', orderBy: 'Descending' },
    });
  });

  it('keeps fields it does not know, and leaves the stored record alone', () => {
    // Frozen, so an attempt to repair the record in place would throw in module code. The order
    // [2] has to be completed in a new list, as [2, 1, 3].
    const stored = Object.freeze({ type: 'weird', version: 2, groupOrder: Object.freeze([2]) });
    expect(readSorting(stored)).toMatchObject({ type: 'global', version: 2, groupOrder: [2, 1, 3] });
    expect(stored.groupOrder).toEqual([2]);
  });
});
