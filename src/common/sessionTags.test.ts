/*
 * Checks adding, renaming and restoring session tags against an in-memory key-value store, looking
 * at the stored list or text as well as at what each call returns. Each test starts on an empty
 * store with a cleared `reportError` mock; a test that needs stored text installs its own store
 * through `freshStore`. Refused and failed edits are checked on three sides: the result is
 * undefined, the error reached the reporter, and the stored text is unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../foundation/reporter';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import { corruptCopyKey, getArraySync, resetReportedKeysForTests } from '../storage/storageLayer';
import { addSessionTag, replaceSessionList, updateSessionTag, type SessionTag } from './sessionTags';

vi.mock('../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

/**
 * Seeds the store with raw text instead of lists, so that damaged JSON can be put in as it stands.
 * The store is returned for tests that compare the exact text or make the next write fail.
 */
function freshStore(values: Record<string, string> = {}) {
  resetReportedKeysForTests();
  const store = installStorageForTests(createMemoryKeyValueStore());
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  freshStore();
});

describe('session tags', () => {
  it('puts each new tag first, keeping the name as given, also a name added twice', async () => {
    await addSessionTag('Run');
    // `list` is the result of the second add, taken before ' Swim ' goes in, which is why it holds
    // two names while the stored list holds three.
    const list = await addSessionTag('Run');
    await addSessionTag(' Swim ');
    const stored = getArraySync<{ id: string; name: string }>('SESSION_LIST');
    expect(stored.map((tag) => tag.name)).toEqual([' Swim ', 'Run', 'Run']);
    expect(new Set(stored.map((tag) => tag.id)).size).toBe(3);
    expect(list?.map((tag) => tag.name)).toEqual(['Run', 'Run']);
  });

  it('lands overlapping adds', async () => {
    // The three edits start without waiting for one another, so an add that worked from an
    // outdated list would lose the other name. 'B' before 'A' shows they landed in call order. The
    // refused rename resolves to undefined, so it does not reject `Promise.all`.
    await Promise.all([addSessionTag('A'), addSessionTag('B'), updateSessionTag({ id: 'none', name: 'x' })]);
    expect(getArraySync<{ name: string }>('SESSION_LIST').map((tag) => tag.name)).toEqual(['B', 'A']);
  });

  it('renames the tag with the id', async () => {
    const store = freshStore({ SESSION_LIST: '[{"id":"a","name":"Run"},{"id":"b","name":"Read"}]' });
    expect(await updateSessionTag({ id: 'b', name: 'Study' })).toEqual([
      { id: 'a', name: 'Run' },
      { id: 'b', name: 'Study' },
    ]);
    expect(store.getString('SESSION_LIST')).toBe('[{"id":"a","name":"Run"},{"id":"b","name":"Study"}]');
  });

  it.each<[string, unknown]>([
    ['an id no tag has', 'zz'],
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is a record', { id: 'a' }],
  ])('refuses a rename with %s and writes nothing', async (_, id) => {
    // The second record has no id, so an undefined id compared plainly would match it; the
    // unchanged text shows that it does not.
    const text = '[{"id":"a","name":"Run"},{"name":"No id"}]';
    const store = freshStore({ SESSION_LIST: text });
    expect(await updateSessionTag({ id, name: 'Walk' } as SessionTag)).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('categories:updateSessionTag', expect.any(Error));
    expect(store.getString('SESSION_LIST')).toBe(text);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an add', () => addSessionTag('Run')],
    ['a rename', () => updateSessionTag({ id: 'a', name: 'Walk' })],
  ])('refuses %s over a list it cannot read, keeping the damaged text', async (_, change) => {
    const store = freshStore({ SESSION_LIST: '[{"id":"a"' });
    expect(await change()).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.stringMatching(/^categories:/), expect.any(Error));
    expect(store.getString('SESSION_LIST')).toBe('[{"id":"a"');
    expect(store.getString('CORRUPT:SESSION_LIST')).toBe('[{"id":"a"');
  });

  it('reports a failed write and gives nothing', async () => {
    const store = freshStore({ SESSION_LIST: '[{"id":"a","name":"Run"}]' });
    // Set after seeding, because `freshStore` writes too and would use up the failure.
    store.failNext({ write: true });
    expect(await updateSessionTag({ id: 'a', name: 'Walk' })).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('categories:updateSessionTag', expect.any(Error));
    expect(store.getString('SESSION_LIST')).toBe('[{"id":"a","name":"Run"}]');
  });
});

describe('a restored list of session tags', () => {
  it.each([
    ['a readable list', '[{"id":"a","name":"Run"}]'],
    ['a list that does not parse, kept aside', '[{"id":"a"'],
  ])('takes the place of %s', async (_, stored) => {
    const store = freshStore({ SESSION_LIST: stored });
    const restored = [{ id: 'r', name: 'Read' }];
    expect(await replaceSessionList(restored)).toEqual(restored);
    expect(getArraySync('SESSION_LIST')).toEqual(restored);
    // Of the two texts, the damaged one ends in "a" and the readable one in }], so the copy is
    // looked for in the damaged case alone.
    if (stored.endsWith('"a"')) {
      expect(store.getAllKeys().some((key) => key.startsWith(corruptCopyKey('SESSION_LIST')))).toBe(true);
    }
  });
});
