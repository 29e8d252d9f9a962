import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import type { MoodEntry } from './moodStore';
import {
  addMoodTag,
  canSaveTag,
  deleteTagEverywhere,
  isDuplicateTag,
  moveMoodTag,
  renameTagEverywhere,
  type TagStep,
} from './moodTagsEditing';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const checkIn = (id: string, tags: string[]): MoodEntry => ({
  id,
  date: '10/01/2024',
  time: '08:00 AM',
  moodType: 'Calm',
  notes: `note ${id}`,
  tags,
});

/** A store with the tag list and the check-ins; `failing` names a key whose writes raise. */
function storeOf(tags: readonly unknown[], moods: readonly MoodEntry[] = [], failing?: string) {
  const kv = storageWith({
    [K.MOOD_TAGS]: JSON.stringify(tags),
    [K.STORED_MOOD_TAGS]: true,
    [K.MOODS]: JSON.stringify(moods),
  });
  const set = kv.set.bind(kv);
  vi.spyOn(kv, 'set').mockImplementation((key, value) => {
    if (key === failing) throw new Error('disk full');
    set(key, value);
  });
  return {
    tags: () => JSON.parse(kv.getString(K.MOOD_TAGS) ?? 'null') as unknown,
    moods: () => JSON.parse(kv.getString(K.MOODS) ?? 'null') as MoodEntry[],
    moodsText: () => kv.getString(K.MOODS),
  };
}

const saved = (tags: string[]): TagStep => ({ outcome: 'saved', tags });

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

describe('the name rules', () => {
  it.each<[string, unknown[], string, string | undefined, boolean, boolean]>([
    // case, list, typed text, tag being renamed, duplicate, may be saved
    ['a new name', ['Work'], 'Gym', undefined, false, true],
    ['blanks only', ['Work'], '   ', undefined, false, false],
    ['another case of a tag stored with a blank', ['Work '], 'work', undefined, true, false],
    ['blanks around another case', ['Work'], '  WORK  ', undefined, true, false],
    ['a plain e beside an accented one', ['Café'], 'cafe', undefined, false, true],
    ['the accented one in capitals', ['Café'], 'CAFÉ', undefined, true, false],
    ['a capital beyond ASCII', ['Ärger'], 'ärger', undefined, true, false],
    ['the renamed tag in another case', ['Work', 'Gym'], 'WORK', 'Work', false, true],
    ['the renamed tag unchanged', ['Work'], 'Work', 'Work', false, true],
    ['another tag while renaming', ['Work', 'Gym'], 'work', 'Gym', true, false],
    ['a list holding entries that are not texts', [3, null, 'Work'], 'work', undefined, true, false],
  ])('%s', (_, tags, text, renaming, duplicate, canSave) => {
    expect(isDuplicateTag(tags, text.trim(), renaming)).toBe(duplicate);
    expect(canSaveTag(tags, text, renaming)).toBe(canSave);
  });
});

