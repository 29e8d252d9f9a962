/*
 * Checks the timer arithmetic with tables of cases, passing a fixed instant wherever a clock is
 * needed, so no result depends on the real time. The run cases put one state and one instant
 * through elapsed, remaining and completion together, since the three build on each other. The
 * history cases also compare their input with an earlier copy, because a changed history must come
 * back as a new object. The rest cover the choice of goal, a day's session totals and the
 * conversion between milliseconds and hours with minutes.
 */
import { describe, expect, it } from 'vitest';
import { makeHabit } from '../model/testing';
import type { DayValue, Habit } from '../model/types';
import type { HabitTimerState } from './habitTimerEngine';
import {
  calculateElapsedFromState,
  calculateRemainingFromState,
  clearDayValue,
  daySessions,
  durationMs,
  isTimerStateCompleted,
  splitDuration,
  stopwatchGoal,
  toggleChecklistItem,
} from './timerMath';

/**
 * Run cases give the current time as an offset from this start, so T0 + 120_000 is two minutes in.
 */
const T0 = 1_000_000;

/**
 * A ten-minute countdown that was never paused. The overrides are spread last, so even an explicit
 * undefined replaces a default, which the missing pause sum case needs.
 */
function run(fields: Partial<HabitTimerState> = {}): HabitTimerState {
  return {
    type: 'timer',
    habitId: 'h1',
    habitName: 'Read',
    startTime: T0,
    totalDuration: 600_000,
    pausedAt: null,
    totalPausedDuration: 0,
    activeDate: '10/06/2024',
    ...fields,
  };
}

describe('elapsed, remaining and complete of a run', () => {
  // Columns after the name are state, now, elapsed, remaining and complete. With 20_000 paused,
  // 120_000 on the clock counts as 100_000, leaving 500_000 of 600_000. A paused run measures to
  // pausedAt, so a later clock changes nothing. Elapsed may pass the length, while remaining stops
  // at 0.
  it.each([
    ['running', run(), T0 + 120_000, 120_000, 480_000, false],
    ['running less its pauses', run({ totalPausedDuration: 20_000 }), T0 + 120_000, 100_000, 500_000, false],
    ['paused: frozen at the pause', run({ pausedAt: T0 + 60_000 }), T0 + 999_000, 60_000, 540_000, false],
    ['a clock behind the start', run(), T0 - 5_000, 0, 600_000, false],
    ['reached its length exactly', run(), T0 + 600_000, 600_000, 0, true],
    ['past its length', run(), T0 + 900_000, 900_000, 0, true],
    ['without a length', run({ totalDuration: null }), T0 + 900_000, 900_000, 0, false],
    ['with a zero length', run({ totalDuration: 0 }), T0 + 900_000, 900_000, 0, false],
    [
      'a stopwatch past a length',
      run({ type: 'stopwatch', totalDuration: 1_000 }),
      T0 + 5_000,
      5_000,
      0,
      false,
    ],
    [
      'a missing pause sum counts as 0',
      run({ totalPausedDuration: undefined as unknown as number }),
      T0 + 7_000,
      7_000,
      593_000,
      false,
    ],
  ])('%s', (_case, state, now, elapsed, remaining, complete) => {
    expect(calculateElapsedFromState(state, now)).toBe(elapsed);
    expect(calculateRemainingFromState(state, now)).toBe(remaining);
    expect(isTimerStateCompleted(state, now)).toBe(complete);
  });

  it.each([null, undefined])(
    'no run (%s) has nothing elapsed, nothing to go and never completes',
    (state) => {
      // Remaining is 0 here, and also for a run without a length, so 0 alone does not mean a run
      // has finished; completion has to be asked separately.
      expect(calculateElapsedFromState(state, T0)).toBe(0);
      expect(calculateRemainingFromState(state, T0)).toBe(0);
      expect(isTimerStateCompleted(state, T0)).toBe(false);
    },
  );
});

