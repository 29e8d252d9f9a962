import { type CurrencyEntry, get } from './currencyCatalogue';

/** The currencies that pickers show first, in this order. */
export const SUGGESTED_CURRENCY_CODES: readonly string[] = Object.freeze([
  'USD',
  'EUR',
  'GBP',
  'JPY',
  'INR',
  'AUD',
  'CAD',
  'CHF',
  'CNY',
  'KRW',
]);

/** The suggested currencies the catalogue holds, named in the language, in their order. */
export function suggestedCurrencies(language: string): CurrencyEntry[] {
  return SUGGESTED_CURRENCY_CODES.flatMap((code) => get(code, language) ?? []);
}
