/*
 * Ties React drawing to the language i18n holds: its change event prompts a fresh read, and a
 * different string redraws the component.
 */
import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

function subscribeLanguage(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language ?? 'en';

/** The interface language, drawing again when it changes. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}
