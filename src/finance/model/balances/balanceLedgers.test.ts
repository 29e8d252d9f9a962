/*
 * Pins how opening balances and entries become balance ledgers: a `base` for amounts without a
 * readable day, plus sorted days with the change on each. One route goes straight to a total in
 * the primary currency, the other makes one ledger per account in its own currency and then
 * combines them, and both must agree exactly. Further tests cover what is reused between reads of
 * edited lists and the reading of a long list in turns. Expected figures are worked by hand or
 * come from plain loops written here, which add in the same order because floating sums depend on
 * it.
 */
import { describe, expect, it } from 'vitest';

import { READS_PER_TURN } from '../entriesBetween';
import { convertWithRawRates } from '../convertWithRawRates';
import type { Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
import {
  accountLedgersFor,
  buildAccountLedgers,
  buildBalanceLedger,
  combineLedgers,
  entryReadsInTurns,
  ledgerTotal,
  ownBalance,
  totalBalance,
  type BalanceLedger,
  type LedgerAccount,
} from './balanceLedgers';
import { withCountedStamp } from '../stampReads.testing';

// Days are taken from local calendar dates, so the zone is fixed to give the same day numbers on
// every machine.
process.env.TZ = 'Europe/Berlin';

// Today one EUR buys 2 USD; a locked rate makes one GBP buy 4 USD.
const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5, gbp: 0.5 },
  lockedRates: { GBP: 0.25 },
  accountCurrency: {},
};

/**
 * The default opening balance of 0 leaves no change on the creation day, so tests that don't set
 * one see only the days of their entries.
 */
const account = (id: string, fields: Partial<LedgerAccount> = {}): LedgerAccount => ({
  id,
  currencyCode: 'USD',
  initialBalance: '0',
  createdAt: '01/01/2024',
  ...fields,
});

let serial = 0;
/**
 * `more` is spread last so that it can override the arguments before it; the transfer legs use
 * this to clear `accountId`.
 */
const entry = (
  owner: string,
  type: string,
  amount: unknown,
  startDate: unknown,
  more: Partial<Transaction> & Record<string, unknown> = {},
) =>
  ({
    id: `t${++serial}`,
    accountId: owner,
    type,
    amount,
    startDate,
    ...more,
  }) as Transaction;

/**
 * A transfer is two entries, and each belongs to the account in its own `toAccountId`. With from
 * `a`, to `eur` and amount 10, the income leg adds 10 to `eur`, and the expense leg, whose ids are
 * swapped, takes 10 from `a`.
 */
const leg = (
  from: string,
  to: string,
  amount: string,
  startDate: string,
  transferId: string,
): Transaction[] => [
  entry('', 'income', amount, startDate, {
    accountId: undefined,
    transferId,
    fromAccountId: from,
    toAccountId: to,
  }),
  entry('', 'expense', amount, startDate, {
    accountId: undefined,
    transferId,
    fromAccountId: to,
    toAccountId: from,
  }),
];

/** The balance at the end of a day. */
function balanceOn(ledger: BalanceLedger, day: number): number {
  // Amounts without a readable day sit in `base`, so they count on whatever day is asked for.
  let balance = ledger.base;
  ledger.days.forEach((d, i) => {
    if (d <= day) balance += ledger.changes[i]!;
  });
  return balance;
}

/**
 * Narrows a ledger to the three fields under test, so that comparisons don't depend on anything
 * else it may carry.
 */
const only = (ledger: BalanceLedger) => ({ base: ledger.base, days: ledger.days, changes: ledger.changes });

