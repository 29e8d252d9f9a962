import { StyleSheet, UnistylesRuntime } from 'react-native-unistyles';

import { batchStyleWrites, oneStyleWrite } from './batchStyleWrites';
import { bindStylingRuntime } from './themeControl';
import { createThemes, type AppTheme } from './themes';

declare module 'react-native-unistyles' {
  export interface UnistylesThemes {
    light: AppTheme;
    dark: AppTheme;
  }
}

let done = false;
let endStartBatching: () => void = () => undefined;

/** Ends the start's batching of style sheet rewrites; called once the first screen is up. */
export function endStartStyleBatching(): void {
  endStartBatching();
}

/**
 * Registers the light and dark themes with the styling runtime, starting on light and never following
 * the system appearance by itself. Must run before the first themed style sheet is created; later calls
 * do nothing.
 */
export function setUpTheme(): void {
  if (done) return;
  done = true;
  endStartBatching = batchStyleWrites(UnistylesRuntime);
  StyleSheet.configure({
    themes: createThemes(),
    // Real values rather than CSS variables on the web, so colour arithmetic on theme colours works.
    settings: { initialTheme: 'light', adaptiveThemes: false, CSSVars: false },
  });
  bindStylingRuntime({
    get themeName() {
      return UnistylesRuntime.themeName;
    },
    setTheme: (name) => UnistylesRuntime.setTheme(name),
    updateTheme: (name, update) => UnistylesRuntime.updateTheme(name, update),
    batch: (run) => oneStyleWrite(UnistylesRuntime, run),
  });
}
