/*
 * Turns a snapshot's rhythm cells into plain display data: translated texts, faces, shades and a
 * line of words. `rhythmFigures` works out the weekday order once and hands it to `rowsOf` when
 * there is no grid, or to `gridOf` when there is one. Both read cells through `cellAt`, so gaps
 * become empty cells, and both rely on `extremes` for the best and lowest. Since `extremes`
 * settles full ties by position, items must be passed in display order. The texts are fixed at the
 * time of the call, so a new language or week start needs a new call.
 */
import type { TOptions } from 'i18next';

import type { FaceSlot } from '../../../../components/FaceRow';
import { FACE_FALLBACK } from '../../../faces/facePaint';
import { fmtDay, moodName } from '../../../model/moodDayDisplay';
import { dayNumber } from '../../../model/moodDays';
import { shadeOf } from '../../../model/moodLevels';
import type { MoodSnapshot, RhythmCell } from '../../../model/moodSnapshot';
import { RHYTHM_MIN_CHECKINS } from '../../../model/moodThresholds';
import { SLOTS, type SlotLabel } from '../../../model/timeSlots';
import { typeColours } from '../../month/typeColours';
import { extremes, weekdayOrder, type KeyedCell } from './extremes';

// What the rhythm card shows: the two face rows of a month, or the weekday-by-slot grid of a year or
// all time, and the line naming the best and the lowest cell.

type Translate = (key: string, options?: TOptions) => string;

/** A Monday; only its weekday names are used. */
const NAMING_MONDAY = dayNumber({ y: 2026, m: 10, d: 26 });

/**
 * The full name, the short name and the single letter: Wednesday, Wed, W.
 */
export type WeekdayPattern = 'EEEE' | 'EEE' | 'EEEEE';

/** The name of weekday 0 Monday … 6 Sunday in the language. */
export function weekdayName(index: number, pattern: WeekdayPattern, lang: string): string {
  // Index 2 gives 28 October 2026, a Wednesday; an index above 6 would run into the next week and
  // repeat the names.
  return fmtDay(NAMING_MONDAY + index, pattern, lang);
}

export type Rhythm = MoodSnapshot['rhythm'];

export type RhythmInput = {
  rhythm: Rhythm;
  moodTypes: unknown;
  /**
   * 0 is Sunday here, while weekday indices in the cells count from 0 for Monday; `weekdayOrder`
   * converts between them.
   */
  weekStartsOn: number;
  t: Translate;
  lang: string;
};

/**
 * The key joins weekday index and slot index, so `6-0` is Sunday Morning in whatever column it
 * stands. A null shade marks a square without a mean.
 */
export type GridCell = { key: string; shade: number | null };
export type GridRow = { slot: SlotLabel; label: string; cells: GridCell[] };

/**
 * `form` tells the two shapes apart and must be checked before reading fields that only one has.
 * `words` is null when no two cells with a mean differ.
 */
export type RhythmFigures =
  | {
      form: 'rows';
      subtitle: string;
      weekdays: FaceSlot[];
      slots: FaceSlot[];
      words: string | null;
      note: string;
    }
  | {
      form: 'grid';
      subtitle: string;
      header: string[];
      rows: GridRow[];
      words: string | null;
      note: string;
      gridLabel: string;
    };

/**
 * One object serves every gap, so it is frozen. Its null mean makes `extremes` skip it.
 */
const EMPTY_CELL: RhythmCell = Object.freeze({ n: 0, top: null, mean: null });

/**
 * A missing array or an index past its end gives the empty cell and does not throw.
 */
const cellAt = (cells: readonly RhythmCell[] | null | undefined, i: number): RhythmCell =>
  cells?.[i] ?? EMPTY_CELL;

/** The two sentences naming the best and the lowest of the cells, or null without a pair. */
export function rhythmWords(items: readonly KeyedCell[], t: Translate): string | null {
  const { best, low } = extremes(items);
  // `best` and `low` are null together, so this one test covers both.
  if (best === null) return null;
  return `${t('{{name}} is usually your best.', { name: best })} ${t('{{name}} usually runs lower.', { name: low })}`;
}

/**
 * `caption` is the text shown and `name` the one spoken: a weekday passes Mon and Monday, a slot
 * passes the same label twice.
 */
