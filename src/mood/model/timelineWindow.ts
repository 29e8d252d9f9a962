import type { TOptions } from 'i18next';

import { dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { filterDays, type DayFilter, type DayFilterResult } from './dayFilters';
import { fmtDay } from './moodDayDisplay';
import { ymdOf, type CalendarDate, type DayKey, type DayNumber } from './moodDays';
import { groupMoodsByDate, nextMoodWindow, type MoodDayGroup } from './moodSearch';
import type { MoodEntry } from './moodStore';

// The mood timeline's arithmetic: which days it shows, how far a step or a jump reaches back, and
// the flat rows of its list. Moments are milliseconds; days are the app's local calendar days.

/** Days back from the anchor day that the "All" list covers at first. */
export const INITIAL_WINDOW = 90;
/** Days a load-older step adds, and the margin a jump adds. */
export const WINDOW_STEP = 60;
/** The fixed height of a day header row. */
export const HEADER_HEIGHT = 40;

type Translate = (key: string, options?: TOptions) => string;

export type TimelineHeaderRow = { kind: 'header'; id: string; date: DayKey; itemCount: number };

export type TimelineItemRow<T = MoodEntry> = {
  kind: 'item';
  id: string;
  date: DayKey;
  item: T;
  isFirst: boolean;
  isLast: boolean;
};

export type TimelineRow<T = MoodEntry> = TimelineHeaderRow | TimelineItemRow<T>;

export type TimelineRows<T = MoodEntry> = {
  rows: TimelineRow<T>[];
  /** Where the header rows stand, for the sticky headers. */
  headerIndices: number[];
  /** Item rows: the check-ins shown. */
  count: number;
};

function idOf(entry: unknown): string | undefined {
  const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * One header row per day ("header-" and the day), then a row per check-in, identified by its id.
 * A check-in without an id, or with one an earlier row already took, goes by "item-" and its row
 * index: two rows under one key would be drawn as one.
 */
export function timelineRows<T>(groups: readonly MoodDayGroup<T>[]): TimelineRows<T> {
  const rows: TimelineRow<T>[] = [];
  const headerIndices: number[] = [];
  const taken = new Set<string>();
  let count = 0;
  for (const { date, data } of groups) {
    headerIndices.push(rows.length);
    rows.push({ kind: 'header', id: `header-${date}`, date, itemCount: data.length });
    for (let i = 0; i < data.length; i++) {
      const item = data[i]!;
      const own = idOf(item);
      const id = own !== undefined && !taken.has(own) ? own : `item-${rows.length}`;
      taken.add(id);
      rows.push({ kind: 'item', id, date, item, isFirst: i === 0, isLast: i === data.length - 1 });
      count += 1;
    }
  }
  return { rows, headerIndices, count };
}

/**
 * The index of the day group to scroll to: the one of the target day, else the nearest in days
 * (the newer of two at the same distance, which comes first); -1 when there are no groups.
 */
export function nearestGroup(groups: readonly MoodDayGroup<unknown>[], target: DayKey): number {
  const exact = groups.findIndex((group) => group.date === target);
  if (exact !== -1) return exact;
  const n = dayNumberOf(target);
  if (n === undefined) return groups.length > 0 ? 0 : -1;
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < groups.length; i++) {
    const day = dayNumberOf(groups[i]!.date);
    if (day === undefined) continue;
    const distance = Math.abs(day - n);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best === -1 && groups.length > 0 ? 0 : best;
}

/** The row index of the header of the day nearest the target; the first row when there are none. */
export function headerIndexFor(groups: readonly MoodDayGroup<unknown>[], target: DayKey): number {
  const chosen = nearestGroup(groups, target);
  let index = 0;
  for (let i = 0; i < chosen; i++) index += 1 + groups[i]!.data.length;
  return index;
}

export type JumpPlan = {
  /** The target day starts before the window's limit, so the window must grow first. */
  before: boolean;
  window: number;
};

/**
 * What a jump to a day needs of the window. The limit is the present moment `window` calendar days
 * back, its time of day kept; a target day starting before it grows the window by the whole days
 * between them, rounded up, plus the step. Null for a target that is no real "dd/MM/yyyy" day.
 */
export function jumpPlan(window: number, target: unknown, now: number): JumpPlan | null {
  const T = dayNumberOf(target);
  if (T === undefined) return null;
  const limit = new Date(now);
  limit.setDate(limit.getDate() - window);
  const L = localDayNumber(limit);
  // A moment that is no date leaves the window as it is.
  if (!Number.isFinite(L)) return { before: false, window };
  const midnight = new Date(limit.getFullYear(), limit.getMonth(), limit.getDate()).getTime();
  // Counted on the calendar, so a clock change between the two days cannot add or take a day.
  const pastMidnight = limit.getTime() > midnight ? 1 : 0;
  const whole = L - T + pastMidnight;
  if (whole <= 0) return { before: false, window };
  return { before: true, window: window + whole + WINDOW_STEP };
}

/** The window after a load-older step; null when no check-in in view lies before the window. */
export function loadOlderWindow(inView: readonly unknown[], window: number, now: number): number | null {
  const reach = nextMoodWindow(inView, window, now, WINDOW_STEP);
  return reach === null ? null : Math.max(window + WINDOW_STEP, reach);
}

/** Today's calendar date on the device at that moment. */
export function todayOf(now: number): CalendarDate {
  return ymdOf(localDayNumber(new Date(now)));
}

/** The day header's label: "Today" for the present day, else weekday, month and day. */
export function dayHeaderLabel(date: DayKey, today: DayNumber, lang: string, t: Translate): string {
  const n = dayNumberOf(date);
  if (n === undefined) return date;
  return n === today ? t('Today') : fmtDay(n, 'cccc, LLL d', lang);
}

export function checkInCountText(count: number, t: Translate): string {
  return count === 1 ? t('1 check-in') : t('{{count}} check-ins', { count });
}

/** The header bar's subtitle: the month and year of the active day. */
export function activeMonthText(date: DayKey, lang: string): string {
  const n = dayNumberOf(date);
  return n === undefined ? '' : fmtDay(n, 'LLL yyyy', lang);
}

/** The note above a filtered list. */
export function filterNote(filter: DayFilter, result: DayFilterResult, t: Translate): string {
  const whole = t('Filters show whole days, not single check-ins.');
  if (filter === 'good') {
    const count = result.days;
    return `${count === 1 ? t('1 good day.') : t('{{count}} good days.', { count })} ${whole}`;
  }
  if (filter === 'hard') {
    const count = result.days;
    return `${count === 1 ? t('1 hard day.') : t('{{count}} hard days.', { count })} ${whole}`;
  }
  if (filter === 'notes') {
    const count = result.checkIns;
    return count === 1 ? t('1 check-in with a note.') : t('{{count}} check-ins with a note.', { count });
  }
  return '';
}

/** The check-ins the timeline shows from: the filter's under a filter, else the whole list. */
export function checkInsInView<T>(list: readonly T[], filtered: DayFilterResult | null): readonly T[] {
  return filtered === null ? list : (filtered.moods as unknown as readonly T[]);
}

/** The day groups of the check-ins in view: a filter shows all its days, "All" the window. */
export function timelineGroups<T extends object>(
  inView: readonly T[],
  filtered: DayFilterResult | null,
  window: number,
  now: number,
): MoodDayGroup<T>[] {
  if (inView.length === 0) return [];
  return groupMoodsByDate(inView, filtered === null ? window : filtered.daysBack, now);
}

export type TimelineView = {
  filtered: DayFilterResult | null;
  groups: MoodDayGroup[];
} & TimelineRows;

/** Everything the list draws from, worked out in one call: the filter, the day groups and the rows. */
export function timelineView(
  list: readonly MoodEntry[],
  moodTypes: unknown,
  filter: DayFilter,
  window: number,
  now: number,
): TimelineView {
  const filtered = filter === 'all' ? null : filterDays(list, moodTypes, filter, todayOf(now));
  const groups = timelineGroups(checkInsInView(list, filtered), filtered, window, now);
  return { filtered, groups, ...timelineRows(groups) };
}