describe('buildBalanceLedger', () => {
  it('puts an initial balance on the creation day, or in base when that day does not read', () => {
    for (const createdAt of ['05/03/2024', '2024-03-05']) {
      const ledger = buildBalanceLedger([], [account('a', { initialBalance: '250', createdAt })], context);
      // Nothing on the 4th and 250 on the 5th shows that 05/03/2024 is read day first; taken as 3
      // May, the balance on 5 March would still be 0.
      expect([balanceOn(ledger, 20240304), balanceOn(ledger, 20240305)]).toEqual([0, 250]);
    }
    // 31 February must count as unreadable. A JavaScript Date would roll it over to 2 March 2024
    // and put the balance on a day nobody entered.
    for (const createdAt of ['', '31/02/2024', undefined]) {
      const ledger = buildBalanceLedger([], [account('a', { initialBalance: '250', createdAt })], context);
      expect(only(ledger)).toEqual({ base: 250, days: [], changes: [] });
    }
  });

  it('counts entries by stamp day, an unreadable stamp in base, and leaves pending ones out', () => {
    const ledger = buildBalanceLedger(
      [
        entry('a', 'income', '100', '02/03/2024 09:00 AM'),
        entry('a', 'expense', '30', '31/02/2024 09:00 AM'),
        entry('a', 'transfer', '5', 'yesterday'),
        entry('a', 'expense', '1e3', '02/03/2024 10:00 AM', { isPending: true }),
        entry('a', 'income', 'lots', '01/03/2024 09:00 AM'),
        null,
        entry('gone', 'income', '9', '02/03/2024 09:00 AM'),
      ],
      [account('a'), null],
      context,
    );
    // Base is -30 - 5: the impossible date and "yesterday" have no day, and a type other than
    // income counts as money out. The amount "lots" counts as 0 yet still makes its day, 1 March.
    // The pending entry, the null record and the entry of an unlisted account add nothing.
    expect(only(ledger)).toEqual({ base: -35, days: [20240301, 20240302], changes: [0, 100] });
  });

  it("converts each account at today's rate, locked first, an empty currency counting as the primary", () => {
    const accounts = [
      account('usd', { initialBalance: '1', currencyCode: '' }),
      account('eur', { initialBalance: '1', currencyCode: 'EUR' }),
      account('gbp', { initialBalance: '1', currencyCode: 'GBP' }),
    ];
    const stamped = entry('eur', 'income', '10', '02/01/2024 09:00 AM', {
      primaryAmount: '1000',
      primaryCurrency: 'USD',
    });
    // The terms are the three opening balances, then the entry. GBP gives 4 through its locked
    // rate of 0.25, where the plain rate of 0.5 would give 2. The entry counts as 10 EUR at
    // today's rate, 20 USD, and its stored primary amount of 1000 is ignored.
    expect(ledgerTotal(buildBalanceLedger([stamped], accounts, context))).toBe(1 + 2 + 4 + 20);
  });

  it('leaves a transfer between included accounts out, and lowers the total by what goes to an excluded one', () => {
    const accounts = [account('a'), account('b'), account('hidden', { isIncluded: false })];
    const within = buildBalanceLedger(leg('a', 'b', '40', '03/03/2024 09:00 AM', 'x'), accounts, context);
    // Both legs fall on the same day, so -40 and +40 cancel. With the excluded account below, only
    // the leg of `a` is counted and the total drops by 40.
    expect(balanceOn(within, 20240303)).toBe(0);
    const out = buildBalanceLedger(leg('a', 'hidden', '40', '03/03/2024 09:00 AM', 'y'), accounts, context);
    expect(balanceOn(out, 20240303)).toBe(-40);
  });
});

