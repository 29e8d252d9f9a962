import { describe, expect, it } from 'vitest';

import { progressKindOf, progressKinds, type ProgressStatus } from './progressKinds';
import { makeHabit } from './testing';
import type { DayValue, Habit } from './types';

const minute = 60_000;
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `i${i}`, title: `${i}` }));
const ticks = (count: number) => items(count).map((item) => item.id);
const sessions = (...minutes: number[]) =>
  Object.fromEntries(
    minutes.map((m, i) => [`s${i}`, { id: `s${i}`, name: '', startedOn: '', timestamp: m * minute }]),
  );

type Expected = {
  amount?: number;
  target?: number;
  share?: number;
  done?: boolean;
  /** The status on a past day, then on the current day. */
  status?: [ProgressStatus | undefined, ProgressStatus | undefined];
};

function judged(fields: Partial<Habit>, entry: DayValue, expected: Expected) {
  const habit = makeHabit(fields);
  const kind = progressKindOf(habit.progressType)!;
  const seen: Expected = {
    amount: kind.amount(habit, entry),
    target: kind.target(habit),
    share: kind.share(habit, entry),
    done: kind.isDone(habit, entry),
    status: [kind.status(habit, entry, false), kind.status(habit, entry, true)],
  };
  const asked = Object.fromEntries(Object.keys(expected).map((key) => [key, seen[key as keyof Expected]]));
  expect(asked).toEqual(expected);
}

const count = (fields: Partial<Habit> = {}) => ({ progressType: 1, goal: '5', ...fields });
const checklist = (fields: Partial<Habit> = {}) => ({ progressType: 2, checkList: items(4), ...fields });
const timer = (fields: Partial<Habit> = {}) => ({
  progressType: 3,
  timeDuration: '20',
  timeDurationType: 'minutes',
  ...fields,
});
const stopwatch = (fields: Partial<Habit> = {}) => ({
  progressType: 4,
  timeDuration: '30',
  timeDurationType: 'minutes',
  ...fields,
});

