/*
 * Checks how account rows are worked out from entries and balances, and how those rows add up to
 * the figures of the Accounts tab. `rowsOf` follows the whole path: ledgers, full balances, sums
 * without the openings, then `accountCard`. The `accountsTab` tests mostly start from handmade
 * rows, so their sums can be followed without any ledger. Each case passes its own moment or the
 * fixed NOW, because month change and line both depend on the current day.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { accountLedgersFor } from '../../model/balances/balanceLedgers';
import type { Account, SavingsGoal, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import type { AccountRow } from './AccountRowView';
import { accountCard, accountsTab, mainValue, sumsFromBalances } from './accountFigures';

// Must come before NOW, since DateTime.local works in the local zone and the day and month borders
// below depend on it.
process.env.TZ = 'Europe/Berlin';

// Wednesday 15 April 2026, noon.
const NOW = DateTime.local(2026, 4, 15, 12);

/**
 * Rates are units per dollar, so euros are divided by 0.9. The fetched rates have lower-case keys,
 * the locked ones upper-case.
 */
const usd: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.9 },
  lockedRates: {},
  accountCurrency: {},
};

/**
 * The default creation date of 1 January lies before both the current month and the 30-day line,
 * so an opening balance affects neither unless a test moves the date. Dates are written day first.
 */
const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  name: id,
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
  createdAt: '01/01/2026',
  ...fields,
});
/**
 * The id is made from the entry's own values, so two entries alike in account, type, amount and
 * date would share one.
 */
const entry = (
  accountId: string,
  type: string,
  amount: string,
  startDate: string,
  fields: Partial<Transaction> = {},
) =>
  ({
    id: `${accountId}-${type}-${amount}-${startDate}`,
    accountId,
    type,
    amount,
    startDate,
    ...fields,
  }) as Transaction;
const goal = (name: string, accountId: string, isCompleted = false) =>
  ({ id: name, name, accountId, isCompleted }) as SavingsGoal;
/**
 * Its balance is deliberately not zero: if the debt account slipped into a row or a sum, the
 * figures would show it.
 */
const DEBT = account('debts', { isDebt: true, name: 'Debts', initialBalance: '-70' });

/** The rows as the Accounts tab builds them: full balances less the opening balances. */
function rowsOf(
  accounts: Account[],
  entries: Transaction[] = [],
  options: { context?: ValueContext; now?: DateTime; goals?: SavingsGoal[] } = {},
) {
  const ledgers = accountLedgersFor(entries, accounts);
  // A full balance is the ledger's base plus all its changes. `sumsFromBalances` then takes the
  // opening off and `accountCard` puts it back: an opening of 1500 with 251 spent passes through
  // as 1249, -251 and 1249 again.
  const balances = Object.fromEntries(
    [...ledgers].map(([id, ledger]) => [
      id,
      { balance: ledger.changes.reduce((a, b) => a + b, ledger.base) },
    ]),
  );
  return accountCard(
    accounts,
    sumsFromBalances(accounts, balances),
    ledgers,
    options.goals ?? [],
    options.context ?? usd,
    options.now ?? NOW,
  );
}

/**
 * The lookup is asserted to succeed; with an unknown id the test fails at the first field it
 * reads.
 */
const byId = (figures: { rows: AccountRow[] }, id: string) =>
  figures.rows.find((row) => row.account.id === id)!;

