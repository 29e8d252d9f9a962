/*
 * Pins down the 60-day window by its two ends, its length and the place of its anchor. Day keys
 * are written day/month/year, and the cases cross month ends, leap days and clock changes, where
 * day arithmetic goes wrong most easily. The later cases feed a window into nextAnchor and back
 * into dayWindow, as happens when a chosen day falls outside it.
 */
import { describe, expect, it } from 'vitest';

import {
  DAY_ITEM_EXTENT,
  dayIndex,
  dayItemLayout,
  dayWindow,
  nextAnchor,
  shortWeekdayKey,
} from './dayWindow';

describe('dayWindow', () => {
  // The anchor takes one of the 60 places, so 30 days come before it and only 29 after.
  it('runs 60 days from 30 days before the anchor', () => {
    const window = dayWindow('15/03/2026');
    expect(window).toHaveLength(60);
    expect(window[0]).toBe('13/02/2026');
    expect(window[59]).toBe('13/04/2026');
    expect(dayIndex(window, '15/03/2026')).toBe(30);
  });

  it.each([
    ['15/01/2024', '16/12/2023', '13/02/2024', '31/12/2023'],
    ['15/02/2024', '16/01/2024', '15/03/2024', '29/02/2024'],
    ['15/02/2023', '16/01/2023', '16/03/2023', '28/02/2023'],
    // Clock changes in spring and autumn do not skip or repeat a day.
    ['30/03/2025', '28/02/2025', '28/04/2025', '31/03/2025'],
    ['26/10/2025', '26/09/2025', '24/11/2025', '27/10/2025'],
  ])('around %s runs from %s to %s through %s', (anchor, first, last, inside) => {
    const window = dayWindow(anchor);
    expect([window[0], window[59]]).toEqual([first, last]);
    // The set collapses duplicates, so a repeated day would make it smaller than 60.
    expect(new Set(window).size).toBe(60);
    expect(window).toContain(inside);
  });

  it('gives no days for a key that names no day', () => {
    expect(dayWindow('31/02/2026')).toEqual([]);
    expect(dayWindow('2026-03-15')).toEqual([]);
  });
});

describe('anchor and place', () => {
  const window = dayWindow('15/03/2026');

  // The first two values are the window's own ends and keep the anchor; one day beyond either end
  // replaces it.
  it.each([
    ['13/04/2026', '15/03/2026'],
    ['13/02/2026', '15/03/2026'],
    ['14/04/2026', '14/04/2026'],
    ['12/02/2026', '12/02/2026'],
  ])('choosing %s anchors at %s', (value, anchor) => {
    expect(nextAnchor(window, '15/03/2026', value)).toBe(anchor);
  });

  it('rebuilds from the new anchor', () => {
    const rebuilt = dayWindow(nextAnchor(window, '15/03/2026', '14/04/2026'));
    expect([rebuilt[0], rebuilt[59]]).toEqual(['15/03/2026', '13/05/2026']);
  });

  // Each cell takes 52 + 6 = 58, so day 30 starts at 30 * 58 = 1740.
  it('places a missing day at 0 and lays days out at fixed steps', () => {
    expect(dayIndex(window, '01/01/2000')).toBe(0);
    expect(dayItemLayout(30)).toEqual({ length: DAY_ITEM_EXTENT, offset: 1740, index: 30 });
  });

  it.each([
    ['15/03/2026', 'sun'],
    ['16/03/2026', 'mon'],
    ['bad', ''],
  ])('%s is %j', (day, key) => {
    expect(shortWeekdayKey(day)).toBe(key);
  });
});
