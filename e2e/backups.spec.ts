import { readFileSync } from 'node:fs';

import { driveFailures } from '../src/backup/driveStandIn.testing';

import { expect, test, type Page } from './fixtures';
import {
  addAndReopen,
  oneMood,
  openBackups,
  PHONE_HABITS,
  progress,
  routeDriveToStandIn,
  signIn,
  storedFlag,
  storedIds,
  summary,
  SWIM,
  syncToDrive,
} from './backupsDrive';
import { fourHabits, openSeededToday } from './seededToday';
import { screenStill } from './settled';

// The Backups screen as a new user meets it: a local backup file saved and brought back, and Google
// Drive through the test build's sign-in against a stand-in of Drive in this process.

const NOT_PRIVATE = 'Backup files are locked with a pass-phrase built into the app';
/**
 * The picked file in the refusal test does end in .kv, so this message comes from its contents,
 * not from its extension.
 */
const DAMAGED =
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.';

const toast = (page: Page) => page.getByTestId('toast-layer');

/** Back on Today: the four first habits are there and the added one is not. */
async function findTheEarlierHabits(page: Page) {
  // Expects the Backups screen to be open, since it leaves by that screen's back button. `h5` is
  // the id of the habit `SWIM` that the tests add after the first backup.
  await page.getByTestId('backups-back').click();
  for (const id of PHONE_HABITS) await expect(page.getByTestId(`today-row-${id}`)).toBeVisible();
  await expect(page.getByTestId('today-row-h5')).toHaveCount(0);
}

/** The stored lists, and again after a reload, as the next start reads them. */
async function expectStored(page: Page, expected: { habits: string[]; moods: string[] }) {
  // Compares ids in order, so a missing, extra or reordered entry fails. The first check reads the
  // storage as the restore left it, the second proves that the next start neither loses nor
  // rewrites it.
  expect(await storedIds(page)).toEqual(expected);
  await page.reload();
  // The storage hook is there before the rows need be, so the rows are awaited too before the ids
  // are read again.
  await page.waitForFunction(() => '__kelvomira' in globalThis);
  for (const id of expected.habits) await expect(page.getByTestId(`today-row-${id}`)).toBeVisible();
  expect(await storedIds(page)).toEqual(expected);
}

test.describe('local backup file', () => {
  test('saved, then imported over added entries, brings the earlier data back', async ({
    page,
    shot,
  }, testInfo) => {
    // The whole round trip with its reloads and screenshots runs as one test and gets three
    // minutes for it.
    test.setTimeout(180_000);
    await openSeededToday(page);
    await openBackups(page);
    await expect(page.getByText(NOT_PRIVATE)).toBeVisible();
    await shot('screen');

    // The wait is set up before the press and awaited after it; set up afterwards, it could miss a
    // download that had already begun.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('local-backup').click();
    const download = await downloading;
    // The copy goes into this test's own output folder, so parallel tests do not overwrite each
    // other's. It is the file that is picked again for the restore below.
    const saved = testInfo.outputPath(download.suggestedFilename());
    await download.saveAs(saved);
    expect(download.suggestedFilename()).toMatch(/\.kv$/);
    // The file is enciphered: none of the habit names can be read in it.
    expect(readFileSync(saved, 'utf8')).not.toContain('Morning routine');
    const done = page.getByTestId('system-alert');
    await expect(done).toContainText('Backup completed.');
    await expect(done).toContainText(download.suggestedFilename());
    await screenStill(page);
    await shot('saved');
    await page.getByTestId('system-alert-confirm').click();
    await expect(page.getByTestId('backups-working')).toHaveCount(0);

    // Makes the phone differ from the file in both lists: the file holds 4 habits and no moods,
    // the phone now 5 habits and 1 mood. A restore that merged instead of replacing would leave
    // `h5` or `m1` behind.
    await addAndReopen(page, { HABITS: [...fourHabits(), SWIM], MOODS: oneMood() });
    expect(await storedIds(page)).toEqual({ habits: [...PHONE_HABITS, 'h5'], moods: ['m1'] });

    // As with the download, the chooser is awaited from before the press that opens it.
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('local-restore').click();
    await (await choosing).setFiles(saved);
    // A local file carries no date; the backup's counts come first, then the phone's (whose lists
    // may still be loading just after the start).
    await expect(summary(page)).toContainText(
      /^Backup date unknownTransactions 0 · Habits 4 · Tasks 0 · Moods 0 · .*On this phoneTransactions 0 · Habits 5 · Tasks 0 · Moods 1 · /,
    );
    await screenStill(page);
    await shot('confirmation');

    // Nothing is restored before this press; picking the file has only led to the comparison of
    // counts.
    await page.getByTestId('backup-alert-confirm').click();
    await expect(toast(page)).toContainText('Backup restored successfully.');
    await expect(page.getByTestId('backup-alert')).toHaveCount(0);
    await expect(page.getByTestId('backups-working')).toHaveCount(0);
    await screenStill(page);
    await shot('restored');
    await findTheEarlierHabits(page);
    // An empty mood list is expected, not an untouched one: the mood added after the backup has to
    // be gone.
    await expectStored(page, { habits: PHONE_HABITS, moods: [] });
  });

  test('a file that is no backup opens the confirmation without a date, then is refused', async ({
    page,
    shot,
  }) => {
    await openSeededToday(page);
    await openBackups(page);
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('local-restore').click();
    // The file is handed over as bytes in memory, with a fitting name but plain text inside.
    await (
      await choosing
    ).setFiles({
      name: 'shopping.kv',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('milk, eggs, bread'),
    });
    await expect(summary(page)).toContainText('Backup date unknown');
    await expect(summary(page)).toContainText('On this phone');
    await screenStill(page);
    await shot('unknown');
    // The confirmation opens for an unreadable file too, so the refusal can only be seen after
    // confirming.
    await page.getByTestId('backup-alert-confirm').click();
    await expect(toast(page)).toContainText(DAMAGED);
    await expect(page.getByTestId('backup-alert')).toHaveCount(0);
    await expect(page.getByTestId('backups-working')).toHaveCount(0);
    await screenStill(page);
    await shot('refused');
    // A refused file must change nothing: the ids are still those of the first start.
    expect(await storedIds(page)).toEqual({ habits: PHONE_HABITS, moods: [] });
  });
});

