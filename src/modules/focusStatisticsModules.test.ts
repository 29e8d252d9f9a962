/*
 * Checks the five statistics functions by comparing their results with figures worked out the slow
 * way. Seeded random session lists, some entries damaged, go through both the tested function and
 * a ref function, and the two results must be deeply equal. The ref functions share one path:
 * counted() filters the records and gives each its local day, then small helpers add up buckets,
 * days, categories and streaks. The clock is fixed at TODAY, since averages per elapsed day or
 * month and goal counts depend on it. A second suite pins single rules with hand-made runs and
 * literal expected values.
 */
import { describe, expect, it } from 'vitest';

import {
  allTimeStatistics,
  dayStatistics,
  monthStatistics,
  weekStatistics,
  yearStatistics,
} from './focusStatisticsModules';
import { seeded } from '../foundation/seeded.testing';
import { dateOf, daysFrom, isoOf, pad, plusDays } from './referenceDays.testing';

// ---- seeded sessions ----

const TODAY = new Date(2026, 2, 18, 15, 0);
/**
 * Handed to the statistics functions as their clock, so the results don't change with the day the
 * tests run. The reference reads TODAY directly, and the two must agree.
 */
const now = () => TODAY.getTime();
const TAGS = ['work', 'study', null, ''] as const;
/**
 * null stands twice, so it fills half of the pool and many runs belong to no schedule, while 's1'
 * still gets enough runs for the schedule filter to have something to count.
 */
const SCHEDULES = [null, null, 's1', 's2'] as const;

/**
 * Builds a list of `count` records plus three entries that are no usable sessions. The type pool
 * holds 4 besides 1 to 3, so each list also has runs the reference must leave out.
 */
function randomSessions(seed: number, count: number): unknown[] {
  const { float: rnd, pick } = seeded(seed);
  const out: unknown[] = [];
  for (let i = 0; i < count; i++) {
    // From early last year to a few days after today, some late in the evening so they cross midnight.
    const dayOffset = Math.floor(rnd() * 480) - 470;
    // A late run starts at 23:50, so any length above 600 seconds ends on the next day. Such runs
    // would expose code that splits a run at midnight or files it under its end day.
    const late = rnd() < 0.15;
    const start = new Date(
      TODAY.getFullYear(),
      TODAY.getMonth(),
      TODAY.getDate() + dayOffset,
      late ? 23 : Math.floor(rnd() * 24),
      late ? 50 : Math.floor(rnd() * 60),
    );
    // Whole seconds below 4000, so a few runs pass the 3600 of a 60 minute goal on their own, and
    // a length of 0 is possible too.
    const seconds = Math.floor(rnd() * 4000);
    const record: Record<string, unknown> = {
      id: `s${i}`,
      type: pick([1, 1, 1, 2, 2, 3, 4]),
      duration: 1500,
      actualDuration: seconds,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + seconds * 1000).toISOString(),
      completed: rnd() < 0.7,
      interrupted: false,
      interruptionReason: null,
      tagId: pick(TAGS),
      note: '',
      breakActivities: [],
      scheduledSessionId: pick(SCHEDULES),
      createdAt: start.toISOString(),
    };
    // One draw picks at most one kind of damage. A run with an unreadable startTime keeps its
    // createdAt and still counts on that day, while a negative or textual duration removes the run
    // from every figure.
    const damage = rnd();
    if (damage < 0.02) record.startTime = 'not a time';
    else if (damage < 0.03) record.actualDuration = -5;
    else if (damage < 0.04) record.actualDuration = 'long';
    out.push(record);
  }
  // None of these three may count: the first two are no objects, and the last has a type that
  // counts but no duration.
  out.push(null, 'junk', { type: 1 });
  out.reverse(); // newest first is the stored order, but nothing may depend on it
  return out;
}

// ---- the brute-force reference: every figure straight from the records ----

type Rec = {
  /**
   * 1 is focus, 2 a short break, 3 a long break; 4 is a flow run, which these statistics leave
   * out.
   */
  type: number;
  actualDuration: number;
  startTime: string;
  createdAt: string;
  completed: boolean;
  tagId: string | null;
  scheduledSessionId: string | null;
};

/**
 * The first readable time wins: startTime, then createdAt. A run for which neither can be parsed
 * has no day, and counted() drops it.
 */
