/*
 * Drives the two forms of the focus tracker, the one for categories and the one for planned
 * sessions, and checks each result twice: on the screen and in the records the app has stored.
 * openFocus brings both tests to the tracker with its categories seeded, and the read helpers
 * parse the store through the hook the page exposes. Saving is not assumed to be immediate, so
 * stored values are mostly polled. The category test is one chain: the category it creates is
 * later dragged, pinned and deleted, so its steps cannot be reordered.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';

type Exposed = { __kelvomira?: { storage: KeyValueStore; navigate?: (route: string) => boolean } };
type Tag = { id: string; label: string; isDefault: boolean; color: string; icon: string };
/**
 * Just the fields the test compares; T in read is a cast, so nothing checks the stored shape at
 * run time.
 */
type Plan = {
  title: string;
  frequencyType: string;
  isRecurring: boolean;
  selectedWeekDays: string[];
  notificationEnabled: boolean;
  duration: number;
  scheduledTime: string;
};

/**
 * Gives null for a missing key as well as for an empty text, which JSON.parse would reject.
 */
const read = <T>(page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    return (text ? JSON.parse(text) : null) as unknown;
  }, key) as Promise<T>;

/**
 * A list not yet stored counts as empty, so this can be polled while the app is still seeding.
 */
const tags = async (page: Page) => (await read<Tag[] | null>(page, 'FOCUS_TAGS')) ?? [];
/**
 * The ids in the order the rows stand in the page, with the test id prefix cut off, ready to
 * compare with the stored order.
 */
const shownOrder = (page: Page) =>
  page
    .locator('[data-testid^="category-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('category-row-'.length)));

/** A later start in the focus tracker, its eight categories seeded. */
async function openFocus(page: Page) {
  // An init script runs before the app's own scripts on each load, so both flags are already set
  // when the app first looks for them.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  // The read helpers use the hook without a check and would throw if called before it exists.
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page).toHaveURL(/\/FocusDrawer(\/|$)/);
  // Waits for the whole seed; a category created earlier might not be the last in the list, which
  // the test relies on.
  await expect.poll(async () => (await tags(page)).length).toBe(8);
  // A font arriving late could still change row heights, and the drag works from measured
  // positions.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The categories screen, opened by route name through the browser-test build's hook. */
async function openCategories(page: Page) {
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('FocusCategories'));
  await expect(page.getByTestId('focus-categories')).toBeVisible();
}

/** Held until the drag starts, moved onto the first row, and let go. */
async function dragToTop(page: Page, id: string) {
  // Both boxes are measured before the press, since the rows move once the drag is under way.
  const source = (await page.getByTestId(`category-row-${id}`).boundingBox())!;
  const target = (await page.locator('[data-testid^="category-row-"]').first().boundingBox())!;
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // Held past the long press that picks the row up.
  await page.waitForTimeout(700);
  // Aims 4 pixels below the top edge of the first row, so the drop lands before it and not after.
  // The twelve steps send moves in between, as a hand would, where a single jump might not be
  // followed.
  await page.mouse.move(target.x + target.width / 2, target.y + 4, { steps: 12 });
  // The rows make way with an animation; the drop waits for it.
  await screenStill(page);
  await page.mouse.up();
}

