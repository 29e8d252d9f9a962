/*
 * Exercises the synchronous Today computations: which records are due, their state and order, the
 * streaks, and the badges a logged day earns. Small builders make habits and tasks with fixed ids,
 * and a wrapper fills in the arguments a case does not care about, so each case names only what it
 * tests. Expected lists are compared as ids in display order, which checks filtering and sorting
 * together. The shown day is a constant, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { defaultSortingOptions, type SortingOptions } from '../foundation/constants';
import type { Habit, Task } from '../habits/model/types';
import { makeHabit } from '../habits/model/testing';
import { todayStatus } from '../foundation/nativeModuleTypes';
import { todayComputations } from './todayModule';

/**
 * These are the plain functions, not the promise-returning wrappers, so the cases compare return
 * values directly without awaiting.
 */
const { processFilteredHabits, findStreaks, findStreaksForAnyHabit, triggerIntBadge, triggerMapBadge } =
  todayComputations;

// Monday 8 January 2024 is the shown day throughout.
const DAY = '08/01/2024';

/**
 * The spread comes last, so a case can replace the id or name. Cases that keep the defaults expect
 * 'h' and 'Habit' in their results.
 */
const habit = (fields: Partial<Habit> = {}) => makeHabit({ id: 'h', name: 'Habit', ...fields });

/**
 * The default date is the shown day, so a task built with no fields is due there. Cases about
 * other days must set the date or pass another day.
 */
function task(fields: Partial<Task>): Task {
  return { id: 't', type: 'task', name: 'Task', categoryId: 'c1', date: DAY, ...fields };
}

/**
 * Fields given here win over the defaults, so a table row with an empty object tests the default
 * sorting itself.
 */
const sorting = (fields: Partial<SortingOptions>): SortingOptions => ({
  ...defaultSortingOptions,
  ...fields,
});

/**
 * Weeks start on Monday here (the 1 after the day). The category list puts c1 at place 0 and c2 at
 * place 1, which the category sorting case relies on.
 */
function listed(
  lists: { habits?: unknown[]; tasks?: unknown[]; recurring?: unknown[] },
  options: {
    day?: string;
    category?: string | null;
    item?: string | null;
    sort?: SortingOptions;
    order?: string[];
  } = {},
) {
  return processFilteredHabits(
    lists.habits ?? [],
    lists.tasks ?? [],
    lists.recurring ?? [],
    options.day ?? DAY,
    1,
    options.category ?? null,
    options.item ?? null,
    options.sort ?? sorting({}),
    [{ id: 'c1' }, { id: 'c2' }],
    {},
    options.order ?? [],
  );
}

const ids = (result: ReturnType<typeof listed>) => result.filteredList.map((record) => record.id);

