/*
 * Checks the pure functions behind the Backups screen without rendering anything. Lists of actions
 * are folded through the reducer from the first state; the result is then compared by field, asked
 * whether it offers earlier backups, or handed to the preview together with a phone's lists. The
 * Drive subtitle and the failure line are called directly from tables. A translator that returns
 * its own English key lets expectations be written as the text the user reads.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { RecordCounts } from '../backupMeta';
import {
  autoBackupFailureLine,
  backupsReducer,
  driveAccountSubtitle,
  DRIVE_SOURCE,
  FIRST_BACKUPS_STATE,
  offersEarlier,
  restorePreview,
  type BackupsAction,
  type BackupsState,
  type RestoreInfo,
} from './backupsState';

/**
 * Returns the key itself with its {{date}} placeholder filled in; a missing date becomes empty
 * text.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  key.replace('{{date}}', String(options?.date ?? ''));

const counts = (transactions: number): RecordCounts => ({
  transactions,
  habits: 0,
  tasks: 0,
  moods: 0,
  journals: 0,
  focusSessions: 0,
});

/**
 * Half past the hour on a day in May 2026, so at(10) prints as "10 May 2026, 09:30".
 */
const at = (day: number, hour = 9) => DateTime.fromObject({ year: 2026, month: 5, day, hour, minute: 30 });

/**
 * Generation 1 is fully described while generation 2 has only nulls, so a test can tell whether a
 * picked generation's unknown values are kept or replaced by the latest's.
 */
const INFO: RestoreInfo = {
  backupAt: at(10),
  device: 'Pixel',
  backupCounts: counts(3),
  earlier: [
    { gen: 1, backupAt: at(9), device: 'Pixel', counts: counts(2) },
    { gen: 2, backupAt: null, device: null, counts: null },
  ],
};

/**
 * Starts from the first state on each call, so the table rows share nothing; the order of the
 * actions matters.
 */
const run = (...actions: BackupsAction[]): BackupsState =>
  actions.reduce(backupsReducer, FIRST_BACKUPS_STATE);

const prepared: BackupsAction = { type: 'prepared', source: DRIVE_SOURCE, info: INFO };

describe('the confirmation and the earlier-backup round trip', () => {
  // Each row gives a name, the actions in order, the fields expected afterwards and whether
  // earlier backups are still offered.
  it.each<[string, BackupsAction[], Partial<BackupsState>, boolean]>([
    [
      'a prepared source shows the latest, offering earlier ones',
      [prepared],
      { restoreSource: DRIVE_SOURCE, chosenGeneration: 0, earlierOpen: false },
      true,
    ],
    [
      'choosing earlier parks the source and opens the sheet',
      [prepared, { type: 'openEarlier' }],
      { restoreSource: null, returnSource: DRIVE_SOURCE, earlierOpen: true },
      true,
    ],
    [
      'a pick brings the confirmation back for that generation, without the offer',
      [prepared, { type: 'openEarlier' }, { type: 'pickEarlier', gen: 2 }],
      { restoreSource: DRIVE_SOURCE, returnSource: null, earlierOpen: false, chosenGeneration: 2 },
      false,
    ],
    [
      'closing the sheet brings it back for the latest',
      [prepared, { type: 'openEarlier' }, { type: 'closeEarlier' }],
      { restoreSource: DRIVE_SOURCE, earlierOpen: false, chosenGeneration: 0 },
      true,
    ],
    [
      'cancel clears source, information and generation, and the busy indicator',
      [
        { type: 'busy', on: true },
        prepared,
        { type: 'openEarlier' },
        { type: 'pickEarlier', gen: 1 },
        { type: 'cancel' },
      ],
      { restoreSource: null, restoreInfo: null, chosenGeneration: 0, busy: false },
      false,
    ],
    [
      'a second preparation starts again from the latest',
      [prepared, { type: 'openEarlier' }, { type: 'pickEarlier', gen: 1 }, { type: 'sourceTaken' }, prepared],
      { restoreSource: DRIVE_SOURCE, chosenGeneration: 0 },
      true,
    ],
  ])('%s', (_name, actions, expected, offers) => {
    const state = run(...actions);
    // Compares just the fields the row names, so a row says nothing about the rest of the state.
    expect(state).toMatchObject(expected);
    expect(offersEarlier(state)).toBe(offers);
  });

  it('offers nothing earlier when the source has no earlier generations', () => {
    // The source is a local file's address and the list is empty rather than absent; both must
    // give no offer.
    const state = run({ type: 'prepared', source: 'file:///b.kv', info: { ...INFO, earlier: [] } });
    expect(offersEarlier(state)).toBe(false);
  });
});

