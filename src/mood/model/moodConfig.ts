import { moodMasterList, type MoodType } from './moodDefaults';
import { LEVELS } from './moodLevels';

// The rules of the mood set-up: how a picked colour is kept, how a rename reads, which level text
// applies, and when the set-up may be saved.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Most characters of a mood name typed in the rename sheet. */
export const MAX_NAME = 20;

const WITH_ALPHA = /^#[0-9A-Fa-f]{8}$/;

/** An eight-digit hex colour loses its alpha pair; any other value is kept as it is. */
export function solidHex<T>(colour: T): T | string {
  return typeof colour === 'string' && WITH_ALPHA.test(colour) ? colour.slice(0, 7) : colour;
}

const pair = (channel: number) =>
  Math.min(255, Math.max(0, Math.round(channel)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

/** The eight-digit hex form (hash, colour digits, alpha digits) of channels 0–255 and an alpha 0–1. */
export function hexOfChannels({ r, g, b, a }: { r: number; g: number; b: number; a: number }): string {
  return `#${pair(r)}${pair(g)}${pair(b)}${pair(a * 255)}`;
}

/** The list with the first type of the changed type's icon replaced by it. */
export function withMoodType(list: readonly MoodType[], changed: MoodType): MoodType[] {
  const at = list.findIndex((type) => type?.icon === changed.icon);
  if (at < 0) return [...list];
  return list.map((type, index) => (index === at ? changed : type));
}

/** The type renamed to the trimmed text, fixed in every language; nothing for a blank name. */
export function renamedMoodType(type: MoodType, text: string): MoodType | undefined {
  const name = text.trim();
  if (name === '') return undefined;
  return { ...type, name, isEdited: true };
}

const DEFAULT_OF = new Map(moodMasterList.map((type) => [type.icon, type]));

/**
 * The translated default name a renamed type came from, or nothing when it was not renamed, has no
 * default, or carries its default name again (as stored or as shown in the language in use).
 */
export function renamedFrom(type: MoodType, t: Translate): string | undefined {
  if (type?.isEdited !== true) return undefined;
  const original = DEFAULT_OF.get(type.icon);
  if (original === undefined) return undefined;
  const shown = t(original.name);
  return type.name === shown || type.name === original.name ? undefined : shown;
}

/** The text key of a level's name; nothing outside 1–5. */
export function levelNameKey(level: number): string | undefined {
  return LEVELS.find((entry) => entry.level === level)?.name;
}

/** What a level means for the insights, as the text key with {{mood}} for the name. */
export function levelMeaningKey(level: number): string {
  if (level >= 4)
    return 'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.';
  if (level === 3)
    return 'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.';
  return 'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.';
}

/** A set-up with no mood switched on would leave nothing to check in with. */
export function canSaveMoodTypes(list: readonly MoodType[]): boolean {
  return list.some((type) => type?.active === true);
}

/** Fresh copies of the ten defaults as they stand: no renames, no levels. */
export function defaultMoodTypes(): MoodType[] {
  return moodMasterList.map((type) => ({ ...type }));
}
