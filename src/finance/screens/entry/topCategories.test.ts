/*
 * Checks which categories become tiles, and in what order, against a fixed clock in March 2026.
 * Expected ids follow from three keys in turn: uses this month, uses of all time, place in the
 * list. The last group is about counts kept between calls: it asks for a base list, a changed list
 * that shares records with it, fresh copies of that one, and the base again.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { topCategories } from './topCategories';

const NOW = DateTime.fromObject({ year: 2026, month: 3, day: 15, hour: 12 });
/**
 * Stamps are day first. The two neighbours sit on the edges, the last minute of February and the
 * first of April, so a month taken slightly too wide would count them.
 */
const THIS_MONTH = '10/03/2026 09:00 AM';
const LAST_MONTH = '28/02/2026 11:59 PM';
const NEXT_MONTH = '01/04/2026 12:00 AM';

const category = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'expense', ...extra });
/**
 * Four of these can be expense tiles: food, rent, fun and car, in that order. Snacks has a parent,
 * salary is income, and the null must be skipped.
 */
const CATEGORIES = [
  category('food'),
  category('rent'),
  category('fun'),
  category('snacks', { parentId: 'food' }),
  category('salary', { type: 'income' }),
  null,
  category('car'),
];

const spent = (categoryId: string, startDate: string, extra: Record<string, unknown> = {}) => ({
  type: 'expense',
  categoryId,
  startDate,
  ...extra,
});
const ids = (tiles: readonly { id: string }[]) => tiles.map((tile) => tile.id);

describe('topCategories', () => {
  it('keeps the list order of the top-level categories of the type when nothing was entered', () => {
    expect(ids(topCategories([], CATEGORIES, 'expense', NOW, 9))).toEqual(['food', 'rent', 'fun', 'car']);
    expect(ids(topCategories([], CATEGORIES, 'income', NOW, 9))).toEqual(['salary']);
  });

  it('ranks this month first, then all time, then list order', () => {
    // As this month/all time: fun 1/2, car 1/1, rent 0/3, food 0/1. Rent's three older uses do not
    // lift it over car's single recent one.
    const entries = [
      spent('rent', LAST_MONTH),
      spent('rent', LAST_MONTH),
      spent('rent', LAST_MONTH),
      spent('car', THIS_MONTH),
      spent('fun', THIS_MONTH),
      spent('fun', LAST_MONTH),
      spent('food', NEXT_MONTH),
    ];
    expect(ids(topCategories(entries, CATEGORIES, 'expense', NOW, 9))).toEqual([
      'fun',
      'car',
      'rent',
      'food',
    ]);
  });

  it('follows the all-time counts when nothing was entered this month', () => {
    const entries = [spent('car', LAST_MONTH), spent('car', LAST_MONTH), spent('fun', LAST_MONTH)];
    expect(ids(topCategories(entries, CATEGORIES, 'expense', NOW, 9))).toEqual([
      'car',
      'fun',
      'food',
      'rent',
    ]);
  });

  it('leaves out transfer legs, other types, absent entries, and counts unreadable stamps for all time only', () => {
    // Food has one use this month and fun two of all time only; rent and car end at zero and keep
    // list order. The food entry counts for its category despite its sub-category.
    const entries = [
      spent('car', THIS_MONTH, { transferId: 't1' }),
      spent('car', THIS_MONTH, { transferId: 't1' }),
      spent('rent', THIS_MONTH, { type: 'income' }),
      null,
      undefined,
      spent('fun', 'not a day'),
      spent('fun', 'not a day'),
      spent('food', THIS_MONTH, { subCategoryId: 'snacks' }),
    ];
    expect(ids(topCategories(entries, CATEGORIES, 'expense', NOW, 9))).toEqual([
      'food',
      'fun',
      'rent',
      'car',
    ]);
  });

  // 29 February does not exist in 2026, and 10/03/2025 is the right month of another year, which
  // is why the month key includes the year.
  it.each([
    ['10/03/2026 09:00 am', true],
    ['31/03/2026 11:59 PM', true],
    ['01/03/2026 12:00 AM', true],
    ['29/02/2026 10:00 AM', false],
    ['10/3/2026 9:00 AM', false],
    ['10/03/2025 09:00 AM', false],
  ])('an entry stamped %j counts for this month: %s', (stamp, counted) => {
    // Rent leads on all-time counts; one entry this month puts car ahead of it.
    const entries = [spent('rent', LAST_MONTH), spent('rent', LAST_MONTH), spent('car', stamp)];
    const tiles = ids(topCategories(entries, CATEGORIES, 'expense', NOW, 2));
    expect(tiles).toEqual(counted ? ['car', 'rent'] : ['rent', 'car']);
  });

  // Without entries the ranking is food, rent, fun, car. A chosen car takes the last tile from
  // rent; snacks, salary and gone are no candidates and change nothing. 1.7 is floored to one
  // tile, which goes to car.
  it.each([
    [2, 'car', ['food', 'car']],
    [2, 'rent', ['food', 'rent']],
    [2, 'snacks', ['food', 'rent']],
    [2, 'salary', ['food', 'rent']],
    [2, 'gone', ['food', 'rent']],
    [0, 'car', []],
    [-1, 'car', []],
    [1.7, 'car', ['car']],
  ])('with a count of %s and %s chosen, the tiles are %j', (count, selectedId, tiles) => {
    expect(ids(topCategories([], CATEGORIES, 'expense', NOW, count, selectedId))).toEqual(tiles);
  });

  it('takes now as a plain date as well', () => {
    const entries = [spent('car', THIS_MONTH)];
    expect(ids(topCategories(entries, CATEGORIES, 'expense', NOW.toJSDate(), 1))).toEqual(['car']);
  });
});

