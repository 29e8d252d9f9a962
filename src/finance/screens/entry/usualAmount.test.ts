/*
 * Pins down how a usual amount, its comparison with a given amount and a suggested name are read
 * from a list of transactions. The usual amount is a median that needs five counted entries, so
 * several cases start from four and add one: a number means the fifth counted, null that it did
 * not. Shared builders make a plain food expense that cases alter through overrides. The last
 * group repeats the lookups over changed lists and time zones, where an answer carried over from
 * an earlier reading would show.
 */
import { DateTime, Settings } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { lastNameIn, usualAmount, usualComparison } from './usualAmount';

/**
 * The evening time matters: the window ends at this minute, not at the end of the day, yet it
 * starts at midnight three months earlier, on 20 February.
 */
const END = DateTime.fromObject({ year: 2026, month: 5, day: 20, hour: 18, minute: 30 });
/**
 * Entries of `cash` are already in the primary currency, so their plain amounts can be read as the
 * expected results; `euro` entries need converting.
 */
const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};

/**
 * Gives each built entry its own id, so leaving one out by id cannot drop another.
 */
let next = 0;
/**
 * The defaults count as a food expense inside the window, stamped day first: 10 May. `extra` is
 * spread last and can override any of them, the id included.
 */
const entry = (amount: number | string, extra: Partial<Transaction> = {}): Transaction => ({
  id: `t${(next += 1)}`,
  type: 'expense',
  amount: String(amount),
  startDate: '10/05/2026 09:00 AM',
  accountId: 'cash',
  categoryId: 'food',
  subCategoryId: null,
  ...extra,
});
const food = (...amounts: number[]) => amounts.map((amount) => entry(amount));

describe('usualAmount', () => {
  // The amounts are unsorted on purpose. Sorted, the five are 10, 12, 14, 100, 200 with 14 in the
  // middle; the six have 14 and 16 there, giving 15. In the last row 1.005 and 1.01 average
  // 1.0075, which rounds to 1.01.
  it.each([
    ['four values', [10, 12, 14, 100], null],
    ['five values, odd count', [200, 10, 100, 14, 12], 14],
    ['six values, even count', [10, 200, 12, 16, 100, 14], 15],
    ['a median between cents', [1, 1, 1.005, 1.01, 5, 5], 1.01],
  ])('%s', (_name, amounts, expected) => {
    expect(usualAmount(food(...amounts), { categoryId: 'food' }, END, CONTEXT)).toBe(expected);
  });

  it('needs a category and a readable end', () => {
    // Five entries would be enough for an answer, so each null comes from the missing category,
    // the invalid end or the missing list.
    const list = food(1, 2, 3, 4, 5);
    expect(usualAmount(list, { categoryId: null }, END, CONTEXT)).toBeNull();
    expect(usualAmount(list, {}, END, CONTEXT)).toBeNull();
    expect(usualAmount(list, { categoryId: 'food' }, DateTime.invalid('none'), CONTEXT)).toBeNull();
    expect(usualAmount(null, { categoryId: 'food' }, END, CONTEXT)).toBeNull();
  });

  it('counts from the first minute of the day three months back up to the end, both included', () => {
    const base = food(10, 10, 10, 10);
    const at = (startDate: string, amount: number) => entry(amount, { startDate });
    const pick = { categoryId: 'food' };
    // The first two stamps lie exactly on the window's edges and count as the fifth value. The
    // next two miss the edges by one minute, which leaves four values and so null.
    expect(usualAmount([...base, at('20/02/2026 12:00 AM', 10)], pick, END, CONTEXT)).toBe(10);
    expect(usualAmount([...base, at('20/05/2026 06:30 PM', 10)], pick, END, CONTEXT)).toBe(10);
    expect(usualAmount([...base, at('19/02/2026 11:59 PM', 10)], pick, END, CONTEXT)).toBeNull();
    expect(usualAmount([...base, at('20/05/2026 06:31 PM', 10)], pick, END, CONTEXT)).toBeNull();
  });

  it('never counts pending entries, transfer legs, income, entries without account or stamp, or the one left out', () => {
    const base = food(10, 10, 10, 10);
    const pick = { categoryId: 'food' };
    // Each override is tried alone on a fifth entry, so one that wrongly counted would give 10
    // instead of null. The stamp of 31 February has the right shape but names no real day.
    const extras: Partial<Transaction>[] = [
      { isPending: true },
      { transferId: 'x', toAccountId: 'cash' },
      { type: 'income' },
      { accountId: null },
      { startDate: '31/02/2026 10:00 AM' },
      { categoryId: 'rent' },
    ];
    for (const extra of extras) {
      expect(usualAmount([...base, entry(10, extra)], pick, END, CONTEXT)).toBeNull();
    }
    // The same list gives 10 with this entry and null without it, so the id in the last argument
    // alone makes the difference.
    const left = entry(10, { id: 'shown' });
    expect(usualAmount([...base, left], pick, END, CONTEXT)).toBe(10);
    expect(usualAmount([...base, left], pick, END, CONTEXT, 'shown')).toBeNull();
  });

  it('compares a sub-category with itself alone, and a category with all of its entries', () => {
    // The category sees all eight values, 10 three times and 40 five times, with 40 at both middle
    // places. The first five are 10, 10, 10, 40, 40: the category's median is 10, while two snacks
    // are too few for one of their own.
    const list = [
      ...food(10, 10, 10),
      ...[40, 40, 40, 40, 40].map((amount) => entry(amount, { subCategoryId: 'snacks' })),
    ];
    expect(usualAmount(list, { categoryId: 'food', subCategoryId: 'snacks' }, END, CONTEXT)).toBe(40);
    expect(usualAmount(list, { categoryId: 'food' }, END, CONTEXT)).toBe(40);
    const fewSnacks = list.slice(0, 5);
    expect(usualAmount(fewSnacks, { categoryId: 'food' }, END, CONTEXT)).toBe(10);
    expect(usualAmount(fewSnacks, { categoryId: 'food', subCategoryId: 'snacks' }, END, CONTEXT)).toBeNull();
  });

  it('values entries of other currencies in the primary one', () => {
    // In the primary currency the values are 10, 10, 60, 60, 60. Medians of the raw amounts would
    // give 30, so 60 shows that the conversion comes before the sorting.
    const list = [
      ...food(10, 10),
      ...[30, 30, 30].map((amount) =>
        entry(amount, { accountId: 'euro', primaryAmount: String(amount * 2), primaryCurrency: 'USD' }),
      ),
    ];
    expect(usualAmount(list, { categoryId: 'food' }, END, CONTEXT)).toBe(60);
  });
});

