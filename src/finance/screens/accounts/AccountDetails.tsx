/*
 * Shows one account with its balance, this month's figures, its cards and its ledger. Two sources
 * feed it: the store's entries give flow, spending, months, statements and day balances at once,
 * while the native module answers with grouped entries and the balance. Until that answer arrives
 * the balance, options, reconcile and card panel are held back and the other cards are drawn.
 * Derived values are memoised in a chain, so a changed entry, filter or language recomputes what
 * depends on it, and the ledger question is rebuilt along with its inputs.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Icon, IconButton, Money, NavBar, Screen, Text } from '../../../components';
import { accountTypes } from '../../../foundation/constants';
import { useAppSelector, useAppStore } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getCurrentTranslations } from '../../../foundation/localisation/localisation';
import { isFilled } from '../../../foundation/recordGuards';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { accountFlow, accountMonths, cardStatements, spendByCategory } from '../../model/accountActivity';
import { accountLedgersFor, isIncludedAccount } from '../../model/balances/balanceLedgers';
import { createdDay, dateOfKey } from '../../model/balances/ledgerDays';
import { isCard } from '../../model/creditCards';
import type { FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import { balanceAfterDays } from '../../model/ledger';
import { formatDay } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { amountOf } from '../../model/readNumber';
import type { Account, Transaction } from '../../model/transaction';
import { shownName } from '../../planning/debtAccount';
import { FilterOptions } from '../ledger/FilterOptions';
import { InfiniteScrollFlatList, type LedgerGroup } from '../ledger/InfiniteScrollFlatList';
import { useDateLocale } from '../ledger/useDateLocale';
import { useLedgerGroups, type TransactionModuleCalls } from '../ledger/useLedgerGroups';
import { AccountBalanceTrend } from './AccountBalanceTrend';
import {
  BalanceHead,
  type DetailField,
  DetailActions,
  DetailsFold,
  FlowTiles,
  FromAccountCard,
  SixMonthsCard,
  StatementsCard,
} from './AccountDetailCards';
import { AccountView } from './AccountView';
import { CardPanel } from './CardPanel';
import { ReconcileSheet } from './ReconcileSheet';
import { accountsMapOf, categoriesMapOf } from '../../model/accountsMap';

/**
 * Handed to the ledger hook as the origin, under which a missing native module is reported.
 */
const ORIGIN = 'AccountDetails.transactions';
/**
 * Doubles as the translation key, so editing the text also breaks its link to existing
 * translations.
 */
const HINT = 'Each day header shows the balance after that day · the running balance is this account’s own';
/**
 * These fallbacks are shared constants because a new empty array on each draw would count as a
 * change and rerun every memo that depends on it.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_ENTRIES: readonly Transaction[] = [];
const NO_CATEGORIES: readonly FinanceCategory[] = [];
/**
 * Stands in when the route brings no item. It is frozen because the one object is shared by all
 * uses.
 */
const NO_ITEM: Account = Object.freeze({});

// Types whose own label is not the text the screen shows.
const TYPE_TEXTS: Readonly<Record<number, string>> = {
  1: 'Payment account',
  2: 'Savings account',
  3: 'Credit card',
  7: 'Business account',
};

/**
 * A function, so useState calls it only for the first draw. It starts with all entries, grouped by
 * day, newest first.
 */
const firstFilter = (): LedgerFilter => ({
  sortBy: 'date',
  groupBy: 'day',
  orderBy: 'desc',
  date: { type: 'all_time', value: null },
});

/**
 * The fields are unknown because they come from native code; both are checked or converted before
 * use.
 */
type LedgerAnswer = { groupedList?: unknown; balance?: unknown };

