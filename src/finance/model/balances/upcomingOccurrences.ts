import type { DateTime, DurationUnit } from 'luxon';

import { civilFromDayNumber, dayKeyOf, dayNumberFromParts, daysInMonth } from '../../../foundation/dayKeys';
import { readNumber } from '../readNumber';
import { advanceRecurring, ruleDate, runsRule } from '../recurringSteps';

// The coming dates of a repeating rule, for the forecast, the overview's scheduled card and the
// upcoming transfers. Every walk is bounded, because the forecast asks again on each redraw.

/** The fields of a rule that its dates are read from; stored data may be damaged. */
export type OccurrenceRule = {
  isRepeating?: unknown;
  frequencyType?: unknown;
  frequencyCount?: unknown;
  startDate?: unknown;
  nextDueDate?: unknown;
  endDate?: unknown;
  skippedDates?: unknown;
};

/** Dates looked at per call, skipped ones and those not yet after `from` included. */
export const MAX_OCCURRENCES = 400;

// A next due date this far behind `from` is a rule the catch-up run has not moved yet.
const LAG_DAYS = 2;

function skippedDays(rule: OccurrenceRule): ReadonlySet<string> {
  const listed = Array.isArray(rule.skippedDates) ? (rule.skippedDates as readonly unknown[]) : [];
  return new Set(listed.filter((day): day is string => typeof day === 'string'));
}

const UNITS: Readonly<Record<string, DurationUnit>> = Object.freeze({
  day: 'days',
  week: 'weeks',
  month: 'months',
  year: 'years',
});
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
// Grid positions an estimate may be off by before the engine's own search takes over.
const NUDGES = 4;

/**
 * A grid time of the walk. Steps of days and weeks that keep the start's offset are worked out in
 * milliseconds, and their date-time (`at`) only made when asked for: the same one the calendar
 * addition gives, since that addition lands on exactly this time when the offset does not change.
 */
type Moment = { ts: number; day: number; k: number; at: DateTime | null };

const momentOf = (at: DateTime): Moment => ({
  ts: at.toMillis(),
  day: dayNumberFromParts(at.year, at.month, at.day),
  k: 0,
  at,
});

// Whole units from start to at, give or take one: cheap, where a calendar difference is not.
function unitsBetween(start: DateTime, at: Moment, unit: DurationUnit): number {
  if (unit === 'days') return (at.ts - start.toMillis()) / DAY_MS;
  if (unit === 'weeks') return (at.ts - start.toMillis()) / (7 * DAY_MS);
  const { year, month } = civilFromDayNumber(at.day);
  const months = (year - start.year) * 12 + (month - start.month);
  return unit === 'months' ? months : months / 12;
}

type Grid = {
  /** The next grid time after a given one, as `advanceRecurring` gives it. */
  next: (current: Moment) => Moment;
  /** The moment's date-time. */
  dateOf: (moment: Moment) => DateTime;
};

/**
 * The steps of a rule's grid, keeping the grid position between calls: each step is one calendar
 * addition (or, for days and weeks, one offset read) instead of a search from the start.
 */
function gridOf(start: DateTime | null, rule: OccurrenceRule): Grid {
  const { frequencyType, frequencyCount } = rule;
  const unit = typeof frequencyType === 'string' ? UNITS[frequencyType] : undefined;
  const count = readNumber(frequencyCount);
  const plain: Grid = {
    next: (current) => momentOf(advanceRecurring(start, plainDate(current), frequencyType, frequencyCount)),
    dateOf: (moment) => plainDate(moment),
  };
  if (start === null || unit === undefined || count === undefined || !(count > 0)) return plain;
  const startTs = start.toMillis();
  const { zone, offset } = start;
  const stepMs = unit === 'days' ? DAY_MS : unit === 'weeks' ? 7 * DAY_MS : 0;
  const monthsPer = unit === 'months' ? 1 : unit === 'years' ? 12 : 0;
  // Years before 1000 are left to the calendar addition, whose day arithmetic differs there.
  const shifts = Number.isInteger(count) && start.year >= 1000;
  const startMonth = start.year * 12 + start.month - 1;
  const added = (k: number) => start.plus({ [unit]: k * count });
  // The addition's own arithmetic: the wall time moved by whole days, or to the same day of the
  // month (clamped to its end), kept where the zone gives that wall time the start's offset.
  const at = (k: number): Moment => {
    if (shifts && Number.isSafeInteger(k * count)) {
      if (stepMs > 0) {
        const ts = startTs + k * count * stepMs;
        if (zone.offset(ts) === offset)
          return { ts, day: Math.floor((ts + offset * MINUTE_MS) / DAY_MS), k, at: null };
      } else {
        const total = startMonth + k * count * monthsPer;
        const year = Math.floor(total / 12);
        const month = total - year * 12 + 1;
        const day = Math.min(start.day, daysInMonth(year, month));
        const ts =
          Date.UTC(year, month - 1, day, start.hour, start.minute, start.second, start.millisecond) -
          offset * MINUTE_MS;
        if (year <= 9999 && zone.offset(ts) === offset)
          return { ts, day: dayNumberFromParts(year, month, day), k, at: null };
      }
    }
    const moment = momentOf(added(k));
    moment.k = k;
    return moment;
  };
  const dateOf = (moment: Moment) => (moment.at ??= added(moment.k));
  const engine = (current: Moment) =>
    momentOf(advanceRecurring(start, dateOf(current), frequencyType, frequencyCount));
  let k = 0; // the position of the time handed back last; 0 before the first step
  let last: Moment | null = null;
  const next = (current: Moment): Moment => {
    let found: Moment | null = null;
    if (last !== null && current.ts === last.ts) {
      k += 1;
      found = at(k);
    } else {
      k = Math.max(1, Math.floor(unitsBetween(start, current, unit) / count));
      for (let nudge = 0; nudge < NUDGES && found === null; nudge += 1) {
        const candidate = at(k);
        if (!(candidate.ts > current.ts)) k += 1;
        else if (k > 1 && at(k - 1).ts > current.ts) k -= 1;
        else found = candidate;
      }
    }
    if (found === null || !(found.ts > current.ts)) {
      // Far off or too fine a count: the engine decides, and the position is found afresh next time.
      last = null;
      return engine(current);
    }
    last = found;
    return found;
  };
  return { next, dateOf };
}

