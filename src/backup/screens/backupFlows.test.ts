import { randomUUID } from 'node:crypto';
import { gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpBackup } from '../../app/backupSetUp';
import { setUpCurrencyRestore } from '../../app/currencyRestore';
import { type AppStore } from '../../app/store';
import { MEDIA_DIR } from '../../foundation/mediaFiles';
import { subscribeToasts } from '../../foundation/toast';
import { DRIVE_MEDIA_FOLDER_NAME } from '../../journal/model/mediaSync';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { encryptText } from '../../platform/backupCipher';
import * as files from '../../platform/fileSystem';
import { type MemoryKeyValueStore } from '../../platform/keyValueStore';
import { setNetworkConnectedForTests } from '../../platform/networkState';
import {
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
} from '../../platform/systemAlert';
import * as K from '../../storage/storageKeys';
import { buildBackupMeta } from '../backupMeta';
import { driveBackupName, driveMetaName } from '../backupNames';
import { setCurrencyRestorer } from '../currencyRestore';
import { setGoogleSignInForTests } from '../cloudSignIn';
import { setDriveSettings } from '../driveSettings';
import { DriveStandIn, driveFailures, signInToStandIn, type Answer } from '../driveStandIn.testing';
import { setSnapshotFilesForTests } from '../restoreTransaction';
import { storedView } from '../snapshotFiles.testing';
import { flowsOver, installPhone } from '../../app/backupFlows.testing';
import { DRIVE_SOURCE, FIRST_BACKUPS_STATE, type BackupsState } from './backupsState';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
  reportFlowError: vi.fn(),
}));

// The Drive half of the Backups screen, run against the Drive stand-in over a whole app store: what
// lands on Drive and on the phone, what the screen state shows, and which toast tells it.

const PASS = 'walk seven lamps under quiet green hills';
// A flow the screen does not await is waited for; a busy machine may take its time.
const SETTLING = { timeout: 15_000 };
const EMAIL = 'walker@example.com';

const drive = new DriveStandIn({ mediaFolderName: DRIVE_MEDIA_FOLDER_NAME });

const PHONE: Record<string, string> = {
  [K.HABITS]: JSON.stringify([{ id: 'h-phone', name: 'Read', type: 'habit' }]),
  [K.JOURNAL]: JSON.stringify([{ id: 'j-phone', title: 'Then', text: 'Old', date: '2026-01-02' }]),
};

/** A backup as a cloud copy holds it, told apart by its habit. */
const backupOf = (label: string, extra: Record<string, unknown> = {}) => ({
  habits: [{ id: `h-${label}`, name: `Habit ${label}`, type: 'habit' }],
  journals: [{ id: `j-${label}`, title: label, text: label, date: '2026-02-02' }],
  lastSyncTime: `0${label === 'A' ? 1 : label === 'B' ? 2 : 3}/02/2026 09:30 AM`,
  device: `Phone ${label}`,
  ...extra,
});

type Generation = { document: Record<string, unknown>; meta?: boolean; body?: string };

/** Drive holding these generations, the latest first; plain JSON bodies, with their meta unless told. */
function onDrive(...generations: Generation[]) {
  generations.forEach(({ document, meta = true, body }, gen) => {
    const text = JSON.stringify(document);
    drive.put(driveBackupName(gen), body ?? text);
    if (meta) drive.put(driveMetaName(gen), JSON.stringify(buildBackupMeta(text, document)));
  });
}

let phone: MemoryKeyValueStore;
let app: AppStore;
let toasts: string[];
let unsubscribe: () => void;
let signIn: ReturnType<typeof signInToStandIn>;

function install(values: Record<string, string> = PHONE): void {
  ({ phone, app } = installPhone(values));
}

/** The screen: its state in a plain holder, the flows over the app store. */
function screen(first: Partial<BackupsState> = {}) {
  return flowsOver(app, first);
}

/** Where every flow must end: nothing busy, no confirmation left open. */
function expectSettled(state: BackupsState) {
  expect(state.busy).toBe(false);
  expect(state.restoreSource).toBeNull();
}