function localDay(r: Rec): string | undefined {
  for (const text of [r.startTime, r.createdAt]) {
    const ms = typeof text === 'string' ? Date.parse(text) : NaN;
    if (!Number.isNaN(ms)) return isoOf(new Date(ms));
  }
  return undefined;
}

type Args = { types: string[]; category: string | null; schedule: string | null };
const TYPE_OF: Record<string, number> = { focus: 1, shortBreak: 2, longBreak: 3 };

/**
 * The one filter behind all ref functions. It returns copies with the day attached and the tag
 * normalized, so the shared session lists stay unchanged between cases.
 */
function counted(sessions: unknown[], args: Args): (Rec & { day: string })[] {
  const wanted = new Set(args.types.map((t) => TYPE_OF[t]).filter((t) => t !== undefined));
  // Only when no name is known do all three types count. ['flow', 'nap'] therefore selects types
  // 1, 2 and 3, while ['focus', 'nap'] would select type 1 alone.
  if (wanted.size === 0) [1, 2, 3].forEach((t) => wanted.add(t));
  const out: (Rec & { day: string })[] = [];
  for (const raw of sessions) {
    if (raw === null || typeof raw !== 'object') continue;
    const r = raw as Rec;
    if (!wanted.has(r.type)) continue;
    // A duration of exactly 0 stays in: it raises the session count and can be a shortest run, but
    // adds no time and does not make its day active.
    if (typeof r.actualDuration !== 'number' || r.actualDuration < 0) continue;
    const tag = r.tagId === '' ? null : r.tagId;
    // null and 'all' both mean no category filter. 'uncategorized' is a reserved word that asks
    // for runs without a tag, not for a tag of that name.
    if (args.category !== null && args.category !== 'all') {
      if (args.category === 'uncategorized' ? tag !== null : tag !== args.category) continue;
    }
    if (args.schedule !== null && r.scheduledSessionId !== args.schedule) continue;
    const day = localDay(r);
    if (day !== undefined) out.push({ ...r, tagId: tag, day });
  }
  return out;
}

const KEYS = ['focus', 'shortBreak', 'longBreak'] as const;

/**
 * Seconds per kind. The lookup by type - 1 relies on counted() having let through types 1 to 3
 * only; a type 4 would find no key.
 */
function bucket(runs: Rec[]) {
  const b = { focus: 0, shortBreak: 0, longBreak: 0 };
  for (const r of runs) b[KEYS[r.type - 1]!] += r.actualDuration;
  return b;
}
const total = (b: { focus: number; shortBreak: number; longBreak: number }) =>
  b.focus + b.shortBreak + b.longBreak;

/**
 * Without runs of the kind every figure is 0. The length checks are needed because Math.max() of
 * nothing is -Infinity, Math.min() of nothing is Infinity, and 0 / 0 is NaN.
 */
function kindFigures(runs: Rec[], type: number) {
  const lengths = runs.filter((r) => r.type === type).map((r) => r.actualDuration);
  return {
    sum: lengths.reduce((a, b) => a + b, 0),
    max: lengths.length ? Math.max(...lengths) : 0,
    min: lengths.length ? Math.min(...lengths) : 0,
    avg: lengths.length ? Math.round(lengths.reduce((a, b) => a + b, 0) / lengths.length) : 0,
  };
}

/**
 * Each requested day gets an entry, with zeros if nothing ran on it, and runs on other days are
 * ignored. Callers can therefore pass all counted runs instead of cutting them to the range first.
 */
function dailyData(runs: (Rec & { day: string })[], days: string[]) {
  return Object.fromEntries(
    days.map((d) => {
      const own = runs.filter((r) => r.day === d);
      return [d, { ...bucket(own), sessions: own.length }];
    }),
  );
}

/**
 * Focus seconds per tag. Breaks never appear here, so a filter that selects only breaks gives an
 * empty object even when those runs carry tags.
 */
function categories(runs: Rec[]) {
  const out: Record<string, number> = {};
  for (const r of runs)
    if (r.type === 1)
      out[r.tagId ?? 'uncategorized'] = (out[r.tagId ?? 'uncategorized'] ?? 0) + r.actualDuration;
  return out;
}

/**
 * Sessions and the completion rate cover all selected kinds, the averages one kind each. With 2 of
 * 3 runs completed the rate is 200 / 3, rounded to 67.
 */
