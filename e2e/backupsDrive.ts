import { DriveStandIn } from '../src/backup/driveStandIn.testing';
import { TEST_GOOGLE_TOKEN } from '../src/backup/testGoogleSignIn';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, type Page } from './fixtures';
import { storeAndRestart } from './laterStart';
import { fourHabits, openRoute } from './seededToday';
import { fullyShown, screenStill } from './settled';

// The Backups screen's walks: the page's Drive calls go to a stand-in in the test process, and the
// data the walks add and look for.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const DRIVE = 'https://www.googleapis.com';
// The media sync's folder name, which the stand-in must know to keep the media apart.
const MEDIA_FOLDER = 'KelvoMira_Media';

/** A stand-in the page reaches in Drive's place, with the test build's token. */
export async function routeDriveToStandIn(page: Page): Promise<DriveStandIn> {
  const drive = new DriveStandIn({ mediaFolderName: MEDIA_FOLDER, cors: true });
  await drive.start();
  drive.token = TEST_GOOGLE_TOKEN;
  await page.route(`${DRIVE}/**`, async (route) => {
    const url = `${drive.base}${route.request().url().slice(DRIVE.length)}`;
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      // The stand-in broke the connection, as a lost network does.
      await route.abort('connectionfailed');
    }
  });
  return drive;
}

/** A fifth habit, added after the first backup. */
export const SWIM = {
  type: 'habit',
  dayType: 'every_day',
  startDate: '01/01/2020',
  endDate: null,
  id: 'h5',
  name: 'Swim',
  progressType: 0,
};

/** One check-in of today. */
export function oneMood() {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  return [{ id: 'm1', date, time: '08:00 AM', moodType: 'Smile', notes: 'Sunny walk', tags: [] }];
}

/** Stores the records as the app's own, starts again and opens the Backups screen. */
export async function addAndReopen(page: Page, records: Record<string, unknown>) {
  await storeAndRestart(page, records);
  await openBackups(page);
}

export async function openBackups(page: Page) {
  await openRoute(page, 'Backup');
  await expect(page.getByTestId('local-backup')).toBeVisible();
  await expect(page.getByTestId('backups-working')).toHaveCount(0);
  await screenStill(page);
}

/** What storage holds of the habits and the moods: their ids, in order. */
export function storedIds(page: Page) {
  return page.evaluate(async () => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    // Some lists load after the store opens.
    await storage.load?.(['HABITS', 'MOODS']);
    const ids = (key: string) => {
      const list: unknown = JSON.parse(storage.getString(key) ?? '[]');
      return Array.isArray(list) ? list.map((item) => (item as { id: string }).id) : [];
    };
    return { habits: ids('HABITS'), moods: ids('MOODS') };
  });
}

export const PHONE_HABITS = fourHabits().map(({ id }) => id);

export function storedFlag(page: Page, key: string) {
  return page.evaluate((name) => (globalThis as Exposed).__kelvomira!.storage.getBoolean(name), key);
}

export const summary = (page: Page) => page.getByTestId('backup-alert-summary');

export const progress = (page: Page) => page.getByTestId('sync-progress-card');

/** Signs in through the account row; the row then names the test account. */
export async function signIn(page: Page) {
  await page.getByTestId('drive-account').click();
  await expect(page.getByTestId('drive-account')).toContainText('walker@example.com');
  await expect(page.getByTestId('backups-working')).toHaveCount(0);
}

/**
 * "Sync to Google Drive" through its progress dialog to its success. With `drive`, its upload is held
 * a moment so that the running dialog is seen first.
 */
export async function syncToDrive(
  page: Page,
  { shot, drive }: { shot?: (name: string) => Promise<void>; drive?: DriveStandIn } = {},
) {
  if (drive) drive.uploadDelayMs = 1000;
  await page.getByTestId('drive-sync').click();
  if (drive) {
    await expect(progress(page)).toContainText('Syncing to Google Drive...');
    await expect(progress(page)).toContainText('Syncing app data...');
    if (shot) {
      await fullyShown(page, 'sync-progress-card');
      await shot('syncing');
    }
  }
  await expect(progress(page)).toContainText('Backup complete!');
  await expect(progress(page)).toContainText('Your data has been backed up successfully.');
  if (shot) {
    await screenStill(page);
    await shot('synced');
  }
  await page.getByTestId('sync-progress-confirm').click();
  await expect(page.getByTestId('sync-progress')).toHaveCount(0);
  await expect(page.getByTestId('drive-account')).toContainText(/Last sync on .+ · .+/);
  if (drive) drive.uploadDelayMs = 0;
}