describe('which records are due', () => {
  // Each row gives a title, the fields that differ from the default habit, and whether the habit
  // is due on Monday 8 January 2024.
  it.each<[string, Partial<Habit>, boolean]>([
    ['a daily habit', {}, true],
    ['a habit that starts later', { startDate: '09/01/2024' }, false],
    ['a habit that ended the day before', { endDate: '07/01/2024' }, false],
    ['a habit that ends that day', { endDate: DAY }, true],
    ['an archived habit', { isArchived: true }, false],
    ['a weekly habit on Mondays', { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] }, true],
    [
      'a weekly habit on Tuesdays',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['tuesday'] },
      false,
    ],
    ['a monthly habit on the 8th', { dayType: 'specific_days_of_the_month', selectedMonthDays: [8] }, true],
    ['an every-3-days habit off its step', { dayType: 'repeat', repeatDays: '3' }, false],
    [
      'a yearly habit on 8 January',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 8, month: 1 }] },
      true,
    ],
  ])('%s: %s', (_, fields, due) => {
    expect(ids(listed({ habits: [habit(fields)] }))).toEqual(due ? ['h'] : []);
  });

  // The done days lie after the shown Monday, yet they use up the quota of 2, so the whole week
  // counts and not just the days so far. Wednesday stays listed because its own entry is one of
  // the two.
  it('hides a period habit once other days met the quota, but keeps a day that is itself done', () => {
    // 2 per week, Monday first; Tuesday and Wednesday of the week of 8 January are done.
    const weekly = habit({
      dayType: 'some_days_per_period',
      repeatDays: '2',
      repeatPeriod: 'week',
      userActivity: { '09/01/2024': 0, '10/01/2024': 0 },
    });
    expect(ids(listed({ habits: [weekly] }))).toEqual([]);
    expect(ids(listed({ habits: [weekly] }, { day: '10/01/2024' }))).toEqual(['h']);
  });

  // A pending task dated 5 January is carried to the 8th while open. Done on the 6th, it is gone
  // by the 8th; done on the 8th, it still shows there.
  it.each<[string, Partial<Task>, string, boolean]>([
    ['on its day', {}, DAY, true],
    ['another day', {}, '09/01/2024', false],
    ['pending, on a later day while open', { pendingTask: true, date: '05/01/2024' }, DAY, true],
    ['pending, on an earlier day', { pendingTask: true, date: '09/01/2024' }, DAY, false],
    [
      'pending and done earlier',
      { pendingTask: true, date: '05/01/2024', completed: true, completedDate: '06/01/2024' },
      DAY,
      false,
    ],
    [
      'pending and done that day',
      { pendingTask: true, date: '05/01/2024', completed: true, completedDate: DAY },
      DAY,
      true,
    ],
  ])('a task %s', (_, fields, day, due) => {
    expect(ids(listed({ tasks: [task(fields)] }, { day }))).toEqual(due ? ['t'] : []);
  });

  it('filters by category and by item id', () => {
    const lists = {
      habits: [habit({ id: 'a', categoryId: 'c1' }), habit({ id: 'b', categoryId: 'c2' })],
      tasks: [task({ id: 'c', categoryId: 'c2' })],
    };
    // Both matches are open with equal progress, so input order decides: the habit b comes before
    // the task c.
    expect(ids(listed(lists, { category: 'c2' }))).toEqual(['b', 'c']);
    expect(ids(listed(lists, { item: 'c' }))).toEqual(['c']);
  });

  it('answers damaged input with an empty day instead of failing', () => {
    // The null and the string are dropped before any rule reads them, so only the real habit is
    // left to be listed.
    expect(listed({ habits: [null, 'x', habit({ id: 'ok' })] as unknown[] }).filteredList).toHaveLength(1);
    // An object in place of the recurring list counts as an empty list, and null sort options,
    // categories and custom order are accepted too.
    expect(processFilteredHabits(null, undefined, {}, DAY, 1, null, null, null, null, null, null)).toEqual({
      filteredList: [],
      completedCount: 0,
      completedKeys: {},
    });
    // There is no 31 February, so the day has no day number and the result stays empty.
    expect(listed({ habits: [habit({})] }, { day: '31/02/2024' }).filteredList).toEqual([]);
  });
});

describe('states and counts', () => {
  it('marks done records with 3 and counts them', () => {
    // In a done-or-not habit the entry 0 means done and 1 means failed. The count habits store
    // text: '5' meets the goal of at least 5, while '3' leaves the day partial.
    const result = listed({
      habits: [
        habit({ id: 'done', userActivity: { [DAY]: 0 } }),
        habit({ id: 'failed', userActivity: { [DAY]: 1 } }),
        habit({
          id: 'count',
          progressType: 1,
          goal: '5',
          goalCondition: 'at_least',
          userActivity: { [DAY]: '5' },
        }),
        habit({
          id: 'short',
          progressType: 1,
          goal: '5',
          goalCondition: 'at_least',
          userActivity: { [DAY]: '3' },
        }),
      ],
      tasks: [task({ id: 'task', completed: true, completedDate: DAY })],
    });
    // The three are done, count and task; a partial or failed day is not counted.
    expect(result.completedCount).toBe(3);
    expect(result.completedKeys).toMatchObject({
      done: todayStatus.done,
      count: todayStatus.done,
      task: todayStatus.done,
      short: todayStatus.partial,
      failed: todayStatus.missed,
    });
  });
});