describe('adding and moving tags', () => {
  it('appends the trimmed name at the end', () => {
    const store = storeOf(['Family']);
    expect(addMoodTag(['Family'], '  Work ')).toEqual(saved(['Family', 'Work']));
    expect(store.tags()).toEqual(['Family', 'Work']);
  });

  it.each<[string, string, TagStep]>([
    ['a blank name', '  ', { outcome: 'blank' }],
    ['a name in use in another case', 'work', { outcome: 'duplicate' }],
  ])('writes nothing for %s', (_, text, outcome) => {
    const store = storeOf(['Work ']);
    expect(addMoodTag(['Work '], text)).toEqual(outcome);
    expect(store.tags()).toEqual(['Work ']);
  });

  it('moves the first of four so that it ends at position 2', () => {
    const store = storeOf(['A', 'B', 'C', 'D']);
    expect(moveMoodTag(['A', 'B', 'C', 'D'], 0, 2)).toEqual(saved(['B', 'C', 'A', 'D']));
    expect(store.tags()).toEqual(['B', 'C', 'A', 'D']);
  });

  it.each<[string, () => TagStep]>([
    ['an added tag', () => addMoodTag(['A', 'B'], 'C')],
    ['a move', () => moveMoodTag(['A', 'B'], 0, 1)],
  ])('a failed write of %s is told and leaves the stored list', (_, step) => {
    const store = storeOf(['A', 'B'], [], K.MOOD_TAGS);
    expect(step()).toEqual({ outcome: 'failed' });
    expect(store.tags()).toEqual(['A', 'B']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('renaming a tag', () => {
  const moods = [checkIn('a', ['Gym', 'Work']), checkIn('b', ['Work']), checkIn('c', ['Family'])];

  it('renames it in place in the list and in every check-in that holds it', async () => {
    const tags = ['Work', 'Gym', 'Work'];
    const store = storeOf(tags, moods);
    expect(await renameTagEverywhere(tags, 'Work', 'WORK')).toEqual(saved(['WORK', 'Gym', 'WORK']));
    expect(store.tags()).toEqual(['WORK', 'Gym', 'WORK']);
    expect(store.moods()).toEqual([
      checkIn('a', ['Gym', 'WORK']),
      checkIn('b', ['WORK']),
      checkIn('c', ['Family']),
    ]);
  });

  it('refuses the name of another tag and changes no check-in', async () => {
    const store = storeOf(['Work', 'Gym'], moods);
    const before = store.moodsText();
    expect(await renameTagEverywhere(['Work', 'Gym'], 'Gym', 'work')).toEqual({ outcome: 'duplicate' });
    expect(store.tags()).toEqual(['Work', 'Gym']);
    expect(store.moodsText()).toBe(before);
  });

  it('saved unchanged, rewrites the list as it is and leaves the check-ins untouched', async () => {
    const store = storeOf(['Work', 'Gym'], moods);
    const before = store.moodsText();
    expect(await renameTagEverywhere(['Work', 'Gym'], 'Work', 'Work')).toEqual(saved(['Work', 'Gym']));
    expect(store.moodsText()).toBe(before);
  });

  it('saved unchanged, stores a tag kept with blanks around it trimmed, in the list and its check-ins', async () => {
    const store = storeOf([' Work '], [checkIn('a', ['Gym', ' Work '])]);
    expect(await renameTagEverywhere([' Work '], ' Work ', ' Work ')).toEqual(saved(['Work']));
    expect(store.tags()).toEqual(['Work']);
    expect(store.moods()).toEqual([checkIn('a', ['Gym', 'Work'])]);
  });

  it('when the check-ins cannot be written, stores neither', async () => {
    const store = storeOf(['Work', 'Gym'], moods, K.MOODS);
    const before = store.moodsText();
    expect(await renameTagEverywhere(['Work', 'Gym'], 'Work', 'Job')).toEqual({ outcome: 'failed' });
    expect(store.tags()).toEqual(['Work', 'Gym']);
    expect(store.moodsText()).toBe(before);
  });

  it('when the list cannot be written, keeps it; a retry then only stores the list', async () => {
    const failing = storeOf(['Work'], moods, K.MOOD_TAGS);
    expect(await renameTagEverywhere(['Work'], 'Work', 'Job')).toEqual({ outcome: 'failed' });
    expect(failing.tags()).toEqual(['Work']);
    expect(reportError).toHaveBeenCalledWith('moodTags:renameMoodTag', expect.any(Error));

    const renamed = failing.moods();
    expect(renamed[1]?.tags).toEqual(['Job']);
    const store = storeOf(['Work'], renamed);
    expect(await renameTagEverywhere(['Work'], 'Work', 'Job')).toEqual(saved(['Job']));
    expect(store.moods()).toEqual(renamed);
    expect(store.tags()).toEqual(['Job']);
  });
});

describe('deleting a tag', () => {
  const moods = [
    checkIn('a', ['Work', 'Gym']),
    checkIn('b', ['Work']),
    checkIn('c', ['Gym', 'Work']),
    checkIn('d', ['Family']),
  ];

  it('takes every copy out of the list and off the check-ins, which stay', async () => {
    const tags = ['Work', 'Gym', 'Work'];
    const store = storeOf(tags, moods);
    expect(await deleteTagEverywhere(tags, 'Work')).toEqual(saved(['Gym']));
    expect(store.tags()).toEqual(['Gym']);
    expect(store.moods()).toEqual([
      checkIn('a', ['Gym']),
      checkIn('b', []),
      checkIn('c', ['Gym']),
      checkIn('d', ['Family']),
    ]);
  });

  it.each([
    ['the check-ins', K.MOODS],
    ['the list', K.MOOD_TAGS],
  ])('when %s cannot be written, the list stays', async (_, failing) => {
    const store = storeOf(['Work', 'Gym'], moods, failing);
    expect(await deleteTagEverywhere(['Work', 'Gym'], 'Work')).toEqual({ outcome: 'failed' });
    expect(store.tags()).toEqual(['Work', 'Gym']);
  });
});
