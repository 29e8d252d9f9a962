import { DateTime } from 'luxon';

import { parseStamp } from '../../model/parseStamp';
import { isCalendarDay, stampFormDayChecked } from '../../model/stampForm';

type TileCategory = { id?: unknown; type?: unknown; parentId?: unknown };
type CountedEntry = { type?: unknown; categoryId?: unknown; transferId?: unknown; startDate?: unknown };

/** The stamp's month as year * 100 + month, or -1 when it does not read. */
function monthOf(stamp: unknown): number {
  if (typeof stamp !== 'string') return -1;
  // Stamps of the exact form are read by their characters: a date-time per entry would cost a
  // first pass over a long history far more than the count itself.
  const day = stampFormDayChecked(stamp);
  if (day >= 0) return isCalendarDay(day) ? Math.floor(day / 100) : -1;
  const moment = parseStamp(stamp);
  return moment === null ? -1 : moment.year * 100 + moment.month;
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
  const allTime = new Map<unknown, number>();
  const thisMonth = new Map<unknown, number>();
  for (const entry of transactions) {
    if (!entry || entry.type !== type) continue;
    if (entry.transferId !== undefined && entry.transferId !== null && entry.transferId !== '') continue;
    const id = entry.categoryId;
    allTime.set(id, (allTime.get(id) ?? 0) + 1);
    if (monthOf(entry.startDate) === month) thisMonth.set(id, (thisMonth.get(id) ?? 0) + 1);
  }

  const ranked = candidates
    .map((category, place) => ({
      category,
      place,
      month: thisMonth.get(category.id) ?? 0,
      all: allTime.get(category.id) ?? 0,
    }))
    .sort((a, b) => b.month - a.month || b.all - a.all || a.place - b.place);
  const tiles = ranked.slice(0, wanted).map((row) => row.category);
  if (selectedId !== undefined && selectedId !== null && selectedId !== '') {
    const chosen = candidates.find((category) => category.id === selectedId);
    if (chosen !== undefined && !tiles.includes(chosen)) tiles[tiles.length - 1] = chosen;
  }
  return tiles;
}
