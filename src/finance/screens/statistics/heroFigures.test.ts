/*
 * Pins the hero's sparkline path, net-change badge and savings-rate label to exact output. The
 * cases concentrate on the edges: too few values, flat or negative series, a previous net of 0 or
 * below, and amounts that round to 0.
 */
import { describe, expect, it } from 'vitest';

import { netChange, savingsRateText, sparkArea, sparkPath } from './heroFigures';

const MINUS = '\u2212';
const totals = (net: number) => ({ income: 0, expense: 0, net, incomeCount: 0, expenseCount: 0 });
/**
 * The delta and the previous net are set separately, and the current net is not given, since the
 * badge is worked out from these two alone.
 */
const compared = (netDelta: number, previousNet: number) => ({
  previous: totals(previousNet),
  netDelta,
  incomeChange: null,
  expenseChange: null,
});

describe('the sparkline of the running net', () => {
  // Heights follow 3 + (max - value) / range * 30, so 5 between 0 and 10 lands at 18. Three values
  // are 112 / 2 = 56 apart.
  it.each([
    ['three falling values span the box', [10, 5, 0], 'M0 3 L56 18 L112 33'],
    ['two equal values run flat along the top', [4, 4], 'M0 3 L112 3'],
    ['thirds round to two decimals', [0, 1, 0, 1], 'M0 33 L37.33 3 L74.67 33 L112 3'],
    ['negative values keep the highest at the top', [-10, -30], 'M0 3 L112 33'],
    ['a single value draws nothing', [7], ''],
    ['no values draw nothing', [], ''],
  ])('%s', (_, values, path) => {
    expect(sparkPath(values)).toBe(path);
  });

  it('closes the area along the bottom corners, and has none without a line', () => {
    expect(sparkArea('M0 3 L112 33')).toBe('M0 3 L112 33 L112 36 L0 36Z');
    expect(sparkArea('')).toBe('');
  });
});

describe('the change of the net', () => {
  // The divisor is the size of the previous net: -50 against -200 is a 25% fall, with the
  // direction left to the arrow and tone.
  it.each([
    [
      'a rise on a positive net is relative',
      compared(250, 1000),
      { up: true, tone: 'success', amount: '25%' },
    ],
    [
      'a fall after a negative net reads against its size',
      compared(-50, -200),
      { up: false, tone: 'danger', amount: '25%' },
    ],
    ['after a net of 0 the amount shows', compared(-40, 0), { up: false, tone: 'danger', amount: '$40' }],
    ['a change rounding to 0 shows nothing', compared(0.4, 100), null],
    ['no comparison shows nothing', null, null],
  ])('%s', (_, comparison, expected) => {
    expect(netChange(comparison, '$')).toEqual(expected);
  });
});

describe('the savings-rate label', () => {
  // The minus follows the rate before rounding, so -0.003 reads as minus 0%. A rate of 0.125 is
  // 12.5% and rounds up to 13%.
  it.each([
    [0.25, '25%'],
    [0.125, '13%'],
    [-0.003, `${MINUS}0%`],
    [-0.5, `${MINUS}50%`],
    [1, '100%'],
  ])('%d reads %s', (rate, text) => {
    expect(savingsRateText(rate)).toBe(text);
  });
});
