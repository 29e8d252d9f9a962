import { DateTime, Settings, type DurationUnit } from 'luxon';

import { civilFromDayNumber, dayKeyOf, dayNumberFromParts, daysInMonth } from '../../../foundation/dayKeys';
import { stampMoment } from '../../../foundation/parseStamp';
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
 * A grid time of the walk. Steps that keep the start's offset are worked out in milliseconds, and
 * their date-time (`at`) only made when asked for: the same one the calendar addition gives, since
 * that addition lands on exactly this time when the offset does not change. A time read from a
 * rule's stamp keeps the stamp, whose date-time the stamp reader makes.
 */
type Moment = { ts: number; day: number; k: number; at: DateTime | null; stamp: string | null };

const momentOf = (at: DateTime): Moment => ({
  ts: at.toMillis(),
  day: dayNumberFromParts(at.year, at.month, at.day),
  k: 0,
  at,
  stamp: null,
});

/** A stamp's time and its local wall clock, read as the date-time of the stamp holds them. */
type StampTime = Moment & {
  offset: number;
  year: number;
  month: number;
  date: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

// Rules' stamps are read by their times: a forecast reads hundreds, and a date-time for each costs
// far more than the walk itself.
function stampTimeOf(text: unknown): StampTime | null {
  const moment = stampMoment(text);
  if (moment === null) return null;
  const { ts, offset } = moment;
  // The wall clock as the date-time works it out from its time and offset.
  const wall = new Date(ts + offset * 60 * 1000);
  const year = wall.getUTCFullYear();
  const month = wall.getUTCMonth() + 1;
  const date = wall.getUTCDate();
  return {
    ts,
    day: dayNumberFromParts(year, month, date),
    k: 0,
    at: null,
    stamp: text as string,
    offset,
    year,
    month,
    date,
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
  };
}

/** The date-time of a moment read from a stamp or made from one. */
function stampDate(moment: Moment): DateTime {
  // The stamp read as its time: the same date-time as long as the zone stays.
  return (moment.at ??= ruleDate(moment.stamp) ?? DateTime.fromMillis(moment.ts));
}

// Whole units from start to at, give or take one: cheap, where a calendar difference is not.
function unitsBetween(start: StampTime, at: Moment, unit: DurationUnit): number {
  if (unit === 'days') return (at.ts - start.ts) / DAY_MS;
  if (unit === 'weeks') return (at.ts - start.ts) / (7 * DAY_MS);
  const { year, month } = civilFromDayNumber(at.day);
  const months = (year - start.year) * 12 + (month - start.month);
  return unit === 'months' ? months : months / 12;
}

/**
 * The steps of a rule's grid, keeping the grid position between calls: each step is one calendar
 * addition (or one offset read) instead of a search from the start. Without a start, unit or count
 * every step is the engine's own.
 */
class Grid {
  private readonly unit: DurationUnit | undefined;
  private readonly count: number;
  private readonly stepMs: number;
  private readonly monthsPer: number;
  private readonly startMonth: number;
  private readonly shifts: boolean;
  private readonly zone = Settings.defaultZone;
  /** The position of the time handed back last; 0 before the first step. */
  private k = 0;
  private last: Moment | null = null;

  constructor(
    private readonly start: StampTime | null,
    private readonly rule: OccurrenceRule,
  ) {
    const { frequencyType, frequencyCount } = rule;
    const unit = typeof frequencyType === 'string' ? UNITS[frequencyType] : undefined;
    const count = readNumber(frequencyCount);
    this.unit = start === null || count === undefined || !(count > 0) ? undefined : unit;
    this.count = count ?? 0;
    this.stepMs = unit === 'days' ? DAY_MS : unit === 'weeks' ? 7 * DAY_MS : 0;
    this.monthsPer = unit === 'months' ? 1 : unit === 'years' ? 12 : 0;
    // Years before 1000 are left to the calendar addition, whose day arithmetic differs there.
    this.shifts = start !== null && Number.isInteger(this.count) && start.year >= 1000;
    this.startMonth = start === null ? 0 : start.year * 12 + start.month - 1;
  }

  private startDate(): DateTime | null {
    return this.start === null ? null : stampDate(this.start);
  }

  private added(k: number): DateTime {
    return (this.startDate() as DateTime).plus({ [this.unit as DurationUnit]: k * this.count });
  }

  // The addition's own arithmetic: the wall time moved by whole days, or to the same day of the
  // month (clamped to its end), kept where the zone gives that wall time the start's offset.
  private at(k: number): Moment {
    const start = this.start as StampTime;
    const { count, zone } = this;
    if (this.shifts && Number.isSafeInteger(k * count)) {
      const { offset } = start;
      if (this.stepMs > 0) {
        const ts = start.ts + k * count * this.stepMs;
        if (zone.offset(ts) === offset)
          return { ts, day: Math.floor((ts + offset * MINUTE_MS) / DAY_MS), k, at: null, stamp: null };
      } else {
        const total = this.startMonth + k * count * this.monthsPer;
        const year = Math.floor(total / 12);
        const month = total - year * 12 + 1;
        const day = Math.min(start.date, daysInMonth(year, month));
        const ts =
          Date.UTC(year, month - 1, day, start.hour, start.minute, start.second, start.millisecond) -
          offset * MINUTE_MS;
        if (year <= 9999 && zone.offset(ts) === offset)
          return { ts, day: dayNumberFromParts(year, month, day), k, at: null, stamp: null };
      }
    }
    const moment = momentOf(this.added(k));
    moment.k = k;
    return moment;
  }

  /** The moment's date-time. */
  dateOf(moment: Moment): DateTime {
    if (moment.at !== null) return moment.at;
    if (moment.stamp !== null) return stampDate(moment);
    return (moment.at = this.added(moment.k));
  }

  private engine(current: Moment): Moment {
    const { frequencyType, frequencyCount } = this.rule;
    return momentOf(advanceRecurring(this.startDate(), this.dateOf(current), frequencyType, frequencyCount));
  }

  /** The next grid time after a given one, as `advanceRecurring` gives it. */
  next(current: Moment): Moment {
    const { unit, count, start } = this;
    if (unit === undefined || start === null) return this.engine(current);
    let found: Moment | null = null;
    if (this.last !== null && current.ts === this.last.ts) {
      this.k += 1;
      found = this.at(this.k);
    } else {
      this.k = Math.max(1, Math.floor(unitsBetween(start, current, unit) / count));
      for (let nudge = 0; nudge < NUDGES && found === null; nudge += 1) {
        const candidate = this.at(this.k);
        if (!(candidate.ts > current.ts)) this.k += 1;
        else if (this.k > 1 && this.at(this.k - 1).ts > current.ts) this.k -= 1;
        else found = candidate;
      }
    }
    if (found === null || !(found.ts > current.ts)) {
      // Far off or too fine a count: the engine decides, and the position is found afresh next time.
      this.last = null;
      return this.engine(current);
    }
    this.last = found;
    return found;
  }
}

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
  let candidate: Moment | null = stampTimeOf(rule.nextDueDate);
  if (candidate === null) return { found: [], grid: null };
  const start = stampTimeOf(rule.startDate);
  const endTs = stampMoment(rule.endDate)?.ts ?? Infinity;
  const skipped = skippedDays(rule);
  const grid = new Grid(start, rule);
  const found: Moment[] = [];
  const fromTs = from.toMillis();
  const toTs = to.toMillis();
  try {
    const lagging = lagOf(from);
    const laggingTs = lagging.toMillis();
    // The first grid date (start + k × count, k ≥ 0) after the lag.
    if (start !== null && candidate.ts < laggingTs)
      candidate = start.ts > laggingTs ? start : grid.next(momentOf(lagging));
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
  return grid === null ? [] : found.map((moment) => grid.dateOf(moment));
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
