import { describe, expect, it } from 'vitest';

import { createAppStore } from '../../app/store';
import { storageWith } from '../../storage/testing';
import * as K from '../../storage/storageKeys';
import { reloadMoods } from './moodWidgetSync';

describe('reloading the check-ins', () => {
  it('puts check-ins written elsewhere (the widgets) into the slice, keeping the unchanged ones', async () => {
    const first = { id: 'm1', date: '01/03/2026', time: '08:00 AM', moodType: 'Smile' };
    const kv = storageWith({ [K.MOODS]: JSON.stringify([first]) });
    const store = createAppStore();
    const before = store.getState().mood.list[0];

    const added = { id: 'm2', date: '02/03/2026', time: '09:00 PM', moodType: 'Calm' };
    kv.set(K.MOODS, JSON.stringify([first, added]));
    await store.dispatch(reloadMoods());

    const list = store.getState().mood.list;
    expect(list.map((entry) => (entry as { id: string }).id)).toEqual(['m1', 'm2']);
    expect(list[0]).toBe(before);
  });
});
