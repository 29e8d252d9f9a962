import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectHelperServices, resetHelperServicesForTests } from '../../common/helpers';
import { reportError } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { fieldCopyKey } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import { corruptCopyKey, resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  addAllHabit,
  addAllHabitAchivements,
  addHabit,
  addHabitAchivement,
  createSession,
  getAllHabitsAchivementsFromStorage,
  getHabitAchivements,
  getHabitById,
  getHabitList,
  reOrderHabits,
  updateHabitCheckListStatusInStore,
  updateHabitDayForGoalStore,
  updateHabitDayInStore,
  updateHabitStopWatchInStore,
  updateHabitTimerInStore,
  updateSession,
} from './habitStore';
import type { Habit } from './types';
import { makeHabit } from './testing';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const DAY = '10/03/2025';
const OTHER = '09/03/2025';

const habit = (fields: Partial<Habit> = {}) => makeHabit({ startDate: '01/01/2025', ...fields });

let playEffectSound = vi.fn();

function stored(...habits: Habit[]) {
  return storageWith({ [K.HABITS]: JSON.stringify(habits) });
}

function storedHabits(storage: ReturnType<typeof storageWith>): Habit[] {
  return JSON.parse(storage.getString(K.HABITS) ?? 'null') as Habit[];
}

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  playEffectSound = vi.fn();
  connectHelperServices({ playEffectSound });
});

afterEach(() => {
  resetHelperServicesForTests();
  setRebuildStepForTests();
});

describe('the tap cycle', () => {
  it('steps nothing → done (with the sound) → not done → nothing, and starts again', async () => {
    const storage = stored(habit());
    const seen: unknown[] = [];
    const sounds: number[] = [];
    let item = habit();
    for (let tap = 0; tap < 4; tap++) {
      const result = await updateHabitDayInStore({ item, day: DAY });
      item = result!.habitDetail;
      seen.push(storedHabits(storage)[0]!.userActivity?.[DAY]);
      sounds.push(playEffectSound.mock.calls.length);
    }
    expect(seen).toEqual([0, 1, undefined, 0]);
    expect(sounds).toEqual([1, 1, 1, 2]);
    expect(playEffectSound).toHaveBeenCalledWith('done', 1);
  });

  it.each<[string, number | null | undefined, unknown, unknown, number]>([
    ['a skipped day does not change on a tap', undefined, 2, 2, 0],
    ['the status completed on a completed day plays no sound', 0, 0, 0, 0],
    ['the status completed on an empty day plays the sound', 0, undefined, 0, 1],
    ['the status failed on an empty day is silent', 1, undefined, 1, 0],
  ])('%s', async (_, status, before, after, sounds) => {
    const start = habit(before === undefined ? {} : { userActivity: { [DAY]: before as number } });
    const storage = stored(start);
    await updateHabitDayInStore({ item: start, day: DAY, status });
    expect(storedHabits(storage)[0]!.userActivity?.[DAY]).toEqual(after);
    expect(playEffectSound).toHaveBeenCalledTimes(sounds);
  });

  it('a stale copy changes only the tapped day; every other day and field keeps its stored value', async () => {
    const fresh = habit({ name: 'Read more', userActivity: { [OTHER]: 1, '08/03/2025': 0 } });
    const storage = stored(habit({ id: 'h0' }), fresh);
    const stale = habit({ name: 'Read', userActivity: { [OTHER]: 0 } });
    const result = await updateHabitDayInStore({ item: stale, day: DAY });
    const expected = { ...fresh, userActivity: { [OTHER]: 1, '08/03/2025': 0, [DAY]: 0 } };
    expect(storedHabits(storage)[1]).toEqual(expected);
    expect(result!.habitDetail).toEqual(expected);
    expect(stale.userActivity).toEqual({ [OTHER]: 0 });
  });

  it('a habit that is not stored leaves the list as it was and hands back the changed copy', async () => {
    const storage = stored(habit({ id: 'other' }));
    const before = storage.getString(K.HABITS);
    const result = await updateHabitDayInStore({ item: habit(), day: DAY });
    expect(storage.getString(K.HABITS)).toBe(before);
    expect(result!.habitDetail.userActivity).toEqual({ [DAY]: 0 });
  });
});

