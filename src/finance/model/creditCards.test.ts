import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import { cardReminders, cardTitle, dueAfter, lastStatement } from './creditCards';

const day = (iso: string) => DateTime.fromISO(iso);
const ymd = (d: DateTime) => d.toFormat('yyyy-MM-dd');
const settings = { bills: true, leadDays: 1, time: '09:00' };

const card = {
  id: 'visa',
  name: 'Visa',
  accountType: 3,
  cardRemind: true,
  statementDay: 5,
  dueDay: 20,
  initialBalance: '0',
};
const ledger = [
  { id: 'e1', type: 'expense', amount: '100', accountId: 'visa', startDate: '03/03/2025 10:00 AM' },
  { id: 'e2', type: 'expense', amount: '40', accountId: 'visa', startDate: '08/03/2025 10:00 AM' },
  { id: 'p1', type: 'income', amount: '30', accountId: 'visa', startDate: '07/03/2025 10:00 AM' },
  {
    id: 'x',
    type: 'expense',
    amount: '999',
    accountId: 'visa',
    startDate: '02/03/2025 10:00 AM',
    isPending: true,
  },
  { id: 'y', type: 'expense', amount: '999', accountId: 'other', startDate: '02/03/2025 10:00 AM' },
  { id: 'z', type: 'expense', amount: '999', accountId: 'visa', startDate: 'yesterday' },
];

describe('statement days', () => {
  it.each([
    [31, '2025-04-15', '2025-03-31'],
    [31, '2025-04-30', '2025-04-30'],
    [5, '2025-03-05', '2025-03-05'],
  ])('lastStatement(%s, %s) is %s', (d, at, expected) => {
    expect(ymd(lastStatement(d, day(`${at}T15:00`)))).toBe(expected);
  });

  it.each([
    ['2025-03-05', 20, '2025-03-20'],
    ['2025-03-05', 5, '2025-04-05'],
    ['2025-01-25', 31, '2025-01-31'],
    ['2025-01-31', 30, '2025-02-28'],
  ])('dueAfter(%s, %s) is %s', (statement, d, expected) => {
    expect(ymd(dueAfter(day(statement), d))).toBe(expected);
  });
});

describe('cardReminders', () => {
  const now = day('2025-03-10T12:00').toMillis();

  it("reminds of the statement's owed amount less what came in since", () => {
    const [reminder, ...rest] = cardReminders([card], ledger, settings, now);
    expect(rest).toEqual([]);
    expect(reminder?.accountId).toBe('visa');
    expect(reminder?.remaining).toBe(70);
    expect(ymd(reminder!.due)).toBe('2025-03-20');
    expect(DateTime.fromMillis(reminder!.at).toFormat('yyyy-MM-dd HH:mm:ss')).toBe('2025-03-19 09:00:00');
  });

  it.each([
    ['bills off', [card], { ...settings, bills: false }],
    ['reminder off', [{ ...card, cardRemind: false }], settings],
    ['no due day', [{ ...card, dueDay: 0 }], settings],
    ['not a card', [{ ...card, accountType: 6 }], settings],
    ['paid in full', [{ ...card, initialBalance: '70' }], settings],
  ])('gives nothing: %s', (_, accounts, s) => {
    expect(cardReminders(accounts, ledger, s, now)).toEqual([]);
  });

  it('gives nothing once the fire time has passed', () => {
    expect(cardReminders([card], ledger, settings, day('2025-03-19T09:00').toMillis())).toEqual([]);
  });

  it('sorts several cards by fire time', () => {
    const early = { ...card, id: 'amex', dueDay: 12 };
    const list = [
      ...ledger,
      { id: 'a', type: 'expense', amount: '5', accountId: 'amex', startDate: '01/03/2025 10:00 AM' },
    ];
    expect(cardReminders([card, early], list, settings, now).map((r) => r.accountId)).toEqual([
      'amex',
      'visa',
    ]);
  });
});

describe('cardTitle', () => {
  it.each([
    ['2025-03-20', '2025-03-20T09:00', 'Visa card due today'],
    ['2025-03-20', '2025-03-19T09:00', 'Visa card due tomorrow'],
    ['2025-03-20', '2025-03-17T23:00', 'Visa card due in 3 days'],
  ])('due %s, fired %s', (due, at, expected) => {
    expect(cardTitle('Visa', day(due), day(at).toMillis(), t)).toBe(expected);
  });
});
