// The five progress kinds of a habit in one table: what a logged day amounts to, the day's target,
// how far the day is towards it, whether it is done, and its status. The habit rules, the Today list
// and rows and the daily task read a day through this table, and the reminder pool its kinds, so no
// two of them judge the same day differently.

import { dayStatus, progressType, type ProgressType } from '../../foundation/constants';
import { getConversion, unitMilliseconds } from './historyMerge';
import type { DayValue, Habit } from './types';

/** The status of a logged day, as the rows name it; nothing when the entry says nothing. */
export type ProgressStatus = 'completed' | 'pending' | 'failed' | 'skipped';

type ProgressKind = {
  readonly type: ProgressType;
  /** The day's amount in the measure of `target`: a done day, the count, ticks, milliseconds or sessions. */
  amount(habit: Habit, entry: DayValue | undefined): number;
  /** What the day adds towards the period goals (`goals`); the time kinds always count milliseconds. */
  periodAmount(habit: Habit, entry: DayValue | undefined): number;
  /** The day's target in the measure of `amount`; nothing without one that reads as a positive number. */
  target(habit: Habit): number | undefined;
  /** How far the day is towards its target, at most 1. */
  share(habit: Habit, entry: DayValue | undefined): number;
  /** Whether the logged entry completes the day's goal. */
  isDone(habit: Habit, entry: DayValue): boolean;
  /** The day's status on the current day (`isToday`) or a past one. */
  status(habit: Habit, entry: DayValue, isToday: boolean): ProgressStatus | undefined;
};

/** A user-typed goal as a number; nothing when it is unset (absent, empty or zero). */
export function goalNumber(text: unknown): number | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text === 'string' && text.trim() === '') return undefined;
  const value = Number(text);
  return value === 0 ? undefined : value;
}

/** A stored number or numeric text as a number; NaN for anything else, so damage meets no goal. */
function entryNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function usable(target: number | undefined): number | undefined {
  return target !== undefined && Number.isFinite(target) && target > 0 ? target : undefined;
}

function ratio(amount: number, target: number | undefined): number {
  return target === undefined ? 0 : Math.min(1, amount / target);
}

// Count.

/** The count goal the done rule compares with: an unset goal reads as 0. */
function countGoal(habit: Habit): number {
  return habit.goal === undefined || habit.goal === null || habit.goal === '' ? 0 : Number(habit.goal);
}

function isCountCompleted(habit: Habit, entry: unknown): boolean {
  const goal = countGoal(habit);
  const value = entryNumber(entry);
  switch (habit.goalCondition) {
    case 'less_than':
      return value < goal;
    case 'exactly':
      return value === goal;
    default:
      // A missing or unknown condition reads as the record's default, "at least".
      return value >= goal;
  }
}

// Checklist.

function checklistLength(habit: Habit): number {
  return Array.isArray(habit.checkList) ? habit.checkList.length : 0;
}

export function isChecklistCompleted(habit: Habit, tickedCount: number): boolean {
  const target = goalNumber(habit.checkListGoal);
  if (target === undefined) return tickedCount === checklistLength(habit);
  return habit.goalCondition === 'exactly' ? tickedCount === target : tickedCount >= target;
}

function tickedCount(entry: unknown): number {
  return Array.isArray(entry) ? entry.length : 0;
}

// Timer.

function timerGoalMilliseconds(habit: Habit): number {
  const unit = typeof habit.timerGoalType === 'string' ? habit.timerGoalType.toLowerCase() : undefined;
  return Number(habit.timerGoal) * unitMilliseconds(unit);
}

/** What the timer's done rule measures against: the timer goal when set, else the timer's length. */
function timerTarget(habit: Habit): number | undefined {
  return goalNumber(habit.timerGoal) === undefined ? getConversion(habit) : timerGoalMilliseconds(habit);
}

export function isTimerCompleted(habit: Habit, ms: number): boolean {
  const target = timerTarget(habit);
  if (target === undefined) return false;
  const exactly = goalNumber(habit.timerGoal) !== undefined && habit.timerGoalCondition === 'exactly';
  return exactly ? ms === target : ms >= target;
}

