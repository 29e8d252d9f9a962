import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  initializeExchangeRates as loadExchangeRates,
  type ExchangeRateTable,
} from '../finance/model/exchangeRates';
import { mainDecimals, setMainCurrency } from '../finance/model/moneyDecimals';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import type { QuickAction } from './quickActions';
import { storageWith as freshStorage, type StoredValues } from '../storage/testing';
import { resetWidgetRefreshForTests } from '../storage/widgetRefresh';
import {
  addBadge,
  addCheckListBadge,
  addMoodBadge,
  addSession,
  getCurrency,
  initializeExchangeRates,
  removeBadge,
  removeCheckListBadge,
  removeMoodBadge,
  update24Hrs,
  updateAchievementPopup,
  updateActivitySorting,
  updateAlarmSound,
  updateCurrency,
  updateCustomActivitySorting,
  updateDayOfWeek,
  updateHabitDefault,
  updateHideActivity,
  updateJournalPinnedCollapsed,
  updateMoodDefault,
  updateMoodShowHardest,
  updateQuickActions,
  updateVibration,
  type BadgeEntry,
} from './commonSlice';
import { defaultSortingOptions } from '../foundation/constants';
import { reportError } from '../foundation/reporter';
import { createAppStore } from '../app/store';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

vi.mock('../finance/model/exchangeRates', async (original) => ({
  ...(await original<typeof import('../finance/model/exchangeRates')>()),
  initializeExchangeRates: vi.fn(),
}));

function storeWith(values: StoredValues = {}) {
  const storage = freshStorage(values);
  return { storage, store: createAppStore() };
}

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.mocked(loadExchangeRates).mockReset();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
});

afterEach(() => setMainCurrency());

const goal = (name: string): BadgeEntry => ({ name, type: 'Goal reached', target: 5 });

describe('achievement pop-up queues', () => {
  const QUEUES = [
    ['badgeList', addBadge, removeBadge],
    ['badgeCheckList', addCheckListBadge, removeCheckListBadge],
    ['moodList', addMoodBadge, removeMoodBadge],
  ] as const;

  it.each(QUEUES)('%s is filled at the tail and consumed from the head', (queue, add, remove) => {
    const { store } = storeWith();
    const queued = () => store.getState().common[queue].map((entry) => entry.name);
    store.dispatch(add([goal('a')]));
    store.dispatch(add([goal('b'), goal('a')]));
    expect(queued()).toEqual(['a', 'b', 'a']);
    store.dispatch(remove());
    expect(queued()).toEqual(['b', 'a']);
    store.dispatch(remove());
    store.dispatch(remove());
    store.dispatch(remove());
    expect(queued()).toEqual([]);
  });

  it.each(QUEUES)('%s drops badges while pop-ups are off, stored or switched', (queue, add) => {
    const { store } = storeWith({ [K.ACHIEVEMENT_POPUP]: false });
    store.dispatch(add([goal('a'), goal('b')]));
    expect(store.getState().common[queue]).toEqual([]);
    store.dispatch(updateAchievementPopup(true));
    expect(store.getState().common[queue]).toEqual([]);
  });

  it('switching pop-ups off empties all three queues; switching back brings nothing back', () => {
    const { store } = storeWith();
    for (const [, add] of QUEUES) store.dispatch(add([goal('a')]));
    store.dispatch(updateAchievementPopup(false));
    store.dispatch(updateAchievementPopup(true));
    const { badgeList, badgeCheckList, moodList, achievementPopup } = store.getState().common;
    expect({ badgeList, badgeCheckList, moodList, achievementPopup }).toEqual({
      badgeList: [],
      badgeCheckList: [],
      moodList: [],
      achievementPopup: true,
    });
  });
});

