/*
 * Checks that a check-in written straight into storage joins the stored list, reaches the app's
 * state only once syncMoodsFromWidgets has run, and is refused when the entry or the stored value
 * cannot be used. Storage is filled before the app store is created, and setStore registers that
 * store until the test ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../app/store';
import { setStore } from '../../foundation/stateStore';
import { CHUNK_ELEMENTS } from '../../platform/listChunks';
import * as K from '../../storage/storageKeys';
import { setItemsInMMKV } from '../../storage/storageLayer';
import { storageWith, type StoredValues } from '../../storage/testing';
import { getAllMood, type MoodEntry } from './moodStore';
import { syncMoodsFromWidgets } from './moodWidgetSync';
import { widgetCheckIn } from './widgetCheckInHook';

vi.mock('../../notifications/rebalance', () => ({ rebalance: vi.fn(() => Promise.resolve()) }));

const checkIn = (id: string, date = '01/03/2026'): MoodEntry => ({
  id,
  date,
  time: '08:00 AM',
  moodType: 'Smile',
  notes: '',
  tags: [],
});

const fromWidget = { date: '02/03/2026', time: '09:15 PM', moodType: 'Calm', notes: 'from the widget' };

function appWith(values: StoredValues) {
  const kv = storageWith(values);
  const store = createAppStore();
  setStore(store);
  return { kv, store };
}

const idsIn = (list: readonly unknown[]) => list.map((entry) => (entry as { id?: unknown }).id);

afterEach(() => setStore(undefined));

describe('widgetCheckIn', () => {
  // Each seed writes the list in one stored form and returns what the app should read back from
  // it.
  it.each<[string, (kv: ReturnType<typeof storageWith>) => readonly MoodEntry[]]>([
    [
      'a list kept as one text',
      (kv) => {
        kv.set(K.MOODS, JSON.stringify([checkIn('m1')]));
        return [checkIn('m1')];
      },
    ],
    [
      'a long list the app stored in pieces',
      () => {
        // Ten more than CHUNK_ELEMENTS, so the list does not fit in one piece.
        const list = Array.from({ length: CHUNK_ELEMENTS + 10 }, (_, i) => checkIn(`m${i}`));
        setItemsInMMKV(K.MOODS, list);
        return list;
      },
    ],
  ])('reaches the slice over %s only when the return to the app reloads it', async (_, seed) => {
    const kv = storageWith({});
    const held = seed(kv);
    const store = createAppStore();
    setStore(store);
    // The parsed copy the app holds from its start must not be served after the widget's write.
    expect(getAllMood()).toHaveLength(held.length);

    const id = await widgetCheckIn(fromWidget);
    // Still the old list, because the write went past the state store.
    expect(idsIn(store.getState().mood.list)).toEqual(idsIn(held));

    expect(await syncMoodsFromWidgets()).toBe(true);
    const list = store.getState().mood.list;
    expect(idsIn(list)).toEqual([...idsIn(held), id]);
    // The widget's own notes win over the default empty note, while the tags, which it does not
    // give, come from the default.
    expect(list.at(-1)).toEqual({ id, tags: [], ...fromWidget });
  });

  it('starts the list when nothing is stored, keeping an id it is given', async () => {
    const { kv } = appWith({});
    expect(await widgetCheckIn({ ...fromWidget, id: 'w1' })).toBe('w1');
    expect(JSON.parse(kv.getString(K.MOODS) ?? '')).toEqual([{ id: 'w1', tags: [], ...fromWidget }]);
  });

  // The rows stop at different checks: JSON.parse throws on the cut text, the record parses but is
  // no array, the number is no text, and 'Calm' fails before storage is read.
  it.each<[string, StoredValues, unknown]>([
    ['a stored text that does not read', { [K.MOODS]: '[{"id":"m1"' }, fromWidget],
    ['a stored record in place of a list', { [K.MOODS]: '{"id":"m1"}' }, fromWidget],
    ['a stored number', { [K.MOODS]: 7 }, fromWidget],
    ['an entry that is no record', { [K.MOODS]: '[]' }, 'Calm'],
  ])('refuses %s, leaving the stored value as it was', async (_, values, entry) => {
    const { kv } = appWith(values);
    await expect(widgetCheckIn(entry)).rejects.toThrow();
    expect(kv.getValue(K.MOODS)).toEqual(values[K.MOODS]);
  });
});
