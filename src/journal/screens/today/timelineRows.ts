import type { Locale } from 'date-fns';

import { dayKeyFromIso, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import type { JournalGroups, JournalSection } from '../../../foundation/nativeModuleTypes';
import { jumpPlan, nearestGroup } from '../../../mood/model/timelineWindow';
import { formatJournalDate } from '../../model/journalFormats';
import type { JournalEntry } from '../../model/journalRecords';

// The journal timeline's arithmetic: its rows, how far a load or a jump reaches back, and where a
// day's header stands. The grouping itself is the journal processor's; days are local day numbers.

export { FIRST_WINDOW } from '../../model/firstWindow';
/** Days a load of older entries adds at least, and the margin a jump adds. */
export const WINDOW_STEP = 60;
/** The estimated height of a header row. */
export const HEADER_ESTIMATE = 40;

type Translate = (key: string) => string;

export type PinnedHeaderRow = {
  type: 'pinned-header';
  id: 'pinned-header';
  itemCount: number;
  isCollapsed: boolean;
};
export type DayHeaderRow = { type: 'header'; id: string; date: DayKey; itemCount: number };
/** The entry is kept as stored, so the card and the routes it opens get the record itself. */
export type EntryRow = { type: 'item'; id: string; date: DayKey; isFirst: boolean; entry: JournalEntry };
export type TimelineRow = PinnedHeaderRow | DayHeaderRow | EntryRow;

export type TimelineRows = {
  rows: TimelineRow[];
  /** Where the pinned and day headers stand, for the sticky headers. */
  stickyIndices: number[];
  /** Entry rows; a folded pinned block's entries are not shown. */
  shownCount: number;
};

/** The answer as the screen reads it: a missing list is empty, a day without entries is left out. */
export function groupsOf(answer: unknown): JournalGroups<JournalEntry> {
  const record = typeof answer === 'object' && answer !== null ? (answer as Partial<JournalGroups>) : {};
  const sections = Array.isArray(record.sections) ? record.sections : [];
  const pinned = Array.isArray(record.pinnedEntries) ? record.pinnedEntries : [];
  return {
    sections: sections.filter(
      (section): section is JournalSection<JournalEntry> =>
        typeof section === 'object' &&
        section !== null &&
        Array.isArray(section.data) &&
        section.data.length > 0,
    ),
    pinnedEntries: pinned.filter(
      (entry): entry is JournalEntry => typeof entry === 'object' && entry !== null,
    ),
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Rows of the pinned block (header, then its entries unless folded), then each day's header and entries. */
export function timelineRows(
  sections: readonly JournalSection<JournalEntry>[],
  pinnedEntries: readonly JournalEntry[],
  collapsed: boolean,
): TimelineRows {
  const rows: TimelineRow[] = [];
  const stickyIndices: number[] = [];
  const taken = new Set<string>();
  let shownCount = 0;
  const addEntry = (entry: JournalEntry, date: DayKey, isFirst: boolean) => {
    const own = textOf(entry.id);
    // Two rows under one key would be drawn as one.
    const id = own !== '' && !taken.has(own) ? own : `item-${rows.length}`;
    taken.add(id);
    rows.push({ type: 'item', id, date, isFirst, entry });
    shownCount += 1;
  };
  if (pinnedEntries.length > 0) {
    stickyIndices.push(rows.length);
    rows.push({
      type: 'pinned-header',
      id: 'pinned-header',
      itemCount: pinnedEntries.length,
      isCollapsed: collapsed,
    });
    if (!collapsed) pinnedEntries.forEach((entry, i) => addEntry(entry, textOf(entry.date), i === 0));
  }
  for (const { date, data } of sections) {
    if (data.length === 0) continue;
    stickyIndices.push(rows.length);
    rows.push({ type: 'header', id: `header-${date}`, date, itemCount: data.length });
    data.forEach((entry, i) => addEntry(entry, date, i === 0));
  }
  return { rows, stickyIndices, shownCount };
}

/** Rows the pinned block takes: none without pinned entries, its header alone when folded. */
export function pinnedBlockSize(pinnedCount: number, collapsed: boolean): number {
  if (pinnedCount <= 0) return 0;
  return collapsed ? 1 : 1 + pinnedCount;
}

/**
 * The row of the day's header, or of the nearest shown day's (the newer of two as near); null when
 * no day is shown.
 */
export function dayRowIndex(
  sections: readonly { date: DayKey; data: unknown[] }[],
  pinnedSize: number,
  target: DayKey,
): number | null {
  const shown = sections.filter((section) => section.data.length > 0);
  const chosen = nearestGroup(shown, target);
  if (chosen < 0) return null;
  let index = pinnedSize;
  for (let i = 0; i < chosen; i++) index += 1 + shown[i]!.data.length;
  return index;
}

/** Day numbers of the unpinned entries whose day reads. */
function unpinnedDays(list: readonly unknown[]): number[] {
  const days: number[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { isPinned, date } = entry as Partial<JournalEntry>;
    if (isPinned === true) continue;
    const day = dayNumberOf(date);
    if (day !== undefined) days.push(day);
  }
  return days;
}

function anchorOf(days: readonly number[], today: number): number {
  let newest = -Infinity;
  for (const day of days) if (day > newest) newest = day;
  return newest === -Infinity || newest > today ? today : newest;
}

/** The day the window counts back from: the newest unpinned day, never after today. */
export function anchorDay(list: readonly unknown[], today: number): number {
  return anchorOf(unpinnedDays(list), today);
}

/** The window after a load of older entries; null when no entry lies before the window. */
export function olderWindow(list: readonly unknown[], daysBack: number, today: number): number | null {
  const days = unpinnedDays(list);
  const anchor = anchorOf(days, today);
  const cut = anchor - daysBack;
  let older = -Infinity;
  for (const day of days) if (day < cut && day > older) older = day;
  if (older === -Infinity) return null;
  return Math.max(daysBack + WINDOW_STEP, Math.ceil(anchor - older) + WINDOW_STEP);
}

export function entryCountText(count: number, t: Translate): string {
  return `${count} ${count === 1 ? t('entry') : t('entries')}`;
}

export function dayHeaderText(date: DayKey, today: number, locale: Locale | undefined, t: Translate): string {
  return dayNumberOf(date) === today ? t('Today') : formatJournalDate(date, 'EEEE, MMM d', locale);
}

/** The header bar's title: "Today", or the active day's month and year. */
export function activeDayTitle(
  date: DayKey,
  today: number,
  locale: Locale | undefined,
  t: Translate,
): string {
  return dayNumberOf(date) === today ? t('Today') : formatJournalDate(date, 'MMM yyyy', locale);
}

export type JumpTarget = {
  day: DayKey;
  /** The day starts before the window, which must grow to `daysBack` first. */
  before: boolean;
  daysBack: number;
};

/**
 * A day chosen in the calendar ("yyyy-MM-dd"). The window starts `daysBack` days before the present
 * moment; a day before it grows the window by the days between, rounded up, and a step. Null for
 * no day or one that does not exist.
 */
export function jumpTarget(iso: unknown, daysBack: number, now: number): JumpTarget | null {
  const day = dayKeyFromIso(iso);
  if (day === undefined) return null;
  const plan = jumpPlan(daysBack, day, now);
  return plan === null ? null : { day, before: plan.before, daysBack: plan.window };
}
