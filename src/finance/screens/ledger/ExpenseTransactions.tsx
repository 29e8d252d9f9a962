/*
 * Asks the transaction module for the grouped entries and totals of one period and draws them as a
 * list, with the same period's statistics as the other view. The store's entries are narrowed,
 * stripped of debt account rows and sent by an effect; the answer becomes one list state, from
 * which the groups, selectable ids, summary and running balances are derived. `filter` holds
 * period, grouping and sorting and is saved when the user picks a kind or a sorting, while
 * `narrowing` lives only as long as the screen. A request counter decides whether an answer may
 * still be drawn.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  EmptyState,
  Icon,
  IconButton,
  MonthStrip,
  PeriodStepper,
  Screen,
  SegmentedControl,
  Spinner,
  Text,
  moneyText,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getCurrentTranslations } from '../../../foundation/localisation/localisation';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import type { PeriodLedgerResult } from '../../../foundation/nativeModuleTypes';
import { reportError } from '../../../foundation/reporter';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { takeTurns } from '../../../platform/nextTask';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { accountsMapOf, categoriesMapOf, type AccountsMap } from '../../model/accountsMap';
import { accountLedgersFor, combineLedgers, entryReadsInTurns } from '../../model/balances/balanceLedgers';
import { timeIndexInTurns } from '../../model/entriesBetween';
import { periodFromFilter } from '../../model/financePeriods';
import { getExpenseFilters, saveExpenseFilters } from '../../model/financePreferences';
import {
  tabList,
  type FinanceCategory,
  type LedgerFilter,
  type PeriodKind,
} from '../../model/financeDefaults';
import {
  NO_NARROWING,
  balanceAfterDays,
  daySpend,
  narrowTransactions,
  narrowingCount,
  periodEntries,
  primaryAmountReader,
  type LedgerNarrowing,
} from '../../model/ledger';
import { dateForPeriod, prepareFilters } from '../../model/ledgerFilters';
import type { Account, ExpenseTag, Transaction } from '../../model/transaction';
import { shownName, withoutDebtAccountRows } from '../../planning/debtAccount';
import { useValueContext } from '../valueContextHooks';
import { FilterOptions } from './FilterOptions';
import { InfiniteScrollFlatList, type JumpRequest, type LedgerGroup } from './InfiniteScrollFlatList';
import { DEFAULT_LEDGER_ROW, LedgerContext } from './LedgerContext';
import { LedgerRowProvider } from './LedgerRowProvider';
import { ActiveFilters, QuickChips } from './LedgerChips';
import {
  currentDate,
  filterLabel,
  nativePeriod,
  stepDate,
  storedFilter,
  summaryText,
  topTag,
} from './ledgerPeriod';
import { BulkActions } from './bulk/BulkActions';
import { BULK_BAR_CLEARANCE } from './bulk/bulkTexts';
import { SelectionHeader } from './bulk/SelectionHeader';
import { SelectionProvider, useSelectionState } from './selection';
import { TransactionSearchModal } from './search/TransactionSearchModal';
import type { CategoriesMap } from './transactionRow';
import { useDateLocale } from './useDateLocale';
import { firstWeekdayOf } from '../../../foundation/dayKeys';
import { LedgerLoadFailure } from './LedgerLoadFailure';
import { ExpenseStatistics } from '../statistics/ExpenseStatistics';
import { useEntriesInTransition } from '../useEntriesInTransition';

const ORIGIN = 'getFilterTransactions';
const HINT = 'Long-press a row to select several · swipe left to duplicate or delete';
/**
 * Shared fallbacks rather than a new `[]` per draw. They feed memos and, through them, the loading
 * effect, which compares by identity; a new array each time would make it ask again after every
 * draw.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_ENTRIES: readonly Transaction[] = [];
const NO_CATEGORIES: readonly FinanceCategory[] = [];
const NO_TAGS: readonly ExpenseTag[] = [];
/**
 * Stands in for both `rates` and `lockedRates`, which the loading effect depends on directly, so
 * it has to be the same object on each draw.
 */
