/*
 * Runs the finance preferences against an in-memory store to check what is read back, what is
 * defaulted and what gets written. Most of it concerns the overview card list, where reading also
 * migrates: missing cards are appended, the list is saved, then the flags are set. Tests seed raw
 * stored text, call the getter, and inspect the same store afterwards for writes that should or
 * should not have happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { defaulOverviewtOrderList } from './financeDefaults';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import {
  getExpenseSearchRecent,
  getOverviewDetails,
  getOverviewOrder,
  overviewCategory,
  setOverviewCategory,
} from './financePreferences';
// Aliased: the name reads as a React hook to the linter.
import { installStorageForTests } from '../../storage/storage';
import { resetReportedKeysForTests } from '../../storage/storageLayer';

// Vitest hoists this above the imports, so the modules under test load with the silent reporter.
vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * Spelled out as text, not taken from the key constants: a flag stored under one name is not found
 * under another, and its migration would run again.
 */
const FLAGS = [
  'OVERVIEW_ORDER_MIGRATED_V1',
  'OVERVIEW_ORDER_MIGRATED_V2',
  'OVERVIEW_ORDER_MIGRATED_V3_HEADS_UP',
  'OVERVIEW_ORDER_MIGRATED_V3_MONTH',
  'OVERVIEW_ORDER_MIGRATED_V3_QUICK_ADD',
  'OVERVIEW_ORDER_MIGRATED_V3_RECENT',
];

/**
 * Values go in exactly as stored, so lists must already be JSON text and damaged text can be
 * seeded too. The store is returned so that a test can look beneath the getters or make a write
 * fail.
 */
function freshStore(values: Record<string, string | boolean> = {}) {
  const store = createMemoryKeyValueStore();
  installStorageForTests(store);
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

const cards = (...orders: number[]) => orders.map((order) => ({ order, selected: true }));

beforeEach(() => resetReportedKeysForTests());

describe('overview order', () => {
  it('appends a missing card once, sets every flag and writes the list back; a second call changes nothing', () => {
    // Card 12 is the only one absent. It goes to the end, behind 13, and is unselected as its
    // migration row says.
    const stored = cards(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13);
    const store = freshStore({ OVERVIEW_ORDER_LIST: JSON.stringify(stored) });
    const list = getOverviewOrder();
    expect(list).toEqual([...stored, { order: 12, selected: false }]);
    expect(JSON.parse(store.getString('OVERVIEW_ORDER_LIST') ?? '')).toEqual(list);
    // Flags are set for migrations that had nothing to add as well; otherwise those would stay
    // pending and run on each read.
    expect(FLAGS.map((flag) => store.getBoolean(flag))).toEqual(FLAGS.map(() => true));

    const written = store.getString('OVERVIEW_ORDER_LIST');
    expect(getOverviewOrder()).toEqual(list);
    expect(store.getString('OVERVIEW_ORDER_LIST')).toBe(written);
  });

  it('brings a list of cards 1 to 7 up to date in the order of the migrations', () => {
    freshStore({ OVERVIEW_ORDER_LIST: JSON.stringify(cards(1, 2, 3, 4, 5, 6, 7)) });
    // Skips the seven stored cards, leaving what the six migrations appended.
    expect(getOverviewOrder().slice(7)).toEqual([
      { order: 8, selected: true },
      { order: 9, selected: true },
      { order: 10, selected: false },
      { order: 11, selected: true },
      { order: 12, selected: false },
      { order: 13, selected: false },
    ]);
  });

  it('never adds a card again once its migration has run', () => {
    const stored = JSON.stringify(cards(1, 2, 3));
    const store = freshStore({
      OVERVIEW_ORDER_LIST: stored,
      ...Object.fromEntries(FLAGS.map((f) => [f, true])),
    });
    // A set flag wins over a missing card: cards 8 to 13 are absent here, and the list comes back
    // without them and without a write.
    expect(getOverviewOrder()).toEqual(cards(1, 2, 3));
    expect(store.getString('OVERVIEW_ORDER_LIST')).toBe(stored);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['"null"', 'null'],
    ['damaged', '[{"order":'],
    ['not a list', '{"order":1}'],
  ])('gives the default order for a %s list and writes nothing, flags included', (_, text) => {
    const store = freshStore(text === undefined ? {} : { OVERVIEW_ORDER_LIST: text });
    expect(getOverviewOrder()).toEqual(defaulOverviewtOrderList);
    expect(store.getString('OVERVIEW_ORDER_LIST')).toBe(text);
    // Flags set at this point would mark the migrations as done, and a list stored later without
    // the newer cards would never receive them.
    expect(FLAGS.some((flag) => store.contains(flag))).toBe(false);
  });

  it('sets no flag when the write-back fails, so the migration runs again', () => {
    const store = freshStore({ OVERVIEW_ORDER_LIST: JSON.stringify(cards(1)) });
    // The list is written before the flags, so this failure hits the list and none of the flags is
    // reached. The next read finds six migrations pending and adds their cards to the single
    // stored one, giving 7. With the flags first, those cards would be lost for good.
    store.failNext({ write: true });
    expect(() => getOverviewOrder()).toThrow();
    expect(FLAGS.some((flag) => store.contains(flag))).toBe(false);
    expect(getOverviewOrder()).toHaveLength(7);
  });
});

describe('card options', () => {
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'This month'],
    [undefined, true, 'Descending'],
    ['This year', false, 'This year'],
    ['', true, ''],
  ])('stored %j with sorting %s gives %j', (text, sorting, expected) => {
    freshStore(text === undefined ? {} : { PENDING: text });
    // The default replaces only a missing value: an empty text counts as stored and comes back as
    // it is.
    expect(getOverviewDetails('PENDING', sorting)).toBe(expected);
  });

  it('keeps the categories card direction as JSON text, 1 when none is stored', () => {
    freshStore();
    expect(overviewCategory()).toBe(1);
    setOverviewCategory(0);
    // The getter may return text or a number, so the value is converted before comparing, as
    // callers have to do.
    expect(Number(overviewCategory())).toBe(0);
  });
});

describe('recent searches', () => {
  it('keeps only those that hold more than blanks', () => {
    freshStore({ EXPENSE_SEARCH_RECENT: JSON.stringify(['rent', ' ', '', 5, null, ' tax ']) });
    // Trimming serves the test for blanks alone, so ' tax ' keeps its spaces. 5 and null fall out
    // at the type check, before trim could throw on them.
    expect(getExpenseSearchRecent()).toEqual(['rent', ' tax ']);
  });
});
