/*
 * Lists the pending entries with their total and shows what the month would net if they all
 * cleared. The parent supplies the entries; the card sorts them in the stored order and draws the
 * rows in steps, while pendingCard works out the sums from them and the store's full list.
 * Choosing an order updates both the state and the stored preference. Clearing an entry goes
 * through the store, and its row leaves only when the parent passes a list without it.
 */
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Badge,
  Button,
  Card,
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  Money,
  Text,
  useDrawnNear,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { parseStamp } from '../../../foundation/parseStamp';
import { showToast } from '../../../foundation/toast';
import { now as clockNow } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import type { AccountsMap, CategoriesMap } from '../../model/accountsMap';
import { deleteTypes } from '../../model/entryDeletes';
import { sortingOptions } from '../../model/financeDefaults';
import { getOverviewDetails, setOverviewDetails } from '../../model/financePreferences';
import { deleteTransactionDetails } from '../../model/incomeCategorySlice';
import { moneyText } from '../../model/moneyText';
import type { Transaction } from '../../model/transaction';
import { TransactionItem } from '../ledger/TransactionItem';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { CardOptions } from './CardOptions';
import { pendingCard } from './headsUpFigures';

export type PendingCardProps = {
  /** The pending entries of the overview's figures, as stored. */
  pending: readonly Transaction[];
  categoriesMap: CategoriesMap;
  accountsMap: AccountsMap;
  /**
   * Fixes the moment the sums are made for; the clock is read when it is absent.
   */
  now?: DateTime;
};

/**
 * Taken from the entries of sortingOptions, so the type follows that list when it changes.
 */
type SortOrder = (typeof sortingOptions)[number];

const NO_ENTRIES: readonly Transaction[] = [];

/**
 * Anything but an exact "Ascending" means newest first, which covers a first start with nothing
 * stored as well as an unknown value.
 */
function storedOrder(): SortOrder {
  const stored = getOverviewDetails(K.PENDING, true);
  return stored === 'Ascending' ? 'Ascending' : 'Descending';
}

/**
 * NaN marks an entry whose date is missing or cannot be read, which the sort then tests for.
 */
const timeOf = (entry: Transaction): number => parseStamp(entry?.startDate)?.toMillis() ?? NaN;

/** Oldest first or newest first; entries without a readable time keep their order at the end. */
function sortedPending(pending: readonly Transaction[], order: SortOrder): Transaction[] {
  const direction = order === 'Ascending' ? 1 : -1;
  // Each date is parsed once here instead of in every comparison. The new array also keeps the
  // sort, which works in place, away from the caller's list.
  const timed = pending.map((entry) => ({ entry, at: timeOf(entry) }));
  timed.sort((a, b) => {
    // Subtracting NaN would give the sort no usable answer. An unreadable a against a readable b
    // gives 1 - 0 = 1, so a goes last; two unreadable ones give 0 and keep their order. The
    // direction is not applied, so they stay at the end both ways.
    if (Number.isNaN(a.at) || Number.isNaN(b.at))
      return Number(Number.isNaN(a.at)) - Number(Number.isNaN(b.at));
    // For times 100 and 200 this gives -100 ascending, so the older goes first, and 100
    // descending, so the newer does.
    return (a.at - b.at) * direction;
  });
  return timed.map(({ entry }) => entry);
}

/**
 * One and two have sentences of their own ("it", "both"), and the number appears from three on.
 * The caller draws this line only for a count above zero.
 */
function footText(count: number, month: string): string {
  if (count === 1) return t('If it clears, {{month}} nets', { month });
  if (count === 2) return t('If both clear, {{month}} nets', { month });
  return t('If all {{count}} clear, {{month}} nets', { count, month });
}

