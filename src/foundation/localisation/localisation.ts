import type { LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { asyncStorage } from '../../platform/asyncStorage';
import { getPreferredLanguages } from '../../platform/deviceLanguages';
import { applyLayoutDirection } from '../../platform/layoutDirection';
import { englishTranslations, type TextTable } from '../../translations/en';
import { loadDateLocale } from './dateLocales';
import { i18n, NAMESPACE } from './instance';
import { normalizeLang, toLanguageCode, writingDirectionOf } from './languages';
import { installPluralRules } from './pluralRules';
import { tableOfModule } from './textTable';
import { isPlainRecord } from '../recordGuards';

import { translationLoaderFor } from './translationLoaders';

/** The older asynchronous store keeps the choice under this key, the shared store under "lang". */
export const SETTINGS_LANG = 'settings.lang';

/** The choice as the shared key-value store keeps it; the storage layer above hands it in at set-up. */
export type LanguageKeeper = Readonly<{ read: () => string | undefined; write: (code: string) => void }>;

// Until set-up hands the shared store in, only the older store holds the choice.
let keeper: LanguageKeeper = { read: () => undefined, write: () => {} };

function hasValue(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null' && text !== 'undefined';
}

function storedLang(): string | undefined {
  return keeper.read();
}

/** Brings in a unit's own tables of a language (names, say); never fails. */
export type LanguageTablesLoader = (code: string) => Promise<void>;

// Units above the foundation hand their tables in at set-up, so a language switches only once
// its texts and those tables are all in.
let alongside: readonly LanguageTablesLoader[] = [];

/**
 * Makes sure the table and the date locale of a language are in; never fails, falls back to
 * English.
 */
export async function loadTranslationBundle(tag?: string | null): Promise<void> {
  const code = normalizeLang(tag);
  await Promise.all([
    loadOwnBundle(code),
    loadDateLocale(code),
    ...alongside.map((load) => load(code).catch(() => undefined)),
  ]);
}

async function loadOwnBundle(code: string): Promise<void> {
  try {
    if (i18n.hasResourceBundle(code, NAMESPACE)) return;
    const loader = translationLoaderFor(code);
    if (loader === undefined) {
      console.warn(`[i18n] no loader for "${code}", falling back to 'en'`);
      if (code !== 'en') await loadOwnBundle('en');
      return;
    }
    const loaded = await loader();
    const table = tableOfModule(loaded);
    if (!isPlainRecord(table)) {
      console.warn(`[i18n] translations for ${code} are not an object`);
      return;
    }
    // Two loads at once both run the loader; the first to arrive is kept.
    if (!i18n.hasResourceBundle(code, NAMESPACE)) i18n.addResourceBundle(code, NAMESPACE, table, true, true);
  } catch (error) {
    console.error(`[i18n] failed to load translations for ${code}`, error);
    if (code !== 'en') await loadOwnBundle('en');
  }
}

/** Loads several tables at once. */
export async function preloadLanguages(tags: readonly string[] = []): Promise<void> {
  await Promise.all(tags.map((tag) => loadTranslationBundle(tag)));
}

/** The language stored by the user: the older store's choice wins and is copied to "lang". */
async function readStoredChoice(): Promise<string> {
  const older = await asyncStorage.getItem(SETTINGS_LANG);
  const current = storedLang();
  if (hasValue(older) && current !== older) keeper.write(older);
  if (hasValue(older)) return older;
  return hasValue(current) ? current : 'en';
}

async function detectLanguage(): Promise<string> {
  try {
    // A damaged stored value is read as English rather than carried into the instance.
    const code = toLanguageCode(await readStoredChoice());
    await loadTranslationBundle(code);
    return code;
  } catch (error) {
    console.warn('[i18n] detect error', error);
    await loadTranslationBundle('en');
    return 'en';
  }
}

let caching: Promise<void> = Promise.resolve();

/** Runs each time the instance sets a language, the first detection included. */
function cacheLanguage(code: string) {
  caching = (async () => {
    try {
      await asyncStorage.setItem(SETTINGS_LANG, code);
      if (storedLang() !== code) keeper.write(code);
    } catch (error) {
      console.warn('[i18n] cacheUserLanguage error', error);
    }
  })();
}

/** Resolves once the language last set has been written to both stores (or the write has failed). */
export function languageStored(): Promise<void> {
  return caching;
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init() {},
  detect: () => detectLanguage(),
  cacheUserLanguage: cacheLanguage,
};

let started: Promise<void> | undefined;

function layOutFor(code: string) {
  applyLayoutDirection(writingDirectionOf(code), code);
}

/**
 * Sets up the translation instance once and detects the stored language, kept by `stored` (which
 * needs the key-value store to be open), loading with each language the tables `tables` bring in.
 * Screens need not wait for it: they draw with English and redraw on "languageChanged".
 */
export function initLocalisation(
  stored?: LanguageKeeper,
  tables: readonly LanguageTablesLoader[] = [],
): Promise<void> {
  if (stored) keeper = stored;
  if (tables.length > 0) alongside = tables;
  started ??= (async () => {
    // The stored choice is read at once, so the first screen is drawn in its direction already.
    try {
      const kept = storedLang();
      if (hasValue(kept)) layOutFor(toLanguageCode(kept));
    } catch {
      // The detection below reads the choice again and lays the app out when it is set.
    }
    i18n.on('languageChanged', layOutFor);
    installPluralRules();
    await i18n
      .use(languageDetector)
      .use(initReactI18next)
      .init({
        // English is part of the app; every other table is loaded when its language is first used.
        resources: { en: { [NAMESPACE]: englishTranslations } },
        partialBundledLanguages: true,
        fallbackLng: 'en',
        ns: [NAMESPACE],
        defaultNS: NAMESPACE,
        // Hundreds of keys are English sentences with "." and ":" in them.
        keySeparator: false,
        nsSeparator: false,
        // Values are inserted as they are; code that builds HTML escapes them itself.
        interpolation: { escapeValue: false },
        returnEmptyString: false,
        react: { useSuspense: false },
      });
    await caching;
  })();
  return started;
}

/** Switches to a language and stores the choice; resolves to the code actually set. */
export async function setI18nLanguage(tag?: string | null): Promise<string> {
  await initLocalisation();
  const code = toLanguageCode(tag);
  await loadTranslationBundle(code);
  await i18n.changeLanguage(code);
  await caching;
  try {
    await asyncStorage.setItem(SETTINGS_LANG, code);
    keeper.write(code);
  } catch {
    // The language has switched; the next start reads whatever was kept.
  }
  return code;
}

/** The whole table of the current language, for code that looks texts up by itself; never fails. */
export function getCurrentTranslations(): TextTable {
  try {
    const current: unknown = i18n.language ? i18n.getResourceBundle(i18n.language, NAMESPACE) : undefined;
    if (isPlainRecord(current)) return current as TextTable;
    const english: unknown = i18n.getResourceBundle('en', NAMESPACE);
    if (isPlainRecord(english)) return english as TextTable;
  } catch {
    // Not set up yet, or the instance is in a bad state: the built-in table answers.
  }
  return englishTranslations;
}

/** The language code of the device's first preferred language ("en" when it names none). */
export function preferredDeviceLanguage(): string {
  return normalizeLang(getPreferredLanguages()[0]);
}
