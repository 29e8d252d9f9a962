/*
 * Checks upper-casing of the first character, including missing text and characters without a
 * case.
 */
import { describe, expect, it } from 'vitest';

import { capitalize } from './capitalize';

describe('capitalize', () => {
  // U+10428 takes two UTF-16 units; upper-casing the first unit alone would change nothing.
  it.each<[string | null | undefined, string]>([
    ['', ''],
    ['income', 'Income'],
    ['Work', 'Work'],
    ['wORK out', 'WORK out'],
    ['élan', 'Élan'],
    ['1st run', '1st run'],
    ['😀 smile', '😀 smile'],
    ['\u{10428}x', '\u{10400}x'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
