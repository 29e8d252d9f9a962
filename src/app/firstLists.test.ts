import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dayKeyOf, dayNumberFromParts } from '../foundation/dayKeys';
import { financeTracker } from '../finance/tracker';
import { createJournal } from '../journal/model/journalSlice';
import { journalTracker } from '../journal/tracker';
import { setClockForTests } from '../platform/clock';
import { openKeyValueStore, type WebKeyValueStore } from '../platform/keyValueStore.web';
import { installStorageForTests, isLoaded } from '../storage/storage';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import {
  createAppStore,
  followChangesElsewhere,
  listsStillLoading,
  loadDeferredLists,
  loadFirstLists,
} from './store';
import { DEFERRED_LIST_KEYS } from './trackers';

// The journal active at a start, over the browser's store: the entries of the timeline's first window
// are read ahead of the rest of the list, which follows with the lists left for later. Money active:
// its home shows no entry, so its entries all follow.

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const TODAY = dayNumberFromParts(2026, 7, 15);
// One entry a day for 400 days, the newest last as they are written; some 16 entries a chunk.
const ENTRIES = Array.from({ length: 400 }, (_, i) => ({
  id: `e${i}`,
  title: `day ${i}`,
  contentHtml: '',
  text: 'x'.repeat(2000),
  date: dayKeyOf(TODAY - 399 + i),
  time: '09:00 AM',
}));
const texts = (entries: readonly object[]) => entries.map((entry) => JSON.stringify(entry));

let lastId = 0;
const opened: WebKeyValueStore[] = [];

async function open(id: string, deferred?: readonly string[]) {
  const store = await openKeyValueStore(id, { multiProcess: true, deferred });
  opened.push(store);
  return store;
}

/** A store holding the entries (as texts, so a test can damage some), and a tab starting on it. */
async function startOn(stored: readonly string[] = texts(ENTRIES)) {
  const id = `first-lists-${++lastId}`;
  const writer = await open(id);
  writer.setList(K.JOURNAL, { base: undefined, head: 0, tail: 0, texts: stored });
  await writer.close();
  const tab = installStorageForTests(await open(id, DEFERRED_LIST_KEYS));
  await loadFirstLists(journalTracker.lists);
  const store = createAppStore();
  return { id, tab, store, first: store.getState().journal.list };
}

beforeEach(() => {
  resetReportedKeysForTests();
  setClockForTests(() => new Date(2026, 6, 15, 10, 0).getTime());
});

afterEach(async () => {
  setClockForTests();
  await Promise.allSettled(opened.splice(0).map((store) => store.close()));
});

describe('the journal list at a start with the journal active', () => {
  it('holds the newest entries first, every one of the first window, then the whole list', async () => {
    const { store, first } = await startOn();
    expect(isLoaded(K.JOURNAL)).toBe(false);
    expect(first.length).toBeGreaterThan(91);
    expect(first.length).toBeLessThan(200);
    expect(first).toEqual(ENTRIES.slice(-first.length));

    await loadDeferredLists(store);
    const whole = store.getState().journal.list;
    expect(whole).toEqual(ENTRIES);
    // The entries read ahead are the very records of the whole list: nothing is parsed twice.
    expect(whole.at(-1)).toBe(first.at(-1));
  });

  it('holds a journal small enough to be kept as one text whole from the start', async () => {
    const { store, first } = await startOn(texts(ENTRIES.slice(-3)));
    expect(first).toEqual(ENTRIES.slice(-3));
    expect(isLoaded(K.JOURNAL)).toBe(true);
    expect(listsStillLoading(store)).toBe(false);
  });

  it('holds a new entry back until the whole list is in, and loses none of the older ones', async () => {
    const { id, store, first } = await startOn();
    const created = store.dispatch(createJournal({ ...ENTRIES[0]!, title: 'new' }));
    expect(store.getState().journal.list).toBe(first);
    const written = await created.unwrap();
    expect(written).toHaveLength(401);
    expect(written.slice(0, 400)).toEqual(ENTRIES);
    expect(store.getState().journal.list).toEqual(written);
    const reloaded = await open(id);
    expect(JSON.parse(reloaded.getString(K.JOURNAL)!)).toHaveLength(401);
  });

  it.each([
    ['before the rest is read', false],
    ['while the rest is read', true],
  ])("takes another tab's edit made %s, and a later entry lands on top of it", async (_, whileReading) => {
    const { id, store } = await startOn();
    const followed = followChangesElsewhere(store);
    const other = await open(id);
    const edit = () => {
      const base = other.getList(K.JOURNAL)!;
      const changed = JSON.stringify({ ...ENTRIES[0], title: 'from the other tab' });
      other.setList(K.JOURNAL, { base, head: 0, tail: 399, texts: [changed] }, { edit: true });
      return other.flush();
    };
    if (!whileReading) await edit();
    const loading = loadDeferredLists(store);
    if (whileReading) await edit();
    await loading;
    await vi.waitFor(() => expect(store.getState().journal.list[0]?.title).toBe('from the other tab'));
    followed.remove();

    const written = await store.dispatch(createJournal({ ...ENTRIES[0]!, title: 'new' })).unwrap();
    expect(written.map((entry) => entry.title).slice(0, 2)).toEqual(['from the other tab', 'day 1']);
    expect(written).toHaveLength(401);
  });

  it.each([
    ['an older chunk', 0],
    ['the newest chunk', 399],
  ])('with %s damaged, keeps the whole text aside and writes nothing over it', async (_, at) => {
    const stored = texts(ENTRIES);
    stored[at] = '{"id": "broken';
    const { tab, store, first } = await startOn(stored);
    // Damage among the entries read ahead leaves them out; the whole read finds any damage and, as at
    // any start, reads the list as empty.
    if (at === 0) expect(first.length).toBeGreaterThan(91);
    else expect(first).toEqual([]);
    await loadDeferredLists(store);
    expect(store.getState().journal.list).toEqual([]);
    expect(tab.getString(`CORRUPT:${K.JOURNAL}`)).toBe(`[${stored.join(',')}]`);
    await expect(store.dispatch(createJournal({ ...ENTRIES[0]!, title: 'new' })).unwrap()).rejects.toThrow();
    expect(tab.getString(K.JOURNAL)).toBe(`[${stored.join(',')}]`);
  });
});

describe('the money entries at a start with money active', () => {
  const ENTRY_TEXTS = Array.from({ length: 300 }, (_, i) =>
    JSON.stringify({ id: `t${i}`, amount: i, date: '2026-07-01T09:00:00.000Z', isPending: i % 2 === 0 }),
  );

  it('draws the first screen without them, then hands every one to the slice', async () => {
    const id = `first-lists-${++lastId}`;
    const writer = await open(id);
    writer.setList(K.TRANSACTIONS, { base: undefined, head: 0, tail: 0, texts: ENTRY_TEXTS });
    await writer.close();
    installStorageForTests(await open(id, DEFERRED_LIST_KEYS));
    await loadFirstLists(financeTracker.lists);
    expect(isLoaded(K.TRANSACTIONS)).toBe(false);
    const store = createAppStore();
    expect(store.getState().incomeCategory.transactions).toEqual([]);
    expect(listsStillLoading(store)).toBe(true);

    await loadDeferredLists(store);
    expect(store.getState().incomeCategory.transactions).toEqual(ENTRY_TEXTS.map((text) => JSON.parse(text)));
    expect(listsStillLoading(store)).toBe(false);
  });
});
