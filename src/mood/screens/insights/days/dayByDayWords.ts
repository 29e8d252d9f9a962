/*
 * Builds the caption from the days that hold more than one check-in: it names one or two of them,
 * gives only a count from three on, and ends with the hint about tapping.
 */
import type { MoodDaySummary } from '../../../model/buildDays';
import { fmtDay } from '../../../model/moodDayDisplay';
import type { Translate } from './translate';

/** The line under the week's faces: which days had several check-ins, then how to open a day. */
export function dayByDayWords(days: readonly MoodDaySummary[], lang: string, t: Translate): string {
  // filter returns a new array, so the sort leaves the caller's days untouched. Sorting by day
  // number makes the pair read in calendar order.
  const busy = days.filter((day) => day.entries.length > 1).sort((a, b) => a.n - b.n);
  const name = (day: MoodDaySummary) => fmtDay(day.n, 'EEE', lang);
  let sentence: string | null = null;
  if (busy.length === 1) sentence = t('{{day}} had more than one check-in.', { day: name(busy[0]!) });
  else if (busy.length === 2) {
    sentence = t('{{first}} and {{second}} had more than one check-in.', {
      first: name(busy[0]!),
      second: name(busy[1]!),
    });
  } else if (busy.length > 2) {
    sentence = t('{{count}} days had more than one check-in.', { count: busy.length });
  }
  const tap = t('Tap a day to open it.');
  return sentence === null ? tap : `${sentence} ${tap}`;
}
