/*
 * Draws the user's accounts grouped by type under a total-balance hero and a debts card, once as a
 * page with its own bar and once as a tab, both around the same body. Accounts and transactions
 * from the store become ledgers, the balance run becomes sums, and the two meet in one set of rows
 * that is then sorted into sections. Until the run answers there are no figures, only a spinner or
 * a failure message. The rows are then drawn in batches, counted through the sections first and
 * the "Not in total" rows last. Row actions go through one shared handlers object that navigates,
 * updates the store or sets the state that opens a sheet beside the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  linkSlop,
  NavBar,
  Screen,
  type ScreenEdge,
  Section,
  Spinner,
  SwipeRow,
  Text,
  TextLink,
  useDrawnInTurn,
  useTabBarOffset,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now as clockNow } from '../../../platform/clock';
import { CardBoundary } from '../../../shell/ErrorBoundary';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { accountLedgersFor, combineLedgers, totalBalance } from '../../model/balances/balanceLedgers';
import { balanceChange } from '../../model/balances/balanceSeries';
import { roundForDisplay } from '../../model/convertWithRawRates';
import { isCard, readCardsAhead } from '../../model/creditCards';
import { makePeriod } from '../../model/financePeriods';
import { updateAccount } from '../../model/incomeCategorySlice';
import { moneyText } from '../../model/moneyText';
import { netWorth } from '../../model/netWorth';
import type { Account, Transaction } from '../../model/transaction';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';
import { AccountRowView, type AccountRow } from './AccountRowView';
import { AccountsModal } from './AccountsModal';
import { AccountView } from './AccountView';
import { accountCard, accountsTab, sumsFromBalances } from './accountFigures';
import { payCardRequest, rowRateText, sectionTitleKey, subtotalText } from './accountsTabTexts';
import { DebtsCard as DebtsCardView } from './DebtsCard';
import { DeleteAccount } from './DeleteAccount';
import { ReconcileSheet } from './ReconcileSheet';
import { TabHero as TabHeroView } from './TabHero';
import { useAccountBalances } from './useAccountBalances';

/**
 * One shared empty list, so a store without accounts or transactions gives the same reference on
 * every draw. A literal [] in its place would be new each time and make the memos keyed by those
 * lists run again.
 */
const NO_LIST: readonly never[] = [];
const PAGE_EDGES: readonly ScreenEdge[] = ['top', 'bottom'];
// The floating tab bar keeps clear of the bottom itself.
const TAB_EDGES: readonly ScreenEdge[] = ['top'];
/**
 * Handed to `linkSlop` with the theme's tap target to widen the touch area of the small "Include"
 * text.
 */
const INCLUDE_TEXT_HEIGHT = 16;
/** The rows that fill the screen under the hero come with the first draw; the rest a few at each idle moment. */
export const FIRST_ROWS = 7;
const ROWS_A_TURN = 4;

/** The sections with their first `drawn` rows in all, in order; a section with none drawn yet is left out. */
function drawnSections<S extends { rows: readonly AccountRow[] }>(
  sections: readonly S[],
  drawn: number,
): S[] {
  // With sections of 5, 4 and 3 rows and `drawn` 7, the first comes whole (2 left), the second is
  // cut to 2 rows (0 left), and the loop stops before the third.
  const out: S[] = [];
  let left = drawn;
  for (const section of sections) {
    if (left <= 0) break;
    // A section that fits keeps its own rows array; only the one at the limit is sliced.
    const rows = section.rows.length <= left ? section.rows : section.rows.slice(0, left);
    left -= rows.length;
    // A copy, because the sections passed in are a memoized value that is read again for the
    // counts. Fields such as the type and subtotal are carried over, so a partly drawn section
    // still shows the subtotal of the whole.
    out.push({ ...section, rows });
  }
  return out;
}