describe('day values', () => {
  it('stores a count exactly as given, and no value removes the day', async () => {
    const storage = stored(habit({ progressType: 1, userActivity: { [OTHER]: '2' } }));
    await updateHabitDayForGoalStore({ item: habit(), day: DAY, value: '3' });
    expect(storedHabits(storage)[0]!.userActivity).toEqual({ [OTHER]: '2', [DAY]: '3' });
    await updateHabitDayForGoalStore({ item: habit(), day: OTHER });
    expect(storedHabits(storage)[0]!.userActivity).toEqual({ [DAY]: '3' });
  });

  it.each([
    ['the timer', updateHabitTimerInStore],
    ['the stopwatch', updateHabitStopWatchInStore],
  ])('%s write merges a given day, and without one stores the habit whole', async (_, write) => {
    const storage = stored(habit({ progressType: 3, userActivity: { [OTHER]: { value: 5 } } }));
    const copy = habit({ progressType: 3, name: 'stale', userActivity: { [DAY]: { value: 9 } } });
    await write(copy, DAY);
    expect(storedHabits(storage)[0]).toMatchObject({
      name: 'Read',
      userActivity: { [OTHER]: { value: 5 }, [DAY]: { value: 9 } },
    });
    await write(copy);
    expect(storedHabits(storage)[0]).toEqual(copy);
  });

  it('a checklist tick merges the day and keeps the given checklist and target', async () => {
    const items = [{ id: 'a', title: 'A' }];
    const storage = stored(habit({ progressType: 2, userActivity: { [OTHER]: ['x'] } }));
    const tick = habit({
      progressType: 2,
      checkList: items,
      checkListGoal: '1',
      userActivity: { [DAY]: ['a'] },
    });
    await updateHabitCheckListStatusInStore(tick, { day: DAY });
    expect(storedHabits(storage)[0]).toMatchObject({
      checkList: items,
      checkListGoal: '1',
      userActivity: { [OTHER]: ['x'], [DAY]: ['a'] },
    });
  });

  it('a day key that names no day is refused and nothing is written', async () => {
    const storage = stored(habit());
    const before = storage.getString(K.HABITS);
    expect(await updateHabitDayInStore({ item: habit(), day: '31/02/2025' })).toBeUndefined();
    expect(storage.getString(K.HABITS)).toBe(before);
    expect(reportError).toHaveBeenCalledWith('habits:updateHabitDayInStore', expect.any(RangeError));
  });
});

describe('an unreadable habit list', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['addHabit', () => addHabit(habit())],
    ['addAllHabit', () => addAllHabit([habit()])],
    ['updateHabitDayInStore', () => updateHabitDayInStore({ item: habit(), day: DAY })],
    ['updateHabitDayForGoalStore', () => updateHabitDayForGoalStore({ item: habit(), day: DAY, value: 1 })],
    ['updateHabitCheckListStatusInStore', () => updateHabitCheckListStatusInStore(habit(), { items: true })],
    ['updateHabitTimerInStore', () => updateHabitTimerInStore(habit())],
    ['createSession', () => createSession(habit(), { timestamp: 1 }, DAY)],
    ['reOrderHabits', () => reOrderHabits([habit()])],
  ])('%s writes nothing over it, reports and hands back nothing', async (name, write) => {
    const storage = storageWith({ [K.HABITS]: '[{"id":"h1"' });
    expect(await write()).toBeUndefined();
    expect(storage.getString(K.HABITS)).toBe('[{"id":"h1"');
    expect(storage.getString(corruptCopyKey(K.HABITS))).toBe('[{"id":"h1"');
    expect(reportError).toHaveBeenCalledWith(`habits:${name}`, expect.any(Error));
  });

  it('reads as empty', async () => {
    storageWith({ [K.HABITS]: '{"id":"h1"}' });
    expect(await getHabitList()).toEqual([]);
    expect(await getHabitById('h1')).toBeNull();
  });
});

