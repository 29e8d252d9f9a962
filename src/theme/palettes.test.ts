/*
 * Checks both palettes against values written out by hand, then checks the older names against the
 * tokens they stand for. The token table spells out every colour instead of importing it, so an
 * edit to a palette value fails here until the table is changed as well. The older names are
 * compared with the palette's own tokens, so they keep passing when a colour changes and fail when
 * a name is moved to a token of another colour.
 */
import { describe, expect, it } from 'vitest';

import { darkTheme, lightTheme } from './palettes';
import type { Palette } from './palettes';

// token, light, dark
const tokens: readonly [keyof Palette, string, string][] = [
  ['canvas', '#F6F6F8', '#0D0D12'],
  ['surface', '#FFFFFF', '#16161C'],
  ['raised', '#FFFFFF', '#1E1E26'],
  ['sunken', '#EFEFF3', '#08080B'],
  ['track', '#EFEFF3', 'rgba(255, 255, 255, 0.12)'],
  ['hairline', '#E4E4EA', '#282833'],
  ['border', '#D6D6DE', '#3A3A47'],
  ['ink1', '#131318', '#F4F4F7'],
  ['ink2', '#56566A', '#A2A2B2'],
  ['ink3', '#696976', '#9494A2'],
  ['ink4', '#A6A6B2', '#5A5A69'],
  ['success', '#0D7046', '#3ACF8B'],
  ['warning', '#865800', '#F98C10'],
  ['danger', '#B8252D', '#FF6E74'],
  ['pending', '#1D4ED8', '#60A5FA'],
  ['onAccent', '#FFFFFF', '#0D0D12'],
  ['fill', 'rgba(19, 19, 24, 0.05)', 'rgba(255, 255, 255, 0.07)'],
  ['fill2', 'rgba(19, 19, 24, 0.09)', 'rgba(255, 255, 255, 0.12)'],
  ['scrim', 'rgba(19, 19, 24, 0.42)', 'rgba(0, 0, 0, 0.60)'],
  ['viewer', '#08080B', '#08080B'],
];

describe('palettes', () => {
  // Both modes are compared as one pair, so a failure shows the light and the dark value together.
  it.each(tokens)('%s is %s light and %s dark', (token, light, dark) => {
    expect([lightTheme[token], darkTheme[token]]).toEqual([light, dark]);
  });

  // Checking both modes matters because some tokens share a value in one of them: surface and
  // raised are both #FFFFFF in light, and only dark, with #16161C and #1E1E26, tells them apart.
  it.each([
    ['primaryTxt', 'ink1'],
    ['iconPrimary', 'ink1'],
    ['icon', 'ink2'],
    ['gray', 'ink3'],
    ['gray2', 'ink4'],
    ['primaryBackground', 'canvas'],
    ['headerBG', 'canvas'],
    ['secondaryBackground', 'surface'],
    ['categoryColor', 'surface'],
    ['modalBg', 'raised'],
    ['calendarNew', 'sunken'],
    ['borderColor', 'hairline'],
    ['gray5', 'hairline'],
    ['separator', 'border'],
    ['gray4', 'border'],
    ['inputBg', 'fill'],
    ['barBack', 'fill'],
    ['systemFill', 'fill2'],
    ['barBackNew', 'fill2'],
  ] as const)('the older name %s is the same palette’s %s', (older, token) => {
    expect(lightTheme[older]).toBe(lightTheme[token]);
    expect(darkTheme[older]).toBe(darkTheme[token]);
  });

  it('gives the three mode-dependent older names by mode', () => {
    // Narrows the palette to the three names, since toEqual would otherwise compare every other
    // token too.
    const pick = ({ primaryOpoTxt, moodIconBackground, gray6 }: Palette) => ({
      primaryOpoTxt,
      moodIconBackground,
      gray6,
    });
    // The light primaryOpoTxt is the dark palette's ink1, while the other two are light's own ink1
    // and sunken.
    expect(pick(lightTheme)).toEqual({
      primaryOpoTxt: '#F4F4F7',
      moodIconBackground: '#131318',
      gray6: '#EFEFF3',
    });
    // Here primaryOpoTxt is the light palette's ink1, and the other two are dark's own border and
    // surface.
    expect(pick(darkTheme)).toEqual({
      primaryOpoTxt: '#131318',
      moodIconBackground: '#3A3A47',
      gray6: '#16161C',
    });
  });
});
