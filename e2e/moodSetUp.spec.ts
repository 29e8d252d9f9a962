import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { moodHistory, openMoodTracker, storedMoods } from './moodHistory';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// Saturday 26 December 2026, 19:00, the history's last day.
const NOW = new Date(2026, 11, 26, 19, 0, 0);
const HISTORY = moodHistory();

const settle = (page: Page) => page.waitForTimeout(600);
const openMood = (page: Page) => openMoodTracker(page, { now: NOW, moods: HISTORY, achievements: [1, 3, 7] });

const storedTags = (page: Page) =>
  page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('MOOD_TAGS');
    return (text ? JSON.parse(text) : []) as string[];
  });

async function openDrawerRow(page: Page, row: string) {
  await page.getByTestId('mood-home-menu').click();
  await page.getByTestId(row).click();
}

test.describe('mood set-up', () => {
  test('tags are added, renamed, dragged and deleted, and the check-ins follow', async ({ page, shot }) => {
    test.setTimeout(150_000);
    await openMood(page);
    await openDrawerRow(page, 'drawer-mood-tags');
    await expect(page.getByTestId('manage-mood-tags')).toBeVisible();
    await expect(page.getByTestId('mood-tag-row-Work')).toBeVisible();
    await settle(page);
    await shot('tags');

    // A new tag.
    await page.getByTestId('add-mood-tag').click();
    await expect(page.getByTestId('mood-tag-editor')).toBeVisible();
    await page.getByTestId('mood-tag-name-field').fill('Gym');
    await page.getByTestId('mood-tag-save').click();
    await expect(page.getByTestId('mood-tag-row-Gym')).toBeVisible();
    await expect.poll(async () => (await storedTags(page)).includes('Gym')).toBe(true);

    // A rename reaches every check-in that carried the tag.
    const withWork = HISTORY.filter((entry) => entry.tags.includes('Work')).map((entry) => entry.id);
    expect(withWork.length).toBeGreaterThan(0);
    await page.getByTestId('mood-tag-more-Work').click();
    await page.getByTestId('mt-edit').click();
    await page.getByTestId('mood-tag-name-field').fill('Job');
    await settle(page);
    await shot('rename');
    await page.getByTestId('mood-tag-save').click();
    await expect(page.getByTestId('mood-tag-row-Job')).toBeVisible();
    await expect
      .poll(async () =>
        (await storedMoods(page))
          .filter((entry) => withWork.includes(entry.id))
          .every((e) => e.tags.includes('Job')),
      )
      .toBe(true);
    expect((await storedMoods(page)).some((entry) => entry.tags.includes('Work'))).toBe(false);

    // Dragged with the mouse to the top.
    const before = await storedTags(page);
    const moving = before[2]!;
    const source = (await page.getByTestId(`mood-tag-handle-${moving}`).boundingBox())!;
    const target = (await page.getByTestId(`mood-tag-handle-${before[0]}`).boundingBox())!;
    await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.move(source.x + source.width / 2, target.y + 4, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await storedTags(page))[0]).toBe(moving);
    await settle(page);
    await shot('dragged');

    // Deleted.
    await page.getByTestId('mood-tag-more-Gym').click();
    await page.getByTestId('mt-delete').click();
    await expect(page.getByTestId('mood-tag-delete')).toBeVisible();
    await settle(page);
    await shot('delete');
    await page.getByTestId('mood-tag-delete-confirm').click();
    await expect(page.getByTestId('mood-tag-row-Gym')).toHaveCount(0);
    await expect.poll(async () => (await storedTags(page)).includes('Gym')).toBe(false);
  });
});
