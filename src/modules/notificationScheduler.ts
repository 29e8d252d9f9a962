// The reminder candidates of habits, periodic tasks, tasks and scheduled focus sessions, soonest first.
//
// The trigger knows only hourly, daily and weekly repeats and one-off times, so each reminder becomes:
// - "hourly" habits: an hourly repeat from the reminder time;
// - "every_day" and "some_days_per_period": a daily repeat;
// - "some_days_of_the_week": one weekly repeat per chosen weekday;
// - days of the month, every N days, days of the year: a one-off at the next occurrence only, which
//   the next rebalance (the daily one at the latest) books again;
// - tasks: a one-off on the task's day; a pending task that is still open after that day is reminded
//   at the same time on its next day, as the Today list keeps showing it; completed tasks get none;
// - scheduled focus sessions as the habits, on the days the focus screens show them (one shared rule),
//   except that a repeating session with a skipped or started day still ahead is booked as a one-off,
//   so a repeat never fires on that day.
// Each first time lies after now, on or after the record's start and not after its end. Archived and
// ended records and reminders of kind "None" give nothing, so they never take a place in the budget;
// any other unknown kind is booked as a plain notification rather than lost. A repeating entry has no
// `date`: the day "Done" marks is the occurrence it fired for. Entries are ordered by first fire time,
// records in input order on ties (habits, periodic tasks, tasks, sessions).

import { longWeekDays } from '../foundation/constants';
import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberOf,
  localDayNumber,
  mondayIndexOf,
} from '../foundation/dayKeys';
import type { SchedulerRecords, Translate } from '../foundation/nativeModuleTypes';
import type { ScheduledSession } from '../focus/model/focusRecords';
import { isScheduledForDate } from '../focus/model/scheduledOccurrences';
import { matchesScheduleKind } from '../habits/model/habitRules';
import type { Habit, Task } from '../habits/model/types';
import type { PoolNotification } from '../notifications/poolTypes';
import type { Reminder } from '../notifications/reminder';
import { isRecord } from '../foundation/recordGuards';

export type SchedulerInput = SchedulerRecords & { now: number };

type RepeatFrequency = NonNullable<PoolNotification['repeatFrequency']>;

const HOUR_MS = 3_600_000;
// Long enough for a 29 February to come round again.
const SEARCH_DAYS = 4 * 366 + 1;

const TIME_12H = /^(\d{1,2}):(\d{2})\s?([AaPp][Mm])$/;
const TIME_24H = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of "hh:mm a", or nothing. */
function minutesOf12h(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIME_12H.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = match[3]!.toUpperCase() === 'PM';
  return ((hour % 12) + (pm ? 12 : 0)) * 60 + minute;
}

/** Minutes after midnight of "HH:mm", or nothing. */
function minutesOf24h(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIME_24H.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : undefined;
}

/** The local moment of a day at a wall-clock time. */
function momentOf(day: number, minutes: number): number {
  const { year, month, day: date } = civilFromDayNumber(day);
  return new Date(year, month - 1, date, Math.floor(minutes / 60), minutes % 60).getTime();
}

