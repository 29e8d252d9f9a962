// The count of logged days that an edited schedule would delete, over the longest history of the heavy
// fixture (goal: median ≤ 1 ms), as the Edit tab asks it before a save. Beside it the same count with
// each day key parsed by date-fns `parse` into a date, the form that reads the keys as dates.
import { getDate, getDay, getMonth, isValid, parse, startOfDay } from 'date-fns';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { longWeekDays } from '../../src/foundation/constants';
import { countPrunedDays } from '../../src/habits/model/scheduleFields';
import type { Habit } from '../../src/habits/model/types';

const FORMAT = 'dd/MM/yyyy';
const DAY_MS = 86_400_000;

function historyDays(habit: Habit): number {
  return Object.keys(habit.userActivity ?? {}).length;
}

function readDay(key: unknown): Date | undefined {
  if (typeof key !== 'string') return undefined;
  const date = parse(key, FORMAT, new Date());
  return isValid(date) ? startOfDay(date) : undefined;
}

/** The same rule, each day read as a date. */
function countParsingEachDay(history: Record<string, unknown>, schedule: Habit): number {
  const start = readDay(schedule.startDate);
  const end = schedule.endDate ? readDay(schedule.endDate) : undefined;
  let count = 0;
  for (const key of Object.keys(history)) {
    const day = readDay(key);
    if (day === undefined) continue;
    if (start !== undefined && day < start) count++;
    else if (end !== undefined && day > end) count++;
    else if (schedule.dayType === 'some_days_of_the_week') {
      // date-fns counts weekdays from Sunday; the stored names run from Monday.
      const name = longWeekDays[(getDay(day) + 6) % 7]!;
      if (!(schedule.selectedWeekDays ?? []).includes(name)) count++;
    } else if (schedule.dayType === 'specific_days_of_the_month') {
      if (!(schedule.selectedMonthDays ?? []).some((d) => Number(d) === getDate(day))) count++;
    } else if (schedule.dayType === 'repeat' && start !== undefined) {
      const whole = Math.round((day.getTime() - start.getTime()) / DAY_MS);
      if (whole % Number(schedule.repeatDays) !== 0) count++;
    } else if (schedule.dayType === 'specific_days_of_the_year' && Array.isArray(schedule.yearlyDates)) {
      const found = schedule.yearlyDates.some(
        (entry) => entry.day === getDate(day) && entry.month === getMonth(day) + 1,
      );
      if (!found) count++;
    }
  }
  return count;
}

export default suite('habits: logged days an edited schedule deletes', (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  const longest = habits.reduce((a, h) => (historyDays(h) > historyDays(a) ? h : a));
  const history = longest.userActivity ?? {};
  const days = Object.keys(history).sort();
  // A weekly schedule of two days, started a year after the first logged day: every rule is asked.
  const middle = days[Math.floor(days.length / 3)]!;
  const edited: Habit = {
    ...longest,
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'thursday'],
    startDate: middle,
    endDate: null,
  };
  const expected = countPrunedDays(history, edited);
  if (countParsingEachDay(history, edited) !== expected) throw new Error('The two counts disagree');

  const parsing = 'each day key parsed with date-fns parse';
  b.bench(parsing, () => countParsingEachDay(history, edited), {
    runs: 15,
    warmup: 2,
    note: `${days.length} logged days`,
  });
  b.bench('countPrunedDays', () => countPrunedDays(history, edited), {
    runs: 25,
    warmup: 3,
    baseline: parsing,
    note: `${days.length} logged days, ${expected} deleted; goal ≤ 1 ms`,
  });
});
