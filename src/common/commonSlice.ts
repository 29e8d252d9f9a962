/*
 * Builds the Redux branch that holds the app's settings, session tags, currency, exchange rates
 * and badge queues. Action creators and thunks exist as soon as the module loads, while the
 * reducer comes from createCommonSlice, which first reads the stored values and then registers the
 * cases. A plain setting passes through setField, which runs the setter it was given, if there is
 * one, and changes the state only when that setter did not throw. Session tags, the stored
 * currency and the rates arrive through thunks, whose fulfilled cases take over the result. The
 * currency is also handed to the money formatting, so takeCurrency changes both together.
 */
import {
  createAction,
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

import {
  getAutoBackupGoogleDrive,
  getAutoBackupiCloud,
  getLastGoogleDriveBackupDate,
  getLastiCloudBackupDate,
  setAutoBackupGoogleDrive,
  setAutoBackupiCloud,
  setLastGoogleDriveBackupDate,
  setLastiCloudBackupDate,
} from '../backup/backupPreferences';
import {
  initializeExchangeRates as loadExchangeRates,
  type ExchangeRateTable,
} from '../finance/model/exchangeRates';
import { getExpenseDefault, setExpenseDefault } from '../finance/model/financePreferences';
import { getExchangeRatesSync } from '../finance/model/firstStateReads';
import { setMainCurrency } from '../finance/model/moneyDecimals';
import { getCurrencyDetails, getCurrencySync, type PrimaryCurrency } from '../finance/model/primaryCurrency';
import {
  getJournalDefault,
  getJournalPinnedCollapsed,
  setJournalDefault,
  setJournalPinnedCollapsed,
} from '../journal/model/journalPreferences';
import { defaultMoodTags, type MoodTag } from '../mood/model/moodDefaults';
import {
  getMoodDefault,
  getMoodShowHardest,
  setMoodDefault,
  setMoodShowHardest,
} from '../mood/model/moodPreferences';
import { getMoodTags } from '../mood/model/moodTags';
import * as prefs from '../storage/preferences';
import { defaultQuickActions, getQuickActions, setQuickActions, type QuickAction } from './quickActions';
import {
  addSessionTag,
  getSessionList,
  replaceSessionList,
  updateSessionTag,
  type SessionTag,
} from './sessionTags';
import { isRecord } from '../foundation/recordGuards';
import {
  defaultSortingOptions,
  trackerTypes,
  type SortingOptions,
  type TrackerType,
} from '../foundation/constants';
import { firstValue } from '../foundation/firstState';
import { t } from '../foundation/i18n';
import { reportError } from '../foundation/reporter';
import { written } from '../foundation/actionResults';

// App-wide settings mirrored from the key-value store, and the three queues of achievement pop-ups.

/** A queued pop-up: a goal badge (name, type, target) or a streak badge (index, type, name). */
export type BadgeEntry = Readonly<{
  name?: string;
  type?: string;
  target?: unknown;
  index?: number;
  /**
   * Admits further fields as unknown, so a reader has to check their type before using them.
   */
  [field: string]: unknown;
}>;

/**
 * The three show/create flags, the three queues and autoBackupInProgress start from constants on
 * every launch; the other fields start from storage or from the fallback named in readFirstState.
 */
type CommonState = {
  showOptions: boolean;
  showExpenseOptions: boolean;
  badgeList: readonly BadgeEntry[];
  badgeCheckList: readonly BadgeEntry[];
  moodList: readonly BadgeEntry[];
  appType: TrackerType;
  createMood: boolean;
  /** Absent until the flag is first stored. */
  dynamicSortOrder: boolean | undefined;
  sessionList: readonly SessionTag[];
  dayOfWeek: number;
  vibration: boolean;
  moodShowHardest: boolean;
  goalAndAchivementSound: boolean;
  achievementPopup: boolean;
  moodTags: readonly MoodTag[];
  currency: PrimaryCurrency;
  /**
   * Null while no table is known. A load that yields nothing leaves a table already held in place.
   */
  exchangeRates: ExchangeRateTable | null;
  hideActivity: boolean;
  activitySortList: SortingOptions;
  customOrderList: readonly string[];
  is24HourTime: boolean;
  habitDefault: string;
  moodDefault: string;
  expenseDefault: string;
  journalDefault: string;
  autoBackupGoogleDrive: boolean;
  autoBackupiCloud: boolean;
  lastGoogleDriveBackupDate: string;
  lastiCloudBackupDate: string;
  quickActions: readonly QuickAction[];
  autoBackupInProgress: boolean;
  alarmSound: string;
  journalPinnedCollapsed: boolean;
};

/**
 * Ties an action's payload to the type of the field it changes, so a text cannot be dispatched for
 * a boolean setting.
 */
type Setting<K extends keyof CommonState> = PayloadActionCreator<CommonState[K]>;

/**
 * K appears in no argument, so each call has to name its field explicitly. The "common/" prefix is
 * relied on later: setField cuts it off to name the action in an error report.
 */
const setting = <K extends keyof CommonState>(name: string): Setting<K> =>
  createAction<CommonState[K]>(`common/${name}`);

/**
 * The type argument only fixes the payload type. Which field changes is decided by the matching
 * setField call in createCommonSlice, and the names may differ: updateSortOrder changes
 * dynamicSortOrder, for example.
 */
export const updateOptions = setting<'showOptions'>('updateOptions');
export const updateExpenseOptions = setting<'showExpenseOptions'>('updateExpenseOptions');
export const updateMoodOption = setting<'createMood'>('updateMoodOption');
export const updateHideActivity = setting<'hideActivity'>('updateHideActivity');
export const updateAppType = setting<'appType'>('updateAppType');
export const updateCustomActivitySorting = setting<'customOrderList'>('updateCustomActivitySorting');
export const updateSortOrder = setting<'dynamicSortOrder'>('updateSortOrder');
export const updateDayOfWeek = setting<'dayOfWeek'>('updateDayOfWeek');
export const updateVibration = setting<'vibration'>('updateVibration');
export const updateMoodShowHardest = setting<'moodShowHardest'>('updateMoodShowHardest');
export const updateActivitySorting = setting<'activitySortList'>('updateActivitySorting');
export const updateGoalAndAchivement = setting<'goalAndAchivementSound'>('updateGoalAndAchivement');
export const updateMoodTags = setting<'moodTags'>('updateMoodTags');
export const updateExchangeRates = setting<'exchangeRates'>('updateExchangeRates');
export const update24Hrs = setting<'is24HourTime'>('update24Hrs');
export const updateHabitDefault = setting<'habitDefault'>('updateHabitDefault');
export const updateMoodDefault = setting<'moodDefault'>('updateMoodDefault');
export const updateJournalDefault = setting<'journalDefault'>('updateJournalDefault');
export const updateExpenseDefault = setting<'expenseDefault'>('updateExpenseDefault');
export const updateAutoBackupGoogleDrive = setting<'autoBackupGoogleDrive'>('updateAutoBackupGoogleDrive');
export const updateAutoBackupiCloud = setting<'autoBackupiCloud'>('updateAutoBackupiCloud');
export const updateLastGoogleDriveBackupDate = setting<'lastGoogleDriveBackupDate'>(
  'updateLastGoogleDriveBackupDate',
);
export const updateLastiCloudBackupDate = setting<'lastiCloudBackupDate'>('updateLastiCloudBackupDate');
export const updateQuickActions = setting<'quickActions'>('updateQuickActions');
export const updateAutoBackupInProgress = setting<'autoBackupInProgress'>('updateAutoBackupInProgress');
export const updateAlarmSound = setting<'alarmSound'>('updateAlarmSound');
export const updateJournalPinnedCollapsed = setting<'journalPinnedCollapsed'>('updateJournalPinnedCollapsed');

/**
 * Made without the setting helper because its case does more than assign a field: switching
 * pop-ups off also empties the queues.
 */
export const updateAchievementPopup = createAction<boolean>('common/updateAchievementPopup');
/**
 * The payload takes the place of the whole currency and is not merged into it, so a field left out
 * of the payload is gone from the state afterwards.
 */
export const updateCurrency = createAction<Partial<PrimaryCurrency>>('common/updateCurrency');

/**
 * Each add action takes a list, even for a single badge, and each remove action takes nothing,
 * because it drops the oldest entry of its queue.
 */
export const addBadge = createAction<readonly BadgeEntry[]>('common/addBadge');
export const removeBadge = createAction('common/removeBadge');
export const addCheckListBadge = createAction<readonly BadgeEntry[]>('common/addCheckListBadge');
export const removeCheckListBadge = createAction('common/removeCheckListBadge');
export const addMoodBadge = createAction<readonly BadgeEntry[]>('common/addMoodBadge');
export const removeMoodBadge = createAction('common/removeMoodBadge');

/**
 * The tag goes to storage first, and the list in the state changes only when the fulfilled action
 * arrives. No case handles a rejection, so a failure leaves the list as it was; the dispatched
 * promise still resolves, and a caller that must know has to unwrap it.
 */
export const addSession = createAsyncThunk('common/addSession', async (name: string) =>
  written(await addSessionTag(name), 'addSession'),
);

export const updateSession = createAsyncThunk('common/updateSession', async (tag: SessionTag) =>
  written(await updateSessionTag(tag), 'updateSession'),
);

/**
 * Swaps the complete stored list for the given one, where the two thunks above work on a single
 * tag.
 */
export const restoreSessionList = createAsyncThunk(
  'common/restoreSessionList',
  async (list: readonly SessionTag[]) => written(await replaceSessionList(list), 'restoreSessionList'),
);

export const getCurrency = createAsyncThunk('common/getCurrency', () => getCurrencyDetails());

/**
 * Text of nothing but spaces counts as empty. The value itself is not trimmed, so " EUR" passes
 * and keeps its space.
 */
function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Tells only that the value is a record; chooseBase therefore still checks the country before
 * using it.
 */
function isCurrency(value: unknown): value is PrimaryCurrency {
  return isRecord(value);
}

/** The base of the rates: the one asked for, else the slice's currency, else the stored one, else US dollars. */
async function chooseBase(asked: string | null | undefined, current: PrimaryCurrency): Promise<string> {
  // A blank request falls through: asked " " with a current country of "EUR" gives "EUR".
  if (filledText(asked)) return asked;
  if (filledText(current.country)) return current.country;
  // Storage is read only when neither the request nor the state names a currency.
  const stored = await getCurrencyDetails();
  return isCurrency(stored) && filledText(stored.country) ? stored.country : 'USD';
}

/**
 * Needs the reducer mounted under the key "common". The currency is taken from the state before
 * the first wait, so a change dispatched while the rates are loading does not alter the base of
 * this load.
 */
export const initializeExchangeRates = createAsyncThunk<
  ExchangeRateTable | null,
  string | null | undefined,
  { state: { common: CommonState } }
>('common/initializeExchangeRates', async (base, { getState }) =>
  loadExchangeRates(await chooseBase(base, getState().common.currency)),
);

/** Stores a setting before the state shows it; a write that fails is reported and changes nothing. */
function stored(action: string, write: () => void): boolean {
  // Catches only what is thrown during the call, so a setter has to do its write synchronously.
  // The rejection of a returned promise would pass unnoticed here and the state would change all
  // the same.
  try {
    write();
    return true;
  } catch (error) {
    reportError(`commonSlice:${action}`, error);
    return false;
  }
}

type Builder = ActionReducerMapBuilder<CommonState>;

/**
 * Registers one case for one setting. addCase changes the builder it is called on, which is why
 * createCommonSlice can ignore the returned value; it also refuses a second case for the same
 * action type.
 */
function setField<K extends keyof CommonState>(
  builder: Builder,
  action: Setting<K>,
  field: K,
  write?: (value: CommonState[K]) => void,
): Builder {
  // The report name is the action type without its first seven characters:
  // "common/updateHideActivity" becomes "updateHideActivity". Returning early leaves the draft
  // untouched, so the state keeps its identity and subscribers see no change.
  return builder.addCase(action, (state, { payload }) => {
    // Written here, so that storage and state change in the one step of the dispatch.
    if (write && !stored(action.type.slice('common/'.length), () => write(payload))) return;
    // The cast concerns types only, letting a generic field be assigned; the write still goes to
    // the Immer draft.
    (state as CommonState)[field] = payload;
  });
}

type Queue = 'badgeList' | 'badgeCheckList' | 'moodList';

/**
 * Gives a queue its first-in, first-out order: with [a, b] waiting, adding [c] makes [a, b, c],
 * and a removal then leaves [b, c]. Removing from an empty queue does nothing.
 */
function queueCases(
  builder: Builder,
  queue: Queue,
  add: PayloadActionCreator<readonly BadgeEntry[]>,
  remove: PayloadActionCreator<void>,
): Builder {
  return builder
    .addCase(add, (state, { payload }) => {
      // With pop-ups off, badges are dropped, not kept for later.
      if (!state.achievementPopup || !Array.isArray(payload) || payload.length === 0) return;
      // Spreading would throw on a payload that is not iterable, hence the array check before it.
      // The entries keep the order they were given in.
      state[queue].push(...payload);
    })
    .addCase(remove, (state) => {
      if (state[queue].length > 0) state[queue].shift();
    });
}

/**
 * Stores a shallow copy, so the state does not hold the caller's own object. The country must be
 * passed on in the same step, or amounts would go on using the decimals of the previous currency.
 */
function takeCurrency(state: CommonState, currency: Partial<PrimaryCurrency>) {
  state.currency = { ...currency } as PrimaryCurrency;
  setMainCurrency(currency.country);
}

/**
 * The payload is the complete list, so it replaces the old one instead of being appended. Anything
 * other than an array leaves the present list standing.
 */
function takeSessions(state: CommonState, { payload }: PayloadAction<readonly SessionTag[] | undefined>) {
  if (Array.isArray(payload)) state.sessionList = payload;
}

/**
 * Only a stored false switches a flag off; one that was never stored reads as undefined and counts
 * as on.
 */
const flagOn = (flag: boolean | undefined) => flag !== false;

/**
 * Runs synchronously, and each getter's result goes straight into the state, so a getter that
 * returned a promise would not fit here.
 */
function readFirstState(): CommonState {
  // Labels each read with its field, such as "commonSlice:appType". Fallbacks are passed as
  // functions, so translating the mood tags or cloning the sorting options is not done up front.
  const read = <T>(field: keyof CommonState, get: () => T, fallback: () => T) =>
    firstValue(`commonSlice:${field}`, get, fallback);
  return {
    showOptions: false,
    showExpenseOptions: false,
    badgeList: [],
    badgeCheckList: [],
    moodList: [],
    appType: read<TrackerType>('appType', prefs.getAppType, () => trackerTypes.habits),
    createMood: false,
    dynamicSortOrder: read('dynamicSortOrder', prefs.getSortOrder, () => undefined),
    sessionList: read('sessionList', getSessionList, () => []),
    dayOfWeek: read('dayOfWeek', prefs.getDayOfWeek, () => 0),
    vibration: read(
      'vibration',
      () => flagOn(prefs.getVibration()),
      () => true,
    ),
    moodShowHardest: read('moodShowHardest', getMoodShowHardest, () => true),
    goalAndAchivementSound: read(
      'goalAndAchivementSound',
      () => flagOn(prefs.getGoalAndVibrationSound()),
      () => true,
    ),
    achievementPopup: read(
      'achievementPopup',
      () => flagOn(prefs.getAchievementPopup()),
      () => true,
    ),
    moodTags: read<readonly MoodTag[]>(
      'moodTags',
      () => getMoodTags(),
      () => defaultMoodTags.map((tag) => t(tag)),
    ),
    currency: read('currency', getCurrencySync, () => ({ country: 'USD', code: '$' })),
    exchangeRates: read(
      'exchangeRates',
      () => getExchangeRatesSync<ExchangeRateTable>(),
      () => null,
    ),
    hideActivity: read('hideActivity', prefs.getHideActivity, () => false),
    activitySortList: read(
      'activitySortList',
      prefs.getSortingOptions,
      () => structuredClone(defaultSortingOptions) as SortingOptions,
    ),
    customOrderList: read('customOrderList', prefs.getCustomOrderList, () => []),
    is24HourTime: read('is24HourTime', prefs.get24Hrs, () => false),
    habitDefault: read('habitDefault', prefs.getHabitDefault, () => 'Today'),
    moodDefault: read('moodDefault', getMoodDefault, () => 'Today'),
    expenseDefault: read('expenseDefault', getExpenseDefault, () => 'ExpenseTransaction'),
    journalDefault: read('journalDefault', getJournalDefault, () => 'TodayJournal'),
    autoBackupGoogleDrive: read('autoBackupGoogleDrive', getAutoBackupGoogleDrive, () => false),
    autoBackupiCloud: read('autoBackupiCloud', getAutoBackupiCloud, () => false),
    lastGoogleDriveBackupDate: read('lastGoogleDriveBackupDate', getLastGoogleDriveBackupDate, () => ''),
    lastiCloudBackupDate: read('lastiCloudBackupDate', getLastiCloudBackupDate, () => ''),
    quickActions: read('quickActions', getQuickActions, () => defaultQuickActions),
    autoBackupInProgress: false,
    alarmSound: read('alarmSound', prefs.getAlarmSound, () => 'alarm'),
    journalPinnedCollapsed: read('journalPinnedCollapsed', getJournalPinnedCollapsed, () => false),
  };
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createCommonSlice() {
  // Read once per call. A value that other code stores later reaches the state only through a
  // dispatched action.
  const initialState = readFirstState();
  // Amounts show the primary currency's decimals from the first screen on.
  setMainCurrency(initialState.currency.country);
  // The reducers object stays empty because the actions are module constants; code can import and
  // dispatch them without holding the slice object.
  return createSlice({
    name: 'common',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      setField(builder, updateOptions, 'showOptions');
      setField(builder, updateExpenseOptions, 'showExpenseOptions');
      setField(builder, updateMoodOption, 'createMood');
      setField(builder, updateHideActivity, 'hideActivity', prefs.setHideActivity);
      // Without a setter the case changes memory only. appType, dynamicSortOrder, dayOfWeek,
      // vibration, goalAndAchivementSound, moodTags and exchangeRates are read from storage at the
      // start, yet dispatching their actions does not write them back.
      setField(builder, updateAppType, 'appType');
      setField(builder, updateCustomActivitySorting, 'customOrderList', prefs.setCustomOrderList);
      setField(builder, updateSortOrder, 'dynamicSortOrder');
      setField(builder, updateDayOfWeek, 'dayOfWeek');
      setField(builder, updateVibration, 'vibration');
      setField(builder, updateMoodShowHardest, 'moodShowHardest', setMoodShowHardest);
      setField(builder, updateActivitySorting, 'activitySortList', prefs.setSortingOptions);
      setField(builder, updateGoalAndAchivement, 'goalAndAchivementSound');
      setField(builder, updateMoodTags, 'moodTags');
      setField(builder, updateExchangeRates, 'exchangeRates');
      setField(builder, update24Hrs, 'is24HourTime', prefs.set24Hrs);
      setField(builder, updateHabitDefault, 'habitDefault', prefs.setHabitDefault);
      setField(builder, updateMoodDefault, 'moodDefault', setMoodDefault);
      setField(builder, updateJournalDefault, 'journalDefault', setJournalDefault);
      setField(builder, updateExpenseDefault, 'expenseDefault', setExpenseDefault);
      setField(builder, updateAutoBackupGoogleDrive, 'autoBackupGoogleDrive', setAutoBackupGoogleDrive);
      setField(builder, updateAutoBackupiCloud, 'autoBackupiCloud', setAutoBackupiCloud);
      setField(
        builder,
        updateLastGoogleDriveBackupDate,
        'lastGoogleDriveBackupDate',
        setLastGoogleDriveBackupDate,
      );
      setField(builder, updateLastiCloudBackupDate, 'lastiCloudBackupDate', setLastiCloudBackupDate);
      setField(builder, updateQuickActions, 'quickActions', setQuickActions);
      setField(builder, updateAutoBackupInProgress, 'autoBackupInProgress');
      setField(builder, updateAlarmSound, 'alarmSound', prefs.setAlarmSound);
      setField(builder, updateJournalPinnedCollapsed, 'journalPinnedCollapsed', setJournalPinnedCollapsed);
      // Each queue has its own pair of actions, so taking a badge off one never moves the others.
      queueCases(builder, 'badgeList', addBadge, removeBadge);
      queueCases(builder, 'badgeCheckList', addCheckListBadge, removeCheckListBadge);
      queueCases(builder, 'moodList', addMoodBadge, removeMoodBadge);
      builder
        .addCase(updateAchievementPopup, (state, { payload }) => {
          state.achievementPopup = payload;
          // Switching on needs no clearing. The queues start empty, refuse entries while the flag
          // is off and are emptied when it goes off, so nothing is waiting whenever it is false.
          if (payload) return;
          state.badgeList = [];
          state.badgeCheckList = [];
          state.moodList = [];
        })
        .addCase(updateCurrency, (state, { payload }) => takeCurrency(state, payload ?? {}))
        .addCase(getCurrency.fulfilled, (state, { payload }) => {
          // A result that is no record leaves both the currency in the state and the money
          // decimals as they are.
          if (isCurrency(payload)) takeCurrency(state, payload);
        })
        .addCase(addSession.fulfilled, takeSessions)
        .addCase(updateSession.fulfilled, takeSessions)
        .addCase(restoreSessionList.fulfilled, takeSessions)
        .addCase(initializeExchangeRates.fulfilled, (state, { payload }) => {
          // No rates keeps the table held so far.
          if (payload) state.exchangeRates = payload;
        });
    },
  });
}

/** The whole common branch. */
export const commonSlice = (state: { common: CommonState }) => state.common;
