import { afterAll, beforeAll, describe, vi } from 'vitest';

import { createCommonSlice } from '../../common/commonSlice';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { runListMutations, type ListWrite } from '../../storage/listMutations.testing';
import * as K from '../../storage/storageKeys';
import { buildDays } from './buildDays';
import { periodAt } from './insightPeriods';
import { moodMasterList, type MoodType } from './moodDefaults';
import { getMoodTypesSync, getMoodsSync, moodMapOf } from './moodFirstState';
import { createMoodSlice } from './moodSlice';
import { moodSnapshot } from './moodSnapshot';
import {
  addMood,
  deleteMoodById,
  getAllMood,
  getMoodTypeList,
  setMoodJournalId,
  setMoodTypes,
  updateMoodById,
  type MoodEntry,
} from './moodStore';
import { getMoodTags } from './moodTags';
import {
  addMoodTag,
  deleteTagEverywhere,
  moveMoodTag,
  renameTagEverywhere,
  type TagStep,
} from './moodTagsEditing';

// Seeded mutations of the stored check-ins, mood types and mood tags, each run through the reads, the
// slices' first state, the mood figures and one write.

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const checkIn = (id: string, date: string, moodType: string, tags: string[]): MoodEntry => ({
  id,
  date,
  time: '08:00 AM',
  moodType,
  notes: `note ${id}`,
  tags,
});

const BASE: Record<string, unknown[]> = {
  [K.MOODS]: [
    checkIn('m1', '08/03/2025', 'Smile', ['Work']),
    checkIn('m2', '09/03/2025', 'Awful', ['Family', 'Sleep']),
    checkIn('m3', '10/03/2025', 'Neutral', []),
  ],
  [K.MOODTYPES]: moodMasterList.slice(0, 6),
  [K.MOOD_TAGS]: ['Work', 'Family', 'Sleep'],
};

const TODAY = { y: 2025, m: 3, d: 10 };

/** A tag step stored, or nothing when it was refused. */
const saved = (step: TagStep) => (step.outcome === 'saved' ? step : undefined);
const shownTags = () => getMoodTags();

const WRITES: readonly ListWrite[] = [
  {
    name: 'check in',
    key: K.MOODS,
    change: 'add last',
    needsTarget: false,
    run: () => addMood({ date: '10/03/2025', time: '09:00 PM', moodType: 'Smile', notes: '', tags: [] }),
  },
  {
    name: 'edit check-in',
    key: K.MOODS,
    run: (m) => updateMoodById({ ...(m as MoodEntry), notes: 'edited' }, m as MoodEntry),
  },
  { name: 'link journal', key: K.MOODS, run: (m) => setMoodJournalId((m as MoodEntry).id, 'j1') },
  {
    name: 'delete check-in',
    key: K.MOODS,
    change: 'delete held',
    run: (m) => deleteMoodById(m as MoodEntry),
  },
  {
    name: 'rename mood type',
    key: K.MOODTYPES,
    // The config screen hands back the whole list it shows, one type changed.
    run: (type) =>
      setMoodTypes(
        getMoodTypesSync().map((t) => (t === type ? { ...(type as MoodType), name: 'Renamed' } : t)),
      ),
  },
  {
    name: 'add tag',
    key: K.MOOD_TAGS,
    change: 'add last',
    needsTarget: false,
    run: () => saved(addMoodTag(shownTags(), 'Added')),
  },
  {
    name: 'move tag',
    key: K.MOOD_TAGS,
    change: 'reorder',
    needsTarget: false,
    run: () => saved(moveMoodTag(shownTags(), 0, shownTags().length - 1)),
  },
  {
    name: 'rename tag',
    key: K.MOOD_TAGS,
    alsoWrites: [K.MOODS],
    run: async (tag) => saved(await renameTagEverywhere(shownTags(), tag as string, 'Renamed')),
  },
  {
    name: 'delete tag',
    key: K.MOOD_TAGS,
    change: 'delete all',
    alsoWrites: [K.MOODS],
    run: async (tag) => saved(await deleteTagEverywhere(shownTags(), tag as string)),
  },
];

describe('seeded mutations of the stored mood lists', () => {
  beforeAll(() => setRebuildStepForTests(() => undefined));
  afterAll(() => setRebuildStepForTests());

  runListMutations('check-ins, mood types and mood tags', {
    base: BASE,
    values: { [K.STORED_MOOD_TAGS]: true },
    textLists: [K.MOOD_TAGS],
    read: async () => {
      const mood = createMoodSlice().getInitialState();
      const common = createCommonSlice().getInitialState();
      return {
        [K.MOODS]: [getMoodsSync(), mood.list, getAllMood()],
        [K.MOODTYPES]: [getMoodTypesSync(), mood.moodTypes, await getMoodTypeList()],
        [K.MOOD_TAGS]: [getMoodTags(), common.moodTags],
      };
    },
    // The calendar's days and the insights over what the first-state reads gave.
    use: (reads) => {
      const list = reads[K.MOODS]![0]!;
      const moodTypes = reads[K.MOODTYPES]![0]!;
      moodMapOf(moodTypes);
      buildDays(list, moodTypes);
      for (const type of ['week', 'month', 'year'] as const) {
        moodSnapshot({ list, moodTypes, period: periodAt(type, TODAY, 1), today: TODAY });
      }
    },
    writes: WRITES,
  });
});
