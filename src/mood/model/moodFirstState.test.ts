/*
 * Runs getMoodTypesSync on an empty, a damaged and a failing store, and checks what it returns as
 * well as what stays stored. freshStore also puts its store in place for the reads, which take no
 * store argument.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStore } from '../../storage/testing';
import { moodMasterList } from './moodDefaults';
import { getMoodTypesSync } from './moodFirstState';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

beforeEach(() => {
  // The mock keeps its calls between tests, and the last test expects a count of exactly one.
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

describe('mood types', () => {
  it('seeds the ten defaults once on a first start', () => {
    const store = freshStore();
    expect(getMoodTypesSync()).toHaveLength(10);
    const written = store.getString('MOODTYPES');
    expect(JSON.parse(written ?? '')).toEqual(moodMasterList);
    expect(getMoodTypesSync()).toEqual(moodMasterList);
    expect(store.getString('MOODTYPES')).toBe(written);
  });

  it('gives the default mood types for damaged MOODTYPES without writing them', () => {
    const store = freshStore({ MOODTYPES: '[{"name":' });
    // The result is the default list itself, not a parsed copy. The damaged text stays under its
    // key and is also kept under the CORRUPT: key.
    expect(getMoodTypesSync()).toBe(moodMasterList);
    expect(store.getString('MOODTYPES')).toBe('[{"name":');
    expect(store.getString('CORRUPT:MOODTYPES')).toBe('[{"name":');
  });

  it('gives the default mood types when the store fails', () => {
    const store = freshStore();
    // Only the write that seeds the defaults fails; the caller still gets the list, and the
    // failure is reported once.
    store.failNext({ write: true });
    expect(getMoodTypesSync()).toEqual(moodMasterList);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
