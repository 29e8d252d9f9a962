// One entry saved, and one pinned, on the heavy user's 3,000 journal entries through the slice on a
// real state store: the action, the store function and the write (goal: median ≤ 16 ms and below one
// bare `JSON.stringify` of "JOURNAL", which a write of the whole text could not avoid). The streak
// check that a save starts without waiting is left out: it has its own figures.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore, type AppStore } from '../../src/app/store';
import type { JournalEntry } from '../../src/journal/model/journalRecords';
import { togglePin, updateJournal } from '../../src/journal/model/journalSlice';
import { connectJournalStreaks } from '../../src/journal/model/journalStreaks';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import type { KeyValueStore } from '../../src/platform/keyValueStoreTypes';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';

const STRINGIFY = 'bare JSON.stringify of "JOURNAL"';

export default suite('journal: one entry saved or pinned through the slice', (b) => {
  const journal = makeHeavyFixture().JOURNAL as unknown as readonly JournalEntry[];
  const text = JSON.stringify(journal);
  let n = 0;
  // Spread over the list, so no save lands on the entry of the one before.
  const nextIndex = () => (n++ * 7919) % journal.length;

  /** A new key-value store holding the entries and a state store built on it, as at a start. */
  const start = (): AppStore => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.JOURNAL, text);
    return createAppStore();
  };

  const save = async (store: AppStore) => {
    connectJournalStreaks(undefined);
    const stored = store.getState().journal.list[nextIndex()]!;
    const data = {
      ...stored,
      title: `Edited ${n}`,
      updatedAt: new Date(1_800_000_000_000 + n).toISOString(),
    };
    await store.dispatch(updateJournal({ data, original: stored })).unwrap();
  };
  const pin = async (store: AppStore) => {
    await store.dispatch(togglePin(store.getState().journal.list[nextIndex()]!)).unwrap();
  };
  const withWrites = (change: (store: AppStore) => Promise<void>) => async (store: AppStore) => {
    const before = keptList(K.JOURNAL);
    await change(store);
    return writtenText(K.JOURNAL, before);
  };

  b.bench(STRINGIFY, () => JSON.stringify(journal), {
    runs: 15,
    note: `${journal.length} entries, ${(text.length / 1e6).toFixed(1)} MB`,
  });

  let warm: { store: AppStore; kv: KeyValueStore } | undefined;
  // The first-after-a-start rows install stores of their own: the warm one is put back each time.
  const warmStore = () => {
    if (warm) installStorageForTests(warm.kv);
    else warm = { store: start(), kv: getStorage() };
    return warm.store;
  };
  for (const [name, change] of [
    ['save', save],
    ['pin', pin],
  ] as const) {
    b.bench(`first ${name} after a start, with what the store writes`, withWrites(change), {
      setup: start,
      baseline: STRINGIFY,
      firstUse: true,
      note: 'goal ≤ 16 ms',
    });
    b.bench(`warm ${name}, with what the store writes`, withWrites(change), {
      setup: warmStore,
      baseline: STRINGIFY,
      runs: 45,
      warmup: 5,
      note: 'goal ≤ 16 ms and below the stringify',
    });
    b.bench(`warm ${name}, join left to the store`, change, {
      setup: warmStore,
      baseline: STRINGIFY,
      runs: 45,
      warmup: 5,
      note: 'goal ≤ 16 ms',
    });
  }
});
