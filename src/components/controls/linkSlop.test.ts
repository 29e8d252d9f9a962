import { describe, expect, it } from 'vitest';

import { linkSlop } from './linkSlop';

describe('linkSlop', () => {
  it.each([
    [18, 44, 13],
    [16, 44, 14],
    [17, 44, 14],
    [44, 44, 0],
    [60, 44, 0],
    [NaN, 44, 0],
  ])('line %d, target %d reaches %d above and below', (line, target, vertical) => {
    expect(linkSlop(line, target)).toEqual({ top: vertical, bottom: vertical, left: 8, right: 8 });
  });
});