describe('accountCard', () => {
  it('lists the included accounts first, then the kept-out ones, each in stored order, never the debt account', () => {
    const accounts = [
      account('a', { isIncluded: false }),
      DEBT,
      account('b'),
      account('c', { isIncluded: false }),
      account('d'),
    ];
    const figures = rowsOf(accounts);
    // The stored order is a, debts, b, c, d. Moving a and c behind b and d must not change the
    // order within either group.
    expect(figures.rows.map((row) => row.account.id)).toEqual(['b', 'd', 'a', 'c']);
    expect(figures.rows.map((row) => row.included)).toEqual([true, true, false, false]);
    expect([figures.inTotal, figures.keptOut]).toEqual([2, 2]);
  });

  it.each<[string, Account[]]>([
    ['no accounts', []],
    ['only the debt account', [DEBT]],
  ])('%s: no rows and nothing to show in the tab', (_, accounts) => {
    // Having only the debt account must look exactly like having none, so its -70 may not reach
    // any figure.
    const figures = rowsOf(accounts);
    expect(figures).toEqual({ rows: [], inTotal: 0, keptOut: 0 });
    expect(accountsTab(figures.rows)).toEqual({
      sections: [],
      notInTotal: { typeId: null, rows: [], subtotal: 0 },
      spread: [],
      owedOnCards: 0,
      keptOut: 0,
      hasCard: false,
    });
  });

  // Balances in the account's own currency keep that currency's decimals: nothing is rounded here.
  it.each<[string, string, string, string[], number]>([
    ['JPY (no decimals)', 'JPY', '1500', ['250', '1'], 1249],
    ['USD (two decimals)', 'USD', '10.25', ['0.75', '0.01'], 9.49],
    ['KWD (three decimals)', 'KWD', '10.125', ['0.375', '0.005'], 9.745],
  ])('%s: opening balance less the entries, in the account currency', (_, code, opening, spent, balance) => {
    const accounts = [account('a', { currencyCode: code, initialBalance: opening })];
    // The index gives the days 2 and 3 April, both in NOW's month, so the month change equals
    // everything spent.
    const entries = spent.map((amount, k) => entry('a', 'expense', amount, `0${k + 2}/04/2026 09:00 AM`));
    // The book is put in the account's own currency, which is why no approximation is expected and
    // the main value is the balance itself.
    const row = byId(rowsOf(accounts, entries, { context: { ...usd, primary: code } }), 'a');
    // Compared closely rather than exactly, because decimal amounts such as 0.01 have no exact
    // binary form.
    expect(row.balance).toBeCloseTo(balance, 9);
    expect(row.approx).toBeNull();
    expect(mainValue(row)).toBe(row.balance);
    expect(row.monthChange).toBeCloseTo(balance - Number(opening), 9);
  });

  // The 100 euros become 100 / 0.9, about 111.11, then 100 / 0.8 = 125 with the locked rate, and
  // stay 100 when no rate is known.
  it.each<[string, ValueContext, number]>([
    ['the fetched rate', usd, 100 / 0.9],
    ['a locked rate over the fetched one', { ...usd, lockedRates: { EUR: 0.8 } }, 125],
    ['no rate at all, which counts as 1', { ...usd, rates: { usd: 1 } }, 100],
  ])('a euro account of 100 in a dollar book, at %s', (_, context, approx) => {
    const accounts = [account('eur', { currencyCode: 'EUR', initialBalance: '100' }), account('usd')];
    const figures = rowsOf(accounts, [], { context });
    const row = byId(figures, 'eur');
    expect(row.balance).toBe(100);
    expect(row.approx).toBeCloseTo(approx, 6);
    expect(mainValue(row)).toBeCloseTo(approx, 6);
    const tab = accountsTab(figures.rows);
    expect(tab.sections[0]!.subtotal).toBeCloseTo(approx, 6);
    // The dollar account holds 0 and so gets no part, which leaves the euro account with the whole
    // bar.
    expect(tab.spread).toEqual([{ account: row.account, share: 1 }]);
  });

  it('counts an opening balance made this month in the month change, and not from next month on', () => {
    const accounts = [account('new', { initialBalance: '500', createdAt: '10/04/2026' })];
    const thisMonth = byId(rowsOf(accounts), 'new');
    expect(thisMonth.monthChange).toBe(500);
    expect(thisMonth.spark).toHaveLength(30);
    // The line starts on 17 March, before the account was made on 10 April, so it begins at 0 and
    // not at the opening balance.
    expect(thisMonth.spark[0]).toBe(0);
    expect(thisMonth.spark[29]).toBe(500);
    // Five minutes into 1 May the opening already belongs to the month before, so nothing has
    // changed this month.
    expect(byId(rowsOf(accounts, [], { now: DateTime.local(2026, 5, 1, 0, 5) }), 'new').monthChange).toBe(0);
  });

  it('takes an entry dated later this month into the month change at once, but into the line only on its day', () => {
    const accounts = [account('a', { initialBalance: '100' })];
    const entries = [entry('a', 'expense', '40', '28/04/2026 09:00 AM')];
    const early = byId(rowsOf(accounts, entries), 'a');
    expect(early.monthChange).toBe(-40);
    // On 15 April the line ends before the 28th, so each of its points stays at 100 although the
    // month change is already -40.
    expect(early.spark.every((value) => value === 100)).toBe(true);
    const late = byId(rowsOf(accounts, entries, { now: DateTime.local(2026, 4, 28, 20) }), 'a');
    // The last two points are 27 and 28 April: 100 before the expense and 60 on its day.
    expect(late.spark.slice(-2)).toEqual([100, 60]);
  });

  it('reads the line day by day: 30 days ending today, across a month end', () => {
    const accounts = [account('a', { initialBalance: '10' })];
    const entries = [
      entry('a', 'income', '1', '16/03/2026 09:00 AM'),
      entry('a', 'income', '2', '31/03/2026 11:59 PM'),
      entry('a', 'income', '4', '01/04/2026 12:00 AM'),
      entry('a', 'income', '8', '15/04/2026 11:00 PM'),
    ];
    const row = byId(rowsOf(accounts, entries), 'a');
    // 17 March is the first of the 30 days: 16 March's entry is in its opening.
    expect(row.spark).toHaveLength(30);
    // The opening 10 plus the 1 from 16 March, the day before the line begins.
    expect(row.spark[0]).toBe(11);
    // Index 14 is 31 March; an entry at 11:59 PM still belongs to that day, so 11 + 2 = 13.
    expect(row.spark[14]).toBe(13);
    // Index 15 is 1 April; 12:00 AM is the first minute of the new day, so 13 + 4 = 17.
    expect(row.spark[15]).toBe(17);
    // The entry at 11 PM is later than NOW at noon but still counts, since today is taken as a
    // whole day: 17 + 8 = 25.
    expect(row.spark[29]).toBe(25);
    // Only the two April entries count: 4 + 8 = 12.
    expect(row.monthChange).toBe(12);
  });

  it('leaves pending entries out of the balance, the month change and the line', () => {
    const accounts = [account('a', { initialBalance: '100' })];
    // Dated yesterday, so only the pending mark can keep it out; if it counted, the balance would
    // be 70.
    const entries = [entry('a', 'expense', '30', '14/04/2026 09:00 AM', { isPending: true })];
    const row = byId(rowsOf(accounts, entries), 'a');
    expect([row.balance, row.monthChange]).toEqual([100, 0]);
    expect(new Set(row.spark)).toEqual(new Set([100]));
  });

  it('names the first open goal that follows the account; a completed goal names none', () => {
    const accounts = [account('a'), account('b')];
    // The completed goal stands first on purpose: it has to be skipped, and Car then wins over
    // Trip by its place in the list.
    const goals = [goal('Done', 'a', true), goal('Car', 'a'), goal('Trip', 'a'), goal('Old', 'b', true)];
    const figures = rowsOf(accounts, [], { goals });
    expect(byId(figures, 'a').goalName).toBe('Car');
    expect(byId(figures, 'b').goalName).toBeNull();
  });

  it('shows an account without ledger or sum at its opening balance, with no change and no line', () => {
    // Without a ledger the line is empty, not 30 equal points.
    const figures = accountCard([account('a', { initialBalance: '42.5' })], {}, new Map(), [], usd, NOW);
    expect(figures.rows[0]).toMatchObject({ balance: 42.5, monthChange: 0, spark: [] });
  });
});