/** Flows the screen starts without awaiting them: done when their dialog shows how they ended. */
async function untilSynced(state: () => BackupsState) {
  await vi.waitFor(() => {
    const sync = state().syncState;
    if (!sync.visible || sync.status === 'syncing') throw new Error('still syncing');
  }, SETTLING);
}

const habitIds = () => app.getState().habit.list.map((habit) => habit.id);

beforeAll(async () => {
  await drive.start();
});

afterAll(async () => {
  setDriveSettings();
  await drive.stop();
});

beforeEach(async () => {
  vi.stubEnv('EXPO_PUBLIC_LOCAL_BACKUP_PASSPHRASE', PASS);
  drive.reset();
  setDriveSettings({ baseUrl: drive.base, retry: { sleep: async () => {} } });
  signIn = signInToStandIn();
  signIn.signInSilently = async () => ({ type: 'success', user: { email: EMAIL, name: null } });
  setNetworkConnectedForTests(true);
  await files.resetFileSystemForTests();
  setUpBackup();
  setUpCurrencyRestore();
  setRebuildStepForTests(() => undefined);
  resetSystemAlertsForTests();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast.text1));
  install();
});

afterEach(() => {
  unsubscribe();
  vi.unstubAllEnvs();
  setGoogleSignInForTests();
  setCurrencyRestorer();
  setSnapshotFilesForTests();
  setRebuildStepForTests();
});

describe('Sync to Google Drive', () => {
  it('rotates two earlier generations: the oldest goes, the new backup is the latest', async () => {
    onDrive({ document: backupOf('C') }, { document: backupOf('B') }, { document: backupOf('A') });
    const { flows, state } = screen({ driveAccount: { email: EMAIL } });

    await flows.driveBackup(EMAIL);

    expect(state().syncState).toMatchObject({ visible: true, status: 'success', operationType: 'backup' });
    expect(drive.names()).toEqual([
      'kelvomira_backup.1.json',
      'kelvomira_backup.1.meta.json',
      'kelvomira_backup.2.json',
      'kelvomira_backup.2.meta.json',
      'kelvomira_backup.json',
      'kelvomira_backup.meta.json',
    ]);
    const deviceOf = (name: string) =>
      (JSON.parse(drive.named(name)!.content.toString('utf8')) as { device: string }).device;
    expect([deviceOf('kelvomira_backup.1.json'), deviceOf('kelvomira_backup.2.json')]).toEqual([
      'Phone C',
      'Phone B',
    ]);
    const { lastSyncTime } = state().driveAccount!;
    expect(lastSyncTime).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/);
    // The new latest is the phone's data, stamped as the account row shows it.
    const latest = JSON.parse(gunzipSync(drive.named('kelvomira_backup.json')!.content).toString('utf8')) as {
      habits: { id: string }[];
      lastSyncTime: string;
    };
    expect(latest.habits.map((habit) => habit.id)).toEqual(['h-phone']);
    expect(latest.lastSyncTime).toBe(lastSyncTime);
  });

  it('ends in "success" with the uploaded count when some media files fail', async () => {
    const journal = [
      { id: 'j1', title: 'Day', date: '2026-02-02', images: [{ id: 'here.jpg' }, { id: 'gone.jpg' }] },
    ];
    install({ ...PHONE, [K.JOURNAL]: JSON.stringify(journal) });
    await files.makeFolder(MEDIA_DIR());
    await files.writeBase64(`${MEDIA_DIR()}/here.jpg`, Buffer.from('photo').toString('base64'));
    const { flows, state } = screen({ driveAccount: { email: EMAIL } });

    await flows.driveBackup(EMAIL);

    expect(state().syncState).toMatchObject({
      status: 'success',
      progress: { phase: 'data', mediaCount: 1, mediaFailed: 1 },
    });
    expect(drive.names()).toContain('kelvomira_backup.json');
    expect(toasts).toEqual([]);
  });

  it('signs out and clears the account on an authorisation error', async () => {
    const signOut = vi.fn(async () => undefined);
    signIn.signOut = signOut;
    drive.token = 'another-token';
    const { flows, state } = screen({ driveAccount: { email: EMAIL, lastSyncTime: '01/02/2026 09:30 AM' } });

    await flows.driveBackup(EMAIL);

    expect(signOut).toHaveBeenCalled();
    expect(state().driveAccount).toBeNull();
    expect(state().syncState.visible).toBe(false);
    expect(toasts).toEqual(['Session expired. Please sign in again.']);
  });

  it('refuses an empty phone with a way to restore, and writes nothing', async () => {
    install({});
    onDrive({ document: backupOf('A') });
    const { flows, state } = screen({ driveAccount: { email: EMAIL } });

    await flows.driveBackup(EMAIL);

    expect(state().syncState.visible).toBe(false);
    expect(drive.requests('POST', /upload/)).toEqual([]);
    expect(pendingSystemAlertsForTests().map((alert) => alert.title)).toEqual(['Nothing to back up yet']);
    pressSystemAlertButtonForTests('Restore');
    await vi.waitFor(() => expect(state().restoreSource).toBe(DRIVE_SOURCE), SETTLING);
    expect(state().busy).toBe(false);
  });

  it('"Retry" without a signed-in account asks for a sign-in', async () => {
    const { flows, state } = screen({
      syncState: { ...FIRST_BACKUPS_STATE.syncState, visible: true, status: 'failed' },
    });
    signIn.signInSilently = async () => ({ type: 'noSavedCredentialFound' });
    flows.handleSyncRetry();
    await vi.waitFor(() => expect(toasts).toEqual(['Please sign in first']), SETTLING);
    expect(state().syncState.visible).toBe(false);
    expect(drive.requests('POST', /upload/)).toEqual([]);
  });

  it('after a failure, "Retry" backs up again for the signed-in account', async () => {
    drive.override = (request) =>
      request.path.startsWith('/upload/') ? { status: 400, body: '{"error":{"message":"bad"}}' } : undefined;
    const { flows, state } = screen({ driveAccount: { email: EMAIL } });
    await flows.driveBackup(EMAIL);
    expect(state().syncState).toMatchObject({ status: 'failed', operationType: 'backup' });

    drive.override = undefined;
    flows.handleSyncRetry();
    await untilSynced(state);
    expect(state().syncState.status).toBe('success');
    expect(drive.names()).toContain('kelvomira_backup.json');
  });
});

