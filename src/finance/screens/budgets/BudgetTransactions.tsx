/*
 * Shows the transactions of one budget cycle, taken from the route's `item`. The stored entries,
 * accounts and categories go with the cycle's bounds and the chosen sorting to the native
 * transaction module, which answers with grouped rows. An effect repeats that request whenever one
 * of its inputs or the retry counter changes, and it ignores answers to requests that have been
 * replaced. The outcome lands in one `shown` state, from which the body picks failure, spinner,
 * list or empty state.
 */
import { useRoute } from '@react-navigation/native';
import type { Locale } from 'date-fns';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, EmptyState, Icon, IconButton, NavBar, Screen, Spinner, Text } from '../../../components';
import { capitalize } from '../../../foundation/capitalize';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getCurrentTranslations } from '../../../foundation/localisation/localisation';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { budgetKey, budgetName } from '../../model/budgetScope';
import type { FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import { formatDay } from '../../model/ledgerDates';
import type { Account, Transaction } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { shownName } from '../../planning/debtAccount';
import { FilterOptions } from '../ledger/FilterOptions';
import { InfiniteScrollFlatList, type LedgerGroup } from '../ledger/InfiniteScrollFlatList';
import { useDateLocale } from '../ledger/useDateLocale';
import { statusTone } from './historyTexts';
import { accountsMapOf, categoriesMapOf } from '../../model/accountsMap';
import { LedgerLoadFailure } from '../ledger/LedgerLoadFailure';

const ORIGIN = 'budgets:BudgetTransactions';
/**
 * Shared fallbacks keep one identity across renders. A fresh `[]` in the component would change
 * the memo and effect dependencies on every render, and since the effect sets state, the screen
 * would keep loading again.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_ENTRIES: readonly Transaction[] = [];
const NO_CATEGORIES: readonly FinanceCategory[] = [];
const NO_RATES = Object.freeze({});
/**
 * Stands in for a missing route item; it is an effect dependency too, so it must be the same
 * object each time.
 */
const NO_ITEM = Object.freeze({}) as Partial<BudgetRow>;

/**
 * Newest first, grouped by day. The date part stays at all time because the cycle's own start and
 * end are what bound the request; this filter's date is not sent with it.
 */
const firstFilter = (): LedgerFilter => ({
  sortBy: 'date',
  groupBy: 'day',
  orderBy: 'desc',
  date: { type: 'all_time', value: null },
});

/**
 * A null list with `failed` false means no answer yet, a null list with `failed` true means the
 * load failed, and an array, even an empty one, is an answer.
 */
type Shown = { list: LedgerGroup[] | null; failed: boolean };

/** The cycle's first and last day as "LLL d, yy", or none when either does not read. */
export function cycleText(start: unknown, end: unknown, locale?: Locale): string | null {
  // A value that is not a string becomes an invalid date instead of reaching the parser. Days must
  // be written dd/MM/yyyy and exist: '31/02/2026' is invalid.
  const read = (day: unknown) =>
    typeof day === 'string' ? DateTime.fromFormat(day, 'dd/MM/yyyy') : DateTime.invalid('none');
  const first = read(start);
  const last = read(end);
  if (!first.isValid || !last.isValid) return null;
  // With no locale given, '15/12/2025' and '14/01/2026' read "Dec 15, 25 – Jan 14, 26".
  return `${formatDay(start, 'LLL d, yy', locale)} – ${formatDay(end, 'LLL d, yy', locale)}`;
}

/** The entries that make up one cycle of a budget, grouped and sorted as the user picks. */
export function BudgetTransactions() {
  const navigation = useAppNavigation();
  const params = (useRoute().params ?? {}) as Readonly<{ item?: Partial<BudgetRow> }>;
  const item = params.item ?? NO_ITEM;
  const language = useLanguage();
  const locale = useDateLocale();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_ENTRIES;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const categories = (useAppSelector((state) => state.incomeCategory.categoryList) ??
    NO_CATEGORIES) as readonly FinanceCategory[];
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);

  const [sorting, setSorting] = useState(false);
  // Passed as a function, so React builds the first filter once, on mount.
  const [filter, setFilter] = useState<LedgerFilter>(firstFilter);
  // The number itself means nothing; raising it changes an effect dependency and so repeats the
  // same request.
  const [retry, setRetry] = useState(0);
  const [shown, setShown] = useState<Shown>({ list: null, failed: false });

  // Account names go through `t`, whose language the memo cannot see. Reading `language` here ties
  // the map to it, and a new map also reruns the effect, which then sends the current
  // translations.
  const accountsMap = useMemo(() => {
    void language;
    return accountsMapOf(accounts, (entry) => shownName(entry, t));
  }, [accounts, language]);
  const categoriesMap = useMemo(() => categoriesMapOf(categories), [categories]);
  const key = budgetKey(item) ?? '';
  const code = primaryCodeOf(currency);

  // Each run issues one request. The dependencies cover the inputs that can change what is asked,
  // so a new one must be added to the list as well.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it when a dependency changes or the screen
    // unmounts, so a slow earlier answer cannot overwrite a later one.
    let current = true;
    const module = WrappedNativeModules.TransactionModule;
    // A module that is not available becomes a rejected promise, which sends it down the same
    // report and retry path as a failed call. Cycle days that are not strings are sent as empty
    // text; unreadable strings go through as they are.
    const call = module
      ? module.transactionsForBudgets(
          typeof item.start === 'string' ? item.start : '',
          typeof item.end === 'string' ? item.end : '',
          key,
          transactions,
          filter.groupBy,
          filter.sortBy,
          filter.orderBy,
          accountsMap,
          categoriesMap,
          getCurrentTranslations(),
          code,
          table?.rates ?? NO_RATES,
          table?.lockedRates ?? NO_RATES,
        )
      : Promise.reject(new Error('TransactionModule is not available'));
    call.then(
      (answer) => {
        if (!current) return;
        // An answer without a grouped array counts as an empty list, so the user sees the empty
        // state and not the failure.
        const list = Array.isArray(answer?.groupedList) ? (answer.groupedList as LedgerGroup[]) : [];
        setShown({ list, failed: false });
      },
      (error: unknown) => {
        // A replaced request that fails is dropped before reporting, so it neither logs nor hides
        // the newer result.
        if (!current) return;
        reportError(ORIGIN, error, { from: 'BudgetTransactions' });
        setShown({ list: null, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [item, key, transactions, filter, accountsMap, categoriesMap, code, table, retry]);

  // The list component takes an object around the list. Memoising it keeps that object the same
  // when a render has other causes, such as opening the sort sheet.
  const holder = useMemo(() => ({ list: shown.list }), [shown.list]);
  const range = cycleText(item.start, item.end, locale);
  const status = typeof item.status === 'string' ? item.status : '';
  const today = DateTime.local().toISODate() ?? '';
  const symbol = typeof currency?.code === 'string' ? currency.code : '';

  let body;
  // Failure is tested before the null list, because a failed load has a null list too and would
  // otherwise spin forever.
  if (shown.failed) {
    // Retrying does not reset `shown`, so this failure stays until the new request settles. The
    // spinner therefore appears only before the first answer; a changed filter likewise keeps the
    // old rows meanwhile.
    body = <LedgerLoadFailure onRetry={() => setRetry((n) => n + 1)} testID="budget-transactions-failed" />;
  } else if (shown.list === null) {
    body = (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  } else if (shown.list.length > 0) {
    body = (
      <InfiniteScrollFlatList
        transactionList={holder}
        accountsMap={accountsMap}
        categoriesMap={categoriesMap}
        filter={filter}
        currentDate={today}
        currencySymbol={symbol}
        contentStyle={styles.content}
      />
    );
  } else {
    body = (
      <EmptyState
        icon="ReceiptLong"
        title={t('No transactions for this period')}
        testID="budget-transactions-empty"
      />
    );
  }

  return (
    <Screen testID="budget-transactions">
      <NavBar
        testID="budget-transactions-nav"
        title={budgetName(item, categoriesMap, t)}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="budget-transactions-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('Sort by')}
            icon={<Icon name="Tune" />}
            onPress={() => setSorting(true)}
            testID="budget-transactions-sort"
          />
        }
      />
      <View style={styles.status} testID="budget-transactions-status">
        <Badge label={t(capitalize(status))} tone={statusTone(status)} />
        {range !== null ? (
          <Text variant="footnote" tone="secondary" numberOfLines={1} style={styles.range}>
            {range}
          </Text>
        ) : null}
      </View>
      {body}
      {sorting ? (
        <FilterOptions show onClose={() => setSorting(false)} filter={filter} setFilter={setFilter} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
  },
  range: { flexShrink: 1 },
  spinner: { padding: theme.spacing.xl, alignItems: 'center' },
  content: { paddingBottom: theme.spacing.xl },
}));
