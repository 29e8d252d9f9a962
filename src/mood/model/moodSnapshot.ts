/*
 * Turns a raw check-in list into one object of mood figures for a chosen period, with the period
 * before it as a yardstick. `moodSnapshot` gets day summaries from `buildDays`, settles the
 * period, cuts its days out by binary search on the day number `n`, and passes that slice to small
 * helpers that mostly fill one field each. The search needs the days in ascending order, so
 * nothing here may reorder them. The helpers share no state, and several return null when the
 * period type doesn't suit them or too few days are logged.
 */
import { weekStartOf } from '../../foundation/dayKeys';
import { buildDays, type MoodDaySummary } from './buildDays';
import {
  addMonths,
  dayKey,
  dayNumber,
  ymdOf,
  type CalendarDate,
  type DayKey,
  type DayNumber,
  type InsightPeriod,
} from './moodDays';
import { shadeOf, type DayClass } from './moodLevels';
import { runFigures, type RunFigures } from './moodSnapshotRuns';
import {
  ABOUT_THE_SAME_DAYS,
  BEST_HARDEST_COUNT,
  COMPARE_MIN_DAYS,
  SOME_SWINGS_BELOW,
  STEADY_BELOW,
  STEADY_MIN_DAYS,
  WEEK_POINT_MIN_DAYS,
} from './moodThresholds';
import { tagSetOf, tagStats, type TagStats } from './tagStats';
import { walkPeriod, type RhythmCell } from './moodSnapshotWalk';
import { slotsOf } from './timeSlots';

// Every figure of the mood insights for one period, worked out from the days `buildDays` keeps for
// the list, so a screen that asks again with the same inputs pays one pass over the period's days.

export type NotedDay = {
  key: DayKey;
  level: number;
  top: string;
  note: string | null;
  tags: string[];
};

export type { RhythmCell };

/**
 * `now` and `before` count good days, and `size` is set for every `kind`, 'same' included.
 */
export type Sentence = {
  kind: 'same' | 'up' | 'down';
  size: 'little' | 'clear';
  now: number;
  before: number;
};

/**
 * `key` is the later day of the pair, and `change` has no sign.
 */
export type Move = { key: DayKey; change: number };

/**
 * `change` and `before` are mean day-to-day changes of this period and the previous one. `byMonth`
 * has twelve slots for a year, null where a month has too few days, and is null as a whole for
 * other periods.
 */
export type Steady = {
  band: 'steady' | 'some' | 'swings';
  change: number;
  moves: Move[];
  before: number | null;
  byMonth: (number | null)[] | null;
};

/**
 * `min` and `max` stay null for a day with a single entry, which has no spread to draw.
 */
export type FlowDay = { key: DayKey; level: number; min: number | null; max: number | null };
/**
 * `start` can fall before the period, but `days` counts just the logged days inside it.
 */
export type FlowWeek = { start: DayKey; days: number; level: number | null };
export type Flow = {
  daily: FlowDay[];
  weekly: FlowWeek[] | null;
  best: DayKey | null;
  lowest: DayKey | null;
};

export type BreakdownRow = { start: DayKey; good: number; okay: number; hard: number };
export type Breakdown = { unit: 'month' | 'year'; rows: BreakdownRow[] };

export type MoodSnapshot = {
  flow: Flow | null;
  breakdown: Breakdown | null;
  /**
   * One slot per calendar day of a year, null where nothing was logged.
   */
  pixels: (number | null)[] | null;
  best: NotedDay[];
  hardest: NotedDay[];
  tags: TagStats;
  rhythm: { weekday: RhythmCell[]; slot: RhythmCell[]; grid: RhythmCell[] | null };
  steady: Steady | null;
  period: InsightPeriod;
  /**
   * The full previous period, although comparisons may use just its opening part.
   */
  previous: { start: DayNumber; end: DayNumber } | null;
  counts: { checkIns: number; loggedDays: number; elapsedDays: number; periodDays: number };
  split: Record<DayClass, number>;
  headline: string | null;
  sentence: Sentence | null;
  mix: { icon: string; count: number }[];
  run: RunFigures;
  days: readonly MoodDaySummary[];
  unreadable: number;
};

