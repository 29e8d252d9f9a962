import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LongList, Spinner, Text, useTabBarOffset, type LongListHandle } from '../../../components';
import type { LedgerGroupResult } from '../../../foundation/nativeModuleTypes';
import { runWhenIdle } from '../../../platform/runWhenIdle';
import type { AccountsMap } from '../../model/accountsMap';
import type { LedgerFilter } from '../../model/financeDefaults';
import { nearestGroup } from '../../model/ledger';
import type { Transaction } from '../../model/transaction';
import { TransactionGroup } from './TransactionGroup';
import type { CategoriesMap } from './transactionRow';

/** One group of a grouped ledger, as the transaction module gives it. */
export type LedgerGroup = LedgerGroupResult<Transaction>;

export const PAGE_SIZE = 10;
export const LOAD_MORE_DELAY = 300;
const DRAW_DISTANCE = 250;
const END_THRESHOLD = 0.5;
// A month of full days holds hundreds of rows in its first groups: the rows that fill a screen are
// drawn with the first frame, the rest a batch at each idle moment, so no task draws them all.
export const FIRST_ROWS = 12;
export const ROWS_A_TURN = 6;
const IDLE_FALLBACK_MS = 16;

/** Groups of like size share recycled views. */
export function groupKind(group: LedgerGroup): 'small' | 'medium' | 'large' {
  const size = group.items.length;
  if (size <= 3) return 'small';
  return size <= 10 ? 'medium' : 'large';
}

export type JumpRequest = { key: string; at: number };

export type InfiniteScrollFlatListProps = {
  transactionList: { list?: readonly LedgerGroup[] | null } | null | undefined;
  accountsMap: AccountsMap;
  categoriesMap: CategoriesMap;
  /** A new record is a new query, even with equal fields. */
  filter: LedgerFilter;
  /** Today, "yyyy-MM-dd". */
  currentDate: string;
  /** Drawn above the first group. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  currencySymbol?: string | null;
  /** Day key to the balance after that day. */
  balances?: ReadonlyMap<string, number> | null;
  jumpTo?: JumpRequest | null;
  hint?: string | null;
  balancesOwn?: boolean;
};

const NO_GROUPS: readonly LedgerGroup[] = [];

const rowsOf = (groups: readonly LedgerGroup[]) => groups.reduce((sum, group) => sum + group.items.length, 0);

/** The groups whose rows fit in `budget`, the last one cut short; a group drawn whole keeps its object. */
export function groupsWithin(groups: readonly LedgerGroup[], budget: number): readonly LedgerGroup[] {
  if (budget >= rowsOf(groups)) return groups;
  const within: LedgerGroup[] = [];
  let left = Math.max(1, budget);
  for (const group of groups) {
    if (left <= 0) break;
    within.push(group.items.length <= left ? group : { ...group, items: group.items.slice(0, left) });
    left -= group.items.length;
  }
  return within;
}

