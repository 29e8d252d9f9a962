/*
 * Describes the journal as one `TrackerManifest` object: its screens, the stored lists with the
 * slice fields they belong to, its backup entries and what deleting its data involves. Screens and
 * modules sit behind functions that call `import()`, so this object asks for their code only when
 * one of them is called. The three storage keys recur in `lists`, `backupKeys` and
 * `deletion.keys`, so a list that is added or renamed has to be changed in all three. The
 * `document` numbers run entries, tags, achievements (17, 18, 19), but the `apply` numbers put
 * achievements (24) before tags (25).
 */
import { trackerTypes } from '../foundation/constants';
import type { BackupEntry, TrackerManifest } from '../foundation/trackerManifest';
import { guardedStep, listEntry } from '../backup/backupEntries';
import { getAchivements as readJournalAchievements } from './model/journalAchievements';
import { getAllJournal, getJournalTags, deleteMediaFiles, storedMediaIds } from './model/journalStore';
import {
  createAllJournal,
  createAllJournalAchivements,
  createJournalTagList,
  createJournalSlice,
  getAllJournals,
  getAllJournalTags,
  getJournalAchivementList,
} from './model/journalSlice';
import { getJournalAchivementsSync, getJournalTagsSync, getJournalsSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import { firstWindowOfJournal } from './model/firstWindow';
import { MEDIA_LISTS } from './model/journalRecords';
import { warmTimelineIndex } from './model/timelineWarmUp';

/** What a backup carries of the tracker, where in the document, and when a restore writes it. */
const backupKeys: readonly BackupEntry[] = [
  listEntry(
    K.JOURNAL,
    'journals',
    { document: 17, apply: 23 },
    getAllJournal,
    guardedStep('createAllJournal', createAllJournal),
    { mediaLists: MEDIA_LISTS },
  ),
  listEntry(
    K.JOURNAL_TAGS,
    'journalTags',
    { document: 18, apply: 25 },
    getJournalTags,
    guardedStep('createJournalTagList', createJournalTagList),
  ),
  listEntry(
    K.JOURNAL_ACHIVEMENTS,
    'journalAchivements',
    { document: 19, apply: 24 },
    readJournalAchievements,
    guardedStep('createAllJournalAchivements', createAllJournalAchivements),
  ),
];

// Journal entries.
export const journalTracker = {
  type: trackerTypes.journal,
  key: 'journal',
  modules: {
    names: ['JournalProcessor'],
    // Calls `journalModules()` and resolves to its result, whereas the `screen` loaders resolve to
    // a component that is not called.
    load: () => import('./screens/tabs/JournalDrawer').then((m) => m.journalModules()),
  },
  drawer: {
    name: 'JournalDrawer',
    // Names the same module as `load` above; a module is evaluated once, so whichever loader runs
    // second gets the instance already there.
    screen: () => import('./screens/tabs/JournalDrawer').then((m) => m.JournalDrawer),
  },
  routes: [
    {
      name: 'CreateJournal',
      // The route name and the export name differ here, and this line is what joins them.
      screen: () => import('./screens/entryRoutes').then((m) => m.CreateJournalEnriched),
    },
    { name: 'ViewJournal', screen: () => import('./screens/entryRoutes').then((m) => m.ViewJournal) },
    { name: 'ViewJournals', screen: () => import('./screens/list/ViewJournals').then((m) => m.ViewJournals) },
    {
      name: 'EditJournal',
      // Creating, viewing and editing share the `entryRoutes` module, so opening one of them
      // brings in the code of the other two; the `ViewJournals` list loads separately.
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
  backupKeys,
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
