import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { DateTime } from 'luxon';

import { i18n } from './instance';
import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';

// Each locale but English is its own import(), loaded with its language's table: carrying all of
// them made every start fetch the thirty-three, where one is used.
const LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Locale>>> = Object.freeze({
  ar: () => import('date-fns/locale/ar').then((loaded) => loaded.ar),
  ca: () => import('date-fns/locale/ca').then((loaded) => loaded.ca),
  cs: () => import('date-fns/locale/cs').then((loaded) => loaded.cs),
  da: () => import('date-fns/locale/da').then((loaded) => loaded.da),
  nl: () => import('date-fns/locale/nl').then((loaded) => loaded.nl),
  fi: () => import('date-fns/locale/fi').then((loaded) => loaded.fi),
  fr: () => import('date-fns/locale/fr').then((loaded) => loaded.fr),
  de: () => import('date-fns/locale/de').then((loaded) => loaded.de),
  hi: () => import('date-fns/locale/hi').then((loaded) => loaded.hi),
  hu: () => import('date-fns/locale/hu').then((loaded) => loaded.hu),
  it: () => import('date-fns/locale/it').then((loaded) => loaded.it),
  ja: () => import('date-fns/locale/ja').then((loaded) => loaded.ja),
  ko: () => import('date-fns/locale/ko').then((loaded) => loaded.ko),
  nb: () => import('date-fns/locale/nb').then((loaded) => loaded.nb),
  pl: () => import('date-fns/locale/pl').then((loaded) => loaded.pl),
  pt: () => import('date-fns/locale/pt').then((loaded) => loaded.pt),
  ro: () => import('date-fns/locale/ro').then((loaded) => loaded.ro),
  ru: () => import('date-fns/locale/ru').then((loaded) => loaded.ru),
  zh_CN: () => import('date-fns/locale/zh-CN').then((loaded) => loaded.zhCN),
  zh_TW: () => import('date-fns/locale/zh-TW').then((loaded) => loaded.zhTW),
  sk: () => import('date-fns/locale/sk').then((loaded) => loaded.sk),
  es: () => import('date-fns/locale/es').then((loaded) => loaded.es),
  sv: () => import('date-fns/locale/sv').then((loaded) => loaded.sv),
  tr: () => import('date-fns/locale/tr').then((loaded) => loaded.tr),
  uk: () => import('date-fns/locale/uk').then((loaded) => loaded.uk),
  vi: () => import('date-fns/locale/vi').then((loaded) => loaded.vi),
  hr: () => import('date-fns/locale/hr').then((loaded) => loaded.hr),
  el: () => import('date-fns/locale/el').then((loaded) => loaded.el),
  he: () => import('date-fns/locale/he').then((loaded) => loaded.he),
  id: () => import('date-fns/locale/id').then((loaded) => loaded.id),
  ms: () => import('date-fns/locale/ms').then((loaded) => loaded.ms),
  th: () => import('date-fns/locale/th').then((loaded) => loaded.th),
});

const loadedLocales = new Map<LanguageCode, Locale>([['en', enUS]]);

// A language whose locale has not come in (or failed to) formats in English until it does.
function loadedLocale(code: LanguageCode): Locale {
  return loadedLocales.get(code) ?? enUS;
}

/** Language code to the date formatter's locale of that language, once `loadDateLocale` has brought it in. */
export const locale = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      LANGUAGE_CODES.map((code) => [code, { get: () => loadedLocale(code), enumerable: true }]),
    ),
  ),
) as Readonly<Record<LanguageCode, Locale>>;

/**
 * Brings in the date formatter's locale of a language, for `locale` and `displayFmt` to use; never
 * fails. A code that is not ours, or a locale that fails to load, leaves the language in English.
 */
export async function loadDateLocale(tag?: string | null): Promise<void> {
  const code = typeof tag === 'string' ? languageOf(tag.replace('-', '_')) : undefined;
  if (code === undefined || code === 'en' || loadedLocales.has(code)) return;
  try {
    const loaded = await LOADERS[code]();
    // Two loads at once both run the loader; either result is the same locale.
    if (typeof loaded === 'object' && loaded !== null) loadedLocales.set(code, loaded);
  } catch (error) {
    console.warn(`[i18n] failed to load the date locale of ${code}`, error);
  }
}

