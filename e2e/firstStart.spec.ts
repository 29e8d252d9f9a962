/*
 * Loads the app without any prepared storage, reads the seeded lists straight from the page's
 * key-value store, then reloads and expects the very same reading, so a second start must neither
 * seed again nor alter a list.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test } from './fixtures';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

test.describe('first start', () => {
  test('seeds the default lists once and keeps them across a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboard')).toBeVisible();
    const seeded = () =>
      page.evaluate(() => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const list = (key: string) =>
          JSON.parse(storage.getString(key) ?? '[]') as { id?: string; name?: string }[];
        return {
          categories: list('CATEGORY').map((category) => `${category.id}:${category.name}`),
          financeCategories: list('INCOME_CATEGORY').length,
          moodTypes: list('MOODTYPES').length,
          focusTags: list('FOCUS_TAGS').length,
          moodTags: list('MOOD_TAGS').length,
        };
      });
    // Each category reads as id:name, so the part after the colon is the name; the ids only matter
    // in the comparison after the reload.
    const first = await seeded();
    expect(first.categories.map((entry) => entry.split(':')[1])).toEqual([
      'Other',
      'Health',
      'Study',
      'Work',
      'Home',
      'Art',
      'Gym',
      'Outdoor',
    ]);
    expect(first).toMatchObject({ financeCategories: 10, moodTypes: 10, focusTags: 8, moodTags: 50 });

    // Flushed first, so the second reading rests on what was persisted and not on a write still
    // pending.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await expect(page.getByTestId('onboard')).toBeVisible();
    expect(await seeded()).toEqual(first);
  });
});
