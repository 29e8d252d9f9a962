import {
  defaultSortingOptions,
  type GroupSortRule,
  type SortDirection,
  type SortField,
  type SortGroupId,
  type SortingMethod,
  type SortingOptions,
} from '../foundation/constants';
import { movedEntry } from '../foundation/movedEntry';
import { isRecord } from '../foundation/recordGuards';

// The choices of the Today sorting settings, and the working-copy steps the screen takes with them.

/** The English names of the groups of the grouped method. */
export const GROUP_NAMES: Readonly<Record<SortGroupId, string>> = Object.freeze({
  1: 'Task',
  2: 'Habit',
  3: 'Periodic Tasks',
});

export const SORT_OPTIONS: readonly SortField[] = Object.freeze([
  'Name',
  'Time',
  'Category',
  'Progress',
  'Priority',
]);

export const ORDER_OPTIONS: readonly SortDirection[] = Object.freeze(['Ascending', 'Descending']);

type SortingMode = Readonly<{ key: SortingMethod; title: string; description: string }>;

export const SORTING_MODES: readonly SortingMode[] = Object.freeze([
  {
    key: 'global',
    title: 'Global Sorting',
    description: 'Apply a single sorting rule to all activities, regardless of their type.',
  },
  {
    key: 'grouped',
    title: 'Grouped Sorting',
    description:
      'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.',
  },
  {
    key: 'manual',
    title: 'Manual Sorting',
    description: 'Manually arrange your activities by dragging and dropping them into your preferred order.',
  },
]);

const GROUP_IDS: readonly SortGroupId[] = defaultSortingOptions.groupOrder;
const DEFAULT_GROUP_RULE: GroupSortRule = defaultSortingOptions.groupOrderSortBy[1];

const isOneOf = <T extends string>(choices: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (choices as readonly string[]).includes(value);

const isGroupId = (value: number): value is SortGroupId => (GROUP_IDS as readonly number[]).includes(value);

/** A group's rule; a missing or damaged entry reads as the default the Today list also falls back to. */
export function groupRuleOf(
  options: Pick<SortingOptions, 'groupOrderSortBy'>,
  group: SortGroupId,
): GroupSortRule {
  const map: unknown = options.groupOrderSortBy;
  const rule: unknown =
    typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[group] : null;
  const fields = typeof rule === 'object' && rule !== null ? (rule as Partial<Record<string, unknown>>) : {};
  return {
    sortBy: isOneOf(SORT_OPTIONS, fields.sortBy) ? fields.sortBy : DEFAULT_GROUP_RULE.sortBy,
    orderBy: isOneOf(ORDER_OPTIONS, fields.orderBy) ? fields.orderBy : DEFAULT_GROUP_RULE.orderBy,
  };
}

/** Every group once: the stored ones in their order (ids stored as text count), then the missing ones. */
function groupOrderOf(value: unknown): SortGroupId[] {
  const order: SortGroupId[] = [];
  for (const entry of Array.isArray(value) ? (value as unknown[]) : []) {
    const group = typeof entry === 'number' || typeof entry === 'string' ? Number(entry) : NaN;
    if (isGroupId(group) && !order.includes(group)) order.push(group);
  }
  for (const group of GROUP_IDS) if (!order.includes(group)) order.push(group);
  return order;
}

/**
 * A complete working copy of a stored record, read the way the Today list reads it: an unknown
 * method is the global one, and each missing or unknown value takes its default. Other fields stay.
 */
export function readSorting(stored: unknown): SortingOptions {
  const record = isRecord(stored) ? (stored as Partial<SortingOptions>) : {};
  return {
    ...record,
    type: isOneOf(
      SORTING_MODES.map((mode) => mode.key),
      record.type,
    )
      ? record.type
      : 'global',
    sortBy: isOneOf(SORT_OPTIONS, record.sortBy) ? record.sortBy : defaultSortingOptions.sortBy,
    orderBy: isOneOf(ORDER_OPTIONS, record.orderBy) ? record.orderBy : defaultSortingOptions.orderBy,
    groupOrder: groupOrderOf(record.groupOrder),
    groupOrderSortBy: {
      1: groupRuleOf(record as SortingOptions, 1),
      2: groupRuleOf(record as SortingOptions, 2),
      3: groupRuleOf(record as SortingOptions, 3),
    },
  };
}

function sameRule(a: GroupSortRule | undefined, b: GroupSortRule | undefined): boolean {
  return a?.sortBy === b?.sortBy && a?.orderBy === b?.orderBy;
}

/** Whether two records sort alike in every field: the method, the global rule, the group order and each group's rule. */
export function sameSorting(a: SortingOptions, b: SortingOptions): boolean {
  if (a.type !== b.type || a.sortBy !== b.sortBy || a.orderBy !== b.orderBy) return false;
  const orderA = Array.isArray(a.groupOrder) ? a.groupOrder : [];
  const orderB = Array.isArray(b.groupOrder) ? b.groupOrder : [];
  if (orderA.length !== orderB.length || orderA.some((group, index) => group !== orderB[index])) return false;
  const rulesA = (a.groupOrderSortBy ?? {}) as Partial<Record<string, GroupSortRule>>;
  const rulesB = (b.groupOrderSortBy ?? {}) as Partial<Record<string, GroupSortRule>>;
  const groups = new Set([...Object.keys(rulesA), ...Object.keys(rulesB)]);
  return [...groups].every((group) => sameRule(rulesA[group], rulesB[group]));
}

/** The record with the group at `from` moved to `to` and the others closed up; unchanged for bad places. */
export function withGroupMoved(options: SortingOptions, from: number, to: number): SortingOptions {
  return { ...options, groupOrder: movedEntry(options.groupOrder, from, to) };
}

/** The record with one field of one group's rule changed; the group's other field and every other group stay. */
export function withGroupRule(
  options: SortingOptions,
  group: SortGroupId,
  change: Partial<GroupSortRule>,
): SortingOptions {
  return {
    ...options,
    groupOrderSortBy: { ...options.groupOrderSortBy, [group]: { ...groupRuleOf(options, group), ...change } },
  };
}
