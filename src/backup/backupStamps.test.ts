/*
 * Checks how backup time stamps are read, how the newest moment is picked from the phone's four
 * lists, how the two moments are compared by the minute, and how a new stamp is written. The
 * tables pair an input with its expected milliseconds, or with null where nothing can be read.
 * Moments without a zone are expected through `local`, those that name one through `Date.UTC`.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { backupStampNow, isBackupOlderThanPhone, newestEntry, parseBackupStamp } from './backupStamps';

/**
 * Builds the moment in the zone of the machine running the tests, since entry stamps carry no zone
 * and are read as local time. A fixed UTC number would hold only where local time equals UTC.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  DateTime.fromObject({ year, month, day, hour, minute }).toMillis();

describe('parseBackupStamp', () => {
  // 99_999_999_999 is still below the bound and is multiplied by 1000, while the next whole number
  // is taken unchanged as milliseconds. Midnight at +02:00 is 22:00 UTC of the day before, and
  // `Date.UTC` counts months from 0, so 11 is December.
  it.each([
    ['seconds just below the bound', 99_999_999_999, 99_999_999_999_000],
    ['the bound itself, as milliseconds', 100_000_000_000, 100_000_000_000],
    ['seconds of 2026', 1_767_225_600, 1_767_225_600_000],
    ['milliseconds of 2026', 1_767_225_600_000, 1_767_225_600_000],
    ['an ISO time with zone', '2026-01-01T00:00:00.000+02:00', Date.UTC(2025, 11, 31, 22)],
    ['an ISO time in UTC', '2026-03-04T05:06:07Z', Date.UTC(2026, 2, 4, 5, 6, 7)],
    ['a stamp of the document', '04/03/2026 05:06 PM', local(2026, 3, 4, 17, 6)],
  ])('reads %s', (_, value, ms) => {
    expect(parseBackupStamp(value)?.toMillis()).toBe(ms);
  });

  // Zero, negative and non-finite numbers stop at the first check. 1e300 passes it and is refused
  // only because luxon yields an invalid moment beyond the date range.
  it.each([
    ['0', 0],
    ['a negative number', -5],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['a number past the date range', 1e300],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['the 31st of February', '31/02/2026 10:00 AM'],
    ['words', 'yesterday'],
    ['an object', { at: 1_767_225_600 }],
    ['null', null],
    ['undefined', undefined],
    ['a boolean', true],
  ])('gives null for %s', (_, value) => {
    expect(parseBackupStamp(value)).toBeNull();
  });
});

describe('newestEntry', () => {
  it('takes the latest moment over the four lists', () => {
    // Unreadable items sit among the good ones to show that they are skipped and do not end the
    // search.
    const newest = newestEntry({
      transactions: [{ startDate: '01/05/2026 09:00 AM' }, { startDate: 'not a stamp' }, null],
      moods: [{ date: '02/05/2026', time: '08:30 PM' }],
      journals: [{ date: '03/05/2026', time: '   ' }],
      focusSessions: [{ startTime: '2026-05-02T10:00:00.000Z' }, { startTime: 'broken' }, { startTime: 5 }],
    });
    // The blank time counts at the start of the journal day, later than anything else.
    expect(newest?.toMillis()).toBe(local(2026, 5, 3));
  });

  // An unreadable time such as 25:99 falls back to the start of the day. So does an ISO date-time
  // in `date`: its 15:20 is dropped, because the hour counts only when it comes in `time`.
  it.each([
    [
      'a check-in with a time',
      { moods: [{ date: '02/05/2026', time: '07:45 AM' }] },
      local(2026, 5, 2, 7, 45),
    ],
    ['a check-in without a time', { moods: [{ date: '02/05/2026' }] }, local(2026, 5, 2)],
    [
      'a journal entry with an unreadable time',
      { journals: [{ date: '02/05/2026', time: '25:99' }] },
      local(2026, 5, 2),
    ],
    ['a journal entry of an ISO day', { journals: [{ date: '2026-05-02' }] }, local(2026, 5, 2)],
    [
      'a journal entry of an ISO date-time',
      { journals: [{ date: '2026-05-02T15:20:00' }] },
      local(2026, 5, 2),
    ],
    [
      'a focus session',
      { focusSessions: [{ startTime: '2026-05-02T10:00:00.000Z' }] },
      Date.UTC(2026, 4, 2, 10),
    ],
    ['an entry', { transactions: [{ startDate: '02/05/2026 11:59 PM' }] }, local(2026, 5, 2, 23, 59)],
  ])('reads %s', (_, lists, ms) => {
    expect(newestEntry(lists)?.toMillis()).toBe(ms);
  });

  it.each([
    ['no lists', {}],
    ['lists that are not lists', { transactions: 'x', moods: {}, journals: 3, focusSessions: null }],
    ['a journal entry whose date is not a text', { journals: [{ date: 20260502, time: '10:00 AM' }] }],
    ['a check-in of an impossible day', { moods: [{ date: '31/02/2026' }] }],
    ['null records', { transactions: [null], moods: [null], journals: [undefined], focusSessions: [null] }],
  ])('gives null for %s', (_, lists) => {
    expect(newestEntry(lists)).toBeNull();
  });
});

describe('isBackupOlderThanPhone', () => {
  const at = (ms: number) => DateTime.fromMillis(ms);
  // 10:30 lies exactly on a minute, so 59 seconds later is still the same minute and 60 seconds
  // later is the first moment of the next.
  const backup = local(2026, 5, 2, 10, 30);

  it.each([
    ['the phone a minute later', backup, backup + 60_000, true],
    ['the phone a minute earlier', backup, backup - 60_000, false],
    ['the same minute, the backup at its start', backup, backup + 59_000, false],
    ['the same moment', backup, backup, false],
  ])('%s gives %s', (_, backupMs, phoneMs, older) => {
    expect(isBackupOlderThanPhone(at(backupMs), at(phoneMs))).toBe(older);
  });

  it('is false when either moment is unknown', () => {
    expect(isBackupOlderThanPhone(null, at(backup))).toBe(false);
    expect(isBackupOlderThanPhone(at(backup), null)).toBe(false);
  });
});

describe('backupStampNow', () => {
  it('writes the entry stamp form with English day halves, whatever the language, and reads back', () => {
    // The seconds are left at zero because the stamp holds whole minutes; otherwise reading it
    // back would not give the same milliseconds.
    const evening = DateTime.fromObject({ year: 2026, month: 12, day: 17, hour: 21, minute: 5 }).setLocale(
      'de',
    );
    const stamp = backupStampNow(evening);
    expect(stamp).toBe('17/12/2026 09:05 PM');
    expect(parseBackupStamp(stamp)?.toMillis()).toBe(evening.toMillis());
  });
});
