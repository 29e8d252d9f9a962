/*
 * Opens the converter in its two homes and follows a rate from the sample value through a
 * correction to the saved entry. The rate is shown as dollars per foreign unit until it is
 * flipped, while the result line gives foreign units per dollar, so the expected numbers are often
 * reciprocals of each other. The entry itself stays at 20 USD throughout.
 */
import { expect, test, type Page } from './fixtures';

// The currency converter of the kit gallery in a browser: inside the entry's currency picker over a
// sample entry of 20 US dollars and sample rates (1 USD = 0.9 EUR = 0.8 GBP), and alone as a sheet.

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-currency-converter').scrollIntoViewIfNeeded();
}

const rate = (page: Page) => page.getByTestId('currency-converter-rate');
const result = (page: Page) => page.getByTestId('gallery-converter-result');

test('the picker converts at a corrected rate, read either way', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-converter-picker-open').click();
  const sheet = page.getByTestId('account-currency');
  await expect(sheet).toBeVisible();
  await page.getByTestId('currency-suggestions-EUR').click();

  const converter = sheet.getByTestId('currency-converter');
  await expect(converter).toBeVisible();
  await expect(sheet.getByText(/Euro · EUR/)).toBeVisible();
  // The sample says 1 USD = 0.9 EUR, so one euro costs 1 / 0.9 = 1.11 dollars after rounding.
  await expect(rate(page)).toContainText('1 EUR = $1.11');
  await expect(rate(page)).toContainText('Updated today');
  await expect(page.getByTestId('account-currency-search-field')).toBeVisible();
  await expect(page.getByTestId('currency-converter-save')).toBeInViewport();
  await shot('converter');

  await rate(page).click();
  const field = page.getByTestId('currency-converter-rate-input-field');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('1.11');
  // Typed key by key into the focused field: the new text replaces the old 1.11 instead of being
  // appended, and the comma turns into a point.
  await field.pressSequentially('1,25');
  await expect(field).toHaveValue('1.25');
  await shot('typing');
  await field.press('Enter');
  await expect(rate(page)).toContainText('1 EUR = $1.25');
  await shot('corrected');

  await page.getByTestId('currency-converter-flip').click();
  // Flipping shows the same rate from the other side: 1 / 1.25 = 0.8.
  await expect(rate(page)).toContainText('1 USD = €0.8');
  await shot('flipped');

  await page.getByTestId('currency-converter-save').click();
  await expect(sheet).toHaveCount(0);
  // 20 USD × 0.8 = 16 EUR.
  await expect(result(page)).toHaveText('Entry: 20 USD · typed 16 EUR (€) · rate 0.8');
  await shot('saved');

  // The entry is now in euros: the picker opens on its converter, and the account's own currency undoes it.
  await page.getByTestId('gallery-converter-picker-open').click();
  await expect(sheet.getByTestId('currency-converter')).toBeVisible();
  // The correction to 1.25 belonged to the saved entry; the reopened converter proposes the sample
  // rate again.
  await expect(rate(page)).toContainText('1 EUR = $1.11');
  await page.getByTestId('currency-suggestions-USD').click();
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText('Entry: 20 USD, no conversion');
});

test('the converter stands alone as a sheet and saves with its field still open', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-converter-sheet-open').click();
  const sheet = page.getByTestId('currency-converter');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/· GBP$/)).toBeVisible();
  // 1 / 0.8 = 1.25 dollars for a pound.
  await expect(rate(page)).toContainText('1 GBP = $1.25');
  await expect(page.getByTestId('currency-converter-save')).toBeInViewport();
  await shot('sheet');

  await rate(page).click();
  const field = page.getByTestId('currency-converter-rate-input-field');
  await expect(field).toBeFocused();
  // No Enter follows, so saving has to take over the text still in the field: 2 dollars per pound
  // is a rate of 1 / 2 = 0.5, and 20 × 0.5 = 10 GBP.
  await field.fill('2');
  await page.getByTestId('currency-converter-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText('Entry: 20 USD · typed 10 GBP (£) · rate 0.5');
});