describe('first state', () => {
  it.each<[string, unknown, StoredValues]>([
    ['appType', 1, { [K.TRACKER_TYPE]: '7' }],
    ['appType', 1, { [K.TRACKER_TYPE]: '2.5' }],
    ['appType', 3, { [K.TRACKER_TYPE]: '3' }],
    ['appType', 2, { [K.LEGACY_APP_TYPE]: true }],
    ['appType', 1, {}],
    ['dayOfWeek', 0, { [K.DAY_OF_WEEK]: '9' }],
    ['dayOfWeek', 1, { [K.DAY_OF_WEEK]: '1' }],
    ['dayOfWeek', 0, {}],
    ['moodDefault', 'Today', { [K.MOOD_DEFAULT]: 'Journal' }],
    ['moodDefault', 'MoodCalendar', { [K.MOOD_DEFAULT]: 'MoodCalendar' }],
    ['currency', { country: 'USD', code: '$' }, { [K.CURRENCY]: '{"country":' }],
    ['currency', { country: 'EUR', code: '€' }, { [K.CURRENCY]: '{"country":"EUR","code":"€"}' }],
    ['vibration', true, {}],
    ['vibration', false, { [K.TAP_VIBRATION]: false }],
    ['goalAndAchivementSound', true, {}],
    ['achievementPopup', true, {}],
    ['moodShowHardest', true, {}],
    ['hideActivity', false, {}],
    ['dynamicSortOrder', undefined, {}],
    ['is24HourTime', true, { [K.HOURS_24]: true }],
    ['habitDefault', 'Today', {}],
    ['expenseDefault', 'ExpenseTransaction', {}],
    ['journalDefault', 'TodayJournal', {}],
    ['alarmSound', 'alarm', { [K.SELECTED_ALARM_SOUND]: '' }],
    ['lastGoogleDriveBackupDate', '', {}],
    ['activitySortList', defaultSortingOptions, {}],
  ])('%s is %j with the stored %j', (field, expected, values) => {
    const { store } = storeWith(values);
    expect(store.getState().common[field as keyof ReturnType<typeof store.getState>['common']]).toEqual(
      expected,
    );
  });

  it('replaces a start tab that no longer exists in storage too', () => {
    const { storage } = storeWith({ [K.MOOD_DEFAULT]: 'Journal' });
    expect(storage.getString(K.MOOD_DEFAULT)).toBe('Today');
  });

  it('gives the stored currency to the money formatting at once', () => {
    storeWith({ [K.CURRENCY]: '{"country":"JPY","code":"¥"}' });
    expect(mainDecimals()).toBe(0);
  });
});

describe('settings actions', () => {
  const JSON_VALUE = (storage: ReturnType<typeof freshStorage>, key: string) =>
    JSON.parse(storage.getString(key) ?? 'null') as unknown;

  const quick: QuickAction[] = [{ id: 2, name: 'Moods', icon: 'Emoji', enabled: true, order: 0 }];
  const sorting = { ...defaultSortingOptions, type: 'manual' as const };

  it.each([
    ['updateHideActivity', () => updateHideActivity(true), 'hideActivity', K.HIDE_ACTIVITY, true],
    [
      'updateMoodShowHardest',
      () => updateMoodShowHardest(false),
      'moodShowHardest',
      K.MOOD_SHOW_HARDEST,
      false,
    ],
    ['update24Hrs', () => update24Hrs(true), 'is24HourTime', K.HOURS_24, true],
    ['updateHabitDefault', () => updateHabitDefault('Habits'), 'habitDefault', K.HABIT_DEFAULT, 'Habits'],
    ['updateMoodDefault', () => updateMoodDefault('Analytics'), 'moodDefault', K.MOOD_DEFAULT, 'Analytics'],
    ['updateAlarmSound', () => updateAlarmSound('bell'), 'alarmSound', K.SELECTED_ALARM_SOUND, 'bell'],
    [
      'updateJournalPinnedCollapsed',
      () => updateJournalPinnedCollapsed(true),
      'journalPinnedCollapsed',
      K.JOURNAL_PINNED_COLLAPSED,
      true,
    ],
  ] as const)('%s stores its value in its own type', (_, action, field, key, value) => {
    const { store, storage } = storeWith();
    store.dispatch(action());
    expect(store.getState().common[field]).toEqual(value);
    expect(storage.getValue(key)).toBe(value);
  });

  it.each([
    ['updateQuickActions', () => updateQuickActions(quick), 'quickActions', K.QUICK_ACTIONS, quick],
    [
      'updateActivitySorting',
      () => updateActivitySorting(sorting),
      'activitySortList',
      K.ACTIVTY_SORTING_OPTIONS,
      sorting,
    ],
    [
      'updateCustomActivitySorting',
      () => updateCustomActivitySorting(['b', 'a']),
      'customOrderList',
      K.ACTIVITY_CUSTOM_ORDER,
      ['b', 'a'],
    ],
  ] as const)('%s stores its value as JSON', (_, action, field, key, value) => {
    const { store, storage } = storeWith();
    store.dispatch(action());
    expect(store.getState().common[field]).toEqual(value);
    expect(JSON_VALUE(storage, key)).toEqual(value);
  });

  it.each([
    ['updateVibration', () => updateVibration(false), 'vibration', K.TAP_VIBRATION],
    ['updateDayOfWeek', () => updateDayOfWeek(1), 'dayOfWeek', K.DAY_OF_WEEK],
    ['updateAchievementPopup', () => updateAchievementPopup(false), 'achievementPopup', K.ACHIEVEMENT_POPUP],
  ] as const)('%s leaves the storing to its caller', (_, action, field, key) => {
    const { store, storage } = storeWith();
    store.dispatch(action());
    expect(store.getState().common[field]).toBe(action().payload);
    expect(storage.contains(key)).toBe(false);
  });

  it('a write that fails is reported and leaves the setting as it was', () => {
    const { store, storage } = storeWith();
    storage.failNext({ write: true });
    expect(() => store.dispatch(updateHideActivity(true))).not.toThrow();
    expect(store.getState().common.hideActivity).toBe(false);
    expect(storage.contains(K.HIDE_ACTIVITY)).toBe(false);
    expect(reportError).toHaveBeenCalledWith('commonSlice:updateHideActivity', expect.any(Error));
  });
});