describe('topCategories on a changed list', () => {
  // Forty entries: rent leads of all time, food, fun and car this month.
  const base = [
    ...Array.from({ length: 12 }, () => spent('rent', LAST_MONTH)),
    ...Array.from({ length: 7 }, () => spent('food', LAST_MONTH)),
    spent('food', THIS_MONTH),
    spent('fun', THIS_MONTH),
    spent('food', THIS_MONTH),
    spent('car', THIS_MONTH),
    spent('fun', THIS_MONTH),
    spent('food', THIS_MONTH),
    spent('fun', THIS_MONTH),
    spent('car', THIS_MONTH),
    ...Array.from({ length: 5 }, () => spent('fun', LAST_MONTH)),
    ...Array.from({ length: 8 }, () => spent('car', LAST_MONTH)),
  ];
  // This is index 19, after twelve rent and seven food entries, so unchanged records remain on
  // both sides of the edit.
  const foodThisMonth = base.findIndex((e) => e.categoryId === 'food' && e.startDate === THIS_MONTH);
  const without = (list: typeof base, at: number) => [...list.slice(0, at), ...list.slice(at + 1)];
  const replaced = (list: typeof base, at: number, entry: (typeof base)[number]) => {
    const copy = [...list];
    copy[at] = entry;
    return copy;
  };
  const tiles = (list: readonly (Record<string, unknown> | null)[]) =>
    ids(topCategories(list, CATEGORIES, 'expense', NOW, 9));

  // As this month/all time, the base is food 3/10, fun 3/8, car 2/10, rent 0/12. Deleting one food
  // leaves it 2/9, behind car; turning it into car instead gives car 3/11, ahead of fun.
  it.each<[string, () => typeof base, string[]]>([
    ['the same records', () => [...base], ['food', 'fun', 'car', 'rent']],
    ['an entry added at the end', () => [...base, spent('fun', THIS_MONTH)], ['fun', 'food', 'car', 'rent']],
    ['an entry deleted inside', () => without(base, foodThisMonth), ['fun', 'car', 'food', 'rent']],
    [
      'an entry edited into another category',
      () => replaced(base, foodThisMonth, spent('car', THIS_MONTH)),
      ['car', 'fun', 'food', 'rent'],
    ],
    [
      'entries added at the start',
      () => [spent('car', THIS_MONTH), spent('car', THIS_MONTH), ...base],
      ['car', 'food', 'fun', 'rent'],
    ],
    [
      'a transfer leg added',
      () => [
        ...base,
        spent('car', THIS_MONTH, { transferId: 't' }),
        spent('car', THIS_MONTH, { transferId: 't' }),
      ],
      ['food', 'fun', 'car', 'rent'],
    ],
    [
      'most entries changed',
      () => [...Array.from({ length: 10 }, () => spent('rent', THIS_MONTH)), ...base.slice(10)],
      ['rent', 'food', 'fun', 'car'],
    ],
  ])('after %s counts as a list read afresh', (_name, change, expected) => {
    // Asked first so that base is the last list used when the changed one arrives, which makes its
    // counts available to carry over.
    expect(tiles(base)).toEqual(['food', 'fun', 'car', 'rent']);
    const changed = change();
    expect(tiles(changed)).toEqual(expected);
    // The same entries as new records share nothing with the lists before.
    expect(tiles(changed.map((e) => ({ ...e })))).toEqual(expected);
    // Carried counts are adjusted on a copy; if the maps were shared with base, its order would
    // come out changed here.
    expect(tiles(base)).toEqual(['food', 'fun', 'car', 'rent']);
  });
});
