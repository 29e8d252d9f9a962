import i18next, { type i18n as I18n } from 'i18next';

/**
 * The one shared translation instance: the library's default instance, so that screens (through
 * the React binding) and code outside screens read the same tables and the same language.
 */
export const i18n: I18n = i18next;

export const NAMESPACE = 'translation';
