import { expect, test, type Page } from './fixtures';

// The balance charts of the kit gallery in a browser: the account trend picked with a mouse drag,
// the expected months dashed after the recorded ones, the statistics and the change chips.

async function openCharts(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-balance-charts').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('account-trend-chart')).toBeInViewport();
}

test('a mouse drag along the trend picks a day and letting go clears it', async ({ page, shot }) => {
  await openCharts(page);
  const chart = page.getByTestId('account-trend-chart');
  await expect(chart).toHaveAttribute('aria-label', 'Account balance trend. March 2026. €1,289.60');
  await expect(page.getByTestId('account-trend-axis')).toHaveText(/1 Mar\s*18 Mar/);
  await expect(page.getByTestId('account-trend-end')).toBeVisible();
  await shot('resting');

  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  // The tenth day of eighteen: the salary lands there.
  const dayX = (day: number) => box.x + 6 + ((day - 1) * (box.width - 12)) / 17;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.move(dayX(10), y, { steps: 8 });
  await expect(page.getByTestId('account-trend-picked-date')).toHaveText('Tue 10 Mar');
  await expect(page.getByTestId('account-trend-figure')).toHaveText('€1,369.60');
  await expect(page.getByTestId('account-trend-picked-change')).toHaveText('+€1,450');
  await expect(page.getByTestId('account-trend-ring')).toBeVisible();
  await shot('picked');

  await page.mouse.up();
  await expect(page.getByTestId('account-trend-picked-date')).toHaveCount(0);
  await expect(page.getByTestId('account-trend-end')).toBeVisible();
});

test('expected months run dashed on from the last recorded one, over the statistics', async ({
  page,
  shot,
}) => {
  await openCharts(page);
  const forecast = page.getByTestId('gallery-balance-forecast-chart');
  await forecast.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-balance-forecast-forecast')).toHaveAttribute(
    'stroke-dasharray',
    /5/,
  );
  // A flat line has no height, so it is checked by its dashes, not by being visible.
  await expect(page.getByTestId('gallery-balance-forecast-zero')).toHaveAttribute('stroke-dasharray', '4 4');
  await expect(page.getByTestId('gallery-balance-low')).toHaveText('−$120');
  await expect(page.getByTestId('gallery-balance-low-when')).toHaveText('December 2025');
  await expect(page.getByTestId('gallery-change-up')).toHaveText('$1,235 this month');
  await expect(page.getByTestId('gallery-change-inline-zero')).toHaveText('$0');
  await shot('forecast');
});
