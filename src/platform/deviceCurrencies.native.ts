import { getLocales } from 'expo-localization';

/** The currencies of the device's preferred regions, most preferred first; empty when it names none. */
export function getDeviceCurrencies(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.currencyCode)
      .filter((code): code is string => typeof code === 'string' && /^[A-Z]{3}$/.test(code));
  } catch {
    return [];
  }
}
