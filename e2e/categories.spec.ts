/*
 * Checks the categories screen against the app's own storage: usage counts, creating, editing,
 * deleting and reordering. openCategories starts the app, waits for the categories it seeds, files
 * three habits under them and goes through the new-habit form to the screen. The tests then act on
 * tiles found by category id and read the stored lists back to see that the change reached
 * storage, in the first test after a reload as well.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';

/**
 * The app's handle on its storage is optional because it is undefined until the app has started;
 * the helpers below use it with a non-null assertion, so a test has to wait for it after loading
 * the page.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type Category = { id: string; name: string; default: boolean; color?: string; icon?: string };
type Filed = { id: string; categoryId?: string };

/**
 * The fields the seeded habits share. Each habit adds its own id, name and category, and may add
 * the archived flag.
 */
const BASE = { type: 'habit', progressType: 0, dayType: 'every_day', startDate: '01/01/2020', endDate: null };

/**
 * The callback runs in the browser and cannot see this function's variables, so the key is passed
 * in as an argument. A key with nothing stored reads as an empty list. T is only a cast: the
 * parsed value is not checked against it.
 */
const read = <T>(page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    return (text ? JSON.parse(text) : []) as unknown;
  }, key) as Promise<T>;

const categories = (page: Page) => read<Category[]>(page, 'CATEGORY');
/**
 * The assertion hides a missing name from the compiler, so a wrong name shows up as an error when
 * the result's id is read.
 */
const byName = async (page: Page, name: string) => (await categories(page)).find((c) => c.name === name)!;

/**
 * A later start whose seeded categories file two habits under "Health" (one of them archived) and one
 * under "Work"; the categories screen reached from the new-habit form's category picker.
 */
async function openCategories(page: Page) {
  // An init script runs before the page's own scripts on every load, so both flags are there at
  // the first start and again after each reload.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  // The app writes its categories some time after the handle appears, so the count is polled.
  // Their ids are looked up by name afterwards, since the habits must refer to the ids this start
  // really has.
  await expect.poll(async () => (await categories(page)).length).toBe(8);
  const health = (await byName(page, 'Health')).id;
  const work = (await byName(page, 'Work')).id;
  await page.evaluate(
    async (habits) => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      storage.set('HABITS', JSON.stringify(habits));
      // The flush is awaited before the reload below, so that the habits are written out by the
      // time the app starts again and reads them.
      await storage.flush();
    },
    [
      { ...BASE, id: 'h1', name: 'Walk', categoryId: health },
      { ...BASE, id: 'h2', name: 'Stretch', categoryId: health, isArchived: true },
      { ...BASE, id: 'h3', name: 'Inbox zero', categoryId: work },
    ],
  );
  await page.reload();
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('add-option-habit').click();
  await expect(page.getByTestId('new-habit-screen')).toBeVisible();
  await page.getByTestId('general-category').click();
  await page.getByTestId('category-manage').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  // Text drawn before its font has loaded can change its look and width, which would make the
  // shots differ between runs.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return { health, work };
}

const tile = (page: Page, id: string) => page.getByTestId(`category-tile-${id}`);

