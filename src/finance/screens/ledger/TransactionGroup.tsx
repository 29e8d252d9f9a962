/*
 * Draws one ledger group as a card: a header with title, optional caption and figures, followed by
 * one TransactionItem per entry. The texts come from two helpers, groupHeadText for the title side
 * and groupFigures for the total and the balance after it, while this component only lays them
 * out. An empty group draws nothing, header included. The accounts, categories, grouping and press
 * handler pass through to the rows unchanged.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import type { AccountsMap } from '../../model/accountsMap';
import type { LedgerFilter } from '../../model/financeDefaults';
import type { Transaction } from '../../model/transaction';
import { groupFigures, groupHeadText } from './groupHead';
import { TransactionItem } from './TransactionItem';
import type { CategoriesMap } from './transactionRow';
import { useDateLocale } from './useDateLocale';

/**
 * A single shared list for groups given no transactions, so the default does not create a new
 * array on each render.
 */
const NO_ENTRIES: readonly Transaction[] = [];

export type TransactionGroupProps = {
  /** The group's key. */
  label: string;
  transactions?: readonly Transaction[];
  accountsMap: AccountsMap;
  categoriesMap: CategoriesMap;
  filter: Pick<LedgerFilter, 'groupBy'>;
  /** Today, "yyyy-MM-dd". */
  currentDate: string;
  total?: number;
  currencySymbol?: string | null;
  /**
   * Goes straight to the memoized rows, so a caller that passes a new function on each render
   * makes all the rows of the group render again.
   */
  onItemPress?: () => void;
  /** The balance after the group's day. */
  after?: number | null;
  /** The group opens the list. */
  runningLabel?: boolean;
  /** The balance is one account's own. */
  afterOwn?: boolean;
};

/** One group of a ledger: its head with title and figures, then a row per entry. */
export const TransactionGroup = memo(function TransactionGroup({
  label,
  transactions = NO_ENTRIES,
  accountsMap,
  categoriesMap,
  filter,
  currentDate,
  total = 0,
  currencySymbol = null,
  onItemPress,
  after = null,
  runningLabel = false,
  afterOwn = false,
}: TransactionGroupProps) {
  const locale = useDateLocale();
  // Undefined when no currency is set, which groupFigures receives as it is.
  const primarySymbol = useAppSelector((state) => state.common.currency?.code);
  const { groupBy } = filter;
  // Depends on currentDate as well, so the title is worked out again when the day changes while
  // the list stays open.
  const head = useMemo(
    () => groupHeadText(label, groupBy, currentDate, locale),
    [label, groupBy, currentDate, locale],
  );
  // Has to stay below the hooks: a group that goes from empty to filled must call the same hooks
  // in the same order on both renders.
  if (transactions.length === 0) return null;
  const figures = groupFigures({ total, after, runningLabel, afterOwn, currencySymbol, primarySymbol });
  // An entry without an id is keyed by its position, such as row-2, so inserting an entry above it
  // shifts its identity. The balance and its dot separator appear together or not at all.
  return (
    <GroupedList style={styles.group}>
      <View style={styles.head} testID={`transaction-group-head-${label}`} accessibilityRole="header">
        <View style={styles.titles}>
          <Text variant="subhead" numberOfLines={1}>
            {head.title}
          </Text>
          {head.caption !== null && (
            <Text variant="footnote" tone="tertiary" numberOfLines={1}>
              {head.caption}
            </Text>
          )}
        </View>
        <Text variant="footnote" tone="secondary" numberOfLines={1}>
          <Text variant="footnote" tone="secondary" testID={`transaction-group-total-${label}`}>
            {figures.total}
          </Text>
          {figures.after !== null && (
            <>
              {' · '}
              <Text variant="footnote" tone="tertiary" testID={`transaction-group-after-${label}`}>
                {figures.after}
              </Text>
            </>
          )}
        </Text>
      </View>
      {transactions.map((item, index) => (
        <TransactionItem
          key={item.id ?? `row-${index}`}
          item={item}
          accountsMap={accountsMap}
          categoriesMap={categoriesMap}
          groupBy={groupBy}
          onItemPress={onItemPress}
        />
      ))}
    </GroupedList>
  );
});

/**
 * The title column may shrink, so a long title is cut to one line instead of pushing the figures
 * out of the card.
 */
const styles = StyleSheet.create((theme) => ({
  group: { marginBottom: theme.spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
  },
  titles: { flexShrink: 1 },
}));
