// The habit calendar's day rules: whether a day runs, the status its logged entry gives, and how the
// day pip draws that status. Pure: the month grid asks them for every cell on every draw.

import { progressType } from '../../../foundation/constants';
import { dayKeyOf, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import type { CellState, PipView } from '../../model/dayCells';
import {
  countsTowardsQuota,
  hasStopwatchGoal,
  isChecklistCompleted,
  isStopwatchCompleted,
  nTimesPeriod,
  periodCompletionsOf,
  scheduledDayTest,
  stopwatchSessionCount,
  stopwatchSessionTimestamp,
  verifyHabit,
  type PeriodCompletions,
} from '../../model/habitRules';
import { progressKinds } from '../../model/progressKinds';
import type { DayValue, Habit } from '../../model/types';
import type { HeatmapStatus } from '../../statistics/yearHeatmap';

/** A day's status on the calendar, the heatmap's own set; a name ending in "Blur" is drawn dimmed. */
export type DayStatus = HeatmapStatus;

/** Each plain status that a day outside its period's quota shows dimmed. */
type Dimmable = 'failed' | 'skipped' | 'today' | 'empty';

export type DayStatusContext = {
  /** Today's day key. */
  currentDate: DayKey;
  /** The first day of the week, 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
};

/** Whether the day lies in the record's dates and on its schedule; later days than today run too. */
export function runsOn(record: Habit, day: DayKey): boolean {
  return verifyHabit(record, day);
}

function entryOf(record: Habit, key: DayKey): DayValue | undefined {
  const history = record.userActivity;
  if (!isRecord(history) || !Object.prototype.hasOwnProperty.call(history, key)) return undefined;
  const entry = (history as Record<DayKey, DayValue>)[key];
  return entry === null ? undefined : entry;
}

function hasTimerValue(entry: DayValue): boolean {
  return isRecord(entry) && entry.value !== undefined && entry.value !== null;
}

/** Whether a stopwatch day holds a session (sessions mode) or any time. */
function stopwatchStarted(record: Habit, entry: DayValue): boolean {
  return record.stopwatchTrackingMode === 'sessions'
    ? stopwatchSessionCount(entry) > 0
    : stopwatchSessionTimestamp(entry) > 0;
}

type When = -1 | 0 | 1;

/** The status of a scheduled day `n` (before today: -1, today: 0, after: 1). */
function scheduledStatus(record: Habit, key: DayKey, when: When, counts: boolean): DayStatus | undefined {
  const dim = (status: Dimmable): DayStatus => (counts ? status : `${status}Blur`);
  const unlogged = (): DayStatus => (when === 0 ? dim('today') : when < 0 ? dim('skipped') : dim('empty'));
  const notMet = (): DayStatus => dim(when === 0 ? 'skipped' : 'failed');
  const entry = entryOf(record, key);
  // A later day without an entry is dimmed whether it counts or not.
  if (entry === undefined) return when > 0 ? 'emptyBlur' : unlogged();
  switch (Number(record.progressType)) {
    case progressType.boolean:
      if (entry === 0) return 'success';
      return dim(entry === 1 ? 'failed' : 'skipped');
    case progressType.integer:
      // The count rule reads a missing or unknown condition as "at least", as the day cells do.
      return progressKinds[progressType.integer].isDone(record, entry) ? 'success' : notMet();
    case progressType.checklist: {
      const ticked = Array.isArray(entry) ? entry.length : 0;
      if (ticked === 0) return unlogged();
      return isChecklistCompleted(record, ticked) ? 'success' : notMet();
    }
    case progressType.timer:
      if (!hasTimerValue(entry)) return unlogged();
      return progressKinds[progressType.timer].isDone(record, entry) ? 'success' : notMet();
    case progressType.stopwatch: {
      if (isStopwatchCompleted(record, entry)) return 'success';
      const started = stopwatchStarted(record, entry);
      if (started && when !== 0 && hasStopwatchGoal(record)) return dim('failed');
      return started ? dim('skipped') : unlogged();
    }
    default:
      return undefined;
  }
}

function whenOf(n: number, today: number): When {
  return n < today ? -1 : n === today ? 0 : 1;
}

/** The day's status; nothing when its entry or progress kind says nothing. */
export function dayStatus(
  record: Habit,
  day: DayKey,
  { currentDate, dayOfWeek }: DayStatusContext,
): DayStatus | undefined {
  const n = dayNumberOf(day);
  if (n === undefined || !runsOn(record, day)) return 'disabled';
  const today = dayNumberOf(currentDate);
  if (today === undefined) return undefined;
  const counts = record.dayType !== 'some_days_per_period' || nTimesPeriod(record, day, dayOfWeek);
  return scheduledStatus(record, day, whenOf(n, today), counts);
}

/**
 * `dayStatus` of the days `first` to `last` (day numbers), in order: the record is read once and each
 * period's completed days are counted once, when its first shown day comes.
 */
export function dayStatuses(
  record: Habit,
  first: number,
  last: number,
  { currentDate, dayOfWeek }: DayStatusContext,
): (DayStatus | undefined)[] {
  const statuses: (DayStatus | undefined)[] = [];
  const today = dayNumberOf(currentDate);
  const scheduled = scheduledDayTest(record);
  const perPeriod = record.dayType === 'some_days_per_period';
  let period: PeriodCompletions | undefined;
  let periodKnown = false;
  for (let n = first; n <= last; n++) {
    if (!scheduled(n)) {
      statuses.push('disabled');
      continue;
    }
    if (today === undefined) {
      statuses.push(undefined);
      continue;
    }
    let counts = true;
    if (perPeriod) {
      if (!periodKnown || (period !== undefined && n > period.last)) {
        period = periodCompletionsOf(record, n, dayOfWeek);
        periodKnown = true;
      }
      counts = period !== undefined && countsTowardsQuota(record, period.completed, n);
    }
    statuses.push(scheduledStatus(record, dayKeyOf(n), whenOf(n, today), counts));
  }
  return statuses;
}

const PIPS: Readonly<Record<DayStatus, PipView>> = Object.freeze({
  disabled: { state: 'unscheduled', today: false, dimmed: false },
  success: { state: 'done', today: false, dimmed: false },
  failed: { state: 'missed', today: false, dimmed: false },
  failedBlur: { state: 'missed', today: false, dimmed: true },
  skipped: { state: 'skipped', today: false, dimmed: false },
  skippedBlur: { state: 'skipped', today: false, dimmed: true },
  today: { state: 'empty', today: true, dimmed: false },
  todayBlur: { state: 'empty', today: true, dimmed: true },
  empty: { state: 'empty', today: false, dimmed: false },
  emptyBlur: { state: 'empty', today: false, dimmed: true },
});

const PLAIN: PipView = Object.freeze({ state: 'empty' as CellState, today: false, dimmed: false });

/** How the day pip draws a status; anything else is a plain empty pip. */
export function pipFor(status: unknown): PipView {
  return typeof status === 'string' && Object.hasOwn(PIPS, status) ? PIPS[status as DayStatus] : PLAIN;
}
