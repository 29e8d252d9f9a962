// The progress of focus goals: the goals tab's list (filter, groups, sort) and one goal's detail.
// What callers rely on is in the result types; the rest is this module's choice:
// - periods: a goal's first period begins on its start day; period k begins k × count units later
//   (day, week = 7 days, month, year; an unknown unit is a day, a count that is not a whole number
//   from 1 to 99 is 1). Months and years are counted from the start day itself, so a goal begun on
//   31 January has periods from 31 January, 28 (29) February, 31 March, ...; one begun on 29 February
//   runs from 28 February in common years. A period ends the day before the next one begins. With an
//   end day, the period holding it is the last and is cut at it (its target stays whole); an end day
//   before the start day reads as the start day; an unreadable end day as none;
// - sessions that count: focus and flow types, completed or interrupted, by their actual seconds;
//   a goal with a category counts the sessions of that `tagId`, one without counts every session.
//   A session's day is the local day of its `startTime`. Seconds are added up per period, then cut
//   to whole minutes; the percentage is cut to a whole number (so 100 only once the target is met);
//   a target of 0 or less is never met;
// - status: "upcoming" before the start day (its first period described); "ended" after the last
//   period (its last period described); else the current period's, "completed" once its target is
//   met and "active" until then. `daysUntilStart` counts the days before the start day, `daysLeft`
//   the days of the period from today on, today included;
// - statistics and streaks run over the periods begun so far (up to the described one). The current
//   streak counts the met periods back from the latest, where a running period not yet met does not
//   break it; the best streak is the longest run of met periods. History: the periods before the
//   described one, at most `historyLimit` of them, the latest ones, oldest first;
// - filter: status "all" or one status; counts are over every goal. Sorting by percentage, target or
//   spent minutes, ascending or descending; equal keys by id ascending, goals without progress last;
// - groups: by status in the order Active, Completed, Upcoming, Ended; by category in the order of
//   `tagsMap`, then "Uncategorized"; by repeat rule by unit (day to year), then count. Labels come
//   from the passed translation table (the key itself when it has none); empty groups are left out;
// - damaged records: a goal that is no record is left out; one whose start day is unreadable is
//   listed (under "all") without progress, after the others; sessions that are no records, or whose
//   start time or seconds are unreadable, count nowhere. An unreadable `currentDate` rejects the call.
// Sessions are indexed by category and day once per session list (by identity), so a call asks each
// period for its seconds with two binary searches.

import {
  civilFromDayNumber,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth,
  isoDayOf,
  localDayNumber,
} from '../foundation/dayKeys';
import { isRecord } from '../foundation/recordGuards';
import type {
  FocusGoalDetailData,
  FocusGoalGroup,
  FocusGoalPeriod,
  FocusGoalProgress,
  FocusGoalsListData,
  FocusGoalsModuleType,
  FocusGoalStats,
  FocusGoalStatus,
  FocusGoalWithProgress,
  FocusTagLook,
} from '../foundation/nativeModuleTypes';
import { isFocusType, type FocusGoal, type FocusSession } from '../focus/model/focusRecords';

// ---- the session index ----

/** Days in ascending order with the seconds counted up to and including each. */
type DaySeries = { days: Int32Array; cumulative: Float64Array };

type SessionIndex = { all: DaySeries; byTag: Map<string, DaySeries> };

const EMPTY_SERIES: DaySeries = { days: new Int32Array(0), cumulative: new Float64Array(0) };

const indexes = new WeakMap<readonly unknown[], SessionIndex>();

function seriesOf(perDay: Map<number, number>): DaySeries {
  const days = Int32Array.from(perDay.keys()).sort();
  const cumulative = new Float64Array(days.length);
  let sum = 0;
  for (let i = 0; i < days.length; i++) {
    sum += perDay.get(days[i]!)!;
    cumulative[i] = sum;
  }
  return { days, cumulative };
}

function add(perDay: Map<number, number>, day: number, seconds: number): void {
  perDay.set(day, (perDay.get(day) ?? 0) + seconds);
}

