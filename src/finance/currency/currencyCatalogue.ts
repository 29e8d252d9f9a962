import { currencyFlag } from './currencyFlags';
import { currencyNameTable, enCurrencyNames, type CurrencyNameTable } from './currencyNames';
import { CURRENCY_CODES, currencySymbol } from './currencySymbols';

/** One currency as the catalogue hands it out; a new record on every call, the caller's to keep. */
export type CurrencyEntry = { code: string; name: string; symbol: string; flag: string };

function filled(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function entryOf(code: string, names: CurrencyNameTable): CurrencyEntry {
  const own = Object.hasOwn(names, code) ? names[code] : undefined;
  const english = Object.hasOwn(enCurrencyNames, code) ? enCurrencyNames[code] : undefined;
  return {
    code,
    name: filled(own) ? own : filled(english) ? english : code,
    symbol: currencySymbol(code) ?? code,
    flag: currencyFlag(code) ?? '',
  };
}

/** True when `code` is a code of the table, compared exactly. */
export function has(code: unknown): code is string {
  return currencySymbol(code) !== null;
}

/** The entry of a code of the table (compared exactly, so "usd" is not found), named in `language` (English when none). */
export function get(code: unknown, language?: string | null): CurrencyEntry | null {
  return has(code) ? entryOf(code, currencyNameTable(language)) : null;
}

/** Every currency in table order, named in `language`; callers keep the list per language. */
export function getAll(language?: string | null): CurrencyEntry[] {
  const names = currencyNameTable(language);
  return CURRENCY_CODES.map((code) => entryOf(code, names));
}