describe('clearDayValue', () => {
  // The day cleared is 'd' in each case. An empty tick list counts as no ticks, so the entire
  // entry is removed rather than left behind as an empty record.
  it.each<[string, Record<string, DayValue> | undefined, Record<string, DayValue>]>([
    [
      'a day with ticks keeps them without its time',
      { d: { value: 5, checkList: ['a'] } },
      { d: { checkList: ['a'] } },
    ],
    ['a day without ticks goes', { d: { value: 5, checkList: [] }, e: { value: 1 } }, { e: { value: 1 } }],
    ['a day with only a time goes', { d: { value: 5 } }, {}],
    ['a day not logged stays absent', { e: { value: 1 } }, { e: { value: 1 } }],
    ['a missing history is empty', undefined, {}],
    ['a damaged day goes', { d: 'junk' }, {}],
  ])('%s', (_case, history, expected) => {
    // A deep copy is needed: a shallow one would share the day records, and a change made inside
    // them would go unnoticed.
    const before = structuredClone(history);
    expect(clearDayValue(history, 'd')).toEqual(expected);
    expect(history).toEqual(before);
  });
});

describe('toggleChecklistItem', () => {
  // Columns are history, item and expected result. A new tick goes to the end of the list, and the
  // day's time and the other days are carried over.
  it.each<[string, Record<string, DayValue> | undefined, string, Record<string, DayValue>]>([
    [
      'ticks an item at the end, keeping the time',
      { d: { value: 9, checkList: ['a'] } },
      'b',
      { d: { value: 9, checkList: ['a', 'b'] } },
    ],
    [
      'unticks a ticked item',
      { d: { value: 9, checkList: ['a', 'b'] } },
      'a',
      { d: { value: 9, checkList: ['b'] } },
    ],
    [
      'starts a record on a day not logged',
      { e: { value: 1 } },
      'a',
      { e: { value: 1 }, d: { checkList: ['a'] } },
    ],
    [
      'starts a list on a record without one',
      { d: { value: 3 } },
      'a',
      { d: { value: 3, checkList: ['a'] } },
    ],
    ['a missing history', undefined, 'a', { d: { checkList: ['a'] } }],
  ])('%s', (_case, history, item, expected) => {
    const before = structuredClone(history);
    expect(toggleChecklistItem(history, 'd', item)).toEqual(expected);
    expect(history).toEqual(before);
  });
});

describe('stopwatchGoal', () => {
  // An unreadable count still selects sessions, with a goal of 0, whereas "0" or an empty count
  // selects none. A mode that lacks its own goal never falls back to the other one.
  it.each<[string, Partial<Habit>, ReturnType<typeof stopwatchGoal>]>([
    [
      'sessions with a count',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' },
      { mode: 'sessions', sessionGoal: 3 },
    ],
    [
      'sessions with "0"',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: '0' },
      { mode: 'none', sessionGoal: 0 },
    ],
    [
      'sessions without a count',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: '' },
      { mode: 'none', sessionGoal: 0 },
    ],
    [
      'sessions with an unreadable count',
      { stopwatchTrackingMode: 'sessions', sessionCountGoal: 'x' },
      { mode: 'sessions', sessionGoal: 0 },
    ],
    [
      'sessions ignore a time goal',
      { stopwatchTrackingMode: 'sessions', timeDuration: '10' },
      { mode: 'none', sessionGoal: 0 },
    ],
    [
      'time with a duration',
      { stopwatchTrackingMode: 'time', timeDuration: '10' },
      { mode: 'time', sessionGoal: 0 },
    ],
    [
      'no mode counts as time',
      { timeDuration: '10', sessionCountGoal: '3' },
      { mode: 'time', sessionGoal: 0 },
    ],
    ['time with "0"', { stopwatchTrackingMode: 'time', timeDuration: '0' }, { mode: 'none', sessionGoal: 0 }],
    ['time without a duration', { stopwatchTrackingMode: 'time' }, { mode: 'none', sessionGoal: 0 }],
  ])('%s', (_case, fields, expected) => {
    // Only the tracking mode and the two goal fields decide the result; the progress type plays no
    // part in it.
    expect(stopwatchGoal(makeHabit({ progressType: 4, ...fields }))).toEqual(expected);
  });
});

