/*
 * Checks the calculations behind the task charts without rendering them: bar heights, period
 * titles, and the shares and turns of donut slices.
 */
import { barHeight, chartTitle } from './TaskBarChart';
import { donutSlices } from './PendingDonut';

describe('bar heights', () => {
  // 1 of 100 works out at 1.2 and is lifted to 8, while zero, a missing bucket and an empty scale
  // stay at 0.
  it.each([
    ['the largest bucket', 5, 5, 120],
    ['half the largest', 50, 100, 60],
    ['a small bucket beside a large one', 1, 100, 8],
    ['no completions', 0, 100, 0],
    ['no bucket', undefined, 100, 0],
    ['an empty scale', 3, 0, 0],
  ])('%s', (_, count, scale, height) => {
    expect(barHeight(count, scale)).toBe(height);
  });
});

describe('chart titles', () => {
  it.each([
    ['weekdays', new Date(2025, 2, 9), 'Mar 09, 25  -  Mar 15, 25'],
    ['weekdays', new Date(2024, 11, 29), 'Dec 29, 24  -  Jan 04, 25'],
    ['month', new Date(2025, 1, 1), 'February 2025'],
    ['year', new Date(2024, 0, 1), '2024'],
    ['byMonth', new Date(2024, 0, 1), '2024'],
    ['byYear', new Date(2024, 0, 1), 'Yearly view'],
  ] as const)('%s from %s', (chart, cursor, title) => {
    expect(chartTitle(chart, cursor)).toBe(title);
  });
});

describe('donut slices', () => {
  it('gives each entry its share, turned by the shares before it', () => {
    // Values 3 and 1 of a total of 4 give shares 0.75 and 0.25; the second slice starts after 0.75
    // * 360 = 270 degrees.
    const slices = donutSlices(
      [
        { id: 'a', value: 3 },
        { id: 'b', value: 1 },
      ],
      4,
    );
    expect(slices.map(({ entry, share, turn }) => [entry.id, share, turn])).toEqual([
      ['a', 0.75, 0],
      ['b', 0.25, 270],
    ]);
  });
});