function PendingCardView({ pending = NO_ENTRIES, categoriesMap, accountsMap, now }: PendingCardProps) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();
  const locale = useDateLocale();
  // The function is passed without being called, so the preference is read once at mount and not
  // on each render.
  const [order, setOrder] = useState<SortOrder>(storedOrder);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds one moment between renders; a new DateTime each time would make the summary be worked
  // out again.
  const moment = useMemo(() => now ?? DateTime.fromMillis(clockNow()), [now]);

  const shown = useMemo(() => sortedPending(pending, order), [pending, order]);
  // Hundreds of pending entries would each weigh on every return to the overview: rows come as the
  // user scrolls to them.
  const { drawn, mark } = useDrawnNear(shown.length);
  // Needs the full list, since the net starts from what is already counted: 100 - 400 counted with
  // 50 - 20 pending gives -270. The sort order is no input, so a new order leaves the sums alone.
  const summary = useMemo(
    () => pendingCard(pending, transactions, context, moment),
    [pending, transactions, context, moment],
  );

  const onOption = (option?: string) => {
    setSheetOpen(false);
    // The sheet calls back without an option when it is dismissed. It has been closed by then, and
    // the order and the preference stay as they were.
    if (option !== 'Ascending' && option !== 'Descending') return;
    // The state reorders the rows now, and the stored value is what storedOrder finds at the next
    // mount.
    setOrder(option);
    setOverviewDetails(K.PENDING, option);
  };

  const clear = useCallback(
    async (entry: Transaction) => {
      // Only the flag goes to the store, which sets it on the entry as stored at that moment: the
      // overview's copy may be older than an edit made since.
      const request = { data: { id: entry.id, isPending: false }, type: deleteTypes.pending };
      // The toast waits for the outcome of the save, so success is never announced early. The card
      // takes no row away itself, so after a failure the entry is still there to try again.
      if (await succeeded(dispatch(deleteTransactionDetails(request))))
        showToast({ type: 'custom', text1: t('Transaction updated.') });
      else showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
    },
    [dispatch],
  );

  const { count } = summary;
  // The month comes from the summary, so the name belongs to the month the net was made for. LLLL
  // is its full standalone name, such as "June".
  const monthName = format(summary.month.toJSDate(), 'LLLL', locale ? { locale } : undefined);

  // Rows are cut at drawn, and the hook's mark follows them so that more can come with scrolling;
  // the heading and the foot still count every entry. An entry without a usable id takes its
  // position as key, which keeps React's keys distinct among such rows. The badge, the total and
  // the foot are left out at zero, while the sort button stays.
  return (
    <Card testID="overview-pending-card">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="overline" tone="secondary" numberOfLines={1}>
            {t('Pending')}
          </Text>
          {count > 0 ? (
            <Text variant="subhead" numberOfLines={2} testID="overview-pending-total">
              {t('{{amount}} not counted anywhere yet', {
                amount: moneyText({ value: summary.total, symbol, whole: true }),
              })}
            </Text>
          ) : null}
        </View>
        {count > 0 ? (
          <Badge
            tone="pending"
            label={count === 1 ? t('1 entry') : t('{{count}} entries', { count })}
            testID="overview-pending-count"
          />
        ) : null}
        <IconButton
          accessibilityLabel={`${t('Sort')}, ${t(order)}`}
          icon={<Icon name="Sort" size="md" />}
          size="sm"
          onPress={() => setSheetOpen(true)}
          testID="overview-pending-sort"
        />
      </View>
      {shown.length > 0 ? (
        <GroupedList>
          {shown.slice(0, drawn).map((entry, index) => (
            <TransactionItem
              key={typeof entry.id === 'string' && entry.id !== '' ? entry.id : `pending-${index}`}
              item={entry}
              accountsMap={accountsMap}
              categoriesMap={categoriesMap}
              groupBy="day"
              hideOptions={false}
              showState={false}
              action={
                <Button
                  label={t('Clear', { context: 'pending' })}
                  intent="secondary"
                  size="sm"
                  onPress={() => void clear(entry)}
                  testID={`overview-pending-clear-${entry.id ?? ''}`}
                />
              }
            />
          ))}
        </GroupedList>
      ) : (
        <EmptyState compact title={t('No pending transactions')} testID="overview-pending-empty" />
      )}
      {mark}
      {count > 0 ? (
        <View style={styles.foot}>
          <Text variant="footnote" tone="secondary" style={styles.grow} numberOfLines={2}>
            {footText(count, monthName)}
          </Text>
          <Money
            value={summary.netIfCleared}
            symbol={symbol}
            whole
            variant="footnote"
            testID="overview-pending-if-cleared"
          />
        </View>
      ) : null}
      <CardOptions
        open={sheetOpen}
        cardOptions={sortingOptions}
        period={order}
        title={t('Sort by')}
        onChange={onOption}
      />
    </Card>
  );
}

/** Overview card 7: the entries not counted in any balance yet, each cleared with one button. */
export const PendingCard = memo(PendingCardView);

/**
 * The growing text takes the free width, which keeps the badge, the sort button and the net amount
 * at the row's end.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
