/*
 * Checks which state `activityState` gives an item on a day, with the current day fixed at `TODAY`
 * so that the real clock plays no part. The helpers build records with one logged entry or none,
 * and the tables place them on the day before, the day itself or the day after. Many cases come in
 * pairs, because the same entry is judged differently while the day is still running.
 */
import { describe, expect, it } from 'vitest';

import type { DayValue, Habit, Task } from '../../model/types';
import { makeHabit } from '../../model/testing';
import { activityState } from './activityState';

const TODAY = '15/07/2026';
const PAST = '14/07/2026';
const FUTURE = '16/07/2026';

function habit(fields: Partial<Habit>, history: Record<string, DayValue> = {}): Habit {
  // `fields` come last here, so a case can replace the whole history, as the damaged one does.
  return makeHabit({ startDate: '01/01/2026', userActivity: history, ...fields });
}

function task(fields: Partial<Task> = {}): Task {
  // The task's own `date` does not enter into the state; the day passed to `activityState`
  // decides.
  return { id: 't1', type: 'task', name: 'Post', categoryId: 'c1', date: PAST, ...fields };
}

/**
 * One entry against a goal of 5, so the cases vary just the condition, the amount and the day.
 */
const count = (goalCondition: string, value: number, day: string) =>
  habit({ progressType: 1, goal: '5', goalCondition }, { [day]: value });

/**
 * The goal is 30 minutes, or 1,800,000 ms, which a session of 60,000 ms leaves far from reached.
 */
const stopwatch = (history: Record<string, DayValue>) =>
  habit(
    { progressType: 4, stopwatchTrackingMode: 'time', timeDuration: '30', timeDurationType: 'Minutes' },
    history,
  );

const session = (ms: number) => ({ s1: { id: 's1', name: '', startedOn: '', timestamp: ms } });

describe('activityState', () => {
  // A count of 3 against at least 5 is "partial" today and "missed" on a past day. For
  // done/not-done habits the stored 0 means completed, 1 failed and 2 skipped, so 0 must not be
  // taken for a missing entry. An entry that exists but holds nothing, such as an empty tick list,
  // gives the same state as no entry.
  it.each<[string, Habit | Task, string, string]>([
    ['any item on a future day', habit({}, { [FUTURE]: 0 }), FUTURE, 'scheduled'],
    ['a task on a future day', task({ completed: true }), FUTURE, 'scheduled'],
    ['done/not-done completed', habit({}, { [TODAY]: 0 }), TODAY, 'done'],
    ['done/not-done failed', habit({}, { [PAST]: 1 }), PAST, 'missed'],
    ['done/not-done stored 2', habit({}, { [TODAY]: 2 }), TODAY, 'skipped'],
    ['a past day without entry', habit({}), PAST, 'skipped'],
    ['today without entry', habit({}), TODAY, 'empty'],
    ['a task on a past day, not completed', task(), PAST, 'empty'],
    ['a completed task', task({ completed: true }), PAST, 'done'],
    ['a task with one ticked item', task({ values: ['a'] }), TODAY, 'partial'],
    ['count 5 of at least 5', count('at_least', 5, TODAY), TODAY, 'done'],
    ['count 3 of at least 5, today', count('at_least', 3, TODAY), TODAY, 'partial'],
    ['count 3 of at least 5, past', count('at_least', 3, PAST), PAST, 'missed'],
    [
      'count 3 less than 3',
      habit({ progressType: 1, goal: '3', goalCondition: 'less_than' }, { [PAST]: 3 }),
      PAST,
      'missed',
    ],
    ['checklist with nothing ticked, past', habit({ progressType: 2 }, { [PAST]: [] }), PAST, 'skipped'],
    [
      'timer without value, today',
      habit({ progressType: 3, timerGoal: '30', timerGoalType: 'Minutes' }, { [TODAY]: {} }),
      TODAY,
      'empty',
    ],
    [
      'timer 45 of 30 minutes',
      habit({ progressType: 3, timerGoal: '30', timerGoalType: 'Minutes' }, { [PAST]: { value: 2_700_000 } }),
      PAST,
      'done',
    ],
    ['stopwatch goal, nothing logged, past', stopwatch({}), PAST, 'skipped'],
    ['stopwatch goal, one short session, past', stopwatch({ [PAST]: session(60_000) }), PAST, 'missed'],
    ['stopwatch goal, one short session, today', stopwatch({ [TODAY]: session(60_000) }), TODAY, 'partial'],
    ['damaged history', habit({ userActivity: 'broken' as never }), TODAY, 'empty'],
  ])('%s', (_name, item, day, expected) => {
    expect(activityState(item, day, TODAY)).toBe(expected);
  });

  // A count habit without a known condition is judged "at least", the record's default.
  it.each<[string, string | undefined, number, string, string]>([
    ['an unknown condition, goal reached on a past day', '?', 5, PAST, 'done'],
    ['an unknown condition, goal not reached on a past day', '?', 3, PAST, 'missed'],
    ['no condition, goal passed today', undefined, 7, TODAY, 'done'],
    ['no condition, goal not reached today', undefined, 3, TODAY, 'partial'],
    ['an empty condition, goal not reached on a past day', '', 4, PAST, 'missed'],
  ])('count with %s', (_name, goalCondition, value, day, expected) => {
    const item = habit({ progressType: 1, goal: '5', goalCondition }, { [day]: value });
    expect(activityState(item, day, TODAY)).toBe(expected);
  });

  it('gives a day that is not a calendar day no future and no crash', () => {
    // Such a day does not compare as later than today and its text differs from today's, so with
    // no entry it ends as a skipped day.
    expect(activityState(habit({}), '31/02/2026', TODAY)).toBe('skipped');
  });
});
