/*
 * Checks the figures debtStatus derives from a raw debt record: paid, outstanding, progress,
 * settled and overdue days. The records are passed in without parseDebts, so missing and
 * unreadable fields reach the function directly. The moment is fixed, which makes the overdue
 * counts exact.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { debtStatus } from './debtStatus';

/**
 * Built from local parts (month 2 is March), so its calendar day is the 10th in whatever zone the
 * tests run.
 */
const now = new Date(2025, 2, 10, 12, 0);

describe('debtStatus', () => {
  // Overpaying gives 50 - 80 = -30, which is raised to 0 and so settles the debt. A set settledAt
  // settles it too, but leaves the outstanding 50 as it is.
  it.each([
    [
      'repayments and forgiven part',
      { amount: '100', repayments: [{ amount: '30.5' }], forgiven: '9.5' },
      60,
      false,
    ],
    [
      'unreadable amounts count 0',
      { amount: '100', repayments: [{ amount: 'ten' }, null], forgiven: null },
      100,
      false,
    ],
    ['overpaid is never below 0', { amount: '50', repayments: [{ amount: '80' }] }, 0, true],
    ['settledAt set', { amount: '50', settledAt: '2025-03-01T00:00:00.000Z' }, 50, true],
    ['rounded to the currency', { amount: '1000.6', currencyCode: 'JPY' }, 1001, false],
  ])('%s', (_, debt, outstanding, settled) => {
    const status = debtStatus(debt, now);
    expect(status.outstanding).toBe(outstanding);
    expect(status.settled).toBe(settled);
  });

  it('counts overdue days from the due day, none for an open debt due later or a settled one', () => {
    expect(debtStatus({ amount: '10', dueDate: '07/03/2025' }, now).overdueDays).toBe(3);
    expect(debtStatus({ amount: '10', dueDate: '20/03/2025' }, now).overdueDays).toBe(0);
    // Any non-empty settledAt counts as settled; it need not be a date.
    expect(debtStatus({ amount: '10', dueDate: '07/03/2025', settledAt: 'x' }, now).overdueDays).toBe(0);
  });

  it.each<[string, Date | DateTime | number]>([
    ['a date', now],
    ['a luxon time', DateTime.fromJSDate(now)],
    ['milliseconds', now.getTime()],
  ])('takes the moment as %s', (_, moment) => {
    expect(debtStatus({ amount: '10', dueDate: '07/03/2025' }, moment).overdueDays).toBe(3);
  });

  it('survives a damaged record', () => {
    // A null record is read as an empty one: principal 0 leaves nothing outstanding, and that
    // alone makes it settled.
    expect(debtStatus(null, now)).toEqual({
      paid: 0,
      outstanding: 0,
      progress: 0,
      settled: true,
      overdueDays: 0,
    });
  });
});

describe('debtStatus paid and progress', () => {
  // Repayments are summed before rounding: 333.4 + 333.4 = 666.8 gives 667, where rounding each
  // first would give 666. Progress counts only what is paid, so a debt settled by forgiving 40
  // stays at 0.6, and without a principal it is 0 instead of a division by zero.
  it.each([
    [
      'two repayments in whole yen',
      { amount: '1000', currencyCode: 'JPY', repayments: [{ amount: '333.4' }, { amount: '333.4' }] },
      667,
      333,
      false,
      0.667,
    ],
    [
      'repaid in part, the rest forgiven',
      { amount: '100', repayments: [{ amount: '60' }], forgiven: '40' },
      60,
      0,
      true,
      0.6,
    ],
    ['no principal', { amount: 'lots', repayments: [{ amount: '5' }] }, 5, 0, true, 0],
  ])('%s', (_, debt, paid, outstanding, settled, progress) => {
    expect(debtStatus(debt, now)).toMatchObject({ paid, outstanding, settled, progress });
  });
});