describe('a habit list holding elements that are not habits', () => {
  const h1 = () => habit({ userActivity: { [OTHER]: 1 } });

  it('a tap on a habit stores its day and leaves every other element where and as it was', async () => {
    const storage = storageWith({ [K.HABITS]: JSON.stringify([null, h1(), 42]) });
    expect(await getHabitList()).toEqual([h1()]);
    const result = await updateHabitDayInStore({ item: h1(), day: DAY });
    expect(result?.habits).toEqual([{ ...h1(), userActivity: { [OTHER]: 1, [DAY]: 0 } }]);
    const list = storedHabits(storage) as unknown[];
    expect(list[0]).toBeNull();
    expect(list[2]).toBe(42);
    expect((list[1] as Habit).userActivity).toEqual({ [OTHER]: 1, [DAY]: 0 });
  });

  it('a new order moves the habits only; the other elements keep their places', async () => {
    const storage = storageWith({
      [K.HABITS]: JSON.stringify([null, habit({ id: 'a' }), 'x', habit({ id: 'b' })]),
    });
    const ordered = await reOrderHabits([{ id: 'b' }, { id: 'a' }]);
    expect(ordered?.map((record) => record.id)).toEqual(['b', 'a']);
    expect((storedHabits(storage) as unknown[]).map((e) => (e as Habit | null)?.id ?? e)).toEqual([
      null,
      'b',
      'x',
      'a',
    ]);
  });

  it.each<[string, unknown]>([
    ['a list', [null]],
    ['a flag', true],
    ['empty text', ''],
    ['a number', -1],
  ])('a day written onto a history stored as %s keeps the old one aside first', async (_, history) => {
    const storage = storageWith({ [K.HABITS]: JSON.stringify([habit({ userActivity: history as never })]) });
    const result = await updateHabitDayInStore({ item: habit(), day: DAY });
    expect(result).toBeDefined();
    expect(storedHabits(storage)[0]!.userActivity).toEqual({ [DAY]: 0 });
    expect(storage.getString(fieldCopyKey(K.HABITS, 'h1', 'userActivity'))).toBe(JSON.stringify(history));
  });
});

