/*
 * Pins the repeat rhythm through three tables of day keys: ordinary spans and odd counts, keys
 * that name no real day, and spans over a clock change. The first two run in whatever zone the
 * process has; the last switches the process zone for each row and puts it back afterwards.
 */
import { describe, expect, it } from 'vitest';

import { verifyRepeatDay } from './verifyRepeatDay';

describe('verifyRepeatDay', () => {
  // Rows where the day precedes the start give a negative difference: 01/03 less 04/03 is -3, and
  // -3 % 3 is -0, which still equals 0.
  it.each<[string, string, string, number | string, boolean]>([
    ['three days on, every 3', '01/03/2024', '04/03/2024', 3, true],
    ['three days on, every 2', '01/03/2024', '04/03/2024', 2, false],
    ['three days before the start, every 3', '04/03/2024', '01/03/2024', 3, true],
    ['four days before the start, every 3', '05/03/2024', '01/03/2024', 3, false],
    ['the start day itself', '15/06/2024', '15/06/2024', 7, true],
    ['across a month end', '30/01/2024', '01/02/2024', 2, true],
    ['across a year end', '31/12/2023', '02/01/2024', 2, true],
    ['over 29 February of a leap year', '28/02/2024', '01/03/2024', 2, true],
    ['over the end of February of a common year', '28/02/2023', '01/03/2023', 2, false],
    ['a leap year is 366 days', '01/01/2024', '01/01/2025', 366, true],
    ['a common year is 365 days', '01/01/2023', '01/01/2024', 365, true],
    ['a common year is not 366 days', '01/01/2023', '01/01/2024', 366, false],
    ['the count as text', '01/03/2024', '07/03/2024', '3', true],
    ['every 0', '01/03/2024', '01/03/2024', 0, false],
    ['a negative count', '01/03/2024', '04/03/2024', -3, false],
    ['a fractional count', '01/03/2024', '06/03/2024', 2.5, false],
    ['a count that is no number', '01/03/2024', '01/03/2024', 'three', false],
    ['an empty count', '01/03/2024', '01/03/2024', '', false],
  ])('%s', (_, start, day, every, expected) => {
    expect(verifyRepeatDay(start, day, every)).toBe(expected);
  });

  it.each<[string, string]>([
    ['31/02/2024', '03/03/2024'],
    ['03/03/2024', '31/02/2024'],
    ['29/02/2023', '01/03/2023'],
    ['00/03/2024', '03/03/2024'],
    ['01/13/2024', '01/01/2024'],
    ['1/3/2024', '04/03/2024'],
    ['2024-03-01', '04/03/2024'],
    ['', '04/03/2024'],
  ])('%j to %j names no real day and is false', (start, day) => {
    // A step of 1 divides every whole difference, so only the rejection of a key can make this
    // false.
    expect(verifyRepeatDay(start, day, 1)).toBe(false);
  });

  // Each span holds a change of the clock in its zone, so one of its days is 23 or 25 hours long.
  it.each<[string, string, string]>([
    ['Europe/Berlin', '30/03/2024', '02/04/2024'],
    ['Europe/Berlin', '26/10/2024', '29/10/2024'],
    ['America/New_York', '09/03/2024', '12/03/2024'],
    ['America/New_York', '02/11/2024', '05/11/2024'],
    // Here the clock skips midnight itself.
    ['America/Santiago', '07/09/2024', '10/09/2024'],
    ['Australia/Sydney', '06/04/2024', '09/04/2024'],
  ])('in %s, %s to %s is every 3 and not every 2', (zone, start, day) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(verifyRepeatDay(start, day, 3)).toBe(true);
      expect(verifyRepeatDay(day, start, 3)).toBe(true);
      // The span is three calendar days but 71 or 73 hours; cutting 71 hours down to whole days
      // would give 2 and wrongly pass here.
      expect(verifyRepeatDay(start, day, 2)).toBe(false);
      // 2024 is a leap year, so its first and last days lie 365 apart, with both clock changes
      // between them.
      expect(verifyRepeatDay('01/01/2024', '31/12/2024', 365)).toBe(true);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was unset has to be deleted.
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    }
  });
});
