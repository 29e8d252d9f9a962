/*
 * Checks how a ledger list is narrowed by kind, account, category, tag, amount and flags, and how
 * entries are valued in the primary currency. The first suites run one small fixed ledger through
 * `narrowTransactions` with a plain amount reader, so their expected ids need no exchange rates.
 * The later ones take `valueOf` as the reference: `primaryAmountReader` uses shortcuts to avoid
 * calling it, and generated entries must show that the shortcuts change neither a value nor which
 * entries are kept.
 */
import { describe, expect, it, vi } from 'vitest';

import { amountOf } from '../readNumber';
import type { Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';
import {
  NO_NARROWING,
  UNCATEGORISED,
  narrowTransactions,
  narrowingCount,
  primaryAmountReader,
  toggle,
  type LedgerNarrowing,
} from './narrowing';

// "lunch" is a sub-category of "food": entries filed under it carry "food" as their category.
const entries: Transaction[] = [
  {
    id: 'lunch',
    type: 'expense',
    amount: '50',
    accountId: 'a',
    categoryId: 'food',
    subCategoryId: 'lunch',
    tagIds: ['t1'],
    receipts: [{ id: 'r1.jpg' }],
  },
  {
    id: 'pending',
    type: 'expense',
    amount: '40',
    accountId: 'b',
    categoryId: '',
    isPending: true,
    receipts: [],
  },
  { id: 'salary', type: 'income', amount: '60', accountId: 'a', categoryId: 'salary', tagIds: ['t2'] },
  // The two legs of one transfer from a to b; each belongs to its toAccountId.
  { id: 'leg-in', type: 'income', amount: '60', transferId: 'x', fromAccountId: 'a', toAccountId: 'b' },
  { id: 'leg-out', type: 'expense', amount: '60', transferId: 'x', fromAccountId: 'b', toAccountId: 'a' },
  { id: 'orphan', type: 'expense', amount: '39.99', accountId: null },
  // Any type but income counts as an expense; a deleted category still names it.
  { id: 'refund', type: 'refund', amount: '-50', accountId: 'b', categoryId: 'gone' },
];

/**
 * Takes the written amount without any conversion. Being a plain function, it has no bound test
 * registered for it, so a bounded narrowing has to call it for the size of each entry it tests.
 */
const reader = (entry: Transaction): number => amountOf(entry.amount);

/**
 * Spreading over `NO_NARROWING` lets a row name just the conditions it is about. The ids come back
 * in list order, which the rows rely on.
 */
const narrowed = (fields: Partial<LedgerNarrowing>): string[] =>
  narrowTransactions(entries, { ...NO_NARROWING, ...fields }, reader).map((entry) => entry.id!);

describe('narrowTransactions', () => {
  // The last row shows the conditions combining: account b owns pending, leg-in and refund, the
  // expense kind drops leg-in, and a minimum of 45 drops pending at 40, leaving refund, whose -50
  // counts by its size of 50. In the inclusive range, pending at exactly 40 stays while orphan at
  // 39.99 falls out.
  it.each<[string, Partial<LedgerNarrowing>, string[]]>([
    ['income', { kinds: ['income'] }, ['salary']],
    ['expenses, odd types included', { kinds: ['expense'] }, ['lunch', 'pending', 'orphan', 'refund']],
    ['transfers', { kinds: ['transfer'] }, ['leg-in', 'leg-out']],
    ['two kinds', { kinds: ['income', 'transfer'] }, ['salary', 'leg-in', 'leg-out']],
    ['transfers with a category', { kinds: ['transfer'], categoryIds: ['food'] }, []],
    ['the owning account, legs by their destination', { accountIds: ['a'] }, ['lunch', 'salary', 'leg-out']],
    ['a deleted account', { accountIds: ['deleted'] }, []],
    ['a top-level category keeps its sub-categories', { categoryIds: ['food'] }, ['lunch']],
    ['a sub-category', { categoryIds: ['lunch'] }, ['lunch']],
    ['a deleted category', { categoryIds: ['gone'] }, ['refund']],
    ['uncategorised only, no transfer legs', { categoryIds: [UNCATEGORISED] }, ['pending', 'orphan']],
    ['any one tag', { tagIds: ['t1', 't2'] }, ['lunch', 'salary']],
    ['pending only', { pendingOnly: true }, ['pending']],
    ['with receipts only', { receiptsOnly: true }, ['lunch']],
    ['a zero minimum keeps every entry', { minAmount: 0 }, entries.map((entry) => entry.id!)],
    [
      'an inclusive range on the size',
      { minAmount: 40, maxAmount: 60 },
      ['lunch', 'pending', 'salary', 'leg-in', 'leg-out', 'refund'],
    ],
    ['a maximum alone', { maxAmount: 40 }, ['pending', 'orphan']],
    ['a minimum above the maximum', { minAmount: 60, maxAmount: 40 }, []],
    ['every condition together', { kinds: ['expense'], accountIds: ['b'], minAmount: 45 }, ['refund']],
  ])('keeps %s', (_, fields, ids) => {
    expect(narrowed(fields)).toEqual(ids);
  });

  it.each<[string, LedgerNarrowing]>([
    ['NO_NARROWING', NO_NARROWING],
    [
      'a narrowing of empty lists and absent fields',
      { ...NO_NARROWING, kinds: [], tagIds: undefined, minAmount: undefined },
    ],
  ])('gives back the very list for %s, reading no amount', (_, narrowing) => {
    // The spy shows that the early return comes before any entry is looked at. `toBe` asks for the
    // same array, not an equal copy, because memoised consumers compare by identity.
    const read = vi.fn(reader);
    expect(narrowTransactions(entries, narrowing, read)).toBe(entries);
    expect(read).not.toHaveBeenCalled();
  });

  // The second call reads salary although its 60 then fails the maximum of 55: account a owns
  // lunch, salary and leg-out, and the bound is tested last. Moving the bound ahead of the other
  // conditions would lengthen this list of calls.
  it('reads amounts only while a bound is set, and only for entries the other conditions kept', () => {
    const read = vi.fn(reader);
    narrowTransactions(entries, { ...NO_NARROWING, accountIds: ['a'] }, read);
    expect(read).not.toHaveBeenCalled();
    narrowTransactions(entries, { ...NO_NARROWING, accountIds: ['a'], maxAmount: 55 }, read);
    expect(read.mock.calls.map(([entry]) => entry.id)).toEqual(['lunch', 'salary', 'leg-out']);
  });

  // A minimum of 0 turns no size away, so the null and undefined elements can only be dropped by
  // the check on the element itself. Without an active condition the same list would come back
  // whole, damaged elements included.
  it('drops damaged elements of the list once a condition is active', () => {
    const damaged = [null, entries[0], undefined] as unknown as Transaction[];
    expect(narrowTransactions(damaged, { ...NO_NARROWING, minAmount: 0 }, reader)).toEqual([entries[0]]);
  });
});

describe('narrowingCount', () => {
  // A minimum of 0 counts because a bound is active when it is neither null nor undefined; a
  // truthiness test would lose it. The last row reaches 7 with a maximum alone, since both bounds
  // share one group.
  it.each<[string, Partial<LedgerNarrowing>, number]>([
    ['nothing', {}, 0],
    [
      'an absent tag list and absent bounds',
      { tagIds: undefined, minAmount: undefined, maxAmount: undefined },
      0,
    ],
    ['a zero minimum', { minAmount: 0 }, 1],
    ['both bounds, counted once', { minAmount: 1, maxAmount: 2 }, 1],
    [
      'every group',
      {
        kinds: ['income'],
        accountIds: ['a'],
        categoryIds: [UNCATEGORISED],
        tagIds: ['t1'],
        maxAmount: 5,
        pendingOnly: true,
        receiptsOnly: true,
      },
      7,
    ],
  ])('counts %s', (_, fields, count) => {
    expect(narrowingCount({ ...NO_NARROWING, ...fields })).toBe(count);
  });
});

describe('NO_NARROWING', () => {
  // `Object.freeze` is shallow, so a frozen record could still hold lists that accept a push. That
  // is why each list is checked separately.
  it('is frozen down to its lists, so no caller can change the shared start value', () => {
    expect(Object.isFrozen(NO_NARROWING)).toBe(true);
    for (const list of [
      NO_NARROWING.kinds,
      NO_NARROWING.accountIds,
      NO_NARROWING.categoryIds,
      NO_NARROWING.tagIds,
    ])
      expect(Object.isFrozen(list)).toBe(true);
    expect(UNCATEGORISED).toBe('__none__');
  });
});

describe('toggle', () => {
  it.each<[string[], string, string[]]>([
    [['a', 'b'], 'a', ['b']],
    [['a'], 'c', ['a', 'c']],
    [['a', 'b', 'a'], 'a', ['b']],
    [[], 'a', ['a']],
  ])('toggles on %j with %s', (list, value, expected) => {
    // The frozen copy makes a change in place throw instead of passing unnoticed. The row with 'a'
    // twice expects both occurrences to go, so one toggle is enough to switch a value off.
    const given = Object.freeze([...list]);
    const result = toggle(given, value);
    expect(result).toEqual(expected);
    expect(result).not.toBe(given);
    expect(given).toEqual(list);
  });

  it('treats an absent list as empty', () => {
    expect(toggle(undefined, 't1')).toEqual(['t1']);
  });
});

describe('primaryAmountReader', () => {
  // One EUR buys 2 USD, one GBP 4 (locked); "plain" keeps no code of its own.
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 0.5, gbp: 0.5 },
    lockedRates: { GBP: 0.25 },
    accountCurrency: { usd: 'USD', lower: 'usd', eu: 'EUR', gb: 'GBP', plain: '' },
  };
  // The first five entries belong to an owner with no conversion factor and keep their plain 10.
  // The next five each reach a value by another route: today's rate, a locked rate, a stored
  // stamp, a typed currency, and a transfer leg that must follow `toAccountId` to euros although
  // its `accountId` is in dollars.
  const valued: Transaction[] = [
    { id: 'own', type: 'expense', amount: '10', accountId: 'usd' },
    { id: 'lower-case code', type: 'expense', amount: '10', accountId: 'lower' },
    { id: 'no code', type: 'expense', amount: '10', accountId: 'plain' },
    { id: 'unknown account', type: 'expense', amount: '10', accountId: 'gone' },
    { id: 'no account', type: 'expense', amount: '10', accountId: null },
    { id: 'converted', type: 'expense', amount: '10', accountId: 'eu' },
    { id: 'locked', type: 'expense', amount: '10', accountId: 'gb' },
    {
      id: 'stamped',
      type: 'expense',
      amount: '10',
      accountId: 'eu',
      primaryAmount: '21',
      primaryCurrency: 'USD',
    },
    {
      id: 'typed in USD',
      type: 'expense',
      amount: '10',
      accountId: 'eu',
      originalCurrency: 'usd',
      originalAmount: '23',
    },
    {
      id: 'a leg into euros',
      type: 'income',
      amount: '10',
      transferId: 'x',
      accountId: 'usd',
      toAccountId: 'eu',
    },
    { id: 'unreadable', type: 'expense', amount: '1,5', accountId: 'usd' },
  ];

  it.each(valued.map((entry) => [entry.id, entry] as const))('values %s as valueOf does', (_, entry) => {
    const read = primaryAmountReader(context);
    // `toBe` allows no rounding difference, so multiplying by a factor prepared in advance must
    // give exactly the number `valueOf` computes.
    expect(read(entry)).toBe(valueOf(entry, entry.transferId ? entry.toAccountId : entry.accountId, context));
    // Read again from what it kept.
    expect(read(entry)).toBe(valueOf(entry, entry.transferId ? entry.toAccountId : entry.accountId, context));
  });

  // The two sizes reach both ways of looking up a factor. Of 6 accounts, 4 have a code other than
  // the primary one and are scanned in a short list; of 14 there are 9, which is above the limit
  // of 8 and goes through a map.
  it.each([
    ['a few accounts', 6],
    ['many accounts', 14],
  ])('values generated entries as valueOf does, with %s', (_, accountCount) => {
    // A small fixed generator, so a failure names the same entries on every run.
    let seed = 7;
    // The index comes from the higher part of the seed, as the low bits of such a generator repeat
    // quickly. From 7 the seed becomes 1282168116, which divided by 65536 gives 19564; with three
    // options that is index 1.
    const pick = <T>(options: readonly T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return options[Math.floor(seed / 65536) % options.length]!;
    };
    const codes = ['USD', 'usd', 'EUR', 'eur', 'GBP', 'JPY', 'XXX', 'CHF', ''];
    const accountCurrency = Object.fromEntries(
      Array.from({ length: accountCount }, (_, at) => [`acc${at}`, codes[at % codes.length]!]),
    );
    const generated: ValueContext = {
      primary: 'USD',
      // JPY is missing, CHF has a zero rate and GBP a lock; XXX is nowhere.
      rates: { usd: 1, eur: 0.92, gbp: 0.79, chf: 0 },
      lockedRates: { GBP: 0.8, CHF: -1 },
      accountCurrency,
    };
    // Adds an account id missing from the currency map and an entry without any account; both must
    // be valued without conversion.
    const owners = [...Object.keys(accountCurrency), 'gone', null];
    // Each `pick` moves the shared seed on, so the order of the fields below is part of the data:
    // adding or moving one changes the entries that follow. Legs carry `acc0`, a dollar account,
    // as `accountId`, so a reader that took the wrong side would show up.
    const list: Transaction[] = Array.from({ length: 400 }, (_, at) => {
      const leg = pick([false, false, true]);
      const owner = pick(owners);
      return {
        id: `e${at}`,
        type: pick(['expense', 'income']),
        amount: pick(['12.34', '-5', '0', '1,5', ' 7 ', '1e3', '', '0.1']),
        ...(leg ? { transferId: 't', accountId: 'acc0', toAccountId: owner } : { accountId: owner }),
        primaryCurrency: pick([undefined, null, 'USD', 'usd', 'EUR', '']),
        primaryAmount: pick(['20', 'x', undefined]),
        originalCurrency: pick([undefined, undefined, null, 'USD', 'eur']),
        originalAmount: pick(['9', '0', undefined]),
        exchangeRate: pick([1.1, '0.5', null]),
      } as Transaction;
    });
    const read = primaryAmountReader(generated);
    for (const entry of list) {
      const owner = entry.transferId ? entry.toAccountId : entry.accountId;
      // The id stands on both sides only so that a mismatch names the entry it came from.
      expect([entry.id, read(entry)]).toEqual([entry.id, valueOf(entry, owner, generated)]);
    }
  });

  it('converts what needs converting', () => {
    // Fixed numbers guard against the reader and `valueOf` being wrong together: 10 at 2 dollars
    // per euro is 20, 10 at the locked 4 is 40, the stamp gives 21, the typed amount 23, and the
    // leg into euros 20.
    const read = primaryAmountReader(context);
    expect(valued.slice(5, 10).map(read)).toEqual([20, 40, 21, 23, 20]);
  });

  // The ledger's reader tells most bounds from the amount before reading the owner: whatever the
  // factors, the bounds and the entry, it keeps what a bound on each entry's valueOf keeps.
  it.each<[string, ValueContext]>([
    [
      'factors above and below 1',
      {
        primary: 'USD',
        rates: { usd: 1, eur: 0.92, gbp: 1.27 },
        lockedRates: { GBP: 1.3 },
        accountCurrency: { ac0: 'USD', ac1: 'EUR', ac2: 'GBP', ac3: 'eur', b: 'GBP', zz: '' },
      },
    ],
    [
      'a negative and a missing rate',
      {
        primary: 'USD',
        rates: { usd: 1, eur: -2, chf: 0 },
        lockedRates: {},
        accountCurrency: { ac0: 'USD', ac1: 'EUR', ac2: 'JPY', b: 'CHF' },
      },
    ],
    [
      'no primary code',
      { primary: '', rates: { eur: 0.5 }, lockedRates: {}, accountCurrency: { ac1: 'EUR' } },
    ],
    [
      'no account to convert',
      { primary: 'EUR', rates: { eur: 1 }, lockedRates: {}, accountCurrency: { ac0: 'EUR' } },
    ],
  ])('narrows generated entries by their values, with %s', (_, generated) => {
    let seed = 11;
    const pick = <T>(options: readonly T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return options[Math.floor(seed / 65536) % options.length]!;
    };
    // Several ids share the first two letters "ac", so the quick table of leading characters
    // cannot separate them and the full comparison must. The one-letter, empty and null owners
    // cover texts too short for a second character and no owner at all.
    const owners = ['ac0', 'ac1', 'ac2', 'ac3', 'b', 'zz', 'gone', '', null];
    // Amounts crowd around 20 and 100, where the shortcut has to give up. In the first context the
    // factors run from about 0.77 to 1.09, so a plain 25 may be worth 19.2 to 27.2: a minimum of
    // 20 cannot be decided without the owner. A plain -50 lies between 38 and 55 in size and is
    // kept at once.
    const list: Transaction[] = Array.from({ length: 600 }, (_, at) => {
      const owner = pick(owners);
      return {
        id: `e${at}`,
        type: pick(['expense', 'income']),
        amount: pick(['19.99', '20', '20.5', '25', '-50', '99', '100', '100.01', '126', '1e3', '', 'x', '0']),
        ...(pick([false, false, true])
          ? { transferId: 't', accountId: 'ac0', toAccountId: owner }
          : { accountId: owner }),
        primaryCurrency: pick([undefined, undefined, null, 'USD', 'EUR', '']),
        primaryAmount: pick(['20', '150', 'x', undefined]),
        originalCurrency: pick([undefined, undefined, null, 'USD', 'eur']),
        originalAmount: pick(['30', undefined]),
      } as Transaction;
    });
    const bounds: [number | null, number | null][] = [
      [20, 100],
      [20, null],
      [null, 100],
      [0, 0],
      [100, 20],
      [Number.NaN, 25],
    ];
    // A bound alone, and beside a condition every entry passes, which the bound is then tested after.
    const besides: Partial<LedgerNarrowing>[] = [{}, { kinds: ['income', 'expense', 'transfer'] }];
    for (const [minAmount, maxAmount] of bounds) {
      const plain = list.filter((entry) => {
        const size = Math.abs(
          valueOf(entry, entry.transferId ? entry.toAccountId : entry.accountId, generated),
        );
        // Written as two negations so that a NaN bound turns nothing away, since any comparison
        // with NaN is false. With bounds of NaN and 25, a size of 20 passes and 30 fails on the
        // maximum alone.
        return !(minAmount !== null && size < minAmount) && !(maxAmount !== null && size > maxAmount);
      });
      for (const other of besides) {
        // A fresh reader for each run starts with no kept values, so no result leans on an earlier
        // pass over the same records.
        const kept = narrowTransactions(
          list,
          { ...NO_NARROWING, ...other, minAmount, maxAmount },
          primaryAmountReader(generated),
        );
        expect([minAmount, maxAmount, other, kept.map((entry) => entry.id)]).toEqual([
          minAmount,
          maxAmount,
          other,
          plain.map((entry) => entry.id),
        ]);
      }
    }
  });

  it('narrows on values in the primary currency', () => {
    // No readable amount here is above 10, so a minimum of 20 is met only through conversion, a
    // stamp or a typed amount. Values of exactly 20 stay, as the bound is inclusive.
    const kept = narrowTransactions(valued, { ...NO_NARROWING, minAmount: 20 }, primaryAmountReader(context));
    expect(kept.map((entry) => entry.id)).toEqual([
      'converted',
      'locked',
      'stamped',
      'typed in USD',
      'a leg into euros',
    ]);
  });
});