describe('sorting', () => {
  // The input order is b, a, c, because habits are read before tasks. Only b is done. The
  // reminders come to 1290 minutes for a and 425 for c, and b has none.
  const records = {
    habits: [
      habit({ id: 'b', name: 'beta', priority: 1, categoryId: 'c2', userActivity: { [DAY]: 0 } }),
      habit({
        id: 'a',
        name: 'Alpha',
        priority: 3,
        categoryId: 'c2',
        reminders: [{ time: '09:30 PM', notificationType: 'Alarm' }],
      }),
    ],
    tasks: [
      task({
        id: 'c',
        name: 'gamma',
        priority: 2,
        reminders: [{ time: '07:05 AM', notificationType: 'Alarm' }],
      }),
    ],
  };

  // Ties show the input order at work: a and c are both open, so a comes first in either direction
  // of progress, and b precedes a within category c2. The grouped row sorts habits by name
  // descending, so beta comes before Alpha, and then lists the task.
  it.each<[string, Partial<SortingOptions>, string[]]>([
    ['progress ascending (open first)', {}, ['a', 'c', 'b']],
    ['progress descending', { orderBy: 'Descending' }, ['b', 'a', 'c']],
    ['name ascending, whatever the case', { sortBy: 'Name' }, ['a', 'b', 'c']],
    ['priority descending', { sortBy: 'Priority', orderBy: 'Descending' }, ['a', 'c', 'b']],
    ['time ascending, no reminder last', { sortBy: 'Time' }, ['c', 'a', 'b']],
    ['time descending, no reminder still last', { sortBy: 'Time', orderBy: 'Descending' }, ['a', 'c', 'b']],
    ['category in list order', { sortBy: 'Category' }, ['c', 'b', 'a']],
    [
      'grouped: habits before tasks, each by name',
      {
        type: 'grouped',
        groupOrder: [2, 1, 3],
        groupOrderSortBy: {
          1: { sortBy: 'Name', orderBy: 'Ascending' },
          2: { sortBy: 'Name', orderBy: 'Descending' },
          3: { sortBy: 'Name', orderBy: 'Ascending' },
        },
      },
      ['b', 'a', 'c'],
    ],
  ])('%s', (_, options, order) => {
    expect(ids(listed(records, { sort: sorting(options) }))).toEqual(order);
  });

  it('follows the manual order, with records it does not know after the known ones', () => {
    // The id 'gone' matches no record and leaves no gap. The habit a is missing from the stored
    // order, so it goes last.
    const result = listed(records, { sort: sorting({ type: 'manual' }), order: ['c', 'gone', 'b'] });
    expect(ids(result)).toEqual(['c', 'b', 'a']);
  });
});

