import type { JournalStatsResult, JournalStatsSummary } from '../../../foundation/nativeModuleTypes';

// The processor's answer crosses a bridge: every field is read as unknown and turned into the plain
// figures the counters and charts draw, so a damaged answer shows zeros and empty charts, never a crash.

export type CounterKey = keyof JournalStatsSummary;

export type Counter = { key: CounterKey; label: string };

/** The counters' cards, each a list of rows, in the order shown; labels are text keys. */
export const COUNTER_CARDS: readonly (readonly (readonly Counter[])[])[] = [
  [
    [
      { key: 'totalEntries', label: 'Total Entries' },
      { key: 'currentStreak', label: 'Current Streak' },
    ],
    [
      { key: 'longestStreak', label: 'Longest Streak' },
      { key: 'daysWritten', label: 'Days Written' },
    ],
  ],
  [
    [
      { key: 'tagsCount', label: 'Tags' },
      { key: 'imagesCount', label: 'Photos' },
      { key: 'filesCount', label: 'Files' },
    ],
  ],
];

export const COUNTER_KEYS: readonly CounterKey[] = COUNTER_CARDS.flat(2).map((counter) => counter.key);

export type HeatMapData = JournalStatsResult['heatmap'];
export type ActivityBars = JournalStatsResult['bars'];

export type StatsFigures = {
  /** Each counter's value as shown. */
  counters: Readonly<Record<CounterKey, string>>;
  heatmap: HeatMapData;
  bars: ActivityBars;
};

type Loose = Record<string, unknown>;

function objectOf(value: unknown): Loose | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : null;
}

function listOf(value: unknown): Loose[] {
  if (!Array.isArray(value)) return [];
  return value.map(objectOf).filter((item): item is Loose => item !== null);
}

/** A finite number, or one written as text; anything else is none. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** A counter's text: its value from `summary`, "0" when the summary, the key or a number is missing. */
export function counterText(summary: unknown, key: CounterKey): string {
  const value = numberOf(objectOf(summary)?.[key]);
  return value === null ? '0' : String(value);
}

/** The heat map's days; an item without a day text is dropped, a count that is no number counts 0. */
export function heatmapOf(heatmap: unknown): HeatMapData {
  const days: HeatMapData['days'] = [];
  for (const item of listOf(objectOf(heatmap)?.days)) {
    if (typeof item.date !== 'string' || item.date === '') continue;
    days.push({ date: item.date, entries: numberOf(item.entries) ?? 0 });
  }
  return { days };
}

/** The bar chart's months and years, in the processor's order. */
export function barsOf(bars: unknown): ActivityBars {
  const source = objectOf(bars);
  const monthly: ActivityBars['monthly'] = [];
  for (const item of listOf(source?.monthly)) {
    if (typeof item.yearMonth !== 'string' || item.yearMonth === '') continue;
    monthly.push({ yearMonth: item.yearMonth, entries: numberOf(item.entries) ?? 0 });
  }
  const yearly: ActivityBars['yearly'] = [];
  for (const item of listOf(source?.yearly)) {
    const year = numberOf(item.year);
    if (year === null) continue;
    yearly.push({ year, entries: numberOf(item.entries) ?? 0 });
  }
  return { monthly, yearly };
}

/** Everything the screen draws from one answer; none when the answer is not a result at all. */
export function statsFiguresOf(answer: unknown): StatsFigures | null {
  const result = objectOf(answer);
  if (result === null) return null;
  const counters = {} as Record<CounterKey, string>;
  for (const key of COUNTER_KEYS) counters[key] = counterText(result.summary, key);
  return { counters, heatmap: heatmapOf(result.heatmap), bars: barsOf(result.bars) };
}
