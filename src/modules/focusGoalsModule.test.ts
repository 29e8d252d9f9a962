/*
 * Checks the goal detail and goal list calculations by feeding them small hand-made goals and
 * sessions and comparing the plain results. The helpers fill in harmless defaults, so a test
 * spells out only the fields it is about. The current day is passed in as text, so results don't
 * depend on when the tests run. Session starts are built from local time and stored as UTC text,
 * which makes the day a session falls on depend on the machine's time zone, as it does for the
 * calculations. Periods, status and counting rules come first, then streaks, list order and
 * grouping, and clock changes.
 */
import { describe, expect, it } from 'vitest';
import type { FocusGoal, FocusSession } from '../focus/model/focusRecords';
import { focusSession } from '../focus/model/testing';
import { goalDetailData, goalsListData } from './focusGoalsModule';

let ids = 0;

/** A session starting at local noon of the day "yyyy-MM-dd". */
function session(day: string, minutes: number, extra: Partial<FocusSession> = {}): FocusSession {
  // Months count from 0 in the Date constructor, hence `m - 1`. `extra` is spread last, so it can
  // replace the start or give a length in seconds that `minutes` can't express.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return focusSession({
    id: `s${ids++}`,
    duration: minutes * 60,
    actualDuration: minutes * 60,
    startTime: new Date(y, m - 1, d, 12, 0).toISOString(),
    ...extra,
  });
}

/**
 * The default is a 60-minute weekly goal from Monday 1 January 2024 that is open to sessions of
 * any category. Goal days are written "dd/MM/yyyy", while current dates and results use
 * "yyyy-MM-dd".
 */
function goal(extra: Partial<FocusGoal> = {}): FocusGoal {
  return {
    id: 'g1',
    name: '',
    categoryId: null,
    targetMinutes: 60,
    frequencyType: 'week',
    frequencyCount: 1,
    startDate: '01/01/2024',
    endDate: null,
    createdAt: '',
    updatedAt: '',
    ...extra,
  };
}

const detail = (g: FocusGoal, sessions: FocusSession[], currentDate: string, historyLimit = 10) =>
  goalDetailData({ goal: g, sessions, currentDate, historyLimit });

describe('periods', () => {
  // Month and year periods are counted from the original start day, not from the previous,
  // shortened one. From 31 January 2023 the second period begins on 28 February, but the third
  // begins on 31 March again, so the second ends on 30 March. Likewise 29 February becomes 28
  // February in 2025 and returns to the 29th in 2028. An unknown unit counts as days: "fortnight"
  // × 5 gives a period of five days.
  it.each([
    // unit, count, start, today, period start, period end
    ['month', 1, '31/01/2023', '2023-02-15', '2023-01-31', '2023-02-27'],
    ['month', 1, '31/01/2023', '2023-02-28', '2023-02-28', '2023-03-30'],
    ['month', 1, '31/01/2024', '2024-02-29', '2024-02-29', '2024-03-30'],
    ['month', 1, '31/01/2024', '2024-04-30', '2024-04-30', '2024-05-30'],
    ['month', 2, '15/11/2023', '2024-01-20', '2024-01-15', '2024-03-14'],
    ['year', 1, '29/02/2024', '2025-03-01', '2025-02-28', '2026-02-27'],
    ['year', 1, '29/02/2024', '2028-02-29', '2028-02-29', '2029-02-27'],
    ['year', 1, '29/02/2024', '2028-02-28', '2027-02-28', '2028-02-28'],
    ['week', 1, '01/01/2024', '2024-01-14', '2024-01-08', '2024-01-14'],
    ['week', 2, '01/01/2024', '2024-01-14', '2024-01-01', '2024-01-14'],
    ['week', 3, '28/12/2023', '2024-01-18', '2024-01-18', '2024-02-07'],
    ['day', 1, '28/02/2024', '2024-02-29', '2024-02-29', '2024-02-29'],
    ['day', 3, '27/02/2023', '2023-03-01', '2023-02-27', '2023-03-01'],
    ['day', 3, '27/02/2023', '2023-03-02', '2023-03-02', '2023-03-04'],
    ['fortnight', 5, '01/01/2024', '2024-01-02', '2024-01-01', '2024-01-05'],
  ])('%s × %i from %s, on %s: %s to %s', (unit, count, startDate, today, start, end) => {
    const g = goal({ frequencyType: unit, frequencyCount: count, startDate });
    const { progress } = detail(g, [], today);
    expect([progress?.periodStart, progress?.periodEnd]).toEqual([start, end]);
  });

  it('cuts the last period at the end day and describes it once ended', () => {
    // The third monthly period would run from 10 March to 9 April, but the end day cuts it to 20
    // March. The current day counts as a day left: 15 to 20 March makes 6.
    const g = goal({ frequencyType: 'month', startDate: '10/01/2024', endDate: '20/03/2024' });
    expect(detail(g, [], '2024-03-15').progress).toMatchObject({
      status: 'active',
      periodStart: '2024-03-10',
      periodEnd: '2024-03-20',
      daysLeft: 6,
    });
    expect(detail(g, [], '2024-03-21').progress).toMatchObject({
      status: 'ended',
      periodStart: '2024-03-10',
      periodEnd: '2024-03-20',
      daysLeft: 0,
    });
  });
});

