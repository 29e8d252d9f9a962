/*
 * Pins the small pure functions behind the categories card and its sheet: reading stored choices,
 * turning a filter record into a period, counting days, and building chips, bar heights, texts and
 * sub-category rows. Most cases are tables of input and exact expected output around one fixed
 * moment, with damaged or missing input beside the normal kind. Texts are checked through a small
 * translator that returns its own key with the values filled in.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { CategoryNode } from '../../model/statistics/totals';
import { cardPeriod, periodRecord, storedDirection } from './categoriesCardChoices';
import { makePeriod } from '../../model/financePeriods';
import {
  accountsText,
  barHeight,
  budgetChip,
  daysSoFar,
  deltaChip,
  existingBudget,
  periodText,
  sheetPeriod,
  subRows,
  type SheetFigures,
} from './categorySheetFigures';

// The expected bounds are local midnights, and March 2026 holds a change of clock in this zone, on
// the 29th.
process.env.TZ = 'Europe/Berlin';

/**
 * The true minus sign, not the hyphen of the keyboard; the chip texts are compared character by
 * character.
 */
const MINUS = '\u2212';
const local = (iso: string) => DateTime.fromISO(iso);
/**
 * A Thursday afternoon, so a bound at the start or end of the day can't be mistaken for the moment
 * itself.
 */
const NOW = local('2026-03-12T15:00');
/**
 * Gives the key back with each `{{name}}` replaced, so the expected texts show the keys' own
 * wording. A value the caller forgets to pass shows up as "undefined" in the text.
 */
