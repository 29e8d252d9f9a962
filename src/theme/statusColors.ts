// Day-status colours: the sets per status and mode, the theme's dayStatus, and the habit day cell style.

import type { ThemeName } from './accents';
import { darkTheme, lightTheme } from './palettes';

/**
 * One pair of colours under five names: the three background fields hold the same string, and so
 * do the two icon fields. Readers of the Hex fields must accept more than hex text, because the
 * blurred sets put rgba() and 'transparent' there.
 */
type StatusColorSet = Readonly<{
  background: string;
  icon: string;
  backgroundSolid: string;
  backgroundHex: string;
  iconHex: string;
}>;

/**
 * Only statuses with a set of their own. The cells for 'today', 'todayBlur', 'emptyBlur' and
 * 'disabled' are put together in getHabitDayColors instead.
 */
type StatusName = 'success' | 'failed' | 'skipped' | 'empty' | 'failedBlur' | 'skippedBlur';

/**
 * Frozen because getStatusColor hands the same object to each caller, and a write by one would
 * recolour the others.
 */
function set(background: string, icon: string): StatusColorSet {
  return Object.freeze({
    background,
    icon,
    backgroundSolid: background,
    backgroundHex: background,
    iconHex: icon,
  });
}

/**
 * The position decides the mode, light first and dark second; both have the same type, so swapped
 * arguments would still compile.
 */
function byMode(light: StatusColorSet, dark: StatusColorSet): Readonly<Record<ThemeName, StatusColorSet>> {
  return Object.freeze({ light, dark });
}

/**
 * dayStatusTheme is built from this table while the module loads, so the table has to stay above
 * it. Its own keys also decide which statuses getStatusColor accepts.
 */
export const statusColors: Readonly<Record<StatusName, Readonly<Record<ThemeName, StatusColorSet>>>> =
  Object.freeze({
    success: byMode(set('#A0E8B0', '#1C9F35'), set('#1F4D2E', '#30D158')),
    failed: byMode(set('#FFB8B6', '#D71D12'), set('#4A2523', '#FF453A')),
    skipped: byMode(set('#FFCC80', '#D76D00'), set('#4A3820', '#FF9F0A')),
    empty: byMode(set('#D8D8DD', '#6C6C70'), set('#3A3A3C', '#8E8E93')),
    failedBlur: byMode(
      set('rgba(255, 59, 48, 0.10)', 'transparent'),
      set('rgba(255, 69, 58, 0.15)', 'transparent'),
    ),
    skippedBlur: byMode(
      set('rgba(255, 149, 0, 0.10)', 'transparent'),
      set('rgba(255, 159, 10, 0.15)', 'transparent'),
    ),
  });

/** The set of a status: the dark one for "dark", the light one for any other mode; none for an unknown status. */
export function getStatusColor(status: StatusName, mode: unknown): StatusColorSet;
/**
 * For a status not known at compile time: the caller has to handle undefined, which the overload
 * for a StatusName rules out.
 */
export function getStatusColor(status: unknown, mode: unknown): StatusColorSet | undefined;
export function getStatusColor(status: unknown, mode: unknown): StatusColorSet | undefined {
  // Object.hasOwn keeps inherited names such as 'toString' from passing as statuses, and it is
  // what makes the cast in the return below hold.
  if (typeof status !== 'string' || !Object.hasOwn(statusColors, status)) return undefined;
  // For example, 'failed' with 'Dark' gives the light background '#FFB8B6', not the dark
  // '#4A2523'.
  return statusColors[status as StatusName][mode === 'dark' ? 'dark' : 'light'];
}

// Faded and outline colours that have no status set of their own.
const faded = {
  light: {
    disabled: 'rgba(60, 60, 67, 0.15)',
    empty: 'rgba(118, 118, 128, 0.08)',
    todayBg: 'rgba(118, 118, 128, 0.12)',
    todayBorder: 'rgba(60, 60, 67, 0.25)',
  },
  dark: {
    disabled: 'rgba(235, 235, 245, 0.12)',
    empty: 'rgba(118, 118, 128, 0.15)',
    todayBg: 'rgba(118, 118, 128, 0.18)',
    todayBorder: 'rgba(235, 235, 245, 0.25)',
  },
} as const;