describe('buildAccountLedgers and combineLedgers', () => {
  const accounts = [
    account('a', { initialBalance: '12.5', createdAt: '' }),
    null,
    account('eur', { currencyCode: 'EUR', initialBalance: '3', createdAt: '10/01/2024' }),
    account('hidden', { isIncluded: false, initialBalance: '1000' }),
  ];
  const transactions = [
    entry('a', 'expense', '2', '05/01/2024 09:00 AM'),
    ...leg('a', 'eur', '10', '06/01/2024 09:00 AM', 'x'),
    entry('eur', 'income', '4', '06/01/2024 11:00 PM'),
    entry('hidden', 'income', '7', '07/01/2024 09:00 AM'),
    entry('eur', 'expense', '1', 'unreadable'),
  ];

  it('gives every account its ledger in its own currency, included or not', () => {
    const ledgers = buildAccountLedgers(transactions, accounts);
    expect([...ledgers.keys()]).toEqual(['a', 'eur', 'hidden']);
    expect(only(ledgers.get('a')!)).toEqual({ base: 12.5, days: [20240105, 20240106], changes: [-2, -10] });
    // The unreadable expense of 1 goes to base. On 6 January the incoming transfer of 10 meets the
    // income of 4, and the opening 3 lands on the creation day, the 10th.
    expect(only(ledgers.get('eur')!)).toEqual({ base: -1, days: [20240106, 20240110], changes: [14, 3] });
    expect(ledgerTotal(ledgers.get('hidden'))).toBe(1007);
  });

  it('combines the included ones into the same ledger as buildBalanceLedger', () => {
    const combined = combineLedgers(buildAccountLedgers(transactions, accounts), accounts, context);
    expect(only(combined)).toEqual(only(buildBalanceLedger(transactions, accounts, context)));
    // EUR figures double on the way to USD: base is 12.5 - 1 × 2 = 10.5, 6 January is -10 + 14 × 2
    // = 18, and 10 January is 3 × 2 = 6. The excluded account's 1007 appears nowhere.
    expect(only(combined)).toEqual({
      base: 10.5,
      days: [20240105, 20240106, 20240110],
      changes: [-2, 18, 6],
    });
  });

  it('adds to a day that comes back after other days in list order, the days sorted', () => {
    const stamp = (day: number) => `${String(day).padStart(2, '0')}/03/2024 09:00 AM`;
    const seen = [
      [12, '0.1'],
      [3, '0.3'],
      [12, '0.2'],
      [12, '0.3'],
      [3, '0.2'],
      [25, '5'],
      [3, '0.1'],
    ] as const;
    const ledger = buildAccountLedgers(
      seen.map(([day, amount]) => entry('a', 'income', amount, stamp(day))),
      [account('a')],
    ).get('a')!;
    // Floating sums depend on their order: 0.1 + 0.2 + 0.3 is not 0.3 + 0.2 + 0.1.
    expect(ledger.days).toEqual([20240303, 20240312, 20240325]);
    expect(ledger.changes).toEqual([0.3 + 0.2 + 0.1, 0.1 + 0.2 + 0.3, 5]);
    // Guards the test itself: if both sums came out equal, the check above could not tell list
    // order from any other order.
    expect(ledger.changes[0]).not.toBe(ledger.changes[1]);
  });

  it('keeps the ledgers of a pair of lists until either list is replaced', () => {
    const first = accountLedgersFor(transactions, accounts);
    // Reuse goes by the identity of both lists, so a list must be replaced and not changed in
    // place for its ledgers to follow. Copying the accounts is enough to get new ledgers, even
    // with the same records inside.
    expect(accountLedgersFor(transactions, accounts)).toBe(first);
    const added = [...transactions, entry('a', 'income', '1', '08/01/2024 09:00 AM')];
    const second = accountLedgersFor(added, accounts);
    expect(second).not.toBe(first);
    expect(ledgerTotal(second.get('a'))).toBe(ledgerTotal(first.get('a')) + 1);
    expect(accountLedgersFor(transactions, [...accounts])).not.toBe(first);
    // A null and an undefined list count as the same missing list, so callers that are still
    // without data share one result.
    expect(accountLedgersFor(undefined, null)).toBe(accountLedgersFor(null, undefined));
  });

  // A list made out of the last one read keeps the reads of its unchanged ends: the records edited,
  // added, deleted or moved between them must count as they are now, as a fresh read counts them.
  it('counts lists edited from the last one read as a fresh read of their records does', () => {
    const owners = ['a', 'eur', 'hidden'];
    const stamp = (i: number) => `${String(1 + (i % 28)).padStart(2, '0')}/02/2024 09:00 AM`;
    const base = Array.from({ length: 400 }, (_, i) =>
      entry(owners[i % 3]!, i % 4 === 0 ? 'income' : 'expense', String(1 + (i % 7)), stamp(i)),
    );
    const edited = base.slice();
    edited[150] = { ...base[150]!, amount: '70', accountId: 'a' };
    edited[151] = { ...base[151]!, isPending: true };
    edited[152] = { ...base[152]!, startDate: 'unreadable' };
    // Three records go in at position 100, so everything after it shifts by three while keeping
    // its identity. The next list drops one record near the start and the very last one, and the
    // reversed list leaves nothing at either end where it was.
    const added = edited.slice();
    added.splice(
      100,
      0,
      entry('eur', 'income', '9', '03/03/2024 09:00 AM'),
      ...leg('a', 'hidden', '5', stamp(3), 'y'),
    );
    const deleted = added.filter((_, i) => i !== 20 && i !== added.length - 1);
    const sorted = deleted.slice().reverse();
    const lists = [base, edited, added, deleted, sorted];
    // The references first: each is read afresh, and the lists are then read one after the other.
    const expected = lists.map((list) =>
      buildAccountLedgers(
        list.map((e) => ({ ...e })),
        accounts,
      ),
    );
    lists.forEach((list, k) => {
      const ledgers = buildAccountLedgers(list, accounts);
      for (const [id, ledger] of expected[k]!) expect(only(ledgers.get(id)!)).toEqual(only(ledger));
    });
  });
  // After a save only the accounts of the records changed get new ledgers; every other account's
  // ledger is the last one's. An entry moved between accounts changes both.
  it('makes new ledgers of a pair after a small edit for the accounts it touches, before and after', () => {
    const list = [account('a'), account('b', { initialBalance: '5' }), account('c'), account('d')];
    const stamp = (i: number) => `${String(1 + (i % 28)).padStart(2, '0')}/04/2024 09:00 AM`;
    const base = Array.from({ length: 200 }, (_, i) =>
      entry(['a', 'b', 'c', 'd'][i % 4]!, i % 3 === 0 ? 'income' : 'expense', String(1 + (i % 5)), stamp(i)),
    );
    // Replaces one record and keeps every other object as it is, the way a save of a single entry
    // would.
    const at = (i: number, fields: Partial<Transaction>) =>
      base.map((item, k) => (k === i ? { ...item, ...fields } : item));
    // Owners repeat every four entries, so index 40 belongs to `a`, 41 to `b`, 43 to `d` and index
    // 0 to `a`. The last column names the accounts whose figures may change.
    const cases: [string, Transaction[], string[]][] = [
      ['amount of an entry of a', at(40, { amount: '99' }), ['a']],
      ['entry moved from b to c', at(41, { accountId: 'c' }), ['b', 'c']],
      ['entry of d made pending', at(43, { isPending: true }), ['d']],
      ['leg from a into d added', [...base, ...leg('a', 'd', '3', stamp(2), 'z')], ['a', 'd']],
      ['first entry, of a, deleted', base.slice(1), ['a']],
    ];
    for (const [name, edited, touched] of cases) {
      // Asking for the unedited list in every round makes it the last pair read before the edited
      // one, so each case is one small step away from it and not from the previous case.
      const before = accountLedgersFor(base, list);
      const after = accountLedgersFor(edited, list);
      const fresh = buildAccountLedgers(
        edited.map((item) => ({ ...item })),
        list,
      );
      expect([...after.keys()], name).toEqual(['a', 'b', 'c', 'd']);
      for (const id of ['a', 'b', 'c', 'd']) {
        expect(only(after.get(id)!), `${name}: ${id}`).toEqual(only(fresh.get(id)!));
        // Untouched accounts must keep the very same ledger object. For the touched ones only the
        // figures are checked, against a read of copied records.
        if (!touched.includes(id)) expect(after.get(id), `${name}: ${id} kept`).toBe(before.get(id));
      }
    }
  });
});

