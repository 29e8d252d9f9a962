import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpBackup } from '../../app/backupSetUp';
import { setUpCurrencyRestore } from '../../app/currencyRestore';
import { type AppStore } from '../../app/store';
import { t } from '../../foundation/i18n';
import { subscribeToasts } from '../../foundation/toast';
import * as mediaSync from '../../journal/model/mediaSync';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { setICloudContainerForTests, setICloudKeyValueStoreForTests } from '../../platform/icloudContainer';
import {
  MEMORY_ICLOUD_ROOT,
  MemoryICloudContainer,
  MemoryICloudKeyValueStore,
} from '../../platform/icloudMemoryContainer';
import { type MemoryKeyValueStore } from '../../platform/keyValueStore';
import { setNetworkConnectedForTests } from '../../platform/networkState';
import {
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
} from '../../platform/systemAlert';
import * as K from '../../storage/storageKeys';
import { backupDocumentText, getAllData, type BackupDocument } from '../backupDocument';
import { parseBackupMeta } from '../backupMeta';
import { icloudNaming } from '../backupNames';
import { getAutoBackupFailure, recordAutoBackupResult } from '../backupPreferences';
import { setCurrencyRestorer } from '../currencyRestore';
import { ICLOUD_BACKUP_FOLDER, writeICloudBackup } from '../icloudBackup';
import { setSnapshotFilesForTests } from '../restoreTransaction';
import { storedView } from '../snapshotFiles.testing';
import { flowsOver, installPhone } from '../../app/backupFlows.testing';
import { restorePreview, type BackupsState } from './backupsState';
import { hasICloudContainer, iCloudAccountSubtitle, ICLOUD_KV_BACKUP_KEY } from './icloudFlows';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// The phone has no iCloud media service off the other platform; each test says what it answers.
vi.mock('../../journal/model/mediaSync', async (original) => ({
  ...(await original<typeof import('../../journal/model/mediaSync')>()),
  syncMediaToiCloud: vi.fn(),
  restoreMediaFromiCloud: vi.fn(),
  restoreMediaFromDrive: vi.fn(),
}));

const realMedia = await vi.importActual<typeof import('../../journal/model/mediaSync')>(
  '../../journal/model/mediaSync',
);

const FOLDER = `${MEMORY_ICLOUD_ROOT}/${ICLOUD_BACKUP_FOLDER}`;
const docPath = (n: number) => `${FOLDER}/${icloudNaming(n, 'file')}`;
const metaPath = (n: number) => `${FOLDER}/${icloudNaming(n, 'meta')}`;

const OLD_PHONE: Record<string, string> = {
  [K.HABITS]: JSON.stringify([{ id: 'h-old', name: 'Read', type: 'habit' }]),
  [K.JOURNAL]: JSON.stringify([{ id: 'j-old', title: 'Then', text: 'Old', date: '2026-01-02' }]),
};

let phone: MemoryKeyValueStore;
let app: AppStore;
let cloud: MemoryICloudContainer;
let keyValue: MemoryICloudKeyValueStore;
let toasts: string[];
let logged: string[];
let unsubscribe: () => void;

function install(values: Record<string, string>): void {
  ({ phone, app } = installPhone(values));
}

/** A backup that differs from the old phone by its habit, made on another phone. */
async function backupOf(label: string, at = '03/03/2026 08:00 PM'): Promise<BackupDocument> {
  const old = JSON.parse(backupDocumentText(await getAllData())) as BackupDocument;
  return {
    ...old,
    habits: [{ id: `h-${label}`, name: label, type: 'habit' }],
    lastSyncTime: at,
    device: `phone ${label}`,
  };
}

function screen() {
  return flowsOver(app);
}

