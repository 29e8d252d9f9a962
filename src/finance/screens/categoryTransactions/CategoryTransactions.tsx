/*
 * Turns the preset filter in the route's params into a ledger list. The preset serves twice:
 * `presetLedgerFilter` makes the opening filter from its period, and `baseEntries` picks its
 * entries from the store. An effect hands both to `fetchFilteredTransactions` and puts the answer
 * in `shown`, from which the body draws a failure notice, a spinner, the list or an empty state.
 * The sort sheet replaces the local filter, which runs the effect again. The ids of the loaded
 * rows feed the selection, which swaps the navigation bar for its own header and adds the bulk
 * bar.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, Icon, IconButton, NavBar, Screen, Spinner } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { reportError } from '../../../foundation/reporter';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { categoriesMapOf, type AccountsMap } from '../../model/accountsMap';
import type { PresetFilter } from '../../model/categoryPresets';
import type { FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import type { Account, Transaction } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { fetchFilteredTransactions } from '../ledger/ExpenseTransactions';
import { BulkActions } from '../ledger/bulk/BulkActions';
import { BULK_BAR_CLEARANCE } from '../ledger/bulk/bulkTexts';
import { SelectionHeader } from '../ledger/bulk/SelectionHeader';
import { FilterOptions } from '../ledger/FilterOptions';
import { InfiniteScrollFlatList, type LedgerGroup } from '../ledger/InfiniteScrollFlatList';
import { filterLabel } from '../ledger/ledgerPeriod';
import { SelectionProvider, useSelectionState } from '../ledger/selection';
import { useDateLocale } from '../ledger/useDateLocale';
import { baseEntries, categoryTitle, presetLedgerFilter } from './categoryEntries';
import { LedgerLoadFailure } from '../ledger/LedgerLoadFailure';

const ORIGIN = 'CategoryTransactions.filter';
/**
 * These fallbacks live outside the component to keep one identity. An inline `[]` would be new on
 * each render, so the memos and the loading effect would rerun, set state and render again without
 * end.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_ENTRIES: readonly Transaction[] = [];
const NO_CATEGORIES: readonly FinanceCategory[] = [];
const NO_RATES = Object.freeze({});

type Params = Readonly<{ title?: unknown; presetFilter?: Partial<PresetFilter> | null }>;
/**
 * A null `list` means nothing has been loaded, while an empty one means the load found no entries.
 * The body tells a spinner from an empty state by this difference.
 */
type ListState = { list: LedgerGroup[] | null; income: number; expense: number };

const EMPTY_STATE: ListState = { list: null, income: 0, expense: 0 };

/**
 * NaN, Infinity and numeric text such as "12" all become 0, so a total held in state is a finite
 * number.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The entries behind one category, sub-category, tag or direction over a fixed period. */
