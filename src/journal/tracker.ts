import { trackerTypes } from '../foundation/constants';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { getJournalsSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import { createJournalSlice } from './model/journalSlice';

// Screens not built yet show their route's name.
const placeholder = () => require('../shell/PlaceholderScreen').PlaceholderScreen;

// Journal entries.
export const journalTracker = {
  type: trackerTypes.journal,
  key: 'journal',
  drawer: {
    name: 'JournalDrawer',
    getComponent: () => require('../shell/drawers/JournalDrawer').JournalDrawer,
  },
  routes: [
    { name: 'CreateJournal', getComponent: placeholder },
    { name: 'ViewJournal', getComponent: placeholder },
    { name: 'ViewJournals', getComponent: placeholder },
    { name: 'EditJournal', getComponent: placeholder },
  ],
  lists: [{ key: K.JOURNAL, slice: 'journal', field: 'list', read: getJournalsSync }],
  slices: { journal: { at: 7, create: createJournalSlice } },
  backupKeys: [K.JOURNAL, K.JOURNAL_TAGS, K.JOURNAL_ACHIVEMENTS],
} as const satisfies TrackerManifest;
