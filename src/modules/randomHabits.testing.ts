// Test support: seeded random habits of every schedule and progress kind, archived and damaged ones
// among them, with histories around a given day.

import { dayKeyOf } from '../foundation/dayKeys';
import type { DayValue, Habit } from '../habits/model/types';
import { seeded } from '../foundation/seeded.testing';

type Rand = ReturnType<typeof seeded>;

const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Gives only the fields of one schedule kind, to be spread into a habit. Some values are unusable
 * on purpose, so code under test meets them too.
 */
function schedule(rand: Rand): Partial<Habit> {
  switch (rand.int(0, 7)) {
    case 0:
      return { dayType: 'every_day' };
    case 1:
      return { dayType: 'hourly' };
    case 2:
      // Each day is kept with a chance of 0.4, so now and then the list is empty.
      return { dayType: 'some_days_of_the_week', selectedWeekDays: WEEK_DAYS.filter(() => rand.chance(0.4)) };
    case 3:
      // The cut keeps one to four days: three bring in the 29th and four the 31st, which short
      // months lack. The drawn days may repeat each other.
      return {
        dayType: 'specific_days_of_the_month',
        selectedMonthDays: [rand.int(1, 31), rand.int(1, 31), 29, 31].slice(0, rand.int(1, 4)),
      };
    case 4:
      return { dayType: 'repeat', repeatDays: rand.pick(['1', '2', '3', '7', '0', 'x']) };
    case 5:
    // Two cases share this kind, which makes it twice as likely. '40' is more days than a week or
    // a month has, and 'fortnight' stands beside the usual periods as an odd one.
    case 6:
      return {
        dayType: 'some_days_per_period',
        repeatDays: rand.pick(['1', '2', '3', '5', '40']),
        repeatPeriod: rand.pick(['week', 'week', 'month', 'year', 'fortnight']),
      };
    default:
      // 29 February exists in leap years only; the second date stops at 28, so it exists in any
      // month.
      return {
        dayType: 'specific_days_of_the_year',
        yearlyDates: [
          { day: 29, month: 2 },
          { day: rand.int(1, 28), month: rand.int(1, 12) },
        ],
      };
  }
}

/**
 * Fields and entry maker are paired so that the history has the shape its `progressType` calls
 * for. `entry` draws anew on each call.
 */
function progress(rand: Rand): { fields: Partial<Habit>; entry: () => DayValue } {
  switch (rand.int(0, 4)) {
    case 0:
      return { fields: { progressType: 0 }, entry: () => rand.pick([0, 0, 0, 1, 2, null]) };
    case 1:
      return {
        fields: {
          progressType: 1,
          goal: '3',
          goalCondition: rand.pick(['at_least', 'exactly', 'less_than']),
        },
        entry: () => rand.pick([0, 1, 3, 3, 5, '3', '', null]),
      };
    case 2:
      return {
        fields: {
          progressType: 2,
          checkList: [
            { id: 'a', title: 'A' },
            { id: 'b', title: 'B' },
            { id: 'c', title: 'C' },
          ],
          checkListGoal: rand.pick(['', '2']),
        },
        // Ticks a leading part of the checklist, from no item up to all three.
        entry: () => ['a', 'b', 'c'].slice(0, rand.int(0, 3)),
      };
    case 3:
      return {
        fields: { progressType: 3, timerGoal: '10', timerGoalType: 'minutes' },
        entry: () => rand.pick([{ value: 600_000 }, { value: 60_000 }, { value: 0 }, {}]),
      };
    default:
      return {
        fields: {
          progressType: 4,
          stopwatchTrackingMode: rand.pick(['time', 'sessions']),
          sessionCountGoal: rand.pick(['', '2']),
          timeDuration: rand.pick(['', '5']),
          timeDurationType: 'minutes',
        },
        entry: () => {
          const sessions: Record<string, object> = {};
          // The count is drawn once, then runs down; a draw of 0 leaves an empty record.
          for (let i = rand.int(0, 3); i > 0; i--)
            sessions[`s${i}`] = { id: `s${i}`, timestamp: rand.int(0, 600_000) };
          return sessions as DayValue;
        },
      };
  }
}

/** `count` habits whose histories lie around day number `today` (within `spread` days before it). */
export function randomHabits(seed: number, count: number, today: number, spread = 500): Habit[] {
  // One generator serves all habits, so the order of draws is part of the result: a new draw
  // anywhere changes everything after it for the same seed.
  const rand = seeded(seed);
  const habits: Habit[] = [];
  for (let i = 0; i < count; i++) {
    // A negative draw puts the start up to five days after `today`, for habits that have not
    // begun.
    const start = today - rand.int(-5, spread);
    const { fields, entry } = progress(rand);
    const history: Record<string, DayValue> = {};
    // Entries reach from ten days before the start to three days past `today`, so histories also
    // hold days on which the habit was not running. About four in ten days stay without a key.
    for (let n = start - 10; n <= today + 3; n++) if (rand.chance(0.6)) history[dayKeyOf(n)] = entry();
    // Damaged keys and a day outside the calendar are left in, as a restored file may hold them.
    if (rand.chance(0.2)) history['31/02/2025'] = entry();
    if (rand.chance(0.2)) history['someday'] = entry();
    // The end is drawn apart from the start and may lie before it, or up to 30 days after `today`.
    const end = rand.chance(0.25)
      ? dayKeyOf(today - rand.int(-30, spread))
      : rand.pick([null, undefined, '']);
    habits.push({
      id: `h${i}`,
      type: 'habit',
      name: `Habit ${i}`,
      categoryId: 'c1',
      startDate: rand.chance(0.03) ? '32/13/2025' : dayKeyOf(start),
      endDate: rand.chance(0.02) ? 'never' : end,
      isArchived: rand.chance(0.15),
      ...schedule(rand),
      ...fields,
      userActivity: history,
    } as Habit);
  }
  return habits;
}