describe('Restore from Google Drive: the confirmation', () => {
  it('lists the earlier generations, one without meta dated by its file', async () => {
    onDrive(
      { document: backupOf('C') },
      { document: backupOf('B') },
      { document: backupOf('A'), meta: false },
    );
    const { flows, state } = screen();

    await flows.checkDriveBackup();

    expect(state().restoreSource).toBe(DRIVE_SOURCE);
    expect(state().busy).toBe(false);
    const info = state().restoreInfo!;
    expect(info.device).toBe('Phone C');
    expect(info.backupAt?.toFormat('dd/MM/yyyy hh:mm a')).toBe('03/02/2026 09:30 AM');
    expect(info.backupCounts).toMatchObject({ habits: 1, journals: 1 });
    const [one, two] = info.earlier!;
    expect(one).toMatchObject({ gen: 1, device: 'Phone B', counts: { habits: 1 } });
    expect(two).toMatchObject({ gen: 2, device: null, counts: null });
    // The stand-in's file times: generation 2's body is the fifth file put.
    const file = drive.named(driveBackupName(2))!;
    expect(two!.backupAt?.toMillis()).toBe(Date.parse(file.modifiedTime));
    expect(info.metas?.[2]).toBeNull();
    expect(info.metas?.[1]).toMatchObject({ device: 'Phone B' });
  });

  it.each<[string, () => void | Promise<void>, string]>([
    ['no network', () => setNetworkConnectedForTests(false), 'Network not available.'],
    ['no backup on Drive', () => undefined, 'Backup not found.'],
    [
      'no account and the sign-in cancelled',
      () => {
        signIn.signInSilently = async () => ({ type: 'noSavedCredentialFound' });
      },
      'Sign in required.',
    ],
  ])('with %s only tells it', async (_name, arrange, text) => {
    await arrange();
    const { flows, state } = screen();
    await flows.checkDriveBackup();
    expect(toasts).toEqual([text]);
    expectSettled(state());
    expect(state().restoreInfo).toBeNull();
  });

  it.each<[string, () => Answer, string, boolean]>([
    [
      'SCOPE_ERROR',
      driveFailures.forbidden,
      'Google Drive access not authorized. Please sign in again.',
      true,
    ],
    ['AUTH_ERROR', driveFailures.unauthorized, 'Session expired. Please sign in again.', true],
    [
      'STORAGE_QUOTA_EXCEEDED',
      driveFailures.quota,
      'Your Google Drive storage is full. Free up space and try again.',
      false,
    ],
    [
      'RATE_LIMIT_EXCEEDED',
      driveFailures.tooMany,
      'Too many requests. Please wait a moment and try again.',
      false,
    ],
    [
      'SERVER_ERROR',
      driveFailures.unavailable,
      'Google Drive is temporarily unavailable. Please try again later.',
      false,
    ],
  ])(
    '%s: its toast, and the account kept only where no new sign-in is needed',
    async (_code, answer, text, signsOut) => {
      onDrive({ document: backupOf('A') });
      drive.override = () => answer();
      const signOut = vi.fn(async () => undefined);
      signIn.signOut = signOut;
      const { flows, state } = screen({ driveAccount: { email: EMAIL } });

      await flows.checkDriveBackup();

      expect(toasts).toEqual([text]);
      expect(state().driveAccount).toEqual(signsOut ? null : { email: EMAIL });
      expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expectSettled(state());
    },
  );
});

