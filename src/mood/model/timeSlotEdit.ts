import { isRecord } from '../../foundation/recordGuards';
import type { MoodTimeSlot } from './moodDefaults';

// The times of day form a ring: moving one bound moves the touching bound of the neighbour, so the
// day keeps no gaps. Overlaps may still arise and are kept.

export type SlotBound = 'startTime' | 'endTime';

/** The bound of the slot being picked, and the time it held when the picker opened. */
export type SlotPick = { label: string; type: SlotBound; time: string };

/**
 * The slots after the slot named `label` takes `time` as its start or end: a new start becomes the
 * previous slot's end, a new end the next slot's start, the first and last slots being neighbours.
 * Without a time (the picker closed without a choice), or with no slot of that label, the slots come
 * back as they were. Entries that are no slot record are kept as they stand.
 */
export function withSlotBound(
  slots: readonly MoodTimeSlot[],
  label: string,
  type: SlotBound,
  time: string | undefined,
): readonly MoodTimeSlot[] {
  if (time === undefined) return slots;
  const i = slots.findIndex((slot) => isRecord(slot) && slot.label === label);
  if (i < 0) return slots;
  const count = slots.length;
  const linked = type === 'startTime' ? (i - 1 + count) % count : (i + 1) % count;
  const linkedBound: SlotBound = type === 'startTime' ? 'endTime' : 'startTime';
  const next = [...slots];
  next[i] = { ...next[i]!, [type]: time };
  if (isRecord(next[linked])) next[linked] = { ...next[linked], [linkedBound]: time };
  return next;
}
