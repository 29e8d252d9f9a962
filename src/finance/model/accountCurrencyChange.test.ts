/*
 * Runs the conversion of one account into another currency against an in-memory key-value store
 * and compares both the returned lists and the stored ones with hand-worked values. Before each
 * test the store is seeded anew with three accounts, a fixed set of entries and two recurring
 * series; a test that needs other data seeds again before it acts. The cases go from a first
 * conversion, through a further currency and back, to long lists, refused input and failing
 * writes. The last group checks, on plain objects without the store, when an edited account keeps
 * the record of its opening balance before conversion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { readListForWrite } from '../../storage/listWriter';
import { forgetAllParsed } from '../../storage/parsedCache';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { convertAccountCurrency, keepConversionSnapshot } from './accountCurrencyChange';
import type { Account, Transaction } from './transaction';

// Vitest lifts this call above the imports, so the conversion code and this test share the same
// mocked reportError and its calls can be checked.
vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * The account being converted. It carries no originalInitialBalance fields, so a conversion back
 * has to remove them again to equal this record.
 */
const EURO: Account = {
  id: 'eur',
  name: 'Euro account',
  initialBalance: '100',
  currencyCode: 'EUR',
  currencySymbol: '€',
  isDefault: false,
};
const DOLLAR: Account = {
  id: 'usd',
  name: 'Dollars',
  currencyCode: 'USD',
  currencySymbol: '$',
  isDefault: true,
};
/**
 * Has no isDefault at all, unlike the other two, which lets a test tell an untouched account from
 * one set to false.
 */
const POUND: Account = { id: 'gbp', name: 'Pounds', currencyCode: 'GBP', currencySymbol: '£' };

// Every entry carries isPending, as the store's reads fill it.
const ENTRIES: Transaction[] = (
  [
    {
      id: 'plain',
      type: 'expense',
      amount: '10',
      accountId: 'eur',
      primaryAmount: '10.9',
      primaryCurrency: 'USD',
    },
    {
      id: 'in-pounds',
      type: 'expense',
      amount: '8',
      accountId: 'eur',
      originalCurrency: 'GBP',
      originalSymbol: '£',
      originalAmount: '7',
      exchangeRate: 0.875,
    },
    {
      id: 'in-dollars',
      type: 'income',
      amount: '9',
      accountId: 'eur',
      originalCurrency: 'USD',
      originalSymbol: '$',
      originalAmount: '10',
      exchangeRate: 10 / 9,
    },
    // A transfer from the pound account into the euro account: one leg each.
    { id: 'leg-in', type: 'income', amount: '12', transferId: 'x', toAccountId: 'eur', fromAccountId: 'gbp' },
    {
      id: 'leg-out',
      type: 'expense',
      amount: '10',
      transferId: 'x',
      toAccountId: 'gbp',
      fromAccountId: 'eur',
    },
    { id: 'other', type: 'expense', amount: '3', accountId: 'usd' },
    { id: 'unreadable', type: 'expense', amount: 'a lot', accountId: 'eur' },
  ] as Transaction[]
).map((entry) => ({ ...entry, isPending: false }));

/**
 * Series are kept as a record by id, not as a list. Only r1 belongs to the euro account; r2 has to
 * come through unchanged.
 */
const RULES = {
  r1: { id: 'r1', accountId: 'eur', amount: '20', nextDueDate: '01/02/2026 09:00 AM' },
  r2: { id: 'r2', accountId: 'usd', amount: '5' },
};

let store: MemoryKeyValueStore;

/**
 * Values given for a key replace the default list of that key because they are spread last. Series
 * are stored only when passed in, so a test that seeds again without them has none.
 */