describe('Restore from Google Drive: the restore', () => {
  /** The confirmation prepared, that generation picked in the sheet, and "Restore" run to its end. */
  async function confirmed(generation: number) {
    const view = screen();
    const { flows, state, set } = view;
    await flows.checkDriveBackup();
    expect(state().restoreSource).toBe(DRIVE_SOURCE);
    if (generation > 0) {
      set({ type: 'openEarlier' });
      set({ type: 'pickEarlier', gen: generation });
    }
    await flows.restoreFromDrive(state().chosenGeneration);
    return view;
  }

  it('restores the latest and shows the backup on the account row', async () => {
    onDrive({ document: backupOf('B') }, { document: backupOf('A') });
    const { state } = await confirmed(0);
    expect(habitIds()).toEqual(['h-B']);
    expect(state().syncState).toMatchObject({ status: 'success', operationType: 'restore' });
    expect(state().driveAccount).toEqual({
      email: EMAIL,
      lastSyncTime: '02/02/2026 09:30 AM',
      device: 'Phone B',
    });
    expectSettled(state());
  });

  it('restores generation 2 without meta unverified', async () => {
    onDrive(
      { document: backupOf('C') },
      { document: backupOf('B') },
      { document: backupOf('A'), meta: false },
    );
    const { state } = await confirmed(2);
    expect(state().syncState.status).toBe('success');
    expect(habitIds()).toEqual(['h-A']);
  });

  const INCOMPLETE = 'The downloaded backup is incomplete. Check your connection and try again.';

  it.each<[string, (document: Record<string, unknown>) => void, string[], string | null]>([
    [
      'a download shorter than its meta',
      (document) => onDrive({ document, body: JSON.stringify(document).slice(0, -40) }),
      [INCOMPLETE],
      INCOMPLETE,
    ],
    [
      'a connection cut during the download',
      (document) => {
        onDrive({ document });
        const body = drive.named(driveBackupName(0))!;
        drive.override = (request) =>
          request.path === `/drive/v3/files/${body.id}` && request.query.get('alt') === 'media'
            ? { status: 200, body: body.content, breakAfter: 30 }
            : undefined;
      },
      [],
      null,
    ],
  ])('fails %s and leaves the phone as it was', async (_name, arrange, told, message) => {
    arrange(backupOf('B'));
    const before = storedView(phone);
    const { state } = await confirmed(0);
    expect(toasts).toEqual(told);
    expect(state().syncState).toMatchObject({ status: 'failed', operationType: 'restore', message });
    expect(storedView(phone)).toEqual(before);
    expect(habitIds()).toEqual(['h-phone']);
    expectSettled(state());
  });

  it('reads a copy an earlier version enciphered', async () => {
    const document = backupOf('B');
    onDrive({ document, meta: false, body: await encryptText(JSON.stringify(document), PASS) });
    const { state } = await confirmed(0);
    expect(state().syncState.status).toBe('success');
    expect(habitIds()).toEqual(['h-B']);
  });

  it('refuses a backup of a newer format before any write, the dialog failed', async () => {
    onDrive({ document: backupOf('B', { backupVersion: 2 }) });
    const before = storedView(phone);
    const { state } = await confirmed(0);
    expect(toasts).toEqual([
      'This backup was made by a newer version of KelvoMira. Update the app to restore it.',
    ]);
    expect(state().syncState).toMatchObject({ status: 'failed', operationType: 'restore', message: null });
    expect(storedView(phone)).toEqual(before);
  });

  it('tells an unreadable copy and hides the dialog, the phone untouched', async () => {
    onDrive({ document: backupOf('B'), meta: false, body: 'not a backup at all' });
    const before = storedView(phone);
    const { state } = await confirmed(0);
    expect(toasts).toEqual(['Restore failed. Update the app, sync data, and try again.']);
    expect(state().syncState.visible).toBe(false);
    expect(storedView(phone)).toEqual(before);
  });

  it('"Retry" after a failed restore of generation 1 restores the latest', async () => {
    onDrive({ document: backupOf('B') }, { document: backupOf('A') });
    // Generation 1's body fails for good; everything else answers.
    const bodyId = drive.named(driveBackupName(1))!.id;
    drive.override = (request) =>
      request.path === `/drive/v3/files/${bodyId}` ? { status: 404, body: 'gone' } : undefined;
    const { flows, state } = await confirmed(1);
    expect(state().syncState).toMatchObject({ status: 'failed', operationType: 'restore' });
    expect(habitIds()).toEqual(['h-phone']);

    flows.handleSyncRetry();
    await untilSynced(state);
    expect(state().syncState.status).toBe('success');
    expect(habitIds()).toEqual(['h-B']);
    expectSettled(state());
  });

  it('counts the media it could not download, and "Retry" fetches them once they are there', async () => {
    const document = backupOf('B', {
      journals: [{ id: 'j-B', title: 'B', date: '2026-02-02', images: [{ id: 'p1.jpg' }, { id: 'p2.jpg' }] }],
    });
    onDrive({ document });
    const folder = drive.folder();
    const photo = (name: string) =>
      drive.add({ name, mimeType: 'image/jpeg', parents: [folder.id], content: Buffer.from(randomUUID()) });
    photo('p1.jpg');
    const { flows, state } = await confirmed(0);
    expect(state().syncState).toMatchObject({
      status: 'success',
      progress: { mediaCount: 1, mediaFailed: 1 },
    });

    photo('p2.jpg');
    flows.handleRetryMedia();
    await untilSynced(state);
    expect(state().syncState).toMatchObject({
      status: 'success',
      operationType: 'restore',
      progress: { mediaCount: 1, mediaFailed: 0 },
    });
    expect(await files.exists(`${MEDIA_DIR()}/p2.jpg`)).toBe(true);
  });
});

