import { beforeAll, describe, expect, it } from 'vitest';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { storedLanguage } from '../../storage/languageChoice';
import { installStorageForTests } from '../../storage/storage';
import type { TextTable } from '../../translations/en';
import { initLocalisation, setI18nLanguage } from './localisation';
import { t } from './lookup';
import { PINNED_ROWS } from './pinnedRows';
import { tableOfModule } from './textTable';
import { translationLoaderFor } from './translationLoaders';

const CODES = ['ar', 'fr', 'de', 'es'] as const;
const COUNTS = [0, 1, 2, 5, 11, 21, 100];

async function tableOf(code: string): Promise<TextTable> {
  return tableOfModule(await translationLoaderFor(code)!()) as TextTable;
}

const filled = (text: string | undefined, count: number) => text?.replace('{{count}}', String(count));

beforeAll(async () => {
  installStorageForTests(createMemoryKeyValueStore());
  await initLocalisation(storedLanguage);
});

describe.each(CODES)('the %s table', (code) => {
  it('holds every row its language pins, word for word', async () => {
    const table = await tableOf(code);
    const differing = Object.entries(PINNED_ROWS[code]).filter(([key, text]) => table[key] !== text);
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
  // The plural category of each count, as each language's rules give it.
  const CATEGORY: Record<(typeof CODES)[number], (count: number) => string> = {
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
    fr: (count) => (count === 0 || count === 1 ? 'one' : 'other'),
    de: (count) => (count === 1 ? 'one' : 'other'),
    es: (count) => (count === 1 ? 'one' : 'other'),
  };

  it.each(CODES)('"{{count}} days" takes the form %s gives each count', async (code) => {
    const table = await tableOf(code);
    await setI18nLanguage(code);
    for (const count of COUNTS) {
      const category = CATEGORY[code](count);
      const expected = table[`{{count}} days_${category}`] ?? table['{{count}} days'];
      expect([count, t('{{count}} days', { count })]).toEqual([count, filled(expected, count)]);
    }
    await setI18nLanguage('en');
  });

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
});
