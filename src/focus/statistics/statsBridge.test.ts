/*
 * Checks the calls that hand focus sessions to the native statistics modules and bring back their
 * answers. A table with one row per period drives three shared tests: arguments arrive in order, a
 * missing module gives null with a warning, and a failing call gives null with a logged error.
 * Fake modules are registered under the real names and removed after each test. The last test
 * registers the app's own modules instead and checks real figures for a few sessions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { registerAppModules } from '../../app/registerAppModules';
import type { FocusSession } from '../model/focusRecords';
import { focusSession } from '../model/testing';
import { registerNativeModules } from '../../foundation/nativeModules';
import { setClockForTests } from '../../platform/clock';
import {
  calculateAllTimeStatisticsNative,
  calculateDayStatisticsNative,
  calculateMonthStatisticsNative,
  calculateWeekStatisticsNative,
  calculateYearStatisticsNative,
} from './statsBridge';

/**
 * An empty list is enough for the table, since the fake modules only record what they receive.
 */
const SESSIONS: FocusSession[] = [];
/**
 * Deliberately not in the fixed focus-first order, so any sorting on the way to the module would
 * show in the recorded arguments.
 */
const TYPES = ['longBreak', 'focus'] as const;
// Near midnight, so a day written in UTC instead of the device's zone would show in some zones.
const DAY = new Date(2025, 0, 31, 23, 45);
/**
 * Months count from 0, so this is 6 February. Ten past midnight is still the 5th in UTC for zones
 * ahead of it, while DAY covers the zones behind.
 */
const LAST = new Date(2025, 1, 6, 0, 10);

type Row = {
  name: string;
  moduleName: string;
  method: string;
  failure: string;
  call: () => Promise<unknown>;
  /** The arguments of the call above as the module must receive them. */
  sent: unknown[];
};

const ROWS: Row[] = [
  {
    name: 'day',
    moduleName: 'FocusDayStatisticsModule',
    method: 'calculateDayStatistics',
    failure: 'Error calculating day statistics:',
    // The optional last argument is left out and must still arrive, as null, so the module gets
    // its full argument list.
    call: () => calculateDayStatisticsNative(SESSIONS, [...TYPES], 'all', DAY),
    sent: [SESSIONS, [...TYPES], 'all', '2025-01-31', null],
  },
  {
    name: 'week',
    moduleName: 'FocusWeekStatisticsModule',
    method: 'calculateWeekStatistics',
    failure: 'Error calculating week statistics:',
    // With the optional arguments left out, the module receives 60, an empty list and null in
    // their places.
    call: () => calculateWeekStatisticsNative(SESSIONS, [...TYPES], '', DAY, LAST),
    sent: [SESSIONS, [...TYPES], null, '2025-01-31', '2025-02-06', 60, [], null],
  },
  {
    name: 'month',
    moduleName: 'FocusMonthStatisticsModule',
    method: 'calculateMonthStatistics',
    failure: 'Error calculating month statistics:',
    // Every argument is given here with a value of its own, so two swapped positions could not go
    // unnoticed behind a default.
    call: () =>
      calculateMonthStatisticsNative(SESSIONS, [...TYPES], 'work', DAY, LAST, 1, 90, [0, 6], 'plan-1'),
    sent: [SESSIONS, [...TYPES], 'work', '2025-01-31', '2025-02-06', 1, 90, [0, 6], 'plan-1'],
  },
  {
    name: 'year',
    moduleName: 'FocusYearStatisticsModule',
    method: 'calculateYearStatistics',
    failure: 'Error calculating year statistics:',
    // The word 'all' in the last position is sent as null, whereas in the category position, as in
    // the day row, it goes through unchanged.
    call: () => calculateYearStatisticsNative(SESSIONS, [...TYPES], 'uncategorized', 2025, 6, 30, [3], 'all'),
    sent: [SESSIONS, [...TYPES], 'uncategorized', 2025, 6, 30, [3], null],
  },
  {
    name: 'all time',
    moduleName: 'FocusAllTimeStatisticsModule',
    method: 'calculateAllTimeStatistics',
    failure: 'Error calculating all-time statistics:',
    // The 0 must arrive as 0. A default chosen by truthiness would replace it.
    call: () => calculateAllTimeStatisticsNative(SESSIONS, [...TYPES], null, 0),
    sent: [SESSIONS, [...TYPES], null, 0, 60, [], null],
  },
];

afterEach(() => {
  setClockForTests();
  // Registering undefined under each name takes the modules out again. The missing-module cases
  // register nothing themselves and depend on this.
  registerNativeModules(Object.fromEntries(ROWS.map((r) => [r.moduleName, undefined])));
  vi.restoreAllMocks();
});

