import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpBackup } from '../../app/backupSetUp';
import { setUpCurrencyRestore } from '../../app/currencyRestore';
import { createAppStore, type AppStore } from '../../app/store';
import { MEDIA_DIR } from '../../foundation/mediaFiles';
import { setStore } from '../../foundation/stateStore';
import { subscribeToasts } from '../../foundation/toast';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { encryptText } from '../../platform/backupCipher';
import * as files from '../../platform/fileSystem';
import { type MemoryKeyValueStore } from '../../platform/keyValueStore';
import { resetMediaPickersForTests, scriptMediaPickerForTests } from '../../platform/mediaPickers';
import {
  dismissSystemAlertForTests,
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
} from '../../platform/systemAlert';
import { storageLoadingLater } from '../../storage/testing';
import * as K from '../../storage/storageKeys';
import { DAMAGED_BACKUP } from '../applyRestore';
import { setCurrencyRestorer } from '../currencyRestore';
import { RESTORED } from '../executeRestore';
import { localBackupDayPart } from '../localBackupName';
import { setSnapshotFilesForTests } from '../restoreTransaction';
import { MemoryFiles, storedView } from '../snapshotFiles.testing';
import { flowsOver, installPhone } from '../../app/backupFlows.testing';
import type { BackupsState } from './backupsState';
import { BACKUP_DONE_ALERT_DELAY_MS } from './localBackupFlows';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
  reportFlowError: vi.fn(),
}));

// The downloads' existence check can be made to fail, as a storage the phone no longer grants would.
const downloads = vi.hoisted(() => ({ checkFails: false }));
vi.mock('../../platform/fileSystem', async (original) => {
  const real = await original<typeof import('../../platform/fileSystem')>();
  return {
    ...real,
    downloadExists: async (name: string) => {
      if (downloads.checkFails) throw new Error('The downloads cannot be read');
      return real.downloadExists(name);
    },
  };
});

// The Local Backup rows over a whole app store: the file written into the downloads, a picked file
// read into the confirmation and restored, and the media dialog between.

const PASS = 'walk seven lamps under quiet green hills';
// A flow the screen does not await is waited for; a busy machine may take its time.
const SETTLING = { timeout: 15_000 };

const PHONE: Record<string, string> = {
  [K.HABITS]: JSON.stringify([{ id: 'h-phone', name: 'Read', type: 'habit' }]),
  [K.JOURNAL]: JSON.stringify([{ id: 'j-phone', title: 'Then', text: 'Old', date: '2026-01-02' }]),
};

const withPhoto = [{ id: 'j-photo', title: 'Day', date: '2026-02-02', images: [{ id: 'p1.jpg' }] }];

const BACKUP = {
  habits: [{ id: 'h-file', name: 'Walk', type: 'habit' }],
  journals: [{ id: 'j-file', title: 'Now', text: 'New', date: '2026-02-02' }],
  settings: { dayOfWeek: 1 },
  backupVersion: 1,
};

let phone: MemoryKeyValueStore;
let app: AppStore;
let toasts: string[];
let unsubscribe: () => void;
let picked: string;

function install(values: Record<string, string> = PHONE): void {
  ({ phone, app } = installPhone(values));
}

function screen() {
  return flowsOver(app);
}

function expectSettled(state: BackupsState) {
  expect(state.busy).toBe(false);
  expect(state.restoreSource).toBeNull();
  expect(state.pendingLocalRestore).toBeNull();
}

/** A file of that content outside the app, handed out by the next pick. */
function pickable(content: string, name = 'chosen.kv'): string {
  const path = join(picked, name);
  writeFileSync(path, content, 'utf8');
  scriptMediaPickerForTests('documents', { assets: [{ uri: path, name }] });
  return path;
}

const habitIds = () => app.getState().habit.list.map((habit) => habit.id);
const savedNames = async () => (await readdir(files.downloadsFolder()).catch(() => [])).sort();
const alertTitles = () => pendingSystemAlertsForTests().map((alert) => alert.title);

beforeEach(async () => {
  vi.stubEnv('EXPO_PUBLIC_LOCAL_BACKUP_PASSPHRASE', PASS);
  downloads.checkFails = false;
  await files.resetFileSystemForTests();
  await files.remove(files.downloadsFolder());
  picked = mkdtempSync(join(tmpdir(), 'picked-'));
  setUpBackup();
  setUpCurrencyRestore();
  setRebuildStepForTests(() => undefined);
  resetSystemAlertsForTests();
  resetMediaPickersForTests();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast.text1));
  install();
});

