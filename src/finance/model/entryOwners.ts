import { keptFrom } from './entriesBetween';
import { ownerOf } from './ownerOf';
import type { Transaction } from './transaction';

// Which account holds each entry of a list, read once per list: narrowing to accounts and leaving
// out the debt account's legs then walk small numbers, not the records. Lists are never changed in
// place, and a list kept from another takes its places from that one.

export type EntryOwners = {
  length: number;
  /** The owners met, each once. */
  owners: readonly string[];
  /** The place in `owners` of each entry's owner (`ownerOf`); -1 for none. */
  places: Int32Array;
  /** Beside `owners`: the positions of each owner's entries, ascending; made at the first ask. */
  byOwner?: readonly Int32Array[];
};

const kept = new WeakMap<readonly unknown[], EntryOwners>();

function readOwners(list: readonly unknown[]): EntryOwners {
  const places = new Int32Array(list.length);
  const owners: string[] = [];
  const placeOf = new Map<string, number>();
  let lastOwner: string | null = null;
  let lastPlace = -1;
  for (let i = 0; i < list.length; i++) {
    const owner = ownerOf(list[i] as Transaction | null | undefined);
    if (owner === null) {
      places[i] = -1;
      continue;
    }
    // Entries of one account come in runs: the last answer saves hashing a text just read.
    if (owner !== lastOwner) {
      let place = placeOf.get(owner);
      if (place === undefined) {
        place = owners.push(owner) - 1;
        placeOf.set(owner, place);
      }
      lastOwner = owner;
      lastPlace = place;
    }
    places[i] = lastPlace;
  }
  return { length: list.length, owners, places };
}

/** The owner of every entry of the list, as places in its owners. */
export function entryOwners(list: readonly unknown[]): EntryOwners {
  const known = kept.get(list);
  if (known && known.length === list.length) return known;
  const from = keptFrom(list);
  let owners: EntryOwners;
  if (from) {
    const parent = entryOwners(from.parent);
    const places = new Int32Array(list.length);
    for (let i = 0; i < places.length; i++) places[i] = parent.places[from.positions[i]!]!;
    owners = { length: list.length, owners: parent.owners, places };
  } else owners = readOwners(list);
  kept.set(list, owners);
  return owners;
}

/** The owners of the list when a reader has asked for them; nothing is read for the asking. */
export function keptEntryOwners(list: readonly unknown[]): EntryOwners | undefined {
  const known = kept.get(list);
  return known && known.length === list.length ? known : undefined;
}

/** Beside `owners`: 1 where the owner is one of the ids. */
export function ownerMarks(owners: EntryOwners, ids: ReadonlySet<unknown>): Uint8Array {
  const marks = new Uint8Array(owners.owners.length);
  owners.owners.forEach((owner, place) => {
    if (ids.has(owner)) marks[place] = 1;
  });
  return marks;
}

/** The positions, ascending, of the entries owned by any of the marked owners. */
export function markedPositions(owners: EntryOwners, marks: Uint8Array): Int32Array {
  if (!owners.byOwner) {
    const { places } = owners;
    const counts = new Int32Array(owners.owners.length);
    for (let i = 0; i < places.length; i++) if (places[i]! >= 0) counts[places[i]!]! += 1;
    const lists = Array.from(counts, (count) => new Int32Array(count));
    const filled = new Int32Array(counts.length);
    for (let i = 0; i < places.length; i++) {
      const place = places[i]!;
      if (place >= 0) lists[place]![filled[place]!++] = i;
    }
    owners.byOwner = lists;
  }
  const picked = owners.byOwner.filter((_, place) => marks[place] === 1);
  if (picked.length === 1) return picked[0]!;
  const out = new Int32Array(picked.reduce((sum, list) => sum + list.length, 0));
  let at = 0;
  for (const list of picked) {
    out.set(list, at);
    at += list.length;
  }
  return out.sort();
}