describe('accountsTab', () => {
  // Approx is null, so the balance itself is the row's value in the sums. The account's opening
  // balance plays no part in these tests.
  const row = (id: string, value: number, fields: Partial<Account> = {}, included = true): AccountRow => ({
    account: account(id, fields),
    included,
    balance: value,
    monthChange: 0,
    spark: [],
    goalName: null,
    approx: null,
  });

  it('groups the included rows by type in the order of the account types, unknown types last', () => {
    // Types are mixed so that the order of the sections cannot come from the input. Type 12 and an
    // undefined type are both unknown and meet in the section whose id is null.
    const rows = [
      row('unknown', 5, { accountType: 12 }),
      row('card', -20, { accountType: 3 }),
      row('missing', 1, { accountType: undefined }),
      row('pay1', 100, { accountType: 1 }),
      row('cash', 7, { accountType: 8 }),
      row('pay2', 50.5, { accountType: 1 }),
      row('out', 1000, { accountType: 1 }, false),
    ];
    const tab = accountsTab(rows);
    // Within a section the rows keep their input order, and the unknown ones add up to 5 + 1 = 6.
    expect(tab.sections.map((s) => [s.typeId, s.rows.map((r) => r.account.id), s.subtotal])).toEqual([
      [1, ['pay1', 'pay2'], 150.5],
      [3, ['card'], -20],
      [8, ['cash'], 7],
      [null, ['unknown', 'missing'], 6],
    ]);
    // The kept-out row has type 1 as well, but must not raise that section's 150.5.
    expect(tab.notInTotal.rows.map((r) => r.account.id)).toEqual(['out']);
    expect(tab.notInTotal.subtotal).toBe(1000);
    expect(tab.keptOut).toBe(1000);
  });

  it('spreads only what the included rows hold, largest share first, equal shares in order', () => {
    const tab = accountsTab([
      row('small', 100),
      row('minus', -50),
      row('big', 300),
      row('out', 900, {}, false),
    ]);
    // Only positive included balances form the whole: 300 / 400 and 100 / 400. Neither the -50 nor
    // the kept-out 900 is part of it.
    expect(tab.spread.map((part) => [part.account.id, part.share])).toEqual([
      ['big', 0.75],
      ['small', 0.25],
    ]);
    // The subtotal does count the negative row: 100 - 50 + 300 = 350.
    expect(tab.sections[0]!.subtotal).toBe(350);
    const even = accountsTab([row('x', 10), row('y', 10), row('z', 20)]);
    // x and y hold the same amount, so sorting has to leave them in their given order behind z.
    expect(even.spread.map((part) => part.account.id)).toEqual(['z', 'x', 'y']);
  });

  it('counts what included cards owe; a kept-out card still makes the tab offer a card payment', () => {
    const tab = accountsTab([
      row('card', -400, { accountType: 3 }),
      row('inCredit', 20, { accountType: 3 }),
      row('loan', -500, { accountType: 6 }),
      row('outCard', -100, { accountType: 3 }, false),
    ]);
    // The card with 20 in credit does not reduce the 400, the loan is not a card, and the kept-out
    // card is not included.
    expect(tab.owedOnCards).toBe(400);
    expect(tab.keptOut).toBe(-100);
    expect(tab.hasCard).toBe(true);
    const onlyKeptOut = accountsTab([row('pay', 5), row('outCard', -100, { accountType: 3 }, false)]);
    // The only card is kept out, so nothing is owed in the total, yet a payment can still be
    // offered.
    expect([onlyKeptOut.owedOnCards, onlyKeptOut.hasCard]).toEqual([0, true]);
    expect(accountsTab([row('pay', 5)]).hasCard).toBe(false);
  });

  it('sums the approximations of foreign rows, not their own-currency balances', () => {
    // The approximation differs from the balance of 100, so a sum of 110 instead of 121.11 would
    // reveal that the wrong value was used.
    const foreign = { ...row('eur', 100, { currencyCode: 'EUR' }), approx: 111.11 };
    const tab = accountsTab([foreign, row('usd', 10)]);
    expect(tab.sections[0]!.subtotal).toBeCloseTo(121.11, 9);
    expect(tab.spread[0]!.share).toBeCloseTo(111.11 / 121.11, 9);
  });
});

