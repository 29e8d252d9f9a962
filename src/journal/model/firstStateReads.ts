import { storedList } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';

// The read that gives the journal slice its first state.

export const getJournalsSync = <T = unknown>() => storedList<T>(K.JOURNAL);