function seed(values: Record<string, unknown> = {}) {
  resetReportedKeysForTests();
  const lists = { [K.ACCOUNTS]: [EURO, DOLLAR, POUND], [K.TRANSACTIONS]: ENTRIES, ...values };
  store = storageWith(
    Object.fromEntries(Object.entries(lists).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * A key that is not stored reads as null instead of making JSON.parse fail.
 */
const stored = (key: string): unknown => JSON.parse(store.getString(key) ?? 'null');
const byId = <T extends { id?: string }>(list: readonly T[]) =>
  Object.fromEntries(list.map((record) => [record.id, record]));

/**
 * The rate multiplies amounts of the old currency: at 1.1, 10 euros become 11 dollars. The last
 * two arguments name the currency being left, as the account passed in already carries the new
 * one.
 */
const toDollars = (rate = 1.1) =>
  convertAccountCurrency('eur', { ...EURO, currencyCode: 'USD', currencySymbol: '$' }, rate, 'EUR', '€');

/**
 * Makes every write of one key throw, through set or setList, while other keys are written as
 * usual. Call it after seeding, since seed assigns the store anew and the spies sit on the object
 * they were put on.
 */
function failingOn(key: string) {
  const raise = (written: string) => {
    if (written === key) throw new Error(`cannot write ${key}`);
  };
  // The real methods are bound before spying; looked up through the store inside the mock, they
  // would be the mock itself and call it without end.
  const set = store.set.bind(store);
  const setList = store.setList.bind(store);
  vi.spyOn(store, 'set').mockImplementation((k, ...rest) => (raise(k), set(k, ...rest)));
  vi.spyOn(store, 'setList').mockImplementation((k, ...rest) => (raise(k), setList(k, ...rest)));
}

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  seed({ [K.RECURRING_TRANSACTIONS]: RULES });
});

describe('convertAccountCurrency', () => {
  it('converts the opening balance, the entries the account holds and its series, keeping the way back', async () => {
    const result = await toDollars();
    const entries = byId(result.transactions);

    // The expected numbers repeat the same floating-point steps, so they match to the last digit.
    // The rate kept is typed amount over account amount, here 10 / 11, and the primary fields stay
    // as they were.
    expect(entries.plain).toEqual({
      ...ENTRIES[0],
      amount: String(10 * 1.1),
      originalCurrency: 'EUR',
      originalSymbol: '€',
      originalAmount: '10',
      exchangeRate: 10 / (10 * 1.1),
    });
    // Entered in a third currency: only the amount and the rate follow.
    expect(entries['in-pounds']).toEqual({
      ...ENTRIES[1],
      amount: String(8 * 1.1),
      exchangeRate: 7 / (8 * 1.1),
    });
    // Entered in the new currency: back to what was typed, its currency fields gone.
    expect(entries['in-dollars']).toEqual({
      id: 'in-dollars',
      type: 'income',
      amount: '10',
      accountId: 'eur',
      isPending: false,
    });
    // Both legs name the euro account, but only the one with it as toAccountId is held by it:
    // leg-in goes from 12 to about 13.2, while leg-out belongs to the pound account and keeps its
    // 10.
    expect(entries['leg-in']).toMatchObject({ amount: String(12 * 1.1), originalCurrency: 'EUR' });
    expect(entries['leg-out']).toEqual(ENTRIES[4]);
    expect(entries.other).toEqual(ENTRIES[5]);
    expect(entries.unreadable).toEqual(ENTRIES[6]);
    // The four are plain, in-pounds, in-dollars and leg-in. An entry put back to its typed amount
    // counts as converted; the one whose amount is no number does not.
    expect(result.convertedCount).toBe(4);

    // 100 * 1.1 leaves a stray last digit in binary arithmetic. The original '100' is kept beside
    // it so that a return to euros need not divide that digit away.
    expect(result.accounts[0]).toEqual({
      ...EURO,
      currencyCode: 'USD',
      currencySymbol: '$',
      initialBalance: '110.00000000000001',
      originalInitialBalance: '100',
      originalInitialBalanceCurrency: 'EUR',
    });
    expect(result.recurringTransaction.r1).toMatchObject({ amount: String(20 * 1.1), originalAmount: '20' });
    expect(result.recurringTransaction.r2).toEqual(RULES.r2);

    // The caller gets what was stored, so it can use the result without reading the lists again.
    expect(stored(K.ACCOUNTS)).toEqual(result.accounts);
    expect(stored(K.TRANSACTIONS)).toEqual(result.transactions);
    expect(stored(K.RECURRING_TRANSACTIONS)).toEqual(result.recurringTransaction);
  });

  it('brings everything back at any rate, and keeps the first snapshot through a further currency', async () => {
    await toDollars();
    const pounds = await convertAccountCurrency(
      'eur',
      { ...EURO, currencyCode: 'GBP', currencySymbol: '£' },
      0.8,
      'USD',
      '$',
    );
    // The balance follows from the dollar figure, but the snapshot stays at 100 EUR. Replacing it
    // with the dollar amount here would lose the way back to euros.
    expect(pounds.accounts[0]).toMatchObject({
      initialBalance: String(Number('110.00000000000001') * 0.8),
      originalInitialBalance: '100',
      originalInitialBalanceCurrency: 'EUR',
    });
    // Entered in pounds: back to its pound amount.
    expect(byId(pounds.transactions)['in-pounds']).toEqual({
      id: 'in-pounds',
      type: 'expense',
      amount: '7',
      accountId: 'eur',
      isPending: false,
    });

    // A rate of 7 is far from undoing 1.1 and 0.8, so a balance or entry that was multiplied
    // instead of restored would show at once. Only the entry typed in pounds uses it: 7 * 7 gives
    // 49.
    const back = await convertAccountCurrency('eur', EURO, 7, 'GBP', '£');
    const entries = byId(back.transactions);
    expect(back.accounts[0]).toEqual(EURO);
    expect(entries.plain).toEqual(ENTRIES[0]);
    expect(entries['leg-in']).toEqual(ENTRIES[3]);
    expect(back.recurringTransaction.r1).toEqual(RULES.r1);
    // What was typed in pounds was not known in euros: it is converted from pounds as a first time.
    expect(entries['in-pounds']).toMatchObject({
      amount: '49',
      originalCurrency: 'GBP',
      originalAmount: '7',
    });
  });

  it('gives the converted entries frozen all the way down, as every stored record is shared', async () => {
    const tagged = { ...ENTRIES[0]!, id: 'tagged', tagIds: ['t1'], receipts: [{ uri: 'r.jpg' }] };
    seed({ [K.TRANSACTIONS]: [...ENTRIES, tagged] });
    // The first round adds the original fields and the second takes them away again, so both ways
    // of building a converted entry are checked for frozen nested lists and records.
    for (const [rate, code, symbol, from, fromSymbol] of [
      [1.1, 'USD', '$', 'EUR', '€'],
      [1 / 1.1, 'EUR', '€', 'USD', '$'],
    ] as const) {
      const result = await convertAccountCurrency(
        'eur',
        { ...EURO, currencyCode: code, currencySymbol: symbol },
        rate,
        from,
        fromSymbol,
      );
      const entry = byId(result.transactions).tagged!;
      expect([entry, entry.tagIds, entry.receipts, entry.receipts![0]].every(Object.isFrozen)).toBe(true);
      expect(stored(K.TRANSACTIONS)).toEqual(result.transactions);
    }
    expect(byId(stored(K.TRANSACTIONS) as Transaction[]).tagged).toEqual(tagged);
  });

  it('stores what a plain conversion gives of a long list, kept in chunks, and the list itself back', async () => {
    // The account's entries spread over a list the store keeps in chunks, among elements no reader
    // takes (no record, no id, an amount that is no number), which stay as they are stored.
    const odd = [null, { type: 'expense', amount: '4', accountId: 'eur', isPending: false }, ENTRIES[6]];
    // Every 97th element from index 50 is an odd one, and i % 3 picks among the three kinds: 50
    // gives the unreadable amount, 147 null, 244 the record without an id. Of the rest, multiples
    // of 7 belong to the euro account. Amounts end in .25, which binary holds exactly, so their
    // text survives a trip through Number.
    const list: unknown[] = Array.from({ length: 1500 }, (_, i) =>
      i % 97 === 50
        ? odd[i % 3]
        : {
            id: `e${i}`,
            type: 'expense',
            amount: String((i % 40) + 0.25),
            accountId: i % 7 ? 'usd' : 'eur',
            isPending: false,
          },
    );
    seed({ [K.TRANSACTIONS]: list });
    const original = store.getString(K.TRANSACTIONS)!;
    // A second, simple form of the conversion to compare with. Its field order matters because the
    // comparison is on JSON text: amount keeps its place and the four new fields follow at the
    // end.
    const plain = (rate: number) =>
      list.map((entry) => {
        const e = entry as Transaction | null;
        if (!e?.id || e.accountId !== 'eur' || Number.isNaN(Number(e.amount))) return entry;
        const amount = Number(e.amount);
        const converted = amount * rate;
        return {
          ...e,
          amount: String(converted),
          originalCurrency: 'EUR',
          originalSymbol: '€',
          originalAmount: String(amount),
          exchangeRate: amount / converted,
        };
      });
    // The rate of 3 must leave no trace, as each converted entry still holds its euro amount.
    const back = () => convertAccountCurrency('eur', EURO, 3, 'USD', '$');
    // The first write turns the one text into chunks; the later ones edit the chunks in place, the
    // first after a start on records just read.
    for (const start of [false, false, true]) {
      if (start) {
        forgetAllParsed();
        readListForWrite(K.TRANSACTIONS);
      }
      const result = await toDollars(1.1);
      expect(store.getString(K.TRANSACTIONS)).toBe(JSON.stringify(plain(1.1)));
      // The result leaves out null and records without an id, though the store keeps them. The
      // entry with the unreadable amount has an id and stays in both.
      expect(JSON.stringify(result.transactions)).toBe(
        JSON.stringify(plain(1.1).filter((e) => e !== null && (e as Transaction).id)),
      );
      await back();
      expect(store.getString(K.TRANSACTIONS)).toBe(original);
    }
    // Confirms that the list really was held in several chunks; otherwise the rounds above would
    // not have exercised edits to them.
    expect(store.getList(K.TRANSACTIONS)?.chunks.length).toBeGreaterThan(1);
  });

  // The currency mark alone is not enough to restore a typed amount. With none held, 10 is
  // converted at 2 to 20 and the mark is rewritten to the euro original.
  it('converts an entry marked as entered in the new currency but holding no amount of it', async () => {
    const marked = { ...ENTRIES[0]!, originalCurrency: 'USD', originalAmount: null };
    seed({ [K.TRANSACTIONS]: [marked] });
    const result = await toDollars(2);
    expect(result.transactions[0]).toMatchObject({
      amount: '20',
      originalCurrency: 'EUR',
      originalAmount: '10',
    });
  });

  it('keeps the opening balance the form sent when none was stored', async () => {
    seed({ [K.ACCOUNTS]: [{ ...EURO, initialBalance: '' }, DOLLAR] });
    const result = await convertAccountCurrency(
      'eur',
      { ...EURO, initialBalance: '', currencyCode: 'USD' },
      1.1,
      'EUR',
      '€',
    );
    expect(result.accounts[0]).toEqual({ ...EURO, initialBalance: '', currencyCode: 'USD' });
  });

  it('leaves one default account when the converted one is the default', async () => {
    const result = await convertAccountCurrency(
      'eur',
      { ...EURO, currencyCode: 'USD', isDefault: true },
      1.1,
      'EUR',
      '€',
    );
    // The dollar account loses its default flag to the converted one, and the pound account keeps
    // having none instead of gaining a false.
    expect(result.accounts.map((account) => account.isDefault)).toEqual([true, false, undefined]);
  });

  it('neither writes nor puts back the series when the account has none', async () => {
    seed({ [K.RECURRING_TRANSACTIONS]: { r2: RULES.r2 } });
    const text = store.getString(K.RECURRING_TRANSACTIONS);
    // Spied on only after seeding, so the seed's own writes are not counted; without a mock
    // implementation the real set still runs.
    const set = vi.spyOn(store, 'set');
    const result = await toDollars();
    expect(set.mock.calls.map(([key]) => key)).not.toContain(K.RECURRING_TRANSACTIONS);
    expect(store.getString(K.RECURRING_TRANSACTIONS)).toBe(text);
    expect(result.recurringTransaction).toEqual({ r2: RULES.r2 });
  });

  describe('writes nothing, reports and raises', () => {
    // Each row holds a function, not a promise, so the conversion starts inside the test, once
    // beforeEach has filled the store.
    it.each([
      [
        'an account that is not stored',
        () => convertAccountCurrency('gone', { ...EURO, id: 'gone' }, 1.1, 'EUR', '€'),
        'not stored',
      ],
      ['a rate of 0', () => toDollars(0), 'exchange rate'],
      ['a rate that is no number', () => toDollars(Number.NaN), 'exchange rate'],
      [
        'a new currency without a code',
        () => convertAccountCurrency('eur', { ...EURO, currencyCode: '' }, 1.1, 'EUR', '€'),
        'no code',
      ],
    ])('for %s', async (_, run, message) => {
      // Compares the text of every key, which also catches a key that was added.
      const before = store.getAllKeys().map((key) => [key, store.getString(key)]);
      await expect(run()).rejects.toThrow(message);
      expect(store.getAllKeys().map((key) => [key, store.getString(key)])).toEqual(before);
      expect(reportError).toHaveBeenCalledWith('income-categories:convertAccountCurrency', expect.any(Error));
    });

    it('for entries that cannot be read', async () => {
      // Text cut off in the middle does not parse. It has to stay as it is, and the accounts too,
      // since converting the account without its entries would leave the two in different
      // currencies.
      store.set(K.TRANSACTIONS, '[{"id":');
      const accounts = store.getString(K.ACCOUNTS);
      await expect(toDollars()).rejects.toThrow('Stored transactions cannot be read; nothing was saved');
      expect(store.getString(K.ACCOUNTS)).toBe(accounts);
      expect(store.getString(K.TRANSACTIONS)).toBe('[{"id":');
    });
  });

  // Each row gives the key whose write fails and the other keys that must hold their earlier
  // values afterwards.
  it.each([
    [K.TRANSACTIONS, [K.ACCOUNTS]],
    [K.RECURRING_TRANSACTIONS, [K.ACCOUNTS, K.TRANSACTIONS]],
  ])('puts back what was written when the write of %s fails', async (failing, written) => {
    const before = Object.fromEntries([...written, failing].map((key) => [key, stored(key)]));
    failingOn(failing);
    await expect(toDollars()).rejects.toThrow(`cannot write ${failing}`);
    for (const key of [...written, failing]) expect(stored(key)).toEqual(before[key]);
    expect(reportError).toHaveBeenCalledWith('income-categories:convertAccountCurrency', expect.any(Error));
  });
});

describe('keepConversionSnapshot', () => {
  const converted: Account = {
    ...EURO,
    currencyCode: 'USD',
    initialBalance: '110.00000000000001',
    originalInitialBalance: '100',
    originalInitialBalanceCurrency: 'EUR',
  };
  // Drops the two snapshot fields, giving an edit that does not mention them; the function has to
  // bring them over from the stored account.
  const { originalInitialBalance: _b, originalInitialBalanceCurrency: _c, ...formEdit } = converted;

  // The flag tells whether the snapshot survives. It belongs to one balance in one currency, so
  // changing either drops it, while '110.00000000000001' and the same number count as equal.
  it.each([
    ['a new name and colour keep it', { ...formEdit, name: 'Travel', color: 'red' }, true],
    [
      'the same balance given as a number keeps it',
      { ...formEdit, initialBalance: 110.00000000000001 },
      true,
    ],
    ['a new opening balance drops it', { ...formEdit, initialBalance: '120' }, false],
    ['a new currency drops it', { ...formEdit, currencyCode: 'GBP' }, false],
  ])('%s', (_, edited, kept) => {
    const result = keepConversionSnapshot(converted, edited);
    expect(result).toEqual(
      kept ? { ...edited, originalInitialBalance: '100', originalInitialBalanceCurrency: 'EUR' } : edited,
    );
  });

  it('gives the edit as it is when it carries a snapshot field or none was stored', () => {
    // The field is present but undefined: carrying the key is enough for the edit to be taken as
    // it stands, and toBe asks for the same object, not a copy.
    const own = { ...formEdit, originalInitialBalance: undefined };
    expect(keepConversionSnapshot(converted, own)).toBe(own);
    expect(keepConversionSnapshot(EURO, formEdit)).toBe(formEdit);
  });
});