describe('status', () => {
  // This goal has exactly two weekly periods, 10 to 16 and 17 to 23 January. Meeting the first
  // makes it completed only until the 16th; on the 17th it is active again with nothing spent.
  // Once ended it keeps describing its last period, and the percentage isn't capped: 45 of 30
  // minutes is 150.
  const g = goal({ startDate: '10/01/2024', endDate: '23/01/2024', targetMinutes: 30 });
  it.each([
    ['2024-01-07', [], 'upcoming', { daysUntilStart: 3, periodStart: '2024-01-10' }],
    ['2024-01-10', [], 'active', { daysLeft: 7 }],
    ['2024-01-16', [], 'active', { daysLeft: 1 }],
    ['2024-01-16', [session('2024-01-12', 30)], 'completed', { percentage: 100 }],
    ['2024-01-17', [session('2024-01-12', 30)], 'active', { spent: 0, percentage: 0 }],
    ['2024-01-24', [session('2024-01-20', 45)], 'ended', { periodStart: '2024-01-17', percentage: 150 }],
  ] as const)('on %s', (today, sessions, status, fields) => {
    // `as const` makes the table's lists readonly, so the sessions are copied into an ordinary
    // array for `detail`.
    const { progress } = detail(g, [...sessions], today);
    expect(progress).toMatchObject({ status, ...fields });
  });

  it('describes nothing for a goal whose start day is unreadable', () => {
    // The text has the right shape but names no real day. Statistics still come back as a zeroed
    // object, so only `progress` is null.
    expect(detail(goal({ startDate: '31/02/2024' }), [], '2024-03-01')).toEqual({
      progress: null,
      history: [],
      stats: expect.objectContaining({ totalCount: 0 }),
    });
  });

  it('rejects a current date that names no day', () => {
    // Unlike a damaged goal, a bad current date makes the call throw, and the message has to name
    // the argument.
    expect(() => detail(goal(), [], '2024-02-30')).toThrow(/currentDate/);
  });
});

