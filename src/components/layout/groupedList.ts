// The rows of a grouped list, and the edges of each row within its group.

import { isValidElement } from 'react';

type GroupedRow = { child: unknown; key: string; first: boolean; last: boolean };

// What React draws as nothing.
function isEmptyChild(child: unknown): boolean {
  return child === null || child === undefined || typeof child === 'boolean';
}

function flattenInto(children: unknown, out: unknown[]): void {
  if (Array.isArray(children)) {
    for (const child of children) flattenInto(child, out);
  } else if (!isEmptyChild(children)) {
    out.push(children);
  }
}

/** The children as one flat list, without the empty ones. */
function flattenChildren(children: unknown): unknown[] {
  const out: unknown[] = [];
  flattenInto(children, out);
  return out;
}

/** Each drawn child with its key (its own, else its position) and whether it opens or closes the group. */
export function groupedRows(children: unknown): GroupedRow[] {
  const rows = flattenChildren(children);
  return rows.map((child, index) => ({
    child,
    // Own keys and positions are told apart, so that a key "1" never meets the second position.
    key: isValidElement(child) && child.key !== null ? `key:${child.key}` : `at:${index}`,
    first: index === 0,
    last: index === rows.length - 1,
  }));
}

type GroupedItemEdges = {
  /** A hairline along the top edge. */
  separator: boolean;
  topRadius: number;
  bottomRadius: number;
  /** The outline's reach beyond the item's top and bottom edges, or none without `outlined`. */
  outline: { top: number; bottom: number } | null;
};

/**
 * Only the first row rounds its top and only the last its bottom; an outline reaches one radius past
 * every inner edge, so that the clipped outlines of rows drawn one by one read as one group.
 */
export function groupedItemEdges(
  { first = false, last = false, outlined = false }: { first?: boolean; last?: boolean; outlined?: boolean },
  radius: number,
): GroupedItemEdges {
  return {
    separator: !first,
    topRadius: first ? radius : 0,
    bottomRadius: last ? radius : 0,
    outline: outlined ? { top: first ? 0 : -radius, bottom: last ? 0 : -radius } : null,
  };
}