function summaryOf(runs: Rec[]) {
  const done = runs.filter((r) => r.completed).length;
  const b = bucket(runs);
  return {
    totalFocusTime: b.focus,
    totalShortBreakTime: b.shortBreak,
    totalLongBreakTime: b.longBreak,
    totalSessions: runs.length,
    completedSessions: done,
    completionRate: runs.length ? Math.round((done * 100) / runs.length) : 0,
    avgFocusSession: kindFigures(runs, 1).avg,
    avgShortBreak: kindFigures(runs, 2).avg,
    avgLongBreak: kindFigures(runs, 3).avg,
  };
}

/**
 * Change in whole percent: 5400 after 3600 seconds gives 50 and 'up'. From a previous total of 0
 * any time counts as 100, which avoids a division by zero. The direction follows the rounded
 * figure, so 1001 after 1000 is 'same'.
 */
function trend(current: number, previous: number) {
  const pct = previous > 0 ? Math.round(((current - previous) * 100) / previous) : current > 0 ? 100 : 0;
  return { direction: pct > 0 ? 'up' : pct < 0 ? 'down' : 'same', change: pct };
}

const todayIso = isoOf(TODAY);

/**
 * Counts the days up to today that are no rest days, and how many of them reach the goal. The goal
 * is in minutes and the focus time in seconds, hence the factor 60.
 */
function streakData(daily: Record<string, { focus: number }>, goal: number, rest: number[]) {
  let work = 0;
  let met = 0;
  for (const [d, b] of Object.entries(daily)) {
    // Days written as yyyy-MM-dd sort as text in calendar order, so a plain string comparison
    // finds the days after today.
    if (d > todayIso || rest.includes(dateOf(d).getDay())) continue;
    work++;
    if (b.focus >= goal * 60) met++;
  }
  return { daysGoalMetInPeriod: met, totalWorkdaysInPeriod: work };
}

/**
 * Sums by weekday, keyed "0" for Sunday to "6" for Saturday as getDay() numbers them. All seven
 * keys are set first, so weekdays without time still appear in the result.
 */
function weekdaySums(daily: Record<string, { focus: number; shortBreak: number; longBreak: number }>) {
  const out: Record<string, { focus: number; shortBreak: number; longBreak: number }> = {};
  for (let w = 0; w < 7; w++) out[String(w)] = { focus: 0, shortBreak: 0, longBreak: 0 };
  for (const [d, b] of Object.entries(daily)) {
    const o = out[String(dateOf(d).getDay())]!;
    o.focus += b.focus;
    o.shortBreak += b.shortBreak;
    o.longBreak += b.longBreak;
  }
  return out;
}

/**
 * Both figures use focus and breaks together, so a day with only a break is active. The extra 0
 * keeps the best at 0 when there are no days.
 */
function bestAndActive(daily: Record<string, { focus: number; shortBreak: number; longBreak: number }>) {
  const totals = Object.values(daily).map(total);
  return { best: Math.max(0, ...totals), active: totals.filter((t) => t > 0).length };
}

function refWeek(sessions: unknown[], args: Args, first: string, last: string, goal: number, rest: number[]) {
  const runs = counted(sessions, args);
  const days = daysFrom(first, last);
  // Shifting each day back by the length of the range gives the range just before it: 16 to 22
  // March is compared with 9 to 15 March.
  const prevDays = days.map((d) => plusDays(d, -days.length));
  const inRange = runs.filter((r) => r.day >= first && r.day <= last);
  const prevRuns = runs.filter((r) => r.day >= prevDays[0]! && r.day <= prevDays.at(-1)!);
  const daily = dailyData(runs, days);
  const { best, active } = bestAndActive(daily);
  // Days of the range up to and including today. For 16 to 22 March with today the 18th this is 3;
  // for a week still to come it is 0, and avgPerDay below then stays 0 instead of dividing by
  // zero.
  const elapsed = days.filter((d) => d <= todayIso).length;
  const t = trend(total(bucket(inRange)), total(bucket(prevRuns)));
  return {
    summary: {
      ...summaryOf(inRange),
      bestDayTime: best,
      activeDays: active,
      avgPerDay: elapsed ? Math.round(bucket(inRange).focus / elapsed) : 0,
    },
    trends: { direction: t.direction, timeChange: t.change },
    streakData: streakData(daily, goal, rest),
    dailyData: daily,
    prevDailyData: dailyData(runs, prevDays),
    categoryData: categories(inRange),
  };
}

