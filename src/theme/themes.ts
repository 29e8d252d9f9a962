// The two theme objects every component reads through the styling runtime.

import { DEFAULT_APP_TYPE, getAccent, sessionTypeColors, type ThemeName } from './accents';
import { TINT, tintOf, withAlpha } from './colorMath';
import { darkTheme, lightTheme, type Palette } from './palettes';
import { dayStatusTheme, type DayStatusTheme } from './statusColors';
import {
  borderRadius,
  fontFamily,
  fontFace,
  layout,
  motion,
  shadows,
  spacing,
  textStyles,
  typography,
  type Shadows,
} from './tokens';

/** How much decoration the kit draws: "plain" while the moods tracker is active. */
type Chrome = 'filled' | 'plain';

/** The fields that follow the active tracker. */
type AccentFields = {
  accent: string;
  /** The accent at a strength, soft by default. */
  tint: (strength?: number) => string;
  chrome: Chrome;
};

export type AppTheme = AccentFields & {
  spacing: typeof spacing;
  radius: typeof borderRadius;
  type: typeof textStyles;
  fontSize: typeof typography;
  layout: typeof layout;
  motion: typeof motion;
  fontFamily: typeof fontFamily;
  fontFace: typeof fontFace;
  colors: Palette;
  shadows: Shadows;
  alpha: typeof withAlpha;
  tintOf: typeof tintOf;
  sessionType: Readonly<Record<number, string>>;
  dayStatus: DayStatusTheme;
  mode: ThemeName;
};

type AppThemes = { light: AppTheme; dark: AppTheme };

/** The accent, tint and chrome of a tracker in a mode; only the number 2 is the moods tracker. */
export function accentFields(appType: number, mode: ThemeName): AccentFields {
  const accent = getAccent(appType, mode);
  return {
    accent,
    tint: (strength: number = TINT.soft) => withAlpha(accent, strength),
    chrome: appType === 2 ? 'plain' : 'filled',
  };
}

function buildTheme(mode: ThemeName): AppTheme {
  return {
    spacing,
    radius: borderRadius,
    type: textStyles,
    fontSize: typography,
    layout,
    motion,
    fontFamily,
    fontFace,
    colors: mode === 'dark' ? darkTheme : lightTheme,
    shadows: shadows[mode],
    ...accentFields(DEFAULT_APP_TYPE, mode),
    alpha: withAlpha,
    tintOf,
    sessionType: sessionTypeColors[mode],
    dayStatus: dayStatusTheme[mode],
    mode,
  };
}

/** Both themes as registered, with tracker 1's accent and filled chrome. */
export function createThemes(): AppThemes {
  return { light: buildTheme('light'), dark: buildTheme('dark') };
}

export const unistylesThemes: Readonly<AppThemes> = Object.freeze(createThemes());