describe('which sessions count', () => {
  // The week is 1 to 7 January. For "work" that gives 10 + 7 + 5 + 2 = 24 minutes: type 4 counts,
  // and so does an interrupted session. The type 2 session, the one neither completed nor
  // interrupted, the two outside the week and the one with an unreadable start add nothing.
  const sessions = [
    session('2024-01-02', 10, { tagId: 'work' }),
    session('2024-01-02', 7, { tagId: 'work', type: 4 }),
    session('2024-01-03', 5, { tagId: 'work', completed: false, interrupted: true }),
    session('2024-01-03', 50, { tagId: 'work', type: 2 }),
    session('2024-01-03', 50, { tagId: 'work', completed: false, interrupted: false }),
    session('2024-01-04', 20, { tagId: 'study' }),
    session('2024-01-04', 3),
    // Seconds are added before cutting to minutes: 90 s + 30 s make 2 minutes.
    session('2024-01-05', 0, { tagId: 'work', actualDuration: 90 }),
    session('2024-01-05', 0, { tagId: 'work', actualDuration: 30 }),
    session('2023-12-31', 40, { tagId: 'work' }),
    session('2024-01-08', 40, { tagId: 'work' }),
    { ...session('2024-01-05', 40, { tagId: 'work' }), startTime: 'yesterday' },
  ];
  // A null category takes sessions of every category and those without one: 24 + 20 + 3 = 47.
  it.each([
    ['work', 24],
    ['study', 20],
    ['coding', 0],
    [null, 47],
  ])('category %s counts %i minutes', (categoryId, spent) => {
    const { progress } = detail(goal({ categoryId }), sessions, '2024-01-05');
    expect(progress?.spent).toBe(spent);
  });

  it('takes a session by the local day of its start, not its end', () => {
    // It runs from 23:50 on the 7th to 00:20 on the 8th, across the border between two weekly
    // periods. All 30 minutes go to the first week; they are not split.
    const late = session('2024-01-07', 0, {
      startTime: new Date(2024, 0, 7, 23, 50).toISOString(),
      actualDuration: 1800,
    });
    expect(detail(goal(), [late], '2024-01-08').progress?.spent).toBe(0);
    expect(detail(goal(), [late], '2024-01-07').progress?.spent).toBe(30);
  });

  it('follows a new session list and counts with the filter', () => {
    // The same goals are asked about twice with different session lists, so a result remembered
    // from the first call would show up in the second. The filter narrows `goals` only; `counts`
    // still covers both goals.
    const goals = [goal({ id: 'a', categoryId: 'work' }), goal({ id: 'b', categoryId: 'study' })];
    const base = { goals, currentDate: '2024-01-05', tagsMap: {}, translations: {} };
    const first = goalsListData({ ...base, sessions: [], filter: { status: 'completed' } });
    expect(first.goals).toEqual([]);
    expect(first.counts).toEqual({ total: 2, upcoming: 0, active: 2, completed: 0, ended: 0 });
    const next = goalsListData({
      ...base,
      sessions: [session('2024-01-02', 60, { tagId: 'work' })],
      filter: { status: 'completed' },
    });
    expect(next.goals.map((g) => g.id)).toEqual(['a']);
    expect(next.counts).toMatchObject({ total: 2, active: 1, completed: 1 });
  });
});