describe('adding habits', () => {
  const leftovers = { selectedWeekDays: ['monday'], yearlyDates: [{ day: 1, month: 2 }], repeatDays: '3' };
  const checklist = {
    progressType: 2,
    checkList: [
      { id: 'a', title: 'A' },
      { id: 'b', title: '' },
      { id: 'c', title: 'C' },
    ],
    checkListGoal: '3',
  };

  it.each<[string, Partial<Habit>, Partial<Habit>, Partial<Habit>]>([
    [
      'a daily habit with leftover schedule fields',
      { dayType: 'every_day', ...leftovers },
      { selectedWeekDays: [], yearlyDates: [], repeatDays: '' },
      { selectedWeekDays: [], yearlyDates: leftovers.yearlyDates, repeatDays: '' },
    ],
    [
      'a yearly habit',
      { dayType: 'specific_days_of_the_year', ...leftovers },
      { yearlyDates: leftovers.yearlyDates, repeatDays: '' },
      { yearlyDates: leftovers.yearlyDates, repeatDays: '3' },
    ],
    [
      'a checklist habit with an untitled item and a target of three',
      checklist,
      { checkList: [checklist.checkList[0]!, checklist.checkList[2]!], checkListGoal: '2' },
      { checkList: [checklist.checkList[0]!, checklist.checkList[2]!], checkListGoal: '3' },
    ],
    [
      'a count habit with a checklist',
      { progressType: 1, checkList: [{ id: 'a', title: 'A' }] },
      { checkList: [] },
      { checkList: [] },
    ],
    [
      'a stopwatch habit without a time target',
      { progressType: 4, timeDuration: '' },
      { timeDuration: null },
      { timeDuration: null },
    ],
  ])('%s', async (_, draft, byAddHabit, byAddAllHabit) => {
    const storage = stored();
    const list = await addHabit(habit({ id: undefined as never, ...draft }));
    expect(list).toHaveLength(1);
    expect(storedHabits(storage)[0]).toMatchObject(byAddHabit);
    expect(storedHabits(storage)[0]!.id).toMatch(/^[0-9a-f-]{36}$/);
    await addAllHabit([habit(draft)]);
    expect(storedHabits(storage)).toEqual([expect.objectContaining({ id: 'h1', ...byAddAllHabit })]);
  });

  it('addAllHabit turns notes kept as a list into {}', async () => {
    const storage = stored();
    await addAllHabit([habit({ notes: ['old'] }), habit({ id: 'h2', notes: { [DAY]: 'kept' } })]);
    expect(storedHabits(storage).map((h) => h.notes)).toEqual([{}, { [DAY]: 'kept' }]);
  });

  it('appends, and settles only once the rebalance after the write has ended', async () => {
    const storage = stored(habit({ id: 'first' }));
    let finish!: () => void;
    const seen: unknown[] = [];
    setRebuildStepForTests(
      () =>
        new Promise<void>((done) => {
          seen.push(storedHabits(storage).length);
          finish = done;
        }),
    );
    let settled = false;
    const adding = addHabit(habit()).then((list) => {
      settled = true;
      return list;
    });
    await vi.waitFor(() => expect(seen).toEqual([2]));
    expect(settled).toBe(false);
    finish();
    expect((await adding)!.map((h) => h.id)[0]).toBe('first');
  });
});

describe('sessions', () => {
  const session = (id: string) => ({ id, name: id, startedOn: '10 Mar 2025 09:00 AM', timestamp: 1000 });

  it('a new session comes first, then the day’s sessions in their order; the stored history is kept', async () => {
    const storage = stored(
      habit({ progressType: 4, userActivity: { [OTHER]: {}, [DAY]: { A: session('A'), B: session('B') } } }),
    );
    const result = await createSession(habit({ progressType: 4 }), { name: 'N', timestamp: 1499.6 }, DAY);
    const day = storedHabits(storage)[0]!.userActivity![DAY] as Record<string, { timestamp: number }>;
    expect(Object.keys(day)).toEqual([result!.sessionId, 'A', 'B']);
    expect(day[result!.sessionId]).toMatchObject({ name: 'N', timestamp: 1500 });
    expect(storedHabits(storage)[0]!.userActivity).toHaveProperty([OTHER]);
  });

  it('an updated session keeps its place; an unknown one goes last', async () => {
    const storage = stored(
      habit({ progressType: 4, userActivity: { [DAY]: { A: session('A'), B: session('B') } } }),
    );
    await updateSession(habit(), { ...session('A'), timestamp: 7 }, DAY);
    await updateSession(habit(), session('C'), DAY);
    const day = storedHabits(storage)[0]!.userActivity![DAY] as Record<string, { timestamp: number }>;
    expect(Object.keys(day)).toEqual(['A', 'B', 'C']);
    expect(day.A!.timestamp).toBe(7);
  });

  it('lands the session and keeps the stored habit’s own fields over the caller’s older copy', async () => {
    const kept = { dayType: 'weekly', startDate: '05/02/2025', endDate: '31/12/2025' };
    const storage = stored(
      habit({ progressType: 4, ...kept, name: 'Stored', userActivity: { [DAY]: { A: session('A') } } }),
    );
    const old = habit({
      progressType: 4,
      dayType: 'daily',
      startDate: '01/01/2025',
      endDate: '',
      name: 'Old',
    });
    const created = await createSession(old, { name: 'N', timestamp: 5 }, DAY);
    expect(created!.details).toMatchObject({ ...kept, name: 'Stored' });
    let record = storedHabits(storage)[0]!;
    expect(record).toMatchObject({ ...kept, name: 'Stored' });
    expect(Object.keys(record.userActivity![DAY] as object)).toEqual([created!.sessionId, 'A']);

    const updated = await updateSession(old, { ...session('A'), timestamp: 9 }, DAY);
    expect(updated).toMatchObject({ ...kept, name: 'Stored' });
    record = storedHabits(storage)[0]!;
    expect(record).toMatchObject({ ...kept, name: 'Stored' });
    expect(record.userActivity![DAY]).toMatchObject({
      A: { timestamp: 9 },
      [created!.sessionId]: { name: 'N' },
    });
  });
});

