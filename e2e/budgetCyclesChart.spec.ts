import { expect, test, type Page } from './fixtures';
import { settled } from './settled';

// The cycles chart of the kit gallery in a browser: fifteen months of a budget paged twelve at a
// time, a bar read by a click, by a mouse drag, and by the keyboard's slider keys.

const ID = 'gallery-cycles-monthly';

async function openChart(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-budget-cycles').scrollIntoViewIfNeeded();
  // The whole chart in the picture, its pager too.
  await page.getByTestId(ID).evaluate((chart) => chart.scrollIntoView({ block: 'center' }));
  await settled(page, ID);
}

/** The middle of the bar, found by its own box. */
async function barCentre(page: Page, index: number) {
  const box = (await page.getByTestId(`${ID}-bar-${index}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the newest twelve months show first, and the pager reaches the oldest full page', async ({
  page,
  shot,
}) => {
  await openChart(page);
  await expect(page.getByTestId(`${ID}-pager-label`)).toHaveText('Apr 2025 – Mar 2026');
  await expect(page.getByTestId(`${ID}-legend`)).toHaveText('Budget $400');
  await expect(page.getByTestId(`${ID}-pager-next`)).toBeDisabled();
  await expect(page.getByTestId(`${ID}-plot`)).toHaveAttribute('aria-label', 'Spent vs budget');
  await shot('newest');

  await page.getByTestId(`${ID}-pager-prev`).click();
  await expect(page.getByTestId(`${ID}-pager-label`)).toHaveText('Jan 1 – Dec 31, 2025');
  await expect(page.getByTestId(`${ID}-pager-prev`)).toBeDisabled();
  await shot('oldest');
  await page.getByTestId(`${ID}-pager-next`).click();
  await expect(page.getByTestId(`${ID}-pager-label`)).toHaveText('Apr 2025 – Mar 2026');
});

test('a click reads a cycle and a second click clears it; a drag picks the bars it crosses', async ({
  page,
  shot,
}) => {
  await openChart(page);
  const last = await barCentre(page, 11);
  await page.mouse.click(last.x, last.y);
  await expect(page.getByTestId(`${ID}-dates`)).toHaveText('Mar 1, 2026 – Mar 31, 2026');
  await expect(page.getByTestId(`${ID}-status`)).toHaveText('Active');
  await expect(page.getByTestId(`${ID}-share`)).toHaveText('24%');
  await shot('clicked');
  await page.mouse.click(last.x, last.y);
  await expect(page.getByTestId(`${ID}-dates`)).toHaveCount(0);
  await expect(page.getByTestId(`${ID}-legend`)).toBeVisible();

  // Down on April, a few points leftwards, then along to December: the drag shows what is under it.
  const april = await barCentre(page, 0);
  const december = await barCentre(page, 8);
  const y = april.y;
  await page.mouse.move(april.x, y);
  await page.mouse.down();
  await page.mouse.move(april.x - 10, y, { steps: 4 });
  await expect(page.getByTestId(`${ID}-dates`)).toHaveText('Apr 1, 2025 – Apr 30, 2025');
  await page.mouse.move(december.x, y, { steps: 10 });
  await expect(page.getByTestId(`${ID}-dates`)).toHaveText('Dec 1, 2025 – Dec 31, 2025');
  await expect(page.getByTestId(`${ID}-share`)).toHaveText('81%');
  await page.mouse.up();
  // Letting go keeps the reading: the press that ends a drag is not a tap.
  await expect(page.getByTestId(`${ID}-dates`)).toHaveText('Dec 1, 2025 – Dec 31, 2025');
  await shot('dragged');
});

test('a month whose rolled-over limit is 0 reads 0 % against the budget', async ({ page, shot }) => {
  await openChart(page);
  await page.getByTestId(`${ID}-pager-prev`).click();
  const october = await barCentre(page, 9);
  await page.mouse.click(october.x, october.y);
  await expect(page.getByTestId(`${ID}-dates`)).toHaveText('Oct 1, 2025 – Oct 31, 2025');
  await expect(page.getByTestId(`${ID}-limit`)).toHaveText('Budget $400');
  await expect(page.getByTestId(`${ID}-share`)).toHaveText('0%');
  await expect(page.getByTestId(`${ID}-status`)).toHaveText('Ended');
  await shot('rolled-to-nothing');
});
