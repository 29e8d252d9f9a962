import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../foundation/dayKeys';
import { isEntryCompleted, periodCompletionsOf } from '../habits/model/habitRules';
import { progressKindOf } from '../habits/model/progressKinds';
import { makeHabit } from '../habits/model/testing';
import { codeOf, completedBetween, dayCode, habitDayIndex } from './habitDayIndex';
import { randomHabits } from './randomHabits.testing';

const TODAY = dayNumberOf('01/03/2028')!;

const CODE_OF = {
  completed: dayCode.completed,
  failed: dayCode.failed,
  skipped: dayCode.skipped,
  pending: dayCode.pending,
};

describe('the day index agrees with the habit rules', () => {
  const habits = randomHabits(7, 120, TODAY, 400);

  it("gives every day the status the progress kind's rule gives it, past and today", () => {
    for (const habit of habits) {
      const index = habitDayIndex(habit);
      const kind = progressKindOf(habit.progressType);
      for (let n = TODAY - 420; n <= TODAY + 5; n++) {
        const entry = habit.userActivity?.[dayKeyOf(n)];
        for (const isToday of [false, true]) {
          const status = entry === undefined ? undefined : kind?.status(habit, entry, isToday);
          const expected = status === undefined ? dayCode.none : CODE_OF[status];
          expect(codeOf(index, n, isToday), `${habit.id} ${dayKeyOf(n)} today=${isToday}`).toBe(expected);
        }
        expect(codeOf(index, n, false) === dayCode.completed).toBe(isEntryCompleted(habit, entry));
      }
    }
  });

  it.each([0, 1, 2, 3, 4, 5, 6])(
    "counts a period's completed days as the quota rule does (first weekday %i)",
    (first) => {
      for (const habit of habits.filter((h) => h.dayType === 'some_days_per_period')) {
        const index = habitDayIndex(habit);
        for (let n = TODAY - 400; n <= TODAY; n += 3) {
          const period = periodCompletionsOf(habit, n, first);
          if (!period) continue;
          expect(completedBetween(index, period.first, period.last), `${habit.id} ${dayKeyOf(n)}`).toBe(
            period.completed.size,
          );
        }
      }
    },
  );
});

describe('the day index', () => {
  it('is kept while the record is the same and built again when a field it reads changes', () => {
    const habit = makeHabit({ userActivity: { '02/01/2024': 0 } });
    const first = habitDayIndex(habit);
    expect(habitDayIndex(habit)).toBe(first);
    habit.userActivity = { '02/01/2024': 1 };
    const second = habitDayIndex(habit);
    expect(second).not.toBe(first);
    expect(codeOf(second, dayNumberOf('02/01/2024')!, false)).toBe(dayCode.failed);
    habit.progressType = 1;
    habit.goal = '1';
    expect(codeOf(habitDayIndex(habit), dayNumberOf('02/01/2024')!, false)).toBe(dayCode.completed);
  });

  it.each([
    ['damaged keys and an unknown progress kind', { progressType: 9, userActivity: { '02/01/2024': 0 } }],
    ['a history that is not a record', { userActivity: [0, 0] as never }],
    ['keys that name no day', { userActivity: { '30/02/2024': 0, '2024-01-02': 0, x: 0 } }],
  ])('reads %s as no logged day, without failing', (_, fields) => {
    const index = habitDayIndex(makeHabit(fields));
    expect(codeOf(index, dayNumberOf('02/01/2024')!, false)).toBe(dayCode.none);
    expect(completedBetween(index, -1e6, 1e6)).toBe(0);
  });

  it('marks a start or end that names no day as invalid, and no end as open-ended', () => {
    expect(habitDayIndex(makeHabit({ startDate: '31/04/2024' })).valid).toBe(false);
    expect(habitDayIndex(makeHabit({ endDate: 'soon' })).valid).toBe(false);
    expect(habitDayIndex(makeHabit({ endDate: '' })).end).toBe(Infinity);
  });
});
