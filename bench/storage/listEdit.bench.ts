// One tap that changes one money entry, through the storage layer, against the naive road that parses
// and serialises all 60,000 entries. The edit rows count the text the store ends up writing: a store
// that keeps the list in chunks writes the chunks the edit made, so the timed span joins those (as
// persisting them does); a store that keeps one text writes all of it, so the span joins that.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateStoredList } from '../../src/storage/listWriter';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import { getArraySync, setItemsInMMKV } from '../../src/storage/storageLayer';
import { editWithWrites, spreadEdits } from './oneEdit';
import { keptList } from './storedLayout';

type Entry = { id: string; note: string };
const KEY = 'TRANSACTIONS';
const NAIVE = 'naive: parse, change, stringify, write';

export default suite('storage: one edit of the 60,000-entry money list', (b) => {
  const list = makeHeavyFixture().TRANSACTIONS as unknown as Entry[];
  const text = JSON.stringify(list);
  const megabytes = `${(text.length / 1e6).toFixed(1)} MB`;
  const editOne = spreadEdits<Entry>();

  // The list as a start finds it: in the store's own layout (chunks where it keeps them), with
  // nothing of it parsed yet; then read once, as the slices read it at start.
  installStorageForTests(createMemoryKeyValueStore());
  setItemsInMMKV(KEY, list, false);
  const kept = keptList(KEY);
  const texts = kept ? kept.chunks.flatMap((chunk) => chunk.texts) : undefined;
  const unparsedStart = () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    if (texts && store.setList) store.setList(KEY, { base: undefined, head: 0, tail: 0, texts });
    else store.set(KEY, text);
    forgetAllParsed();
  };
  const freshStart = () => {
    unparsedStart();
    getArraySync(KEY);
  };
  // The naive road reads and writes one text, whatever layout the store keeps.
  const naiveStart = () => {
    installStorageForTests(createMemoryKeyValueStore()).set(KEY, text);
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const entries = JSON.parse(store.getString(KEY)!) as Entry[];
      store.set(KEY, JSON.stringify(editOne(entries)));
    },
    { setup: naiveStart, note: megabytes },
  );

  b.bench('layer: first edit after a start, with what the store writes', () => editWithWrites(KEY, editOne), {
    setup: freshStart,
    baseline: NAIVE,
    firstUse: true,
    note: 'fresh process and store, list parsed once, no record text known',
  });

  // A removal of many entries spread over the list (an account's, say): the list gets shorter, and
  // every entry after the first one removed moves.
  const account = (list[list.length >> 1] as Entry & { accountId?: string }).accountId;
  const removeAccount = (entries: readonly Entry[]) =>
    entries.filter((entry) => (entry as Entry & { accountId?: string }).accountId !== account);
  b.bench(
    'layer: first removal of an account’s entries after a start, with what the store writes',
    () => editWithWrites(KEY, removeAccount),
    {
      setup: freshStart,
      baseline: NAIVE,
      firstUse: true,
      note: `${list.length - removeAccount(list).length} entries removed; list parsed once`,
    },
  );

  // The warm rows share one start: the list was read once and edited before the timed runs.
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    freshStart();
  };
  b.bench('layer: warm edit, with what the store writes', () => editWithWrites(KEY, editOne), {
    setup: startOnce,
    baseline: NAIVE,
    runs: 25,
    warmup: 2,
  });
  b.bench(
    'layer: warm edit, then the whole text joined',
    async () => {
      await updateStoredList<Entry>(KEY, editOne);
      const text = getStorage().getString(KEY) ?? '';
      return text.charCodeAt(text.length - 1);
    },
    { setup: startOnce, baseline: NAIVE, runs: 25, warmup: 2, note: 'what a reader of the whole text pays' },
  );
  b.bench('layer: read of an unchanged key', () => getArraySync(KEY), {
    setup: startOnce,
    baseline: NAIVE,
    runs: 25,
  });
  b.bench('layer: first read after start (parse and freeze)', () => getArraySync(KEY), {
    setup: unparsedStart,
    baseline: NAIVE,
    firstUse: true,
  });
});