/** A timer habit's goal in milliseconds: the set timer goal (a "0" gives 0), else the timer's length. */
export function getTimerGoalConversion(habit: Habit): number | undefined {
  const { timerGoal } = habit;
  if (timerGoal !== undefined && timerGoal !== null && timerGoal !== '') {
    const goal = timerGoalMilliseconds(habit);
    return Number.isFinite(goal) ? goal : undefined;
  }
  return getConversion(habit);
}

function timerMilliseconds(entry: unknown): number {
  return isPlainObject(entry) ? finiteOrZero(entryNumber(entry.value)) : 0;
}

function hasTimerValue(entry: unknown): entry is Record<string, unknown> {
  return isPlainObject(entry) && entry.value !== undefined && entry.value !== null;
}

// Stopwatch.

export function isStopwatchSession(value: unknown): boolean {
  return isPlainObject(value);
}

export function stopwatchSessionCount(sessions?: unknown): number {
  if (!isPlainObject(sessions)) return 0;
  let count = 0;
  for (const key in sessions) {
    if (Object.prototype.hasOwnProperty.call(sessions, key) && isPlainObject(sessions[key])) count++;
  }
  return count;
}

/** Total milliseconds of the sessions; a length that is not a finite number adds nothing. */
export function stopwatchSessionTimestamp(sessions?: unknown): number {
  if (!isPlainObject(sessions)) return 0;
  let total = 0;
  for (const key in sessions) {
    if (!Object.prototype.hasOwnProperty.call(sessions, key)) continue;
    const session = sessions[key];
    if (!isPlainObject(session)) continue;
    const { timestamp } = session;
    if (typeof timestamp === 'number' && Number.isFinite(timestamp)) total += timestamp;
  }
  return total;
}

function isSessionsMode(habit: Habit): boolean {
  return habit.stopwatchTrackingMode === 'sessions';
}

export function hasStopwatchGoal(habit: Habit): boolean {
  return isSessionsMode(habit)
    ? goalNumber(habit.sessionCountGoal) !== undefined
    : goalNumber(habit.timeDuration) !== undefined;
}

/** The stopwatch goal in its mode (sessions or milliseconds); nothing unset, NaN when unreadable. */
function stopwatchGoal(habit: Habit): number | undefined {
  if (isSessionsMode(habit)) return goalNumber(habit.sessionCountGoal);
  if (goalNumber(habit.timeDuration) === undefined) return undefined;
  return getConversion(habit) ?? NaN;
}

function stopwatchAmount(habit: Habit, sessions: unknown): number {
  return isSessionsMode(habit) ? stopwatchSessionCount(sessions) : stopwatchSessionTimestamp(sessions);
}

export function isStopwatchCompleted(habit: Habit, sessions: unknown = {}): boolean {
  const amount = stopwatchAmount(habit, sessions);
  const goal = stopwatchGoal(habit);
  // Without a goal one session, or any time at all, completes the day.
  if (goal === undefined) return isSessionsMode(habit) ? amount >= 1 : amount > 0;
  const condition = isSessionsMode(habit) ? habit.sessionCountCondition : habit.stopwatchGoalCondition;
  return condition === 'exactly' ? amount === goal : amount >= goal;
}

/** Whether the day holds a session (sessions mode) or any time (time mode). */
function hasStopwatchActivity(habit: Habit, sessions: unknown): boolean {
  return stopwatchAmount(habit, sessions) > 0;
}

// The table.

/** Status of a kind whose logged day is pending today and failed on a past day. */
function loggedStatus(done: boolean, logged: boolean, isToday: boolean): ProgressStatus | undefined {
  if (done) return 'completed';
  if (!logged) return undefined;
  return isToday ? 'pending' : 'failed';
}

