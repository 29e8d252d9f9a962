/*
 * Runs one mixed list of debts through parseDebts and groupDebts, then checks the order and totals
 * of the three groups. The groups are built once and shared by the tests, which only read them.
 * Statuses and due days are worked out against a fixed noon on 10 March 2025, so the results don't
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';

import { groupDebts } from './debtGroups';
import { parseDebts } from './debtReads';

process.env.TZ = 'Europe/Berlin';

const now = new Date(2025, 2, 10, 12, 0);
// Euros count 1.1 each in the primary currency; the empty code is the primary one.
const toPrimary = (amount: number, code: string) => (code === 'EUR' ? amount * 1.1 : amount);

/**
 * Listed out of order on purpose, so that a missing sort in any group would show.
 */
const debts = parseDebts([
  { id: 'undated-old', person: 'A', direction: 'lent', amount: '10', createdAt: '2025-01-01T00:00:00Z' },
  {
    id: 'next-week',
    person: 'B',
    direction: 'lent',
    amount: '20.005',
    dueDate: '17/03/2025',
    currencyCode: 'EUR',
  },
  { id: 'undated-new', person: 'C', direction: 'lent', amount: '30', createdAt: '2025-02-01T00:00:00Z' },
  { id: 'overdue', person: 'D', direction: 'lent', amount: '5', dueDate: '01/03/2025' },
  {
    id: 'borrowed',
    person: 'E',
    direction: 'borrowed',
    amount: '100',
    repayments: [{ amount: '40' }],
    dueDate: '20/03/2025',
  },
  { id: 'paid-off', person: 'F', direction: 'borrowed', amount: '10', repayments: [{ amount: '10' }] },
  { id: 'settled-new', person: 'G', direction: 'lent', amount: '10', settledAt: '2025-03-05T00:00:00Z' },
  { id: 'settled-old', person: 'H', direction: 'lent', amount: '10', settledAt: '2025-02-05T00:00:00Z' },
]);

describe('groupDebts', () => {
  const groups = groupDebts(debts, now, toPrimary);
  const ids = (list: { id: string }[]) => list.map((d) => d.id);

  it('puts open debts lent by due day, undated last and newest first among them', () => {
    // Undated debts share the due day Infinity, so createdAt decides between them: February comes
    // before January.
    expect(ids(groups.theyOwe)).toEqual(['overdue', 'next-week', 'undated-new', 'undated-old']);
    expect(ids(groups.youOwe)).toEqual(['borrowed']);
  });

  it('lists settled debts, paid off or marked, newest settle time first, none counting as empty', () => {
    // The paid-off debt has no settledAt; it is read as empty text, which sorts last in descending
    // order.
    expect(ids(groups.settled)).toEqual(['settled-new', 'settled-old', 'paid-off']);
  });

  it('sums the open outstanding amounts in the primary currency to hundredths', () => {
    // 10 + 30 + 5 + 20.01 × 1.1 = 67.011
    expect(groups.theyOweTotal).toBe(67.01);
    expect(groups.youOweTotal).toBe(60);
  });
});
