import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { updateHabitDetailByProperty, updateHabitDetailByPropertyFromUpdate } from './habitEdits';
import { checkAndUpdateReminder } from './habitReminders';
import { updateHabitDayInStore } from './habitStore';
import type { Habit } from './types';
import { makeHabit } from './testing';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

vi.mock('./habitReminders', () => ({
  createHabitReminder: (habit: unknown) => habit,
  checkAndUpdateReminder: vi.fn(async (habit: unknown) => habit),
}));

// "Today" is Monday 10 March 2025.
const TODAY = '10/03/2025';

const habit = (fields: Partial<Habit> = {}) => makeHabit({ startDate: '03/03/2025', ...fields });

let rebuilds = 0;

function stored(habits: Habit[], extra: Record<string, string> = {}) {
  return storageWith({ [K.HABITS]: JSON.stringify(habits), ...extra });
}

function first(storage: ReturnType<typeof storageWith>): Habit {
  return (JSON.parse(storage.getString(K.HABITS)!) as Habit[])[0]!;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12));
  vi.mocked(reportError).mockClear();
  vi.mocked(checkAndUpdateReminder).mockClear();
  resetReportedKeysForTests();
  rebuilds = 0;
  setRebuildStepForTests(() => {
    rebuilds++;
  });
});

afterEach(() => {
  vi.useRealTimers();
  setRebuildStepForTests();
});

describe('updateHabitDetailByProperty', () => {
  const history = { '01/03/2025': 0, '04/03/2025': 1 };

  it.each<[string, string, Record<string, number>, number]>([
    ['notes are light: the days before the start stay, no reminder step, no rebalance', 'notes', history, 0],
    ['a description keeps the days outside the schedule, as notes do', 'description', history, 0],
    ['a category change prunes nothing either', 'categoryId', history, 0],
    [
      'a renamed schedule field prunes the days before the start and rebalances',
      'dayType',
      { '04/03/2025': 1 },
      1,
    ],
  ])('%s', async (_, type, days, rebalances) => {
    const storage = stored([habit({ userActivity: history })]);
    const edited = habit({ notes: { [TODAY]: 'note' }, description: 'new', userActivity: {} });
    const result = await updateHabitDetailByProperty(edited, type);
    expect(first(storage).userActivity).toEqual(days);
    expect(first(storage).description).toBe('new');
    expect(result!.updatedHabit!.userActivity).toEqual(days);
    expect(rebuilds).toBe(rebalances);
    expect(vi.mocked(checkAndUpdateReminder).mock.calls.length).toBe(rebalances);
  });

  it('archive with the end date moved to today removes the days after it', async () => {
    const storage = stored([habit({ userActivity: { [TODAY]: 0, '11/03/2025': 1 } })]);
    await updateHabitDetailByProperty(habit({ isArchived: true, endDate: TODAY }), 'archive');
    expect(first(storage)).toMatchObject({ isArchived: true, endDate: TODAY, userActivity: { [TODAY]: 0 } });
  });

  it.each<[string, string, string | null]>([
    ['an end date that has passed is cleared', '09/03/2025', null],
    ['an end date still to come stays', '11/03/2025', '11/03/2025'],
  ])('restart: %s; the history goes and the habit starts today', async (_, endDate, after) => {
    const storage = stored([habit({ endDate, userActivity: { '04/03/2025': 0 } })], {
      [K.HABITS_ACHIVEMENTS]: '{"h1":[1,3]}',
    });
    const result = await updateHabitDetailByProperty(
      habit({ endDate, selectedWeekDays: ['monday'], yearlyDates: [{ day: 1, month: 5 }], repeatDays: '3' }),
      'restart',
    );
    expect(first(storage)).not.toHaveProperty('userActivity');
    // The fields of the schedule kinds it does not use are emptied, the days of the year among them.
    expect(first(storage)).toMatchObject({
      startDate: TODAY,
      endDate: after,
      selectedWeekDays: [],
      yearlyDates: [],
      repeatDays: '',
    });
    expect(result!.updatedHabit).toEqual(first(storage));
    await vi.waitFor(() => expect(storage.getString(K.HABITS_ACHIVEMENTS)).toBe('{"h1":[]}'));
  });

  it.each<[string, string, string]>([
    ['without an achievement entry leaves the map unwritten', '{"other":[1]}', '{"other":[1]}'],
    ['removes its achievement entry', '{"h1":[1],"other":[2]}', '{"other":[2]}'],
  ])('delete %s, and leaves the Today order and the pool', async (_, map, after) => {
    const storage = stored([habit(), habit({ id: 'h2' })], {
      [K.HABITS_ACHIVEMENTS]: map,
      [K.ACTIVITY_CUSTOM_ORDER]: '["t1","h1","h2"]',
    });
    const write = vi.spyOn(storage, 'set');
    const result = await updateHabitDetailByProperty(habit(), 'delete');
    expect(result).toEqual({ updatedHabit: null, allHabits: [habit({ id: 'h2' })] });
    expect(storage.getString(K.HABITS_ACHIVEMENTS)).toBe(after);
    if (map === after) expect(write.mock.calls.map(([key]) => key)).not.toContain(K.HABITS_ACHIVEMENTS);
    expect(storage.getString(K.ACTIVITY_CUSTOM_ORDER)).toBe('["t1","h2"]');
    expect(rebuilds).toBe(1);
  });

  it('a habit that is not stored is not added; the given habit comes back', async () => {
    const storage = stored([habit({ id: 'other' })]);
    const result = await updateHabitDetailByProperty(habit({ name: 'x' }), 'description');
    expect(result!.updatedHabit).toMatchObject({ id: 'h1', name: 'x' });
    expect(JSON.parse(storage.getString(K.HABITS)!)).toEqual([habit({ id: 'other' })]);
  });

  it('an unreadable list is never written over; the edit reports and gives nothing', async () => {
    const storage = storageWith({ [K.HABITS]: '[{' });
    expect(await updateHabitDetailByProperty(habit(), 'delete')).toBeUndefined();
    expect(await updateHabitDetailByProperty(habit(), 'archive')).toBeUndefined();
    expect(storage.getString(K.HABITS)).toBe('[{');
    expect(reportError).toHaveBeenCalledWith('habits:updateHabitDetailByProperty', expect.any(Error));
  });
});

