import { describe, expect, it } from 'vitest';

import { steppedText, wholeNumberText } from './wholeNumber';

describe('whole-number stepper text', () => {
  const count = { min: 0, max: 10 };

  it.each([
    ['7', '7'],
    ['7.9', '7'],
    ['12', '10'],
    ['-4', '0'],
    ['-0.5', '0'],
    ['1.2.3', '0'],
    ['', '0'],
  ])('reads typed %j as %j within 0 to 10', (typed, shown) => {
    expect(wholeNumberText(typed, count)).toBe(shown);
  });

  it('has no most unless given', () => {
    expect(wholeNumberText('123456', { min: 1 })).toBe('123456');
  });

  it.each([
    ['5', 1, '6'],
    ['10', 1, '10'],
    ['0', -1, '0'],
    // A stored day may hold what the field would never show: stepping starts from it as it stands.
    ['2.5', 1, '3'],
    ['lots', 1, '1'],
  ])('steps %j by %i to %j', (text, by, shown) => {
    expect(steppedText(text, by, count)).toBe(shown);
  });
});
