// Where the daily exchange-rate files come from. Each mirror is a build setting: an https address
// with "{date}" where the day ("yyyy-MM-dd") goes, to which the file's path is added. A mirror that is
// not set, or not such an address, is never asked.

export const DATE_PLACEHOLDER = '{date}';

/** The path of a base currency's file under a mirror's address for a day. */
export const RATES_PATH = '/v1/currencies/';

export const RATES_TIMEOUT_MS = 15_000;

/** The two mirrors in the order they are asked. Read at each call: a test may set them. */
export function exchangeRateMirrors(): readonly string[] {
  // Spelled out in full: the bundler puts the build's values in place of these exact expressions.
  return [
    process.env.EXPO_PUBLIC_EXCHANGE_RATES_MIRROR ?? '',
    process.env.EXPO_PUBLIC_EXCHANGE_RATES_FALLBACK_MIRROR ?? '',
  ];
}
