import type { Locale } from 'date-fns';
import { DateTime } from 'luxon';

import { i18n } from '../../../foundation/i18n';
import { displayFmt, locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { formatMoodTime } from '../../model/formatMoodTime';
import type { MoodType } from '../../model/moodDefaults';
import { parseDay } from '../../model/moodDays';
import { displayName } from '../checkIn/checkInStart';

// How a stored check-in reads on its card, its options sheet and the editor. Stored texts that do
// not read are shown as they are, never dropped.

/** The date locale of the UI language; none (English) for a language without one. */
export function uiDateLocale(): Locale | undefined {
  const code = normalizeLang(i18n.language);
  return isLanguageCode(code) ? locale[code] : undefined;
}

/** The mood type of an icon name; a name such as "constructor" finds nothing of the map's prototype. */
export function moodTypeOf(map: Readonly<Record<string, MoodType>>, icon: unknown): MoodType | undefined {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(map, icon) ? map[icon] : undefined;
}

/** The mood's name; a check-in whose type is gone is named by its icon text. */
export function moodDisplayName(type: MoodType | undefined, icon: unknown): string {
  if (type === undefined) return typeof icon === 'string' ? icon : '';
  return displayName(type);
}

/** The check-in's time on the clock the user chose; the stored text when it does not read. */
export function timeLabel(time: unknown, is24HourTime: boolean): string {
  return formatMoodTime(time, is24HourTime, uiDateLocale());
}

/** The check-in's day in a display pattern; the stored text when it is no real day. */
export function dayLabel(date: unknown, pattern: string): string {
  const day = parseDay(date);
  if (day === null) return typeof date === 'string' ? date : '';
  return displayFmt(DateTime.fromObject({ year: day.y, month: day.m, day: day.d }), pattern);
}

/** The non-empty texts joined with " · ". */
export function joinedLabels(...labels: readonly string[]): string {
  return labels.filter((label) => label !== '').join(' · ');
}
