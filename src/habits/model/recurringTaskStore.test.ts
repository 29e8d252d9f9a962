import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dayKeyOf, localDayNumber, todayKey } from '../../foundation/dayKeys';
import { connectHelperServices, resetHelperServicesForTests } from '../../common/helpers';
import { reportError } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { getCustomOrderList, setCustomOrderList } from '../../storage/preferences';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { checkAndUpdateReminder } from './habitReminders';
import {
  addAllRecurringTask,
  addRecurringTask,
  getRecurringTaskById,
  updateRecurringTaskDayForGoalStore,
  updateRecurringTaskDayInStore,
  updateRecurringTaskDetailByProperty,
  updateRecurringTaskDetailByPropertyFromUpdate,
  updateRecurringTaskStatusInStore,
} from './recurringTaskStore';
import type { DayValue, RecurringTask } from './types';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

vi.mock('./habitReminders', () => ({
  createHabitReminder: vi.fn((task: unknown) => task),
  checkAndUpdateReminder: vi.fn((task: unknown) => Promise.resolve(task)),
}));

const MON = '04/03/2024';
const TUE = '05/03/2024';
const WED = '06/03/2024';

function periodic(id: string | undefined, extra: Partial<RecurringTask> = {}): RecurringTask {
  return {
    id,
    type: 'recurring-task',
    name: `Task ${id}`,
    categoryId: 'c',
    progressType: 0,
    dayType: 'every_day',
    startDate: MON,
    endDate: null,
    selectedWeekDays: [],
    selectedMonthDays: [],
    repeatDays: '',
    yearlyDates: [],
    reminders: [],
    ...extra,
  } as RecurringTask;
}

const item = (id: string, title = `Item ${id}`) => ({ id, title });

let rebuilds = 0;
const sound = vi.fn();

function withTasks(tasks: RecurringTask[]) {
  return storageWith({ [K.RECURRINGTASK]: JSON.stringify(tasks) });
}

function stored(store: ReturnType<typeof storageWith>): RecurringTask[] {
  return JSON.parse(store.getString(K.RECURRINGTASK) ?? '[]') as RecurringTask[];
}

const tick = () => new Promise<void>((done) => setTimeout(done, 1));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.mocked(checkAndUpdateReminder).mockClear();
  resetReportedKeysForTests();
  sound.mockClear();
  connectHelperServices({ playEffectSound: sound });
  rebuilds = 0;
  setRebuildStepForTests(() => {
    rebuilds++;
  });
});

afterEach(() => {
  setRebuildStepForTests();
  resetHelperServicesForTests();
});