describe('restorePreview', () => {
  // Its one transaction is dated after the latest backup of 10 May, 09:30, which is what brings up
  // the older-backup warning.
  const phone = {
    transactions: [{ startDate: '11/05/2026 08:00 AM' }],
    habits: [],
    tasks: [],
    moods: [],
    journals: [],
    focusSessions: [],
  };

  it('gives nothing without a pending source', () => {
    expect(restorePreview(FIRST_BACKUPS_STATE, phone, t, true)).toBeNull();
  });

  it('puts the older-backup warning apart, and shows the chosen generation with its line', () => {
    const latest = restorePreview(run(prepared), phone, t, true)!;
    expect(latest.lines[0]).toBe('Backup from 10 May 2026, 09:30 · Pixel');
    expect(latest.warning).toMatch(/older than your newest entry/);
    // The warning must leave the ordinary lines, or the confirmation would show it twice.
    expect(latest.lines.some((line) => /older than/.test(line))).toBe(false);

    // Generation 2 has no date, so the preview must say so instead of borrowing 10 May from the
    // latest. An unknown date also cannot be judged older, hence no warning despite the newer
    // transaction.
    const second = restorePreview(
      run(prepared, { type: 'openEarlier' }, { type: 'pickEarlier', gen: 2 }),
      phone,
      t,
      false,
    )!;
    expect(second.lines.slice(0, 2)).toEqual([
      'Backup date unknown',
      'This is an earlier backup, not the latest.',
    ]);
    expect(second.warning).toBeNull();
  });

  it('follows the 12-hour clock', () => {
    // With the transactions emptied the phone has no entry to compare with, so the same backup
    // brings no warning.
    const preview = restorePreview(run(prepared), { ...phone, transactions: [] }, t, false)!;
    expect(preview.lines[0]).toBe('Backup from 10 May 2026, 09:30 AM · Pixel');
    expect(preview.warning).toBeNull();
  });
});

describe('the Drive rows', () => {
  // Day 17 cannot be a month, so these stamps also pin the day-first order. The unreadable stamp
  // must come through word for word.
  it.each<[string, Parameters<typeof driveAccountSubtitle>[0], boolean, string]>([
    ['no account', null, false, 'Sign in to sync and restore backups.'],
    ['an account without a backup', { email: 'a@b.c' }, false, 'No backup available'],
    [
      'a backup with its device, 24-hour',
      { email: 'a@b.c', lastSyncTime: '17/12/2026 09:05 PM', device: 'Pixel 9' },
      true,
      'Last sync on 17 Dec 2026, 21:05 · Pixel 9',
    ],
    [
      'a backup without a device, 12-hour',
      { email: 'a@b.c', lastSyncTime: '17/12/2026 09:05 PM' },
      false,
      'Last sync on 17 Dec 2026, 09:05 PM',
    ],
    [
      'a stamp that does not read',
      { email: 'a@b.c', lastSyncTime: 'yesterday-ish', device: null },
      true,
      'Last sync on yesterday-ish',
    ],
  ])('%s', (_name, account, is24, expected) => {
    expect(driveAccountSubtitle(account, t, is24)).toBe(expected);
  });

  // The first row has a recorded failure with the switch off: the switch wins and nothing is
  // shown.
  it.each<[boolean, { needsSignIn?: boolean } | null, string | null]>([
    [false, { needsSignIn: true }, null],
    [true, null, null],
    [true, { needsSignIn: true }, 'Google Drive access not authorized. Please sign in again.'],
    [true, { needsSignIn: false }, 'Backup could not complete.'],
  ])('the failure line with the switch %s and %j', (on, failure, expected) => {
    expect(autoBackupFailureLine(on, failure, t)).toBe(expected);
  });
});
