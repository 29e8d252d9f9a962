// One saved edit of one money entry through the finance store's road: the write-refusing read of the
// entries, the change, and the whole-list write, on the 60,000 entries of the heavy fixture read once
// through a new store, as the slices read them at start. Beside it the naive road that parses and
// serialises all of them. The rows join what the store ends up writing, as listEdit.bench does.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { keptList, writtenText } from '../storage/storedLayout';
import { transactionsToWrite } from '../../src/finance/model/storedLists';
import type { Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { runExclusive, writeList } from '../../src/storage/listWriter';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { getArraySync, setItemsInMMKV } from '../../src/storage/storageLayer';

const NAIVE = 'naive: parse, change, stringify, write';

export default suite('finance: a saved edit of one of 60,000 entries', (b) => {
  const list = makeHeavyFixture().TRANSACTIONS as unknown as Transaction[];
  const text = JSON.stringify(list);
  let n = 0;
  // Spread over the list, so no edit lands next to the previous one.
  const editOne = (entries: readonly Transaction[]) => {
    const at = (n++ * 7919) % entries.length;
    return entries.map((entry, i) => (i === at ? { ...entry, note: `edited ${n}` } : entry));
  };
  const saveOne = () =>
    runExclusive(K.TRANSACTIONS, async () => writeList(K.TRANSACTIONS, editOne(await transactionsToWrite())));

  installStorageForTests(createMemoryKeyValueStore());
  setItemsInMMKV(K.TRANSACTIONS, list, false);
  const kept = keptList(K.TRANSACTIONS);
  const texts = kept ? kept.chunks.flatMap((chunk) => chunk.texts) : undefined;
  const freshStart = () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    if (texts && store.setList) store.setList(K.TRANSACTIONS, { base: undefined, head: 0, tail: 0, texts });
    else store.set(K.TRANSACTIONS, text);
    forgetAllParsed();
    getArraySync(K.TRANSACTIONS);
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const entries = JSON.parse(store.getString(K.TRANSACTIONS)!) as Transaction[];
      store.set(K.TRANSACTIONS, JSON.stringify(editOne(entries)));
    },
    { setup: () => void installStorageForTests(createMemoryKeyValueStore()).set(K.TRANSACTIONS, text) },
  );

  b.bench(
    'finance store: first saved edit after a start, with what the store writes',
    async () => {
      const before = keptList(K.TRANSACTIONS);
      await saveOne();
      return writtenText(K.TRANSACTIONS, before);
    },
    { setup: freshStart, baseline: NAIVE, note: 'entries read once by the slices, never written' },
  );

  let started = false;
  b.bench(
    'finance store: warm saved edit, with what the store writes',
    async () => {
      const before = keptList(K.TRANSACTIONS);
      await saveOne();
      return writtenText(K.TRANSACTIONS, before);
    },
    {
      setup: () => {
        if (started) return;
        started = true;
        freshStart();
      },
      baseline: NAIVE,
      runs: 25,
      warmup: 2,
    },
  );
});
