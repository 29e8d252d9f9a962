// The longest streak of one habit over three years of completed days (goal: median ≤ 1 ms), for a
// daily habit, whose runs grow day by day, and a weekly one, whose runs are chained.
import { suite } from '../harness';
import { dayKeyOf, dayNumberFromParts, mondayIndexOf } from '../../src/foundation/dayKeys';
import { maxStreakFor } from '../../src/habits/model/streaks';
import type { Habit } from '../../src/habits/model/types';

const FIRST = dayNumberFromParts(2024, 1, 1);
const DAYS = 3 * 365 + 1;

function habit(fields: Partial<Habit>): Habit {
  return {
    id: 'h',
    type: 'habit',
    name: 'Habit',
    categoryId: 'c',
    progressType: 0,
    startDate: '01/01/2024',
    ...fields,
  } as Habit;
}

/** Completed days of three years, every 40th day missed so the search forms many runs. */
function completedDays(scheduled: (n: number) => boolean): string[] {
  const days: string[] = [];
  for (let n = FIRST; n < FIRST + DAYS; n++)
    if (scheduled(n) && (n - FIRST) % 40 !== 39) days.push(dayKeyOf(n));
  return days;
}

export default suite('habits: longest streak of one habit over three years', (b) => {
  const daily = habit({ dayType: 'every_day' });
  const dailyDays = completedDays(() => true);
  const weekly = habit({
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'wednesday', 'friday'],
  });
  const weeklyDays = completedDays((n) => mondayIndexOf(n) % 2 === 0 && mondayIndexOf(n) < 5);

  b.bench('maxStreakFor, daily habit', () => maxStreakFor(dailyDays, daily), {
    runs: 25,
    warmup: 3,
    note: `${dailyDays.length} completed days; goal ≤ 1 ms`,
  });
  b.bench('maxStreakFor, Monday/Wednesday/Friday habit', () => maxStreakFor(weeklyDays, weekly), {
    runs: 25,
    warmup: 3,
    note: `${weeklyDays.length} completed days; goal ≤ 1 ms`,
  });
});
