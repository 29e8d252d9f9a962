import { describe, expect, it, vi } from 'vitest';

import { createAppStore, initStore } from '../../app/store';
import { storageWith } from '../../storage/testing';
import * as K from '../../storage/storageKeys';
import { getAllMoods } from './moodSlice';
import { syncMoodsFromWidgets } from './moodWidgetSync';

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