describe('statistics and streaks', () => {
  // Weekly goal from Monday 1 January 2024, 60 minutes a week.
  const weeks = (minutes: number[]) =>
    minutes.map((m, i) => session(`2024-01-${String(2 + i * 7).padStart(2, '0')}`, m));
  // The sessions fall on 2, 9, 16, 23 and 30 January, one in each week. A running week that has
  // met its target already adds to the current streak: in the first row weeks four and five give
  // 2, because the empty third week broke the run.
  it.each([
    // minutes per week (the last is the running week), current streak, best streak, met periods
    [[60, 60, 0, 60, 60], 2, 2, 4],
    [[60, 60, 60, 0, 10], 0, 3, 3],
    [[0, 60, 60, 60, 90], 4, 4, 4],
    [[60, 0, 60, 0, 0], 0, 1, 2],
  ])('weeks %j: current %i, best %i', (minutes, current, best, met) => {
    // 30 January lies in the fifth week. That running week is part of the totals, so the target
    // sum is 5 × 60 = 300.
    const { stats } = detail(goal(), weeks(minutes), '2024-01-30');
    expect(stats).toMatchObject({ currentStreak: current, bestStreak: best, completedCount: met });
    expect(stats.totalCount).toBe(5);
    expect(stats.totalTarget).toBe(300);
    expect(stats.totalTimeSpent).toBe(minutes.reduce((a, b) => a + b, 0));
  });

  it('gives the latest earlier periods, oldest first, up to the limit', () => {
    // Of five periods the running one is left out, and the limit of 3 then drops the oldest.
    // Percentages are cut, not rounded: 40 of 60 is 66.67 and gives 66.
    const { history } = detail(goal(), weeks([10, 20, 60, 40, 5]), '2024-01-30', 3);
    expect(history).toEqual([
      {
        periodStart: '2024-01-08',
        periodEnd: '2024-01-14',
        spent: 20,
        target: 60,
        percentage: 33,
        completed: false,
      },
      {
        periodStart: '2024-01-15',
        periodEnd: '2024-01-21',
        spent: 60,
        target: 60,
        percentage: 100,
        completed: true,
      },
      {
        periodStart: '2024-01-22',
        periodEnd: '2024-01-28',
        spent: 40,
        target: 60,
        percentage: 66,
        completed: false,
      },
    ]);
  });

  it('counts nothing before an upcoming goal begins', () => {
    // The January session lies before the 1 March start, so no period exists that could hold it.
    const result = detail(goal({ startDate: '01/03/2024' }), weeks([60]), '2024-01-30');
    expect(result.history).toEqual([]);
    expect(result.stats).toMatchObject({ totalCount: 0, totalTimeSpent: 0, bestStreak: 0 });
  });
});

describe('the list', () => {
  // With the single session below, "c" stands at 60 of 120 minutes (50%), "a" and "b" at 100%,
  // while "d" has not begun and "e" is over, both at 0%. The category "gone" is deliberately
  // absent from `tagsMap`.
  const goals = [
    goal({ id: 'c', targetMinutes: 120, categoryId: 'work', frequencyType: 'month' }),
    goal({ id: 'a', targetMinutes: 60, categoryId: 'work' }),
    goal({ id: 'b', targetMinutes: 60, categoryId: null, frequencyType: 'week', frequencyCount: 2 }),
    goal({ id: 'd', targetMinutes: 30, categoryId: 'study', startDate: '01/06/2024' }),
    goal({ id: 'e', targetMinutes: 30, categoryId: 'gone', startDate: '01/01/2023', endDate: '31/12/2023' }),
  ];
  const sessions = [session('2024-01-03', 60, { tagId: 'work' })];
  const tagsMap = {
    study: { label: 'Study', icon: 'Book', color: 'blue', isDefault: true },
    work: { label: 'Deep work', icon: 'Laptop', color: 'red', isDefault: false },
  };
  // Left incomplete on purpose: labels without an entry, such as "Completed" and "Monthly", must
  // appear as they are.
  const translations = {
    Active: 'Aktiv',
    Study: 'Lernen',
    Weekly: 'Wöchentlich',
    Every: 'Alle',
    weeks: 'Wochen',
  };
  const list = (filter: object) =>
    goalsListData({ goals, sessions, currentDate: '2024-01-05', filter, tagsMap, translations });

  // The direction applies to the sort value only. Ties stay in ascending id order both ways, so
  // "a" comes before "b" even in descending order.
  it.each([
    ['progress', 'desc', ['a', 'b', 'c', 'd', 'e']],
    ['progress', 'asc', ['d', 'e', 'c', 'a', 'b']],
    ['target', 'desc', ['c', 'a', 'b', 'd', 'e']],
    ['target', 'asc', ['d', 'e', 'a', 'b', 'c']],
    ['spent', 'asc', ['d', 'e', 'a', 'b', 'c']],
  ])('sorts by %s %s, ties by id', (sortBy, orderBy, order) => {
    expect(list({ sortBy, orderBy, groupBy: 'none' }).goals.map((g) => g.id)).toEqual(order);
  });

  // Groups have an order of their own, independent of the sorting, which applies inside each
  // group: "c" with 120 minutes precedes "a" with 60. A goal whose category is unknown joins those
  // without one under "Uncategorized", which comes last.
  it.each([
    [
      'status',
      [
        ['Aktiv', ['c']],
        ['Completed', ['a', 'b']],
        ['Upcoming', ['d']],
        ['Ended', ['e']],
      ],
    ],
    [
      'category',
      [
        ['Lernen', ['d']],
        ['Deep work', ['c', 'a']],
        ['Uncategorized', ['b', 'e']],
      ],
    ],
    [
      'frequency',
      [
        ['Wöchentlich', ['a', 'd', 'e']],
        ['Alle 2 Wochen', ['b']],
        ['Monthly', ['c']],
      ],
    ],
  ])('groups by %s', (groupBy, groups) => {
    const result = list({ groupBy, sortBy: 'target', orderBy: 'desc' });
    expect(result.groups.map((g) => [g.label, g.goalIds])).toEqual(groups);
    expect(result.groups.every((g) => g.type === groupBy)).toBe(true);
  });

  it('gives category groups the look of their category', () => {
    // Group 0 is "study" and group 2 the uncategorized goals, which have no colour at all rather
    // than an empty one.
    const groups = list({ groupBy: 'category' }).groups;
    expect(groups[0]).toMatchObject({ color: 'blue', icon: 'Book' });
    expect(groups[2]!.color).toBeUndefined();
  });

  it('keeps a damaged goal listed without progress, after the others', () => {
    // An entry that is no record is dropped, and a session list that is no list counts as empty.
    // Goal "x" is kept although its start is unreadable.
    const result = goalsListData({
      goals: [goal({ id: 'x', startDate: 'soon' }), 'junk', goal({ id: 'y' })],
      sessions: 'not a list',
      currentDate: '2024-01-05',
      filter: {},
      tagsMap: {},
      translations: {},
    });
    expect(result.goals.map((g) => [g.id, g.progress?.status])).toEqual([
      ['y', 'active'],
      ['x', undefined],
    ]);
    // The total includes "x", but no status does, so the status counts add up to 1, not 2. It is
    // missing from the groups for the same reason.
    expect(result.counts).toEqual({ total: 2, upcoming: 0, active: 1, completed: 0, ended: 0 });
    expect(result.groups).toEqual([{ label: 'Active', type: 'status', goalIds: ['y'] }]);
  });
});

