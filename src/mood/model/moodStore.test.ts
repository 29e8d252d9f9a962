import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { addMood, getAllMood } from './moodStore';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const draft = { date: '10/01/2024', time: '08:05 PM', moodType: 'Calm', notes: '', tags: ['Work'] };
const stored = { id: 'm1', date: '09/01/2024', time: '09:00 AM', moodType: 'Sad', notes: '', tags: [] };

beforeEach(() => vi.mocked(reportError).mockClear());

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
