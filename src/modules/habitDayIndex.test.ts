/*
 * Holds the day index to the habit rules, which serve as the reference: for generated habits, the
 * code of each day and the completed days of each period must match what the rule functions give.
 * A second group compares an index built for a bounded span with the full index of an equal habit.
 * The remaining tests use small hand-made habits to fix when an index is reused, when it is
 * rebuilt, and how unreadable days, starts and ends are taken.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../foundation/dayKeys';
import { isEntryCompleted, periodCompletionsOf } from '../habits/model/habitRules';
import { progressKindOf } from '../habits/model/progressKinds';
import { makeHabit } from '../habits/model/testing';
import { codeOf, completedBetween, dayCode, habitDayIndex } from './habitDayIndex';
import { randomHabits } from './randomHabits.testing';

/**
 * A fixed day right after a leap day, so the month span further down ends on 29/02/2028.
 */
const TODAY = dayNumberOf('01/03/2028')!;

/**
 * There is no entry for `none`: it is no status of a rule but the code for a day without one.
 */
const CODE_OF = {
  completed: dayCode.completed,
  failed: dayCode.failed,
  skipped: dayCode.skipped,
  pending: dayCode.pending,
};

describe('the day index agrees with the habit rules', () => {
  const habits = randomHabits(7, 120, TODAY, 400);

  // Every day of every fixture habit: seconds of work on a loaded machine, which is no fault.
  it("gives every day the status the progress kind's rule gives it, past and today", () => {
    for (const habit of habits) {
      const index = habitDayIndex(habit);
      const kind = progressKindOf(habit.progressType);
      // 426 days for each habit, five of them after TODAY, each asked both as a past day and as
      // today.
      for (let n = TODAY - 420; n <= TODAY + 5; n++) {
        const entry = habit.userActivity?.[dayKeyOf(n)];
        for (const isToday of [false, true]) {
          // Undefined comes from a day without an entry or from an unknown progress kind; the
          // index must give `none` for both.
          const status = entry === undefined ? undefined : kind?.status(habit, entry, isToday);
          const expected = status === undefined ? dayCode.none : CODE_OF[status];
          expect(codeOf(index, n, isToday), `${habit.id} ${dayKeyOf(n)} today=${isToday}`).toBe(expected);
        }
        // Also run for days without an entry, so a missing entry must not count as completed on
        // either side.
        expect(codeOf(index, n, false) === dayCode.completed).toBe(isEntryCompleted(habit, entry));
      }
    }
  }, 30_000);

  // The first weekday is given at the query and not when the index is built, so one index must
  // serve all seven.
  it.each([0, 1, 2, 3, 4, 5, 6])(
    "counts a period's completed days as the quota rule does (first weekday %i)",
    (first) => {
      for (const habit of habits.filter((h) => h.dayType === 'some_days_per_period')) {
        const index = habitDayIndex(habit);
        for (let n = TODAY - 400; n <= TODAY; n += 3) {
          const period = periodCompletionsOf(habit, n, first);
          // A day for which the rules give no period has no count to compare.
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
    // The habit object stays the same and just its field is replaced, so an index kept by the
    // habit's identity alone would still say completed.
    habit.userActivity = { '02/01/2024': 1 };
    const second = habitDayIndex(habit);
    expect(second).not.toBe(first);
    expect(codeOf(second, dayNumberOf('02/01/2024')!, false)).toBe(dayCode.failed);
    // The entry is still 1, yet its meaning turns from failed to completed, so the index must also
    // notice changes outside the history. Both fields change before one read, so this does not
    // tell which of them was noticed.
    habit.progressType = 1;
    habit.goal = '1';
    expect(codeOf(habitDayIndex(habit), dayNumberOf('02/01/2024')!, false)).toBe(dayCode.completed);
  });

  // In the last row, 30 February does not exist, and `2024-01-02` is the right day in the wrong
  // format; it must not be taken for 02/01/2024.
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
    // April has 30 days, so the key has the right form but names no day.
    expect(habitDayIndex(makeHabit({ startDate: '31/04/2024' })).valid).toBe(false);
    expect(habitDayIndex(makeHabit({ endDate: 'soon' })).valid).toBe(false);
    expect(habitDayIndex(makeHabit({ endDate: '' })).end).toBe(Infinity);
  });
});

