import { DateTime } from 'luxon';

import { civilFromDayNumber, dayNumberOf } from '../../../foundation/dayKeys';
import { displayFmt } from '../../../foundation/localisation/dateLocales';

/** A day key as "d MMM yyyy" in the interface language; anything unreadable as it stands. */
export function formDayText(key: unknown): string {
  const text = typeof key === 'string' ? key : '';
  const day = dayNumberOf(text);
  if (day === undefined) return text;
  return displayFmt(DateTime.fromObject(civilFromDayNumber(day)), 'd MMM yyyy') || text;
}
