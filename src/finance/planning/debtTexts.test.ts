/*
 * Checks the wording of ledger rows and due lines on debts that went through the real parser, with
 * a fixed moment and day format passed in. The translator is the app's own, so the expected texts
 * also cover how names, counts and dates are filled in.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import { parseDebts } from './debtReads';
import { debtStatus } from './debtStatus';
import { debtRowTitle, dueText } from './debtTexts';

process.env.TZ = 'Europe/Berlin';

const now = DateTime.local(2025, 3, 10, 12);
const formatDay = (day: DateTime) => day.toFormat('d MMM yyyy');
const [lent, borrowed] = parseDebts([
  { id: 'd1', person: 'Ana', direction: 'lent', amount: '50', principalTransferId: 'p1' },
  { id: 'd2', person: 'Ben', direction: 'borrowed', amount: '50', principalTransferId: 'p2' },
]);
const debts = [lent!, borrowed!];

describe('debtRowTitle', () => {
  // With a known debt, the transfer id decides between principal and repayment, and the direction
  // picks the wording. An unknown or missing debt id gives null even when the transfer id matches
  // a principal.
  it.each([
    [{ debtId: 'd1', transferId: 'p1' }, 'Lent to Ana'],
    [{ debtId: 'd2', transferId: 'p2' }, 'Borrowed from Ben'],
    [{ debtId: 'd1', transferId: 'r1' }, 'Repaid by Ana'],
    [{ debtId: 'd2', transferId: 'r2' }, 'Repaid to Ben'],
    [{ debtId: 'd1' }, 'Repaid by Ana'],
    [{ debtId: 'gone', transferId: 'p1' }, null],
    [{ transferId: 'p1' }, null],
  ])('%j reads %j', (entry, title) => {
    expect(debtRowTitle(entry, debts, t)).toBe(title);
  });

  // Two missing ids are equal under ===, so without the filled check this row would read as "Lent
  // to Cy".
  it('never takes an entry without a transfer id for the principal of a debt without one', () => {
    const [bare] = parseDebts([{ id: 'd3', person: 'Cy', direction: 'lent', amount: '5' }]);
    expect(debtRowTitle({ debtId: 'd3' }, [bare!], t)).toBe('Repaid by Cy');
  });
});

describe('dueText', () => {
  const line = (fields: Record<string, unknown>) => {
    const [debt] = parseDebts([{ ...lent, ...fields }]);
    return dueText(debt!, debtStatus(debt, now), now, t, formatDay);
  };

  // Dates are day first. The settled cases keep a past due date to show that settling wins over
  // being overdue, and 31 February counts as no date.
  it.each([
    [{ dueDate: '09/03/2025' }, 'Overdue by 1 day', true],
    [{ dueDate: '01/03/2025' }, 'Overdue by 9 days', true],
    [{ dueDate: '10/03/2025' }, 'Due today', false],
    [{ dueDate: '14/03/2025' }, 'Due 14 Mar 2025', false],
    [{ dueDate: '' }, 'No due date', false],
    [{ dueDate: '31/02/2025' }, 'No due date', false],
    [{ dueDate: '01/03/2025', settledAt: '2025-03-08T10:00:00.000+01:00' }, 'Settled 8 Mar 2025', false],
    [{ dueDate: '01/03/2025', settledAt: true }, 'Settled', false],
  ])('%j: %s', (fields, text, overdue) => {
    expect(line(fields)).toEqual({ text, overdue });
  });
});