describe('a day logged while an edit waits for the reminder cancellation', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a property edit', () => updateHabitDetailByProperty(habit({ description: 'new' }), 'name')],
    ['the edit form', () => updateHabitDetailByPropertyFromUpdate(habit({ description: 'new' }))],
  ])('%s: both land', async (_, edit) => {
    const storage = stored([habit(), habit({ id: 'h2' })]);
    let release!: () => void;
    vi.mocked(checkAndUpdateReminder).mockImplementationOnce(
      (record) => new Promise((done) => (release = () => done(record))),
    );
    const editing = edit();
    await vi.waitFor(() => expect(checkAndUpdateReminder).toHaveBeenCalled());
    const logging = updateHabitDayInStore({ item: habit({ id: 'h2' }), day: TODAY });
    const logOfTheEditedHabit = updateHabitDayInStore({ item: habit(), day: TODAY });
    // The reminder service answers a while later: the logs have had every chance to land first.
    await new Promise((done) => setTimeout(done, 5));
    release();
    await Promise.all([editing, logging, logOfTheEditedHabit]);
    const [edited, other] = JSON.parse(storage.getString(K.HABITS)!) as Habit[];
    expect(edited).toMatchObject({ description: 'new', userActivity: { [TODAY]: 0 } });
    expect(other!.userActivity).toEqual({ [TODAY]: 0 });
  });

  it('the edit settles only once the rebalance after its write has ended', async () => {
    const storage = stored([habit()]);
    let finish!: () => void;
    let written: unknown;
    setRebuildStepForTests(
      () =>
        new Promise<void>((done) => {
          written = first(storage).description;
          finish = done;
        }),
    );
    let settled = false;
    const editing = updateHabitDetailByPropertyFromUpdate(habit({ description: 'new' })).then(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(written).toBe('new'));
    expect(settled).toBe(false);
    finish();
    await editing;
    expect(settled).toBe(true);
  });
});

