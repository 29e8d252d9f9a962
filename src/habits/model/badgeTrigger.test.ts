import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { updateAchievementPopup } from '../../common/commonSlice';
import { reportError } from '../../foundation/reporter';
import { getStore, initStore } from '../../app/store';
import { registerNativeModules } from '../../foundation/nativeModules';
import { resetAsyncStorage } from '../../platform/asyncStorage';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  calculateJournalStreak,
  calculateStreak,
  findStreak,
  triggerBadge,
  updatedHabitDayTrigger,
} from './badgeTrigger';
import type { Habit } from './types';
import { makeHabit } from './testing';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const DAY = '10/01/2024';
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setTimeout(done, 0));
};

const habit = (fields: Partial<Habit> = {}) => makeHabit({ userActivity: { '09/01/2024': 0 }, ...fields });

const goalBadge = { name: 'Read', type: 'Weekly goal', target: '3' };
const streakAnswer = {
  achievement: { id: 'h1', list: [3] },
  badges: [{ index: 3, type: 'habit', name: 'Read' }],
};

function fakeModule() {
  return {
    findStreaksForAnyHabit: vi.fn(async (..._: unknown[]): Promise<unknown> => streakAnswer),
    triggerIntBadge: vi.fn(async (..._: unknown[]): Promise<unknown> => [goalBadge]),
    triggerMapBadge: vi.fn(async (..._: unknown[]): Promise<unknown> => [goalBadge]),
  };
}

let today: ReturnType<typeof fakeModule>;
let storage: ReturnType<typeof storageWith>;

const queues = () => {
  const { badgeList, badgeCheckList, moodList } = getStore().getState().common;
  return { badgeList, badgeCheckList, moodList };
};
const storedMilestones = () => JSON.parse(storage.getString(K.HABITS_ACHIVEMENTS) ?? '{}') as unknown;

beforeAll(() => {
  storageWith();
  initStore();
});

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetAsyncStorage();
  resetReportedKeysForTests();
  storage = storageWith({ [K.HABITS_ACHIVEMENTS]: '{"h1":[1]}', [K.DAY_OF_WEEK]: '0' });
  // Turning the pop-ups off empties the queues.
  getStore().dispatch(updateAchievementPopup(false));
  getStore().dispatch(updateAchievementPopup(true));
  today = fakeModule();
  registerNativeModules({ TodayModule: today as never });
});

afterEach(() => {
  registerNativeModules({ TodayModule: undefined });
});

describe('triggerBadge by progress kind', () => {
  const stopwatchAfterRun = habit({ progressType: 3, userActivity: { [DAY]: { value: 60000 } } });

  it.each([
    { kind: 'done/not-done', fields: { progressType: 0 }, third: undefined, sent: 'habit', value: 0 },
    { kind: 'count as text', fields: { progressType: 1 }, third: '5', sent: 'with day', value: 5 },
    { kind: 'count as number', fields: { progressType: 1 }, third: 2.5, sent: 'with day', value: 2.5 },
    { kind: 'checklist', fields: { progressType: 2 }, third: undefined, sent: 'habit', value: 0 },
  ])('$kind asks triggerIntBadge with $value', async ({ fields, third, sent, value }) => {
    const record = habit(fields);
    await triggerBadge(record, DAY, third);
    const [streakHabit, stored, dayOfWeek] = today.findStreaksForAnyHabit.mock.calls[0]!;
    expect(stored).toEqual([1]);
    expect(dayOfWeek).toBe(0);
    if (sent === 'habit') expect(streakHabit).toBe(record);
    else expect((streakHabit as Habit).userActivity).toEqual({ ...record.userActivity, [DAY]: third });
    expect(record.userActivity).not.toHaveProperty(DAY);
    expect(today.triggerIntBadge).toHaveBeenCalledWith(record, DAY, value, 0);
    expect(today.triggerMapBadge).not.toHaveBeenCalled();
  });

  it('a timer habit sends the stored record for streaks and to triggerMapBadge', async () => {
    const before = habit({ progressType: 3 });
    await triggerBadge(before, DAY, stopwatchAfterRun);
    expect(today.findStreaksForAnyHabit).toHaveBeenCalledWith(stopwatchAfterRun, [1], 0);
    expect(today.triggerMapBadge).toHaveBeenCalledWith(before, DAY, stopwatchAfterRun, 0);
    expect(today.triggerIntBadge).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'badgeList'],
    [1, 'badgeList'],
    [2, 'badgeCheckList'],
    [3, 'badgeList'],
  ] as const)('goal badges of progress kind %i go to %s', async (kind, queue) => {
    await triggerBadge(habit({ progressType: kind }), DAY, kind === 3 ? stopwatchAfterRun : 1);
    expect(queues()[queue]).toEqual([goalBadge]);
    expect(queues().badgeList.length + queues().badgeCheckList.length).toBe(1);
  });

  it('stores the achievement and queues its streak badges', async () => {
    await triggerBadge(habit(), DAY);
    await settle();
    expect(queues().moodList).toEqual(streakAnswer.badges);
    expect(storedMilestones()).toEqual({ h1: [1, 3] });
  });

  it('with pop-ups off still stores the milestones and queues nothing', async () => {
    getStore().dispatch(updateAchievementPopup(false));
    await triggerBadge(habit(), DAY);
    await settle();
    expect(storedMilestones()).toEqual({ h1: [1, 3] });
    expect(queues()).toEqual({ badgeList: [], badgeCheckList: [], moodList: [] });
  });
});

