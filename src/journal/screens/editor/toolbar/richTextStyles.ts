/*
 * Turns the app theme into the style objects the rich-text body is drawn with. The viewer's text
 * style is the base and the editor's extends it, so a change to font, size or line height reaches
 * both and written text keeps its look when read. Headings, lists, quotes and links are styled by
 * a separate function from the same theme.
 */
import type { TextStyle } from 'react-native';

import type { RichTextHtmlStyle } from '../../../../platform/richText/richTextTypes';
import type { AppTheme } from '../../../../theme';
import { INLINE_MAX_HEIGHT } from '../../../model/inlineImages';

const BODY_MIN_HEIGHT = 200;
/**
 * Shared by quotes and the three kinds of list, so their text stands equally far from the bar,
 * number, bullet or box.
 */
const MARKER_GAP = 12;

/** The body's text in the viewer: as in the editor, without the room kept for writing. */
export function richTextViewerStyle(theme: AppTheme): TextStyle {
  // The font face is spread before the explicit fields, so size, colour and spacing set here win
  // over any it carries.
  return {
    width: '100%',
    ...theme.fontFace.regular,
    fontSize: theme.type.title4.fontSize,
    color: theme.colors.ink1,
    letterSpacing: theme.type.body.letterSpacing,
    lineHeight: (theme.type.title4.lineHeight ?? 0) + 4,
  };
}

/** The body's text in the editor. */
export function richTextInputStyle(theme: AppTheme): TextStyle {
  return { ...richTextViewerStyle(theme), minHeight: BODY_MIN_HEIGHT };
}

/** How headings, quotes, code, links, images and lists look; the accent is the active tracker's. */
export function richTextHtmlStyle(theme: AppTheme): RichTextHtmlStyle {
  const ink = theme.colors.ink1;
  // Inline code and code blocks share this ground, which switches to a different surface colour in
  // dark mode.
  const codeGround = theme.mode === 'dark' ? theme.colors.raised : theme.colors.sunken;
  return {
    h1: { fontSize: theme.type.title1.fontSize, bold: true },
    h2: { fontSize: theme.type.title2.fontSize, bold: true },
    h3: { fontSize: theme.type.title4.fontSize, bold: true },
    h4: { fontSize: theme.type.headline.fontSize, bold: true },
    h5: { fontSize: theme.type.subhead.fontSize, bold: true },
    h6: { fontSize: theme.type.footnote.fontSize, bold: true },
    blockquote: { borderColor: theme.accent, borderWidth: 4, gapWidth: MARKER_GAP, color: ink },
    codeblock: { color: ink, borderRadius: theme.radius.xs, backgroundColor: codeGround },
    code: { color: ink, backgroundColor: codeGround },
    a: { color: theme.accent, textDecorationLine: 'underline' },
    img: { maxWidth: '100%', maxHeight: INLINE_MAX_HEIGHT, marginVertical: theme.spacing.sm },
    ol: {
      gapWidth: MARKER_GAP,
      marginLeft: theme.spacing.xl,
      markerFontWeight: 'bold',
      markerColor: theme.accent,
    },
    ul: { bulletColor: theme.accent, bulletSize: 8, marginLeft: theme.spacing.xl, gapWidth: MARKER_GAP },
    ulCheckbox: { boxSize: 22, gapWidth: MARKER_GAP, marginLeft: theme.spacing.xl, boxColor: theme.accent },
  };
}
