// The design tokens shared by both themes: sizes in density-independent points, durations in ms.
import { STYLES_CARRY_WEIGHT } from '../platform/fontWeights';

export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
  giant: 48,
} as const);

export const borderRadius = Object.freeze({
  xs: 6,
  sm: 10,
  md: 14,
  lg: 18,
  xl: 24,
  xxl: 28,
  full: 9999,
} as const);

export const layout = Object.freeze({
  screenX: 20,
  screenTop: 8,
  cardPad: 16,
  cardGap: 12,
  sectionGap: 32,
  rowMinHeight: 56,
  tapTarget: 44,
  fieldHeight: 48,
  navHeight: 56,
  tabHeight: 62,
  sheetRadius: 28,
} as const);

/** One family per weight: the file draws the weight; `fontFace` adds the weight where fallbacks need it. */
export const fontFamily = Object.freeze({
  regular: 'Archivo-Regular',
  medium: 'Archivo-Medium',
  semiBold: 'Archivo-SemiBold',
  bold: 'Archivo-Bold',
} as const);

type FontWeight = keyof typeof fontFamily;

const WEIGHTS: Readonly<Record<FontWeight, '400' | '500' | '600' | '700'>> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
};

/** A face of the bundled font: its family and, where the platform draws fallbacks by it, its weight. */
export type FontFace = Readonly<{
  fontFamily: (typeof fontFamily)[FontWeight];
  fontWeight?: (typeof WEIGHTS)[FontWeight];
}>;

/**
 * Each weight's face. A script the bundled font lacks falls back to a system font, drawn in the
 * weight the style carries: without it Cyrillic, Greek or CJK headings would lose their bold.
 */
export const fontFace: Readonly<Record<FontWeight, FontFace>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(fontFamily) as FontWeight[]).map((weight) => [
      weight,
      Object.freeze(
        STYLES_CARRY_WEIGHT
          ? { fontFamily: fontFamily[weight], fontWeight: WEIGHTS[weight] }
          : { fontFamily: fontFamily[weight] },
      ),
    ]),
  ) as Record<FontWeight, FontFace>,
);

type TextStyle = FontFace & {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
};

// size, line height, letter spacing, weight
const typeScale = {
  readoutLg: [64, 72, -2, 'bold'],
  readout: [56, 62, -2, 'bold'],
  readoutSm: [48, 54, -1.5, 'bold'],
  display: [34, 40, -0.8, 'bold'],
  title1: [28, 34, -0.5, 'bold'],
  title2: [22, 28, -0.3, 'semiBold'],
  title3: [20, 26, -0.2, 'semiBold'],
  title4: [18, 24, -0.15, 'semiBold'],
  headline: [17, 22, -0.1, 'semiBold'],
  body: [17, 24, 0, 'regular'],
  callout: [16, 22, 0, 'regular'],
  subhead: [15, 20, 0, 'medium'],
  footnote: [13, 18, 0, 'regular'],
  caption1: [12, 16, 0.1, 'medium'],
  caption2: [11, 14, 0.3, 'medium'],
  overline: [11, 14, 0.6, 'semiBold'],
} as const satisfies Record<string, readonly [number, number, number, FontWeight]>;

export type TextVariant = keyof typeof typeScale;

export const textStyles: Readonly<Record<TextVariant, TextStyle>> = Object.freeze(
  Object.fromEntries(
    Object.entries(typeScale).map(([variant, [fontSize, lineHeight, letterSpacing, weight]]) => [
      variant,
      Object.freeze({ ...fontFace[weight], fontSize, lineHeight, letterSpacing }),
    ]),
  ) as Record<TextVariant, TextStyle>,
);

export const typography = Object.freeze({
  largeTitle: 34,
  display: 34,
  title1: 28,
  title2: 22,
  title3: 20,
  title4: 18,
  headline: 17,
  body: 17,
  callout: 16,
  subhead: 15,
  footnote: 13,
  caption1: 12,
  caption2: 11,
  overline: 11,
} as const);

export const motion = Object.freeze({
  duration: Object.freeze({ fast: 120, base: 180, slow: 260 } as const),
  spring: Object.freeze({ damping: 18, stiffness: 220, mass: 0.9 } as const),
  /** The scale of a pressed tile or button. */
  pressScale: 0.97,
} as const);

/** How every kit control shows that it is disabled. */
export const DISABLED_OPACITY = 0.38;

type Shadow = Readonly<{
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowOffset?: Readonly<{ width: number; height: number }>;
  elevation?: number;
}>;

export type Shadows = Readonly<{ e0: Shadow; e1: Shadow; e2: Shadow; e3: Shadow }>;

function shadow(color: string, opacity: number, radius: number, y: number, elevation: number): Shadow {
  return Object.freeze({
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: Object.freeze({ width: 0, height: y }),
    elevation,
  });
}

const NONE: Shadow = Object.freeze({});

export const shadows: Readonly<{ light: Shadows; dark: Shadows }> = Object.freeze({
  light: Object.freeze({
    e0: NONE,
    e1: shadow('#131318', 0.06, 3, 1, 1),
    e2: shadow('#131318', 0.1, 12, 4, 4),
    e3: shadow('#131318', 0.16, 32, 12, 12),
  }),
  dark: Object.freeze({
    e0: NONE,
    // Shadows barely show on a dark canvas; only the platform elevation is kept.
    e1: Object.freeze({ elevation: 0 }),
    e2: shadow('#000000', 0.45, 16, 4, 6),
    e3: shadow('#000000', 0.6, 40, 16, 16),
  }),
});