/** A grouped ledger drawn ten groups at a time, with a jump to the group nearest a day. */
export function InfiniteScrollFlatList({
  transactionList,
  accountsMap,
  categoriesMap,
  filter,
  currentDate,
  children,
  contentStyle,
  currencySymbol = null,
  balances = null,
  jumpTo = null,
  hint = null,
  balancesOwn = false,
}: InfiniteScrollFlatListProps) {
  const listRef = useRef<LongListHandle>(null);
  const [shownCount, setShownCount] = useState(PAGE_SIZE);
  const [takenFor, setTakenFor] = useState(filter);
  const [groups, setGroups] = useState<readonly LedgerGroup[]>(NO_GROUPS);
  const [loadingMore, setLoadingMore] = useState(false);
  const [jumpSeen, setJumpSeen] = useState<number | null>(null);
  const [pendingJump, setPendingJump] = useState<{ index: number } | null>(null);
  const [rowBudget, setRowBudget] = useState(FIRST_ROWS);
  // Set at once: the list may report its end again before the loading flag is drawn.
  const loadGuard = useRef(false);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(groups);
  const jumped = useRef<{ index: number } | null>(null);
  const bottom = useTabBarOffset();

  // A holder without a list changes nothing.
  const list = transactionList?.list;
  if (Array.isArray(list) && list !== groups) setGroups(list);
  if (filter !== takenFor) {
    setTakenFor(filter);
    setShownCount(PAGE_SIZE);
    setRowBudget(FIRST_ROWS);
  } else if (groups.length > 0 && groups.length < shownCount) {
    // The shown count shrinks with the data and grows again only at the end or by a jump.
    setShownCount(groups.length);
  }
  const jumpAt = jumpTo?.at ?? null;
  if (jumpAt !== jumpSeen) {
    setJumpSeen(jumpAt);
    const index =
      jumpTo === null || groups.length === 0
        ? -1
        : nearestGroup(
            groups.map((group) => group.key),
            jumpTo.key,
          );
    if (index >= 0) {
      setPendingJump({ index });
      if (index >= shownCount) setShownCount(index + 1);
      // The jump needs its target drawn, and the rows above it in place.
      setRowBudget(Infinity);
    }
  }

  const shown = useMemo(() => groups.slice(0, shownCount), [groups, shownCount]);
  const shownRows = useMemo(() => rowsOf(shown), [shown]);
  const drawn = useMemo(() => groupsWithin(shown, rowBudget), [shown, rowBudget]);
  // The list is at its end only once every shown row is drawn. An end reached before that is kept:
  // the user stays at the end while the last rows come, and the list reports it only once.
  const drawing = useRef(false);
  const endWanted = useRef(false);
  const loadMoreRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    drawing.current = rowBudget < shownRows;
    if (rowBudget >= shownRows) {
      if (endWanted.current) {
        endWanted.current = false;
        loadMoreRef.current();
      }
      return undefined;
    }
    return runWhenIdle(() => setRowBudget((budget) => budget + ROWS_A_TURN), IDLE_FALLBACK_MS);
  }, [rowBudget, shownRows]);

  useEffect(() => {
    latest.current = groups;
  }, [groups]);

  // A new query starts at the top; the list opens there, and a scroll then would only lay out the page.
  const atTopFor = useRef(takenFor);
  useEffect(() => {
    if (atTopFor.current === takenFor) return;
    atTopFor.current = takenFor;
    endWanted.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [takenFor]);

  useEffect(() => {
    if (pendingJump === null || pendingJump === jumped.current || pendingJump.index >= drawn.length) return;
    jumped.current = pendingJump;
    listRef.current?.scrollToIndex({ index: pendingJump.index, animated: true });
  }, [pendingJump, drawn.length]);

  useEffect(
    () => () => {
      if (loadTimer.current !== null) clearTimeout(loadTimer.current);
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (drawing.current) {
      endWanted.current = true;
      return;
    }
    if (loadGuard.current || shownCount >= latest.current.length) return;
    loadGuard.current = true;
    setLoadingMore(true);
    loadTimer.current = setTimeout(() => {
      loadTimer.current = null;
      const n = latest.current.length;
      setShownCount((count) => Math.max(count, Math.min(count + PAGE_SIZE, n)));
      setLoadingMore(false);
      loadGuard.current = false;
    }, LOAD_MORE_DELAY);
  }, [shownCount]);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  }, [loadMore]);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const header = useMemo(() => (children === undefined ? null : <>{children}</>), [children]);

  // The rows read only the grouping, so a new filter of the same grouping redraws no group.
  const groupBy = filter.groupBy;
  const grouping = useMemo(() => ({ groupBy }), [groupBy]);
  const renderGroup = useCallback(
    ({ item, index }: { item: LedgerGroup; index: number }) => (
      <TransactionGroup
        label={item.key}
        transactions={item.items}
        total={item.balance}
        accountsMap={accountsMap}
        categoriesMap={categoriesMap}
        filter={grouping}
        currentDate={currentDate}
        currencySymbol={currencySymbol}
        after={balances?.get(item.key) ?? null}
        runningLabel={index === 0}
        afterOwn={balancesOwn}
        onItemPress={scrollToTop}
      />
    ),
    [accountsMap, categoriesMap, grouping, currentDate, currencySymbol, balances, balancesOwn, scrollToTop],
  );

  const footer = loadingMore ? (
    <Spinner testID="transactions-loading-more" />
  ) : hint ? (
    <Text variant="caption1" tone="tertiary" style={styles.hint} testID="transactions-hint">
      {hint}
    </Text>
  ) : null;

  const content = [styles.content(bottom), contentStyle];
  if (drawn.length === 0) {
    return (
      <ScrollView
        testID="infinite-scroll-empty"
        contentContainerStyle={content}
        showsVerticalScrollIndicator={false}
      >
        {header}
        {footer}
      </ScrollView>
    );
  }
  return (
    <LongList
      ref={listRef}
      data={drawn}
      keyExtractor={(group) => group.key}
      renderItem={renderGroup}
      getItemType={groupKind}
      extraData={groupBy}
      drawDistance={DRAW_DISTANCE}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={content}
      showsVerticalScrollIndicator={false}
      holdsVisibleRow={false}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  content: (bottom: number) => ({ paddingBottom: bottom }),
  hint: { textAlign: 'center', paddingVertical: theme.spacing.lg, paddingHorizontal: theme.spacing.lg },
}));
