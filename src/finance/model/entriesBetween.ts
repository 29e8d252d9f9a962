import { DateTime, Settings } from 'luxon';

import { parseStamp } from './parseStamp';
import { hasStampForm, stampFormDay, stampFormMinute } from './stampForm';
import type { Transaction } from './transaction';

// The entries of a time range out of a long list: each list gets, once, its readable stamps as times
// sorted ascending beside their positions, so a range costs two binary searches. Lists are never
// changed in place (a change is a new list), so the same list with the same length is unchanged.

type TimeIndex = {
  zone: string;
  length: number;
  /** Milliseconds since the epoch, ascending; equal times by position. */
  times: Float64Array;
  /** The list position of each time. */
  positions: Int32Array;
};

const indexes = new WeakMap<readonly unknown[], TimeIndex>();

const MINUTE_MS = 60_000;

/** The zone that local stamps are read in. */
function zoneName(): string {
  try {
    return Settings.defaultZone.name;
  } catch {
    return '';
  }
}

/**
 * The start of a local day in milliseconds, null for an impossible date, NaN for a day whose offset
 * changes (its times are left to the stamp reader).
 */
function dayStart(year: number, month: number, day: number): number | null {
  const start = DateTime.fromObject({ year, month, day });
  if (!start.isValid) return null;
  return start.offset === start.endOf('day').offset ? start.toMillis() : NaN;
}

/**
 * A stamp's time as `parseStamp` reads it, or NaN. Well-formed stamps on days without an offset
 * change are worked out from the day's start: one date-time per day, not per entry, as the list's
 * stamps outnumber what the stamp memo keeps.
 */
function stampTime(text: unknown, days: Map<number, number | null>): number {
  if (typeof text !== 'string') return NaN;
  if (hasStampForm(text)) {
    const key = stampFormDay(text);
    let start = days.get(key);
    if (start === undefined) {
      start = dayStart(Math.floor(key / 10000), Math.floor(key / 100) % 100, key % 100);
      days.set(key, start);
    }
    if (start === null) return NaN;
    if (!Number.isNaN(start)) return start + stampFormMinute(text) * MINUTE_MS;
  }
  const parsed = parseStamp(text);
  return parsed ? parsed.toMillis() : NaN;
}

function buildIndex(list: readonly unknown[], zone: string): TimeIndex {
  const n = list.length;
  const all = new Float64Array(n);
  const days = new Map<number, number | null>();
  let count = 0;
  let ordered = true;
  let previous = -Infinity;
  for (let i = 0; i < n; i++) {
    const entry = list[i] as Transaction | null | undefined;
    const time = entry != null && typeof entry === 'object' ? stampTime(entry.startDate, days) : NaN;
    all[i] = time;
    if (Number.isNaN(time)) continue;
    count++;
    if (time < previous) ordered = false;
    previous = time;
  }
  const positions = new Int32Array(count);
  for (let i = 0, j = 0; i < n; i++) if (!Number.isNaN(all[i]!)) positions[j++] = i;
  // Lists are mostly written in time order; only a list out of order pays for the sort.
  if (!ordered) positions.sort((a, b) => all[a]! - all[b]! || a - b);
  const times = new Float64Array(count);
  for (let j = 0; j < count; j++) times[j] = all[positions[j]!]!;
  return { zone, length: n, times, positions };
}

/** The first index whose time is at or after `at` (`after` false), or after `at` (`after` true). */
function bound(times: Float64Array, at: number, after: boolean): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = times[mid]!;
    if (t < at || (after && t === at)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function indexOf(list: readonly unknown[]): TimeIndex {
  const zone = zoneName();
  const known = indexes.get(list);
  if (known && known.zone === zone && known.length === list.length) return known;
  const built = buildIndex(list, zone);
  indexes.set(list, built);
  return built;
}

/** The entries whose stamp lies between the two date-times, both included, in list order. */
export function entriesBetween<T extends Transaction>(
  list: readonly (T | null | undefined)[] | null | undefined,
  start: DateTime,
  end: DateTime,
): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const from = start.toMillis();
  const to = end.toMillis();
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  const { times, positions } = indexOf(list);
  const lo = bound(times, from, false);
  const hi = bound(times, to, true);
  const k = hi - lo;
  if (k <= 0) return [];
  const n = list.length;
  const out: T[] = new Array<T>(k);
  if (k * Math.log2(k + 1) <= n) {
    const hits = positions.slice(lo, hi).sort();
    for (let j = 0; j < k; j++) out[j] = list[hits[j]!] as T;
    return out;
  }
  const marked = new Uint8Array(n);
  for (let j = lo; j < hi; j++) marked[positions[j]!] = 1;
  for (let i = 0, j = 0; i < n; i++) if (marked[i] === 1) out[j++] = list[i] as T;
  return out;
}
