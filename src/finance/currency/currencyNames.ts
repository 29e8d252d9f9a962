import { arCurrencyNames } from './names/ar.generated';
import { caCurrencyNames } from './names/ca.generated';
import { csCurrencyNames } from './names/cs.generated';
import { daCurrencyNames } from './names/da.generated';
import { deCurrencyNames } from './names/de.generated';
import { elCurrencyNames } from './names/el.generated';
import { enCurrencyNames } from './names/en';
import { esCurrencyNames } from './names/es.generated';
import { fiCurrencyNames } from './names/fi.generated';
import { frCurrencyNames } from './names/fr.generated';
import { heCurrencyNames } from './names/he.generated';
import { hiCurrencyNames } from './names/hi.generated';
import { hrCurrencyNames } from './names/hr.generated';
import { huCurrencyNames } from './names/hu.generated';
import { idCurrencyNames } from './names/id.generated';
import { itCurrencyNames } from './names/it.generated';
import { jaCurrencyNames } from './names/ja.generated';
import { koCurrencyNames } from './names/ko.generated';
import { msCurrencyNames } from './names/ms.generated';
import { nbCurrencyNames } from './names/nb.generated';
import { nlCurrencyNames } from './names/nl.generated';
import { plCurrencyNames } from './names/pl.generated';
import { ptCurrencyNames } from './names/pt.generated';
import { roCurrencyNames } from './names/ro.generated';
import { ruCurrencyNames } from './names/ru.generated';
import { skCurrencyNames } from './names/sk.generated';
import { svCurrencyNames } from './names/sv.generated';
import { thCurrencyNames } from './names/th.generated';
import { trCurrencyNames } from './names/tr.generated';
import { ukCurrencyNames } from './names/uk.generated';
import { viCurrencyNames } from './names/vi.generated';
import { zhCNCurrencyNames } from './names/zh_CN.generated';
import { zhTWCurrencyNames } from './names/zh_TW.generated';

export type CurrencyNameTable = Readonly<Record<string, string>>;

export { enCurrencyNames };

/** The name table of each language code, keyed in lower case (codes are compared without case). */
export const CURRENCY_NAME_TABLES: Readonly<Record<string, CurrencyNameTable>> = Object.freeze({
  ar: arCurrencyNames,
  ca: caCurrencyNames,
  cs: csCurrencyNames,
  da: daCurrencyNames,
  de: deCurrencyNames,
  el: elCurrencyNames,
  en: enCurrencyNames,
  es: esCurrencyNames,
  fi: fiCurrencyNames,
  fr: frCurrencyNames,
  he: heCurrencyNames,
  hi: hiCurrencyNames,
  hr: hrCurrencyNames,
  hu: huCurrencyNames,
  id: idCurrencyNames,
  it: itCurrencyNames,
  ja: jaCurrencyNames,
  ko: koCurrencyNames,
  ms: msCurrencyNames,
  nb: nbCurrencyNames,
  no: nbCurrencyNames,
  nl: nlCurrencyNames,
  pl: plCurrencyNames,
  pt: ptCurrencyNames,
  ro: roCurrencyNames,
  ru: ruCurrencyNames,
  sk: skCurrencyNames,
  sv: svCurrencyNames,
  th: thCurrencyNames,
  tr: trCurrencyNames,
  uk: ukCurrencyNames,
  vi: viCurrencyNames,
  zh_cn: zhCNCurrencyNames,
  'zh-cn': zhCNCurrencyNames,
  'zh-hans': zhCNCurrencyNames,
  zh_tw: zhTWCurrencyNames,
  'zh-tw': zhTWCurrencyNames,
  'zh-hant': zhTWCurrencyNames,
});

/** The name table of a UI language: the language itself, else its base language, else English. */
export function currencyNameTable(language: string | undefined | null): CurrencyNameTable {
  if (typeof language !== 'string' || language === '') return enCurrencyNames;
  const lower = language.toLowerCase();
  const own = tableOf(lower);
  if (own) return own;
  const base = lower.split('-')[0]?.split('_')[0] ?? '';
  return tableOf(base) ?? enCurrencyNames;
}

function tableOf(key: string): CurrencyNameTable | undefined {
  return Object.hasOwn(CURRENCY_NAME_TABLES, key) ? CURRENCY_NAME_TABLES[key] : undefined;
}
