/*
 * Turns a breakdown into the columns and sentences of its card, with no React involved. For each
 * class, mostOf gives the index of the winning row or null; the good index picks both the first
 * sentence and the highlighted label, so the two cannot disagree. The hard index only adds a
 * sentence.
 */
import { fmtDay } from '../../../model/moodDayDisplay';
import { dayNumber, parseDay } from '../../../model/moodDays';
import type { Breakdown, BreakdownRow } from '../../../model/moodSnapshot';
import { mostOf } from './mostOf';
import type { Translate } from './translate';

/** How a column's label reads: the best row stands out, an empty row fades. */
export type LabelLook = 'best' | 'empty' | 'plain';

export type BreakdownColumn = {
  label: string;
  /** Shares of the bar's height, 0 to 1 each. */
  hard: number;
  okay: number;
  good: number;
  logged: number;
  look: LabelLook;
};

export type BreakdownFigures = {
  headline: string;
  columns: BreakdownColumn[];
  words: string;
  imageLabel: string;
};

/**
 * Date patterns per unit: label is the short form under a column (M), name the form used in
 * sentences (March).
 */
const PATTERNS = {
  month: { headline: 'Month by month', label: 'LLLLL', name: 'LLLL' },
  year: { headline: 'Year by year', label: 'yyyy', name: 'yyyy' },
} as const;

const loggedOf = (row: BreakdownRow) => row.good + row.okay + row.hard;

/** The breakdown card's columns and sentences; null without a breakdown. */
export function breakdownFigures(
  breakdown: Breakdown | null,
  lang: string,
  t: Translate,
): BreakdownFigures | null {
  if (breakdown === null) return null;
  const pattern = PATTERNS[breakdown.unit];
  const { rows } = breakdown;
  // A start that does not parse gives an empty string, so the row keeps its column and only loses
  // its name.
  const when = (row: BreakdownRow, form: string) => {
    const date = parseDay(row.start);
    return date === null ? '' : fmtDay(dayNumber(date), form, lang);
  };
  const good = mostOf(rows, 'good');
  const hard = mostOf(rows, 'hard');
  const sentences: string[] = [];
  if (good !== null) {
    const row = rows[good]!;
    sentences.push(
      t('{{name}} had the most good days: {{count}} of {{logged}} logged.', {
        name: when(row, pattern.name),
        count: row.good,
        logged: loggedOf(row),
      }),
    );
  }
  if (hard !== null) {
    const row = rows[hard]!;
    sentences.push(
      t('{{name}} had the most hard days: {{count}} of {{logged}}.', {
        name: when(row, pattern.name),
        count: row.hard,
        logged: loggedOf(row),
      }),
    );
  }
  const words = sentences.join(' ');
  const columns = rows.map((row, i): BreakdownColumn => {
    const logged = loggedOf(row);
    // Without the check for 0, an empty row would divide 0 by 0 and give NaN as a height. With 3
    // good, 1 okay and 4 hard, logged is 8 and the shares are 0.375, 0.125 and 0.5.
    const share = (count: number) => (logged > 0 ? count / logged : 0);
    return {
      label: when(row, pattern.label),
      hard: share(row.hard),
      okay: share(row.okay),
      good: share(row.good),
      logged,
      look: i === good ? 'best' : logged === 0 ? 'empty' : 'plain',
    };
  });
  return {
    headline: t(pattern.headline),
    columns,
    words,
    imageLabel: words === '' ? t('Nothing logged in this period yet.') : words,
  };
}