/** Lets the fake timers run, and the real event loop turn (the cipher works off it), until the check holds. */
async function until(check: () => boolean): Promise<void> {
  // The clock of Date is real: the fake timers leave it alone.
  const deadline = Date.now() + 20_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the flow never got there');
    await new Promise<void>((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(250);
  }
}

/** Runs a flow that waits on iCloud's timers to its end. */
async function finished<T>(work: Promise<T>): Promise<T> {
  let done = false;
  void work.then(
    () => (done = true),
    () => (done = true),
  );
  await until(() => done);
  return work;
}

/** Every flow ends with the busy indicator off and no confirmation left open. */
function expectSettled(state: BackupsState) {
  expect(state.busy).toBe(false);
  expect(state.restoreSource).toBeNull();
}

const habitIds = () => app.getState().habit.list.map((habit) => habit.id);
const storedHabits = () => phone.getString(K.HABITS);

beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  setUpBackup();
  setUpCurrencyRestore();
  setRebuildStepForTests(() => undefined);
  install(OLD_PHONE);
  cloud = new MemoryICloudContainer();
  keyValue = new MemoryICloudKeyValueStore();
  setICloudContainerForTests(cloud);
  setICloudKeyValueStoreForTests(keyValue);
  setNetworkConnectedForTests(true);
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast.text1));
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  vi.mocked(mediaSync.syncMediaToiCloud).mockResolvedValue({ uploaded: 0, skipped: 0, failed: 0 });
  vi.mocked(mediaSync.restoreMediaFromiCloud).mockResolvedValue({ downloaded: 0, skipped: 0, failed: 0 });
  vi.mocked(mediaSync.restoreMediaFromDrive).mockRejectedValue(new Error('Drive is not this flow'));
});

afterEach(() => {
  unsubscribe();
  resetSystemAlertsForTests();
  setICloudContainerForTests();
  setICloudKeyValueStoreForTests();
  setCurrencyRestorer();
  setSnapshotFilesForTests();
  setRebuildStepForTests();
  setNetworkConnectedForTests(true);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saveToiCloud', () => {
  it('writes the latest generation, shows it on the row and clears the recorded automatic failure', async () => {
    await writeICloudBackup(await backupOf('before'));
    recordAutoBackupResult('iCloud', { success: false, error: 'icloud_failed' });
    vi.mocked(mediaSync.syncMediaToiCloud).mockResolvedValue({ uploaded: 2, skipped: 0, failed: 1 });
    const { flows, state } = screen();

    await finished(flows.saveToiCloud());

    const latest = JSON.parse(cloud.held(docPath(0))!) as BackupDocument;
    expect((latest.habits as { id: string }[]).map((habit) => habit.id)).toEqual(['h-old']);
    expect(JSON.parse(cloud.held(docPath(1))!).device).toBe('phone before');
    expect(parseBackupMeta(cloud.held(metaPath(0)))?.lastSyncTime).toBe(latest.lastSyncTime);
    expect(cloud.namesIn(FOLDER).filter((name) => name.includes('.new.'))).toEqual([]);
    expect(state().iCloudAccount).toEqual({ lastSyncTime: latest.lastSyncTime, device: latest.device });
    expect(getAutoBackupFailure('iCloud')).toBeNull();
    expect(state().syncState).toMatchObject({
      visible: true,
      status: 'success',
      operationType: 'backup',
      cloudType: 'icloud',
      progress: { mediaCount: 2, mediaFailed: 1 },
    });
    expectSettled(state());
  });

  it('tells a phone without a network so, and touches nothing', async () => {
    setNetworkConnectedForTests(false);
    const { flows, state } = screen();
    await finished(flows.saveToiCloud());
    expect(toasts).toEqual([t('Network not available.')]);
    expect(cloud.calls).toEqual([]);
    expect(state().syncState.visible).toBe(false);
  });

  it('refuses to back up an empty phone, offering the iCloud restore instead', async () => {
    install({});
    keyValue.put(ICLOUD_KV_BACKUP_KEY, backupDocumentText(await backupOf('older app')));
    const { flows, state } = screen();

    await finished(flows.saveToiCloud());
    expect(state().syncState.visible).toBe(false);
    expect(cloud.namesIn(FOLDER)).toEqual([]);
    expect(pendingSystemAlertsForTests()[0]?.title).toBe(t('Nothing to back up yet'));

    pressSystemAlertButtonForTests(t('Restore'));
    await until(() => state().restoreSource === 'icloud_key');
    expect(state().busy).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the phone has no container', () => setICloudContainerForTests(new MemoryICloudContainer(null))],
    [
      'the media service is not on this platform',
      () => vi.mocked(mediaSync.syncMediaToiCloud).mockImplementation(realMedia.syncMediaToiCloud),
    ],
  ])('shows the failed dialog without a message when %s', async (_name, arrange) => {
    arrange();
    const { flows, state } = screen();
    await finished(flows.saveToiCloud());
    expect(state().syncState).toMatchObject({
      visible: true,
      status: 'failed',
      operationType: 'backup',
      cloudType: 'icloud',
      message: null,
    });
    expect(state().iCloudAccount).toBeNull();
    expectSettled(state());
  });
});

