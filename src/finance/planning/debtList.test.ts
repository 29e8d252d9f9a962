/*
 * Covers the small helpers behind the debts list: badge letters, net figure, due mark with its
 * label, and the reminder text. Debts are built through parseDebts and their status through
 * debtStatus, so the helpers get the same shapes as stored data would give them. The due marks
 * depend on a fixed evening in March 2026, and labels go through the real translate function.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import { moneyText } from '../model/moneyText';
import { debtSymbol, debtsNet, dueChip, dueChipLabel, initials, nudgeText, type DueChip } from './debtList';
import { parseDebts } from './debtReads';
import { debtStatus } from './debtStatus';

// Set before `now` is built: DateTime.local takes the system zone, and dayOfMoment reads the
// calendar day in the luxon time's own zone.
process.env.TZ = 'Europe/Berlin';

// Tuesday 10 March 2026, late in the evening: a day's end must not push a due day over.
const now = DateTime.local(2026, 3, 10, 23, 30);

/**
 * The given fields override the defaults. They must keep id and person as text and direction
 * valid, or parseDebts drops the item and the result is undefined despite the `!`.
 */
const debtOf = (fields: Record<string, unknown>) =>
  parseDebts([{ id: 'd', person: 'Ana', direction: 'lent', amount: '100', ...fields }])[0]!;

describe('initials', () => {
  it.each([
    ['  anna   maria\tlopez ', 'AM'],
    ['ana', 'A'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    ['émile zola', 'ÉZ'],
    // A letter outside the basic plane is one character, not half of one.
    ['𝒜da 𝒷en', '𝒜𝒷'],
    ['istanbul ılgaz', 'II'],
  ])('%j gives %j', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });
});

describe('debtsNet', () => {
  it.each([
    [70, 0, 70],
    [0, 25.5, -25.5],
    [10.1, 10.1, 0],
    // Binary noise must not pull a half cent down.
    [1.015, 0, 1.02],
    [0.3, 0.1, 0.2],
  ])('%d owed to the user and %d owed by them net %d', (theyOweTotal, youOweTotal, net) => {
    // toBe tells 0 from -0, so equal totals must net to plain zero.
    expect(debtsNet({ theyOweTotal, youOweTotal })).toBe(net);
  });
});

describe('dueChip', () => {
  const chipOf = (fields: Record<string, unknown>) => {
    const debt = debtOf(fields);
    // Status and chip get the same moment, because overdue days come from the status while the
    // other kinds are counted from `now`.
    return dueChip(debt, debtStatus(debt, now), now);
  };

  // Counted from 10 March, the 16th is 6 days off and still soon, while the 17th is 7 days off and
  // later, since its weekday would be the same as today's. 31 February is no real day and counts
  // as no due day.
  it.each<[Record<string, unknown>, DueChip | null]>([
    [{ dueDate: '' }, null],
    [{ dueDate: '31/02/2026' }, null],
    [{ dueDate: '09/03/2026' }, { kind: 'overdue', days: 1 }],
    [{ dueDate: '01/03/2026' }, { kind: 'overdue', days: 9 }],
    [{ dueDate: '10/03/2026' }, { kind: 'today' }],
    [{ dueDate: '11/03/2026' }, { kind: 'soon', at: '11/03/2026' }],
    [{ dueDate: '16/03/2026' }, { kind: 'soon', at: '16/03/2026' }],
    [{ dueDate: '17/03/2026' }, { kind: 'later', at: '17/03/2026' }],
    // Across the clock change at the end of March the days still count whole.
    [{ dueDate: '30/03/2026' }, { kind: 'later', at: '30/03/2026' }],
    [{ dueDate: '01/03/2026', settledAt: '2026-03-05T10:00:00.000+01:00' }, null],
    [{ dueDate: '01/03/2026', repayments: [{ amount: '100' }] }, null],
  ])('%j gives %j', (fields, chip) => {
    expect(chipOf(fields)).toEqual(chip);
  });
});

describe('dueChipLabel', () => {
  // Stands in for the caller's formatter, with the locale fixed to English so that Wed and Mar
  // don't depend on the machine.
  const formatDay = (day: string, pattern: string) =>
    DateTime.fromFormat(day, 'dd/MM/yyyy').toFormat(pattern, { locale: 'en' });

  it.each<[DueChip, string, string]>([
    [{ kind: 'overdue', days: 1 }, 'Overdue by 1 day', 'danger'],
    [{ kind: 'overdue', days: 4 }, 'Overdue by 4 days', 'danger'],
    [{ kind: 'today' }, 'Due today', 'warning'],
    [{ kind: 'soon', at: '11/03/2026' }, 'Due Wed', 'warning'],
    [{ kind: 'later', at: '17/03/2026' }, 'Due 17 Mar', 'neutral'],
  ])('%j reads %j', (chip, label, tone) => {
    expect(dueChipLabel(chip, t, formatDay)).toEqual({ label, tone });
  });
});

describe('nudgeText', () => {
  const format = (amount: number) => moneyText({ value: amount, symbol: '€', decimals: 2 });
  const nudge = (fields: Record<string, unknown>) => {
    const debt = debtOf(fields);
    // The total comes from the debt itself, as DebtStatus carries what is paid and outstanding but
    // not the principal.
    return nudgeText(debt, debtStatus(debt, now), Number(debt.amount), t, format);
  };

  // Any repayment switches to the longer wording. Cy's figure also takes off the forgiven part:
  // 100 - 20 - 5 = 75. A blank name has no first word, so the stored spaces are used unchanged.
  it.each([
    [{ person: '  Anna Maria Lopez ' }, 'Hi Anna, the €100 is still open'],
    [{ person: 'Ben', repayments: [{ amount: '30' }] }, 'Hi Ben, €70 of the €100 is still open'],
    [{ person: 'Cy', repayments: [{ amount: '20' }], forgiven: '5' }, 'Hi Cy, €75 of the €100 is still open'],
    [{ person: 'Di', repayments: [{ amount: '30.5' }] }, 'Hi Di, €69.50 of the €100 is still open'],
    [{ person: '   ' }, 'Hi    , the €100 is still open'],
    [{ person: "O'Brien <Dan>" }, "Hi O'Brien, the €100 is still open"],
  ])('%j: %s', (fields, text) => {
    expect(nudge(fields)).toBe(text);
  });
});

describe('debtSymbol', () => {
  // A code the catalogue lacks takes the fallback, and an empty fallback is passed on as it is.
  it.each([
    ['EUR', '$', '€'],
    ['JPY', '$', '¥'],
    ['XYZ', '$', '$'],
    ['', 'kr', 'kr'],
    [undefined, '', ''],
  ])('%j with fallback %j gives %j', (code, fallback, symbol) => {
    expect(debtSymbol(code, fallback)).toBe(symbol);
  });
});
