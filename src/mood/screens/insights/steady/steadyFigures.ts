import type { TOptions } from 'i18next';

import { fmtDay } from '../../../model/moodDayDisplay';
import { dayNumber, parseDay } from '../../../model/moodDays';
import type { MoodSnapshot, Steady } from '../../../model/moodSnapshot';
import { STEADY_MIN_DAYS } from '../../../model/moodThresholds';
import { beforeWords, monthPick, moveWords, STEADY_BANDS } from './steadyWords';

// What the steady card shows for a snapshot: a notice while too few days are logged, else the band,
// the words, the bars of its view and the note.

type Translate = (key: string, options?: TOptions) => string;

export type BarsFigures = {
  values: number[];
  faint: number;
  letters?: string[];
  ends?: [string, string];
  label: string;
};

export type BandPill = { band: Steady['band']; label: string; current: boolean };

export type SteadyFigures =
  | { kind: 'notEnough'; message: string; have: number; need: number }
  | {
      kind: 'steady';
      /** Null in the year view, which shows no band row. */
      bands: BandPill[] | null;
      bandLabel: string;
      words: string;
      bars: BarsFigures | null;
      note: string;
    };

/** The name of month 0 January … 11 December in the pattern; the fixed year only supplies names. */
function monthName(index: number, pattern: 'LLLL' | 'LLLLL', lang: string): string {
  return fmtDay(dayNumber({ y: 2026, m: index + 1, d: 1 }), pattern, lang);
}

/** A move's day as "d MMM"; the empty text for a day that does not read. */
function moveDay(key: string, lang: string): string {
  const day = parseDay(key);
  return day === null ? '' : fmtDay(dayNumber(day), 'd MMM', lang);
}

function moveSentences(steady: Steady, t: Translate, compare: boolean): string {
  // All time has no period before it, whatever the record says.
  const before = compare ? beforeWords(steady) : null;
  const move = t(moveWords(steady.change));
  return before === null ? move : `${move} ${t(before)}`;
}

function yearFigures(steady: Steady, t: Translate, lang: string) {
  const pick = monthPick(steady.byMonth);
  const words =
    pick === null
      ? moveSentences(steady, t, true)
      : `${t('{{month}} was your steadiest month.', { month: monthName(pick.steadiest, 'LLLL', lang) })} ${t(
          '{{month}} had the most swings.',
          { month: monthName(pick.swingiest, 'LLLL', lang) },
        )}`;
  const byMonth = steady.byMonth ?? [];
  const bars: BarsFigures = {
    values: Array.from({ length: 12 }, (_, i) => byMonth[i] ?? 0),
    faint: pick === null ? -1 : pick.steadiest,
    letters: Array.from({ length: 12 }, (_, i) => monthName(i, 'LLLLL', lang)),
    label: t('How steady, month by month'),
  };
  return { words, bars, note: t('Taller bar, bigger moves from one day to the next.') };
}

function monthBars(steady: Steady, t: Translate, lang: string): BarsFigures {
  const { moves } = steady;
  const bars: BarsFigures = {
    values: moves.map((move) => move.change),
    faint: -1,
    label: t('How steady, move by move'),
  };
  if (moves.length > 0)
    bars.ends = [moveDay(moves[0]!.key, lang), moveDay(moves[moves.length - 1]!.key, lang)];
  return bars;
}

/** The steady card's figures for the snapshot of a month, a year or all time. */
export function steadyFigures(snapshot: MoodSnapshot, t: Translate, lang: string): SteadyFigures {
  const { steady } = snapshot;
  const type = snapshot.period.type;
  if (steady === null) {
    const have = snapshot.counts.loggedDays;
    return {
      kind: 'notEnough',
      message: t('How steady needs {{count}} logged days — you have {{have}}.', {
        count: STEADY_MIN_DAYS,
        have,
      }),
      have,
      need: STEADY_MIN_DAYS,
    };
  }
  const bandLabel = t(STEADY_BANDS.find((b) => b.band === steady.band)?.label ?? '');
  if (type === 'year') return { kind: 'steady', bands: null, bandLabel, ...yearFigures(steady, t, lang) };
  return {
    kind: 'steady',
    bands: STEADY_BANDS.map(({ band, label }) => ({ band, label: t(label), current: band === steady.band })),
    bandLabel,
    words: moveSentences(steady, t, type !== 'all'),
    bars: type === 'all' ? null : monthBars(steady, t, lang),
    note: t(
      'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.',
      { count: STEADY_MIN_DAYS },
    ),
  };
}
