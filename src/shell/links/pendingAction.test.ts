/*
 * Covers what happens to a pending action once it has been read: its record is looked up in
 * storage, a plan is chosen from both, and the plan is run. The first group checks the choice
 * alone, with made-up records and today passed in as a day number. The second goes through all
 * three steps against stored data and reads the record back to see the effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dayStatus } from '../../foundation/constants';
import { dayNumberOf } from '../../foundation/dayKeys';
import { createAppStore } from '../../app/store';
import { makeHabit } from '../../habits/model/testing';
import type { Habit, Task } from '../../habits/model/types';
import { HABITS, TASKS } from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import type { PendingAction } from './linkChecks';
import { changesData, lookUpRecord, planAction, runPlan } from './pendingAction';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

const TODAY = dayNumberOf('15/06/2024')!;
/**
 * Untrusted by default, yet the runs below still change data: runPlan does not ask, so any
 * confirmation has to come before it.
 */
const action = (fields: Partial<PendingAction> = {}): PendingAction => ({
  id: 'h1',
  type: 'habit',
  date: '15/06/2024',
  actionType: 'yes_no',
  trusted: false,
  ...fields,
});

describe('planAction', () => {
  // Wraps the item with its kind, the form in which planAction receives a looked-up record.
  const habit = (fields: Partial<Habit> = {}) => ({ kind: 'habit' as const, item: makeHabit(fields) });
  const task = (fields: Partial<Task> = {}) => ({
    kind: 'task' as const,
    item: { id: 't1', name: 'Post', ...fields } as Task,
  });

  // Today is Saturday 15/06/2024, so a habit kept for Mondays is not due. The day decides along
  // with the progress type: the same habit is logged today but only shown for 16/06. A timer habit
  // does nothing for yes_no and reacts to its own button.
  it.each([
    ['a due done-or-not habit is logged', habit(), {}, 'logHabit'],
    ['a later day only shows the habit', habit(), { date: '16/06/2024' }, 'sheet:habitView'],
    [
      'a day before the start logs nothing',
      habit({ startDate: '01/07/2024' }),
      { date: '14/06/2024' },
      'none',
    ],
    [
      'a weekday the habit skips logs nothing',
      habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] }),
      {},
      'none',
    ],
    ['a count habit opens its sheet', habit({ progressType: 1 }), {}, 'sheet:count'],
    ['a checklist habit opens its checklist', habit({ progressType: 2 }), {}, 'sheet:habitChecklist'],
    ['a timer habit logs nothing', habit({ progressType: 3 }), {}, 'none'],
    [
      'the timer button opens the timer',
      habit({ progressType: 3 }),
      { actionType: 'done_habit_timer' },
      'navigate',
    ],
    ['a plain task is toggled', task(), { actionType: 'done_task' }, 'toggleTask'],
    [
      'a task with a checklist opens it',
      task({ checkList: [{ id: 'c', title: 'x' }] }),
      { actionType: 'done_task' },
      'sheet:taskChecklist',
    ],
  ])('%s', (_, record, fields, expected) => {
    // A sheet step is joined with its slot, so opening the wrong sheet fails too.
    const plan = planAction(action(fields), record, TODAY);
    expect(plan.step === 'sheet' ? `sheet:${plan.slot}` : plan.step).toBe(expected);
  });

  it('counts only the logging steps as changing data', () => {
    expect(changesData(planAction(action(), habit(), TODAY))).toBe(true);
    expect(changesData(planAction(action({ date: '16/06/2024' }), habit(), TODAY))).toBe(false);
  });
});

const task = (): Task => ({ id: 't1', type: 'task', name: 'Post', date: '15/06/2024' }) as Task;

describe('running a plan', () => {
  // Fixes today to the day the actions carry, so they are neither early nor late. Promises and
  // timers stay real, which the awaited steps need.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 5, 15, 10), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Dispatch is the store's own, so changes really reach storage; navigation and sheets are only
  // stubs.
  const effects = (store: ReturnType<typeof createAppStore>) => ({
    dispatch: store.dispatch,
    navigate: vi.fn(),
    openSheet: vi.fn(),
  });

  it('steps a habit day completed, failed, then empty, as taps would', async () => {
    storageWith({ [HABITS]: JSON.stringify([makeHabit()]) });
    const store = createAppStore();
    const seen: unknown[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      // Looked up anew for each tap, so every plan starts from what the tap before it stored.
      const record = await lookUpRecord(action());
      await runPlan(planAction(action(), record!), effects(store));
      const stored = (await lookUpRecord(action()))?.item as Habit | undefined;
      seen.push(stored?.userActivity?.['15/06/2024']);
    }
    expect(seen).toEqual([dayStatus.completed, dayStatus.failed, undefined]);
  });

  it('finds no record for a deleted habit', async () => {
    // Another habit is stored, so the lookup has to compare ids and not merely find an empty list.
    storageWith({ [HABITS]: JSON.stringify([makeHabit({ id: 'other' })]) });
    expect(await lookUpRecord(action())).toBeUndefined();
  });

  // Reopening a task clears its completion day to null instead of leaving 01/06/2024 behind;
  // completing one sets 15/06/2024.
  it.each([
    [
      { completed: true, completedDate: '01/06/2024' },
      { completed: false, completedDate: null },
    ],
    [{ completed: false }, { completed: true, completedDate: '15/06/2024' }],
  ])('toggles a task %o', async (stored, expected) => {
    storageWith({ [TASKS]: JSON.stringify([{ id: 't1', name: 'Post', date: '15/06/2024', ...stored }]) });
    const store = createAppStore();
    const taskAction = action({ id: 't1', type: 'task', actionType: 'done_task' });
    await runPlan(planAction(taskAction, (await lookUpRecord(taskAction))!), effects(store));
    expect((await lookUpRecord(taskAction))?.item).toMatchObject(expected);
  });

  it.each([
    ['logging a habit', HABITS, action(), { ...makeHabit(), userActivity: {} }],
    ['toggling a task', TASKS, action({ id: 't1', type: 'task', actionType: 'done_task' }), task()],
  ])(
    '%s that cannot be stored shows the error toast and keeps the slice as stored',
    async (_, key, pending, record) => {
      const storage = storageWith({ [key]: JSON.stringify([record]) });
      const store = createAppStore();
      // Taken before the run as the state the lists must still match after the failed write.
      const before = store.getState();
      const plan = planAction(pending, (await lookUpRecord(pending))!);
      const toasts: ToastRequest[] = [];
      const stop = subscribeToasts((toast) => toasts.push(toast));
      // Writes begin to fail only after the record has been read and the plan made, so the failure
      // hits the run itself. The toast listener is already in place by then.
      storage.failAlways({ write: true });
      // Must resolve despite the failure; a rejection would end the test before the toast is
      // checked.
      await runPlan(plan, effects(store));
      stop();
      expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
      expect([store.getState().habit.list, store.getState().task.list]).toEqual([
        before.habit.list,
        before.task.list,
      ]);
      // Compares the raw text, so even a partial or reordered write would be noticed.
      expect(storage.getString(key)).toBe(JSON.stringify([record]));
    },
  );
});