describe('buildAccountLedgers over generated lists', () => {
  // A small seeded generator, so a failure shows again with the same lists.
  const seeded = (seed: number) => () => {
    // The seed parameter is the running state of the closure. The remainder stays below
    // 2147483648, so results lie from 0 up to but not including 1, and an equal seed repeats the
    // whole sequence.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pad = (n: number) => String(n).padStart(2, '0');

  /** What a careful loop gives: each account's opening balances, then its entries in list order. */
  function plainLedgers(entries: readonly Transaction[], accounts: readonly LedgerAccount[]) {
    const sums = new Map<string, { base: number; byDay: Map<number, number> }>();
    const dayOf = (text: unknown): number | null => {
      const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text) : null;
      if (!m) return null;
      const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
      const date = new Date(year, month - 1, day);
      // Date rolls 31/02/2025 over to 3 March, so a month that changed marks the day as unreal. A
      // real day becomes a sortable number: 05/03/2024 gives 20240305.
      return date.getMonth() === month - 1 ? year * 10000 + month * 100 + day : null;
    };
    const add = (id: string, day: number | null, amount: number) => {
      const own = sums.get(id)!;
      if (day === null) own.base += amount;
      else own.byDay.set(day, (own.byDay.get(day) ?? 0) + amount);
    };
    for (const a of accounts) {
      const id = a.id as string;
      if (!sums.has(id)) sums.set(id, { base: 0, byDay: new Map() });
      const initial = Number(a.initialBalance);
      // An account listed twice keeps one pair of sums but adds its opening balance again, and a
      // balance of 0 makes no day.
      if (initial !== 0) add(id, dayOf(a.createdAt), initial);
    }
    for (const t of entries) {
      if (t.isPending === true) continue;
      const owner = t.transferId ? t.toAccountId : t.accountId;
      if (typeof owner !== 'string' || !sums.has(owner)) continue;
      // An amount that is not a number counts as 0 but still creates its day, as in the
      // hand-worked test above.
      add(owner, dayOf(t.startDate), (t.type === 'income' ? 1 : -1) * (Number(t.amount) || 0));
    }
    return new Map(
      [...sums].map(([id, { base, byDay }]) => {
        const days = [...byDay.keys()].sort((x, y) => x - y);
        return [id, { base, days, changes: days.map((day) => byDay.get(day)!) }];
      }),
    );
  }

  function generated(seed: number, accountCount: number, entryCount: number, dayCount: number) {
    // The order of the random calls decides the data: a call added or moved anywhere changes every
    // value drawn after it.
    const random = seeded(seed);
    const pick = (n: number) => Math.floor(random() * n);
    const accounts = Array.from({ length: accountCount }, (_, i) =>
      account(`a${i}`, {
        initialBalance: random() < 0.5 ? '0' : (random() * 900 - 300).toFixed(2),
        createdAt: random() < 0.1 ? 'never' : `${pad(1 + pick(28))}/${pad(1 + pick(12))}/2024`,
      }),
    );
    // Listed twice: its opening balance counts twice.
    accounts.push(accounts[0]!);
    const start = new Date(2024, 0, 1).getTime();
    const entries = Array.from({ length: entryCount }, (_, i) => {
      // Mostly in date order, as stored, with some days going back.
      const at = random() < 0.9 ? Math.floor((i / entryCount) * dayCount) : pick(dayCount);
      // Noon keeps the calendar date right across clock changes: counting in steps of 24 hours
      // from a winter midnight gives 13:00 in summer, still on the intended day.
      const date = new Date(start + at * 86_400_000 + 12 * 3_600_000);
      const stamp =
        random() < 0.03
          ? '31/02/2025 10:00 AM'
          : `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} 10:00 AM`;
      const amount = random() < 0.02 ? 'a lot' : (random() * 200).toFixed(2);
      const more = {
        isPending: random() < 0.05,
        ...(random() < 0.1 && { transferId: `x${i}`, toAccountId: `a${pick(accountCount + 2)}` }),
      };
      // Two more owner numbers are drawn than there are accounts, so with six accounts some
      // entries belong to `a6` or `a7`, which are not listed and must be skipped.
      return entry(`a${pick(accountCount + 2)}`, random() < 0.3 ? 'income' : 'expense', amount, stamp, more);
    });
    return { accounts, entries };
  }

  it.each([
    ['a few accounts over two years', 1, 6, 3000, 730],
    ['many accounts over many days, past the table', 2, 420, 7000, 7000],
  ])('gives the ledgers of a plain loop: %s', (_case, seed, accountCount, entryCount, dayCount) => {
    const { accounts, entries } = generated(seed, accountCount, entryCount, dayCount);
    const ledgers = buildAccountLedgers(entries, accounts);
    const plain = plainLedgers(entries, accounts);
    expect([...ledgers.keys()]).toEqual([...plain.keys()]);
    // The comparison is exact, with no tolerance, so the amounts of a day have to be added in list
    // order.
    for (const [id, ledger] of ledgers) expect(only(ledger)).toEqual(plain.get(id));
  });

  /** The included accounts' ledgers summed day by day in the order the accounts are listed. */
  function plainCombined(
    ledgers: ReadonlyMap<string, BalanceLedger>,
    accounts: readonly (LedgerAccount | null)[],
    rates: ValueContext,
  ) {
    let base = 0;
    const byDay = new Map<number, number>();
    const seen = new Set<unknown>();
    for (const a of accounts) {
      // A repeated account is taken once, because its ledger already holds the opening balance of
      // both listings.
      if (a === null || a.isIncluded === false || seen.has(a.id) || !ledgers.has(a.id as string)) continue;
      seen.add(a.id);
      const code = (a.currencyCode as string | undefined) || rates.primary;
      const factor = convertWithRawRates(1, code, rates.primary, rates.rates, rates.lockedRates);
      const ledger = ledgers.get(a.id as string)!;
      base += ledger.base * factor;
      // Each change is converted before it is added. Converting a finished sum instead could
      // differ in the last digits.
      ledger.days.forEach((day, i) => byDay.set(day, (byDay.get(day) ?? 0) + ledger.changes[i]! * factor));
    }
    const days = [...byDay.keys()].sort((x, y) => x - y);
    return { base, days, changes: days.map((day) => byDay.get(day)!) };
  }

  // Rates that round, so that a sum made in another order comes out different.
  const rounding: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: { GBP: 1 / 1.3 },
    accountCurrency: {},
  };

  it.each([
    ['a few accounts over two years', 3, 6, 3000, 730],
    ['many accounts on few days', 4, 40, 4000, 60],
  ])(
    'combines ledgers as a plain sum in account order: %s',
    (_case, seed, accountCount, entryCount, dayCount) => {
      const { accounts, entries } = generated(seed, accountCount, entryCount, dayCount);
      const codes = ['USD', 'EUR', 'GBP', ''];
      // Currencies go round in fours, with the empty code standing for the primary, and every
      // fifth account from the third on is excluded. With six accounts, `a0` comes again at index
      // 6 as GBP, so the first listing, in USD, must decide its rate.
      const listed: (LedgerAccount | null)[] = accounts.map((a, i) => ({
        ...a,
        currencyCode: codes[i % 4],
        isIncluded: i % 5 !== 2,
      }));
      listed.splice(3, 0, null);
      const ledgers = buildAccountLedgers(entries, listed);
      expect(only(combineLedgers(ledgers, listed, rounding))).toEqual(
        plainCombined(ledgers, listed, rounding),
      );
      // Every account left out, or none with a ledger: nothing but an empty ledger.
      expect(only(combineLedgers(ledgers, [], rounding))).toEqual({ base: 0, days: [], changes: [] });
      expect(only(combineLedgers(null, listed, rounding))).toEqual({ base: 0, days: [], changes: [] });
    },
  );

  it('combines ledgers whose days are not in order, or come twice, as a plain sum', () => {
    const given = new Map<string, BalanceLedger>([
      ['a', { base: 0.1, days: [5, 3, 9], changes: [0.1, 0.2, 0.3] }],
      ['b', { base: 0.2, days: [3, 3, 7], changes: [0.3, 0.2, 0.1] }],
      ['c', { base: 0.3, days: [1, 3, 5], changes: [0.7, 0.1, 0.2] }],
    ]);
    // Listed as c, a, b while the map holds a, b, c, so the sums must follow the accounts and not
    // the map. Day 3 occurs in all three ledgers, twice in that of `b`.
    const listed = ['c', 'a', 'b'].map((id, i) => account(id, { currencyCode: ['EUR', 'USD', 'GBP'][i] }));
    expect(only(combineLedgers(given, listed, rounding))).toEqual(plainCombined(given, listed, rounding));
  });
});