function idOf(record: Record<string, unknown>): string | undefined {
  const { id } = record;
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The end day: null for none, undefined when a set end names no real day. */
function endDayOf(endDate: unknown): number | null | undefined {
  if (endDate === undefined || endDate === null || endDate === '') return null;
  return dayNumberOf(endDate);
}

/**
 * The days of a schedule from a first day on, found once per record and shared by its reminders: only
 * the first can be today, when a reminder time has already passed the next one is taken.
 */
class Occurrences {
  private first: number | undefined | null = null;
  private second: number | undefined | null = null;

  constructor(
    private readonly from: number,
    private readonly last: number,
    private readonly matches: (day: number) => boolean,
  ) {}

  private scan(start: number): number | undefined {
    for (let day = start; day <= this.last; day++) if (this.matches(day)) return day;
    return undefined;
  }

  /** The first occurrence. */
  firstDay(): number | undefined {
    if (this.first === null) this.first = this.scan(this.from);
    return this.first;
  }

  /** The first occurrence whose time of day lies after now. */
  after(minutes: number, now: number): number | undefined {
    const first = this.firstDay();
    if (first === undefined || momentOf(first, minutes) > now) return first;
    if (this.second === null) this.second = this.scan(first + 1);
    return this.second;
  }
}

type Timing = { timestamp: number; repeatFrequency?: RepeatFrequency; date?: string };

type Kind = 'daily' | 'hourly' | 'weekly' | 'once';

/** How a schedule is expressed, and its occurrence lists (one per weekday for weekly). */
type Plan = { kind: Kind; occurrences: Occurrences[] };

function weekdayIndexes(names: unknown): number[] {
  if (!Array.isArray(names)) return [];
  const indexes = new Set<number>();
  for (const name of names) {
    const index = longWeekDays.indexOf(name as (typeof longWeekDays)[number]);
    if (index >= 0) indexes.add(index);
  }
  return [...indexes].sort((a, b) => a - b);
}

function timingsOf(plan: Plan, minutes: number, now: number): Timing[] {
  const timings: Timing[] = [];
  for (const occurrences of plan.occurrences) {
    const day = plan.kind === 'hourly' ? occurrences.firstDay() : occurrences.after(minutes, now);
    if (day === undefined) continue;
    let timestamp = momentOf(day, minutes);
    // Hourly reminders run on from the chosen time, through the night too.
    if (plan.kind === 'hourly' && timestamp <= now) {
      timestamp += (Math.floor((now - timestamp) / HOUR_MS) + 1) * HOUR_MS;
    }
    if (!Number.isFinite(timestamp)) continue;
    if (plan.kind === 'once') timings.push({ timestamp, date: dayKeyOf(day) });
    else timings.push({ timestamp, repeatFrequency: plan.kind });
  }
  return timings;
}

// Habits and periodic tasks.

function habitPlan(habit: Habit, today: number): Plan | undefined {
  const start = dayNumberOf(habit.startDate);
  const end = endDayOf(habit.endDate);
  if (start === undefined || end === undefined || (end !== null && end < today)) return undefined;
  const from = Math.max(start, today);
  const last = Math.min(end ?? Infinity, from + SEARCH_DAYS);
  const every = (kind: Kind) => ({ kind, occurrences: [new Occurrences(from, last, () => true)] });
  switch (habit.dayType) {
    case 'hourly':
      return { kind: 'hourly', occurrences: [new Occurrences(from, Math.min(last, from), () => true)] };
    case 'every_day':
    case 'some_days_per_period':
      return every('daily');
    case 'some_days_of_the_week':
      return {
        kind: 'weekly',
        occurrences: weekdayIndexes(habit.selectedWeekDays).map(
          (index) => new Occurrences(from, last, (day) => mondayIndexOf(day) === index),
        ),
      };
    case 'specific_days_of_the_month':
    case 'repeat':
    case 'specific_days_of_the_year':
      return {
        kind: 'once',
        occurrences: [new Occurrences(from, last, (day) => matchesScheduleKind(habit, day))],
      };
    default:
      return undefined;
  }
}

type ReminderTiming = { reminder: Reminder; minutes: number };

/** The reminders that may be booked, with their times of day; "None" and unreadable ones are left out. */
function bookableReminders(reminders: unknown): ReminderTiming[] {
  if (!Array.isArray(reminders)) return [];
  const result: ReminderTiming[] = [];
  for (const reminder of reminders) {
    if (!isRecord(reminder) || reminder.notificationType === 'None') continue;
    const minutes = minutesOf12h(reminder.time);
    if (minutes !== undefined) result.push({ reminder: reminder as Reminder, minutes });
  }
  return result;
}

function reminderFields(
  reminder: Reminder,
): Pick<PoolNotification, 'notificationType' | 'sound' | 'vibration'> {
  return {
    notificationType: reminder.notificationType === 'Alarm' ? 'Alarm' : 'Notification',
    sound: reminder.sound === true,
    vibration: reminder.vibration === true,
  };
}

type HabitSource = { source: 'habit' | 'recurring_task'; type: 'habit' | 'recurring-task'; label: string };

const HABIT: HabitSource = { source: 'habit', type: 'habit', label: 'Habit' };
const RECURRING_TASK: HabitSource = {
  source: 'recurring_task',
  type: 'recurring-task',
  label: 'Periodic task',
};

function addHabitEntries(
  records: readonly unknown[],
  kind: HabitSource,
  today: number,
  now: number,
  t: Translate,
  out: PoolNotification[],
) {
  const body = t(kind.label);
  for (const record of records) {
    if (!isRecord(record) || record.isArchived === true) continue;
    const id = idOf(record);
    const reminders = bookableReminders(record.reminders);
    if (id === undefined || reminders.length === 0) continue;
    const habit = record as Habit;
    const plan = habitPlan(habit, today);
    if (!plan) continue;
    const endDate = textOf(habit.endDate);
    for (const { reminder, minutes } of reminders) {
      for (const timing of timingsOf(plan, minutes, now)) {
        out.push({
          source: kind.source,
          sourceId: id,
          type: kind.type,
          title: textOf(habit.name),
          body,
          ...reminderFields(reminder),
          ...timing,
          ...(habit.progressType !== undefined && { progressType: habit.progressType }),
          ...(endDate !== '' && { endDate }),
          frequency: textOf(habit.dayType),
        });
      }
    }
  }
}

// Tasks.

function addTaskEntries(
  records: readonly unknown[],
  today: number,
  now: number,
  t: Translate,
  out: PoolNotification[],
) {
  const body = t('Task');
  for (const record of records) {
    if (!isRecord(record) || record.completed === true) continue;
    const id = idOf(record);
    const day = dayNumberOf(record.date);
    const reminders = bookableReminders(record.reminders);
    if (id === undefined || day === undefined || reminders.length === 0) continue;
    const task = record as Task;
    // A pending task stays open on the days after its own until it is done.
    const last = task.pendingTask === true ? Math.max(day, today + 1) : day;
    const occurrences = new Occurrences(Math.max(day, today), last, () => true);
    const hasChecklist = Array.isArray(task.checkList) && task.checkList.length > 0;
    for (const { reminder, minutes } of reminders) {
      const fires = occurrences.after(minutes, now);
      if (fires === undefined) continue;
      const timestamp = momentOf(fires, minutes);
      if (!Number.isFinite(timestamp)) continue;
      out.push({
        source: 'task',
        sourceId: id,
        type: 'task',
        title: textOf(task.name),
        body,
        ...reminderFields(reminder),
        timestamp,
        ...(hasChecklist && { hasChecklist: '1' }),
        date: dayKeyOf(fires),
      });
    }
  }
}

// Scheduled focus sessions.

function listedDays(...lists: unknown[]): Set<number> {
  const listed = new Set<number>();
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const key of list) {
      const day = dayNumberOf(key);
      if (day !== undefined) listed.add(day);
    }
  }
  return listed;
}