describe('readFromiCloud', () => {
  it('opens the confirmation for the latest backup, offering each earlier generation by its meta', async () => {
    await writeICloudBackup(await backupOf('oldest', '01/03/2026 08:00 AM'));
    await writeICloudBackup(await backupOf('older', '02/03/2026 08:00 AM'));
    await writeICloudBackup(await backupOf('latest', '03/03/2026 08:00 PM'));
    const { flows, state } = screen();

    expect(await finished(flows.readFromiCloud())).toBe(true);

    const info = state().restoreInfo!;
    expect(state().restoreSource).toBe('icloud_key');
    expect(state().busy).toBe(false);
    expect(info.backupAt?.toFormat('dd/MM/yyyy HH:mm')).toBe('03/03/2026 20:00');
    expect(info.device).toBe('phone latest');
    expect(info.backupCounts?.habits).toBe(1);
    expect(info.earlier?.map((entry) => [entry.gen, entry.device])).toEqual([
      [1, 'phone older'],
      [2, 'phone oldest'],
    ]);
    expect(Object.keys(info.metas ?? {})).toEqual(['0', '1', '2']);
  });

  it('does not offer an earlier generation whose meta is missing', async () => {
    await writeICloudBackup(await backupOf('oldest'));
    await writeICloudBackup(await backupOf('older'));
    await writeICloudBackup(await backupOf('latest'));
    await cloud.remove(metaPath(1));
    const { flows, state } = screen();
    await finished(flows.readFromiCloud());
    expect(state().restoreInfo?.earlier?.map((entry) => entry.gen)).toEqual([2]);
  });

  it('dates a latest backup without a meta by its file', async () => {
    await writeICloudBackup(await backupOf('latest'));
    await cloud.remove(metaPath(0));
    const { flows, state } = screen();
    await finished(flows.readFromiCloud());
    const info = state().restoreInfo!;
    expect(info.meta).toBeNull();
    expect(info.backupCounts).toBeNull();
    expect(Math.abs(info.backupAt!.toMillis() - Date.now())).toBeLessThan(60_000);
  });

  it('shows "Backup date unknown" for the older key-value copy alone', async () => {
    keyValue.put(ICLOUD_KV_BACKUP_KEY, backupDocumentText(await backupOf('older app')));
    keyValue.failNextSync();
    const { flows, state } = screen();

    expect(await finished(flows.readFromiCloud())).toBe(true);

    const preview = restorePreview(state(), {}, t, false);
    expect(preview?.lines[0]).toBe(t('Backup date unknown'));
    expect(state().restoreInfo?.earlier).toEqual([]);
    expect(logged.some((line) => line.startsWith('[iCloud] kvSync failed:'))).toBe(true);
  });

  it.each<[string, () => void, string]>([
    ['no backup at all', () => undefined, 'No backups available in iCloud.'],
    ['no network', () => setNetworkConnectedForTests(false), 'Network not available.'],
  ])('with %s tells so and opens nothing', async (_name, arrange, text) => {
    arrange();
    const { flows, state } = screen();
    expect(await finished(flows.readFromiCloud())).toBe(false);
    expect(toasts).toEqual([t(text)]);
    expectSettled(state());
  });
});