describe('triggerBadge failures', () => {
  it('a failed streak request stores nothing; the goal badges still arrive', async () => {
    today.findStreaksForAnyHabit.mockRejectedValue(new Error('module failed'));
    await expect(triggerBadge(habit(), DAY)).resolves.toBeUndefined();
    await settle();
    expect(queues()).toEqual({ badgeList: [goalBadge], badgeCheckList: [], moodList: [] });
    expect(storedMilestones()).toEqual({ h1: [1] });
  });

  it('a badge request that throws at once leaves the streak result alone', async () => {
    today.triggerIntBadge.mockImplementation(() => {
      throw new Error('module failed');
    });
    await triggerBadge(habit(), DAY);
    await settle();
    expect(queues()).toEqual({ badgeList: [], badgeCheckList: [], moodList: streakAnswer.badges });
    expect(storedMilestones()).toEqual({ h1: [1, 3] });
  });

  it.each([
    ['the module is missing', () => registerNativeModules({ TodayModule: undefined }), habit()],
    ['there is no habit', () => undefined, null],
  ])('does nothing when %s', async (_, arrange, record) => {
    arrange();
    await expect(triggerBadge(record, DAY)).resolves.toBeUndefined();
    await settle();
    expect(today.findStreaksForAnyHabit).not.toHaveBeenCalled();
    expect(queues()).toEqual({ badgeList: [], badgeCheckList: [], moodList: [] });
  });

  it('answers of the wrong shape are ignored', async () => {
    today.findStreaksForAnyHabit.mockResolvedValue({ achievement: { id: 'h1', list: [] }, badges: 'x' });
    today.triggerIntBadge.mockResolvedValue(null);
    await triggerBadge(habit(), DAY);
    await settle();
    expect(queues()).toEqual({ badgeList: [], badgeCheckList: [], moodList: [] });
    expect(storedMilestones()).toEqual({ h1: [1] });
  });
});