/** The Accounts screen as a page of the root stack ("Accounts", "AccountList"). */
export function AccountListScreen() {
  const navigation = useAppNavigation();
  return (
    <Screen edges={PAGE_EDGES} testID="accounts">
      <NavBar
        title={t('Accounts')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" size="lg" />}
            onPress={() => navigation.goBack()}
            testID="accounts-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('Add account')}
            icon={<Icon name="Add" size="lg" />}
            onPress={() => navigation.navigate('CreateAccount', { type: 'create' })}
            testID="accounts-add"
          />
        }
      />
      <AccountsBody embedded={false} />
    </Screen>
  );
}

/** The money tracker's Accounts tab. */
export function AccountsScreen() {
  // There is no bar of its own here, and `embedded` makes the body pad the end of its list by the
  // tab bar's offset.
  return (
    <Screen edges={TAB_EDGES} testID="accounts">
      <AccountsBody embedded />
    </Screen>
  );
}

/**
 * The spoken label adds the account's name, since several of these links can stand in one list and
 * "Include" alone would not tell them apart.
 */
function IncludeLink({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Include')}, ${name}`}
      hitSlop={linkSlop(INCLUDE_TEXT_HEIGHT, theme.layout.tapTarget)}
      onPress={onPress}
      testID={testID}
    >
      <Text variant="caption1" tone="accent">
        {t('Include')}
      </Text>
    </Pressable>
  );
}

// The tab draws again on each change of focus and each batch of rows that follows the first screen;
// the parts and rows drawn before read the same and are kept as drawn.
const TabHero = memo(TabHeroView);
/**
 * Takes no props, so a draw of the body never reaches it; it draws again only through what it
 * reads itself.
 */
const DebtsCard = memo(DebtsCardView);

/** What a row of the tab does, the same functions for every row and draw. */
type RowHandlers = {
  /**
   * Opens the account form in update mode with this account.
   */
  edit: (account: Account) => void;
  /**
   * Only opens the delete sheet; nothing is removed by the swipe action itself.
   */
  remove: (account: Account) => void;
  /**
   * Takes the whole row, not just the account, because the options sheet also needs the balance.
   */
  options: (row: AccountRow) => void;
  /**
   * Writes the account back with `isIncluded` set to true.
   */
  include: (account: Account) => void;
};

/**
 * `memo` compares these one by one, so each must keep its identity or value between draws. A
 * single prop built anew on each draw would make every row draw again with each batch.
 */
type TabRowProps = {
  row: AccountRow;
  /** A row of the "Not in total" section, with its "Include" link. */
  kept: boolean;
  /**
   * The full list, not this account's part of it, so a new list draws every row again.
   */
  transactions: readonly Transaction[];
  now: DateTime;
  primary: string;
  symbol: string;
  /**
   * Worked out anew on each draw of the body, but a string compares by value, so an equal rate
   * doesn't draw the row again.
   */
  rate: string | null;
  handlers: RowHandlers;
};

/** One account of the tab: its row, swiped for edit and delete. */
const TabRow = memo(function TabRow({
  row,
  kept,
  transactions,
  now,
  primary,
  symbol,
  rate,
  handlers,
}: TabRowProps) {
  const { account } = row;
  // Used for the test ids only, where an id that isn't a string reads as ''. The handlers get the
  // whole account.
  const id = typeof account.id === 'string' ? account.id : '';
  return (
    <SwipeRow
      testID={`account-swipe-${id}`}
      actions={[
        { key: 'edit', label: t('Edit'), icon: 'EditNote', onPress: () => handlers.edit(account) },
        {
          key: 'delete',
          label: t('Delete'),
          icon: 'Delete',
          danger: true,
          onPress: () => handlers.remove(account),
        },
      ]}
    >
      <View style={styles.rowLine}>
        <View style={styles.grow}>
          <AccountRowView
            row={row}
            loaded
            transactions={transactions}
            now={now}
            primary={primary}
            mainSymbol={symbol}
            showType={kept}
            showDefault
            showExcluded={!kept}
            rate={rate}
            onLongPress={() => handlers.options(row)}
            testID={`accounts-row-${id}`}
          />
        </View>
        {/* Beside the row, not in it: a link inside the row's button would be a control in a control. */}
        {kept ? (
          <View style={styles.include}>
            <IncludeLink
              name={account.name ?? ''}
              onPress={() => handlers.include(account)}
              testID={`accounts-include-${id}`}
            />
          </View>
        ) : null}
      </View>
    </SwipeRow>
  );
});

