import { describe, vi } from 'vitest';

import { createJournalProcessor } from '../../modules/journalProcessor';
import { runListMutations, type ListWrite } from '../../storage/listMutations.testing';
import * as K from '../../storage/storageKeys';
import { getJournalTagsSync, getJournalsSync } from './firstStateReads';
import type { JournalEntry } from './journalRecords';
import { createJournalSlice } from './journalSlice';
import {
  addJournal,
  deleteJournalById,
  getAllJournal,
  getJournalTags,
  toggleJournalPin,
  updateAllJournalTags,
  updateJournalById,
} from './journalStore';

// Seeded mutations of the stored journal entries and tags, each run through the reads, the slice's
// first state, the journal module and one write.

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const NOW = Date.parse('2025-03-10T12:00:00.000Z');

const entry = (id: string, date: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  title: `Title ${id}`,
  contentHtml: `<p>Text ${id}</p>`,
  text: `Text ${id}`,
  date,
  time: '08:00 PM',
  images: [],
  files: [],
  audios: [],
  inlineImages: [],
  tags: [],
  moodType: null,
  ...extra,
});

const BASE: Record<string, unknown[]> = {
  [K.JOURNAL]: [
    entry('j1', '08/03/2025', { tags: ['Work'] }),
    entry('j2', '09/03/2025', { isPinned: true, pinnedAt: NOW - 1000, moodType: 'Smile' }),
    entry('j3', '10/03/2025', { tags: ['Travel', 'Work'] }),
  ],
  [K.JOURNAL_TAGS]: ['Work', 'Travel', 'Home'],
};

const shownTags = () => getJournalTagsSync();

const WRITES: readonly ListWrite[] = [
  {
    name: 'add entry',
    key: K.JOURNAL,
    change: 'add last',
    needsTarget: false,
    run: () => addJournal({ title: 'New', contentHtml: '', text: '', date: '10/03/2025', time: '09:00 PM' }),
  },
  {
    name: 'edit entry',
    key: K.JOURNAL,
    run: (e) => updateJournalById({ ...(e as JournalEntry), title: 'Edited' }, e as JournalEntry),
  },
  { name: 'pin entry', key: K.JOURNAL, run: (e) => toggleJournalPin((e as JournalEntry).id) },
  {
    name: 'delete entry',
    key: K.JOURNAL,
    change: 'delete first',
    run: (e) => deleteJournalById(e as JournalEntry),
  },
  // The tag sheet saves the whole list it shows, changed.
  {
    name: 'add tag',
    key: K.JOURNAL_TAGS,
    change: 'add last',
    needsTarget: false,
    run: () => updateAllJournalTags([...shownTags(), 'Added']),
  },
  {
    name: 'rename tag',
    key: K.JOURNAL_TAGS,
    run: (tag) => updateAllJournalTags(shownTags().map((shown) => (shown === tag ? 'Renamed' : shown))),
  },
  {
    name: 'reorder tags',
    key: K.JOURNAL_TAGS,
    change: 'reorder',
    needsTarget: false,
    run: () => updateAllJournalTags([...shownTags()].reverse()),
  },
  {
    name: 'delete tag',
    key: K.JOURNAL_TAGS,
    change: 'delete all',
    run: (tag) => updateAllJournalTags(shownTags().filter((shown) => shown !== tag)),
  },
];

describe('seeded mutations of the stored journal lists', () => {
  runListMutations('journal entries and tags', {
    base: BASE,
    textLists: [K.JOURNAL_TAGS],
    read: async () => {
      const first = createJournalSlice().getInitialState();
      return {
        [K.JOURNAL]: [getJournalsSync(), first.list, await getAllJournal()],
        [K.JOURNAL_TAGS]: [getJournalTagsSync(), first.tags, await getJournalTags()],
      };
    },
    // The timeline, the search and the statistics over what the first-state read gave.
    use: async (reads) => {
      const journals = reads[K.JOURNAL]![0]!;
      const processor = createJournalProcessor(() => NOW);
      await processor.groupJournalsByDate({ journals, daysBack: 30 });
      await processor.searchJournals({ journals, query: 'text' });
      await processor.searchJournals({ journals, query: '#work' });
      await processor.processJournals({ journals });
    },
    writes: WRITES,
  });
});
