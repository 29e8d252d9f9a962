import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import type { ExpenseNotifySettings } from '../finance/planning/expenseNotify';
import { locale as dateLocales } from '../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../foundation/localisation/languages';

// How the bill reminder settings read: on the settings page's row and on the sheet's "Time" row.

type Lookup = (key: string) => string;

/** The text key of each lead time. */
export const LEAD_DAY_LABELS: Readonly<Record<ExpenseNotifySettings['leadDays'], string>> = Object.freeze({
  0: 'On the day',
  1: '1 day before',
  3: '3 days before',
});

/** The date locale of an interface language; none (English) for a language without one. */
export function dateLocaleOf(language: string): Locale | undefined {
  const code = normalizeLang(language);
  return isLanguageCode(code) ? dateLocales[code] : undefined;
}

const HOUR_MINUTE = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** An "HH:mm" time on the clock the user chose, in the date locale given; other text as it stands. */
export function reminderTimeLabel(time: string, is24HourTime: boolean, locale?: Locale): string {
  const match = HOUR_MINUTE.exec(time);
  if (match === null) return time;
  const moment = new Date(2000, 0, 1, Number(match[1]), Number(match[2]));
  return format(moment, is24HourTime ? 'HH:mm' : 'h:mm a', locale ? { locale } : undefined);
}

/** "1 day before · 9:00 AM" while bill reminders are on, else "Off", both looked up. */
export function billSummary(
  settings: Readonly<ExpenseNotifySettings>,
  is24HourTime: boolean,
  t: Lookup,
  locale?: Locale,
): string {
  if (!settings.bills) return t('Off');
  return `${t(LEAD_DAY_LABELS[settings.leadDays])} \u00B7 ${reminderTimeLabel(settings.time, is24HourTime, locale)}`;
}
