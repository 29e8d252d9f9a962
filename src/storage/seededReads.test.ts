import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError, reportMessage } from '../foundation/reporter';
import { defaultFocusTags } from '../focus/model/focusDefaults';
import { moodMasterList } from '../mood/model/moodDefaults';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import {
  getAccountsSync,
  getCategoriesSync,
  getExpenseSearchRecent,
  getFocusSettingsSync,
  getFocusTagsSync,
  getIncomeCategoriesSync,
  getMoodTypesSync,
  getQuickActions,
  getRecurringTransactionsSync,
  mapLegacyFocusSettings,
  RECURRING_RULES_REPAIRED,
} from './seededReads';
// Aliased: the name reads as a React hook to the linter.
import { resetReportedKeysForTests } from './storageLayer';
import { storageWith as freshStore } from './testing';
import { resetWidgetRefreshForTests } from './widgetRefresh';

vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.mocked(reportMessage).mockClear();
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

const ids = (list: readonly unknown[]) => list.map((item) => (item as { id?: string }).id);

describe('seeded reads on a first start', () => {
  it.each([
    ['CATEGORY', getCategoriesSync, 8],
    ['INCOME_CATEGORY', getIncomeCategoriesSync, 10],
    ['MOODTYPES', getMoodTypesSync, 10],
    ['FOCUS_TAGS', getFocusTagsSync, 8],
  ] as const)('%s is written once; a second call reads back the same records', async (key, read, count) => {
    const store = freshStore();
    const first = read();
    const written = store.getString(key);
    expect(first).toHaveLength(count);
    const second = read();
    expect(store.getString(key)).toBe(written);
    expect(ids(second)).toEqual(ids(first));
    expect(JSON.parse(JSON.stringify(first))).toEqual(second);
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([]); // seeds ask no widget to redraw
  });

  it('gives habit categories random ids, dates and the default flag, in the default order', () => {
    freshStore();
    const [other, health] = getCategoriesSync();
    expect(other).toMatchObject({ name: 'Other', icon: 'WidgetsFill', default: true });
    expect(health?.name).toBe('Health');
    expect(other?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(other?.id).not.toBe(health?.id);
    expect(other?.createdAt).toBeInstanceOf(Date);
    // Read back, the times are ISO text in UTC.
    expect(getCategoriesSync()[0]?.createdAt).toBe((other?.createdAt as Date).toISOString());
  });

  it('gives finance categories their type and default flag', () => {
    freshStore();
    const list = getIncomeCategoriesSync();
    expect(list.map((c) => c.type)).toEqual([...Array(5).fill('income'), ...Array(5).fill('expense')]);
    expect(list.every((c) => c.isDefault === true)).toBe(true);
  });

  it('dates the focus categories one second apart, the last one second ago, in local ISO form', () => {
    vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00.000Z') });
    try {
      freshStore();
      const tags = getFocusTagsSync();
      expect(tags.map((tag) => tag.id)).toEqual(defaultFocusTags.map((tag) => tag.id));
      const times = tags.map((tag) => Date.parse(tag.createdAt ?? ''));
      expect(times[0]).toBe(Date.parse('2025-03-10T11:59:52.000Z'));
      expect(times.at(-1)).toBe(Date.parse('2025-03-10T11:59:59.000Z'));
      expect(tags[0]?.createdAt).toMatch(/\.\d{3}([+-]\d{2}:\d{2}|Z)$/);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('present, empty and damaged keys', () => {
  it.each([
    ['"[]" stays empty and is not seeded', '[]', 0, '[]'],
    ['"null" counts as empty and is seeded', 'null', 8, undefined],
    ['"undefined" counts as empty and is seeded', 'undefined', 8, undefined],
    ['damaged text gives an empty list and stays', '[{"id":', 0, '[{"id":'],
    ['an object gives an empty list and stays', '{"a":1}', 0, '{"a":1}'],
  ])('CATEGORY: %s', (_, text, count, after) => {
    const store = freshStore({ CATEGORY: text });
    expect(getCategoriesSync()).toHaveLength(count);
    if (after !== undefined) expect(store.getString('CATEGORY')).toBe(after);
    else expect(JSON.parse(store.getString('CATEGORY') ?? '')).toHaveLength(8);
  });

  it('gives the default mood types for damaged MOODTYPES without writing them', () => {
    const store = freshStore({ MOODTYPES: '[{"name":' });
    expect(getMoodTypesSync()).toBe(moodMasterList);
    expect(store.getString('MOODTYPES')).toBe('[{"name":');
    expect(store.getString('CORRUPT:MOODTYPES')).toBe('[{"name":');
  });

  it.each([
    ['getCategoriesSync', getCategoriesSync, []],
    ['getMoodTypesSync', getMoodTypesSync, moodMasterList],
    ['getFocusTagsSync', getFocusTagsSync, []],
  ] as const)('%s gives its failure value when the store fails', (_, read, expected) => {
    const store = freshStore();
    store.failNext({ write: true });
    expect(read()).toEqual(expected);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('gives the default focus settings when the seed cannot be written', () => {
    const store = freshStore();
    store.failNext({ write: true });
    expect(getFocusSettingsSync().focusDuration).toBe(1500);
  });
});

describe('focus settings', () => {
  it('overlays stored fields on the defaults and maps the legacy auto-start of breaks', () => {
    const stored = JSON.stringify({ focusDuration: 3000, autoStartBreaks: true });
    const store = freshStore({ FOCUS_SETTINGS: stored });
    const settings = getFocusSettingsSync();
    expect(settings).toMatchObject({ focusDuration: 3000, autoStartBreak: true, shortBreakDuration: 300 });
    expect(settings.weeklyActiveDays).toEqual([1, 2, 3, 4, 5]);
    expect(store.getString('FOCUS_SETTINGS')).toBe(stored); // nothing written
  });

  it('lets a stored autoStartBreak win over the legacy field', () => {
    freshStore({ FOCUS_SETTINGS: JSON.stringify({ autoStartBreak: false, autoStartBreaks: true }) });
    expect(getFocusSettingsSync().autoStartBreak).toBe(false);
  });

  it('gives the defaults for a damaged record', () => {
    freshStore({ FOCUS_SETTINGS: '[1]' });
    expect(getFocusSettingsSync()).toMatchObject({ focusDuration: 1500, autoStartBreak: false });
  });

  it('maps legacy settings in place and passes nothing through', () => {
    const legacy: { autoStartBreak?: boolean; autoStartBreaks?: unknown } = { autoStartBreaks: 'yes' };
    expect(mapLegacyFocusSettings(legacy)).toBe(legacy);
    expect(legacy.autoStartBreak).toBeUndefined(); // only a boolean is taken over
    expect(mapLegacyFocusSettings(undefined)).toBeUndefined();
  });
});

describe('recurring rule map', () => {
  it('writes a repaired map back and reports the repair', () => {
    const store = freshStore({
      RECURRING_TRANSACTIONS: JSON.stringify({
        undefined: { id: 'x' },
        r1: { amount: '5' },
        r2: { id: 'r2' },
      }),
    });
    const rules = getRecurringTransactionsSync();
    expect(rules).toEqual({ r1: { amount: '5', id: 'r1' }, r2: { id: 'r2' } });
    expect(JSON.parse(store.getString('RECURRING_TRANSACTIONS') ?? '')).toEqual(rules);
    expect(reportMessage).toHaveBeenCalledWith(RECURRING_RULES_REPAIRED, expect.anything());
  });

  it.each([
    ['a sound map', '{"r1":{"id":"r1"}}'],
    ['damaged text', '{"r1":'],
    ['a list', '[{"id":"r1"}]'],
  ])('writes nothing back for %s', (_, text) => {
    const store = freshStore({ RECURRING_TRANSACTIONS: text });
    getRecurringTransactionsSync();
    expect(store.getString('RECURRING_TRANSACTIONS')).toBe(text);
    expect(reportMessage).not.toHaveBeenCalledWith(RECURRING_RULES_REPAIRED, expect.anything());
  });

  it('lets a failed write-back reach the caller', () => {
    const store = freshStore({ RECURRING_TRANSACTIONS: '{"null":{}}' });
    store.failNext({ write: true });
    expect(() => getRecurringTransactionsSync()).toThrow();
  });
});

describe('plain reads', () => {
  it('keeps only recent searches that hold more than blanks', () => {
    freshStore({ EXPENSE_SEARCH_RECENT: JSON.stringify(['rent', ' ', '', 5, null, ' tax ']) });
    expect(getExpenseSearchRecent()).toEqual(['rent', ' tax ']);
  });

  it('reads accounts without the total-balance flag as included', () => {
    freshStore({ ACCOUNTS: JSON.stringify([{ id: 'a' }, { id: 'b', isIncluded: false }]) });
    expect(getAccountsSync()).toEqual([
      { id: 'a', isIncluded: true },
      { id: 'b', isIncluded: false },
    ]);
  });

  it('falls back to the five tracker shortcuts', () => {
    freshStore({ QUICK_ACTIONS: '{"not":"a list"}' });
    expect(getQuickActions().map((action) => [action.id, action.order])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
    ]);
  });
});
