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
