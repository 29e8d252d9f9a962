/*
 * Runs the cleaning of a typed rate and the reading of its leading number over small tables of
 * input and expected result.
 */
import { describe, expect, it } from 'vitest';

import { cleanRateInput, leadingNumber } from './rateInput';

describe('rate input', () => {
  // In "1.2,5" the comma becomes a second point, and only the first point stays: "1.25".
  it.each<[string, string]>([
    ['12a.3.4', '12.34'],
    ['1,25', '1.25'],
    ['\u0661\u066C\u0662\u0663\u066B\u0665', '123.5'],
    ['1.2,5', '1.25'],
  ])('cleans "%s" to "%s"', (typed, clean) => {
    expect(cleanRateInput(typed)).toBe(clean);
  });

  it.each<[string, number | undefined]>([
    ['1.25', 1.25],
    ['.5', 0.5],
    ['7.', 7],
    ['', undefined],
    ['\u2014', undefined],
  ])('reads "%s" as %s', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });
});