test.describe('categories', () => {
  test('usage counts, a new category, an edit and a delete whose records move to "Other"', async ({
    page,
    shot,
  }) => {
    const { health, work } = await openCategories(page);
    // Walk and Stretch both count, so an archived habit is still an entry of its category.
    await expect(tile(page, health)).toContainText('2 entries');
    await expect(tile(page, work)).toContainText('1 entry');
    await shot('grid');

    // "Other" offers Edit only.
    const other = (await byName(page, 'Other')).id;
    await tile(page, other).click();
    await expect(page.getByTestId('category-edit')).toBeVisible();
    await expect(page.getByTestId('category-delete')).toHaveCount(0);
    await shot('other-options');
    // The options are closed and waited out before the next press, which could otherwise land on
    // them instead of on the button behind.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('category-options')).toHaveCount(0);

    await page.getByTestId('new-category').click();
    await expect(page.getByTestId('create-category')).toBeVisible();
    // Saving with the name still empty has to show the message and keep the form open; the same
    // form is then filled in and saved.
    await page.getByTestId('create-category-save').click();
    await expect(page.getByText('Category name is required.')).toBeVisible();
    await page.getByTestId('create-category-name-field').fill('Reading');
    await page.getByTestId('create-category-color-3').click();
    await shot('new-category-form');
    await page.getByTestId('create-category-save').click();
    await expect(page.getByText('Category created.')).toBeVisible();
    await expect(page.getByTestId('categories-screen')).toBeVisible();
    const reading = await byName(page, 'Reading');
    expect(reading.default).toBe(false);
    await expect(tile(page, reading.id)).toContainText('0 entries');

    // The tile is found by id, which the edit keeps, so the same locator must show the new name
    // afterwards.
    await tile(page, reading.id).click();
    await page.getByTestId('category-edit').click();
    await expect(page.getByText('Edit Category')).toBeVisible();
    await page.getByTestId('create-category-name-field').fill('Books');
    await page.getByTestId('create-category-save').click();
    await expect(page.getByText('Category updated.')).toBeVisible();
    await expect(tile(page, reading.id)).toContainText('Books');

    await tile(page, health).click();
    await page.getByTestId('category-delete').click();
    await expect(page.getByTestId('delete-category-dialog')).toBeVisible();
    await screenStill(page);
    await shot('delete-question');
    // More than one button may match the name "Delete" while the dialog is open; the last one in
    // document order is pressed.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await expect(page.getByText('Category deleted.')).toBeVisible();
    await expect(tile(page, health)).toHaveCount(0);
    // "Other" had no habits of its own, so the two moved from Health make its count 2.
    await expect(tile(page, other)).toContainText('2 entries');
    await shot('after-delete');

    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
    const habits = await read<Filed[]>(page, 'HABITS');
    // The habits keep their order, Walk, Stretch, Inbox zero: the first two moved, the archived
    // one included, and the one under Work stayed.
    expect(habits.map((h) => h.categoryId)).toEqual([other, other, work]);
    expect((await categories(page)).map((c) => c.name)).not.toContain('Health');
    expect((await categories(page)).map((c) => c.name)).toContain('Books');
  });

  test('the reorder screen moves a category by drag and the grid follows', async ({ page, shot }) => {
    await openCategories(page);
    const before = (await categories(page)).map((c) => c.id);
    await page.getByTestId('categories-reorder').click();
    await expect(page.getByTestId('reorder-categories-list')).toBeVisible();
    // Both handles are measured before the press, because rows may shift once the drag has begun.
    const source = (await page.getByTestId(`reorder-handle-${before[2]}`).boundingBox())!;
    const target = (await page.getByTestId(`reorder-handle-${before[0]}`).boundingBox())!;
    await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
    await page.mouse.down();
    // Held past the long press that picks the row up.
    await page.waitForTimeout(700);
    // The drop point lies 4 pixels below the top edge of the first row's handle, so the row lands
    // above it. Moving in 8 steps sends moves on the way, as a real drag does, and not a single
    // jump.
    await page.mouse.move(source.x + source.width / 2, target.y + 4, { steps: 8 });
    await page.mouse.up();
    // The third category goes to the front and the first two slide down by one: a, b, c, d becomes
    // c, a, b, d.
    const moved = [before[2], before[0], before[1], ...before.slice(3)];
    await expect.poll(async () => (await categories(page)).map((c) => c.id)).toEqual(moved);
    await expect(page.getByText('Categories reordered')).toBeVisible();
    await shot('reordered');
    await page.getByTestId('reorder-categories-back').click();
    const tiles = page.locator('[data-testid^="category-tile-"]');
    // 14 is the length of "category-tile-", so what remains is the category id. The grid is polled
    // since it may be redrawn a little after the list has been stored.
    await expect
      .poll(() => tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(14))))
      .toEqual(moved);
  });
});
