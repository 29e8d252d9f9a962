import { expect, test } from './fixtures';
import { screenStill } from './settled';
import arabic from '../src/translations/ar';
import french from '../src/translations/fr';
import german from '../src/translations/de';
import spanish from '../src/translations/es';
import type { TextTable } from '../src/translations/en';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// A first start on a phone set to another language offers the language list; picking the language
// redraws the app in it, from the onboarding to the Today screen and the mood tracker.

const LANGUAGES = [
  { code: 'ar', locale: 'ar-EG', table: arabic },
  { code: 'fr', locale: 'fr-FR', table: french },
  { code: 'de', locale: 'de-DE', table: german },
  { code: 'es', locale: 'es-ES', table: spanish },
] as const;

for (const { code, locale, table } of LANGUAGES) {
  const text = (key: string) => (table as TextTable)[key]!;

  test.describe(`in ${table.language} (${code})`, () => {
    test.use({ locale });

    test('picking the language on the first start redraws the app in it', async ({ page, shot }) => {
      await page.goto('/');
      await expect(page.getByTestId('language-picker')).toBeVisible();
      await page.getByTestId(`language-${code}`).click();
      await expect(page.getByTestId('language-picker')).toBeHidden();

      // The onboarding under the list is drawn again in the new language.
      await expect(page.getByTestId('onboard')).toContainText(text('Everything you want to change,'));
      await expect(page.getByTestId('onboard-skip')).toHaveText(text('Skip'));
      await screenStill(page);
      await shot('onboarding');

      await page.getByTestId('onboard-skip').click();
      // This version's notes come up once, in the language too.
      await expect(page.getByTestId('whats-new-fixes')).toContainText(
        text('Fixed: time wheels scroll smoothly again.'),
      );
      await screenStill(page);
      await shot('whats-new');
      await page.getByTestId('whats-new-done').click();
      await expect(page.getByTestId('whats-new')).toBeHidden();

      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expect(page.getByTestId('tab-Today')).toContainText(text('Today'));
      await screenStill(page);
      await shot('today');

      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await expect(page.getByTestId('mood-home')).toBeVisible();
      await screenStill(page);
      await shot('mood-home');

      // The mood tracker's default tags were seeded in the language picked.
      const tags = await page.evaluate(
        () =>
          JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString('MOOD_TAGS') ?? '[]') as unknown,
      );
      expect(tags).toContain(text('Work'));
    });
  });
}