function refMonth(
  sessions: unknown[],
  args: Args,
  first: string,
  last: string,
  fw: number,
  goal: number,
  rest: number[],
) {
  const runs = counted(sessions, args);
  const days = daysFrom(first, last);
  const d0 = dateOf(first);
  // The previous month is a calendar month, not a shift by the same number of days. Date carries
  // month -1 into December of the year before, and day 0 is the last day of the month before.
  const prevFirst = isoOf(new Date(d0.getFullYear(), d0.getMonth() - 1, 1));
  const prevLast = isoOf(new Date(d0.getFullYear(), d0.getMonth(), 0));
  const prevDays = daysFrom(prevFirst, prevLast);
  const inRange = runs.filter((r) => r.day >= first && r.day <= last);
  const prevRuns = runs.filter((r) => r.day >= prevFirst && r.day <= prevLast);
  const daily = dailyData(runs, days);
  const prevDaily = dailyData(runs, prevDays);
  const { best, active } = bestAndActive(daily);
  const weeks = new Map<string, number>();
  for (const d of days) {
    // Days since the week began. Sunday 1 March with weeks starting on Monday (fw 1) gives (0 - 1
    // + 7) % 7 = 6, so its week began on 23 February. Only days of this month are added, so weeks
    // at the month's edges count in part.
    const back = (dateOf(d).getDay() - fw + 7) % 7;
    const start = plusDays(d, -back);
    weeks.set(start, (weeks.get(start) ?? 0) + total(daily[d]!));
  }
  const t = trend(total(bucket(inRange)), total(bucket(prevRuns)));
  return {
    summary: {
      ...summaryOf(inRange),
      bestDayTime: best,
      activeDays: active,
      bestWeekTime: Math.max(0, ...weeks.values()),
    },
    trends: { direction: t.direction, timeChange: t.change },
    streakData: streakData(daily, goal, rest),
    dailyData: daily,
    prevDailyData: prevDaily,
    weekdayBreakdownData: weekdaySums(daily),
    prevWeekdayBreakdownData: weekdaySums(prevDaily),
    categoryData: categories(inRange),
  };
}

function monthly(runs: (Rec & { day: string })[], year: number) {
  const out: Record<string, ReturnType<typeof bucket>> = {};
  for (let m = 1; m <= 12; m++) {
    // The month needs two digits because the key is used as a prefix: "2026-1" would also match
    // October to December.
    const key = `${year}-${pad(m)}`;
    out[key] = bucket(runs.filter((r) => r.day.startsWith(key)));
  }
  return out;
}

function refYear(sessions: unknown[], args: Args, year: number, goal: number, rest: number[]) {
  const runs = counted(sessions, args);
  const inRange = runs.filter((r) => r.day.startsWith(`${year}-`));
  const prevRuns = runs.filter((r) => r.day.startsWith(`${year - 1}-`));
  const daily = dailyData(runs, daysFrom(`${year}-01-01`, `${year}-12-31`));
  const prevDaily = dailyData(runs, daysFrom(`${year - 1}-01-01`, `${year - 1}-12-31`));
  const months = monthly(inRange, year);
  const monthTotals = Object.values(months).map(total);
  // A past year is averaged over 12 months, the current one over the months begun so far, 3 in
  // March, and a future one over none, which gives an average of 0.
  const elapsedMonths =
    year < TODAY.getFullYear() ? 12 : year > TODAY.getFullYear() ? 0 : TODAY.getMonth() + 1;
  const t = trend(total(bucket(inRange)), total(bucket(prevRuns)));
  return {
    summary: {
      ...summaryOf(inRange),
      bestMonthTime: Math.max(0, ...monthTotals),
      averagePerMonth: elapsedMonths ? Math.round(bucket(inRange).focus / elapsedMonths) : 0,
      activeMonths: monthTotals.filter((x) => x > 0).length,
    },
    trends: { direction: t.direction, focusTimeChange: t.change },
    streakData: streakData(daily, goal, rest),
    dailyData: daily,
    weekdayBreakdownData: weekdaySums(daily),
    prevWeekdayBreakdownData: weekdaySums(prevDaily),
    monthlyData: months,
    prevMonthlyData: monthly(prevRuns, year - 1),
    categoryData: categories(inRange),
  };
}

