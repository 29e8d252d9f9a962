import { describe, expect, it } from 'vitest';

import { accountLedgersFor, ledgerTotal } from '../finance/model/balances/balanceLedgers';
import type { Account, Transaction } from '../finance/model/transaction';
import { calculateBalance } from './calculateBalance';
import { OverviewModule } from './overviewModule';

process.env.TZ = 'Europe/Berlin';

const account = (id: string, initialBalance: unknown, fields: Partial<Account> = {}) =>
  ({ id, name: id, currencyCode: 'USD', initialBalance, createdAt: '01/01/2026', ...fields }) as Account;
const entry = (accountId: string, type: string, amount: unknown, fields: Partial<Transaction> = {}) =>
  ({ accountId, type, amount, startDate: '10/03/2026 10:00 AM', ...fields }) as Transaction;
const leg = (owner: string, other: string, type: string, amount: string, transferId = 't1') =>
  entry(other, type, amount, { transferId, toAccountId: owner, fromAccountId: other });

const ACCOUNTS = [
  account('pay', '100'),
  account('jpy', '1500', { currencyCode: 'JPY' }),
  account('kwd', '10.125', { currencyCode: 'KWD', isIncluded: false }),
  account('junk', 'not a number'),
  account('debts', '0', { isDebt: true }),
  account('quiet', '7'),
];
const ENTRIES: unknown[] = [
  entry('pay', 'income', '50'),
  entry('pay', 'expense', '20.5', { startDate: 'no day at all' }),
  entry('pay', 'expense', '999', { isPending: true }),
  entry('jpy', 'expense', '250'),
  entry('kwd', 'expense', '0.375'),
  entry('kwd', 'income', '0.005', { startDate: '01/01/2031 09:00 AM' }),
  entry('junk', 'expense', 'lots'),
  entry('gone', 'income', '1000'),
  ...[leg('pay', 'junk', 'income', '30'), leg('junk', 'pay', 'expense', '30')],
  // A debt lent from the payment account: its legs sit on the debt account and the lender.
  ...[leg('debts', 'pay', 'income', '40', 'd1'), leg('pay', 'debts', 'expense', '40', 'd1')],
  null,
  'damaged',
];

const balancesOf = (accounts: unknown, entries: unknown) =>
  calculateBalance(accounts, entries, 'USD', { usd: 1, jpy: 150, kwd: 0.3 }, {}).accountMap;

describe('calculateBalance', () => {
  it('gives every account its opening balance plus what its ledger counts, in its own currency', () => {
    const map = balancesOf(ACCOUNTS, ENTRIES);
    const ledgers = accountLedgersFor(ENTRIES as Transaction[], ACCOUNTS);
    expect(Object.keys(map)).toEqual(ACCOUNTS.map((a) => a.id));
    for (const { id } of ACCOUNTS) expect(map[id!]!.balance).toBeCloseTo(ledgerTotal(ledgers.get(id!)), 9);
    expect(map.pay!.balance).toBeCloseTo(100 + 50 - 20.5 + 30 - 40, 9);
    expect(map.jpy!.balance).toBe(1250);
    expect(map.kwd!.balance).toBeCloseTo(9.755, 9);
    expect(map.junk!.balance).toBe(-30);
    expect(map.debts!.balance).toBe(40);
    expect(map.quiet!.balance).toBe(7);
  });

  it('answers the same after the overview has indexed the list, and through the module', async () => {
    const cold = balancesOf(ACCOUNTS, ENTRIES.slice());
    const list = ENTRIES.slice();
    await OverviewModule.heavyCalculation(list, '15/03/2026', '', '', 'Mar 2026', '2026', {}, 'USD', {}, {});
    expect(await OverviewModule.calculateBalance(ACCOUNTS, list, 'USD', {}, {})).toEqual({
      accountMap: cold,
    });
  });

  it('follows an edit: a new list gives the new balances', () => {
    const list = [entry('pay', 'income', '5')];
    expect(balancesOf(ACCOUNTS, list).pay!.balance).toBe(105);
    expect(balancesOf(ACCOUNTS, [...list, entry('pay', 'expense', '15')]).pay!.balance).toBe(90);
  });

  it.each<[string, unknown, unknown]>([
    ['no accounts', [], ENTRIES],
    ['an account list that is not a list', { pay: ACCOUNTS[0] }, ENTRIES],
    ['accounts without ids', [{ name: 'x' }, null, { id: '' }], ENTRIES],
  ])('%s: an empty account map', (_, accounts, entries) => {
    expect(balancesOf(accounts, entries)).toEqual({});
  });

  it('reads a transaction list that is not a list as no entries, and counts a listed-twice id once', () => {
    expect(balancesOf(ACCOUNTS, 'broken').pay!.balance).toBe(100);
    const twice = [account('pay', '100'), account('pay', '5')];
    expect(balancesOf(twice, [entry('pay', 'income', '1')])).toEqual({ pay: { balance: 101 } });
  });
});
