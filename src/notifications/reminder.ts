// A reminder of a habit, periodic task or task, as the records store it, and the day a fired reminder
// stands for.

import { dayKeyOf, dayNumberOf, localDayNumber, mondayIndexOf } from '../foundation/dayKeys';
import { now } from '../platform/clock';

export type ReminderKind = 'Notification' | 'Alarm' | 'None';

export type Reminder = {
  id?: string;
  /** Time of day, "hh:mm a" in US English. */
  time: string;
  notificationType: ReminderKind | string;
  sound?: boolean;
  vibration?: boolean;
  /** Notification ids kept by older versions; backups empty them. */
  ids?: string[];
  [field: string]: unknown;
};

/** The reminder kinds; the index is the kind's number. "None" is kept in the record but never booked. */
export const reminderType = Object.freeze(['Notification', 'Alarm', 'None'] as const);

/** Short weekday names, Sunday first. */
export const days = Object.freeze(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const);

/** The fields of a fired notification's data that say which day it was for. */
type ReminderDayData = {
  date?: unknown;
  rf?: unknown;
  hm?: unknown;
  wd?: unknown;
  [field: string]: unknown;
};

const HOUR_MINUTE = /^(\d{2}):(\d{2})$/;
const ISO_START = /^\d{4}-\d{2}-\d{2}/;

function baseMoment(triggeredIso: unknown): Date {
  if (typeof triggeredIso === 'string' && ISO_START.test(triggeredIso)) {
    const ms = Date.parse(triggeredIso);
    if (Number.isFinite(ms)) return new Date(ms);
  }
  return new Date(now());
}

/** Minutes after midnight of an "HH:mm" text, or nothing when it is not a time of day. */
function minutesOfDay(hm: unknown): number | undefined {
  if (typeof hm !== 'string') return undefined;
  const match = HOUR_MINUTE.exec(hm);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : undefined;
}

/** 0 Monday to 6 Sunday from a weekday "1" (Monday) to "7" (Sunday), or nothing. */
function mondayIndexOfWd(wd: unknown): number | undefined {
  const n = typeof wd === 'string' && wd.trim() !== '' ? Number(wd) : wd;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 7 ? n - 1 : undefined;
}

/**
 * The day ("dd/MM/yyyy") a fired reminder belongs to: its own `date` when it has one, else the latest
 * daily or weekly occurrence at or before the moment it fired (now when that moment is unusable), so
 * a late or snoozed 23:30 reminder acted on at 00:10 still marks the day before. Never fails.
 */
export function reminderDay(data: ReminderDayData | null | undefined, triggeredIso?: string | null): string {
  const fields: ReminderDayData = typeof data === 'object' && data !== null ? data : {};
  if (dayNumberOf(fields.date) !== undefined) return fields.date as string;
  const base = baseMoment(triggeredIso);
  const baseDay = localDayNumber(base);
  const at = minutesOfDay(fields.hm);
  if (at === undefined || (fields.rf !== 'daily' && fields.rf !== 'weekly')) return dayKeyOf(baseDay);
  // Wall-clock minutes, so a clock change on the day cannot move the answer.
  let day = at > base.getHours() * 60 + base.getMinutes() ? baseDay - 1 : baseDay;
  if (fields.rf === 'weekly') {
    const weekday = mondayIndexOfWd(fields.wd);
    if (weekday === undefined) return dayKeyOf(baseDay);
    day -= (mondayIndexOf(day) - weekday + 7) % 7;
  }
  return dayKeyOf(day);
}
