// The accent of each tracker by mode; every screen follows the tracker the user is in.

export type ThemeName = 'light' | 'dark';

type ModeColors = Readonly<Record<ThemeName, string>>;

/** The tracker whose accent both themes carry until the first accent is applied. */
export const DEFAULT_APP_TYPE = 1;

export const trackerAccent: Readonly<Record<1 | 2 | 3 | 4 | 5, ModeColors>> = Object.freeze({
  1: Object.freeze({ light: '#6246EA', dark: '#A594FF' }),
  2: Object.freeze({ light: '#945800', dark: '#F0A73C' }),
  3: Object.freeze({ light: '#0A726B', dark: '#35CDBD' }),
  4: Object.freeze({ light: '#A32E76', dark: '#E67FC0' }),
  5: Object.freeze({ light: '#235FD4', dark: '#7AA5FF' }),
});

function accentsOf(appType: unknown): ModeColors {
  // Only a whole tracker id has a row: the text "3" is not tracker 3.
  switch (appType) {
    case 2:
    case 3:
    case 4:
    case 5:
      return trackerAccent[appType];
    default:
      return trackerAccent[DEFAULT_APP_TYPE];
  }
}

/** The tracker's accent in the mode; a tracker without a row takes tracker 1's, a mode other than the two none. */
export function getAccent(appType: number, mode: ThemeName): string;
export function getAccent(appType: unknown, mode: unknown): string | undefined;
export function getAccent(appType: unknown, mode: unknown): string | undefined {
  if (mode !== 'light' && mode !== 'dark') return undefined;
  return accentsOf(appType)[mode];
}

/** Focus session-type colours by mode (1 focus, 2 short break, 3 long break); flow (4) has none. */
export const sessionTypeColors: Readonly<Record<ThemeName, Readonly<Record<number, string>>>> = Object.freeze(
  {
    light: Object.freeze({ 1: trackerAccent[5].light, 2: '#0F6E8C', 3: '#5B3FBF' }),
    dark: Object.freeze({ 1: trackerAccent[5].dark, 2: '#63C6E3', 3: '#B49CFF' }),
  },
);