const NO_RATES = Object.freeze({});
const VIEWS = ['list', 'charts'] as const;
const VIEW_LABELS: Readonly<Record<string, string>> = { list: 'Transactions', charts: 'Statistics' };
/**
 * Values and labels both come from `tabList`, so a kind added there appears in the control with
 * its label.
 */
const KINDS = tabList.map((tab) => tab.value);
const KIND_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  tabList.map((tab) => [tab.value, tab.label]),
);

/**
 * `start` has to be a "yyyy-MM-dd" day. `at` identifies the request: the same value again is
 * treated as already handled, even with another type or start.
 */
export type OpenStatistics = { type: 'week' | 'month' | 'year'; start: string; at: number };

/**
 * `transactions` is expected already narrowed; the module is given no chips or filters, only the
 * period, grouping and sorting within `filter`.
 */
export type FetchInput = {
  transactions: readonly Transaction[];
  filter: LedgerFilter;
  accountsMap: AccountsMap;
  categoriesMap: CategoriesMap;
  primaryCurrency: string;
  rates: Readonly<Record<string, number>>;
  lockedRates: Readonly<Record<string, number>>;
};

/**
 * `list` and `groupedList` are the same array under two names, so changing one changes the other.
 */
export type FetchResult = PeriodLedgerResult<Transaction> & { list: LedgerGroup[] };

/** The module's grouped ledger of the filter's period, with `list` beside its `groupedList`. */
export async function fetchFilteredTransactions(input: FetchInput): Promise<FetchResult> {
  const module = WrappedNativeModules.TransactionModule;
  // Thrown inside an async function, so it reaches the caller as a rejection and is shown like any
  // failed load.
  if (!module) throw new Error('TransactionModule is not available');
  const { filter } = input;
  // The module takes its arguments by position, and the cast is not checked at run time: a changed
  // order or answer shape would not be caught here.
  const result = (await module.transactionFilters(
    input.transactions,
    nativePeriod(filter),
    filter.groupBy,
    filter.sortBy,
    filter.orderBy,
    input.accountsMap,
    input.categoriesMap,
    getCurrentTranslations(),
    input.primaryCurrency,
    input.rates,
    input.lockedRates,
  )) as PeriodLedgerResult<Transaction>;
  return { ...result, list: result.groupedList };
}

/** The stored ledger filter, opened on the current period of its stored kind. */
function openingFilter(firstWeekday: number): { filter: LedgerFilter; stored: Record<string, unknown> } {
  const stored = getExpenseFilters() as unknown as Record<string, unknown>;
  const prepared = prepareFilters(stored, firstWeekday) as unknown as LedgerFilter;
  // The record as read goes along with the prepared filter, because `storedFilter` is handed it
  // again with the next write.
  return { filter: prepared, stored };
}

/** A "dd/MM/yyyy" day as "yyyy-MM-dd", the form the groups' keys take. */
const isoDay = (key: string): string => `${key.slice(6, 10)}-${key.slice(3, 5)}-${key.slice(0, 2)}`;

/**
 * A null list means there is no answer to draw, an empty one that the period has no matching
 * entries; the first draws a spinner or the failure, the second an empty state. The totals sit
 * beside the list so that both always come from the same answer.
 */
type ListState = { list: LedgerGroup[] | null; income: number; expense: number };
const NO_LIST: ListState = { list: null, income: 0, expense: 0 };

/** What the ledger reads of every entry of a long new list, its ranges and running balances, made in pieces. */
async function readLedgerInTurns(list: readonly unknown[]) {
  // One clock for both: the reads' first piece would otherwise follow the index's last in its task.
  const turn = takeTurns();
  await timeIndexInTurns(list, turn);
  await entryReadsInTurns(list as readonly Transaction[], turn);
}

/** The "Transactions" tab: it hands the cash-flow card's statistics request to the ledger. */
export function ExpenseTransactionScreen() {
  // The tab can be opened without params, which leaves the request undefined and the ledger on its
  // stored filter.
  const params = (useRoute().params ?? {}) as Readonly<{ statistics?: OpenStatistics }>;
  return <ExpenseTransactions openStatistics={params.statistics} />;
}

