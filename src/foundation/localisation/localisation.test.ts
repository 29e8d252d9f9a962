/*
 * Runs language detection, switching, table loading and text lookup together, on in-memory stores
 * and fake tables. One shared i18n instance is set up once, before the first test; after each test
 * the tables other than English are dropped, while the current language and the date locales
 * already loaded carry over. A test therefore sets the language it reads in, and the tests about a
 * date locale coming in use a language that no earlier test has loaded.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { layoutDirection } from '../../platform/layoutDirection';
import { storedLanguage } from '../../storage/languageChoice';
import { installStorageForTests } from '../../storage/storage';
import { englishTranslations } from '../../translations/en';
import { displayFmt, locale } from './dateLocales';
import { i18n } from './instance';
import {
  SETTINGS_LANG,
  getCurrentTranslations,
  initLocalisation,
  languageStored,
  loadTranslationBundle,
  preferredDeviceLanguage,
  preloadLanguages,
  setI18nLanguage,
} from './localisation';
import { t } from './lookup';
import { PluralRulesShim } from './pluralRules';

/**
 * The mock factory below is moved above the imports, so what it uses must be created in a hoisted
 * block too.
 */
const fakes = vi.hoisted(() => {
  // Builds plural rows from their categories: { few: 'x' } becomes the row "{{count}} days
  // left_few" with the text "x".
  const counted = (forms: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(forms).map(([category, text]) => [`{{count}} days left_${category}`, text]),
    );
  const tables: Record<string, () => Promise<unknown>> = {
    // A module whose default export is the table.
    ca: async () => ({ default: { From: 'De', From_date: 'Des de', Cancel: 'Cancel·la' } }),
    // The table itself, with a "default" row of its own.
    ar: async () => ({
      default: 'افتراضي',
      Clear: 'مسح',
      Clear_pending: 'إتمام',
      '{{count}} days left': '{{count}} أيام متبقية',
      ...counted({
        zero: 'zero',
        one: 'one {{count}}',
        two: 'two',
        few: 'few {{count}}',
        many: 'many {{count}}',
        other: 'other {{count}}',
      }),
    }),
    // Russian has no "zero" or "two" form, so its rows stop at the four categories that its plural
    // rules can give.
    ru: async () => ({
      '{{count}} days left': '{{count}} дн.',
      ...counted({
        one: 'one {{count}}',
        few: 'few {{count}}',
        many: 'many {{count}}',
        other: 'other {{count}}',
      }),
    }),
    pt: async () => ({ Cancel: 'Cancelar' }),
    hu: async () => ({ Cancel: 'Mégse' }),
    sv: async () => ({ Cancel: 'Avbryt' }),
    it: async () => {
      throw new Error('chunk failed');
    },
    // The default export is an array, which must be refused as a table; a string under "default",
    // as in the Arabic fake, is an ordinary row.
    nl: async () => ({ default: ['not', 'a', 'table'] }),
  };
  // Another unit's tables of a language, loaded with it.
  const unitTables = { loaded: [] as string[], fail: false };
  const loadUnitTables = async (code: string) => {
    // The short wait makes these tables arrive late, so a switch that did not wait for them would
    // send its event before the code is recorded.
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (unitTables.fail) throw new Error('chunk failed');
    unitTables.loaded.push(code);
  };
  return { tables, unitTables, loadUnitTables };
});

// Tables are looked up at call time, so a test can spy on one loader. Languages without a fake,
// such as "fr" or "zh_TW", count as having no loader, and the own-property check keeps inherited
// names like "constructor" from finding one.
vi.mock('./translationLoaders', () => ({
  translationLoaderFor: (code: string) =>
    Object.hasOwn(fakes.tables, code) ? fakes.tables[code] : undefined,
}));

let store = createMemoryKeyValueStore();
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

/**
 * Replaces both places that hold the language choice: the asynchronous store under SETTINGS_LANG
 * and the synchronous one under "lang". A value left out stays absent, which differs from storing
 * an empty text.
 */
