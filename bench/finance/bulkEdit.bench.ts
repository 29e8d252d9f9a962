// A bulk edit of 1,000 of the 60,000 entries from the ledger's selection bar: a category change
// through `editManyTransactions`, with occurrences of running series detached and their days
// skipped, on entries read once through a new store as the slices read them at start. Beside it the
// naive road that parses, changes and serialises the whole list. The rows join what the store writes.
// Two selections: 1,000 neighbouring entries (a stretch of the ledger selected whole, as a month or
// two gives) and 1,000 spread over the whole list (one category over all the years), where nearly
// every chunk of the stored list changes.
import { suite } from '../harness';
import { keptList, writtenText } from '../storage/storedLayout';
import { financeWithSeries } from './seriesFixture';
import { readStartPreferences } from './startReads';
import { getRecurringTransactionsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { editManyTransactions } from '../../src/finance/model/entryDeletes';
import type { Transaction } from '../../src/finance/model/transaction';
import { setStore, type AppStore } from '../../src/foundation/stateStore';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { setItemsInMMKV } from '../../src/storage/storageLayer';

const NAIVE = 'naive: parse, change 1,000, stringify, write';
const SELECTED = 1000;

export default suite('finance: a bulk edit of 1,000 of 60,000 entries', (b) => {
  const { entries, rules } = financeWithSeries();
  const text = JSON.stringify(entries);
  const rulesText = JSON.stringify(rules);
  let n = 0;
  // A new selection each run, so every run changes what it edits.
  const spread = () => {
    n += 1;
    const ids: string[] = [];
    for (let i = 0; i < SELECTED; i++) ids.push(entries[(i * 59 + n * 7919) % entries.length]!.id as string);
    return ids;
  };
  const neighbouring = () => {
    n += 1;
    const from = (n * 7919) % (entries.length - SELECTED);
    return entries.slice(from, from + SELECTED).map((entry) => entry.id as string);
  };
  const edit = (selection: () => string[]) =>
    editManyTransactions({
      ids: selection(),
      change: { kind: 'category', categoryId: `bench-${n}`, subCategoryId: null },
    });
  // The rule map goes to the slice; the bench has no screen to draw it.
  setStore({ dispatch: () => undefined } as unknown as AppStore);

  installStorageForTests(createMemoryKeyValueStore());
  setItemsInMMKV(K.TRANSACTIONS, entries, false);
  const kept = keptList(K.TRANSACTIONS);
  const texts = kept ? kept.chunks.flatMap((chunk) => chunk.texts) : undefined;
  const freshStart = () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    if (texts && store.setList) store.setList(K.TRANSACTIONS, { base: undefined, head: 0, tail: 0, texts });
    else store.set(K.TRANSACTIONS, text);
    store.set(K.RECURRING_TRANSACTIONS, rulesText);
    forgetAllParsed();
    readStartPreferences();
    // What the slices read at start: the manifest's readers, older records' flags filled.
    getTransactionsSync();
    getRecurringTransactionsSync();
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const list = JSON.parse(store.getString(K.TRANSACTIONS)!) as Transaction[];
      const ids = new Set(spread());
      const categoryId = `naive-${n}`;
      const changed = list.map((entry) => (ids.has(entry.id as string) ? { ...entry, categoryId } : entry));
      store.set(K.TRANSACTIONS, JSON.stringify(changed));
    },
    { setup: () => void installStorageForTests(createMemoryKeyValueStore()).set(K.TRANSACTIONS, text) },
  );

  const run = (selection: () => string[]) => async () => {
    const before = keptList(K.TRANSACTIONS);
    const written = await edit(selection);
    if (written === undefined) throw new Error('the bulk edit failed');
    return writtenText(K.TRANSACTIONS, before);
  };

  b.bench(
    'bulk edit of neighbouring entries: first after a start, with what the store writes',
    run(neighbouring),
    {
      setup: freshStart,
      baseline: NAIVE,
      firstUse: true,
      note: 'entries read once by the slices, never written',
    },
  );

  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    freshStart();
  };
  b.bench(
    'bulk edit of neighbouring entries: warm, with what the store writes (goal ≤ 50 ms)',
    run(neighbouring),
    {
      setup: once,
      baseline: NAIVE,
      runs: 15,
      warmup: 2,
    },
  );

  b.bench('bulk edit of spread entries: first after a start, with what the store writes', run(spread), {
    setup: freshStart,
    baseline: NAIVE,
    firstUse: true,
    note: 'entries read once by the slices, never written',
  });

  b.bench('bulk edit of spread entries: warm, with what the store writes', run(spread), {
    setup: once,
    baseline: NAIVE,
    runs: 15,
    warmup: 2,
  });
});
