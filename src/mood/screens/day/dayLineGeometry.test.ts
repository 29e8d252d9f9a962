/*
 * Checks the places dayLineGeometry gives to points, path and labels, mostly from real dayView
 * results, so the order and axis positions made there are covered too.
 */
import { describe, expect, it } from 'vitest';

import { dayView } from '../../model/dayView';
import { moodMasterList, moodTimeRange } from '../../model/moodDefaults';
import { dayLineGeometry, dayLineX, dayLineY } from './dayLineGeometry';

/**
 * The month counts from 1: 6 is June, matching the '10/06/2024' of the check-ins.
 */
const DAY = { y: 2024, m: 6, d: 10 };
const checkIn = (id: string, moodType: string, time: string) => ({
  id,
  date: '10/06/2024',
  time,
  moodType,
  notes: '',
  tags: [],
});

describe('dayLineGeometry', () => {
  it('places check-ins of the default slots, a night past midnight at the end of its day', () => {
    // Listed out of order on purpose: dayLineGeometry keeps the order it gets, so the sorting seen
    // below is dayView's.
    const list = [
      checkIn('a', 'Sad', '02:00 AM'),
      checkIn('b', 'Smile', '10:00 PM'),
      checkIn('c', 'Awesome', '07:00 AM'),
    ];
    const view = dayView(list, moodMasterList, DAY, moodTimeRange);
    const geometry = dayLineGeometry(view, 350);
    // 07:00 AM is 2/24 past the 05:00 AM origin, 10:00 PM 17/24, 02:00 AM 21/24.
    expect(geometry.points).toEqual([
      { x: 35.83, y: 8, icon: 'Awesome' },
      { x: 244.58, y: 18, icon: 'Smile' },
      { x: 300.25, y: 38, icon: 'Sad' },
    ]);
    expect(geometry.path).toBe('35.83,8 244.58,18 300.25,38');
    // A label sits at the middle of its slot: Morning's is 3.5/24 along the axis, 8 + 3.5/24 × 334
    // = 56.71.
    expect(geometry.labels).toEqual([
      { x: 56.71, y: 70, label: 'Morning' },
      { x: 140.21, y: 70, label: 'Afternoon' },
      { x: 202.83, y: 70, label: 'Evening' },
      { x: 286.33, y: 70, label: 'Night' },
    ]);
  });

  // The margin of 8 comes off both sides: at width 335 the plot is 319, and 8 + 17/24 × 319 =
  // 233.96 after rounding to two decimals.
  it.each([
    // [axis position, width, x]
    [0, 350, 8],
    [17 / 24, 350, 244.58],
    [0.875, 350, 300.25],
    [17 / 24, 335, 233.96],
    [1 / 3, 100, 36],
    [0.999, 200, 191.82],
  ])('puts position %d of a %d wide line at x %d', (x, width, expected) => {
    expect(dayLineX(x, width)).toBe(expected);
  });

  // Each level down adds 10, a quarter of the span of 40: level 2 gives 8 + 3 × 10 = 38.
  it.each([
    [5, 8],
    [4, 18],
    [3, 28],
    [2, 38],
    [1, 48],
  ])('puts level %d at y %d', (level, y) => {
    expect(dayLineY(level)).toBe(y);
  });

  it('draws no line for a single point and none at all for an empty day, keeping the labels', () => {
    // With an empty slot list the default slots apply: noon is 7/24 past 05:00 AM, so x is 8 +
    // 7/24 × 284 = 90.83.
    const one = dayLineGeometry(dayView([checkIn('a', 'Neutral', '12:00 PM')], moodMasterList, DAY, []), 300);
    expect(one.points).toEqual([{ x: 90.83, y: 28, icon: 'Neutral' }]);
    expect(one.path).toBeNull();
    const none = dayLineGeometry(dayView([], moodMasterList, DAY, []), 300);
    expect(none).toMatchObject({ points: [], path: null });
    expect(none.labels.map((l) => l.label)).toEqual(['Morning', 'Afternoon', 'Evening', 'Night']);
  });

  it('follows moved slot bounds: the axis starts at the first slot', () => {
    const slots = [
      { label: 'Morning', startTime: '08:00 AM', endTime: '12:00 PM' },
      { label: 'Night', startTime: '08:00 PM', endTime: '08:00 AM' },
    ];
    const view = dayView([checkIn('a', 'Smile', '08:00 AM')], moodMasterList, DAY, slots);
    const geometry = dayLineGeometry(view, 216);
    // 08:00 AM is now the origin, so the point sits right at the margin.
    expect(geometry.points[0]).toMatchObject({ x: 8 });
    // Morning spans 0 to 1/6, Night 1/2 to the axis end.
    expect(geometry.labels).toEqual([
      { x: 24.67, y: 70, label: 'Morning' },
      { x: 158, y: 70, label: 'Night' },
    ]);
  });
});
