/*
 * Checks the rules behind the reminder settings: how stored times are shown, which rows and
 * controls the list offers, and what a pick or a removal leaves. The functions work on plain lists
 * and return new values, so most cases are tables of input and result. Sorting and dropping
 * duplicates belong to moodNotifyOf, so one test passes picked times through it to show the two
 * steps together.
 */
import { describe, expect, it } from 'vitest';

import { moodTimeRange } from './moodDefaults';
import {
  asClock,
  editStart,
  offerTimes,
  OFFER_CHOICES,
  reminderList,
  storedTimeOf,
  timesAfterPick,
  timesWithout,
} from './moodReminderRules';
import { DEFAULT_MOOD_NOTIFY, moodNotifyOf, type MoodNotify } from './moodReminders';

/**
 * Reminders switched on with the given times; the change is spread last and can override either.
 */
const on = (times: string[], change: Partial<MoodNotify> = {}): MoodNotify => ({
  ...DEFAULT_MOOD_NOTIFY,
  on: true,
  times,
  ...change,
});

describe('asClock', () => {
  // Hours 0 and 12 both read as 12, and the half of the day comes from the 24-hour value: 13:05
  // gives 13 % 12 = 1, padded to 01, and PM.
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['04:30', '04:30 AM'],
    ['09:00', '09:00 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '01:05 PM'],
    ['21:00', '09:00 PM'],
    ['23:59', '11:59 PM'],
  ])('%s reads %s', (time, clock) => {
    expect(asClock(time)).toBe(clock);
  });

  // The pattern covers the whole text and wants two-digit hours up to 23 and minutes up to 59, so
  // an already formatted 09:00 PM is refused too. Values that are not text never reach it.
  it.each([['24:00'], ['9:00'], ['12:60'], ['09:00 PM'], [''], [null], [900]])(
    'a time that does not read (%j) gives the empty text',
    (time) => {
      expect(asClock(time)).toBe('');
    },
  );
});

describe('storedTimeOf', () => {
  // Seconds are dropped, not rounded, so 20:45:59 stays 20:45. The dates are built from local
  // parts and read back as local hours, which keeps the cases independent of the machine's time
  // zone.
  it.each([
    [new Date(2026, 0, 1, 0, 0), '00:00'],
    [new Date(2026, 0, 1, 7, 5), '07:05'],
    [new Date(2026, 0, 1, 20, 45, 59), '20:45'],
  ])('%s is stored as %s', (moment, time) => {
    expect(storedTimeOf(moment)).toBe(time);
  });
});

describe('reminderList', () => {
  // Reduces each row to its time and title, with "Reminder" standing in for a missing slot.
  const titles = (settings: MoodNotify, timeConfig: unknown = moodTimeRange) =>
    reminderList(settings, timeConfig).rows.map((row) => [row.time, row.slot ?? 'Reminder']);

  it('lists nothing while reminders are off, whatever the times', () => {
    // One time is below the limit, yet adding is not offered: the switch is looked at before the
    // times.
    expect(reminderList({ ...DEFAULT_MOOD_NOTIFY, times: ['09:00'] }, moodTimeRange)).toEqual({
      rows: [],
      canAdd: false,
      full: false,
    });
  });

  // The night slot runs past midnight, so 04:30 is still Night, while 05:00 already belongs to
  // Morning.
  it.each([
    [
      'the defaults',
      ['09:00', '21:00'],
      [
        ['09:00', 'Morning'],
        ['21:00', 'Night'],
      ],
    ],
    [
      'a third at 20:00',
      ['09:00', '20:00', '21:00'],
      [
        ['09:00', 'Morning'],
        ['20:00', 'Evening'],
        ['21:00', 'Night'],
      ],
    ],
    ['the night past midnight', ['04:30'], [['04:30', 'Night']]],
    [
      'slot bounds: a start holds, an end does not',
      ['05:00', '12:00', '16:59'],
      [
        ['05:00', 'Morning'],
        ['12:00', 'Afternoon'],
        ['16:59', 'Afternoon'],
      ],
    ],
  ])('titles %s by their slots', (_, times, rows) => {
    expect(titles(on(times))).toEqual(rows);
  });

  it('falls back to the default slots and titles an unheld time "Reminder"', () => {
    // An empty config counts as none, so the default slots apply.
    expect(titles(on(['09:00']), [])).toEqual([['09:00', 'Morning']]);
    // One usable slot is enough to replace the defaults: 21:00 is then held by no slot and loses
    // the title Night.
    const morningOnly = [{ label: 'Morning', startTime: '05:00 AM', endTime: '12:00 PM' }];
    expect(titles(on(['09:00', '21:00']), morningOnly)).toEqual([
      ['09:00', 'Morning'],
      ['21:00', 'Reminder'],
    ]);
    // A config whose only label is unknown does not bring the defaults back, or 13:00 would read
    // Afternoon.
    const unknownLabel = [{ label: 'Lunch', startTime: '12:00 AM', endTime: '12:00 AM' }];
    expect(titles(on(['13:00']), unknownLabel)).toEqual([['13:00', 'Reminder']]);
  });

  // A row can be removed only while another remains, and with a limit of three, adding ends
  // exactly where full begins.
  it.each([
    [['09:00'], false, true, false],
    [['09:00', '21:00'], true, true, false],
    [['09:00', '20:00', '21:00'], true, false, true],
  ])('with %j: removable %s, add %s, full %s', (times, removable, canAdd, full) => {
    const list = reminderList(on(times), moodTimeRange);
    expect(list.rows.every((row) => row.removable === removable)).toBe(true);
    expect(list.canAdd).toBe(canAdd);
    expect(list.full).toBe(full);
  });
});