describe('daySessions', () => {
  // s3 has no stored length and counts as 0, while the last three entries are not session records
  // and must be skipped.
  const day = {
    s1: { id: 's1', name: 'A', startedOn: '', timestamp: 60_000 },
    s2: { id: 's2', name: 'B', startedOn: '', timestamp: 30_000 },
    s3: { id: 's3', name: 'C', startedOn: '' },
    junk: 'x',
    list: [1, 2],
    none: null,
  };

  // Columns are run, lengths, total and readout. While s2 runs, its live 45_000 replaces the
  // stored 30_000, so the total is 60_000 + 45_000 + 0 = 105_000. A running session missing from
  // the day shows in the readout but adds nothing to the total.
  it.each([
    [
      'running: the timed session at its live length',
      { activeId: 's2', elapsed: 45_000, running: true },
      [60_000, 45_000, 0],
      105_000,
      45_000,
    ],
    [
      'not running: stored lengths, the readout the stored one',
      { activeId: 's2', elapsed: 45_000, running: false },
      [60_000, 30_000, 0],
      90_000,
      30_000,
    ],
    ['no session timed', { activeId: null, elapsed: 0, running: false }, [60_000, 30_000, 0], 90_000, 0],
    [
      'the timed session without a stored length',
      { activeId: 's3', elapsed: 5_000, running: false },
      [60_000, 30_000, 0],
      90_000,
      0,
    ],
    [
      'running a session not in the day',
      { activeId: 'new', elapsed: 5_000, running: true },
      [60_000, 30_000, 0],
      90_000,
      5_000,
    ],
  ])('%s', (_case, runInfo, lengths, total, value) => {
    const result = daySessions(day, runInfo);
    expect(result.list.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
    expect(result.list.map((s) => s.timestamp)).toEqual(lengths);
    expect(result.total).toBe(total);
    expect(result.value).toBe(value);
    // The live length belongs on a copy; the cases share this day, so a write to it would spoil
    // the later ones.
    expect(day.s2.timestamp).toBe(30_000);
  });

  it.each([undefined, null, 'junk', [1]])('a day that is no map (%s) holds no sessions', (value) => {
    expect(daySessions(value, { activeId: 'x', elapsed: 7, running: true })).toEqual({
      list: [],
      total: 0,
      value: 7,
    });
  });
});

describe('duration arithmetic', () => {
  // Seconds are cut, not rounded: 5_430_000 ms is 90.5 minutes, taken as 90, giving 1 h 30 min.
  // Hours do not wrap at 24.
  it.each([
    [0, 0, 0],
    [59_999, 0, 0],
    [60_000, 0, 1],
    [3_599_999, 0, 59],
    [3_600_000, 1, 0],
    [90 * 60_000 + 30_000, 1, 30],
    [30 * 3_600_000, 30, 0],
  ])('splitDuration(%i) is %i h %i min', (ms, hours, minutes) => {
    expect(splitDuration(ms)).toEqual({ hours, minutes });
  });

  // A pick of 0 h 0 min is raised to 60_000, the same as one minute; 2 h 5 min is 125 minutes, or
  // 7_500_000.
  it.each([
    [0, 0, 60_000],
    [0, 1, 60_000],
    [0, 45, 2_700_000],
    [2, 5, 7_500_000],
  ])('durationMs(%i, %i) is %i, never under a minute', (hours, minutes, ms) => {
    expect(durationMs(hours, minutes)).toBe(ms);
  });
});
