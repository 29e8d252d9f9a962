/*
 * Pins the pure geometry of the mood trend chart with worked numbers, from label positions and
 * chart height to placed points, curves, touches and the tooltip's edge.
 */
import { describe, expect, it } from 'vitest';

import {
  axisLabelPositions,
  curvePath,
  nearestPoint,
  placePoints,
  trendChartHeight,
  trendTooltipLeft,
} from './trendGeometry';

describe('axisLabelPositions', () => {
  it.each([
    [0, []],
    [-3, []],
    [1, [0]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 5, 7]],
    [12, [0, 4, 8, 11]],
    [28, [0, 9, 18, 27]],
    [29, [0, 9, 19, 28]],
    [30, [0, 10, 20, 29]],
    [31, [0, 10, 20, 30]],
  ])('%i points are labelled at %j', (n, indices) => {
    // For 8 points the thirds are floor(8 / 3) = 2 and floor(16 / 3) = 5, between the first 0 and
    // the last 7.
    expect(axisLabelPositions(n)).toEqual(indices);
  });
});

describe('trendChartHeight', () => {
  it.each([
    [0, 135],
    [1, 135],
    [2, 135],
    [3, 172],
    [4, 218],
    [5, 256],
    [6, 260],
    [10, 404],
  ])('%i rows: %i high', (rows, height) => {
    // Three rows give 24 + 56 + 2 × 46 = 172. With fewer than two rows one gap of 55 still counts,
    // hence 135.
    expect(trendChartHeight(rows)).toBe(height);
  });
});

describe('points and curves', () => {
  const point = (key: string, mood: string) => ({ key, label: key, mood, future: false });

  it('spreads the points over the width and puts a mood without a row on the bottom row', () => {
    const height = trendChartHeight(3);
    const placed = placePoints(
      [point('a', 'Sad'), point('b', ''), point('c', 'Smile'), point('d', 'Calm')],
      ['Sad', 'Neutral', 'Smile'],
      376,
      height,
    );
    // The step is (376 − 52 − 24) / 3 = 100, and Smile in row 2 is 2 × 46 = 92 above the bottom.
    // Calm has a mood but no row.
    expect(placed.map((p) => [p.x, p.y, p.known])).toEqual([
      [52, height - 56, true],
      [152, height - 56, false],
      [252, height - 56 - 92, true],
      [352, height - 56, false],
    ]);
  });

  it('puts a single point at the left edge', () => {
    expect(placePoints([point('a', 'Sad')], ['Sad'], 300, 135)[0]).toMatchObject({ x: 52, y: 79 });
  });

  it('draws one cubic with both control points at the middle x', () => {
    expect(curvePath({ x: 52, y: 100 }, { x: 152, y: 40 })).toBe('M52 100C102 100 102 40 152 40');
  });

  it.each([
    [0, 0],
    [102, 0], // equally near 52 and 152: the first
    [103, 1],
    [500, 3],
  ])('a touch at %i picks point %i', (x, index) => {
    expect(nearestPoint(x, [{ x: 52 }, { x: 152 }, { x: 252 }, { x: 352 }])).toBe(index);
    expect(nearestPoint(x, [])).toBe(-1);
  });

  it.each([
    [10, 300, 8],
    [200, 300, 140],
    [290, 300, 220],
  ])('a tooltip for x %i in %i stands at %i', (x, width, left) => {
    // The edge is x − 60 held between 8 and width − 80: 10 gives −50, raised to 8, and 290 gives
    // 230, lowered to 220.
    expect(trendTooltipLeft(x, width)).toBe(left);
  });
});
