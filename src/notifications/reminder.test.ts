/*
 * Checks which calendar day a fired reminder is counted for, from its data fields and the moment
 * it fired. Trigger moments are built from local time and passed as ISO text, so the expected days
 * hold in any time zone. Cases without a usable trigger fix the clock instead, and the clock is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setClockForTests } from '../platform/clock';
import { days, reminderDay, reminderType } from './reminder';

/** A local moment as ISO text, so the cases read in wall-clock time in any zone. */
const iso = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

afterEach(() => setClockForTests());

describe('reminderDay', () => {
  // 2028 is a leap year, so 29 February is a real date and wins over the weekly or daily fields
  // and the trigger in 2030.
  it('returns a valid date unchanged whatever the other fields say', () => {
    const data = { date: '29/02/2028', rf: 'daily', hm: '09:00', wd: '3' };
    expect(reminderDay(data, iso(2030, 1, 1, 8, 0))).toBe('29/02/2028');
  });

  // The weekly cases step back to the wanted weekday after the time check. On Monday 30 November
  // at 08:00, a 09:00 reminder first moves to Sunday the 29th; Sunday has index 6 and Monday 0, so
  // six more days lead to the 23rd. An unusable weekday, time or repeat gives the trigger day
  // itself, even when the time is still ahead.
  it.each([
    [
      'daily, one minute before the time: the day before',
      { rf: 'daily', hm: '09:00' },
      iso(2026, 3, 1, 8, 59),
      '28/02/2026',
    ],
    ['daily, at the time: the same day', { rf: 'daily', hm: '09:00' }, iso(2026, 3, 1, 9, 0), '01/03/2026'],
    [
      'daily, a late 23:30 acted on at 00:10',
      { rf: 'daily', hm: '23:30' },
      iso(2025, 1, 1, 0, 10),
      '31/12/2024',
    ],
    ['leap day before the time', { rf: 'daily', hm: '09:00' }, iso(2028, 3, 1, 7, 0), '29/02/2028'],
    [
      'weekly Monday on a Wednesday',
      { rf: 'weekly', hm: '09:00', wd: '1' },
      iso(2026, 12, 2, 12, 0),
      '30/11/2026',
    ],
    [
      'weekly Sunday ("7") on the Sunday after the time',
      { rf: 'weekly', hm: '09:00', wd: 7 },
      iso(2026, 12, 6, 9, 30),
      '06/12/2026',
    ],
    [
      'weekly Monday on the Monday before the time: a week back',
      { rf: 'weekly', hm: '09:00', wd: '1' },
      iso(2026, 11, 30, 8, 0),
      '23/11/2026',
    ],
    [
      'weekly with wd "9": the trigger day',
      { rf: 'weekly', hm: '09:00', wd: '9' },
      iso(2026, 12, 2, 12, 0),
      '02/12/2026',
    ],
    [
      'weekly without wd: the trigger day',
      { rf: 'weekly', hm: '09:00' },
      iso(2026, 12, 2, 12, 0),
      '02/12/2026',
    ],
    ['hm not "HH:mm": the trigger day', { rf: 'daily', hm: '9:00' }, iso(2026, 12, 2, 8, 0), '02/12/2026'],
    ['hm out of range: the trigger day', { rf: 'daily', hm: '25:00' }, iso(2026, 12, 2, 8, 0), '02/12/2026'],
    ['hourly repeat: the trigger day', { rf: 'hourly', hm: '09:00' }, iso(2026, 12, 2, 8, 0), '02/12/2026'],
    [
      'an impossible date is not used',
      { date: '31/02/2026', rf: 'daily', hm: '09:00' },
      iso(2026, 12, 2, 8, 0),
      '01/12/2026',
    ],
  ])('%s', (_name, data, trigger, expected) => {
    expect(reminderDay(data, trigger)).toBe(expected);
  });

  it.each([
    ['no trigger time', undefined],
    ['an unparsable trigger time', 'yesterday'],
  ])('with %s falls back to now', (_name, trigger) => {
    // Months count from 0 here, so this is 4 July at 08:00. The daily 09:00 reminder has not come
    // round yet and belongs to the 3rd, while data without a repeat stays on the 4th.
    setClockForTests(() => new Date(2026, 6, 4, 8, 0).getTime());
    expect(reminderDay({ rf: 'daily', hm: '09:00' }, trigger)).toBe('03/07/2026');
    expect(reminderDay({}, trigger)).toBe('04/07/2026');
  });

  // Null and a plain string are both read as data without fields. The first call then takes its
  // day from the clock, the second from its trigger.
  it('never fails on data that is not an object', () => {
    setClockForTests(() => new Date(2026, 6, 4, 8, 0).getTime());
    expect(reminderDay(null)).toBe('04/07/2026');
    expect(reminderDay('x' as never, iso(2026, 1, 5, 1, 0))).toBe('05/01/2026');
  });
});

describe('reminder kinds and weekday names', () => {
  // Both orders carry meaning, since an index stands for a kind or a weekday. Sunday first matches
  // Date.getDay(), unlike the `wd` field, which runs from 1 for Monday to 7 for Sunday.
  it('lists the kinds in their numbered order and the weekdays Sunday first', () => {
    expect(reminderType).toEqual(['Notification', 'Alarm', 'None']);
    expect(days).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });
});
