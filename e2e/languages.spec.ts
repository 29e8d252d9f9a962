/*
 * Starts the app in a browser and checks which language it appears in. One test starts it in
 * English and watches the network for other languages' text tables. The loop then builds one test
 * per entry of the language list: it sets the browser's locale, picks the language on the first
 * start, and follows the app through onboarding, release notes, the Today screen and the mood
 * tracker. Expected texts come from the same translation tables the repository holds, so rewording
 * a translation needs no change here, while changing an English key does.
 */
import { expect, test } from './fixtures';
import { screenStill } from './settled';
import arabic from '../src/translations/ar';
import french from '../src/translations/fr';
import german from '../src/translations/de';
import spanish from '../src/translations/es';
import catalan from '../src/translations/ca';
import czech from '../src/translations/cs';
import danish from '../src/translations/da';
import dutch from '../src/translations/nl';
import finnish from '../src/translations/fi';
import hindi from '../src/translations/hi';
import hungarian from '../src/translations/hu';
import italian from '../src/translations/it';
import korean from '../src/translations/ko';
import japanese from '../src/translations/ja';
import simplifiedChinese from '../src/translations/zh_CN';
import traditionalChinese from '../src/translations/zh_TW';
import norwegian from '../src/translations/nb';
import portuguese from '../src/translations/pt';
import polish from '../src/translations/pl';
import romanian from '../src/translations/ro';
import russian from '../src/translations/ru';
import slovak from '../src/translations/sk';
import ukrainian from '../src/translations/uk';
import croatian from '../src/translations/hr';
import turkish from '../src/translations/tr';
import swedish from '../src/translations/sv';
import hebrew from '../src/translations/he';
import greek from '../src/translations/el';
import malay from '../src/translations/ms';
import vietnamese from '../src/translations/vi';
import indonesian from '../src/translations/id';
import thai from '../src/translations/th';
import type { TextTable } from '../src/translations/en';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { codesWithLoaders } from '../src/foundation/localisation/translationLoaders';