describe('usualComparison', () => {
  // The limits themselves give nothing: 30 is exactly 1.5 times 20, and 10 exactly half. Just past
  // them, 31 / 20 = 1.55 is told as 1.6 and 9 / 20 = 0.45 as 0.5; 1 / 40 rounds down to 0. Amounts
  // that are not positive finite numbers give null, as does the text '31'.
  it.each([
    [30, 20, null],
    [31, 20, { direction: 'more', times: 1.6 }],
    [10, 20, null],
    [9, 20, { direction: 'less', times: 0.5 }],
    [1, 40, { direction: 'less', times: 0 }],
    [0, 20, null],
    [-50, 20, null],
    [Number.NaN, 20, null],
    [Infinity, 20, null],
    [30, 0, null],
    [30, null, null],
    ['31', 20, null],
  ])('%s against %s', (amount, usual, expected) => {
    expect(usualComparison(amount, usual)).toEqual(expected);
  });
});

describe('lastNameIn', () => {
  const named = (name: string, startDate: string, extra: Partial<Transaction> = {}) =>
    entry(1, { name, startDate, ...extra });

  it('gives the trimmed name of the latest entry, the first of equal stamps, pending and old ones too', () => {
    // The blank name has the latest readable stamp, yet it is passed over instead of ending the
    // search. Of the two entries at 12 May 08:00 the first in the list wins, although it is
    // pending.
    const list = [
      named('Old bakery', '01/01/2019 08:00 AM'),
      named('  Corner shop ', '12/05/2026 08:00 AM', { isPending: true }),
      named('Second at same time', '12/05/2026 08:00 AM'),
      named('   ', '13/05/2026 08:00 AM'),
      named('Unreadable', 'yesterday'),
    ];
    expect(lastNameIn(list, { categoryId: 'food' }, 'expense')).toBe('Corner shop');
    expect(lastNameIn(list.slice(0, 1), { categoryId: 'food' }, 'expense')).toBe('Old bakery');
    // Only the blank and the unreadable entry remain, and the answer is an empty string, not null.
    expect(lastNameIn(list.slice(3), { categoryId: 'food' }, 'expense')).toBe('');
  });

  it('takes income for income, every other non-leg kind otherwise', () => {
    // Each transfer leg is later than the entry expected for its kind, so a leg that was let
    // through would win. The adjustment shows that asking for expenses also takes other kinds.
    const list = [
      named('Salary', '01/05/2026 08:00 AM', { type: 'income' }),
      named('Refund leg', '02/05/2026 08:00 AM', { type: 'income', transferId: 'x' }),
      named('Adjusted', '03/05/2026 08:00 AM', { type: 'adjustment' }),
      named('Moved', '04/05/2026 08:00 AM', { transferId: 'y' }),
    ];
    expect(lastNameIn(list, { categoryId: 'food' }, 'income')).toBe('Salary');
    expect(lastNameIn(list, { categoryId: 'food' }, 'expense')).toBe('Adjusted');
  });

  it('matches as the usual amount does, and needs a category', () => {
    // Rent is the latest entry but belongs to another category. Chips beats Dinner for the whole
    // category, as entries of sub-categories count there too, and the null in the list must be
    // skipped without an error.
    const list = [
      named('Chips', '02/05/2026 08:00 AM', { subCategoryId: 'snacks' }),
      named('Rent', '03/05/2026 08:00 AM', { categoryId: 'rent' }),
      named('Dinner', '01/05/2026 08:00 AM'),
      null,
    ];
    expect(lastNameIn(list, { categoryId: 'food' }, 'expense')).toBe('Chips');
    expect(lastNameIn(list, { categoryId: 'food', subCategoryId: 'snacks' }, 'expense')).toBe('Chips');
    expect(lastNameIn(list, { categoryId: 'food', subCategoryId: 'drinks' }, 'expense')).toBe('');
    expect(lastNameIn(list, { categoryId: '' }, 'expense')).toBe('');
    expect(lastNameIn(undefined, { categoryId: 'food' }, 'expense')).toBe('');
  });
});