export type SnapshotInput = {
  list: unknown;
  moodTypes: unknown;
  period: InsightPeriod;
  today: CalendarDate;
  timeConfig?: unknown;
  weekStartsOn?: number;
  showHardest?: boolean;
};

/**
 * Means of fractions carry rounding error, so a mean less than this far under a threshold counts
 * as having reached it.
 */
const SLACK = 1e-9;
/** A change of more good days than this is a clear one. */
const CLEAR_CHANGE_DAYS = 3;

/** Index of the first day with n ≥ `first` in ascending days. */
function lowerBound(days: readonly MoodDaySummary[], first: number): number {
  // Days before `lo` are too early and days from `hi` on qualify, until the two meet. For n = 3,
  // 5, 9 and `first` = 5, `hi` drops to 1, then `lo` rises to 1, the answer. If no day qualifies
  // the result is `days.length`.
  let lo = 0;
  let hi = days.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (days[mid]!.n < first) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The days from `first` to `last`, both included. */
export function daysBetween(
  days: readonly MoodDaySummary[],
  first: number,
  last: number,
): readonly MoodDaySummary[] {
  // A window of zero elapsed days arrives with `last` one below `first` and ends here. The negated
  // form also turns away NaN.
  if (!(last >= first)) return [];
  return days.slice(lowerBound(days, first), lowerBound(days, last + 1));
}

function previousOf(period: InsightPeriod): { start: DayNumber; end: DayNumber } | null {
  const { type, start } = period;
  if (type === 'all') return null;
  if (type === 'week') return { start: start - 7, end: start - 1 };
  const first = ymdOf(start);
  // Stepping back from day 1 avoids dates that a shorter month doesn't have. A month starting on 1
  // March yields 1 February up to the day before 1 March, leap year or not.
  const back = addMonths({ y: first.y, m: first.m, d: 1 }, type === 'month' ? -1 : -12);
  return { start: dayNumber(back), end: start - 1 };
}

function goodDays(days: readonly MoodDaySummary[]): number {
  let count = 0;
  for (const day of days) if (day.cls === 'good') count++;
  return count;
}

function sentenceOf(
  current: readonly MoodDaySummary[],
  before: readonly MoodDaySummary[] | null,
): Sentence | null {
  if (before === null || current.length < COMPARE_MIN_DAYS || before.length < COMPARE_MIN_DAYS) return null;
  const now = goodDays(current);
  const was = goodDays(before);
  // Compares plain counts, not shares. 12 good days against 9 give 3, still 'little', while 13
  // against 9 give 4, which is 'clear'.
  const d = now - was;
  const kind = Math.abs(d) <= ABOUT_THE_SAME_DAYS ? 'same' : d > 0 ? 'up' : 'down';
  return { kind, size: Math.abs(d) <= CLEAR_CHANGE_DAYS ? 'little' : 'clear', now, before: was };
}

/**
 * Pairs neighbours in the logged list, so unlogged days between them are skipped: level 4 on
 * Monday and 2 on Thursday make one move of 2. The result is one shorter than the input.
 */
function movesOf(days: readonly MoodDaySummary[]): Move[] {
  const moves: Move[] = [];
  for (let i = 1; i < days.length; i++) {
    moves.push({ key: days[i]!.key, change: Math.abs(days[i]!.level - days[i - 1]!.level) });
  }
  return moves;
}

/**
 * An empty list would give 0 / 0, NaN, so callers check STEADY_MIN_DAYS first, and that limit must
 * stay at 2 or more.
 */
function meanChange(moves: readonly Move[]): number {
  let sum = 0;
  for (const move of moves) sum += move.change;
  return sum / moves.length;
}

/** The mean day-to-day change of enough logged days, else null. */
function steadinessOf(days: readonly MoodDaySummary[]): number | null {
  return days.length < STEADY_MIN_DAYS ? null : meanChange(movesOf(days));
}

function steadyOf(
  days: readonly MoodDaySummary[],
  before: readonly MoodDaySummary[] | null,
  period: InsightPeriod,
): Steady | null {
  if (days.length < STEADY_MIN_DAYS) return null;
  const moves = movesOf(days);
  const change = meanChange(moves);
  const band =
    change < STEADY_BELOW - SLACK ? 'steady' : change < SOME_SWINGS_BELOW - SLACK ? 'some' : 'swings';
  let byMonth: (number | null)[] | null = null;
  if (period.type === 'year') {
    const { y } = ymdOf(period.start);
    // Each month is measured from its own days alone, so the move from the last logged day of one
    // month to the first of the next counts in `change` but in no month.
    byMonth = Array.from({ length: 12 }, (_, i) => {
      const first = dayNumber({ y, m: i + 1, d: 1 });
      const last = dayNumber(addMonths({ y, m: i + 1, d: 1 }, 1)) - 1;
      return steadinessOf(daysBetween(days, first, last));
    });
  }
  return { band, change, moves, before: before === null ? null : steadinessOf(before), byMonth };
}

/**
 * Each day weighs the same however many entries it has. The caller must rule out an empty week,
 * which would give NaN.
 */
function meanLevel(days: readonly MoodDaySummary[]): number {
  let sum = 0;
  for (const day of days) sum += day.level;
  return sum / days.length;
}

function flowOf(
  days: readonly MoodDaySummary[],
  period: InsightPeriod,
  today: DayNumber,
  weekStartsOn: number,
): Flow | null {
  if (days.length < 2) return null;
  const daily = days.map((day) => {
    const several = day.entries.length > 1;
    return { key: day.key, level: day.level, min: several ? day.min : null, max: several ? day.max : null };
  });
  if (period.type !== 'year' && period.type !== 'all')
    return { daily, weekly: null, best: null, lowest: null };
  const weekly: FlowWeek[] = [];
  let best: FlowWeek | null = null;
  let lowest: FlowWeek | null = null;
  const stop = Math.min(period.end, today);
  // Starts at the week holding the period's first day, so the first point may be a partial week.
  // `days` is already cut to the period, so earlier days can't leak in.
  for (let start = weekStartOf(period.start, weekStartsOn); start <= stop; start += 7) {
    const inWeek = daysBetween(days, start, start + 6);
    const level = inWeek.length >= WEEK_POINT_MIN_DAYS ? meanLevel(inWeek) : null;
    const week = { start: dayKey(start), days: inWeek.length, level };
    weekly.push(week);
    // A week with too few days keeps its place in `weekly` as a gap but can't be best or lowest.
    if (level === null) continue;
    // Later weeks win ties.
    if (best === null || level >= best.level!) best = week;
    if (lowest === null || level <= lowest.level!) lowest = week;
  }
  return { daily, weekly, best: best?.start ?? null, lowest: lowest?.start ?? null };
}

function split(days: readonly MoodDaySummary[]): Record<DayClass, number> {
  const counts = { good: 0, okay: 0, hard: 0 };
  for (const day of days) counts[day.cls]++;
  return counts;
}

function breakdownOf(
  days: readonly MoodDaySummary[],
  period: InsightPeriod,
  today: DayNumber,
): Breakdown | null {
  if (period.type !== 'year' && period.type !== 'all') return null;
  const starts: DayNumber[] = [];
  let last: DayNumber;
  const { y } = ymdOf(period.start);
  if (period.type === 'year') {
    for (let m = 1; m <= 12; m++) starts.push(dayNumber({ y, m, d: 1 }));
    last = period.end;
  } else {
    last = Math.min(period.end, today);
    for (let year = y; year <= ymdOf(last).y; year++) starts.push(dayNumber({ y: year, m: 1, d: 1 }));
  }
  const rows = starts.map((start, i) => {
    // Each row runs to the day before the next one starts, so no day is counted twice, and the
    // final row closes at `last`.
    const end = i + 1 < starts.length ? starts[i + 1]! - 1 : last;
    return { start: dayKey(start), ...split(daysBetween(days, start, end)) };
  });
  return { unit: period.type === 'year' ? 'month' : 'year', rows };
}

function pixelsOf(
  days: readonly MoodDaySummary[],
  period: InsightPeriod,
  periodDays: number,
): (number | null)[] | null {
  if (period.type !== 'year') return null;
  const pixels: (number | null)[] = new Array<number | null>(periodDays).fill(null);
  // The offset from 1 January is the index, so 3 February lands in slot 33. It stays in range
  // because the days were cut to the period.
  for (const day of days) pixels[day.n - period.start] = shadeOf(day.level);
  return pixels;
}

const LINE_BREAK = /\r\n|\r|\n/;

/** A day as the best and hardest lists show it: its longest note's first line and its tags. */
export function notedDay(day: MoodDaySummary): NotedDay {
  let note: string | null = null;
  const tags: string[] = [];
  const seen = new Set<string>();
  for (const entry of day.entries) {
    // Held as unknown so that the string test decides. Length is measured over the whole note, so
    // a winning note may have a short first line.
    const text: unknown = entry.notes;
    // The later of two equally long notes wins.
    if (typeof text === 'string' && text !== '' && (note === null || text.length >= note.length)) note = text;
    const own = tagSetOf(entry.tags);
    if (own === null) continue;
    for (const tag of own) {
      if (seen.has(tag)) continue;
      seen.add(tag);
      tags.push(tag);
    }
  }
  return {
    key: day.key,
    level: day.level,
    top: day.top,
    note: note === null ? null : note.split(LINE_BREAK)[0]!,
    tags,
  };
}

/**
 * Equal levels make the first comparison 0, so the later day goes first. `filter` returns a new
 * array, which keeps `sort` from reordering the shared days.
 */
function bestAndHardest(days: readonly MoodDaySummary[], showHardest: boolean): [NotedDay[], NotedDay[]] {
  const pick = (cls: DayClass, sign: number) =>
    days
      .filter((day) => day.cls === cls)
      .sort((a, b) => sign * (b.level - a.level) || b.n - a.n)
      .slice(0, BEST_HARDEST_COUNT)
      .map(notedDay);
  return [pick('good', 1), showHardest ? pick('hard', -1) : []];
}

export function moodSnapshot(input: SnapshotInput): MoodSnapshot {
  const { list, moodTypes, today } = input;
  const weekStartsOn = input.weekStartsOn ?? 1;
  const showHardest = input.showHardest !== false;
  const { days: all, unreadable } = buildDays(list, moodTypes);
  const T = dayNumber(today);

  const period: InsightPeriod =
    input.period.type === 'all'
      ? { type: 'all', start: all.length > 0 ? all[0]!.n : T + 1, end: T }
      : { ...input.period };
  const { start, end } = period;
  // Only a check-in dated after today makes "all" start after its end; no period has fewer than 0 days.
  const periodDays = Math.max(0, end - start + 1);
  // On the 10th of a 30-day month this is 10, and it is 0 for a period that hasn't begun.
  const elapsedDays = Math.max(0, Math.min(end, T) - start + 1);
  const from = lowerBound(all, start);
  // Keeps `to` from falling below `from` when the period ends before it starts, so the slice and
  // the walk both see an empty range.
  const to = Math.max(from, lowerBound(all, end + 1));
  const days = all.slice(from, to);

  const previous = previousOf(period);
  const currentWindow = daysBetween(days, start, start + elapsedDays - 1);
  // Takes as many opening days of the previous period as have elapsed in this one, so ten days are
  // set against ten. The cap at `previous.end` matters when that period is shorter, as with 31
  // days against a 28-day February.
  const previousWindow =
    previous === null
      ? null
      : daysBetween(all, previous.start, Math.min(previous.end, previous.start + elapsedDays - 1));

  const withGrid = period.type === 'year' || period.type === 'all';
  const walk = walkPeriod(all, from, to, moodTypes, slotsOf(input.timeConfig), withGrid);
  const [best, hardest] = bestAndHardest(days, showHardest);

  // Most figures use the period's `days`, but `run` is worked out from the whole list, so a run
  // may reach back before the period. `sentence` stops at today through `currentWindow`.
  return {
    flow: flowOf(days, period, T, weekStartsOn),
    breakdown: breakdownOf(days, period, T),
    pixels: pixelsOf(days, period, periodDays),
    best,
    hardest,
    tags: tagStats(walk.tagged),
    rhythm: { weekday: walk.weekday, slot: walk.slot, grid: walk.grid },
    steady: steadyOf(days, previousWindow, period),
    period,
    previous,
    counts: { checkIns: walk.tagged.length, loggedDays: days.length, elapsedDays, periodDays },
    split: split(days),
    headline: walk.mix[0]?.icon ?? null,
    sentence: sentenceOf(currentWindow, previousWindow),
    mix: walk.mix,
    run: runFigures(
      all.map((day) => day.n),
      T,
    ),
    days,
    unreadable,
  };
}
