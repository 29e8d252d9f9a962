// One tap that changes one money entry, through the storage layer, against the naive road that parses
// and serialises all 60,000 entries. The edit rows count the text the store ends up holding: the
// layer may hand it a text it has not joined yet, and the join is the store's to pay, so the timed
// span reads the stored text back and makes the engine join it.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateStoredList } from '../../src/storage/listWriter';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import { getArraySync } from '../../src/storage/storageLayer';

type Entry = { id: string; note: string };
const KEY = 'TRANSACTIONS';
const NAIVE = 'naive: parse, change, stringify, write';

/** Makes the engine join the text the store holds, as writing it anywhere would. */
function joinedStoredText(key: string): number {
  const text = getStorage().getString(key) ?? '';
  // Reading a character flattens a text still made of pieces.
  return text.charCodeAt(text.length - 1);
}

export default suite('storage: one edit of the 60,000-entry money list', (b) => {
  const list = makeHeavyFixture().TRANSACTIONS as unknown as Entry[];
  const text = JSON.stringify(list);
  const megabytes = `${(text.length / 1e6).toFixed(1)} MB`;
  let n = 0;
  const editOne = (entries: readonly Entry[]) => {
    // Spread over the list, so no edit lands next to the previous one.
    const at = (n++ * 7919) % entries.length;
    return entries.map((entry, i) => (i === at ? { ...entry, note: `edited ${n}` } : entry));
  };

  /** A new store holding the list as stored text, read once as the slices read it at start. */
  const freshStart = () => {
    installStorageForTests(createMemoryKeyValueStore()).set(KEY, text);
    getArraySync(KEY);
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const entries = JSON.parse(store.getString(KEY)!) as Entry[];
      store.set(KEY, JSON.stringify(editOne(entries)));
    },
    { setup: freshStart, note: megabytes },
  );

  b.bench(
    'layer: first edit after a start, text joined',
    async () => {
      await updateStoredList<Entry>(KEY, editOne);
      return joinedStoredText(KEY);
    },
    { setup: freshStart, baseline: NAIVE, note: 'fresh store, list parsed once, no record text known' },
  );

  // The warm rows share one start: the list was read once and edited before the timed runs.
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    freshStart();
  };
  b.bench(
    'layer: warm edit, text joined',
    async () => {
      await updateStoredList<Entry>(KEY, editOne);
      return joinedStoredText(KEY);
    },
    { setup: startOnce, baseline: NAIVE, runs: 25, warmup: 2 },
  );
  b.bench('layer: warm edit, join left to the store', () => updateStoredList<Entry>(KEY, editOne), {
    setup: startOnce,
    baseline: NAIVE,
    runs: 25,
    warmup: 2,
    note: 'leaves a cost unpaid: not what a save costs',
  });
  b.bench('layer: read of an unchanged key', () => getArraySync(KEY), {
    setup: startOnce,
    baseline: NAIVE,
    runs: 25,
  });
  b.bench(
    'layer: first read after start (parse and freeze)',
    () => {
      getStorage().set(KEY, ' ' + text); // a text never parsed, as after a fresh start
      return getArraySync(KEY);
    },
    { setup: startOnce, baseline: NAIVE },
  );
});
