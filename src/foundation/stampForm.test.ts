/*
 * Runs the stamp readers over about 1,500 texts and compares each result with a slower reading by
 * pattern, so the expected values come from a second method instead of being listed by hand.
 * Separate tables cover the digit pair reader and the calendar check, which the comparison does
 * not reach on its own.
 */
import { describe, expect, it } from 'vitest';

import {
  checkedTwoDigits,
  hasStampForm,
  isCalendarDay,
  stampFormDay,
  stampFormDayChecked,
  stampFormMinute,
} from './stampForm';

// The plain reading the character reader must agree with: the form as a pattern, its parts by Number.
const PLAIN_FORM = /^(\d{2})\/(\d{2})\/(\d{4}) (0[1-9]|1[0-2]):([0-5]\d) ([AaPp])[Mm]$/;

function plainReading(text: string): { day: number; minute: number } | null {
  const match = PLAIN_FORM.exec(text);
  if (match === null) return null;
  const [dd, mm, yyyy, hh, min] = match.slice(1, 6).map(Number) as [number, number, number, number, number];
  const pm = match[6] === 'p' || match[6] === 'P';
  // The remainder makes hour 12 count as 0 before the half day is added: 12:30 am gives 30, 11:59
  // PM gives 23 * 60 + 59 = 1439.
  return { day: yyyy * 10000 + mm * 100 + dd, minute: ((hh % 12) + (pm ? 12 : 0)) * 60 + min };
}

const GOOD = ['05/03/2024 12:30 am', '31/12/2023 11:59 PM', '01/01/0000 01:00 Am', '29/02/2024 12:00 pM'];

// Every stamp with one character swapped for each of a few that matter: digits, the separators,
// letters either side of the day-half letters, a character beyond ASCII and a lone surrogate.
const SWAPS = [
  '0',
  '1',
  '2',
  '5',
  '9',
  '/',
  ':',
  ' ',
  'A',
  'a',
  'M',
  'm',
  'P',
  'p',
  '@',
  '`',
  'Q',
  'q',
  '٣',
  '\uD800',
];
/**
 * Each swap is one UTF-16 unit, so the length stays 19 and the checks past the length test are
 * reached. Some swaps put back the same character, so valid stamps occur here too.
 */
const damaged = GOOD.flatMap((stamp) =>
  [...stamp].flatMap((_, at) => SWAPS.map((swap) => stamp.slice(0, at) + swap + stamp.slice(at + 1))),
);

/**
 * Mostly wrong lengths and ranges, but the last two have the form though no such date exists:
 * 00/00/0000 reads as day 0, not -1.
 */
const OTHERS = [
  '',
  '05/03/2024',
  '05/03/2024 12:30',
  '05/03/2024 12:30 AM ',
  ' 05/03/2024 12:30 AM',
  '05/03/2024 12:30 AM\n',
  '5/03/2024 12:30 AM',
  '05/03/2024 2:30 AM',
  '05/03/24 12:30 AM',
  '05-03-2024 12:30 AM',
  '05/03/2024T12:30 AM',
  '05/03/2024 00:30 AM',
  '05/03/2024 13:30 PM',
  '05/03/2024 12:60 PM',
  '05/03/2024 12:30 XM',
  '2024-03-05T12:30:00Z',
  '00/00/0000 12:00 AM',
  '99/99/9999 12:59 PM',
];

describe('the stamp form read by its characters', () => {
  it('agrees with the plain reading on good, damaged and other texts', () => {
    const texts = [...GOOD, ...damaged, ...OTHERS];
    expect(texts.length).toBeGreaterThan(1500);
    for (const text of texts) {
      const plain = plainReading(text);
      const day = stampFormDayChecked(text);
      // The text sits on both sides so that a failure shows which stamp differed.
      expect({ text, day }).toEqual({ text, day: plain?.day ?? -1 });
      expect(hasStampForm(text)).toBe(plain !== null);
      // These two readers check nothing themselves, so they are compared only on texts of the
      // form.
      if (plain !== null) {
        expect(stampFormDay(text)).toBe(plain.day);
        expect(stampFormMinute(text)).toBe(plain.minute);
      }
    }
  });

  it.each([
    ['07', 0, 7],
    ['x42', 1, 42],
    ['4', 0, -1],
    ['', 0, -1],
    ['a1', 0, -1],
    ['1/', 0, -1],
    ['١٢', 0, -1],
  ])('reads two checked digits of %j at %i as %i', (text, at, value) => {
    expect(checkedTwoDigits(text, at)).toBe(value);
  });
});

describe('isCalendarDay', () => {
  // 1900 is divisible by 100 but not by 400, so it has no 29 February; 101 is 1 January of year 0.
  it.each([
    [20240229, true],
    [20230229, false],
    [19000229, false],
    [20000229, true],
    [20240431, false],
    [20240430, true],
    [20241231, true],
    [20241232, false],
    [20241301, false],
    [20240001, false],
    [20240100, false],
    [101, true],
  ])('%i is a day of the calendar: %s', (day, expected) => {
    expect(isCalendarDay(day)).toBe(expected);
  });
});