describe('the focus statistics bridge', () => {
  it.each(ROWS)('$name: sends the arguments in order and gives the answer', async (row) => {
    const seen: unknown[][] = [];
    const answer = { summary: { totalFocusTime: 5 } };
    registerNativeModules({
      [row.moduleName]: {
        [row.method]: (...args: unknown[]) => {
          seen.push(args);
          return Promise.resolve(answer);
        },
      },
    });
    // The identity check shows that the module's answer is passed on as the same object, neither
    // copied nor reshaped.
    await expect(row.call()).resolves.toBe(answer);
    // Comparing the whole list also proves that the module was called exactly once.
    expect(seen).toEqual([row.sent]);
  });

  it.each(ROWS)('$name: a missing module gives null and a warning', async (row) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(row.call()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(`${row.moduleName} not available`);
  });

  it.each(ROWS)('$name: a failing call gives null and logs the error', async (row) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerNativeModules({
      [row.moduleName]: {
        [row.method]: () => Promise.reject(new Error('native crash')),
      },
    });
    await expect(row.call()).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // The fixed text comes first and the error object second, so the log keeps the cause.
    expect(error.mock.calls[0]![0]).toBe(row.failure);
    expect(error.mock.calls[0]![1]).toBeInstanceOf(Error);
  });

  it('gives null, not a rejection, when the module throws before answering', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerNativeModules({
      FocusWeekStatisticsModule: {
        // This throws before any promise exists, so the bridge has to guard the call itself as
        // well as the promise it returns.
        calculateWeekStatistics: () => {
          throw new TypeError('bad day');
        },
      },
    });
    await expect(calculateWeekStatisticsNative(SESSIONS, ['focus'], 'all', DAY, LAST)).resolves.toBeNull();
  });

  it('reaches the registered modules, whose rejections also end as null', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerAppModules();
    // Holds the current time at noon on 5 February 2025, the day after the latest session below.
    setClockForTests(() => new Date(2025, 1, 5, 12).getTime());
    // The overrides are spread last, so they win over the fields derived from the start. A run
    // without overrides counts as 1500 seconds of focus in the figures below.
    const run = (start: Date, over: Partial<FocusSession> = {}): FocusSession =>
      focusSession({
        id: String(start.getTime()),
        startTime: start.toISOString(),
        tagId: 'work',
        createdAt: start.toISOString(),
        ...over,
      });
    // One plain focus run and one untagged short break fall in the first week of February; the
    // unfinished run falls late on 31 January, just outside that week and month.
    const sessions = [
      run(new Date(2025, 1, 4, 9)),
      run(new Date(2025, 1, 3, 9), { type: 2, actualDuration: 300, tagId: null }),
      run(new Date(2025, 0, 31, 23, 50), { completed: false, actualDuration: 600 }),
    ];
    const types = ['focus', 'shortBreak'] as const;
    const day = await calculateDayStatisticsNative(sessions, [...types], 'all', new Date(2025, 1, 4, 8));
    expect(day?.metrics.totalFocusTime).toBe(1500);
    const week = await calculateWeekStatisticsNative(
      sessions,
      [...types],
      'all',
      new Date(2025, 1, 3),
      new Date(2025, 1, 9),
    );
    // The week of 3 to 9 February leaves out the January run, hence two sessions and not three.
    expect(week?.summary).toMatchObject({ totalFocusTime: 1500, totalShortBreakTime: 300, totalSessions: 2 });
    const month = await calculateMonthStatisticsNative(
      sessions,
      [...types],
      'work',
      new Date(2025, 0, 1),
      new Date(2025, 0, 31),
      1,
    );
    // The unfinished run still adds its 600 seconds to the focus time; it only brings the
    // completion rate to 0.
    expect(month?.summary).toMatchObject({ totalFocusTime: 600, completionRate: 0 });
    const year = await calculateYearStatisticsNative(sessions, [...types], 'all', 2025, 1);
    expect(year?.monthlyData['2025-02']).toEqual({ focus: 1500, shortBreak: 300, longBreak: 0 });
    const all = await calculateAllTimeStatisticsNative(sessions, ['focus'], 'all', 1);
    // 1500 from February and 600 from January add up under the one category. The short break is
    // not among the types asked for.
    expect(all?.categoryData).toEqual({ work: 2100 });
    // Year 0 is an argument the registered module does not answer, and the caller sees null
    // instead of a rejection.
    await expect(calculateYearStatisticsNative(sessions, [...types], 'all', 0, 1)).resolves.toBeNull();
  });
});
