/*
 * Pins the wording of a tag's effect on mood at the bounds where one wording gives way to the
 * next. The lean cases pass a difference and the bar flag straight in, while the sentence cases
 * build two class counts with `side` and let the code derive the difference of their good shares.
 * Both sets include values that miss a bound by no more than a rounding error. The last group ties
 * the exported key list to the English catalogue.
 */
import { describe, expect, it } from 'vitest';

import { englishTranslations } from '../../../../translations/en';
import type { ClassCounts } from '../../../model/moodSnapshotTags';
import { LEAN_LEVEL, LEAN_WORDS, TAG_WORD_KEYS, tagLean, tagSentence, type TagLean } from './tagWords';

/**
 * What isn't good counts as okay, so `good` must not exceed `total`; the sentence reads just these
 * two.
 */
const side = (good: number, total: number): ClassCounts => ({ good, okay: total - good, hard: 0, total });

describe('tagLean', () => {
  it.each<[number, boolean, TagLean]>([
    [0.75, true, 'clearlyBetter'],
    [0.75 - 1e-10, true, 'clearlyBetter'],
    [1.9, true, 'clearlyBetter'],
    [0.7499, true, 'slightlyBetter'],
    [0.25, true, 'slightlyBetter'],
    [0.2, false, 'same'],
    // The bar decides: a large difference without one still reads as no clear difference.
    [1.2, false, 'same'],
    [0, true, 'same'],
    [Number.NaN, true, 'same'],
    [Number.POSITIVE_INFINITY, true, 'same'],
    [-0.25, true, 'slightlyHarder'],
    [-0.5, true, 'slightlyHarder'],
    [-0.7499, true, 'slightlyHarder'],
    [-0.75 + 1e-10, true, 'clearlyHarder'],
    [-0.75, true, 'clearlyHarder'],
    [-3, true, 'clearlyHarder'],
  ])('diff %s with bar %s leans %s', (diff, bar, lean) => {
    // 0.75 - 1e-10 lies within the slack of 1e-9 and still counts as 0.75, while 0.7499 falls
    // short by 1e-4 and stays slightly better.
    expect(tagLean(diff, bar)).toBe(lean);
  });

  it('colours the harder leans in levels 3 and 2, never the harshest', () => {
    // Level 3 serves both `same` and `slightlyHarder`, so the colour alone doesn't tell these two
    // apart.
    expect(LEAN_LEVEL).toEqual({
      clearlyBetter: 5,
      slightlyBetter: 4,
      same: 3,
      slightlyHarder: 3,
      clearlyHarder: 2,
    });
  });
});

describe('tagSentence', () => {
  // In floating point 3/10 - 2/10 comes out just under 0.1 and needs the slack; 19/100 - 10/100 is
  // 0.09, a real shortfall.
  it.each<[string, ClassCounts, ClassCounts, string | null]>([
    ['far more at 0.3 exactly', side(5, 10), side(2, 10), 'farMore'],
    ['more at 0.1 exactly, despite the float error of 0.3 - 0.2', side(3, 10), side(2, 10), 'more'],
    ['the same just under 0.1', side(19, 100), side(10, 100), 'same'],
    ['the same for equal shares', side(1, 2), side(5, 10), 'same'],
    ['less at -0.1 exactly', side(2, 10), side(3, 10), 'less'],
    ['far less at -0.3 exactly', side(1, 10), side(4, 10), 'farLess'],
    ['less just above -0.3', side(11, 100), side(40, 100), 'less'],
    ['none without a check-in with the tag', side(0, 0), side(3, 10), null],
    ['none without a check-in without it', side(4, 5), side(0, 0), null],
  ])('%s', (_, withTag, withoutTag, key) => {
    expect(tagSentence({ with: withTag, without: withoutTag })?.key ?? null).toBe(key);
  });

  it('gives the text key of its sentence, taking the tag', () => {
    // Shares of 5/5 and 0/5 differ by 1; `{{tag}}` stays in the text for the caller to fill in.
    expect(tagSentence({ with: side(5, 5), without: side(0, 5) })?.text).toBe(
      'Check-ins with {{tag}} were good far more often than check-ins without it.',
    );
  });
});

describe('TAG_WORD_KEYS', () => {
  it('lists the leans from clearly better down, then the sentences from far more down, all in English', () => {
    expect(TAG_WORD_KEYS.slice(0, 5)).toEqual([
      LEAN_WORDS.clearlyBetter,
      LEAN_WORDS.slightlyBetter,
      LEAN_WORDS.same,
      LEAN_WORDS.slightlyHarder,
      LEAN_WORDS.clearlyHarder,
    ]);
    // The sentence table isn't exported, so the order is checked by the tail of each key.
    expect(TAG_WORD_KEYS.slice(5).map((key) => key.split(' were good ')[1])).toEqual([
      'far more often than check-ins without it.',
      'more often than check-ins without it.',
      'about as often as check-ins without it.',
      'less often than check-ins without it.',
      'far less often than check-ins without it.',
    ]);
    // The English text doubles as its own key; one absent from the catalogue gives undefined here
    // and fails.
    for (const key of TAG_WORD_KEYS) expect(englishTranslations[key]).toBe(key);
  });
});