// Only moments made from a date-time reach here: without a grid no time is shifted.
const plainDate = (moment: Moment): DateTime => moment.at as DateTime;

// The forecast asks for every rule with the same `from`: its lag is worked out once.
let lagFor: DateTime | null = null;
let lagged: DateTime | null = null;
function lagOf(from: DateTime): DateTime {
  if (lagFor !== from || lagged === null) {
    lagged = from.minus({ days: LAG_DAYS });
    lagFor = from;
  }
  return lagged;
}

/** The rule's grid times strictly after `from` and not after `to`, with the grid that made them. */
function walk(
  rule: OccurrenceRule | null | undefined,
  from: DateTime,
  to: DateTime,
): { found: Moment[]; grid: Grid | null } {
  if (rule == null || typeof rule !== 'object' || !runsRule(rule)) return { found: [], grid: null };
  const due = ruleDate(rule.nextDueDate);
  if (due === null) return { found: [], grid: null };
  let candidate = momentOf(due);
  const start = ruleDate(rule.startDate);
  const end = ruleDate(rule.endDate);
  const endTs = end === null ? Infinity : end.toMillis();
  const skipped = skippedDays(rule);
  const grid = gridOf(start, rule);
  const found: Moment[] = [];
  const fromTs = from.toMillis();
  const toTs = to.toMillis();
  try {
    const lagging = lagOf(from);
    // The first grid date (start + k × count, k ≥ 0) after the lag.
    if (start !== null && candidate.ts < lagging.toMillis())
      candidate = start > lagging ? momentOf(start) : grid.next(momentOf(lagging));
    for (let examined = 0; examined < MAX_OCCURRENCES; examined += 1) {
      if (candidate.ts > toTs || candidate.ts > endTs) break;
      if (candidate.ts > fromTs && (skipped.size === 0 || !skipped.has(dayKeyOf(candidate.day))))
        found.push(candidate);
      candidate = grid.next(candidate);
    }
  } catch {
    // A unit or count that cannot step ends the walk with what was found.
  }
  return { found, grid };
}

/** The rule's dates strictly after `from` and not after `to`, ascending, at most 400; never fails. */
export function upcomingOccurrences(
  rule: OccurrenceRule | null | undefined,
  from: DateTime,
  to: DateTime,
): DateTime[] {
  const { found, grid } = walk(rule, from, to);
  return grid === null ? [] : found.map(grid.dateOf);
}

/**
 * The times, in epoch milliseconds, of `upcomingOccurrences`, without making their date-times: a
 * caller that needs many makes them from these far more cheaply than the calendar addition does.
 */
export function upcomingTimes(
  rule: OccurrenceRule | null | undefined,
  from: DateTime,
  to: DateTime,
): number[] {
  return walk(rule, from, to).found.map(({ ts }) => ts);
}

/**
 * The local days (year × 10000 + month × 100 + day) of `upcomingOccurrences`, one per date, without
 * making their date-times: the forecast only sums by day.
 */
export function upcomingDays(
  rule: OccurrenceRule | null | undefined,
  from: DateTime,
  to: DateTime,
): number[] {
  return walk(rule, from, to).found.map(({ day }) => {
    const { year, month, day: date } = civilFromDayNumber(day);
    return year * 10000 + month * 100 + date;
  });
}