describe('picking and removing times', () => {
  const times = ['09:00', '21:00'];

  // A pick may leave a duplicate here. Place 5 is beyond the list, so the pick is dropped and both
  // times stay.
  it.each([
    ['a new time', 'new' as const, '20:00', ['09:00', '21:00', '20:00']],
    ['a row replaced', { at: 1 }, '22:15', ['09:00', '22:15']],
    ['a row set equal to another', { at: 0 }, '21:00', ['21:00', '21:00']],
    ['a place no longer in the list', { at: 5 }, '06:00', ['09:00', '21:00']],
  ])('%s', (_, edit, chosen, expected) => {
    expect(timesAfterPick(times, edit, chosen)).toEqual(expected);
  });

  it('once stored, a duplicate leaves one entry and the rows go in time order', () => {
    // Runs a list through the settings as storing does, which sorts it and merges equal times.
    const stored = (list: string[]) => moodNotifyOf({ times: list }).times;
    expect(stored(timesAfterPick(times, { at: 0 }, '21:00'))).toEqual(['21:00']);
    expect(stored(timesAfterPick(times, 'new', '09:00'))).toEqual(['09:00', '21:00']);
    expect(stored(timesAfterPick(times, 'new', '20:00'))).toEqual(['09:00', '20:00', '21:00']);
  });

  it('opens the picker on the edited time, or 20:00 for a new one', () => {
    expect(editStart(times, { at: 1 })).toBe('09:00 PM');
    expect(editStart(times, 'new')).toBe('08:00 PM');
    // Place 4 holds no time, so the picker opens as it does for a new reminder.
    expect(editStart(times, { at: 4 })).toBe('08:00 PM');
  });

  // Removal goes by value, not by place. In the last row the filter would leave nothing, so the
  // full list comes back.
  it.each([
    [['09:00', '21:00'], '09:00', ['21:00']],
    [['09:00', '20:00', '21:00'], '20:00', ['09:00', '21:00']],
    [['09:00', '21:00'], '10:00', ['09:00', '21:00']],
    [['09:00'], '09:00', ['09:00']],
  ])('%j without %s is %j', (list, removed, expected) => {
    expect(timesWithout(list, removed)).toEqual(expected);
  });
});

describe('offer choices', () => {
  it('come in their order with the times each sets', () => {
    // The order matters beyond display: offerTimes falls back to the third entry, which has to
    // stay "both".
    expect(OFFER_CHOICES.map(({ choice, text }) => [choice, text])).toEqual([
      ['morning', 'Morning · 9:00 AM'],
      ['evening', 'Evening · 9:00 PM'],
      ['both', 'Both'],
    ]);
    expect(offerTimes('morning')).toEqual(['09:00']);
    expect(offerTimes('evening')).toEqual(['21:00']);
    expect(offerTimes('both')).toEqual(['09:00', '21:00']);
  });
});
