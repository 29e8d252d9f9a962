/*
 * Drives the amount field and its calculator sheet through three samples: point decimals, comma
 * decimals and a currency without decimals. Each test opens the gallery at one sample, builds an
 * expression key by key, and then either applies the result to the field or closes the sheet. The
 * checks compare the text shown with the plain value held underneath, since grouping and the
 * decimal sign belong to the display.
 */
import { expect, test, type Page } from './fixtures';

// The gallery's amount field and its keypad sheet, as a money form uses them.

async function openSample(page: Page, id: 'dot' | 'comma' | 'whole') {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Text can change its width when the fonts arrive, so they are awaited before anything is
  // scrolled into place or shot.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const pick = page.getByTestId(`gallery-calculator-pick-${id}`);
  await pick.scrollIntoViewIfNeeded();
  await pick.click();
  await page
    .getByTestId('gallery-calculator')
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(page.getByTestId(`gallery-calculator-${id}`)).toBeVisible();
}

/**
 * Each action is the tail of a key's test id, so words such as `clear` and signs such as `+` go
 * through the same path. Keys are clicked one after another because their order makes the
 * expression.
 */
const press = async (page: Page, ...actions: string[]) => {
  for (const action of actions) await page.getByTestId(`calculator-key-${action}`).click();
};

test.describe('amount field and calculator', () => {
  test('composes an expression on the keypad and applies its result to the field', async ({ page, shot }) => {
    await openSample(page, 'dot');
    await expect(page.getByTestId('amount-input')).toHaveValue('1,234.5');
    await shot('field');
    await page.getByTestId('amount-calculator').click();
    await expect(page.getByTestId('calculator')).toBeVisible();
    await expect(page.getByTestId('calculator-expression')).toHaveText('1,234.5');
    await expect(page.getByTestId('calculator-result')).toHaveText('= $ 1,234.5');
    await expect(page.getByTestId('calculator-apply')).toHaveText('Use $ 1,234.5');
    // The sheet slides in; the shot waits until its footer has arrived.
    await expect(page.getByTestId('calculator-apply')).toBeInViewport({ ratio: 1 });
    await shot('opened');

    // The sheet opens with the field's amount, so it is cleared first. The percentage is taken of
    // the number before it: 200 + 10% is 200 + 20 = 220.
    await press(page, 'clear', '2', '0', '0', '+', '1', '0', '%');
    await expect(page.getByTestId('calculator-result')).toHaveText('= $ 220');
    await press(page, '-');
    // Incomplete: no result line, and the button applies what stands before the operator.
    await expect(page.getByTestId('calculator-result')).toHaveCount(0);
    await expect(page.getByTestId('calculator-apply')).toHaveText('Use $ 200+10%-');
    await expect(page.getByTestId('calculator-apply')).toBeEnabled();
    await shot('incomplete');
    await press(page, '3', '0', '0');
    // 220 − 300 = −80. A negative result is shown but cannot be applied, as an amount may not fall
    // below zero.
    await expect(page.getByTestId('calculator-result')).toHaveText('= - $ 80');
    await expect(page.getByTestId('calculator-apply')).toBeDisabled();
    await shot('negative');
    // Four steps back remove 300 and the minus, leaving 200+10%. Dividing by 0 then gives an error
    // in place of a result.
    await press(page, 'backspace', 'backspace', 'backspace', 'backspace', '/', '0');
    await expect(page.getByTestId('calculator-error')).toHaveText('Error');
    await expect(page.getByTestId('calculator-apply')).toBeDisabled();
    await shot('error');
    // The 0 gives way to 4. Division binds first: 10% of 200 is 20, 20 / 4 = 5, and 200 + 5 = 205.
    // Equals puts that result in place of the expression.
    await press(page, 'backspace', '4', 'equals');
    await expect(page.getByTestId('calculator-expression')).toHaveText('205');
    await page.getByTestId('calculator-apply').click();
    await expect(page.getByTestId('calculator')).toBeHidden();
    await expect(page.getByTestId('amount-input')).toHaveValue('205');
    await expect(page.getByTestId('gallery-calculator-dot-value')).toHaveText('Held: 205');
  });

  test('types with "." grouping and "," as the point, and dismissing keeps the field', async ({
    page,
    shot,
  }) => {
    await openSample(page, 'comma');
    const field = page.getByTestId('amount-input');
    await field.click();
    await page.keyboard.type('1234567,891');
    // The third decimal is dropped while typing, and the dots are put in by the field. The held
    // value keeps a plain point and no grouping, whatever the display uses.
    await expect(field).toHaveValue('1.234.567,89');
    await expect(page.getByTestId('gallery-calculator-comma-value')).toHaveText('Held: 1234567.89');
    await shot('typed');
    await page.getByTestId('amount-calculator').click();
    // The key's id stays "." in each format; only its face follows the decimal sign.
    await expect(page.getByTestId('calculator-key-.')).toHaveText(',');
    await expect(page.getByTestId('calculator-expression')).toHaveText('1.234.567,89');
    await press(page, '*', '2');
    // 1234567.89 × 2 = 2469135.78, written with the same grouping as the field.
    await expect(page.getByTestId('calculator-result')).toHaveText('= € 2.469.135,78');
    await shot('comma-sheet');
    await page.getByTestId('calculator-close').click();
    await expect(page.getByTestId('calculator')).toBeHidden();
    await expect(field).toHaveValue('1.234.567,89');
    // Opening again starts from the field's amount: the ×2 left behind on closing is gone.
    await page.getByTestId('amount-calculator').click();
    await expect(page.getByTestId('calculator-expression')).toHaveText('1.234.567,89');
  });

  test('rounds to a currency without decimals', async ({ page, shot }) => {
    await openSample(page, 'whole');
    await expect(page.getByTestId('amount-currency')).toHaveText('JPY');
    await shot('currency-button');
    await page.getByTestId('amount-calculator').click();
    await press(page, '1', '0', '/', '3');
    // 10 / 3 = 3.33…, shown as 3 because the yen has no decimals. Applying it puts the same whole
    // number in the field.
    await expect(page.getByTestId('calculator-result')).toHaveText('= ¥ 3');
    await shot('whole');
    await page.getByTestId('calculator-apply').click();
    await expect(page.getByTestId('amount-input')).toHaveValue('3');
  });
});
