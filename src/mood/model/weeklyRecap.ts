import { buildDays, type MoodDaySummary } from './buildDays';
import { checkInsBetween, loggedDaysOf } from './checkInIndex';
import { addMonths, dayNumber, periodFor, type CalendarDate, type DayNumber } from './moodDays';
import { currentRun } from './moodRuns';
import { currentRunStart } from './moodSnapshotRuns';
import type { MoodEntry } from './moodStore';
import { RECAP_MIN_DAYS, RUN_MIN } from './moodThresholds';

// The recap of the week just lived (or, on the first days of a month, of the month before): when one
// is due, and what it says.

/** Hour from which the week's recap is due on the week's last day. */
export const RECAP_FROM_HOUR = 18;

export type RecapPeriod = { kind: 'week' | 'month'; start: DayNumber; end: DayNumber };

export type RecapTitle = 'heavy' | 'good' | 'mixed' | 'mixedWell';

export type MoodRecapSummary = {
  period: RecapPeriod;
  title: RecapTitle;
  days: readonly MoodDaySummary[];
  good: number;
  okay: number;
  hard: number;
  checkIns: number;
  logged: number;
  standout: { day: MoodDaySummary; after: MoodDaySummary | null };
  tag: { tag: string; count: number; good: number } | null;
  runStarted: boolean;
  moment: { day: MoodDaySummary; note: string; tags: string[] } | null;
};

/** The week holding the day, beginning on `firstDay` (0 Sunday to 6 Saturday). */
export function recapWeekOf(ymd: CalendarDate, firstDay: number): RecapPeriod {
  const { start, end } = periodFor('week', ymd, firstDay);
  return { kind: 'week', start, end };
}

/** The recap due at a local day and hour, or null. */
export function recapDue(now: { ymd: CalendarDate; hour: number }, firstDay: number): RecapPeriod | null {
  const today = dayNumber(now.ymd);
  const week = recapWeekOf(now.ymd, firstDay);
  if (today === week.end && now.hour >= RECAP_FROM_HOUR) return week;
  if (today === week.start || today === week.start + 1) {
    return { kind: 'week', start: week.start - 7, end: week.start - 1 };
  }
  if (now.ymd.d === 1 || now.ymd.d === 2) {
    const first = dayNumber({ ...now.ymd, d: 1 });
    return { kind: 'month', start: dayNumber(addMonths({ ...now.ymd, d: 1 }, -1)), end: first - 1 };
  }
  return null;
}

function textTags(tags: unknown): string[] {
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** The latest day of the highest level. */
function standoutOf(days: readonly MoodDaySummary[]): MoodDaySummary {
  let best = days[0]!;
  for (const day of days) if (day.level >= best.level) best = day;
  return best;
}

function tagOf(days: readonly MoodDaySummary[]): MoodRecapSummary['tag'] {
  // Map order is the order tags were first met.
  const seen = new Map<string, { count: number; good: number }>();
  for (const day of days) {
    for (const entry of day.entries as readonly MoodEntry[]) {
      for (const tag of new Set(textTags(entry.tags))) {
        const figures = seen.get(tag) ?? { count: 0, good: 0 };
        figures.count++;
        if (day.cls === 'good') figures.good++;
        seen.set(tag, figures);
      }
    }
  }
  let chosen: MoodRecapSummary['tag'] = null;
  for (const [tag, { count, good }] of seen) {
    if (good < 2) continue;
    if (chosen === null || good > chosen.good || (good === chosen.good && count > chosen.count)) {
      chosen = { tag, count, good };
    }
  }
  return chosen;
}

const LINE_BREAK = /\r\n|\r|\n/;

function momentOf(days: readonly MoodDaySummary[]): MoodRecapSummary['moment'] {
  let moment: MoodRecapSummary['moment'] = null;
  for (const day of days) {
    if (day.cls === 'hard') continue;
    for (const entry of day.entries as readonly MoodEntry[]) {
      const notes: unknown = entry.notes;
      if (typeof notes !== 'string') continue;
      const line = notes.trim().split(LINE_BREAK)[0]!.trim();
      // Strictly longer, so the earliest of equally long lines stays.
      if (line !== '' && (moment === null || line.length > moment.note.length)) {
        moment = { day, note: line, tags: textTags(entry.tags) };
      }
    }
  }
  return moment;
}

/** What the recap of the period says, or null while fewer than three of its days are logged. */
export function buildRecap(
  list: unknown,
  types: unknown,
  period: RecapPeriod,
  today: CalendarDate,
): MoodRecapSummary | null {
  const inPeriod = checkInsBetween(list, period.start, period.end);
  const { days } = buildDays(inPeriod, types);
  if (days.length < RECAP_MIN_DAYS) return null;

  let good = 0;
  let okay = 0;
  let hard = 0;
  for (const day of days) {
    if (day.cls === 'good') good++;
    else if (day.cls === 'hard') hard++;
    else okay++;
  }
  const logged = days.length;
  const title: RecapTitle =
    hard > good
      ? 'heavy'
      : 3 * good >= 2 * logged
        ? 'good'
        : days.at(-1)!.cls === 'good'
          ? 'mixedWell'
          : 'mixed';

  const day = standoutOf(days);
  let after: MoodDaySummary | null = null;
  if (title !== 'heavy') {
    for (const earlier of days) if (earlier.n < day.n && earlier.cls === 'hard') after = earlier;
  }

  const loggedDays = loggedDaysOf(list);
  const T = dayNumber(today);
  const first = currentRunStart(loggedDays, T);
  const runStarted =
    currentRun(loggedDays, T) >= RUN_MIN && first !== null && first >= period.start && first <= period.end;

  return {
    period,
    title,
    days,
    good,
    okay,
    hard,
    checkIns: inPeriod.length,
    logged,
    standout: { day, after },
    tag: tagOf(days),
    runStarted,
    moment: momentOf(days),
  };
}
