import { levelColor } from '../../../faces/levelColors';
import { dayNumber, parseDay, ymdOf, type DayNumber } from '../../../model/moodDays';
import { shadeOf } from '../../../model/moodLevels';
import type { MoodPalette } from '../../../model/moodPreferences';
import type { MoodSnapshot } from '../../../model/moodSnapshot';

// The flow chart's input: one point a day for a week or a month, one a week for a year or all time.

export type FlowForm = 'day' | 'week';

export type FlowModelPoint = { level: number; min: number | null; max: number | null };

export type FlowModelMark = { index: number; which: 'best' | 'hardest' };

export type FlowModelTick = { index: number; day: DayNumber };

export type MoodFlowModel = {
  form: FlowForm;
  /** The day behind each point: each day of the period, or each week's first day. */
  slots: DayNumber[];
  points: (FlowModelPoint | null)[];
  /** Per slot; null in the week form, whose points take the accent colour. */
  colors: (string | null)[] | null;
  marks: FlowModelMark[];
  ticks: FlowModelTick[];
  /** Elapsed days without a check-in; 0 in the week form. */
  unlogged: number;
  today: number | null;
  future: number[];
};

/** Month ticks fall on the 1st, 8th, 15th, 22nd and 29th. */
const MONTH_TICK_EVERY = 7;
/** At most this many year labels under an all-time chart. */
const MAX_YEAR_TICKS = 6;
const QUARTER_MONTHS = [1, 4, 7, 10];

function dayForm(
  snapshot: MoodSnapshot,
  moodTypes: unknown,
  palette: MoodPalette,
  today: DayNumber | null,
): MoodFlowModel {
  const { period, counts, days } = snapshot;
  const size = Math.max(0, counts.periodDays);
  const slots = Array.from({ length: size }, (_, i) => period.start + i);
  const points: (FlowModelPoint | null)[] = new Array<FlowModelPoint | null>(size).fill(null);
  const colors: (string | null)[] = new Array<string | null>(size).fill(null);
  const withRange = period.type === 'week';

  for (const day of days) {
    const i = day.n - period.start;
    if (!(i >= 0 && i < size)) continue;
    const several = withRange && day.entries.length > 1;
    points[i] = { level: day.level, min: several ? day.min : null, max: several ? day.max : null };
    colors[i] = levelColor(shadeOf(day.level) ?? 0, moodTypes, palette) ?? null;
  }

  const marks: FlowModelMark[] = [];
  if (period.type === 'month' && days.length > 0) {
    let best = days[0]!;
    let hardest = days[0]!;
    // The later day wins a tie.
    for (const day of days) {
      if (day.level >= best.level) best = day;
      if (day.level <= hardest.level) hardest = day;
    }
    if (best.level > hardest.level) {
      marks.push({ index: best.n - period.start, which: 'best' });
      marks.push({ index: hardest.n - period.start, which: 'hardest' });
    }
  }

  const ticks: FlowModelTick[] = [];
  const every = period.type === 'week' ? 1 : MONTH_TICK_EVERY;
  for (let i = 0; i < size; i += every) ticks.push({ index: i, day: slots[i]! });

  // Counted from the days themselves, so a check-in dated later in the period cannot hide a missed day.
  const elapsedEnd = period.start + counts.elapsedDays;
  const loggedSoFar = days.reduce(
    (sum, day) => sum + (day.n >= period.start && day.n < elapsedEnd ? 1 : 0),
    0,
  );

  const inPeriod = today !== null && today >= period.start && today <= period.end;
  const future: number[] = [];
  if (today !== null) for (let i = 0; i < size; i++) if (slots[i]! > today) future.push(i);

  return {
    form: 'day',
    slots,
    points,
    colors,
    marks,
    ticks,
    unlogged: Math.max(0, counts.elapsedDays - loggedSoFar),
    today: inPeriod ? today - period.start : null,
    future,
  };
}

/** The days the week form labels: the quarters of the year, or the first of January of thinned years. */
function weekTickDays(snapshot: MoodSnapshot): DayNumber[] {
  const { period } = snapshot;
  const first = ymdOf(period.start).y;
  if (period.type === 'year') return QUARTER_MONTHS.map((m) => dayNumber({ y: first, m, d: 1 }));
  const last = ymdOf(Math.max(period.start, period.end)).y;
  const years = last - first + 1;
  const step = Math.ceil(years / MAX_YEAR_TICKS);
  const out: DayNumber[] = [];
  for (let y = first; y <= last; y += step) out.push(dayNumber({ y, m: 1, d: 1 }));
  return out;
}

function weekForm(snapshot: MoodSnapshot): MoodFlowModel {
  const flow = snapshot.flow!;
  const slots: DayNumber[] = [];
  const points: (FlowModelPoint | null)[] = [];
  const indexOf = new Map<string, number>();
  for (const week of flow.weekly ?? []) {
    const start = parseDay(week.start);
    if (start === null) continue;
    indexOf.set(week.start, slots.length);
    slots.push(dayNumber(start));
    const level = week.level;
    points.push(typeof level === 'number' && Number.isFinite(level) ? { level, min: null, max: null } : null);
  }

  const marks: FlowModelMark[] = [];
  const best = flow.best === null ? undefined : indexOf.get(flow.best);
  const lowest = flow.lowest === null ? undefined : indexOf.get(flow.lowest);
  if (best !== undefined && lowest !== undefined && flow.best !== flow.lowest) {
    marks.push({ index: best, which: 'best' });
    marks.push({ index: lowest, which: 'hardest' });
  }

  const ticks: FlowModelTick[] = [];
  if (slots.length > 0) {
    const lastDay = slots[slots.length - 1]! + 6;
    for (const day of weekTickDays(snapshot)) {
      if (day > lastDay) continue;
      // The last week starting on or before the day; the first week when none starts that early.
      let index = 0;
      for (let i = 0; i < slots.length && slots[i]! <= day; i++) index = i;
      ticks.push({ index, day });
    }
  }

  return { form: 'week', slots, points, colors: null, marks, ticks, unlogged: 0, today: null, future: [] };
}

/** The chart's input for the snapshot's period; null while the period has fewer than two logged days. */
export function flowModel(
  snapshot: MoodSnapshot,
  moodTypes: unknown,
  palette: MoodPalette = 'standard',
  today: DayNumber | null = null,
): MoodFlowModel | null {
  if (snapshot.flow === null || snapshot.flow === undefined) return null;
  const { type } = snapshot.period;
  return type === 'year' || type === 'all'
    ? weekForm(snapshot)
    : dayForm(snapshot, moodTypes, palette, today);
}
