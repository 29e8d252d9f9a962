import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { connectInAppReview } from '../../platform/inAppReview';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith, type StoredValues } from '../../storage/testing';
import type { JournalEntry } from './journalRecords';
import {
  addJournalAchivementByStreak,
  createAllJournal,
  createAllJournalAchivements,
  createJournal,
  createJournalSlice,
  createJournalTagList,
  deleteFile,
  deleteJournal,
  getAllJournals,
  getAllJournalTags,
  getJournalAchivementList,
  togglePin,
  updateJournal,
  updateJournalTags,
} from './journalSlice';
import { connectJournalStreaks } from './journalStreaks';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const entry = (id: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  title: '',
  contentHtml: '<p>Hi</p>',
  text: 'Hi',
  date: '10/01/2024',
  time: '08:00 PM',
  tags: [],
  ...extra,
});

const draft = { title: 'New', contentHtml: '', text: '', date: '11/01/2024', time: '09:30 PM' };

function storeWith(values: StoredValues = {}) {
  const kv = storageWith(values);
  const store = configureStore({ reducer: { journal: createJournalSlice().reducer } });
  const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null') as unknown;
  return { kv, store, stored };
}

const entries = (count: number) => ({
  [K.JOURNAL]: JSON.stringify(Array.from({ length: count }, (_, i) => entry(`e${i}`))),
});

const streaks = vi.fn((_: readonly unknown[]) => Promise.resolve());
const review = vi.fn();
const reviewAvailable = vi.fn(() => true);

/** Lets the review check, which the action does not wait for, finish. */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  resetReportedKeysForTests();
  clearRecordedAnalytics();
  streaks.mockClear();
  review.mockClear();
  reviewAvailable.mockClear();
  connectJournalStreaks(streaks);
  connectInAppReview(review, reviewAvailable);
});

afterEach(() => {
  connectJournalStreaks(undefined);
  connectInAppReview();
});

describe('the first state', () => {
  it('holds the stored lists; only records and tag texts reach the screens, badges stay as stored', () => {
    const { store } = storeWith({
      [K.JOURNAL]: JSON.stringify([entry('a'), 3, null]),
      [K.JOURNAL_TAGS]: '["Work",5,"Home"]',
      [K.JOURNAL_ACHIVEMENTS]: '["3",7]',
    });
    expect(store.getState().journal).toEqual({
      list: [entry('a')],
      tags: ['Work', 'Home'],
      achivements: ['3', 7],
    });
  });

  it.each(['null', 'undefined', '', '[{"id"'])('%j reads as empty lists', (text) => {
    const { store } = storeWith({ [K.JOURNAL]: text, [K.JOURNAL_TAGS]: text, [K.JOURNAL_ACHIVEMENTS]: text });
    expect(store.getState().journal).toEqual({ list: [], tags: [], achivements: [] });
  });
});

describe('createJournal', () => {
  it('stores the entry, puts the list into the slice, then logs it and starts the streak check', async () => {
    const { store, stored } = storeWith(entries(1));
    const list = await store.dispatch(createJournal(draft)).unwrap();
    expect(list.map((e) => e.title)).toEqual(['', 'New']);
    expect(store.getState().journal.list).toEqual(list);
    expect(stored(K.JOURNAL)).toEqual(list);
    expect(recordedAnalytics()).toEqual([{ kind: 'screen_view', screenName: 'JounalCreated' }]);
    expect(streaks).toHaveBeenCalledExactlyOnceWith(list);
  });

  it.each([
    [2, false, true],
    [3, true, true],
    [3, false, false],
    [4, false, true],
    [7, true, true],
  ])('with %i stored, asks for a review: %s (review available: %s)', async (before, asked, available) => {
    reviewAvailable.mockReturnValue(available);
    const { store } = storeWith(entries(before));
    await store.dispatch(createJournal(draft)).unwrap();
    await settle();
    expect(review).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a review that fails does not fail the entry', async () => {
    review.mockImplementation(() => {
      throw new Error('no store');
    });
    const { store } = storeWith(entries(3));
    await expect(store.dispatch(createJournal(draft)).unwrap()).resolves.toHaveLength(4);
    await settle();
  });

  it('is rejected over an unreadable list, which stays; nothing is logged or started', async () => {
    reviewAvailable.mockReturnValue(true);
    const { kv, store } = storeWith({ [K.JOURNAL]: '[{"id":"a"},{' });
    const result = await store.dispatch(createJournal(draft));
    expect(result.type).toBe('journal/createJournal/rejected');
    expect(kv.getString(K.JOURNAL)).toBe('[{"id":"a"},{');
    expect(store.getState().journal.list).toEqual([]);
    await settle();
    expect([recordedAnalytics(), streaks.mock.calls, review.mock.calls]).toEqual([[], [], []]);
  });
});

