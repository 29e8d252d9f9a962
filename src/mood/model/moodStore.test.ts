import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { moodMasterList, moodTimeRange } from './moodDefaults';
import {
  addAllMood,
  addMood,
  deleteMoodById,
  getAllMood,
  getMoodRange,
  getMoodTypeList,
  removeMoodTag,
  renameMoodTag,
  setMoodJournalId,
  updateMoodById,
  type MoodDraft,
  type MoodEntry,
  type TagRewrite,
} from './moodStore';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const draft = { date: '10/01/2024', time: '08:05 PM', moodType: 'Calm', notes: '', tags: ['Work'] };
const stored = { id: 'm1', date: '09/01/2024', time: '09:00 AM', moodType: 'Sad', notes: '', tags: [] };

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

describe('getAllMood', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an unreadable list', '[{"date":', []],
    ['a record instead of a list', '{"date":"10/01/2024"}', []],
    ['entries that are not records', JSON.stringify([stored, 3, null]), [stored]],
  ])('%s', (_, text, expected) => {
    storageWith(text === undefined ? {} : { [K.MOODS]: text });
    expect(getAllMood()).toEqual(expected);
  });
});

describe('addMood', () => {
  it('appends the check-in under a new id and keeps the others', async () => {
    const kv = storageWith({ [K.MOODS]: JSON.stringify([stored]) });
    const list = await addMood(draft);
    expect(list).toEqual([stored, { ...draft, id: expect.stringMatching(/^[0-9a-f-]{36}$/) }]);
    expect(JSON.parse(kv.getString(K.MOODS) ?? '')).toEqual(list);
    const again = await addMood(draft);
    expect(new Set(again?.map((entry) => entry.id)).size).toBe(3);
  });

  it('two check-ins added at once both land', async () => {
    storageWith();
    await Promise.all([addMood(draft), addMood({ ...draft, moodType: 'Sad' })]);
    expect(getAllMood().map((entry) => entry.moodType)).toEqual(['Calm', 'Sad']);
  });

  it('writes nothing over an unreadable list and gives nothing', async () => {
    const kv = storageWith({ [K.MOODS]: '[{"date":' });
    expect(await addMood(draft)).toBeUndefined();
    expect(kv.getString(K.MOODS)).toBe('[{"date":');
    expect(reportError).toHaveBeenCalledWith('mood:addMood', expect.any(Error));
  });
});

const entry = (id: string, extra: Partial<MoodEntry> = {}): MoodEntry => ({
  id,
  date: '10/01/2024',
  time: '08:00 AM',
  moodType: 'Calm',
  notes: '',
  tags: [],
  ...extra,
});

/** A store holding the check-ins, and a count of the writes of "MOODS" made since. */
function storeOf(list: readonly unknown[]) {
  const kv = storageWith({ [K.MOODS]: JSON.stringify(list) });
  const writes = { count: 0 };
  kv.addOnValueChangedListener((key) => {
    if (key === K.MOODS) writes.count += 1;
  });
  const stored = () => JSON.parse(kv.getString(K.MOODS) ?? 'null') as MoodEntry[];
  return { kv, writes, stored };
}

