/*
 * Pins the day and money arithmetic behind the hints of the budget and savings-goal forms.
 * `firstCycle` turns a draft's start, end, count and unit into a span of days, `limitPace` spreads
 * a limit over such a span, and `goalFormPlan` works out a monthly amount for a goal and again for
 * a later target day. Each function has a table of results and a table of inputs that must give
 * null. Days go in as day/month/year text, and the goal tests use a fixed now.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { firstCycle, goalFormPlan, limitPace } from './budgetHints';

describe('firstCycle', () => {
  // Columns: start, given last day, count, unit, expected last day. The end is inclusive, so it
  // lies one day before the next cycle would begin: 31 January plus a month is lowered to 28
  // February, which makes the last day 27 February. Likewise 15 November plus three months is 15
  // February, so the cycle ends on the 14th.
  it.each([
    ['a month from the 1st', '01/03/2025', null, 1, 'month', '31/03/2025'],
    ['a last day inside the month cuts it', '01/03/2025', '10/03/2025', 1, 'month', '10/03/2025'],
    ['a last day before the start is ignored', '10/03/2025', '01/03/2025', 1, 'month', '09/04/2025'],
    [
      'a last day on the natural end is the natural end',
      '01/03/2025',
      '31/03/2025',
      1,
      'month',
      '31/03/2025',
    ],
    ['a last day beyond the natural end is ignored', '01/03/2025', '30/06/2025', 1, 'month', '31/03/2025'],
    ['a last day on the start gives one day', '05/03/2025', '05/03/2025', 2, 'week', '05/03/2025'],
    ['an unreadable last day is ignored', '01/03/2025', '31/02/2025', 1, 'month', '31/03/2025'],
    ['31 January plus a month is 28 February', '31/01/2025', '', 1, 'month', '27/02/2025'],
    ['31 January plus a month in a leap year', '31/01/2024', '', 1, 'month', '28/02/2024'],
    ['months past a year end', '15/11/2025', null, 3, 'month', '14/02/2026'],
    ['a leap day plus a year', '29/02/2024', null, 1, 'year', '27/02/2025'],
    ['a leap day plus four years', '29/02/2024', null, 4, 'year', '28/02/2028'],
    ['one day', '28/02/2024', null, 1, 'day', '28/02/2024'],
    ['days across a leap day', '28/02/2024', null, 3, 'day', '01/03/2024'],
    ['two weeks', '30/12/2025', null, 2, 'week', '12/01/2026'],
  ])('%s', (_, start, end, count, unit, expected) => {
    expect(firstCycle(start, end, count, unit)).toEqual({ start, end: expected });
  });

  it.each([
    ['count 0', '01/03/2025', 0, 'month'],
    ['a fractional count', '01/03/2025', 1.5, 'month'],
    ['a negative count', '01/03/2025', -1, 'month'],
    ['a count in text', '01/03/2025', '1', 'month'],
    ['an unknown unit', '01/03/2025', 1, 'fortnight'],
    ['a start that is no day', '30/02/2025', 1, 'month'],
    ['a start in another form', '2025-03-01', 1, 'month'],
    ['no start', undefined, 1, 'month'],
  ])('gives nothing for %s', (_, start, count, unit) => {
    // The last day is null throughout, so each null result comes from the start, the count or the
    // unit.
    expect(firstCycle(start, null, count, unit)).toBeNull();
  });
});

describe('limitPace', () => {
  const cycle = (start: string, end: string) => ({ start, end });

  // The weekly figure is taken from the limit and not from the cut daily one: 100 × 7 / 30 gives
  // 23.33, where 3.33 × 7 would give 23.31. It appears only from 8 days on, since for 7 days it
  // would repeat the limit.
  it.each([
    ['100 over 30 days', 100, cycle('01/04/2025', '30/04/2025'), { perDay: 3.33, perWeek: 23.33 }],
    // 8.2 × 100 / 2 is 409.99…, which cut straight to cents would lose a cent.
    [
      'a quotient just below whole cents',
      8.7,
      cycle('01/04/2025', '03/04/2025'),
      { perDay: 2.9, perWeek: null },
    ],
    [
      'a 7-day cycle has no weekly figure',
      70,
      cycle('01/04/2025', '07/04/2025'),
      { perDay: 10, perWeek: null },
    ],
    ['an 8-day cycle has one', 80, cycle('01/04/2025', '08/04/2025'), { perDay: 10, perWeek: 70 }],
    ['cents are cut, not rounded', 2, cycle('01/04/2025', '03/04/2025'), { perDay: 0.66, perWeek: null }],
    ['February of a leap year', 290, cycle('01/02/2024', '29/02/2024'), { perDay: 10, perWeek: 70 }],
  ])('%s', (_, limit, span, expected) => {
    expect(limitPace(limit, span)).toEqual(expected);
  });

  // A daily figure needs at least two days and a finite limit above 0.
  it.each([
    ['a one-day cycle', 100, cycle('01/04/2025', '01/04/2025')],
    ['a limit of 0', 0, cycle('01/04/2025', '30/04/2025')],
    ['a negative limit', -5, cycle('01/04/2025', '30/04/2025')],
    ['a limit that is no number', Number.NaN, cycle('01/04/2025', '30/04/2025')],
    ['no cycle', 100, null],
    ['an end before the start', 100, cycle('30/04/2025', '01/04/2025')],
  ])('gives nothing for %s', (_, limit, span) => {
    expect(limitPace(limit, span)).toBeNull();
  });

  it('takes the first cycle the form would run', () => {
    // 1 April plus a month, less a day, is 30 April, so this repeats the 30-day figures above
    // through the real cycle.
    expect(limitPace(100, firstCycle('01/04/2025', null, 1, 'month'))).toEqual({
      perDay: 3.33,
      perWeek: 23.33,
    });
  });
});

describe('goalFormPlan', () => {
  // Fixed so that the month counts below do not depend on the day the tests run.
  const now = DateTime.local(2025, 5, 15, 12);

  // Columns after the fields: saved, amount a month, months left, then the target day three months
  // later and its amount a month. With 300 of 1200 saved, 900 / 6 gives 150, and 900 / 9 gives 100
  // after the move.
  it.each([
    // Six whole months to the target day, nine once it moves three months on.
    ['nothing saved', { targetAmount: '1200', targetDate: '15/11/2025' }, 0, 200, 6, '2026-02-15', 1200 / 9],
    [
      'part saved',
      { targetAmount: '1200', currentAmount: '300', targetDate: '15/11/2025' },
      300,
      150,
      6,
      '2026-02-15',
      100,
    ],
    // 30 November plus three months is the last day of February.
    ['a month end', { targetAmount: '900', targetDate: '30/11/2025' }, 0, 150, 6, '2026-02-28', 100],
    [
      'a target day this month',
      { targetAmount: '100', targetDate: '31/05/2025' },
      0,
      100,
      1,
      '2025-08-31',
      100 / 3,
    ],
  ])('%s', (_, fields, saved, perMonth, months, pushedDay, pushedPerMonth) => {
    const plan = goalFormPlan(fields, now);
    expect(plan).toMatchObject({ saved, perMonth, months });
    // Compared as ISO text, both at the start of the local day, so the time of day in the result
    // is checked as well.
    expect(plan?.pushed.at.toISO()).toBe(DateTime.fromISO(pushedDay).startOf('day').toISO());
    // Close to, because 1200 / 9 and 100 / 3 have no exact binary value.
    expect(plan?.pushed.perMonth).toBeCloseTo(pushedPerMonth, 9);
  });

  // Null covers both a goal with nothing left to save and one without a usable day ahead. Null
  // fields leave the empty draft as it is, which has no target amount.
  it.each([
    ['a target day already passed', { targetAmount: '1200', targetDate: '10/05/2025' }],
    ['no target day', { targetAmount: '1200', targetDate: '' }],
    ['a target day that does not read', { targetAmount: '1200', targetDate: 'soon' }],
    ['the target already saved', { targetAmount: '1200', currentAmount: '1200', targetDate: '15/11/2025' }],
    ['no target amount', { targetAmount: '', targetDate: '15/11/2025' }],
    ['no fields', null],
  ])('gives none for %s', (_, fields) => {
    expect(goalFormPlan(fields, now)).toBeNull();
  });
});
