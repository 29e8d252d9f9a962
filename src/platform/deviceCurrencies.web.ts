import { getPreferredLanguages } from './deviceLanguages';
import { REGION_CURRENCIES } from './regionCurrencies.generated';

// Browser: a browser names no currency of its own, so each preferred language's region (or, for a
// bare language such as "de", its most likely region) gives the currency in use there.

let forced: string[] | undefined;

function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).maximize().region;
  } catch {
    // A tag the engine cannot read names no region.
    return undefined;
  }
}

/** The currencies of the given language tags' regions, most preferred first, each once. */
export function currenciesOfLanguages(tags: readonly string[]): string[] {
  const codes: string[] = [];
  for (const tag of tags) {
    const region = regionOf(tag);
    const code =
      region !== undefined && Object.hasOwn(REGION_CURRENCIES, region)
        ? REGION_CURRENCIES[region]
        : undefined;
    if (code !== undefined && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The currencies of the device's preferred regions, most preferred first; empty when it names none. */
export function getDeviceCurrencies(): string[] {
  return forced ? [...forced] : currenciesOfLanguages(getPreferredLanguages());
}

/** For tests: the currencies to give; no argument goes back to the browser's languages. */
export function setDeviceCurrenciesForTests(codes?: string[]) {
  forced = codes;
}
