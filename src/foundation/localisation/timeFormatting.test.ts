/*
 * Pins down the exact texts and dates the time helpers produce. Stored times and stable texts must
 * come out in English whatever locale the date-time carries, whereas durations take their words
 * from the lookup passed in. The week tests share seven fixed days in January 2024 and check the
 * bounds for each first day, for unusable settings and over a clock change. Where the present
 * moment matters it is passed in, so results do not depend on the day of the run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from './lookup';
import {
  convertToTime,
  formatGoalShort,
  formatMilliseconds,
  formatReminderTime,
  formatTimeFromMilliseconds,
  formatTimeShort,
  getFirstDayOfWeek,
  getLastDayOfWeek,
  isDateInCurrentWeek,
  parseReminderTime,
  stableFmt,
} from './timeFormatting';

const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

describe('stored times of day', () => {
  it('formats and reads "hh:mm a" in US English, whatever the date-time says', () => {
    // This date-time would print Arabic digits and day-part by itself, so the expected text shows
    // that both locale and numbering system are overridden.
    const arabic = DateTime.fromObject({ hour: 19, minute: 5 }, { locale: 'ar', numberingSystem: 'arab' });
    expect(formatReminderTime(arabic)).toBe('07:05 PM');
    expect(formatReminderTime(DateTime.fromObject({ hour: 0, minute: 0 }))).toBe('12:00 AM');
    expect(parseReminderTime('07:05 PM').toFormat('HH:mm')).toBe('19:05');
    // Text that does not fit the pattern gives an invalid DateTime rather than an exception, so
    // callers have to look at `isValid`.
    expect(parseReminderTime('7pm').isValid).toBe(false);
  });

  it('writes stable texts in English', () => {
    const french = DateTime.fromObject({ year: 2024, month: 3, day: 5 }, { locale: 'fr' });
    expect(stableFmt(french, 'LLLL d, yyyy')).toBe('March 5, 2024');
    expect(stableFmt(undefined, 'yyyy')).toBe('');
  });
});

describe('durations', () => {
  // Part seconds are dropped (999 ms is 0 s), numeric text is accepted, and negative or unreadable
  // input counts as zero. Hours are never folded into days: 100 hours stay 100.
  it.each([
    [HOUR + 2 * MINUTE + 3 * SECOND, '01:02:03'],
    [100 * HOUR, '100:00:00'],
    [999, '00:00:00'],
    ['3723000', '01:02:03'],
    ['not a number', '00:00:00'],
    [undefined, '00:00:00'],
    [-5000, '00:00:00'],
  ])('convertToTime(%s) is %s', (ms, text) => {
    expect(convertToTime(ms)).toBe(text);
  });

  it('formatMilliseconds rounds each part down', () => {
    expect(formatMilliseconds(HOUR + 2 * MINUTE + 3999)).toBe('01:02:03');
  });

  // Parts that are zero are left out, and "0 sec" appears only when no other part is left. The
  // plural word starts above 1.
  it.each([
    [HOUR + 2 * MINUTE + 5 * SECOND, '1 hr 2 mins 5 secs'],
    [MINUTE, '1 min'],
    [2 * HOUR, '2 hrs'],
    [SECOND, '1 sec'],
    [MINUTE + SECOND, '1 min 1 sec'],
    [0, '0 sec'],
    [Number.NaN, '0 sec'],
  ])('formatTimeFromMilliseconds(%s) is "%s"', (ms, text) => {
    expect(formatTimeFromMilliseconds(ms, t)).toBe(text);
  });

  it.each([
    [HOUR + 2 * MINUTE + 5 * SECOND, '1h 2m 5s'],
    [2 * MINUTE, '2m'],
    [HOUR, '1h'],
    [-5, '0s'],
    [undefined, '0s'],
  ])('formatTimeShort(%s) is "%s"', (ms, text) => {
    expect(formatTimeShort(ms, t)).toBe(text);
  });

  // Units match in any letter case and a missing unit means minutes. The value is shown as it was
  // given, so the text 1.5 stays 1.5; zero, as number or text, gives no text.
  it.each([
    [2, 'Hours', '2h'],
    [2, undefined, '2m'],
    [30, 'Minutes', '30m'],
    [45, 'seconds', '45s'],
    ['1.5', 'HOURS', '1.5h'],
    [0, 'Hours', ''],
    ['0', 'Hours', ''],
    ['', 'Hours', ''],
    [undefined, 'Hours', ''],
  ])('formatGoalShort(%s, %s) is "%s"', (value, unit, text) => {
    expect(formatGoalShort(value, unit, t)).toBe(text);
  });

  it('words durations with the lookup it is given', () => {
    // The one-letter entries begin with a space because the compact form puts none between number
    // and unit: 1 and " Std" make "1 Std".
    const german: Record<string, string> = {
      hr: 'Std.',
      min: 'Min.',
      sec: 'Sek.',
      h: ' Std',
      m: ' Min',
      s: ' s',
    };
    const lookup = (key: string) => german[key] ?? key;
    expect(formatTimeFromMilliseconds(HOUR + MINUTE, lookup)).toBe('1 Std. 1 Min.');
    expect(formatTimeShort(HOUR + 5 * SECOND, lookup)).toBe('1 Std 5 s');
  });
});

describe('week bounds', () => {
  // Sunday 14 to Saturday 20 January 2024, each at a quarter to four.
  const week = Array.from({ length: 7 }, (_, i) =>
    DateTime.fromObject({ year: 2024, month: 1, day: 14 + i, hour: 15, minute: 45 }),
  );

  it('starts on the chosen day and spans seven whole days, for every first day', () => {
    for (let firstDay = 0; firstDay <= 6; firstDay++) {
      for (const day of week) {
        const first = getFirstDayOfWeek(day, firstDay);
        const last = getLastDayOfWeek(day, firstDay);
        // Luxon numbers Sunday 7, and the remainder turns that into the setting's 0 while Monday
        // to Saturday keep 1 to 6.
        expect(first.weekday % 7).toBe(firstDay);
        expect(first.toFormat('HH:mm:ss.SSS')).toBe('00:00:00.000');
        // Together these two bounds place the day inside its own week: a start one week too early
        // gives 7 or more, one too late gives a negative number.
        expect(day.diff(first, 'days').days).toBeGreaterThanOrEqual(0);
        expect(day.diff(first, 'days').days).toBeLessThan(7);
        expect(last.toISO()).toBe(first.plus({ days: 6 }).endOf('day').toISO());
      }
    }
  });

  // Sunday the 14th with weeks from Monday goes back six days to the 8th. Wednesday the 17th with
  // weeks from Saturday goes back 3 + 7 - 6 = 4 days to the 13th.
  it.each([
    ['a Sunday, weeks from Monday', week[0], 1, '2024-01-08'],
    ['a Sunday, weeks from Sunday', week[0], 0, '2024-01-14'],
    ['a Wednesday, weeks from Saturday', week[3], 6, '2024-01-13'],
    ['a Saturday, weeks from Saturday', week[6], 6, '2024-01-20'],
  ])('%s', (_, day, firstDay, start) => {
    expect(getFirstDayOfWeek(day!, firstDay).toISODate()).toBe(start);
  });

  it('ends a Monday-first week on the Sunday after, at its last millisecond', () => {
    expect(getLastDayOfWeek(week[1]!, 1).toFormat('yyyy-MM-dd HH:mm:ss.SSS')).toBe('2024-01-21 23:59:59.999');
  });

  // The text "0" is refused as well and does not mean Sunday. With Monday in force, Sunday the
  // 14th goes back to the 8th.
  it.each([7, -1, 1.5, Number.NaN, '0' as unknown as number])(
    'reads a first day of %s as Monday',
    (firstDay) => {
      expect(getFirstDayOfWeek(week[0]!, firstDay).toISODate()).toBe('2024-01-08');
    },
  );

  // Berlin's clocks go forward on this Sunday, so the week starts at +01:00 and ends at +02:00.
  // Stepping back by calendar days and then taking the start of the day keeps midnight; a fixed
  // number of hours would miss it.
  it('keeps midnight across a change of clocks', () => {
    const changeDay = DateTime.fromObject(
      { year: 2024, month: 3, day: 31, hour: 12 },
      { zone: 'Europe/Berlin' },
    );
    expect(getFirstDayOfWeek(changeDay, 1).toISO()).toBe('2024-03-25T00:00:00.000+01:00');
    expect(getLastDayOfWeek(changeDay, 1).toISO()).toBe('2024-03-31T23:59:59.999+02:00');
  });

  // Both ends belong to the week: its first millisecond on Monday the 15th and its last on Sunday
  // the 21st. Sunday the 14th is outside when weeks start on Monday and inside when they start on
  // Sunday.
  it('tells whether a date-time lies in the present week', () => {
    const now = week[3]!;
    expect(isDateInCurrentWeek(week[1]!.startOf('day'), 1, now)).toBe(true);
    expect(isDateInCurrentWeek(week[0]!, 1, now)).toBe(false);
    expect(isDateInCurrentWeek(week[0]!, 0, now)).toBe(true);
    expect(isDateInCurrentWeek(week[1]!.plus({ days: 6 }).endOf('day'), 1, now)).toBe(true);
  });
});
