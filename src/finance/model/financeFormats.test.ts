/*
 * Checks the small helpers of the money screens: month keys, day distances with their texts, and
 * grouped accounts. Dates are parsed in a fixed Berlin zone, so the day counts come out alike on
 * any machine. The day cases run as a chain, with the result of relativeDay going straight into
 * relativeDayText through a stub lookup that makes the chosen key visible.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { groupAccountsByType, monthKey, relativeDay, relativeDayText } from './financeFormats';

// Must run before the describe bodies, which already build dates: ISO texts without an offset are
// read in this zone.
process.env.TZ = 'Europe/Berlin';

/**
 * Stands in for the translator: the brackets prove that a text went through the lookup, and the
 * count is filled in only when options are passed.
 */
const lookup = (key: string, options?: { count: number }) =>
  options === undefined ? `<${key}>` : `<${key.replace('{{count}}', String(options.count))}>`;

describe('monthKey', () => {
  // The date carries the locale, so formatting it directly would give that language's month name.
  // As an identifier the key has to be the same in each of them.
  it.each([['en'], ['fr'], ['ar'], ['zh-cn'], ['de']])('writes March 2025 as Mar 2025 in %s', (locale) => {
    const day = DateTime.fromObject({ year: 2025, month: 3, day: 31, hour: 23 }, { locale });
    expect(monthKey(day)).toBe('Mar 2025');
  });

  it('gives no key for a missing or invalid date', () => {
    expect(monthKey(null)).toBe('');
    expect(monthKey(DateTime.fromISO('nope'))).toBe('');
  });
});

describe('relativeDay', () => {
  // Ten past midnight on the day Berlin loses an hour. 23:30 the evening before is only 40 minutes
  // away yet must count as yesterday, and the start of tomorrow is 23 hours after today's, yet one
  // day.
  const now = DateTime.fromISO('2024-03-31T00:10');

  it.each([
    ['23:30 yesterday', '2024-03-30T23:30', { kind: 'yesterday', days: -1 }, '<yesterday, relative>'],
    ['later today', '2024-03-31T23:50', { kind: 'today', days: 0 }, '<today, relative>'],
    ['tomorrow', '2024-04-01T00:00', { kind: 'tomorrow', days: 1 }, '<tomorrow, relative>'],
    ['three days ahead', '2024-04-03T09:00', { kind: 'future', days: 3 }, '<in 3 days>'],
    ['a month back', '2024-02-29T12:00', { kind: 'past', days: 31 }, '<31 days ago>'],
  ])('of %s', (_, date, expected, text) => {
    const relative = relativeDay(DateTime.fromISO(date), now);
    // The sign differs by kind: yesterday keeps -1, while past carries a positive count, so 29
    // February gives 31 for the text "31 days ago".
    expect(relative).toEqual(expected);
    expect(relativeDayText(relative, lookup)).toBe(text);
  });

  it("counts a date of another zone by its day in now's zone", () => {
    // 23:30 in London on 31 March is 00:30 on 1 April in Berlin.
    const date = DateTime.fromISO('2024-03-31T23:30', { zone: 'Europe/London' });
    expect(relativeDay(date, now)).toEqual({ kind: 'tomorrow', days: 1 });
  });

  it('gives nothing without two valid dates, shown as no text', () => {
    expect(relativeDay(null, now)).toBeNull();
    expect(relativeDay(DateTime.fromISO('nope'), now)).toBeNull();
    expect(relativeDay(now, DateTime.invalid('broken clock'))).toBeNull();
    expect(relativeDayText(null, lookup)).toBe('');
  });
});

describe('groupAccountsByType', () => {
  it('groups by kind in order of first appearance and sorts each group by name', () => {
    const accounts = [
      { id: '1', name: 'Wallet', accountType: 8 },
      { id: '2', name: 'Main', accountType: 1 },
      { id: '3', name: 'Odd', accountType: 42 },
      { id: '4', name: 'Coins', accountType: 8 },
      { id: '5', name: 'bank', accountType: 1 },
      { id: '6', accountType: '1' },
    ];
    // Account 6 has the text '1' as its type, which strict comparison does not match with the
    // number 1, so it joins 42 under Unknown. Lacking a name, it sorts as "" ahead of Odd. The
    // collator puts bank before Main, where plain string order would put the capital first.
    expect(groupAccountsByType(accounts).map(({ label, data }) => [label, data.map(({ id }) => id)])).toEqual(
      [
        ['Cash', ['4', '1']],
        ['Payment Account', ['5', '2']],
        ['Unknown', ['6', '3']],
      ],
    );
  });

  it('passes over damaged entries of the list', () => {
    // The cast is needed because the parameter type rules such entries out, though a stored list
    // may hold them. null needs its own check in the code, since its typeof is 'object'.
    const accounts = [null, 'x', { id: 'A', name: 'Main', accountType: 1 }] as unknown as {
      id: string;
      name: string;
    }[];
    expect(groupAccountsByType(accounts)).toEqual([{ label: 'Payment Account', data: [accounts[2]] }]);
  });
});