const t = (key: string, values: Record<string, string | number> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
const span = (period: { start: DateTime | null; end: DateTime | null }) => [
  period.start?.toISO() ?? null,
  period.end?.toISO() ?? null,
];

describe('the categories card’s stored choices', () => {
  // The match is exact, capitals included: `this week` is not an option and falls back to the
  // month like any unknown value.
  it.each([
    ['Today', 'Today'],
    ['This week', 'This week'],
    ['All time', 'All time'],
    ['This fortnight', 'This month'],
    ['this week', 'This month'],
    [null, 'This month'],
    [3, 'This month'],
  ])('reads the stored option %j as %s', (stored, option) => {
    expect(cardPeriod(stored)).toBe(option);
  });

  // The comparison is with the text of the value, so the number 0 and the text 0 both mean income.
  // The case `"0"` has quotes inside the string, three characters in all, and so reads as expense.
  it.each([
    ['0', 'income'],
    [0, 'income'],
    ['1', 'expense'],
    [1, 'expense'],
    ['"0"', 'expense'],
    ['income', 'expense'],
    [null, 'expense'],
  ])('reads the stored direction %j as %s', (stored, type) => {
    expect(storedDirection(stored)).toBe(type);
  });

  it.each([
    ['day', { type: 'day', value: NOW }],
    ['week', { type: 'week', start: local('2026-03-09T00:00'), end: local('2026-03-15T00:00').endOf('day') }],
    ['month', { type: 'month', value: local('2026-03-01T00:00') }],
    ['year', { type: 'year', value: local('2026-01-01T00:00') }],
    ['all_time', { type: 'all_time' }],
  ])('hands the %s as the ledger filter holds it', (kind, record) => {
    // The day keeps `NOW` with its time, while month and year hold the start of the period. The
    // week carries both bounds, and all time carries nothing but its type.
    const got = periodRecord(makePeriod(kind, NOW, 1), NOW);
    // As JSON the date-times become ISO text, so they compare by moment and offset and not by
    // their inner state. The order of the fields counts too.
    expect(JSON.stringify(got)).toBe(JSON.stringify(record));
  });
});

describe('sheetPeriod', () => {
  it.each([
    ['a day', { type: 'day', value: NOW }, 'day', ['2026-03-12T00:00', '2026-03-12T23:59']],
    [
      'a month from any day in it',
      { type: 'month', value: NOW },
      'month',
      ['2026-03-01T00:00', '2026-03-31T23:59'],
    ],
    [
      'a year',
      { type: 'year', value: local('2025-06-01') },
      'year',
      ['2025-01-01T00:00', '2025-12-31T23:59'],
    ],
    [
      'a week from its bounds, whole days',
      { type: 'week', start: local('2026-03-09T10:00'), end: local('2026-03-15T08:00') },
      'week',
      ['2026-03-09T00:00', '2026-03-15T23:59'],
    ],
  ])('reads %s', (_, date, type, [from, to]) => {
    const period = sheetPeriod(date);
    expect(period.type).toBe(type);
    // Sixteen characters keep the text up to the minute, so the seconds of a period's end stay out
    // of the comparison.
    expect(span(period).map((iso) => iso?.slice(0, 16))).toEqual([from, to]);
  });

  // Each record lacks something needed for bounds. An invalid date-time is still a `DateTime`
  // object, so a check of its class alone would let it through.
  it.each([
    ['all time', { type: 'all_time' }],
    ['a month without a value', { type: 'month' }],
    ['a month whose value is no date-time', { type: 'month', value: 'March' }],
    ['an invalid date-time', { type: 'day', value: DateTime.invalid('broken') }],
    ['a week without its end', { type: 'week', start: NOW }],
    ['an unknown kind', { type: 'fortnight', value: NOW }],
    ['nothing', undefined],
  ])('reads %s as all time, without bounds', (_, date) => {
    expect(sheetPeriod(date)).toEqual({ type: 'all_time', start: null, end: null });
  });
});

describe('daysSoFar', () => {
  // Today counts, so 1 to 12 March gives 12. A past period stops at its own end, 365 or 366 days,
  // and one still to come gives 1, not 0 or a negative number.
  it.each([
    ['this month up to today', makePeriod('month', NOW), 12],
    ['last year, whole', makePeriod('year', local('2025-05-05')), 365],
    ['a leap year, whole', makePeriod('year', local('2024-05-05')), 366],
    ['a period starting today', makePeriod('day', NOW), 1],
    ['a period in the future', makePeriod('month', local('2026-05-10')), 1],
    ['a month over the change of clock', makePeriod('month', local('2026-03-29T12:00')), 12],
  ])('counts %s', (_, period, days) => {
    expect(daysSoFar(period, NOW)).toBe(days);
  });

  it('gives none for all time', () => {
    expect(daysSoFar(makePeriod('all_time', NOW), NOW)).toBeNull();
  });
});

describe('deltaChip', () => {
  // The tone depends on the direction: a rise is bad for expenses and good for income. With 0
  // before there is no percentage, so the amount itself is shown. A change from 100,000 to 100,003
  // is 0.003 %, which rounds to 0, but the three units are real and the chip keeps its sign and
  // tone.
  it.each([
    ['spending up on a period before', 150, 100, 'expense', '+50% vs Feb', 'danger'],
    ['spending down', 50, 100, 'expense', `${MINUS}50% vs Feb`, 'success'],
    ['income up', 150, 100, 'income', '+50% vs Feb', 'success'],
    ['income down', 80, 100, 'income', `${MINUS}20% vs Feb`, 'danger'],
    ['nothing before: the whole difference', 60, 0, 'expense', '+$60 vs Feb', 'danger'],
    ['several units on a large total that round to 0 %', 100_003, 100_000, 'expense', '+0% vs Feb', 'danger'],
    ['a fall that rounds to 0 %', 99_997, 100_000, 'expense', `${MINUS}0% vs Feb`, 'success'],
  ] as const)('%s', (_, total, previous, type, text, tone) => {
    expect(deltaChip(total, previous, type, 'vs Feb', '$')).toEqual({ text, tone });
  });

  // The test for a change is on the amount, not the percentage: 60.4 against 60 differs by 0.4 and
  // gives no chip.
  it.each([
    ['no period before', 60, null],
    ['a difference under half a unit', 60.4, 60],
    ['the same total', 60, 60],
    ['a previous total that is not a number', 60, Number.NaN],
  ])('shows nothing for %s', (_, total, previous) => {
    expect(deltaChip(total, previous, 'expense', 'vs Feb', '$')).toBeNull();
  });
});

describe('the budget of a category', () => {
  // The order matters. The first three name `food` but cover more or less than that one category,
  // so they must be passed over. The last two both fit, with a null and with a missing
  // sub-category, and the earlier one wins.
  const budgets = [
    { id: 'all', scope: 'all', categoryId: 'food' },
    { id: 'several', categoryIds: ['food', 'rent'], categoryId: 'food' },
    { id: 'sub', categoryId: 'food', subCategoryId: 'cafe' },
    { id: 'own', categoryId: 'food', subCategoryId: null },
    { id: 'later', categoryId: 'food' },
  ];

  it('is the first one-category budget on the category itself', () => {
    expect(existingBudget(budgets, 'food')?.id).toBe('own');
    // Without the two fitting budgets nothing is found, although `food` stands in all three that
    // remain.
    expect(existingBudget(budgets.slice(0, 3), 'food')).toBeUndefined();
    expect(existingBudget(budgets, 'rent')).toBeUndefined();
    expect(existingBudget(null, 'food')).toBeUndefined();
  });

  // The row is found by the budget's id, so a list holding only another budget's row gives no
  // chip, as does a missing list.
  it.each([
    [[{ id: 'own', ratio: 1.2, state: 'over' }], { text: '120% of budget', tone: 'danger' }],
    [[{ id: 'own', ratio: 0.85, state: 'approaching' }], { text: '85% of budget', tone: 'warning' }],
    [[{ id: 'own', ratio: 0.3, state: 'under' }], { text: '30% of budget', tone: 'accent' }],
    [[{ id: 'other', ratio: 0.3, state: 'under' }], null],
    [undefined, null],
  ])('with the rows %j shows %j', (rows, chip) => {
    expect(budgetChip({ id: 'own' }, rows, t)).toEqual(chip);
  });

  it('shows no chip without a budget', () => {
    expect(budgetChip(undefined, [{ id: 'own', ratio: 1, state: 'over' }], t)).toBeNull();
  });
});

describe('the month bars', () => {
  // The height is 56 × total / peak, but at least 2: 1 of 100 would be 0.56 and becomes 2. A peak
  // of 0 also gives 2 instead of the NaN of 0 / 0. Heights are not rounded, as 33 of 99 shows.
  it.each([
    [100, 100, 56],
    [50, 100, 28],
    [1, 100, 2],
    [0, 100, 2],
    [0, 0, 2],
    [33, 99, 56 / 3],
  ])('a month of %s beside a peak of %s is %s points high', (total, peak, height) => {
    expect(barHeight(total, peak)).toBeCloseTo(height, 12);
  });
});

describe('the sheet’s texts', () => {
  it.each([
    ['a day', makePeriod('day', NOW), 'Thu 12 Mar'],
    ['a week', makePeriod('week', NOW, 1), '9 Mar – 15 Mar'],
    ['a month', makePeriod('month', NOW), 'March 2026'],
    ['a year', makePeriod('year', NOW), '2026'],
    ['all time', makePeriod('all_time', NOW), 'All time'],
  ])('names %s', (_, period, text) => {
    expect(periodText(period, t)).toBe(text);
  });

  // Only the accounts vary between the cases; the average of 14.6 appears in the texts rounded to
  // $15.
  const figures = (accounts: SheetFigures['accounts']): SheetFigures => ({
    history: [],
    peak: 0,
    accounts,
    perEntry: 0,
    perDay: null,
    monthlyAverage: 14.6,
  });
  // The id `old` is left out on purpose of the lookup, which then returns undefined and leads to
  // the text for a deleted account.
  const names: Record<string, string> = { cash: 'Cash', card: 'Card', bank: 'Bank' };
  // Of several accounts only the first two are named, so the 20% of `bank` is dropped. Without
  // accounts the whole text is null, the average included.
  it.each([
    ['one account', [{ accountId: 'cash', total: 10, share: 1 }], 'All from Cash · Avg $15/mo'],
    [
      'an account deleted since',
      [{ accountId: 'old', total: 10, share: 1 }],
      'All from Deleted account · Avg $15/mo',
    ],
    [
      'the first two of several',
      [
        { accountId: 'cash', total: 50, share: 0.5 },
        { accountId: 'card', total: 30, share: 0.3 },
        { accountId: 'bank', total: 20, share: 0.2 },
      ],
      'Mostly Cash (50%) · Card (30%) · Avg $15/mo',
    ],
    ['none', [], null],
  ])('tells who paid with %s', (_, accounts, text) => {
    expect(accountsText(figures(accounts), (id) => names[id], '$', t)).toBe(text);
  });

  // By default the whole total is the category's own part; cases with children must set `direct`
  // to match.
  const node = (fields: Partial<CategoryNode>): CategoryNode => ({
    id: 'food',
    uncategorised: false,
    total: 100,
    count: 4,
    share: 1,
    children: [],
    direct: 100,
    ...fields,
  });
  const name = (id: string) => ({ food: 'Food', cafe: 'Cafe', market: 'Market' })[id] ?? 'Uncategorized';
  // Together 90, which leaves an own part of 10 in a total of 100.
  const children = [
    { id: 'cafe', total: 60, share: 0.6, count: 2 },
    { id: 'market', total: 30, share: 0.3, count: 1 },
  ];

  it('lists the sub-categories, then the category’s own part', () => {
    // The own part's share is 10 / 100. Its key has a suffix and its target another kind, so it
    // stays apart from the children.
    expect(subRows(node({ children, direct: 10 }), name, t)).toEqual([
      { key: 'cafe', title: 'Cafe', total: 60, share: 0.6, target: { kind: 'child', id: 'cafe' } },
      { key: 'market', title: 'Market', total: 30, share: 0.3, target: { kind: 'child', id: 'market' } },
      {
        key: 'food-direct',
        title: 'Food itself',
        total: 10,
        share: 0.1,
        target: { kind: 'direct', id: 'food' },
      },
    ]);
  });

  // A remainder of 1e-12 is float noise and must not become a row. The uncategorised node gets no
  // own row even with 10 left over.
  it.each([
    ['sub-categories that take all of the total', node({ children, total: 90, direct: 0 })],
    ['an own part left over by the sums alone', node({ children, total: 90, direct: 90 - 60 - 30 + 1e-12 })],
    ['the uncategorised node', node({ id: 'expense', uncategorised: true, children, direct: 10 })],
  ])('leaves out the own part for %s', (_, given) => {
    expect(subRows(given, name, t).map((row) => row.key)).toEqual(['cafe', 'market']);
  });

  it('has no rows without sub-categories', () => {
    // The own part is 100 here, yet it is not listed, since it would only repeat the category's
    // total.
    expect(subRows(node({}), name, t)).toEqual([]);
  });
});
