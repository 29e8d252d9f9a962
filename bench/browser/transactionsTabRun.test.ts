/*
 * Pins the end day of a span to noon UTC on the last day of its latest complete month.
 */
import { describe, expect, it } from 'vitest';

import { fullMonthNoon } from './transactionsTabRun';

describe('fullMonthNoon', () => {
  // An end day short of its month's end goes back by its own day number: 5 March 2024 less 5 days
  // is 29 February.
  it.each([
    [
      'a month opened by its last day falls back to the month before',
      '2026-12-01',
      '2026-11-30T12:00:00.000Z',
    ],
    ['a span ending mid-month falls back too', '2024-03-05', '2024-02-29T12:00:00.000Z'],
    ['a span ending on a month end keeps that day', '2026-11-30', '2026-11-30T12:00:00.000Z'],
    ['the year end', '2026-12-31', '2026-12-31T12:00:00.000Z'],
  ])('%s', (_, endDay, expected) => {
    expect(new Date(fullMonthNoon(endDay)).toISOString()).toBe(expected);
  });
});
