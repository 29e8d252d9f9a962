/*
 * Pins the conversion between calendar days and stored day keys in both directions, and that text
 * naming no real day gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import { calendarDayOf, storedDayOf } from './calendarDays';

describe('days between the calendar and the planned sessions', () => {
  it.each([
    ['2024-02-29', '29/02/2024'],
    ['2025-12-31', '31/12/2025'],
    ['0999-01-01', '01/01/0999'],
  ])('%s is stored as %s and read back', (calendarDay, stored) => {
    expect(storedDayOf(calendarDay)).toBe(stored);
    expect(calendarDayOf(stored)).toBe(calendarDay);
  });

  // The number 20240229 is refused although its digits spell a real day.
  it.each(['2025-02-29', '2024-13-01', '2024-1-05', '29/02/2024', '', null, 20240229])(
    'a calendar day %j that names no real day gives nothing',
    (value) => {
      expect(storedDayOf(value)).toBeUndefined();
    },
  );

  // A calendar day is refused here too, so the directions can't be mixed up.
  it.each(['29/02/2025', '31/04/2024', '2024-02-29', '1/02/2024', undefined, 5])(
    'a stored day %j that names no real day gives nothing',
    (value) => {
      expect(calendarDayOf(value)).toBeUndefined();
    },
  );
});
