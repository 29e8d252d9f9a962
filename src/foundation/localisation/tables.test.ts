/*
 * Checks the translation tables through the real loaders and the real lookup. Each language's
 * pinned rows are compared with its table, then the lookup is switched to that language and must
 * answer from the same table. Counted texts are checked against categories worked out here on
 * their own, which also serve to test the plural shim on a made-up scope. The chosen language is
 * shared by the whole module, so tests that change it set English again at their end.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { storedLanguage } from '../../storage/languageChoice';
import { installStorageForTests } from '../../storage/storage';
import type { TextTable } from '../../translations/en';
import type { LanguageCode } from './languages';
import { initLocalisation, setI18nLanguage } from './localisation';
import { t } from './lookup';
import { installPluralRules } from './pluralRules';
import { PINNED_ROWS } from './pinnedRows';
import { tableOfModule } from './textTable';
import { codesWithLoaders, translationLoaderFor } from './translationLoaders';

/**
 * English is left out because it has no entry in CATEGORY below.
 */
const CODES = codesWithLoaders().filter((code) => code !== 'en');
/**
 * The counts sit where rules part: 11, 12 and 14 against 21 and 22 for last-digit rules, and 100
 * and 102 for rules on the last two digits.
 */
const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 100, 102];

async function tableOf(code: string): Promise<TextTable> {
  return tableOfModule(await translationLoaderFor(code)!()) as TextTable;
}

const filled = (text: string | undefined, count: number) => text?.replace('{{count}}', String(count));

// Each language's category of a whole count, written out from the languages' own rules rather than
// read from the code under test.
const oneOther = (count: number) => (count === 1 ? 'one' : 'other');
const onlyOther = () => 'other';
/**
 * 22 ends in 2 and is few; 12 does too, but lies in 12 to 14 and is many.
 */
const slavicEast = (count: number) => {
  const [i10, i100] = [count % 10, count % 100];
  if (i10 === 1 && i100 !== 11) return 'one';
  if (i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14)) return 'few';
  return 'many';
};
/**
 * The Record type demands an entry for each language code but English, so adding a code without
 * its rule fails the type check. The rules cover whole counts below a million only; what fractions
 * and millions yield is not described here.
 */
const CATEGORY: Record<Exclude<LanguageCode, 'en'>, (count: number) => string> = {
  ar: (count) =>
    count === 0
      ? 'zero'
      : count === 1
        ? 'one'
        : count === 2
          ? 'two'
          : count % 100 >= 3 && count % 100 <= 10
            ? 'few'
            : count % 100 >= 11
              ? 'many'
              : 'other',
  ca: oneOther,
  cs: (count) => (count === 1 ? 'one' : count >= 2 && count <= 4 ? 'few' : 'other'),
  da: oneOther,
  nl: oneOther,
  fi: oneOther,
  fr: (count) => (count === 0 || count === 1 ? 'one' : 'other'),
  de: oneOther,
  hi: (count) => (count === 0 || count === 1 ? 'one' : 'other'),
  hu: oneOther,
  it: oneOther,
  ja: onlyOther,
  ko: onlyOther,
  nb: oneOther,
  pl: (count) => {
    if (count === 1) return 'one';
    const [i10, i100] = [count % 10, count % 100];
    return i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14) ? 'few' : 'many';
  },
  pt: (count) => (count === 0 || count === 1 ? 'one' : 'other'),
  // 102 leaves 2 and is few, while 100 leaves 0 and is other; a plain 0 needs its own test to be
  // few.
  ro: (count) =>
    count === 1 ? 'one' : count === 0 || (count % 100 >= 1 && count % 100 <= 19) ? 'few' : 'other',
  ru: slavicEast,
  zh_CN: onlyOther,
  zh_TW: onlyOther,
  sk: (count) => (count === 1 ? 'one' : count >= 2 && count <= 4 ? 'few' : 'other'),
  es: oneOther,
  sv: oneOther,
  tr: oneOther,
  uk: slavicEast,
  vi: onlyOther,
  hr: (count) => {
    const [i10, i100] = [count % 10, count % 100];
    if (i10 === 1 && i100 !== 11) return 'one';
    return i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14) ? 'few' : 'other';
  },
  el: oneOther,
  he: (count) => (count === 1 ? 'one' : count === 2 ? 'two' : 'other'),
  id: onlyOther,
  ms: onlyOther,
  th: onlyOther,
};

