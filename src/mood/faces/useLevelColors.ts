import { createContext, useContext, useMemo } from 'react';

import { useAppSelector } from '../../foundation/hooks';
import type { MoodType } from '../model/moodDefaults';
import type { MoodPalette } from '../model/moodPreferences';
import { classColor, levelColor } from './levelColors';

export type LevelColorsSource = { moodTypes: readonly MoodType[]; palette: MoodPalette };

/** Mood types and palette a screen shows before they are saved (the configuration's preview). */
export const LevelColorsPreview = createContext<LevelColorsSource | null>(null);

export type LevelColors = {
  level: (n: number) => string | undefined;
  cls: (name: unknown) => string | undefined;
};

/** The colours of levels and day classes, in the previewed or else the chosen types and palette. */
export function useLevelColors(): LevelColors {
  const preview = useContext(LevelColorsPreview);
  const storedTypes = useAppSelector((state) => state.mood.moodTypes);
  const storedPalette = useAppSelector((state) => state.mood.palette);
  const moodTypes = preview ? preview.moodTypes : storedTypes;
  const palette = preview ? preview.palette : storedPalette;
  return useMemo(
    () => ({
      level: (n: number) => levelColor(n, moodTypes, palette),
      cls: (name: unknown) => classColor(name, moodTypes, palette),
    }),
    [moodTypes, palette],
  );
}
