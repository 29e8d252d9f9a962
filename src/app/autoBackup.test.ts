import { gunzipSync } from 'node:zlib';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  checkAndPerformAutoBackup,
  MEDIA_UPLOAD_FAILED,
  performAutoBackupGoogleDrive,
  performAutoBackupiCloud,
} from '../backup/autoBackup';
import { setBackupEntries } from '../backup/backupEntries';
import { getAutoBackupFailure } from '../backup/backupPreferences';
import { setGoogleSignInForTests } from '../backup/cloudSignIn';
import { setDriveSettings } from '../backup/driveSettings';
import {
  driveFailures,
  DriveStandIn,
  signInToStandIn,
  type Answer,
  type Seen,
} from '../backup/driveStandIn.testing';
import { MEDIA_DIR } from '../foundation/mediaFiles';
import { reportError } from '../foundation/reporter';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { DRIVE_MEDIA_FOLDER_NAME } from '../journal/model/mediaSync';
import { codedSignInError } from '../platform/googleSignInTypes';
import * as files from '../platform/fileSystem';
import * as K from '../storage/storageKeys';
import { getItemByType, resetReportedKeysForTests } from '../storage/storageLayer';
import { storageLoadingLater, storageWith, type StoredValues } from '../storage/testing';
import { AUTO_BACKUP_MEDIA, performAutoBackupIfEnabled } from './backgroundTask';
import { BACKUP_ENTRIES } from './backupSetUp';
import { initStore } from './store';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// The daily Drive backup as the daily task runs it, through every tracker's entries, against the
// local Drive stand-in: what goes up, what is recorded, and when the user is reminded.

const drive = new DriveStandIn({ mediaFolderName: DRIVE_MEDIA_FOLDER_NAME });

// Noon, local time, on 10 June 2026 and the days after.
const DAY_MS = 86_400_000;
const FIRST_NOON = new Date(2026, 5, 10, 12, 0).getTime();
const dayKey = (offset: number) => `2026-06-${String(10 + offset).padStart(2, '0')}`;

const HABIT = { id: 'h1', name: 'Walk', type: 'habit' };
const TRANSACTION = { id: 't1', amount: 12, type: 'expense', date: '01/06/2026 10:00 AM', accountId: 'a1' };
const journalWith = (image: string) => ({
  id: 'j1',
  title: 'Beach',
  date: '2026-06-01',
  images: [{ id: image }],
});

const DRIVE_ON: StoredValues = { [K.AUTO_BACKUP_GOOGLE_DRIVE]: true };

let signIn: ReturnType<typeof signInToStandIn>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

function phoneWith(values: StoredValues) {
  storageWith({ ...DRIVE_ON, ...values });
  initStore();
}

function onDay(offset: number) {
  vi.setSystemTime(FIRST_NOON + offset * DAY_MS);
}

/** The latest generation's document as Drive holds it; null when there is none. */
function latestOnDrive(): Record<string, unknown> | null {
  const body = drive.named('kelvomira_backup.json');
  return body ? (JSON.parse(gunzipSync(body.content).toString('utf8')) as Record<string, unknown>) : null;
}

const uploads = (request: Seen) => request.method === 'POST' && request.path === '/upload/drive/v3/files';
const mediaListing = (request: Seen) =>
  request.method === 'GET' &&
  request.path === '/drive/v3/files' &&
  (request.query.get('q') ?? '').includes('in parents') &&
  !(request.query.get('q') ?? '').includes("'appDataFolder' in parents");

beforeAll(async () => {
  await drive.start();
});

afterAll(async () => {
  setDriveSettings();
  await drive.stop();
});

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  onDay(0);
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  setBackupEntries(BACKUP_ENTRIES);
  drive.reset();
  setDriveSettings({ baseUrl: drive.base, retry: { tries: 1, sleep: async () => {} } });
  signIn = signInToStandIn();
  signIn.signInSilently = async () => ({ type: 'success', user: { email: 'walker@example.com' } });
  await files.resetFileSystemForTests();
  await files.makeFolder(MEDIA_DIR());
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
  setGoogleSignInForTests();
});

