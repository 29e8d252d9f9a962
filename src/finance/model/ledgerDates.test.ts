/*
 * Checks that stored stamps and day texts are shown in a given pattern and language, and that
 * whatever cannot be shown comes back as its own text, or as an empty text when it is no string.
 * The zone is fixed first, because the expected days and hours depend on it.
 */
import { de } from 'date-fns/locale/de';
import { fr } from 'date-fns/locale/fr';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { formatDay, formatStamp } from './ledgerDates';
import { resetStampCache } from '../../foundation/parseStamp';

// A zone with daylight-saving changes, so that a day never slips by an hour's shift.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
beforeEach(() => resetStampCache());
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('formatStamp', () => {
  // On 31 March 2024 Berlin clocks jump from 02:00 to 03:00, so 02:30 does not exist and shows as
  // 03:30.
  it.each([
    ['31/12/2024 11:59 PM', 'd MMM', undefined, '31 Dec'],
    ['31/12/2024 11:59 pm', 'd MMM', undefined, '31 Dec'],
    ['31/12/2024 11:59 PM', 'HH:mm', undefined, '23:59'],
    ['31/03/2024 02:30 AM', 'd MMM HH:mm', undefined, '31 Mar 03:30'],
    ['05/03/2024 09:05 AM', 'EEE d MMM', de, 'Di. 5 März'],
    ['05/03/2024 09:05 AM', 'LLLL yyyy', fr, 'mars 2024'],
  ])('shows %s in "%s"', (stamp, pattern, locale, expected) => {
    expect(formatStamp(stamp, pattern, locale)).toBe(expected);
  });

  // 31 February must not roll over into March.
  it.each([
    ['tomorrow', 'tomorrow'],
    ['31/02/2024 10:00 AM', '31/02/2024 10:00 AM'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('gives %j back as %j when it is no stamp', (stamp, expected) => {
    expect(formatStamp(stamp, 'd MMM')).toBe(expected);
  });

  // date-fns throws on `YYYY` unless an option allows it.
  it('gives the stamp back when the pattern itself is broken', () => {
    expect(formatStamp('31/12/2024 11:59 PM', 'YYYY-j')).toBe('31/12/2024 11:59 PM');
  });
});

describe('formatDay', () => {
  // An offset in the text is converted to Berlin time: 00:30 at +03:00 is 23:30 the day before.
  it.each([
    ['29/02/2024', 'MMM dd, yyyy', undefined, 'Feb 29, 2024'],
    ['2024-03-31', 'd MMM', undefined, '31 Mar'],
    // Late evening in UTC is already the next day in Berlin.
    ['2024-03-30T23:30:00Z', 'd MMM', undefined, '31 Mar'],
    ['2024-10-26T22:30:00.123Z', 'd MMM', undefined, '27 Oct'],
    ['2024-06-01T01:30+02:00', 'd MMM', undefined, '1 Jun'],
    ['2024-06-01T00:30:00+03:00', 'd MMM', undefined, '31 May'],
    ['07/01/2025', 'LLL yy', fr, 'janv. 25'],
  ])('shows %s in "%s"', (day, pattern, locale, expected) => {
    expect(formatDay(day, pattern, locale)).toBe(expected);
  });

  // Days and months without a leading zero are not read.
  it.each([
    ['31/02/2024', '31/02/2024'],
    ['1/2/2024', '1/2/2024'],
    ['2024-13-01', '2024-13-01'],
    ['someday', 'someday'],
    [undefined, ''],
    [{ day: 1 }, ''],
  ])('gives %j back as %j when it names no day', (day, expected) => {
    expect(formatDay(day, 'd MMM')).toBe(expected);
  });

  it('gives the day text back when the pattern itself is broken', () => {
    expect(formatDay('2024-03-31', 'YYYY-j')).toBe('2024-03-31');
  });
});
