/*
 * Renders the whole settings page over a real store and an in-memory key-value storage, then
 * checks what the rows show, what the switches store and where the other rows lead. `renderPage`
 * seeds the storage and replaces the shared `storage`, `store` and `navigation` variables, so the
 * helpers that read them work only after it has run. Timers are fake throughout, and tests run the
 * pending ones by hand when they wait for delayed work such as widget refreshes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../app/store';
import { addBadge } from '../common/commonSlice';
import { resetExpenseNotifyForTests } from '../finance/planning/expenseNotify';
import { i18n, setI18nLanguage } from '../foundation/i18n';
import { registerNativeModules } from '../foundation/nativeModules';
import { resetMoodNotifyForTests } from '../mood/model/moodReminders';
import { setRebuildStepForTests } from '../notifications/rebalance';
import type { MemoryKeyValueStore } from '../platform/keyValueStore';
import { recordedSharesForTests, resetShareForTests } from '../platform/share';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import * as K from '../storage/storageKeys';
import { storageWith, type StoredValues } from '../storage/testing';
import { SUPPORT_EMAIL } from '../shell/updateChip/storeListing';
import { Settings } from './Settings';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this call above the imports, so the factory fetches node's crypto itself instead
  // of using an imported binding.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../jest/reorderableListStandIn',
    ) as typeof import('../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);

/**
 * These are assigned anew by `renderPage`, and the rebuild counter by `beforeEach`, so no test
 * sees the storage or store of another.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let navigation: {
  goBack: jest.Mock;
  navigate: jest.Mock;
  canGoBack: () => boolean;
  addListener: () => () => void;
};
let rebuilds: number;

/**
 * The storage is filled before the store is created, so whatever the store reads while it is built
 * comes from `values`. Swapping the two steps would make the seeded cases start from the wrong
 * state.
 */
