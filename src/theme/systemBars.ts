// The app's system bars: the theme sends every mode it applies, a screen on a dark backdrop may hold
// light icons while it is shown.

import { useEffect } from 'react';

import { getSystemBarsHost, type BarIcons, type SystemBarsLook } from '../platform/systemBars';
import type { ThemeName } from './accents';
import { darkTheme, lightTheme } from './palettes';

/** The bars for a mode and an icon override: a dark backdrop under light icons, the canvas otherwise. */
export function systemBarsLook(mode: ThemeName, override: BarIcons | null): SystemBarsLook {
  const palette = mode === 'dark' ? darkTheme : lightTheme;
  if (override === 'light') return { background: palette.viewer, icons: 'light' };
  if (override === 'dark') return { background: lightTheme.canvas, icons: 'dark' };
  return { background: palette.canvas, icons: mode === 'dark' ? 'light' : 'dark' };
}

// What the bars show now: the last mode applied and the icon override held.
const bars: { mode: ThemeName; override: BarIcons | null } = { mode: 'light', override: null };

type AppSystemBars = {
  setTheme(mode: ThemeName): void;
  setIconsOverride(iconStyle: BarIcons | null): void;
};

/** The bars module over the platform's bars; none where the platform has no bars. */
function appSystemBars(): AppSystemBars | null {
  const host = getSystemBarsHost();
  if (!host) return null;
  const show = () => host.show(systemBarsLook(bars.mode, bars.override));
  return {
    setTheme(mode) {
      bars.mode = mode;
      show();
    },
    setIconsOverride(iconStyle) {
      bars.override = iconStyle;
      show();
    },
  };
}

/** Sends a theme mode to the bars; anything but "light" or "dark" is ignored. */
export function applySystemBars(mode: unknown): void {
  if (mode !== 'light' && mode !== 'dark') return;
  appSystemBars()?.setTheme(mode);
}

/** Holds an icon style while the caller is shown and enabled; letting go always sends null. */
export function useSystemBarsOverride(iconStyle: BarIcons, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    appSystemBars()?.setIconsOverride(iconStyle);
    return () => appSystemBars()?.setIconsOverride(null);
  }, [iconStyle, enabled]);
}

/** The status bar style of the navigator stacks: none, so the bars are left to this module. */
export function stackStatusBarStyle(_mode?: unknown): undefined {
  return undefined;
}
