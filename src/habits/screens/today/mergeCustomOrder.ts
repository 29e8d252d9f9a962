// The manual order of the Today list holds every item ever placed by hand, also those not shown on the
// day of a drop; a drop rewrites the places of the shown items and keeps the others behind them.

type Identified = { readonly id?: unknown };

/** An id as the stored order holds it: text; numbers count as their text, anything else as nothing. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The ids of the shown records in their order, then the stored ids that are not among them, in their
 * stored order. Each id appears once; stored entries that are not ids are dropped.
 */
export function mergeCustomOrder(stored: readonly unknown[], shown: readonly Identified[]): string[] {
  const merged: string[] = [];
  const seen = new Set<string>();
  const add = (id: string | undefined) => {
    if (id === undefined || seen.has(id)) return;
    seen.add(id);
    merged.push(id);
  };
  for (const record of shown) add(idText(record.id));
  if (Array.isArray(stored)) for (const id of stored) add(idText(id));
  return merged;
}

export { movedEntry } from '../../../foundation/movedEntry';
