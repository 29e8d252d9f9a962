import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportMessage } from '../foundation/reporter';
import {
  damagedFields,
  readableAfterWrite,
  readableRecords,
  reorderedRecords,
  resetReportedRecordsForTests,
  withUnreadableKept,
} from './recordLists';
import * as K from './storageKeys';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportMessage: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(reportMessage).mockClear();
  resetReportedRecordsForTests();
});

const good = { id: 'h1', name: 'Read' };

describe('what readers see of a stored list', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a text', 'x'],
    ['a list', []],
    ['a record without id', { name: 'a' }],
    ['an empty id', { id: '' }],
    ['an id that is no number', { id: Number.NaN }],
    ['an id that is a record', { id: {} }],
  ])('leaves out %s and keeps the records around it in order', (_, element) => {
    const list = Object.freeze([element, good, element, { id: 7, name: 'Walk' }]);
    expect(readableRecords(K.HABITS, list)).toEqual([good, { id: 7, name: 'Walk' }]);
  });

  it('hands back an undamaged list as it is, and the same view of a damaged one every time', () => {
    const clean = Object.freeze([good]);
    expect(readableRecords(K.HABITS, clean)).toBe(clean);
    const damaged = Object.freeze([null, good]);
    expect(readableRecords(K.HABITS, damaged)).toBe(readableRecords(K.HABITS, damaged));
  });

  it('shows a record whose field has the wrong form without that field, and a name as empty text', () => {
    const record = { id: 'h1', name: 42, userActivity: [null], checkList: 'x', goal: '3' };
    expect(damagedFields(K.HABITS, record).sort()).toEqual(['checkList', 'name', 'userActivity']);
    expect(readableRecords(K.HABITS, [record])).toEqual([{ id: 'h1', name: '', goal: '3' }]);
    // The stored record itself is never changed.
    expect(record.userActivity).toEqual([null]);
  });

  it('reports a damaged list once per key and run, with positions and reasons but no content', () => {
    readableRecords(K.CATEGORY, [{ id: 'c1', name: 'Secret' }, null]);
    readableRecords(K.CATEGORY, [null, null]);
    readableRecords(K.HABITS, ['private text']);
    expect(reportMessage).toHaveBeenCalledTimes(2);
    const reports = JSON.stringify(vi.mocked(reportMessage).mock.calls);
    expect(reports).toContain('"position":1');
    expect(reports).not.toContain('Secret');
    expect(reports).not.toContain('private text');
  });

  it.each<[string, string, readonly unknown[], readonly unknown[]]>([
    ['text ids only', K.FOCUS_TAGS, [{ id: 't1' }, { id: 7 }, { id: '' }], [{ id: 't1' }]],
    ['number ids only', K.QUICK_ACTIONS, [{ id: 2 }, { id: '2' }, { id: Number.NaN }], [{ id: 2 }]],
    [
      'records known by their icon',
      K.MOODTYPES,
      [{ icon: 'Smile', name: 'Good' }, { name: 'Lost' }, { icon: '', name: 'Empty' }, { id: 'x' }],
      [{ icon: 'Smile', name: 'Good' }],
    ],
    ['texts', K.JOURNAL_TAGS, ['work', null, 3, { id: 'a' }, ['x'], ''], ['work', '']],
  ])('reads %s as its kind says', (_, key, stored, shown) => {
    expect(readableRecords(key, stored)).toEqual(shown);
  });

  it('leaves lists of other keys as they are', () => {
    const list = [null, 1];
    expect(readableRecords('SOME_OTHER_LIST', list)).toBe(list);
  });
});

describe('a whole-list edit of what readers saw', () => {
  it.each<[string, readonly unknown[], readonly unknown[], readonly unknown[]]>([
    ['keeps what readers never saw in its place', [null, 'a', 7, 'b'], ['b', 'a'], [null, 'b', 7, 'a']],
    ['renames in place', ['a', null, 'b'], ['a', 'c'], ['a', null, 'c']],
    ['appends what the edit added', ['a', null], ['a', 'c', 'd'], ['a', null, 'c', 'd']],
    ['adds before the element that followed', ['a', null, 'b'], ['a', 'c', 'b'], ['a', null, 'c', 'b']],
    ['drops what the edit took out, and nothing else', [1, 'a', 2, 'b'], ['b'], [1, 2, 'b']],
    ['drops every copy the edit took out', ['a', 1, 'b', 'a'], ['b'], [1, 'b']],
    ['writes the edit as it is over a list without damage', ['a', 'b'], ['c'], ['c']],
  ])('%s', (_, stored, edited, written) => {
    expect(withUnreadableKept(K.MOOD_TAGS, stored, edited)).toEqual(written);
  });

  it('keeps a record handed back as it was shown as stored, its damaged field with it', () => {
    const damaged = { icon: 'Sad', name: 7, color: '#f00' };
    const good = { icon: 'Smile', name: 'Good', color: '#0f0' };
    const [shownDamaged, shownGood] = readableRecords<object>(K.MOODTYPES, [damaged, good]);
    expect(shownDamaged).toEqual({ icon: 'Sad', name: '', color: '#f00' });
    const edited = [{ ...shownDamaged }, { ...shownGood, name: 'Fine' }];
    expect(withUnreadableKept(K.MOODTYPES, [damaged, good], edited)).toEqual([damaged, edited[1]]);
  });
});

