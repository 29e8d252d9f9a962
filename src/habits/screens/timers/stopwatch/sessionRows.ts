// The day's sessions as the stopwatch screen lists them: each under the key the store files it by,
// with the one being timed at its live length, newest start first.

import { DateTime } from 'luxon';

import { isRecord } from '../../../../foundation/recordGuards';
import type { DayValue, Habit, StopwatchSession } from '../../../model/types';
import { daySessions, type DaySessionsRun } from '../../../timers/timerMath';

const STARTED_ON = 'dd MMM yyyy hh:mm a';

/** The moment a stored start names, or nothing when it names none. */
export function startedOnMoment(text: unknown): DateTime | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const moment = DateTime.fromFormat(text, STARTED_ON, { locale: 'en-US', numberingSystem: 'latn' });
  return moment.isValid ? moment : undefined;
}

export type DaySessionItems = { sessions: StopwatchSession[]; total: number; value: number };

/**
 * The day's sessions in map order with the figures of `daySessions`. A session's id is its key in
 * the day, which is what the store deletes and replaces by, whatever the record itself says.
 */
export function sessionItems(day: unknown, run: DaySessionsRun): DaySessionItems {
  const { list, total, value } = daySessions(day, run);
  const keys = isRecord(day) ? Object.keys(day).filter((key) => isRecord(day[key])) : [];
  const sessions = list.map((session, index) => ({
    id: keys[index] ?? '',
    name: typeof session.name === 'string' ? session.name : '',
    startedOn: typeof session.startedOn === 'string' ? session.startedOn : '',
    timestamp: session.timestamp as number,
  }));
  return { sessions, total, value };
}

/**
 * Newest start first; starts in the same minute keep the day's order. A session whose start cannot
 * be read is still listed, last, so that it can be opened and deleted.
 */
export function orderedSessions(sessions: readonly StopwatchSession[]): StopwatchSession[] {
  const dated = sessions.map((session) => ({ session, at: startedOnMoment(session.startedOn)?.toMillis() }));
  const readable = dated.filter((entry) => entry.at !== undefined) as {
    session: StopwatchSession;
    at: number;
  }[];
  readable.sort((a, b) => b.at - a.at);
  const unreadable = dated.filter((entry) => entry.at === undefined);
  return [...readable, ...unreadable].map((entry) => entry.session);
}

/** The day's sessions without one; nothing when none is left, so the day goes from the history. */
export function dayWithout(day: DayValue | undefined, sessionId: string): DayValue | undefined {
  if (!isRecord(day)) return undefined;
  const { [sessionId]: _removed, ...rest } = day as Record<string, unknown>;
  return Object.keys(rest).length > 0 ? (rest as DayValue) : undefined;
}

/** The habit with its day replaced, or removed when nothing is given. */
export function withDay(habit: Habit, activeDate: string, day: DayValue | undefined): Habit {
  const history = { ...(isRecord(habit.userActivity) ? habit.userActivity : {}) };
  if (day === undefined) delete history[activeDate];
  else history[activeDate] = day;
  return { ...habit, userActivity: history };
}

/** The stored day of the habit. */
export function dayOf(habit: Habit | null | undefined, activeDate: string): DayValue | undefined {
  const history = habit?.userActivity;
  return isRecord(history) ? (history[activeDate] as DayValue | undefined) : undefined;
}