const DAY_MS = 86_400_000;

/**
 * The local day of an ISO instant. The zone's offset is looked up once per UTC day: when the day
 * begins and ends with one offset, every instant of it has that offset; otherwise the instant asks.
 */
function localDayReader(): (iso: string) => number | undefined {
  const offsets = new Map<number, number | null>();
  return (iso) => {
    const ms = Date.parse(iso);
    if (!Number.isFinite(ms)) return undefined;
    const utcDay = Math.floor(ms / DAY_MS);
    let offset = offsets.get(utcDay);
    if (offset === undefined) {
      const atStart = new Date(utcDay * DAY_MS).getTimezoneOffset();
      const atEnd = new Date((utcDay + 1) * DAY_MS - 1).getTimezoneOffset();
      offset = atStart === atEnd ? atStart : null;
      offsets.set(utcDay, offset);
    }
    if (offset === null) return localDayNumber(new Date(ms));
    return Math.floor((ms - offset * 60_000) / DAY_MS);
  };
}

function buildIndex(sessions: readonly unknown[]): SessionIndex {
  const all = new Map<number, number>();
  const byTag = new Map<string, Map<number, number>>();
  const localDayOfIso = localDayReader();
  for (const raw of sessions) {
    if (!isRecord(raw)) continue;
    const s = raw as Partial<FocusSession>;
    if (!isFocusType(s.type) || (s.completed !== true && s.interrupted !== true)) continue;
    const seconds = s.actualDuration;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) continue;
    if (typeof s.startTime !== 'string') continue;
    const day = localDayOfIso(s.startTime);
    if (day === undefined) continue;
    add(all, day, seconds);
    if (typeof s.tagId === 'string') {
      let tagDays = byTag.get(s.tagId);
      if (!tagDays) byTag.set(s.tagId, (tagDays = new Map()));
      add(tagDays, day, seconds);
    }
  }
  const tags = new Map<string, DaySeries>();
  for (const [tag, perDay] of byTag) tags.set(tag, seriesOf(perDay));
  return { all: seriesOf(all), byTag: tags };
}

/** The index of a session list, built on its first use. */
export function sessionIndexOf(sessions: readonly unknown[]): SessionIndex {
  let index = indexes.get(sessions);
  if (!index) {
    index = buildIndex(sessions);
    indexes.set(sessions, index);
  }
  return index;
}

/** Seconds counted on days up to and including `day`. */
function upTo(series: DaySeries, day: number): number {
  const { days } = series;
  let lo = 0;
  let hi = days.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (days[mid]! <= day) lo = mid + 1;
    else hi = mid;
  }
  return lo === 0 ? 0 : series.cumulative[lo - 1]!;
}

function secondsBetween(series: DaySeries, first: number, last: number): number {
  return upTo(series, last) - upTo(series, first - 1);
}

// ---- periods ----

type Unit = 'day' | 'week' | 'month' | 'year';

type GoalPlan = {
  start: number;
  /** The last day of the last period, when the goal has an end. */
  end: number | undefined;
  unit: Unit;
  count: number;
  target: number;
  series: DaySeries;
};

function unitOf(value: unknown): Unit {
  return value === 'week' || value === 'month' || value === 'year' ? value : 'day';
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 99 ? value : 1;
}

function targetOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** The day `months` months after the start day, held to the month's last day. */
function addMonths(start: number, months: number): number {
  const { year, month, day } = civilFromDayNumber(start);
  const total = year * 12 + (month - 1) + months;
  const y = Math.floor(total / 12);
  const m = (total % 12) + 1;
  return dayNumberFromParts(y, m, Math.min(day, daysInMonth(y, m)));
}

function monthsPerPeriod(plan: GoalPlan): number {
  return plan.unit === 'year' ? plan.count * 12 : plan.count;
}

function daysPerPeriod(plan: GoalPlan): number {
  return plan.unit === 'week' ? plan.count * 7 : plan.count;
}