function renderPage(values: StoredValues = {}) {
  storage = storageWith(values);
  store = createAppStore();
  // `addListener` has to return a function, because callers use the result to unsubscribe; both
  // functions here do nothing.
  navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Settings />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Widget calls made during start-up and the first render are dropped, so `refreshedKeys` reports
  // only what a test's own actions cause.
  clearRecordedWidgetCalls();
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The search stays inside one row, since the same text can stand in several, such as "Statistics"
 * for two start tabs.
 */
const shows = (rowID: string, text: string) => within(screen.getByTestId(rowID)).queryByText(text) !== null;
/**
 * Reads the state given to accessibility services; a switch without such a state counts as off.
 */
const switchOn = (rowID: string) =>
  screen.getByTestId(`${rowID}-switch`).props.accessibilityState?.checked === true;
/**
 * A missing key parses to null in spite of the declared type, so reading a field such as `.recap`
 * then throws and fails the test.
 */
const json = (key: string) => JSON.parse(storage.getString(key) ?? 'null') as Record<string, unknown>;
/**
 * Joins the keys of the recorded calls into one list and passes over calls that carry no keys.
 */
const refreshedKeys = () => recordedWidgetCalls().flatMap((call) => ('keys' in call ? call.keys : []));
const moodType = (name: string, active: boolean) => ({ name, color: '#fff', icon: name, active, score: 1 });

beforeEach(() => {
  jest.useFakeTimers();
  resetMoodNotifyForTests();
  resetExpenseNotifyForTests();
  resetShareForTests();
  rebuilds = 0;
  // The real rebuild step is replaced by a counter, so tests can tell how often a rebuild was
  // asked for without running one.
  setRebuildStepForTests(async () => {
    rebuilds += 1;
  });
});

afterEach(async () => {
  // Pending timers must run while the fake clock is still in place, and inside act because they
  // may update mounted components. Only then do the real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setRebuildStepForTests();
  // The auto-start cases register this module by hand, so it is taken away again for the tests
  // that follow.
  registerNativeModules({ Autostart: undefined });
  // The language outlives a test, so it is set back, but the async switch is skipped when English
  // is still in use.
  if (i18n.language !== 'en') await act(async () => void (await setI18nLanguage('en')));
});

describe('Settings values', () => {
  // Each row gives a case name, the stored values, the row to look in and the text expected there.
  // Bad stored values are covered too: first day "9" falls back to Sunday and the unknown sound
  // "gong" to Classic Alert. With moods a and c active and b not, the row says "2 on". Reminders
  // that are off show "Off" even though three times are kept.
  it.each<[string, StoredValues, string, string]>([
    ['the first day', { [K.DAY_OF_WEEK]: '1' }, 'settings-first-day', 'Monday'],
    ['a first day out of range', { [K.DAY_OF_WEEK]: '9' }, 'settings-first-day', 'Sunday'],
    ['the alarm sound', { [K.SELECTED_ALARM_SOUND]: 'zenbell' }, 'settings-alarm-sound', 'Zen Bell'],
    ['an unknown alarm sound', { [K.SELECTED_ALARM_SOUND]: 'gong' }, 'settings-alarm-sound', 'Classic Alert'],
    ['the habits start tab', { [K.HABIT_DEFAULT]: 'Analytics' }, 'settings-habit-start-tab', 'Statistics'],
    ['the mood start tab', { [K.MOOD_DEFAULT]: 'MoodTimeline' }, 'settings-mood-start-tab', 'Timeline'],
    ['the journal start tab', { [K.JOURNAL_DEFAULT]: 'JournalMedia' }, 'settings-journal-start-tab', 'Media'],
    ['the money start tab', { [K.EXPENSE_DEFAULT]: 'Budgets' }, 'settings-money-start-tab', 'Budgets'],
    [
      'two active moods',
      { [K.MOODTYPES]: JSON.stringify([moodType('a', true), moodType('b', false), moodType('c', true)]) },
      'settings-customize-moods',
      '2 on',
    ],
    [
      'no active mood',
      { [K.MOODTYPES]: JSON.stringify([moodType('a', false)]) },
      'settings-customize-moods',
      '0 on',
    ],
    ['no tags', { [K.MOOD_TAGS]: '[]', [K.STORED_MOOD_TAGS]: true }, 'settings-mood-tags', '0'],
    ['three tags', { [K.MOOD_TAGS]: '["a","b","c"]', [K.STORED_MOOD_TAGS]: true }, 'settings-mood-tags', '3'],
    [
      'reminders off with times kept',
      { [K.MOOD_NOTIFY]: JSON.stringify({ on: false, times: ['08:00', '12:00', '20:00'] }) },
      'settings-mood-reminders',
      'Off',
    ],
    [
      'reminders on once a day',
      { [K.MOOD_NOTIFY]: JSON.stringify({ on: true, times: ['08:00'] }) },
      'settings-mood-reminders',
      '1 a day',
    ],
    [
      'reminders on three times',
      { [K.MOOD_NOTIFY]: JSON.stringify({ on: true, times: ['08:00', '12:00', '20:00'] }) },
      'settings-mood-reminders',
      '3 a day',
    ],
    ['the times of day', {}, 'settings-times-of-day', '4 slots'],
    [
      'the currency',
      { [K.CURRENCY]: JSON.stringify({ code: '€', country: 'EUR' }) },
      'settings-currency',
      '€ (EUR)',
    ],
    ['the language', {}, 'settings-language', 'English'],
  ])('shows %s', (_, values, rowID, text) => {
    renderPage(values);
    expect(shows(rowID, text)).toBe(true);
  });

  it('shows English for an interface language the list does not have, and the version at the foot', () => {
    const before = i18n.language;
    // The code is assigned directly because "xx" is no language to switch to; the finally block
    // puts the old one back even when an expectation throws.
    i18n.language = 'xx';
    try {
      renderPage();
      expect(shows('settings-language', 'English')).toBe(true);
    } finally {
      i18n.language = before;
    }
    // This compares with a plain string, so the page has to build the version line as one template
    // string. Split into several children, it would arrive here as an array.
    expect(screen.getByTestId('settings-version').props.children).toBe('KelvoMira v4.1.4');
  });

  it.each([
    ['a phone with its maker auto-start page', true, 'settings-autostart'],
    ['a phone without one', false, 'settings-rate'],
    ['no module at all', undefined, 'settings-rate'],
  ])('starts the About section on %s with its row', (_, custom, first) => {
    const startAutostartSettings = jest.fn(async () => undefined);
    // Three states are told apart: a module that says yes, one that says no, and no module at all.
    // It must be registered before rendering, because the page asks only once, when it mounts.
    registerNativeModules({
      Autostart: custom === undefined ? undefined : { isCustomAndroid: custom, startAutostartSettings },
    });
    renderPage();
    // The two ids stand in page order and the filter keeps the ones rendered, so the first left is
    // the upper row.
    const about = ['settings-autostart', 'settings-rate'].filter((id) => screen.queryByTestId(id) !== null);
    expect(about[0]).toBe(first);
    if (custom) {
      tap('settings-autostart');
      expect(startAutostartSettings).toHaveBeenCalledWith();
    }
  });
});

describe('Settings switches', () => {
  // The fourth column is a function because `storage` and `store` exist only once the page is
  // rendered. Where a setting is also held in a slice, the function may return both copies, so
  // that they are checked together. In the budget case the stored object lacks `budgetAlerts` and
  // `time`: the first counts as on and is flipped to false, the second is filled in as "09:00",
  // and `bills` and `leadDays` survive.
  it.each<[string, string, StoredValues, () => unknown, unknown]>([
    [
      '24-hour time',
      'settings-24-hours',
      { [K.HOURS_24]: false },
      () => storage.getBoolean(K.HOURS_24),
      true,
    ],
    [
      'vibration',
      'settings-vibration',
      {},
      () => [storage.getBoolean(K.TAP_VIBRATION), store.getState().common.vibration],
      [false, false],
    ],
    [
      'the completion sound',
      'settings-completion-sound',
      {},
      () => storage.getBoolean(K.COMPLETION_SOUND),
      false,
    ],
    [
      'the completion sound stored off',
      'settings-completion-sound',
      { [K.COMPLETION_SOUND]: false },
      () => storage.getBoolean(K.COMPLETION_SOUND),
      true,
    ],
    [
      'the goal sound',
      'settings-goal-sound',
      {},
      () => [storage.getBoolean(K.GOAL_ACHIVEMENT_SOUND), store.getState().common.goalAndAchivementSound],
      [false, false],
    ],
    [
      'hiding completed activities',
      'settings-hide-completed',
      {},
      () => [storage.getBoolean(K.HIDE_ACTIVITY), refreshedKeys().includes(K.HIDE_ACTIVITY)],
      [true, true],
    ],
    [
      'budget alerts',
      'settings-budget-alerts',
      { [K.EXPENSE_NOTIFY]: JSON.stringify({ bills: true, leadDays: 3 }) },
      () => json(K.EXPENSE_NOTIFY),
      { budgetAlerts: false, bills: true, leadDays: 3, time: '09:00' },
    ],
    [
      'the weekly recap',
      'settings-weekly-recap',
      {},
      () => [json(K.MOOD_NOTIFY).recap, json(K.MOOD_NOTIFY).on, rebuilds],
      [false, false, 1],
    ],
  ])('flips %s and stores the opposite of what it showed', async (_, rowID, values, stored, expected) => {
    renderPage(values);
    const before = switchOn(rowID);
    tap(`${rowID}-switch`);
    // Gives work put off by the tap, such as the widget refresh, time to happen before `stored`
    // looks for it.
    await act(async () => jest.runOnlyPendingTimers());
    expect(switchOn(rowID)).toBe(!before);
    expect(stored()).toEqual(expected);
  });

  it('turns the theme at once when dark mode is flipped, and stores it with a widget refresh', async () => {
    renderPage({ [K.MODE]: 'light' });
    expect(switchOn('settings-dark-mode')).toBe(false);
    tap('settings-dark-mode-switch');
    // State and storage are checked before any timer runs, which proves that neither waits; the
    // widget refresh is looked for only after the timers.
    expect(store.getState().category.mode.type).toBe('dark');
    expect(storage.getString(K.MODE)).toBe('dark');
    await act(async () => jest.runOnlyPendingTimers());
    expect(refreshedKeys()).toContain(K.MODE);
    // The second flip starts from the state the first one left, so the page must have drawn again
    // with the new mode to get back to light.
    tap('settings-dark-mode-switch');
    expect([store.getState().category.mode.type, storage.getString(K.MODE)]).toEqual(['light', 'light']);
  });

  it('empties the waiting pop-ups at once when achievement pop-ups go off', () => {
    renderPage();
    // A badge is queued first, so that the empty list further down is the work of the switch and
    // not the starting state.
    act(() => void store.dispatch(addBadge([{ name: 'First step', type: 'streak' }])));
    expect(store.getState().common.badgeList).toHaveLength(1);
    tap('settings-achievement-popups-switch');
    expect(store.getState().common.badgeList).toEqual([]);
    expect(storage.getBoolean(K.ACHIEVEMENT_POPUP)).toBe(false);
    expect(switchOn('settings-achievement-popups')).toBe(false);
  });

  it.each([
    ['no passcode', false],
    ['a passcode', true],
  ])('with %s set the passcode switch only opens the passcode screen', (_, isSet) => {
    renderPage();
    // The flag is set straight in the slice, so no passcode has to be entered to reach the second
    // case.
    act(() => void store.dispatch({ type: 'category/updatePasscodeState', payload: { isSet } }));
    expect(switchOn('settings-passcode')).toBe(isSet);
    // The spy starts after rendering and set-up, so only writes caused by the tap would count
    // against it.
    const set = jest.spyOn(storage, 'set');
    tap('settings-passcode-switch');
    expect(navigation.navigate).toHaveBeenCalledWith('Passcode', undefined);
    expect(set).not.toHaveBeenCalled();
    // The switch still shows the flag it had before: flipping it asks for the other screen and
    // changes no state here.
    expect(switchOn('settings-passcode')).toBe(isSet);
  });
});

describe('Settings rows', () => {
  it.each([
    ['settings-habit-categories', 'Categories', undefined],
    ['settings-reorder-habits', 'ReOrderHabits', undefined],
    ['settings-customize-moods', 'MoodConfig', undefined],
    ['settings-mood-tags', 'ManageMoodTags', { showArrow: true }],
    ['settings-mood-reminders', 'MoodReminders', undefined],
    ['settings-mood-export', 'MoodExport', undefined],
    ['settings-money-categories', 'IncomeCategories', undefined],
    ['settings-currency', 'CurrencySymbol', undefined],
    ['settings-exchange-rates', 'ExchangeRates', undefined],
    ['settings-backups', 'Backup', undefined],
    ['settings-manage-data', 'ManageData', undefined],
    ['settings-notifications', 'NotificationTroubleshoot', undefined],
  ])('%s opens %s', (rowID, route, params) => {
    renderPage();
    tap(rowID);
    // The page hands its params on even when there are none, hence the explicit undefined in the
    // call; of these rows only the tags row sends an object.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['settings-language', 'language-picker'],
    ['settings-first-day', 'day-of-week-picker'],
    ['settings-alarm-sound', 'alarm-sound-picker'],
    ['settings-times-of-day', 'time-slots'],
    ['settings-bill-reminders', 'bill-reminders'],
    ['settings-export-csv', 'export-csv'],
    ['settings-quick-actions', 'quick-actions'],
    ['settings-habit-start-tab', 'start-tab-picker'],
    ['settings-suggestions', 'text-editor-sheet'],
  ])('%s opens %s over the page, and its close button takes it away', (rowID, sheet) => {
    renderPage();
    tap(rowID);
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    tap(`${sheet}-close`);
    // Timers run before the sheet is looked for, so one that leaves after a delay still counts as
    // closed.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  // The stored screen name and the label shown can differ: choosing `Analytics` stores "Analytics"
  // while the row reads "Statistics".
  it.each([
    ['settings-habit-start-tab', 'start-tab-Analytics', K.HABIT_DEFAULT, 'Analytics', 'Statistics'],
    ['settings-mood-start-tab', 'start-tab-MoodCalendar', K.MOOD_DEFAULT, 'MoodCalendar', 'Calendar'],
    ['settings-journal-start-tab', 'start-tab-JournalStats', K.JOURNAL_DEFAULT, 'JournalStats', 'Statistics'],
    ['settings-money-start-tab', 'start-tab-Accounts', K.EXPENSE_DEFAULT, 'Accounts', 'Accounts'],
  ])('%s picks the start tab of its own tracker', (rowID, choice, key, stored, label) => {
    renderPage();
    tap(rowID);
    tap(choice);
    expect(storage.getString(key)).toBe(stored);
    // No timers are needed here, because the page stops rendering the picker as soon as the choice
    // clears its state.
    expect(screen.queryByTestId('start-tab-picker')).toBeNull();
    expect(shows(rowID, label)).toBe(true);
  });
});

describe('Settings language change', () => {
  // "Work" is a default tag with a translation and "Garden" is one the user made up, so a switch
  // to German has to change the first and leave the second. The check-in carries "Work" to show
  // that stored entries follow the pool.
  const tagged = {
    [K.STORED_MOOD_TAGS]: true,
    [K.MOOD_TAGS]: JSON.stringify(['Work', 'Garden']),
    [K.MOODS]: JSON.stringify([
      { id: 'm1', date: '10/01/2024', time: '08:00 PM', moodType: 'Calm', notes: '', tags: ['Work'] },
    ]),
  };

  it('carries a check-in default tag into the new language and asks the widgets to redraw it', async () => {
    renderPage(tagged);
    tap('settings-language');
    await act(async () => fireEvent.press(screen.getByTestId('language-de')));
    // The act before this one lets the language switch and the retagging promise settle; this one
    // runs the timers they leave, so the refresh is recorded.
    await act(async () => jest.runOnlyPendingTimers());
    expect(i18n.language).toBe('de');
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(store.getState().common.moodTags).toEqual(['Arbeit', 'Garden']);
    expect((json(K.MOODS) as unknown as { tags: string[] }[])[0]?.tags).toEqual(['Arbeit']);
    // The slice is checked apart from the storage, because the page has to load the check-ins
    // again for their new tags to show.
    expect(store.getState().mood.list.map((entry) => entry.tags)).toEqual([['Arbeit']]);
    expect(refreshedKeys()).toContain(K.MOODS);
    expect(shows('settings-language', 'Deutsch')).toBe(true);
  });

  it('changes nothing more when the language picked is the one in use', async () => {
    renderPage(tagged);
    const set = jest.spyOn(storage, 'set');
    tap('settings-language');
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().common.moodTags).toEqual(['Work', 'Garden']);
    // Other keys may be written, so only the tag pool and the check-ins are looked for among the
    // writes.
    const written = set.mock.calls.map(([key]) => key);
    expect(written.filter((key) => key === K.MOOD_TAGS || key === K.MOODS)).toEqual([]);
    expect(rebuilds).toBe(0);
  });
});

describe('Settings suggestion mail', () => {
  // The async act around the save button lets the mail link's promise, and any share that follows
  // it, finish before the test goes on.
  const send = async (text: string) => {
    tap('settings-suggestions');
    fireEvent.changeText(screen.getByTestId('text-editor-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('text-editor-save')));
  };

  // The body must be percent-encoded: a bare "&" would end it and start another field of the link.
  // So "widgets & more?" becomes "widgets%20%26%20more%3F". An empty text is still sent, with
  // nothing after "body=".
  it.each([
    ['a suggestion', 'Dark widgets & more?', 'Dark%20widgets%20%26%20more%3F'],
    ['an empty text', '', ''],
  ])('opens the mail link with %s as its body and closes the sheet', async (_, text, body) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage();
    await send(text);
    expect(open).toHaveBeenCalledWith(
      `mailto:${SUPPORT_EMAIL}?subject=KelvoMira%20%7C%20Suggestions&body=${body}`,
    );
    // The link was taken, so the share fallback must stay unused.
    expect(recordedSharesForTests()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('text-editor-sheet')).toBeNull();
    open.mockRestore();
  });

  it('shares the text with the address when no mail app takes the link', async () => {
    // The page shares only when `openMailLink` resolves to a falsy result, and a rejection would
    // end in its catch. The test therefore also needs that call to turn this failure into such a
    // result.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderPage();
    await send('More colours');
    expect(recordedSharesForTests()).toEqual([
      {
        kind: 'text',
        request: { title: 'KelvoMira | Suggestions', text: `More colours\n\n${SUPPORT_EMAIL}` },
      },
    ]);
    open.mockRestore();
  });
});
