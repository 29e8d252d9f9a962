import i18next, { type TOptions } from 'i18next';

/** The text of a key in the chosen language; the key (its English wording) until a table is loaded. */
export function t(key: string, options?: TOptions): string {
  // eslint-disable-next-line import/no-named-as-default-member -- the shared instance, read at call time
  const text = i18next.isInitialized ? i18next.t(key, options) : '';
  return typeof text === 'string' && text !== '' ? text : key;
}
