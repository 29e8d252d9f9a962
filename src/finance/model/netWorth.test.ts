/*
 * Checks account balances, the net worth built from them, its day-by-day ledger and the split of
 * owned money by account type. Small builders make accounts and entries with plain defaults, so
 * each case states only what matters to it. Balances stay in the account's own currency, while
 * values are converted into the primary one, USD here. The last group feeds ownedByType with
 * ready-made entries, so it depends on no ledger or rate.
 */
import { describe, expect, it } from 'vitest';

import { buildBalanceLedger } from './balances/balanceLedgers';
import { accountBalances, netWorth, netWorthLedger, ownedByType, type NetWorthEntry } from './netWorth';
import type { Account, Transaction } from './transaction';
import type { ValueContext } from './valueOf';

process.env.TZ = 'Europe/Berlin';

/**
 * A rate is the amount of that currency for one unit of the primary, so converting divides: 100
 * EUR at 0.5 is 200 USD.
 */
const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: {},
};

const account = (id: string, initialBalance: string, extra: Partial<Account> = {}): Account => ({
  id,
  name: id,
  accountType: 1,
  initialBalance,
  currencyCode: 'USD',
  createdAt: '2025-01-01',
  ...extra,
});
/**
 * The date is written day first: this is 10 March, which the ledger case expects as 20250310.
 */
const entry = (
  accountId: string,
  type: string,
  amount: string,
  extra: Partial<Transaction> = {},
): Transaction => ({
  type,
  amount,
  accountId,
  startDate: '10/03/2025 10:00 AM',
  ...extra,
});
/**
 * A transfer is a pair of entries, one on each account. Its types read the other way round from
 * plain entries: the giving account holds "income" and the receiving one "expense". Moving 60 from
 * a to b, each at 100, leaves 40 and 160.
 */
const move = (from: string, to: string, amount: string): Transaction[] => [
  entry(from, 'income', amount, { transferId: 't', fromAccountId: from, toAccountId: to }),
  entry(to, 'expense', amount, { transferId: 't', fromAccountId: to, toAccountId: from }),
];
const ids = (entries: readonly NetWorthEntry[]) => entries.map((e) => e.account.id);

describe('accountBalances', () => {
  // Account a goes 100 + 50 - 20 - 30 = 100, with the entry whose date can't be read still
  // counted. Account b starts at 0 because "junk" is no number, gains nothing from "lots" and
  // receives 30. The pending entry, the null and the entry of an unknown account change nothing,
  // and "gone" gets no key.
  it('adds money in and takes the rest from the owning account, whatever the entry date', () => {
    const accounts = [account('a', '100'), account('b', 'junk')];
    const transactions = [
      entry('a', 'income', '50'),
      entry('a', 'expense', '20', { startDate: 'not a date' }),
      entry('a', 'expense', '999', { isPending: true }),
      entry('gone', 'expense', '999'),
      entry('b', 'expense', 'lots'),
      null,
      ...move('a', 'b', '30'),
    ];
    expect(accountBalances(transactions, accounts)).toEqual({ a: 100, b: 30 });
  });

  it.each([
    [null, null],
    [undefined, [account('a', '5')]],
  ])('counts missing lists as empty (%j, …)', (transactions, accounts) => {
    expect(accountBalances(transactions, accounts)).toEqual(accounts ? { a: 5 } : {});
  });
});

