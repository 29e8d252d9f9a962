/*
 * Fixes the number rules that the chart layouts share: rounding with halves going up, coordinate
 * text, estimated text width and the spacing of labels. The flow line layout builds on the
 * rounding and width helpers, so a change in either shifts its coordinates and can change which
 * labels fit.
 */
import { describe, expect, it } from 'vitest';

import { coordText, estimateTextWidth, pointsText, round2, roundHalfUp, spacedLabels } from './geometry';

// Halves go towards positive infinity, so −0.125 becomes −0.12 while 0.125 becomes 0.13. Values
// such as 1.005 are stored slightly below the decimal they are written as, and plain scaling by
// 100 and Math.round would give 1.
describe('round2', () => {
  it.each([
    [1.005, 1.01],
    [1.115, 1.12],
    [2.675, 2.68],
    [104.666666, 104.67],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-0.004, 0],
    [1e-17, 0],
    [300, 300],
    [-33.335, -33.33],
    [1234567.891, 1234567.89],
    [0.285, 0.29],
  ])('%s → %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  // Object.is tells −0 from 0, which === does not; Math.round(−0.4) on its own gives −0.
  it('never gives minus zero', () => {
    expect(Object.is(round2(-0.001), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });

  it('lets non-finite values through instead of inventing a number', () => {
    expect(round2(Number.NaN)).toBeNaN();
    expect(round2(Infinity)).toBe(Infinity);
  });
});

// The first row is the quotient slotAt gets for x 150 over four slots on 300. The correction for
// noise must stay small, as 2.4999 still rounds down.
describe('roundHalfUp', () => {
  it.each([
    [136 / (272 / 3), 2], // 1.4999999999999998 in floating point, meant as 1.5
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
  ])('%s → %s', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('coordinate text', () => {
  it.each([
    [3, '3'],
    [12.5, '12.5'],
    [21.333333, '21.33'],
    [-0.001, '0'],
  ])('%s is written %s', (value, expected) => {
    expect(coordText(value)).toBe(expected);
  });

  it('joins points with commas and single spaces', () => {
    expect(
      pointsText([
        [0, 12],
        [32.005, 2],
      ]),
    ).toBe('0,12 32.01,2');
    expect(pointsText([])).toBe('');
  });

  it('estimates text width without binary noise', () => {
    expect(estimateTextWidth('Jan', 11)).toBe(19.8);
    expect(estimateTextWidth('', 11)).toBe(0);
  });
});

describe('spacedLabels', () => {
  // Twelve month labels under bars 20 apart from 10 to 230; 11-point text is 6.6 points a character.
  const centres = Array.from({ length: 12 }, (_, i) => 10 + 20 * i);
  // A null middle means the label is not drawn, so this reduces the result to which labels appear.
  const shown = (labels: readonly string[], width = 240, points = centres) =>
    spacedLabels(labels, points, width, 11, 4).map((x) => x !== null);

  // One step applies to the whole row. Five letters are 33 wide, so the first label moves from 10
  // to 16.5 and with the gap needs space up to 37; the label at 50 would start at 33.5, so the
  // step becomes 3. Taking labels greedily would pick index 5 after 3, which the expected pattern
  // rules out.
  it.each([
    ['short labels: every one', ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'], 1],
    ['three letters: every second', Array(12).fill('Aug'), 2],
    ['five letters: every third', Array(12).fill('Sept.'), 3],
    ['a first label moved inside the width pushes the next one on', Array(12).fill('Septiembre'), 5],
  ])('%s', (_, labels, step) => {
    expect(shown(labels)).toEqual(Array.from({ length: 12 }, (__, i) => i % step === 0));
  });

  it('never lets two drawn labels come closer than the gap', () => {
    const labels = [
      'Janv.',
      'Févr.',
      'Mars',
      'Avr.',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ];
    const middles = spacedLabels(labels, centres, 240, 11, 4);
    // The half width is looked up before the nulls are dropped, while the index still matches the
    // label.
    const drawn = middles.flatMap((x, i) =>
      x === null ? [] : [{ x, half: estimateTextWidth(labels[i]!, 11) / 2 }],
    );
    for (let i = 1; i < drawn.length; i++) {
      expect(drawn[i]!.x - drawn[i]!.half).toBeGreaterThanOrEqual(drawn[i - 1]!.x + drawn[i - 1]!.half + 4);
    }
  });

  it('moves a label at either end inside the width', () => {
    const middles = spacedLabels(['Janvier', 'Décembre'], [2, 238], 240, 11, 4);
    expect(middles[0]).toBeCloseTo(estimateTextWidth('Janvier', 11) / 2);
    expect(middles[1]).toBeCloseTo(240 - estimateTextWidth('Décembre', 11) / 2);
  });

  // The label is 9 × 6.6 = 59.4 wide, more than the whole 40, so no shift can make it fit.
  it('draws none where not even one fits, and none wider than the width', () => {
    expect(shown(['September'], 40, [20])).toEqual([false]);
    expect(spacedLabels([], [], 240, 11, 4)).toEqual([]);
  });
});
