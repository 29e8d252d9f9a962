import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, type Page } from './fixtures';
import { openBackups, routeDriveToStandIn, signIn, syncToDrive } from './backupsDrive';

// The Backups screen's states the accessibility audit reads: the screen with its explainer open and
// each of its dialogs and sheets, reached as the user reaches them.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

type Entry = {
  name: string;
  open: (page: Page) => Promise<void>;
  scope?: string;
  routes?: readonly string[];
};

const card = (testID: string) => `[data-testid="${testID}-card"]`;

/** A stand-in Drive for the page, stopped when the page closes. */
async function driveForPage(page: Page) {
  const drive = await routeDriveToStandIn(page);
  page.once('close', () => void drive.stop());
  return drive;
}

/** The restore confirmation of a picked file that is no backup. */
async function openFileConfirmation(page: Page) {
  await openBackups(page);
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId('local-restore').click();
  await (await choosing).setFiles({ name: 'notes.kv', mimeType: 'text/plain', buffer: Buffer.from('notes') });
  await expect(page.getByTestId('backup-alert-summary')).toContainText('Backup date unknown');
}

/** One journal entry with a photo, so that a local backup warns of the media it leaves out. */
async function storeEntryWithPhoto(page: Page) {
  await page.evaluate(async () => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    const photo = { id: 'photo-1.jpg', name: 'photo-1.jpg', mime: 'image/jpeg', size: 2048 };
    storage.set(
      'JOURNAL',
      JSON.stringify([
        {
          id: 'j1',
          title: 'Beach',
          contentHtml: '<p>Waves</p>',
          date: '30/12/2026',
          time: '09:00 AM',
          images: [photo],
        },
      ]),
    );
    await storage.flush();
  });
  await page.reload();
  await page.waitForFunction(() => '__kelvomira' in globalThis);
  // The media check reads the journal as stored: it must have loaded by the press.
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.load?.(['JOURNAL']));
}

export const BACKUP_AUDITS: readonly Entry[] = [
  {
    name: 'backups screen, explainer open',
    routes: ['Backup'],
    open: async (page) => {
      await openBackups(page);
      await page.getByTestId('how-it-works').click();
      await expect(page.getByTestId('how-it-works-points')).toBeVisible();
    },
  },
  {
    name: 'backups restore confirmation',
    scope: card('backup-alert'),
    open: openFileConfirmation,
  },
  {
    name: 'backups earlier-backups sheet',
    open: async (page) => {
      await driveForPage(page);
      await openBackups(page);
      await signIn(page);
      await syncToDrive(page);
      await syncToDrive(page);
      await page.getByTestId('drive-restore').click();
      await page.getByTestId('backup-alert-alternative').click();
      await expect(page.getByTestId('earlier-backups-1')).toBeInViewport();
    },
  },
  {
    name: 'backups media dialog',
    scope: card('media-warning'),
    open: async (page) => {
      await storeEntryWithPhoto(page);
      await openBackups(page);
      await page.getByTestId('local-backup').click();
      await expect(page.getByTestId('media-warning-card')).toContainText('Media Files Not Included');
    },
  },
  {
    name: 'backups progress dialog while syncing',
    scope: card('sync-progress'),
    open: async (page) => {
      const drive = await driveForPage(page);
      await openBackups(page);
      await signIn(page);
      // The upload is held, so the dialog stays on its running state.
      drive.uploadDelayMs = 60_000;
      await page.getByTestId('drive-sync').click();
      await expect(page.getByTestId('sync-progress-card')).toContainText('Syncing to Google Drive...');
    },
  },
  {
    name: 'backups progress dialog, done',
    scope: card('sync-progress'),
    open: async (page) => {
      await driveForPage(page);
      await openBackups(page);
      await signIn(page);
      await page.getByTestId('drive-sync').click();
      await expect(page.getByTestId('sync-progress-card')).toContainText('Backup complete!');
    },
  },
];
