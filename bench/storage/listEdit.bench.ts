// One tap that changes one money entry rewrites the whole 60,000-entry list. The naive road parses
// and serialises all of it; the layer keeps the parsed list and each record's text.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateStoredList } from '../../src/storage/listWriter';
import { installStorageForTests } from '../../src/storage/storage';
import { getArraySync, getItemsFromMMKV } from '../../src/storage/storageLayer';

type Entry = { id: string; note: string };
const KEY = 'TRANSACTIONS';

export default suite('storage: one edit of the 60,000-entry money list', (b) => {
  const list = makeHeavyFixture().TRANSACTIONS as unknown as Entry[];
  const text = JSON.stringify(list);
  const megabytes = `${(text.length / 1e6).toFixed(1)} MB`;
  let n = 0;
  const editOne = (entries: readonly Entry[]) => {
    const at = n++ % entries.length;
    return entries.map((entry, i) => (i === at ? { ...entry, note: `edited ${n}` } : entry));
  };

  const store = installStorageForTests(createMemoryKeyValueStore());
  const freshStore = () => {
    installStorageForTests(store);
    store.set(KEY, text);
  };

  b.bench(
    'naive: parse, change, stringify, write',
    () => {
      const entries = JSON.parse(store.getString(KEY)!) as Entry[];
      store.set(KEY, JSON.stringify(editOne(entries)));
    },
    { setup: freshStore, note: megabytes },
  );

  // Warm: the list was read once, as the slices read it at start.
  freshStore();
  getArraySync(KEY);
  b.bench('layer: edit through updateStoredList', () => updateStoredList<Entry>(KEY, editOne), {
    baseline: 'naive: parse, change, stringify, write',
    runs: 25,
    warmup: 2,
  });
  b.bench(
    'layer: edit, then the one copy into the store',
    async () => {
      await updateStoredList<Entry>(KEY, editOne);
      // Reading a character makes the engine join the text: the copy that persisting costs.
      return getItemsFromMMKV(KEY)!.charCodeAt(1);
    },
    { baseline: 'naive: parse, change, stringify, write', runs: 25, warmup: 2 },
  );
  b.bench('layer: read of an unchanged key', () => getArraySync(KEY), {
    baseline: 'naive: parse, change, stringify, write',
    runs: 25,
  });
  b.bench(
    'layer: first read after start (parse and freeze)',
    () => {
      store.set(KEY, ' ' + text); // a text never parsed, as after a fresh start
      return getArraySync(KEY);
    },
    { baseline: 'naive: parse, change, stringify, write' },
  );
});
