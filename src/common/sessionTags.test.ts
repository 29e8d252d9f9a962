import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../foundation/reporter';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import { getArraySync, resetReportedKeysForTests } from '../storage/storageLayer';
import { addSessionTag, updateSessionTag } from './sessionTags';

vi.mock('../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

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
    const list = await addSessionTag('Run');
    await addSessionTag(' Swim ');
    const stored = getArraySync<{ id: string; name: string }>('SESSION_LIST');
    expect(stored.map((tag) => tag.name)).toEqual([' Swim ', 'Run', 'Run']);
    expect(new Set(stored.map((tag) => tag.id)).size).toBe(3);
    expect(list?.map((tag) => tag.name)).toEqual(['Run', 'Run']);
  });

  it('lands overlapping adds', async () => {
    await Promise.all([addSessionTag('A'), addSessionTag('B'), updateSessionTag({ id: 'none', name: 'x' })]);
    expect(getArraySync<{ name: string }>('SESSION_LIST').map((tag) => tag.name)).toEqual(['B', 'A']);
  });

  it('renames the tag with the id and writes the list also when none has it', async () => {
    const store = freshStore({ SESSION_LIST: '[{"id":"a","name":"Run"},{"id":"b","name":"Read"}]' });
    expect(await updateSessionTag({ id: 'b', name: 'Study' })).toEqual([
      { id: 'a', name: 'Run' },
      { id: 'b', name: 'Study' },
    ]);
    expect(await updateSessionTag({ id: 'zz', name: 'Gone' })).toHaveLength(2);
    expect(store.getString('SESSION_LIST')).toBe('[{"id":"a","name":"Run"},{"id":"b","name":"Study"}]');
  });

  it('refuses an edit of a list it cannot read, keeping the damaged text and a copy aside', async () => {
    const store = freshStore({ SESSION_LIST: '[{"id":"a"' });
    expect(await addSessionTag('Run')).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('categories:addSessionTag', expect.any(Error));
    expect(store.getString('SESSION_LIST')).toBe('[{"id":"a"');
    expect(store.getString('CORRUPT:SESSION_LIST')).toBe('[{"id":"a"');
  });

  it('keeps what is no tag in its place and hands back the tags only', async () => {
    const store = freshStore({ SESSION_LIST: '[null,{"id":"a","name":"Run"},7]' });
    expect(await addSessionTag('Swim')).toEqual([
      { id: expect.any(String), name: 'Swim' },
      { id: 'a', name: 'Run' },
    ]);
    expect(await updateSessionTag({ id: 'a', name: 'Walk' })).toHaveLength(2);
    const stored = JSON.parse(store.getString('SESSION_LIST') ?? '') as unknown[];
    expect(stored.slice(1)).toEqual([null, { id: 'a', name: 'Walk' }, 7]);
  });

  it('reports a failed write and gives nothing', async () => {
    const store = freshStore({ SESSION_LIST: '[{"id":"a","name":"Run"}]' });
    store.failNext({ write: true });
    expect(await updateSessionTag({ id: 'a', name: 'Walk' })).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('categories:updateSessionTag', expect.any(Error));
    expect(store.getString('SESSION_LIST')).toBe('[{"id":"a","name":"Run"}]');
  });
});