/** The first day of period k (k ≥ 0). */
function periodStartAt(plan: GoalPlan, k: number): number {
  if (plan.unit === 'day' || plan.unit === 'week') return plan.start + k * daysPerPeriod(plan);
  return addMonths(plan.start, k * monthsPerPeriod(plan));
}

/** The period that holds a day on or after the start day. */
function periodIndexOf(plan: GoalPlan, day: number): number {
  if (plan.unit === 'day' || plan.unit === 'week') {
    return Math.floor((day - plan.start) / daysPerPeriod(plan));
  }
  const a = civilFromDayNumber(plan.start);
  const b = civilFromDayNumber(day);
  let k = Math.floor((b.year * 12 + b.month - (a.year * 12 + a.month)) / monthsPerPeriod(plan));
  if (k < 0) k = 0;
  while (k > 0 && periodStartAt(plan, k) > day) k--;
  while (periodStartAt(plan, k + 1) <= day) k++;
  return k;
}

/** The index of the last period, or nothing for a goal without end. */
function lastIndexOf(plan: GoalPlan): number | undefined {
  return plan.end === undefined ? undefined : periodIndexOf(plan, plan.end);
}

function periodEndAt(plan: GoalPlan, k: number): number {
  const natural = periodStartAt(plan, k + 1) - 1;
  return plan.end !== undefined && plan.end < natural ? plan.end : natural;
}

/** ISO "yyyy-MM-dd" of a day number. */

type PeriodFigures = { first: number; last: number; spent: number; percentage: number; met: boolean };

function figuresOf(plan: GoalPlan, k: number): PeriodFigures {
  const first = periodStartAt(plan, k);
  const last = periodEndAt(plan, k);
  const spent = Math.floor(secondsBetween(plan.series, first, last) / 60);
  const percentage = plan.target > 0 ? Math.floor((spent * 100) / plan.target) : 0;
  return { first, last, spent, percentage, met: plan.target > 0 && spent >= plan.target };
}

function planOf(goal: Partial<FocusGoal>, index: SessionIndex): GoalPlan | undefined {
  const start = dayNumberOf(goal.startDate);
  if (start === undefined) return undefined;
  let end = goal.endDate == null ? undefined : dayNumberOf(goal.endDate);
  if (end !== undefined && end < start) end = start;
  const categoryId = goal.categoryId;
  const series = typeof categoryId === 'string' ? (index.byTag.get(categoryId) ?? EMPTY_SERIES) : index.all;
  return {
    start,
    end,
    unit: unitOf(goal.frequencyType),
    count: countOf(goal.frequencyCount),
    target: targetOf(goal.targetMinutes),
    series,
  };
}

/** Which period is described today, and the goal's status. */
function placeOf(plan: GoalPlan, today: number): { k: number; status: FocusGoalStatus } {
  if (today < plan.start) return { k: 0, status: 'upcoming' };
  const lastIndex = lastIndexOf(plan);
  if (plan.end !== undefined && today > plan.end) return { k: lastIndex!, status: 'ended' };
  return { k: periodIndexOf(plan, today), status: 'active' };
}

function progressOf(plan: GoalPlan, today: number): { progress: FocusGoalProgress; k: number } {
  const { k, status } = placeOf(plan, today);
  const f = figuresOf(plan, k);
  const finalStatus: FocusGoalStatus = status === 'active' && f.met ? 'completed' : status;
  return {
    k,
    progress: {
      status: finalStatus,
      percentage: f.percentage,
      spent: f.spent,
      target: plan.target,
      periodStart: isoDayOf(f.first),
      periodEnd: isoDayOf(f.last),
      daysUntilStart: status === 'upcoming' ? plan.start - today : 0,
      daysLeft: status === 'active' ? f.last - today + 1 : 0,
    },
  };
}

// ---- arguments ----

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function todayOf(currentDate: unknown, method: string): number {
  const parts = typeof currentDate === 'string' ? ISO_DAY.exec(currentDate) : null;
  const n = parts ? dayNumberOf(`${parts[3]}/${parts[2]}/${parts[1]}`) : undefined;
  if (n === undefined) throw new TypeError(`${method}: currentDate is not a "yyyy-MM-dd" day`);
  return n;
}

