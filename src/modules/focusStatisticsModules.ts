// The focus statistics of a day, a week, a month, a year and all time, from the whole session list.
// What callers rely on is in the result types; the rest is this module's choice:
// - runs: focus (1), short break (2) and long break (3) runs, by their actual seconds (rounded), on
//   the local day of their start, else of their creation (a run across midnight counts whole on its
//   first day). Flow runs (4), entries that are not records, and runs with neither time readable or
//   without a readable length count nowhere;
// - filters: session-type names other than the three known ones are ignored, and a list with none
//   of them counts all three; category "all" (or none) counts every run, "uncategorized" the runs
//   without a category, any other text that category; a schedule of null counts every run, an id
//   the runs carrying it. Categories (`categoryData`) add up focus runs only, under every filter;
// - counts: `totalSessions` the runs that pass the filters, `completedSessions` those completed,
//   `completionRate` their whole percentage (0 without runs). Averages are over runs of the kind,
//   rounded to whole seconds, 0 without runs; longest and shortest likewise 0 without runs;
// - totals of a day, week or month (best day, best week, best month, active days and months,
//   the change) are over the chosen types; `avgPerDay` and `averagePerMonth` are focus seconds over
//   the days (months) of the period up to today, all of them for a past period, 0 for a future one;
// - change: the period's total against the period before (the days of the same number just before
//   a week, the calendar month or year before): the signed whole percentage, 100 from
//   nothing to something, 0 from nothing to nothing; `direction` "up", "down" or "same";
// - goal days: a day's focus seconds (the day bucket's `focus`) reaching the daily goal in minutes
//   (60 when the goal given is no positive number). Workdays are the days of the period up to today
//   that are not rest days; goal days are counted among them only. The longest streak walks every day
//   from the first logged run up to today (or the last run, when later): rest days neither extend nor
//   break it;
// - weeks inside a month start on the first weekday (0 when not one of 0 to 6) and are cut at the
//   month's edges. Weekday breakdowns of a month or year are sums; of all time, averages over the
//   number of times each weekday occurs from the first logged run up to today (or the last run);
// - empty periods give every figure as 0, day maps with a zero bucket for every day of the period
//   (month maps for every month of the year), and empty category maps;
// - bad arguments: a day that is not a real "yyyy-MM-dd" day, a last day before the first, or a
//   year that is not a whole number from 1 to 9999 rejects the call with a TypeError; a session
//   list that is no list counts as empty.
// Sessions are indexed once per list (by identity; focus/model/sessionDayIndex), so a call walks only
// the runs and days of its periods.

import {
  civilFromDayNumber,
  dayNumberFromParts,
  dayNumberOfIso,
  daysInMonth,
  isoDayOf,
  localDayNumber,
  weekdayOf,
  firstWeekdayOf,
} from '../foundation/dayKeys';
import type {
  FocusAllTimeStatisticsModuleType,
  FocusAllTimeStatisticsResult,
  FocusDayMetrics,
  FocusDayStatisticsModuleType,
  FocusDayStatisticsResult,
  FocusMonthStatisticsModuleType,
  FocusMonthStatisticsResult,
  FocusStatsBucket,
  FocusStatsDayBucket,
  FocusStatsSummary,
  FocusWeekStatisticsModuleType,
  FocusWeekStatisticsResult,
  FocusYearStatisticsModuleType,
  FocusYearStatisticsResult,
} from '../foundation/nativeModuleTypes';
import {
  firstRowOnOrAfter,
  categoryFilterOf,
  scheduleFilterOf,
  sessionStatsIndex,
  type SessionRowFilter,
  type SessionStatsIndex,
} from '../focus/model/sessionDayIndex';

// ---- arguments ----

type Filter = SessionRowFilter;

const TYPE_NUMBERS: Readonly<Record<string, 1 | 2 | 3>> = { focus: 1, shortBreak: 2, longBreak: 3 };

function filterOf(types: unknown, category: unknown, schedule: unknown): Filter {
  const chosen: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  let any = false;
  if (Array.isArray(types)) {
    for (const name of types) {
      const n = typeof name === 'string' ? TYPE_NUMBERS[name] : undefined;
      if (n !== undefined) chosen[n] = any = true;
    }
  }
  if (!any) chosen[1] = chosen[2] = chosen[3] = true;
  return { types: chosen, category: categoryFilterOf(category), schedule: scheduleFilterOf(schedule) };
}

function isoDayNumber(value: unknown, method: string, name: string): number {
  const day = dayNumberOfIso(value);
  if (day === undefined) throw new TypeError(`${method}: ${name} is not a "yyyy-MM-dd" day`);
  return day;
}

