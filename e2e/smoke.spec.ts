import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('loads, switches tabs and opens the drawer', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-today')).toBeVisible();
    await expect(page.getByTestId('ring-icon').first()).toBeVisible();
    await shot('today');

    await page.getByTestId('tab-stats').click();
    await expect(page.getByTestId('placeholder-stats')).toBeVisible();
    await shot('stats');

    await page.getByRole('button', { name: /open navigation menu|show navigation menu/i }).click();
    // The drawer slides in: wait until its item is fully on screen.
    const item = page.getByText('KelvoMira').first();
    await expect.poll(async () => (await item.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await expect(item).toBeInViewport({ ratio: 1 });
    await shot('drawer');
  });
});