function faceSlot(
  key: string,
  caption: string,
  name: string,
  cell: RhythmCell,
  colours: ReadonlyMap<string, string>,
  moodTypes: unknown,
  t: Translate,
): FaceSlot {
  // Null means there is no usual mood to show. The count is still given, so the reader sees how
  // far the cell has got.
  const top = cell.top;
  const slot: FaceSlot = {
    key,
    caption,
    icon: top,
    figure: cell.n,
    accessibilityLabel:
      top === null
        ? t('{{name}}: {{count}} check-ins, too few to show', { name, count: cell.n })
        : t('{{name}}: usually {{mood}}, {{count}} check-ins', {
            name,
            mood: moodName(moodTypes, top, t),
            count: cell.n,
          }),
  };
  // Set only where there is a face, so a slot without one has no `color` key at all.
  if (top !== null) slot.color = colours.get(top) ?? FACE_FALLBACK;
  return slot;
}

function rowsOf(input: RhythmInput, order: readonly number[]): RhythmFigures {
  const { rhythm, moodTypes, t, lang } = input;
  const colours = typeColours(moodTypes);
  // Keeps the weekday index beside its cell, because position and index differ: with a Sunday
  // start, position 0 holds weekday 6.
  const weekdayCells = order.map((w) => ({ w, cell: cellAt(rhythm.weekday, w) }));
  // Only weekdays compete for the highlight, while the words below rank slots too, so the two can
  // differ. With Monday at 2, Tuesday at 3 and Afternoon at 4.8, Tuesday is highlighted but the
  // words call Afternoon the best.
  const { best } = extremes(weekdayCells.map(({ w, cell }) => ({ key: String(w), cell })));
  const weekdays = weekdayCells.map(({ w, cell }) => {
    const slot = faceSlot(
      String(w),
      weekdayName(w, 'EEE', lang),
      weekdayName(w, 'EEEE', lang),
      cell,
      colours,
      moodTypes,
      t,
    );
    if (best === String(w)) slot.highlight = true;
    return slot;
  });
  const slots = SLOTS.map((label, s) =>
    faceSlot(label, t(label), t(label), cellAt(rhythm.slot, s), colours, moodTypes, t),
  );
  // Weekdays come before slots, so a weekday wins when mean and count are both equal. The keys are
  // full names because `rhythmWords` puts them straight into its sentences.
  const words = rhythmWords(
    [
      ...weekdayCells.map(({ w, cell }) => ({ key: weekdayName(w, 'EEEE', lang), cell })),
      ...SLOTS.map((label, s) => ({ key: t(label), cell: cellAt(rhythm.slot, s) })),
    ],
    t,
  );
  return {
    form: 'rows',
    subtitle: t('Your usual mood by weekday and by time of day'),
    weekdays,
    slots,
    words,
    note: t('The number under each face is how many check-ins it comes from. A slot needs {{count}}.', {
      count: RHYTHM_MIN_CHECKINS,
    }),
  };
}

function gridOf(input: RhythmInput, grid: readonly RhythmCell[], order: readonly number[]): RhythmFigures {
  const { t, lang } = input;
  // Cells are stored weekday by weekday but shown slot by slot, so each is fetched by its index:
  // Wednesday Afternoon is 2 × 4 + 1 = 9. The stored index uses the weekday itself, not its
  // column, so changing the first day only moves columns.
  const rows: GridRow[] = SLOTS.map((slot, s) => ({
    slot,
    label: t(slot),
    cells: order.map((w) => ({ key: `${w}-${s}`, shade: shadeOf(cellAt(grid, w * SLOTS.length + s).mean) })),
  }));
  // Walks the squares in the same order as the rows above, left to right and then down, so a full
  // tie names the square that is seen first.
  const items = SLOTS.flatMap((slot, s) =>
    order.map((w) => ({
      key: t('{{day}}, {{slot}}', { day: weekdayName(w, 'EEEE', lang), slot: t(slot) }),
      cell: cellAt(grid, w * SLOTS.length + s),
    })),
  );
  const label = t('Usual mood for each weekday and time of day');
  return {
    form: 'grid',
    subtitle: label,
    header: order.map((w) => weekdayName(w, 'EEEEE', lang)),
    rows,
    words: rhythmWords(items, t),
    note: t('A grey square has fewer than {{count}} check-ins, so it stays empty.', {
      count: RHYTHM_MIN_CHECKINS,
    }),
    gridLabel: label,
  };
}

/** The rhythm card's figures: the face rows without a grid (a month), else the grid. */
export function rhythmFigures(input: RhythmInput): RhythmFigures {
  const order = weekdayOrder(input.weekStartsOn);
  const grid = input.rhythm.grid;
  // An undefined grid is treated like null and gives the face rows.
  return grid === null || grid === undefined ? rowsOf(input, order) : gridOf(input, grid, order);
}