const REPEAT_KINDS = new Set([
  'every_day',
  'some_days_of_the_week',
  'specific_days_of_the_month',
  'specific_days_of_the_year',
]);

/**
 * How a session is expressed; a repeat only while no skipped or started day of it lies ahead. Which
 * days it occurs on is the focus tracker's own rule, so reminders and the focus screens agree.
 */
function sessionPlan(session: Record<string, unknown>, today: number): Plan | undefined {
  const plan = session as unknown as ScheduledSession;
  const occurs = (day: number) => isScheduledForDate(plan, dayKeyOf(day));
  const start = dayNumberOf(session.scheduledDate);
  if (start === undefined) return undefined;
  if (session.isRecurring !== true) {
    return start >= today && occurs(start)
      ? { kind: 'once', occurrences: [new Occurrences(start, start, () => true)] }
      : undefined;
  }
  if (typeof session.frequencyType !== 'string' || !REPEAT_KINDS.has(session.frequencyType)) return undefined;
  const end = endDayOf(session.endDate);
  if (end === undefined || (end !== null && end < today)) return undefined;
  const from = Math.max(start, today);
  const last = Math.min(end ?? Infinity, from + SEARCH_DAYS);
  const listed = listedDays(session.skippedDates, session.completedDates);
  // A listed day after the first one would be fired on by a repeat.
  const listedAhead = (matches: (day: number) => boolean) =>
    [...listed].some((day) => day > from && day <= last && matches(day));
  if (session.frequencyType === 'some_days_of_the_week') {
    const weekdays = weekdayIndexes(session.selectedWeekDays);
    const onWeekday = (index: number) => (day: number) => mondayIndexOf(day) === index;
    const kind = weekdays.some((index) => listedAhead(onWeekday(index))) ? 'once' : 'weekly';
    return {
      kind,
      occurrences: weekdays.map((index) => {
        const matches = onWeekday(index);
        return new Occurrences(from, last, (day) => matches(day) && occurs(day));
      }),
    };
  }
  const repeats = session.frequencyType === 'every_day' && !listedAhead(() => true);
  return { kind: repeats ? 'daily' : 'once', occurrences: [new Occurrences(from, last, occurs)] };
}

