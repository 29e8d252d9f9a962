/*
 * Renders the spending patterns card: average entry, optional small-purchase and most-frequent
 * columns, and a list of the largest entries. The figures come ready from the snapshot, but the
 * largest entries are looked up again in the store by id, so their rows show the stored
 * transactions. Accounts and currency also come from the store, to build the account map those
 * rows need. The card keeps no state, and missing data removes a column or the list.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, GroupedList, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { moneyText } from '../../model/moneyText';
import { currentPeriodType, percent } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { Account, Transaction } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { shownName } from '../../planning/debtAccount';
import { TransactionItem } from '../ledger/TransactionItem';
import { overviewAccountsMap, type OverviewCategory } from '../overview/overviewInputs';
import { storedEntries } from './storedEntries';

/**
 * `symbol` is for the figures at the top. The account map gets its symbol from the store's
 * currency setting instead.
 */
export type PatternsProps = {
  snapshot: StatisticsSnapshot;
  symbol: string;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
};

/**
 * One shared empty list keeps the same identity between renders; a fresh `[]` in the fallbacks
 * below would rerun the memos each time.
 */
const NO_LIST: readonly never[] = [];
/**
 * Translation keys by period type; 'Largest' stands in when the period is not the running one or
 * its type has no entry.
 */
const LARGEST_LABELS: Readonly<Record<string, string>> = {
  day: 'Largest today',
  week: 'Largest this week',
  month: 'Largest this month',
  year: 'Largest this year',
};

/** How the period is spent: the average entry, small purchases, the most frequent name and the largest. */
function PatternsView({ snapshot, symbol, categoriesMap }: PatternsProps) {
  const language = useLanguage();
  const transactions = (useAppSelector((state) => state.incomeCategory.transactions) ??
    NO_LIST) as readonly Transaction[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const currency = useAppSelector((state) => state.common.currency);
  const primary = primaryCodeOf(currency);
  // Falls back to '$' when the currency is unset, or its code is empty or not a string.
  const primarySymbol = typeof currency?.code === 'string' && currency.code !== '' ? currency.code : '$';
  // `shownName` is given `t`, whose result changes with the language without `t` itself changing.
  // Naming `language` in the body makes it a genuine dependency, so account names are worded again
  // after a switch.
  const accountsMap = useMemo(() => {
    void language;
    return overviewAccountsMap(accounts, primary, primarySymbol, (account) => shownName(account, t));
  }, [accounts, primary, primarySymbol, language]);

  const { patterns, period } = snapshot;
  // Memoised so the lookup below reruns for a new list or changed transactions, not on each
  // render.
  const ids = useMemo(() => patterns.largest.map((row) => row.id), [patterns.largest]);
  // Keeps the order of `ids` and drops those no longer stored, so the list can be shorter than the
  // snapshot's and disappears when none is left.
  const largest = useMemo(() => storedEntries(transactions, ids), [transactions, ids]);
  // Shows whole units, so the average is divided first and rounded last: 10 over 3 purchases reads
  // $3.
  const money = (value: number) => moneyText({ value, symbol, whole: true });
  const kind = currentPeriodType(period);
  // Used both as the visible heading and as the list's accessibility label.
  const overline = t(kind !== null && kind in LARGEST_LABELS ? (LARGEST_LABELS[kind] as string) : 'Largest');
  // Null leaves out the column, while a count of 0 still shows it. The frequent average divides by
  // at least 1, so a zero count cannot cause a division by zero.
  const { small, frequent } = patterns;

  return (
    <Card testID="stats-patterns">
      <Text variant="headline" numberOfLines={1}>
        {t('Patterns')}
      </Text>
      <Text variant="footnote" tone="secondary">
        {t('{{count}} expenses this period', { count: patterns.expenseCount })}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure} testID="stats-patterns-average">
          <Text variant="caption1" tone="secondary" numberOfLines={1}>
            {t('Average entry')}
          </Text>
          <Text variant="subhead" tabular numberOfLines={1}>
            {money(patterns.averageEntry)}
          </Text>
        </View>
        {small !== null ? (
          <View style={styles.figure} testID="stats-patterns-small">
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {t('Under {{amount}}', { amount: moneyText({ value: small.threshold, symbol, whole: true }) })}
            </Text>
            <Text variant="subhead" tabular numberOfLines={1}>
              {`${small.count} · ${money(small.total)}`}
            </Text>
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {t('{{share}}% of spend', { share: percent(small.share) })}
            </Text>
          </View>
        ) : null}
        {frequent !== null ? (
          <View style={styles.figure} testID="stats-patterns-frequent">
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {t('Most frequent')}
            </Text>
            <Text variant="subhead" numberOfLines={1}>
              {`${frequent.name} \u00D7${frequent.count}`}
            </Text>
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {t('{{total}} · avg {{average}}', {
                total: money(frequent.total),
                average: money(frequent.total / Math.max(1, frequent.count)),
              })}
            </Text>
          </View>
        ) : null}
      </View>
      {largest.length > 0 ? (
        <>
          <Text variant="overline" tone="secondary" testID="stats-patterns-largest">
            {overline}
          </Text>
          <GroupedList accessibilityLabel={overline}>
            {largest.map((entry) => (
              <TransactionItem
                key={entry.id}
                item={entry}
                accountsMap={accountsMap}
                categoriesMap={categoriesMap}
                groupBy="month"
                hideOptions={false}
                showArrow
                dateOnly
              />
            ))}
          </GroupedList>
        </>
      ) : null}
    </Card>
  );
}

/**
 * A re-render from the parent is skipped while the props are the same objects; store and language
 * changes still get through by way of the hooks.
 */
const Patterns = memo(PatternsView);
export default Patterns;

/**
 * Columns share the width equally, so two remaining ones widen to fill the row when the third is
 * absent.
 */
const styles = StyleSheet.create((theme) => ({
  figures: { flexDirection: 'row', gap: theme.spacing.md },
  figure: { flex: 1, gap: 2 },
}));
