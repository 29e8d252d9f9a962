/*
 * Exercises the storage layer against a store made in each test, looking at what callers get back,
 * what the store holds afterwards and what was reported. Guarded reads turn damage into a fallback
 * plus a copy under the CORRUPT: prefix, the strict parse raises it or returns it as parsed, and
 * refuseOverwrite throws without copying. The reported texts and recorded widget calls live in
 * modules the tests share, so they are reset before each one; otherwise a text seen earlier would
 * be skipped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportMessage } from '../foundation/reporter';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import {
  corruptCopyKey,
  getArraySync,
  getBooleanItemByType,
  getItemByType,
  getItemsFromMMKV,
  isPresent,
  parseKeepingUnreadable,
  readStoredJson,
  refuseOverwrite,
  resetReportedKeysForTests,
  setItemByType,
  setItemsInMMKV,
} from './storageLayer';
import { storageWith as freshStore } from './testing';
import { resetWidgetRefreshForTests } from './widgetRefresh';

// Vitest hoists this call above the imports, so storageLayer gets the mock too and no report
// leaves the test run.
vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

const reported = vi.mocked(reportMessage);

/**
 * A zero timeout fires after the pending microtasks, so work queued that way in the same step has
 * run by then.
 */
const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  reported.mockClear();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

describe('guarded reads', () => {
  // These count as nothing stored: the key is absent or its text is in EMPTY_TEXTS, so parsing is
  // not tried and "null" is not taken for a wrong shape.
  it.each([
    ['missing key', undefined],
    ['empty text', ''],
    ['"null"', 'null'],
    ['"undefined"', 'undefined'],
  ])('%s gives the fallback without a copy or a report', (_, text) => {
    const store = freshStore(text === undefined ? {} : { HABITS: text });
    const fallback = ['fallback'];
    expect(readStoredJson('HABITS', 'array', fallback)).toBe(fallback);
    expect(store.contains(corruptCopyKey('HABITS'))).toBe(false);
    expect(reported).not.toHaveBeenCalled();
  });

  // Text that parses to the other shape gives 'shape'; text that JSON.parse rejects gives 'parse'.
  // Three spaces are not in EMPTY_TEXTS, so they are parsed, fail and are reported with length 3.
  it.each([
    ['{}', 'array', 'shape'],
    ['[1]', 'object', 'shape'],
    ['null-ish', 'array', 'parse'],
    ['   ', 'array', 'parse'],
    ['{"a":', 'object', 'parse'],
  ] as const)('%s read as %s is kept under CORRUPT: and reported once (%s)', (text, shape, reason) => {
    const store = freshStore({ HABITS: text });
    expect(readStoredJson('HABITS', shape, 'fallback')).toBe('fallback');
    expect(store.getString('CORRUPT:HABITS')).toBe(text);
    expect(reported).toHaveBeenCalledExactlyOnceWith('Unreadable stored data', {
      level: 'error',
      extra: { key: 'HABITS', reason, length: text.length },
    });
  });

  it('keeps every different damaged text beside the first, a few at most, and reports each once per run', () => {
    const store = freshStore({ MOODS: '{}' });
    const damage = [
      '{}',
      '{"second":true}',
      '{}',
      '{"third"',
      '[1',
      '{"fifth":1}',
      '{"sixth":1}',
      '{"seventh":1}',
    ];
    // Reading twice shows that a text seen in this run is skipped. Of the eight entries seven
    // differ, as '{}' comes back once, so seven reports go out; the last three texts take
    // CORRUPT:MOODS#5 in turn.
    for (const text of damage) {
      store.set('MOODS', text);
      getArraySync('MOODS');
      getArraySync('MOODS');
    }
    const copies = ['CORRUPT:MOODS', ...[2, 3, 4, 5].map((n) => `CORRUPT:MOODS#${n}`)].map((key) =>
      store.getString(key),
    );
    // The first copies stay; the last place always holds the newest damage.
    expect(copies).toEqual(['{}', '{"second":true}', '{"third"', '[1', '{"seventh":1}']);
    expect(reported).toHaveBeenCalledTimes(7);

    // Clearing forgets what was reported but not the copies: the text is reported again, as the
    // eighth, and its copy is found instead of being stored a second time.
    resetReportedKeysForTests(); // the next run
    getArraySync('MOODS');
    expect(reported).toHaveBeenCalledTimes(8);
    expect(store.getString('CORRUPT:MOODS#5')).toBe('{"seventh":1}');
    expect(store.getAllKeys().filter((key) => key.startsWith('CORRUPT:'))).toHaveLength(5);
  });

  // The layer first turns such a value into its JSON text: 42 is read as "42", parses to a number
  // and fits neither shape. 0 and false become "0" and "false", which are not empty texts, so they
  // count as present.
  it.each([42, 0, true, false])(
    'a JSON text key holding %j is unreadable, not empty: kept as its text and written over by no writer',
    (value) => {
      const store = freshStore({ HABITS: value, HABITS_ACHIVEMENTS: value });
      const text = String(value);
      expect(readStoredJson('HABITS', 'array', 'fallback')).toBe('fallback');
      expect(readStoredJson('HABITS_ACHIVEMENTS', 'object', 'fallback')).toBe('fallback');
      expect(store.getString('CORRUPT:HABITS')).toBe(text);
      expect(store.getString('CORRUPT:HABITS_ACHIVEMENTS')).toBe(text);
      expect(reported).toHaveBeenCalledWith('Unreadable stored data', {
        level: 'error',
        extra: { key: 'HABITS', reason: 'shape', length: text.length },
      });
      expect(reported).toHaveBeenCalledTimes(2);
      expect(getArraySync('HABITS')).toEqual([]);
      expect(reported).toHaveBeenCalledTimes(2); // once per key and run
      expect(isPresent('HABITS')).toBe(true);
      expect(() => refuseOverwrite('HABITS')).toThrow('HABITS is unreadable; not writing over it');
      expect(store.getValue('HABITS')).toBe(value);
    },
  );

  it('keeps the first copy over a number met later, and leaves keys that hold flags by right alone', () => {
    const store = freshStore({ TASKS: '{}' });
    getArraySync('TASKS');
    store.set('TASKS', 7);
    getArraySync('TASKS');
    expect(store.getString('CORRUPT:TASKS')).toBe('{}');

    setItemByType('COMPLETION_SOUND', true);
    expect(getBooleanItemByType('COMPLETION_SOUND')).toBe(true);
    expect(store.contains('CORRUPT:COMPLETION_SOUND')).toBe(false);
  });

  it('gives the fallback when the store itself fails', () => {
    const store = freshStore({ HABITS: '[1]' });
    // The failing read throws before there is any text, so nothing can be copied or reported and
    // the catch gives the fallback.
    store.failNext({ read: true });
    expect(readStoredJson('HABITS', 'array', 'fallback')).toBe('fallback');
    expect(reported).not.toHaveBeenCalled();
  });

  it('does not parse an unchanged key again, and sees a change made from outside', () => {
    const store = freshStore({ TASKS: '[{"id":"a"}]' });
    const first = getArraySync('TASKS');
    expect(getArraySync('TASKS')).toBe(first);
    store.set('TASKS', '[{"id":"b"}]');
    expect(getArraySync('TASKS')).toEqual([{ id: 'b' }]);
  });

  it('hands out frozen values, so no caller can change what another one reads', () => {
    freshStore({ TASKS: '[{"id":"a","tags":["x"]}]' });
    const [task] = getArraySync<{ id: string; tags: string[] }>('TASKS');
    expect(() => task!.tags.push('y')).toThrow(TypeError);
  });
});

