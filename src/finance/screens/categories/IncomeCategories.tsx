/*
 * Shows what each top-level category of one kind carried in a chosen period, with its share of the
 * whole. Entries are cut to the period and summed per category; the rows are then chosen from
 * those totals, and the whole is formed from the rows listed. The kind and the period are local
 * state, and each step is memoised on its own inputs, so switching the kind reuses the totals
 * while switching the period recomputes them.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  GroupedList,
  Icon,
  IconButton,
  Money,
  NavBar,
  Screen,
  SegmentedControl,
  Text,
} from '../../../components';
import { defaultCategory } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { ADJUSTMENT_IDS, pickable } from '../../model/balances/adjustments';
import { periodRows, shareOf, typeTotals, wholeOf, type CategoryTotals } from '../../model/categoryTotals';
import type { FinanceCategory } from '../../model/financeDefaults';
import { useValueContext } from '../valueContextHooks';
import { CategoryDetail, type CategoryItem } from './CategoryDetail';
import { conversionInputs } from './conversionInputs';

/**
 * The segment values of the first control; the model uses the lower-case forms, derived in the
 * component.
 */
type Kind = 'Expense' | 'Income';
type Period = 'month' | 'year' | 'all';

const KINDS: readonly Kind[] = ['Expense', 'Income'];
/**
 * Labels here and below are translation keys, passed through t when drawn, so a language is not
 * fixed at module load.
 */
const KIND_LABELS: Readonly<Record<Kind, string>> = { Expense: 'Expenses', Income: 'Income' };
const PERIODS: readonly Period[] = ['month', 'year', 'all'];
const PERIOD_LABELS: Readonly<Record<Period, string>> = {
  month: 'This month',
  year: 'This year',
  all: 'All time',
};
/**
 * Kept outside the component so that each render passes the same array.
 */
const EDGES = ['top', 'bottom'] as const;

/** Parent id to the number of categories filed under it. */
function subCounts(categories: readonly FinanceCategory[]): Map<string, number> {
  // With bread and milk both filed under food the map holds food: 2. A category without children
  // has no entry, which the caller reads as 0. The count ignores the period.
  const counts = new Map<string, number>();
  for (const category of categories) {
    const parent = category?.parentId;
    // An empty parent id means top-level, just as a missing one does.
    if (typeof parent === 'string' && parent !== '') counts.set(parent, (counts.get(parent) ?? 0) + 1);
  }
  return counts;
}

/** The listed rows: the kind's top-level categories, its adjustment category and Uncategorized when used. */
export function categoryRows(
  categories: readonly FinanceCategory[],
  type: 'expense' | 'income',
  totals: Readonly<CategoryTotals>,
): CategoryItem[] {
  // The filter yields a new array, so the pushes below do not touch the list held in the store.
  const rows: CategoryItem[] = pickable(categories).filter(
    (category) => category?.type === type && !category.parentId,
  );
  // Searched in the full list, because the rows above come from pickable and need not contain it.
  const adjustment = categories.find((category) => category?.id === ADJUSTMENT_IDS[type]);
  // Compared with 0 and not tested for being positive, so a negative total is listed as well.
  if (adjustment && (totals[adjustment.id] ?? 0) !== 0) rows.push(adjustment);
  // Entries without a category are summed under the type itself, so 'expense' or 'income' serves
  // as both the total's key and the row's id. The row is made up here and exists in no store.
  if ((totals[type] ?? 0) !== 0) rows.push({ id: type, name: t(defaultCategory), type });
  return rows;
}

export type IncomeCategoriesProps = {
  /** The present moment of each computation when absent. */
  now?: DateTime;
};

/** The screen of route "IncomeCategories": what each expense or income category carried in a period. */
export function IncomeCategories({ now }: IncomeCategoriesProps) {
  const navigation = useAppNavigation();
  const categories = useAppSelector((state) => state.incomeCategory.categoryList);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const symbol = useAppSelector((state) => state.common.currency?.code);
  const context = useValueContext();
  // Opens on expenses of all time.
  const [kind, setKind] = useState<Kind>('Expense');
  const [period, setPeriod] = useState<Period>('all');
  const type = kind === 'Expense' ? 'expense' : 'income';

  const inputs = useMemo(() => conversionInputs(context), [context]);
  // Covers both kinds, hence no dependence on type. Without a now prop the clock is read when the
  // totals are recomputed, not on every render.
  const totals = useMemo(
    () => typeTotals(periodRows(transactions, period, now ?? DateTime.fromMillis(clockNow())), inputs),
    [transactions, period, inputs, now],
  );
  const counts = useMemo(() => subCounts(categories), [categories]);
  const rows = useMemo(() => categoryRows(categories, type, totals), [categories, type, totals]);
  // Formed from the listed rows, since the totals also hold the other kind. Totals of -8 and 40
  // give 40: a negative one does not reduce the whole.
  const whole = useMemo(() => wholeOf(rows.map((row) => totals[row.id] ?? 0)), [rows, totals]);

  // One function shared by all rows, remade when the kind changes so that it opens the order of
  // the kind on screen.
  const reorder = useCallback(
    () => navigation.navigate('ReOrderIncomeCategories', { type }),
    [navigation, type],
  );

  // A category without entries has no total, so amount and share fall back to 0 and its row is
  // still drawn.
  return (
    <Screen edges={EDGES} testID="income-categories">
      <NavBar
        title={t('Categories')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" size="lg" />}
            onPress={() => navigation.goBack()}
            testID="income-categories-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('New category')}
            icon={<Icon name="Add" />}
            onPress={() =>
              navigation.navigate('CreateCategory', {
                type: 'create',
                isExpenseTracker: true,
                transactionType: type,
              })
            }
            testID="income-categories-add"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <SegmentedControl
          segments={KINDS}
          value={kind}
          labelFor={(segment) => t(KIND_LABELS[segment as Kind])}
          onChange={(segment) => setKind(segment as Kind)}
          testID="income-categories-tabs"
        />
        <SegmentedControl
          compact
          segments={PERIODS}
          value={period}
          labelFor={(segment) => t(PERIOD_LABELS[segment as Period])}
          onChange={(segment) => setPeriod(segment as Period)}
          testID="income-categories-period"
        />
        <View style={styles.total} testID="income-categories-total">
          <Text variant="subhead" tone="secondary" style={styles.grow} testID="income-categories-total-label">
            {`${t(kind === 'Expense' ? 'Spent' : 'Earned')} · ${t(PERIOD_LABELS[period])}`}
          </Text>
          <Money
            value={whole}
            symbol={symbol}
            kind="neutral"
            variant="headline"
            testID="income-categories-total-amount"
          />
        </View>
        <GroupedList testID="income-categories-list">
          {rows.map((row) => (
            <CategoryDetail
              key={row.id}
              item={row}
              balance={totals[row.id] ?? 0}
              type={type}
              share={shareOf(totals[row.id] ?? 0, whole)}
              subCount={counts.get(row.id) ?? 0}
              onLongPress={reorder}
            />
          ))}
        </GroupedList>
        <Text variant="footnote" tone="tertiary" center testID="income-categories-caption">
          {t('Hold a category to reorder · totals follow the period')}
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * The label takes up the free width, which pushes the amount to the far edge of its line.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.md },
  total: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
}));
