import { DateTime, Settings, type Zone } from 'luxon';

import { parseStamp } from '../../foundation/parseStamp';
import { hasStampForm, stampFormDay, stampFormMinute } from '../../foundation/stampForm';
import { takeTurns } from '../../platform/nextTask';
import { carriedOver, isLeft } from './carriedLists';
import type { Transaction } from './transaction';

// The entries of a time range out of a long list: each list gets, once, its readable stamps as times
// sorted ascending beside their positions, so a range costs two binary searches. Lists are never
// changed in place (a change is a new list), so the same list with the same length is unchanged.

type TimeIndex = {
  zone: string;
  length: number;
  /** The time of each list position in milliseconds since the epoch; NaN where no stamp reads. */
  times: Float64Array;
  /** The positions with a readable stamp, by time ascending; equal times by position. */
  order: Int32Array;
  /** 1 at a position whose stamp is not of the exact stamp form; null when every one is. */
  loose: Uint8Array | null;
  /** The local day (yyyymmdd) of each position whose stamp is of the exact form and reads; 0 elsewhere. */
  days: Int32Array;
};

/** The hits of a range: their list positions in list order, beside the list's index. */
export type RangeHits = {
  /** The list positions of the entries in the range, ascending. */
  positions: Int32Array;
  /** The time of each list position in milliseconds; NaN where no stamp reads. */
  times: Float64Array;
  /** 1 at a position whose stamp is not of the exact stamp form; null when every one is. */
  loose: Uint8Array | null;
  /** The day of each position's stamp of the exact form, read by its digits; 0 for a loose one. */
  days: Int32Array;
  /** The zone the times were read in. */
  zone: string;
};

const indexes = new WeakMap<readonly unknown[], TimeIndex>();

type Kept = { parent: readonly unknown[]; positions: Int32Array };

// Lists made by keeping some entries of another list in its order (a narrowing): what is known of
// the other list's entries serves theirs, so a new narrowing reads no entry again.
const keptLists = new WeakMap<readonly unknown[], Kept>();

/**
 * Notes that `list` holds the entries of `parent` at the ascending `positions`, one for one. A note
 * that does not hold is not used.
 */
export function noteKeptFrom(
  list: readonly unknown[],
  parent: readonly unknown[],
  positions: Int32Array,
): void {
  if (list !== parent && positions.length === list.length) keptLists.set(list, { parent, positions });
}

