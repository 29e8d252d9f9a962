import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAppStore, initStore } from '../../app/store';
import { setStore } from '../../foundation/stateStore';
import { rebalance } from '../../notifications/rebalance';
import { storageWith } from '../../storage/testing';
import * as K from '../../storage/storageKeys';
import { connectCheckInStreaks } from './checkInStreaks';
import { resetMoodNotifyForTests } from './moodReminders';
import { getAllMoods } from './moodSlice';
import { getAllMood, type MoodEntry } from './moodStore';
import { syncMoodsFromWidgets } from './moodWidgetSync';

vi.mock('../../notifications/rebalance', () => ({ rebalance: vi.fn(() => Promise.resolve()) }));

// A way to hand the reload a value of the wrong kind, which the stored text can never give.
vi.mock('./moodStore', async (original) => {
  const actual = await original<typeof import('./moodStore')>();
  return { ...actual, getAllMood: vi.fn(actual.getAllMood) };
});

describe('reloading the check-ins', () => {
  it('puts check-ins written elsewhere (the widgets) into the slice, keeping the unchanged ones', async () => {
    const first = { id: 'm1', date: '01/03/2026', time: '08:00 AM', moodType: 'Smile' };
    const kv = storageWith({ [K.MOODS]: JSON.stringify([first]) });
    const store = createAppStore();
    const before = store.getState().mood.list[0];

    const added = { id: 'm2', date: '02/03/2026', time: '09:00 PM', moodType: 'Calm' };
    kv.set(K.MOODS, JSON.stringify([first, added]));
    await store.dispatch(getAllMoods());

    const list = store.getState().mood.list;
    expect(list.map((entry) => (entry as { id: string }).id)).toEqual(['m1', 'm2']);
    expect(list[0]).toBe(before);
  });

  it('announces the streak milestones that check-ins from the widgets reach', async () => {
    const first = { id: 'm1', date: '01/03/2026', time: '08:00 AM', moodType: 'Smile' };
    const kv = storageWith({ [K.MOODS]: JSON.stringify([first]), [K.ACHIVEMENTS]: '[1]' });
    const store = initStore();
    kv.set(K.MOODS, JSON.stringify([first, { ...first, id: 'm2', date: '02/03/2026' }]));
    expect(await syncMoodsFromWidgets()).toBe(true);
    await new Promise<void>((done) => setTimeout(done, 0));
    expect(store.getState().common.moodList).toEqual([]);
    kv.set(
      K.MOODS,
      JSON.stringify([
        first,
        { ...first, id: 'm2', date: '02/03/2026' },
        { ...first, id: 'm3', date: '03/03/2026' },
      ]),
    );
    expect(await syncMoodsFromWidgets()).toBe(true);
    await vi.waitFor(() => expect(store.getState().common.moodList).toEqual([{ index: 3, type: 'mood' }]));
    expect(JSON.parse(kv.getString(K.ACHIVEMENTS) ?? '')).toEqual([1, 3]);
  });
});

const checkIn = (id: string, date: string, extra: Partial<MoodEntry> = {}): MoodEntry => ({
  id,
  date,
  time: '08:00 AM',
  moodType: 'Smile',
  notes: '',
  tags: [],
  ...extra,
});

const m1 = checkIn('m1', '01/03/2026');
const m2 = checkIn('m2', '02/03/2026');

describe('syncMoodsFromWidgets', () => {
  const streaks = vi.fn((_: readonly unknown[]) => Promise.resolve());

  /** The slice holds `held`; then the widgets leave `written` in the store, as another process does. */
  function comeBack(held: readonly unknown[], written: readonly unknown[], notify: object = {}) {
    const kv = storageWith({
      [K.MOODS]: JSON.stringify(held),
      [K.MOOD_NOTIFY]: JSON.stringify(notify),
    });
    resetMoodNotifyForTests();
    const store = createAppStore();
    setStore(store);
    streaks.mockClear();
    connectCheckInStreaks(streaks);
    vi.mocked(rebalance).mockClear();
    kv.set(K.MOODS, JSON.stringify(written));
    return store;
  }

  const idsIn = (list: readonly unknown[]) => list.map((entry) => (entry as { id?: unknown }).id);

  afterEach(() => {
    connectCheckInStreaks(undefined);
    setStore(undefined);
  });

  it.each<[string, readonly unknown[], readonly unknown[], object, boolean, number]>([
    [
      'two widget check-ins, reminders on',
      [m1],
      [m1, m2, checkIn('m3', '03/03/2026')],
      { on: true },
      true,
      1,
    ],
    ['a widget check-in, reminders off, the recap on', [m1], [m1, m2], { on: false, recap: true }, true, 1],
    ['a widget check-in, reminders and the recap off', [m1], [m1, m2], { on: false, recap: false }, true, 0],
    ['no widget check-in', [m1, m2], [m1, m2], { on: true }, false, 0],
    ['a check-in deleted elsewhere', [m1, m2], [m1], { on: true }, false, 0],
    ['a check-in edited elsewhere', [m1], [{ ...m1, notes: 'walked' }], { on: true }, false, 0],
    [
      'records without an id, or with an empty one',
      [m1],
      [m1, { ...m2, id: undefined }, { ...m2, id: '' }, { ...m2, id: 7 }],
      { on: true },
      false,
      0,
    ],
    [
      'a widget check-in beside a held record without an id',
      [{ ...m1, id: undefined }],
      [{ ...m1, id: undefined }, m2],
      { on: true },
      true,
      1,
    ],
  ])('%s', async (_, held, written, notify, brought, rebalances) => {
    const store = comeBack(held, written, notify);
    expect(await syncMoodsFromWidgets()).toBe(brought);
    // The screens draw every change made outside, whatever the result; a record without an id is
    // never shown.
    const shown = idsIn(written).filter((id) => typeof id === 'string' && id !== '');
    expect(idsIn(store.getState().mood.list)).toEqual(shown);
    expect(streaks).toHaveBeenCalledTimes(brought ? 1 : 0);
    if (brought) expect(idsIn(streaks.mock.calls[0]![0])).toEqual(shown);
    expect(rebalance).toHaveBeenCalledTimes(rebalances);
  });

  it('gives false, starting nothing, when the reload is no list', async () => {
    const store = comeBack([m1], [m1, m2], { on: true });
    vi.mocked(getAllMood).mockReturnValueOnce('damaged' as never);
    expect(await syncMoodsFromWidgets()).toBe(false);
    expect(idsIn(store.getState().mood.list)).toEqual(['m1']);
    expect(streaks).not.toHaveBeenCalled();
    expect(rebalance).not.toHaveBeenCalled();
  });
});
