import { describe, expect, it } from 'vitest';

import { searchFold } from './searchFold';

describe('searchFold', () => {
  it.each([
    ['É', 'e'],
    ['é', 'e'],
    ['e\u0301', 'e'],
    ['İstanbul', 'istanbul'],
    ['Crème Brûlée', 'creme brulee'],
    ['한', '\u1112\u1161\u11ab'],
    // Spacing (Mc) and enclosing (Me) marks stay.
    ['क\u093e', 'क\u093e'],
    ['1\u20dd', '1\u20dd'],
    // A nonspacing mark beyond the Basic Multilingual Plane is dropped.
    ['a\u{1d167}', 'a'],
  ])('folds %j to %j', (text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });

  it('folds a Greek word alike in capitals and in small letters', () => {
    expect(searchFold('ΟΔΟΣ')).toBe(searchFold('οδος'));
  });
});
