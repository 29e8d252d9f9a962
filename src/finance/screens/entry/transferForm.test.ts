/*
 * Table-driven checks of the pure rules behind the transfer form: the accounts it opens with, the
 * form rebuilt from two stored legs, the rate and received amount that apply, and what blocks
 * saving. The `income` and `expense` fixtures describe one consistent transfer, 100 sent and 90
 * received at 0.9, and `form` names the same accounts, so the stored rate holds until a case
 * overrides something. The rate table quotes 0.8 for the same two currencies, which shows whether
 * a result came from the legs or from the table.
 */
import { describe, expect, it } from 'vitest';

import type { Account, Transaction } from '../../model/transaction';
import {
  balanceAfter,
  findLegs,
  formSnapshot,
  loadedForm,
  newTransferForm,
  openingPair,
  rateLine,
  readTransferParams,
  receivedAmount,
  storedRate,
  transferErrors,
  transferRate,
  type ConversionInput,
  type TransferForm,
} from './transferForm';

/**
 * `cash` is first in the list while `bank` is the default, so picking by default and picking by
 * list order give different answers. `debt` exists but must not be offered for a transfer.
 */
const accounts: Account[] = [
  { id: 'cash', name: 'Cash' },
  { id: 'bank', name: 'Bank', isDefault: true },
  { id: 'card', name: 'Card' },
  { id: 'debt', name: 'Debts', isDebt: true },
];

describe('openingPair', () => {
  // The destination is settled first, then the source, and the default account is preferred only
  // among accounts other than the destination. With `bank` as destination no default remains, so
  // the first other account, `cash`, pays. With `card` on both sides the destination keeps it and
  // the source falls back to `bank`.
  it.each([
    ['no prefill: the default account, then the first other', {}, { from: 'bank', to: 'cash' }],
    [
      'an account detail screen: its account as source',
      { fromAccountId: 'card' },
      { from: 'card', to: 'cash' },
    ],
    ['paying a card: the default account pays it', { toAccountId: 'card' }, { from: 'bank', to: 'card' }],
    [
      'paying the default account: the first other pays',
      { toAccountId: 'bank' },
      { from: 'cash', to: 'bank' },
    ],
    [
      'a source equal to the destination is dropped',
      { fromAccountId: 'card', toAccountId: 'card' },
      { from: 'bank', to: 'card' },
    ],
    ['the debt account as destination is ignored', { toAccountId: 'debt' }, { from: 'bank', to: 'cash' }],
    ['the debt account as source is ignored', { fromAccountId: 'debt' }, { from: 'bank', to: 'cash' }],
    [
      'a deleted account is ignored',
      { fromAccountId: 'gone', toAccountId: 'gone2' },
      { from: 'bank', to: 'cash' },
    ],
  ])('%s', (_, prefill, pair) => {
    expect(openingPair(accounts, prefill)).toEqual(pair);
  });

  it('leaves the destination empty with one user account, and both without any', () => {
    // The only user account becomes the source, and the search for a different one then finds
    // nothing, which gives an empty id instead of the same account twice.
    expect(openingPair([{ id: 'cash' }, { id: 'debt', isDebt: true }], {})).toEqual({ from: 'cash', to: '' });
    expect(openingPair([], { toAccountId: 'x' })).toEqual({ from: '', to: '' });
  });
});

describe('newTransferForm', () => {
  it.each([
    ['a typed amount keeps three decimals', '12.34567', '12.346'],
    ['a number', 45.5, '45.5'],
    ['zero', '0', undefined],
    ['a negative amount', '-3', undefined],
    ['text that is no amount', 'abc', undefined],
    ['no amount', undefined, undefined],
  ])('%s', (_, amount, expected) => {
    const { form, expr } = newTransferForm(accounts, { toAccountId: 'card', amount }, '01/02/2026 09:30 AM');
    // An unusable amount leaves the form's amount undefined while the keypad expression becomes an
    // empty text, so the two expectations differ for the same case.
    expect(form.amount).toBe(expected);
    expect(expr).toBe(expected ?? '');
    expect(form).toMatchObject({ fromAccountId: 'bank', toAccountId: 'card', note: '', isPending: false });
  });

  it('reads only well-formed route parameters', () => {
    expect(readTransferParams({ type: 'edit', transferId: 't1' })).toEqual({ transferId: 't1', prefill: {} });
    // Ids must be filled text, so the numbers 5 and 7 are dropped. The amount is passed on
    // whatever its type, because it is only interpreted when the form is built.
    expect(readTransferParams({ transferId: 5, prefill: { fromAccountId: 7, amount: '3' } })).toEqual({
      prefill: { amount: '3' },
    });
    expect(readTransferParams(undefined)).toEqual({ prefill: {} });
  });
});

