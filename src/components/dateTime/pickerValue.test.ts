/*
 * Checks how the picker turns stored text into a moment, keeps it within limits and changes one
 * part at a time. Most cases start from the fixed `NOW`, which also stands in when text cannot be
 * read, and compare the result through `iso`. The limit cases build their bounds with
 * `pickerLimits` first and then pass them on to `pickerStart`, `clampMoment` or `dayWithinLimits`.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dayNumberFromParts } from '../../foundation/dayKeys';
import {
  clampMoment,
  dayWithinLimits,
  pickerLimits,
  pickerStart,
  readPickerText,
  stepHour,
  stepMinute,
  typedMinute,
  withDay,
  withMeridiem,
} from './pickerValue';

/**
 * The 7 seconds matter: they let a test tell an untouched `NOW` from a value rebuilt from hour and
 * minute.
 */
const NOW = DateTime.fromObject({ year: 2026, month: 3, day: 14, hour: 9, minute: 41, second: 7 });
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Seconds are left out, so comparisons through this helper are exact only to the minute.
 */
const iso = (value: DateTime) => value.toFormat("yyyy-MM-dd'T'HH:mm");

describe('reading the stored text', () => {
  it.each([
    ['time', '07:30 PM', '2026-03-14T19:30'],
    ['time', '12:00 AM', '2026-03-14T00:00'],
    ['date', '02/01/2025', '2025-01-02T00:00'],
    ['datetime', '31/12/2025 11:15 PM', '2025-12-31T23:15'],
  ] as const)('%s "%s" starts at %s', (mode, text, expected) => {
    // A time alone lands on the day of `NOW`, while a date alone starts at midnight. "02/01/2025"
    // is 2 January, as the day comes first.
    expect(iso(pickerStart(mode, text, {}, NOW))).toBe(expected);
  });

  it.each([
    ['time', '19:30'],
    ['time', '7:30 PM tomorrow'],
    ['date', '31/02/2025'],
    ['date', '2025-01-02'],
    ['datetime', '31/12/2025'],
    ['time', undefined],
    ['date', 42],
  ] as const)('%s %j cannot be read and starts now', (mode, text) => {
    expect(readPickerText(mode, text, NOW)).toBeUndefined();
    // Milliseconds are compared because `iso` would hide a change to the seconds.
    expect(pickerStart(mode, text, {}, NOW).toMillis()).toBe(NOW.toMillis());
  });
});

describe('limits', () => {
  it('raises a day before the minimum to the start of the minimum day', () => {
    const limits = pickerLimits({ minimumDate: '10/03/2026' });
    expect(iso(pickerStart('date', '01/03/2026', limits, NOW))).toBe('2026-03-10T00:00');
  });

  it('lowers a day after the maximum to the maximum day', () => {
    const limits = pickerLimits({ maximumDate: '20/03/2026' });
    expect(iso(pickerStart('date', '25/03/2026', limits, NOW))).toBe('2026-03-20T00:00');
  });

  it('takes moments for the money forms and for a date-time maximum', () => {
    // The upper bound is a moment here, so it keeps its 18:00; a day text would mean the start of
    // that day. `new Date` counts months from 0, making 2 March.
    const limits = pickerLimits({
      expenseMinDate: new Date(2026, 2, 14, 10, 0),
      maximumDate: at('2026-03-14T18:00').toJSDate(),
    });
    expect(iso(pickerStart('datetime', '14/03/2026 08:00 AM', limits, NOW))).toBe('2026-03-14T10:00');
    expect(iso(pickerStart('datetime', '14/03/2026 09:00 PM', limits, NOW))).toBe('2026-03-14T18:00');
    expect(iso(pickerStart('datetime', '14/03/2026 12:30 PM', limits, NOW))).toBe('2026-03-14T12:30');
  });

  it('ignores unreadable limits, and an upper limit below the lower one', () => {
    expect(
      pickerLimits({ minimumDate: '32/01/2026', maximumDate: 'soon', expenseMaxDate: new Date(NaN) }),
    ).toEqual({});
    const crossed = pickerLimits({ minimumDate: '20/03/2026', maximumDate: '10/03/2026' });
    // With the limits crossed, only the lower one survives. `NOW` on the 14th is therefore raised
    // to the 20th, although the given maximum was the 10th.
    expect(crossed.max).toBeUndefined();
    expect(iso(clampMoment(NOW, crossed))).toBe('2026-03-20T00:00');
  });

  it('tells which days hold a pickable moment', () => {
    const limits = pickerLimits({
      expenseMinDate: at('2026-03-10T15:00'),
      expenseMaxDate: at('2026-03-20T08:00'),
    });
    const day = (d: number) => dayWithinLimits(dayNumberFromParts(2026, 3, d), limits);
    // The edge days count although only part of each is open: the 10th ends after 15:00, and the
    // 20th starts before 08:00.
    expect([day(9), day(10), day(20), day(21)]).toEqual([false, true, true, false]);
  });
});

describe('changing one part', () => {
  it.each([
    [stepHour, 23, 1, '2026-03-14T00:41'],
    [stepHour, 0, -1, '2026-03-14T23:41'],
    [stepMinute, 59, 1, '2026-03-14T09:00'],
  ] as const)('wraps round without moving the day or hour (%#)', (step, start, delta, expected) => {
    // The step function itself tells which part to preset; the other part stays as in 09:41.
    const from = step === stepHour ? NOW.set({ hour: start }) : NOW.set({ minute: start });
    // The second modulo handles steps below zero: hour 0 - 1 gives ((-1 % 24) + 24) % 24 = 23,
    // still on the 14th.
    expect(iso(step(from, delta))).toBe(expected);
  });

  // The hour is reduced modulo 12 before the afternoon adds 12, so midnight becomes 0 + 12 = 12
  // and noon becomes 0. An hour already in the wanted half stays put.
  it.each([
    [0, true, 12],
    [12, false, 0],
    [19, false, 7],
    [7, false, 7],
  ])('hour %i switched to afternoon=%s is %i', (hour, afternoon, expected) => {
    expect(withMeridiem(NOW.set({ hour }), afternoon).hour).toBe(expected);
  });

  it('moves to another day keeping the time of day', () => {
    // The target is a leap day, which exists only if year, month and day are set together.
    expect(iso(withDay(NOW, dayNumberFromParts(2024, 2, 29)))).toBe('2024-02-29T09:41');
  });
});

describe('typed minutes', () => {
  // typed text, the minute it gives: null while empty, undefined when refused
  it.each([
    ['', null],
    ['0', 0],
    ['7', 7],
    ['07', 7],
    ['30', 30],
    ['59', 59],
    ['60', undefined],
    ['99', undefined],
    ['007', undefined],
    ['3a', undefined],
    [' 5', undefined],
    ['-5', undefined],
    ['5.', undefined],
    ['٣٠', 30],
    ['४५', 45],
  ])('%j gives %s', (text, minute) => {
    // `toBe` keeps null and undefined apart, since an empty field is accepted and a refused text
    // is not. Digits of other scripts are converted before the length and range checks, so '٣٠'
    // passes as 30, while '007' fails for having three digits.
    expect(typedMinute(text)).toBe(minute);
  });
});
