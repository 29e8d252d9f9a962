// Switching and updating the registered themes at run time.

import type { ThemeName } from './accents';
import { applySystemBars } from './systemBars';
import { accentFields, type AppTheme } from './themes';

/** What the theme needs of the styling runtime. */
export type StylingRuntime = {
  readonly themeName: string | undefined;
  setTheme(name: ThemeName): void;
  updateTheme(name: ThemeName, update: (theme: AppTheme) => AppTheme): void;
  /** Runs theme updates so that what they restyle is written once, at the end. */
  batch?(run: () => void): void;
};

let runtime: StylingRuntime | undefined;
// Every theme update restyles the whole page, the theme not shown as well: so only the shown theme
// takes a new accent at once, and the other one takes it when it is shown.
let wanted: number | undefined;
let carried: Partial<Record<ThemeName, number>> = {};

/** Connects the runtime that holds the registered themes; done once by the theme set-up. */
export function bindStylingRuntime(next: StylingRuntime | undefined): void {
  runtime = next;
  wanted = undefined;
  carried = {};
}

const MODES: readonly ThemeName[] = ['light', 'dark'];

const isMode = (name: string | undefined): name is ThemeName => MODES.includes(name as ThemeName);

function batched(target: StylingRuntime, run: () => void): void {
  if (target.batch) target.batch(run);
  else run();
}

/** Gives the mode's theme the accent, tint and chrome of the tracker, keeping every other field. */
function carryAccent(target: StylingRuntime, mode: ThemeName, appType: number): void {
  const fields = accentFields(appType, mode);
  target.updateTheme(mode, (theme) => ({ ...theme, ...fields }));
  carried[mode] = appType;
}

/**
 * Shows the named theme with the accent asked for last, switching only when it is not current, and
 * always re-sends the mode to the bars.
 */
export function applyTheme(name: ThemeName): void {
  const target = runtime;
  if (target && isMode(name)) {
    const stale = wanted !== undefined && carried[name] !== wanted;
    if (stale || target.themeName !== name) {
      batched(target, () => {
        if (wanted !== undefined && stale) carryAccent(target, name, wanted);
        if (target.themeName !== name) target.setTheme(name);
      });
    }
  }
  applySystemBars(name);
}

/** Gives the shown theme the accent, tint and chrome of the tracker; the other theme gets them when shown. */
export function applyAccent(appType: number): void {
  const target = runtime;
  if (!target) return;
  wanted = appType;
  const shown = target.themeName;
  // Before a theme is shown, both are given it.
  const modes = isMode(shown) ? [shown] : MODES;
  const stale = modes.filter((mode) => carried[mode] !== appType);
  if (stale.length === 0) return;
  batched(target, () => {
    for (const mode of stale) carryAccent(target, mode, appType);
  });
}