/** Language code to the date-time library's locale tag. */
export const luxonLocale: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, code.replace('_', '-')])) as Record<
    LanguageCode,
    string
  >,
);

function localeOf(code: string): Locale {
  const known = languageOf(code);
  return known === undefined ? enUS : loadedLocale(known);
}

function languageOf(code: string): LanguageCode | undefined {
  const known = (key: string) => (isLanguageCode(key) ? key : undefined);
  return known(code) ?? known(code.split('_')[0] ?? '');
}

// These patterns write the English order of month and day; every other language gets the same
// fields in its own order ("27 déc.", "27. Dez."), with Latin digits as the patterns give them.
const MONTH_DAY: Readonly<Record<string, Intl.DateTimeFormatOptions>> = Object.freeze({
  'MMM d': { month: 'short', day: 'numeric' },
  'MMM dd': { month: 'short', day: '2-digit' },
  'MMMM d': { month: 'long', day: 'numeric' },
  'EEE, MMM d': { weekday: 'short', month: 'short', day: 'numeric' },
  'EEEE, MMM d': { weekday: 'long', month: 'short', day: 'numeric' },
  'EEEE, MMMM d': { weekday: 'long', month: 'long', day: 'numeric' },
  'MMM d, yyyy': { year: 'numeric', month: 'short', day: 'numeric' },
  'MMM dd, yyyy': { year: 'numeric', month: 'short', day: '2-digit' },
  'EEE, MMM d, yyyy': { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  'MMMM d, yyyy': { year: 'numeric', month: 'long', day: 'numeric' },
  'MMMM dd, yyyy': { year: 'numeric', month: 'long', day: '2-digit' },
  'EEEE, MMMM d, yyyy': { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
});

const ownOrderFormats = new Map<string, Intl.DateTimeFormat | null>();

function ownOrderFormat(code: LanguageCode, pattern: string): Intl.DateTimeFormat | null {
  const key = `${code} ${pattern}`;
  let made = ownOrderFormats.get(key);
  if (made === undefined) {
    made = null;
    const options = MONTH_DAY[pattern];
    if (options !== undefined && typeof Intl === 'object' && typeof Intl.DateTimeFormat === 'function') {
      try {
        made = new Intl.DateTimeFormat(luxonLocale[code], {
          ...options,
          timeZone: 'UTC',
          calendar: 'gregory',
          numberingSystem: 'latn',
        });
      } catch {
        // An engine without this locale keeps the pattern as written.
      }
    }
    ownOrderFormats.set(key, made);
  }
  return made;
}

/**
 * A date-time as its own calendar and clock show it, formatted with a date formatter pattern in a
 * language (the current one when none is given). The date-time's zone never shifts the result;
 * an invalid date-time gives the empty text. A month-and-day pattern follows the language's order.
 */
export function displayFmt(dateTime: DateTime, pattern: string, language?: string | null): string {
  // An invalid date-time would make the formatter throw inside a screen.
  if (!dateTime.isValid) return '';
  const { year, month, day, hour, minute, second, millisecond } = dateTime;
  const code = String(language ?? i18n.language ?? 'en').replace('-', '_');
  const known = languageOf(code);
  if (known !== undefined && known !== 'en') {
    const own = ownOrderFormat(known, pattern);
    if (own !== null) {
      const utc = new Date(Date.UTC(2000, month - 1, day));
      utc.setUTCFullYear(year);
      return own.format(utc);
    }
  }
  const plain = new Date(year, month - 1, day, hour, minute, second, millisecond);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  plain.setFullYear(year);
  return format(plain, pattern, { locale: localeOf(code) });
}

/** `displayFmt` in the current language; the empty text without a date-time. */
export function luxonFmt(dateTime: DateTime | null | undefined, pattern: string): string {
  return dateTime ? displayFmt(dateTime, pattern) : '';
}
