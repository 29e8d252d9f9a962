// The short schedule text under a habit's or periodic task's name. The edit tab splits it at each
// "-" into badges, so the weekday run is the only label joined with " - ".

import { longWeekDays } from '../../foundation/constants';
import { days } from '../../notifications/reminder';
import type { Habit } from './types';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The schedule fields the label reads; a periodic task has the same ones. */
export type ScheduleFields = Pick<Habit, 'dayType' | 'selectedWeekDays' | 'repeatDays' | 'repeatPeriod'>;

// Sunday first, whatever the first day of the week: longWeekDays starts on Monday.
const SUNDAY_FIRST = [longWeekDays[6]!, ...longWeekDays.slice(0, 6)];

function weekdayRun(t: Translate, selected: readonly unknown[]): string {
  const parts: string[] = [];
  SUNDAY_FIRST.forEach((day, i) => {
    if (selected.includes(day)) parts.push(t(days[i]!));
  });
  return parts.join(' - ');
}

/** The schedule as one translated text; nothing for an unknown schedule kind. */
export function userChoiceLabel(t: Translate, habit: ScheduleFields): string | undefined {
  switch (habit.dayType) {
    case 'hourly':
      return t('Hourly (Every day)');
    case 'every_day':
      return t('Daily');
    case 'some_days_of_the_week': {
      const selected = Array.isArray(habit.selectedWeekDays) ? habit.selectedWeekDays : [];
      return selected.length === 7 ? t('Every day') : weekdayRun(t, selected);
    }
    case 'specific_days_of_the_month':
      return t('Monthly');
    case 'repeat':
      return `${t('Every')} ${habit.repeatDays ?? ''} ${t('days')}`;
    case 'some_days_per_period': {
      const period = habit.repeatPeriod === 'week' ? t('Week').toLowerCase() : t(String(habit.repeatPeriod));
      return `${habit.repeatDays ?? ''} ${t('days')} ${t('Per').toLowerCase()} ${period}`;
    }
    case 'specific_days_of_the_year':
      return t('Yearly');
    default:
      return undefined;
  }
}
