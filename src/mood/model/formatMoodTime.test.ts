/*
 * Checks formatMoodTime on both clocks, on values that hold no stored time, and in Korean and
 * German.
 */
import { de } from 'date-fns/locale/de';
import { ko } from 'date-fns/locale/ko';
import { describe, expect, it } from 'vitest';

import { formatMoodTime } from './formatMoodTime';

describe('formatMoodTime', () => {
  // A one-digit hour does not read as a stored time, so "9:05 PM" comes back unchanged even on the
  // 24-hour clock.
  it.each<[unknown, boolean, string]>([
    ['09:05 PM', true, '21:05'],
    ['09:05 PM', false, '9:05 PM'],
    ['12:00 AM', true, '00:00'],
    ['12:00 AM', false, '12:00 AM'],
    ['12:30 PM', true, '12:30'],
    ['', true, ''],
    [undefined, false, ''],
    [null, true, ''],
    ['soon', true, 'soon'],
    ['9:05 PM', true, '9:05 PM'],
  ])('%j on the %s 24-hour clock is %j', (time, is24, shown) => {
    expect(formatMoodTime(time, is24, undefined)).toBe(shown);
  });

  it('shows the 12-hour clock in the language of the locale', () => {
    expect(formatMoodTime('09:05 PM', false, ko)).toBe('9:05 오후');
    expect(formatMoodTime('09:05 PM', true, de)).toBe('21:05');
  });
});
