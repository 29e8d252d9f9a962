/*
 * Checks the two records a transfer is saved as: `newLegs` builds them from a form and given ids,
 * and `editedLegs` lays a form over a stored pair. Each leg's `amount` is in its owner's currency,
 * `originalAmount` repeats the other leg's amount, and both carry the same rate. The edit cases
 * use stored legs at 0.9091 and a table at 0.5, so the figures reveal which rate was applied.
 */
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../model/transaction';
import type { TransferForm } from './transferForm';
import { editedLegs, newLegs, type LegsInput } from './transferLegs';

const USD = { code: 'USD', symbol: '$' };
const EUR = { code: 'EUR', symbol: '€' };
const JPY = { code: 'JPY', symbol: '¥' };
const KWD = { code: 'KWD', symbol: 'KD' };
const IDS = { income: 'in-1', expense: 'out-1', transfer: 'tr-1' };

const form = (fields: Partial<TransferForm> = {}): TransferForm => ({
  amount: '100',
  fromAccountId: 'bank',
  toAccountId: 'euro',
  startDate: '01/02/2026 09:30 AM',
  note: 'holiday',
  isPending: false,
  ...fields,
});

/**
 * The `legs` field is left out of the overrides because a new transfer has no stored pair, so its
 * rate can only come from the table.
 */
const fresh = (fields: Partial<Omit<LegsInput, 'legs'>> = {}) =>
  newLegs(
    { form: form(), source: USD, destination: EUR, table: { rates: { usd: 1, eur: 0.9 } }, ...fields },
    IDS,
  );

describe('newLegs', () => {
  it('writes an income leg owned by the destination and an expense leg owned by the source', () => {
    const { income, expense } = fresh();
    expect(income).toEqual({
      id: 'in-1',
      type: 'income',
      fromAccountId: 'bank',
      toAccountId: 'euro',
      amount: '90',
      startDate: '01/02/2026 09:30 AM',
      categoryId: null,
      note: 'holiday',
      transferId: 'tr-1',
      isPending: false,
      originalAmount: '100',
      originalCurrency: 'USD',
      exchangeRate: 0.9,
    });
    // The accounts are swapped relative to the income leg, but the rate is not inverted: it stays
    // at 0.9 destination units per source unit on both legs.
    expect(expense).toMatchObject({
      id: 'out-1',
      type: 'expense',
      fromAccountId: 'euro',
      toAccountId: 'bank',
      amount: '100',
      transferId: 'tr-1',
      originalAmount: '90',
      originalCurrency: 'EUR',
      exchangeRate: 0.9,
    });
    // `toEqual` passes over keys whose value is undefined, so the absence of `accountId` needs its
    // own check.
    expect(income).not.toHaveProperty('accountId');
  });

  // After the currencies, each row gives the typed amount, the received text, the sent text and
  // the rate. 10 * 151.337 is 1513.37 and is stored as 1513 yen, while 10 * 0.30712 is stored as
  // 3.071. In the last row 1234.567 yen is stored as 1235, and 1235 / 150 gives 8.23.
  it.each([
    [
      'the received amount to the destination cents, the rate unrounded',
      { usd: 3, eur: 1 },
      USD,
      EUR,
      '100',
      '33.33',
      '100',
      1 / 3,
    ],
    ['halves go up', { usd: 1, eur: 0.12345 }, USD, EUR, '10.1', '1.25', '10.1', 0.12345],
    ['a currency without decimals', { usd: 1, jpy: 151.337 }, USD, JPY, '10', '1513', '10', 151.337],
    ['three decimals', { usd: 1, kwd: 0.30712 }, USD, KWD, '10', '3.071', '10', 0.30712],
    [
      'a prefilled amount with more decimals than the source takes',
      { usd: 1, jpy: 150 },
      JPY,
      USD,
      '1234.567',
      '8.23',
      '1235',
      1 / 150,
    ],
  ])('stores %s', (_, rates, source, destination, amount, received, sent, rate) => {
    const { income, expense } = fresh({ form: form({ amount }), source, destination, table: { rates } });
    expect(income.amount).toBe(received);
    expect(expense.amount).toBe(sent);
    // The originals are the other leg's rounded amounts and not the text typed, so 1234.567
    // appears on neither leg.
    expect(income.originalAmount).toBe(sent);
    expect(expense.originalAmount).toBe(received);
    expect(income.exchangeRate).toBeCloseTo(rate, 12);
  });

  it('keeps the unrounded rate exactly as computed', () => {
    // Strict equality is used here, where the table above allows a small difference, so a rate
    // rounded before storing would fail.
    expect(fresh({ table: { rates: { usd: 3, eur: 1 } } }).income.exchangeRate).toBe(1 / 3);
  });

  it.each([
    ['one currency', { destination: USD }],
    ['no rate table', { table: null }],
  ])('writes the typed amount on both legs and no conversion fields with %s', (_, fields) => {
    // Without a conversion the amount is still rounded, 12.345 to 12.35, and both legs get the
    // same text. The conversion keys must be absent on new legs, not null.
    const { income, expense } = fresh({ form: form({ amount: '12.345' }), ...fields });
    for (const leg of [income, expense]) {
      expect(leg.amount).toBe('12.35');
      expect(leg).not.toHaveProperty('originalAmount');
      expect(leg).not.toHaveProperty('originalCurrency');
      expect(leg).not.toHaveProperty('exchangeRate');
    }
  });
});

/**
 * The amounts hold more decimals than their currencies use, and 33.333 * 0.9091 is 30.3030303, so
 * the stored rate counts as matching. `categoryId` and `primaryAmount` are not form fields and
 * show what an edit leaves alone.
 */
