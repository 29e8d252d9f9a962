import { checkInIndexOf } from './checkInIndex';
import type { MoodType } from './moodDefaults';
import { dayKey, minutesOf, type DayKey, type DayNumber } from './moodDays';
import { levelOf } from './moodLevels';
import type { MoodEntry } from './moodStore';
import { dayClass, type DayClass } from './moodLevels';

/** One day of check-ins. */
export type MoodDaySummary = {
  key: DayKey;
  n: DayNumber;
  /** Mean level of the day's check-ins, not rounded. */
  level: number;
  min: number;
  max: number;
  cls: DayClass;
  /** The mood type that stands for the day. */
  top: string;
  /** The day's check-ins by time, equal times in list order; unreadable times first. */
  entries: readonly MoodEntry[];
};

export type BuiltDays = {
  days: readonly MoodDaySummary[];
  /** Check-ins left out: unreadable date, or a mood type that is not text. */
  unreadable: number;
};

type Item = { entry: MoodEntry; minutes: number; level: number; icon: string };

type Built = {
  length: number;
  byTypes: WeakMap<object, BuiltDays>;
  other?: { types: unknown; result: BuiltDays };
};

const NO_DAYS: BuiltDays = Object.freeze({ days: Object.freeze([]), unreadable: 0 });

// Every screen asks on every draw with the slice's current list and types; the answer is kept per
// list (weakly, so a replaced list lets its days go) and per types list.
const built = new WeakMap<readonly unknown[], Built>();

function remembered(list: readonly unknown[], types: unknown): BuiltDays | undefined {
  const entry = built.get(list);
  if (entry === undefined || entry.length !== list.length) return undefined;
  if (typeof types === 'object' && types !== null) return entry.byTypes.get(types);
  return entry.other !== undefined && entry.other.types === types ? entry.other.result : undefined;
}

function remember(list: readonly unknown[], types: unknown, result: BuiltDays): void {
  let entry = built.get(list);
  if (entry === undefined || entry.length !== list.length) {
    entry = { length: list.length, byTypes: new WeakMap() };
    built.set(list, entry);
  }
  if (typeof types === 'object' && types !== null) entry.byTypes.set(types, result);
  else entry.other = { types, result };
}

/**
 * The level of a check-in's mood type text: the type with that icon (a later one wins; types that
 * are not a list count as none), else the icon's default level. Kept per icon for one pass.
 */
export function levelReader(types: unknown): (icon: string) => number {
  const byIcon = new Map<string, MoodType>();
  if (Array.isArray(types)) {
    for (const type of types) {
      if (typeof type !== 'object' || type === null) continue;
      const { icon } = type as { icon?: unknown };
      if (typeof icon === 'string') byIcon.set(icon, type as MoodType);
    }
  }
  const levels = new Map<string, number>();
  return (icon) => {
    let level = levels.get(icon);
    if (level === undefined) {
      level = levelOf(byIcon.get(icon), icon);
      levels.set(icon, level);
    }
    return level;
  };
}

function summaryOf(n: DayNumber, key: DayKey, items: Item[]): MoodDaySummary {
  // Items arrive in list order and the sort is stable, so equal minutes keep that order.
  items.sort((a, b) => a.minutes - b.minutes);
  let sum = 0;
  let min = Infinity;
  let max = -Infinity;
  const tally = new Map<string, { count: number; level: number; last: number }>();
  for (let i = 0; i < items.length; i++) {
    const { level, icon } = items[i]!;
    sum += level;
    if (level < min) min = level;
    if (level > max) max = level;
    const seen = tally.get(icon);
    if (seen === undefined) tally.set(icon, { count: 1, level, last: i });
    else {
      seen.count += 1;
      seen.last = i;
    }
  }
  let top = '';
  let best: { count: number; level: number; last: number } | undefined;
  for (const [icon, seen] of tally) {
    if (
      best === undefined ||
      seen.count > best.count ||
      (seen.count === best.count &&
        (seen.level > best.level || (seen.level === best.level && seen.last > best.last)))
    ) {
      best = seen;
      top = icon;
    }
  }
  const level = sum / items.length;
  return Object.freeze({
    key,
    n,
    level,
    min,
    max,
    cls: dayClass(level)!,
    top,
    entries: Object.freeze(items.map((item) => item.entry)),
  });
}

/** One summary per day with check-ins, in ascending day order, and the count of check-ins left out. */
export function buildDays(list: unknown, types: unknown): BuiltDays {
  if (!Array.isArray(list)) return NO_DAYS;
  const known = remembered(list, types);
  if (known !== undefined) return known;

  const { days } = checkInIndexOf(list);
  const levelFor = levelReader(types);
  const groups = new Map<DayNumber, { key: DayKey; items: Item[] }>();
  let unreadable = 0;
  for (let i = 0; i < list.length; i++) {
    const n = days[i]!;
    const entry = list[i] as MoodEntry;
    const icon = Number.isNaN(n) ? undefined : entry.moodType;
    if (typeof icon !== 'string') {
      unreadable += 1;
      continue;
    }
    const item: Item = { entry, minutes: minutesOf(entry.time) ?? -1, level: levelFor(icon), icon };
    const group = groups.get(n);
    // Day texts are read strictly, so every check-in of a day carries the same text.
    if (group === undefined) groups.set(n, { key: entry.date ?? dayKey(n), items: [item] });
    else group.items.push(item);
  }

  const order = Float64Array.from(groups.keys()).sort();
  const summaries: MoodDaySummary[] = new Array(order.length);
  for (let i = 0; i < order.length; i++) {
    const n = order[i]!;
    const { key, items } = groups.get(n)!;
    summaries[i] = summaryOf(n, key, items);
  }
  const result: BuiltDays = Object.freeze({ days: Object.freeze(summaries), unreadable });
  remember(list, types, result);
  return result;
}