describe('ownBalance and totalBalance', () => {
  it('adds the summed entries to the initial balance', () => {
    expect(ownBalance(account('a', { initialBalance: '10' }), { a: 5.5 })).toBe(15.5);
    // An opening balance that is not a number counts as 0, and the 5 belongs to another account.
    expect(ownBalance(account('a', { initialBalance: 'ten' }), { b: 5 })).toBe(0);
    expect(ownBalance(account('a', { initialBalance: '10' }))).toBe(10);
  });

  it('sums the included accounts in the primary currency and skips what is not an account', () => {
    const accounts = [
      account('usd', { initialBalance: '10' }),
      null,
      'damaged' as unknown as LedgerAccount,
      account('eur', { currencyCode: 'EUR', initialBalance: '1' }),
      account('hidden', { isIncluded: false, initialBalance: '99' }),
      undefined,
    ];
    // USD gives 10 and EUR gives (1 + 2) × 2 = 6; the excluded 99 stays out.
    expect(totalBalance(accounts, { eur: 2 }, context)).toBe(10 + 6);
    expect(totalBalance(null, null, context)).toBe(0);
  });
});

describe('ledgerTotal', () => {
  it('is the base plus every change', () => {
    expect(ledgerTotal({ base: 40, days: [], changes: [] })).toBe(40);
    // 40 + 5 - 1: every change counts whatever its date, with no cut at today.
    expect(ledgerTotal({ base: 40, days: [20240101, 20300101], changes: [5, -1] })).toBe(44);
  });
});