/** The restore's progress dialog to its success, closed. */
async function restoreDone(page: Page) {
  // The text is awaited before the press because the same button serves as Retry when an operation
  // fails. Pressing too early could act on another state of the dialog.
  await expect(progress(page)).toContainText('Restore complete!');
  await page.getByTestId('sync-progress-confirm').click();
  await expect(page.getByTestId('sync-progress')).toHaveCount(0);
}

test.describe('Google Drive', () => {
  test('backs up, restores the latest and an earlier backup, and turns the daily backup on', async ({
    page,
    shot,
  }) => {
    test.setTimeout(240_000);
    // The route is in place before the app is opened, so that no Drive request of the page gets
    // out ahead of it.
    const drive = await routeDriveToStandIn(page);
    try {
      await openSeededToday(page);
      await openBackups(page);
      await expect(page.getByTestId('drive-account')).toContainText('Select Google Account');
      // Without an account there is nowhere to sync to; the button becomes usable after `signIn`.
      await expect(page.getByTestId('drive-sync')).toBeDisabled();
      await signIn(page);
      await expect(page.getByTestId('drive-account')).toContainText('No backup available');
      await expect(page.getByTestId('drive-sync')).toBeEnabled();
      await shot('signed-in');

      await syncToDrive(page, { shot, drive });
      await screenStill(page);
      await shot('account-row');

      // A habit added since: the latest backup brings the four back.
      await addAndReopen(page, { HABITS: [...fourHabits(), SWIM] });
      await expect(page.getByTestId('drive-account')).toContainText(/Last sync on/);
      await page.getByTestId('drive-restore').click();
      await expect(summary(page)).toContainText(/Habits 4 · [^]*On this phone[^]*Habits 5 · /);
      // One backup only: nothing earlier to offer.
      await expect(page.getByTestId('backup-alert-alternative')).toHaveCount(0);
      await screenStill(page);
      await shot('confirmation');
      // The phone holds 5 habits here and the backup 4, so the restore has something to undo.
      await page.getByTestId('backup-alert-confirm').click();
      await restoreDone(page);
      expect(await storedIds(page)).toEqual({ habits: PHONE_HABITS, moods: [] });

      // A second backup with a mood: the earlier one has none.
      await addAndReopen(page, { MOODS: oneMood() });
      // The phone now has 4 habits and 1 mood, and this sync makes a second backup. Only with two
      // of them does the confirmation offer an earlier one.
      await syncToDrive(page);
      await page.getByTestId('drive-restore').click();
      // Both sides read 1 mood, as the latest backup was made from the phone's present state.
      // `[^]*` also matches line breaks, which a plain dot would not.
      await expect(summary(page)).toContainText(/Moods 1 · [^]*On this phone[^]*Moods 1 · /);
      await page.getByTestId('backup-alert-alternative').click();
      await expect(page.getByTestId('earlier-backups-1')).toBeVisible();
      await screenStill(page);
      await shot('earlier-backups');
      // Row 1 is the first backup, made before the mood was added, so the confirmation changes to
      // 0 moods against the phone's 1.
      await page.getByTestId('earlier-backups-1').click();
      await expect(summary(page)).toContainText('This is an earlier backup, not the latest.');
      await expect(summary(page)).toContainText(/Moods 0 · [^]*On this phone[^]*Moods 1 · /);
      await screenStill(page);
      await shot('earlier-confirmation');
      await page.getByTestId('backup-alert-confirm').click();
      await restoreDone(page);
      await screenStill(page);
      await shot('earlier-restored');

      // The switch is turned on after the last restore, so the stored flag checked below comes
      // from this press and not from a backup.
      await page.getByTestId('drive-auto').click();
      await expect(page.getByTestId('drive-auto')).toHaveAttribute('aria-checked', 'true');
      await screenStill(page);
      await shot('auto-on');
      expect(await storedFlag(page, 'AUTO_BACKUP_GOOGLE_DRIVE')).toBe(true);
      await findTheEarlierHabits(page);
      // No moods again: the earlier backup was restored, although the latest one on Drive has one.
      await expectStored(page, { habits: PHONE_HABITS, moods: [] });
    } finally {
      await drive.stop();
    }
  });

  // Each failure as Drive sends it; the toasts name the coded ones, the dialog offers its Retry for
  // the rest (here a connection that breaks on every try).
  const failures = [
    {
      name: 'Drive unavailable',
      answer: driveFailures.unavailable,
      browserSays: /status of 503 /,
      told: 'toast',
      message: 'Google Drive is temporarily unavailable. Please try again later.',
      signedOut: false,
    },
    {
      name: 'session expired',
      answer: driveFailures.unauthorized,
      browserSays: /status of 401 /,
      told: 'toast',
      message: 'Session expired. Please sign in again.',
      signedOut: true,
    },
    {
      name: 'connection lost',
      // The arrow function puts off the call of `lost()` until an answer is wanted, instead of
      // making it while this table is built.
      answer: () => driveFailures.lost(),
      browserSays: /net::ERR_CONNECTION_FAILED/,
      told: 'dialog',
      message: 'An error occurred during the operation. Please try again.',
      signedOut: false,
    },
  ];
  // Makes one test for each row. `told` chooses where the message is looked for and how the retry
  // is made; `signedOut` says whether the account has to be chosen again first.
  for (const { name, answer, browserSays, told, message, signedOut } of failures) {
    test(`a failing Drive (${name}) tells why, and a retry goes through`, async ({ page, shot, guard }) => {
      test.setTimeout(120_000);
      // The browser names each failed answer itself.
      guard.expected.push(browserSays);
      const drive = await routeDriveToStandIn(page);
      try {
        await openSeededToday(page);
        await openBackups(page);
        await signIn(page);
        // Set only after signing in, so the failure meets the sync and not the sign-in.
        drive.override = answer;
        await page.getByTestId('drive-sync').click();
        // The Drive client waits between its own tries of a passing failure first.
        const waited = { timeout: 30_000 };
        // The longer wait goes with the first check of each branch; once that text is there, the
        // checks after it need only the usual time.
        if (told === 'toast') {
          await expect(toast(page)).toContainText(message, waited);
          await expect(page.getByTestId('sync-progress')).toHaveCount(0);
        } else {
          await expect(progress(page)).toContainText('Something went wrong!', waited);
          await expect(progress(page)).toContainText(message);
          await expect(page.getByTestId('sync-progress-confirm')).toHaveText('Retry');
        }
        await expect(page.getByTestId('drive-account')).toContainText(
          signedOut ? 'Select Google Account' : 'walker@example.com',
        );
        await screenStill(page);
        await shot('failed');
        // A failed sync must leave no backup on Drive, not even a partial one under the backup's
        // name.
        expect(drive.files.filter((file) => file.name.startsWith('kelvomira_backup'))).toEqual([]);

        // Drive answers normally from here on. The sign-out, where there was one, remains and is
        // dealt with below.
        drive.override = undefined;
        // The same button is pressed twice: first as Retry, then, once the backup is complete, to
        // close the dialog. After a toast there is no such dialog, so the sync is started afresh.
        if (told === 'dialog') {
          await page.getByTestId('sync-progress-confirm').click();
          await expect(progress(page)).toContainText('Backup complete!');
          await page.getByTestId('sync-progress-confirm').click();
        } else {
          // Only the expired session asks for this; after the 503 the account is still chosen and
          // the sync can start at once.
          if (signedOut) await signIn(page);
          await syncToDrive(page);
        }
        await expect(page.getByTestId('drive-account')).toContainText(/Last sync on .+ · .+/);
        expect(drive.files.some((file) => file.name.startsWith('kelvomira_backup'))).toBe(true);
      } finally {
        await drive.stop();
      }
    });
  }
});
