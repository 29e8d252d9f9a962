/*
 * Checks the scheduled form's pure helpers: duration texts, the days offered per month, and the
 * starting values of a damaged plan.
 */
import { describe, expect, it } from 'vitest';

import { dayWithinMonth, durationText, initialFormValues, yearlyDaysOf } from './scheduledForm';

/**
 * Returns the key itself, so expectations need no translations.
 */
const t = (key: string) => key;

// 59 seconds is a duration but holds no whole minute, hence "0m".
describe('durationText', () => {
  it.each([
    [0, 'Select duration'],
    [59, '0m'],
    [2700, '45m'],
    [3600, '1h'],
    [5400, '1h 30m'],
    [43200, '12h'],
    [Number.NaN, 'Select duration'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(durationText(seconds, t)).toBe(text);
  });
});

describe('yearly days', () => {
  it.each([
    [1, 31],
    [2, 29],
    [4, 30],
    [12, 31],
  ])('month %s offers days 1 to %s', (month, last) => {
    const days = yearlyDaysOf(month);
    expect(days[0]).toBe(1);
    expect(days.at(-1)).toBe(last);
    expect(days).toHaveLength(last);
  });

  it.each([
    [31, 4, 30],
    [30, 2, 29],
    [15, 2, 15],
  ])('day %s kept in month %s is %s', (day, month, kept) => {
    expect(dayWithinMonth(day, month)).toBe(kept);
  });
});

describe('initialFormValues', () => {
  it('gives an edited plan the new form values for what it lacks or holds unreadably', () => {
    // 31 February is no real day, so the readable time is dropped with it. The start comes from
    // 14:20 on 14 March instead, since month 2 of a JavaScript Date is March.
    const values = initialFormValues(
      { scheduledDate: '31/02/2026', scheduledTime: '10:00', duration: 0, notificationEnabled: undefined },
      new Date(2026, 2, 14, 14, 20).getTime(),
    );
    expect(values).toMatchObject({
      dateTime: '14/03/2026 03:00 PM',
      duration: 1500,
      sessionType: 1,
      frequencyType: 'none',
      isRecurring: false,
      endDate: null,
      tagId: null,
      notificationEnabled: true,
    });
  });
});
