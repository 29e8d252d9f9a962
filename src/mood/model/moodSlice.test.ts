import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { rebalance } from '../../notifications/rebalance';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith, type StoredValues } from '../../storage/testing';
import { connectCheckInStreaks } from './checkInStreaks';
import { moodMasterList } from './moodDefaults';
import { resetMoodNotifyForTests } from './moodReminders';
import {
  addAchivementByStreak,
  createAllAchivements,
  createAllMood,
  createMood,
  createMoodSlice,
  deleteMood,
  getAchivements,
  getMoodTypes,
  linkMoodJournal,
  setMoodFaceSet,
  setMoodPalette,
  updateMood,
  updateMoodTypes,
  updateTimeConfig,
} from './moodSlice';
import type { MoodEntry } from './moodStore';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

vi.mock('../../notifications/rebalance', () => ({ rebalance: vi.fn(() => Promise.resolve()) }));

const entry = (id: string, extra: Partial<MoodEntry> = {}): MoodEntry => ({
  id,
  date: '10/01/2024',
  time: '08:00 AM',
  moodType: 'Calm',
  notes: '',
  tags: [],
  ...extra,
});

const draft = { date: '11/01/2024', time: '09:30 PM', moodType: 'Smile', notes: '', tags: [] };

function storeWith(values: StoredValues = {}) {
  const kv = storageWith(values);
  const store = configureStore({ reducer: { mood: createMoodSlice().reducer } });
  const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null') as unknown;
  return { kv, store, stored };
}

const streaks = vi.fn((_: readonly unknown[]) => Promise.resolve());

beforeEach(() => {
  resetReportedKeysForTests();
  resetMoodNotifyForTests();
  clearRecordedAnalytics();
  vi.mocked(rebalance).mockClear();
  streaks.mockClear();
  connectCheckInStreaks(streaks);
});

afterEach(() => connectCheckInStreaks(undefined));

describe('createMood', () => {
  it('stores the check-in, puts the list into the slice, logs it and starts the streak check', async () => {
    const { store, stored } = storeWith({ [K.MOODS]: JSON.stringify([entry('a')]) });
    const list = await store.dispatch(createMood(draft)).unwrap();
    expect(list).toHaveLength(2);
    expect(store.getState().mood.list).toEqual(list);
    expect(stored(K.MOODS)).toEqual(list);
    expect(recordedAnalytics()).toEqual([{ kind: 'screen_view', screenName: 'MoodCreated' }]);
    expect(streaks).toHaveBeenCalledExactlyOnceWith(list);
  });

  it.each([
    ['nothing set: the recap is on by default', undefined, 1],
    ['reminders and the recap off', { on: false, recap: false }, 0],
    ['reminders on, the recap off', { on: true, recap: false }, 1],
    ['the recap on, reminders off', { on: false, recap: true }, 1],
  ])('with %s, rebalances %i time(s)', async (_, notify, times) => {
    const { store } = storeWith(notify ? { [K.MOOD_NOTIFY]: JSON.stringify(notify) } : {});
    await store.dispatch(createMood(draft));
    expect(rebalance).toHaveBeenCalledTimes(times);
  });

  it('is rejected over an unreadable list, which stays; nothing follows', async () => {
    const { kv, store } = storeWith({ [K.MOODS]: '[{"id":"a"' });
    const result = await store.dispatch(createMood(draft));
    expect(result.type).toBe('moods/createMood/rejected');
    expect(kv.getString(K.MOODS)).toBe('[{"id":"a"');
    expect(store.getState().mood.list).toEqual([]);
    expect(rebalance).not.toHaveBeenCalled();
    expect(streaks).not.toHaveBeenCalled();
  });
});

