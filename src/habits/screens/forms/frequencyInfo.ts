// The note shown under the chosen schedule kind of the frequency section (translation keys).

import type { FrequencyKind } from '../../../foundation/constants';

/**
 * `title` names the schedule, `description` says when the habit can be tracked, and `description2`
 * tells what a reminder does under that schedule.
 */
type FrequencyNote = { title: string; description: string; description2: string };

/**
 * Used by the 'repeat' note alone; the weekly, monthly and yearly notes word the days in their own
 * way.
 */
const ON_THOSE_DAYS = '(Optional) Set a reminder to notify you at your chosen time on those days.';
/**
 * Shared by 'every_day' and 'some_days_per_period'. As the text is itself the translation key, a
 * change of wording here changes the key for both and has to be matched in the translations.
 */
const ONCE_A_DAY = '(Optional) Set a reminder to notify you once per day at your chosen time.';

/**
 * The record type asks for an entry for each `FrequencyKind`, so a newly added kind does not
 * compile until it has a note. `Object.freeze` reaches one level deep, which is why each note is
 * frozen on its own as well.
 */
export const frequencyInfo: Readonly<Record<FrequencyKind, Readonly<FrequencyNote>>> = Object.freeze({
  hourly: Object.freeze({
    title: 'Hourly',
    description: 'You can track this habit daily.',
    description2:
      '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).',
  }),
  every_day: Object.freeze({
    title: 'Daily',
    description: 'You can track this habit every day.',
    description2: ONCE_A_DAY,
  }),
  some_days_of_the_week: Object.freeze({
    title: 'Weekly',
    description: 'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).',
    description2: '(Optional) Set reminders to notify you on those weekdays at your chosen time.',
  }),
  specific_days_of_the_month: Object.freeze({
    title: 'Monthly',
    description: 'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).',
    description2: '(Optional) Set a reminder to notify you at your chosen time on those day(s).',
  }),
  repeat: Object.freeze({
    title: 'Repeat',
    description: 'You can track this habit every N days starting from the start date.',
    description2: ON_THOSE_DAYS,
  }),
  some_days_per_period: Object.freeze({
    title: 'Some days per period',
    description:
      'You can track this habit a set number of times within each period (e.g., 10 times per month).',
    description2: ONCE_A_DAY,
  }),
  specific_days_of_the_year: Object.freeze({
    title: 'Specific days of the year',
    description: 'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).',
    description2: '(Optional) Set a reminder to notify you at your chosen time on those dates.',
  }),
});

/** The note of a schedule kind; nothing for a value that is none of the kinds. */
export function frequencyNoteOf(dayType: unknown): Readonly<FrequencyNote> | undefined {
  // The own-property test keeps inherited names out: 'toString' is found on every plain object but
  // is no schedule kind, so it gives undefined. Once it passes, the cast to `FrequencyKind` holds.
  return typeof dayType === 'string' && Object.hasOwn(frequencyInfo, dayType)
    ? frequencyInfo[dayType as FrequencyKind]
    : undefined;
}
