/*
 * Pins how a moment becomes stored date and time texts, how those texts are read back, and which
 * stamps are offered or replaced. The zone is fixed for the whole run because the expected offsets
 * and clock changes depend on it. Moments are built from ISO texts and passed in as now, so no
 * result depends on the real clock.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, describe, expect, it } from 'vitest';

import { clampToNow, momentOf, stampOf, whenChoices, type CheckInStamp } from './checkInStamps';

// A zone with clock changes: 31 March 2024 skips 02:00–03:00, 27 October 2024 repeats 02:00–03:00.
// Set before the cases below are built, as they build their moments when collected.
const zone = Settings.defaultZone;
Settings.defaultZone = 'Europe/Berlin';
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * The texts carry no offset, so luxon reads them in the default zone, which must already be set
 * when this is called.
 */
const at = (text: string) => DateTime.fromISO(text);
const stamp = (date: string, time: string): CheckInStamp => ({ date, time });

describe('stampOf and momentOf', () => {
  // The rows cover dropped seconds (21:05:59 gives 09:05 PM), midnight and noon both written as
  // 12, and a year padded to four digits.
  it.each([
    ['2024-06-10T21:05:59', '10/06/2024', '09:05 PM'],
    ['2024-06-10T00:00:00', '10/06/2024', '12:00 AM'],
    ['2024-06-10T12:30:00', '10/06/2024', '12:30 PM'],
    ['0999-01-02T08:07:00', '02/01/0999', '08:07 AM'],
  ])('%s is stored as %s %s', (iso, date, time) => {
    expect(stampOf(at(iso))).toEqual({ date, time });
  });

  it('writes English AM/PM and Latin digits whatever the default locale', () => {
    const locale = Settings.defaultLocale;
    Settings.defaultLocale = 'ar-EG';
    try {
      expect(stampOf(at('2024-06-10T21:05:00'))).toEqual({ date: '10/06/2024', time: '09:05 PM' });
    } finally {
      // The locale is global to luxon, so it is put back even when the expectation throws.
      Settings.defaultLocale = locale;
    }
  });

  it('reads a stamp back as the local moment, in and out of summer time', () => {
    expect(momentOf(stamp('10/06/2024', '09:05 PM'))!.toISO()).toBe('2024-06-10T21:05:00.000+02:00');
    expect(momentOf(stamp('10/01/2024', '12:00 AM'))!.toISO()).toBe('2024-01-10T00:00:00.000+01:00');
  });

  it.each<[string, unknown]>([
    ['the 31st of February', stamp('31/02/2024', '09:00 AM')],
    ['a one-digit hour', stamp('10/06/2024', '9:00 AM')],
    ['a 24-hour time', stamp('10/06/2024', '21:00')],
    ['lower-case am', stamp('10/06/2024', '09:00 am')],
    ['a two-digit year', stamp('10/06/24', '09:00 AM')],
    ['no time', { date: '10/06/2024' }],
    ['nothing', null],
    ['a text', '10/06/2024 09:00 AM'],
  ])('does not read %s', (_, value) => {
    expect(momentOf(value)).toBeNull();
  });
});

describe('clampToNow', () => {
  // The 42.5 seconds matter: 02:30 PM reads back as 14:30:00, which is earlier than now, so the
  // current minute is kept.
  const now = at('2024-06-10T14:30:42.500');

  it.each([
    ['the current minute', stamp('10/06/2024', '02:30 PM')],
    ['a minute earlier', stamp('10/06/2024', '02:29 PM')],
    ['a year earlier', stamp('10/06/2023', '11:59 PM')],
  ])('keeps %s as it is', (_, given) => {
    const result = clampToNow(given, now);
    expect(result.clamped).toBe(false);
    // A kept stamp is the very object passed in, not an equal copy.
    expect(result.stamp).toBe(given);
  });

  it.each([
    ['a minute later', stamp('10/06/2024', '02:31 PM')],
    ['tomorrow', stamp('11/06/2024', '09:00 AM')],
    ['a day that does not exist', stamp('31/02/2024', '09:00 AM')],
    ['a time that does not read', stamp('10/06/2024', '2:30 PM')],
  ])('replaces %s by now', (_, given) => {
    expect(clampToNow(given, now)).toEqual({ stamp: stamp('10/06/2024', '02:30 PM'), clamped: true });
  });
});

describe('whenChoices', () => {
  const keys = (now: string) => whenChoices(at(now)).map((choice) => choice.key);

  // The morning choice depends on the hour alone: 08:59:59 is still hour 8 and lacks it, 09:00:00
  // has it.
  it.each([
    ['2024-06-10T08:59:59', ['now', 'night', 'yesterday']],
    ['2024-06-10T09:00:00', ['now', 'morning', 'night', 'yesterday']],
    ['2024-06-10T00:00:00', ['now', 'night', 'yesterday']],
    ['2024-06-10T23:59:00', ['now', 'morning', 'night', 'yesterday']],
  ])('at %s offers %j', (now, expected) => {
    expect(keys(now)).toEqual(expected);
  });

  // At exactly 09:00 now and morning carry equal stamps and both stay. The day before 1 March 2024
  // is the leap day.
  it('stamps each choice', () => {
    expect(whenChoices(at('2024-03-01T09:00:00'))).toEqual([
      { key: 'now', stamp: stamp('01/03/2024', '09:00 AM') },
      { key: 'morning', stamp: stamp('01/03/2024', '09:00 AM') },
      { key: 'night', stamp: stamp('29/02/2024', '10:00 PM') },
      { key: 'yesterday', stamp: stamp('29/02/2024', '09:00 AM') },
    ]);
  });

  it('keeps the wall-clock time yesterday across a clock change, and never offers the future', () => {
    // Yesterday at 02:30 fell in the skipped hour. The stamp still says 02:30 AM, as it is made
    // from a day number and a time text, not by subtracting from the moment.
    const now = at('2024-04-01T02:30:00');
    const choices = whenChoices(now);
    expect(choices.find((choice) => choice.key === 'yesterday')!.stamp).toEqual(
      stamp('31/03/2024', '02:30 AM'),
    );
    const autumn = at('2024-10-28T01:15:00');
    for (const moment of [now, autumn, at('2025-01-01T00:10:00')]) {
      // Each stamp is read back as a moment here. Luxon moves the skipped 02:30 to 03:30 on 31
      // March, still well before now.
      for (const { stamp: given } of whenChoices(moment))
        expect(clampToNow(given, moment).clamped).toBe(false);
    }
  });
});
