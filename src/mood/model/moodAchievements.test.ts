import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { createAppStore } from '../../app/store';
import { getJournalAchivements } from '../../journal/model/journalAchievements';
import { addJournalAchivementByStreak } from '../../journal/model/journalSlice';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { getAchivements, parseDay } from './moodAchievements';
import { addAchivementByStreak } from './moodSlice';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const settle = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetAsyncStorage();
  resetReportedKeysForTests();
});

describe('parseDay', () => {
  it.each<[unknown, ReturnType<typeof parseDay>]>([
    ['29/02/2024', { day: 29, month: 2, year: 2024 }],
    ['29/02/2023', null],
    ['1/2/2024', null],
    ['2024-02-01', null],
    [undefined, null],
  ])('%j', (text, expected) => {
    expect(parseDay(text)).toEqual(expected);
  });
});

describe.each([
  { key: K.ACHIVEMENTS, read: getAchivements, add: addAchivementByStreak, slice: 'mood' as const },
  {
    key: K.JOURNAL_ACHIVEMENTS,
    read: getJournalAchivements,
    add: addJournalAchivementByStreak,
    slice: 'journal' as const,
  },
])('milestones under $key', ({ key, read, add, slice }) => {
  it('moves a list kept only in the older store over, once', async () => {
    const storage = storageWith();
    await asyncStorage.setItem(key, '[1,3]');
    expect(await read()).toEqual([1, 3]);
    expect(storage.getString(key)).toBe('[1,3]');
    await settle();
    expect(await asyncStorage.getItem(key)).toBeNull();
  });

  it.each([
    ['nothing stored', undefined, []],
    ['an unreadable list', '[1,', []],
    ['an object', '{"a":1}', []],
    ['numbers and numeric text', '[1,"3",null]', [1, 3]],
  ])('reads %s', async (_, text, expected) => {
    storageWith(text === undefined ? {} : { [key]: text });
    expect(await read()).toEqual(expected);
  });

  it('appends, sorts and puts the list into the slice', async () => {
    const storage = storageWith({ [key]: '[1,7]' });
    const store = createAppStore();
    const payload = await store.dispatch(add([3, 7])).unwrap();
    expect(payload).toEqual([1, 3, 7]);
    expect(JSON.parse(storage.getString(key)!)).toEqual([1, 3, 7]);
    expect(store.getState()[slice].achivements).toEqual([1, 3, 7]);
  });

  it('keeps the older copy when the first milestone is written', async () => {
    const storage = storageWith();
    await asyncStorage.setItem(key, '[1]');
    const store = createAppStore();
    await store.dispatch(add([3]));
    expect(JSON.parse(storage.getString(key)!)).toEqual([1, 3]);
  });

  it('refuses to write over an unreadable list, and the action is rejected', async () => {
    const storage = storageWith({ [key]: '[1,' });
    const store = createAppStore();
    await expect(store.dispatch(add([3])).unwrap()).rejects.toThrow('write failed');
    expect(storage.getString(key)).toBe('[1,');
    expect(store.getState()[slice].achivements).toEqual([]);
    expect(reportError).toHaveBeenCalled();
  });
});
