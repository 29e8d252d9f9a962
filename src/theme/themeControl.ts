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
// Every theme update restyles the whole page, so the accent shown already is not applied again.
let accented: number | undefined;

/** Connects the runtime that holds the registered themes; done once by the theme set-up. */
export function bindStylingRuntime(next: StylingRuntime | undefined): void {
  runtime = next;
  accented = undefined;
}

const MODES: readonly ThemeName[] = ['light', 'dark'];

/** Shows the named theme, switching only when it is not current, and always re-sends the mode to the bars. */
export function applyTheme(name: ThemeName): void {
  if (runtime && MODES.includes(name) && runtime.themeName !== name) runtime.setTheme(name);
  applySystemBars(name);
}

/** Gives both themes the accent, tint and chrome of the tracker, keeping every other field. */
export function applyAccent(appType: number): void {
  const target = runtime;
  if (!target || accented === appType) return;
  const update = () => {
    for (const mode of MODES) {
      const fields = accentFields(appType, mode);
      target.updateTheme(mode, (theme) => ({ ...theme, ...fields }));
    }
  };
  if (target.batch) target.batch(update);
  else update();
  accented = appType;
}
