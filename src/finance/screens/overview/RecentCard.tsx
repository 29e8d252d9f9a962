/*
 * Shows the latest few entries as ledger rows, or an empty state when there are none. Transactions
 * and accounts come from the store and go through newestEntries, which makes the choice; the two
 * maps from the parent are only passed on to each row. The link to the full ledger appears only
 * when there is an entry to show.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, EmptyState, Text, TextLink } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { AccountsMap, CategoriesMap } from '../../model/accountsMap';
import type { Account, Transaction } from '../../model/transaction';
import { TransactionItem } from '../ledger/TransactionItem';
import { newestEntries } from './newestEntries';

export type RecentCardProps = {
  categoriesMap: CategoriesMap;
  accountsMap: AccountsMap;
};

/** Entries the card shows. */
export const RECENT_COUNT = 3;

/**
 * Shared so that a missing list keeps one reference; a fresh [] on each render would change the
 * useMemo dependencies below and defeat the memo.
 */
const NO_LIST: readonly never[] = [];

/** The newest entries, with the way to the whole ledger. */
function RecentCardView({ categoriesMap, accountsMap }: RecentCardProps) {
  const navigation = useAppNavigation();
  const transactions = (useAppSelector((state) => state.incomeCategory.transactions) ??
    NO_LIST) as readonly Transaction[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  // The whole list is gone through again only when the transactions or accounts change by
  // reference, not on each redraw.
  const entries = useMemo(
    () => newestEntries(transactions, accounts, RECENT_COUNT),
    [transactions, accounts],
  );

  return (
    <Card flush testID="overview-recent">
      <View style={styles.head}>
        <Text variant="overline" tone="secondary" style={styles.grow}>
          {t('Recent')}
        </Text>
        {entries.length > 0 ? (
          <TextLink
            label={t('See all')}
            onPress={() => navigation.navigate('Transactions')}
            testID="overview-recent-all"
          />
        ) : null}
      </View>
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <TransactionItem
            // A damaged list may repeat an id or lack one.
            key={`${index}:${entry.id}`}
            item={entry}
            accountsMap={accountsMap}
            categoriesMap={categoriesMap}
            groupBy="day"
            hideOptions={false}
            showArrow
            showState
          />
        ))
      ) : (
        <View style={styles.empty}>
          <EmptyState compact title={t('No transactions yet')} testID="overview-recent-empty" />
        </View>
      )}
    </Card>
  );
}

/**
 * Props are compared by reference, so the parent has to keep both maps stable between renders for
 * this to save a redraw.
 */
export const RecentCard = memo(RecentCardView);

/**
 * The head and the empty block bring their own padding, while the entry rows are placed in the
 * flush card without any wrapper.
 */
const styles = StyleSheet.create((theme) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
    minHeight: theme.layout.tapTarget,
  },
  grow: { flex: 1 },
  empty: { padding: theme.spacing.lg },
}));