/** One period's entries by day, month, account or category, narrowed by chips and filters. */
export function ExpenseTransactions({ openStatistics }: { openStatistics?: OpenStatistics | null }) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const language = useLanguage();
  const dateLocale = useDateLocale();
  // For "15/04/2026" the three slices give "2026", "04" and "15", joined as "2026-04-15".
  const today = isoDay(useCurrentDate());
  const { theme } = useUnistyles();
  const tabBarOffset = useTabBarOffset();
  const context = useValueContext();
  const firstWeekday = firstWeekdayOf(useAppSelector((state) => state.common.dayOfWeek));
  // A new list (a save, an edit) redraws the ledger in a transition, behind the write's completion.
  const transactions = (useEntriesInTransition(readLedgerInTurns) ?? NO_ENTRIES) as readonly Transaction[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const categories = (useAppSelector((state) => state.incomeCategory.categoryList) ??
    NO_CATEGORIES) as readonly FinanceCategory[];
  const tags = (useAppSelector((state) => state.tags.list) ?? NO_TAGS) as readonly ExpenseTag[];
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);

  // The initialiser runs once, so storage is read only when the screen is first mounted; later
  // draws never replace the user's current period with the stored one.
  const [opening] = useState(() => openingFilter(firstWeekday));
  // A ref because nothing drawn depends on it. It holds the last record written, the base for the
  // next write.
  const stored = useRef(opening.stored);
  const [filter, setFilter] = useState<LedgerFilter>(opening.filter);
  const [view, setView] = useState<'list' | 'charts'>('list');
  const [narrowing, setNarrowing] = useState<LedgerNarrowing>(NO_NARROWING);
  const [listState, setListState] = useState<ListState>(NO_LIST);
  const [failed, setFailed] = useState(false);
  const [searching, setSearching] = useState(false);
  const [tuning, setTuning] = useState(false);
  const [jumpTo, setJumpTo] = useState<JumpRequest | null>(null);
  const [retry, setRetry] = useState(0);
  // Each load takes the next number and keeps it; an answer is drawn only while its number is
  // still the current one.
  const request = useRef(0);
  // What the user had chosen when the list was last asked for, while the screen stays in sight.
  const askedWith = useRef<readonly unknown[] | null>(null);

  // Called for a chosen kind or sorting, not for a step or a statistics request. It depends on
  // refs and setters alone, so its identity never changes.
  const store = useCallback((next: LedgerFilter) => {
    const written = storedFilter(next, stored.current);
    stored.current = written;
    saveExpenseFilters(written);
  }, []);

  // A statistics request opens the charts on its period; it is never stored. Each new `at` is a new
  // request, taken while drawing so the list never shows the old period first.
  const [seenAt, setSeenAt] = useState<number | null>(null);
  // React allows setting state while drawing when a condition ends it: it drops this result and
  // draws again at once. Noting `at` before checking the day means an unusable request is also
  // passed over once instead of looping.
  if (openStatistics && openStatistics.at !== seenAt) {
    setSeenAt(openStatistics.at);
    const day = typeof openStatistics.start === 'string' ? openStatistics.start : '';
    const start = DateTime.fromISO(day);
    // Both tests are needed. Luxon also accepts shorter ISO forms such as "2026-03", which the
    // pattern refuses, and the pattern lets "2026-02-30" through, which Luxon finds invalid.
    if (start.isValid && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
      setView('charts');
      setFilter({ ...filter, date: dateForPeriod(openStatistics.type, start, firstWeekday) });
    }
  }

  const accountsMap = useMemo(() => {
    // `shownName` translates through `t`, so the names depend on the language although no value
    // here shows it. Naming it keeps it among the dependencies and the names follow a change of
    // language.
    void language;
    // Mind the field names: `country` carries the currency code, such as "USD", and `code` carries
    // the sign, such as "$".
    const code = typeof currency?.country === 'string' && currency.country !== '' ? currency.country : 'USD';
    const sign = typeof currency?.code === 'string' && currency.code !== '' ? currency.code : '$';
    // An account without its own currency counts in the primary one.
    const map: AccountsMap = Object.fromEntries(
      Object.entries(accountsMapOf(accounts, (entry) => shownName(entry, t))).map(([id, entry]) => [
        id,
        {
          ...entry,
          currencyCode: entry?.currencyCode || code,
          currencySymbol: entry?.currencySymbol || sign,
        },
      ]),
    );
    return map;
  }, [accounts, language, currency]);
  const categoriesMap = useMemo(() => {
    const map: Record<string, CategoriesMap[string] & { isParent: boolean; parentId?: string }> = {};
    const base = categoriesMapOf(categories);
    // Adds to each base entry whether it is a top-level category. `parentId` is left out
    // altogether for those, not set to an empty value.
    for (const category of categories)
      map[category.id] = {
        ...base[category.id]!,
        isParent: !category.parentId,
        ...(category.parentId ? { parentId: category.parentId } : {}),
      };
    return map;
  }, [categories]);
  const primary = context.primary === '' ? 'USD' : context.primary;
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  const rates = table?.rates ?? NO_RATES;
  const lockedRates = table?.lockedRates ?? NO_RATES;

  // Remade only with the value context, so the narrowing below is not repeated on draws where
  // nothing it reads has changed.
  const amountReader = useMemo(() => primaryAmountReader(context), [context]);
  const narrowed = useMemo(
    () => narrowTransactions(transactions, narrowing, amountReader),
    [transactions, narrowing, amountReader],
  );
  // Only the module's list and the day strip go without these rows. The running balances and the
  // pending count below read `transactions`, the full list.
  const asked = useMemo(() => withoutDebtAccountRows(narrowed, accounts), [narrowed, accounts]);

  useEffect(() => {
    // Out of sight nothing is asked. Forgetting the last choice makes the return count as an
    // opening, so its rows are again drawn after the screen around them.
    if (!focused) {
      askedWith.current = null;
      return undefined;
    }
    // The answer to what the user did (a period, a chip, a retry) is drawn at once; one to a change
    // behind the list (new entries, accounts, rates) redraws it in a transition, which gives way to
    // presses. So do the rows of the tab just opened: the press draws the screen around them.
    const choice = [filter, narrowing, retry];
    // Has to be read before `askedWith` is overwritten below.
    const opened = askedWith.current === null;
    // True when the user's three choices are the same objects as last time, so something else
    // caused the run. A save replaces `asked` alone and gives true; a pressed chip replaces
    // `narrowing` and gives false. On opening there is nothing to compare, and the undefined
    // result becomes false.
    const behind = askedWith.current?.every((value, i) => value === choice[i]) === true;
    askedWith.current = choice;
    const mine = ++request.current;
    fetchFilteredTransactions({
      transactions: asked,
      filter,
      accountsMap,
      categoriesMap,
      primaryCurrency: primary,
      rates,
      lockedRates,
    }).then(
      (result) => {
        // A newer request or a cleanup has raised the counter, so this answer belongs to a period
        // or list no longer wanted.
        if (mine !== request.current) return;
        const take = () => {
          setListState({ list: result.list, income: result.income, expense: result.expense });
          // Cleared only together with an answer, so the failure stays on screen while a retry is
          // under way.
          setFailed(false);
        };
        // The timeout checks the number a second time, because a press or leaving the screen can
        // come between the answer and the task that draws it.
        if (behind) startTransition(take);
        else if (opened) setTimeout(() => mine === request.current && take(), 0);
        else take();
      },
      (error: unknown) => {
        // A failure that comes too late is neither reported nor shown; the request that replaced
        // it tells its own outcome.
        if (mine !== request.current) return;
        reportError(ORIGIN, error);
        // Drops the previous list and totals, which would otherwise stand in the summary above the
        // failure.
        setListState(NO_LIST);
        setFailed(true);
      },
    );
    return () => {
      // Leaving the screen or asking anew drops the answer still on its way.
      request.current += 1;
    };
  }, [focused, asked, filter, narrowing, accountsMap, categoriesMap, primary, rates, lockedRates, retry]);

  const period = useMemo(
    () => periodFromFilter(filter.date, firstWeekday, DateTime.local()),
    [filter.date, firstWeekday],
  );
  // Pending transfer legs belong to no list, so every pending one is an entry of its own.
  const periodShown = useMemo(() => periodEntries(transactions, period), [transactions, period]);
  // Counted over the whole period before narrowing, as is the tag suggested below, so the chips do
  // not change their own offers when one is pressed.
  const pendingCount = periodShown.pending;
  const top = useMemo(() => topTag(periodShown.entries, tags), [periodShown, tags]);

  const groups = listState.list;
  // Runs group by group in drawn order and covers only what the current answer holds, so the
  // selection works on the entries listed and not on the whole store.
  const ids = useMemo(
    () => (groups ?? []).flatMap((group) => group.items.map((item) => String(item.id ?? ''))),
    [groups],
  );
  const selection = useSelectionState(ids);
  const selecting = selection.active;

  // The strip's presses jump to a day's group, so it is offered only where the list has such
  // groups: a month grouped by day. It also makes way while rows are being selected.
  const showsStrip =
    view === 'list' && filter.date.type === 'month' && filter.groupBy === 'day' && !selecting;
  const strip = useMemo(() => {
    // Working out the spending per day is skipped while the strip is hidden.
    if (!showsStrip) return null;
    // The list the module was given, so one time index serves both; the debt account's entries it
    // leaves out are transfer legs, which spend nothing.
    return daySpend(asked, period, context).map((day) => ({
      key: day.key,
      value: day.spent,
      caption: String(day.day.day),
      label: `${day.day.setLocale(language).toFormat('EEE d MMM')}, ${moneyText({ value: day.spent, symbol, whole: true })}`,
    }));
  }, [showsStrip, asked, period, context, language, symbol]);

  // Made once per list and choice of accounts: stepping to another period only reads it. Only day
  // groups on the page read it, so a list that arrives before any is drawn does not wait for it.
  const readsBalances = filter.groupBy === 'day' && groups !== null && groups.length > 0;
  // Stays null for other groupings and for an empty list, which spares going through the entries'
  // full history when no day group would show a balance.
  const combined = useMemo(() => {
    if (!readsBalances) return null;
    const chosen = narrowing.accountIds;
    // An empty choice stands for all accounts. The ledgers are still made for every account and
    // the choice only picks which are added up; kinds, tags and other narrowing leave the balances
    // as they are.
    const picked =
      chosen.length === 0 ? accounts : accounts.filter((account) => chosen.includes(account.id ?? ''));
    return combineLedgers(accountLedgersFor(transactions, accounts), picked, context);
  }, [readsBalances, narrowing.accountIds, accounts, transactions, context]);
  // Looks up the combined balance at the end of each group's day. With nothing before them,
  // expenses of 10 on 10 April and 10 on 12 April give −10 and −20, whatever order the groups are
  // drawn in.
  const balances = useMemo(
    () =>
      combined !== null && groups !== null
        ? balanceAfterDays(
            combined,
            groups.map((group) => group.key),
          )
        : null,
    [groups, combined],
  );

  const drawsRows = groups !== null && groups.length > 0;

  // A new kind starts from today, not from the period on show: with March 2026 drawn on 15 April,
  // choosing the week gives 12 to 18 April. The choice is saved at once.
  const chooseKind = (kind: string) => {
    const next = { ...filter, date: currentDate(kind as PeriodKind, DateTime.local(), firstWeekday) };
    setFilter(next);
    store(next);
  };
  // Works from the latest state, so two quick presses move two periods. Nothing is saved, and the
  // next opening is back on the current period.
  const step = (by: -1 | 1) => setFilter((before) => ({ ...before, date: stepDate(before.date, by) }));
  // The filter sheet's setter: unlike a step, whatever is chosen there is kept for the next
  // opening.
  const sorted = (next: LedgerFilter) => {
    setFilter(next);
    store(next);
  };

  // The active row leaves the quick chips' choices to them and puts them back on every change.
  const reduced = useMemo(
    () => ({ ...narrowing, kinds: [], pendingOnly: false, receiptsOnly: false }),
    [narrowing],
  );
  // `reduced` arrives with the chips' three fields emptied, so passing the row's answer on as it
  // is would switch the chips off. With the income chip and one account chosen, removing the
  // account in the row sends empty kinds, and the income choice is put back here.
  const fromRow = (next: LedgerNarrowing) =>
    setNarrowing({
      ...next,
      kinds: narrowing.kinds,
      pendingOnly: narrowing.pendingOnly,
      receiptsOnly: narrowing.receiptsOnly,
    });

  // The time makes each press a new request, so pressing the same day twice jumps twice.
  const jump = useCallback((key: string) => setJumpTo({ key, at: Date.now() }), []);

  // Counts chips and filters together. It labels the filter button and tells a period without
  // entries from one whose entries were all narrowed away.
  const count = narrowingCount(narrowing);
  const entries = (groups ?? []).reduce((sum, group) => sum + group.items.length, 0);
  // Keeps the wrapper's identity until the groups change, so the list is not handed a new object
  // on draws caused by something else, such as opening the search.
  const holder = useMemo(() => ({ list: groups }), [groups]);

  let body;
  // The order of these branches matters. The statistics do not use the loaded list, so they come
  // before its states. The failure comes before the null test because a failed load also sets the
  // list to null and would otherwise leave a spinner turning.
  if (view === 'charts') {
    body = (
      <ScrollView
        testID="transactions-statistics"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.statistics, { paddingBottom: tabBarOffset + theme.spacing.lg }]}
      >
        {/* The statistics' entry rows are no ledger rows: no swipes, no budget marks. */}
        <LedgerContext.Provider value={DEFAULT_LEDGER_ROW}>
          <ExpenseStatistics date={filter.date} categoriesMap={categoriesMap} />
        </LedgerContext.Provider>
      </ScrollView>
    );
  } else if (failed) {
    // The raised number reruns the loading effect although no other input changed. It counts as a
    // user's choice, so the answer is drawn without a transition.
    body = <LedgerLoadFailure onRetry={() => setRetry((n) => n + 1)} testID="transactions-failed" />;
  } else if (groups === null) {
    // Seen only until the first answer. Later loads leave the earlier groups in place until the
    // new ones arrive, so stepping does not flash a spinner.
    body = (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  } else if (groups.length > 0) {
    // While rows are selected the list gets extra room at its end, or its last rows would stay
    // under the bulk bar.
    body = (
      <SelectionProvider value={selection.value}>
        <InfiniteScrollFlatList
          transactionList={holder}
          accountsMap={accountsMap}
          categoriesMap={categoriesMap}
          filter={filter}
          currentDate={today}
          currencySymbol={symbol}
          balances={balances}
          jumpTo={jumpTo}
          hint={t(HINT)}
          contentStyle={selecting ? styles.clearOfBar(tabBarOffset) : undefined}
        />
      </SelectionProvider>
    );
  } else if (count === 0) {
    body = (
      <EmptyState
        icon="ReceiptLong"
        title={t('No transactions for this period')}
        actionLabel={t('Add transaction')}
        onAction={() => navigation.navigate('CreateIncome', { type: 'expense', formType: 'create' })}
        testID="transactions-empty"
      />
    );
  } else {
    // Clears chips and filters together but leaves period, grouping and sorting as they are.
    body = (
      <EmptyState
        icon="FilterList"
        title={t('No transactions match these filters')}
        actionLabel={t('Clear filters')}
        onAction={() => setNarrowing(NO_NARROWING)}
        testID="transactions-no-match"
      />
    );
  }

  // The tinted icon alone tells a screen reader nothing, so the count goes into the label: one
  // active chip reads "Filter & sort, 1 on".
  const filterLabelText =
    count > 0 ? `${t('Filter & sort')}, ${t('{{count}} on', { count })}` : t('Filter & sort');

  // Selecting swaps the tools for the selection header and hides the strip and quick chips, while
  // the period controls and active filters stay. The row provider wraps both views and is switched
  // off for the statistics. The search stays mounted and is shown by a prop, whereas the filter
  // sheet is mounted afresh at each opening and so starts from the current choices.
  return (
    <Screen testID="expense-transactions" edges={['top']}>
      {selecting ? (
        <SelectionHeader selection={selection} />
      ) : (
        <View style={styles.tools}>
          <View style={styles.view}>
            <SegmentedControl
              segments={VIEWS}
              value={view}
              onChange={(next) => setView(next === 'charts' ? 'charts' : 'list')}
              labelFor={(segment) => t(VIEW_LABELS[segment] ?? segment)}
              compact
              testID="transactions-view"
            />
          </View>
          <IconButton
            accessibilityLabel={t('Search')}
            icon={<Icon name="Search" />}
            onPress={() => setSearching(true)}
            testID="transactions-search-open"
          />
          <IconButton
            accessibilityLabel={filterLabelText}
            icon={<Icon name="Tune" color={count > 0 ? theme.accent : undefined} />}
            onPress={() => setTuning(true)}
            testID="transactions-filter-open"
          />
        </View>
      )}
      <View style={styles.period}>
        <SegmentedControl
          segments={KINDS}
          value={filter.date.type}
          onChange={chooseKind}
          labelFor={(kind) => t(KIND_LABELS[kind] ?? kind)}
          compact
          testID="transactions-period"
        />
        {filter.date.type !== 'all_time' ? (
          <PeriodStepper
            label={filterLabel({ filter, currentDate: today, dateLocale, t })}
            onPrev={() => step(-1)}
            onNext={() => step(1)}
            prevLabel={t('Previous')}
            nextLabel={t('Next')}
            flush
            testID="transactions-step"
          />
        ) : null}
      </View>
      {view === 'list' && groups !== null ? (
        <Text variant="footnote" tone="secondary" style={styles.summary} testID="transactions-summary">
          {summaryText(
            moneyText({ value: listState.income, symbol, whole: true }),
            moneyText({ value: listState.expense, symbol, whole: true }),
            entries,
            t,
          )}
        </Text>
      ) : null}
      {view === 'list' && !selecting ? (
        <>
          {strip ? (
            <View style={styles.strip}>
              <MonthStrip days={strip} today={today} onPress={jump} testID="ledger-strip" />
            </View>
          ) : null}
          <QuickChips
            narrowing={narrowing}
            onChange={setNarrowing}
            pendingCount={pendingCount}
            topTag={top}
          />
        </>
      ) : null}
      {view === 'list' && narrowingCount(reduced) > 0 ? (
        <ActiveFilters
          narrowing={reduced}
          onChange={fromRow}
          accounts={accounts}
          categories={categories}
          tags={tags}
          symbol={symbol}
        />
      ) : null}
      <LedgerRowProvider
        enabled={focused && view === 'list'}
        drawsRows={drawsRows}
        transactions={transactions}
        context={context}
        categoriesMap={categoriesMap}
        language={language}
      >
        <View style={styles.body}>{body}</View>
      </LedgerRowProvider>
      {selecting ? <BulkActions selection={selection} dock="tabBar" /> : null}
      <TransactionSearchModal
        visible={searching}
        onClose={() => setSearching(false)}
        accountsMap={accountsMap}
        categoriesMap={categoriesMap}
      />
      {tuning ? (
        <FilterOptions
          show
          onClose={() => setTuning(false)}
          filter={filter}
          setFilter={sorted}
          narrowing={{
            value: narrowing,
            onChange: setNarrowing,
            accounts,
            categories: categories.filter((category) => !category.parentId),
            tags,
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
  },
  view: { flex: 1 },
  period: { gap: theme.spacing.sm, paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.sm },
  summary: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.sm },
  strip: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.sm },
  body: { flex: 1, paddingTop: theme.spacing.sm },
  spinner: { padding: theme.spacing.xl, alignItems: 'center' },
  statistics: { paddingHorizontal: theme.layout.screenX, paddingTop: theme.spacing.sm },
  // Above the tab bar and the bulk bar docked over it.
  clearOfBar: (tabBar: number) => ({ paddingBottom: tabBar + BULK_BAR_CLEARANCE }),
}));
