import type { MoodType } from '../model/moodDefaults';
import { levelOf } from '../model/moodLevels';

/** Largest side of a face cell at check-in. */
export const FACE_SLOT_MAX = 72;

/** Mood types with a text icon, highest level first; within a level the later in the list first. */
export function bestFirst<T extends MoodType>(moodTypes: readonly T[]): T[];
export function bestFirst(moodTypes: unknown): MoodType[];
export function bestFirst<T extends MoodType>(moodTypes: unknown): T[] {
  if (!Array.isArray(moodTypes)) return [];
  const ranked: { type: T; level: number; position: number }[] = [];
  (moodTypes as unknown[]).forEach((type, position) => {
    if (typeof type !== 'object' || type === null) return;
    const { icon } = type as { icon?: unknown };
    if (typeof icon !== 'string') return;
    ranked.push({ type: type as T, level: levelOf(type as T, icon), position });
  });
  ranked.sort((a, b) => b.level - a.level || b.position - a.position);
  return ranked.map((entry) => entry.type);
}

/** The switched-on mood types in check-in order. */
export function checkInFaces<T extends MoodType>(moodTypes: readonly T[]): T[];
export function checkInFaces(moodTypes: unknown): MoodType[];
export function checkInFaces(moodTypes: unknown): MoodType[] {
  return bestFirst(moodTypes).filter((type) => type.active === true);
}

/** Side of one face cell when `columns` faces share a row, after the margins and the gaps. */
export function faceSlot(width: number, inset: number, gap: number, columns = 4): number {
  const side = Math.floor((width - inset - gap * (columns - 1)) / columns);
  return Number.isFinite(side) ? Math.min(FACE_SLOT_MAX, Math.max(0, side)) : 0;
}
