import { trackerTypes } from '../foundation/constants';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { getJournalsSync } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { createJournalSlice } from './model/journalSlice';

// Journal entries.
export const journalTracker = {
  type: trackerTypes.journal,
  key: 'journal',
  drawerRoute: 'JournalDrawer',
  lists: [{ key: K.JOURNAL, slice: 'journal', field: 'list', read: getJournalsSync }],
  slices: { journal: { at: 7, create: createJournalSlice } },
  backupKeys: [K.JOURNAL, K.JOURNAL_TAGS, K.JOURNAL_ACHIVEMENTS],
} as const satisfies TrackerManifest;
