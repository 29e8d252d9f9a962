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
// The tracker whose accent waits for the screens of a switch's previous tracker to be gone.
let afterSwitch: number | undefined;
const waitListeners = new Set<() => void>();

/** Connects the runtime that holds the registered themes; done once by the theme set-up. */
export function bindStylingRuntime(next: StylingRuntime | undefined): void {
  runtime = next;
  wanted = undefined;
  carried = {};
  endWait();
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
  if (afterSwitch !== undefined) {
    // The switch's own turn gives it; another accent asked meanwhile is the newer wish.
    if (afterSwitch === appType) return;
    try {
      giveAccent(appType);
    } finally {
      endWait();
    }
    return;
  }
  giveAccent(appType);
}

function giveAccent(appType: number): void {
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

function endWait(): void {
  if (afterSwitch === undefined) return;
  afterSwitch = undefined;
  for (const listener of [...waitListeners]) listener();
}

// A theme update restyles every style on the page and redraws every component that reads the theme:
// given while the previous tracker's screens were still drawn, it redid all of theirs just before
// they were dropped, and given after the new tracker's screens were drawn, it drew them twice. The
// switch's render is a promise turn after the press, and the styling runtime lets go of a removed
// element's styles two turns after the commit that removed it.
const SWITCH_TURNS = 3;

/**
 * `applyAccent` for a switch of tracker: a few promise turns later, once the switch's render has
 * removed the previous tracker's screens, and still before the page paints; screens drawn for the
 * first time meanwhile wait for it (`accentWaiting`). Until then an accent asked for the same tracker
 * is left to it; one asked for another tracker is given at once and ends the wait. `onError` gets
 * what the update throws.
 */
export function applyAccentAfterSwitch(appType: number, onError: (error: unknown) => void): void {
  afterSwitch = appType;
  for (const listener of [...waitListeners]) listener();
  let turns = SWITCH_TURNS;
  const turn = () => {
    if (afterSwitch !== appType) return;
    turns -= 1;
    if (turns > 0) {
      queueMicrotask(turn);
      return;
    }
    try {
      giveAccent(appType);
    } catch (error) {
      onError(error);
    } finally {
      endWait();
    }
  };
  queueMicrotask(turn);
}

/** Whether a switch's accent is still to come. */
export function accentWaiting(): boolean {
  return afterSwitch !== undefined;
}

/** Calls `listener` when a switch's wait for its accent begins or ends; gives the unsubscribe. */
export function subscribeAccentWait(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => {
    waitListeners.delete(listener);
  };
}
