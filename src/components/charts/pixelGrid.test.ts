/*
 * Checks the grid's fixed metrics and how a cell value maps to its look. The future marker is
 * itself a string, so `pixelLook` has to match it before treating strings as colours.
 */
import { describe, expect, it } from 'vitest';

import { PIXEL, PIXEL_FUTURE, pixelLook } from './pixelGrid';

describe('pixel grid cells', () => {
  it('has the cell metrics', () => {
    expect(PIXEL).toEqual({ height: 7, rowGap: 2, columnGap: 4, radius: 2 });
    expect(PIXEL_FUTURE).toBe('future');
  });

  it.each([
    [PIXEL_FUTURE, { kind: 'future' }],
    ['#FF0000', { kind: 'colour', colour: '#FF0000' }],
    [null, { kind: 'track' }],
    [undefined, { kind: 'track' }],
    ['', { kind: 'track' }],
  ])('%s draws as %j', (cell, look) => {
    expect(pixelLook(cell)).toEqual(look);
  });
});
