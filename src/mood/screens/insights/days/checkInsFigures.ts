import { fmtDay } from '../../../model/moodDayDisplay';
import { dayNumber, parseDay } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { RUN_MIN } from '../../../model/moodThresholds';
import type { Translate } from './translate';

/** One day of the period: checked in, still to come, or passed without a check-in. */
export type PipKind = 'logged' | 'future' | 'missed';

export type CheckInsFigures = {
  /** "Best run … days", or null before any run. */
  bestRun: string | null;
  logged: number;
  ofDays: string;
  /** The current run's two lines, or null while it is too short or its first day does not read. */
  run: { length: string; since: string } | null;
  /** One pip per day of a week or a month; null for longer periods. */
  pips: PipKind[] | null;
  pipsLabel: string | null;
};

/** The check-ins card's words and pips. */
export function checkInsFigures(snapshot: MoodSnapshot, lang: string, t: Translate): CheckInsFigures {
  const { counts, run, period } = snapshot;
  const sinceDate = parseDay(run.since);
  let pips: PipKind[] | null = null;
  let pipsLabel: string | null = null;
  if (period.type === 'week' || period.type === 'month') {
    const logged = new Set(snapshot.days.map((day) => day.n));
    pips = Array.from({ length: Math.max(0, counts.periodDays) }, (_, i) =>
      logged.has(period.start + i) ? 'logged' : i >= counts.elapsedDays ? 'future' : 'missed',
    );
    pipsLabel = t('Checked in on {{count}} of {{days}} days', {
      count: counts.loggedDays,
      days: counts.periodDays,
    });
  }
  return {
    bestRun: run.best > 0 ? t('Best run {{count}} days', { count: run.best }) : null,
    logged: counts.loggedDays,
    ofDays: t(' of {{count}} days', { count: counts.elapsedDays }),
    run:
      sinceDate !== null && run.current >= RUN_MIN
        ? {
            length: t('{{count}} days in a row', { count: run.current }),
            since: t('since {{date}}', { date: fmtDay(dayNumber(sinceDate), 'EEE d MMM', lang) }),
          }
        : null,
    pips,
    pipsLabel,
  };
}
