import { DateTime } from 'luxon';

import { t } from '../../../foundation/i18n';
import { now } from '../../../platform/clock';
import { stampOf, type CheckInStamp } from '../../model/checkInStamps';
import type { MoodType } from '../../model/moodDefaults';
import { dayKey, dayNumber, parseDay } from '../../model/moodDays';

// What a new check-in starts from. The route's `date` and `face` may come from a link of any app, so
// each counts only when it names something real: a readable day not after today, a face on offer.

const NOON = '12:00 PM';

/** The current moment in the device's zone, from the app's one clock. */
export function currentMoment(): DateTime {
  return DateTime.fromMillis(now());
}

/** The canonical day text of `date` when it reads as a day not after today; nothing otherwise. */
export function startDay(date: unknown, moment: DateTime): string | undefined {
  const day = parseDay(date);
  if (day === null) return undefined;
  const n = dayNumber(day);
  return n > dayNumber({ y: moment.year, m: moment.month, d: moment.day }) ? undefined : dayKey(n);
}

/** The first stamp of a new check-in: noon of an earlier day, else today at the current time. */
export function stampFor(date: unknown, moment: DateTime): CheckInStamp {
  const current = stampOf(moment);
  const day = startDay(date, moment);
  return day === undefined || day === current.date ? current : { date: day, time: NOON };
}

/** The icon of a switched-on mood type that `face` names; nothing for any other value. */
export function offeredFace(face: unknown, moodTypes: readonly MoodType[]): string | undefined {
  if (typeof face !== 'string') return undefined;
  return moodTypes.some((type) => type.icon === face && type.active === true) ? face : undefined;
}

/** The name a mood type shows: as typed once the user renamed it, else in the current language. */
export function displayName(type: Pick<MoodType, 'name' | 'isEdited'>): string {
  return type.isEdited === true ? type.name : t(type.name);
}

/** Whether two stamps name the same minute of the same day. */
export function sameStamp(a: CheckInStamp, b: CheckInStamp): boolean {
  return a.date === b.date && a.time === b.time;
}