describe("the day index of a bounded span (a first call's cold path)", () => {
  const habits = randomHabits(19, 120, TODAY, 400);

  it.each([
    ['a week', TODAY - 9, TODAY - 3],
    ['a month', dayNumberOf('01/02/2028')!, dayNumberOf('29/02/2028')!],
    ['a year', dayNumberOf('01/01/2027')!, dayNumberOf('31/12/2027')!],
  ])('knows %s, and whole periods around it, as the full index does', (_, first, last) => {
    for (const habit of habits) {
      // Fresh copies, so one gets only a span index and the other the full one.
      const span = habitDayIndex({ ...habit }, [first, last]);
      const full = habitDayIndex({ ...habit });
      // The index may know more than was asked, but never less; the loop below also checks the
      // extra days.
      expect(span.knows[0]).toBeLessThanOrEqual(first);
      expect(span.knows[1]).toBeGreaterThanOrEqual(last);
      for (let n = span.knows[0]; n <= span.knows[1]; n++) {
        expect(codeOf(span, n, false), `${habit.id} ${dayKeyOf(n)}`).toBe(codeOf(full, n, false));
        // The three spans all end before TODAY, so this differs from the line above just where
        // `knows` reaches as far as TODAY.
        expect(codeOf(span, n, n === TODAY)).toBe(codeOf(full, n, n === TODAY));
      }
      for (const weekday of [0, 1, 6]) {
        for (let n = first; n <= last; n += 5) {
          const period = periodCompletionsOf(habit, n, weekday);
          if (!period) continue;
          // A period around a day near the edge can stick out of the span, for example a week that
          // began before `first`. Its count is right only if the index has read those outer days
          // too.
          expect(completedBetween(span, period.first, period.last), `${habit.id} ${dayKeyOf(n)}`).toBe(
            period.completed.size,
          );
        }
      }
    }
  });

  it('is kept for spans inside it, gives way to a full index, and is dropped when the record changes', () => {
    const habit = makeHabit({ userActivity: { '02/01/2024': 0 } });
    const january = habitDayIndex(habit, [dayNumberOf('01/01/2024')!, dayNumberOf('31/01/2024')!]);
    // For this habit the known days are exactly those asked for, so the week of 2 to 8 January
    // lies inside and needs no new index.
    expect(january.knows).toEqual([dayNumberOf('01/01/2024')!, dayNumberOf('31/01/2024')!]);
    expect(habitDayIndex(habit, [dayNumberOf('02/01/2024')!, dayNumberOf('08/01/2024')!])).toBe(january);
    habit.userActivity = { '02/01/2024': 1 };
    const again = habitDayIndex(habit, [dayNumberOf('02/01/2024')!, dayNumberOf('08/01/2024')!]);
    expect(again).not.toBe(january);
    expect(codeOf(again, dayNumberOf('02/01/2024')!, false)).toBe(dayCode.failed);
    const full = habitDayIndex(habit);
    expect(full.knows).toEqual([-Infinity, Infinity]);
    // Once a full index exists it also answers spans, instead of a smaller one being built beside
    // it.
    expect(habitDayIndex(habit, [dayNumberOf('02/01/2024')!, dayNumberOf('08/01/2024')!])).toBe(full);
  });

  it('reads a span of years, or one that is no span, from the whole history', () => {
    const habit = makeHabit({ userActivity: { '02/01/2020': 0 } });
    // Each call gets a fresh copy, so no index kept from an earlier call can answer. 5000 days are
    // more than 13 years; the next two are a reversed span and one with no usable first day.
    expect(habitDayIndex({ ...habit }, [0, 5000]).knows).toEqual([-Infinity, Infinity]);
    expect(habitDayIndex({ ...habit }, [10, 5]).knows).toEqual([-Infinity, Infinity]);
    expect(habitDayIndex({ ...habit }, [Number.NaN, 5]).knows).toEqual([-Infinity, Infinity]);
  });
});
