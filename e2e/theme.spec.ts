import { expect, test } from './fixtures';

test.describe('theme', () => {
  test('draws the screens in the light theme with the bundled Archivo faces', async ({ page }) => {
    await page.goto('/');
    const today = page.getByTestId('placeholder-today');
    await expect(today).toBeVisible();

    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Archivo-Regular', 'Archivo-Medium', 'Archivo-SemiBold', 'Archivo-Bold'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    expect(faces).toEqual([true, true, true, true]);

    await expect(today).toHaveCSS('background-color', 'rgb(246, 246, 248)');
    const title = today.getByText('Today', { exact: true });
    await expect(title).toHaveCSS('font-family', 'Archivo-Bold');
    await expect(title).toHaveCSS('color', 'rgb(19, 19, 24)');
    await expect(today.getByText('KelvoMira')).toHaveCSS('font-family', 'Archivo-Regular');
    await expect(today.getByTestId('ring-icon').locator('circle')).toHaveAttribute('stroke', '#6246EA');
  });
});
