import type { DayClass } from '../model/moodLevels';
import { moodMasterList } from '../model/moodDefaults';
import type { MoodPalette } from '../model/moodPreferences';

/** The icon whose colour stands for each level. */
export const LEVEL_ICON: Readonly<Record<number, string>> = Object.freeze({
  1: 'Awful',
  2: 'Sad',
  3: 'Neutral',
  4: 'Smile',
  5: 'Awesome',
});

/** The colour-safe palette, orange to blue. */
export const SAFE_LEVEL: Readonly<Record<number, string>> = Object.freeze({
  1: '#B35806',
  2: '#F1A340',
  3: '#BDBDBD',
  4: '#67A9CF',
  5: '#2166AC',
});

/** The level whose colour a day class takes; a hard day is drawn in the level-2 colour, not the harshest. */
export const CLASS_LEVEL: Readonly<Record<DayClass, number>> = Object.freeze({ good: 5, okay: 3, hard: 2 });

const HEX_COLOR = /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;

const DEFAULT_COLOR = new Map(moodMasterList.map((type) => [type.icon, type.color]));

/** The colour of a level 1–5 in the palette; nothing for another level. */
export function levelColor(
  level: number,
  moodTypes: unknown,
  palette: MoodPalette = 'standard',
): string | undefined {
  if (!Number.isInteger(level) || level < 1 || level > 5) return undefined;
  if (palette === 'safe') return SAFE_LEVEL[level];
  const icon = LEVEL_ICON[level]!;
  const own = Array.isArray(moodTypes)
    ? (moodTypes as unknown[]).find(
        (type) => typeof type === 'object' && type !== null && (type as { icon?: unknown }).icon === icon,
      )
    : undefined;
  const color = (own as { color?: unknown } | undefined)?.color;
  // A colour the charts cannot use as it stands (short, named, padded) falls back to the default.
  return typeof color === 'string' && HEX_COLOR.test(color) ? color : DEFAULT_COLOR.get(icon);
}

/** The colour of a day class "good", "okay" or "hard"; nothing for anything else. */
export function classColor(
  cls: unknown,
  moodTypes: unknown,
  palette: MoodPalette = 'standard',
): string | undefined {
  if (cls !== 'good' && cls !== 'okay' && cls !== 'hard') return undefined;
  return levelColor(CLASS_LEVEL[cls], moodTypes, palette);
}