describe('updateHabitDetailByPropertyFromUpdate', () => {
  it('a weekly habit changed from Monday and Wednesday to Monday keeps the Mondays only', async () => {
    const days = { '03/03/2025': 0, '05/03/2025': 0, [TODAY]: 1 };
    const weekly = { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'wednesday'] };
    const storage = stored([habit({ ...weekly, userActivity: days })]);
    await updateHabitDetailByPropertyFromUpdate(
      habit({ ...weekly, selectedWeekDays: ['monday'], repeatDays: '2' }),
    );
    expect(first(storage)).toMatchObject({ repeatDays: '', userActivity: { '03/03/2025': 0, [TODAY]: 1 } });
    expect(first(storage).userActivity).not.toHaveProperty(['05/03/2025']);
  });

  it('a repeat habit every 3 days from the 1st keeps the 4th and the 7th and drops the 5th', async () => {
    const repeat = { dayType: 'repeat', repeatDays: '3', startDate: '01/03/2025' };
    const storage = stored([
      habit({ ...repeat, userActivity: { '04/03/2025': 0, '05/03/2025': 0, '07/03/2025': 0 } }),
    ]);
    await updateHabitDetailByPropertyFromUpdate(habit(repeat));
    expect(first(storage).userActivity).toEqual({ '04/03/2025': 0, '07/03/2025': 0 });
  });

  it.each<[string, string, Record<string, { value: number }>]>([
    [
      'shortening from 30 to 20 minutes lowers the longer days to 20',
      '20',
      { '04/03/2025': { value: 1_200_000 }, '05/03/2025': { value: 600_000 } },
    ],
    [
      'lengthening changes no day',
      '40',
      { '04/03/2025': { value: 1_500_000 }, '05/03/2025': { value: 600_000 } },
    ],
  ])('a timer: %s', async (_, timeDuration, after) => {
    const timer = { progressType: 3, timeDuration: '30', timeDurationType: 'minutes' };
    const days = { '04/03/2025': { value: 1_500_000 }, '05/03/2025': { value: 600_000 } };
    const storage = stored([habit({ ...timer, userActivity: days })]);
    await updateHabitDetailByPropertyFromUpdate(habit({ ...timer, timeDuration }));
    expect(first(storage).userActivity).toEqual(after);
  });

  const items = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ];

  it.each<[string, Partial<Habit>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a checklist habit drops the item from every day and the days that held only it',
      { progressType: 2, checkListGoal: '2' },
      { '04/03/2025': ['a', 'b'], '05/03/2025': ['b'] },
      { '04/03/2025': ['a'] },
    ],
    [
      'a timer habit keeps the day with an empty checklist',
      { progressType: 3, timeDuration: '30' },
      { '04/03/2025': { value: 5, checkList: ['a', 'b'] }, '05/03/2025': { value: 6, checkList: ['b'] } },
      { '04/03/2025': { value: 5, checkList: ['a'] }, '05/03/2025': { value: 6, checkList: [] } },
    ],
  ])('removing an item: %s', async (_, fields, before, after) => {
    const storage = stored([
      habit({ ...fields, checkList: items, userActivity: before as Habit['userActivity'] }),
    ]);
    await updateHabitDetailByPropertyFromUpdate(habit({ ...fields, checkList: [items[0]!] }));
    expect(first(storage).userActivity).toEqual(after);
    if (fields.progressType === 2) expect(first(storage).checkListGoal).toBe('1');
  });

  it('keeps the stored history over the draft’s own', async () => {
    const storage = stored([habit({ userActivity: { [TODAY]: 0 } })]);
    const result = await updateHabitDetailByPropertyFromUpdate(
      habit({ name: 'New', userActivity: { '04/03/2025': 1 } }),
    );
    expect(first(storage)).toMatchObject({ name: 'New', userActivity: { [TODAY]: 0 } });
    expect(result!.allHabits).toEqual([first(storage)]);
  });
});
