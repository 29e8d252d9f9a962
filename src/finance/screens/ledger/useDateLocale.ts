import type { Locale } from 'date-fns';

import { locale as dateLocales } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { useLanguage } from '../../../foundation/useLanguage';

/** The date formatter's locale of the interface language; none (English) for a language without one. */
export function useDateLocale(): Locale | undefined {
  const code = normalizeLang(useLanguage());
  return isLanguageCode(code) ? dateLocales[code] : undefined;
}