describe('strict parse for store functions', () => {
  // Guarded reads take "null" for empty, but here it is parsed: null is no array, so it is kept,
  // reported and returned.
  it('copies, reports and returns a stored "null" (wrong shape)', () => {
    const store = freshStore({ HABITS: 'null' });
    expect(parseKeepingUnreadable('HABITS', 'null', 'array')).toBeNull();
    expect(store.getString('CORRUPT:HABITS')).toBe('null');
    expect(reported.mock.calls[0]?.[1]).toMatchObject({ extra: { reason: 'shape' } });
  });

  it('copies, reports and raises text that does not parse', () => {
    const store = freshStore({ HABITS: 'undefined' });
    expect(() => parseKeepingUnreadable('HABITS', 'undefined', 'array')).toThrow(SyntaxError);
    expect(store.getString('CORRUPT:HABITS')).toBe('undefined');
    expect(reported.mock.calls[0]?.[1]).toMatchObject({ extra: { reason: 'parse' } });
  });
});

describe('refuseOverwrite', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['an empty list', '[]'],
  ])('lets a writer replace a %s key', (_, text) => {
    freshStore(text === undefined ? {} : { DEBTS: text });
    expect(() => refuseOverwrite('DEBTS')).not.toThrow();
  });

  // "null" and "undefined" are refused here although isPresent calls them absent: unreadableList
  // spares only a missing key and the empty string, and anything else must parse to an array. The
  // check itself leaves no copy and no report.
  it.each(['null', '{}', '5', '[1,', 'undefined'])(
    'refuses to write over %s and leaves it as it is',
    (text) => {
      const store = freshStore({ DEBTS: text });
      expect(() => refuseOverwrite('DEBTS')).toThrow('DEBTS is unreadable; not writing over it');
      expect(store.getString('DEBTS')).toBe(text);
      expect(store.contains('CORRUPT:DEBTS')).toBe(false);
      expect(reported).not.toHaveBeenCalled();
    },
  );
});

