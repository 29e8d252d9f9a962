import type { TOptions } from 'i18next';

import { FACE_FALLBACK } from '../../../faces/facePaint';
import type { MoodDaySummary } from '../../../model/buildDays';
import { slotReader, slotsOf, SLOTS, type SlotLabel } from '../../../model/timeSlots';
import { typeColours } from '../../month/typeColours';

// Where the week's check-ins fell in the day: one tile per time slot with its earliest faces.

type Translate = (key: string, options?: TOptions) => string;

/** Faces shown in one tile; the count tells the rest. */
export const MAX_FACES = 4;

export type TimeTile = {
  slot: SlotLabel;
  label: string;
  faces: { icon: string; color: string }[];
  count: number;
  accessibilityLabel: string;
};

/** The four tiles in slot order; a check-in whose time is in no slot is in no tile. */
export function timeOfDayTiles(
  days: readonly MoodDaySummary[],
  moodTypes: unknown,
  timeConfig: unknown,
  t: Translate,
): TimeTile[] {
  const slotOf = slotReader(slotsOf(timeConfig));
  const lists: string[][] = SLOTS.map(() => []);
  for (const day of days) {
    for (const entry of day.entries) {
      const s = slotOf(entry.time);
      if (s >= 0) lists[s]!.push(entry.moodType);
    }
  }
  const colours = typeColours(moodTypes);
  return SLOTS.map((slot, s) => {
    const list = lists[s]!;
    const label = t(slot);
    return {
      slot,
      label,
      faces: list.slice(0, MAX_FACES).map((icon) => ({ icon, color: colours.get(icon) ?? FACE_FALLBACK })),
      count: list.length,
      accessibilityLabel: t('{{slot}}: {{count}} check-ins', { slot: label, count: list.length }),
    };
  });
}
