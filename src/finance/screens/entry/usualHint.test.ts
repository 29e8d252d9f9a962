/*
 * Checks the hint line's wording from a table of cases, holding the category, symbol and two
 * decimals fixed so that rows differ only in usual value and comparison.
 */
import { describe, expect, it } from 'vitest';

import { usualHintText } from './usualHint';

describe('usualHintText', () => {
  // Whole amounts drop their cents (14 gives $14, 14.5 gives $14.50), and a factor of 3 shows no
  // decimal.
  it.each([
    ['more', 14, { direction: 'more' as const, times: 2.5 }, 'Food usually $14 here · this is 2.5× that'],
    [
      'more, whole times',
      14.5,
      { direction: 'more' as const, times: 3 },
      'Food usually $14.50 here · this is 3× that',
    ],
    [
      'less',
      20,
      { direction: 'less' as const, times: 0.4 },
      'Food usually $20 here · this is under half that',
    ],
    ['no comparison', 20, null, null],
    ['no usual value', null, { direction: 'more' as const, times: 2 }, null],
  ])('%s', (_name, usual, comparison, text) => {
    expect(usualHintText('Food', usual, comparison, '$', 2)).toBe(text);
  });
});
