/*
 * Checks the builder that turns currency entries into one flat list of headers and choices, along
 * with the section letters and the row at which each section starts. Most tests send the real
 * catalogue through `rowsFor`; those about accents, digits and signs pass a few made-up entries,
 * so the expected positions can be counted by hand. The cases cover suggestions and the primary
 * choice, searching, sections by name or by code, and unusual languages and queries.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import {
  buildCurrencyRows,
  type CurrencyListRow,
  SUGGESTED_SECTION,
  usesLatinAlphabet,
} from './buildCurrencyRows';
import { type CurrencyEntry, get, getAll } from './currencyCatalogue';
import { CURRENCY_NAME_LANGUAGES, loadCurrencyNames } from './currencyNames';
import { SUGGESTED_CURRENCY_CODES, suggestedCurrencies } from './suggestedCurrencies';

beforeAll(async () => {
  // The tests read names synchronously, so every language has to be loaded first; one failed load
  // rejects the whole setup.
  await Promise.all(CURRENCY_NAME_LANGUAGES.map((language) => loadCurrencyNames(language)));
});

const labels = { suggestions: 'Suggestions', usePrimary: 'Use primary currency' };

function rowsFor(language: string, searchQuery = '', withUsePrimary = false) {
  return buildCurrencyRows({
    all: getAll(language),
    suggested: suggestedCurrencies(language),
    searchQuery,
    language,
    labels,
    withUsePrimary,
  });
}

/**
 * Headers and the primary choice are dropped, but a suggested currency can appear twice: under the
 * suggestions and again in its lettered section.
 */
const codes = (rows: CurrencyListRow[]) => rows.flatMap((row) => (row.type === 'currency' ? [row.code] : []));

