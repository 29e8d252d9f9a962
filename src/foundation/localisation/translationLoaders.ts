import { englishTranslations } from '../../translations/en';
import { isLanguageCode, type LanguageCode } from './languages';

/** Brings in one language's table module; the table is its default export or the module itself. */
type TranslationLoader = () => Promise<unknown>;

// One entry per table file under translations/, each its own import() so that the web build fetches
// a table only when its language is used. A code without an entry falls back to English; the
// translation check fails when a table file has no entry here or an entry has no file.
const LOADERS: { readonly [C in LanguageCode]?: TranslationLoader } = {
  // English is part of the app from the start.
  en: async () => englishTranslations,
  ar: () => import('../../translations/ar'),
  fr: () => import('../../translations/fr'),
  de: () => import('../../translations/de'),
  es: () => import('../../translations/es'),
  // Catalan
  ca: () => import('../../translations/ca'),
  // Czech
  cs: () => import('../../translations/cs'),
  // Danish
  da: () => import('../../translations/da'),
  // Dutch
  nl: () => import('../../translations/nl'),
  // Finnish
  fi: () => import('../../translations/fi'),
  // Hindi
  hi: () => import('../../translations/hi'),
  // Hungarian
  hu: () => import('../../translations/hu'),
  // Italian
  it: () => import('../../translations/it'),
  // Japanese
  ja: () => import('../../translations/ja'),
  // Korean
  ko: () => import('../../translations/ko'),
  // Simplified Chinese
  zh_CN: () => import('../../translations/zh_CN'),
  // Traditional Chinese
  zh_TW: () => import('../../translations/zh_TW'),
  // Norwegian Bokmål
  nb: () => import('../../translations/nb'),
  // Polish
  pl: () => import('../../translations/pl'),
  // Portuguese
  pt: () => import('../../translations/pt'),
  // Romanian
  ro: () => import('../../translations/ro'),
  // Russian
  ru: () => import('../../translations/ru'),
  // Ukrainian
  uk: () => import('../../translations/uk'),
  // Slovak
  sk: () => import('../../translations/sk'),
  // Croatian
  hr: () => import('../../translations/hr'),
  // Swedish
  sv: () => import('../../translations/sv'),
  // Turkish
  tr: () => import('../../translations/tr'),
  // Greek
  el: () => import('../../translations/el'),
  // Hebrew
  he: () => import('../../translations/he'),
  // Vietnamese
  vi: () => import('../../translations/vi'),
  // Indonesian
  id: () => import('../../translations/id'),
  // Malay
  ms: () => import('../../translations/ms'),
  // Thai
  th: () => import('../../translations/th'),
};

/** The loader of a language code; a code that is not ours is never looked up. */
export function translationLoaderFor(code: string): TranslationLoader | undefined {
  return isLanguageCode(code) ? LOADERS[code] : undefined;
}

/** The codes that have a loader. */
export function codesWithLoaders(): LanguageCode[] {
  return (Object.keys(LOADERS) as LanguageCode[]).filter(isLanguageCode);
}
