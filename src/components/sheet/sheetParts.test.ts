/*
 * Checks the small pure helpers behind the sheet: breadcrumb text, scroll target, close button
 * look and slide distance.
 */
import { describe, expect, it } from 'vitest';

import { closeButtonLook, inputScrollTarget, sheetCrumb, slideDistance } from './sheetParts';

describe('sheet parts', () => {
  // An empty test id reads as "sheet", just like a missing one.
  it.each([
    ['open', 'lang-sheet', 'open lang-sheet'],
    ['hidden', undefined, 'hidden sheet'],
    ['close', '', 'close sheet'],
  ] as const)('%s of %j reads %j', (event, testID, crumb) => {
    expect(sheetCrumb(event, testID)).toBe(crumb);
  });

  // The margin of 20 turns 300 into 280; 5 would give -15 and is held at 0.
  it.each([
    [300, 280],
    [5, 0],
    [NaN, 0],
  ])('scrolls to an input at %d by %d', (y, target) => {
    expect(inputScrollTarget(y)).toBe(target);
  });

  it('uses the bare close button only under the plain chrome', () => {
    expect(closeButtonLook('plain')).toEqual({ intent: 'bare', size: 'md', iconSize: 'lg' });
    expect(closeButtonLook('filled')).toEqual({ intent: 'neutral', size: 'sm', iconSize: 'md' });
  });

  // The shadow adds 40, so 300 slides 340, while 790 would need 830 and is capped at the screen's
  // 800.
  it.each([
    ['a low sheet, by its height and its shadow', 300, 800, 340],
    ['a sheet near the top, by the screen', 790, 800, 800],
    ['one not laid out yet, by the screen', 0, 800, 800],
    ['a broken measure, by the screen', NaN, 800, 800],
  ])('slides %s', (_what, surface, screen, distance) => {
    expect(slideDistance(surface, screen)).toBe(distance);
  });
});