describe('sumsFromBalances', () => {
  const accounts = [
    account('a', { initialBalance: '100' }),
    account('b', { initialBalance: 'junk' }),
    account('c', { initialBalance: '5' }),
    account('kwd', { initialBalance: '10.125' }),
    account('d', { initialBalance: '1' }),
  ];

  it('takes each opening balance off its full balance; unreadable openings count as 0', () => {
    // For a, 130 - 100 gives 30; for b the unreadable opening counts as 0 and leaves -4; for kwd,
    // 9.75 - 10.125 gives -0.375.
    const sums = sumsFromBalances(accounts, {
      a: { balance: 130 },
      b: { balance: -4 },
      kwd: { balance: 9.75 },
      d: { balance: 'lots' },
      gone: { balance: 1 },
    });
    // An account without a usable balance gets no key at all, rather than a 0: c is absent from
    // the map and d has a text. An id that belongs to no account is dropped too.
    expect(Object.keys(sums).sort()).toEqual(['a', 'b', 'kwd']);
    expect(sums.a).toBe(30);
    expect(sums.b).toBe(-4);
    expect(sums.kwd).toBeCloseTo(-0.375, 12);
  });

  it.each([null, undefined, 'text', 7])('gives no sums for a balance map of %s', (map) => {
    // The cast gets values past the type check that the function still has to withstand when it
    // runs.
    expect(sumsFromBalances(accounts, map as never)).toEqual({});
  });

  it('leaves an account missing from the map at its opening balance in its row', () => {
    // Only a has a sum, so its row shows 100 + 30 = 130, while c falls back to its opening of 5.
    const figures = accountCard(
      accounts,
      sumsFromBalances(accounts, { a: { balance: 130 } }),
      new Map(),
      [],
      usd,
      NOW,
    );
    expect(byId(figures, 'a').balance).toBe(130);
    expect(byId(figures, 'c').balance).toBe(5);
  });
});