describe('logging a day', () => {
  it.each<[string, DayValue | undefined, number | undefined, DayValue | undefined, boolean]>([
    ['a tap on an empty day completes it', undefined, undefined, 0, true],
    ['a tap on a completed day fails it', 0, undefined, 1, false],
    ['a tap on a failed day clears it', 1, undefined, undefined, false],
    ['a tap on a skipped day leaves it', 2, undefined, 2, false],
    ['"done" on an empty day completes it', undefined, 0, 0, true],
    ['"done" on a failed day completes it quietly', 1, 0, 0, false],
    ['"done" on a completed day changes nothing', 0, 0, 0, false],
  ])('%s', async (_, before, status, after, withSound) => {
    const history: Record<string, DayValue> = before === undefined ? {} : { [TUE]: before };
    const store = withTasks([periodic('p', { userActivity: { [MON]: 0, ...history } })]);
    const result = await updateRecurringTaskDayInStore({
      item: periodic('p', { userActivity: { [MON]: 0, ...history } }),
      day: TUE,
      status,
    });
    expect(result?.habitDetail.userActivity?.[TUE]).toBe(after);
    expect(stored(store)[0]?.userActivity).toEqual(
      after === undefined ? { [MON]: 0 } : { [MON]: 0, [TUE]: after },
    );
    expect(sound).toHaveBeenCalledTimes(withSound ? 1 : 0);
    expect(rebuilds).toBe(0);
  });

  it('a stale copy changes only the tapped day and no field', async () => {
    const store = withTasks([periodic('p', { name: 'Stored', userActivity: { [MON]: 0, [WED]: 1 } })]);
    const stale = periodic('p', { name: 'Stale', userActivity: { [MON]: 1 } });
    await updateRecurringTaskDayInStore({ item: stale, day: TUE });
    expect(stored(store)[0]).toMatchObject({
      name: 'Stored',
      userActivity: { [MON]: 0, [TUE]: 0, [WED]: 1 },
    });
  });

  it('the value write sets the day as given and an absent value removes it', async () => {
    const store = withTasks([periodic('p', { progressType: 1, userActivity: { [MON]: '2' } })]);
    await updateRecurringTaskDayForGoalStore({
      item: periodic('p', { progressType: 1 }),
      day: TUE,
      value: '3',
    });
    expect(stored(store)[0]?.userActivity).toEqual({ [MON]: '2', [TUE]: '3' });
    await updateRecurringTaskDayForGoalStore({ item: periodic('p'), day: MON });
    expect(stored(store)[0]?.userActivity).toEqual({ [TUE]: '3' });
  });

  it('a day that is not a day is refused', async () => {
    const store = withTasks([periodic('p')]);
    const before = store.getString(K.RECURRINGTASK);
    expect(await updateRecurringTaskDayInStore({ item: periodic('p'), day: '31/02/2024' })).toBeUndefined();
    expect(store.getString(K.RECURRINGTASK)).toBe(before);
    expect(sound).not.toHaveBeenCalled();
  });

  it('a checklist change lands on the stored history', async () => {
    const checkList = [item('a'), item('b')];
    const store = withTasks([
      periodic('p', { progressType: 2, checkList, userActivity: { [MON]: ['a'], [TUE]: ['a', 'b'] } }),
    ]);
    await updateRecurringTaskStatusInStore(periodic('p', { progressType: 2, checkList: [item('b')] }), {
      removedItemId: 'a',
    });
    expect(stored(store)[0]).toMatchObject({ checkList: [item('b')], userActivity: { [TUE]: ['b'] } });
    expect(rebuilds).toBe(0);
  });
});

const checklistTask = periodic(undefined, {
  progressType: 2,
  checkList: [item('a'), item('b'), item('c', '')],
  checkListGoal: '3',
});

