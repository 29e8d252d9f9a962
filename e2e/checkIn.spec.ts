/*
 * Walks one check-in from the face to the finished entry, checking the screen and the stored
 * `MOODS` list side by side. The order matters: the face creates the entry, the tags and the note
 * are added to it, and the store is flushed before the reload that proves it was kept.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type StoredMood = { moodType?: string; tags?: string[]; notes?: string };

/**
 * Gives an empty list while nothing is stored under the key, so polling can start before the first
 * save.
 */
const moods = (page: Page) =>
  page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('MOODS');
    return (text ? JSON.parse(text) : []) as StoredMood[];
  });

test.describe('the check-in sheet', () => {
  test('a face saves at once; tags and a note are added, and the check-in is there after a reload', async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    // An init script runs before the page's own scripts on each load, so these keys are also in
    // place after the reload.
    await page.addInitScript(() => {
      localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
      localStorage.setItem('4.1.4', 'true');
    });
    await page.goto('/');
    await expect(page.getByTestId('tracker-switcher')).toBeVisible();
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
    await expect(page).toHaveURL(/\/MoodDrawer(\/|$)/);

    await page.getByTestId('tab-Add').click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
    // The sheet is see-through: the home stays drawn under it.
    await expect(page.getByTestId('mood-home-check-in')).toBeVisible();
    await screenStill(page);
    await shot('faces');

    await page.getByTestId('mood-check-in-face-Smile').click();
    await expect(page.getByTestId('mood-check-in-saved')).toBeVisible();
    // Stored before Done is pressed. Comparing the whole array also shows that one tap made one
    // entry.
    await expect.poll(async () => (await moods(page)).map((entry) => entry.moodType)).toEqual(['Smile']);
    await screenStill(page);
    await shot('saved');

    await page.getByTestId('mood-check-in-all-tags').click();
    await expect(page.getByTestId('mood-check-in-tags-page')).toBeVisible();
    // The search text doubles as the name of the new tag, which the next press adds.
    await page.getByTestId('mood-check-in-tag-search-field').fill('Long walk');
    await page.getByTestId('mood-check-in-add-tag').click();
    await screenStill(page);
    await shot('tags');
    await page.getByTestId('mood-check-in-use-tags').click();
    await page.getByTestId('mood-check-in-note-field').fill('Sunny afternoon');
    await page.getByTestId('mood-check-in-done').click();
    await expect(page.getByTestId('mood-check-in')).toHaveCount(0);
    await expect
      .poll(async () => (await moods(page))[0])
      .toMatchObject({ moodType: 'Smile', tags: ['Long walk'], notes: 'Sunny afternoon' });

    // Waits for pending writes to finish, since a reload could otherwise cut them off.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await expect(page).toHaveURL(/\/MoodDrawer(\/|$)/);
    // Still one entry: adding the tags and the note changed the first one and made no second.
    expect(await moods(page)).toHaveLength(1);
    await shot('after-reload');
  });
});
