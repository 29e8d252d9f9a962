/*
 * Runs the seeded and plain reads against a store created inside each test, then looks at both the
 * value given back and the text left under the key. The store is made before the first read,
 * because the reads take no store argument and find the installed one. Seeds are written without
 * asking for a redraw, so the recorded widget calls are looked at too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../foundation/reporter';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { seeded, storedList, storedRecord } from './seededReads';
// Aliased: the name reads as a React hook to the linter.
import { resetReportedKeysForTests } from './storageLayer';
import { storageWith as freshStore } from './testing';
import { resetWidgetRefreshForTests } from './widgetRefresh';

vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  // Damaged texts already reported for a key are kept in module state; left there, the same text
  // in a later case would be neither copied nor reported.
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

const KEY = 'CATEGORY';
const SEED = [{ id: 'a' }, { id: 'b' }];

/** A read of KEY that seeds two records, reads a present key as a list, and gives "failed" on failure. */
function read() {
  return seeded<readonly unknown[] | 'failed'>(
    'readForTest',
    KEY,
    () => SEED,
    () => storedList(KEY),
    () => 'failed',
  );
}

describe('seeded', () => {
  it('writes the seed once; a second call reads back the same records and asks no widget to redraw', async () => {
    const store = freshStore();
    expect(read()).toBe(SEED);
    const written = store.getString(KEY);
    expect(JSON.parse(written ?? '')).toEqual(SEED);
    expect(read()).toEqual(SEED);
    expect(store.getString(KEY)).toBe(written);
    await nextStep();
    // Redraw requests are handed over after the write, so without the wait above an empty list
    // would prove nothing.
    expect(recordedWidgetCalls()).toEqual([]);
  });

  // The choice follows isPresent: "null" and "undefined" count as empty, so the two seed records
  // come back, while damaged text counts as present, goes to storedList and gives length 0 with
  // the key left as it was.
  it.each([
    ['"[]" stays empty and is not seeded', '[]', 0, '[]'],
    ['"null" counts as empty and is seeded', 'null', 2, undefined],
    ['"undefined" counts as empty and is seeded', 'undefined', 2, undefined],
    ['damaged text gives an empty list and stays', '[{"id":', 0, '[{"id":'],
    ['an object gives an empty list and stays', '{"a":1}', 0, '{"a":1}'],
  ])('%s', (_, text, count, after) => {
    const store = freshStore({ [KEY]: text });
    expect(read()).toHaveLength(count);
    if (after !== undefined) expect(store.getString(KEY)).toBe(after);
    else expect(JSON.parse(store.getString(KEY) ?? '')).toEqual(SEED);
  });

  it('gives the failure value when the seed cannot be written, reported under the read', () => {
    const store = freshStore();
    // The write throws inside the try block of seeded, so the catch reports it and onFailure
    // supplies the result.
    store.failNext({ write: true });
    expect(read()).toBe('failed');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('seededReads:readForTest', expect.anything());
  });
});

describe('plain reads', () => {
  it.each([
    ['a list', '[{"id":"a"},{"id":"b"}]', [{ id: 'a' }, { id: 'b' }], { fallback: true }],
    ['a record', '{"a":1}', [], { a: 1 }],
    ['damaged text', '{"a":', [], { fallback: true }],
  ])('read %s as a list and as a record', (_, text, list, record) => {
    const store = freshStore({ [KEY]: text });
    expect(storedList(KEY)).toEqual(list);
    expect(storedRecord(KEY, { fallback: true })).toEqual(record);
    expect(store.getString(KEY)).toBe(text); // nothing written
  });
});
