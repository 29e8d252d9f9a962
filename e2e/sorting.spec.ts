/*
 * Drives the sorting settings from the today screen and checks both the rows on show and the value
 * left in the app's storage. `openSorting` brings each test to the settings. One test then changes
 * a group, drags another and applies; the other picks a mode and leaves by the back button.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/** A later start: the onboarding was finished and this version's what's-new sheet closed. */
async function openSorting(page: Page) {
  // An init script runs ahead of the page's own scripts, so the flags are there on the first load;
  // a write after `goto` would come too late for it.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.getByTestId('today-sort').click();
  await expect(page.getByTestId('sorting-settings')).toBeVisible();
}

/**
 * Gives the ids in the order of the document. The list around the rows shares their prefix, so it
 * is left out by name. This reads once without waiting, so a caller waits for the screen first or
 * polls.
 */
const groupNames = (page: Page) =>
  page
    .locator('[data-testid^="sorting-group-"]:not([data-testid="sorting-group-list"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test.describe('sorting settings', () => {
  test('grouped sorting: a group sorted by name, the groups reordered by drag, then applied', async ({
    page,
    shot,
  }) => {
    await openSorting(page);
    await page.getByTestId('sorting-mode-grouped').click();
    await expect(page.getByTestId('sorting-apply')).toBeVisible();
    expect(await groupNames(page)).toEqual(['sorting-group-1', 'sorting-group-2', 'sorting-group-3']);
    await expect(page.getByTestId('sorting-group-2')).toContainText('Time • Descending');
    await shot('grouped');

    await page.getByTestId('sorting-group-2').click();
    await expect(page.getByTestId('group-sort-sheet')).toBeVisible();
    await page.getByTestId('group-sort-Name').click();
    await page.getByTestId('group-order-Ascending').click();
    await expect(page.getByTestId('group-sort-Name')).toHaveAttribute('aria-checked', 'true');
    await shot('group-sheet');
    await page.getByTestId('group-sort-sheet-close').click();
    // The closed sheet must be gone before the rows are measured and dragged, or it could take the
    // pointer.
    await expect(page.getByTestId('group-sort-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sorting-group-2')).toContainText('Name • Ascending');

    // The periodic tasks' group, held and dropped above the tasks' group.
    const from = (await page.getByTestId('sorting-group-3').boundingBox())!;
    const to = (await page.getByTestId('sorting-group-1').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Held past the long press that picks the row up.
    await page.waitForTimeout(700);
    // Aims 4 px under the top edge of the first row: with a row at y 200 and 60 high that is 204,
    // well above its middle at 230. The twelve steps send moves along the way instead of one jump.
    await page.mouse.move(to.x + to.width / 2, to.y + 4, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(() => groupNames(page))
      .toEqual(['sorting-group-3', 'sorting-group-1', 'sorting-group-2']);
    await shot('groups-reordered');

    await page.getByTestId('sorting-apply').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    const stored = await page.evaluate(() =>
      JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString('ACTIVTY_SORTING_OPTIONS') ?? '{}'),
    );
    // Matches a subset, so other stored fields may be there. The numbers in `groupOrder` are the
    // ends of the rows' ids, in the order just dragged.
    expect(stored).toMatchObject({
      type: 'grouped',
      sortBy: 'Progress',
      groupOrder: [3, 1, 2],
      groupOrderSortBy: { 2: { sortBy: 'Name', orderBy: 'Ascending' } },
    });

    // Opened again, it shows what is stored, with nothing to apply.
    await page.getByTestId('today-sort').click();
    await expect(page.getByTestId('sorting-nothing')).toBeVisible();
    expect(await groupNames(page)).toEqual(['sorting-group-3', 'sorting-group-1', 'sorting-group-2']);
  });

  test('the back button leaves the stored sorting as it was', async ({ page }) => {
    await openSorting(page);
    await page.getByTestId('sorting-mode-manual').click();
    await page.getByTestId('sorting-back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    const stored = await page.evaluate(() =>
      (globalThis as Exposed).__kelvomira!.storage.getString('ACTIVTY_SORTING_OPTIONS'),
    );
    // Nothing stored passes as well, since the mode was picked but not applied.
    expect(stored === undefined || !stored.includes('"manual"')).toBe(true);
  });
});