describe('streaks', () => {
  // Maps each date to 0, the entry that means done for a done-or-not habit.
  const days = (...list: string[]) => Object.fromEntries(list.map((day) => [day, 0]));

  it('lists the runs best first with the longest as maxCount', () => {
    // The missing 4 January splits the five done days into runs of three and two.
    const daily = habit({
      userActivity: days('01/01/2024', '02/01/2024', '03/01/2024', '05/01/2024', '06/01/2024'),
    });
    expect(findStreaks(daily, 1)).toEqual({
      streaks: [
        { startDate: '01/01/2024', endDate: '03/01/2024', count: 3 },
        { startDate: '05/01/2024', endDate: '06/01/2024', count: 2 },
      ],
      maxCount: 3,
    });
  });

  it('counts failed days as breaks and a lone day as a streak of one', () => {
    // The failed 2 January adds nothing, so the single done day is reported as a run that starts
    // and ends on itself.
    expect(findStreaks(habit({ userActivity: { '01/01/2024': 0, '02/01/2024': 1 } }), 1)).toEqual({
      streaks: [{ startDate: '01/01/2024', endDate: '01/01/2024', count: 1 }],
      maxCount: 1,
    });
    expect(findStreaks(habit({}), 1)).toEqual({ streaks: [], maxCount: 0 });
  });

  it('reports only milestones not stored yet, as habit badges with the name', () => {
    const run = habit({
      name: 'Read',
      userActivity: days('01/01/2024', '02/01/2024', '03/01/2024', '04/01/2024'),
    });
    // Four days in a row pass the milestones 1 and 3. Since 1 is stored already, only 3 is new;
    // once both are stored, the achievement is left out altogether.
    expect(findStreaksForAnyHabit(run, [1], 1)).toEqual({
      achievement: { id: 'h', list: [3] },
      badges: [{ index: 3, type: 'habit', name: 'Read' }],
    });
    expect(findStreaksForAnyHabit(run, [1, 3], 1)).toEqual({ badges: [] });
  });

  it('counts weeks for a habit of some days per week', () => {
    // Each of the two weeks holds two done days and so meets the quota. The badge type is then the
    // period unit, not 'habit'.
    const weekly = habit({
      dayType: 'some_days_per_period',
      repeatDays: '2',
      repeatPeriod: 'week',
      userActivity: days('01/01/2024', '02/01/2024', '08/01/2024', '09/01/2024'),
    });
    expect(findStreaksForAnyHabit(weekly, [], 1)).toEqual({
      achievement: { id: 'h', list: [1] },
      badges: [{ index: 1, type: 'week', name: 'Habit' }],
    });
  });
});

describe('goal badges', () => {
  // Only the weekly goal has a target, so no monthly, yearly or all-time badge can appear. The
  // single entry of 9 is on the Sunday before the shown day.
  const count = habit({
    name: 'Run',
    progressType: 1,
    goal: '5',
    unit: 'km',
    goalCondition: 'at_least',
    goals: {
      weekly: { target: '12', timerType: null },
      monthly: { target: null, timerType: null },
      yearly: { target: null, timerType: null },
      allTime: { target: null, timerType: null },
    },
    userActivity: { '07/01/2024': '9' },
  });

  it('gives the day goal and the period goal that the new value reaches', () => {
    // Sunday 7 January lies in the week before (Monday first): the week starts from nothing.
    expect(triggerIntBadge(count, DAY, 5, 1)).toEqual([
      { name: 'Run', type: 'Completion goal', target: '5 km' },
    ]);
    expect(triggerIntBadge(count, DAY, 12, 1)).toEqual([
      { name: 'Run', type: 'Completion goal', target: '5 km' },
      { name: 'Run', type: 'Weekly goal', target: '12 km' },
    ]);
    // With Sunday first the 9 of Sunday counts: 9 + 3 reaches 12.
    expect(triggerIntBadge(count, DAY, 3, 0)).toEqual([
      { name: 'Run', type: 'Weekly goal', target: '12 km' },
    ]);
  });

  it('gives nothing for a goal already reached before the change', () => {
    // The new history replaces the old one, so the 9 is gone. The day was past 5 already, and the
    // week only moves from 6 to 7, short of 12.
    const reached = { ...count, userActivity: { [DAY]: '6' } };
    expect(triggerIntBadge(reached, DAY, 7, 1)).toEqual([]);
  });

  it('compares the timer run before and after for a timer habit', () => {
    const timer = habit({ name: 'Focus', progressType: 3, timeDuration: '30', timeDurationType: 'minutes' });
    // Timer entries hold milliseconds: 30 * 60,000 is 1,800,000, exactly the goal of 30 minutes,
    // which the badge shows as 00:30:00.
    const after = { ...timer, userActivity: { [DAY]: { value: 30 * 60_000 } } };
    expect(triggerMapBadge(timer, DAY, after, 1)).toEqual([
      { name: 'Focus', type: 'Completion goal', target: '00:30:00' },
    ]);
    // With the same habit on both sides nothing crosses a target, so a goal that is met does not
    // give its badge again.
    expect(triggerMapBadge(after, DAY, after, 1)).toEqual([]);
  });
});
