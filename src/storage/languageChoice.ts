import type { LanguageKeeper } from '../foundation/localisation/localisation';
import * as K from './storageKeys';
import { getItemByType, writeStoredText } from './storageLayer';

/** The chosen language under "lang", handed to the localisation at set-up. */
export const storedLanguage: LanguageKeeper = Object.freeze({
  read: () => getItemByType(K.LANG),
  write: (code: string) => writeStoredText(K.LANG, code),
});
