// The translation facility: one import for the lookup, the language switch and the tables.

export { t } from './localisation/lookup';
export { i18n } from './localisation/instance';
export {
  getCurrentTranslations,
  initLocalisation,
  loadTranslationBundle,
  preloadLanguages,
  setI18nLanguage,
} from './localisation/localisation';
export { normalizeLang } from './localisation/languages';
export type { LanguageCode } from './localisation/languages';
export { PluralRulesShim, installPluralRules, pluralCategory } from './localisation/pluralRules';
export type { TextTable } from '../translations/en';
