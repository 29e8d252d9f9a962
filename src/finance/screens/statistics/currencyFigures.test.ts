/*
 * Checks the label, amounts, rate lines and colour slot written for each currency. A helper groups
 * fixed account flows first and feeds the result to the block builder, so both steps are tested
 * together; the cases vary the currency items and the primary code.
 */
import { describe, expect, it } from 'vitest';

import type { AccountFlow, CurrencyMixItem } from '../../model/statistics';
import type { Account } from '../../model/transaction';
import { accountsById } from './accountFlowFigures';
import { currencyBlocks, currencyColourSlot, currencyGroups } from './currencyFigures';

/**
 * Fills the {{name}} slots and otherwise returns the key, so expected texts are the keys
 * themselves.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

const flow = (accountId: string, currency: string, expense: number): AccountFlow => ({
  accountId,
  currency,
  income: 0,
  expense,
  incomeValue: 0,
  expenseValue: expense,
  count: 1,
});

/**
 * Both rates default to 1, which yields no rate lines unless a case overrides the effective one.
 */
const item = (code: string, fields: Partial<CurrencyMixItem> = {}): CurrencyMixItem => ({
  code,
  own: 100,
  value: 100,
  share: 0.5,
  effectiveRate: 1,
  liveRate: 1,
  ...fields,
});

/**
 * Paris has a currency code but no symbol, so the EUR symbol has to come from Berlin, the later
 * account; Bern has none at all.
 */
const ACCOUNTS = accountsById([
  { id: 'bank', name: 'Bank', currencySymbol: '$' },
  { id: 'paris', name: 'Paris', currencyCode: 'EUR' },
  { id: 'berlin', name: 'Berlin', currencyCode: 'EUR', currencySymbol: '€' },
  { id: 'bern', name: 'Bern', currencyCode: 'CHF' },
] satisfies Account[]);

/**
 * The id 'gone' has no entry in ACCOUNTS and plays a deleted account whose spending remains.
 */
const FLOWS = [
  flow('bank', 'USD', 100),
  flow('paris', 'EUR', 50),
  flow('berlin', 'EUR', 20),
  flow('gone', 'EUR', 5),
  flow('bern', 'CHF', 30),
  // An account that only earned in a currency is not among its spenders.
  { ...flow('idle', 'JPY', 0), income: 10 },
];

const blocks = (items: CurrencyMixItem[], primary: string | null = 'USD') =>
  currencyBlocks({ currencies: items }, currencyGroups({ accounts: FLOWS }, ACCOUNTS, t), '$', primary, t);

describe('currencyBlocks', () => {
  it('labels each currency by its spending accounts, a deleted one counted among them', () => {
    // EUR counts Paris, Berlin and the deleted account; JPY has no spender and so shows the bare
    // code.
    const [usd, eur, chf, jpy] = blocks([item('USD'), item('EUR'), item('CHF'), item('JPY')]);
    expect([usd!.label, eur!.label, chf!.label, jpy!.label]).toEqual([
      'USD · Bank',
      'EUR · 3 accounts',
      'CHF · Bern',
      'JPY',
    ]);
  });

  it.each([
    ['the primary currency uses the symbol', 'USD', 'USD', '$100'],
    ['a foreign one the symbol of its first account that has one', 'EUR', 'USD', '€100'],
    ['a foreign one without any symbol its code', 'CHF', 'USD', 'CHF 100'],
    ['any, when no primary code is set, the symbol', 'CHF', null, '$100'],
  ])('%s', (_name, code, primary, own) => {
    expect(blocks([item(code)], primary)[0]!.own).toBe(own);
  });

  it.each([
    ['a foreign currency with a known primary code', 'EUR', 'USD', '≈ $110 · 25%'],
    ['the primary currency', 'USD', 'USD', '25%'],
    ['no primary code', 'EUR', null, '25%'],
  ])('the value line of %s', (_name, code, primary, value) => {
    // 110.4 is written whole as $110. Without a primary code nothing counts as converted, so just
    // the share remains.
    expect(blocks([item(code, { value: 110.4, share: 0.25 })], primary)[0]!.value).toBe(value);
  });

  it.each([
    ['an effective rate of exactly 1', { effectiveRate: 1, liveRate: 1.2 }, null],
    ['no effective rate', { effectiveRate: null, liveRate: 1.2 }, null],
    [
      'a rate used and a live rate',
      { effectiveRate: 1.0849, liveRate: 1.1 },
      { usedLabel: 'Rate used for EUR', used: '1 EUR = $1.08 · at entry', live: '$1.10' },
    ],
    [
      // A currency never downloaded nor locked has no live rate, not a rate of 1.
      'a rate used and a missing live rate',
      { effectiveRate: 1.25, liveRate: null },
      { usedLabel: 'Rate used for EUR', used: '1 EUR = $1.25 · at entry', live: '—' },
    ],
  ])('rate lines with %s', (_name, rates, lines) => {
    // 1.0849 is written as 1.08. The effective rate alone decides whether the lines appear: a live
    // rate of 1.2 beside an effective rate of 1 yields none.
    expect(blocks([item('EUR', rates)])[0]!.rates).toEqual(lines);
  });
});

describe('currencyColourSlot', () => {
  it('gives the fourth and every later currency the same ink', () => {
    expect([0, 1, 2, 3, 4].map(currencyColourSlot)).toEqual(['accent', 'second', 'third', 'rest', 'rest']);
  });
});