describe('changing stored check-ins', () => {
  it('gives a fresh id even to a check-in that brings one', async () => {
    storageWith();
    const list = await addMood({ ...draft, id: 'mine' } as MoodDraft);
    expect(list).toHaveLength(1);
    expect(list?.[0]?.id).not.toBe('mine');
  });

  it('lays only the fields the edit changed onto the check-in as stored now', async () => {
    const original = entry('a', { notes: 'old', tags: ['Work'] });
    // Since the editor opened, the check-in was linked to an entry and its note changed elsewhere.
    const { stored } = storeOf([entry('b'), { ...original, notes: 'elsewhere', journalId: 'j1' }]);
    const edited = { ...original, moodType: 'Sad' };
    const merged = { ...original, moodType: 'Sad', notes: 'elsewhere', journalId: 'j1' };
    expect(await updateMoodById(edited, original)).toEqual([entry('b'), merged]);
    expect(stored()[1]).toEqual(merged);
  });

  it.each<[string, Partial<MoodEntry>, Partial<MoodEntry>, Partial<MoodEntry>]>([
    [
      'two edits of different fields from the same original both survive',
      { notes: 'earlier' },
      { moodType: 'Sad' },
      { notes: 'earlier', moodType: 'Sad' },
    ],
    [
      'an edit of the same field: the later wins',
      { moodType: 'Happy' },
      { moodType: 'Sad' },
      { moodType: 'Sad' },
    ],
  ])('%s', async (_, first, second, result) => {
    const original = entry('a');
    const { stored } = storeOf([original]);
    await updateMoodById({ ...original, ...first }, original);
    await updateMoodById({ ...original, ...second }, original);
    expect(stored()).toEqual([{ ...original, ...result }]);
  });

  // Ids should be unique, but a restore may bring two check-ins with one id.
  const twins = [entry('a', { notes: 'first' }), entry('b'), entry('a', { notes: 'second' })];

  it.each<[string, () => Promise<unknown>, readonly MoodEntry[]]>([
    [
      'an edit of the second',
      () => updateMoodById({ ...twins[2]!, moodType: 'Sad' }, twins[2]!),
      [twins[0]!, twins[1]!, { ...twins[2]!, moodType: 'Sad' }],
    ],
    ['a deletion of the second', () => deleteMoodById(twins[2]!), [twins[0]!, twins[1]!]],
    ['a deletion of the first', () => deleteMoodById(twins[0]!), [twins[1]!, twins[2]!]],
  ])('%s of two check-ins with one id changes just that one', async (_, change, after) => {
    const { stored } = storeOf(twins);
    expect(await change()).toEqual(after);
    expect(stored()).toEqual(after);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an edit of an id not stored', () => updateMoodById(entry('zz', { notes: 'x' }), entry('zz'))],
    ['a deletion of an id not stored', () => deleteMoodById(entry('zz'))],
    ['an edit of one of two with the id, neither as held', () => updateMoodById(entry('a'), entry('a'))],
    ['a deletion of one of two with the id, neither as held', () => deleteMoodById(entry('a'))],
  ])('%s is refused and writes nothing', async (_, change) => {
    const { writes, stored } = storeOf(twins);
    expect(await change()).toBeUndefined();
    expect(writes.count).toBe(0);
    expect(stored()).toEqual(twins);
    expect(reportError).toHaveBeenCalledWith(expect.stringMatching(/^mood:/), expect.any(Error));
  });

  it('links every check-in with the id to the journal entry', async () => {
    const { stored } = storeOf([entry('a'), entry('b')]);
    await setMoodJournalId('b', 'j1');
    expect(stored()).toEqual([entry('a'), { ...entry('b'), journalId: 'j1' }]);
  });

  it('replaces the whole list on restore, even a list it cannot read', async () => {
    const kv = storageWith({ [K.MOODS]: '[{"id":' });
    expect(await addAllMood([entry('r')])).toEqual([entry('r')]);
    expect(JSON.parse(kv.getString(K.MOODS) ?? '')).toEqual([entry('r')]);
  });

  it('refuses an edit or a deletion of a check-in without an id', async () => {
    const { writes } = storeOf([entry('a')]);
    expect(await updateMoodById({ notes: 'no id' } as MoodEntry, entry('a'))).toBeUndefined();
    expect(await updateMoodById(entry('a'), { notes: 'no id' } as MoodEntry)).toBeUndefined();
    expect(await deleteMoodById({} as MoodEntry)).toBeUndefined();
    expect(writes.count).toBe(0);
  });
});

describe('renaming and removing tags', () => {
  const tagged = [entry('a', { tags: ['Work', 'Gym', 'Work'] }), entry('b', { tags: ['Gym'] }), entry('c')];

  it('renames every use of the tag and leaves other check-ins as they were', async () => {
    const { stored } = storeOf(tagged);
    const { list, ok } = await renameMoodTag('Work', 'Job');
    expect(ok).toBe(true);
    expect(list.map((mood) => mood.tags)).toEqual([['Job', 'Gym', 'Job'], ['Gym'], []]);
    expect(stored()).toEqual(list);
  });

  it('leaves a check-in readers never saw as stored, whatever tags it holds', async () => {
    const unseen = { ...entry('x', { tags: ['Work'] }), id: '' };
    const { stored } = storeOf([unseen, ...tagged]);
    const { list } = await renameMoodTag('Work', 'Job');
    expect(list.map((mood) => mood.id)).toEqual(['a', 'b', 'c']);
    expect((stored() as unknown[])[0]).toEqual(unseen);
  });

  it('removes a tag held twice, both times', async () => {
    storeOf(tagged);
    const { list, ok } = await removeMoodTag('Work');
    expect(ok).toBe(true);
    expect(list.map((mood) => mood.tags)).toEqual([['Gym'], ['Gym'], []]);
  });

  it.each<[string, () => Promise<TagRewrite>]>([
    ['renaming a tag to itself', () => renameMoodTag('Work', 'Work')],
    ['renaming a tag no check-in holds', () => renameMoodTag('Sleep', 'Rest')],
    ['removing a tag no check-in holds', () => removeMoodTag('Sleep')],
  ])('%s writes nothing and gives the stored list', async (_, change) => {
    const { writes } = storeOf(tagged);
    expect(await change()).toEqual({ list: tagged, ok: true });
    expect(writes.count).toBe(0);
  });

  // The tag screen writes its list only after the check-ins: it has to tell a failed write.
  it.each<[string, () => Promise<TagRewrite>]>([
    ['renameMoodTag', () => renameMoodTag('Work', 'Job')],
    ['removeMoodTag', () => removeMoodTag('Work')],
  ])('%s tells a failed write and gives the check-ins as stored', async (name, change) => {
    const { kv, stored } = storeOf(tagged);
    vi.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(await change()).toEqual({ list: tagged, ok: false });
    expect(stored()).toEqual(tagged);
    expect(reportError).toHaveBeenCalledWith(`mood:${name}`, expect.any(Error));
  });
});

