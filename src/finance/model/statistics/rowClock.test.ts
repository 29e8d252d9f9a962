/*
 * Checks that figures computed from a row clock, the date parts read once per row, equal those
 * computed from the rows' own date-times. One generated list and its clock are shared by the tests
 * and never changed. Each figure is worked out twice, with and without the clock or by a plain
 * loop, and the results are compared. The last test passes a clock of another list, which must
 * make no difference.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dayNumberFromParts } from '../../../foundation/dayKeys';
import { seeded } from '../../../foundation/seeded.testing';
import { makePeriod } from '../financePeriods';
import type { EntryRow } from '../rows/entryRows';
import { rowClockOf } from './rowClock';
import { dayPartOf, timeOfDay, weekdayProfile } from './timePatterns';
import { bucketsOf, categoryMix, categoryMixOfTree, categoryTree } from './totals';

// Both of Berlin's clock changes, at night, fall among the rows; so do New Year's Eve's last minutes.
process.env.TZ = 'Europe/Berlin';

const NOW = DateTime.local(2025, 11, 30, 20);

/**
 * The seed feeds the generator, and each call builds a new array of 405 rows: five fixed moments
 * and 400 random ones.
 */
function rows(seed: number): EntryRow[] {
  const random = seeded(seed);
  // On 26 March 2023 the hour after 1:59 does not exist, so the first two rows are one minute
  // apart. On 27 October 2024 the time 2:30 occurs twice. The last two are neighbouring minutes in
  // different years.
  const dates = [
    DateTime.local(2023, 3, 26, 1, 59),
    DateTime.local(2023, 3, 26, 3, 0),
    DateTime.local(2024, 10, 27, 2, 30),
    DateTime.local(2024, 12, 31, 23, 59),
    DateTime.local(2025, 1, 1, 0, 0),
  ];
  // 3 × 365 × 1440 minutes reach the end of December 2025, so rows may also fall after NOW.
  for (let i = 0; i < 400; i++)
    dates.push(DateTime.local(2023, 1, 1).plus({ minutes: random.int(0, 3 * 365 * 1440) }));
  return dates.map((at, i) => ({
    id: `r${i}`,
    type: random.chance(0.3) ? 'income' : 'expense',
    at,
    amount: random.int(1, 9999) / 100,
    value: random.int(1, 9999) / 100,
    accountId: 'cash',
    currency: 'EUR',
    categoryId: random.pick(['food', 'rent', 'fun', 'bus', 'gift', null]),
    subCategoryId: null,
    name: '',
    recurringId: null,
    transferId: null,
    tagIds: [],
  }));
}

describe('the figures read from a clock of the rows', () => {
  const list = rows(7);
  const expenses = list.filter((row) => row.type === 'expense');
  const clock = rowClockOf(list);

  it('read each part as the row date-time gives it', () => {
    // Covers income rows as well, since the clock is indexed by position in the full list and not
    // by position among the expenses.
    list.forEach((row, i) => {
      expect(clock.times[i]).toBe(row.at.toMillis());
      expect(clock.years[i]).toBe(row.at.year);
      expect(clock.days[i]).toBe(dayNumberFromParts(row.at.year, row.at.month, row.at.day));
      expect(clock.hours[i]).toBe(row.at.hour);
    });
  });

  it.each([
    ['all time', makePeriod('all_time', NOW, 1)],
    ['the month clocks go back', makePeriod('month', DateTime.local(2024, 10, 10), 1)],
    ['a year', makePeriod('year', DateTime.local(2024, 6, 1), 1)],
  ])('sum %s as a plain pass over the date-times does', (_name, period) => {
    const buckets = bucketsOf(list, period, clock);
    expect(buckets).toEqual(bucketsOf(list, period));
    // Plain: each expense of the period into the step whose start is the last at or before it.
    const end = period.end?.toMillis() ?? Infinity;
    for (const bucket of buckets) {
      const next = buckets[buckets.indexOf(bucket) + 1];
      // A step ends just before the next one starts. The last step has no successor and runs to
      // the end of the period, that moment included, or without limit for all time.
      const inStep = (row: EntryRow) =>
        row.at >= bucket.start && (next === undefined ? row.at.toMillis() <= end : row.at < next.start);
      // Compared to nine decimals, because adding fractions in another order can change the last
      // binary digits.
      const plain = expenses.filter(inStep).reduce((sum, row) => sum + row.value, 0);
      expect(bucket.expense).toBeCloseTo(plain, 9);
    }
    // The step has to match the one the buckets were built with: years for all time, months for a
    // year, days for a month.
    const step = period.type === 'all_time' ? 'year' : period.type === 'year' ? 'month' : 'day';
    expect(categoryMixOfTree(list, buckets, step, categoryTree(list, 'expense'), 3, clock)).toEqual(
      categoryMix(list, buckets, step, 3),
    );
    expect(weekdayProfile(list, period, NOW, 1, clock)).toEqual(weekdayProfile(list, period, NOW, 1));
  });

  it('splits the day by each row hour', () => {
    const plain = { morning: 0, afternoon: 0, evening: 0, night: 0 };
    // Adds in list order; the totals are compared exactly, with no rounding allowance.
    for (const row of expenses) plain[dayPartOf(row.at)] += row.value;
    expect(timeOfDay(list, clock).totals).toEqual(plain);
  });

  it('ignore a clock read from other rows', () => {
    // This list also has 405 rows, so a comparison of lengths would accept its clock; only the
    // identity of the row array tells the two apart.
    const other = rowClockOf(rows(8));
    const period = makePeriod('all_time', NOW, 1);
    expect(bucketsOf(list, period, other)).toEqual(bucketsOf(list, period));
    expect(timeOfDay(list, other)).toEqual(timeOfDay(list));
    expect(weekdayProfile(list, period, NOW, 1, other)).toEqual(weekdayProfile(list, period, NOW, 1));
  });
});
