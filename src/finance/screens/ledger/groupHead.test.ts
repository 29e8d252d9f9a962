/*
 * Checks the two texts of a group head: title and caption from the group's key, and the total with
 * the balance after it. Today is passed in as a fixed day, so the results do not follow the clock.
 */
import { de } from 'date-fns/locale/de';
import { describe, expect, it } from 'vitest';

import { groupFigures, groupHeadText } from './groupHead';

// The zone matters here, since the clock change tested below is Berlin's.
process.env.TZ = 'Europe/Berlin';

/**
 * In Berlin the clocks went forward on 29 March 2026, so that day had 23 hours. Taking 24 hours
 * off midnight on the 30th would land at 23:00 on the 28th; "Yesterday" needs a calendar day.
 */
const TODAY = '2026-03-30';

describe('groupHeadText', () => {
  // A key is read as a date only if it fits the grouping and names a real day or month; otherwise
  // it is shown unchanged.
  it.each([
    ['today', '2026-03-30', 'day', { title: 'Today', caption: 'Mon 30 Mar' }],
    [
      'the day before, across the clock change',
      '2026-03-29',
      'day',
      { title: 'Yesterday', caption: 'Sun 29 Mar' },
    ],
    ['an earlier day of this year', '2026-01-05', 'day', { title: 'Mon 5 Jan', caption: null }],
    ['a day of a past year', '2024-12-31', 'day', { title: 'Tue 31 Dec', caption: '2024' }],
    ['a month', '2026-02', 'month', { title: 'February 2026', caption: null }],
    ['a day key under month grouping', '2026-02-03', 'month', { title: '2026-02-03', caption: null }],
    ['an impossible day', '2026-02-30', 'day', { title: '2026-02-30', caption: null }],
    ['an impossible month', '2026-13', 'month', { title: '2026-13', caption: null }],
    ['an account label', 'Checking', 'account', { title: 'Checking', caption: null }],
    ['a day key under category grouping', '2026-03-30', 'category', { title: '2026-03-30', caption: null }],
  ])('%s', (_, label, groupBy, expected) => {
    expect(groupHeadText(label, groupBy, TODAY, undefined)).toEqual(expected);
  });

  it("writes days and months in the language's date locale, months stand-alone", () => {
    expect(groupHeadText('2026-01-05', 'day', TODAY, de)).toEqual({ title: 'Mo. 5 Jan.', caption: null });
    expect(groupHeadText('2026-03', 'month', TODAY, de).title).toBe('März 2026');
  });
});

describe('groupFigures', () => {
  const base = { total: -1234.56, after: null, runningLabel: false, afterOwn: false, currencySymbol: null };
  // The total is rounded to whole units, −1234.56 to −1,235, while the balance keeps its cents, as
  // in €99.50. A balance of 0 is still shown; only null leaves it out. In the running row the
  // total takes the account's "£" but the balance the primary "€".
  it.each([
    [
      'a total in whole units, primary symbol',
      { ...base, primarySymbol: '€' },
      { total: '−€1,235', after: null },
    ],
    ['no symbol at all falls back to $', { ...base, primarySymbol: '' }, { total: '−$1,235', after: null }],
    [
      "an account's own balance after the day, in its symbol",
      { ...base, after: 0, afterOwn: true, currencySymbol: '£', primarySymbol: '€' },
      { total: '−£1,235', after: '£0 after' },
    ],
    [
      'the first group of a combined ledger is running',
      { ...base, after: 99.5, runningLabel: true, currencySymbol: '£', primarySymbol: '€' },
      { total: '−£1,235', after: 'running €99.50' },
    ],
    [
      'later groups show the bare balance in the primary symbol',
      { ...base, after: -5, primarySymbol: '€' },
      { total: '−€1,235', after: '−€5' },
    ],
  ])('%s', (_, input, expected) => {
    expect(groupFigures(input)).toEqual(expected);
  });
});
