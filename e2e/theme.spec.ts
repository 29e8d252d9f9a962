/*
 * Starts the app with two preset storage values, then checks that four font faces are loaded and
 * that the empty day screen uses the expected colours and title font.
 */
import { expect, test } from './fixtures';

test.describe('theme', () => {
  test('draws the screens in the light theme with the bundled Archivo faces', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
      localStorage.setItem('4.1.4', 'true');
    });
    await page.goto('/');
    const today = page.getByTestId('today-screen');
    await expect(today).toBeVisible();

    const faces = await page.evaluate(async () => {
      // Fonts still loading would make the checks below answer false.
      await document.fonts.ready;
      // Each face in the weight the styles ask for it in.
      return [
        ['Archivo-Regular', 400],
        ['Archivo-Medium', 500],
        ['Archivo-SemiBold', 600],
        ['Archivo-Bold', 700],
      ].map(([family, weight]) => document.fonts.check(`${weight} 16px "${family}"`));
    });
    expect(faces).toEqual([true, true, true, true]);

    // The browser reports computed colours in `rgb()` form, so the expected values are written
    // that way.
    await expect(today).toHaveCSS('background-color', 'rgb(246, 246, 248)');
    const title = today.getByText('Nothing planned for this day', { exact: true });
    // Family and weight are checked separately, since each could change without the other.
    await expect(title).toHaveCSS('font-family', 'Archivo-SemiBold');
    await expect(title).toHaveCSS('font-weight', '600');
    await expect(title).toHaveCSS('color', 'rgb(19, 19, 24)');
  });
});