const doneOrNot: ProgressKind = {
  type: progressType.boolean,
  amount: (habit, entry) => (entry !== undefined && doneOrNot.isDone(habit, entry) ? 1 : 0),
  periodAmount: (habit, entry) => doneOrNot.amount(habit, entry),
  target: () => 1,
  share: (habit, entry) => doneOrNot.amount(habit, entry),
  isDone: (_habit, entry) => entry === dayStatus.completed,
  // A done-or-not day carries its own status, today as well.
  status: (_habit, entry) => {
    if (entry === null) return undefined;
    if (entry === dayStatus.completed) return 'completed';
    return entry === dayStatus.failed ? 'failed' : 'skipped';
  },
};

const count: ProgressKind = {
  type: progressType.integer,
  amount: (_habit, entry) => finiteOrZero(entryNumber(entry)),
  periodAmount: (habit, entry) => count.amount(habit, entry),
  target: (habit) => usable(goalNumber(habit.goal)),
  // Under "less than" more is not closer to the goal.
  share: (habit, entry) =>
    habit.goalCondition === 'less_than' ? 0 : ratio(count.amount(habit, entry), count.target(habit)),
  isDone: (habit, entry) => isCountCompleted(habit, entry),
  status: (habit, entry, isToday) => loggedStatus(count.isDone(habit, entry), entry !== null, isToday),
};

const checklist: ProgressKind = {
  type: progressType.checklist,
  amount: (_habit, entry) => tickedCount(entry),
  periodAmount: (habit, entry) => checklist.amount(habit, entry),
  target: (habit) => usable(goalNumber(habit.checkListGoal) ?? checklistLength(habit)),
  share: (habit, entry) => ratio(tickedCount(entry), checklist.target(habit)),
  isDone: (habit, entry) =>
    Array.isArray(entry) && entry.length > 0 && isChecklistCompleted(habit, entry.length),
  status: (habit, entry, isToday) =>
    loggedStatus(checklist.isDone(habit, entry), tickedCount(entry) > 0, isToday),
};

const timer: ProgressKind = {
  type: progressType.timer,
  amount: (_habit, entry) => timerMilliseconds(entry),
  periodAmount: (habit, entry) => timer.amount(habit, entry),
  target: (habit) => usable(timerTarget(habit)),
  share: (habit, entry) => ratio(timerMilliseconds(entry), timer.target(habit)),
  isDone: (habit, entry) => hasTimerValue(entry) && isTimerCompleted(habit, entryNumber(entry.value)),
  status: (habit, entry, isToday) => loggedStatus(timer.isDone(habit, entry), hasTimerValue(entry), isToday),
};

const stopwatch: ProgressKind = {
  type: progressType.stopwatch,
  amount: (habit, entry) => stopwatchAmount(habit, entry),
  periodAmount: (_habit, entry) => stopwatchSessionTimestamp(entry),
  target: (habit) => usable(stopwatchGoal(habit)),
  share: (habit, entry) => {
    const amount = stopwatchAmount(habit, entry);
    const target = stopwatch.target(habit);
    if (target !== undefined || hasStopwatchGoal(habit)) return ratio(amount, target);
    return isSessionsMode(habit) ? Math.min(1, amount) : amount > 0 ? 1 : 0;
  },
  isDone: (habit, entry) => isStopwatchCompleted(habit, entry),
  // Today a stopwatch day stays open; a past one failed only against a goal it had activity for.
  status: (habit, entry, isToday) => {
    if (stopwatch.isDone(habit, entry)) return 'completed';
    if (isToday) return 'pending';
    return hasStopwatchGoal(habit) && hasStopwatchActivity(habit, entry) ? 'failed' : undefined;
  },
};

/** The progress kinds by their `progressType`. */
export const progressKinds: Readonly<Record<ProgressType, ProgressKind>> = Object.freeze({
  [progressType.boolean]: doneOrNot,
  [progressType.integer]: count,
  [progressType.checklist]: checklist,
  [progressType.timer]: timer,
  [progressType.stopwatch]: stopwatch,
});

/** The kind of a stored `progressType` (a number or its text); nothing for any other value. */
export function progressKindOf(value: unknown): ProgressKind | undefined {
  const type = Number(value);
  return Object.hasOwn(progressKinds, type) ? progressKinds[type as ProgressType] : undefined;
}
