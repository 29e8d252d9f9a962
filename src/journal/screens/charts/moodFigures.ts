// The journal's mood figures, worked out on the script thread from the entries: the distribution over
// all time and the average mood of each day of a month or each month of a year. Each list's dates are
// read once (kept per list), so stepping through periods only walks numbers.

import { getClosestScore } from '../../../common/helpers';
import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth,
} from '../../../foundation/dayKeys';
import { roundHalfUp } from '../../../foundation/rounding';
import { moodMasterList, revMoodMasterList, type MoodType } from '../../../mood/model/moodDefaults';

export type MoodMap = Readonly<Record<string, MoodType>>;
type Entry = { date?: unknown; moodType?: unknown };

/** The ten default icons, each with a counter. */
const DEFAULT_ICONS: readonly string[] = moodMasterList.map((type) => type.icon);

/** A counter per default mood icon. */
export type MoodCounts = Record<string, number>;

function emptyCounts(): MoodCounts {
  const counts: MoodCounts = {};
  for (const icon of DEFAULT_ICONS) counts[icon] = 0;
  return counts;
}

function typeOf(moodMap: MoodMap, icon: string): MoodType | undefined {
  return Object.hasOwn(moodMap, icon) ? moodMap[icon] : undefined;
}

/** The mood an entry carries: its icon name, or nothing. */
function moodOf(entry: unknown): string | undefined {
  const mood = (entry as Entry | null)?.moodType;
  return typeof mood === 'string' && mood !== '' ? mood : undefined;
}

/**
 * The period's average mood from its per-icon counts (in the order the icons were first met): the
 * default icon of the met score nearest to the rounded mean, ties to the higher; '' without one.
 */
export function averageMood(counts: ReadonlyMap<string, number>, moodMap: MoodMap): string {
  let total = 0;
  let weighted = 0;
  const scores: number[] = [];
  for (const [icon, count] of counts) {
    const type = typeOf(moodMap, icon);
    if (type === undefined || !(count > 0)) continue;
    total += count;
    weighted += type.score * count;
    scores.push(type.score);
  }
  if (total === 0) return '';
  const score = getClosestScore(roundHalfUp(weighted / total), scores);
  return (score !== undefined && revMoodMasterList[score]) || '';
}

/** The rows: the types in stored order that are on or were counted in the period. */
export function moodRows(moodTypes: readonly MoodType[], counts: MoodCounts): string[] {
  return moodTypes
    .filter((type) => type.active || (Object.hasOwn(counts, type.icon) && counts[type.icon]! > 0))
    .map((type) => type.icon);
}

/** Every entry that carries a mood and has a readable day, by day number and month, read once per list. */
type MoodIndex = Readonly<{
  days: Float64Array;
  /** year × 12 + month − 1 */
  months: Int32Array;
  icons: readonly string[];
  /** Entries with a mood, also those without a readable day. */
  withMood: readonly string[];
}>;

const indexes = new WeakMap<readonly unknown[], MoodIndex>();

function moodIndexOf(list: readonly unknown[]): MoodIndex {
  const known = indexes.get(list);
  if (known) return known;
  const days: number[] = [];
  const months: number[] = [];
  const icons: string[] = [];
  const withMood: string[] = [];
  for (const entry of list) {
    const icon = moodOf(entry);
    if (icon === undefined) continue;
    withMood.push(icon);
    const day = dayNumberOf((entry as Entry).date);
    if (day === undefined) continue;
    const { year, month } = civilFromDayNumber(day);
    days.push(day);
    months.push(year * 12 + month - 1);
    icons.push(icon);
  }
  const index = { days: Float64Array.from(days), months: Int32Array.from(months), icons, withMood };
  indexes.set(list, index);
  return index;
}

export type TrendFigures = Readonly<{
  dates: MoodCounts;
  moods: string[];
  /** Period key to the period's average mood icon, '' for none, in key order. */
  trendData: Record<string, string>;
}>;

function bump(map: Map<string, number>, icon: string): void {
  map.set(icon, (map.get(icon) ?? 0) + 1);
}