/**
 * The income leg carries the accounts in the direction the form shows them, and its amount is what
 * arrived. Its rate is destination units per source unit: 100 * 0.9 = 90.
 */
const income = (fields: Partial<Transaction> = {}): Transaction => ({
  id: 'in',
  type: 'income',
  transferId: 't1',
  fromAccountId: 'bank',
  toAccountId: 'euro',
  amount: '90',
  exchangeRate: 0.9,
  startDate: '01/02/2026 09:30 AM',
  note: 'rent share',
  isPending: true,
  ...fields,
});
/**
 * The expense leg has the two accounts swapped and holds the amount sent. Code that reads the
 * form's accounts from this leg would reverse the transfer.
 */
const expense = (fields: Partial<Transaction> = {}): Transaction => ({
  id: 'out',
  type: 'expense',
  transferId: 't1',
  fromAccountId: 'euro',
  toAccountId: 'bank',
  amount: '100',
  startDate: '01/02/2026 09:30 AM',
  ...fields,
});

describe('findLegs and loadedForm', () => {
  it('takes the last leg of each kind and loads the form from the income leg', () => {
    // The null entry has to be skipped without throwing, and the `t2` entry fails the id
    // comparison. The second expense overwrites the first, so the amount is 100 and not 1.
    const legs = findLegs(
      [expense({ amount: '1' }), income(), { id: 'other', transferId: 't2' }, null, expense()],
      't1',
    );
    expect(legs.expense?.amount).toBe('100');
    expect(loadedForm(legs)).toEqual({
      amount: '100',
      fromAccountId: 'bank',
      toAccountId: 'euro',
      startDate: '01/02/2026 09:30 AM',
      note: 'rent share',
      isPending: true,
    });
  });

  it('loads nothing when a leg is missing', () => {
    // One leg is not enough, since the amount comes from the expense leg and every other field
    // from the income leg.
    expect(loadedForm(findLegs([income()], 't1'))).toBeUndefined();
    expect(loadedForm(findLegs([expense()], 't1'))).toBeUndefined();
  });
});

const USD = { code: 'USD', symbol: '$' };
const EUR = { code: 'EUR', symbol: '€' };
const JPY = { code: 'JPY', symbol: '¥' };
/**
 * Rates are units per one usd under lower-case codes, whereas the `lockedRates` used further down
 * are keyed in upper case.
 */
const table = { rates: { usd: 1, eur: 0.8, jpy: 150 } };

const form = (fields: Partial<TransferForm> = {}): TransferForm => ({
  amount: '100',
  fromAccountId: 'bank',
  toAccountId: 'euro',
  startDate: '01/02/2026 09:30 AM',
  note: '',
  isPending: false,
  ...fields,
});

const input = (fields: Partial<ConversionInput> = {}): ConversionInput => ({
  form: form(),
  legs: { income: income(), expense: expense() },
  source: USD,
  destination: EUR,
  table,
  ...fields,
});

