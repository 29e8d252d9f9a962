import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { getItemsFromMMKV, writeStoredText } from '../../storage/storageLayer';

// The filters of the focus statistics and calendar, one stored key per field. A stored value that
// no longer names anything (a deleted category or schedule, an unknown type name) reads as its
// default, so the figures are never narrowed by a choice the sheet cannot show.

export type FocusStatsSessionType = 'focus' | 'shortBreak' | 'longBreak';

export type FocusStatsFilters = {
  types: readonly FocusStatsSessionType[];
  category: string;
  schedule: string;
  comparison: boolean;
};

export const ALL_SESSION_TYPES: readonly FocusStatsSessionType[] = Object.freeze([
  'focus',
  'shortBreak',
  'longBreak',
]);

export const FILTER_KEY = Object.freeze({
  types: K.FOCUS_STATS_SESSION_TYPES,
  category: K.FOCUS_STATS_CATEGORY,
  comparison: K.FOCUS_STATS_SHOW_COMPARISON,
  schedule: K.FOCUS_STATS_SCHEDULE,
} as const);

export const DEFAULT_FILTERS: FocusStatsFilters = Object.freeze({
  types: ALL_SESSION_TYPES,
  category: 'all',
  schedule: 'all',
  comparison: true,
});

export function isSessionTypeName(value: unknown): value is FocusStatsSessionType {
  return typeof value === 'string' && (ALL_SESSION_TYPES as readonly string[]).includes(value);
}

function readText(key: string): string | null {
  try {
    return getItemsFromMMKV(key);
  } catch (error) {
    reportError('statisticsFilters:restoreFilters', error);
    return null;
  }
}

/** The stored list of known names, each once, in the stored order; all three when none is left. */
export function storedTypes(text: string | null): readonly FocusStatsSessionType[] {
  if (text === null || text === '') return ALL_SESSION_TYPES;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return ALL_SESSION_TYPES;
  }
  if (!Array.isArray(parsed)) return ALL_SESSION_TYPES;
  const known = parsed.filter(isSessionTypeName).filter((name, index, all) => all.indexOf(name) === index);
  return known.length > 0 ? known : ALL_SESSION_TYPES;
}

function keptChoice(text: string | null, ids: readonly string[], extra: readonly string[]): string {
  if (text === null || text === '') return 'all';
  return extra.includes(text) || ids.includes(text) ? text : 'all';
}

/**
 * The stored filters, checked against the focus categories and scheduled sessions that exist now.
 * Never fails: anything unreadable gives its default.
 */
export function restoreFilters(
  categoryIds: readonly string[],
  scheduleIds: readonly string[],
): FocusStatsFilters {
  return {
    types: storedTypes(readText(FILTER_KEY.types)),
    category: keptChoice(readText(FILTER_KEY.category), categoryIds, ['all', 'uncategorized']),
    schedule: keptChoice(readText(FILTER_KEY.schedule), scheduleIds, ['all']),
    comparison: readText(FILTER_KEY.comparison) !== 'false',
  };
}

/** Stores each field given; the others keep what they hold. The widgets show none of them. */
export function persistFilters(filters: Partial<FocusStatsFilters>) {
  try {
    if (filters.types !== undefined) writeStoredText(FILTER_KEY.types, JSON.stringify(filters.types), false);
    if (filters.category !== undefined) writeStoredText(FILTER_KEY.category, filters.category, false);
    if (filters.schedule !== undefined) writeStoredText(FILTER_KEY.schedule, filters.schedule, false);
    if (filters.comparison !== undefined)
      writeStoredText(FILTER_KEY.comparison, filters.comparison ? 'true' : 'false', false);
  } catch (error) {
    reportError('statisticsFilters:persistFilters', error);
  }
}
