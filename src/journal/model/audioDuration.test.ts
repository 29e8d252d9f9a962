/*
 * Checks formatDuration against a table: missing, NaN, zero and negative lengths read 00:00, and
 * part seconds are dropped, so 59_999 ms reads 00:59.
 */
import { describe, expect, it } from 'vitest';

import { formatDuration } from './audioDuration';

describe('formatDuration', () => {
  it.each([
    [undefined, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [3_600_000, '60:00'],
    [(61 * 60 + 5) * 1000 + 400, '61:05'],
    [100 * 60_000, '100:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
