import { trackerTypes } from '../foundation/constants';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { getJournalsSync } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { createJournalSlice } from './model/journalSlice';
import { JournalDrawer } from '../shell/drawers/JournalDrawer';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

// Journal entries.
export const journalTracker = {
  type: trackerTypes.journal,
  key: 'journal',
  drawer: { name: 'JournalDrawer', component: JournalDrawer },
  routes: [
    { name: 'CreateJournal', component: PlaceholderScreen },
    { name: 'ViewJournal', component: PlaceholderScreen },
    { name: 'ViewJournals', component: PlaceholderScreen },
    { name: 'EditJournal', component: PlaceholderScreen },
  ],
  lists: [{ key: K.JOURNAL, slice: 'journal', field: 'list', read: getJournalsSync }],
  slices: { journal: { at: 7, create: createJournalSlice } },
  backupKeys: [K.JOURNAL, K.JOURNAL_TAGS, K.JOURNAL_ACHIVEMENTS],
} as const satisfies TrackerManifest;
