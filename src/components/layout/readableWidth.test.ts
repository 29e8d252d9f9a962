/*
 * Pins the tablet decision and the body width derived from it, including the 599/600 boundary on
 * the shorter side. A window that is no tablet has no limit, so its body takes the full width.
 */
import { describe, expect, it } from 'vitest';

import { columnWidth, READABLE_WIDTH, readableWidth } from './readableWidth';

describe('readableWidth', () => {
  it.each([
    // Phones, upright and turned: the shorter side decides.
    [412, 892, undefined],
    [892, 412, undefined],
    [599, 1000, undefined],
    // Tablets, upright and turned.
    [600, 960, READABLE_WIDTH],
    [800, 892, READABLE_WIDTH],
    [1280, 800, READABLE_WIDTH],
    // A window not yet measured.
    [0, 0, undefined],
    [Number.NaN, 800, undefined],
  ])('a %i by %i window: %s', (width, height, expected) => {
    expect(readableWidth(width, height)).toBe(expected);
  });
});

describe('columnWidth', () => {
  // With no limit 412 stays 412, while 800 and 1280 are cut to 640.
  it.each([
    [412, 892, 412],
    [206, 446, 206],
    [800, 1280, READABLE_WIDTH],
    [1280, 800, READABLE_WIDTH],
  ])('a %i by %i window gives a body %i wide', (width, height, expected) => {
    expect(columnWidth(width, height)).toBe(expected);
  });
});
