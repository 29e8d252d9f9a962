/*
 * Checks the three calendar queries at their border with the native module: the arguments they
 * send, and the empty period they resolve with when the module fails. ROWS describes each query
 * once, and the shared tests run over it with a fake module that records its calls. The last group
 * registers the app's own modules instead and checks real answers. The module registry and the
 * recorded crash events are shared state, so hooks reset them around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerAppModules } from '../../app/registerAppModules';
import { registerNativeModules } from '../../foundation/nativeModules';
import type { FocusCalendarModuleType } from '../../foundation/nativeModuleTypes';
import { clearRecorded, init, recordedEvents } from '../../platform/crashReporter';
import type { FocusSession } from '../model/focusRecords';
import { focusSession } from '../model/testing';
import { getMonthSummaryNative, getSessionsForDayNative, getSessionsForWeekNative } from './calendarQueries';

/**
 * Kept as one constant because a test below checks that this very array reaches the module.
 */
const SESSIONS: FocusSession[] = [];
const TAGS = { work: { label: 'Work', icon: 'Work', color: '#123456', isDefault: true } };

/**
 * The empty day still names the day that was asked for, so the caller can tell which period it
 * stands for.
 */
const DAY_FALLBACK = {
  date: '2024-03-05',
  sessions: [],
  totalFocusMinutes: 0,
  totalBreakMinutes: 0,
  sessionCount: 0,
  focusSessionCount: 0,
  categories: [],
};
/**
 * With no answer there is no week end to report, so `endDate` repeats the start.
 */
const WEEK_FALLBACK = { startDate: '2024-03-04', endDate: '2024-03-04', days: [], totalMinutes: 0 };
const MONTH_FALLBACK = {
  year: 2024,
  month: 2,
  daysInMonth: 30,
  days: [],
  totalMinutes: 0,
  sessionCount: 0,
  daysWithSessions: 0,
  maxDailyMinutes: 0,
  averageMinutesPerActiveDay: 0,
};

/**
 * One query as the shared tests need it. `method` serves as the fake's key, as the test title and
 * as the `function` tag expected in reports.
 */
type Row = {
  method: keyof FocusCalendarModuleType;
  /** The call with only the arguments that have no default. */
  bare: () => Promise<unknown>;
  /** The same call with every argument given. */
  full: () => Promise<unknown>;
  /**
   * Spread last over the common arguments in the assertions, so it adds the query's own fields and
   * can also replace common ones, as the month does with `tagsMap`.
   */
  bareSent: Record<string, unknown>;
  fullSent: Record<string, unknown>;
  fallback: unknown;
};

const ROWS: Row[] = [
  {
    method: 'getSessionsForDay',
    bare: () => getSessionsForDayNative('2024-03-05', SESSIONS, TAGS),
    full: () =>
      getSessionsForDayNative('2024-03-05', SESSIONS, TAGS, ['longBreak', 'focus'], 'work', 'plan-1'),
    bareSent: { date: '2024-03-05' },
    fullSent: { date: '2024-03-05' },
    fallback: DAY_FALLBACK,
  },
  {
    method: 'getSessionsForWeek',
    bare: () => getSessionsForWeekNative('2024-03-04', SESSIONS, TAGS),
    full: () =>
      getSessionsForWeekNative('2024-03-04', SESSIONS, TAGS, ['longBreak', 'focus'], 'work', 'plan-1'),
    bareSent: { startDate: '2024-03-04' },
    fullSent: { startDate: '2024-03-04' },
    fallback: WEEK_FALLBACK,
  },
  {
    method: 'getMonthSummary',
    // The tags are left out as well, since the month query has a default for them: an empty map is
    // sent, along with the default colour.
    bare: () => getMonthSummaryNative(2024, 2, SESSIONS),
    full: () =>
      getMonthSummaryNative(2024, 2, SESSIONS, TAGS, '#FF0000', ['longBreak', 'focus'], 'work', 'plan-1'),
    bareSent: { year: 2024, month: 2, tagsMap: {}, defaultColor: '#007AFF' },
    fullSent: { year: 2024, month: 2, defaultColor: '#FF0000' },
    fallback: MONTH_FALLBACK,
  },
];

/**
 * Registers a module whose three methods are built from ROWS. The returned list is filled as calls
 * come in, so it can be taken before the query runs.
 */
function fakeModule(answer: (method: string) => unknown) {
  const calls: [string, Record<string, unknown>][] = [];
  const module = Object.fromEntries(
    ROWS.map(({ method }) => [
      method,
      (argument: Record<string, unknown>) => {
        // Recorded before `answer` runs, so a call whose answer throws is still in the list.
        calls.push([method, argument]);
        return answer(method);
      },
    ]),
  );
  registerNativeModules({ FocusCalendarModule: module as unknown as FocusCalendarModuleType });
  return calls;
}

/**
 * Cuts each recorded event down to its tags and the message of its first exception, the parts the
 * assertions read.
 */
const reports = () =>
  recordedEvents().map((event) => ({ tags: event.tags, message: event.exception?.values[0]?.value }));

