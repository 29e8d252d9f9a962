import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first; empty when it names none. */
export function getPreferredLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}