/** The total-balance hero, the debts row and the accounts by type, with their sheets. */
function AccountsBody({ embedded }: { embedded: boolean }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  useLanguage();
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const context = useValueContext();
  const goals = useResolvedGoals();
  // `balances` is null until there is an answer. `failed` replaces the whole body, while
  // `unavailable` only adds a notice above the figures; both offer `retry`.
  const run = useAccountBalances(focused);
  const tabBarRoom = useTabBarOffset(0);

  // The currency's `code` is what gets printed as the symbol in the hero, rows and subtotals, with
  // '$' when none is filled in.
  const symbol = isFilled(currency?.code) ? currency.code : '$';
  const primary = context.primary;
  // A new moment with each new list, so a return after an edit shows today's figures.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => DateTime.fromMillis(clockNow()), [transactions]);
  // Feeds both the rows and the month's change, so the two rest on the same ledgers.
  const ledgers = useMemo(() => accountLedgersFor(transactions, accounts), [transactions, accounts]);
  // Runs while `run.balances` is still null too: hooks have to be called in the same order on
  // every draw, so the wait for an answer is handled further down, where the body is chosen.
  const sums = useMemo(() => sumsFromBalances(accounts, run.balances), [accounts, run.balances]);
  // The single source of rows: the sections, the lookup by id, the number to draw and the card
  // payment request all read `card.rows`.
  const card = useMemo(
    () => accountCard(accounts, sums, ledgers, goals, context, now),
    [accounts, sums, ledgers, goals, context, now],
  );
  const tab = useMemo(() => accountsTab(card.rows), [card.rows]);
  // Rounded once, after the accounts are added up, so roundings of single accounts can't pile up
  // in the total.
  const total = useMemo(
    () => roundForDisplay(totalBalance(accounts, sums, context)),
    [accounts, sums, context],
  );
  // Merges the ledgers of the accounts into one first, then takes the change of that one over the
  // month of `now`.
  const monthChange = useMemo(
    () => balanceChange(combineLedgers(ledgers, accounts, context), makePeriod('month', now), now),
    [ledgers, accounts, context, now],
  );
  // Worked out from the transactions and accounts, not from the sums behind `total`.
  const worth = useMemo(
    () => netWorth(transactions, accounts, context).total,
    [transactions, accounts, context],
  );

  // Reconciling takes two steps: the hero's button opens the picker, the picked id waits in the
  // ref below, and once the picker is hidden it moves to `reconciling`, which opens the sheet.
  const [picking, setPicking] = useState(false);
  // The account picked in the picker, until the picker has finished hiding.
  const picked = useRef<string | null>(null);
  // An id and not a row, so an open sheet reads the current row after a recalculation.
  const [reconciling, setReconciling] = useState<string | null>(null);
  // The row as it was at the long press; its balance stays that one while the sheet is open.
  const [optionsFor, setOptionsFor] = useState<AccountRow | null>(null);
  const [deleting, setDeleting] = useState<Account | null>(null);

  // Should two rows share an id, the later one wins.
  const rowById = useMemo(() => new Map(card.rows.map((row) => [row.account.id, row])), [card.rows]);
  // Each row is dear to draw (a swipe row, a sparkline): the ones below the first screen follow.
  // Counted from the answer on, so the rows drawn with it are the first screen's only.
  const drawn = useDrawnInTurn(
    run.balances === null ? 0 : card.rows.length,
    FIRST_ROWS,
    ROWS_A_TURN,
    !focused,
  );
  // Rows are spent on the sections first; what is left over goes to "Not in total" below.
  const sections = useMemo(() => drawnSections(tab.sections, drawn), [tab.sections, drawn]);
  const inSections = tab.sections.reduce((count, section) => count + section.rows.length, 0);
  // With 9 rows in sections and 3 kept out, `drawn` 11 gives 2 of the 3. With `drawn` 7 the
  // difference is -2, and without the `Math.max` the slice would end at -2 and let the first row
  // through too early.
  const keptOutRows = tab.notInTotal.rows.slice(0, Math.max(0, drawn - inSections));
  // The card rows each read their card's entries: all of them in one pass over the list, once the
  // first of them is drawn (the first screen often holds none).
  const cardDrawn = useMemo(
    () =>
      [...tab.sections.flatMap((section) => section.rows), ...tab.notInTotal.rows]
        .slice(0, drawn)
        .some((row) => isCard(row.account)),
    [tab, drawn],
  );
  // Called for its effect, not for a value. It runs during this draw, before the child rows draw,
  // so the card entries are read by the time a card row asks for them; an effect would run only
  // after the rows had drawn.
  useMemo(() => {
    if (cardDrawn) readCardsAhead(accounts, transactions);
  }, [cardDrawn, accounts, transactions]);
  // Undefined also when the account is no longer among the rows, which takes the sheet away with
  // it.
  const reconcileRow = reconciling === null ? undefined : rowById.get(reconciling);

  const addAccount = useCallback(
    () => navigation.navigate('CreateAccount', { type: 'create' }),
    [navigation],
  );
  // State setters keep their identity, so this object changes only with `navigation` or
  // `dispatch`, and the memoized rows hold through the other draws.
  const handlers = useMemo<RowHandlers>(
    () => ({
      edit: (account) => navigation.navigate('CreateAccount', { type: 'update', item: account }),
      remove: setDeleting,
      options: setOptionsFor,
      // The async function is started and its promise dropped, since the handler's type returns
      // nothing.
      include: (account) =>
        void (async () => {
          // The toast waits for the update to succeed; after a failed one nothing is announced
          // here.
          if (await succeeded(dispatch(updateAccount({ ...account, isIncluded: true })))) {
            showToast({
              type: 'custom',
              text1: t('{{account}} counts in Total Balance now.', { account: account.name ?? '' }),
            });
          }
        })(),
    }),
    [navigation, dispatch],
  );
  // Both kinds of section build their rows here. `kept` swaps the excluded mark for the account
  // type and adds the "Include" link.
  const rowOf = (row: AccountRow, kept: boolean) => (
    <TabRow
      key={typeof row.account.id === 'string' ? row.account.id : ''}
      row={row}
      kept={kept}
      transactions={transactions}
      now={now}
      primary={primary}
      symbol={symbol}
      rate={rowRateText(row.account, primary, table, symbol)}
      handlers={handlers}
    />
  );
  const transfer = useCallback(() => navigation.navigate('CreateTransfer', { type: 'create' }), [navigation]);
  // The request is built at the press, from the rows and transactions of the latest draw.
  const payCard = useCallback(
    () => navigation.navigate('CreateTransfer', payCardRequest(card.rows, transactions, now)),
    [navigation, card.rows, transactions, now],
  );
  const reconcile = useCallback(() => setPicking(true), []);

  let body;
  // The order matters: a failure comes first, then an answer with rows, then an answer without
  // rows, and what remains is still loading.
  if (run.failed) {
    body = (
      <EmptyState
        icon="Info"
        tone="danger"
        title={t('Could not work out your balances')}
        actionLabel={t('Try again')}
        onAction={run.retry}
        testID="accounts-failed"
      />
    );
  } else if (run.balances !== null && card.rows.length > 0) {
    // The hero and the debts card each have their own boundary, so an error while drawing one
    // leaves the other and the list standing.
    body = (
      <>
        {run.unavailable ? (
          <View style={styles.notice} testID="accounts-unavailable">
            <Text variant="footnote" tone="secondary" style={styles.grow}>
              {t('Could not work out your balances')}
            </Text>
            <TextLink label={t('Try again')} role="button" onPress={run.retry} testID="accounts-retry" />
          </View>
        ) : null}
        <CardBoundary label="accounts:hero">
          <TabHero
            total={total}
            monthChange={monthChange}
            spread={tab.spread}
            owedOnCards={tab.owedOnCards}
            keptOut={tab.keptOut}
            netWorth={worth}
            symbol={symbol}
            hasCard={tab.hasCard}
            onTransfer={transfer}
            onPayCard={payCard}
            onReconcile={reconcile}
          />
        </CardBoundary>
        <CardBoundary label="accounts:debts">
          <DebtsCard />
        </CardBoundary>
        {sections.map((section) => (
          <Section
            key={section.typeId ?? 'other'}
            title={t(sectionTitleKey(section.typeId))}
            action={
              <Text
                variant="footnote"
                tone="secondary"
                tabular
                testID={`accounts-section-${section.typeId ?? 'none'}-subtotal`}
              >
                {subtotalText(section, symbol, t)}
              </Text>
            }
          >
            <GroupedList>{section.rows.map((row) => rowOf(row, false))}</GroupedList>
          </Section>
        ))}
        {keptOutRows.length > 0 ? (
          <Section
            title={t('Not in total')}
            action={
              <Text variant="footnote" tone="secondary" tabular testID="accounts-not-in-total-subtotal">
                {moneyText({ value: tab.notInTotal.subtotal, symbol })}
              </Text>
            }
          >
            <GroupedList>{keptOutRows.map((row) => rowOf(row, true))}</GroupedList>
          </Section>
        ) : null}
        {drawn >= card.rows.length ? (
          <Text variant="caption1" tone="tertiary" center testID="accounts-hint">
            {t('Long-press an account for its options · swipe left to edit or delete')}
          </Text>
        ) : null}
      </>
    );
  } else if (run.balances !== null) {
    // Shown only once the balances have answered, so the invitation to add an account doesn't
    // flash up during loading.
    body = (
      <EmptyState
        icon="Wallet"
        title={t('No accounts added yet')}
        actionLabel={t('Add account')}
        onAction={addAccount}
        testID="accounts-empty"
      />
    );
  } else {
    // Neither failed nor answered yet.
    body = <Spinner pad testID="accounts-loading" />;
  }

  // The sheets stand beside the scroll view and not in `body`, so a change from list to spinner or
  // failure doesn't unmount an open one.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="accounts-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, embedded && { paddingBottom: tabBarRoom }]}
      >
        {body}
      </ScrollView>
      {optionsFor !== null ? (
        <AccountView
          item={optionsFor.account}
          balance={optionsFor.balance}
          onChange={() => setOptionsFor(null)}
        />
      ) : null}
      {deleting !== null ? <DeleteAccount item={deleting} onClose={() => setDeleting(null)} /> : null}
      <AccountsModal
        show={picking}
        selected=""
        onChange={(id) => {
          // A ref, because the pick should cause no draw and must not open the next sheet while
          // the picker is still on screen.
          picked.current = id;
        }}
        onClose={() => setPicking(false)}
        onHidden={() => {
          // Closing without a pick leaves null and opens nothing. Clearing the ref afterwards
          // keeps an old pick from opening the sheet again after a later close.
          if (picked.current !== null) setReconciling(picked.current);
          picked.current = null;
        }}
      />
      {reconcileRow ? (
        <ReconcileSheet
          account={reconcileRow.account}
          balance={reconcileRow.balance}
          symbol={
            isFilled(reconcileRow.account.currencySymbol) ? reconcileRow.account.currencySymbol : symbol
          }
          code={isFilled(reconcileRow.account.currencyCode) ? reconcileRow.account.currencyCode : primary}
          onClose={() => setReconciling(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * In the tab, the list's `paddingBottom` is replaced by the tab bar's room, which comes later in
 * the style array.
 */
const styles = StyleSheet.create((theme) => ({
  root: { flex: 1 },
  list: {
    gap: theme.layout.sectionGap / 2,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.lg,
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  include: { paddingEnd: theme.layout.cardPad },
}));
