/*
 * Checks how a text is cut into plain and matching parts when accents and case are ignored.
 * Matching runs on a folded copy whose length can differ from the source, so many rows use
 * characters that fold to nothing or to several units. Whatever the query, the parts must join
 * back into the exact text.
 */
import { describe, expect, it } from 'vitest';

import { highlightParts } from './highlightParts';

const hit = (text: string) => ({ text, hit: true });
const plain = (text: string) => ({ text, hit: false });

describe('highlightParts', () => {
  // Each folded unit maps back to its whole source character, so a query of two jamo marks the
  // full syllable. A mark that folds to nothing extends the letter before it; at the very start
  // there is no such letter, and it stays plain.
  it.each([
    ['empty text', '', 'a', [plain('')]],
    ['blank query', 'Café', '   ', [plain('Café')]],
    ['missing query', 'Café', undefined, [plain('Café')]],
    ['no occurrence', 'Café crème', 'xyz', [plain('Café crème')]],
    ['accent and case ignored', 'Café crème', 'CAFE', [hit('Café'), plain(' crème')]],
    ['query with its own accent', 'Café crème', ' crème ', [plain('Café '), hit('crème')]],
    ['separate accent joins its letter', 'Cafe\u0301 noir', 'cafe', [hit('Cafe\u0301'), plain(' noir')]],
    ['hit in the middle', 'Un café crème', 'CAFE', [plain('Un '), hit('café'), plain(' crème')]],
    ['adjacent hits', 'aa', 'a', [hit('a'), hit('a')]],
    ['non-overlapping', 'aaa', 'aa', [hit('aa'), plain('a')]],
    ['folded text longer: dotted capital', 'İstanbul', 'ist', [hit('İst'), plain('anbul')]],
    ['folded text longer: Hangul syllable', '한국어', '한국', [hit('한국'), plain('어')]],
    ['part of a Hangul syllable marks it whole', '한국', '\u1112\u1161', [hit('한'), plain('국')]],
    [
      'beyond the Basic Multilingual Plane',
      'x\u{10400}y',
      '\u{10428}',
      [plain('x'), hit('\u{10400}'), plain('y')],
    ],
    ['Greek final sigma', 'ΟΔΟΣ ok', 'οδος', [hit('ΟΔΟΣ'), plain(' ok')]],
    ['mark before any letter', '\u0301ab', 'a', [plain('\u0301'), hit('a'), plain('b')]],
  ] as const)('%s', (_, text, query, parts) => {
    expect(highlightParts(text, query)).toEqual(parts);
  });

  // Each syllable folds to two units, six in all. The first hit, at unit 1, covers characters 0
  // and 1; the next, at unit 3, starts in character 1, before the cursor at 2, and is skipped.
  it('skips an occurrence that begins inside a character already marked', () => {
    // The second occurrence of "ᅡᄀ" starts in the middle syllable, which the first hit covers.
    expect(highlightParts('가가가', '\u1161\u1100')).toEqual([hit('가가'), plain('가')]);
  });

  it.each(['Café crème', 'e\u0301e\u0301e\u0301', '한국어 한국', 'Ǆemal İİ'])(
    'gives back %j whole',
    (text) => {
      for (const query of ['e', 'ı', '한', 'i', 'dz', 'ǆ']) {
        expect(
          highlightParts(text, query)
            .map((part) => part.text)
            .join(''),
        ).toBe(text);
      }
    },
  );
});