describe('progress kinds', () => {
  it.each<[string, Partial<Habit>, DayValue, Expected]>([
    ['done-or-not, done', {}, 0, { amount: 1, share: 1, done: true, status: ['completed', 'completed'] }],
    ['done-or-not, failed', {}, 1, { amount: 0, done: false, status: ['failed', 'failed'] }],
    ['done-or-not, skipped', {}, 2, { amount: 0, done: false, status: ['skipped', 'skipped'] }],
    ['a count of 5 at least 5', count(), 5, { amount: 5, target: 5, share: 1, done: true }],
    [
      'a count of 3 as text, at least 5',
      count(),
      '3',
      { amount: 3, share: 0.6, done: false, status: ['failed', 'pending'] },
    ],
    ['a count of 3 less than 5', count({ goalCondition: 'less_than' }), 3, { share: 0, done: true }],
    ['a count of 6, exactly 5', count({ goalCondition: 'exactly' }), 6, { share: 1, done: false }],
    ['a count with an unknown condition', count({ goalCondition: '?' }), 5, { done: true }],
    [
      'a count that is not a number',
      count(),
      'ten',
      { amount: 0, done: false, status: ['failed', 'pending'] },
    ],
    ['all four items ticked, no goal', checklist(), ticks(4), { amount: 4, target: 4, share: 1, done: true }],
    ['three of four ticked, no goal', checklist(), ticks(3), { share: 0.75, done: false }],
    [
      'ticks exactly at a goal of 2',
      checklist({ checkListGoal: '2', goalCondition: 'exactly' }),
      ticks(2),
      { target: 2, share: 1, done: true },
    ],
    [
      'one tick below a goal of 2',
      checklist({ checkListGoal: '2', goalCondition: 'exactly' }),
      ticks(1),
      { share: 0.5, done: false, status: ['failed', 'pending'] },
    ],
    ['two ticks, at least 2', checklist({ checkListGoal: '2' }), ticks(2), { share: 1, done: true }],
    ['one tick, at least 2', checklist({ checkListGoal: '2' }), ticks(1), { share: 0.5, done: false }],
    ['three ticks, at least 2', checklist({ checkListGoal: '2' }), ticks(3), { share: 1, done: true }],
    [
      'three ticks, exactly 2',
      checklist({ checkListGoal: '2', goalCondition: 'exactly' }),
      ticks(3),
      { done: false },
    ],
    ['no ticks', checklist(), [], { amount: 0, done: false, status: [undefined, undefined] }],
    [
      'a timer run its full length',
      timer(),
      { value: 20 * minute },
      { target: 20 * minute, share: 1, done: true },
    ],
    [
      'a timer run half its length',
      timer(),
      { value: 10 * minute },
      { amount: 10 * minute, share: 0.5, done: false, status: ['failed', 'pending'] },
    ],
    [
      'a timer goal of 15 minutes, exactly, one millisecond over',
      timer({ timerGoal: '15', timerGoalType: 'Minutes', timerGoalCondition: 'exactly' }),
      { value: 15 * minute + 1 },
      { target: 15 * minute, share: 1, done: false },
    ],
    [
      'a timer day without a value',
      timer(),
      { checkList: ['a'] },
      { amount: 0, status: [undefined, undefined] },
    ],
    [
      'a stopwatch 10 of 30 minutes',
      stopwatch(),
      sessions(10),
      { amount: 10 * minute, target: 30 * minute, done: false, status: ['failed', 'pending'] },
    ],
    ['a stopwatch past 30 minutes', stopwatch(), sessions(20, 15), { share: 1, done: true }],
    [
      'a stopwatch without a goal, one minute',
      stopwatch({ timeDuration: null }),
      sessions(1),
      { target: undefined, share: 1, done: true },
    ],
    [
      'a stopwatch without a goal, nothing yet',
      stopwatch({ timeDuration: null }),
      {},
      { share: 0, done: false, status: [undefined, 'pending'] },
    ],
    [
      'three sessions of a goal of 3',
      stopwatch({ stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' }),
      sessions(1, 1, 1),
      { amount: 3, target: 3, share: 1, done: true },
    ],
    [
      'no sessions of a goal of 3',
      stopwatch({ stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' }),
      {},
      { amount: 0, share: 0, done: false, status: [undefined, 'pending'] },
    ],
  ])('%s', (_name, fields, entry, expected) => judged(fields, entry, expected));

  it('adds a stopwatch day to the period goals in milliseconds, also in sessions mode', () => {
    const habit = makeHabit(stopwatch({ stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' }));
    expect(progressKinds[4].amount(habit, sessions(5, 10))).toBe(2);
    expect(progressKinds[4].periodAmount(habit, sessions(5, 10))).toBe(15 * minute);
  });

  it.each([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    [1.5, undefined],
    [9, undefined],
    ['timer', undefined],
    [undefined, undefined],
  ])('finds the kind of the stored progressType %j', (value, type) => {
    expect(progressKindOf(value)?.type).toBe(type);
  });
});

// Cases on which the daily task, the Today list or the rows judged a day otherwise than the habit
// rules did; the habit rules' answer is the one kept.
describe('one answer where the copies of the rules disagreed', () => {
  it.each<[string, Partial<Habit>, DayValue, Expected]>([
    // The daily task wanted a run of exactly the timer's length.
    [
      'a timer run past its length, without a timer goal',
      timer(),
      { value: 20 * minute + 1 },
      { done: true },
    ],
    // The daily task counted no day of a count habit without a goal.
    ['a count without a goal', count({ goal: undefined }), 3, { target: undefined, share: 0, done: true }],
    // The daily task refused a count that is not a finite number.
    ['a count of "Infinity" at least 5', count(), 'Infinity', { done: true }],
    // The Today list and the rows read a done-or-not status as a number.
    ['a done-or-not status "0" as text', {}, '0', { done: false, status: ['skipped', 'skipped'] }],
    ['a done-or-not status "1" as text', {}, '1', { status: ['skipped', 'skipped'] }],
    // The Today list read an empty status as 0 (done).
    ['an empty done-or-not status', {}, '', { amount: 0, done: false }],
    // The Today list added a list holding 5 as the count 5 to the period goals.
    ['a count day holding a list', count(), [5] as never, { amount: 0, share: 0, done: false }],
    // The Today list measured a timer goal of "0" against 0; the done rule uses the timer's length.
    [
      'a timer goal of "0"',
      timer({ timerGoal: '0' }),
      { value: 5 * minute },
      { target: 20 * minute, share: 0.25, done: false },
    ],
    // The Today list measured a checklist goal it could not read against the list's length.
    [
      'an unreadable checklist goal',
      checklist({ checkListGoal: 'abc' }),
      ticks(4),
      { target: undefined, share: 0, done: false },
    ],
    [
      'a negative checklist goal',
      checklist({ checkListGoal: '-2' }),
      ticks(1),
      { target: undefined, done: true },
    ],
    // The Today list counted each session as the whole day against an unreadable session goal.
    [
      'an unreadable session goal',
      stopwatch({ stopwatchTrackingMode: 'sessions', sessionCountGoal: 'abc' }),
      sessions(1),
      { target: undefined, share: 0, done: false },
    ],
    // The Today list took any time as the whole day against an unreadable duration.
    [
      'a stopwatch with an unreadable duration',
      stopwatch({ timeDuration: 'abc' }),
      sessions(10),
      { target: undefined, share: 0, done: false, status: ['failed', 'pending'] },
    ],
    // The completion badge showed a negative length as "00:00:00".
    [
      'a timer of negative length',
      timer({ timeDuration: '-2' }),
      { value: 0 },
      { target: undefined, done: true },
    ],
  ])('%s', (_name, fields, entry, expected) => judged(fields, entry, expected));
});
