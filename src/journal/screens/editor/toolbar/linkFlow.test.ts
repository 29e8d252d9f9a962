/*
 * Checks the rules behind the link sheet: which addresses are accepted, when the caret counts as
 * inside a link, what the sheet opens with and what a submit sets. The functions are pure, so the
 * tables pass in style state, detected link and selection directly, with no editor. Most cases
 * share one sample link at 5 to 13, and the expected ranges are offsets into the same plain text.
 */
import { describe, expect, it } from 'vitest';

import {
  EMPTY_STYLE_STATE,
  NO_LINK,
  type DetectedLink,
  type RichTextSelection,
  type StyleState,
} from '../../../../platform/richText/richTextTypes';
import { isAllowedLinkUrl, isInsideLink, linkSheetValues, linkToSet } from './linkFlow';

const ON = { isActive: true, isBlocking: false, isConflicting: false };
/**
 * Only the link style is on, so a false result in the tables below comes from the link or the
 * selection, not from the style.
 */
const IN_LINK: StyleState = { ...EMPTY_STYLE_STATE, link: ON };

// "Read the docs here": the link "the docs" runs from 5 to 13.
const DOCS: DetectedLink = { text: 'the docs', url: 'https://docs.example.org', start: 5, end: 13 };
/**
 * A caret is a selection of zero length: start equals end and the text is empty.
 */
const caret = (at: number): RichTextSelection => ({ start: at, end: at, text: '' });
const selected = (start: number, end: number, text: string): RichTextSelection => ({ start, end, text });

describe('isAllowedLinkUrl', () => {
  // Covers schemes in mixed case and surrounding spaces, since the check trims the address and
  // lowercases the scheme before looking it up.
  it.each([
    'https://example.com',
    'http://example.com/a?b=c#d',
    'HTTPS://EXAMPLE.COM',
    'Http://example.com',
    'mailto:someone@example.com',
    'MAILTO:someone@example.com',
    '  https://example.com  ',
  ])('takes %j', (url) => {
    expect(isAllowedLinkUrl(url)).toBe(true);
  });

  // The refusals fail at different steps: blank or control characters first, then a missing or
  // unlisted scheme, then the part after it. For example, "https:example.com" has an allowed
  // scheme but lacks the two slashes and host that must follow.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script after spaces', '  javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a legacy script', 'vbscript:msgbox(1)'],
    ['a host without a scheme', 'example.com'],
    ['a scheme-relative address', '//example.com'],
    ['a web scheme without a host', 'https://'],
    ['a web scheme without slashes', 'https:example.com'],
    ['an empty mail address', 'mailto:'],
    ['a control character in the scheme', 'java\u0001script:alert(1)'],
    ['a control character after a web scheme', 'https://exa\u0000mple.com'],
    ['nothing', ''],
    ['spaces only', '   '],
  ])('refuses %s', (_, url) => {
    expect(isAllowedLinkUrl(url)).toBe(false);
  });
});

describe('isInsideLink', () => {
  // Both ends of the link are inclusive: a caret at 5 and a selection of 5 to 13 are inside, while
  // 6 to 15 fails because 15 is past 13. A link starting at 0 still counts, as only a range with
  // both start and end at 0 is taken for none.
  it.each([
    ['the caret within the link', IN_LINK, DOCS, caret(8), true],
    ['the whole link selected', IN_LINK, DOCS, selected(5, 13, 'the docs'), true],
    ['the caret at its start', IN_LINK, DOCS, caret(5), true],
    ['a selection reaching past its end', IN_LINK, DOCS, selected(6, 15, 'he docs h'), false],
    ['a selection starting before it', IN_LINK, DOCS, selected(2, 8, 'd the'), false],
    ['the link style off', EMPTY_STYLE_STATE, DOCS, caret(8), false],
    ['a link without an address', IN_LINK, { ...DOCS, url: '' }, caret(8), false],
    ['no link detected', IN_LINK, NO_LINK, caret(0), false],
    ['no selection reported yet', IN_LINK, DOCS, null, false],
    ['a link at the very start', IN_LINK, { ...DOCS, start: 0, end: 8 }, caret(3), true],
  ] as const)('%s', (_, state, link, selection, inside) => {
    expect(isInsideLink(state, link, selection)).toBe(inside);
  });
});

describe('linkSheetValues', () => {
  // Inside a link the caret's own empty text is ignored in favour of the link's text and address.
  // Outside one the address starts empty, and a null selection gives an empty text as well.
  it.each([
    ['inside a link: that link', IN_LINK, DOCS, caret(8), { editedText: 'the docs', editedUrl: DOCS.url }],
    [
      'a selection: its text',
      EMPTY_STYLE_STATE,
      NO_LINK,
      selected(0, 4, 'Read'),
      { editedText: 'Read', editedUrl: '' },
    ],
    ['a bare caret: nothing', EMPTY_STYLE_STATE, NO_LINK, caret(3), { editedText: '', editedUrl: '' }],
    ['no selection yet: nothing', EMPTY_STYLE_STATE, NO_LINK, null, { editedText: '', editedUrl: '' }],
  ] as const)('opens with %s', (_, state, link, selection, values) => {
    expect(linkSheetValues(state, link, selection)).toEqual(values);
  });
});

describe('linkToSet', () => {
  const WORD = selected(0, 4, 'Read');

  // Each inner tuple holds the arguments of linkToSet in order: text, url, inside, link,
  // selection. With inside true the range comes from the link, so a caret at 8 yields 5 to 13. The
  // last case pins that spaces are trimmed only for the check; text and address are returned as
  // typed.
  it.each([
    [
      'the selected word, shown as typed',
      ['Read', 'https://example.com', false, NO_LINK, WORD],
      { start: 0, end: 4, text: 'Read', url: 'https://example.com' },
    ],
    [
      'the address as its own text when the text is empty',
      ['', 'https://example.com', false, NO_LINK, WORD],
      { start: 0, end: 4, text: 'https://example.com', url: 'https://example.com' },
    ],
    [
      'the whole link, not only the caret, when inside one',
      ['docs', 'https://new.example.org', true, DOCS, caret(8)],
      { start: 5, end: 13, text: 'docs', url: 'https://new.example.org' },
    ],
    [
      'an address with its surrounding spaces',
      [' Read ', '  https://example.com ', false, NO_LINK, WORD],
      { start: 0, end: 4, text: ' Read ', url: '  https://example.com ' },
    ],
  ] as const)('sets %s', (_, [text, url, inside, link, selection], expected) => {
    expect(linkToSet(text, url, inside, link, selection)).toEqual(expected);
  });

  // Each row has one reason to be refused: the null selection comes with a good address, and the
  // bad addresses come with a valid selection.
  it.each([
    ['no selection reported yet', 'https://example.com', null],
    ['an empty address', '', WORD],
    ['an address of spaces', '   ', WORD],
    ['a script', 'javascript:alert(1)', WORD],
    ['a script in capitals', 'JAVASCRIPT:alert(1)', WORD],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', WORD],
    ['a local file', 'file:///sdcard/secret.txt', WORD],
    ['an app intent', 'intent://x#Intent;end', WORD],
    ['a legacy script', 'vbscript:msgbox(1)', WORD],
  ] as const)('sets nothing for %s', (_, url, selection) => {
    expect(linkToSet('Read', url, false, NO_LINK, selection)).toBeNull();
  });
});
