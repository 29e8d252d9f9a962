import { DateTime } from 'luxon';

import { displayFmt } from '../../../foundation/localisation/dateLocales';

// A Sunday, so that weekday d (0 Sunday to 6 Saturday) is that many days after it.
const SUNDAY = DateTime.local(2023, 1, 1);

/** A weekday's name in the interface language: "EEEEE" narrow, "EEE" short, "EEEE" full. */
export function weekdayName(weekday: number, pattern: 'EEEEE' | 'EEE' | 'EEEE', language?: string): string {
  const d = Number.isFinite(weekday) ? ((Math.trunc(weekday) % 7) + 7) % 7 : 0;
  return displayFmt(SUNDAY.plus({ days: d }), pattern, language);
}