type Pair = Readonly<{ bg: string; ring: string }>;

/**
 * The blur entries are bare backgrounds because those cells have no visible border; today is the
 * exception and brings its own. A disabled day is the reverse, a border without a background.
 */
export type DayStatusTheme = Readonly<{
  done: Pair;
  missed: Pair;
  skipped: Pair;
  empty: Pair;
  disabled: Readonly<{ border: string }>;
  blur: Readonly<{ missed: string; skipped: string; empty: string; todayBg: string; todayBorder: string }>;
}>;

/**
 * Renames a set's two colours for the theme: 'failed' in dark becomes bg '#4A2523' with ring
 * '#FF453A'.
 */
function pair(status: StatusName, mode: ThemeName): Pair {
  const { background, icon } = statusColors[status][mode];
  return Object.freeze({ bg: background, ring: icon });
}

/**
 * Runs once per mode at load. The inner objects are frozen one by one because Object.freeze does
 * not reach into nested ones.
 */
function dayStatusOf(mode: ThemeName): DayStatusTheme {
  return Object.freeze({
    done: pair('success', mode),
    missed: pair('failed', mode),
    skipped: pair('skipped', mode),
    empty: pair('empty', mode),
    disabled: Object.freeze({ border: faded[mode].disabled }),
    blur: Object.freeze({
      missed: statusColors.failedBlur[mode].background,
      skipped: statusColors.skippedBlur[mode].background,
      empty: faded[mode].empty,
      todayBg: faded[mode].todayBg,
      todayBorder: faded[mode].todayBorder,
    }),
  });
}

/** The theme's dayStatus colours per mode, for calendars, week views and heatmaps. */
export const dayStatusTheme: Readonly<Record<ThemeName, DayStatusTheme>> = Object.freeze({
  light: dayStatusOf('light'),
  dark: dayStatusOf('dark'),
});

/** The older map of the same idea; "accent" stands for the theme's accent. */
export const dayStatusColors = Object.freeze({
  light: Object.freeze({
    completed: 'accent',
    failed: lightTheme.danger,
    skipped: lightTheme.border,
    empty: lightTheme.sunken,
  }),
  dark: Object.freeze({
    completed: 'accent',
    failed: darkTheme.danger,
    skipped: darkTheme.border,
    empty: darkTheme.raised,
  }),
});

/**
 * Built anew on each call, so equal arguments give equal but not identical objects.
 */
type HabitDayStyle = { backgroundColor: string; borderColor: string; borderWidth: number };

/** The style of a habit day cell; modeState is the category slice's mode. */
export function getHabitDayColors(
  status: string | null | undefined,
  modeState: { type?: unknown } | null | undefined,
): HabitDayStyle {
  // A null or missing state falls back to light, the same rule as in getStatusColor.
  const mode: ThemeName = modeState?.type === 'dark' ? 'dark' : 'light';
  const cell = (backgroundColor: string, borderColor: string, borderWidth: number) => ({
    backgroundColor,
    borderColor,
    borderWidth,
  });
  // The ordinary cell: the set's background inside a border of width 1 in its icon colour.
  const ofSet = (name: StatusName) =>
    cell(statusColors[name][mode].background, statusColors[name][mode].icon, 1);
  switch (status) {
    case 'disabled':
      return cell('transparent', faded[mode].disabled, 0.35);
    case 'success':
    case 'failed':
    case 'skipped':
      // The three cases above narrow status to names that have a set, so this lookup cannot miss.
      return ofSet(status);
    case 'failedBlur':
    case 'skippedBlur':
      return cell(statusColors[status][mode].background, 'transparent', 0);
    // Today is an empty day's background with a heavier outline in the text colour, so it stands
    // out by its border: '#D8D8DD' inside '#131318' at width 2 on light.
    case 'today':
      return cell(
        statusColors.empty[mode].background,
        (mode === 'dark' ? darkTheme : lightTheme).primaryTxt,
        2,
      );
    case 'todayBlur':
      return cell(faded[mode].todayBg, faded[mode].todayBorder, 1);
    case 'emptyBlur':
      return cell(faded[mode].empty, 'transparent', 0);
    // Null, undefined, '', 'empty' itself and unknown names all end here, so a cell gets a style
    // whatever its status.
    default:
      return ofSet('empty');
  }
}
