/*
 * Compares `escapeHtml` with literal expected text, for content, attribute values and absent
 * input.
 */
import { describe, expect, it } from 'vitest';

import { escapeHtml } from './escapeHtml';

describe('escapeHtml', () => {
  it.each([
    ['plain text', 'Calm day', 'Calm day'],
    ['every one of the five', `&<>"'`, '&amp;&lt;&gt;&quot;&#39;'],
    ['a tag', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an attribute break-out', `" onload="x`, '&quot; onload=&quot;x'],
    ['an entity already there is escaped again', '&amp;', '&amp;amp;'],
    ['letters of other scripts', 'יום רגוע · يوم هادئ', 'יום רגוע · يوم هادئ'],
    ['an empty text', '', ''],
    ['a missing value', undefined, ''],
    ['a null', null, ''],
  ])('%s', (_, text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  it('escapes twice when asked twice', () => {
    // The first pass gives `&lt;`; the second escapes only its ampersand, so callers must escape a
    // text exactly once.
    expect(escapeHtml(escapeHtml('<'))).toBe('&amp;lt;');
  });
});