describe('writes', () => {
  // A string takes the text path and an array the list path; a list this small is stored as one
  // text, so both end up equal.
  it('stores a list and its JSON text alike, and texts unchanged', () => {
    freshStore();
    setItemsInMMKV('A', '[1]');
    const asText = getItemsFromMMKV('A');
    setItemsInMMKV('A', [1]);
    expect(getItemsFromMMKV('A')).toBe(asText);
    setItemsInMMKV('B', 5);
    setItemsInMMKV('C', true);
    expect([getItemsFromMMKV('B'), getItemsFromMMKV('C')]).toEqual(['5', 'true']);
  });

  it('writes a list as JSON.stringify would, records without an own text included', () => {
    freshStore();
    // The entries cover what JSON.stringify treats specially: undefined in a list becomes null,
    // and a Date goes through toJSON.
    const list = [Object.freeze({ id: 'a', n: 1 }), { id: 'b', when: new Date(0) }, undefined, null, 'x'];
    setItemsInMMKV('L', list);
    setItemsInMMKV('L', list); // the second write reuses the frozen record's text
    expect(getItemsFromMMKV('L')).toBe(JSON.stringify(list));
  });

  it('refuses to write nothing over a key', () => {
    freshStore({ HABITS: '[{"id":"a"}]' });
    expect(() => setItemsInMMKV('HABITS', undefined)).toThrow(TypeError);
    expect(getItemsFromMMKV('HABITS')).toBe('[{"id":"a"}]');
  });

  it('keeps the type of plain flags', () => {
    freshStore();
    setItemByType('COMPLETION_SOUND', false);
    expect(getBooleanItemByType('COMPLETION_SOUND')).toBe(false);
    expect(getItemByType('missing')).toBeUndefined();
    expect(getItemsFromMMKV('missing')).toBeNull();
  });

  // Presence says nothing of readability: ' ' is present though it does not parse.
  it.each([
    [undefined, false],
    ['', false],
    ['null', false],
    ['undefined', false],
    [' ', true],
    ['[]', true],
    [false, true],
    [0, true],
  ])('isPresent(%j) is %s', (value, present) => {
    freshStore(value === undefined ? {} : { K: value });
    expect(isPresent('K')).toBe(present);
  });
});

describe('widget refresh of writes', () => {
  it('hands over every widget key written in one step once, in order', async () => {
    freshStore();
    setItemsInMMKV('HABITS', []);
    setItemsInMMKV('HABITS', [1]);
    setItemsInMMKV('TASKS', []);
    setItemsInMMKV('HABITS_ACHIVEMENTS', {});
    setItemsInMMKV('MOODS', [], false);
    setItemByType('HIDE_ACTIVITY', true);
    await nextStep();
    // Six writes give one call: HABITS was written twice, MOODS passed false for refresh,
    // setItemByType asks for no redraw, and HABITS_ACHIVEMENTS is not among the keys handed over.
    expect(recordedWidgetCalls()).toEqual([{ method: 'refreshWidgetsForKeys', keys: ['HABITS', 'TASKS'] }]);
  });
});
