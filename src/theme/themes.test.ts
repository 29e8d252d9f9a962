/*
 * Pins the exact values that the theme modules hand to components, so an edit to a colour, shadow
 * or font token fails here instead of changing the look unnoticed. The checks run from the inside
 * out: the accent lookup first, then the fields derived from an accent, then the two built themes,
 * and last the text styles and font faces. Expected colours are mostly written out as literals,
 * while some theme checks compare two modules with each other to prove that the builder wires them
 * together. The cases read shared module-level objects without changing them, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_APP_TYPE, getAccent } from './accents';
import { withAlpha } from './colorMath';
import { darkTheme, lightTheme } from './palettes';
import { accentFields, unistylesThemes } from './themes';
import { fontFace, textStyles } from './tokens';

// tracker, light, dark
const accents: [number, string, string][] = [
  [1, '#6246EA', '#A594FF'],
  [2, '#945800', '#F0A73C'],
  [3, '#0A726B', '#35CDBD'],
  [4, '#A32E76', '#E67FC0'],
  [5, '#235FD4', '#7AA5FF'],
];

describe('getAccent', () => {
  // Each row supplies both modes of one tracker, so swapping the light and dark columns in the
  // lookup fails as surely as a wrong colour.
  it.each(accents)('tracker %i is %s light and %s dark', (tracker, light, dark) => {
    expect([getAccent(tracker, 'light'), getAccent(tracker, 'dark')]).toEqual([light, dark]);
  });

  // The fallback covers more than unknown numbers. The string '3' must not be coerced to tracker
  // 3, and 'toString' is a name that plain objects inherit, so a lookup that ignored own keys
  // would return a function instead of a row.
  it.each([9, 0, -1, 2.5, NaN, '3', null, undefined, 'toString'])(
    'gives tracker 1’s row to %j, which has none',
    (tracker) => {
      expect([getAccent(tracker, 'light'), getAccent(tracker, 'dark')]).toEqual(['#6246EA', '#A594FF']);
    },
  );

  // Unlike an unknown tracker, an unknown mode has no fallback: the result is undefined. Tracker 3
  // has a row of its own, so the mode alone causes it, and 'Light' shows that the match is
  // case-sensitive.
  it('gives no colour for a mode other than light and dark', () => {
    expect(getAccent(3, 'sepia')).toBeUndefined();
    expect(getAccent(3, undefined)).toBeUndefined();
    expect(getAccent(3, 'Light')).toBeUndefined();
  });
});

describe('accent fields', () => {
  it('tints the accent softly by default and at any strength given', () => {
    const light = accentFields(4, 'light');
    // Light tracker 4 is #A32E76, whose hex pairs A3, 2E and 76 are 163, 46 and 118. Calling tint
    // without an argument uses the soft strength, 0.12.
    expect(light.tint()).toBe('rgba(163, 46, 118, 0.12)');
    expect(light.tint(0.22)).toBe('rgba(163, 46, 118, 0.22)');
    // The tint closes over the accent of the mode it was built for: dark tracker 4 is #E67FC0,
    // which gives 230, 127 and 192.
    expect(accentFields(4, 'dark').tint()).toBe('rgba(230, 127, 192, 0.12)');
  });

  // Only the number 2 gives plain chrome. The last row holds the string '2', which stays filled
  // because accentFields compares with strict equality.
  it.each([
    [2, 'plain'],
    [1, 'filled'],
    [3, 'filled'],
    [4, 'filled'],
    [5, 'filled'],
    ['2', 'filled'],
  ])('tracker %j has %s chrome', (tracker, chrome) => {
    // The cast exists for the '2' row: it gets a string past the compiler while leaving the
    // run-time value a string.
    expect(accentFields(tracker as number, 'light').chrome).toBe(chrome);
  });
});

describe('the registered themes', () => {
  // The const assertion keeps 'light' and 'dark' as literal types, which lets mode index
  // unistylesThemes and be passed on as a theme name.
  it.each([
    ['light', lightTheme, '#6246EA', '#235FD4'],
    ['dark', darkTheme, '#A594FF', '#7AA5FF'],
  ] as const)('%s carries its palette, shadows and colour tables', (mode, palette, accent, focus) => {
    const theme = unistylesThemes[mode];
    // toMatchObject ignores theme fields that are not listed, such as the helper functions, but
    // the palette is still compared by value.
    expect(theme).toMatchObject({ mode, colors: palette, accent, chrome: 'filled' });
    expect(theme.tint()).toBe(withAlpha(accent, 0.12));
    // Session type 1 is checked twice: against the literal, and on the next line against tracker
    // 5's accent. A change to either table alone therefore fails, for example if light #235FD4
    // were edited in only one place.
    expect(theme.sessionType[1]).toBe(focus);
    expect(theme.sessionType[1]).toBe(getAccent(5, mode));
    // Session type 4 has no colour, although the field's type, Record<number, string>, accepts any
    // number as a key. Code that reads this table has to cope with undefined.
    expect(theme.sessionType[4]).toBeUndefined();
  });

  // The literal 1 guards the constant itself. The two accent checks follow the constant, so
  // without the first line they would still pass if the default moved to another tracker.
  it('starts both themes on the default tracker', () => {
    expect(DEFAULT_APP_TYPE).toBe(1);
    expect(unistylesThemes.light.accent).toBe(getAccent(DEFAULT_APP_TYPE, 'light'));
    expect(unistylesThemes.dark.accent).toBe(getAccent(DEFAULT_APP_TYPE, 'dark'));
  });

  it('differs between the modes only in the mode’s own fields', () => {
    // Picks the fields that must not depend on the mode. Colours, shadows, accent and day status
    // are left out because they are meant to differ, and a new mode-independent token has to be
    // added to both lists here to be covered.
    const shared = ({
      spacing,
      radius,
      type,
      fontSize,
      layout,
      motion,
      fontFamily,
    }: typeof unistylesThemes.light) => ({
      spacing,
      radius,
      type,
      fontSize,
      layout,
      motion,
      fontFamily,
    });
    expect(shared(unistylesThemes.dark)).toEqual(shared(unistylesThemes.light));
    // Both themes give e2 a visible shadow, but the dark one needs a black colour and 0.45 opacity
    // where the light one uses 0.1.
    expect(unistylesThemes.light.shadows.e2).toMatchObject({ shadowColor: '#131318', shadowOpacity: 0.1 });
    expect(unistylesThemes.dark.shadows.e2).toMatchObject({ shadowColor: '#000000', shadowOpacity: 0.45 });
    // toEqual is deliberate here: the dark e1 level must carry elevation 0 and no shadow colour,
    // opacity, radius or offset. A subset match would let those slip in.
    expect(unistylesThemes.dark.shadows.e1).toEqual({ elevation: 0 });
    // Level e0 is an empty style rather than undefined, so it can be spread into another style
    // like the other levels.
    expect(unistylesThemes.light.shadows.e0).toEqual({});
    expect(unistylesThemes.dark.dayStatus.done).toEqual({ bg: '#1F4D2E', ring: '#30D158' });
    expect(unistylesThemes.light.dayStatus.blur.todayBorder).toBe('rgba(60, 60, 67, 0.25)');
  });
});

describe('text styles', () => {
  // Columns are variant, font family, weight, size, line height and letter spacing. The rows
  // sample the scale and reach all four faces: regular, medium, semi-bold and bold.
  it.each([
    ['readoutLg', 'Archivo-Bold', '700', 64, 72, -2],
    ['title1', 'Archivo-Bold', '700', 28, 34, -0.5],
    ['title2', 'Archivo-SemiBold', '600', 22, 28, -0.3],
    ['headline', 'Archivo-SemiBold', '600', 17, 22, -0.1],
    ['body', 'Archivo-Regular', '400', 17, 24, 0],
    ['subhead', 'Archivo-Medium', '500', 15, 20, 0],
    ['caption2', 'Archivo-Medium', '500', 11, 14, 0.3],
    ['overline', 'Archivo-SemiBold', '600', 11, 14, 0.6],
  ] as const)(
    '%s is %s (%s) %i/%i, spaced %d',
    (variant, family, weight, fontSize, lineHeight, letterSpacing) => {
      // The whole style is compared, weight included, so this passes only where
      // STYLES_CARRY_WEIGHT is true. With it false, fontFace leaves fontWeight out and the rows
      // fail.
      expect(textStyles[variant]).toEqual({
        fontFamily: family,
        fontWeight: weight,
        fontSize,
        lineHeight,
        letterSpacing,
      });
    },
  );

  it("carries each face's own weight, so that a fallback font draws it too", () => {
    // The order of the pairs matters too: fontFace is built from the keys of fontFamily, so its
    // values come out as regular, medium, semiBold, bold.
    expect(Object.values(fontFace).map((face) => [face.fontFamily, face.fontWeight])).toEqual([
      ['Archivo-Regular', '400'],
      ['Archivo-Medium', '500'],
      ['Archivo-SemiBold', '600'],
      ['Archivo-Bold', '700'],
    ]);
  });
});
