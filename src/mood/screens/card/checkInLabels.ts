import type { Locale } from 'date-fns';
import { DateTime } from 'luxon';

import { i18n, t } from '../../../foundation/i18n';
import { displayFmt, locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { formatMoodTime } from '../../model/formatMoodTime';
import type { MoodType } from '../../model/moodDefaults';
import { parseDay } from '../../model/moodDays';

// How a stored check-in reads on its card, its options sheet and the editor. Stored texts that do
// not read are shown as they are, never dropped.

/** The date locale of the UI language; none (English) for a language without one. */
export function uiDateLocale(): Locale | undefined {
  const code = normalizeLang(i18n.language);
  return isLanguageCode(code) ? locale[code] : undefined;
}

/** The name the user knows a mood by: a name they typed as it stands, a default one translated. */
export function moodDisplayName(type: MoodType | undefined, icon: unknown): string {
  if (type === undefined) return typeof icon === 'string' ? icon : '';
  return type.isEdited === true ? type.name : t(type.name);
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