function refAllTime(sessions: unknown[], args: Args, goal: number, rest: number[]) {
  // The span starts at the first logged run of any kind that counts somewhere (types 1 to 3).
  const logged = counted(sessions, { types: [], category: 'all', schedule: null })
    .map((r) => r.day)
    .sort();
  // The filter applies to the runs but not to the span above, so a narrow filter is still averaged
  // over all days since the first logged run.
  const runs = counted(sessions, args);
  const empty = { focus: 0, shortBreak: 0, longBreak: 0 };
  if (logged.length === 0) {
    return {
      summary: { ...summaryOf([]), bestDayTime: 0, activeDays: 0, longestStreak: 0 },
      weekdayBreakdownData: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((w) => [String(w), empty])),
      categoryData: {},
    };
  }
  // The span reaches at least to today and goes further when a run is logged on a later day, as
  // the random lists can contain.
  const last = logged.at(-1)! > todayIso ? logged.at(-1)! : todayIso;
  const days = daysFrom(logged[0]!, last);
  const daily = dailyData(runs, days);
  const { best, active } = bestAndActive(daily);
  let run = 0;
  let longest = 0;
  for (const d of days) {
    // A rest day is passed over: it neither adds to the run nor ends it, even when its focus time
    // would meet the goal. Any other day below the goal sets the run back to 0.
    if (rest.includes(dateOf(d).getDay())) continue;
    run = daily[d]!.focus >= goal * 60 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  const sums = weekdaySums(daily);
  const averages: Record<string, typeof empty> = {};
  for (let w = 0; w < 7; w++) {
    // The divisor is how often the weekday occurs in the span, days without runs included. A span
    // shorter than a week lacks some weekdays, and those get zeros.
    const n = days.filter((d) => dateOf(d).getDay() === w).length;
    const s = sums[String(w)]!;
    averages[String(w)] = n
      ? {
          focus: Math.round(s.focus / n),
          shortBreak: Math.round(s.shortBreak / n),
          longBreak: Math.round(s.longBreak / n),
        }
      : empty;
  }
  return {
    summary: { ...summaryOf(runs), bestDayTime: best, activeDays: active, longestStreak: longest },
    weekdayBreakdownData: averages,
    categoryData: categories(runs),
  };
}

/**
 * The figures of one day. yesterdayTotal uses the same filter for the day before and adds up all
 * selected kinds, not focus alone.
 */
function refDay(sessions: unknown[], args: Args, day: string) {
  const runs = counted(sessions, args);
  const own = runs.filter((r) => r.day === day);
  const f = kindFigures(own, 1);
  const s = kindFigures(own, 2);
  const l = kindFigures(own, 3);
  const done = own.filter((r) => r.completed).length;
  return {
    metrics: {
      totalFocusTime: f.sum,
      totalShortBreakTime: s.sum,
      totalLongBreakTime: l.sum,
      totalSessions: own.length,
      completedSessions: done,
      completionRate: own.length ? Math.round((done * 100) / own.length) : 0,
      longestFocus: f.max,
      shortestFocus: f.min,
      averageSession: f.avg,
      longestShortBreak: s.max,
      shortestShortBreak: s.min,
      avgShortBreak: s.avg,
      longestLongBreak: l.max,
      shortestLongBreak: l.min,
      avgLongBreak: l.avg,
    },
    yesterdayTotal: total(bucket(runs.filter((r) => r.day === plusDays(day, -1)))),
    categoryData: categories(own),
  };
}

// ---- the cases ----

const FILTERS: [string, Args][] = [
  [
    'every type and category',
    { types: ['focus', 'shortBreak', 'longBreak'], category: 'all', schedule: null },
  ],
  ['focus only', { types: ['focus'], category: null, schedule: null }],
  ['breaks of one category', { types: ['longBreak', 'shortBreak'], category: 'work', schedule: null }],
  ['uncategorized runs', { types: ['focus', 'shortBreak'], category: 'uncategorized', schedule: null }],
  ['one schedule', { types: ['focus', 'longBreak'], category: 'all', schedule: 's1' }],
  ['unknown type names count every type', { types: ['flow', 'nap'], category: 'all', schedule: null }],
  ['a category nobody has', { types: ['focus'], category: 'gone', schedule: null }],
];
/**
 * The last set makes every day a rest day, so there are no workdays, no goal days and a longest
 * streak of 0.
 */