describe('the list actions', () => {
  it('keep the objects of unchanged check-ins, and the array when nothing changed', async () => {
    const { store } = storeWith({ [K.MOODS]: JSON.stringify([entry('a'), entry('b')]) });
    const [a, b] = store.getState().mood.list;
    await store.dispatch(linkMoodJournal({ moodId: 'b', journalId: 'j1' }));
    const after = store.getState().mood.list;
    expect(after[0]).toBe(a);
    expect(after[1]).not.toBe(b);
    expect(after[1]?.journalId).toBe('j1');
    await store.dispatch(updateMood({ entry: after[1]!, original: after[1]! }));
    expect(store.getState().mood.list).toBe(after);
  });

  it('a check-in and its journal link dispatched in one turn both land', async () => {
    const { store, stored } = storeWith({ [K.MOODS]: JSON.stringify([entry('a')]) });
    await Promise.all([
      store.dispatch(createMood(draft)),
      store.dispatch(linkMoodJournal({ moodId: 'a', journalId: 'j1' })),
    ]);
    const list = store.getState().mood.list;
    expect(list.map((mood) => [mood.moodType, mood.journalId])).toEqual([
      ['Calm', 'j1'],
      ['Smile', undefined],
    ]);
    expect(stored(K.MOODS)).toEqual(list);
  });

  it('an edit starts the streak check; a deletion and a restore do not', async () => {
    const { store } = storeWith({ [K.MOODS]: JSON.stringify([entry('a'), entry('b')]) });
    const edited = await store
      .dispatch(updateMood({ entry: entry('a', { date: '09/01/2024' }), original: entry('a') }))
      .unwrap();
    expect(streaks).toHaveBeenCalledExactlyOnceWith(edited);
    await store.dispatch(deleteMood(entry('a')));
    expect(store.getState().mood.list.map((mood) => mood.id)).toEqual(['b']);
    await store.dispatch(createAllMood([entry('r')]));
    expect(store.getState().mood.list).toEqual([entry('r')]);
    expect(streaks).toHaveBeenCalledTimes(1);
  });

  type Store = ReturnType<typeof storeWith>['store'];

  it.each<[string, (store: Store) => { unwrap: () => Promise<unknown> }]>([
    [
      'updateMood',
      (store) => store.dispatch(updateMood({ entry: entry('a', { notes: 'x' }), original: entry('a') })),
    ],
    ['linkMoodJournal', (store) => store.dispatch(linkMoodJournal({ moodId: 'a', journalId: 'j1' }))],
    ['deleteMood', (store) => store.dispatch(deleteMood(entry('a')))],
  ])('%s is rejected over an unreadable list and leaves the slice', async (_, dispatch) => {
    const { kv, store } = storeWith({ [K.MOODS]: '[{"id":"a"' });
    const before = store.getState().mood.list;
    await expect(dispatch(store).unwrap()).rejects.toThrow('write failed');
    expect(store.getState().mood.list).toBe(before);
    expect(kv.getString(K.MOODS)).toBe('[{"id":"a"');
  });
});

describe('achievements and mood types', () => {
  it('adds, restores and reads the milestones', async () => {
    const { store, stored } = storeWith({ [K.ACHIVEMENTS]: '["3","x",7]' });
    expect(await store.dispatch(getAchivements()).unwrap()).toEqual([3, 7]);
    await store.dispatch(createAllAchivements([1, 14]));
    expect(stored(K.ACHIVEMENTS)).toEqual([1, 14]);
    await store.dispatch(addAchivementByStreak([7, 3]));
    expect(stored(K.ACHIVEMENTS)).toEqual([1, 3, 7, 14]);
    expect(store.getState().mood.achivements).toEqual([1, 3, 7, 14]);
  });

  it('reads the mood types again and rebuilds the map', async () => {
    const { kv, store } = storeWith();
    const renamed = [{ ...moodMasterList[1]!, name: 'Low', isEdited: true }];
    kv.set(K.MOODTYPES, JSON.stringify(renamed));
    await store.dispatch(getMoodTypes());
    expect(store.getState().mood.moodTypes).toEqual(renamed);
    expect(Object.keys(store.getState().mood.moodMap)).toEqual(['Sad']);
  });
});

describe('the plain actions', () => {
  it('store the types, slots, palette and face set as they set them', () => {
    const { store, stored, kv } = storeWith();
    const types = [{ ...moodMasterList[9]!, level: 4 }];
    const slots = [{ label: 'Morning', startTime: '06:00 AM', endTime: '11:00 AM' }];
    store.dispatch(updateMoodTypes(types));
    store.dispatch(updateTimeConfig(slots));
    store.dispatch(setMoodPalette('safe'));
    store.dispatch(setMoodFaceSet('line'));
    const state = store.getState().mood;
    expect([state.moodTypes, state.moodMap.Awesome, state.timeConfig]).toEqual([types, types[0], slots]);
    expect([state.palette, state.faceSet]).toEqual(['safe', 'line']);
    expect([stored(K.MOODTYPES), stored(K.MOOD_RANGE)]).toEqual([types, slots]);
    expect([kv.getString(K.MOOD_PALETTE), kv.getString(K.MOOD_FACE_SET)]).toEqual(['safe', 'line']);
  });

  it('store edited types around what the screens never saw, and refuse a type list that cannot be read', () => {
    const [awful, bad] = moodMasterList;
    const { store, stored, kv } = storeWith({ [K.MOODTYPES]: JSON.stringify([awful, null, bad]) });
    expect(store.getState().mood.moodTypes).toEqual([awful, bad]);
    const edited = [{ ...bad!, name: 'Low' }, awful!];
    store.dispatch(updateMoodTypes(edited));
    expect(stored(K.MOODTYPES)).toEqual([edited[0], null, awful]);
    kv.set(K.MOODTYPES, '[{');
    store.dispatch(updateMoodTypes([awful!]));
    expect(kv.getString(K.MOODTYPES)).toBe('[{');
    expect(store.getState().mood.moodTypes).toEqual(edited);
  });

  it('change nothing when the write fails, or the value is not of its kind', () => {
    const { store, kv } = storeWith();
    const before = store.getState().mood;
    store.dispatch(setMoodFaceSet('Soft' as never));
    store.dispatch(setMoodPalette('bright' as never));
    kv.failAlways({ write: true });
    store.dispatch(updateMoodTypes([]));
    store.dispatch(setMoodFaceSet('soft'));
    expect(store.getState().mood).toBe(before);
    kv.clearFaults();
    expect(kv.getString(K.MOOD_FACE_SET)).toBeUndefined();
  });
});
