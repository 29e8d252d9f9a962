/*
 * Sorts a number into a plural category by rules written out for each base language, and offers
 * them in the form of Intl.PluralRules. The switch in `pluralCategory` decides the category, while
 * the table behind `pluralCategoriesOf` lists what a language can yield. The two are kept by hand
 * and must agree: a category returned by one has to be listed by the other. The shim class fixes
 * its language and type when constructed and passes cardinal numbers to the switch. Nothing
 * reaches a scope until `installPluralRules` is called.
 */
import { baseLanguage } from './languages';

// Counted texts pick their row by plural category. The platform's Intl.PluralRules answers where it
// exists; this shim stands in where it does not (some phone script engines ship without it).

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Languages missing here get one and other. A list must also cover what fractions and millions
 * yield: Czech lists many because 1.5 gives it, and Spanish because 2000000 does.
 */
const CATEGORIES_BY_LANGUAGE: ReadonlyMap<string, readonly PluralCategory[]> = (() => {
  const table = new Map<string, readonly PluralCategory[]>();
  const put = (languages: string[], categories: PluralCategory[]) => {
    // Languages put together share one frozen array, so a caller that wants to sort or change it
    // needs its own copy.
    for (const language of languages) table.set(language, Object.freeze(categories));
  };
  put(['ar'], ['zero', 'one', 'two', 'few', 'many', 'other']);
  put(['ru', 'uk', 'pl', 'cs', 'sk'], ['one', 'few', 'many', 'other']);
  put(['hr', 'ro'], ['one', 'few', 'other']);
  put(['he'], ['one', 'two', 'other']);
  put(['ca', 'es', 'fr', 'it', 'pt'], ['one', 'many', 'other']);
  put(['id', 'ja', 'ko', 'ms', 'th', 'vi', 'zh'], ['other']);
  return table;
})();

const ONE_OTHER: readonly PluralCategory[] = Object.freeze(['one', 'other']);

/** The categories a language uses, in the order zero, one, two, few, many, other. */
export function pluralCategoriesOf(language: string): readonly PluralCategory[] {
  const base = baseLanguage(language);
  return CATEGORIES_BY_LANGUAGE.get(base) ?? ONE_OTHER;
}

const between = (value: number, low: number, high: number) => value >= low && value <= high;

/** The cardinal plural category of a number (or numeric text) in a language. */
export function pluralCategory(language: string, value: number | string): PluralCategory {
  // The sign is dropped, so -1 counts as 1. Text that is not a number becomes NaN and, like
  // infinity, ends as other on the next line.
  const n = Math.abs(Number(value));
  if (!Number.isFinite(n)) return 'other';
  const i = Math.floor(n);
  const whole = n === i;
  const i10 = i % 10;
  const i100 = i % 100;
  // Zero is shut out because 0 % 1000000 is 0 too, and Spanish, Italian and Catalan would then
  // give it many.
  const million = whole && i !== 0 && i % 1000000 === 0;
  switch (baseLanguage(language)) {
    case 'id':
    case 'ja':
    case 'ko':
    case 'ms':
    case 'th':
    case 'vi':
    case 'zh':
      return 'other';
    case 'ar':
      if (!whole) return 'other';
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      // The last two digits decide from here on: 103 is few and 111 is many, while 100, 101 and
      // 102 fall through to other.
      if (between(i100, 3, 10)) return 'few';
      if (between(i100, 11, 99)) return 'many';
      return 'other';
    case 'he':
      if (whole && i === 1) return 'one';
      if (whole && i === 2) return 'two';
      return 'other';
    case 'ru':
    case 'uk':
      if (!whole) return 'other';
      // 21 is one, but 11 is not and ends as many. The next line treats the teens alike: 22 is
      // few, 12 is many.
      if (i10 === 1 && i100 !== 11) return 'one';
      if (between(i10, 2, 4) && !between(i100, 12, 14)) return 'few';
      return 'many';
    case 'pl':
      if (!whole) return 'other';
      // The whole number is compared, not its last digit, so 21 is many here where Russian gives
      // one.
      if (i === 1) return 'one';
      if (between(i10, 2, 4) && !between(i100, 12, 14)) return 'few';
      return 'many';
    case 'cs':
    case 'sk':
      if (!whole) return 'many';
      if (i === 1) return 'one';
      // No last digit is taken here: 3 is few, but 22 and 103 are other.
      if (between(i, 2, 4)) return 'few';
      return 'other';
    case 'hr':
      if (!whole) return 'other';
      if (i10 === 1 && i100 !== 11) return 'one';
      if (between(i10, 2, 4) && !between(i100, 12, 14)) return 'few';
      return 'other';
    case 'ro':
      if (!whole) return 'few';
      if (i === 1) return 'one';
      // 119 ends in 19 and is few; 120 and 100 are other.
      if (i === 0 || between(i100, 1, 19)) return 'few';
      return 'other';
    case 'fr':
    case 'pt':
      // The integer part alone decides, so 1.5 is one here but other in Spanish, which compares n
      // itself.
      if (i === 0 || i === 1) return 'one';
      return million ? 'many' : 'other';
    case 'es':
      if (n === 1) return 'one';
      return million ? 'many' : 'other';
    case 'it':
    case 'ca':
      if (whole && i === 1) return 'one';
      return million ? 'many' : 'other';
    case 'hi':
      // Anything below 1 is one, such as 0.5, but 1.5 is other.
      return i === 0 || n === 1 ? 'one' : 'other';
    default:
      return whole && i === 1 ? 'one' : 'other';
  }
}

type PluralRulesOptions = { type?: 'cardinal' | 'ordinal' };

/** Enough of Intl.PluralRules for the translation library: `select` and `resolvedOptions`. */
export class PluralRulesShim {
  private readonly language: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | readonly string[], options?: PluralRulesOptions) {
    const first = typeof locales === 'string' ? locales : locales?.[0];
    // Only the first locale of a list is considered; without a usable one the language is English.
    this.language = (typeof first === 'string' && baseLanguage(first)) || 'en';
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  select(value: number): PluralCategory {
    return this.type === 'ordinal' ? 'other' : pluralCategory(this.language, value);
  }

  resolvedOptions() {
    // A fresh list each time: callers sort it in place.
    const categories = this.type === 'ordinal' ? ['other'] : [...pluralCategoriesOf(this.language)];
    return { locale: this.language, type: this.type, pluralCategories: categories as PluralCategory[] };
  }

  static supportedLocalesOf(locales?: string | readonly unknown[]): string[] {
    const list: readonly unknown[] = typeof locales === 'string' ? [locales] : (locales ?? []);
    return list.filter((tag): tag is string => typeof tag === 'string');
  }
}

type Scope = { Intl?: { PluralRules?: unknown } };

/** Puts the shim in place when the scope has Intl without PluralRules; true when it did. */
export function installPluralRules(scope: Scope = globalThis as Scope): boolean {
  const intl = scope.Intl;
  // A second call on the same scope also answers false, since the shim is then the PluralRules it
  // finds.
  if (intl === undefined || intl === null || intl.PluralRules !== undefined) return false;
  Object.defineProperty(intl, 'PluralRules', {
    value: PluralRulesShim,
    writable: true,
    configurable: true,
    enumerable: false,
  });
  return true;
}