describe('the hints on a changed list', () => {
  // Takes the day as two digits, to fit the stamps' format.
  const at = (day: string) => `${day}/05/2026 09:00 AM`;
  // Hides the outer `food` inside this group: it builds one named entry with its own stamp, where
  // the outer one builds a list from amounts.
  const food = (amount: number, name: string, startDate: string, extra: Partial<Transaction> = {}) =>
    entry(amount, { name, startDate, ...extra });
  // 44 entries: old food outside the window, nine food entries in May, five snacks, ten rents.
  const base = [
    ...Array.from({ length: 20 }, () => food(100, 'Old', '01/01/2025 08:00 AM')),
    ...Array.from({ length: 9 }, (_, k) => food(k + 1, `Food ${k + 1}`, at(`0${k + 1}`))),
    ...Array.from({ length: 5 }, () => food(20, 'Chips', '01/04/2026 09:00 AM', { subCategoryId: 'snacks' })),
    ...Array.from({ length: 10 }, () => food(50, 'Rent', at('12'), { categoryId: 'rent' })),
  ];
  // Position of `Food 9` in `base`: 20 old entries fill 0 to 19 and the nine foods 20 to 28. It is
  // the latest food entry, so changing it affects the name as well as the median.
  const foodNine = 28;
  const snacks = { categoryId: 'food', subCategoryId: 'snacks' };
  // Reads the category and the sub-category from one list, so a change meant for one of them also
  // shows whether it disturbed the other.
  const hints = (list: readonly Transaction[]) => ({
    usual: usualAmount(list, { categoryId: 'food' }, END, CONTEXT),
    snacks: usualAmount(list, snacks, END, CONTEXT),
    name: lastNameIn(list, { categoryId: 'food' }, 'expense'),
    snackName: lastNameIn(list, snacks, 'expense'),
  });
  // The category counts 14 values, 1 to 9 and five times 20; the seventh and eighth are 7 and 8,
  // hence 7.5. The old entries at 100 are outside the window and the rents in another category.
  const BASE = { usual: 7.5, snacks: 20, name: 'Food 9', snackName: 'Chips' };
  // Puts one new record in place and keeps the other records as the same objects, so the lists
  // differ at a single position.
  const replaced = (position: number, by: Transaction) => base.map((e, i) => (i === position ? by : e));

  // Each row names only the hints that differ from `BASE`; the others must stay the same. Adding
  // 30 makes 15 values with 8 in the middle. An entry of equal time takes over the name only when
  // it stands before `Food 9`, not when it is added at the end.
  it.each<[string, () => Transaction[], Partial<typeof BASE>]>([
    ['the same records', () => [...base], {}],
    [
      'a later entry added at the end',
      () => [...base, food(30, 'Later', at('15'))],
      { usual: 8, name: 'Later' },
    ],
    ['the latest entry deleted', () => base.filter((_, i) => i !== foodNine), { usual: 7, name: 'Food 8' }],
    [
      'the latest entry moved to a sub-category',
      () => replaced(foodNine, food(40, 'Crisps', at('09'), { subCategoryId: 'snacks' })),
      { name: 'Crisps', snackName: 'Crisps' },
    ],
    ['an earlier entry deleted', () => base.filter((_, i) => i !== foodNine - 4), { usual: 8 }],
    [
      'an entry of the same time added at the end',
      () => [...base, food(9, 'Also nine', at('09'))],
      { usual: 8 },
    ],
    ['its name blanked', () => replaced(foodNine, food(9, '  ', at('09'))), { name: 'Food 8' }],
    ['entries added at the start', () => [food(1, 'Rent', at('19'), { categoryId: 'rent' }), ...base], {}],
    [
      'an entry of the same time added before it',
      () => [...base.slice(0, 25), food(9, 'Also nine', at('09')), ...base.slice(25)],
      { usual: 8, name: 'Also nine' },
    ],
    [
      'most entries changed',
      () => [...Array.from({ length: 20 }, () => food(100, 'New', at('19'))), ...base.slice(20)],
      { usual: 100, name: 'New' },
    ],
  ])('after %s read as afresh', (_name, change, differences) => {
    // The unchanged list is read before and after the changed one, so an answer carried from one
    // list to the other would fail in either direction.
    expect(hints(base)).toEqual(BASE);
    const changed = change();
    const expected = { ...BASE, ...differences };
    expect(hints(changed)).toEqual(expected);
    // The same entries as new records share nothing with the lists before.
    expect(hints(changed.map((e) => ({ ...e })))).toEqual(expected);
    expect(hints(base)).toEqual(BASE);
  });

  it('reads the stamps again in a new time zone', () => {
    const list = [
      ...[10, 10, 10, 10].map((amount) => entry(amount)),
      entry(10, { startDate: '20/05/2026 06:31 PM' }),
    ];
    // Builds the same wall-clock time in the zone under test. `END` would not do, as it was made
    // once in the zone that held when the tests loaded.
    const local = (zone: string) =>
      DateTime.fromObject({ year: 2026, month: 5, day: 20, hour: 18, minute: 30 }, { zone });
    Settings.defaultZone = 'UTC';
    try {
      expect(usualAmount(list, { categoryId: 'food' }, local('UTC'), CONTEXT)).toBeNull();
      // Four hours behind, the last stamp read in UTC would fall inside the window.
      Settings.defaultZone = 'America/New_York';
      expect(usualAmount(list, { categoryId: 'food' }, local('America/New_York'), CONTEXT)).toBeNull();
      // One minute later the end meets the 06:31 PM stamp exactly, and the fifth value counts.
      // This shows that the nulls before came from the time and not from an unreadable stamp.
      expect(
        usualAmount(list, { categoryId: 'food' }, local('America/New_York').plus({ minutes: 1 }), CONTEXT),
      ).toBe(10);
    } finally {
      // The default zone is global to luxon, so it is put back even when an expectation fails;
      // otherwise later tests would read their stamps in New York time.
      Settings.defaultZone = 'system';
    }
  });
});