function freshStores(stored: { settings?: string; lang?: string } = {}) {
  store = installStorageForTests(createMemoryKeyValueStore());
  resetAsyncStorage();
  if (stored.lang !== undefined) store.set('lang', stored.lang);
  // The write is not awaited, so this helper stays synchronous; the detection that follows has to
  // find the value.
  if (stored.settings !== undefined) void asyncStorage.setItem(SETTINGS_LANG, stored.settings);
}

async function storedChoice() {
  return { settings: await asyncStorage.getItem(SETTINGS_LANG), lang: store.getString('lang') };
}

/**
 * The instance keeps its resources by language code, so the keys of its data are the loaded
 * languages. Date locales live elsewhere and stay.
 */
function unloadAllBut(...codes: string[]) {
  for (const code of Object.keys(i18n.store.data)) {
    if (!codes.includes(code)) i18n.removeResourceBundle(code, 'translation');
  }
}

beforeAll(async () => {
  // The stores must be in place before the set-up, which detects the language from them and writes
  // the result back.
  freshStores();
  // The unit loader handed over here is used by the later switches as well, since the set-up
  // happens once.
  await initLocalisation(storedLanguage, [fakes.loadUnitTables]);
});

// Silences the expected messages and keeps the spies for the tests that check the wording.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Dropping the tables makes the next test load its language anew; English stays because lookups
  // fall back to it.
  unloadAllBut('en');
});

