// The light and dark colour palettes. Older screens, the navigator theme and the toasts read the older
// names, each of which is one of the twenty tokens of the same palette.

type Tokens = {
  canvas: string;
  surface: string;
  raised: string;
  sunken: string;
  /**
   * Opaque in light but translucent white in dark, where the result depends on the ground beneath.
   */
  track: string;
  hairline: string;
  border: string;
  ink1: string;
  ink2: string;
  ink3: string;
  ink4: string;
  success: string;
  warning: string;
  danger: string;
  pending: string;
  /**
   * White in light; in dark it is the near-black of the canvas.
   */
  onAccent: string;
  fill: string;
  fill2: string;
  scrim: string;
  /**
   * The one token with the same value in both modes.
   */
  viewer: string;
};

/** The older names of each token. */
const olderNames = {
  ink1: ['primaryTxt', 'primaryTxtRGBA', 'streakTxt', 'iconPrimary'],
  ink2: ['description', 'indicatorTxt', 'icon'],
  ink3: ['tertiaryLabel', 'ph', 'blurIcon', 'editWrapNotActiveCard', 'twoColor', 'gray'],
  ink4: ['quaternaryLabel', 'gray2'],
  canvas: ['primaryBackground', 'groupedBackground', 'headerBg', 'headerBG'],
  surface: [
    'secondaryBackground',
    'secondaryGroupedBackground',
    'cardBG',
    'reminderWrap',
    'editWrapNotActive',
    'oneColor',
    'categoryColor',
  ],
  raised: ['tertiaryBackground', 'modalBg'],
  sunken: ['calendar', 'calendarNew'],
  hairline: ['borderColor', 'newBorderColor', 'tagBorder', 'axisColor', 'gridColor', 'gray5'],
  border: ['separator', 'archive', 'gray3', 'gray4'],
  fill: [
    'inputBg',
    'toggleBg',
    'searchBg',
    'tagBG',
    'tertiaryFill',
    'quaternaryFill',
    'emptyChargBg',
    'tColor',
    'amountBG',
    'primaryTxtBlur',
    'barBack',
  ],
  fill2: ['systemFill', 'secondaryFill', 'fColor', 'barBackNew'],
} as const;

/**
 * The `as const` on the table keeps each name a literal, so this is the union of all the listed
 * names. Adding a name to the table is enough to put it into Palette.
 */
type OlderName = (typeof olderNames)[keyof typeof olderNames][number];

/** Older names whose token depends on the mode. */
type ModeNames = { primaryOpoTxt: string; moodIconBackground: string; gray6: string };

export type Palette = Readonly<Tokens & Record<OlderName, string> & ModeNames>;

/**
 * Builds one flat, frozen object from the tokens, their older names and the mode-dependent names.
 * As every value is a string, the shallow freeze covers all of it.
 */
function palette(tokens: Tokens, modeNames: ModeNames): Palette {
  const older: Record<string, string> = {};
  for (const [token, names] of Object.entries(olderNames)) {
    // With the light tokens, the names under ink4 both become #A6A6B2. A name listed under two
    // tokens would keep the later one. Object.entries types its keys as plain strings, hence the
    // cast.
    for (const name of names) older[name] = tokens[token as keyof typeof olderNames];
  }
  // Later spreads win, so an older name spelled like a token would replace that token. The
  // compiler takes the cast on trust: the loop above is what makes it true.
  return Object.freeze({ ...tokens, ...(older as Record<OlderName, string>), ...modeNames });
}

/**
 * The Tokens type makes a missing or misspelled token a compile error, here and in `dark`.
 */
const light: Tokens = {
  canvas: '#F6F6F8',
  surface: '#FFFFFF',
  raised: '#FFFFFF',
  sunken: '#EFEFF3',
  track: '#EFEFF3',
  hairline: '#E4E4EA',
  border: '#D6D6DE',
  ink1: '#131318',
  ink2: '#56566A',
  ink3: '#696976',
  ink4: '#A6A6B2',
  success: '#0D7046',
  warning: '#865800',
  danger: '#B8252D',
  pending: '#1D4ED8',
  onAccent: '#FFFFFF',
  fill: 'rgba(19, 19, 24, 0.05)',
  fill2: 'rgba(19, 19, 24, 0.09)',
  scrim: 'rgba(19, 19, 24, 0.42)',
  viewer: '#08080B',
};

const dark: Tokens = {
  canvas: '#0D0D12',
  surface: '#16161C',
  raised: '#1E1E26',
  sunken: '#08080B',
  track: 'rgba(255, 255, 255, 0.12)',
  hairline: '#282833',
  border: '#3A3A47',
  ink1: '#F4F4F7',
  ink2: '#A2A2B2',
  ink3: '#9494A2',
  ink4: '#5A5A69',
  success: '#3ACF8B',
  warning: '#F98C10',
  danger: '#FF6E74',
  pending: '#60A5FA',
  onAccent: '#0D0D12',
  fill: 'rgba(255, 255, 255, 0.07)',
  fill2: 'rgba(255, 255, 255, 0.12)',
  scrim: 'rgba(0, 0, 0, 0.60)',
  viewer: '#08080B',
};

/**
 * Takes its text colour from the other mode's ink1, so both token sets must be defined before
 * either palette is built; reading `dark` earlier would throw when the module loads.
 */
export const lightTheme: Palette = palette(light, {
  primaryOpoTxt: dark.ink1,
  moodIconBackground: light.ink1,
  gray6: light.sunken,
});

/**
 * The mirror of the light call for primaryOpoTxt only: the other two names use different tokens
 * here, border and surface instead of ink1 and sunken, which is why they cannot be in the shared
 * table.
 */
export const darkTheme: Palette = palette(dark, {
  primaryOpoTxt: light.ink1,
  moodIconBackground: dark.border,
  gray6: dark.surface,
});