describe('a reorder of what readers saw', () => {
  it('places the stored records in the order of the ids given, around what readers never saw', () => {
    const a = { id: 'a', label: 42 };
    const b = { id: 'b', label: 'B' };
    const c = { id: 'c', label: 'C' };
    // The screen hands back what it was shown: a's label as no label at all.
    const next = reorderedRecords(K.FOCUS_TAGS, [a, null, b, c], [c, { id: 'a' }, { id: 'gone' }]);
    expect(next).toEqual([c, null, a, b]);
    expect(next[2]).toBe(a);
  });
});

describe('what readers see of a list written over another', () => {
  const a = { id: 'a', name: 'A' };
  const b = { id: 'b', name: 'B' };
  const c = { id: 'c', name: 'C' };
  const damaged = { id: 'd', name: 7 };
  const frozen = (...list: unknown[]) => Object.freeze(list);

  it.each<[string, readonly unknown[], (earlier: readonly unknown[]) => unknown[]]>([
    ['an edit of one record', [a, b, c], ([x, , z]) => [x, { id: 'b', name: 'Bee' }, z]],
    ['an edit that damages a record', [a, b, c], ([x, , z]) => [x, { id: 'b', name: 1 }, z]],
    ['a record without id put in', [a, b], ([x, y]) => [x, { name: 'lost' }, y]],
    ['a damaged record kept at the start', [damaged, a, b], ([d, x]) => [d, x, c]],
    ['a damaged record kept at the end', [a, b, damaged], ([, y, d]) => [y, d]],
    ['unreadable elements kept around an edit', [null, a, 'x'], ([n, , t]) => [n, c, t]],
    ['a record taken out', [a, b, c], ([x, , z]) => [x, z]],
    ['a reorder', [a, damaged, b], ([x, d, y]) => [y, x, d]],
    ['edits at both ends around a damaged record', [a, damaged, b], ([, d]) => [c, d, a]],
    ['edits at both ends around a sound one', [a, b, c], ([, y]) => [c, y, { id: 'e', name: 2 }]],
    ['an edit at both ends with one damaged', [a, b, c], ([, y]) => [damaged, y, a]],
  ])('after %s, is what a first read of the written list sees', (_, before, edit) => {
    const earlier = frozen(...before);
    readableRecords(K.ACCOUNTS, earlier);
    const written = frozen(...edit(earlier));
    const seen = readableAfterWrite(K.ACCOUNTS, earlier, written);
    expect(seen).toEqual(readableRecords(K.ACCOUNTS, frozen(...written)));
    expect(readableRecords(K.ACCOUNTS, written)).toBe(seen);
  });

  it('hands back a written list without damage as it is', () => {
    const earlier = frozen(a, b);
    const written = frozen(a, c);
    expect(readableAfterWrite(K.ACCOUNTS, earlier, written)).toBe(written);
  });

  it('checks only the records the write put in place of the earlier ones', () => {
    let reads = 0;
    // A record that counts how often a check reads its id.
    const counted = (id: string) =>
      Object.freeze(
        Object.defineProperty({ name: id }, 'id', { enumerable: true, get: () => (reads++, id) }),
      );
    const earlier = frozen(...['r0', 'r1', 'r2', 'r3', 'r4'].map(counted));
    readableRecords(K.ACCOUNTS, earlier);
    reads = 0;
    const written = frozen(...earlier.slice(0, 2), counted('new'), ...earlier.slice(3));
    readableAfterWrite(K.ACCOUNTS, earlier, written);
    expect(reads).toBe(1);
  });

  it('checks, of an edit spread over a list as long, only the records not at their place', () => {
    let reads = 0;
    const counted = (id: string) =>
      Object.freeze(
        Object.defineProperty({ name: id }, 'id', { enumerable: true, get: () => (reads++, id) }),
      );
    const earlier = frozen(...['r0', 'r1', 'r2', 'r3', 'r4'].map(counted));
    readableRecords(K.ACCOUNTS, earlier);
    reads = 0;
    const written = frozen(counted('n0'), ...earlier.slice(1, 4), counted('n4'));
    expect(readableAfterWrite(K.ACCOUNTS, earlier, written)).toBe(written);
    expect(reads).toBe(2);
  });
});
