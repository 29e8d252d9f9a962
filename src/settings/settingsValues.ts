import { DateTime } from 'luxon';

import { alarmSounds, countryList } from '../foundation/constants';
import { displayFmt } from '../foundation/localisation/dateLocales';
import { firstWeekdayOf } from '../foundation/dayKeys';

// The texts the settings page shows at the end of its rows, worked out from what the slices hold.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The native name of the interface language; English's for a code the list does not have. */
export function languageName(code: unknown): string {
  const entry = countryList.find((language) => language.code === code) ?? countryList[0];
  return entry?.value ?? 'English';
}

export const firstDayOf = firstWeekdayOf;

/**
 * The full weekday name of day 0 (Sunday) to 6 in a language: counted from the Monday that starts
 * the current week, less one day, so that 0 falls on the Sunday before it.
 */
export function weekdayName(day: number, language?: string): string {
  const monday = DateTime.now().startOf('week');
  return displayFmt(monday.plus({ days: firstDayOf(day) - 1 }), 'EEEE', language);
}

/** The English name of the chosen alarm sound; "Classic Alert" for an id no sound has. */
export function alarmSoundName(id: unknown): string {
  return alarmSounds.find((sound) => sound.id === id)?.name ?? 'Classic Alert';
}

/** "Off" while mood reminders are off, whatever times are kept; else how many a day. */
export function moodRemindersValue(notify: { on: boolean; times: readonly unknown[] }, t: Translate): string {
  if (!notify.on) return t('Off');
  const count = notify.times.length;
  return count === 1 ? t('1 a day') : t('{{count}} a day', { count });
}

/** How many mood types are switched on. */
export function activeMoodCount(types: readonly { active?: unknown }[]): number {
  return types.filter((type) => type?.active === true).length;
}

/** The primary currency as its symbol and, in brackets, its code: "$ (USD)". */
export function currencyValue(currency: { code?: unknown; country?: unknown }): string {
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  const code = typeof currency?.country === 'string' ? currency.country : '';
  return `${symbol} (${code})`;
}

/** The suggestion mail's link: the address, the subject and the text, each part encoded. */
export function suggestionLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