/**
 * The cast hides English from the compiler: passing it would give undefined, not a function.
 */
const categoryOf = (code: LanguageCode) => CATEGORY[code as Exclude<LanguageCode, 'en'>];

// The store goes in before initialisation, which is handed `storedLanguage` as its source of the
// chosen language.
beforeAll(async () => {
  installStorageForTests(createMemoryKeyValueStore());
  await initLocalisation(storedLanguage);
});

describe.each(CODES)('the %s table', (code) => {
  it('holds every row its language pins, word for word', async () => {
    const table = await tableOf(code);
    // A language without pins becomes an empty record and fails the next check, instead of passing
    // with nothing compared.
    const pinned = PINNED_ROWS[code] ?? {};
    expect(Object.keys(pinned).length).toBeGreaterThan(0);
    // The differing rows are gathered first, so one failure shows them together.
    const differing = Object.entries(pinned).filter(([key, text]) => table[key] !== text);
    expect(differing).toEqual([]);
  });

  it('is what the lookup answers once the language is chosen', async () => {
    const table = await tableOf(code);
    await setI18nLanguage(code);
    expect(t('Cancel')).toBe(table.Cancel);
    expect(t('language')).toBe(table.language);
    await setI18nLanguage('en');
  });
});

describe('counted texts', () => {
  it.each(CODES)('"{{count}} days" takes the form %s gives each count', async (code) => {
    const table = await tableOf(code);
    await setI18nLanguage(code);
    for (const count of COUNTS) {
      const category = categoryOf(code)(count);
      // A table need not hold a row for each category; where one is missing, the row without a
      // suffix is expected.
      const expected = table[`{{count}} days_${category}`] ?? table['{{count}} days'];
      // The count stands on both sides so that a failure names the count that went wrong.
      expect([count, t('{{count}} days', { count })]).toEqual([count, filled(expected, count)]);
    }
    await setI18nLanguage('en');
  });

  it.each(CODES)('the shim gives %s the same categories where the platform has no plural rules', (code) => {
    // A scope of its own leaves the platform's Intl untouched and has no PluralRules, which is
    // what makes the install answer true.
    const scope: { Intl: { PluralRules?: unknown } } = { Intl: {} };
    expect(installPluralRules(scope)).toBe(true);
    const Rules = scope.Intl.PluralRules as new (language: string) => { select(count: number): string };
    // Table codes use an underscore where language tags use a hyphen: zh_CN goes in as zh-CN.
    const rules = new Rules(code.replace('_', '-'));
    expect(COUNTS.map((count) => [count, rules.select(count)])).toEqual(
      COUNTS.map((count) => [count, categoryOf(code)(count)]),
    );
  });

  // 5 is few, 11 is many and 100 is other, so 100 must not show the form that 11 takes. French
  // puts 0 together with 1.
  it('gives Arabic its plural after 3 to 10 and its accusative after 11 to 99, and French its singular for 0', async () => {
    await setI18nLanguage('ar');
    expect(t('{{count}} days', { count: 5 })).toBe('5 أيام');
    expect(t('{{count}} days', { count: 11 })).toContain('يومًا');
    expect(t('{{count}} days', { count: 100 })).not.toContain('يومًا');
    await setI18nLanguage('fr');
    expect(t('{{count}} days', { count: 0 })).toBe('0 jour');
    expect(t('{{count}} days', { count: 2 })).toBe('2 jours');
    await setI18nLanguage('en');
  });

  it('gives Czech its few form for 2 to 4 only, and the base form for 0, 5 and 11 to 14', async () => {
    await setI18nLanguage('cs');
    // 22 and 102 are the telling cases: they end in 2, yet take the base form because Czech
    // compares the whole number with 2 to 4.
    expect([0, 1, 3, 5, 12, 22, 102].map((count) => t('{{count}} days', { count }))).toEqual([
      '0 dní',
      '1 den',
      '3 dny',
      '5 dní',
      '12 dní',
      '22 dní',
      '102 dní',
    ]);
    await setI18nLanguage('en');
  });
});