/** The list `list` was kept from and the positions of its entries there, when noted and true. */
export function keptFrom(list: readonly unknown[]): Kept | null {
  const kept = keptLists.get(list);
  if (!kept) return null;
  const { parent, positions } = kept;
  const k = positions.length;
  if (k !== list.length) return null;
  // Both lists are never changed in place: the ends tell a note made wrongly.
  if (k > 0) {
    const first = positions[0]!;
    const last = positions[k - 1]!;
    if (first < 0 || last >= parent.length || parent[first] !== list[0] || parent[last] !== list[k - 1]) {
      keptLists.delete(list);
      return null;
    }
  }
  return kept;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const HALF_YEAR_MS = 182 * 24 * 3_600_000;
const ZONE_READ_EVERY_MS = 1000;

// Reading the device zone's name costs a date formatter, far more than a repeated range query. The
// name read is kept and read again when the zone's offsets now or half a year on change (how most
// zone changes show), and at most once a second anyway, for a new zone with the same offsets.
let deviceZone: string | undefined;
let deviceZoneReadAt = 0;
let offsetNow = NaN;
let offsetLater = NaN;

function deviceZoneName(zone: { name: string }): string {
  const now = Date.now();
  const a = new Date(now).getTimezoneOffset();
  const b = new Date(now + HALF_YEAR_MS).getTimezoneOffset();
  if (
    deviceZone === undefined ||
    a !== offsetNow ||
    b !== offsetLater ||
    Math.abs(now - deviceZoneReadAt) >= ZONE_READ_EVERY_MS
  ) {
    deviceZone = zone.name;
    deviceZoneReadAt = now;
    offsetNow = a;
    offsetLater = b;
  }
  return deviceZone;
}

/** The name of the zone that local stamps are read in: what lists' kept reads are checked against. */
export function zoneName(): string {
  try {
    const zone = Settings.defaultZone;
    // A zone set by name keeps it; only the device's zone has to be asked.
    return zone.type === 'system' ? deviceZoneName(zone) : zone.name;
  } catch {
    return '';
  }
}

/**
 * The start of a local day in milliseconds, null for an impossible date, NaN for a day whose offset
 * changes or that has no midnight (its times are left to the stamp reader).
 */
function dayStart(year: number, month: number, day: number): number | null {
  const start = DateTime.fromObject({ year, month, day });
  if (!start.isValid) return null;
  // A day whose clock skips midnight starts later: minutes counted from its start would be late.
  const steady = start.hour === 0 && start.minute === 0 && start.offset === start.endOf('day').offset;
  return steady ? start.toMillis() : NaN;
}

/** A month's first local midnight, its offset and zone; null for a month that does not exist. */
type MonthStart = { first: number; offset: number; days: number; zone: Zone } | null;

/** Day starts by day key, and the months they were shifted from by year × 100 + month. */
type DayStarts = { days: Map<number, number | null>; months: Map<number, MonthStart> };

const newDayStarts = (): DayStarts => ({ days: new Map(), months: new Map() });

function monthStart(year: number, month: number): MonthStart {
  const first = DateTime.fromObject({ year, month, day: 1 });
  if (!first.isValid) return null;
  return { first: first.toMillis(), offset: first.offset, days: first.daysInMonth ?? 0, zone: first.zone };
}

/**
 * As `dayStart`, but a day is its month's first midnight shifted by whole days when the zone keeps
 * the month's offset from the day before through the day after: a few offset reads instead of a
 * date-time per day. Any other day is worked out in full.
 */
function shiftedDayStart(starts: DayStarts, year: number, month: number, day: number): number | null {
  const key = year * 100 + month;
  let m = starts.months.get(key);
  if (m === undefined) {
    m = monthStart(year, month);
    starts.months.set(key, m);
  }
  if (m === null || !(day >= 1 && day <= m.days)) return null;
  const at = m.first + (day - 1) * DAY_MS;
  const { zone, offset } = m;
  if (
    zone.offset(at) === offset &&
    zone.offset(at + DAY_MS - 1) === offset &&
    zone.offset(at + DAY_MS) === offset &&
    zone.offset(at - DAY_MS) === offset
  )
    return at;
  return dayStart(year, month, day);
}

/** `dayStart` of a day key, kept in the day starts. */
function dayStartOf(key: number, starts: DayStarts): number | null {
  let start = starts.days.get(key);
  if (start === undefined) {
    start = shiftedDayStart(starts, Math.floor(key / 10000), Math.floor(key / 100) % 100, key % 100);
    starts.days.set(key, start);
  }
  return start;
}

/**
 * A well-formed stamp's time as `parseStamp` reads it, or NaN. Stamps on days without an offset
 * change are worked out from the day's start: one date-time per day, not per entry, as the list's
 * stamps outnumber what the stamp memo keeps.
 */
function formTime(text: string, starts: DayStarts, day = stampFormDay(text)): number {
  const start = dayStartOf(day, starts);
  if (start === null) return NaN;
  if (!Number.isNaN(start)) return start + stampFormMinute(text) * MINUTE_MS;
  const parsed = parseStamp(text);
  return parsed ? parsed.toMillis() : NaN;
}

/** Some eighty years of days. */
const READER_DAYS_KEPT = 30_000;
const readerDays = newDayStarts();
let readerZone: string | undefined;

// The day starts outlive a pass, so a later pass over the same days reads no date-time at all.
function readerDaysNow(): DayStarts {
  const zone = zoneName();
  if (zone !== readerZone || readerDays.days.size >= READER_DAYS_KEPT) {
    readerDays.days.clear();
    readerDays.months.clear();
    readerZone = zone;
  }
  return readerDays;
}

/**
 * A reader of stamps' times in milliseconds as `parseStamp` reads them, NaN for none, for one pass
 * over many entries: well-formed stamps cost one date-time per day, not one per stamp.
 */
export function stampTimeReader(): (text: unknown) => number {
  const days = readerDaysNow();
  return (text) => {
    if (typeof text !== 'string') return NaN;
    if (hasStampForm(text)) return formTime(text, days);
    const parsed = parseStamp(text);
    return parsed ? parsed.toMillis() : NaN;
  };
}

/** Each item's stamp read as `parseStamp` reads it: its time in milliseconds and its local day, NaN for none. */
export type StampReads = { times: Float64Array; days: Float64Array };

const readsKept = new WeakMap<readonly unknown[], StampReads & { zone: string; length: number }>();

/** Writes the time and the day of a stamp at `at`, NaN for none, as `stampReadsOf` reads them. */
function readStamp(text: unknown, starts: DayStarts, times: Float64Array, days: Float64Array, at: number) {
  let time = NaN;
  let day = NaN;
  if (typeof text === 'string') {
    const key = hasStampForm(text) ? stampFormDay(text) : NaN;
    const start = Number.isNaN(key) ? NaN : dayStartOf(key, starts);
    if (start !== null && !Number.isNaN(start)) {
      time = start + stampFormMinute(text) * MINUTE_MS;
      day = key;
    } else if (start !== null) {
      const parsed = parseStamp(text);
      if (parsed) {
        time = parsed.toMillis();
        day = parsed.year * 10000 + parsed.month * 100 + parsed.day;
      }
    }
  }
  times[at] = time;
  days[at] = day;
}

/** A reader of single stamps' local days as `stampReadsOf` gives them, NaN for none. */
export function stampDayReader(): (text: unknown) => number {
  const starts = readerDaysNow();
  const time = new Float64Array(1);
  const day = new Float64Array(1);
  return (text) => {
    readStamp(text, starts, time, day, 0);
    return day[0]!;
  };
}

/** The list whose stamps were read last, with the picker they were read by. */
let lastStampRead:
  | {
      list: readonly unknown[];
      stampOf: (item: unknown) => unknown;
      reads: StampReads & { zone: string; length: number };
    }
  | undefined;

/**
 * The stamp reads of a list that differs from the last one read in a few records between shared
 * ends (a save), the same picker and zone: the very same records at either end keep their reads.
 */
function carriedStampReads(
  list: readonly unknown[],
  stampOf: (item: unknown) => unknown,
  zone: string,
): (StampReads & { zone: string; length: number }) | null {
  if (!lastStampRead || lastStampRead.list === list || lastStampRead.stampOf !== stampOf) return null;
  const { list: previous, reads: from } = lastStampRead;
  if (from.zone !== zone || from.length !== previous.length) return null;
  const n = list.length;
  const m = previous.length;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;
  if (head + tail === 0 || n - head - tail > CARRY_LIMIT || m - head - tail > CARRY_LIMIT) return null;
  const times = new Float64Array(n);
  const days = new Float64Array(n);
  for (const [to, was] of [
    [times, from.times],
    [days, from.days],
  ] as const) {
    to.set(was.subarray(0, head), 0);
    to.set(was.subarray(m - tail), n - tail);
  }
  const starts = readerDaysNow();
  for (let i = head; i < n - tail; i++) readStamp(stampOf(list[i]), starts, times, days, i);
  const reads = { times, days, zone, length: n };
  readsKept.set(list, reads);
  if (carriedOver(list, previous, (gone) => readsKept.delete(gone))) {
    lastStampRead = { list, stampOf, reads };
  }
  return reads;
}

/** Items read between two turns when the reads are made in turns. */
export const READS_PER_TURN = 4096;

/**
 * The reads of a list, pausing (yielding) after every `READS_PER_TURN` items. Without `keep`, reads
 * made afresh are not kept, for a reader that keeps what it takes of them itself.
 */
export function* stampReadSteps(
  list: readonly unknown[],
  stampOf: (item: unknown) => unknown,
  keep = true,
): Generator<void, StampReads> {
  const zone = zoneName();
  const known = readsKept.get(list);
  if (known && known.zone === zone && known.length === list.length) return known;
  const carried = keep ? carriedStampReads(list, stampOf, zone) : null;
  if (carried) return carried;
  const n = list.length;
  const times = new Float64Array(n);
  const days = new Float64Array(n);
  let starts = readerDaysNow();
  for (let i = 0; i < n; i++) {
    if (i > 0 && i % READS_PER_TURN === 0) {
      yield;
      // The zone may have changed while others had their turn: the reads start again in the new one.
      if (zoneName() !== zone) return yield* stampReadSteps(list, stampOf, keep);
      starts = readerDaysNow();
    }
    readStamp(stampOf(list[i]), starts, times, days, i);
  }
  const reads = { times, days, zone, length: n };
  if (!keep) return reads;
  readsKept.set(list, reads);
  if (!isLeft(list)) lastStampRead = { list, stampOf, reads };
  return reads;
}

/** Runs read steps to their end at once. */
export function runSteps<R>(steps: Generator<void, R>): R {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The reads of the stamps that `stampOf` picks out of a list's items, kept per list and zone like
 * the time index: passes over the same history read no stamp again. One list, one `stampOf`.
 */
export function stampReadsOf(list: readonly unknown[], stampOf: (item: unknown) => unknown): StampReads {
  return runSteps(stampReadSteps(list, stampOf));
}

/**
 * Reads the stamp of the entry at `i` into `times`, and the day of a stamp of the exact form into
 * `dayKeys`; a readable stamp not of the exact form is marked loose.
 */
function readTime(
  list: readonly unknown[],
  i: number,
  days: DayStarts,
  times: Float64Array,
  dayKeys: Int32Array,
  loose: Uint8Array | null,
): Uint8Array | null {
  const entry = list[i] as Transaction | null | undefined;
  const text = entry != null && typeof entry === 'object' ? entry.startDate : undefined;
  let time = NaN;
  if (typeof text === 'string') {
    if (hasStampForm(text)) {
      const day = stampFormDay(text);
      time = formTime(text, days, day);
      dayKeys[i] = day;
    } else {
      const parsed = parseStamp(text);
      if (parsed) {
        time = parsed.toMillis();
        (loose ??= new Uint8Array(list.length))[i] = 1;
      }
    }
  }
  times[i] = time;
  return loose;
}

/** The time order of the read times: positions, sorted only when the list is out of time order. */
function indexOfTimes(
  zone: string,
  times: Float64Array,
  days: Int32Array,
  loose: Uint8Array | null,
): TimeIndex {
  const n = times.length;
  let count = 0;
  let ordered = true;
  let previous = -Infinity;
  for (let i = 0; i < n; i++) {
    const time = times[i]!;
    if (Number.isNaN(time)) continue;
    count++;
    if (time < previous) ordered = false;
    previous = time;
  }
  const order = new Int32Array(count);
  for (let i = 0, j = 0; i < n; i++) if (!Number.isNaN(times[i]!)) order[j++] = i;
  // Lists are mostly written in time order; only a list out of order pays for the sort.
  if (!ordered) order.sort((a, b) => times[a]! - times[b]! || a - b);
  return { zone, length: n, times, order, loose, days };
}

/** The index of a list read whole, pausing after every `READS_PER_TURN` items; null when the zone changed meanwhile. */
function* buildIndexSteps(list: readonly unknown[], zone: string): Generator<void, TimeIndex | null> {
  const n = list.length;
  const times = new Float64Array(n);
  const dayKeys = new Int32Array(n);
  // The day starts kept between passes: a list of days read before (a narrowing of a longer list,
  // a list read again) makes no date-time at all.
  let days = readerDaysNow();
  let loose: Uint8Array | null = null;
  for (let i = 0; i < n; i++) {
    if (i > 0 && i % READS_PER_TURN === 0) {
      yield;
      if (zoneName() !== zone) return null;
      days = readerDaysNow();
    }
    loose = readTime(list, i, days, times, dayKeys, loose);
  }
  return indexOfTimes(zone, times, dayKeys, loose);
}

/** The list indexed last, which the next list is indexed from when they share long ends. */
let lastIndexed: { list: readonly unknown[]; index: TimeIndex } | undefined;

/** At most this many records between the shared ends are read again; more is no edit. */
const CARRY_LIMIT = 512;

/**
 * The index of a list that differs from the last one indexed in a few records between shared ends
 * (an edit, an add, a delete): the very same records at the same place from either end keep their
 * reads, the few between are read. Null when the lists are not so close.
 */
function carriedIndex(list: readonly unknown[], zone: string): TimeIndex | null {
  if (!lastIndexed || lastIndexed.list === list) return null;
  const { list: previous, index: from } = lastIndexed;
  if (from.zone !== zone || from.length !== previous.length) return null;
  const n = list.length;
  const m = previous.length;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;
  if (head + tail === 0 || n - head - tail > CARRY_LIMIT || m - head - tail > CARRY_LIMIT) return null;
  const times = new Float64Array(n);
  times.set(from.times.subarray(0, head), 0);
  times.set(from.times.subarray(m - tail), n - tail);
  const dayKeys = new Int32Array(n);
  dayKeys.set(from.days.subarray(0, head), 0);
  dayKeys.set(from.days.subarray(m - tail), n - tail);
  let loose: Uint8Array | null = null;
  if (from.loose) {
    loose = new Uint8Array(n);
    loose.set(from.loose.subarray(0, head), 0);
    loose.set(from.loose.subarray(m - tail), n - tail);
  }
  const days = readerDaysNow();
  for (let i = head; i < n - tail; i++) loose = readTime(list, i, days, times, dayKeys, loose);
  return indexOfTimes(zone, times, dayKeys, loose);
}

/** The first index of `order` whose time is at or after `at` (`after` false), or after `at` (`after` true). */
function bound(index: TimeIndex, at: number, after: boolean): number {
  const { times, order } = index;
  let lo = 0;
  let hi = order.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = times[order[mid]!]!;
    if (t < at || (after && t === at)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The index of a list kept from another, out of the other's: the same reads at the kept positions,
 * and the other's time order with the dropped positions left out, which keeps equal times by position.
 */
// Each parent position's place in the kept list, -1 elsewhere; left all -1 between uses.
let scratch = new Int32Array(0);

/**
 * The index of a list kept from another, out of the other's: the same reads at the kept positions,
 * and the other's time order with the dropped positions left out, which keeps equal times by position.
 */
function keptIndex(parentIndex: TimeIndex, positions: Int32Array): TimeIndex {
  const k = positions.length;
  const times = new Float64Array(k);
  const days = new Int32Array(k);
  let loose: Uint8Array | null = null;
  let count = 0;
  let ordered = true;
  let previous = -Infinity;
  for (let i = 0; i < k; i++) {
    const p = positions[i]!;
    const time = parentIndex.times[p]!;
    times[i] = time;
    days[i] = parentIndex.days[p]!;
    if (parentIndex.loose?.[p] === 1) (loose ??= new Uint8Array(k))[i] = 1;
    if (Number.isNaN(time)) continue;
    count++;
    if (time < previous) ordered = false;
    previous = time;
  }
  const order = new Int32Array(count);
  if (ordered) {
    // Kept in time order already (lists are mostly written so): positions are the order.
    for (let i = 0, o = 0; i < k; i++) if (!Number.isNaN(times[i]!)) order[o++] = i;
    return { zone: parentIndex.zone, length: k, times, order, loose, days };
  }
  if (scratch.length < parentIndex.length) scratch = new Int32Array(parentIndex.length).fill(-1);
  const placeAt = scratch;
  for (let i = 0; i < k; i++) placeAt[positions[i]!] = i;
  const from = parentIndex.order;
  for (let j = 0, o = 0; j < from.length && o < count; j++) {
    const place = placeAt[from[j]!]!;
    if (place >= 0) order[o++] = place;
  }
  for (let i = 0; i < k; i++) placeAt[positions[i]!] = -1;
  return { zone: parentIndex.zone, length: k, times, order, loose, days };
}

function knownIndex(list: readonly unknown[], zone: string): TimeIndex | undefined {
  const known = indexes.get(list);
  return known && known.zone === zone && known.length === list.length ? known : undefined;
}

function* indexSteps(list: readonly unknown[]): Generator<void, TimeIndex> {
  for (;;) {
    const zone = zoneName();
    const known = knownIndex(list, zone);
    if (known) return known;
    const kept = keptFrom(list);
    const carried = kept ? null : carriedIndex(list, zone);
    const built = kept
      ? keptIndex(yield* indexSteps(kept.parent), kept.positions)
      : (carried ?? (yield* buildIndexSteps(list, zone)));
    // Read again from the start in the zone the device moved to meanwhile.
    if (built === null) continue;
    indexes.set(list, built);
    // Narrowings are kept from their parent; only whole lists are carried from.
    if (kept) return built;
    const previous = lastIndexed?.list;
    if (carriedOver(list, carried ? previous : undefined, (gone) => indexes.delete(gone))) {
      lastIndexed = { list, index: built };
    }
    return built;
  }
}

function indexOf(list: readonly unknown[]): TimeIndex {
  return knownIndex(list, zoneName()) ?? runSteps(indexSteps(list));
}

// The builds in pieces under way, so that two readers of a list just arrived share one.
const building = new WeakMap<readonly unknown[], Promise<void>>();

/**
 * Builds the time index of a list in pieces between which the page has its turn, so that a long list
 * just arrived holds up no tap; the ranges asked of it afterwards read the index at once.
 */
export function timeIndexInTurns(
  list: readonly unknown[],
  turn: () => Promise<void> = takeTurns(),
): Promise<void> {
  if (knownIndex(list, zoneName())) return Promise.resolve();
  const under = building.get(list);
  if (under) return under;
  const build = (async () => {
    try {
      const steps = indexSteps(list);
      while (!steps.next().done) await turn();
    } finally {
      building.delete(list);
    }
  })();
  building.set(list, build);
  return build;
}

/**
 * The entries whose stamp lies between the two date-times, both included, by time: `order[lo..hi)`
 * are their list positions, time ascending and equal times by position; null for none.
 */
export function timeOrderBetween(
  list: readonly unknown[] | null | undefined,
  start: DateTime,
  end: DateTime,
): { order: Int32Array; times: Float64Array; lo: number; hi: number } | null {
  return rangeOf(list, start, end);
}

function rangeOf(
  list: readonly unknown[] | null | undefined,
  start: DateTime,
  end: DateTime,
): { index: TimeIndex; order: Int32Array; times: Float64Array; lo: number; hi: number } | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const from = start.toMillis();
  const to = end.toMillis();
  if (Number.isNaN(from) || Number.isNaN(to)) return null;
  const index = indexOf(list);
  const lo = bound(index, from, false);
  const hi = bound(index, to, true);
  return hi > lo ? { index, order: index.order, times: index.times, lo, hi } : null;
}

/**
 * The positions of the entries whose stamp lies between the two date-times, both included, in list
 * order, with the times they were found by; null for none.
 */
export function hitsBetween(
  list: readonly unknown[] | null | undefined,
  start: DateTime,
  end: DateTime,
): RangeHits | null {
  const range = rangeOf(list, start, end);
  if (range === null) return null;
  const { index, lo, hi } = range;
  const k = hi - lo;
  const n = (list as readonly unknown[]).length;
  const { order, times, loose, days, zone } = index;
  let positions: Int32Array;
  if (k * Math.log2(k + 1) <= n) positions = order.slice(lo, hi).sort();
  else {
    const marked = new Uint8Array(n);
    for (let j = lo; j < hi; j++) marked[order[j]!] = 1;
    positions = new Int32Array(k);
    for (let i = 0, j = 0; i < n; i++) if (marked[i] === 1) positions[j++] = i;
  }
  return { positions, times, loose, days, zone };
}

/** The positions of every entry with a readable stamp, in list order, as `hitsBetween` gives them; null for none. */
export function everyHit(list: readonly unknown[] | null | undefined): RangeHits | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const { order, times, loose, days, zone } = indexOf(list);
  if (order.length === 0) return null;
  const positions = Int32Array.from(order).sort();
  return { positions, times, loose, days, zone };
}

/**
 * The time of each list position in milliseconds as the list's time index reads it, NaN where no
 * stamp reads. With `build`, the index is built when the list has none in the current zone yet;
 * without, that gives null.
 */
export function listTimes(list: readonly unknown[], build: true): Float64Array;
export function listTimes(list: readonly unknown[] | null | undefined, build: boolean): Float64Array | null;
export function listTimes(list: readonly unknown[] | null | undefined, build: boolean): Float64Array | null {
  if (!Array.isArray(list)) return null;
  if (build) return indexOf(list).times;
  const known = indexes.get(list);
  return known && known.zone === zoneName() && known.length === list.length ? known.times : null;
}

/** The entries whose stamp lies between the two date-times, both included, in list order. */
export function entriesBetween<T extends Transaction>(
  list: readonly (T | null | undefined)[] | null | undefined,
  start: DateTime,
  end: DateTime,
): T[] {
  const hits = hitsBetween(list, start, end);
  if (!hits) return [];
  const { positions } = hits;
  const out: T[] = new Array<T>(positions.length);
  for (let j = 0; j < positions.length; j++) out[j] = list![positions[j]!] as T;
  return out;
}
