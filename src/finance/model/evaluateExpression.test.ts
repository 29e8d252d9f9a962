/*
 * Feeds keypad texts through the whole evaluation, from clean-up and tokens to the rounded result,
 * and compares the complete result object. Most tables pass the decimals and the fraction
 * separator explicitly, so they do not depend on the device. The last table sets a device locale
 * to check the default separator.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { evaluateExpression } from './evaluateExpression';
import { restoreDeviceLocale, setDeviceLocale } from './testDeviceLocale';

// The locale set by the last table would otherwise carry over into later tests.
afterEach(restoreDeviceLocale);

const value = (result: number) => ({ result, error: null });
const failure = (error: string) => ({ result: null, error });
const nothing = { result: null, error: null };
/**
 * Differs from `nothing` only by the flag: the text ends in an operator, so a number is still
 * awaited and no error is shown.
 */
const incomplete = { result: null, error: null, incomplete: true };

describe('evaluateExpression', () => {
  // A percentage takes the nearest operator before it, even across a parenthesis. In 10+5%×2 that
  // is "+", so 5% of 10 gives 0.5, doubled to 1, and the sum is 11. In 50+20×10% it is "×", so 10%
  // is 0.1 and the result 52. A sign joins a number only when a digit follows directly, which is
  // why -.5 and -(5) leave an operator short of operands. Dropped characters join their
  // neighbours: 1e5 reads as 15.
  it.each([
    // Precedence, order and signs.
    ['12+3×4', value(24)],
    ['12+3*4', value(24)],
    ['(12+3)×4', value(60)],
    ['10-3-2', value(5)],
    ['8÷4÷2', value(1)],
    ['8/4/2', value(1)],
    ['7÷2', value(3.5)],
    ['-5+3', value(-2)],
    ['2×-3', value(-6)],
    ['2--3', value(5)],
    // Percentages: of the running left value after + and -, a plain fraction otherwise.
    ['200+10%', value(220)],
    ['200-10%', value(180)],
    ['200×10%', value(20)],
    ['10%', value(0.1)],
    ['100+50+10%', value(165)],
    ['50+20×10%', value(52)],
    ['10+5%×2', value(11)],
    ['(100+10%)×2', value(220)],
    ['5+(10%)', value(5.5)],
    ['(50)%', value(50)],
    ['5%3', failure('Invalid expression')],
    // Parentheses left open or closed without an opening.
    ['(2+3', value(5)],
    ['(((7', value(7)],
    ['2+3)×4', value(20)],
    ['2(3)', failure('Invalid expression')],
    ['()', failure('Invalid expression')],
    ['(', failure('Invalid expression')],
    ['%', failure('Invalid expression')],
    ['-.5', failure('Invalid expression')],
    ['-(5)', failure('Invalid expression')],
    ['--5', failure('Invalid expression')],
    ['5+(', failure('Invalid expression')],
    ['5÷0', failure('Division by zero')],
    ['0÷0', failure('Division by zero')],
    ['5÷-0', failure('Division by zero')],
    ['5/0%', failure('Division by zero')],
    ['12+', incomplete],
    ['-', incomplete],
    ['5+-', incomplete],
    ['', nothing],
    ['   ', nothing],
    ['abc', nothing],
    ['.', nothing],
    // Numerals.
    ['1 2', value(12)],
    ['1.2.3', value(1.2)],
    ['5.', value(5)],
    ['0050', value(50)],
    ['.5', value(0.5)],
    ['9'.repeat(400), failure('Invalid expression')],
    ['1e5', value(15)],
  ])('%s gives %o', (expression, expected) => {
    expect(evaluateExpression(expression, 2, '.')).toEqual(expected);
  });

  it.each([
    [null, nothing],
    [undefined, nothing],
  ])('a missing expression (%s) gives nothing', (expression, expected) => {
    expect(evaluateExpression(expression)).toEqual(expected);
  });

  // 1.005 is stored in binary slightly below its decimal value, so plain scaling and rounding
  // would give 1. `toEqual` tells 0 from -0, so -0.004 must come out as plain 0.
  it.each([
    ['10÷3', 2, 3.33],
    ['10÷3', 0, 3],
    ['10÷3', 3, 3.333],
    // Halves go towards +∞, on the decimal value as money texts round.
    ['0.125', 2, 0.13],
    ['-0.125', 2, -0.12],
    ['-2.5', 0, -2],
    ['2.5', 0, 3],
    ['1.005', 2, 1.01],
    ['1.0005', 3, 1.001],
    ['-0.004', 2, 0],
  ])('%s at %i decimals gives %s', (expression, decimals, expected) => {
    expect(evaluateExpression(expression, decimals, '.')).toEqual(value(expected));
  });

  it.each([
    ['5\u22123', value(2)],
    ['5\u20133', value(2)],
    ['5\uFF0D3', value(2)],
    ['\u22125+8', value(3)],
    ['2\u00D7\u22123', value(-6)],
  ])('reads minus signs and dashes such as %s as "-"', (expression, expected) => {
    expect(evaluateExpression(expression, 2, '.')).toEqual(expected);
  });

  // With "." as separator the comma is dropped and 1,5 becomes 15. With "," both signs read as the
  // point, and 1,5,5 stops at its leading numeral 1.5.
  it.each([
    ['1,5+2', '.', value(17)],
    ['1,5+2', ',', value(3.5)],
    ['1.5+2', ',', value(3.5)],
    ['1,5,5', ',', value(1.5)],
  ])('%s with the fraction separator %s gives %o', (expression, separator, expected) => {
    expect(evaluateExpression(expression, 2, separator)).toEqual(expected);
  });

  it.each([
    ['en-US', 17],
    ['de-DE', 3.5],
  ])('on a %s device reads 1,5+2 as %s by default', (locale, expected) => {
    // Must come before the call, since the default separator is worked out anew at each call that
    // omits it.
    setDeviceLocale(locale);
    expect(evaluateExpression('1,5+2')).toEqual(value(expected));
  });
});
