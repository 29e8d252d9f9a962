import type { DateTime } from 'luxon';

import type { FocusStatsFilters, FocusStatsSessionType } from './statisticsFilters';

/** What the statistics screen hands to the day, week, month and year views. */
export type FocusStatsViewInputs = {
  /** At least one name. */
  selectedSessionTypes: readonly FocusStatsSessionType[];
  /** "all", "uncategorized" or a focus category id. */
  selectedCategory: string;
  /** "all" or a scheduled session's id. */
  selectedSchedule: string;
  showComparison: boolean;
  /** Any instant inside the period to show, in the device's zone. */
  currentDate: DateTime;
};

/** The all-time view shows no period and no comparison. */
export type FocusAllTimeViewInputs = Pick<
  FocusStatsViewInputs,
  'selectedSessionTypes' | 'selectedCategory' | 'selectedSchedule'
>;

/** Whether the filters narrow the figures; the comparison switch does not. */
export function filtersNarrow(filters: Pick<FocusStatsFilters, 'types' | 'category' | 'schedule'>): boolean {
  return filters.types.length !== 3 || filters.category !== 'all' || filters.schedule !== 'all';
}
