import { DateTime } from 'luxon';

import { LastList } from '../../../foundation/lastList';
import { parseStamp } from '../../../foundation/parseStamp';
import { hasStampForm, isCalendarDay, stampFormDay } from '../../../foundation/stampForm';
import { keptEnds, worthCarrying } from './keptEnds';

type TileCategory = { id?: unknown; type?: unknown; parentId?: unknown };
type CountedEntry = { type?: unknown; categoryId?: unknown; transferId?: unknown; startDate?: unknown };

/** The stamp's month as year * 100 + month, or -1 when it does not read. */
function monthOf(stamp: unknown): number {
  if (typeof stamp !== 'string') return -1;
  // Stamps of the exact form are read by their characters: a date-time per entry would cost a
  // first pass over a long history far more than the count itself. The form is checked by its
  // pattern, which runs as compiled code from the first stamp of a first pass on.
  if (hasStampForm(stamp)) {
    const day = stampFormDay(stamp);
    return isCalendarDay(day) ? Math.floor(day / 100) : -1;
  }
  const moment = parseStamp(stamp);
  return moment === null ? -1 : moment.year * 100 + moment.month;
}

/** An entry type's counts of one category: of all time and by month (year * 100 + month). */
type Counts = { all: number; months: Map<number, number> };

/** The counts of a list's entries by type, then category, transfer legs left out. */
type CountIndex = { length: number; byType: Map<unknown, Map<unknown, Counts>> };

const indexes = new WeakMap<readonly unknown[], CountIndex>();
// The last index used, to carry over to the next list: after a change most of its entries are the
// same records, whose counts need no second read.
const lastUsed = new LastList<readonly unknown[], CountIndex>();

/** Adds an entry's counts to the index, or takes them away with a step of -1. */
function tally(index: CountIndex, entry: CountedEntry | null | undefined, step: number): void {
  if (!entry) return;
  if (entry.transferId !== undefined && entry.transferId !== null && entry.transferId !== '') return;
  let ofType = index.byType.get(entry.type);
  if (ofType === undefined) index.byType.set(entry.type, (ofType = new Map()));
  let counts = ofType.get(entry.categoryId);
  if (counts === undefined) ofType.set(entry.categoryId, (counts = { all: 0, months: new Map() }));
  counts.all += step;
  const month = monthOf(entry.startDate);
  if (month >= 0) counts.months.set(month, (counts.months.get(month) ?? 0) + step);
}

function tallyRange(
  index: CountIndex,
  list: readonly (CountedEntry | null | undefined)[],
  from: number,
  to: number,
): void {
  for (let i = from; i < to; i++) tally(index, list[i], 1);
}

function copyOf(index: CountIndex, length: number): CountIndex {
  const byType = new Map<unknown, Map<unknown, Counts>>();
  for (const [type, ofType] of index.byType) {
    const copy = new Map<unknown, Counts>();
    for (const [id, counts] of ofType) copy.set(id, { all: counts.all, months: new Map(counts.months) });
    byType.set(type, copy);
  }
  return { length, byType };
}

function countIndexOf(list: readonly (CountedEntry | null | undefined)[]): CountIndex {
  const known = indexes.get(list);
  if (known !== undefined && known.length === list.length) {
    lastUsed.set(list, known);
    return known;
  }
  let index: CountIndex | undefined;
  // A list grown in place would be carried over from itself: only another list is.
  const last = lastUsed.get();
  if (last !== undefined && last.list !== list) {
    const before = last.list as readonly (CountedEntry | null | undefined)[];
    const ends = keptEnds(before, list);
    if (worthCarrying(ends, before.length, list.length)) {
      index = copyOf(last.value, list.length);
      for (let i = ends.head; i < before.length - ends.tail; i++) tally(index, before[i], -1);
      for (let i = ends.head; i < list.length - ends.tail; i++) tally(index, list[i], 1);
    }
  }
  if (index === undefined) {
    index = { length: list.length, byType: new Map() };
    tallyRange(index, list, 0, list.length);
  }
  indexes.set(list, index);
  lastUsed.set(list, index);
  return index;
}

/** Entries counted between two of the turns a count ahead gives. */
const AHEAD_STEP = 250;

/**
 * Counts the list ahead, as the tiles' first draw would, `AHEAD_STEP` entries between two awaits of
 * `goOn`; when it answers false the counts so far are dropped. True once the list is counted.
 */
export async function countCategoriesAhead(
  list: readonly (CountedEntry | null | undefined)[],
  goOn: () => Promise<boolean>,
): Promise<boolean> {
  const counted = () => indexes.get(list)?.length === list.length;
  if (counted()) return true;
  const index: CountIndex = { length: list.length, byType: new Map() };
  for (let from = 0; from < list.length; from += AHEAD_STEP) {
    tallyRange(index, list, from, Math.min(list.length, from + AHEAD_STEP));
    if (!(await goOn())) return false;
    // A draw meanwhile counted the list itself.
    if (counted()) return true;
  }
  indexes.set(list, index);
  lastUsed.set(list, index);
  return true;
}

const hasParent = (category: TileCategory) =>
  category.parentId !== undefined && category.parentId !== null && category.parentId !== '';

/**
 * The top-level categories of a type to show as tiles: most used this month first, then most used
 * of all time, then in list order; a chosen category not among them takes the last tile.
 */
export function topCategories<C extends TileCategory>(
  transactions: readonly (CountedEntry | null | undefined)[],
  categories: readonly (C | null | undefined)[],
  type: string,
  now: Date | DateTime,
  count: number,
  selectedId?: string | null,
): C[] {
  const candidates: C[] = [];
  for (const category of categories) {
    if (category && category.type === type && !hasParent(category)) candidates.push(category);
  }
  const wanted = Math.floor(count);
  if (!(wanted >= 1) || candidates.length === 0) return [];

  const moment = now instanceof Date ? DateTime.fromJSDate(now) : now;
  const month = moment.year * 100 + moment.month;
  // Counted once per list and kept: the tiles are asked for again on every draw of the form.
  const counts = Array.isArray(transactions) ? countIndexOf(transactions).byType.get(type) : undefined;

  const ranked = candidates
    .map((category, place) => ({
      category,
      place,
      month: counts?.get(category.id)?.months.get(month) ?? 0,
      all: counts?.get(category.id)?.all ?? 0,
    }))
    .sort((a, b) => b.month - a.month || b.all - a.all || a.place - b.place);
  const tiles = ranked.slice(0, wanted).map((row) => row.category);
  if (selectedId !== undefined && selectedId !== null && selectedId !== '') {
    const chosen = candidates.find((category) => category.id === selectedId);
    if (chosen !== undefined && !tiles.includes(chosen)) tiles[tiles.length - 1] = chosen;
  }
  return tiles;
}