afterEach(() => {
  vi.useRealTimers();
  unsubscribe();
  vi.unstubAllEnvs();
  rmSync(picked, { recursive: true, force: true });
  setCurrencyRestorer();
  setSnapshotFilesForTests();
  setRebuildStepForTests();
});

describe('Create Local Backup', () => {
  it.each([
    ['pressing "OK"', () => pressSystemAlertButtonForTests('OK')],
    ['backing out of the alert', () => dismissSystemAlertForTests()],
  ])('shows the alert two seconds after the write and stays busy until %s', async (_name, close) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { flows, state } = screen();

    await flows.handleBackupPress();
    const [name] = await savedNames();
    expect(name).toMatch(/^kelvo-mira-backup-\d\d-\d\d-\d{4}\.kv$/);
    vi.advanceTimersByTime(BACKUP_DONE_ALERT_DELAY_MS - 1);
    expect(alertTitles()).toEqual([]);
    expect(state().busy).toBe(true);

    vi.advanceTimersByTime(1);
    const [alert] = pendingSystemAlertsForTests();
    expect(alert).toMatchObject({
      title: 'Backup completed.',
      message: `Access the backup file at  ${files.downloadsFolder()}/${name}`,
    });
    expect(state().busy).toBe(true);
    close();
    expect(state().busy).toBe(false);
  });

  it('gives three backups on one day three names', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { flows, state } = screen();
    for (let n = 0; n < 3; n++) {
      await flows.handleBackupPress();
      vi.advanceTimersByTime(BACKUP_DONE_ALERT_DELAY_MS);
      pressSystemAlertButtonForTests('OK');
    }
    const day = localBackupDayPart(new Date());
    expect(await savedNames()).toEqual(
      ['', '(1)', '(2)'].map((n) => `kelvo-mira-backup${day}${n}.kv`).sort(),
    );
    expect(state().busy).toBe(false);
  });

  it.each([
    ['a journal entry has a photo', { [K.JOURNAL]: JSON.stringify(withPhoto) }],
    [
      'a transaction has a receipt',
      {
        [K.TRANSACTIONS]: JSON.stringify([
          { id: 't1', amount: 9, type: 'expense', date: '02/02/2026 10:00 AM', receipts: [{ id: 'r.jpg' }] },
        ]),
      },
    ],
  ])('shows the media dialog first when %s; "Cancel" writes nothing', async (_name, media) => {
    install({ ...PHONE, ...media });
    const { flows, state } = screen();

    await flows.handleBackupPress();
    expect(state().mediaWarning).toEqual({ visible: true, action: 'backup' });
    flows.mediaCancel();
    expect(state().mediaWarning.visible).toBe(false);
    expect(await savedNames()).toEqual([]);
    expect(state().busy).toBe(false);
  });

  it('waits for a journal still loading before it says there are no media', async () => {
    const later = storageLoadingLater({ ...PHONE, [K.JOURNAL]: JSON.stringify(withPhoto) }, [K.JOURNAL]);
    setSnapshotFilesForTests(new MemoryFiles());
    app = createAppStore();
    setStore(app);
    const { flows, state } = screen();
    const press = flows.handleBackupPress();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state().mediaWarning.visible).toBe(false);
    later.finishLoading();
    await press;
    expect(state().mediaWarning).toEqual({ visible: true, action: 'backup' });
    expect(await savedNames()).toEqual([]);
  });

  it('writes the file after "Continue" in the media dialog', async () => {
    install({ ...PHONE, [K.JOURNAL]: JSON.stringify(withPhoto) });
    const { flows, state } = screen();
    await flows.handleBackupPress();
    flows.mediaContinue();
    await vi.waitFor(async () => expect(await savedNames()).toHaveLength(1), SETTLING);
    expect(state().mediaWarning.visible).toBe(false);
  });

  it('ends busy off with "Backup could not complete." when the existence check fails', async () => {
    downloads.checkFails = true;
    const { flows, state } = screen();
    await flows.handleBackupPress();
    expect(toasts).toEqual(['Backup could not complete.']);
    expect(state().busy).toBe(false);
    expect(alertTitles()).toEqual([]);
  });
});