function addSessionEntries(records: readonly unknown[], today: number, now: number, out: PoolNotification[]) {
  for (const session of records) {
    if (!isRecord(session) || session.status !== 'active' || session.notificationEnabled === false) continue;
    const id = idOf(session);
    const minutes = minutesOf24h(session.scheduledTime);
    if (id === undefined || minutes === undefined) continue;
    const plan = sessionPlan(session, today);
    if (!plan) continue;
    const endDate = session.isRecurring === true ? textOf(session.endDate) : '';
    for (const timing of timingsOf(plan, minutes, now)) {
      out.push({
        source: 'scheduled_focus',
        sourceId: id,
        scheduledSessionId: id,
        type: 'scheduled_focus_session',
        title: textOf(session.title),
        sound: true,
        vibration: true,
        ...timing,
        sessionType: typeof session.sessionType === 'number' ? session.sessionType : 1,
        duration: typeof session.duration === 'number' ? session.duration : 0,
        ...(endDate !== '' && { endDate }),
        frequency: textOf(session.frequencyType),
      });
    }
  }
}

const untranslated: Translate = (key) => key;

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Every reminder candidate, soonest first. */
export function buildDynamicPool(input: SchedulerInput): PoolNotification[] {
  const { now } = input;
  const t = input.t ?? untranslated;
  const today = localDayNumber(new Date(now));
  const pool: PoolNotification[] = [];
  if (!Number.isFinite(now)) return pool;
  addHabitEntries(listOf(input.habits), HABIT, today, now, t, pool);
  addHabitEntries(listOf(input.recurringTasks), RECURRING_TASK, today, now, t, pool);
  addTaskEntries(listOf(input.tasks), today, now, t, pool);
  addSessionEntries(listOf(input.scheduledSessions), today, now, pool);
  // Array sort is stable: equal times keep the input order.
  return pool.sort((a, b) => (a.timestamp as number) - (b.timestamp as number));
}

/**
 * The module the pool rebalance asks for its candidates; the records are read afresh on every call,
 * and now is the clock's (milliseconds since the epoch).
 */
export function createNotificationSchedulerModule(
  readInput: () => SchedulerRecords,
  clock: () => number,
): { generateDynamicPool(): Promise<PoolNotification[]> } {
  return {
    generateDynamicPool: async () => buildDynamicPool({ ...readInput(), now: clock() }),
  };
}
