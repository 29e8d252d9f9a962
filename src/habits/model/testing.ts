// Test support: a stored done-or-not habit, daily from 1 January 2024, with the fields a test names.
import type { Habit } from './types';

export function makeHabit(fields: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    type: 'habit',
    name: 'Read',
    categoryId: 'c1',
    progressType: 0,
    dayType: 'every_day',
    startDate: '01/01/2024',
    endDate: null,
    ...fields,
  };
}