describe('netWorth', () => {
  it('gives nothing for no accounts', () => {
    expect(netWorth([], [], context)).toEqual({ total: 0, own: 0, owe: 0, owned: [], owed: [], excluded: 0 });
  });

  // The sign of the converted value decides the side, not the account type. The entry keeps its
  // -450, while the "owe" figure is positive.
  it('sets what is owed on a card against the bank account', () => {
    const result = netWorth(
      [],
      [account('card', '-450.00', { accountType: 3 }), account('bank', '1200.00')],
      context,
    );
    expect([result.own, result.owe, result.total]).toEqual([1200, 450, 750]);
    expect(ids(result.owned)).toEqual(['bank']);
    expect(result.owed[0]).toMatchObject({ balance: -450, value: -450 });
  });

  // Only "saved" and "loan" raise the excluded count, yet both are in the figures: own is 500 +
  // 300 + 0 = 800 and owe is 80 + 25 = 105. The largest debt comes first.
  it('counts accounts left out of the total balance and the debt account, and lists a zero balance as owned', () => {
    const accounts = [
      account('zero', '0'),
      account('saved', '300', { isIncluded: false }),
      account('loan', '-80', { accountType: 6, isIncluded: false }),
      account('debts', '0', { accountType: 9, isDebt: true }),
      account('big', '500'),
    ];
    const result = netWorth([entry('debts', 'expense', '25')], accounts, context);
    expect(result.excluded).toBe(2);
    expect(ids(result.owned)).toEqual(['big', 'saved', 'zero']);
    expect(ids(result.owed)).toEqual(['loan', 'debts']);
    expect([result.own, result.owe, result.total]).toEqual([800, 105, 695]);
  });

  it('keeps the total when money moves between accounts of one currency', () => {
    const accounts = [account('a', '100'), account('b', '100')];
    const before = netWorth([], accounts, context);
    const after = netWorth(move('a', 'b', '60'), accounts, context);
    expect(after.total).toBe(before.total);
    expect(after.owned.map((e) => [e.account.id, e.balance])).toEqual([
      ['b', 160],
      ['a', 40],
    ]);
  });

  it.each([
    ['the day rate', 'EUR', {}, 200],
    ['one to one without a rate', 'JPY', {}, 100],
    ['a locked rate over the day rate', 'EUR', { EUR: 0.25 }, 400],
    ['the primary currency when the account has none', '', {}, 100],
  ])('converts into the primary currency at %s', (_, currencyCode, lockedRates, value) => {
    const result = netWorth([], [account('x', '100', { currencyCode })], { ...context, lockedRates });
    expect(result.owned[0]!.value).toBe(value);
    expect(result.owned[0]!.balance).toBe(100);
  });

  // Sorting uses unrounded values, so 10.004 stands before 10.001, while c and d tie and keep
  // their order. Own is 20.005, rounded to 20.01, and owe is 0.005 twice, 0.01. The total is taken
  // from these two rounded figures, so it always agrees with them.
  it('orders equal values by the stored order and rounds the figures to cents, halves up', () => {
    const accounts = [
      account('b', '10.004'),
      account('a', '10.001'),
      account('c', '-0.005'),
      account('d', '-0.005'),
    ];
    const result = netWorth([], accounts, context);
    expect(ids(result.owned)).toEqual(['b', 'a']);
    expect(ids(result.owed)).toEqual(['c', 'd']);
    expect([result.own, result.owe, result.total]).toEqual([20.01, 0.01, 20]);
  });
});

describe('netWorthLedger', () => {
  // Each change belongs to the day at the same index. An opening balance falls on the day its
  // account was created, so 10 EUR adds 20 on 1 February and the later 4 EUR adds 8.
  it('is the balance ledger of every account, those left out of the total included', () => {
    const accounts = [
      account('a', '100', { isIncluded: false }),
      account('e', '10', { currencyCode: 'EUR', createdAt: '2025-02-01' }),
    ];
    const transactions = [
      entry('a', 'expense', '30'),
      entry('e', 'income', '4', { startDate: '11/03/2025 10:00 AM' }),
    ];
    const ledger = netWorthLedger(transactions, accounts, context);
    expect(ledger).toEqual({
      base: 0,
      days: [20250101, 20250201, 20250310, 20250311],
      changes: [100, 20, -30, 8],
    });
    // Setting the flag on every account by hand must give the same ledger, so the false flag on
    // account a has no effect.
    const included = accounts.map((a) => ({ ...a, isIncluded: true }));
    expect(ledger).toEqual(buildBalanceLedger(transactions, included, context));
  });
});

describe('ownedByType', () => {
  const owned = (id: string, value: number, extra: Partial<Account> = {}): NetWorthEntry => ({
    account: account(id, String(value), extra),
    balance: value,
    value,
  });

  // The debt flag wins over the numeric type, so type 9 forms no group of its own. The shares are
  // parts of 1000: 600 + 100 of type 1 make 0.7.
  it('splits what is owned by type, lent money under "debt", a zero balance left out', () => {
    const shares = ownedByType([
      owned('bank', 600),
      owned('cash', 100, { accountType: 2 }),
      owned('bank2', 100),
      owned('lent', 200, { accountType: 9, isDebt: true }),
      owned('empty', 0, { accountType: 5 }),
    ]);
    expect(shares).toEqual([
      { key: '1', typeId: 1, value: 700, share: 0.7 },
      { key: 'debt', typeId: null, value: 200, share: 0.2 },
      { key: '2', typeId: 2, value: 100, share: 0.1 },
    ]);
  });

  // 50.004 and 49.996 both round to 50.00, so all four groups tie and the key decides. Sorting by
  // the unrounded sums would put "4" first.
  it('orders groups of equal rounded value by key, and puts an account without a numeric type in "other"', () => {
    const shares = ownedByType([
      owned('x', 50, { accountType: undefined }),
      owned('lent', 50, { isDebt: true }),
      owned('four', 50.004, { accountType: 4 }),
      owned('one', 49.996, { accountType: 1 }),
    ]);
    expect(shares.map((s) => s.key)).toEqual(['1', '4', 'debt', 'other']);
    // Shares come from the unrounded sums.
    expect(shares[0]!.share).toBeCloseTo(49.996 / 200, 12);
  });

  // With no group there is nothing to divide by the sum of 0, so no NaN share can appear.
  it.each([null, undefined, []])('gives no shares for %j', (list) => {
    expect(ownedByType(list)).toEqual([]);
  });
});
