/*
 * Checks the lines shown before a restore, both the counts line and the full summary. A stub
 * lookup and a fixed date format take the place of the app's own, so expected lines can be written
 * out and compared whole, in order. Each table row changes a few fields of a nearly empty base
 * description.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { RecordCounts } from './backupMeta';
import { countsLine, restoreSummaryLines, type RestoreDescription } from './restoreSummary';

// Marks every looked-up text, so a line that skipped the lookup shows.
const t = (key: string, options?: Record<string, unknown>) =>
  `«${key.replace('{{date}}', String(options?.date ?? '{{date}}'))}»`;
/**
 * Shows no seconds, so two moments in the same minute print alike.
 */
const formatDate = (moment: DateTime) => moment.toFormat('dd/MM/yyyy HH:mm');

/**
 * The six numbers all differ, so a count printed under the wrong label shows.
 */
const phone: RecordCounts = {
  transactions: 10,
  habits: 2,
  tasks: 3,
  moods: 4,
  journals: 5,
  focusSessions: 6,
};
/**
 * Zero counts have to be printed, not skipped.
 */
const backup: RecordCounts = {
  transactions: 1,
  habits: 0,
  tasks: 0,
  moods: 0,
  journals: 0,
  focusSessions: 12,
};
/**
 * Only looked-up text stands in marks; numbers and separators stay outside them.
 */
const PHONE_LINE = '«Transactions» 10 · «Habits» 2 · «Tasks» 3 · «Moods» 4 · «Journal» 5 · «Focus» 6';
const BACKUP_LINE = '«Transactions» 1 · «Habits» 0 · «Tasks» 0 · «Moods» 0 · «Journal» 0 · «Focus» 12';

/**
 * Both moments of a row are built in the same local zone, so their order does not depend on the
 * machine's zone.
 */
const may2 = (hour: number, minute: number) =>
  DateTime.fromObject({ year: 2026, month: 5, day: 2, hour, minute });

describe('countsLine', () => {
  it('joins the six counts in order with a middle dot', () => {
    expect(countsLine(phone, t)).toBe(PHONE_LINE);
    // An identity lookup gives the plain line, and the escapes pin the separator to one exact
    // character.
    expect(countsLine(phone, (key) => key)).toBe(
      'Transactions 10 \u00b7 Habits 2 \u00b7 Tasks 3 \u00b7 Moods 4 \u00b7 Journal 5 \u00b7 Focus 6',
    );
  });
});

describe('restoreSummaryLines', () => {
  const base: RestoreDescription = {
    backupAt: null,
    device: null,
    earlier: false,
    backupCounts: null,
    phoneCounts: phone,
    newestLocal: null,
  };
  // Written out instead of imported, so a change to the warning's wording fails here.
  const WARNING =
    '«This backup is older than your newest entry. Restoring replaces everything on this phone.»';

  it.each<[string, Partial<RestoreDescription>, string[]]>([
    [
      'no date, no newest entry, backup counts known',
      { backupCounts: backup },
      ['«Backup date unknown»', BACKUP_LINE, '«On this phone»', PHONE_LINE],
    ],
    [
      'no date and a device: the device is not shown',
      { device: 'Pixel 9' },
      ['«Backup date unknown»', '«On this phone»', PHONE_LINE],
    ],
    [
      'a dated earlier backup from a device, the phone newer',
      {
        backupAt: may2(9, 0),
        device: 'Pixel 9',
        earlier: true,
        backupCounts: backup,
        newestLocal: may2(18, 5),
      },
      [
        '«Backup from 02/05/2026 09:00» · Pixel 9',
        '«This is an earlier backup, not the latest.»',
        BACKUP_LINE,
        '«On this phone»',
        PHONE_LINE,
        '«Newest entry: 02/05/2026 18:05»',
        WARNING,
      ],
    ],
    [
      'a backup newer than the phone',
      { backupAt: may2(18, 5), newestLocal: may2(9, 0) },
      ['«Backup from 02/05/2026 18:05»', '«On this phone»', PHONE_LINE, '«Newest entry: 02/05/2026 09:00»'],
    ],
    [
      'a backup made in the minute of the newest entry',
      { backupAt: may2(9, 0).plus({ seconds: 20 }), newestLocal: may2(9, 0) },
      ['«Backup from 02/05/2026 09:00»', '«On this phone»', PHONE_LINE, '«Newest entry: 02/05/2026 09:00»'],
    ],
    [
      'a newest entry without a backup date: no warning',
      { newestLocal: may2(9, 0) },
      ['«Backup date unknown»', '«On this phone»', PHONE_LINE, '«Newest entry: 02/05/2026 09:00»'],
    ],
  ])('%s', (_, change, lines) => {
    // Comparing whole arrays also proves absence. A backup at 09:00:20 against an entry at 09:00
    // must end with the newest entry line and no warning.
    expect(restoreSummaryLines({ ...base, ...change }, t, formatDate)).toEqual(lines);
  });
});
