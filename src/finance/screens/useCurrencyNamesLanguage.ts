import { useEffect, useSyncExternalStore } from 'react';

import { useLanguage } from '../../foundation/useLanguage';
import { currencyNamesLoaded, loadCurrencyNames, subscribeCurrencyNames } from '../currency/currencyNames';

/**
 * The language to name and sort currencies in: the interface language once its currency names are
 * in, English while they load; the screen draws again when they arrive.
 */
export function useCurrencyNamesLanguage(): string {
  const language = useLanguage();
  const namesLoaded = useSyncExternalStore(subscribeCurrencyNames, () => currencyNamesLoaded(language));
  useEffect(() => {
    // The start loads them with the language; this covers a language set some other way.
    if (!namesLoaded) void loadCurrencyNames(language);
  }, [language, namesLoaded]);
  return namesLoaded ? language : 'en';
}