describe('storedRate', () => {
  // No decimals are passed here, so the tolerance is a millionth of the received amount: 0.00009
  // for 90. A received 90.00005 is off by 0.00005 and keeps 0.9, while 91 is off by 1 and yields
  // 91 / 100. A missing, zero or unreadable rate gives nothing, even though the amounts could
  // imply one.
  it.each([
    ['a rate that gives the stored amount back', income(), 0.9],
    ['a rate stored as text', income({ exchangeRate: '0.9' }), 0.9],
    ['within a millionth', income({ amount: '90.00005' }), 0.9],
    ['a rate that misses: received over sent', income({ amount: '91' }), 0.91],
    ['no rate', income({ exchangeRate: null }), undefined],
    ['a rate of 0', income({ exchangeRate: 0 }), undefined],
    ['an unreadable rate', income({ exchangeRate: 'x' }), undefined],
  ])('%s', (_, leg, rate) => {
    expect(storedRate({ income: leg, expense: expense() }, form())).toBe(rate);
  });

  // 33.33 * 0.9 is 29.997, which misses 30 by 0.003. Two decimals allow 0.005, so 0.9 stays. Zero
  // decimals allow 0.5, but 31 is off by 1.003, so the implied rate replaces it. Without decimals
  // the limit is only 0.00003.
  it.each([
    ['a received amount rounded to cents keeps its rate', '30', '33.33', 2, 0.9],
    ['one yen off is more than the rounding of a yen', '31', '33.33', 0, 31 / 33.33],
    ['without the decimals only a millionth is allowed', '30', '33.33', undefined, 30 / 33.33],
  ])('%s', (_, received, sent, decimals, rate) => {
    const legs = { income: income({ amount: received }), expense: expense({ amount: sent }) };
    expect(storedRate(legs, form(), decimals)).toBe(rate);
  });

  it('is dropped once either account changes, or without both legs', () => {
    const legs = { income: income(), expense: expense() };
    // A stored rate belongs to one pair of accounts, so a change on either side must discard it;
    // otherwise it could be applied to another currency.
    expect(storedRate(legs, form({ fromAccountId: 'cash' }))).toBeUndefined();
    expect(storedRate(legs, form({ toAccountId: 'cash' }))).toBeUndefined();
    expect(storedRate({ income: income() }, form())).toBeUndefined();
  });
});

describe('receivedAmount and transferRate', () => {
  // In the first case 0.9 would give 90 and misses the stored 90.01 by more than half a cent, so
  // the rate becomes 0.9001, yet the received amount is returned as stored. Doubling the amount to
  // 200 in the second case applies the implied 0.91, giving 182. Equal currency codes end both
  // functions before the legs are looked at.
  it.each([
    [
      'an untouched amount keeps the stored received amount',
      input({ legs: { income: income({ amount: '90.01' }), expense: expense() } }),
      90.01,
      90.01 / 100,
    ],
    [
      'a changed amount takes the rate the legs imply',
      input({
        form: form({ amount: '200' }),
        legs: { income: income({ amount: '91' }), expense: expense() },
      }),
      182,
      0.91,
    ],
    ['a changed account uses the table', input({ form: form({ fromAccountId: 'cash' }) }), 80, 0.8],
    [
      'a new transfer uses the table, locked rates first',
      input({ legs: {}, table: { ...table, lockedRates: { EUR: 0.5 } } }),
      50,
      0.5,
    ],
    [
      'a currency missing from the table counts as 1',
      input({ legs: {}, destination: { code: 'CHF', symbol: 'Fr' } }),
      100,
      1,
    ],
    ['no table and no stored rate', input({ legs: {}, table: null }), undefined, undefined],
    ['one currency', input({ destination: USD }), undefined, undefined],
  ])('%s', (_, given, received, rate) => {
    // `toBeCloseTo` needs a number, so the cases without a result are checked apart. Nine digits
    // leave room for floating-point error in the products and quotients.
    if (received === undefined) expect(receivedAmount(given)).toBeUndefined();
    else expect(receivedAmount(given)).toBeCloseTo(received, 9);
    if (rate === undefined) expect(transferRate(given)).toBeUndefined();
    else expect(transferRate(given)).toBeCloseTo(rate, 9);
  });

  it.each([['0'], [''], ['abc'], [undefined]])('gives nothing for the amount %j', (amount) => {
    // The table is present and could convert, so the missing result is due to the amount alone.
    expect(receivedAmount(input({ form: form({ amount }), legs: {} }))).toBeUndefined();
  });
});

