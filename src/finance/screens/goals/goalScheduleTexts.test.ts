/*
 * Checks the wording and choices behind a goal's recurring transfer: when the first transfer
 * starts, which accounts can feed it, what the status line says and which currency it is written
 * in. The functions under test are pure, so each case passes its own time, accounts and translator
 * and compares plain values. Only the chip test needs preparation, as it formats with a date
 * locale that is loaded first.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { loadDateLocale, locale } from '../../../foundation/localisation/dateLocales';
import type { Account } from '../../model/transaction';
import {
  firstTransferAt,
  firstTransferChips,
  scheduleChoices,
  scheduleCurrency,
  scheduleStatus,
  scheduleSymbol,
} from './goalScheduleTexts';

/**
 * No offset in the text, so Luxon reads it in the zone of the test run.
 */
const at = (text: string) => DateTime.fromISO(text);

describe('the first transfer', () => {
  // The German locale must be loaded before a test passes `locale.de` on to the formatter.
  beforeAll(() => loadDateLocale('de'));

  it.each([
    // The 31st of January: the next month's start is the 1st of February, not the 3rd of March.
    ['2026-01-31T22:15', '1 Feb', '2026-02-01T09:00:00.000'],
    ['2026-12-01T00:00', '1 Jan', '2027-01-01T09:00:00.000'],
    ['2028-02-29T10:30', '1 Mar', '2028-03-01T09:00:00.000'],
  ])('opened at %s offers Today and %s, which starts at %s', (now, label, start) => {
    expect(firstTransferChips(at(now), t)).toEqual([
      { key: 'today', label: 'Today' },
      { key: 'nextMonth', label },
    ]);
    // Leaving the offset out lets the same expected text hold in any time zone.
    expect(firstTransferAt('nextMonth', at(now)).toISO({ includeOffset: false })).toBe(start);
    // "Today" keeps the time of day: opened at 22:15, the transfer is at 22:15, not at the 09:00
    // of the other choice.
    expect(firstTransferAt('today', at(now)).toMillis()).toBe(at(now).toMillis());
  });

  it('writes the chip in the date locale of the language', () => {
    expect(firstTransferChips(at('2026-01-31T12:00'), t, locale.de)[1]!.label).toBe('1 Feb.');
  });
});

describe('scheduleChoices', () => {
  // One account for each rule. The default account stands last, so choosing it shows that the flag
  // wins over the position.
  const base: Account[] = [
    { id: 'debts', name: 'Debts & Loans', isDebt: true, currencyCode: 'EUR' },
    { id: 'aside', name: 'Aside', currencyCode: 'EUR', isIncluded: false },
    { id: 'save', name: 'Savings', currencyCode: 'EUR' },
    { id: 'dollars', name: 'Dollars', currencyCode: 'USD' },
    { id: 'cash', name: 'Cash', currencyCode: 'EUR' },
    // No currency of its own: the primary one.
    { id: 'plain', name: 'Plain' },
    { id: 'main', name: 'Main', currencyCode: 'EUR', isDefault: true },
  ];
  const choose = (accounts: Account[], into: string, primary = 'EUR') =>
    scheduleChoices(accounts, into, primary, t);

  it('offers the counted accounts of the currency first, then the dimmed ones; never debts or other currencies', () => {
    // With "save" followed, that account itself drops out, as do the debt account and the dollar
    // one. "plain" stays because the primary currency, EUR, fills in for its own.
    expect(choose(base, 'save')).toEqual({
      rows: [
        { id: 'cash', name: 'Cash', dimmed: false },
        { id: 'plain', name: 'Plain', dimmed: false },
        { id: 'main', name: 'Main', dimmed: false },
        { id: 'aside', name: 'Aside', subtitle: 'Not in Total Balance', dimmed: true },
      ],
      chosen: 'main',
    });
  });

  it.each([
    // The default account is left out of the total: the first counted one.
    [base.map((a) => (a.id === 'main' ? { ...a, isIncluded: false } : a)), 'save', 'EUR', 'cash'],
    // Only accounts left out of the total: the first of them.
    [[base[1]!, base[2]!], 'save', 'EUR', 'aside'],
    // In another primary currency the account without one is not offered for euros.
    [[base[2]!, base[5]!], 'save', 'USD', undefined],
    // The only account in its currency.
    [base, 'dollars', 'EUR', undefined],
    // The followed account is gone.
    [base, 'gone', 'EUR', undefined],
  ])('%#: into %s with primary %s starts on %s', (accounts, into, primary, chosen) => {
    expect(choose(accounts, into, primary).chosen).toBe(chosen);
  });

  it('has no rows when the followed account is the only one in its currency, or gone', () => {
    expect(choose(base, 'dollars').rows).toEqual([]);
    // An unknown id yields an empty list rather than an error, so the caller needs no check of its
    // own.
    expect(choose(base, 'gone').rows).toEqual([]);
  });
});

describe('scheduleStatus', () => {
  const names = { from: 'Cash', into: 'Savings' };
  it.each([
    ['currency', { text: 'Paused: Cash and Savings no longer use one currency.', paused: true }],
    ['missing', { text: 'Paused: an account it uses is gone.', paused: true }],
    ['goal', { text: 'Paused: this goal is complete.', paused: true }],
    [null, { text: 'Next transfer 28 Feb 2026', paused: false }],
  ] as const)('with problem %s reads %j', (problem, status) => {
    // The stamp is day first: 28/02/2026 becomes 28 Feb 2026, and the time is left out of the
    // text.
    expect(scheduleStatus(problem, names, '28/02/2026 09:00 AM', t)).toEqual(status);
  });

  it('says nothing of a next transfer whose time does not read, but still tells a pause', () => {
    // An unreadable date gives null, so no line at all. The problem is looked at before the date,
    // which is why a pause still gets its text.
    expect(scheduleStatus(null, names, 'soon', t)).toBeNull();
    expect(scheduleStatus('missing', names, 'soon', t)?.paused).toBe(true);
  });
});

describe('the schedule currency', () => {
  // An empty string counts as missing, just like an absent field; both fall back to the primary
  // symbol and code.
  it.each([
    [{ currencyCode: 'EUR', currencySymbol: '€' }, '€', 'EUR'],
    [{ currencyCode: '', currencySymbol: '' }, '$', 'USD'],
    [{}, '$', 'USD'],
  ])('%j writes with %s in %s', (into, symbol, code) => {
    expect(scheduleSymbol(into, '$')).toBe(symbol);
    expect(scheduleCurrency(into, 'USD')).toBe(code);
  });
});