describe('Import Backup File', () => {
  it.each<[string, () => Promise<string>]>([
    ['an enciphered file', async () => encryptText(JSON.stringify(BACKUP), PASS)],
    [
      'an enciphered file with a byte-order mark and a line break',
      async () => `\uFEFF${await encryptText(JSON.stringify(BACKUP), PASS)}\n`,
    ],
    ['a plain JSON document', async () => `${JSON.stringify(BACKUP, null, 2)}\n`],
  ])('reads %s into the confirmation, and "Restore" restores it', async (_name, content) => {
    pickable(await content());
    const { flows, state } = screen();

    await flows.openFile();
    expect(state().restoreInfo).toMatchObject({ backupCounts: { habits: 1, journals: 1 } });
    expect(state().restoreSource).not.toBeNull();

    flows.proceedRestore();
    expect(state().restoreSource).toBeNull();
    await vi.waitFor(() => expect(toasts).toEqual([RESTORED]), SETTLING);
    expect(habitIds()).toEqual(['h-file']);
    expectSettled(state());
  });

  it.each([
    ['a JSON array', JSON.stringify([BACKUP])],
    ['an object with none of the backup keys', JSON.stringify({ settings: { dayOfWeek: 1 } })],
    ['text that is no backup', 'hello'],
  ])('opens the confirmation for %s without the backup side, then refuses it', async (_name, content) => {
    pickable(content);
    const before = storedView(phone);
    const { flows, state } = screen();

    await flows.openFile();
    expect(state().restoreInfo).toEqual({ backupAt: null, device: null, backupCounts: null });

    await flows.onProceed(state().restoreSource!);
    expect(toasts).toEqual([DAMAGED_BACKUP]);
    expect(storedView(phone)).toEqual(before);
    expectSettled(state());
  });

  it('a picked file gone at "Restore" ends busy off, told, the confirmation closed, nothing changed', async () => {
    const path = pickable(await encryptText(JSON.stringify(BACKUP), PASS));
    const before = storedView(phone);
    const { flows, state } = screen();
    await flows.openFile();
    rmSync(path);

    await flows.onProceed(state().restoreSource!);
    expect(toasts).toEqual(['Something went wrong!']);
    expect(storedView(phone)).toEqual(before);
    expect(phone.contains(K.RESTORE_IN_PROGRESS)).toBe(false);
    expectSettled(state());
  });

  it('asks first for a file whose journal refers to photos it lacks; "Continue" restores it', async () => {
    pickable(JSON.stringify({ ...BACKUP, journals: withPhoto }));
    const { flows, state } = screen();
    await flows.openFile();

    await flows.onProceed(state().restoreSource!);
    expect(state().mediaWarning).toEqual({ visible: true, action: 'restore' });
    expect(state().busy).toBe(false);
    expect(habitIds()).toEqual(['h-phone']);

    flows.mediaContinue();
    await vi.waitFor(() => expect(toasts).toEqual([RESTORED]), SETTLING);
    await vi.waitFor(() => expect(state().busy).toBe(false), SETTLING);
    expect(habitIds()).toEqual(['h-file']);
    expectSettled(state());
  });

  it('"Cancel" in the media dialog restores nothing', async () => {
    pickable(JSON.stringify({ ...BACKUP, journals: withPhoto }));
    const before = storedView(phone);
    const { flows, state } = screen();
    await flows.openFile();
    await flows.onProceed(state().restoreSource!);

    flows.mediaCancel();
    expect(storedView(phone)).toEqual(before);
    expect(state().mediaWarning.visible).toBe(false);
    expectSettled(state());
  });

  it('restores a file that carries its photos without the dialog, the photos written', async () => {
    const photo = Buffer.from('a photo').toString('base64');
    pickable(JSON.stringify({ ...BACKUP, journals: withPhoto, mediaFiles: { 'p1.jpg': photo } }));
    const { flows, state } = screen();
    await flows.openFile();

    await flows.onProceed(state().restoreSource!);
    expect(state().mediaWarning.visible).toBe(false);
    expect(toasts).toEqual([RESTORED]);
    expect(await files.readBase64(`${MEDIA_DIR()}/p1.jpg`)).toBe(photo);
    expect(habitIds()).toEqual(['h-file']);
    expectSettled(state());
  });

  it.each<[string, Parameters<typeof scriptMediaPickerForTests<'documents'>>[1], string[]]>([
    ['a cancelled pick', 'cancel', []],
    ["the picker's own cancellation", { error: new Error('User canceled document picker') }, []],
    ['a failing picker', { error: new Error('The picker broke') }, ['Something went wrong!']],
  ])('%s opens no confirmation', async (_name, outcome, told) => {
    scriptMediaPickerForTests('documents', outcome);
    const { flows, state } = screen();
    await flows.openFile();
    expect(toasts).toEqual(told);
    expect(state().restoreInfo).toBeNull();
    expectSettled(state());
  });
});
