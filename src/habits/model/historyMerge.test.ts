/*
 * Pins down how the merges choose between a given habit and the stored record with the same id:
 * which side supplies the fields, which the day history, and when a day or the whole history
 * disappears. The `habit` helper gives both sides the id `h`, so the lookup finds a match. Timer
 * length conversion and the reading of the achievement map are checked at the end.
 */
import { describe, expect, it } from 'vitest';

import {
  getConversion,
  parseHabitAchievements,
  withChecklistChange,
  withDayOnStored,
  withoutChecklistItem,
  withStoredHistory,
} from './historyMerge';
import type { Habit } from './types';
import { makeHabit } from './testing';

const A = '01/03/2025';
const B = '02/03/2025';

const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ id: 'h', name: 'n', categoryId: 'c', startDate: A, ...fields });

describe('withDayOnStored', () => {
  it.each<[string, Partial<Habit>, Habit['userActivity'] | 'absent']>([
    ['no stored history and no day: no history at all', {}, 'absent'],
    ['a stored empty history stays an empty map', { userActivity: {} }, {}],
  ])('%s', (_, stored, expected) => {
    const merged = withDayOnStored(habit(), [habit(stored)], A);
    // `toEqual` ignores properties that are undefined, so the absence of the key itself needs its
    // own check.
    if (expected === 'absent') expect(merged).not.toHaveProperty('userActivity');
    else expect(merged.userActivity).toEqual(expected);
  });

  it('a stale copy without day B keeps the stored day B and the stored fields', () => {
    const stored = habit({ name: 'stored', userActivity: { [B]: 1 } });
    const merged = withDayOnStored(habit({ name: 'stale', userActivity: { [A]: 0 } }), [stored], A);
    expect(merged).toEqual(habit({ name: 'stored', userActivity: { [A]: 0, [B]: 1 } }));
    expect(stored.userActivity).toEqual({ [B]: 1 });
  });
});

it('withStoredHistory drops the given history when the stored record has none', () => {
  expect(withStoredHistory(habit({ name: 'x', userActivity: { [A]: 0 } }), [habit()])).toEqual(
    habit({ name: 'x' }),
  );
});

describe('checklist items', () => {
  it('removing the last ticked item drops the day; an item no day holds changes nothing', () => {
    const history = { [A]: ['x'], [B]: ['x', 'y'], '03/03/2025': { value: 1 } };
    // Day A loses its only id and goes, B keeps `y`, and the third day holds no list, so it is
    // passed over.
    expect(withoutChecklistItem(history, 'x')).toEqual({ [B]: ['y'], '03/03/2025': { value: 1 } });
    const untouched = withoutChecklistItem(history, 'z');
    expect(untouched).toEqual(history);
    // A new map comes back even with nothing to remove, because the copy is taken before the days
    // are walked.
    expect(untouched).not.toBe(history);
  });

  it('a change of items keeps the stored history and takes the given checklist and target', () => {
    const items = [{ id: 'x', title: 'X' }];
    const stored = habit({ userActivity: { [A]: ['x'] } });
    const given = habit({ checkList: items, checkListGoal: '1', userActivity: {} });
    // `items` names neither a day nor a removed item, so no history step runs and the given empty
    // `userActivity` is ignored.
    expect(withChecklistChange(given, [stored], { items: true })).toEqual({
      ...stored,
      checkList: items,
      checkListGoal: '1',
    });
  });
});

it.each<[Partial<Habit>, number | undefined]>([
  [{ timeDuration: '90', timeDurationType: 'seconds' }, 90_000],
  [{ timeDuration: '5' }, 300_000],
  [{ timeDuration: '2', timeDurationType: 'hours' }, 7_200_000],
  [{}, undefined],
  [{ timeDuration: '' }, undefined],
  // A unit that names an object member counts in minutes, like any other unknown unit.
  [{ timeDuration: '3', timeDurationType: 'constructor' }, 180_000],
])('getConversion of %o is %s', (fields, ms) => {
  expect(getConversion(habit(fields))).toBe(ms);
});

// `it.each` spreads each row into arguments, so the row `[[1]]` passes the list `[1]`.
it.each([[[1]], [null], [3], ['x']])('parseHabitAchievements of %o is an empty map', (value) => {
  expect(parseHabitAchievements(value)).toEqual({});
});