describe('entryReadsInTurns', () => {
  const accounts = [
    account('a'),
    account('b', { initialBalance: '5' }),
    account('eur', { currencyCode: 'EUR' }),
  ];
  /** A long list over a year of days, with pending entries, legs and damaged records; its reads counted. */
  function watched(reads: { count: number }) {
    // Two full turns and seven records more make three pieces, so exactly two pauses fall between
    // them.
    return Array.from({ length: 2 * READS_PER_TURN + 7 }, (_, i) => {
      if (i % 501 === 0) return null as unknown as Transaction;
      const stamp =
        i % 97 === 0
          ? 'unreadable'
          : `${String(1 + (i % 28)).padStart(2, '0')}/${String(1 + (i % 12)).padStart(2, '0')}/2024 09:00 AM`;
      const item = entry(
        ['a', 'b', 'eur'][i % 3]!,
        i % 4 === 0 ? 'income' : 'expense',
        String(1 + (i % 9)),
        stamp,
        {
          ...(i % 13 === 0 ? { isPending: true } : {}),
        },
      );
      return withCountedStamp(item, stamp, reads);
    });
  }

  it('reads a long list in pieces into the ledgers a read at once makes, and reads nothing again', async () => {
    const reads = { count: 0 };
    const list = watched(reads);
    const fresh = buildAccountLedgers(
      list.map((e) => (e === null ? e : { ...e })),
      accounts,
    );
    // Making the reference may already have raised the count, so it starts again from zero before
    // the reading under test.
    reads.count = 0;
    let turns = 0;
    await entryReadsInTurns(list, async () => {
      turns += 1;
      await Promise.resolve();
    });
    expect(turns).toBe(2);
    const read = reads.count;
    const ledgers = accountLedgersFor(list, accounts);
    // Building the ledgers afterwards must not read a single stamp again; the reads made in turns
    // are all it needs.
    expect(reads.count).toBe(read);
    for (const [id, ledger] of fresh) expect([id, only(ledgers.get(id)!)]).toEqual([id, only(ledger)]);
    turns = 0;
    await entryReadsInTurns(list, async () => void (turns += 1));
    // A list that has been read completely leaves nothing to do, so the second call never pauses.
    expect(turns).toBe(0);
  });

  it('stops reading once a reader that could not wait has read the list meanwhile', async () => {
    const reads = { count: 0 };
    const list = watched(reads);
    let readThen: number | undefined;
    await entryReadsInTurns(list, async () => {
      // Only the first pause reads the whole list at once, standing in for a screen that needs its
      // ledgers right away while the reading in turns is suspended.
      if (readThen === undefined) {
        accountLedgersFor(list, accounts);
        readThen = reads.count;
      }
      await Promise.resolve();
    });
    // An unchanged count means the resumed job read nothing more. Had there been no pause,
    // `readThen` would still be undefined and this would fail.
    expect(reads.count).toBe(readThen);
  });
});
