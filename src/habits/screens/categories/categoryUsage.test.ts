/*
 * Checks how `categoryUsage` counts records per category id, first through a table of record lists
 * with their expected counts, then with malformed input. The same three categories serve every
 * case, so an expected result names all three ids even where the count is 0.
 */
import { describe, expect, it } from 'vitest';

import { categoryUsage } from './categoryUsage';

const categories = [{ id: 'other' }, { id: 'health' }, { id: 'work' }];

describe('categoryUsage', () => {
  it.each<
    [string, { categoryId?: unknown; archived?: boolean; status?: string }[][], Record<string, number>]
  >([
    ['no records: every category at 0', [[], [], []], { other: 0, health: 0, work: 0 }],
    ['one record', [[], [{ categoryId: 'health' }], []], { other: 0, health: 1, work: 0 }],
    [
      'two records in different lists',
      [[{ categoryId: 'work' }], [], [{ categoryId: 'work' }]],
      { other: 0, health: 0, work: 2 },
    ],
    [
      'an archived habit and a completed task count',
      [[{ categoryId: 'other', status: 'completed' }], [], [{ categoryId: 'other', archived: true }]],
      { other: 2, health: 0, work: 0 },
    ],
    [
      'an unknown id is counted under it',
      [[{ categoryId: 'gone' }, { categoryId: 'gone' }], [{ categoryId: 'health' }], []],
      { other: 0, health: 1, work: 0, gone: 2 },
    ],
    [
      'records without a category id count nowhere',
      [[{}, { categoryId: null }], [], []],
      { other: 0, health: 0, work: 0 },
    ],
  ])('%s', (_name, lists, usage) => {
    // The result is an object without a prototype; spreading it copies the counts into an ordinary
    // object, so the comparison is about keys and numbers only.
    expect({ ...categoryUsage(categories, lists) }).toEqual(usage);
  });

  it('tolerates a list that is not a list and holes in a list', () => {
    // The cast gets malformed input past the parameter type. The undefined list is skipped whole,
    // the null record yields no id, and the one good record still counts.
    const lists = [undefined, [null, { categoryId: 'work' }]] as never;
    expect({ ...categoryUsage(categories, lists) }).toEqual({ other: 0, health: 0, work: 1 });
  });
});
