import type { LanguageCode } from '../constants';

export type { LanguageCode } from '../constants';

/** Every language that has, or will have, a text table; in loader order. */
export const LANGUAGE_CODES = Object.freeze([
  'en',
  'ar',
  'ca',
  'cs',
  'da',
  'nl',
  'fi',
  'fr',
  'de',
  'hi',
  'hu',
  'it',
  'ja',
  'ko',
  'nb',
  'pl',
  'pt',
  'ro',
  'ru',
  'zh_CN',
  'zh_TW',
  'sk',
  'es',
  'sv',
  'tr',
  'uk',
  'vi',
  'hr',
  'el',
  'he',
  'id',
  'ms',
  'th',
] as const satisfies readonly LanguageCode[]);

const KNOWN: ReadonlySet<string> = new Set(LANGUAGE_CODES);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && KNOWN.has(value);
}

/** The part of a tag before its first "-" or "_", lower-cased: what plural rules go by. */
export function baseLanguage(tag: string): string {
  return tag.toLowerCase().split(/[-_]/)[0] ?? '';
}

/** The language code for a tag: "pt-BR" reads "pt", any Chinese tag one of the two Chinese codes. */
export function normalizeLang(tag?: string | null): string {
  if (typeof tag !== 'string' || tag === '') return 'en';
  const lower = tag.toLowerCase();
  if (lower.startsWith('zh')) return /hant|tw|hk|mo/.test(lower) ? 'zh_TW' : 'zh_CN';
  return baseLanguage(lower) || 'en';
}

// A language subtag, or one of the two Chinese codes; anything else is not worth carrying around.
const PLAUSIBLE_CODE = /^(?:[a-z]{2,8}|zh_CN|zh_TW)$/;

/**
 * `normalizeLang`, except that a result that cannot be a language code at all (a stored value that
 * is damaged, say) gives "en". Unknown but well-formed codes such as "xx" are kept.
 */
export function toLanguageCode(tag?: string | null): string {
  const code = normalizeLang(tag);
  return PLAUSIBLE_CODE.test(code) ? code : 'en';
}

export type WritingDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar', 'he']);

/** Which way a language's script runs: "ar" and "he" (with any region) right to left, the rest left to right. */
export function writingDirectionOf(tag?: string | null): WritingDirection {
  return typeof tag === 'string' && RIGHT_TO_LEFT.has(baseLanguage(tag)) ? 'rtl' : 'ltr';
}
