import { afterEach, describe, expect, it, vi } from 'vitest';

import { localDayNumber } from '../../foundation/dayKeys';
import { setStore, type AppStore } from '../../foundation/stateStore';
import { buildDays } from './buildDays';
import { periodAt } from './insightPeriods';
import { moodMasterList } from './moodDefaults';
import { dayKey, ymdOf } from './moodDays';
import { moodSnapshot } from './moodSnapshot';
import { warmInsights } from './insightsWarmUp';

vi.mock('./buildDays', async (original) => {
  const real = await original<typeof import('./buildDays')>();
  return { ...real, buildDays: vi.fn(real.buildDays) };
});
vi.mock('./moodSnapshot', async (original) => {
  const real = await original<typeof import('./moodSnapshot')>();
  return { ...real, moodSnapshot: vi.fn(real.moodSnapshot) };
});

const today = localDayNumber();
const checkIn = (id: string, daysAgo: number) =>
  Object.freeze({
    id,
    date: dayKey(today - daysAgo),
    time: '09:00 AM',
    moodType: 'Smile',
    notes: '',
    tags: [],
  });
const LIST = Object.freeze([checkIn('a', 0), checkIn('b', 3), checkIn('c', 400)]);
const SLOTS = Object.freeze([]);

type Held = { list: unknown; dayOfWeek?: number; moodShowHardest?: boolean };

function storeHolding(held: { current: Held }) {
  const dispatch = vi.fn();
  setStore({
    getState: () => ({
      mood: { list: held.current.list, moodTypes: moodMasterList, timeConfig: SLOTS },
      common: { dayOfWeek: held.current.dayOfWeek ?? 1, moodShowHardest: held.current.moodShowHardest },
    }),
    dispatch,
  } as unknown as AppStore);
  return dispatch;
}

afterEach(() => {
  setStore(undefined);
  vi.clearAllMocks();
});

describe('warmInsights', () => {
  it("builds the days first, then after an idle moment this week's snapshot as the tab asks it, of the list as it is then", async () => {
    const held = { current: { list: LIST as unknown, dayOfWeek: 0, moodShowHardest: false } };
    const dispatch = storeHolding(held);
    let idle: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => {
      idle = resolve;
    });
    const done = warmInsights(() => waited);
    expect(vi.mocked(buildDays).mock.calls).toEqual([[LIST, moodMasterList]]);
    expect(moodSnapshot).not.toHaveBeenCalled();
    const saved = Object.freeze([checkIn('d', 0), ...LIST]);
    held.current = { ...held.current, list: saved };
    idle();
    await done;
    const day = ymdOf(today);
    expect(vi.mocked(moodSnapshot).mock.calls).toEqual([
      [
        {
          list: saved,
          moodTypes: moodMasterList,
          timeConfig: SLOTS,
          period: periodAt('week', day, 0),
          today: day,
          weekStartsOn: 0,
          showHardest: false,
        },
      ],
    ]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a damaged value', 'x'],
  ])('does nothing with %s', async (_name, list) => {
    storeHolding({ current: { list } });
    const idle = vi.fn(() => Promise.resolve());
    await expect(warmInsights(idle)).resolves.toBeUndefined();
    expect(idle).not.toHaveBeenCalled();
    expect(moodSnapshot).not.toHaveBeenCalled();
  });
});