describe('rateLine', () => {
  // The rate passed in is always destination units per source unit. Only the third case inverts
  // it, 1 / 0.8 = 1.25, and swaps code and symbol along with it. When both currencies are primary
  // the inversion must not happen.
  it.each([
    ['the destination is primary', EUR, USD, 'USD', 1.08, '1 EUR = $1.08'],
    ['neither is primary', EUR, JPY, 'USD', 160.5, '1 EUR = ¥160.50'],
    ['only the source is primary: the reciprocal', USD, EUR, 'USD', 0.8, '1 EUR = $1.25'],
    ['both primary', USD, USD, 'USD', 1, '1 USD = $1.00'],
  ])('%s', (_, source, destination, primary, rate, line) => {
    expect(rateLine(rate, source, destination, primary)).toBe(line);
  });
});

describe('transferErrors', () => {
  // A field gets at most one message. Two empty ids are equal as text, but they must read as two
  // missing accounts and not as the same account chosen twice.
  it.each([
    ['a complete form', form(), {}],
    ['no source', form({ fromAccountId: '' }), { fromAccountId: 'From account is required.' }],
    ['no destination (one account)', form({ toAccountId: '' }), { toAccountId: 'To account is required.' }],
    [
      'the same account twice',
      form({ toAccountId: 'bank' }),
      { toAccountId: 'Please select different accounts for transfer.' },
    ],
    [
      'no accounts at all',
      form({ fromAccountId: '', toAccountId: '' }),
      { fromAccountId: 'From account is required.', toAccountId: 'To account is required.' },
    ],
    ['a blank amount', form({ amount: '  ' }), { amount: 'Amount is required.' }],
    ['no amount', form({ amount: undefined }), { amount: 'Amount is required.' }],
    ['zero', form({ amount: '0' }), { amount: 'Amount is required.' }],
    ['a negative amount', form({ amount: '-5' }), { amount: 'Amount is required.' }],
    ['not a number', form({ amount: '12abc' }), { amount: 'Amount is required.' }],
    ['infinity', form({ amount: 'Infinity' }), { amount: 'Amount is required.' }],
  ])('%s', (_, given, errors) => {
    expect(transferErrors(given)).toEqual(errors);
  });
});

describe('balanceAfter', () => {
  const ledgerAccounts: Account[] = [{ id: 'bank', initialBalance: '500' }, { id: 'euro' }];
  // Each entry covers one rule: `a` is counted, `b` is pending and left out, and `c` is counted
  // although it is dated far ahead. That gives 500 - 50 + 25 = 475 before the transfer and 375
  // after 100 has left.
  const entries: Transaction[] = [
    { id: 'a', type: 'expense', accountId: 'bank', amount: '50', startDate: '01/01/2026 09:00 AM' },
    {
      id: 'b',
      type: 'expense',
      accountId: 'bank',
      amount: '70',
      startDate: '01/01/2026 09:00 AM',
      isPending: true,
    },
    { id: 'c', type: 'income', accountId: 'bank', amount: '25', startDate: '01/01/2099 09:00 AM' },
  ];

  it('counts pending entries out and future-dated entries in', () => {
    expect(balanceAfter(entries, ledgerAccounts, 'bank', '100')).toBe(500 - 50 + 25 - 100);
  });

  it('gives nothing without the account or an amount', () => {
    // An empty or unknown id matches no account, and 0 is not a positive amount. Each gives
    // nothing, so the caller can tell "no figure" from a balance of 0.
    expect(balanceAfter(entries, ledgerAccounts, '', '100')).toBeUndefined();
    expect(balanceAfter(entries, ledgerAccounts, 'gone', '100')).toBeUndefined();
    expect(balanceAfter(entries, ledgerAccounts, 'bank', '0')).toBeUndefined();
  });
});

describe('formSnapshot', () => {
  it('changes with every field and with nothing else', () => {
    const base = formSnapshot(form());
    // The copy is a different object with the same values, so the comparison rests on content and
    // not on identity.
    expect(formSnapshot({ ...form() })).toBe(base);
    // Each entry alters exactly one field of the base form. An undefined amount is written as null
    // in the snapshot, which keeps it distinct from any text.
    for (const change of [
      { amount: '101' },
      { amount: undefined },
      { fromAccountId: 'cash' },
      { toAccountId: 'cash' },
      { startDate: '02/02/2026 09:30 AM' },
      { note: 'x' },
      { isPending: true },
    ]) {
      expect(formSnapshot(form(change))).not.toBe(base);
    }
  });
});