describe('primary currency', () => {
  it.each([
    [{ country: 'KWD', code: 'KD' }, 3],
    [{ country: 'jpy', code: '¥' }, 0],
    [{ country: 'EUR', code: '€' }, 2],
    [{ code: '$' }, 2],
  ])('updateCurrency with %o sets %i decimals and copies the record', (currency, decimals) => {
    const { store } = storeWith({ [K.CURRENCY]: '{"country":"KWD","code":"KD"}' });
    store.dispatch(updateCurrency(currency));
    expect(mainDecimals()).toBe(decimals);
    expect(store.getState().common.currency).toEqual(currency);
    expect(store.getState().common.currency).not.toBe(currency);
  });

  it('getCurrency takes the stored record, and keeps the slice when the text does not parse', async () => {
    const { store, storage } = storeWith();
    storage.set(K.CURRENCY, '{"country":"BHD","code":"BD"}');
    await store.dispatch(getCurrency());
    expect(store.getState().common.currency).toEqual({ country: 'BHD', code: 'BD' });
    expect(mainDecimals()).toBe(3);
    storage.set(K.CURRENCY, '{"country');
    await store.dispatch(getCurrency());
    expect(store.getState().common.currency).toEqual({ country: 'BHD', code: 'BD' });
  });
});

describe('initializeExchangeRates', () => {
  const table = (base: string): ExchangeRateTable => ({
    base,
    date: '2026-01-01',
    rates: { usd: 1.1 },
    fetchedAt: '2026-01-01T08:00:00.000+01:00',
    lockedForDate: '2026-01-01',
    lockedRates: {},
  });

  it.each<[string, string | undefined, StoredValues, Record<string, string> | undefined, string]>([
    ['the argument', 'GBP', { [K.CURRENCY]: '{"country":"EUR","code":"€"}' }, undefined, 'GBP'],
    ["the slice's currency", undefined, { [K.CURRENCY]: '{"country":"EUR","code":"€"}' }, undefined, 'EUR'],
    [
      'the stored currency',
      undefined,
      { [K.CURRENCY]: '{"country":"CHF","code":"Fr"}' },
      { code: 'Fr' },
      'CHF',
    ],
    ['US dollars', undefined, { [K.CURRENCY]: '{"code":"Fr"}' }, undefined, 'USD'],
    ['US dollars', '', { [K.CURRENCY]: '{"oops' }, undefined, 'USD'],
  ])('asks for the base of %s', async (_, argument, values, sliceCurrency, base) => {
    vi.mocked(loadExchangeRates).mockResolvedValue(table(base));
    const { store } = storeWith(values);
    if (sliceCurrency) store.dispatch(updateCurrency(sliceCurrency));
    await store.dispatch(initializeExchangeRates(argument));
    expect(loadExchangeRates).toHaveBeenCalledWith(base);
    expect(store.getState().common.exchangeRates).toEqual(table(base));
  });

  it('keeps the rates held so far when the service has none', async () => {
    const stored = table('USD');
    const { store } = storeWith({ [K.EXCHANGE_RATES]: JSON.stringify(stored) });
    vi.mocked(loadExchangeRates).mockResolvedValue(null);
    expect(await store.dispatch(initializeExchangeRates()).unwrap()).toBeNull();
    expect(store.getState().common.exchangeRates).toEqual(stored);
  });
});

describe('stopwatch session tags', () => {
  it('addSession puts the new tag first; a failed write is rejected and leaves the list', async () => {
    const { store, storage } = storeWith({ [K.SESSION_LIST]: '[{"id":"1","name":"Run"}]' });
    await store.dispatch(addSession('Swim'));
    expect(store.getState().common.sessionList.map((tag) => tag.name)).toEqual(['Swim', 'Run']);
    const before = store.getState().common.sessionList;
    storage.failNext({ write: true });
    expect((await store.dispatch(addSession('Row'))).type).toBe('common/addSession/rejected');
    expect(store.getState().common.sessionList).toBe(before);
  });
});
