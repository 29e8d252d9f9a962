/*
 * Runs keyedValue against two ranges, a slider from 0 to 100 and a wheel of rows from 0 to 12, and
 * checks the value a key leads to, or null for a key left alone. The cases are plain tables
 * sharing just the two range objects; the right-to-left cases spread them into a copy, so no case
 * alters another's range.
 */
import { describe, expect, it } from 'vitest';

import { keyedValue } from './stepKeys';

const slider = { min: 0, max: 100, step: 5, pageSteps: 4, axis: 'slider' as const };
/**
 * A page is 5 rows: Page Down from 3 gives 8, while Page Up aims at -2 and is held at 0.
 */
const rows = { min: 0, max: 12, step: 1, pageSteps: 5, axis: 'rows' as const };

describe('keyedValue', () => {
  it.each([
    ['ArrowRight', 50, 55],
    ['ArrowUp', 50, 55],
    ['ArrowLeft', 50, 45],
    ['ArrowDown', 50, 45],
    ['PageUp', 50, 70],
    ['PageDown', 50, 30],
    ['Home', 50, 0],
    ['End', 50, 100],
    // Held at the ends.
    ['ArrowRight', 100, 100],
    ['PageDown', 10, 0],
    // A value off the steps lands on one.
    ['ArrowRight', 52, 55],
    ['ArrowRight', NaN, 5],
  ])('on a slider, %s from %d gives %d', (key, from, to) => {
    // 52 plus a step of 5 is 57, which snaps to 55; NaN counts as the least, so it gives 0 + 5.
    expect(keyedValue(key, from, slider)).toBe(to);
  });

  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['PageDown', 3, 8],
    ['PageUp', 3, 0],
    ['End', 3, 12],
    ['Home', 3, 0],
    ['ArrowDown', 12, 12],
  ])('on a wheel of rows, %s from row %d gives row %d', (key, from, to) => {
    expect(keyedValue(key, from, rows)).toBe(to);
  });

  it.each([
    ['Enter', slider],
    ['a', slider],
    // A wheel turns up and down only.
    ['ArrowRight', rows],
    ['ArrowLeft', rows],
  ])('leaves %j alone', (key, range) => {
    expect(keyedValue(key, 3, range)).toBeNull();
  });

  it.each([
    ['ArrowRight', 50, 45],
    ['ArrowLeft', 50, 55],
    // Up and down, pages and ends keep their meaning.
    ['ArrowUp', 50, 55],
    ['PageUp', 50, 70],
    ['End', 50, 100],
    ['ArrowLeft', 100, 100],
  ])('on a right-to-left slider, %s from %d gives %d', (key, from, to) => {
    expect(keyedValue(key, from, { ...slider, direction: 'rtl' })).toBe(to);
  });

  it('keeps a wheel of rows the same in right-to-left', () => {
    // Mirroring applies to the slider axis alone, so Left finds no entry among the row arrows.
    expect(keyedValue('ArrowLeft', 3, { ...rows, direction: 'rtl' })).toBeNull();
  });
});
