/*
 * Checks the digits looked up for a currency code and those kept for the primary currency, which
 * is module state and is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { decimalsOf, mainDecimals, setMainCurrency } from './moneyDecimals';

afterEach(() => setMainCurrency());

describe('fraction digits of the primary currency', () => {
  it('are 2 before any currency is set', () => {
    expect(mainDecimals()).toBe(2);
  });

  it.each([
    ['JPY', 0],
    ['jpy', 0],
    ['XPF', 0],
    ['KWD', 3],
    ['tnd', 3],
    ['USD', 2],
    ['EUR', 2],
    ['', 2],
    [undefined, 2],
    [null, 2],
    [42, 2],
  ])('%s gives %i', (code, digits) => {
    // Starting from 3 digits shows that an unknown code sets 2 again.
    setMainCurrency('KWD');
    setMainCurrency(code as string | undefined);
    expect(mainDecimals()).toBe(digits);
    expect(decimalsOf(code)).toBe(digits);
  });
});