describe('the confirmed iCloud restore', () => {
  /** The screen with the confirmation open for what iCloud holds now. */
  async function confirming() {
    const view = screen();
    expect(await finished(view.flows.readFromiCloud())).toBe(true);
    return view;
  }

  it('replaces the phone by the latest backup, with its media first', async () => {
    await writeICloudBackup(await backupOf('latest'));
    vi.mocked(mediaSync.restoreMediaFromiCloud).mockResolvedValue({ downloaded: 3, skipped: 0, failed: 1 });
    const { flows, state } = await confirming();

    flows.proceedRestore();
    await until(() => state().syncState.status === 'success');

    expect(habitIds()).toEqual(['h-latest']);
    expect(storedHabits()).toContain('h-latest');
    expect(state().iCloudAccount).toEqual({ lastSyncTime: '03/03/2026 08:00 PM', device: 'phone latest' });
    expect(state().syncState).toMatchObject({
      status: 'success',
      operationType: 'restore',
      cloudType: 'icloud',
      progress: { mediaCount: 3, mediaFailed: 1 },
    });
    expectSettled(state());
  });

  it('restores the earlier generation the user picked', async () => {
    await writeICloudBackup(await backupOf('oldest'));
    await writeICloudBackup(await backupOf('older'));
    await writeICloudBackup(await backupOf('latest'));
    const view = await confirming();
    await finished(view.flows.onProceedICloud(2));
    expect(habitIds()).toEqual(['h-oldest']);
    expectSettled(view.state());
  });

  it.each<[string, (text: string) => string]>([
    ['one character changed', (text) => text.replace('h-latest', 'h-lateSt')],
    ['cut short', (text) => text.slice(0, -1)],
  ])('refuses a download that does not match its meta (%s) and keeps the phone', async (_name, damage) => {
    await writeICloudBackup(await backupOf('latest'));
    const { flows, state } = await confirming();
    cloud.put(docPath(0), damage(cloud.held(docPath(0))!));
    const before = storedView(phone);

    await finished(flows.onProceedICloud(0));

    const incomplete = t('The downloaded backup is incomplete. Check your connection and try again.');
    expect(toasts).toEqual([incomplete]);
    expect(state().syncState).toMatchObject({ status: 'failed', cloudType: 'icloud', message: incomplete });
    expect(storedView(phone)).toEqual(before);
    expect(habitIds()).toEqual(['h-old']);
    expect(mediaSync.restoreMediaFromiCloud).not.toHaveBeenCalled();
    expectSettled(state());
  });

  it.each<[string, () => void, boolean]>([
    ['moves it into Documents as the latest generation', () => undefined, true],
    // Without a container the restore still stands; only the move is given up.
    [
      'stands when there is no container to move it to',
      () => setICloudContainerForTests(new MemoryICloudContainer(null)),
      false,
    ],
  ])('restores the older key-value copy unverified, and %s', async (_name, arrange, moved) => {
    const copy = await backupOf('older app');
    keyValue.put(ICLOUD_KV_BACKUP_KEY, backupDocumentText(copy));
    arrange();
    const { flows, state } = await confirming();

    await finished(flows.onProceedICloud(0));

    expect(habitIds()).toEqual(['h-older app']);
    expect(state().syncState).toMatchObject({ status: 'success', operationType: 'restore' });
    if (moved) {
      expect(JSON.parse(cloud.held(docPath(0))!).device).toBe('phone older app');
      expect(parseBackupMeta(cloud.held(metaPath(0)))?.device).toBe('phone older app');
    } else {
      expect(logged.some((line) => line.startsWith('[iCloud] Migration to Documents failed:'))).toBe(true);
    }
    expectSettled(state());
  });

  it('falls back to the key-value copy when the latest Documents file stays empty', async () => {
    cloud.put(docPath(0), '');
    keyValue.put(ICLOUD_KV_BACKUP_KEY, backupDocumentText(await backupOf('older app')));
    const { flows, state } = await confirming();
    await finished(flows.onProceedICloud(0));
    expect(habitIds()).toEqual(['h-older app']);
    expectSettled(state());
  });

  it('does not take an earlier generation gone from Documents from the key-value copy', async () => {
    await writeICloudBackup(await backupOf('older'));
    await writeICloudBackup(await backupOf('latest'));
    keyValue.put(ICLOUD_KV_BACKUP_KEY, backupDocumentText(await backupOf('older app')));
    const { flows, state } = await confirming();
    await cloud.remove(docPath(1));

    await finished(flows.onProceedICloud(1));

    expect(toasts).toEqual([t('No backups available in iCloud.')]);
    expect(habitIds()).toEqual(['h-old']);
    expect(state().syncState.visible).toBe(false);
    expectSettled(state());
  });

  it('tries a failing read again before restoring', async () => {
    await writeICloudBackup(await backupOf('latest'));
    const { flows, state } = await confirming();
    cloud.failNext('readText', { path: docPath(0), times: 2 });
    await finished(flows.onProceedICloud(0));
    expect(cloud.calls.filter((call) => call.op === 'readText' && call.path === docPath(0))).toHaveLength(3);
    expect(habitIds()).toEqual(['h-latest']);
    expectSettled(state());
  });

  it.each<[string, () => Promise<void>, string | null, 'failed' | 'hidden']>([
    [
      'an unreadable text',
      async () => cloud.put(docPath(0), 'not a backup at all'),
      'Restore failed. Update the app, sync data, and try again.',
      'hidden',
    ],
    [
      'a backup gone since the confirmation',
      async () => {
        await cloud.remove(docPath(0));
      },
      'No backups available in iCloud.',
      'hidden',
    ],
    [
      'the media service not on this platform',
      async () => {
        vi.mocked(mediaSync.restoreMediaFromiCloud).mockImplementation(realMedia.restoreMediaFromiCloud);
      },
      'Something went wrong!',
      'failed',
    ],
    [
      'a backup of a newer version',
      async () => {
        await writeICloudBackup({ ...(await backupOf('newer')), backupVersion: 2 });
      },
      'This backup was made by a newer version of KelvoMira. Update the app to restore it.',
      'failed',
    ],
  ])('ends with %s leaving the phone as it was', async (_name, damage, text, dialog) => {
    await writeICloudBackup(await backupOf('latest'));
    await cloud.remove(metaPath(0));
    const { flows, state } = await confirming();
    await damage();
    const before = storedView(phone);

    await finished(flows.onProceedICloud(0));

    expect(toasts).toEqual([t(text!)]);
    expect(storedView(phone)).toEqual(before);
    expect(habitIds()).toEqual(['h-old']);
    if (dialog === 'hidden') expect(state().syncState.visible).toBe(false);
    else expect(state().syncState).toMatchObject({ visible: true, status: 'failed', message: null });
    expectSettled(state());
  });
});

