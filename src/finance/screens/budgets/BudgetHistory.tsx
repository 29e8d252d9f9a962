/*
 * Shows one budget across its cycles, starting from the row passed in the route. The row's id
 * finds the stored budget, the two are merged into the input of the module's `getBudgetCycles`,
 * and the answer is held as `result`. From it, the transactions and the current time, `derived`
 * works out what the cards about the running cycle and the last six need, while the chart and the
 * list take the cycles directly. A failure replaces the body until a later call succeeds; changes
 * to the budget, entries, accounts or rates ask again by themselves.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Card,
  EmptyState,
  Icon,
  IconButton,
  NavBar,
  Screen,
  Spinner,
  Text,
  useMeasuredWidth,
} from '../../../components';
import { useAppSelector, useAppStore } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { budgetName } from '../../model/budgetScope';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { FinancePeriod } from '../../model/financePeriods';
import { decimalsOf } from '../../model/moneyDecimals';
import { selectRows } from '../../model/rows/entryRows';
import type { Account, Budget, Transaction } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { budgetAccountsMap } from '../../planning/budgets/budgetPass';
import type { BudgetCyclesResult, BudgetRow } from '../../planning/budgets/budgetTypes';
import {
  cycleDays,
  cycleHero,
  cycleRows,
  insideBudget,
  previousCycle,
  sixCycles,
  thisCycle,
} from '../../planning/budgets/cycleFigures';
import { shownName } from '../../planning/debtAccount';
import { useValueContext } from '../valueContextHooks';
import { BudgetCyclesBarChart } from './BudgetCyclesBarChart';
import { BudgetItem } from './BudgetItem';
import {
  AllCyclesCard,
  DayStripCard,
  EntriesCard,
  HeroCard,
  InsideCard,
  LastSixCard,
  type HistoryEntry,
} from './BudgetHistoryCards';
import { historyInput, historySubtitle } from './historyTexts';
import { useDateLocale } from '../ledger/useDateLocale';
import { StoredBudgetView } from './BudgetView';
import { categoriesMapOf } from '../../model/accountsMap';

/**
 * Names this screen as the source in error reports.
 */
const ORIGIN = 'budgets:BudgetHistory';
/**
 * Shared empty values keep the same identity from draw to draw. An inline `[]` for missing
 * transactions would be a new effect dependency each time, so each answer would cause a draw that
 * asks for the next one, without end.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_ENTRIES: readonly Transaction[] = [];
const NO_CATEGORIES: readonly FinanceCategory[] = [];
const NO_BUDGETS: readonly Budget[] = [];
const NO_RATES = Object.freeze({});
/**
 * Stands in when the route brings no row. It has no id, so no stored budget is found and no
 * options button is shown.
 */
const NO_ROW = Object.freeze({}) as BudgetRow;

/** What the budget sheet is handed; the screen drops it when `onChange` runs. */
export type BudgetSheetProps = { item: BudgetRow; value: number; onChange: () => void };

/**
 * Leaving `Sheet` out, or passing undefined, gives `StoredBudgetView`.
 */
export type BudgetHistoryProps = {
  /** The budget sheet the options button opens. */
  Sheet?: ComponentType<BudgetSheetProps>;
};

/**
 * `percentage` is on a scale of 100, not a fraction, is not rounded, and may exceed 100 when more
 * was spent than allowed.
 */
type HistoryResult = {
  cycles: BudgetRow[];
  totalSpent: number;
  totalLimit: number;
  count: number;
  percentage: number;
};

/**
 * NaN, the infinities and numbers held as text all become 0; nothing is parsed, so `'12'` gives 0
 * too.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The call's answer as the screen holds it; missing parts read as none. */
export function historyResult(answer: Partial<BudgetCyclesResult> | null | undefined): HistoryResult {
  const totalSpent = finite(answer?.totalSpent);
  const totalLimit = finite(answer?.totalLimit);
  // The percentage is worked out from the cleaned totals: 270 of 400 gives 67.5. A limit of zero
  // or less gives 0 instead of a division that could yield Infinity or NaN.
  return {
    cycles: Array.isArray(answer?.cycles) ? answer.cycles : [],
    totalSpent,
    totalLimit,
    count: finite(answer?.count),
    percentage: totalLimit > 0 ? (totalSpent / totalLimit) * 100 : 0,
  };
}

/** The first moment of a cycle's first day to the last of its last day. */
function periodOf(cycle: BudgetRow): FinancePeriod | null {
  // Cycle dates are text with the day first: `01/04/2026` to `30/04/2026` gives 1 April 00:00 up
  // to the last millisecond of 30 April, in local time.
  const start = DateTime.fromFormat(String(cycle.start), 'dd/MM/yyyy');
  const end = DateTime.fromFormat(String(cycle.end), 'dd/MM/yyyy');
  // One unreadable date is enough for null, and the caller then carries on with no entries for the
  // cycle.
  if (!start.isValid || !end.isValid) return null;
  // The type is `month` whatever the budget's own unit is; the real span lies in the two dates.
  return { type: 'month', start: start.startOf('day'), end: end.endOf('day') };
}