export function CategoryTransactions() {
  const navigation = useAppNavigation();
  // The cast checks nothing at run time, so `title` stays unknown until `categoryTitle` tests it.
  // A route without params gives a null preset, which leads to the full stored list over all time.
  const params = (useRoute().params ?? {}) as Params;
  const preset = params.presetFilter ?? null;
  const language = useLanguage();
  const locale = useDateLocale();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_ENTRIES;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const categories = (useAppSelector((state) => state.incomeCategory.categoryList) ??
    NO_CATEGORIES) as readonly FinanceCategory[];
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);

  // The visit's own filter: the sort sheet changes it for this screen only and stores nothing.
  const [filter, setFilter] = useState<LedgerFilter>(() =>
    presetLedgerFilter(preset, DateTime.local(), firstWeekday),
  );
  const [sorting, setSorting] = useState(false);
  // Only the change of this counter matters: raising it reruns the loading effect with otherwise
  // equal inputs.
  const [retry, setRetry] = useState(0);
  // The list and the failure flag sit in one state so that they change together. While a new
  // filter loads, the previous list stays on screen, as nothing resets this before the answer
  // arrives.
  const [shown, setShown] = useState<{ state: ListState; failed: boolean }>({
    state: EMPTY_STATE,
    failed: false,
  });

  const primaryCode = primaryCodeOf(currency);
  // In the stored currency `code` holds the symbol, such as "€", and `country` holds the code,
  // such as "EUR".
  const primarySymbol = isFilled(currency?.code) ? currency.code : '';
  // The fallbacks use `||` so that empty text falls through as well. With no currency in the store
  // `primarySymbol` is '', and an account without a symbol of its own gets '$'.
  const accountsMap = useMemo(
    (): AccountsMap =>
      Object.fromEntries(
        accounts.map((account) => [
          account.id ?? '',
          {
            name: account.name,
            color: account.color,
            currencyCode: account.currencyCode || primaryCode || 'USD',
            currencySymbol: account.currencySymbol || primarySymbol || '$',
          },
        ]),
      ),
    [accounts, primaryCode, primarySymbol],
  );
  const categoriesMap = useMemo(() => categoriesMapOf(categories), [categories]);

  // The preset is taken apart into plain values because the memo below compares its dependencies
  // by identity. A preset object that is new but equal then leaves `base` as it was and starts no
  // load.
  const scope = preset?.scope;
  const type = preset?.type;
  const categoryId = preset?.categoryId;
  const tagId = preset?.tagId;
  const base = useMemo(
    () => baseEntries(transactions, { scope, type, categoryId, tagId }, categories),
    [transactions, scope, type, categoryId, tagId, categories],
  );

  // `language` and `retry` are not read inside the effect. They are dependencies so that a change
  // of either loads the list again.
  useEffect(() => {
    // Each run owns its flag, and the cleanup clears it before the next run and on unmount. If the
    // order is changed while a first load is pending, the late first answer is dropped and cannot
    // overwrite the second.
    let current = true;
    fetchFilteredTransactions({
      transactions: base,
      filter,
      accountsMap,
      categoriesMap,
      primaryCurrency: primaryCode,
      rates: table?.rates ?? NO_RATES,
      lockedRates: table?.lockedRates ?? NO_RATES,
    }).then(
      (result) => {
        if (!current) return;
        // An answer without a proper list counts as an empty one, so the screen shows the empty
        // state and does not spin forever.
        const list = Array.isArray(result?.list) ? result.list : [];
        setShown({
          state: { list, income: numberOr0(result?.income), expense: numberOr0(result?.expense) },
          failed: false,
        });
      },
      (error: unknown) => {
        // The check comes before the report too, so the failure of a load that was already
        // replaced is neither shown nor reported.
        if (!current) return;
        reportError(ORIGIN, error);
        setShown({ state: EMPTY_STATE, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [base, filter, accountsMap, categoriesMap, primaryCode, table, language, retry]);

  const today = DateTime.local().toISODate() ?? '';
  const list = shown.state.list;
  // The wrapper keeps its identity until the list changes, so opening the sort sheet or selecting
  // rows does not hand the list a new `transactionList`.
  const holder = useMemo(() => ({ list }), [list]);
  // The ids of all groups in the order of the list, as text. Before the first answer this is an
  // empty array.
  const ids = useMemo(
    () => (list ?? []).flatMap((group) => group.items.map((item) => String(item.id ?? ''))),
    [list],
  );
  const selection = useSelectionState(ids);
  const selecting = selection.active;
  const insets = useSafeAreaInsets();
  const title = categoryTitle(params.title, preset, categoriesMap, t);
  const subtitle = filterLabel({ filter, currentDate: today, dateLocale: locale, t });

  // The failure is tested first because a failed load also leaves `list` null and would otherwise
  // show the spinner.
  let body;
  if (shown.failed) {
    body = <LedgerLoadFailure onRetry={() => setRetry((n) => n + 1)} testID="category-transactions-failed" />;
  } else if (list === null) {
    body = (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  } else if (list.length > 0) {
    // While rows are being selected, the bottom padding grows by the safe-area inset and the bar's
    // clearance, so the last rows can be scrolled clear of the docked bulk bar.
    body = (
      <SelectionProvider value={selection.value}>
        <InfiniteScrollFlatList
          transactionList={holder}
          accountsMap={accountsMap}
          categoriesMap={categoriesMap}
          filter={filter}
          currentDate={today}
          currencySymbol={primarySymbol}
          contentStyle={selecting ? { paddingBottom: insets.bottom + BULK_BAR_CLEARANCE } : styles.content}
        />
      </SelectionProvider>
    );
  } else {
    body = (
      <EmptyState
        icon="ReceiptLong"
        title={t('No transactions for this period')}
        testID="category-transactions-empty"
      />
    );
  }

  // The sort sheet is mounted only while it is open, so any state inside it starts anew at each
  // opening. The chosen filter survives because it is held here.
  return (
    <Screen testID="category-transactions">
      {selecting ? (
        <View style={styles.selecting}>
          <SelectionHeader selection={selection} />
        </View>
      ) : (
        <NavBar
          title={title}
          subtitle={subtitle}
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={() => navigation.goBack()}
              testID="category-transactions-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('Sort by')}
              icon={<Icon name="Tune" />}
              onPress={() => setSorting(true)}
              testID="category-transactions-filter-open"
            />
          }
        />
      )}
      {body}
      {selecting ? <BulkActions selection={selection} dock="screen" /> : null}
      {sorting ? (
        <FilterOptions show onClose={() => setSorting(false)} filter={filter} setFilter={setFilter} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  // As tall as the navigation bar it stands in for, so the list does not move.
  selecting: { minHeight: theme.layout.navHeight, justifyContent: 'center' },
  spinner: { padding: theme.spacing.xl, alignItems: 'center' },
  content: { paddingBottom: theme.spacing.xl },
}));