const REST: number[][] = [[], [0, 6], [1, 3, 5], [0, 1, 2, 3, 4, 5, 6]];
const SEEDS = [1, 2, 3];

/**
 * 3 seeds times 7 filters give 21 cases. First weekday and rest days move with seed + i, so one
 * filter meets different settings under each seed. For seed 1 and i = 2 that is first weekday 3,
 * every day a rest day, and goal 0.
 */
const cases = SEEDS.flatMap((seed) =>
  FILTERS.map(([name, args], i) => ({
    seed,
    name,
    args,
    fw: (seed + i) % 7,
    rest: REST[(seed + i) % REST.length]!,
    goal: [60, 25, 0][i % 3]!,
  })),
);

describe('focus statistics against a brute-force reference', () => {
  // Built once per seed and shared by all tests below, so a statistics function that changed its
  // input would disturb later cases.
  const lists = new Map(SEEDS.map((seed) => [seed, randomSessions(seed, 400)]));
  // A goal of 0 is expected to work like 60 minutes. The tested functions get the raw value and
  // the reference gets this one, so the comparison covers that default.
  const goalMinutes = (g: number) => (g > 0 ? g : 60);

  it.each(cases)('week, seed $seed, $name', ({ seed, args, fw, rest, goal }) => {
    const sessions = lists.get(seed)!;
    // Weeks on each side of today, from a first weekday of every kind, and one long before any run.
    const base = isoOf(
      new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - ((TODAY.getDay() - fw + 7) % 7)),
    );
    for (const first of [plusDays(base, -14), plusDays(base, -7), base, plusDays(base, 7), '2020-06-01']) {
      const last = plusDays(first, 6);
      const got = weekStatistics(
        now,
        sessions,
        args.types,
        args.category,
        first,
        last,
        goal,
        rest,
        args.schedule,
      );
      expect(got).toEqual(refWeek(sessions, args, first, last, goalMinutes(goal), rest));
    }
  });

  it.each(cases)('month, seed $seed, $name', ({ seed, args, fw, rest, goal }) => {
    const sessions = lists.get(seed)!;
    // Months counted from 1. The list has the current month, later ones, January, whose previous
    // month lies in another year, a February of 29 days, and a month long before any run.
    for (const [y, m] of [
      [2026, 2],
      [2026, 1],
      [2026, 3],
      [2026, 4],
      [2025, 12],
      [2024, 2],
      [2020, 6],
    ] as const) {
      const first = isoOf(new Date(y, m - 1, 1));
      const last = isoOf(new Date(y, m, 0));
      const got = monthStatistics(
        now,
        sessions,
        args.types,
        args.category,
        first,
        last,
        fw,
        goal,
        rest,
        args.schedule,
      );
      expect(got).toEqual(refMonth(sessions, args, first, last, fw, goalMinutes(goal), rest));
    }
  });

  it.each(cases)('year, seed $seed, $name', ({ seed, args, fw, rest, goal }) => {
    const sessions = lists.get(seed)!;
    // A past year, the current one, a future one whose previous year has runs, and one where
    // neither it nor the year before has any.
    for (const year of [2025, 2026, 2027, 2019]) {
      const got = yearStatistics(
        now,
        sessions,
        args.types,
        args.category,
        year,
        fw,
        goal,
        rest,
        args.schedule,
      );
      expect(got).toEqual(refYear(sessions, args, year, goalMinutes(goal), rest));
    }
  });

  it.each(cases)('all time, seed $seed, $name', ({ seed, args, fw, rest, goal }) => {
    const sessions = lists.get(seed)!;
    const got = allTimeStatistics(now, sessions, args.types, args.category, fw, goal, rest, args.schedule);
    expect(got).toEqual(refAllTime(sessions, args, goalMinutes(goal), rest));
  });

  it.each(cases)('day, seed $seed, $name', ({ seed, args }) => {
    const sessions = lists.get(seed)!;
    // Every third day from 20 March back to 9 February, 14 days in all, two days after today being
    // the first.
    for (let back = -2; back < 40; back += 3) {
      const day = plusDays(todayIso, -back);
      expect(dayStatistics(sessions, args.types, args.category, day, args.schedule)).toEqual(
        refDay(sessions, args, day),
      );
    }
  });

  it('gives zeros without sessions, and the same for a list that is no list', () => {
    for (const sessions of [[], undefined, 'junk']) {
      expect(allTimeStatistics(now, sessions, ['focus'], 'all', 1, 60, [], null)).toEqual(
        refAllTime([], { types: ['focus'], category: 'all', schedule: null }, 60, []),
      );
      expect(
        weekStatistics(now, sessions, ['focus'], 'all', '2026-03-16', '2026-03-22', 60, [], null).summary
          .totalSessions,
      ).toBe(0);
    }
  });
});

