/*
 * Drives the entry aids section of the gallery page and judges the outcome by the chips, tiles and
 * summary lines it shows. Each test goes through openSection, which loads the page anew and waits
 * for the first receipt tile, so the receipt counts start from one. The receipt tests draw their
 * own PNG files in the browser and pass them to the file chooser as buffers, so nothing is read
 * from disk. Within a test the steps build on the state left by the step before and cannot be
 * reordered freely.
 */
import { expect, test, type Page } from './fixtures';

// The entry form's aids in the kit gallery: a template chip fills the sample draft, the usual-amount
// hint follows the typed amount, and a photo picked from the library becomes a receipt that opens full
// screen and is removed again.

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-entry-aids').scrollIntoViewIfNeeded();
  // The sample receipt is written into the media folder first.
  await expect(page.getByTestId('receipt-tile-1')).toBeVisible();
}

/** A picture file drawn in the page: a colour field with a few stripes. */
async function picture(page: Page, name: string, colour: string) {
  // The canvas exists only in the browser, so the drawing runs there and comes back as text. A
  // data URL has its base64 payload after the comma, and that part alone is decoded into the file
  // buffer.
  const data = await page.evaluate((colour) => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 360;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, 480, 360);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    // Stripes start at x = 0, 80, 160, 240, 320 and 400, so six of them fit the 480 pixel width.
    for (let x = 0; x < 480; x += 80) ctx.fillRect(x, 0, 30, 360);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

/** Waits until the element is drawn at full opacity, its fade-in over. */
const fullyShown = (page: Page, id: string) =>
  expect
    .poll(() =>
      page.getByTestId(id).evaluate((element) => {
        let opacity = 1;
        // A parent's opacity does not show in the child's computed style, so the values are
        // multiplied up to the root: an element at 1 inside a parent at 0.5 gives 0.5, and the
        // poll goes on.
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

test('a template chip fills the draft, and the usual-amount hint follows the typed amount', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await page.getByTestId('gallery-aids-seed').click();
  const chips = page.getByTestId('template-chips');
  await expect(chips.getByText('Coffee €3.20')).toBeVisible();
  await expect(chips.getByText('Bus ticket $2.90')).toBeVisible();
  await expect(page.getByTestId('template-chip-gallery-aids-coffee-dot')).toBeVisible();
  await page.getByTestId('gallery-aids-draft').scrollIntoViewIfNeeded();
  await shot('templates');

  await page.getByTestId('template-chip-gallery-aids-coffee').click();
  const draft = page.getByTestId('gallery-aids-draft');
  // The whole text is compared, so the dash for the note and the "none" for the conversion also
  // prove that the chip left those two unset.
  await expect(draft).toHaveText(
    'amount 3.2 · account gallery-aids-cash · category gallery-aids-dining · name Corner café · note – · conversion none',
  );
  await expect(page.getByTestId('template-chip-gallery-aids-coffee')).toHaveAttribute('aria-pressed', 'true');

  // A template with only a name keeps the amount and adds nothing else.
  await page.getByTestId('template-chip-gallery-aids-market').click();
  await expect(draft).toContainText('amount 3.2 · account gallery-aids-cash');
  await expect(draft).toContainText('name Saturday market');
  await shot('applied');

  const hint = page.getByTestId('gallery-aids-hint');
  // 3.2 times 12.50 is about 40, so the hint speaks of its own typed amount and not of the draft's
  // 3.2, which would be about a quarter of the usual.
  await expect(hint).toHaveText('Dining usually $12.50 here · this is 3.2× that');
  // Two presses of the same button walk through the remaining cases: an amount that gives no hint,
  // then one below half of 12.50, that is under 6.25.
  await page.getByTestId('gallery-aids-typed').click();
  await expect(hint).toHaveText('No hint (usual 12.5)');
  await page.getByTestId('gallery-aids-typed').click();
  await expect(hint).toHaveText('Dining usually $12.50 here · this is under half that');

  // Edit mode removes a template without asking.
  await page.getByTestId('template-chips-edit').click();
  await page.getByTestId('template-chip-gallery-aids-bus-remove').click();
  await expect(page.getByText('Template removed')).toBeVisible();
  await expect(page.getByTestId('template-chip-gallery-aids-bus')).toHaveCount(0);
  await shot('edit-mode');
});

test('a photo from the library becomes a receipt that opens full screen and is removed', async ({
  page,
  shot,
}) => {
  await openSection(page);
  const strip = page.getByTestId('receipt-strip');
  await strip.scrollIntoViewIfNeeded();

  // The wait starts before the click and is not awaited yet. Started after the click it could miss
  // the chooser, and awaited here it would block before the click happens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receipt-choose-library').click();
  await (await chooser).setFiles([await picture(page, 'receipt.png', '#3a7d44')]);
  await expect(page.getByTestId('receipt-tile-2')).toBeVisible();
  // The sample receipt and the picked one make 2, while the second figure counts just the picked
  // file.
  await expect(page.getByTestId('gallery-aids-receipts')).toHaveText('Receipts 2 · files added 1');
  await expect(page.getByTestId('receipt-tile-2').locator('img')).toHaveJSProperty('complete', true);
  await shot('attached');

  await page.getByTestId('receipt-tile-2').click();
  await expect(page.getByTestId('fullscreen-viewer')).toBeVisible();
  // Being visible does not mean the fade-in is over, so the shot waits for full opacity.
  await fullyShown(page, 'fullscreen-viewer');
  await shot('full-screen');
  await page.getByTestId('fullscreen-close').click();
  await expect(page.getByTestId('fullscreen-viewer')).toHaveCount(0);

  await expect(page.getByTestId('receipt-remove-2')).toHaveAccessibleName('Remove, Receipt 2');
  await page.getByTestId('receipt-remove-2').click();
  await expect(page.getByTestId('receipt-tile-2')).toHaveCount(0);
  // Removing a tile lowers the first figure only; the count of added files stays at 1.
  await expect(page.getByTestId('gallery-aids-receipts')).toHaveText('Receipts 1 · files added 1');
  await shot('removed');
});

test('with three receipts the add rows give way to the note', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('receipt-strip').scrollIntoViewIfNeeded();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receipt-choose-library').click();
  // Three picked for the two places left: the last is dropped.
  await (
    await chooser
  ).setFiles([
    await picture(page, 'a.png', '#c0573e'),
    await picture(page, 'b.png', '#e0a526'),
    await picture(page, 'c.png', '#2f6db5'),
  ]);
  await expect(page.getByTestId('receipt-strip-full')).toHaveText('Up to 3 photos per transaction.');
  // One sample plus two accepted files gives 3, and the 2 shows that the third file was not added
  // either.
  await expect(page.getByTestId('gallery-aids-receipts')).toHaveText('Receipts 3 · files added 2');
  await expect(page.getByTestId('receipt-choose-library')).toHaveCount(0);
  await shot('full');
});