test.describe('focus forms', () => {
  test('categories: create, rename, reorder, pin and delete', async ({ page, shot }) => {
    await openFocus(page);
    await openCategories(page);
    await expect(page.getByText('Long press and drag to reorder').first()).toBeVisible();
    await shot('list');

    // Create.
    await page.getByTestId('add-category').click();
    await expect(page.getByTestId('create-focus-category')).toBeVisible();
    await expect(page.getByTestId('category-save')).toBeDisabled();
    // The spaces at both ends are deliberate: the stored label must come back as 'Deep work',
    // trimmed.
    await page.getByTestId('category-name-field').fill('  Deep work  ');
    await page.getByTestId('swatch-3').click();
    await page.getByTestId('icon-WorkFill').click();
    await expect(page.getByText('Deep work', { exact: true })).toBeVisible();
    await shot('create');
    await page.getByTestId('category-save').click();
    await expect(page.getByTestId('focus-categories')).toBeVisible();
    await expect.poll(async () => (await tags(page)).map((tag) => tag.label).at(-1)).toBe('Deep work');
    // The app makes up the id, so it is read back from the store; the row, pin and options
    // locators below are built from it.
    const created = (await tags(page)).at(-1)!;
    expect(created).toMatchObject({ icon: 'WorkFill', isDefault: false });
    await expect(page.getByTestId(`category-row-${created.id}`)).toBeVisible();

    // Rename a built-in one: it becomes an ordinary category under the same id.
    await page.getByTestId('options-study').click();
    await page.getByTestId('category-edit').click();
    await expect(page.getByTestId('create-focus-category')).toBeVisible();
    await page.getByTestId('category-name-field').fill('Exams');
    await page.getByTestId('category-save').click();
    await expect(page.getByTestId('focus-categories')).toBeVisible();
    await expect
      .poll(async () => (await tags(page)).find((tag) => tag.id === 'study'))
      .toMatchObject({ label: 'Exams', isDefault: false });
    await expect(page.getByTestId('category-row-study')).toContainText('Exams');

    // Reorder: the new category to the top.
    await dragToTop(page, created.id);
    await expect.poll(async () => (await shownOrder(page))[0]).toBe(created.id);
    // Compares the complete order, so the drag must be saved without losing or swapping another
    // category.
    await expect.poll(async () => (await tags(page)).map((tag) => tag.id)).toEqual(await shownOrder(page));
    await shot('reordered');

    // Pin it as the default, then pin it again to clear it.
    const pin = page.getByTestId(`pin-${created.id}`);
    await pin.click();
    await expect
      .poll(
        async () =>
          (await read<{ defaultCategoryId: string | null }>(page, 'FOCUS_SETTINGS'))?.defaultCategoryId,
      )
      .toBe(created.id);
    await expect(pin).toHaveAttribute('aria-pressed', 'true');
    await shot('pinned');
    // The pin is a toggle: a second press on the same category stores null as the default.
    await pin.click();
    await expect
      .poll(
        async () =>
          (await read<{ defaultCategoryId: string | null }>(page, 'FOCUS_SETTINGS'))?.defaultCategoryId,
      )
      .toBeNull();
    // Pinned a third time on purpose, so that the deletion below has a default to clear.
    await pin.click();

    // Delete it: no session uses it, so the plain confirmation.
    await page.getByTestId(`options-${created.id}`).click();
    await expect(page.getByTestId('category-options')).toBeVisible();
    await page.getByTestId('category-delete').click();
    const dialog = page.getByTestId('delete-category-dialog');
    await expect(dialog).toContainText(
      "Are you sure you want to delete this category? This action can't be undone.",
    );
    await expect(page.getByTestId('delete-category-dialog-alternative')).toHaveCount(0);
    // Past the dialog's fade.
    await screenStill(page);
    await shot('delete-dialog');
    await page.getByTestId('delete-category-dialog-confirm').click();
    await expect(page.getByText('Category deleted.')).toBeVisible();
    await expect(page.getByTestId(`category-row-${created.id}`)).toHaveCount(0);
    // The row can vanish before the list is written, so the store is polled separately.
    await expect.poll(async () => (await tags(page)).map((tag) => tag.id)).not.toContain(created.id);
    // The default went with the category.
    expect(
      (await read<{ defaultCategoryId: string | null }>(page, 'FOCUS_SETTINGS'))?.defaultCategoryId,
    ).toBeNull();
    await shot('deleted');
  });

  test('a session planned on weekdays with a reminder', async ({ page, shot }) => {
    await openFocus(page);
    await page.getByTestId('tab-FocusAdd').click();
    await expect(page.getByTestId('create-scheduled-session')).toBeVisible();
    await expect(page.getByText('Schedule Session')).toBeVisible();
    await page.getByTestId('session-title-field').fill('Morning writing');

    await page.getByTestId('row-frequency').click();
    // This choice starts with no day selected, so the form must ask for one and hold back the
    // confirmation.
    await page.getByTestId('freq-some_days_of_the_week').click();
    await expect(page.getByText('Please select at least one day.')).toBeVisible();
    await expect(page.getByTestId('scheduled-freq-confirm')).toBeDisabled();
    // The buttons use short day names, while the stored plan holds the full ones, 'mon' becoming
    // 'monday'.
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri']) await page.getByTestId(`weekday-${day}`).click();
    await expect(page.getByText('Please select at least one day.')).toHaveCount(0);
    await shot('weekdays');
    await page.getByTestId('scheduled-freq-confirm').click();
    await expect(page.getByTestId('scheduled-frequency')).toBeHidden();
    await expect(page.getByTestId('row-frequency')).toContainText('Weekly');
    await expect(page.getByTestId('row-end-date')).toContainText('No End Date');
    // The reminder is on without being touched; the stored plan below must agree.
    await expect(page.getByTestId('notification-toggle')).toHaveAttribute('aria-checked', 'true');
    await shot('form');

    await page.getByTestId('scheduled-save').click();
    await expect(page.getByText('Session scheduled.')).toBeVisible();
    await expect
      .poll(async () => ((await read<Plan[] | null>(page, 'FOCUS_SCHEDULED')) ?? []).length)
      .toBe(1);
    const [plan] = (await read<Plan[]>(page, 'FOCUS_SCHEDULED'))!;
    // No length was chosen, so 1500 seconds is the form's own default of 25 minutes. The recurring
    // flag follows from the frequency picked.
    expect(plan).toMatchObject({
      title: 'Morning writing',
      frequencyType: 'some_days_of_the_week',
      isRecurring: true,
      selectedWeekDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
      notificationEnabled: true,
      duration: 1500,
    });
    // The clock is not held in this test, so the hour varies and only its form is checked: a full
    // hour.
    expect(plan!.scheduledTime).toMatch(/^\d\d:00$/);
  });
});