describe('awarding only after the day was written', () => {
  it.each([
    ['rejected', () => Promise.reject(new Error('write failed'))],
    ['gave nothing', () => Promise.resolve(undefined)],
    [
      'is a thunk that failed',
      () => Object.assign(Promise.resolve({}), { unwrap: () => Promise.reject(new Error()) }),
    ],
  ])('the write %s: nothing is stored or queued', async (_, written) => {
    await triggerBadge(habit(), DAY, undefined, written());
    await settle();
    expect(queues()).toEqual({ badgeList: [], badgeCheckList: [], moodList: [] });
    expect(storedMilestones()).toEqual({ h1: [1] });
  });

  it('the requests go out at once and apply after the write succeeded', async () => {
    let finish!: (value: unknown) => void;
    const written = new Promise((done) => (finish = done));
    const run = triggerBadge(habit(), DAY, undefined, written);
    await settle();
    expect(today.findStreaksForAnyHabit).toHaveBeenCalled();
    expect(queues().badgeList).toEqual([]);
    finish({ list: [] });
    await run;
    expect(queues().badgeList).toEqual([goalBadge]);
    expect(queues().moodList).toEqual(streakAnswer.badges);
  });
});

describe('updatedHabitDayTrigger', () => {
  it('a day already completed triggers nothing', async () => {
    await updatedHabitDayTrigger(habit({ userActivity: { [DAY]: 0 } }), DAY);
    expect(today.findStreaksForAnyHabit).not.toHaveBeenCalled();
    expect(today.triggerIntBadge).not.toHaveBeenCalled();
  });

  it('a day without an entry is sent as completed, on a copy', async () => {
    const record = habit();
    await updatedHabitDayTrigger(record, DAY);
    const sent = today.findStreaksForAnyHabit.mock.calls[0]![0] as Habit;
    expect(sent.userActivity).toEqual({ '09/01/2024': 0, [DAY]: 0 });
    expect(record.userActivity).toEqual({ '09/01/2024': 0 });
    expect(today.triggerIntBadge).toHaveBeenCalledWith(sent, DAY, 0, 0);
  });
});

describe('findStreak', () => {
  const eightDays = Array.from({ length: 8 }, (_, i) => `0${i + 1}/01/2024`);

  it('queues one badge per new milestone in order, then stores them', async () => {
    storage = storageWith({ [K.HABITS_ACHIVEMENTS]: '{}' });
    await findStreak(eightDays, habit());
    await settle();
    expect(queues().moodList).toEqual([1, 3, 7].map((index) => ({ index, type: 'habit', name: 'Read' })));
    expect(storedMilestones()).toEqual({ h1: [1, 3, 7] });
  });

  it('without badges only stores', async () => {
    await findStreak(eightDays, habit(), false);
    await settle();
    expect(queues().moodList).toEqual([]);
    expect(storedMilestones()).toEqual({ h1: [1, 3, 7] });
  });

  it.each([
    ['the longest streak is a stored milestone', eightDays.slice(0, 7), '{"h1":[7]}'],
    ['there are no days', [], '{}'],
  ])('does nothing when %s', async (_, days, stored) => {
    storage = storageWith({ [K.HABITS_ACHIVEMENTS]: stored });
    await findStreak(days, habit());
    await settle();
    expect(queues().moodList).toEqual([]);
    expect(storage.getString(K.HABITS_ACHIVEMENTS)).toBe(stored);
  });
});

describe.each([
  { run: calculateStreak, key: K.ACHIVEMENTS, type: 'mood' },
  { run: calculateJournalStreak, key: K.JOURNAL_ACHIVEMENTS, type: 'journal' },
])('$type streak milestones', ({ run, key, type }) => {
  const entries = ['03/01/2024', '01/01/2024', '02/01/2024', '02/01/2024'].map((date) => ({ date }));

  it('announces and stores the milestones reached for the first time', async () => {
    storage = storageWith({ [key]: '[1]' });
    await run(entries);
    await settle();
    expect(queues().moodList).toEqual([{ index: 3, type }]);
    expect(JSON.parse(storage.getString(key)!)).toEqual([1, 3]);
  });

  it.each([
    ['the longest run is stored already', '[3]', entries],
    ['no entry has a readable day', '[]', [{ date: '2024-01-01' }, {}]],
  ])('does nothing when %s', async (_, stored, list) => {
    storage = storageWith({ [key]: stored });
    await run(list);
    await settle();
    expect(queues().moodList).toEqual([]);
    expect(storage.getString(key)).toBe(stored);
  });
});
