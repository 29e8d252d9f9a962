import { changedPlaces, unchangedEnds } from '../../storage/parsedCache';
import { ownerOf } from './ownerOf';
import type { Transaction } from './transaction';

// Where each account's entries sit in a stored entry list, kept per frozen list. A list written in
// place of the last one indexed is indexed from it: only the entries not at their place are read, so
// a write of a few entries of a long list costs a pass over the list's places, not over its entries.

type Positions = ReadonlyMap<string, readonly number[]>;

const indexes = new WeakMap<readonly unknown[], Positions>();
/** The last frozen list indexed, which the next one is indexed from. */
let last: { list: readonly unknown[]; index: Positions } | undefined;

function add(index: Map<string, number[]>, entry: unknown, at: number) {
  const owner = ownerOf(entry as Transaction);
  if (owner === null) return;
  const positions = index.get(owner);
  if (positions) positions.push(at);
  else index.set(owner, [at]);
}

function built(list: readonly unknown[]): Positions {
  const index = new Map<string, number[]>();
  for (let i = 0; i < list.length; i++) add(index, list[i], i);
  return index;
}

/** The index of a list from that of an earlier one: entries kept at both ends, or at their place. */
function derived(list: readonly unknown[], earlier: readonly unknown[], known: Positions): Positions {
  if (list.length === earlier.length) return derivedInPlace(list, earlier, known);
  const n = list.length;
  const m = earlier.length;
  const { head, tail } = unchangedEnds(list, earlier);
  const inPlace = n === m;
  const index = new Map<string, number[]>();
  for (const [owner, positions] of known) {
    const still: number[] = [];
    for (const at of positions) {
      if (at < head || (inPlace && list[at] === earlier[at])) still.push(at);
      // Entries kept at the end move with the length of the list.
      else if (at >= m - tail) still.push(at + n - m);
    }
    if (still.length > 0) index.set(owner, still);
  }
  const grown = new Set<number[]>();
  for (let i = head; i < n - tail; i++) {
    if (inPlace && list[i] === earlier[i]) continue;
    add(index, list[i], i);
    const owner = ownerOf(list[i] as Transaction);
    if (owner !== null) grown.add(index.get(owner)!);
  }
  for (const positions of grown) positions.sort((a, b) => a - b);
  return index;
}

/** Of a list as long: only the owners of the entries not at their place get new positions. */
function derivedInPlace(list: readonly unknown[], earlier: readonly unknown[], known: Positions): Positions {
  const places = changedPlaces(list, earlier);
  if (places.length === 0) return known;
  const left = new Map<string, Set<number>>();
  const came = new Map<string, number[]>();
  for (const at of places) {
    const was = ownerOf(earlier[at] as Transaction);
    const is = ownerOf(list[at] as Transaction);
    if (was === is) continue;
    if (was !== null) (left.get(was) ?? left.set(was, new Set()).get(was)!).add(at);
    if (is !== null) (came.get(is) ?? came.set(is, []).get(is)!).push(at);
  }
  if (left.size === 0 && came.size === 0) return known;
  const index = new Map(known);
  for (const owner of new Set([...left.keys(), ...came.keys()])) {
    const gone = left.get(owner);
    const kept = (known.get(owner) ?? []).filter((at) => !gone?.has(at));
    const positions = [...kept, ...(came.get(owner) ?? [])].sort((a, b) => a - b);
    if (positions.length > 0) index.set(owner, positions);
    else index.delete(owner);
  }
  return index;
}

function indexOf(list: readonly unknown[]): Positions {
  let index = indexes.get(list);
  if (index === undefined) {
    index = last && Object.isFrozen(list) ? derived(list, last.list, last.index) : built(list);
    // Only a frozen list stays as it was indexed.
    if (Object.isFrozen(list)) indexes.set(list, index);
  }
  if (Object.isFrozen(list)) last = { list, index };
  return index;
}

/** The places, in order, of the entries the account's ledger holds (see ownerOf). */
export function positionsOf(list: readonly unknown[], accountId: string): readonly number[] {
  return indexOf(list).get(accountId) ?? [];
}
