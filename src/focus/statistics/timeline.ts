// The day view's figures apart from their drawing: which stored runs the timeline lists, the pauses
// between them, the hero's change against yesterday and the per-type spans of a day.

import { dayKeyOf, localDayNumber } from '../../foundation/dayKeys';
import type { FocusSession } from '../model/focusRecords';
import { sessionsOnDay } from '../model/sessionDayIndex';
import { fieldOf, formatSeconds, type HeroChange, type HeroFigure, type HeroSummary } from './heroFigures';
import type { FocusStatsSessionType } from './statisticsFilters';

type Lookup = (key: string) => string;

const TYPE_NUMBER: Readonly<Record<FocusStatsSessionType, number>> = {
  focus: 1,
  shortBreak: 2,
  longBreak: 3,
};

/** A pause must be longer than this to be shown between two runs. */
export const GAP_THRESHOLD_MINUTES = 5;

/**
 * The runs of one local day that the timeline lists: of the shown types (flow runs never), and with a
 * category filter only focus runs of that category. The day's runs come from the list's day index, so
 * changing the day is a lookup, not a pass over every run.
 */
export function timelineSessions(
  list: readonly FocusSession[] | null | undefined,
  day: Date,
  types: readonly string[],
  category: string | null | undefined,
): FocusSession[] {
  const wanted = new Set<number>();
  for (const name of types) {
    if (Object.hasOwn(TYPE_NUMBER, name)) wanted.add(TYPE_NUMBER[name as FocusStatsSessionType]);
  }
  const filtered = typeof category === 'string' && category !== '' && category !== 'all';
  const dayRuns = sessionsOnDay(list, dayKeyOf(localDayNumber(day)));
  return dayRuns.filter((session) => {
    if (!wanted.has(session.type)) return false;
    if (!filtered) return true;
    if (session.type !== 1) return false;
    const tag = typeof session.tagId === 'string' && session.tagId !== '' ? session.tagId : null;
    return category === 'uncategorized' ? tag === null : tag === category;
  });
}

export type TimelineItem =
  { kind: 'session'; key: string; session: FocusSession } | { kind: 'gap'; key: string; minutes: number };

function msOf(iso: unknown): number {
  return typeof iso === 'string' && iso !== '' ? Date.parse(iso) : Number.NaN;
}

/** The moment that orders a run: its start, else its creation; unreadable ones sort last. */
function orderOf(session: FocusSession): number {
  const start = msOf(session.startTime);
  if (Number.isFinite(start)) return start;
  const created = msOf(session.createdAt);
  return Number.isFinite(created) ? created : Number.NEGATIVE_INFINITY;
}

/** Newest run first, with a gap after a run when the older one ended more than five minutes before it. */
export function timelineItems(sessions: readonly FocusSession[]): TimelineItem[] {
  const sorted = sessions
    .map((session, index) => ({ session, index, at: orderOf(session) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map((entry) => entry.session);
  const items: TimelineItem[] = [];
  sorted.forEach((session, index) => {
    items.push({ kind: 'session', key: `session-${session.id}-${index}`, session });
    const older = sorted[index + 1];
    if (!older) return;
    const pause = (msOf(session.startTime) - msOf(older.endTime)) / 60000;
    // A missing end or start gives NaN, and overlapping runs a negative pause: no gap either way.
    if (pause > GAP_THRESHOLD_MINUTES) items.push({ kind: 'gap', key: `gap-${index}`, minutes: pause });
  });
  return items;
}

/** Whether two moments fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return localDayNumber(a) === localDayNumber(b);
}

/** The seconds a run is shown with: what it ran, or what was planned when nothing was recorded. */
export function shownSeconds(session: Pick<FocusSession, 'actualDuration' | 'duration'>): number {
  const actual = session.actualDuration;
  if (typeof actual === 'number' && Number.isFinite(actual) && actual > 0) return actual;
  const planned = session.duration;
  return typeof planned === 'number' && Number.isFinite(planned) && planned > 0 ? planned : 0;
}

export type DetailRow = { label: string; value: string; tone?: 'success' };

/** The label and value pairs under an open run; "Planned" only for a focus run cut short or run over. */
export function sessionDetails(
  session: FocusSession,
  clock: (iso: string | null | undefined) => string,
  t: Lookup,
): DetailRow[] {
  const rows: DetailRow[] = [
    { label: t('Time'), value: `${clock(session.startTime)} → ${clock(session.endTime)}` },
    session.completed === true
      ? { label: t('Status'), value: t('Completed'), tone: 'success' }
      : { label: t('Status'), value: t('Interrupted') },
  ];
  if (session.type === 1 && session.actualDuration !== session.duration) {
    rows.push({ label: t('Planned'), value: formatSeconds(session.duration, t('h'), t('m')) });
  }
  return rows;
}

const METRIC_TOTAL: Readonly<Record<FocusStatsSessionType, string>> = {
  focus: 'totalFocusTime',
  shortBreak: 'totalShortBreakTime',
  longBreak: 'totalLongBreakTime',
};

/** The hero's summary from the day's metrics; the completion rate from the counts. */
export function daySummary(metrics: HeroSummary | null | undefined): HeroSummary {
  const total = fieldOf(metrics, 'totalSessions');
  const completed = fieldOf(metrics, 'completedSessions');
  return {
    totalFocusTime: fieldOf(metrics, 'totalFocusTime'),
    totalShortBreakTime: fieldOf(metrics, 'totalShortBreakTime'),
    totalLongBreakTime: fieldOf(metrics, 'totalLongBreakTime'),
    totalSessions: total,
    completedSessions: completed,
    completionRate: total > 0 ? Math.round((completed / total) * 100) : 0,
  };
}

/** The change of the shown types' total against yesterday; none when yesterday had nothing. */
export function dayChange(
  metrics: HeroSummary | null | undefined,
  yesterdayTotal: unknown,
  types: readonly string[],
): HeroChange | undefined {
  const yesterday =
    typeof yesterdayTotal === 'number' && Number.isFinite(yesterdayTotal) ? yesterdayTotal : 0;
  if (yesterday <= 0) return undefined;
  let today = 0;
  for (const kind of Object.keys(METRIC_TOTAL) as FocusStatsSessionType[]) {
    if (types.includes(kind)) today += fieldOf(metrics, METRIC_TOTAL[kind]);
  }
  const percent = Math.round(((today - yesterday) / yesterday) * 100);
  return { percent, direction: percent > 0 ? 'up' : percent < 0 ? 'down' : 'stable' };
}

const SPAN_FIELDS: Readonly<Record<FocusStatsSessionType, readonly [string, string, string]>> = {
  focus: ['longestFocus', 'shortestFocus', 'averageSession'],
  shortBreak: ['longestShortBreak', 'shortestShortBreak', 'avgShortBreak'],
  longBreak: ['longestLongBreak', 'shortestLongBreak', 'avgLongBreak'],
};
const SPAN_LABELS = ['Longest', 'Shortest', 'Average'] as const;

/** The hero's one-type row of a day: the longest, shortest and average run of that type. */
export function daySpans(
  metrics: HeroSummary | null | undefined,
  kind: FocusStatsSessionType,
  t: Lookup,
): HeroFigure[] {
  return SPAN_FIELDS[kind].map((field, index) => ({
    value: formatSeconds(fieldOf(metrics, field), t('h'), t('m')),
    label: t(SPAN_LABELS[index]!),
  }));
}
