import { reportError } from '../../foundation/reporter';
import { storedRecord } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { getItemsFromMMKV, preserveUnreadable } from '../../storage/storageLayer';

/** The primary currency: `country` holds the ISO code, `code` the symbol. */
export type PrimaryCurrency = { country: string; code: string };

const DEFAULT_CURRENCY: Readonly<PrimaryCurrency> = Object.freeze({ country: 'USD', code: '$' });

/** The stored primary currency for the first state; US dollars when none is stored or it cannot be read. */
export function getCurrencySync(): Readonly<PrimaryCurrency> {
  return storedRecord<Readonly<PrimaryCurrency>>(K.CURRENCY, DEFAULT_CURRENCY);
}

const ORIGIN = 'categories:getCurrencyDetails';

/**
 * The stored primary currency as it stands (the text "null" gives null), or US dollars when nothing is
 * stored; nothing when the text does not parse. Writes nothing.
 */
export async function getCurrencyDetails(): Promise<PrimaryCurrency | null | undefined> {
  try {
    const text = getItemsFromMMKV(K.CURRENCY);
    // "undefined" is what a careless write of nothing leaves behind: as empty as no text at all.
    if (text === null || text === '' || text === 'undefined') return { country: 'USD', code: '$' };
    try {
      return JSON.parse(text) as PrimaryCurrency | null;
    } catch (error) {
      preserveUnreadable(K.CURRENCY, text, 'parse');
      throw error;
    }
  } catch (error) {
    reportError(ORIGIN, error);
    return undefined;
  }
}
