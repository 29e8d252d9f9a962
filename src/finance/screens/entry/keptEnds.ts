import { unchangedEnds } from '../../../storage/parsedCache';

// Lists of records are never changed in place, and neither are their records: a change is a new list
// holding new records where they changed. A list's kept work can then be carried over to the next
// list by what the two share at their ends, the usual shape of a change (an entry added at the end,
// one edited or deleted), without reading the records they share.

/** How many leading and trailing items two lists hold in common, as the same objects in the same places. */
export type KeptEnds = Readonly<{ head: number; tail: number }>;

/**
 * The items of `after` the same as those of `before` at its start and, after them, at its end. The
 * storage layer compares the same two lists when it writes the new one and keeps its last answer, so
 * right after a save the comparison is already made.
 */
export function keptEnds(before: readonly unknown[], after: readonly unknown[]): KeptEnds {
  return unchangedEnds(after, before);
}

/** A change touching at most this share of a list is carried over; a larger one is read afresh. */
export const CARRY_OVER_SHARE = 1 / 8;

/** Whether the items of neither list outside the kept ends are more than the share carried over. */
export function worthCarrying(ends: KeptEnds, before: number, after: number): boolean {
  const changed = Math.max(before, after) - ends.head - ends.tail;
  return changed <= Math.max(before, after) * CARRY_OVER_SHARE;
}