describe('the daily Drive backup', () => {
  it('writes the phone to Drive once a day, stamped with time and device', async () => {
    phoneWith({ [K.HABITS]: JSON.stringify([HABIT]), [K.TRANSACTIONS]: JSON.stringify([TRANSACTION]) });
    await performAutoBackupIfEnabled();
    const document = latestOnDrive()!;
    expect(document.habits).toEqual([HABIT]);
    expect(document.transactions).toEqual([expect.objectContaining({ id: 't1' })]);
    expect(document.lastSyncTime).toBe('10/06/2026 12:00 PM');
    expect(typeof document.device).toBe('string');
    expect(drive.names()).toEqual(['kelvomira_backup.json', 'kelvomira_backup.meta.json']);
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE)).toBe(dayKey(0));
    expect(getAutoBackupFailure('googleDrive')).toBeNull();
    expect(initStore().getState().common.autoBackupInProgress).toBe(false);

    // Later the same day nothing is read, written or recorded.
    const seen = drive.requests('POST', /.*/).length + drive.requests('GET', /.*/).length;
    await performAutoBackupIfEnabled();
    expect(drive.requests('POST', /.*/).length + drive.requests('GET', /.*/).length).toBe(seen);

    onDay(1);
    await performAutoBackupIfEnabled();
    expect(drive.names()).toContain('kelvomira_backup.1.json');
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE)).toBe(dayKey(1));
  });

  it('uploads nothing for a phone with only categories and settings, and looks again next time', async () => {
    phoneWith({
      [K.CATEGORY]: JSON.stringify([{ id: 'c1', name: 'Health', type: 'habit' }]),
      [K.DAY_OF_WEEK]: '1',
    });
    await performAutoBackupIfEnabled();
    expect(drive.requests('POST', /.*/)).toEqual([]);
    expect(drive.requests('GET', /.*/)).toEqual([]);
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE) ?? '').toBe('');
    expect(getItemByType(K.AUTO_BACKUP_FAILURE) ?? {}).toEqual({});
  });

  it('names a list it cannot read as left out instead of uploading it empty', async () => {
    phoneWith({ [K.HABITS]: JSON.stringify([HABIT]), [K.JOURNAL]: '[{"id":"j1","title":"half' });
    await performAutoBackupIfEnabled();
    const document = latestOnDrive()!;
    expect(document.habits).toEqual([HABIT]);
    expect(document).not.toHaveProperty('journals');
    expect(document.omitted).toEqual(['journals']);
  });

  it('waits for a list still loading instead of taking it for empty', async () => {
    const phone = storageLoadingLater(
      { ...DRIVE_ON, [K.HABITS]: JSON.stringify([HABIT]), [K.TRANSACTIONS]: JSON.stringify([TRANSACTION]) },
      [K.TRANSACTIONS],
    );
    initStore();
    const run = checkAndPerformAutoBackup(true, false, '', '', AUTO_BACKUP_MEDIA);
    await new Promise((resolve) => setTimeout(resolve, 20));
    phone.finishLoading();
    expect(await run).toMatchObject({ googleDrive: { success: true }, googleDriveUpdated: true });
    expect(latestOnDrive()!.transactions).toEqual([expect.objectContaining({ id: 't1' })]);
  });
});

