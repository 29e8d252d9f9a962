// The entries-over-time bars: the counts of the view, their scale and where each bar stands.

export const BAR_CHART = Object.freeze({
  plot: 160,
  top: 8,
  baseline: 168,
  height: 192,
  labelY: 182,
  widest: 28,
  narrowest: 6,
  gap: 8,
  tipWidth: 44,
  tipHeight: 24,
  tipMs: 2200,
});

export type MonthlyBar = { yearMonth?: unknown; entries?: unknown };
export type YearlyBar = { year?: unknown; entries?: unknown };
export type ActivityBars = { monthly?: readonly MonthlyBar[]; yearly?: readonly YearlyBar[] };

/** One bar before layout: `label` is a month's index (0 to 11) or a year's text. */
export type BarValue = Readonly<{ key: string; label: string | number; count: number }>;

function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

const listOf = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The twelve months of the year; a month without an item is 0. */
export function monthlyValues(monthly: readonly MonthlyBar[] | undefined, year: number): BarValue[] {
  const prefix = `${String(year).padStart(4, '0')}-`;
  const counts = new Map<string, number>();
  for (const item of listOf(monthly)) {
    if (item && typeof item.yearMonth === 'string' && item.yearMonth.startsWith(prefix)) {
      counts.set(item.yearMonth, countOf(item.entries));
    }
  }
  return Array.from({ length: 12 }, (_, m) => {
    const key = `${prefix}${String(m + 1).padStart(2, '0')}`;
    return { key, label: m, count: counts.get(key) ?? 0 };
  });
}

/** One bar per yearly item, in list order. */
export function yearlyValues(yearly: readonly YearlyBar[] | undefined): BarValue[] {
  return listOf(yearly).map((item, i) => ({
    key: `${i}-${String(item?.year)}`,
    label: String(item?.year ?? ''),
    count: countOf(item?.entries),
  }));
}

/** The count at the top of the plot: the tallest bar reaches about 95 % of it. */
export function scaleTop(values: readonly BarValue[]): number {
  let largest = 1;
  for (const value of values) largest = Math.max(largest, value.count);
  return Math.max(1, 1.05 * largest);
}

export type BarLayout = Readonly<{ barWidth: number; left: number }>;

/** The bar width for n bars in the width, and the left edge of the centred run. */
export function barLayout(n: number, width: number): BarLayout {
  const { gap, narrowest, widest } = BAR_CHART;
  const fitted = Math.floor((width - gap * Math.max(0, n - 1)) / Math.max(1, n));
  const barWidth = Math.min(widest, Math.max(narrowest, fitted));
  const run = n * barWidth + gap * Math.max(0, n - 1);
  return { barWidth, left: Math.max(0, Math.floor((width - run) / 2)) };
}

export type PlacedBar = Readonly<{ x: number; y: number; middle: number; width: number; height: number }>;

/** Where bar i stands; a negative count is drawn as no bar. */
export function placeBar(i: number, count: number, layout: BarLayout, top: number): PlacedBar {
  const { baseline, plot, gap } = BAR_CHART;
  const x = layout.left + i * (layout.barWidth + gap);
  const y = baseline - (Math.max(0, count) / top) * plot;
  return { x, y, middle: x + layout.barWidth / 2, width: layout.barWidth, height: baseline - y };
}

/** The tooltip's corner for a bar's middle and top. */
export function tipBox(middle: number, top: number, width: number): { x: number; y: number } {
  const { tipWidth } = BAR_CHART;
  return { x: Math.max(0, Math.min(middle - tipWidth / 2, width - tipWidth)), y: Math.max(14, top - 30) };
}