/** The type's text, the currency code and "default", those present, joined. */
export function accountSubtitle(account: Account, code: string): string {
  const type = accountTypes.find((entry) => entry.id === account.accountType);
  // A type without its own text here uses its label from the shared list, and an unknown type
  // contributes an empty string. Type 3 with USD and the default flag gives "Credit card · USD ·
  // default".
  const parts = [
    type ? t(TYPE_TEXTS[type.id] ?? type.label) : '',
    code,
    account.isDefault === true ? t('default') : '',
  ];
  // Empty parts are dropped before joining, so a missing code or type leaves no dangling
  // separator.
  return parts.filter((part) => part !== '').join(' · ');
}

/** One money account: its balance, this month, its cards and its whole ledger. */
export function AccountDetails() {
  const navigation = useAppNavigation();
  // Needed besides the selectors because onOptionsChange must see the state at the moment it is
  // called, not that of the last draw.
  const store = useAppStore();
  const params = (useRoute().params ?? {}) as Readonly<{ item?: Account }>;
  const opened = params.item ?? NO_ITEM;
  const language = useLanguage();
  const dateLocale = useDateLocale();
  // In this record country holds the currency code, such as EUR, and code holds the symbol, such
  // as €. The two fallbacks below rely on that.
  const primary = useAppSelector((state) => state.common.currency);
  const transactions = (useAppSelector((state) => state.incomeCategory.transactions) ??
    NO_ENTRIES) as readonly Transaction[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const categories = (useAppSelector((state) => state.incomeCategory.categoryList) ??
    NO_CATEGORIES) as readonly FinanceCategory[];

  const [filter, setFilter] = useState<LedgerFilter>(firstFilter);
  const [tuning, setTuning] = useState(false);
  const [options, setOptions] = useState(false);
  const [reconciling, setReconciling] = useState(false);

  // The stored record follows edits; the opened one stands in until it is stored, or after deletion.
  const account = useMemo(
    () => accounts.find((entry) => entry.id === opened.id) ?? opened,
    [accounts, opened],
  );
  // Code and symbol fall back separately, so an account with only one of them takes the other from
  // the primary currency.
  const code = isFilled(account.currencyCode) ? account.currencyCode : (primary?.country ?? '');
  const symbol = isFilled(account.currencySymbol) ? account.currencySymbol : (primary?.code ?? '');
  const decimals = decimalsOf(code);

  const accountsMap = useMemo(() => {
    // shownName translates some names, so the map has to be rebuilt when the language changes even
    // though the value itself is not used.
    void language;
    return accountsMapOf(accounts, (entry) => shownName(entry, t));
  }, [accounts, language]);
  const categoriesMap = useMemo(() => categoriesMapOf(categories), [categories]);

  // The question put to the native module. A new function is made when the account, entries,
  // filter or either map changes. A language change is covered as well, because it rebuilds
  // accountsMap, so getCurrentTranslations is read afresh.
  const question = useCallback(
    (module: TransactionModuleCalls) =>
      module.groupedTransactionsForAccount(
        account,
        transactions,
        filter.groupBy,
        filter.sortBy,
        filter.orderBy,
        accountsMap,
        categoriesMap,
        getCurrentTranslations(),
      ) as Promise<LedgerAnswer>,
    [account, transactions, filter, accountsMap, categoriesMap],
  );
  const ledger = useLedgerGroups(question, ORIGIN);
  const answer = ledger.result;
  // Anything but an array yields null, so a malformed answer is treated like one that has not
  // arrived.
  const groups = useMemo(
    () => (Array.isArray(answer?.groupedList) ? (answer.groupedList as LedgerGroup[]) : null),
    [answer],
  );
  const loaded = answer !== null && groups !== null;
  // The 0 is a placeholder while nothing has loaded. It must not be shown as a balance, which is
  // why the head gets null instead and the panels using it wait for loaded.
  const balance = loaded ? amountOf(answer.balance) : 0;
  // Wrapped in a memo so the list receives the same object until the groups really change.
  const holder = useMemo(() => ({ list: groups }), [groups]);

  // Computed from the stored entries, apart from the native answer. It stays undefined for an
  // account without a string id or without a ledger of its own.
  const ownLedger = useMemo(
    () =>
      typeof account.id === 'string' ? accountLedgersFor(transactions, accounts).get(account.id) : undefined,
    [transactions, accounts, account.id],
  );
  // Needs both sources: the account's own ledger for the amounts and the native groups for the
  // days to report on. Null until both are there.
  const dayBalances = useMemo(
    () =>
      ownLedger && groups
        ? balanceAfterDays(
            ownLedger,
            groups.map((group) => group.key),
          )
        : null,
    [ownLedger, groups],
  );

  // Taken again whenever the entries change, so this month follows a late-night edit.
  const now = useMemo(() => {
    // Marks the entries as a deliberate dependency; the clock reading itself does not use them.
    void transactions;
    return DateTime.local();
  }, [transactions]);
  // The model functions take a string, so an account without an id passes an empty one.
  const accountId = typeof account.id === 'string' ? account.id : '';
  // Covers the current calendar month from its first to its last instant. The net feeds the
  // balance head and the six-month card, so both show the same change for this month.
  const flow = useMemo(
    () => accountFlow(accountId, transactions, now.startOf('month'), now.endOf('month')),
    [accountId, transactions, now],
  );
  // Uses the same month bounds as the flow. An empty result hides the from-account card.
  const spend = useMemo(
    () => spendByCategory(accountId, transactions, now.startOf('month'), now.endOf('month')),
    [accountId, transactions, now],
  );
  const months = useMemo(() => accountMonths(accountId, transactions, now), [accountId, transactions, now]);
  // The day the account was created, or null if that is unknown; handed to cardStatements along
  // with the entries.
  const openedDay = useMemo(() => {
    const day = createdDay(account.createdAt);
    return day === null ? null : dateOfKey(day);
  }, [account.createdAt]);
  // Accounts that are not cards get an empty list, which keeps the statements card off the screen.
  const statements = useMemo(
    () =>
      isCard(account) ? cardStatements(account, transactions, now, openedDay) : { statements: [], more: 0 },
    [account, transactions, now, openedDay],
  );
  // Returns null for a deleted account or one without a text name; the statement line then says
  // when it was paid but not from where.
  const nameOf = useCallback(
    (id: string) => {
      const found = accounts.find((entry) => entry.id === id);
      return found && typeof found.name === 'string' ? found.name : null;
    },
    [accounts],
  );

  // The rows appear in the order they are pushed. Opening balance and the Total Balance flag are
  // always listed; the opening date and the note only when filled, so no row is left blank.
  const fields = useMemo(() => {
    const list: DetailField[] = [
      {
        label: t('Opening balance'),
        value: <Money value={amountOf(account.initialBalance)} symbol={symbol} decimals={decimals} />,
      },
    ];
    if (isFilled(account.createdAt)) {
      list.push({
        label: t('Opened'),
        value: <Text tone="secondary">{formatDay(account.createdAt, 'MMM dd, yyyy', dateLocale)}</Text>,
      });
    }
    // Asks the balance model instead of reading a flag here, so the badge follows the rule the
    // model applies.
    const included = isIncludedAccount(account);
    list.push({
      label: t('In Total Balance'),
      value: (
        <Badge
          label={included ? t('Yes') : t('No')}
          tone={included ? 'success' : 'neutral'}
          testID="account-field-included"
        />
      ),
    });
    if (isFilled(account.note)) {
      list.push({
        label: t('Note'),
        value: (
          <Text tone="secondary" numberOfLines={2}>
            {account.note}
          </Text>
        ),
      });
    }
    return list;
    // The language changes the labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account, symbol, decimals, dateLocale, language]);

  // Kept as elements, so a sheet flag leaves the memoised trend card alone.
  const shownBalance = loaded ? balance : null;
  // The change comes from the stored entries, so the chip can appear before the native balance
  // does. The balance stays null until then.
  const head = useMemo(
    () => <BalanceHead balance={shownBalance} change={flow.net} symbol={symbol} decimals={decimals} />,
    [shownBalance, flow.net, symbol, decimals],
  );
  const tiles = useMemo(
    () => <FlowTiles flow={flow} symbol={symbol} decimals={decimals} />,
    [flow, symbol, decimals],
  );

  const onOptionsChange = () => {
    // Closes the sheet for any change, whether or not the account still exists.
    setOptions(false);
    // Read from the store: a deletion lands there before this screen draws again, and the sheet
    // calls the handler of the draw it was opened in.
    const stored = (store.getState().incomeCategory.accounts ?? NO_ACCOUNTS) as readonly Account[];
    // A deleted account is gone from the stored list, so the screen steps back; after an edit or a
    // default flip it is still found and the screen stays.
    if (!stored.some((entry) => entry.id === account.id)) navigation.goBack();
  };

  // Taken on each draw, unlike now, which is renewed only when the entries change.
  const today = DateTime.local().toISODate() ?? '';
  const name = typeof account.name === 'string' ? account.name : '';

  // The cards are children of the ledger list. Both sheets are mounted only while their flag is
  // set, so each opening starts afresh, whereas FilterOptions stays mounted and is told whether to
  // show. The reconcile handler is withheld until the balance is known, as the sheet is handed
  // that figure, and for the debt account.
  return (
    <Screen testID="account-details">
      <NavBar
        testID="account-details-nav"
        title={name}
        titleLines={2}
        subtitle={accountSubtitle(account, code)}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="account-details-back"
          />
        }
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Sort by')}
              icon={<Icon name="Tune" />}
              onPress={() => setTuning(true)}
              testID="account-details-filter-open"
            />
            {loaded ? (
              <IconButton
                accessibilityLabel={t('Options')}
                icon={<Icon name="MoreHorizontal" />}
                onPress={() => setOptions(true)}
                testID="account-details-options"
              />
            ) : null}
          </>
        }
      />
      <InfiniteScrollFlatList
        transactionList={holder}
        accountsMap={accountsMap}
        categoriesMap={categoriesMap}
        filter={filter}
        currentDate={today}
        currencySymbol={symbol}
        balances={dayBalances}
        balancesOwn
        hint={t(HINT)}
        contentStyle={styles.content}
      >
        <View style={styles.cards}>
          <AccountBalanceTrend account={account} header={head} footer={tiles} />
          <DetailActions
            onExpense={() =>
              navigation.navigate('CreateIncome', {
                type: 'expense',
                formType: 'create',
                prefill: { accountId: account.id },
              })
            }
            onTransfer={() =>
              navigation.navigate('CreateTransfer', {
                type: 'create',
                prefill: { fromAccountId: account.id },
              })
            }
            onReconcile={loaded && account.isDebt !== true ? () => setReconciling(true) : undefined}
          />
          {loaded ? <CardPanel account={account} balance={balance} symbol={symbol} /> : null}
          {spend.length > 0 ? (
            <FromAccountCard spend={spend} month={now} symbol={symbol} categoriesMap={categoriesMap} />
          ) : null}
          <SixMonthsCard months={months} net={flow.net} symbol={symbol} />
          {statements.statements.length > 0 ? (
            <StatementsCard
              statements={statements.statements}
              more={statements.more}
              symbol={symbol}
              accountName={nameOf}
            />
          ) : null}
          <DetailsFold fields={fields} />
        </View>
      </InfiniteScrollFlatList>
      {options ? <AccountView item={account} balance={balance} onChange={onOptionsChange} /> : null}
      {reconciling ? (
        <ReconcileSheet
          account={account}
          balance={balance}
          symbol={symbol}
          code={code}
          onClose={() => setReconciling(false)}
        />
      ) : null}
      <FilterOptions show={tuning} onClose={() => setTuning(false)} filter={filter} setFilter={setFilter} />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  cards: { gap: theme.spacing.md, paddingBottom: theme.spacing.md },
}));
