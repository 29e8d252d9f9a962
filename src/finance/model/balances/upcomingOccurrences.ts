import type { DateTime, DurationUnit } from 'luxon';

import { readNumber } from '../readNumber';
import { advanceRecurring, dayOf, ruleDate, runsRule } from '../recurringSteps';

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
// Grid positions an estimate may be off by before the engine's own search takes over.
const NUDGES = 4;

// Whole units from start to at, give or take one: cheap, where a calendar difference is not.
function unitsBetween(start: DateTime, at: DateTime, unit: DurationUnit): number {
  if (unit === 'days') return (at.toMillis() - start.toMillis()) / DAY_MS;
  if (unit === 'weeks') return (at.toMillis() - start.toMillis()) / (7 * DAY_MS);
  const months = (at.year - start.year) * 12 + (at.month - start.month);
  return unit === 'months' ? months : months / 12;
}

/**
 * The step to the next grid time after a given one, as `advanceRecurring` gives it, keeping the grid
 * position between calls: each step is one calendar addition instead of a search from the start.
 */
function gridSteps(start: DateTime | null, rule: OccurrenceRule): (current: DateTime) => DateTime {
  const { frequencyType, frequencyCount } = rule;
  const engine = (current: DateTime) => advanceRecurring(start, current, frequencyType, frequencyCount);
  const unit = typeof frequencyType === 'string' ? UNITS[frequencyType] : undefined;
  const count = readNumber(frequencyCount);
  if (start === null || unit === undefined || count === undefined || !(count > 0)) return engine;
  const at = (k: number) => start.plus({ [unit]: k * count });
  let k = 0; // the position of the time handed back last; 0 before the first step
  let last: DateTime | null = null;
  return (current) => {
    let next: DateTime | null = null;
    if (last !== null && current.equals(last)) {
      k += 1;
      next = at(k);
    } else {
      k = Math.max(1, Math.floor(unitsBetween(start, current, unit) / count));
      for (let nudge = 0; nudge < NUDGES && next === null; nudge += 1) {
        const candidate = at(k);
        if (!(candidate > current)) k += 1;
        else if (k > 1 && at(k - 1) > current) k -= 1;
        else next = candidate;
      }
    }
    if (next === null || !(next > current)) {
      // Far off or too fine a count: the engine decides, and the position is found afresh next time.
      last = null;
      return engine(current);
    }
    last = next;
    return next;
  };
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

/** The rule's dates strictly after `from` and not after `to`, ascending, at most 400; never fails. */
export function upcomingOccurrences(
  rule: OccurrenceRule | null | undefined,
  from: DateTime,
  to: DateTime,
): DateTime[] {
  if (rule == null || typeof rule !== 'object' || !runsRule(rule)) return [];
  let candidate = ruleDate(rule.nextDueDate);
  if (candidate === null) return [];
  const start = ruleDate(rule.startDate);
  const end = ruleDate(rule.endDate);
  const skipped = skippedDays(rule);
  const next = gridSteps(start, rule);
  const found: DateTime[] = [];
  try {
    const lagging = lagOf(from);
    // The first grid date (start + k × count, k ≥ 0) after the lag.
    if (start !== null && candidate < lagging) candidate = start > lagging ? start : next(lagging);
    for (let examined = 0; examined < MAX_OCCURRENCES; examined += 1) {
      if (candidate > to || (end !== null && candidate > end)) break;
      if (candidate > from && !skipped.has(dayOf(candidate))) found.push(candidate);
      candidate = next(candidate);
    }
  } catch {
    // A unit or count that cannot step ends the walk with what was found.
  }
  return found;
}
