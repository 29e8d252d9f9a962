/*
 * Checks the style objects built from the theme for the editor, the viewer and the formatted body.
 * Sizes are compared with literal numbers, so a change to the type scale shows up here, while
 * colours are compared with the theme's own values. Both modes are built once and shared by the
 * tests; a different accent is laid over a copy.
 */
import { describe, expect, it } from 'vitest';

import { accentFields, createThemes, type AppTheme } from '../../../../theme/themes';
import { richTextHtmlStyle, richTextInputStyle, richTextViewerStyle } from './richTextStyles';

const { light, dark } = createThemes();
/** A theme with another tracker's accent. */
const withTracker = (theme: AppTheme, appType: number): AppTheme => ({
  ...theme,
  ...accentFields(appType, theme.mode),
});

describe('rich-text styles', () => {
  it('writes in the large body size, with room to write only in the editor', () => {
    // The line height of 28 is the title4 line height of 24 plus the 4 that the style adds.
    expect(richTextInputStyle(light)).toEqual({
      width: '100%',
      ...light.fontFace.regular,
      fontSize: 18,
      color: light.colors.ink1,
      letterSpacing: 0,
      lineHeight: 28,
      minHeight: 200,
    });
    expect(richTextViewerStyle(light)).not.toHaveProperty('minHeight');
    expect(richTextViewerStyle(dark).color).toBe(dark.colors.ink1);
  });

  it('sizes the headings from the type scale, all bold', () => {
    const html = richTextHtmlStyle(light);
    // Listed from h1 to h6; h3 has the same 18 as the body text and stands out only by being bold.
    expect([html.h1, html.h2, html.h3, html.h4, html.h5, html.h6]).toEqual(
      [28, 22, 18, 17, 15, 13].map((fontSize) => ({ fontSize, bold: true })),
    );
  });

  it.each([
    ['light', light, light.colors.sunken],
    ['dark', dark, dark.colors.raised],
  ] as const)('grounds code in the %s theme on its own surface', (_, theme, ground) => {
    const html = richTextHtmlStyle(theme);
    expect(html.codeblock).toEqual({ color: theme.colors.ink1, borderRadius: 6, backgroundColor: ground });
    expect(html.code).toEqual({ color: theme.colors.ink1, backgroundColor: ground });
  });

  it("follows the active tracker's accent in links, markers, quote bars and boxes", () => {
    const theme = withTracker(light, 3);
    // Guards the test itself: if both trackers had the same accent, the comparisons below would
    // pass even with a fixed colour.
    expect(theme.accent).not.toBe(light.accent);
    const html = richTextHtmlStyle(theme);
    expect([
      html.a?.color,
      html.blockquote?.borderColor,
      html.ol?.markerColor,
      html.ul?.bulletColor,
      html.ulCheckbox?.boxColor,
    ]).toEqual(Array(5).fill(theme.accent));
    expect(html.a?.textDecorationLine).toBe('underline');
  });

  it('fits images within the width and the inline height limit', () => {
    expect(richTextHtmlStyle(light).img).toEqual({ maxWidth: '100%', maxHeight: 400, marginVertical: 8 });
  });
});