const storedIncome = (fields: Partial<Transaction> = {}): Transaction => ({
  id: 'in-9',
  type: 'income',
  transferId: 'tr-9',
  fromAccountId: 'bank',
  toAccountId: 'euro',
  amount: '30.3030303',
  originalAmount: '33.333',
  originalCurrency: 'USD',
  exchangeRate: 0.9091,
  categoryId: 'kept-category',
  primaryAmount: '33.33',
  startDate: '01/02/2026 09:30 AM',
  note: 'old',
  ...fields,
});
const storedExpense = (fields: Partial<Transaction> = {}): Transaction => ({
  id: 'out-9',
  type: 'expense',
  transferId: 'tr-9',
  fromAccountId: 'euro',
  toAccountId: 'bank',
  amount: '33.333',
  originalAmount: '30.3030303',
  originalCurrency: 'EUR',
  exchangeRate: 0.9091,
  debtId: 'kept-debt',
  startDate: '01/02/2026 09:30 AM',
  note: 'old',
  ...fields,
});

/**
 * By default the amount and accounts equal the stored ones and only the note differs, so a case is
 * an untouched amount unless it overrides one of them.
 */
const edited = (fields: Partial<TransferForm> = {}, more: Partial<LegsInput> = {}) =>
  editedLegs({
    form: form({ amount: '33.333', note: 'new note', ...fields }),
    legs: { income: storedIncome(), expense: storedExpense() },
    source: USD,
    destination: EUR,
    table: { rates: { usd: 1, eur: 0.5 } },
    ...more,
  });

describe('editedLegs', () => {
  it('keeps the stored amounts exactly when only the note changed', () => {
    const legs = edited();
    // Rounding again would turn 30.3030303 into 30.3 although the money was not edited.
    // `isPending` is added because the fixtures lack it and the form always writes it.
    expect(legs?.income).toEqual({ ...storedIncome(), note: 'new note', isPending: false });
    expect(legs?.expense).toEqual({ ...storedExpense(), note: 'new note', isPending: false });
  });

  it('keeps the rate of legs stored to cents when only the note changed', () => {
    // 33.33 * 0.9 is 29.997, and the 0.003 missing from 30 lies within half a cent. Without that
    // allowance the rate would drift to 30 / 33.33 merely by saving a new note.
    const legs = editedLegs({
      form: form({ amount: '33.33', note: 'new note' }),
      legs: {
        income: storedIncome({ amount: '30', originalAmount: '33.33', exchangeRate: 0.9 }),
        expense: storedExpense({ amount: '33.33', originalAmount: '30', exchangeRate: 0.9 }),
      },
      source: USD,
      destination: EUR,
      table: { rates: { usd: 1, eur: 0.5 } },
    });
    expect(legs?.income).toMatchObject({ amount: '30', originalAmount: '33.33', exchangeRate: 0.9 });
    expect(legs?.expense).toMatchObject({ amount: '33.33', originalAmount: '30', exchangeRate: 0.9 });
  });

  it('applies the rate the stored legs imply to a changed amount, rounded per currency', () => {
    // 50.005 is stored as 50.01, and 50.01 * 0.9091 is 45.464, stored as 45.46. The table's 0.5
    // would have given about 25.
    const legs = edited({ amount: '50.005' });
    const implied = 0.9091;
    expect(legs?.expense.amount).toBe('50.01');
    // Converted from the sent amount as stored, so the two legs agree with the rate.
    expect(legs?.income.amount).toBe('45.46');
    expect(legs?.income.exchangeRate).toBe(implied);
    expect(legs?.expense.originalAmount).toBe(legs?.income.amount);
  });

  it('uses the current table once an account changes', () => {
    // The amount text is unchanged, but a different source account means the stored figures no
    // longer apply. 33.333 is rounded to 33.33, and half of that, 16.665, becomes 16.67.
    const legs = edited({ fromAccountId: 'cash', amount: '33.333' });
    expect(legs?.income).toMatchObject({ fromAccountId: 'cash', amount: '16.67', exchangeRate: 0.5 });
    expect(legs?.expense).toMatchObject({ toAccountId: 'cash', fromAccountId: 'euro', amount: '33.33' });
  });

  // An edit keeps stored fields it does not write, so leaving these keys out, as new legs do,
  // would keep the old currency and rate on a transfer that no longer converts.
  it('sets the conversion fields to null when the edit no longer converts', () => {
    const legs = edited({ amount: '20' }, { destination: USD });
    for (const leg of [legs?.income, legs?.expense]) {
      expect(leg).toMatchObject({
        amount: '20',
        originalAmount: null,
        originalCurrency: null,
        exchangeRate: null,
      });
    }
  });

  it('keeps ids, transfer id, type and every other stored field', () => {
    const legs = edited({ amount: '40', isPending: true, startDate: '03/02/2026 10:00 AM' });
    expect(legs?.income).toMatchObject({
      id: 'in-9',
      transferId: 'tr-9',
      type: 'income',
      categoryId: 'kept-category',
      isPending: true,
      startDate: '03/02/2026 10:00 AM',
    });
    expect(legs?.expense).toMatchObject({
      id: 'out-9',
      type: 'expense',
      debtId: 'kept-debt',
      isPending: true,
    });
  });

  it('gives nothing when a stored leg is missing', () => {
    // An edit needs both stored legs, so no half-updated pair is returned.
    expect(edited({}, { legs: { income: storedIncome() } })).toBeUndefined();
    expect(edited({}, { legs: { expense: storedExpense() } })).toBeUndefined();
  });
});