/** One budget over all its cycles: the running one, the last six, totals, a chart and every cycle. */
export function BudgetHistory({ Sheet = StoredBudgetView }: BudgetHistoryProps = {}) {
  const navigation = useAppNavigation();
  const store = useAppStore();
  // The route may carry no params at all, hence both fallbacks.
  const params = (useRoute().params ?? {}) as Readonly<{ item?: BudgetRow }>;
  const row = params.item ?? NO_ROW;
  const language = useLanguage();
  const locale = useDateLocale();
  const context = useValueContext();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_ENTRIES;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const categories = (useAppSelector((state) => state.incomeCategory.categoryList) ??
    NO_CATEGORIES) as readonly FinanceCategory[];
  const budgets = (useAppSelector((state) => state.incomeCategory.budgets) ??
    NO_BUDGETS) as readonly Budget[];
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);

  const [result, setResult] = useState<HistoryResult | null>(null);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [retry, setRetry] = useState(0);
  const [width, onLayout] = useMeasuredWidth();

  const code = primaryCodeOf(currency);
  // `symbol` is what amounts are printed with, whereas `code` goes to the module and decides the
  // number of decimals; the two are kept apart on purpose of use and must not be swapped.
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  const money = useMemo(() => ({ symbol, decimals: decimalsOf(code) }), [symbol, code]);

  const categoriesMap = useMemo(() => categoriesMapOf(categories), [categories]);
  // Adds the shown name and colour to the currency data of each account. Accounts without an id or
  // without currency data are filtered out first, and the non-null assertions below rely on that.
  const accountsMap = useMemo(() => {
    // `t` is an import, so React cannot see its language change. Naming `language` here and in the
    // dependencies is what rebuilds the translated names.
    void language;
    const currencies = budgetAccountsMap(accounts, currency);
    return Object.fromEntries(
      accounts
        .filter((account) => typeof account.id === 'string' && Object.hasOwn(currencies, account.id))
        .map((account) => [
          account.id!,
          { ...currencies[account.id!]!, name: shownName(account, t), color: account.color },
        ]),
    );
  }, [accounts, currency, language]);

  // Undefined once the budget is deleted; the screen then falls back on the row, with no options
  // button.
  const stored = useMemo(
    () => (typeof row.id === 'string' ? budgets.find((budget) => budget.id === row.id) : undefined),
    [budgets, row.id],
  );
  // Rebuilt only when the stored budget or the row changes, so the call is not asked again each draw.
  const input = useMemo(() => historyInput(row, stored), [row, stored]);

  // Asks for the cycles again whenever an input changes. The previous result stays on screen
  // meanwhile, since nothing is reset at the start.
  useEffect(() => {
    // Belongs to this one run. The cleanup turns it off when inputs change or the screen goes, so
    // a slow answer to an older question cannot overwrite a newer one.
    let current = true;
    // Looked up on each run, so a module that was registered late is found by "Try again".
    const module = WrappedNativeModules.TransactionModule;
    const call = module
      ? module.getBudgetCycles(
          input,
          transactions,
          accountsMap,
          code,
          table?.rates ?? NO_RATES,
          table?.lockedRates ?? NO_RATES,
        )
      : Promise.reject(new Error('TransactionModule is not available'));
    // A missing module arrives here as a rejected promise, so it takes the same path as a failed
    // call and is reported the same way.
    call.then(
      (answer) => {
        if (!current) return;
        setResult(historyResult(answer as Partial<BudgetCyclesResult>));
        // Cleared only here, on success, so the failure view stays up while a retry is under way.
        setFailed(false);
      },
      (error: unknown) => {
        if (!current) return;
        reportError(ORIGIN, error, { from: 'getBudgetCycles' });
        setResult(null);
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [input, transactions, accountsMap, code, table, retry]);

  // `now` is taken once per run, so the cards built from it agree on what today is; it moves on
  // only when the result, the transactions or the context change.
  const derived = useMemo(() => {
    if (result === null) return null;
    const now = DateTime.local();
    const current = thisCycle(result.cycles, now);
    const six = sixCycles(result.cycles);
    // With no running cycle the last six are still passed on, while the hero, day strip and inside
    // cards get null and are left out.
    if (current === null) return { now, current, six, hero: null, days: null, inside: null, entries: [] };
    const period = periodOf(current as BudgetRow);
    // Rows are first selected by the cycle's dates and then split by `cycleRows` into counted and
    // pending ones.
    const rows = period ? cycleRows(current, selectRows(transactions, period, context)) : null;
    const counted = rows?.counted ?? [];
    const entries: HistoryEntry[] = [
      ...counted.map((entry) => ({ entry, pending: false })),
      ...(rows?.pending ?? []).map((entry) => ({ entry, pending: true })),
    ];
    // A stable sort, so at equal times the counted stay before the pending.
    entries.sort((a, b) => b.entry.at.toMillis() - a.entry.at.toMillis());
    // The day strip and the inside part get the counted entries alone; pending ones appear only in
    // the entry list.
    return {
      now,
      current,
      six,
      hero: cycleHero(current, previousCycle(result.cycles, current)),
      days: cycleDays(current, counted, now),
      inside: insideBudget(current, counted),
      entries,
    };
  }, [result, transactions, context]);

  const subtitle = useMemo(() => {
    void language;
    return historySubtitle(row, stored, money, t, locale);
  }, [row, stored, money, locale, language]);
  // An empty name falls back to the general word, so the bar always has a title.
  const title = budgetName(row, categoriesMap, t) || t('Budget');

  const openCycle = useCallback(
    (cycle: BudgetRow) => navigation.navigate('BudgetTransactions', { item: cycle }),
    [navigation],
  );
  // Runs after a plain close as well as after an edit or deletion. It leaves the screen only if no
  // stored budget has the row's id any more.
  const onSheetChange = () => {
    setSheetOpen(false);
    // Read from the store: a deletion lands there before this screen draws again.
    const now = (store.getState().incomeCategory.budgets ?? NO_BUDGETS) as readonly Budget[];
    if (!now.some((budget) => budget.id === row.id)) navigation.goBack();
  };

  // The stored budget comes first, as an edit may have changed the unit since the row was made.
  const unit = stored?.frequencyType ?? row.frequencyType;
  let body;
  // Failure is tested first, so it wins over any result. The spinner in the last branch therefore
  // belongs to the wait for the first answer; later calls keep what is on screen.
  if (failed) {
    body = (
      <EmptyState
        icon="Info"
        tone="danger"
        title={t('Could not work out your balances')}
        actionLabel={t('Try again')}
        onAction={() => setRetry((n) => n + 1)}
        testID="budget-history-failed"
      />
    );
  } else if (result !== null && derived !== null) {
    const { current, hero, days, inside, six, entries, now } = derived;
    // The six-cycle card needs at least two bars to compare; with fewer, the totals over all
    // cycles take its place. The chart is given `input`, the same object the call was made with,
    // so its axis labels follow the edited unit.
    const head = (
      <View style={styles.cards}>
        {hero && current ? <HeroCard hero={hero} current={current} money={money} /> : null}
        {days && current ? <DayStripCard strip={days} today={now.toISODate() ?? ''} money={money} /> : null}
        {six.bars.length >= 2 ? (
          <LastSixCard six={six} result={result} unit={unit} money={money} />
        ) : (
          <AllCyclesCard result={result} money={money} />
        )}
        {inside?.biggest && current ? (
          <InsideCard inside={inside} current={current} categoriesMap={categoriesMap} money={money} />
        ) : null}
        <Card style={styles.card} testID="budget-history-chart">
          <Text variant="headline">{t('Spent vs Budget')}</Text>
          <View onLayout={onLayout}>
            <BudgetCyclesBarChart cycles={result.cycles} item={input} width={width} />
          </View>
        </Card>
        {current ? (
          <EntriesCard
            entries={entries}
            now={now}
            accountsMap={accountsMap}
            categoriesMap={categoriesMap}
            money={money}
            onSeeAll={() => openCycle(current as BudgetRow)}
          />
        ) : null}
        <Text variant="overline" tone="secondary" style={styles.overline}>
          {t('Budget Cycles')}
        </Text>
      </View>
    );
    // The cards are the list's header, so they scroll together with the cycles. The index in the
    // key keeps it unique if two cycles have the same dates.
    body = (
      <FlatList
        data={result.cycles}
        keyExtractor={(cycle, index) => `${cycle.start}-${cycle.end}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <BudgetItem item={item} categoriesMap={categoriesMap} symbol={symbol} onOpen={openCycle} />
        )}
        contentContainerStyle={styles.content}
        testID="budget-history-list"
      />
    );
  } else {
    body = (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  }

  // The sheet is mounted only while open, and depends on `sheetOpen` rather than on `stored`. It
  // thus survives the deletion of its own budget long enough to call `onChange`, which closes it
  // and goes back.
  return (
    <Screen testID="budget-history">
      <NavBar
        testID="budget-history-nav"
        title={title}
        subtitle={subtitle === '' ? undefined : subtitle}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="budget-history-back"
          />
        }
        actions={
          stored && Sheet ? (
            <IconButton
              accessibilityLabel={t('Options')}
              icon={<Icon name="MoreHorizontal" />}
              onPress={() => setSheetOpen(true)}
              testID="budget-history-options"
            />
          ) : null
        }
      />
      {body}
      {sheetOpen && Sheet ? (
        <Sheet item={row} value={typeof row.spent === 'number' ? row.spent : 0} onChange={onSheetChange} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  cards: { gap: theme.spacing.md, paddingBottom: theme.spacing.sm },
  overline: { marginTop: theme.spacing.sm },
  content: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.xl },
  spinner: { padding: theme.spacing.xl, alignItems: 'center' },
}));
