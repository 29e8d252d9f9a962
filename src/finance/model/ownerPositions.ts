import { changedPlaces, unchangedEnds } from '../../storage/parsedCache';
import { ledgerReadsOf } from './balances/balanceLedgers';
import { keptEntryOwners } from './entryOwners';
import { ownerOf } from './ownerOf';
import type { Transaction } from './transaction';

// Where an account's entries sit in a stored entry list, kept per frozen list for the accounts asked
// about. The first ask of a list compares each entry's owner with the one account: reading every
// owner into an index of all accounts costs twice that, and a change of currency asks for one. A
// list written in place of the last one asked about is worked out from it: only the entries not at
// their place are read, so a write of a few entries of a long list costs a pass over its places.
// A list whose owners a screen has already read (the balances, the ledger's narrowing) is not
// read again: the screens leading to an account's form have drawn its balance.

type Known = Map<string, readonly number[]>;

const kept = new WeakMap<readonly unknown[], Known>();
/** The last frozen list asked about, which the next one is worked out from. */
let last: { list: readonly unknown[]; known: Known } | undefined;

const owns = (entry: unknown, accountId: string) => ownerOf(entry as Transaction) === accountId;

/**
 * The places from..to whose entry the account owns, as `owns` tells, with ownerOf read inline: the
 * first pass after a start visits every entry before the engine has compiled anything. Most owners
 * are another account's id, read from storage as a slice of its record's text, which `===` compares
 * through a call into the engine: the length and last character, read inline, rule most out first.
 */
function scanned(list: readonly unknown[], accountId: string, from = 0, to = list.length): number[] {
  const positions: number[] = [];
  // ownerOf gives no owner but a text, and none for an empty one.
  if (typeof accountId !== 'string' || accountId === '') return positions;
  const length = accountId.length;
  const lastCode = accountId.charCodeAt(length - 1);
  for (let i = from; i < to; i++) {
    const entry = list[i] as Transaction | null | undefined;
    if (entry == null || typeof entry !== 'object') continue;
    const transfer = entry.transferId;
    const owner: unknown =
      typeof transfer === 'string' && transfer !== '' ? entry.toAccountId : entry.accountId;
    if (
      typeof owner === 'string' &&
      owner.length === length &&
      owner.charCodeAt(length - 1) === lastCode &&
      owner === accountId
    ) {
      positions.push(i);
    }
  }
  return positions;
}

/** Where the value stands in the places, ascending: the engine's own search, not a loop run cold. */
function placesOf(places: Int32Array, value: number): number[] {
  const found: number[] = [];
  for (let at = places.indexOf(value); at >= 0; at = places.indexOf(value, at + 1)) found.push(at);
  return found;
}

/** The places from the owners of every entry, where a reader has kept them. */
function fromOwners(list: readonly unknown[], accountId: string): number[] | undefined {
  const known = keptEntryOwners(list);
  if (known === undefined) return undefined;
  const place = known.owners.indexOf(accountId);
  return place < 0 ? [] : placesOf(known.places, place);
}

/**
 * The places from the balances' reads, where they are kept: those hold the owner of each counted
 * entry only, so an entry they pass over (pending, or no record) is read here.
 */
function fromLedgerReads(list: readonly unknown[], accountId: string): number[] | undefined {
  const reads = ledgerReadsOf(list as readonly Transaction[]);
  if (reads === null) return undefined;
  const place = reads.names.indexOf(accountId);
  const counted = place < 0 ? [] : placesOf(reads.places, place);
  const passed = placesOf(reads.places, -1).filter((at) => owns(list[at], accountId));
  if (passed.length === 0) return counted;
  const positions: number[] = [];
  let k = 0;
  for (const at of counted) {
    while (k < passed.length && passed[k]! < at) positions.push(passed[k++]!);
    positions.push(at);
  }
  while (k < passed.length) positions.push(passed[k++]!);
  return positions;
}

/** The positions in a list from those in an earlier one: entries kept at both ends, or at their place. */
function derived(
  list: readonly unknown[],
  earlier: readonly unknown[],
  known: readonly number[],
  accountId: string,
): readonly number[] {
  if (list.length === earlier.length) return derivedInPlace(list, earlier, known, accountId);
  const n = list.length;
  const m = earlier.length;
  const { head, tail } = unchangedEnds(list, earlier);
  const positions: number[] = [];
  for (const at of known) {
    if (at >= head) break;
    positions.push(at);
  }
  for (const at of scanned(list, accountId, head, n - tail)) positions.push(at);
  // Entries kept at the end move with the length of the list.
  for (const at of known) if (at >= m - tail) positions.push(at + n - m);
  return positions;
}

/** Of a list as long: the known positions, each changed place put right. */
function derivedInPlace(
  list: readonly unknown[],
  earlier: readonly unknown[],
  known: readonly number[],
  accountId: string,
): readonly number[] {
  const places = changedPlaces(list, earlier);
  if (places.length === 0) return known;
  const positions: number[] = [];
  let k = 0;
  for (const at of places) {
    while (k < known.length && known[k]! < at) positions.push(known[k++]!);
    if (k < known.length && known[k] === at) k++;
    if (owns(list[at], accountId)) positions.push(at);
  }
  while (k < known.length) positions.push(known[k++]!);
  return positions;
}

/** The places, in order, of the entries the account's ledger holds (see ownerOf). */
export function positionsOf(list: readonly unknown[], accountId: string): readonly number[] {
  // Only a frozen list stays as it was read.
  if (!Object.isFrozen(list)) return scanned(list, accountId);
  let known = kept.get(list);
  let positions = known?.get(accountId);
  if (positions === undefined) {
    const from = last !== undefined && last.list !== list ? last.known.get(accountId) : undefined;
    positions =
      from !== undefined
        ? derived(list, last!.list, from, accountId)
        : (fromOwners(list, accountId) ?? fromLedgerReads(list, accountId) ?? scanned(list, accountId));
    if (known === undefined) kept.set(list, (known = new Map()));
    known.set(accountId, positions);
  }
  last = { list, known: known! };
  return positions;
}
