import type { TOptions } from 'i18next';

import { englishTranslations, type TextTable } from '../../translations/en';
import { i18n } from './instance';

function ownText(table: TextTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The English text of a key with its placeholders filled, for lookups made before start-up. */
function englishText(key: string, options: TOptions | undefined): string {
  const context = options?.context;
  const text =
    (typeof context === 'string' && context !== ''
      ? ownText(englishTranslations, `${key}_${context}`)
      : undefined) ??
    ownText(englishTranslations, key) ??
    key;
  const values = (options ?? {}) as Record<string, unknown>;
  // Values go in as they are: texts are never HTML, so nothing is escaped here.
  return text.replace(/\{\{([A-Za-z]+)\}\}/g, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The text of a key in the current language: the current table, then English, then the key itself,
 * with placeholders filled. Before the translation instance is set up it answers from English.
 */
export function t(key: string, options?: TOptions): string {
  if (!i18n.isInitialized) return englishText(key, options);
  const text: unknown = i18n.t(key, options);
  return typeof text === 'string' && text !== '' ? text : key;
}
