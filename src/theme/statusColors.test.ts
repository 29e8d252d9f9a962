/*
 * Pins the day-status colours to literal values, so that a changed palette or faded colour fails
 * under the name of its status. The lookup is checked for its two outcomes, a full set or
 * undefined, the cell styles through a table that runs every status in both modes, and the accent
 * map as a whole. Several inputs are of the wrong type or spelling, since the functions accept
 * values that the compiler has not narrowed.
 */
import { describe, expect, it } from 'vitest';

import { darkTheme, lightTheme } from './palettes';
import { dayStatusColors, getHabitDayColors, getStatusColor } from './statusColors';

describe('getStatusColor', () => {
  // The mode is compared exactly, so 'Dark' with a capital counts as not dark and gets the light
  // set, just as undefined and null do.
  it.each(['light', 'Dark', 'sepia', undefined, null])('gives the light set for the mode %j', (mode) => {
    expect(getStatusColor('success', mode)).toEqual({
      background: '#A0E8B0',
      icon: '#1C9F35',
      backgroundSolid: '#A0E8B0',
      backgroundHex: '#A0E8B0',
      iconHex: '#1C9F35',
    });
  });

  it('gives the dark set for "dark"', () => {
    expect(getStatusColor('failed', 'dark')).toMatchObject({ background: '#4A2523', icon: '#FF453A' });
  });

  // 'toString' is inherited by plain objects, so this case holds only while the lookup asks for
  // own keys; 7 is turned away earlier, by the string check.
  it.each(['done', 'toString', '', 7])('gives no set for the unknown status %j', (status) => {
    expect(getStatusColor(status, 'light')).toBeUndefined();
  });
});

describe('getHabitDayColors', () => {
  // getHabitDayColors reads type alone; the theme beside it has no effect on the result.
  const light = { type: 'light', theme: lightTheme };
  const dark = { type: 'dark', theme: darkTheme };

  // status, light [background, border, width], dark [background, border, width]
  it.each([
    [undefined, ['#D8D8DD', '#6C6C70', 1], ['#3A3A3C', '#8E8E93', 1]],
    ['', ['#D8D8DD', '#6C6C70', 1], ['#3A3A3C', '#8E8E93', 1]],
    [
      'disabled',
      ['transparent', 'rgba(60, 60, 67, 0.15)', 0.35],
      ['transparent', 'rgba(235, 235, 245, 0.12)', 0.35],
    ],
    ['success', ['#A0E8B0', '#1C9F35', 1], ['#1F4D2E', '#30D158', 1]],
    ['failed', ['#FFB8B6', '#D71D12', 1], ['#4A2523', '#FF453A', 1]],
    [
      'failedBlur',
      ['rgba(255, 59, 48, 0.10)', 'transparent', 0],
      ['rgba(255, 69, 58, 0.15)', 'transparent', 0],
    ],
    ['skipped', ['#FFCC80', '#D76D00', 1], ['#4A3820', '#FF9F0A', 1]],
    [
      'skippedBlur',
      ['rgba(255, 149, 0, 0.10)', 'transparent', 0],
      ['rgba(255, 159, 10, 0.15)', 'transparent', 0],
    ],
    ['today', ['#D8D8DD', '#131318', 2], ['#3A3A3C', '#F4F4F7', 2]],
    [
      'todayBlur',
      ['rgba(118, 118, 128, 0.12)', 'rgba(60, 60, 67, 0.25)', 1],
      ['rgba(118, 118, 128, 0.18)', 'rgba(235, 235, 245, 0.25)', 1],
    ],
    ['empty', ['#D8D8DD', '#6C6C70', 1], ['#3A3A3C', '#8E8E93', 1]],
    [
      'emptyBlur',
      ['rgba(118, 118, 128, 0.08)', 'transparent', 0],
      ['rgba(118, 118, 128, 0.15)', 'transparent', 0],
    ],
    ['somethingElse', ['#D8D8DD', '#6C6C70', 1], ['#3A3A3C', '#8E8E93', 1]],
  ] as const)('%j', (status, [lb, lc, lw], [db, dc, dw]) => {
    expect(getHabitDayColors(status, light)).toEqual({
      backgroundColor: lb,
      borderColor: lc,
      borderWidth: lw,
    });
    expect(getHabitDayColors(status, dark)).toEqual({
      backgroundColor: db,
      borderColor: dc,
      borderWidth: dw,
    });
  });

  // Both calls must fall back to light: the dark palette would give '#F4F4F7' as the border of
  // today.
  it('takes the light palette for a missing or unknown mode', () => {
    expect(getHabitDayColors('today', undefined).borderColor).toBe('#131318');
    expect(getHabitDayColors('today', { type: 'sepia' }).borderColor).toBe('#131318');
  });
});

describe('dayStatusColors', () => {
  // The empty colour comes from a different field in each mode, sunken in light and raised in
  // dark, so one cannot be derived from the other.
  it('keeps the accent as a word and takes the rest from the mode’s palette', () => {
    expect(dayStatusColors).toEqual({
      light: { completed: 'accent', failed: '#B8252D', skipped: '#D6D6DE', empty: '#EFEFF3' },
      dark: { completed: 'accent', failed: '#FF6E74', skipped: '#3A3A47', empty: '#1E1E26' },
    });
  });
});