describe('adding', () => {
  it('clears stale schedule fields but keeps yearlyDates, and always gives a new id', async () => {
    const store = withTasks([]);
    const list = await addRecurringTask(
      periodic('given', {
        selectedWeekDays: ['monday'],
        selectedMonthDays: [3],
        repeatDays: '4',
        yearlyDates: [{ day: 1, month: 2 }],
        checkList: [item('a')],
      }),
    );
    const [saved] = stored(store);
    expect(saved).toMatchObject({
      selectedWeekDays: [],
      selectedMonthDays: [],
      repeatDays: '',
      yearlyDates: [{ day: 1, month: 2 }],
      checkList: [],
    });
    expect(saved?.id).not.toBe('given');
    expect(list).toHaveLength(1);
    expect(rebuilds).toBe(1);
  });

  it.each([
    ['addRecurringTask', () => addRecurringTask(checklistTask), [item('a'), item('b')], '2'],
    ['addAllRecurringTask', () => addAllRecurringTask([checklistTask]), checklistTask.checkList, '3'],
  ])('%s treats a checklist task as it should', async (_, add, checkList, goal) => {
    const store = withTasks([]);
    await add();
    expect(stored(store)[0]).toMatchObject({ checkList, checkListGoal: goal });
  });

  it('a bulk write keeps ids, gives missing ones and drops checklists of other kinds', async () => {
    const store = withTasks([periodic('old')]);
    const list = await addAllRecurringTask([
      periodic('a', { checkList: [item('x')] }),
      periodic(undefined),
      periodic('b', { dayType: 'repeat', repeatDays: '3', selectedWeekDays: ['monday'] }),
    ]);
    const saved = stored(store);
    expect(saved.map((task) => task.id)).toEqual(['a', list?.[1]?.id, 'b']);
    expect(saved[1]?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(saved[0]?.checkList).toEqual([]);
    expect(saved[2]).toMatchObject({ repeatDays: '3', selectedWeekDays: [] });
    expect(rebuilds).toBe(1);
  });
});

describe('adding: the schedule fields each kind keeps', () => {
  const filled = {
    selectedWeekDays: ['monday'],
    selectedMonthDays: [3],
    repeatDays: '4',
    repeatPeriod: 'month',
    yearlyDates: [{ day: 1, month: 2 }],
  };
  const EMPTIED = { selectedWeekDays: [], selectedMonthDays: [], repeatDays: '' };

  it.each<[string, Partial<RecurringTask>]>([
    ['hourly', EMPTIED],
    ['every_day', EMPTIED],
    ['some_days_of_the_week', { ...EMPTIED, selectedWeekDays: ['monday'] }],
    ['specific_days_of_the_month', { ...EMPTIED, selectedMonthDays: [3] }],
    ['repeat', { ...EMPTIED, repeatDays: '4' }],
    ['some_days_per_period', { ...EMPTIED, repeatDays: '4' }],
    ['specific_days_of_the_year', { ...EMPTIED, repeatDays: '4' }],
  ])('%s', async (dayType, kept) => {
    const store = withTasks([]);
    await addRecurringTask(periodic(undefined, { dayType, ...filled }));
    // The period and the days of the year stay as the form left them, whatever the kind.
    expect(stored(store)[0]).toMatchObject({
      ...kept,
      repeatPeriod: 'month',
      yearlyDates: [{ day: 1, month: 2 }],
    });
  });
});

describe('edits by kind', () => {
  // Monday, Tuesday and Wednesday are logged; the schedule is Mondays and Wednesdays from Tuesday on.
  const weekly = periodic('w', {
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'wednesday'],
    startDate: TUE,
    userActivity: { [MON]: 0, [TUE]: 0, [WED]: 0 },
  });

  it.each<[string, string[], boolean]>([
    ['notes', [MON, TUE, WED], false],
    ['priority', [MON, TUE, WED], false],
    ['description', [MON, TUE, WED], false],
    ['dayType', [WED], true],
  ])('"%s" keeps the days %j and rebalances: %s', async (kind, days, heavy) => {
    const store = withTasks([weekly]);
    const result = await updateRecurringTaskDetailByProperty(
      { ...weekly, description: 'new', userActivity: {} },
      kind,
    );
    expect(Object.keys(stored(store)[0]?.userActivity ?? {})).toEqual(days);
    expect(result?.updatedHabit?.description).toBe('new');
    expect(checkAndUpdateReminder).toHaveBeenCalledTimes(heavy ? 1 : 0);
    expect(rebuilds).toBe(heavy ? 1 : 0);
  });

  it('an archive that ends today prunes the days after today', async () => {
    const today = localDayNumber(new Date());
    const [yesterday, now, tomorrow] = [dayKeyOf(today - 1), todayKey(), dayKeyOf(today + 1)];
    const task = periodic('p', {
      startDate: dayKeyOf(today - 10),
      userActivity: { [yesterday]: 0, [tomorrow]: 0 },
    });
    const store = withTasks([task]);
    await updateRecurringTaskDetailByProperty({ ...task, isArchived: true, endDate: now }, 'archive');
    expect(stored(store)[0]).toMatchObject({
      isArchived: true,
      endDate: now,
      userActivity: { [yesterday]: 0 },
    });
  });

  it.each([
    ['a stored task', [periodic('p'), periodic('q')], ['q']],
    ['a task already gone', [periodic('q')], ['q']],
  ])('deleting %s takes its id out of the manual order and rebalances', async (_, tasks, left) => {
    const store = withTasks(tasks);
    setCustomOrderList(['p', 'q']);
    const result = await updateRecurringTaskDetailByProperty(periodic('p'), 'delete');
    expect(result?.updatedHabit).toBeNull();
    expect(stored(store).map((task) => task.id)).toEqual(left);
    expect(getCustomOrderList()).toEqual(['q']);
    expect(rebuilds).toBe(1);
  });

  it('a day logged while the edit waits for the reminder cancellation is kept', async () => {
    const store = withTasks([periodic('p', { userActivity: { [MON]: 0 } })]);
    let release: () => void = () => undefined;
    vi.mocked(checkAndUpdateReminder).mockImplementationOnce(
      (task) => new Promise((done) => (release = () => done(task))),
    );
    const editing = updateRecurringTaskDetailByProperty(periodic('p', { description: 'new' }), 'name');
    await tick();
    const logging = updateRecurringTaskDayInStore({ item: periodic('p'), day: TUE });
    await tick();
    release();
    await Promise.all([editing, logging]);
    expect(stored(store)[0]).toMatchObject({ description: 'new', userActivity: { [MON]: 0, [TUE]: 0 } });
  });
});

