import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, watchProblems, type Page } from './fixtures';
import { seedLaterStart, storeAndRestart } from './laterStart';
import { fourHabits } from './seededToday';
import { screenStill } from './settled';

// A restore cut off by a reload half way is undone at the next load, and a second tab open meanwhile
// or opened meanwhile is held behind a note, then loads the data as they stand again.

type Exposed = {
  __kelvomira?: {
    storage: KeyValueStore;
    startRestore: (document: unknown, pauseAfter?: number) => Promise<boolean>;
    restorePaused: () => boolean;
  };
};

const NOTE = 'Restoring a backup in another tab…';
const PHONE_HABITS = ['h1', 'h2', 'h3', 'h4'];

const storeOpen = (page: Page) =>
  page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);

/** A backup whose one habit is not the phone's; everything else it empties. */
const BACKUP = {
  habits: [
    { type: 'habit', dayType: 'every_day', startDate: '01/01/2020', endDate: null, id: 'h9', name: 'Swim' },
  ],
  accounts: [{ id: 'a9', name: 'Restored bank', balance: 9 }],
};

test('a restore cut off by a reload is undone at the next load, and a second tab waits behind a note', async ({
  page,
  context,
  shot,
}) => {
  test.setTimeout(240_000);
  await seedLaterStart(page);
  await page.goto('/');
  await storeOpen(page);
  await storeAndRestart(page, { HABITS: fourHabits() });
  await expect(page.getByTestId('today-row-h1')).toBeVisible();

  const second = await context.newPage();
  const secondProblems = watchProblems(second);
  await seedLaterStart(second);
  await second.goto('/');
  await expect(second.getByTestId('today-row-h1')).toBeVisible();

  // Stopped after the accounts: the habits and the accounts are the backup's, the rest still the phone's.
  await page.evaluate((backup) => {
    void (globalThis as Exposed).__kelvomira!.startRestore(backup, 9);
  }, BACKUP);
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira!.restorePaused());
  await expect(page.getByTestId('today-row-h9')).toBeVisible();
  expect(
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getString('HABITS')),
  ).toContain('Swim');

  // The second tab hears the restore open and covers itself.
  await expect(second.getByText(NOTE)).toBeVisible();
  await screenStill(second);
  await shot('second-tab-held', second);

  // A tab opened now finds the open restore's marker: it waits behind the note and undoes nothing.
  const third = await context.newPage();
  const thirdProblems = watchProblems(third);
  await seedLaterStart(third);
  await third.goto('/');
  await expect(third.getByText(NOTE)).toBeVisible();
  await screenStill(third);
  await shot('opened-meanwhile', third);
  const first = await page.evaluate(() => {
    const { storage, restorePaused } = (globalThis as Exposed).__kelvomira!;
    return {
      paused: restorePaused(),
      marker: storage.getBoolean('RESTORE_IN_PROGRESS'),
      habits: storage.getString('HABITS') ?? '',
    };
  });
  expect([first.paused, first.marker, first.habits.includes('Swim')]).toEqual([true, true, true]);

  // The reload cuts the restore off; its start puts the phone's data back. The browser may let go of
  // the lock the page held before its reload a moment late: the new page then waits behind the note
  // and loads once more, so the walk waits for where the page ends, across those loads.
  await page.reload();
  const shown = () =>
    page
      .evaluate((note) => {
        const storage = (globalThis as Exposed).__kelvomira?.storage;
        if (!storage) return null;
        const habits = storage.getString('HABITS') ?? '';
        return {
          marker: storage.contains('RESTORE_IN_PROGRESS'),
          read: habits.includes('Read'),
          swim: habits.includes('Swim'),
          note: document.body.innerText.includes(note),
          row: document.querySelector('[data-testid="today-row-h1"]') !== null,
        };
      }, NOTE)
      .catch(() => null);
  await expect
    .poll(shown, { timeout: 60_000 })
    .toEqual({ marker: false, read: true, swim: false, note: false, row: true });
  await expect(page.getByTestId('today-row-h9')).toHaveCount(0);
  for (const id of PHONE_HABITS) await expect(page.getByTestId(`today-row-${id}`)).toBeVisible();
  await screenStill(page);
  await shot('recovered');

  // The second tab loaded again once the restore had ended: the phone's data, no note.
  for (const id of PHONE_HABITS) await expect(second.getByTestId(`today-row-${id}`)).toBeVisible();
  await expect(second.getByText(NOTE)).toHaveCount(0);
  await expect(second.getByTestId('today-row-h9')).toHaveCount(0);
  await screenStill(second);
  await shot('second-tab-recovered', second);
  for (const id of PHONE_HABITS) await expect(third.getByTestId(`today-row-${id}`)).toBeVisible();
  await expect(third.getByText(NOTE)).toHaveCount(0);
  expect([...secondProblems, ...thirdProblems]).toEqual([]);
});
