/*
 * Checks the short schedule text for each schedule kind by running every case through two
 * translators. One looks up the real English texts, the other wraps each key in brackets, so the
 * second result shows which parts were translated and which, like the interval number, were
 * inserted as they are.
 */
import { describe, expect, it } from 'vitest';

import { englishTranslations } from '../../translations/en';
import { userChoiceLabel, type ScheduleFields } from './scheduleLabel';

/**
 * A key without an English text shows up as "missing: ..." in the label, so the comparison fails
 * and names the key.
 */
const english = (key: string) => englishTranslations[key] ?? `missing: ${key}`;
// Brackets show which pieces went through the translation and which were lower-cased after it.
const marked = (key: string) => `[${key}]`;

describe('userChoiceLabel', () => {
  // Each row holds a title, the schedule, the English label and the bracketed one. The weekday run
  // follows a fixed Sunday-first order, not the order of selection: friday, monday, wednesday
  // gives Mon - Wed - Fri. No weekdays give an empty text, while an unknown kind gives undefined.
  const cases: [string, ScheduleFields, string | undefined, string | undefined][] = [
    ['hourly', { dayType: 'hourly' }, 'Hourly (Every day)', '[Hourly (Every day)]'],
    ['daily', { dayType: 'every_day' }, 'Daily', '[Daily]'],
    ['monthly', { dayType: 'specific_days_of_the_month' }, 'Monthly', '[Monthly]'],
    ['yearly', { dayType: 'specific_days_of_the_year' }, 'Yearly', '[Yearly]'],
    [
      'all seven weekdays',
      {
        dayType: 'some_days_of_the_week',
        selectedWeekDays: ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
      },
      'Every day',
      '[Every day]',
    ],
    [
      'three weekdays',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['friday', 'monday', 'wednesday'] },
      'Mon - Wed - Fri',
      '[mon] - [wed] - [fri]',
    ],
    [
      'the weekend, Sunday first',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['saturday', 'sunday'] },
      'Sun - Sat',
      '[sun] - [sat]',
    ],
    ['no weekdays', { dayType: 'some_days_of_the_week', selectedWeekDays: [] }, '', ''],
    ['weekdays absent', { dayType: 'some_days_of_the_week' }, '', ''],
    ['every 3 days', { dayType: 'repeat', repeatDays: '3' }, 'Every 3 days', '[Every] 3 [days]'],
    ['every 10 days', { dayType: 'repeat', repeatDays: '10' }, 'Every 10 days', '[Every] 10 [days]'],
    [
      'days per week',
      { dayType: 'some_days_per_period', repeatDays: '3', repeatPeriod: 'week' },
      '3 days per week',
      '3 [days] [per] [week]',
    ],
    [
      'days per month',
      { dayType: 'some_days_per_period', repeatDays: '2', repeatPeriod: 'month' },
      '2 days per month',
      '2 [days] [per] [month]',
    ],
    [
      'days per year',
      { dayType: 'some_days_per_period', repeatDays: '12', repeatPeriod: 'year' },
      '12 days per year',
      '12 [days] [per] [year]',
    ],
    ['an unknown schedule kind', { dayType: 'fortnightly' }, undefined, undefined],
  ];
  it.each(cases)('%s', (_name, schedule, inEnglish, keys) => {
    expect(userChoiceLabel(english, schedule)).toBe(inEnglish);
    // Lower-casing happens after translation, so [per] here comes from the key 'Per'.
    expect(userChoiceLabel(marked, schedule)).toBe(keys);
  });
});
