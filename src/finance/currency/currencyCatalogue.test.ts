/*
 * Checks the catalogue's lookups against the real name, symbol and flag tables, so a changed table
 * entry can fail here as well as changed code. Tables other than English load on demand, so all
 * are loaded before the first test; from then on the lookups are synchronous. The first groups
 * test single entries, flags and the way a language tag finds its table, and the later ones check
 * rules that whole tables keep, such as order, completeness and unique names.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { get, getAll, has } from './currencyCatalogue';
import {
  CURRENCY_NAME_LANGUAGES,
  currencyNameTable,
  enCurrencyNames,
  loadCurrencyNames,
} from './currencyNames';
import { CURRENCY_CODES } from './currencySymbols';

beforeAll(async () => {
  // Until a table is in, lookups answer in English without failing, so a skipped load would show
  // up as wrong names, such as "Swiss franc" for "de". The "en" in the list resolves at once.
  await Promise.all(CURRENCY_NAME_LANGUAGES.map((language) => loadCurrencyNames(language)));
});

describe('get and has', () => {
  it('gives the whole entry of a known code', () => {
    expect(get('USD')).toEqual({ code: 'USD', name: 'US dollar', symbol: '$', flag: '🇺🇸' });
    expect(get('EUR', 'de')).toEqual({ code: 'EUR', name: 'Euro', symbol: '€', flag: '🇪🇺' });
  });

  it.each([
    ['usd'],
    [' USD'],
    ['USD '],
    [''],
    [undefined],
    [null],
    [42],
    ['XXX'],
    ['toString'],
    ['__proto__'],
  ])('finds no currency for %j', (code) => {
    // Codes are neither trimmed nor upper-cased. "toString" and "__proto__" stand for names that a
    // plain object inherits, which must not pass for codes of the table.
    expect(get(code)).toBeNull();
    expect(get(code, 'de')).toBeNull();
    expect(has(code)).toBe(false);
  });

  it('builds a new record on every call', () => {
    const first = get('GBP');
    // Writes into the record handed out; if records were shared, the next lookup would read
    // "changed".
    if (first) first.name = 'changed';
    expect(get('GBP')?.name).toBe('British pound');
    expect(getAll()[0]).not.toBe(getAll()[0]);
  });
});

describe('flags', () => {
  it.each([
    ['USD', '🇺🇸'],
    ['GGP', '🇬🇬'],
    ['ANG', '🇨🇼'],
    ['XCG', '🇨🇼'],
    ['AWG', '🇦🇼'],
    ['XAF', '🇨🇲'],
    ['XCD', '🇦🇬'],
    ['XOF', '🇸🇳'],
    ['XPF', '🇵🇫'],
  ])('%s shows %s', (code, flag) => {
    // USD, GGP and AWG show the flag of their first two letters, while the other codes here take
    // theirs from the table of exceptions: ANG would otherwise give the region AN, not CW.
    expect(get(code)?.flag).toBe(flag);
  });

  it('gives every code exactly two regional indicators', () => {
    // With the u flag, {2} counts code points, not UTF-16 units. A code without a flag has the
    // empty string, which fails the match too.
    for (const entry of getAll()) expect(entry.flag).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u);
  });
});

describe('the language of the names', () => {
  const nameOfFranc = (language: string | undefined | null) => get('CHF', language)?.name;

  it.each([
    ['DE', 'Schweizer Franken'],
    ['de', 'Schweizer Franken'],
    ['de-AT', 'Schweizer Franken'],
    ['de_CH', 'Schweizer Franken'],
    ['pt-BR', 'Franco suíço'],
    ['no', 'sveitsiske franc'],
    ['nb-NO', 'sveitsiske franc'],
    ['nn', 'Swiss franc'],
    ['zh_CN', '瑞士法郎'],
    ['ZH-cn', '瑞士法郎'],
    ['zh-Hans', '瑞士法郎'],
    ['zh_TW', '瑞士法郎'],
    ['zh-TW', '瑞士法郎'],
    ['zh-HANT', '瑞士法郎'],
    ['zh', 'Swiss franc'],
    ['zh-Hant-TW', 'Swiss franc'],
    ['xx', 'Swiss franc'],
    ['', 'Swiss franc'],
    [undefined, 'Swiss franc'],
    [null, 'Swiss franc'],
  ])('%j names CHF %j', (language, name) => {
    // The whole tag is tried first, then the part before the first "-" or "_". So "de_CH" ends at
    // "de", but "zh-Hant-TW" is no known spelling and its base "zh" has no table, which leaves
    // English.
    expect(nameOfFranc(language)).toBe(name);
  });

  it.each([
    ['de', 'USD', 'US-Dollar'],
    ['fr', 'USD', 'dollar des États-Unis'],
    ['nb', 'USD', 'amerikanske dollar'],
    ['ja', 'USD', '米ドル'],
    ['ru', 'USD', 'доллар США'],
    ['ar', 'USD', 'دولار أمريكي'],
    ['zh_CN', 'EUR', '欧元'],
    ['zh_TW', 'EUR', '歐元'],
  ])('in %s names %s %j', (language, code, name) => {
    expect(get(code, language)?.name).toBe(name);
  });

  // The franc reads the same in both Chinese tables, so the rows for CHF would still pass if the
  // two tables were swapped.
  it('tells the two forms of Chinese apart', () => {
    // The pound sterling is written with different characters in the two forms.
    const simplified = get('GBP', 'zh_CN')?.name;
    const traditional = get('GBP', 'zh_TW')?.name;
    expect(simplified).toBe('英镑');
    expect(traditional).toBe('英鎊');
    expect(simplified).not.toBe(traditional);
  });

  it('falls back to the English name for a code a language leaves out', () => {
    // Makes sure the gap is really there: if the German table gained GGP, the next check would no
    // longer exercise the fallback.
    expect(Object.hasOwn(currencyNameTable('de'), 'GGP')).toBe(false);
    expect(get('GGP', 'de')?.name).toBe('Guernsey Pound');
    expect(get('JEP', 'zh_TW')?.name).toBe('Jersey Pound');
  });

  it('names every currency in every language, in table order', () => {
    // "xx" has no table, so it runs the same checks on the English names.
    for (const language of [...CURRENCY_NAME_LANGUAGES, 'xx']) {
      const all = getAll(language);
      expect(all.map((entry) => entry.code)).toEqual(CURRENCY_CODES);
      expect(all[5]?.code).toBe('XCG');
      for (const entry of all) expect(entry.name.trim()).not.toBe('');
    }
  });
});

describe('the name tables', () => {
  it('keeps the English names as written, for all 157 codes in table order', () => {
    // Object.keys gives such keys in the order they were written, so this checks the order of the
    // table as well as its codes.
    expect(Object.keys(enCurrencyNames)).toEqual(CURRENCY_CODES);
    expect(enCurrencyNames).toMatchObject({
      ANG: 'Netherlands Antillean guilder',
      XCG: 'Caribbean guilder',
      GGP: 'Guernsey Pound',
      IMP: 'Isle of Man Pound',
      JEP: 'Jersey Pound',
      GIP: 'Gibraltar pound',
      CRC: 'Costa Rican colón',
      ISK: 'Icelandic króna',
      NIO: 'Nicaraguan córdoba',
      STN: 'São Tomé & Príncipe dobra',
      VES: 'Venezuelan bolívar',
      TOP: 'Tongan pa\u02BBanga',
    });
  });

  it.each(CURRENCY_NAME_LANGUAGES)(
    'the %s table names codes of the table only, in its order, each once and never empty',
    (language) => {
      // Looked up inside the test, since the list of tests is built before beforeAll has loaded
      // anything.
      const table = currencyNameTable(language);
      const codes = Object.keys(table);
      // Filtering the code table by this table's keys checks two things at once: an unknown code
      // is missing from the right side, and swapped codes stand there in table order.
      expect(codes).toEqual(CURRENCY_CODES.filter((code) => codes.includes(code)));
      // Only the codes ICU has no name for may be missing.
      expect(codes.length).toBeGreaterThanOrEqual(CURRENCY_CODES.length - 4);
      const names = Object.values(table);
      for (const name of names) expect(name.trim()).not.toBe('');
      // Two currencies with one name could not be told apart in a list, so a duplicate within a
      // language fails.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it('holds the 33 languages', () => {
    expect(CURRENCY_NAME_LANGUAGES).toHaveLength(33);
    // The set compares tables by identity. A language that did not load would give the English
    // object again and bring the size below 33.
    expect(new Set(CURRENCY_NAME_LANGUAGES.map((language) => currencyNameTable(language))).size).toBe(33);
  });
});

describe('the code table', () => {
  it('lists each code once, alphabetically but for XCG right after ANG', () => {
    expect(new Set(CURRENCY_CODES).size).toBe(157);
    expect(CURRENCY_CODES.slice(4, 7)).toEqual(['ANG', 'XCG', 'AOA']);
    const rest = CURRENCY_CODES.filter((code) => code !== 'XCG');
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(rest).toEqual([...rest].sort());
  });

  it.each([
    ['\u00A3', ['EGP', 'FKP', 'GBP', 'GGP', 'GIP', 'IMP', 'JEP', 'SHP', 'SSP']],
    ['$', ['ARS', 'BMD', 'CLP', 'COP', 'CUP', 'MXN', 'USD']],
    ['L', ['ALL', 'HNL', 'LSL', 'MDL']],
    ['kr', ['DKK', 'ISK', 'NOK', 'SEK']],
    ['\u20A8', ['MUR', 'NPR', 'PKR', 'SCR']],
    ['\u0192', ['ANG', 'XCG', 'AWG']],
    ['B$', ['BND', 'BSD']],
    ['Bs.', ['BOB', 'VES']],
    ['Br', ['BYN', 'ETB']],
    ['C$', ['CAD', 'NIO']],
    ['\u00A5', ['CNY', 'JPY']],
    ['\uFDFC', ['IRR', 'YER']],
    ['\u20A9', ['KPW', 'KRW']],
    ['K', ['MMK', 'PGK']],
  ])('the symbol %s belongs to exactly %j', (symbol, codes) => {
    const holders = getAll().filter((entry) => entry.symbol === symbol);
    // Both sides are sorted because table order differs from alphabetical order: XCG follows ANG
    // in the table but comes after AWG when sorted. A missing holder fails as much as an extra
    // one.
    expect(holders.map((entry) => entry.code).sort()).toEqual([...codes].sort());
  });

  it.each([
    ['KGS', '\u0441'],
    ['UZS', "so'm"],
    ['CHF', 'CHF'],
    ['INR', '\u20B9'],
    ['LKR', 'Rs'],
    ['AED', '\u062F\u002E\u0625'],
    ['MAD', '\u062F\u002E\u0645\u002E'],
    ['SYP', '\u00A3S'],
  ])('%s has the symbol %j', (code, symbol) => {
    // The escapes keep lookalikes apart: the sign of KGS is a Cyrillic letter that looks like a
    // Latin "c".
    expect(get(code)?.symbol).toBe(symbol);
  });
});
