// What "Done" on a reminder of a habit, task or periodic task writes for the day it stands for.

import { dayStatus, progressType } from '../../foundation/constants';
import { getStore } from '../../foundation/stateStore';
import type { NotificationHandlers, ReminderDone } from '../../foundation/trackerManifest';
import { updatedHabitDayTrigger } from './badgeTrigger';
import { updateHabitDay } from './habitSlice';
import { getHabitById } from './habitStore';
import { updateRecurringTaskDay } from './recurringTaskSlice';
import { getRecurringTaskById } from './recurringTaskStore';
import { updateTaskStatus } from './taskSlice';
import { getTaskById } from './taskStore';
import type { Habit } from './types';

/**
 * Stores the day as completed on the task read from the store. An id that matches no task, or a
 * day already completed, ends it before the dispatch, so a second "Done" for that day writes
 * nothing.
 */
async function logRecurringDay(id: unknown, day: string): Promise<void> {
  const task = await getRecurringTaskById(id);
  if (!task || task.userActivity?.[day] === dayStatus.completed) return;
  await getStore().dispatch(updateRecurringTaskDay({ item: task, day, status: dayStatus.completed }));
}

async function markHabitDone(id: unknown, day: string): Promise<void> {
  const habit = await getHabitById(id);
  if (!habit) {
    // A periodic task's count reminder carries the habit data type.
    await logRecurringDay(id, day);
    return;
  }
  if (habit.userActivity?.[day] === dayStatus.completed) return;
  // Only a done-or-not habit gets an explicit status here. The other kinds pass undefined, which
  // leaves the value of the day to updateHabitDay.
  const status = Number(habit.progressType) === progressType.boolean ? dayStatus.completed : undefined;
  // The dispatch is not awaited on its own: its promise also goes to the badge trigger, and the
  // joint wait below passes a rejection of either on to the caller.
  const written = getStore().dispatch(updateHabitDay({ item: habit as Habit, day, status }));
  await Promise.all([written, updatedHabitDayTrigger(habit, day, written)]);
}

/**
 * Completes the task under the day the reminder stands for, and does nothing when the task is no
 * longer stored.
 */
const completeTask: ReminderDone = async (data, day) => {
  const task = await getTaskById(data.id);
  if (task) await getStore().dispatch(updateTaskStatus({ ...task, completed: true, completedDate: day }));
};

export const habitNotificationHandlers: NotificationHandlers = {
  done: {
    task: completeTask,
    habit: (data, day) => markHabitDone(data.id, day),
    'recurring-task': (data, day) => logRecurringDay(data.id, day),
  },
};
