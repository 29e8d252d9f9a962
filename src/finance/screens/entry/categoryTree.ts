import { pickable } from '../../model';
import { shownCategoryName } from '../categories/deleteCategoryCopy';

// The category picker's list: the offered categories as a tree of top-level categories and their
// sub-categories, narrowed by a search text and folded by the set of expanded top-level ids.

type Translate = Parameters<typeof shownCategoryName>[1];

/** What the picker hands back: a category, a sub-category under its parent, or "" for none. */
export type CategoryChoice = { parentId: string; childId?: string };

/** One category as a row shows it: the display name, and the icon and colour it is drawn with. */
export type CategoryNode = {
  id: string;
  title: string;
  icon: string;
  color: string;
  /** The parent's id for a sub-category. */
  parentId?: string;
};

/** The offered categories: the top-level ones in list order, and the children of each. */
export type CategoryTree = {
  tops: readonly CategoryNode[];
  children: ReadonlyMap<string, readonly CategoryNode[]>;
};

export type CategoryGroup = { top: CategoryNode; children: readonly CategoryNode[] };

export type CategoryRow =
  { kind: 'category'; node: CategoryNode; fold?: 'folded' | 'expanded' } | { kind: 'none' };

type Stored = {
  id?: unknown;
  name?: unknown;
  isDefault?: unknown;
  icon?: unknown;
  color?: unknown;
  type?: unknown;
  parentId?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search text as it is matched: trimmed and lower-cased by the device's rules. */
export function searchQuery(search: string): string {
  return text(search).trim().toLocaleLowerCase();
}

const matches = (title: string, query: string) => query === '' || title.toLocaleLowerCase().includes(query);

/** The categories of one kind the picker offers, the balance adjustments and `excludeId` left out. */
export function offeredCategories(
  list: readonly unknown[],
  type: string,
  excludeId: string | undefined,
  translate: Translate,
): CategoryTree {
  const records = (Array.isArray(list) ? list : []).filter(
    (record): record is Stored =>
      typeof record === 'object' && record !== null && typeof (record as Stored).id === 'string',
  );
  const tops: CategoryNode[] = [];
  const pending: CategoryNode[] = [];
  for (const record of pickable(records)) {
    const id = record.id as string;
    if (record.type !== type || id === excludeId) continue;
    const node: CategoryNode = {
      id,
      title: shownCategoryName({ name: text(record.name), isDefault: record.isDefault }, translate),
      icon: text(record.icon),
      color: text(record.color),
    };
    const parentId = text(record.parentId);
    if (parentId === '') tops.push(node);
    else pending.push({ ...node, parentId });
  }
  const byId = new Map(tops.map((top) => [top.id, top]));
  const children = new Map<string, CategoryNode[]>();
  for (const child of pending) {
    const parent = byId.get(child.parentId!);
    // A child whose parent is not offered has no place in the tree.
    if (!parent) continue;
    const drawn = { ...child, icon: child.icon || parent.icon, color: child.color || parent.color };
    const group = children.get(parent.id);
    if (group) group.push(drawn);
    else children.set(parent.id, [drawn]);
  }
  return { tops, children };
}

/** The groups the search leaves, in top-level order; a matching parent keeps all its children. */
export function categoryGroups(
  tree: CategoryTree,
  query: string,
  showSubCategories: boolean,
): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const top of tree.tops) {
    const children = showSubCategories ? (tree.children.get(top.id) ?? []) : [];
    if (matches(top.title, query)) {
      groups.push({ top, children });
      continue;
    }
    const hits = children.filter((child) => matches(child.title, query));
    if (hits.length > 0) groups.push({ top, children: hits });
  }
  return groups;
}

/** Whether the row "Uncategorized" is listed; `label` is its text in the chosen language. */
export function noneListed(allowNone: boolean, query: string, label: string): boolean {
  return allowNone && matches(label, query);
}

/** The top-level id to open at the start: the parent of a selected sub-category, if any. */
export function initiallyExpanded(list: readonly unknown[], selected: string | undefined): Set<string> {
  const expanded = new Set<string>();
  if (!selected || !Array.isArray(list)) return expanded;
  const found = list.find(
    (record): record is Stored =>
      typeof record === 'object' && record !== null && (record as Stored).id === selected,
  );
  const parentId = text(found?.parentId);
  if (parentId !== '') expanded.add(parentId);
  return expanded;
}

/**
 * The rows in order. Children show under an expanded parent, and under every parent while searching;
 * the fold buttons show only outside a search, on parents with children to show.
 */
export function categoryRows(
  groups: readonly CategoryGroup[],
  expanded: ReadonlySet<string>,
  searching: boolean,
  withNone: boolean,
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const { top, children } of groups) {
    const open = searching || expanded.has(top.id);
    const fold = searching || children.length === 0 ? undefined : open ? 'expanded' : 'folded';
    rows.push(fold ? { kind: 'category', node: top, fold } : { kind: 'category', node: top });
    if (open) for (const child of children) rows.push({ kind: 'category', node: child });
  }
  if (withNone) rows.push({ kind: 'none' });
  return rows;
}

/** The choice a row hands back. */
export function choiceOf(node: CategoryNode): CategoryChoice {
  return node.parentId ? { parentId: node.parentId, childId: node.id } : { parentId: node.id };
}

/** The expanded set with the top-level id switched. */
export function toggled(expanded: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(expanded);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