function argumentOf(input: unknown, method: string): Record<string, unknown> {
  if (!isRecord(input)) throw new TypeError(`${method} takes one object`);
  return input;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

// ---- the list ----

const STATUS_ORDER: readonly FocusGoalStatus[] = ['active', 'completed', 'upcoming', 'ended'];
const STATUS_LABELS: Record<FocusGoalStatus, string> = {
  active: 'Active',
  completed: 'Completed',
  upcoming: 'Upcoming',
  ended: 'Ended',
};
const UNITS: readonly Unit[] = ['day', 'week', 'month', 'year'];
const SINGLE_LABELS: Record<Unit, string> = {
  day: 'Daily',
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
};
const PLURALS: Record<Unit, string> = { day: 'days', week: 'weeks', month: 'months', year: 'years' };

function translator(table: unknown): (key: string) => string {
  const t = isRecord(table) ? table : {};
  return (key) => {
    const value = t[key];
    return typeof value === 'string' && value !== '' ? value : key;
  };
}

function sortKeyOf(progress: FocusGoalProgress, sortBy: unknown): number {
  if (sortBy === 'target') return progress.target;
  if (sortBy === 'spent') return progress.spent;
  return progress.percentage;
}

function compareIds(a: FocusGoalWithProgress, b: FocusGoalWithProgress): number {
  const x = String(a.id);
  const y = String(b.id);
  return x < y ? -1 : x > y ? 1 : 0;
}

function groupsOf(
  goals: readonly FocusGoalWithProgress[],
  groupBy: unknown,
  tagsMap: Readonly<Record<string, FocusTagLook>>,
  tr: (key: string) => string,
): FocusGoalGroup[] {
  if (groupBy === 'status') {
    return STATUS_ORDER.map((status) => ({
      label: tr(STATUS_LABELS[status]),
      type: 'status' as const,
      goalIds: goals.filter((g) => g.progress?.status === status).map((g) => g.id),
    })).filter((g) => g.goalIds.length > 0);
  }
  if (groupBy === 'category') {
    const groups: FocusGoalGroup[] = [];
    const placed = new Set<string>();
    for (const [id, tag] of Object.entries(tagsMap)) {
      const goalIds = goals.filter((g) => g.categoryId === id).map((g) => g.id);
      if (goalIds.length === 0) continue;
      for (const goalId of goalIds) placed.add(goalId);
      const label = typeof tag?.label === 'string' ? tag.label : '';
      groups.push({
        label: tag?.isDefault ? tr(label) : label,
        ...(typeof tag?.color === 'string' ? { color: tag.color } : {}),
        ...(typeof tag?.icon === 'string' ? { icon: tag.icon } : {}),
        type: 'category',
        goalIds,
      });
    }
    const rest = goals.filter((g) => !placed.has(g.id)).map((g) => g.id);
    if (rest.length > 0) groups.push({ label: tr('Uncategorized'), type: 'category', goalIds: rest });
    return groups;
  }
  if (groupBy === 'frequency') {
    const byRule = new Map<string, { unit: Unit; count: number; goalIds: string[] }>();
    for (const g of goals) {
      const unit = unitOf(g.frequencyType);
      const count = countOf(g.frequencyCount);
      const key = `${unit}:${count}`;
      let entry = byRule.get(key);
      if (!entry) byRule.set(key, (entry = { unit, count, goalIds: [] }));
      entry.goalIds.push(g.id);
    }
    return [...byRule.values()]
      .sort((a, b) => UNITS.indexOf(a.unit) - UNITS.indexOf(b.unit) || a.count - b.count)
      .map(({ unit, count, goalIds }) => ({
        label: count === 1 ? tr(SINGLE_LABELS[unit]) : `${tr('Every')} ${count} ${tr(PLURALS[unit])}`,
        type: 'frequency' as const,
        goalIds,
      }));
  }
  return [];
}

export function goalsListData(input: unknown): FocusGoalsListData {
  const args = argumentOf(input, 'getGoalsListData');
  const today = todayOf(args.currentDate, 'getGoalsListData');
  const index = sessionIndexOf(listOf(args.sessions));
  const filter = isRecord(args.filter) ? args.filter : {};
  const tagsMap = (isRecord(args.tagsMap) ? args.tagsMap : {}) as Record<string, FocusTagLook>;
  const tr = translator(args.translations);

  const counts = { total: 0, upcoming: 0, active: 0, completed: 0, ended: 0 };
  const all: FocusGoalWithProgress[] = [];
  for (const raw of listOf(args.goals)) {
    if (!isRecord(raw)) continue;
    const goal = raw as FocusGoal;
    counts.total++;
    const plan = planOf(goal, index);
    if (!plan) {
      all.push({ ...goal });
      continue;
    }
    const { progress } = progressOf(plan, today);
    counts[progress.status]++;
    all.push({ ...goal, progress });
  }

  const status = filter.status;
  const wanted =
    status === 'upcoming' || status === 'active' || status === 'completed' || status === 'ended'
      ? all.filter((g) => g.progress?.status === status)
      : all;
  const sign = filter.orderBy === 'asc' ? 1 : -1;
  const goals = [...wanted].sort((a, b) => {
    if (!a.progress || !b.progress) {
      return (a.progress ? 0 : 1) - (b.progress ? 0 : 1) || compareIds(a, b);
    }
    const byKey = sign * (sortKeyOf(a.progress, filter.sortBy) - sortKeyOf(b.progress, filter.sortBy));
    return byKey || compareIds(a, b);
  });
  return { goals, groups: groupsOf(goals, filter.groupBy ?? 'status', tagsMap, tr), counts };
}

const ZERO_STATS: FocusGoalStats = {
  totalTimeSpent: 0,
  totalTarget: 0,
  completedCount: 0,
  totalCount: 0,
  currentStreak: 0,
  bestStreak: 0,
};

export function goalDetailData(input: unknown): FocusGoalDetailData {
  const args = argumentOf(input, 'getGoalDetailData');
  const today = todayOf(args.currentDate, 'getGoalDetailData');
  const limit =
    typeof args.historyLimit === 'number' && Number.isFinite(args.historyLimit)
      ? Math.max(0, Math.floor(args.historyLimit))
      : 10;
  const goal = isRecord(args.goal) ? (args.goal as FocusGoal) : undefined;
  const plan = goal ? planOf(goal, sessionIndexOf(listOf(args.sessions))) : undefined;
  if (!plan) return { progress: null, history: [], stats: { ...ZERO_STATS } };

  const { progress, k } = progressOf(plan, today);
  const stats = { ...ZERO_STATS };
  const history: FocusGoalPeriod[] = [];
  if (progress.status !== 'upcoming') {
    let run = 0;
    for (let i = 0; i <= k; i++) {
      const f = figuresOf(plan, i);
      stats.totalCount++;
      stats.totalTimeSpent += f.spent;
      stats.totalTarget += plan.target;
      if (f.met) {
        stats.completedCount++;
        run++;
        if (run > stats.bestStreak) stats.bestStreak = run;
      } else if (!(i === k && progress.status === 'active')) {
        run = 0;
      }
      if (i < k && i >= k - limit) {
        history.push({
          periodStart: isoDayOf(f.first),
          periodEnd: isoDayOf(f.last),
          spent: f.spent,
          target: plan.target,
          percentage: f.percentage,
          completed: f.met,
        });
      }
    }
    stats.currentStreak = run;
  }
  return { progress, history, stats };
}

/** Both calls; the results are plain records, so the screens take them as the phone's module gives them. */
export const FocusGoalsModule: FocusGoalsModuleType = {
  getGoalsListData: (input) => Promise.resolve().then(() => goalsListData(input)),
  getGoalDetailData: (input) => Promise.resolve().then(() => goalDetailData(input)),
};