describe('a failing Drive backup', () => {
  type Case = {
    cause: string;
    arrange: () => void;
    reason: string;
    needsSignIn: boolean;
    signedOut: boolean;
    reported?: boolean;
  };
  const failingUpload = (answer: Answer) => () => drive.script(uploads, answer);
  const cases: Case[] = [
    {
      cause: 'no earlier sign-in on this phone',
      arrange: () => (signIn.hasPreviousSignIn = async () => false),
      reason: 'not_signed_in',
      needsSignIn: true,
      signedOut: false,
    },
    {
      cause: 'a silent sign-in without an account',
      arrange: () => (signIn.signInSilently = async () => ({ type: 'noSavedCredentialFound' })),
      reason: 'not_signed_in',
      needsSignIn: true,
      signedOut: false,
    },
    {
      cause: 'a 401',
      arrange: failingUpload(driveFailures.unauthorized()),
      reason: 'auth_error',
      needsSignIn: true,
      signedOut: true,
    },
    {
      cause: 'a missing scope',
      arrange: failingUpload(driveFailures.forbidden()),
      reason: 'scope_error',
      needsSignIn: true,
      signedOut: true,
    },
    {
      cause: 'a full Drive',
      arrange: failingUpload(driveFailures.quota()),
      reason: 'storage_quota_exceeded',
      needsSignIn: false,
      signedOut: false,
    },
    {
      cause: 'a rate limit',
      arrange: failingUpload(driveFailures.tooMany()),
      reason: 'rate_limit_exceeded',
      needsSignIn: false,
      signedOut: false,
    },
    {
      cause: 'a server failure',
      arrange: failingUpload(driveFailures.unavailable()),
      reason: 'server_error',
      needsSignIn: false,
      signedOut: false,
    },
    {
      cause: 'a token the platform refuses for want of a sign-in',
      arrange: () =>
        (signIn.getTokens = async () => {
          throw codedSignInError('SIGN_IN_REQUIRED', '');
        }),
      reason: 'not_signed_in',
      needsSignIn: true,
      signedOut: false,
    },
    {
      cause: 'no token at all',
      arrange: () => (signIn.getTokens = async () => ({ accessToken: null })),
      reason: 'No Google access token',
      needsSignIn: false,
      signedOut: false,
      reported: true,
    },
  ];

  it.each(cases)(
    '$cause is recorded as $reason',
    async ({ arrange, reason, needsSignIn, signedOut, reported }) => {
      phoneWith({ [K.HABITS]: JSON.stringify([HABIT]) });
      const signOut = vi.fn(async () => undefined);
      signIn.signOut = signOut;
      arrange();
      await performAutoBackupIfEnabled();
      expect(getAutoBackupFailure('googleDrive')).toMatchObject({ reason, needsSignIn, count: 1 });
      expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
      expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE) ?? '').toBe('');
      expect(initStore().getState().common.autoBackupInProgress).toBe(false);
      const origins = vi.mocked(reportError).mock.calls.map(([origin]) => origin);
      expect(origins.includes('autoBackup:performAutoBackupGoogleDrive')).toBe(reported === true);
    },
  );

  it('reminds from the third failing day on, once a day, and stops after a success', async () => {
    phoneWith({ [K.HABITS]: JSON.stringify([HABIT]) });
    signIn.hasPreviousSignIn = async () => false;
    const remindedOn = async (offset: number) => {
      onDay(offset);
      toasts = [];
      await performAutoBackupIfEnabled();
      return toasts.map((toast) => toast.text1);
    };
    expect(await remindedOn(0)).toEqual([]);
    expect(await remindedOn(1)).toEqual([]);
    const third = await remindedOn(2);
    expect(third).toEqual(['Automatic backup has not worked for 3 days. Open Backups to fix it.']);
    expect(getItemByType(K.AUTO_BACKUP_NAG_DAY)).toBe(dayKey(2));
    // A second failing run on the reminder's day neither counts nor reminds.
    expect(await remindedOn(2)).toEqual([]);
    expect(getAutoBackupFailure('googleDrive')?.count).toBe(3);
    expect(await remindedOn(3)).toEqual([
      'Automatic backup has not worked for 4 days. Open Backups to fix it.',
    ]);

    signIn.hasPreviousSignIn = async () => true;
    expect(await remindedOn(4)).toEqual([]);
    expect(getAutoBackupFailure('googleDrive')).toBeNull();
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE)).toBe(dayKey(4));
  });
});