describe('the retries of the iCloud dialog', () => {
  it('restores the latest generation after a failed restore of an earlier one', async () => {
    await writeICloudBackup(await backupOf('older'));
    await writeICloudBackup(await backupOf('latest'));
    const { flows, state } = screen();
    await finished(flows.readFromiCloud());
    cloud.put(docPath(1), 'damaged');
    await finished(flows.onProceedICloud(1));
    expect(state().syncState.status).toBe('failed');

    flows.handleSyncRetry();
    await until(() => state().syncState.status === 'success');
    expect(habitIds()).toEqual(['h-latest']);
    expectSettled(state());
  });

  it('backs up again after a failed backup', async () => {
    vi.mocked(mediaSync.syncMediaToiCloud).mockRejectedValueOnce(new Error('upload failed'));
    const { flows, state } = screen();
    await finished(flows.saveToiCloud());
    expect(state().syncState.status).toBe('failed');

    flows.handleSyncRetry();
    await until(() => state().syncState.status === 'success');
    expect(state().syncState).toMatchObject({ operationType: 'backup', cloudType: 'icloud' });
    expect(cloud.held(docPath(0))).toBeDefined();
  });

  it('downloads the missing media again from iCloud, not from Drive', async () => {
    await writeICloudBackup(await backupOf('latest'));
    vi.mocked(mediaSync.restoreMediaFromiCloud).mockResolvedValueOnce({
      downloaded: 1,
      skipped: 0,
      failed: 2,
    });
    const { flows, state } = screen();
    await finished(flows.readFromiCloud());
    await finished(flows.onProceedICloud(0));
    expect(state().syncState.progress.mediaFailed).toBe(2);

    vi.mocked(mediaSync.restoreMediaFromiCloud).mockResolvedValueOnce({
      downloaded: 2,
      skipped: 1,
      failed: 0,
    });
    flows.handleRetryMedia();
    await until(() => state().syncState.status === 'success');
    expect(state().syncState).toMatchObject({
      cloudType: 'icloud',
      progress: { mediaCount: 2, mediaFailed: 0 },
    });
    expect(mediaSync.restoreMediaFromDrive).not.toHaveBeenCalled();
  });
});

describe('the iCloud row', () => {
  it.each<[string, Parameters<typeof iCloudAccountSubtitle>[0], boolean, string]>([
    ['nothing made on this screen yet', null, false, 'iCloud available.'],
    [
      'a backup with its device',
      { lastSyncTime: '03/03/2026 08:05 PM', device: 'Pad' },
      false,
      'Last sync on 03 Mar 2026, 08:05 PM · Pad',
    ],
    [
      'the 24-hour clock',
      { lastSyncTime: '03/03/2026 08:05 PM', device: null },
      true,
      'Last sync on 03 Mar 2026, 20:05',
    ],
    [
      'a stamp that does not read',
      { lastSyncTime: 'yesterday', device: null },
      false,
      'Last sync on yesterday',
    ],
  ])('says %s', (_name, account, is24HourTime, expected) => {
    expect(iCloudAccountSubtitle(account, t, is24HourTime)).toBe(expected);
  });

  it('is offered only where the phone has a container', () => {
    expect(hasICloudContainer()).toBe(true);
    setICloudContainerForTests(new MemoryICloudContainer(null));
    expect(hasICloudContainer()).toBe(false);
    setICloudContainerForTests();
    expect(hasICloudContainer()).toBe(false);
  });
});
