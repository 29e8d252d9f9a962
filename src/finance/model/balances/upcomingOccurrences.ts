import type { DateTime } from 'luxon';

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

// The first grid date (start + k × count, k ≥ 0) later than `after`.
function firstGridDateAfter(start: DateTime, after: DateTime, rule: OccurrenceRule): DateTime {
  return start > after ? start : advanceRecurring(start, after, rule.frequencyType, rule.frequencyCount);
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
  const found: DateTime[] = [];
  try {
    const lagging = from.minus({ days: LAG_DAYS });
    if (start !== null && candidate < lagging) candidate = firstGridDateAfter(start, lagging, rule);
    for (let examined = 0; examined < MAX_OCCURRENCES; examined += 1) {
      if (candidate > to || (end !== null && candidate > end)) break;
      if (candidate > from && !skipped.has(dayOf(candidate))) found.push(candidate);
      candidate = advanceRecurring(start, candidate, rule.frequencyType, rule.frequencyCount);
    }
  } catch {
    // A unit or count that cannot step ends the walk with what was found.
  }
  return found;
}
