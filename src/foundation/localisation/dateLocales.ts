import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { hi } from 'date-fns/locale/hi';
import { hr } from 'date-fns/locale/hr';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';
import type { DateTime } from 'luxon';

import { i18n } from './instance';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

// Each locale is taken when first asked for: building all of them made every start evaluate the
// thirty-three, where one is used.
const LOCALES: Readonly<Record<LanguageCode, () => Locale>> = Object.freeze({
  en: () => enUS,
  ar: () => ar,
  ca: () => ca,
  cs: () => cs,
  da: () => da,
  nl: () => nl,
  fi: () => fi,
  fr: () => fr,
  de: () => de,
  hi: () => hi,
  hu: () => hu,
  it: () => it,
  ja: () => ja,
  ko: () => ko,
  nb: () => nb,
  pl: () => pl,
  pt: () => pt,
  ro: () => ro,
  ru: () => ru,
  zh_CN: () => zhCN,
  zh_TW: () => zhTW,
  sk: () => sk,
  es: () => es,
  sv: () => sv,
  tr: () => tr,
  uk: () => uk,
  vi: () => vi,
  hr: () => hr,
  el: () => el,
  he: () => he,
  id: () => id,
  ms: () => ms,
  th: () => th,
});

/** Language code to the date formatter's locale of that language. */
export const locale = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(Object.entries(LOCALES).map(([code, get]) => [code, { get, enumerable: true }])),
  ),
) as Readonly<Record<LanguageCode, Locale>>;

/** Language code to the date-time library's locale tag. */
export const luxonLocale: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, code.replace('_', '-')])) as Record<
    LanguageCode,
    string
  >,
);

function localeOf(code: string): Locale {
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(LOCALES, key) ? LOCALES[key as LanguageCode]() : undefined;
  return own(code) ?? own(code.split('_')[0] ?? '') ?? enUS;
}

function languageOf(code: string): LanguageCode | undefined {
  const known = (key: string) =>
    Object.prototype.hasOwnProperty.call(LOCALES, key) ? (key as LanguageCode) : undefined;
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