describe('the media of the automatic backup', () => {
  it('uploads the journal photo Drive lacks', async () => {
    await files.writeText(`${MEDIA_DIR()}/p1.jpg`, 'photo');
    phoneWith({ [K.JOURNAL]: JSON.stringify([journalWith('p1.jpg')]) });
    await performAutoBackupIfEnabled();
    const [folder] = drive.folders();
    expect(drive.inFolder(folder!.id).map((file) => file.name)).toEqual(['p1.jpg']);
    expect(getAutoBackupFailure('googleDrive')).toBeNull();
  });

  it('records files that did not go up as a partial failure, the backup itself kept for today', async () => {
    // The entry names a photo the phone no longer holds.
    phoneWith({ [K.JOURNAL]: JSON.stringify([journalWith('gone.jpg')]) });
    await performAutoBackupIfEnabled();
    expect(latestOnDrive()!.journals).toEqual([expect.objectContaining({ id: 'j1' })]);
    expect(getAutoBackupFailure('googleDrive')).toMatchObject({
      reason: MEDIA_UPLOAD_FAILED,
      needsSignIn: false,
      count: 1,
    });
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE)).toBe(dayKey(0));
  });

  it('fails the run when the media folder cannot be listed, the document already on Drive', async () => {
    await files.writeText(`${MEDIA_DIR()}/p1.jpg`, 'photo');
    phoneWith({ [K.JOURNAL]: JSON.stringify([journalWith('p1.jpg')]) });
    drive.script(mediaListing, { status: 400, body: 'bad listing' });
    await performAutoBackupIfEnabled();
    expect(drive.names()).toEqual(['kelvomira_backup.json', 'kelvomira_backup.meta.json']);
    expect(latestOnDrive()!.journals).toEqual([expect.objectContaining({ id: 'j1' })]);
    expect(getAutoBackupFailure('googleDrive')?.reason).toMatch(/^Failed to list media folder: /);
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE) ?? '').toBe('');
  });
});

describe('the iCloud target off the other phone platform', () => {
  it('is never due, and its performer answers that it only runs there', async () => {
    phoneWith({
      [K.AUTO_BACKUP_GOOGLE_DRIVE]: false,
      [K.AUTO_BACKUP_ICLOUD]: true,
      [K.HABITS]: JSON.stringify([HABIT]),
    });
    await expect(checkAndPerformAutoBackup(false, true, '', '', AUTO_BACKUP_MEDIA)).resolves.toEqual({
      googleDrive: null,
      iCloud: null,
      googleDriveUpdated: false,
      iCloudUpdated: false,
    });
    await performAutoBackupIfEnabled();
    expect(getItemByType(K.LAST_ICLOUD_BACKUP_DATE) ?? '').toBe('');
    expect(getItemByType(K.AUTO_BACKUP_FAILURE) ?? {}).toEqual({});
    await expect(performAutoBackupiCloud()).resolves.toEqual({ success: false, error: 'icloud_ios_only' });
    expect(drive.requests('POST', /.*/)).toEqual([]);
  });
});

describe('performAutoBackupGoogleDrive', () => {
  it('builds the document from storage when none is given, and changes the one given', async () => {
    phoneWith({ [K.HABITS]: JSON.stringify([HABIT]) });
    await expect(performAutoBackupGoogleDrive(AUTO_BACKUP_MEDIA)).resolves.toEqual({ success: true });
    expect(latestOnDrive()!.habits).toEqual([HABIT]);
    const given: Record<string, unknown> = { habits: [{ ...HABIT, name: 'Run' }] };
    await performAutoBackupGoogleDrive(AUTO_BACKUP_MEDIA, given);
    expect(given.lastSyncTime).toBe('10/06/2026 12:00 PM');
    expect(latestOnDrive()!.habits).toEqual([{ ...HABIT, name: 'Run' }]);
  });
});
