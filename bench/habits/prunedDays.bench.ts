// The count of logged days that an edited schedule would delete, over the longest history of the heavy
// fixture (goal: median ≤ 1 ms), as the Edit tab asks it before a save. Beside it the plain loop a
// careful engineer would write: the same rule, each day key read by hand into a day number.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { parsedDay } from '../mood/naiveReads';
import { longWeekDays } from '../../src/foundation/constants';
import { countPrunedDays } from '../../src/habits/model/scheduleFields';
import type { Habit } from '../../src/habits/model/types';

const DAY_MS = 86_400_000;

function historyDays(habit: Habit): number {
  return Object.keys(habit.userActivity ?? {}).length;
}

/** The day as a UTC date, so its getters give the calendar day whatever the machine's zone. */
function readDay(key: unknown): Date | undefined {
  const n = parsedDay(key);
  return n === undefined ? undefined : new Date(n * DAY_MS);
}

/** The same rule, each day read by hand. */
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
      // Dates count weekdays from Sunday; the stored names run from Monday.
      const name = longWeekDays[(day.getUTCDay() + 6) % 7]!;
      if (!(schedule.selectedWeekDays ?? []).includes(name)) count++;
    } else if (schedule.dayType === 'specific_days_of_the_month') {
      if (!(schedule.selectedMonthDays ?? []).some((d) => Number(d) === day.getUTCDate())) count++;
    } else if (schedule.dayType === 'repeat' && start !== undefined) {
      const whole = Math.round((day.getTime() - start.getTime()) / DAY_MS);
      if (whole % Number(schedule.repeatDays) !== 0) count++;
    } else if (schedule.dayType === 'specific_days_of_the_year' && Array.isArray(schedule.yearlyDates)) {
      const found = schedule.yearlyDates.some(
        (entry) => entry.day === day.getUTCDate() && entry.month === day.getUTCMonth() + 1,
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

  const parsing = 'plain loop, each day key read by hand';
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