beforeAll(() => init());
// Reports of an earlier test would upset the counts. The spy keeps expected warnings out of the
// output and lets the failure tests count them.
beforeEach(() => {
  clearRecorded();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Takes the module away so that a fake can't answer in the next test, and gives `console.warn`
// back.
afterEach(() => {
  registerNativeModules({ FocusCalendarModule: undefined });
  vi.restoreAllMocks();
});

describe.each(ROWS)('$method', (row) => {
  it('sends all three types, every category and no schedule id when they are left out', async () => {
    // The fake answers with a plain object, not a promise, and the query must still resolve with
    // it unchanged.
    const calls = fakeModule(() => ({ ok: true }));
    await expect(row.bare()).resolves.toEqual({ ok: true });
    expect(calls).toEqual([
      [
        row.method,
        {
          sessions: SESSIONS,
          tagsMap: TAGS,
          allowedTypes: [1, 2, 3],
          selectedCategory: 'all',
          scheduledSessionId: null,
          ...row.bareSent,
        },
      ],
    ]);
    // `toEqual` above would accept a copy; this line demands the same array, so the query must
    // pass the sessions on without copying them.
    expect(calls[0]![1].sessions).toBe(SESSIONS);
    expect(reports()).toEqual([]);
  });

  it('maps the type names to numbers in their order and passes a schedule id unchanged', async () => {
    const calls = fakeModule(() => ({ ok: true }));
    await row.full();
    // The names were given as longBreak, then focus, and arrive as 3, then 1: the caller's order
    // is kept, not sorted.
    expect(calls[0]![1]).toEqual({
      sessions: SESSIONS,
      tagsMap: TAGS,
      allowedTypes: [3, 1],
      selectedCategory: 'work',
      scheduledSessionId: 'plan-1',
      ...row.fullSent,
    });
  });

  // Each arrangement is a function so that it runs inside its test, after the hooks have reset the
  // state, and not while the cases are collected.
  const failures: [string, () => void][] = [
    ['the module is missing', () => registerNativeModules({ FocusCalendarModule: undefined })],
    ['the call rejects', () => fakeModule(() => Promise.reject(new Error('native fault')))],
    [
      'the call throws',
      () =>
        fakeModule(() => {
          throw new Error('native fault');
        }),
    ],
    ['the call answers nothing', () => fakeModule(() => Promise.resolve(undefined))],
    ['the module lacks the method', () => registerNativeModules({ FocusCalendarModule: {} as never })],
  ];

  // The query runs twice to show that a repeated failure is reported again: one report and one
  // warning per call, two of each in total.
  it.each(failures)('resolves with the empty period and reports once when %s', async (_, arrange) => {
    arrange();
    await expect(row.bare()).resolves.toEqual(row.fallback);
    await expect(row.bare()).resolves.toEqual(row.fallback);
    const sent = reports();
    expect(sent).toHaveLength(2);
    // Counts only the warnings that name this method, so an unrelated line on the same spy doesn't
    // break the test.
    const lines = vi.mocked(console.warn).mock.calls.filter(([text]) => String(text).includes(row.method));
    expect(lines).toHaveLength(2);
    for (const report of sent) {
      expect(report.tags).toEqual({
        module: 'FocusCalendarModule',
        function: row.method,
        platform: 'android',
      });
    }
  });
});

describe('the calendar calls over the app module', () => {
  // The zone is fixed because days and hours are local: a start at 09:00Z has to fall on 31
  // January with `startHour` 9. Registration is repeated per test, as the outer hook removes the
  // module after each one.
  beforeEach(() => {
    process.env.TZ = 'UTC';
    // The modules as the app registers them at start.
    registerAppModules();
  });

  // Leaves the length to `focusSession`; the month test below counts 25 minutes for one such
  // session.
  const session = (over: Partial<FocusSession>): FocusSession =>
    focusSession({
      id: 'a',
      startTime: '2024-01-31T09:00:00.000Z',
      tagId: 'work',
      createdAt: '2024-01-31T09:00:00.000Z',
      ...over,
    });

  // Were January sent as 0, or December as 11, the wrong session or none would be counted. `days`
  // is indexed from 0, so entry 30 is the 31st.
  it('passes the month as 1 to 12, January being 1', async () => {
    const sessions = [session({}), session({ id: 'b', startTime: '2024-12-01T09:00:00.000Z' })];
    const january = await getMonthSummaryNative(2024, 1, sessions, TAGS);
    expect(january).toMatchObject({ month: 1, daysInMonth: 31, totalMinutes: 25, sessionCount: 1 });
    expect(january.days[30]).toEqual({ date: '2024-01-31', day: 31, totalMinutes: 25 });
    expect(await getMonthSummaryNative(2024, 12, sessions, TAGS)).toMatchObject({
      month: 12,
      sessionCount: 1,
    });
  });

  // The `undefined` in the second call leaves the types at their default, so the schedule id alone
  // makes the difference between the two answers.
  it('lets only the chosen planned session through with a schedule id, every session with "all"', async () => {
    const sessions = [session({}), session({ id: 'b', scheduledSessionId: 'plan-1' })];
    const all = await getSessionsForDayNative('2024-01-31', sessions, TAGS);
    const one = await getSessionsForDayNative('2024-01-31', sessions, TAGS, undefined, 'all', 'plan-1');
    expect(all.sessions.map((s) => s.id)).toEqual(['a', 'b']);
    expect(one.sessions.map((s) => s.id)).toEqual(['b']);
    expect(one.sessions[0]).toMatchObject({ categoryName: 'Work', categoryColor: '#123456', startHour: 9 });
  });

  // "2024-02-30" has the right shape but no such day exists. The module's refusal becomes the
  // usual empty period, which repeats the text as it was asked for.
  it('turns an impossible day into the empty period with one report', async () => {
    await expect(getSessionsForWeekNative('2024-02-30', [], TAGS)).resolves.toEqual({
      ...WEEK_FALLBACK,
      startDate: '2024-02-30',
      endDate: '2024-02-30',
    });
    expect(reports()).toHaveLength(1);
    expect(reports()[0]!.message).toMatch(/"yyyy-MM-dd"/);
  });
});