describe('the list actions', () => {
  it('an edit runs the streak check; a checklist tick stores the change and runs none', async () => {
    const { store, stored } = storeWith(entries(2));
    const edited = await store
      .dispatch(updateJournal({ data: entry('e0', { title: 'Edited' }), original: entry('e0') }))
      .unwrap();
    expect(edited.isSkipped).toBe(false);
    expect(streaks).toHaveBeenCalledExactlyOnceWith(edited.list);
    const ticked = entry('e1', { contentHtml: '<ul><li checked>Done</li></ul>' });
    const tick = await store
      .dispatch(updateJournal({ data: ticked, original: entry('e1'), isSkipped: true }))
      .unwrap();
    expect(tick.isSkipped).toBe(true);
    expect(streaks).toHaveBeenCalledTimes(1);
    expect((stored(K.JOURNAL) as JournalEntry[])[1]).toEqual(ticked);
    expect(store.getState().journal.list[1]).toEqual(ticked);
  });

  it('keeps the objects of unchanged entries, and the list when a pin finds no entry', async () => {
    const { store } = storeWith(entries(3));
    const before = store.getState().journal.list;
    await expect(store.dispatch(togglePin('none')).unwrap()).rejects.toThrow('write failed');
    expect(store.getState().journal.list).toBe(before);
    const { updatedJournal } = await store.dispatch(togglePin(before[1]!)).unwrap();
    const after = store.getState().journal.list;
    expect(updatedJournal).toMatchObject({ id: 'e1', isPinned: true });
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('pins, ticks and a new entry dispatched in one turn all land', async () => {
    const { store, stored } = storeWith(entries(2));
    await Promise.all([
      store.dispatch(togglePin('e0')),
      store.dispatch(
        updateJournal({ data: entry('e1', { title: 'Ticked' }), original: entry('e1'), isSkipped: true }),
      ),
      store.dispatch(createJournal(draft)),
    ]);
    const list = store.getState().journal.list;
    expect(list.map((e) => [e.title, e.isPinned])).toEqual([
      ['', true],
      ['Ticked', undefined],
      ['New', undefined],
    ]);
    expect(stored(K.JOURNAL)).toEqual(list);
  });

  it('deletes an entry and an attachment', async () => {
    const { store } = storeWith({
      [K.JOURNAL]: JSON.stringify([
        entry('a', {
          files: [{ id: 'f.pdf', name: 'f.pdf', mime: 'application/pdf', size: 1, createdAt: '' }],
        }),
        entry('b'),
      ]),
    });
    await store.dispatch(deleteFile({ id: 'f.pdf', journalId: 'a', type: 'file' })).unwrap();
    expect(store.getState().journal.list[0]?.files).toEqual([]);
    await store.dispatch(deleteJournal({ id: 'b' })).unwrap();
    expect(store.getState().journal.list.map((e) => e.id)).toEqual(['a']);
  });

  type Store = ReturnType<typeof storeWith>['store'];
  it.each<[string, string, (store: Store) => { unwrap: () => Promise<unknown> }]>([
    [
      'updateJournal',
      K.JOURNAL,
      (s) => s.dispatch(updateJournal({ data: entry('a'), original: entry('a') })),
    ],
    ['togglePin', K.JOURNAL, (s) => s.dispatch(togglePin('a'))],
    ['deleteJournal', K.JOURNAL, (s) => s.dispatch(deleteJournal({ id: 'a' }))],
    ['deleteFile', K.JOURNAL, (s) => s.dispatch(deleteFile({ id: 'x.jpg', journalId: 'a', type: 'photo' }))],
    ['updateJournalTags', K.JOURNAL_TAGS, (s) => s.dispatch(updateJournalTags(['Work']))],
    [
      'addJournalAchivementByStreak',
      K.JOURNAL_ACHIVEMENTS,
      (s) => s.dispatch(addJournalAchivementByStreak([7])),
    ],
  ])('%s is rejected over an unreadable list and leaves the slice', async (_, key, dispatch) => {
    const { kv, store } = storeWith({ [key]: '[{"id":"a"' });
    const before = store.getState().journal;
    await expect(dispatch(store).unwrap()).rejects.toThrow('write failed');
    expect(store.getState().journal).toBe(before);
    expect(kv.getString(key)).toBe('[{"id":"a"');
  });
});

describe('restore, reloads and badges', () => {
  it('restore replaces the three lists in turn; a list it cannot write rejects its action', async () => {
    const { kv, store, stored } = storeWith(entries(2));
    await store.dispatch(createAllJournal([entry('r')])).unwrap();
    await store.dispatch(createAllJournalAchivements([3, 7])).unwrap();
    await store.dispatch(createJournalTagList(['Work'])).unwrap();
    expect(store.getState().journal).toEqual({ list: [entry('r')], tags: ['Work'], achivements: [3, 7] });
    expect([stored(K.JOURNAL), stored(K.JOURNAL_ACHIVEMENTS), stored(K.JOURNAL_TAGS)]).toEqual([
      [entry('r')],
      [3, 7],
      ['Work'],
    ]);
    kv.failAlways({ write: true });
    const failed = await store.dispatch(createAllJournal([]));
    expect(failed.type).toBe('journal/createAllJournal/rejected');
    expect(store.getState().journal.list).toEqual([entry('r')]);
  });

  it('after data deletion the three reloads leave the slice empty', async () => {
    const { kv, store } = storeWith({
      ...entries(2),
      [K.JOURNAL_TAGS]: '["Work"]',
      [K.JOURNAL_ACHIVEMENTS]: '[3]',
    });
    for (const key of [K.JOURNAL, K.JOURNAL_TAGS, K.JOURNAL_ACHIVEMENTS]) kv.set(key, '[]');
    await store.dispatch(getAllJournals());
    await store.dispatch(getAllJournalTags());
    await store.dispatch(getJournalAchivementList());
    expect(store.getState().journal).toEqual({ list: [], tags: [], achivements: [] });
  });

  it('badges stored as text show as stored until a badge action gives numbers', async () => {
    const { store } = storeWith({ [K.JOURNAL_ACHIVEMENTS]: '["3",7]' });
    expect(store.getState().journal.achivements).toEqual(['3', 7]);
    await store.dispatch(getJournalAchivementList());
    expect(store.getState().journal.achivements).toEqual([3, 7]);
    await store.dispatch(addJournalAchivementByStreak([30, 14]));
    expect(store.getState().journal.achivements).toEqual([3, 7, 14, 30]);
  });
});