describe('the media retry', () => {
  it('after an iCloud restore asks iCloud, not Drive, and keeps the outcome shown on a failure', async () => {
    install({
      ...PHONE,
      [K.JOURNAL]: JSON.stringify([{ id: 'j1', date: '2026-02-02', images: [{ id: 'p.jpg' }] }]),
    });
    onDrive({ document: backupOf('A') });
    const progress = { current: 0, total: 0, phase: 'data', mediaCount: 2, mediaFailed: 1 } as const;
    const { flows, state } = screen({
      syncState: {
        visible: true,
        status: 'success',
        operationType: 'restore',
        cloudType: 'icloud',
        progress,
      },
    });
    const asked = drive.seen.length;

    flows.handleRetryMedia();
    await vi.waitFor(() => expect(toasts).toEqual(['Something went wrong!']), SETTLING);
    expect(drive.seen.length).toBe(asked);
    expect(state().syncState).toMatchObject({ status: 'success', cloudType: 'icloud', progress });
  });
});

describe('the account row', () => {
  it('shows the latest meta on the first load', async () => {
    onDrive({ document: backupOf('B') });
    const { flows, state } = screen();
    await flows.initialLoad();
    expect(state().driveAccount).toEqual({
      email: EMAIL,
      lastSyncTime: '02/02/2026 09:30 AM',
      device: 'Phone B',
    });
    expect(state().busy).toBe(false);
  });

  it('knows an account whose Drive holds no backup', async () => {
    const { flows, state } = screen();
    await flows.initialLoad();
    expect(state().driveAccount).toEqual({ email: EMAIL });
  });

  it('on an expired session signs out and tells it', async () => {
    const signOut = vi.fn(async () => undefined);
    signIn.signOut = signOut;
    drive.token = 'another-token';
    const { flows, state } = screen({ driveAccount: { email: EMAIL } });
    await flows.initialLoad();
    expect(toasts).toEqual(['Session expired. Please sign in again.']);
    expect(signOut).toHaveBeenCalled();
    expect(state().driveAccount).toBeNull();
    expect(state().busy).toBe(false);
  });

  it('without a sign-in leaves the row empty', async () => {
    signIn.signInSilently = async () => ({ type: 'noSavedCredentialFound' });
    const { flows, state } = screen();
    await flows.initialLoad();
    expect(state().driveAccount).toBeNull();
    expect(state().busy).toBe(false);
  });
});