function rangeOf(first: unknown, last: unknown, method: string): [number, number] {
  const a = isoDayNumber(first, method, 'the first day');
  const b = isoDayNumber(last, method, 'the last day');
  if (b < a) throw new TypeError(`${method}: the last day is before the first`);
  return [a, b];
}

function yearOf(value: unknown, method: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9999) return value;
  throw new TypeError(`${method}: the year is not a whole number from 1 to 9999`);
}

function goalSecondsOf(minutes: unknown): number {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes * 60 : 3600;
}

function restDaysOf(value: unknown): readonly boolean[] {
  const rest = [false, false, false, false, false, false, false];
  if (Array.isArray(value)) {
    for (const d of value)
      if (typeof d === 'number' && Number.isInteger(d) && d >= 0 && d <= 6) rest[d] = true;
  }
  return rest;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

// ---- one pass over a range ----

type Kind = { sum: number; count: number; min: number; max: number };

/** Sums of the runs of days first..last (day numbers) that pass the filter. */
type RangeSums = {
  first: number;
  last: number;
  /** Per day of the range, per type 1 to 3: seconds at [3 * d + type - 1]. */
  perDay: Float64Array;
  runsPerDay: Int32Array;
  kinds: readonly [Kind, Kind, Kind, Kind];
  totalSessions: number;
  completedSessions: number;
  categories: Map<string, number>;
};

function kind(): Kind {
  return { sum: 0, count: 0, min: Infinity, max: 0 };
}

function sumRange(index: SessionStatsIndex, filter: Filter, first: number, last: number): RangeSums {
  const length = last - first + 1;
  const sums: RangeSums = {
    first,
    last,
    perDay: new Float64Array(length * 3),
    runsPerDay: new Int32Array(length),
    kinds: [kind(), kind(), kind(), kind()],
    totalSessions: 0,
    completedSessions: 0,
    categories: new Map(),
  };
  const { types, category, schedule } = filter;
  for (let i = firstRowOnOrAfter(index, first); i < index.count; i++) {
    const day = index.day[i]!;
    if (day > last) break;
    const type = index.type[i]!;
    if (!types[type]) continue;
    const tag = index.tag[i]!;
    if (category !== undefined && tag !== category) continue;
    if (schedule !== undefined && index.schedule[i] !== schedule) continue;
    const seconds = index.seconds[i]!;
    const d = day - first;
    const cell = 3 * d + type - 1;
    sums.perDay[cell] = sums.perDay[cell]! + seconds;
    sums.runsPerDay[d] = sums.runsPerDay[d]! + 1;
    const k = sums.kinds[type as 1 | 2 | 3];
    k.sum += seconds;
    k.count++;
    if (seconds < k.min) k.min = seconds;
    if (seconds > k.max) k.max = seconds;
    sums.totalSessions++;
    if (index.completed[i] === 1) sums.completedSessions++;
    if (type === 1) {
      const key = tag ?? 'uncategorized';
      sums.categories.set(key, (sums.categories.get(key) ?? 0) + seconds);
    }
  }
  return sums;
}

function dayTotal(sums: RangeSums, d: number): number {
  const p = sums.perDay;
  return p[3 * d]! + p[3 * d + 1]! + p[3 * d + 2]!;
}

function rangeTotal(sums: RangeSums): number {
  return sums.kinds[1].sum + sums.kinds[2].sum + sums.kinds[3].sum;
}

// ---- figures ----

function average(k: Kind): number {
  return k.count === 0 ? 0 : Math.round(k.sum / k.count);
}

function shortest(k: Kind): number {
  return k.count === 0 ? 0 : k.min;
}

function completionRate(total: number, completed: number): number {
  return total === 0 ? 0 : Math.round((completed * 100) / total);
}

function change(current: number, previous: number): { direction: string; change: number } {
  const pct = previous > 0 ? Math.round(((current - previous) * 100) / previous) : current > 0 ? 100 : 0;
  return { direction: pct > 0 ? 'up' : pct < 0 ? 'down' : 'same', change: pct };
}

function dailyDataOf(sums: RangeSums): Record<string, FocusStatsDayBucket> {
  const out: Record<string, FocusStatsDayBucket> = {};
  const p = sums.perDay;
  for (let d = 0; d <= sums.last - sums.first; d++) {
    out[isoDayOf(sums.first + d)] = {
      focus: p[3 * d]!,
      shortBreak: p[3 * d + 1]!,
      longBreak: p[3 * d + 2]!,
      sessions: sums.runsPerDay[d]!,
    };
  }
  return out;
}

function emptyBucket(): FocusStatsBucket {
  return { focus: 0, shortBreak: 0, longBreak: 0 };
}

function addDay(bucket: FocusStatsBucket, sums: RangeSums, d: number): void {
  bucket.focus += sums.perDay[3 * d]!;
  bucket.shortBreak += sums.perDay[3 * d + 1]!;
  bucket.longBreak += sums.perDay[3 * d + 2]!;
}

function weekdaySumsOf(sums: RangeSums): Record<string, FocusStatsBucket> {
  const buckets = Array.from({ length: 7 }, emptyBucket);
  for (let d = 0; d <= sums.last - sums.first; d++) addDay(buckets[weekdayOf(sums.first + d)]!, sums, d);
  return Object.fromEntries(buckets.map((b, i) => [String(i), b]));
}

function categoryDataOf(sums: RangeSums): Record<string, number> {
  return Object.fromEntries(sums.categories);
}

function bestDayOf(sums: RangeSums): { best: number; active: number } {
  let best = 0;
  let active = 0;
  for (let d = 0; d <= sums.last - sums.first; d++) {
    const total = dayTotal(sums, d);
    if (total > best) best = total;
    if (total > 0) active++;
  }
  return { best, active };
}

/** Days of the range up to today: workdays, and those of them that reached the goal. */
function streakDataOf(sums: RangeSums, today: number, goalSeconds: number, rest: readonly boolean[]) {
  let workdays = 0;
  let met = 0;
  const end = Math.min(sums.last, today);
  for (let day = sums.first; day <= end; day++) {
    if (rest[weekdayOf(day)]) continue;
    workdays++;
    if (sums.perDay[3 * (day - sums.first)]! >= goalSeconds) met++;
  }
  return { daysGoalMetInPeriod: met, totalWorkdaysInPeriod: workdays };
}

function elapsedDays(first: number, last: number, today: number): number {
  return Math.max(0, Math.min(last, today) - first + 1);
}

function baseSummary(sums: RangeSums): FocusStatsSummary {
  return {
    totalFocusTime: sums.kinds[1].sum,
    totalShortBreakTime: sums.kinds[2].sum,
    totalLongBreakTime: sums.kinds[3].sum,
    totalSessions: sums.totalSessions,
    completedSessions: sums.completedSessions,
    completionRate: completionRate(sums.totalSessions, sums.completedSessions),
    avgFocusSession: average(sums.kinds[1]),
    avgShortBreak: average(sums.kinds[2]),
    avgLongBreak: average(sums.kinds[3]),
  };
}

// ---- the five calculations ----

type Today = () => number;

function todayOf(now: Today): number {
  return localDayNumber(new Date(now()));
}

export function dayStatistics(
  sessions: unknown,
  types: unknown,
  category: unknown,
  day: unknown,
  schedule: unknown,
): FocusDayStatisticsResult {
  const n = isoDayNumber(day, 'calculateDayStatistics', 'the day');
  const index = sessionStatsIndex(listOf(sessions));
  const filter = filterOf(types, category, schedule);
  const own = sumRange(index, filter, n, n);
  const [, of, os, ol] = own.kinds;
  const metrics: FocusDayMetrics = {
    totalFocusTime: of.sum,
    totalShortBreakTime: os.sum,
    totalLongBreakTime: ol.sum,
    totalSessions: own.totalSessions,
    completedSessions: own.completedSessions,
    completionRate: completionRate(own.totalSessions, own.completedSessions),
    longestFocus: of.max,
    shortestFocus: shortest(of),
    averageSession: average(of),
    longestShortBreak: os.max,
    shortestShortBreak: shortest(os),
    avgShortBreak: average(os),
    longestLongBreak: ol.max,
    shortestLongBreak: shortest(ol),
    avgLongBreak: average(ol),
  };
  return {
    metrics,
    yesterdayTotal: rangeTotal(sumRange(index, filter, n - 1, n - 1)),
    categoryData: categoryDataOf(own),
  };
}

export function weekStatistics(
  now: Today,
  sessions: unknown,
  types: unknown,
  category: unknown,
  firstDay: unknown,
  lastDay: unknown,
  dailyGoal: unknown,
  restDays: unknown,
  schedule: unknown,
): FocusWeekStatisticsResult {
  const [first, last] = rangeOf(firstDay, lastDay, 'calculateWeekStatistics');
  const index = sessionStatsIndex(listOf(sessions));
  const filter = filterOf(types, category, schedule);
  const today = todayOf(now);
  const sums = sumRange(index, filter, first, last);
  const length = last - first + 1;
  const prev = sumRange(index, filter, first - length, first - 1);
  const { best, active } = bestDayOf(sums);
  const elapsed = elapsedDays(first, last, today);
  const trend = change(rangeTotal(sums), rangeTotal(prev));
  return {
    summary: {
      ...baseSummary(sums),
      bestDayTime: best,
      activeDays: active,
      avgPerDay: elapsed === 0 ? 0 : Math.round(sums.kinds[1].sum / elapsed),
    },
    trends: { direction: trend.direction, timeChange: trend.change },
    streakData: streakDataOf(sums, today, goalSecondsOf(dailyGoal), restDaysOf(restDays)),
    dailyData: dailyDataOf(sums),
    prevDailyData: dailyDataOf(prev),
    categoryData: categoryDataOf(sums),
  };
}

function bestWeekOf(sums: RangeSums, firstWeekday: number): number {
  let best = 0;
  let week = 0;
  for (let day = sums.first; day <= sums.last; day++) {
    if (day !== sums.first && weekdayOf(day) === firstWeekday) week = 0;
    week += dayTotal(sums, day - sums.first);
    if (week > best) best = week;
  }
  return best;
}

export function monthStatistics(
  now: Today,
  sessions: unknown,
  types: unknown,
  category: unknown,
  start: unknown,
  end: unknown,
  firstWeekday: unknown,
  dailyGoal: unknown,
  restDays: unknown,
  schedule: unknown,
): FocusMonthStatisticsResult {
  const [first, last] = rangeOf(start, end, 'calculateMonthStatistics');
  const index = sessionStatsIndex(listOf(sessions));
  const filter = filterOf(types, category, schedule);
  const today = todayOf(now);
  const sums = sumRange(index, filter, first, last);
  const { year, month } = civilFromDayNumber(first);
  const prevYear = month === 1 ? year - 1 : year;
  const prevMonth = month === 1 ? 12 : month - 1;
  const prevFirst = dayNumberFromParts(prevYear, prevMonth, 1);
  const prev = sumRange(index, filter, prevFirst, prevFirst + daysInMonth(prevYear, prevMonth) - 1);
  const { best, active } = bestDayOf(sums);
  const trend = change(rangeTotal(sums), rangeTotal(prev));
  return {
    summary: {
      ...baseSummary(sums),
      bestDayTime: best,
      activeDays: active,
      bestWeekTime: bestWeekOf(sums, firstWeekdayOf(firstWeekday)),
    },
    trends: { direction: trend.direction, timeChange: trend.change },
    streakData: streakDataOf(sums, today, goalSecondsOf(dailyGoal), restDaysOf(restDays)),
    dailyData: dailyDataOf(sums),
    prevDailyData: dailyDataOf(prev),
    weekdayBreakdownData: weekdaySumsOf(sums),
    prevWeekdayBreakdownData: weekdaySumsOf(prev),
    categoryData: categoryDataOf(sums),
  };
}

function monthlyDataOf(sums: RangeSums, year: number): Record<string, FocusStatsBucket> {
  const out: Record<string, FocusStatsBucket> = {};
  for (let month = 1; month <= 12; month++) {
    const bucket = emptyBucket();
    const from = dayNumberFromParts(year, month, 1) - sums.first;
    const to = from + daysInMonth(year, month);
    for (let d = from; d < to; d++) addDay(bucket, sums, d);
    out[`${String(year).padStart(4, '0')}-${month < 10 ? '0' : ''}${month}`] = bucket;
  }
  return out;
}

function bucketTotal(b: FocusStatsBucket): number {
  return b.focus + b.shortBreak + b.longBreak;
}

export function yearStatistics(
  now: Today,
  sessions: unknown,
  types: unknown,
  category: unknown,
  yearArg: unknown,
  _firstWeekday: unknown,
  dailyGoal: unknown,
  restDays: unknown,
  schedule: unknown,
): FocusYearStatisticsResult {
  const year = yearOf(yearArg, 'calculateYearStatistics');
  const index = sessionStatsIndex(listOf(sessions));
  const filter = filterOf(types, category, schedule);
  const today = todayOf(now);
  const first = dayNumberFromParts(year, 1, 1);
  const last = dayNumberFromParts(year, 12, 31);
  const sums = sumRange(index, filter, first, last);
  const prev = sumRange(index, filter, dayNumberFromParts(year - 1, 1, 1), first - 1);
  const monthlyData = monthlyDataOf(sums, year);
  let bestMonth = 0;
  let activeMonths = 0;
  for (const bucket of Object.values(monthlyData)) {
    const total = bucketTotal(bucket);
    if (total > bestMonth) bestMonth = total;
    if (total > 0) activeMonths++;
  }
  const todayDate = civilFromDayNumber(today);
  const elapsedMonths = today < first ? 0 : today > last ? 12 : todayDate.month;
  const trend = change(rangeTotal(sums), rangeTotal(prev));
  return {
    summary: {
      ...baseSummary(sums),
      bestMonthTime: bestMonth,
      averagePerMonth: elapsedMonths === 0 ? 0 : Math.round(sums.kinds[1].sum / elapsedMonths),
      activeMonths,
    },
    trends: { direction: trend.direction, focusTimeChange: trend.change },
    streakData: streakDataOf(sums, today, goalSecondsOf(dailyGoal), restDaysOf(restDays)),
    dailyData: dailyDataOf(sums),
    weekdayBreakdownData: weekdaySumsOf(sums),
    prevWeekdayBreakdownData: weekdaySumsOf(prev),
    monthlyData,
    prevMonthlyData: monthlyDataOf(prev, year - 1),
    categoryData: categoryDataOf(sums),
  };
}

export function allTimeStatistics(
  now: Today,
  sessions: unknown,
  types: unknown,
  category: unknown,
  _firstWeekday: unknown,
  dailyGoal: unknown,
  restDays: unknown,
  schedule: unknown,
): FocusAllTimeStatisticsResult {
  const index = sessionStatsIndex(listOf(sessions));
  const filter = filterOf(types, category, schedule);
  const today = todayOf(now);
  const zeroWeekdays = () =>
    Object.fromEntries(Array.from({ length: 7 }, (_, i) => [String(i), emptyBucket()]));
  if (index.count === 0) {
    const empty = sumRange(index, filter, today, today);
    return {
      summary: { ...baseSummary(empty), bestDayTime: 0, activeDays: 0, longestStreak: 0 },
      weekdayBreakdownData: zeroWeekdays(),
      categoryData: {},
    };
  }
  const first = index.day[0]!;
  const last = Math.max(index.day[index.count - 1]!, today);
  const sums = sumRange(index, filter, first, last);
  const { best, active } = bestDayOf(sums);
  const goal = goalSecondsOf(dailyGoal);
  const rest = restDaysOf(restDays);
  let run = 0;
  let longest = 0;
  for (let day = first; day <= last; day++) {
    if (rest[weekdayOf(day)]) continue;
    if (sums.perDay[3 * (day - first)]! >= goal) {
      run++;
      if (run > longest) longest = run;
    } else {
      run = 0;
    }
  }
  const totals = weekdaySumsOf(sums);
  const occurrences = [0, 0, 0, 0, 0, 0, 0];
  for (let day = first; day <= last && day < first + 7; day++) {
    occurrences[weekdayOf(day)] = Math.floor((last - day) / 7) + 1;
  }
  const weekdayBreakdownData: Record<string, FocusStatsBucket> = {};
  for (let w = 0; w < 7; w++) {
    const t = totals[String(w)]!;
    const n = occurrences[w]!;
    weekdayBreakdownData[String(w)] =
      n === 0
        ? emptyBucket()
        : {
            focus: Math.round(t.focus / n),
            shortBreak: Math.round(t.shortBreak / n),
            longBreak: Math.round(t.longBreak / n),
          };
  }
  return {
    summary: { ...baseSummary(sums), bestDayTime: best, activeDays: active, longestStreak: longest },
    weekdayBreakdownData,
    categoryData: categoryDataOf(sums),
  };
}

// ---- the modules ----

function later<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => Promise<R> {
  return (...args) => Promise.resolve().then(() => fn(...args));
}

export const FocusDayStatisticsModule: FocusDayStatisticsModuleType = {
  calculateDayStatistics: later(dayStatistics),
};

export function createFocusWeekStatisticsModule(now: Today): FocusWeekStatisticsModuleType {
  return { calculateWeekStatistics: later((...args) => weekStatistics(now, ...args)) };
}

export function createFocusMonthStatisticsModule(now: Today): FocusMonthStatisticsModuleType {
  return { calculateMonthStatistics: later((...args) => monthStatistics(now, ...args)) };
}

export function createFocusYearStatisticsModule(now: Today): FocusYearStatisticsModuleType {
  return { calculateYearStatistics: later((...args) => yearStatistics(now, ...args)) };
}

export function createFocusAllTimeStatisticsModule(now: Today): FocusAllTimeStatisticsModuleType {
  return { calculateAllTimeStatistics: later((...args) => allTimeStatistics(now, ...args)) };
}
