/*
 * Pins the budget tone thresholds and the whole layout record built from a ratio and an optional
 * marker share. The two tables differ on NaN: the bare tone rule gives danger because both of its
 * `<` comparisons fail, while the layout swaps a non-finite ratio for 0 first and so gets accent.
 */
import { describe, expect, it } from 'vitest';

import { paceLayout, paceTone } from './pace';

describe('paceTone', () => {
  it.each([
    [0, 'accent'],
    [0.79, 'accent'],
    [0.8, 'warning'],
    [0.99, 'warning'],
    [1, 'danger'],
    [1.2, 'danger'],
    [-0.5, 'accent'],
    [Number.NaN, 'danger'],
  ])('%s → %s', (ratio, tone) => {
    expect(paceTone(ratio)).toBe(tone);
  });
});

describe('paceLayout', () => {
  // `now` is rounded but `fill` is not: 0.125 is 12.5 per cent, announced as 13.
  it.each([
    ['a plain ratio', 0.5, undefined, { fill: 0.5, marker: null, tone: 'accent', now: 50 }],
    ['an overspent ratio fills in danger', 1.2, 0.4, { fill: 1, marker: 0.4, tone: 'danger', now: 100 }],
    ['a marker past the end sits at the end', 0.3, 1.5, { fill: 0.3, marker: 1, tone: 'accent', now: 30 }],
    ['a negative ratio', -0.2, -1, { fill: 0, marker: 0, tone: 'accent', now: 0 }],
    [
      'a ratio that is not a number',
      Number.NaN,
      Number.NaN,
      { fill: 0, marker: null, tone: 'accent', now: 0 },
    ],
    ['an infinite ratio', Infinity, null, { fill: 0, marker: null, tone: 'accent', now: 0 }],
    ['a share rounding half up', 0.125, undefined, { fill: 0.125, marker: null, tone: 'accent', now: 13 }],
  ])('%s', (_, ratio, today, layout) => {
    expect(paceLayout(ratio, today)).toEqual(layout);
  });
});
