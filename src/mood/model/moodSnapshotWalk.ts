import { levelReader, type MoodDaySummary } from './buildDays';
import { weekdayOf } from './moodDays';
import type { MoodEntry } from './moodStore';
import { RHYTHM_MIN_CHECKINS } from './moodThresholds';
import { distinctTagsOf, type TaggedLevel } from './tagStats';
import { slotReader, SLOTS } from './timeSlots';

// The walk over a period's check-ins behind the mood mix and the rhythm cells. What each check-in
// brings (its mood as a small number, its level, its tags, its slot) is read once per day list and
// kept with it, so asking again for another period of the same list only counts.

export type RhythmCell = { n: number; top: string | null; mean: number | null };

export type PeriodWalk = {
  mix: { icon: string; count: number }[];
  weekday: RhythmCell[];
  slot: RhythmCell[];
  grid: RhythmCell[] | null;
  /** Each check-in's level and tags, in walk order. */
  tagged: TaggedLevel[];
};

type Flat = {
  /** Index of each day's first check-in; one more entry for the end. */
  offsets: Int32Array;
  /** Weekday of each check-in, 0 Monday to 6 Sunday. */
  weekday: Int8Array;
  mood: Int32Array;
  icons: string[];
  levels: Float64Array;
  tagged: TaggedLevel[];
  times: unknown[];
  slots: WeakMap<object, Int8Array>;
};

// Day lists are kept by `buildDays` per list and mood types, so a day list stands for both.
const flats = new WeakMap<readonly MoodDaySummary[], Flat>();

function flatOf(days: readonly MoodDaySummary[], moodTypes: unknown): Flat {
  const known = flats.get(days);
  if (known !== undefined) return known;
  const levelFor = levelReader(moodTypes);
  const ids = new Map<string, number>();
  const icons: string[] = [];
  const offsets = new Int32Array(days.length + 1);
  let total = 0;
  for (let i = 0; i < days.length; i++) {
    offsets[i] = total;
    total += days[i]!.entries.length;
  }
  offsets[days.length] = total;
  const weekday = new Int8Array(total);
  const mood = new Int32Array(total);
  const tagged: TaggedLevel[] = new Array<TaggedLevel>(total);
  const times: unknown[] = new Array<unknown>(total);
  let at = 0;
  for (const day of days) {
    const wd = weekdayOf(day.n) - 1;
    for (const entry of day.entries as readonly MoodEntry[]) {
      const icon = entry.moodType;
      let id = ids.get(icon);
      if (id === undefined) {
        id = icons.length;
        ids.set(icon, id);
        icons.push(icon);
      }
      weekday[at] = wd;
      mood[at] = id;
      tagged[at] = { level: levelFor(icon), tags: distinctTagsOf(entry.tags) };
      times[at] = entry.time;
      at++;
    }
  }
  const levels = Float64Array.from(icons, (icon) => levelFor(icon));
  const flat: Flat = { offsets, weekday, mood, icons, levels, tagged, times, slots: new WeakMap() };
  flats.set(days, flat);
  return flat;
}

function slotsOfFlat(flat: Flat, slots: readonly unknown[]): Int8Array {
  let known = flat.slots.get(slots);
  if (known === undefined) {
    const slotOf = slotReader(slots);
    known = Int8Array.from(flat.times, (time) => slotOf(time));
    flat.slots.set(slots, known);
  }
  return known;
}

/** Counts per cell and mood, with the walk place of each mood's latest check-in in the cell. */
class Cells {
  readonly count: Int32Array;
  readonly last: Int32Array;
  readonly n: Int32Array;
  readonly sum: Float64Array;

  constructor(
    readonly size: number,
    private readonly flat: Flat,
  ) {
    const k = flat.icons.length;
    this.count = new Int32Array(size * k);
    this.last = new Int32Array(size * k);
    this.n = new Int32Array(size);
    this.sum = new Float64Array(size);
  }

  add(cell: number, mood: number, walk: number): void {
    const j = cell * this.flat.icons.length + mood;
    this.count[j]!++;
    this.last[j] = walk;
    this.n[cell]!++;
    this.sum[cell]! += this.flat.levels[mood]!;
  }

  /** The cell's moods by count, then level, then the later latest check-in. */
  ranked(cell: number): number[] {
    const k = this.flat.icons.length;
    const base = cell * k;
    const moods: number[] = [];
    for (let m = 0; m < k; m++) if (this.count[base + m]! > 0) moods.push(m);
    const { levels } = this.flat;
    return moods.sort(
      (a, b) =>
        this.count[base + b]! - this.count[base + a]! ||
        levels[b]! - levels[a]! ||
        this.last[base + b]! - this.last[base + a]!,
    );
  }

  cell(cell: number): RhythmCell {
    const n = this.n[cell]!;
    if (n < RHYTHM_MIN_CHECKINS) return { n, top: null, mean: null };
    return { n, top: this.flat.icons[this.ranked(cell)[0]!]!, mean: this.sum[cell]! / n };
  }

  cells(): RhythmCell[] {
    return Array.from({ length: this.size }, (_, i) => this.cell(i));
  }
}

/** The walk over the check-ins of days[from] up to, not including, days[to]. */
export function walkPeriod(
  days: readonly MoodDaySummary[],
  from: number,
  to: number,
  moodTypes: unknown,
  slots: readonly unknown[],
  withGrid: boolean,
): PeriodWalk {
  const flat = flatOf(days, moodTypes);
  const slotAt = slotsOfFlat(flat, slots);
  const first = flat.offsets[from]!;
  const last = flat.offsets[to]!;
  const slotCount = SLOTS.length;
  const mix = new Cells(1, flat);
  const weekday = new Cells(7, flat);
  const slot = new Cells(slotCount, flat);
  const grid = withGrid ? new Cells(7 * slotCount, flat) : null;
  for (let i = first; i < last; i++) {
    const mood = flat.mood[i]!;
    const wd = flat.weekday[i]!;
    mix.add(0, mood, i);
    weekday.add(wd, mood, i);
    const s = slotAt[i]!;
    if (s < 0) continue;
    slot.add(s, mood, i);
    grid?.add(wd * slotCount + s, mood, i);
  }
  return {
    mix: mix.ranked(0).map((m) => ({ icon: flat.icons[m]!, count: mix.count[m]! })),
    weekday: weekday.cells(),
    slot: slot.cells(),
    grid: grid === null ? null : grid.cells(),
    tagged: flat.tagged.slice(first, last),
  };
}
