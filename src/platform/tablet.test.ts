import { afterEach, describe, expect, it, vi } from 'vitest';

import { isTablet } from './tablet';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('isTablet', () => {
  it.each([
    // Phones, upright and turned: the shorter side decides.
    [412, 892, false],
    [892, 412, false],
    [599, 1000, false],
    // Tablets, upright and turned.
    [600, 960, true],
    [1280, 800, true],
    // A window not yet measured.
    [0, 0, false],
    [Number.NaN, 800, false],
  ])('a %i by %i window: %s', (width, height, expected) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    expect(isTablet()).toBe(expected);
  });

  it('is no tablet without a window', () => {
    expect(isTablet()).toBe(false);
  });
});
