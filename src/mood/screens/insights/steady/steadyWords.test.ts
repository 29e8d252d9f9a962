/*
 * Checks the wording rules on bare numbers, without a snapshot: which sentence a mean move gets,
 * how it compares with the period before, and which months stand out in a year. The tables
 * concentrate on the edges, where a bound, a rounding error, a tie or a missing value decides the
 * result. The last group ties the sentences to their order and to the English translations.
 */
import { describe, expect, it } from 'vitest';

import { englishTranslations } from '../../../../translations/en';
import {
  beforeWords,
  monthPick,
  moveWords,
  SAME_STEADY,
  STEADY_BANDS,
  STEADY_WORD_KEYS,
} from './steadyWords';

/**
 * The sentences are spelled out here and not imported, so a changed text in the rules shows up as
 * a failing test.
 */
const LESS_THAN_HALF = 'From one day to the next your mood moved less than half a level.';
const HALF = 'From one day to the next your mood moved about half a level.';
const ONE = 'From one day to the next your mood moved about one level.';
const ONE_AND_HALF = 'From one day to the next your mood moved about one and a half levels.';
const TWO = 'From one day to the next your mood moved two levels or more.';

describe('moveWords', () => {
  it.each([
    [0, LESS_THAN_HALF],
    [0.374, LESS_THAN_HALF],
    [0.375, HALF],
    // Just under a bound counts as reaching it.
    [0.375 - 1e-10, HALF],
    [0.75 - 1e-10, ONE],
    [1.2, ONE],
    [1.25, ONE_AND_HALF],
    [1.749, ONE_AND_HALF],
    [1.75, TWO],
    [4, TWO],
  ])('a mean move of %d reads "%s"', (change, words) => {
    // A bound belongs to the sentence above it: 0.374 is still less than half, 0.375 is about
    // half. The two values 1e-10 below a bound also move up, because that gap is smaller than the
    // slack of 1e-9.
    expect(moveWords(change)).toBe(words);
  });
});

describe('beforeWords', () => {
  it.each<[number, number | null, string | null]>([
    [0.5, null, null],
    [0.5, 0.75, 'Steadier than the same days before.'],
    [0.9, 0.6, 'More up and down than the same days before.'],
    [0.65, 0.6, 'About as steady as the same days before.'],
    [0.55, 0.6, 'About as steady as the same days before.'],
    // 0.7 − 0.6 is 0.0999…98 in floating point: close enough to reach the bound.
    [0.7, 0.6, 'More up and down than the same days before.'],
    [0.5, 0.6, 'Steadier than the same days before.'],
    [0.5, Number.NaN, null],
  ])('a move of %d against %s before', (change, before, words) => {
    // Lower than before means steadier. A gap of 0.05 either way reads as the same, a gap of 0.1
    // does not, and a null or NaN earlier value gives no comparison.
    expect(beforeWords({ change, before })).toBe(words);
  });

  it('treats a difference of SAME_STEADY as a change', () => {
    expect(beforeWords({ change: 1 + SAME_STEADY, before: 1 })).not.toBe(
      'About as steady as the same days before.',
    );
  });
});

describe('monthPick', () => {
  // Fills twelve slots and puts null where no value is given. Because ?? replaces just null and
  // undefined, a 0 survives as a real value.
  const year = (values: Record<number, number>) => Array.from({ length: 12 }, (_, i) => values[i] ?? null);
  it.each<[string, (number | null)[] | null | undefined, { steadiest: number; swingiest: number } | null]>([
    ['no list', null, null],
    ['no month with a value', year({}), null],
    ['only one month with a value', year({ 4: 0.8 }), null],
    ['every month with a value the same', year({ 1: 0.5, 7: 0.5 }), null],
    [
      'the smallest and the largest',
      year({ 0: 0.9, 3: 0.3, 8: 1.4, 11: 0.6 }),
      { steadiest: 3, swingiest: 8 },
    ],
    [
      'ties go to the earlier month',
      year({ 2: 0.4, 5: 0.4, 6: 1.1, 9: 1.1 }),
      { steadiest: 2, swingiest: 6 },
    ],
    ['a zero is a value, not a gap', year({ 0: 0, 1: 0.2 }), { steadiest: 0, swingiest: 1 }],
  ])('%s', (_, byMonth, pick) => {
    // Equal smallest and largest values give null, since naming the same level of movement as both
    // extremes would say nothing.
    expect(monthPick(byMonth)).toEqual(pick);
  });
});

describe('the steady texts', () => {
  it('lists the five move sentences from the smallest, then the three comparisons', () => {
    // The order is part of the check: the moves must rise from smallest to largest.
    expect(STEADY_WORD_KEYS).toEqual([
      LESS_THAN_HALF,
      HALF,
      ONE,
      ONE_AND_HALF,
      TWO,
      'About as steady as the same days before.',
      'Steadier than the same days before.',
      'More up and down than the same days before.',
    ]);
  });

  it('has every sentence and band label in the English table', () => {
    // The keys are the English sentences themselves, so each must map to itself. A key absent from
    // the table reads as undefined and fails.
    for (const key of [...STEADY_WORD_KEYS, ...STEADY_BANDS.map((b) => b.label)])
      expect(englishTranslations[key]).toBe(key);
  });
});
