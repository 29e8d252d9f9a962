// Shared constants every tracker imports.

/** Tracker ids by name; the values of the active tracker, `appType`. */
export const trackerTypes = Object.freeze({
  habits: 1,
  moods: 2,
  expenses: 3,
  journal: 4,
  focus: 5,
} as const);

export type TrackerType = (typeof trackerTypes)[keyof typeof trackerTypes];

export type SortingMethod = 'global' | 'grouped' | 'manual';
export type SortField = 'Name' | 'Time' | 'Category' | 'Progress' | 'Priority';
export type SortDirection = 'Ascending' | 'Descending';
/** 1 tasks, 2 habits, 3 periodic tasks. */
export type SortGroupId = 1 | 2 | 3;

export type GroupSortRule = { sortBy: SortField; orderBy: SortDirection };

/** How the Today list orders its items, stored under "ACTIVTY_SORTING_OPTIONS". */
export type SortingOptions = {
  type: SortingMethod;
  sortBy: SortField;
  orderBy: SortDirection;
  groupOrder: SortGroupId[];
  groupOrderSortBy: Record<SortGroupId, GroupSortRule>;
};

/** The Today sorting used until the user picks one; copy it before storing or changing it. */
export const defaultSortingOptions: Readonly<SortingOptions> = Object.freeze({
  type: 'global',
  sortBy: 'Progress',
  orderBy: 'Ascending',
  groupOrder: Object.freeze([1, 2, 3]) as SortGroupId[],
  groupOrderSortBy: Object.freeze({
    1: Object.freeze({ sortBy: 'Time', orderBy: 'Descending' }),
    2: Object.freeze({ sortBy: 'Time', orderBy: 'Descending' }),
    3: Object.freeze({ sortBy: 'Time', orderBy: 'Descending' }),
  }),
});
