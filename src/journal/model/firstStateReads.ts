import { storedList } from '../../storage/seededReads';
import { storedNewest } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { journalRecordsOf, journalTagsOf, type JournalEntry } from './journalRecords';

// The reads that give the journal slice its first state: guarded, so a missing or unreadable list
// reads as empty (the storage layer keeps the unreadable text aside), and only records and texts
// reach the screens.

/** Every entry; while the rest of the list loads, the newest ones read ahead of it. */
export const getJournalsSync = (): readonly JournalEntry[] =>
  storedNewest<JournalEntry>(K.JOURNAL) ?? journalRecordsOf(storedList(K.JOURNAL));

export const getJournalTagsSync = (): readonly string[] => journalTagsOf(storedList(K.JOURNAL_TAGS));

/** The badge list as stored: its elements stay as they are until an action replaces the list. */
export const getJournalAchivementsSync = (): readonly unknown[] => storedList(K.JOURNAL_ACHIVEMENTS);
