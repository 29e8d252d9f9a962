import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../app/store';
import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { TAG_COLORS } from './financeTags';
import { createTag, removeTag, restoreAllTags, updateTag } from './tagsSlice';
import { addTag, deleteTag, editTag, getAllTags, getTagsSync, restoreTags } from './tagsStore';
import type { ExpenseTag } from './transaction';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const tag = (id: string, name = id.toUpperCase()): ExpenseTag => ({
  id,
  name,
  color: TAG_COLORS[0]!,
  createdAt: '2026-03-05T14:07:09.120+01:00',
});

const stored = (store: ReturnType<typeof storageWith>) =>
  JSON.parse(store.getString(K.EXPENSE_TAGS) ?? 'null') as unknown;

const origins = () => vi.mocked(reportError).mock.calls.map(([origin]) => origin);

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

describe('reading the tags', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is not a list', '{"id":"a","name":"A"}', []],
    [
      'a list with damaged elements',
      JSON.stringify([tag('a'), { id: 'b' }, { id: 'c', name: ' ' }, 7]),
      ['a'],
    ],
  ])('gives the valid tags for %s', async (_, text, ids) => {
    storageWith(text === undefined ? {} : { [K.EXPENSE_TAGS]: text });
    expect(getTagsSync().map((t) => t.id)).toEqual(ids);
    expect((await getAllTags()).map((t) => t.id)).toEqual(ids);
    expect(
      createAppStore()
        .getState()
        .tags.list.map((t) => t.id),
    ).toEqual(ids);
  });
});

describe('writing the tags', () => {
  it('adds, edits and deletes, writing the whole list', async () => {
    const store = storageWith({ [K.EXPENSE_TAGS]: JSON.stringify([tag('a'), tag('b')]) });
    expect((await addTag(tag('c')))?.map((t) => t.id)).toEqual(['a', 'b', 'c']);
    const edited = await editTag({ id: 'b', name: 'Work', color: TAG_COLORS[4]! });
    expect(edited?.[1]).toEqual({ ...tag('b'), name: 'Work', color: TAG_COLORS[4] });
    expect((await deleteTag('a'))?.map((t) => t.id)).toEqual(['b', 'c']);
    expect(stored(store)).toEqual([{ ...tag('b'), name: 'Work', color: TAG_COLORS[4] }, tag('c')]);
    expect(origins()).toEqual([]);
  });

  it('drops what a read does not show at the next write', async () => {
    const store = storageWith({
      [K.EXPENSE_TAGS]: JSON.stringify([{ id: 'x' }, tag('a'), { id: 'y', name: '' }]),
    });
    await addTag(tag('b'));
    expect(stored(store)).toEqual([tag('a'), tag('b')]);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"a":1}'],
  ])('refuses every change over %s, reporting it and writing nothing', async (_, text) => {
    const store = storageWith({ [K.EXPENSE_TAGS]: text });
    expect(await addTag(tag('a'))).toBeUndefined();
    expect(await editTag({ id: 'a', name: 'N', color: TAG_COLORS[0]! })).toBeUndefined();
    expect(await deleteTag('a')).toBeUndefined();
    expect(store.getString(K.EXPENSE_TAGS)).toBe(text);
    expect(origins()).toEqual(['storage/tags', 'storage/tags', 'storage/tags']);
  });

  it('restores over unreadable text, keeping only valid tags of the list given', async () => {
    const store = storageWith({ [K.EXPENSE_TAGS]: '{"broken"' });
    const backup = [tag('a'), { id: 'b' }, tag('c')];
    expect((await restoreTags(backup))?.map((t) => t.id)).toEqual(['a', 'c']);
    expect(stored(store)).toEqual([tag('a'), tag('c')]);
    expect(store.getString(`CORRUPT:${K.EXPENSE_TAGS}`)).toBe('{"broken"');
    expect(await restoreTags(undefined)).toEqual([]);
    expect(stored(store)).toEqual([]);
  });
});

describe('the tags slice', () => {
  it('replaces its list with each written list', async () => {
    storageWith({ [K.EXPENSE_TAGS]: JSON.stringify([tag('a')]) });
    const app = createAppStore();
    await app.dispatch(createTag(tag('b'))).unwrap();
    await app.dispatch(updateTag({ id: 'a', name: 'Home', color: TAG_COLORS[1]! })).unwrap();
    await app.dispatch(removeTag('b')).unwrap();
    expect(app.getState().tags.list).toEqual([{ ...tag('a'), name: 'Home', color: TAG_COLORS[1] }]);
  });

  it('keeps its list when a write is refused, and a restore ends it', async () => {
    const store = storageWith({ [K.EXPENSE_TAGS]: 'not json' });
    const app = createAppStore();
    const before = app.getState().tags.list;
    const action = await app.dispatch(createTag(tag('a')));
    expect(action.type).toBe('tags/create/rejected');
    expect(app.getState().tags.list).toBe(before);
    await app.dispatch(restoreAllTags([tag('r')])).unwrap();
    expect(app.getState().tags.list).toEqual([tag('r')]);
    expect(stored(store)).toEqual([tag('r')]);
  });

  it('stops a restore whose write fails with the label of the action', async () => {
    const store = storageWith();
    const app = createAppStore();
    vi.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(app.dispatch(restoreAllTags([tag('r')])).unwrap()).rejects.toThrow(
      'restoreAllTags: write failed',
    );
    expect(app.getState().tags.list).toEqual([]);
  });
});
