/*
 * Checks which scripts rule out letter spacing, how the text of nested React children is gathered
 * to decide that, and which theme colour key a tone takes.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { toneColourKey } from './tones';
import { hasUntrackedScript, textOf, untrackedStyle } from './untrackedScript';

describe('hasUntrackedScript', () => {
  // The escaped code points lie above U+FFFF and take two UTF-16 units each, so a test of single
  // units would not see them whole. The emoji among them shows that a high code point alone does
  // not count.
  it.each([
    ['Budget', false],
    ['مرحبا', true],
    ['Total: ﻻ', true],
    ['नमस्ते', true],
    ['বাংলা', true],
    ['ਪੰਜਾਬੀ', true],
    ['ᠮᠣᠩᠭᠣᠯ', true],
    // Hebrew is right-to-left but may be spaced.
    ['שלום', false],
    ['Привет', false],
    ['\u{11600}', true],
    ['\u{11B00}', true],
    ['\u{1F600}', false],
    ['', false],
  ])('%s gives %s', (text, untracked) => {
    expect(hasUntrackedScript(text)).toBe(untracked);
  });
});

describe('textOf and untrackedStyle', () => {
  it('joins texts, numbers and element children, and skips booleans and nothing', () => {
    expect(textOf(['a', 5, true, createElement('span', null, 'x')])).toBe('a5x');
    expect(textOf(createElement('span', null, ['n', null, createElement('b', null, 1, false)]))).toBe('n1');
    expect(textOf(null)).toBe('');
    expect(textOf(undefined)).toBe('');
    expect(textOf(false)).toBe('');
  });

  it('turns spacing off when any nested child holds such a script', () => {
    // One nested child in Arabic script is enough, though the text before it is Latin.
    expect(untrackedStyle(['Total ', createElement('span', null, 'ریال')])).toEqual({ letterSpacing: 0 });
    expect(untrackedStyle(['Total ', 12])).toBeUndefined();
  });
});

describe('toneColourKey', () => {
  // "constructor" is inherited by every plain object; the own-key check keeps it from returning a
  // function instead of ink1.
  it.each([
    ['primary', 'ink1'],
    ['disabled', 'ink4'],
    ['accent', 'accent'],
    ['onAccent', 'onAccent'],
    ['bogus', 'ink1'],
    ['constructor', 'ink1'],
  ])('%s takes %s', (tone, key) => {
    expect(toneColourKey(tone)).toBe(key);
  });
});