/**
 * Describes the global through which the page exposes its store. The field is optional, so code
 * run in the page has to assert that it is there before reading.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// A first start on a phone set to another language offers the language list; picking the language
// redraws the app in it, from the onboarding to the Today screen and the mood tracker.

const LANGUAGES = [
  { code: 'ar', locale: 'ar-EG', table: arabic },
  { code: 'fr', locale: 'fr-FR', table: french },
  { code: 'de', locale: 'de-DE', table: german },
  { code: 'es', locale: 'es-ES', table: spanish },
  { code: 'ca', locale: 'ca-ES', table: catalan },
  { code: 'cs', locale: 'cs-CZ', table: czech },
  { code: 'da', locale: 'da-DK', table: danish },
  { code: 'nl', locale: 'nl-NL', table: dutch },
  { code: 'fi', locale: 'fi-FI', table: finnish },
  { code: 'hi', locale: 'hi-IN', table: hindi },
  { code: 'hu', locale: 'hu-HU', table: hungarian },
  { code: 'it', locale: 'it-IT', table: italian },
  { code: 'ja', locale: 'ja-JP', table: japanese },
  { code: 'ko', locale: 'ko-KR', table: korean },
  { code: 'zh_CN', locale: 'zh-CN', table: simplifiedChinese },
  { code: 'zh_TW', locale: 'zh-TW', table: traditionalChinese },
  { code: 'nb', locale: 'nb-NO', table: norwegian },
  { code: 'pl', locale: 'pl-PL', table: polish },
  { code: 'pt', locale: 'pt-BR', table: portuguese },
  { code: 'ro', locale: 'ro-RO', table: romanian },
  { code: 'ru', locale: 'ru-RU', table: russian },
  { code: 'sk', locale: 'sk-SK', table: slovak },
  { code: 'uk', locale: 'uk-UA', table: ukrainian },
  { code: 'hr', locale: 'hr-HR', table: croatian },
  { code: 'sv', locale: 'sv-SE', table: swedish },
  { code: 'tr', locale: 'tr-TR', table: turkish },
  { code: 'el', locale: 'el-GR', table: greek },
  { code: 'he', locale: 'he-IL', table: hebrew },
  { code: 'vi', locale: 'vi-VN', table: vietnamese },
  { code: 'id', locale: 'id-ID', table: indonesian },
  { code: 'ms', locale: 'ms-MY', table: malay },
  { code: 'th', locale: 'th-TH', table: thai },
] as const;

// The page's language, by which the browser picks capitals, fonts and a screen reader's voice.
const pageLanguage = (code: string) => ({ zh_CN: 'zh-Hans', zh_TW: 'zh-Hant' })[code] ?? code;

test('a start in English fetches no other table and leaves the page in English', async ({ page }) => {
  // Matches script files named after a language code and a hex hash. With only fr and de loadable
  // it would be /(fr|de)-[0-9a-f]+\.js$, which matches /assets/fr-1a2b.js but not
  // /assets/en-1a2b.js. The backslashes are doubled because the pattern is built from a string.
  const tableChunk = new RegExp(
    `/(${codesWithLoaders()
      .filter((code) => code !== 'en')
      .join('|')})-[0-9a-f]+\\.js$`,
  );
  const fetched: string[] = [];
  // Listening has to start before goto, or requests made during the first load would be missed.
  // Testing the pathname keeps a query string from defeating the $ at the end of the pattern.
  page.on('request', (request) => {
    if (tableChunk.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('onboard')).toBeVisible();
  // Going on to the Today screen gives a table fetched after the first screen the chance to show
  // up as well.
  await page.getByTestId('onboard-skip').click();
  await page.getByTestId('whats-new-done').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await screenStill(page);
  // Comparing the addresses rather than a count makes a failure name the table that was fetched.
  expect(fetched).toEqual([]);
});

// The tests are registered while the file loads, one group per language, so each language passes
// or fails by itself.
for (const { code, locale, table } of LANGUAGES) {
  // The tables are keyed by the English wording, so text('Skip') gives that language's word for
  // it.
  const text = (key: string) => (table as TextTable)[key]!;

  test.describe(`in ${table.language} (${code})`, () => {
    // The locale belongs to the browser context, which exists before the test body runs, so it is
    // set for the group and not inside the test.
    test.use({ locale });

    test('picking the language on the first start redraws the app in it', async ({ page, shot }) => {
      await page.goto('/');
      await expect(page.getByTestId('language-picker')).toBeVisible();
      // The row's id carries the app's own code, such as zh_CN with an underscore, not the
      // browser's zh-CN.
      await page.getByTestId(`language-${code}`).click();
      await expect(page.getByTestId('language-picker')).toBeHidden();
      // For zh_CN this expects zh-Hans; a code without a mapping is expected as it is, so fr stays
      // fr.
      await expect(page.locator('html')).toHaveAttribute('lang', pageLanguage(code));

      // The onboarding under the list is drawn again in the new language.
      await expect(page.getByTestId('onboard')).toContainText(text('Everything you want to change,'));
      // toHaveText compares the button's whole text, so leftover English beside the translation
      // would fail, where toContainText above lets other text stand around the phrase.
      await expect(page.getByTestId('onboard-skip')).toHaveText(text('Skip'));
      await screenStill(page);
      await shot('onboarding');

      await page.getByTestId('onboard-skip').click();
      // This version's notes come up once, in the language too.
      await expect(page.getByTestId('whats-new-fixes')).toContainText(
        text('Fixed: time wheels scroll smoothly again.'),
      );
      // The shot waits for the screen to settle, so it doesn't catch the notes while they are
      // still moving.
      await screenStill(page);
      await shot('whats-new');
      await page.getByTestId('whats-new-done').click();
      await expect(page.getByTestId('whats-new')).toBeHidden();

      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expect(page.getByTestId('tab-Today')).toContainText(text('Today'));
      await screenStill(page);
      await shot('today');

      // The second lookup is scoped to the switcher, so an element with the same id elsewhere on
      // the page can't be clicked instead.
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await expect(page.getByTestId('mood-home')).toBeVisible();
      await screenStill(page);
      await shot('mood-home');

      // The mood tracker's default tags were seeded in the language picked.
      const tags = await page.evaluate(
        () =>
          JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString('MOOD_TAGS') ?? '[]') as unknown,
      );
      // The record is read straight from the store, so this checks what was saved and not just
      // what is drawn. If the record is absent, the '[]' fallback makes the check fail on a
      // missing tag instead of on parsing.
      expect(tags).toContain(text('Work'));
    });
  });
}
