/*
 * Checks the toolbar's item table and the two lookups that scroll the active style into view. One
 * lookup picks a style by a fixed search order, the other turns it into a position in the
 * scrolling list. The expected positions are literal, so moving or adding a button means updating
 * them.
 */
import { describe, expect, it } from 'vitest';

import {
  EMPTY_STYLE_STATE,
  type RichTextStyle,
  type StyleState,
} from '../../../../platform/richText/richTextTypes';
import { firstActiveStyle, SCROLL_ITEMS, scrollIndexOf, STYLE_ITEMS } from './styleItems';

/**
 * The order of the arguments has no effect on the result; only the search order decides which
 * style is found first.
 */
const active = (...styles: RichTextStyle[]): StyleState => ({
  ...EMPTY_STYLE_STATE,
  ...Object.fromEntries(
    styles.map((style) => [style, { isActive: true, isBlocking: false, isConflicting: false }]),
  ),
});

describe('firstActiveStyle', () => {
  // The last row turns on h5 and image, which are not in the search order, so the result is null
  // although styles are active.
  it.each([
    ['nothing active', active(), null],
    ['bold alone', active('bold'), 'bold'],
    ['a link in a quote', active('link', 'blockQuote'), 'blockQuote'],
    ['a code block before a heading', active('h1', 'codeBlock'), 'codeBlock'],
    ['a bulleted before a numbered list', active('orderedList', 'unorderedList'), 'unorderedList'],
    ['italic in a checklist with a link', active('link', 'checkboxList', 'italic'), 'italic'],
    ['a style without a button', active('h5', 'image'), null],
  ] as const)('%s', (_, state, first) => {
    expect(firstActiveStyle(state)).toBe(first);
  });

  it('ignores blocking and conflicting flags', () => {
    const state: StyleState = {
      ...EMPTY_STYLE_STATE,
      bold: { isActive: false, isBlocking: true, isConflicting: true },
      italic: { isActive: true, isBlocking: true, isConflicting: false },
    };
    expect(firstActiveStyle(state)).toBe('italic');
  });
});

describe('STYLE_ITEMS', () => {
  it('keeps the hide-keyboard action first, apart from the scrolling list', () => {
    expect(STYLE_ITEMS[0]).toMatchObject({
      name: 'keyboard',
      icon: 'KeyboardDown',
      action: { kind: 'hideKeyboard' },
    });
    expect(SCROLL_ITEMS.map((item) => item.name)).toEqual(STYLE_ITEMS.slice(1).map((item) => item.name));
  });

  it('finds each searched style in the list', () => {
    // Positions leave out the keyboard item: bold is second in STYLE_ITEMS but 0 here. Image and
    // audio carry no style yet still take places 13 and 14, which puts link at 15.
    expect(scrollIndexOf('bold')).toBe(0);
    expect(scrollIndexOf('h2')).toBe(7);
    expect(scrollIndexOf('link')).toBe(15);
    expect(scrollIndexOf('h6')).toBe(-1);
  });
});
