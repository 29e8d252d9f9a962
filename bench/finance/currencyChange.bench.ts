// An account moved to another currency through the finance store: the write-refusing reads of the
// accounts, entries and series, the conversion of the account's opening balance (with its snapshot),
// entries and series, and the writes of all three lists as one change, with what they held kept for
// the put-back. On the heavy fixture's 60,000 entries, for the account holding nearest 3,000 of them.
// Beside it the naive road that parses, converts, serialises and writes both lists whole.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { keptList, writtenText } from '../storage/storedLayout';
import {
  getAccountsSync,
  getRecurringTransactionsSync,
  getTransactionsSync,
} from '../../src/finance/model/firstStateReads';
import { convertAccountCurrency } from '../../src/finance/model/accountCurrencyChange';
import { buildAccountLedgers } from '../../src/finance/model/balances/balanceLedgers';
import { ownerOf } from '../../src/finance/model/ownerOf';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { setItemsInMMKV } from '../../src/storage/storageLayer';

const NAIVE = 'naive: parse, convert, stringify, write accounts and entries';

export default suite('finance: a currency change of an account holding 3,000 of 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const accounts = fixture.ACCOUNTS as unknown as Account[];
  const entries = fixture.TRANSACTIONS as unknown as Transaction[];
  const rules = (fixture as unknown as Record<string, unknown>)[K.RECURRING_TRANSACTIONS] ?? {};
  const held = new Map<string, number>();
  for (const entry of entries) {
    const owner = ownerOf(entry);
    if (owner !== null) held.set(owner, (held.get(owner) ?? 0) + 1);
  }
  // The account whose entries come nearest 3,000, a busy everyday account.
  const [accountId, count] = [...held].sort((x, y) => Math.abs(x[1] - 3000) - Math.abs(y[1] - 3000))[0]!;
  const account = accounts.find((a) => a.id === accountId)!;
  const home = { code: account.currencyCode ?? 'USD', symbol: account.currencySymbol ?? '$' };
  const away = home.code === 'GBP' ? { code: 'EUR', symbol: '€' } : { code: 'GBP', symbol: '£' };
  const accountsText = JSON.stringify(accounts);
  const entriesText = JSON.stringify(entries);

  // Each run moves the account to the other currency of the two, as a user trying a currency out.
  let there = false;
  const changeOnce = async () => {
    const [from, to] = there ? [away, home] : [home, away];
    there = !there;
    const data = { ...account, currencyCode: to.code, currencySymbol: to.symbol };
    const before = keptList(K.TRANSACTIONS);
    await convertAccountCurrency(accountId, data, 0.8, from.code, from.symbol);
    return writtenText(K.TRANSACTIONS, before) + writtenText(K.ACCOUNTS, undefined);
  };

  installStorageForTests(createMemoryKeyValueStore());
  setItemsInMMKV(K.TRANSACTIONS, entries, false);
  const kept = keptList(K.TRANSACTIONS);
  const texts = kept ? kept.chunks.flatMap((chunk) => chunk.texts) : undefined;
  const freshStart = (balancesDrawn = false) => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    if (texts && store.setList) store.setList(K.TRANSACTIONS, { base: undefined, head: 0, tail: 0, texts });
    else store.set(K.TRANSACTIONS, entriesText);
    store.set(K.ACCOUNTS, accountsText);
    store.set(K.RECURRING_TRANSACTIONS, JSON.stringify(rules));
    forgetAllParsed();
    // What the slices read at start: the manifest's readers, older records' flags filled.
    const list = getTransactionsSync<Transaction>();
    const stored = getAccountsSync<Account>();
    getRecurringTransactionsSync();
    // Every screen that opens an account's form has drawn the accounts' balances first.
    if (balancesDrawn) buildAccountLedgers(list, stored);
    // The app's first change comes long after these reads: their garbage is not the change's.
    settleHeap();
    there = false;
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const list = JSON.parse(store.getString(K.TRANSACTIONS)!) as Transaction[];
      const converted = list.map((entry) =>
        ownerOf(entry) === accountId
          ? { ...entry, amount: String(Number(entry.amount) * 0.8), originalAmount: String(entry.amount) }
          : entry,
      );
      const stored = JSON.parse(store.getString(K.ACCOUNTS)!) as Account[];
      store.set(K.ACCOUNTS, JSON.stringify(stored.map((a) => (a.id === accountId ? { ...a } : a))));
      store.set(K.TRANSACTIONS, JSON.stringify(converted));
    },
    {
      setup: () => {
        const store = installStorageForTests(createMemoryKeyValueStore());
        store.set(K.TRANSACTIONS, entriesText);
        store.set(K.ACCOUNTS, accountsText);
      },
      note: `${count} of ${entries.length} entries`,
    },
  );

  const own = entries.filter((entry) => ownerOf(entry) === accountId);
  b.bench('floor: one bare JSON.stringify of the account’s entries', () => JSON.stringify(own).length, {
    note: 'what any write of the converted entries pays',
  });

  b.bench('finance store: first currency change after a start, with what the store writes', changeOnce, {
    setup: () => freshStart(),
    baseline: NAIVE,
    firstUse: true,
    note: 'entries read once by the slices, never written',
  });
  b.bench('finance store: first currency change after a start, the balances drawn first', changeOnce, {
    setup: () => freshStart(true),
    baseline: NAIVE,
    firstUse: true,
    note: 'as the account’s form is reached: goal ≤ 60 ms median',
  });

  let started = false;
  b.bench('finance store: warm currency change, with what the store writes', changeOnce, {
    setup: () => {
      if (started) return;
      started = true;
      freshStart();
    },
    baseline: NAIVE,
    runs: 15,
    warmup: 2,
    note: 'goal ≤ 60 ms median',
  });
});
