import { expect, test, type Page } from './fixtures';

// The fast layout's keypad, amount figure and panels in the kit gallery, wired as the transaction form
// wires them over sample categories in euros, and the repeat picker over two stored rules.

async function openSection(page: Page, id: string) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.getByTestId(id).evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** The middle of an element once it has stopped moving (a sheet sliding in). */
async function middleOf(page: Page, testId: string) {
  const element = page.getByTestId(testId);
  await expect
    .poll(() =>
      element.evaluate(async (node) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const before = node.getBoundingClientRect();
        for (let step = 0; step < 4; step += 1) await frame();
        const after = node.getBoundingClientRect();
        return before.x === after.x && before.y === after.y;
      }),
    )
    .toBe(true);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const press = async (page: Page, ...keys: string[]) => {
  for (const key of keys) await page.getByTestId(`keypad-${key}`).click();
};

test.describe('fast entry', () => {
  test('types 12+3.5, reads it back, and picks a tile, a day and a sub-category', async ({ page, shot }) => {
    await openSection(page, 'gallery-fast-entry');
    const save = page.getByTestId('gallery-fast-save');
    const figure = page.getByTestId('amount-figure');
    await expect(figure).toHaveText('€0');
    await expect(save).toHaveText('Save');
    await expect(page.getByTestId('when-chips-today')).toHaveAttribute('aria-pressed', 'true');
    await shot('empty');

    await press(page, '1', '2', 'plus', '3', 'point', '5');
    await expect(figure).toHaveText('€12 + 3.5');
    await expect(save).toHaveText('Save · €15.50 from Cash');
    await page.getByTestId('category-grid').scrollIntoViewIfNeeded();
    await shot('typed');

    // The most used this month come first: dining, then transport.
    const tiles = page.getByTestId(/^category-grid-tile-/);
    await expect(tiles.first()).toHaveAttribute('data-testid', 'category-grid-tile-gallery-fast-dining');
    await expect(tiles.nth(1)).toHaveAttribute('data-testid', 'category-grid-tile-gallery-fast-transport');
    const dining = page.getByTestId('category-grid-tile-gallery-fast-dining');
    await dining.click();
    await expect(dining).toHaveAttribute('aria-checked', 'true');
    await expect(save).toHaveText('Save · €15.50 Dining from Cash');

    await page.getByTestId('when-chips-yesterday').click();
    await expect(page.getByTestId('when-chips-yesterday')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('when-chips-today')).toHaveText('Today');
    await shot('picked');

    // A second tap on the chosen tile opens its sub-categories.
    await dining.click();
    const sheet = page.getByTestId('sub-category-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('sub-category-sheet-parent')).toHaveAttribute('aria-checked', 'true');
    await middleOf(page, 'sub-category-sheet-sub-gallery-fast-coffee');
    await shot('sub-categories');
    await page.getByTestId('sub-category-sheet-sub-gallery-fast-coffee').click();
    await expect(sheet).toBeHidden();
    await expect(dining).toHaveText('Coffee');
    await expect(save).toHaveText('Save · €15.50 Coffee from Cash');
    await expect(page.getByTestId('gallery-fast-held')).toContainText(
      'gallery-fast-dining › gallery-fast-coffee',
    );

    // Back to the figure: a long press on backspace clears it.
    await page.getByTestId('keypad-back').click({ delay: 800 });
    await expect(figure).toHaveText('€0');
    await expect(save).toHaveText('Save');
    await shot('cleared');

    // The chosen tile and the chips in the dark theme, the money accent on.
    await page.getByTestId('gallery-theme-dark').click();
    await page.getByTestId('gallery-accent-3').click();
    await expect(page.getByTestId('kit-gallery')).not.toHaveCSS('background-color', 'rgb(246, 246, 248)');
    await page
      .getByTestId('gallery-fast-entry')
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await expect(dining).toHaveAttribute('aria-checked', 'true');
    await shot('dark');
  });

  test('turns the repeat wheels and hands the rule back on Done only', async ({ page, shot }) => {
    await openSection(page, 'gallery-repeat-picker');
    await page.getByTestId('gallery-repeat-monthly').click();
    await expect(page.getByTestId('frequency-picker')).toBeVisible();
    await expect(page.getByTestId('frequency-picker-count-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('frequency-picker-unit-2')).toHaveText('Month');
    await middleOf(page, 'frequency-picker-done');
    await shot('opened');

    // Two rows of the count wheel by the mouse wheel; the units turn plural.
    const count = await middleOf(page, 'frequency-picker-count');
    await page.mouse.move(count.x, count.y);
    await page.mouse.wheel(0, 88);
    await expect(page.getByTestId('frequency-picker-count-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('frequency-picker-unit-2')).toHaveText('Months');
    // One row of the unit wheel by a tap.
    await page.getByTestId('frequency-picker-unit-1').click();
    await expect(page.getByTestId('frequency-picker-unit-1')).toHaveAttribute('aria-selected', 'true');
    await shot('turned');
    await page.getByTestId('frequency-picker-done').click();
    await expect(page.getByTestId('frequency-picker')).toBeHidden();
    await expect(page.getByTestId('gallery-repeat-monthly-held')).toHaveText('Held: 3 week');

    // Turned, then dismissed: nothing changes.
    await page.getByTestId('gallery-repeat-monthly').click();
    await expect(page.getByTestId('frequency-picker-count-3')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('frequency-picker-unit-3').click();
    await expect(page.getByTestId('frequency-picker-unit-3')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('frequency-picker-close').click();
    await expect(page.getByTestId('frequency-picker')).toBeHidden();
    await expect(page.getByTestId('gallery-repeat-monthly-held')).toHaveText('Held: 3 week');

    // A stored count the wheel lacks opens with no count chosen and comes back as it was.
    await page.getByTestId('gallery-repeat-odd').click();
    await expect(page.getByTestId('frequency-picker')).toBeVisible();
    await middleOf(page, 'frequency-picker-done');
    await expect(page.locator('[data-testid^="frequency-picker-count-"][aria-selected="true"]')).toHaveCount(
      0,
    );
    await shot('odd-count');
    await page.getByTestId('frequency-picker-done').click();
    await expect(page.getByTestId('gallery-repeat-odd-held')).toHaveText('Held: 45 day');
  });
});