// Four stretches of 96 half hours, 48 hours each, lie around the 2024 changes in North America and
// Europe. Which of them really contain a change depends on the time zone the tests run in.
describe('local days around clock changes', () => {
  // Every half hour across the spring and autumn changes of the zones that have them.
  const instants = [
    '2024-03-09T00:00:00Z',
    '2024-03-30T00:00:00Z',
    '2024-10-26T00:00:00Z',
    '2024-11-02T00:00:00Z',
  ].flatMap((from) => Array.from({ length: 96 }, (_, i) => Date.parse(from) + i * 1_800_000));
  // One minute per session makes the minutes spent equal to the number of sessions, which the last
  // check relies on.
  const sessions = instants.map((ms) => ({
    ...session('2024-01-01', 1),
    startTime: new Date(ms).toISOString(),
  }));
  // `toDateString` gives the local day, so the set keeps one text per day, and parsing that text
  // gives its local midnight.
  const days = [...new Set(instants.map((ms) => new Date(ms).toDateString()))].map((text) => new Date(text));

  it.each(days.map((d) => [d.toDateString(), d] as const))('%s counts the sessions begun on it', (_, day) => {
    // Built from local parts because `toISOString` would give the UTC day, which at local midnight
    // is the day before in zones ahead of UTC.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The expected number comes from the platform's own local days. A fully covered day normally
    // has 48 starts, but 46 when an hour is skipped and 50 when one is repeated.
    const expected = instants.filter((ms) => new Date(ms).toDateString() === day.toDateString()).length;
    const g = goal({ frequencyType: 'day', startDate: '01/01/2024' });
    expect(detail(g, sessions, iso).progress?.spent).toBe(expected);
  });
});
