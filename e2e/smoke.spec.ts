/*
 * Walks the start of the app in a browser: a bare first load must land on the onboarding, while a
 * seeded one lands on the today screen, from where the walk goes to the habits tab and back.
 */
import { expect, test } from './fixtures';
import { seedLaterStart } from './laterStart';

test.describe('app shell', () => {
  test('a first start opens the onboarding', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboard')).toBeVisible();
    await shot('onboarding');
  });

  test('a later start opens the habit drawer, switches tabs and follows the back button', async ({
    page,
    shot,
  }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await shot('today');

    await page.getByTestId('tab-Habits').click();
    await expect(page.getByTestId('habits-screen')).toBeVisible();
    // The pattern is anchored at its end only, so the host in front stays free.
    await expect(page).toHaveURL(/\/HabitDrawer\/BottomTabs\/Habits$/);
    await shot('habits');

    await page.goBack();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });
});