describe('focus statistics edge cases', () => {
  // One completed hour of focus on Monday 16 March 2026, without tag or schedule. Each test
  // overrides only the fields its rule is about.
  const run = (over: Partial<Rec>): Rec => ({
    type: 1,
    actualDuration: 3600,
    startTime: new Date(2026, 2, 16, 10).toISOString(),
    createdAt: new Date(2026, 2, 16, 11).toISOString(),
    completed: true,
    tagId: null,
    scheduledSessionId: null,
    ...over,
  });

  it('counts a run across midnight whole on the day it started', () => {
    // 5400 seconds from 23:30 end at 01:00 on the 17th, yet that day must stay at 0.
    const sessions = [run({ startTime: new Date(2026, 2, 16, 23, 30).toISOString(), actualDuration: 5400 })];
    const week = weekStatistics(now, sessions, ['focus'], 'all', '2026-03-16', '2026-03-22', 60, [], null);
    expect(week.dailyData['2026-03-16']!.focus).toBe(5400);
    expect(week.dailyData['2026-03-17']!.focus).toBe(0);
  });

  it('leaves flow runs out of every figure', () => {
    const sessions = [run({ type: 4 }), run({ type: 4, tagId: 'work' })];
    const all = allTimeStatistics(
      now,
      sessions,
      ['focus', 'shortBreak', 'longBreak'],
      'all',
      0,
      60,
      [],
      null,
    );
    expect(all.summary.totalSessions).toBe(0);
    expect(all.categoryData).toEqual({});
  });

  it('counts goal days only among workdays up to today', () => {
    // Monday to Sunday around Wednesday 18 March; an hour of focus every day, future ones too.
    const sessions = [16, 17, 18, 19, 20, 21, 22].map((d) =>
      run({ startTime: new Date(2026, 2, d, 9).toISOString() }),
    );
    const week = weekStatistics(
      now,
      sessions,
      ['focus'],
      'all',
      '2026-03-16',
      '2026-03-22',
      60,
      [0, 6],
      null,
    );
    expect(week.streakData).toEqual({ daysGoalMetInPeriod: 3, totalWorkdaysInPeriod: 3 });
    // The two sides of the average differ: all seven hours of the week are added up, future days
    // included, but only the 3 days up to today divide them, which gives 8400 seconds.
    expect(week.summary.avgPerDay).toBe(Math.round((7 * 3600) / 3));
  });

  it('skips rest days in the longest streak without breaking it', () => {
    // Friday 13, Monday 16 and Tuesday 17 March meet the goal; the weekend between is rest.
    const sessions = [13, 16, 17].map((d) => run({ startTime: new Date(2026, 2, d, 9).toISOString() }));
    const restWeekend = allTimeStatistics(now, sessions, ['focus'], 'all', 0, 60, [0, 6], null);
    const noRest = allTimeStatistics(now, sessions, ['focus'], 'all', 0, 60, [], null);
    expect(restWeekend.summary.longestStreak).toBe(3);
    // Without rest days the empty Saturday and Sunday end the run begun on Friday, so only Monday
    // and Tuesday remain in a row.
    expect(noRest.summary.longestStreak).toBe(2);
  });

  // In turn: a day that does not exist, a month without its leading zero, a range that ends before
  // it starts, and a missing first day.
  it.each([
    ['2026-02-30', '2026-03-05'],
    ['2026-3-01', '2026-03-07'],
    ['2026-03-08', '2026-03-01'],
    [undefined, '2026-03-07'],
  ])('rejects the days %s to %s', (first, last) => {
    expect(() => weekStatistics(now, [], ['focus'], 'all', first, last, 60, [], null)).toThrow(TypeError);
  });

  it.each([2026.5, 0, '2026', Number.NaN])('rejects the year %s', (year) => {
    expect(() => yearStatistics(now, [], ['focus'], 'all', year, 0, 60, [], null)).toThrow(TypeError);
  });
});