describe('reOrderHabits', () => {
  it('takes the stored records in the given order, then those not named, once each', async () => {
    const storage = stored(habit({ id: 'a' }), habit({ id: 'b', name: 'stored' }), habit({ id: 'c' }));
    const list = await reOrderHabits([
      habit({ id: 'c' }),
      habit({ id: 'b', name: 'given' }),
      habit({ id: 'c' }),
    ]);
    expect(list!.map((h) => h.id)).toEqual(['c', 'b', 'a']);
    expect(storedHabits(storage).map((h) => [h.id, h.name])).toEqual([
      ['c', 'Read'],
      ['b', 'stored'],
      ['a', 'Read'],
    ]);
  });
});

describe('achievements', () => {
  it.each<[string, number[] | undefined, { list: number[]; type?: string }, number[]]>([
    ['appends to the milestones', [1, 3], { list: [7] }, [1, 3, 7]],
    ['a restart empties them', [1, 3], { list: [], type: 'restart' }, []],
    ['a habit without milestones gets the list', undefined, { list: [1] }, [1]],
    ['an empty entry takes the list even with a type', [], { list: [1], type: 'week' }, [1]],
  ])('%s', async (_, before, change, after) => {
    const map = before ? { h1: before, h2: [5] } : { h2: [5] };
    const storage = storageWith({ [K.HABITS_ACHIVEMENTS]: JSON.stringify(map) });
    const result = await addHabitAchivement({ id: 'h1', ...change });
    expect(result).toEqual({ h2: [5], h1: after });
    expect(JSON.parse(storage.getString(K.HABITS_ACHIVEMENTS)!)).toEqual({ h2: [5], h1: after });
    expect(await getHabitAchivements('h1')).toEqual(after);
  });

  it('reads: a habit without an entry gives [], nothing stored gives {}', async () => {
    storageWith({});
    expect(await getAllHabitsAchivementsFromStorage()).toEqual({});
    expect(await getHabitAchivements('nobody')).toEqual([]);
  });

  it.each(['{"h1":[1', '[1,2]', '"text"'])('a stored map %s is never written over', async (text) => {
    const storage = storageWith({ [K.HABITS_ACHIVEMENTS]: text });
    expect(await addHabitAchivement({ id: 'h1', list: [1] })).toBeUndefined();
    expect(await addAllHabitAchivements({ h1: [1] })).toBeUndefined();
    expect(storage.getString(K.HABITS_ACHIVEMENTS)).toBe(text);
    expect(await getAllHabitsAchivementsFromStorage()).toEqual({});
    expect(reportError).toHaveBeenCalledWith('habits:addHabitAchivement', expect.any(Error));
  });

  it('addAllHabitAchivements replaces the whole map', async () => {
    const storage = storageWith({ [K.HABITS_ACHIVEMENTS]: '{"old":[1]}' });
    expect(await addAllHabitAchivements({ h1: [2] })).toEqual({ h1: [2] });
    expect(storage.getString(K.HABITS_ACHIVEMENTS)).toBe('{"h1":[2]}');
  });
});
