// The cell marker from the kit's own module: the kit's index draws React Native, and these figures
// are also worked out under Node.
import { PIXEL_FUTURE } from '../../../../components/charts/pixelGrid';
import { fmtDay } from '../../../model/moodDayDisplay';
import { dayNumber, daysInMonth, ymdOf, type CalendarDate } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import type { Translate } from './translate';

/** A cell of the year grid: a colour, `PIXEL_FUTURE`, or null for a day without check-ins. */
export type PixelValue = string | null;

export type PixelsFigures = {
  year: number;
  note: string;
  columns: PixelValue[][];
  labels: string[];
  logged: number;
  gridLabel: string;
  /** The shared picture's name, without extension. */
  fileName: string;
};

const FILE_PREFIX = 'KelvoMira-mood-';

function isLevel(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/**
 * Twelve month columns of the year's day values, day 1 at the top. Days after today are outlines;
 * a missing or unreadable value shows as a day without check-ins rather than shifting the months.
 */
export function pixelColumns(
  pixels: readonly unknown[],
  year: number,
  today: number,
  colour: (level: number) => string | undefined,
): PixelValue[][] {
  const columns: PixelValue[][] = [];
  let index = 0;
  for (let m = 1; m <= 12; m++) {
    const first = dayNumber({ y: year, m, d: 1 });
    const length = daysInMonth(m, year);
    const cells: PixelValue[] = [];
    for (let d = 0; d < length; d++, index++) {
      const value = pixels[index];
      if (first + d > today) cells.push(PIXEL_FUTURE);
      else cells.push(isLevel(value) ? (colour(value) ?? null) : null);
    }
    columns.push(cells);
  }
  return columns;
}

/** Everything the year-in-pixels card shows, for a year snapshot; null without the year's values. */
export function pixelsFigures(
  snapshot: MoodSnapshot,
  today: CalendarDate,
  lang: string,
  t: Translate,
  colour: (level: number) => string | undefined,
): PixelsFigures | null {
  const { pixels } = snapshot;
  if (!Array.isArray(pixels)) return null;
  const year = ymdOf(snapshot.period.start).y;
  let logged = 0;
  for (const value of pixels) if (value !== null && value !== undefined) logged++;
  return {
    year,
    note: t('Every day of {{year}} as one square. Months run left to right.', { year }),
    columns: pixelColumns(pixels, year, dayNumber(today), colour),
    labels: Array.from({ length: 12 }, (_, i) =>
      fmtDay(dayNumber({ y: year, m: i + 1, d: 1 }), 'LLLLL', lang),
    ),
    logged,
    gridLabel: t('{{count}} days logged in {{year}}', { count: logged, year }),
    fileName: FILE_PREFIX + String(year).padStart(4, '0'),
  };
}