describe('start-up', () => {
  // Has to run first: it reads the language and the stored values that the set-up left behind.
  // Further calls return the same promise and do not start a second set-up.
  it('with nothing stored starts in English and stores "en" in both places', async () => {
    expect(i18n.language).toBe('en');
    expect(await storedChoice()).toEqual({ settings: 'en', lang: 'en' });
    expect(initLocalisation()).toBe(initLocalisation());
  });

  // The asynchronous store wins when both hold a choice, so "fr" beats "de". The text "null" has
  // the shape of a code, four lower-case letters, yet must not be taken for one. An unknown but
  // well-formed "xx" is kept, while a path is not.
  it.each([
    [{ settings: 'fr', lang: 'de' }, 'fr'],
    [{ lang: 'ca' }, 'ca'],
    [{ settings: 'zh-TW' }, 'zh_TW'],
    [{ settings: 'pt-BR', lang: 'pt-BR' }, 'pt'],
    [{ settings: 'xx' }, 'xx'],
    [{ settings: '../../secrets' }, 'en'],
    [{ settings: '', lang: 'null' }, 'en'],
  ])('detects %o as %s and stores it in both places', async (stored, code) => {
    freshStores(stored);
    // Without a language given, changeLanguage asks the detector again, which repeats the start-up
    // detection on the fresh stores.
    await i18n.changeLanguage();
    // Waits for the detected code to be written before the stores are read.
    await languageStored();
    expect(i18n.language).toBe(code);
    expect(await storedChoice()).toEqual({ settings: code, lang: code });
  });

  it('loads the detected table before the language is set', async () => {
    freshStores({ settings: 'ca' });
    await i18n.changeLanguage();
    expect(i18n.hasResourceBundle('ca', 'translation')).toBe(true);
    expect(t('From')).toBe('De');
  });

  it('falls back to English when the stored choice cannot be read', async () => {
    freshStores({ settings: 'ca' });
    // Rejects one read; later reads would work again. The result must be English although "ca" is
    // stored.
    vi.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    await i18n.changeLanguage();
    expect(i18n.language).toBe('en');
    expect(warn).toHaveBeenCalledWith('[i18n] detect error', expect.any(Error));
  });

  it('keeps the language when storing it fails', async () => {
    // The choice goes into the synchronous store alone, so the preparation does not touch the
    // asynchronous one, whose writes fail from the next line on.
    freshStores({ lang: 'ca' });
    vi.spyOn(asyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await i18n.changeLanguage();
    await languageStored();
    expect(i18n.language).toBe('ca');
    expect(warn).toHaveBeenCalledWith('[i18n] cacheUserLanguage error', expect.any(Error));
  });
});

describe('setI18nLanguage', () => {
  // Starts from a stored "en", so a stored code that differs afterwards comes from the switch
  // under test.
  beforeEach(() => freshStores({ settings: 'en', lang: 'en' }));

  // The code becomes the current language even without a table; lookups then find nothing for "xx"
  // and go on to English, and the current table is the very English object.
  it('switches to an unknown code, stores it, and shows English', async () => {
    await expect(setI18nLanguage('xx')).resolves.toBe('xx');
    expect(warn).toHaveBeenCalledWith(`[i18n] no loader for "xx", falling back to 'en'`);
    expect(i18n.language).toBe('xx');
    expect(await storedChoice()).toEqual({ settings: 'xx', lang: 'xx' });
    expect(t('Health & Fitness')).toBe('Health & fitness');
    expect(getCurrentTranslations()).toBe(englishTranslations);
  });

  it('normalises the tag it is given', async () => {
    // There is no fake table for zh_TW, so this checks the returned code alone; Portuguese has one
    // and can show its text.
    await expect(setI18nLanguage('zh-Hant')).resolves.toBe('zh_TW');
    await expect(setI18nLanguage('pt-BR')).resolves.toBe('pt');
    expect(t('Cancel')).toBe('Cancelar');
  });

  it('sends "languageChanged" once the table is there', async () => {
    const seen: string[] = [];
    // Looks a text up at the moment of the event. Had the event come before the table, it would
    // record the English "Cancel".
    const listener = (code: string) => seen.push(`${code}:${t('Cancel')}`);
    i18n.on('languageChanged', listener);
    await setI18nLanguage('ca');
    i18n.off('languageChanged', listener);
    expect(seen).toEqual(['ca:Cancel·la']);
  });

  it('sends "languageChanged" once the date locale is there too', async () => {
    const january = DateTime.fromObject({ year: 2026, month: 1, day: 15 });
    const seen: string[] = [];
    // No language is passed, so this reads the instance's current language, which must already be
    // "sv" when the event is sent. Without the Swedish locale it would record "January".
    const listener = (code: string) => seen.push(`${code}:${displayFmt(january, 'LLLL')}`);
    i18n.on('languageChanged', listener);
    await setI18nLanguage('sv');
    i18n.off('languageChanged', listener);
    expect(seen).toEqual(['sv:januari']);
  });

  it('switches only once the tables other units keep for the language are in too', async () => {
    fakes.unitTables.loaded = [];
    const seen: string[] = [];
    const listener = (code: string) => seen.push(`${code}:${fakes.unitTables.loaded.join(',')}`);
    i18n.on('languageChanged', listener);
    await setI18nLanguage('zh-Hans');
    await setI18nLanguage('xx');
    i18n.off('languageChanged', listener);
    // Units receive the normalised code, zh_CN for "zh-Hans", and are asked for "xx" as well,
    // though that has no table. Each entry shows what had been loaded by the time of its event.
    expect(seen).toEqual(['zh_CN:zh_CN', 'xx:zh_CN,xx']);
  });

  it('switches when the tables of another unit fail to load', async () => {
    fakes.unitTables.fail = true;
    try {
      await expect(setI18nLanguage('ca')).resolves.toBe('ca');
      expect(t('Cancel')).toBe('Cancel·la');
    } finally {
      // The flag is shared by later tests, so it is reset even when an expectation fails.
      fakes.unitTables.fail = false;
    }
  });

  it('lays the app out right to left for Arabic and Hebrew only', async () => {
    const directions: string[] = [];
    // Hebrew has no fake table here, so its direction has to come from the code and not from a
    // loaded text. The final "en" shows that the layout turns back.
    for (const code of ['ar', 'ca', 'he', 'en']) {
      await setI18nLanguage(code);
      directions.push(`${code}:${layoutDirection()}`);
    }
    expect(directions).toEqual(['ar:rtl', 'ca:ltr', 'he:rtl', 'en:ltr']);
  });

  it('switches even when the choice cannot be stored', async () => {
    vi.spyOn(asyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(setI18nLanguage('ca')).resolves.toBe('ca');
    expect(i18n.language).toBe('ca');
  });
});

describe('lookup', () => {
  // English has no own text for "From" with the context "date", so the base row answers. Catalan
  // has the row "From_date", but no "To" in either form, so that lookup ends at the English text.
  it('reads context rows, then the base row, then English', async () => {
    await setI18nLanguage('en');
    expect([t('From', { context: 'date' }), t('From'), t('Clear', { context: 'pending' })]).toEqual([
      'From',
      'From',
      'Clear',
    ]);
    await setI18nLanguage('ca');
    expect([t('From', { context: 'date' }), t('From'), t('To', { context: 'date' })]).toEqual([
      'Des de',
      'De',
      'To',
    ]);
    await setI18nLanguage('ar');
    expect([t('Clear', { context: 'pending' }), t('Clear')]).toEqual(['إتمام', 'مسح']);
    // Shows that the Arabic module was taken as the table itself, with "default" as one of its
    // rows.
    expect(t('default')).toBe('افتراضي');
  });

  // The comma and the word after it belong to the key: "today" and "today, relative" are separate
  // rows with different texts.
  it('reads sense-marked and code keys whole', async () => {
    await setI18nLanguage('en');
    expect(
      ['today', 'today, relative', 'Entertainment, short', 'Entertainment', 'mon', 'monday'].map((key) =>
        t(key),
      ),
    ).toEqual(['Today', 'today', 'Fun', 'Entertainment', 'Mon', 'monday']);
  });

  it('picks counted rows by the plural category of the language', async () => {
    const days = (count: number) => t('{{count}} days left', { count });
    await setI18nLanguage('en');
    // The English table keeps no plural rows, so the base row serves 1 as well and gives "1 days
    // left".
    expect([days(1), days(0)]).toEqual(['1 days left', '0 days left']);
    await setI18nLanguage('ar');
    // Arabic uses its six forms: 3 falls in the range of "few", 11 in that of "many", and 100 is
    // "other".
    expect([0, 1, 2, 3, 11, 100].map(days)).toEqual([
      'zero',
      'one 1',
      'two',
      'few 3',
      'many 11',
      'other 100',
    ]);
    await setI18nLanguage('ru');
    // Russian goes by the last digits: 21 counts as "one" and 22 as "few", but 11 is "many"
    // although it ends in 1.
    expect([1, 21, 2, 22, 5, 11, 25].map(days)).toEqual([
      'one 1',
      'one 21',
      'few 2',
      'few 22',
      'many 5',
      'many 11',
      'many 25',
    ]);
  });

  it('picks the same rows through the plural shim', async () => {
    const platform = Intl.PluralRules;
    Object.defineProperty(Intl, 'PluralRules', {
      value: PluralRulesShim,
      configurable: true,
      writable: true,
    });
    // The library caches the plural rules it has made, so without this the rules from earlier
    // tests would answer and the shim would go untested.
    i18n.services.pluralResolver.clearCache?.();
    try {
      await setI18nLanguage('ar');
      expect([0, 2, 3, 11].map((count) => t('{{count}} days left', { count }))).toEqual([
        'zero',
        'two',
        'few 3',
        'many 11',
      ]);
      await setI18nLanguage('ru');
      expect(t('{{count}} days left', { count: 22 })).toBe('few 22');
    } finally {
      Object.defineProperty(Intl, 'PluralRules', { value: platform, configurable: true, writable: true });
      // Cleared once more, so that rules made from the shim do not outlive the platform's restored
      // class.
      i18n.services.pluralResolver.clearCache?.();
    }
  });

  it('reads another loaded language with lng', async () => {
    // Loads the Catalan table, which stays in the instance after the switch back; the lookup with
    // lng reads it from there without loading anything.
    await setI18nLanguage('ca');
    await setI18nLanguage('en');
    expect([t('From', { lng: 'ca' }), t('From')]).toEqual(['De', 'From']);
  });

  it('inserts values as they are and shows unknown keys with their values', async () => {
    await setI18nLanguage('en');
    // Values are not escaped on insertion, so quotes, tags and the ampersand come out unchanged.
    expect(t('Delete "{{name}}"?', { name: '<b>"Tom" & Co</b>' })).toBe('Delete "<b>"Tom" & Co</b>"?');
    expect(t('No such row {{n}}', { n: 3 })).toBe('No such row 3');
  });
});

describe('loadTranslationBundle', () => {
  it('falls back to English when a table fails to load', async () => {
    await loadTranslationBundle('it');
    expect(error).toHaveBeenCalledWith('[i18n] failed to load translations for it', expect.any(Error));
    expect(i18n.hasResourceBundle('it', 'translation')).toBe(false);
    // A failed load must leave the English table alone, since it is what lookups now fall back to.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
  });

  it('refuses a table that is not a record', async () => {
    await loadTranslationBundle('nl');
    expect(warn).toHaveBeenCalledWith('[i18n] translations for nl are not an object');
    expect(i18n.hasResourceBundle('nl', 'translation')).toBe(false);
  });

  // "constructor" is longer than toLanguageCode accepts, yet the warning names it, so an odd code
  // is reported under its own name and not as "en".
  it('warns for a code without a loader, whatever the code', async () => {
    await loadTranslationBundle('constructor');
    expect(warn).toHaveBeenCalledWith(`[i18n] no loader for "constructor", falling back to 'en'`);
  });

  it('loads a table once, and keeps the first of two loads that run at once', async () => {
    const loader = vi.spyOn(fakes.tables, 'pt');
    loader.mockResolvedValueOnce({ Cancel: 'first' }).mockResolvedValueOnce({ Cancel: 'second' });
    // Both tags come down to "pt", and neither load finds the table present, so the loader runs
    // twice. The table stored first stays, and the third call finds it and does not load again.
    await Promise.all([loadTranslationBundle('pt'), loadTranslationBundle('pt-PT')]);
    await loadTranslationBundle('pt');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(t('Cancel', { lng: 'pt' })).toBe('first');
  });

  it('brings the date locale of the language in with its table', async () => {
    // Depends on no earlier test having loaded Hungarian, since date locales are not dropped
    // between tests.
    expect(locale.hu.code).toBe('en-US');
    await loadTranslationBundle('hu-HU');
    expect([t('Cancel', { lng: 'hu' }), locale.hu.code]).toEqual(['Mégse', 'hu']);
  });

  it('preloads several tables', async () => {
    await preloadLanguages(['pt-BR', 'ca']);
    expect(['pt', 'ca'].map((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual([true, true]);
    await expect(preloadLanguages()).resolves.toBeUndefined();
  });
});

describe('getCurrentTranslations', () => {
  it('gives the current table as it is, without English merged in', async () => {
    await setI18nLanguage('ca');
    const table = getCurrentTranslations();
    expect(table.From_date).toBe('Des de');
    // Catalan has no "Save" row, so the gap must show as undefined here, although t would fill it
    // from English.
    expect(table.Save).toBeUndefined();
  });

  it('gives the English table when anything goes wrong', () => {
    vi.spyOn(i18n, 'getResourceBundle').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(getCurrentTranslations()).toBe(englishTranslations);
  });
});

it("names the device's first preferred language by its code", () => {
  vi.stubGlobal('navigator', { languages: ['zh-Hant-TW', 'en'] });
  expect(preferredDeviceLanguage()).toBe('zh_TW');
  // Restoring the mocks after each test does not undo a replaced global, so it is put back here.
  vi.unstubAllGlobals();
});
