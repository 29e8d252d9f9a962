/*
 * Checks the pickers behind the account form on the kit gallery page, apart from the form itself.
 * Each is opened from the gallery section, a choice is made, and a result line on the page shows
 * what the picker handed back. The test is one sequence on one page, so later steps see the
 * choices of earlier ones.
 */
import { expect, test, type Page } from './fixtures';
import { settled } from './settled';

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  const section = page.getByTestId('gallery-account-form-sheets');
  // The browser's own scroll puts the top of the section at the top of the window even if part of
  // it already shows, which gives the shots the same framing each time.
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  return section;
}

const result = (page: Page) => page.getByTestId('gallery-account-form-result');

test.describe('account form sheets', () => {
  test('the swatch row, the colour sheet, the day sheet and the type sheet hand back their choices', async ({
    page,
    shot,
  }) => {
    await openSection(page);
    // The section starts with swatch 3 marked, so the mark on swatch 0 further down can only come
    // from the custom colour.
    await expect(page.getByTestId('gallery-swatches-3')).toHaveAttribute('aria-checked', 'true');
    await shot('swatch-row');

    // A tapped preset reaches the form only through "Update color".
    await page.getByTestId('gallery-swatches-more').click();
    await expect(page.getByTestId('account-color')).toBeVisible();
    await expect(page.getByTestId('color-picker-panel')).toHaveCSS('height', '200px');
    await settled(page, 'account-color-surface');
    await shot('colour-sheet');
    // The tap marks the preset inside the sheet. The result line is checked only after the confirm
    // button.
    await page.getByTestId('account-color-rgba(255, 45, 85, 1)').click();
    await expect(page.getByTestId('account-color-rgba(255, 45, 85, 1)')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot('colour-sheet-preset');
    await page.getByTestId('account-color-confirm').click();
    await expect(page.getByTestId('account-color')).toBeHidden();
    await expect(result(page)).toContainText('rgba(255, 45, 85, 1)');
    // A colour that is no swatch comes first in the row, marked.
    await expect(page.getByTestId('gallery-swatches-0')).toHaveAttribute('aria-checked', 'true');
    await shot('swatch-row-custom');

    await page.getByTestId('gallery-card-day').click();
    await expect(page.getByTestId('gallery-due-day-grid')).toBeVisible();
    // Clearing is offered only once a day is set: there is no such button on this first opening,
    // and it is used on the second, after 31 was chosen.
    await expect(page.getByTestId('gallery-due-day-clear')).toHaveCount(0);
    await settled(page, 'gallery-due-day-surface');
    await shot('day-sheet');
    await page.getByTestId('gallery-due-day-31').click();
    await expect(result(page)).toContainText('day 31');
    await page.getByTestId('gallery-card-day').click();
    await expect(page.getByTestId('gallery-due-day-31')).toHaveAttribute('aria-pressed', 'true');
    await settled(page, 'gallery-due-day-surface');
    await shot('day-sheet-31');
    await page.getByTestId('gallery-due-day-clear').click();
    // The dash stands for no day, so clearing hands back an empty choice and not the previous 31.
    await expect(result(page)).toContainText('day –');

    await page.getByTestId('gallery-account-type').click();
    await expect(page.getByTestId('account-type-1')).toHaveAttribute('aria-checked', 'true');
    await settled(page, 'account-types-surface');
    await shot('type-sheet');
    await page.getByTestId('account-type-3').click();
    await expect(result(page)).toContainText('type 3');
  });
});