describe('choosing the Google account', () => {
  const OLD = { email: 'old@example.com', lastSyncTime: '01/01/2026 08:00 AM', device: 'Old phone' };
  const chosen = () => {
    signIn.signIn = async () => ({ type: 'success', user: { email: EMAIL, name: null } });
  };

  it.each<[string, () => void, string[], unknown]>([
    ['a cancelled chooser', () => undefined, ['No account was selected.'], OLD],
    [
      'no Google Play services',
      () => {
        signIn.hasServices = async () => false;
      },
      ['Google Play Services not available on this device.'],
      OLD,
    ],
    [
      'a sign-in error',
      () => {
        signIn.signIn = async () => {
          throw new Error('The chooser broke');
        };
      },
      ['The chooser broke'],
      OLD,
    ],
    ['an account without a backup', chosen, [], { email: EMAIL }],
    [
      'an account with a backup',
      () => {
        chosen();
        onDrive({ document: backupOf('B') });
      },
      [],
      { email: EMAIL, lastSyncTime: '02/02/2026 09:30 AM', device: 'Phone B' },
    ],
    [
      'an account whose backup does not read',
      () => {
        chosen();
        onDrive({ document: backupOf('B'), body: 'garbled' });
      },
      [],
      OLD,
    ],
  ])('%s: the toasts and the account row', async (_name, arrange, told, account) => {
    arrange();
    const { flows, state } = screen({ driveAccount: OLD });
    await flows.selectGoogleAccount();
    expect(toasts).toEqual(told);
    expect(state().driveAccount).toEqual(account);
    expect(state().busy).toBe(false);
  });
});

describe('the automatic-backup switch', () => {
  it('without an account says "Please sign in first" and stays off', async () => {
    const { flows, state } = screen();
    flows.guard();
    await vi.waitFor(() => expect(toasts).toEqual(['Please sign in first']), SETTLING);
    expect(app.getState().common.autoBackupGoogleDrive).toBe(false);
    expect(state().busy).toBe(false);
  });

  it('with an account flips it on and off again', async () => {
    const { flows } = screen({ driveAccount: { email: EMAIL } });
    flows.guard();
    await vi.waitFor(() => expect(app.getState().common.autoBackupGoogleDrive).toBe(true), SETTLING);
    flows.guard();
    await vi.waitFor(() => expect(app.getState().common.autoBackupGoogleDrive).toBe(false), SETTLING);
    expect(toasts).toEqual([]);
  });
});
