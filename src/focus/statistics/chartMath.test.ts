/*
 * Checks the conversion from seconds to hours, the two hour formats and the tick step of the chart
 * axes. The step cases also rebuild a whole axis, so they show how the step and the axis labels
 * work together.
 */
import { describe, expect, it } from 'vitest';

import { axisHours, exactHours, niceStep, toHours } from './chartMath';

describe('toHours', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [5400, 1.5],
    [0, 0],
  ])('of %s seconds is %s', (seconds, hours) => {
    expect(toHours(seconds)).toBe(hours);
  });
});

describe('exactHours', () => {
  // Rounding happens on total minutes before hours are split off, so 7199 seconds (119.98 minutes)
  // become 120 and read "2h", not "1h 60m".
  it.each([
    [0, '0m'],
    [0.25, '15m'],
    [1, '1h'],
    [1.5, '1h 30m'],
    [7199 / 3600, '2h'],
    [3590 / 3600, '1h'],
    [59.5 / 60, '1h'],
    [25 / 60, '25m'],
    [125 / 60, '2h 5m'],
  ])('writes %s hours as %s', (hours, text) => {
    expect(exactHours(hours, 'h', 'm')).toBe(text);
  });
});

describe('axisHours', () => {
  // Under one hour the label rounds to five minutes without carrying over: 0.99 hours is 59.4
  // minutes and reads "60m".
  it.each([
    [0, '0m'],
    [0.2, '10m'],
    [0.4, '25m'],
    [0.5, '30m'],
    [0.99, '60m'],
    [1, '1h'],
    [1.5, '2h'],
    [2.5, '3h'],
  ])('labels %s hours as %s', (hours, text) => {
    expect(axisHours(hours, 'h', 'm')).toBe(text);
  });
});

describe('niceStep', () => {
  // Largest value, step, and the labels of the axis built from it up to its top.
  it.each([
    [0.5, 0.2, ['0m', '10m', '25m', '35m']],
    [1, 0.25, ['0m', '15m', '30m', '45m', '1h']],
    [1.6, 0.5, ['0m', '30m', '1h', '2h', '2h']],
    [3, 1, ['0m', '1h', '2h', '3h']],
    [6, 2, ['0m', '2h', '4h', '6h']],
    [9, 2.5, ['0m', '3h', '5h', '8h', '10h']],
    [16, 5, ['0m', '5h', '10h', '15h', '20h']],
    [25, 10, ['0m', '10h', '20h', '30h']],
  ])('for a largest value of %s is %s', (largest, step, labels) => {
    const found = niceStep(largest);
    expect(found).toBeCloseTo(step, 10);
    // For 1.6 the step is 0.5, so the top is ceil(3.2) × 0.5 = 2. Ticks 1.5 and 2 both read "2h",
    // because labels round to whole hours.
    const top = Math.ceil(largest / found) * found;
    const ticks = Array.from({ length: Math.round(top / found) + 1 }, (_, i) =>
      axisHours(i * found, 'h', 'm'),
    );
    expect(ticks).toEqual(labels);
  });

  it.each([
    [0, 0.25],
    [-3, 0.25],
    [NaN, 0.25],
    [4, 1],
    [100, 25],
  ])('of %s is %s', (largest, step) => {
    expect(niceStep(largest)).toBeCloseTo(step, 10);
  });
});