describe('buildCurrencyRows', () => {
  it('lists the primary choice, the suggestions, then every currency in lettered sections', () => {
    const { rows, sectionIndex, sectionLetters } = rowsFor('en', '', true);
    expect(rows.slice(0, 4)).toEqual([
      { type: 'header', key: 'default', title: 'Use primary currency' },
      { type: 'usePrimary', code: 'USE_PRIMARY', sectionKey: 'default' },
      { type: 'header', key: 'suggestions', title: 'Suggestions' },
      { ...get('USD'), type: 'currency', sectionKey: 'suggestions' },
    ]);
    expect(codes(rows).slice(0, SUGGESTED_CURRENCY_CODES.length)).toEqual(SUGGESTED_CURRENCY_CODES);
    // The lettered sections repeat the suggested currencies, so the two counts add up.
    expect(codes(rows)).toHaveLength(SUGGESTED_CURRENCY_CODES.length + 157);
    expect(sectionLetters[0]).toBe(SUGGESTED_SECTION);
    // Rows 0 and 1 are the primary choice's header and the choice itself.
    expect(sectionIndex[SUGGESTED_SECTION]).toBe(2);
    // Every letter points at its own header, and the sections follow the alphabet.
    for (const letter of sectionLetters) {
      // A letter missing from the index reads row -1, which is undefined, so the check fails
      // instead of passing by accident.
      expect(rows[sectionIndex[letter] ?? -1]).toMatchObject({ type: 'header' });
    }
    expect(sectionLetters.slice(1, 4)).toEqual(['A', 'B', 'C']);
    const a = rows.slice((sectionIndex.A ?? 0) + 1, sectionIndex.B);
    expect(a.map((row) => (row.type === 'currency' ? row.name : ''))).toEqual([
      'Afghan Afghani',
      'Albanian lek',
      'Algerian dinar',
      'Angolan kwanza',
      'Argentine peso',
      'Armenian dram',
      'Aruban florin',
      'Australian dollar',
      'Azerbaijani manat',
    ]);
  });

  it('leaves the primary choice out unless asked for', () => {
    const { rows, sectionIndex } = rowsFor('en');
    expect(rows[0]).toEqual({ type: 'header', key: 'suggestions', title: 'Suggestions' });
    expect(sectionIndex[SUGGESTED_SECTION]).toBe(0);
    expect(rows.some((row) => row.type === 'usePrimary')).toBe(false);
  });

  it.each([
    ['a code, in any case and padded', ' jpy ', ['JPY']],
    ['part of a name', 'SWISS', ['CHF']],
    ['nothing', 'zzzz', []],
  ])('with a search for %s lists only the matches, without suggestions', (_, query, expected) => {
    // The primary choice is asked for on purpose, to show that a search leaves it out all the
    // same.
    const { rows, sectionLetters } = rowsFor('en', query, true);
    expect(codes(rows)).toEqual(expected);
    expect(
      rows.some(
        (row) => row.type === 'usePrimary' || (row.type === 'currency' && row.sectionKey === 'suggestions'),
      ),
    ).toBe(false);
    expect(sectionLetters).not.toContain(SUGGESTED_SECTION);
  });

  it('puts names without a letter under "#" first and sorts sections and names in the language', () => {
    const all: CurrencyEntry[] = [
      { code: 'AAA', name: 'Zloty', symbol: 'z', flag: '' },
      { code: 'BBB', name: 'éscudo', symbol: 'e', flag: '' },
      { code: 'CCC', name: 'euro', symbol: 'e', flag: '' },
      { code: 'DDD', name: '1 pound', symbol: 'p', flag: '' },
      { code: 'EEE', name: 'Ďinar', symbol: 'd', flag: '' },
      { code: 'FFF', name: 'ecu', symbol: 'e', flag: '' },
    ];
    const every = buildCurrencyRows({ all, suggested: [], searchQuery: '', language: 'fr', labels });
    // The suggestions section is there even with no suggested entries, and accented initials keep
    // sections of their own: "Ď" and "É" are not folded into D and E.
    expect(every.sectionLetters).toEqual([SUGGESTED_SECTION, '#', 'Ď', 'E', 'É', 'Z']);
    expect(codes(every.rows)).toEqual(['DDD', 'EEE', 'FFF', 'CCC', 'BBB', 'AAA']);
    // Positions count headers as rows: "#" at 1 holds one entry, so "Ď" starts at 3 and "E" at 5;
    // "E" holds two, which puts "É" at 8.
    expect(every.sectionIndex).toEqual({ [SUGGESTED_SECTION]: 0, '#': 1, Ď: 3, E: 5, É: 8, Z: 10 });
    // The capital "U" matches inside "1 pound", "ecu", "euro" and "éscudo"; suggestions disappear
    // while the letter sections keep their order.
    const found = buildCurrencyRows({ all, suggested: [], searchQuery: 'U', language: 'fr', labels });
    expect(found.sectionLetters).toEqual(['#', 'E', 'É']);
    expect(codes(found.rows)).toEqual(['DDD', 'FFF', 'CCC', 'BBB']);
  });

  it.each(['ja', 'zh_CN', 'zh_TW', 'ko', 'ar', 'he', 'th', 'hi'])(
    'indexes %s by the letters of the codes',
    (language) => {
      const { sectionLetters, rows } = rowsFor(language);
      // The first letter is skipped because it stands for the suggestions; the rest must be the
      // distinct initials of the codes, in order.
      expect(sectionLetters.slice(1)).toEqual([...new Set(getAll().map((entry) => entry.code[0]))].sort());
      // Passes over the copy under the suggestions, whose section key is not a letter.
      const usd = rows.find(
        (row) => row.type === 'currency' && row.code === 'USD' && row.sectionKey !== 'suggestions',
      );
      expect(usd).toMatchObject({ sectionKey: 'U', name: get('USD', language)?.name });
    },
  );

  it('gives every currency a section of its name in an alphabet of its own', () => {
    const { sectionLetters } = rowsFor('ru');
    expect(sectionLetters.slice(0, 3)).toEqual([SUGGESTED_SECTION, 'А', 'Б']);
    expect(sectionLetters).toContain('Д');
    expect(codes(rowsFor('ru').rows)).toHaveLength(SUGGESTED_CURRENCY_CODES.length + 157);
    // A name that begins with a digit or a sign goes to "#", ahead of the Cyrillic sections.
    const all: CurrencyEntry[] = [
      { code: 'AAA', name: 'рубль', symbol: 'р', flag: '' },
      { code: 'BBB', name: '$ доллар', symbol: '$', flag: '' },
      { code: 'CCC', name: 'Евро', symbol: 'е', flag: '' },
      { code: 'DDD', name: '100 песо', symbol: 'п', flag: '' },
    ];
    const odd = buildCurrencyRows({ all, suggested: [], searchQuery: '', language: 'ru', labels });
    // These letters are Cyrillic, though "Е" and "Р" look just like Latin ones; the lowercase
    // "рубль" is filed under its capital.
    expect(odd.sectionLetters).toEqual([SUGGESTED_SECTION, '#', 'Е', 'Р']);
    expect(codes(odd.rows)).toEqual(['BBB', 'DDD', 'CCC', 'AAA']);
  });

  it('finds a query in codes and names alike', () => {
    const found = codes(rowsFor('en', 'eur').rows);
    expect(found).toContain('EUR');
    // Works out the name matches independently of the builder; the set then merges the euro, which
    // matches by both code and name.
    const byName = getAll('en').filter((entry) => entry.name.toLowerCase().includes('eur'));
    expect(byName.length).toBeGreaterThan(0);
    expect(new Set(found)).toEqual(new Set(['EUR', ...byName.map((entry) => entry.code)]));
  });

  it.each(['', '   ', '\t'])('takes the query %j for no search', (query) => {
    // Blank queries must give the full list, suggestions and primary choice included, unlike a
    // real search.
    expect(rowsFor('en', query, true)).toEqual(rowsFor('en', '', true));
  });

  it('gives nothing at all for a query that matches nothing', () => {
    // No header is left behind either, not even for the primary choice that was asked for.
    expect(rowsFor('en', 'no such money', true)).toEqual({ rows: [], sectionIndex: {}, sectionLetters: [] });
  });

  it('titles the primary choice "" without a label, and reads an empty language as English', () => {
    const { rows } = buildCurrencyRows({
      all: getAll('en'),
      suggested: [],
      searchQuery: '',
      language: '',
      labels: { suggestions: 'Suggestions' },
      withUsePrimary: true,
    });
    expect(rows[0]).toEqual({ type: 'header', key: 'default', title: '' });
    // Compares two inputs at once: the missing label against an empty one, and the empty language
    // against "en".
    expect(rows).toEqual(
      buildCurrencyRows({
        all: getAll('en'),
        suggested: [],
        searchQuery: '',
        language: 'en',
        labels: { suggestions: 'Suggestions', usePrimary: '' },
        withUsePrimary: true,
      }).rows,
    );
  });

  it('orders the entries of a code section by their names in the language', () => {
    const { rows, sectionIndex, sectionLetters } = rowsFor('ja');
    const start = (sectionIndex.U ?? 0) + 1;
    const next = sectionLetters[sectionLetters.indexOf('U') + 1];
    // The section ends just before the next header, or at the end of the list when "U" is the last
    // letter.
    const section = rows.slice(start, next === undefined ? undefined : sectionIndex[next]);
    const names = section.map((row) => (row.type === 'currency' ? row.name : ''));
    expect(names).toContain(get('USD', 'ja')?.name);
    // Sorts a copy, since `sort` works in place and would otherwise reorder `names` itself and
    // make the comparison pass every time.
    expect(names).toEqual([...names].sort(new Intl.Collator('ja').compare));
    expect(section.every((row) => row.type === 'currency' && row.code.startsWith('U'))).toBe(true);
  });

  // Despite the function's name, Russian, Greek and Ukrainian give true: the false cases are the
  // languages indexed by code letters. "JA" shows that case does not matter, and a missing
  // language counts as true.
  it.each<[string | null | undefined, boolean]>([
    ['en', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['ru', true],
    ['el', true],
    ['uk', true],
    ['zh_CN', false],
    ['zh_TW', false],
    ['JA', false],
    ['ko', false],
    ['ar', false],
    ['he', false],
    ['th', false],
    ['hi', false],
  ])('usesLatinAlphabet(%j) is %s', (language, latin) => {
    expect(usesLatinAlphabet(language)).toBe(latin);
  });

  it('sorts under a language tag the engine refuses without failing', () => {
    // `Intl` throws a RangeError for a malformed tag such as this one, and that error must not
    // escape the builder.
    expect(() => rowsFor('not a language!')).not.toThrow();
  });
});
