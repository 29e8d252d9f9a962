import { trackerTypes } from '../foundation/constants';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { getJournalAchivementsSync, getJournalTagsSync, getJournalsSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import { firstWindowOfJournal } from './model/firstWindow';
import {
  createJournalSlice,
  getAllJournals,
  getAllJournalTags,
  getJournalAchivementList,
} from './model/journalSlice';
import { deleteMediaFiles, storedMediaIds } from './model/journalStore';
import { warmTimelineIndex } from './model/timelineWarmUp';

// Journal entries.
export const journalTracker = {
  type: trackerTypes.journal,
  key: 'journal',
  drawer: {
    name: 'JournalDrawer',
    screen: () => import('./screens/tabs/JournalDrawer').then((m) => m.JournalDrawer),
  },
  routes: [
    {
      name: 'CreateJournal',
      screen: () => import('./screens/entryRoutes').then((m) => m.CreateJournalEnriched),
    },
    { name: 'ViewJournal', screen: () => import('./screens/entryRoutes').then((m) => m.ViewJournal) },
    { name: 'ViewJournals', screen: () => import('./screens/list/ViewJournals').then((m) => m.ViewJournals) },
    {
      name: 'EditJournal',
      screen: () => import('./screens/entryRoutes').then((m) => m.EditJournal),
    },
  ],
  lists: [
    { key: K.JOURNAL, slice: 'journal', field: 'list', read: getJournalsSync, newest: firstWindowOfJournal },
    { key: K.JOURNAL_TAGS, slice: 'journal', field: 'tags', read: getJournalTagsSync },
    { key: K.JOURNAL_ACHIVEMENTS, slice: 'journal', field: 'achivements', read: getJournalAchivementsSync },
  ],
  slices: { journal: { at: 7, create: createJournalSlice } },
  start: { warmUp: warmTimelineIndex },
  backupKeys: [K.JOURNAL, K.JOURNAL_TAGS, K.JOURNAL_ACHIVEMENTS],
  deletion: {
    keys: [
      { key: K.JOURNAL, empty: [] },
      { key: K.JOURNAL_TAGS, empty: [] },
      { key: K.JOURNAL_ACHIVEMENTS, empty: [] },
    ],
    media: {
      namedBy: K.JOURNAL,
      ids: storedMediaIds,
      remove: deleteMediaFiles,
      // By then the money records, and every receipt they named, are gone too.
      folderWithAll: true,
      origin: 'delete-functions:deleteAllJournalData:media',
    },
    rebalances: false,
    reloads: [() => getAllJournals(), () => getAllJournalTags(), () => getJournalAchivementList()],
    failureLog: 'Error deleting journal data:',
  },
} as const satisfies TrackerManifest;
