/*
 * Checks the vertical arithmetic that keeps content and floating controls clear of the tab bar,
 * then the side margins and row layout of those controls.
 */
import { describe, expect, it } from 'vitest';

import { floatingBottom, floatingEdges, floatingRow } from './floating';
import { FLOATING_CLEARANCE, tabBarInset, tabBarOffset } from './tabBarOffset';

const TAB_HEIGHT = 62;

describe('tab bar inset and offset', () => {
  // The offset is inset + 62 + 8 + extra, so the third row gives 34 + 62 + 8 + 52 = 156. NaN and
  // -5 both fall back to an inset of 8, giving 78.
  it.each([
    [0, 0, 8, 78],
    [34, 0, 34, 104],
    [34, FLOATING_CLEARANCE, 34, 156],
    [0, FLOATING_CLEARANCE, 8, 130],
    [Number.NaN, Number.NaN, 8, 78],
    [-5, 0, 8, 78],
  ])('an inset of %d with the extra %d gives %d and %d', (inset, extra, expectedInset, offset) => {
    expect(tabBarInset(inset)).toBe(expectedInset);
    expect(tabBarOffset(inset, TAB_HEIGHT, extra)).toBe(offset);
  });
});

describe('floating placement', () => {
  // Docked to the screen, the tab bar's height is left out: 8 + 10 = 18. An absent or unknown dock
  // stands above the bar: 34 + 62 + 8 + 10 = 114.
  it.each([
    [{ dock: 'screen', offset: 10, bottomInset: 0 }, 18],
    [{ dock: 'screen', bottomInset: 34 }, 34],
    [{ bottomInset: 0 }, 78],
    [{ dock: 'elsewhere', offset: 10, bottomInset: 34 }, 114],
  ])('%j sits %d points above the bottom edge', (options, bottom) => {
    expect(floatingBottom({ tabHeight: TAB_HEIGHT, ...options })).toBe(bottom);
  });

  // An absent or unknown side is placed like the right one.
  it.each([
    ['full', { left: 20, right: 20 }],
    ['left', { left: 20 }],
    [undefined, { right: 20 }],
    ['middle', { right: 20 }],
  ])('the side %s keeps the margins %j', (side, edges) => {
    expect(floatingEdges(side, 20)).toEqual(edges);
  });

  it('pads a pill and spreads a full-width row; a bar fills its shell', () => {
    expect(floatingRow(undefined, undefined)).toEqual({
      padding: 4,
      gap: 2,
      justifyContent: 'flex-start',
      fill: false,
    });
    expect(floatingRow('bar', 'full')).toEqual({
      padding: 0,
      gap: 0,
      justifyContent: 'space-between',
      fill: true,
    });
  });
});
