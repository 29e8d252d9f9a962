/*
 * Tables of input and expected result pin how stamps, creation dates and date-times become whole
 * day numbers, with null for text that names no real day.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { createdDay, dateOfKey, dayKeyOf, stampDay } from './ledgerDays';

// Late-evening UTC times fall on the next local day here, and 31 March 2024 has 23 hours.
process.env.TZ = 'Europe/Berlin';

describe('stampDay', () => {
  // The day comes before the month, so 05/13/2024 asks for month 13 and gives null, as does 29
  // February outside a leap year.
  it.each([
    ['05/03/2024 09:00 AM', 20240305],
    ['31/12/2023 11:59 pm', 20231231],
    ['29/02/2024 10:00 AM', 20240229],
    ['29/02/2023 10:00 AM', null],
    ['31/02/2024 09:00 AM', null],
    ['00/03/2024 09:00 AM', null],
    ['05/13/2024 09:00 AM', null],
    ['not a stamp', null],
    ['', null],
    [20240305, null],
    [null, null],
  ])('%j gives %j', (text, day) => {
    expect(stampDay(text)).toBe(day);
  });
});

describe('createdDay', () => {
  // Times with an offset count on the Berlin day: 01:00 at +05:00 is 21:00 on 4 March. Four
  // fraction digits fail the pattern, which takes at most three.
  it.each([
    ['05/03/2024', 20240305],
    ['31/02/2024', null],
    ['2024-03-05', 20240305],
    ['2024-02-30', null],
    ['2024-03-05T10:15', 20240305],
    ['2024-03-05T23:30:00.5Z', 20240306],
    ['2024-03-05T01:00:00+05:00', 20240304],
    ['2024-03-05T10:15:00.1234Z', null],
    ['5/3/2024', null],
    ['March 5, 2024', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, day) => {
    expect(createdDay(text)).toBe(day);
  });
});

describe('dayKeyOf and dateOfKey', () => {
  it('go from a date-time to its day number in its own zone and back to the local start of day', () => {
    expect(dayKeyOf(DateTime.fromISO('2024-03-31T23:30:00Z', { setZone: true }))).toBe(20240331);
    // Without setZone luxon converts to local time, here 01:30 on 1 April.
    expect(dayKeyOf(DateTime.fromISO('2024-03-31T23:30:00Z'))).toBe(20240401);
    const start = dateOfKey(20240331);
    expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([2024, 3, 31, 0, 0]);
    expect(dateOfKey(20240401).diff(start, 'hours').hours).toBe(23);
  });
});