function figuresOf(
  keys: readonly string[],
  perPeriod: readonly Map<string, number>[],
  dates: MoodCounts,
  moodMap: MoodMap,
  moodTypes: readonly MoodType[],
): TrendFigures {
  const trendData: Record<string, string> = {};
  keys.forEach((key, k) => {
    trendData[key] = averageMood(perPeriod[k]!, moodMap);
  });
  return { dates, moods: moodRows(moodTypes, dates), trendData };
}

/** The days of a month ("dd/MM/yyyy" keys) with their average moods; `month` is 1 to 12. */
export function monthMoodFigures(
  list: readonly unknown[],
  moodMap: MoodMap,
  moodTypes: readonly MoodType[],
  year: number,
  month: number,
): TrendFigures {
  const index = moodIndexOf(list);
  const first = dayNumberFromParts(year, month, 1);
  const length = daysInMonth(year, month);
  const perDay = Array.from({ length }, () => new Map<string, number>());
  const dates = emptyCounts();
  const wanted = year * 12 + month - 1;
  for (let i = 0; i < index.months.length; i++) {
    if (index.months[i] !== wanted) continue;
    const icon = index.icons[i]!;
    if (Object.hasOwn(dates, icon)) dates[icon]!++;
    bump(perDay[index.days[i]! - first]!, icon);
  }
  const keys = Array.from({ length }, (_, k) => dayKeyOf(first + k));
  return figuresOf(keys, perDay, dates, moodMap, moodTypes);
}

/** The keys of a year's months, "MM yy", January first. */
export function yearKeys(year: number): string[] {
  const yy = String(((year % 100) + 100) % 100).padStart(2, '0');
  return Array.from({ length: 12 }, (_, m) => `${String(m + 1).padStart(2, '0')} ${yy}`);
}

/** The months of a year ("MM yy" keys) with their average moods. */
export function yearMoodFigures(
  list: readonly unknown[],
  moodMap: MoodMap,
  moodTypes: readonly MoodType[],
  year: number,
): TrendFigures {
  const index = moodIndexOf(list);
  const perMonth = Array.from({ length: 12 }, () => new Map<string, number>());
  const dates = emptyCounts();
  const january = year * 12;
  for (let i = 0; i < index.months.length; i++) {
    const m = index.months[i]! - january;
    if (m < 0 || m > 11) continue;
    const icon = index.icons[i]!;
    if (Object.hasOwn(dates, icon)) dates[icon]!++;
    bump(perMonth[m]!, icon);
  }
  return figuresOf(yearKeys(year), perMonth, dates, moodMap, moodTypes);
}

export type DistributionSlice = Readonly<{ icon: string; count: number; color: string; score: number }>;

export type MoodDistribution = Readonly<{
  dates: MoodCounts;
  totalCount: number;
  moods: string[];
  /** The counted types, highest score first, ties by icon name. */
  filteredMoods: DistributionSlice[];
}>;

/** Highest score first, then icon name. */
export function byScoreThenIcon(
  a: { score: number; icon: string },
  b: { score: number; icon: string },
): number {
  return b.score - a.score || (a.icon < b.icon ? -1 : a.icon > b.icon ? 1 : 0);
}

/** How often each mood was attached to an entry, over every entry whatever its date. */
export function moodDistribution(
  list: readonly unknown[],
  moodMap: MoodMap,
  moodTypes: readonly MoodType[],
): MoodDistribution {
  const index = moodIndexOf(list);
  const dates = emptyCounts();
  for (const icon of index.withMood) if (Object.hasOwn(dates, icon)) dates[icon]!++;
  const filteredMoods: DistributionSlice[] = [];
  for (const icon of DEFAULT_ICONS) {
    const type = typeOf(moodMap, icon);
    if (type !== undefined && dates[icon]! > 0) {
      filteredMoods.push({ icon, count: dates[icon]!, color: type.color, score: type.score });
    }
  }
  filteredMoods.sort(byScoreThenIcon);
  return { dates, totalCount: index.withMood.length, moods: moodRows(moodTypes, dates), filteredMoods };
}
