import { enCurrencyNames } from './names/en';

export type CurrencyNameTable = Readonly<Record<string, string>>;

export { enCurrencyNames };

type NameTableLoader = () => Promise<CurrencyNameTable>;

// English is part of the app; every other table is its own import(), so that the web build fetches
// it only when its language is used, as the text tables are. Keys are lower case (codes are compared
// without case).
const LOADERS: Readonly<Record<string, NameTableLoader>> = Object.freeze({
  ar: () => import('./names/ar.generated').then((m) => m.arCurrencyNames),
  ca: () => import('./names/ca.generated').then((m) => m.caCurrencyNames),
  cs: () => import('./names/cs.generated').then((m) => m.csCurrencyNames),
  da: () => import('./names/da.generated').then((m) => m.daCurrencyNames),
  de: () => import('./names/de.generated').then((m) => m.deCurrencyNames),
  el: () => import('./names/el.generated').then((m) => m.elCurrencyNames),
  es: () => import('./names/es.generated').then((m) => m.esCurrencyNames),
  fi: () => import('./names/fi.generated').then((m) => m.fiCurrencyNames),
  fr: () => import('./names/fr.generated').then((m) => m.frCurrencyNames),
  he: () => import('./names/he.generated').then((m) => m.heCurrencyNames),
  hi: () => import('./names/hi.generated').then((m) => m.hiCurrencyNames),
  hr: () => import('./names/hr.generated').then((m) => m.hrCurrencyNames),
  hu: () => import('./names/hu.generated').then((m) => m.huCurrencyNames),
  id: () => import('./names/id.generated').then((m) => m.idCurrencyNames),
  it: () => import('./names/it.generated').then((m) => m.itCurrencyNames),
  ja: () => import('./names/ja.generated').then((m) => m.jaCurrencyNames),
  ko: () => import('./names/ko.generated').then((m) => m.koCurrencyNames),
  ms: () => import('./names/ms.generated').then((m) => m.msCurrencyNames),
  nb: () => import('./names/nb.generated').then((m) => m.nbCurrencyNames),
  nl: () => import('./names/nl.generated').then((m) => m.nlCurrencyNames),
  pl: () => import('./names/pl.generated').then((m) => m.plCurrencyNames),
  pt: () => import('./names/pt.generated').then((m) => m.ptCurrencyNames),
  ro: () => import('./names/ro.generated').then((m) => m.roCurrencyNames),
  ru: () => import('./names/ru.generated').then((m) => m.ruCurrencyNames),
  sk: () => import('./names/sk.generated').then((m) => m.skCurrencyNames),
  sv: () => import('./names/sv.generated').then((m) => m.svCurrencyNames),
  th: () => import('./names/th.generated').then((m) => m.thCurrencyNames),
  tr: () => import('./names/tr.generated').then((m) => m.trCurrencyNames),
  uk: () => import('./names/uk.generated').then((m) => m.ukCurrencyNames),
  vi: () => import('./names/vi.generated').then((m) => m.viCurrencyNames),
  zh_cn: () => import('./names/zh_CN.generated').then((m) => m.zhCNCurrencyNames),
  zh_tw: () => import('./names/zh_TW.generated').then((m) => m.zhTWCurrencyNames),
});

// Other spellings of a language that has a table of its own.
const ALIASES: Readonly<Record<string, string>> = Object.freeze({
  no: 'nb',
  'zh-cn': 'zh_cn',
  'zh-hans': 'zh_cn',
  'zh-tw': 'zh_tw',
  'zh-hant': 'zh_tw',
});

/** The languages with a name table of their own, English first, as lower-case keys. */
export const CURRENCY_NAME_LANGUAGES: readonly string[] = Object.freeze(['en', ...Object.keys(LOADERS)]);

const loaded = new Map<string, CurrencyNameTable>([['en', enCurrencyNames]]);
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function keyOf(lower: string): string | undefined {
  const key = Object.hasOwn(ALIASES, lower) ? ALIASES[lower] : lower;
  return key !== undefined && (key === 'en' || Object.hasOwn(LOADERS, key)) ? key : undefined;
}

/** The key of a UI language's table: the language itself, else its base language, else English. */
function tableKey(language: string | undefined | null): string {
  if (typeof language !== 'string' || language === '') return 'en';
  const lower = language.toLowerCase();
  return keyOf(lower) ?? keyOf(lower.split('-')[0]?.split('_')[0] ?? '') ?? 'en';
}

/** The name table of a UI language once it has loaded; English until then, and for any other language. */
export function currencyNameTable(language: string | undefined | null): CurrencyNameTable {
  return loaded.get(tableKey(language)) ?? enCurrencyNames;
}

/** Whether the names of a UI language are in (English, and languages without a table, always are). */
export function currencyNamesLoaded(language: string | undefined | null): boolean {
  return loaded.has(tableKey(language));
}

/** Brings in the name table of a UI language; never fails: a table that does not load leaves English. */
export function loadCurrencyNames(language: string | undefined | null): Promise<void> {
  const key = tableKey(language);
  if (loaded.has(key)) return Promise.resolve();
  let pending = loading.get(key);
  if (pending === undefined) {
    const loader = LOADERS[key];
    pending = (async () => {
      try {
        if (loader) loaded.set(key, await loader());
      } catch (error) {
        console.warn(`[currency] names for "${key}" did not load`, error);
      } finally {
        // A failed load may be tried again with the next change of language.
        loading.delete(key);
      }
      if (loaded.has(key)) for (const listener of [...listeners]) listener();
    })();
    loading.set(key, pending);
  }
  return pending;
}

/** Calls `listener` each time a language's names arrive; gives the function that stops it. */
export function subscribeCurrencyNames(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