describe('saving the edit form', () => {
  it('removing a checklist item takes it out of every day and drops days left empty', async () => {
    const checkList = [item('a'), item('b')];
    const store = withTasks([
      periodic('p', {
        progressType: 2,
        checkList,
        userActivity: { [MON]: ['a'], [TUE]: ['a', 'b'], [WED]: ['b'] },
      }),
    ]);
    const result = await updateRecurringTaskDetailByPropertyFromUpdate(
      periodic('p', { progressType: 2, checkList: [item('b')], userActivity: {} }),
    );
    expect(stored(store)[0]?.userActivity).toEqual({ [TUE]: ['b'], [WED]: ['b'] });
    expect(result?.updatedHabit?.userActivity).toEqual({ [TUE]: ['b'], [WED]: ['b'] });
    expect(checkAndUpdateReminder).toHaveBeenCalledTimes(1);
    expect(rebuilds).toBe(1);
  });

  it('clears by the table, keeps yearlyDates, and prunes to the new schedule', async () => {
    const store = withTasks([periodic('p', { userActivity: { [MON]: 0, [TUE]: 0 } })]);
    await updateRecurringTaskDetailByPropertyFromUpdate(
      periodic('p', {
        dayType: 'some_days_of_the_week',
        selectedWeekDays: ['monday'],
        selectedMonthDays: [4],
        repeatDays: '2',
        yearlyDates: [{ day: 4, month: 3 }],
      }),
    );
    expect(stored(store)[0]).toMatchObject({
      selectedMonthDays: [],
      repeatDays: '',
      yearlyDates: [{ day: 4, month: 3 }],
      userActivity: { [MON]: 0 },
    });
  });
});

describe('reads', () => {
  it('getRecurringTaskById gives the task or null', async () => {
    withTasks([periodic('p')]);
    expect((await getRecurringTaskById('p'))?.id).toBe('p');
    expect(await getRecurringTaskById('gone')).toBeNull();
  });
});

describe('an unreadable stored list', () => {
  const damaged = '[{"id":"p"';

  it.each<[string, () => Promise<unknown>]>([
    ['addRecurringTask', () => addRecurringTask(periodic(undefined))],
    ['addAllRecurringTask', () => addAllRecurringTask([periodic('a')])],
    ['updateRecurringTaskDayInStore', () => updateRecurringTaskDayInStore({ item: periodic('p'), day: MON })],
    [
      'updateRecurringTaskDayForGoalStore',
      () => updateRecurringTaskDayForGoalStore({ item: periodic('p'), day: MON, value: '1' }),
    ],
    [
      'updateRecurringTaskStatusInStore',
      () => updateRecurringTaskStatusInStore(periodic('p'), { items: true }),
    ],
    [
      'updateRecurringTaskDetailByProperty',
      () => updateRecurringTaskDetailByProperty(periodic('p'), 'delete'),
    ],
    [
      'updateRecurringTaskDetailByPropertyFromUpdate',
      () => updateRecurringTaskDetailByPropertyFromUpdate(periodic('p')),
    ],
  ])('%s refuses to write over it, reports and yields nothing', async (name, write) => {
    const store = storageWith({ [K.RECURRINGTASK]: damaged });
    setCustomOrderList(['p']);
    expect(await write()).toBeUndefined();
    expect(store.getString(K.RECURRINGTASK)).toBe(damaged);
    expect(store.getString(`CORRUPT:${K.RECURRINGTASK}`)).toBe(damaged);
    expect(reportError).toHaveBeenCalledWith(`recurring-tasks:${name}`, expect.any(Error));
    expect(getCustomOrderList()).toEqual(['p']);
    expect(rebuilds).toBe(0);
  });
});
