/*
 * Checks the tone of each money kind, and that an unknown, inherited ("toString") or absent kind
 * falls back to primary.
 */
import { describe, expect, it } from 'vitest';

import { moneyTone } from './moneyTone';

describe('money kinds', () => {
  it.each([
    ['neutral', 'primary'],
    ['income', 'success'],
    ['expense', 'danger'],
    ['over', 'danger'],
    ['pending', 'pending'],
    ['refund', 'primary'],
    ['toString', 'primary'],
    [undefined, 'primary'],
  ])('the kind %s draws in %s', (kind, tone) => {
    expect(moneyTone(kind)).toBe(tone);
  });
});
