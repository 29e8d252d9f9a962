// The record saved when a habit or periodic task is archived or unarchived: an archived record ends
// on today at the latest, so its history up to then is kept.
import type { DateTime } from 'luxon';

import { dayKeyOf, dayNumberFromParts, dayNumberOf, type DayKey } from '../../foundation/dayKeys';

type Archivable = { isArchived?: boolean; endDate?: DayKey | null };

/** A moment of the date library or a plain date; only its local calendar day counts. */
export type DayMoment = Date | DateTime;

function dayNumberOfMoment(moment: DayMoment): number {
  if (moment instanceof Date) {
    return dayNumberFromParts(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  }
  return dayNumberFromParts(moment.year, moment.month, moment.day);
}

/** Archived: ends today when it had no end or ends later; an earlier or unreadable end stays. */
export function archived<T extends Archivable>({ detail, today }: { detail: T; today: DayMoment }): T {
  const todayNumber = dayNumberOfMoment(today);
  const end = detail.endDate;
  const endNumber = dayNumberOf(end);
  const noEnd = end === undefined || end === null || end === '';
  const endsLater = endNumber !== undefined && endNumber > todayNumber;
  return { ...detail, isArchived: true, endDate: noEnd || endsLater ? dayKeyOf(todayNumber) : end };
}

/** Unarchived without an end day. */
export function unarchived<T extends Archivable>(record: T): T {
  return { ...record, isArchived: false, endDate: null };
}

/** Unarchived, ending on the picked day (which may lie before today). */
export function unarchivedUntil<T extends Archivable>(record: T, day: DayMoment): T {
  return { ...record, isArchived: false, endDate: dayKeyOf(dayNumberOfMoment(day)) };
}
