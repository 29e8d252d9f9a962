import { moodTimeRange, type MoodTimeSlot } from './moodDefaults';
import { minutesOf } from './moodDays';

// The user's four times of day on one day axis. The axis starts where the first slot starts, not at
// midnight, so a night that runs past midnight stays at the end of its day.

/** The slot labels in their fixed order, the index order of every slot figure. */
export const SLOTS = Object.freeze(['Morning', 'Afternoon', 'Evening', 'Night'] as const);

export type SlotLabel = (typeof SLOTS)[number];

export const DAY_MINUTES = 1440;

export type SlotBand = { label: SlotLabel; from: number; to: number };

/** The stored slots when they form a non-empty list, else the default four. */
export function slotsOf(timeConfig: unknown): readonly MoodTimeSlot[] {
  return Array.isArray(timeConfig) && timeConfig.length > 0 ? timeConfig : moodTimeRange;
}

function field(slot: unknown, name: 'label' | 'startTime' | 'endTime'): unknown {
  return typeof slot === 'object' && slot !== null ? (slot as Record<string, unknown>)[name] : undefined;
}

function isSlotLabel(value: unknown): value is SlotLabel {
  return typeof value === 'string' && (SLOTS as readonly string[]).includes(value);
}

/** Minutes of the first slot's start, where the axis begins; 0 when it does not read. */
export function axisOrigin(slots: readonly unknown[]): number {
  return minutesOf(field(slots[0], 'startTime')) ?? 0;
}

/** The place of a time of day on the axis, in [0, 1). */
export function axisPosition(minutes: number, origin: number): number {
  return ((((minutes - origin) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES) / DAY_MINUTES;
}

/** One band per slot with a known label and readable times; a band that would wrap ends the axis. */
export function slotBands(timeConfig: unknown): SlotBand[] {
  const slots = slotsOf(timeConfig);
  const origin = axisOrigin(slots);
  const bands: SlotBand[] = [];
  for (const slot of slots) {
    const label = field(slot, 'label');
    const start = minutesOf(field(slot, 'startTime'));
    const end = minutesOf(field(slot, 'endTime'));
    if (!isSlotLabel(label) || start === null || end === null) continue;
    const from = axisPosition(start, origin);
    const to = axisPosition(end, origin);
    bands.push({ label, from, to: to > from ? to : 1 });
  }
  return bands;
}

/** Half-open minute ranges of a slot; an end not after the start runs past midnight. */
function rangesOf(slot: unknown): [number, number][] | undefined {
  const start = minutesOf(field(slot, 'startTime'));
  const end = minutesOf(field(slot, 'endTime'));
  if (start === null || end === null || start === end) return undefined;
  return end > start
    ? [[start, end]]
    : [
        [start, DAY_MINUTES],
        [0, end],
      ];
}

/** True when two slots share a minute; slots that only touch do not. Labels play no part. */
export function slotsOverlap(timeConfig: unknown): boolean {
  const ranges = slotsOf(timeConfig)
    .map(rangesOf)
    .filter((r): r is [number, number][] => r !== undefined);
  for (let i = 0; i < ranges.length; i++) {
    for (let j = i + 1; j < ranges.length; j++) {
      for (const [a, b] of ranges[i]!) {
        for (const [c, d] of ranges[j]!) if (a < d && c < b) return true;
      }
    }
  }
  return false;
}

type ReadSlot = { index: number; start: number; end: number };

/**
 * A reader of the `SLOTS` index of a time: the first slot in list order that holds it, -1 when none
 * does or the time does not read. Slots with an unknown label or unreadable times are skipped; a slot
 * whose start equals its end holds the whole day. Answers are kept per time text for one reader.
 */
export function slotReader(timeConfig: readonly unknown[]): (time: unknown) => number {
  const slots: ReadSlot[] = [];
  for (const slot of timeConfig) {
    const label = field(slot, 'label');
    const start = minutesOf(field(slot, 'startTime'));
    const end = minutesOf(field(slot, 'endTime'));
    if (isSlotLabel(label) && start !== null && end !== null)
      slots.push({ index: SLOTS.indexOf(label), start, end });
  }
  const known = new Map<string, number>();
  return (time) => {
    if (typeof time !== 'string') return -1;
    let index = known.get(time);
    if (index !== undefined) return index;
    index = -1;
    const t = minutesOf(time);
    if (t !== null) {
      for (const { index: at, start, end } of slots) {
        if (end > start ? t >= start && t < end : t >= start || t < end) {
          index = at;
          break;
        }
      }
    }
    known.set(time, index);
    return index;
  };
}

/** The `SLOTS` index of the slot that holds the time, as `slotReader` reads it; -1 for none. */
export function slotIndex(time: unknown, timeConfig: readonly unknown[]): number {
  return slotReader(timeConfig)(time);
}