describe('an unreadable "MOODS" text', () => {
  const damaged = '[{"id":"a","tags":["Work"]';

  // Each writer refuses, reports under its own name and leaves the text and its copy as they are.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['addMood', () => addMood(draft), undefined],
    ['updateMoodById', () => updateMoodById(entry('a'), entry('a')), undefined],
    ['setMoodJournalId', () => setMoodJournalId('a', 'j1'), undefined],
    ['deleteMoodById', () => deleteMoodById(entry('a')), undefined],
    ['renameMoodTag', () => renameMoodTag('Work', 'Job'), { list: [], ok: false }],
    ['removeMoodTag', () => removeMoodTag('Work'), { list: [], ok: false }],
  ])('is never written over by %s', async (name, change, result) => {
    const kv = storageWith({ [K.MOODS]: damaged });
    expect(await change()).toEqual(result);
    expect(kv.getString(K.MOODS)).toBe(damaged);
    expect(kv.getString(`CORRUPT:${K.MOODS}`)).toBe(damaged);
    expect(reportError).toHaveBeenCalledWith(`mood:${name}`, expect.any(Error));
  });
});

describe('two changes started in one turn', () => {
  it.each<[string, (id: string) => Promise<unknown>, (list: MoodEntry[]) => unknown, unknown]>([
    ['a journal link', (id) => setMoodJournalId(id, 'j1'), (list) => list[0]?.journalId, 'j1'],
    [
      'an edit',
      (id) => updateMoodById(entry(id, { notes: 'edited' }), entry(id)),
      (list) => list[0]?.notes,
      'edited',
    ],
    ['a tag rename', () => renameMoodTag('Work', 'Job'), (list) => list[0]?.tags, ['Job']],
  ])('a new check-in and %s both land', async (_, change, changed, expected) => {
    const { stored } = storeOf([entry('a', { tags: ['Work'] })]);
    await Promise.all([addMood(draft), change('a')]);
    const list = stored();
    expect(list.map((mood) => mood.moodType)).toEqual(['Calm', draft.moodType]);
    expect(changed(list)).toEqual(expected);
  });
});

describe('mood types and time slots', () => {
  it.each([
    ['nothing stored', undefined, moodMasterList, true],
    ['text that does not parse', '[{"icon":', moodMasterList, false],
    ['a record in place of a list', '{"icon":"Calm"}', [], false],
    ['a stored list', JSON.stringify([moodMasterList[0]]), [moodMasterList[0]], false],
  ])('getMoodTypeList with %s', async (_, text, expected, seeds) => {
    const kv = storageWith(text === undefined ? {} : { [K.MOODTYPES]: text });
    expect(await getMoodTypeList()).toEqual(expected);
    expect(kv.getString(K.MOODTYPES)).toBe(seeds ? JSON.stringify(moodMasterList) : text);
  });

  const slots = [{ label: 'Morning', startTime: '06:00 AM', endTime: '11:00 AM' }];

  it.each([
    ['nothing stored', undefined, moodTimeRange],
    ['an empty list', '[]', moodTimeRange],
    ['text that does not parse', '[{', moodTimeRange],
    ['a record', '{"label":"Morning"}', moodTimeRange],
    ['slots of its own', JSON.stringify(slots), slots],
  ])('getMoodRange with %s', (_, text, expected) => {
    const kv = storageWith(text === undefined ? {} : { [K.MOOD_RANGE]: text });
    expect(getMoodRange()).toEqual(expected);
    expect(kv.getString(K.MOOD_RANGE)).toBe(text ?? JSON.stringify(moodTimeRange));
  });
});
