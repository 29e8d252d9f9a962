/*
 * Fills the store with a large generated set of accounts, categories and transactions on request,
 * then runs the ledger list, its filter sheet and the jump to a day over them. Entries read from
 * the store are narrowed first, then put to the transaction module as a question through
 * useLedgerGroups, and the groups that come back feed both the list and the daily balances. The
 * filter and the narrowing are local state, so changing either asks again without writing to the
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { combineLedgers, accountLedgersFor } from '../../../finance/model/balances/balanceLedgers';
import {
  balanceDefault,
  defaultNameList,
  expenseDefault,
  type FinanceCategory,
  type LedgerFilter,
} from '../../../finance/model/financeDefaults';
import {
  createAllAccounts,
  createAllIncomeCategory,
  createAllTransactions,
} from '../../../finance/model/incomeCategorySlice';
import {
  balanceAfterDays,
  narrowingCount,
  narrowTransactions,
  NO_NARROWING,
  primaryAmountReader,
  type LedgerNarrowing,
} from '../../../finance/model/ledger';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { FilterOptions } from '../../../finance/screens/ledger/FilterOptions';
import {
  InfiniteScrollFlatList,
  type JumpRequest,
  type LedgerGroup,
} from '../../../finance/screens/ledger/InfiniteScrollFlatList';
import { LedgerLoadFailure } from '../../../finance/screens/ledger/LedgerLoadFailure';
import {
  useLedgerGroups,
  type TransactionModuleCalls,
} from '../../../finance/screens/ledger/useLedgerGroups';
import { useValueContext } from '../../../finance/screens/valueContextHooks';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { getCurrentTranslations } from '../../../foundation/localisation/localisation';
import { succeeded } from '../../../foundation/actionResults';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { Button } from '../../Button';
import { Chip, ChipRow } from '../../Chip';
import { Input } from '../../Input';
import { Spinner } from '../../Spinner';
import { Text } from '../../Text';
import { accountsMapOf, categoriesMapOf } from '../../../finance/model/accountsMap';

// The ledger over a heavy user's money: the bench fixture's 20 accounts and 60,000 entries, ending
// today, written into the page's own store; grouped by the transaction module, as a ledger screen does.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;
/**
 * The list gets a box of fixed height, so the page around it does not grow with the number of
 * entries.
 */
const LIST_HEIGHT = 640;
const NO_ENTRIES: readonly Transaction[] = [];

// The rows and their sheets reach for a navigator; this one holds the ledger alone.
const Stack = createNativeStackNavigator<{ GalleryLedger: undefined }>();
const NO_ACCOUNTS: readonly Account[] = [];

/** Accounts, entries and categories of the heavy fixture, the last day being today. */
async function heavyFinance(today: DateTime) {
  // Imported on demand, so the fixture is not evaluated until a load is requested.
  const fixture = await import('../../../../bench/fixture');
  // An invalid date gives null from toISODate; it is passed on as undefined, like an option left
  // out.
  const context = fixture.fixtureContext({ endDay: today.toISODate() ?? undefined });
  // Accounts and transactions each draw from a generator of their own, seeded from the default
  // seed and a key, instead of sharing one stream of numbers.
  const rng = (key: string) => new fixture.Rng(fixture.deriveSeed(fixture.DEFAULT_SEED, key));
  // Accounts have to exist first, because makeTransactions takes them as an argument.
  const accounts = fixture.makeAccounts(rng('ACCOUNTS'), fixture.HEAVY_COUNTS.accounts, context);
  const transactions = fixture.makeTransactions(
    rng('TRANSACTIONS'),
    fixture.HEAVY_COUNTS.transactions,
    context,
    accounts,
  );
  // The fixture's category ids named as the ten built-in categories, income first.
  const ids = [...context.refs.incomeCategoryIds, ...context.refs.expenseCategoryIds];
  // Names and ids are paired by position: the first name takes the first income id, and the
  // expense ids follow once the income ids run out. A name past the end of the ids gets its index
  // instead, such as c9. The id is written after the spread so that it replaces one the entry may
  // carry.
  const categories: FinanceCategory[] = defaultNameList.map((entry, n) => ({
    ...entry,
    id: ids[n] ?? `c${n}`,
  }));
  // The casts change only the static types; nothing is checked or converted at run time.
  return { accounts: accounts as Account[], transactions: transactions as Transaction[], categories };
}

/**
 * Turns a day-first key into the ISO form, so 14/03/2026 becomes 2026-03-14. A key that does not
 * parse gives an empty string.
 */
function isoOf(dayKey: string): string {
  return DateTime.fromFormat(dayKey, 'dd/MM/yyyy').toISODate() ?? '';
}

export function LedgerSection() {
  const dispatch = useAppDispatch();
  // A plain string compares by value, so renders within one day leave the callbacks that depend on
  // it unchanged.
  const today = isoOf(useCurrentDate());
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) as readonly Transaction[];
  const accounts = useAppSelector((state) => state.incomeCategory.accounts) as readonly Account[];
  const categories = useAppSelector(
    (state) => state.incomeCategory.categoryList,
  ) as readonly FinanceCategory[];
  const context = useValueContext();
  // Follows the load started from this mounted section, not what the store holds: entries already
  // stored are not grouped until the button has been pressed and the state reaches 'done'.
  const [seeding, setSeeding] = useState<'idle' | 'busy' | 'done' | 'failed'>('idle');
  const [filter, setFilter] = useState<LedgerFilter>(expenseDefault);
  const [narrowing, setNarrowing] = useState<LedgerNarrowing>(NO_NARROWING);
  const [tuning, setTuning] = useState(false);
  const activeCount = narrowingCount(narrowing);
  const [jumpDay, setJumpDay] = useState('');
  // Each press stores a new object stamped with the press time, so asking for the same day twice
  // still hands the list a changed request.
  const [jumpTo, setJumpTo] = useState<JumpRequest | null>(null);

  // Going to 'busy' also withdraws the question from useLedgerGroups and empties the list area, so
  // a reload does not show old groups while the data is being replaced.
  const load = async () => {
    setSeeding('busy');
    const data = await heavyFinance(DateTime.fromISO(today));
    // The three writes run side by side, and each is reduced to whether it succeeded. One failure
    // is enough for 'failed', yet collections that were written stay in the store, since nothing
    // here rolls them back.
    const written = await Promise.all([
      succeeded(dispatch(createAllAccounts(data.accounts))),
      succeeded(dispatch(createAllIncomeCategory(data.categories))),
      succeeded(dispatch(createAllTransactions(data.transactions))),
    ]);
    setSeeding(written.every(Boolean) ? 'done' : 'failed');
  };

  // Both maps are dependencies of the question below, so they are memoised; a new map on every
  // render would make a new question every time.
  const accountsMap = useMemo(() => accountsMapOf(accounts ?? NO_ACCOUNTS), [accounts]);
  const categoriesMap = useMemo(() => categoriesMapOf(categories ?? []), [categories]);

  // Memoised for its identity, since the narrowing below runs over all entries again whenever the
  // reader changes.
  const amountReader = useMemo(() => primaryAmountReader(context), [context]);
  // Narrowing comes before grouping, so the module receives only entries that pass, and the
  // summary's entry count is the length of this list.
  const narrowed = useMemo(
    () => narrowTransactions(transactions ?? NO_ENTRIES, narrowing, amountReader),
    [transactions, narrowing, amountReader],
  );

  // The callback changes identity only when one of its inputs does, so typing in the jump field
  // does not produce a new question. The month is always formatted in English, so 2026-03-14 is
  // asked as "Mar 2026" whatever language the app shows. A date type other than month is asked as
  // all_time with no value.
  const question = useCallback(
    (module: TransactionModuleCalls) =>
      module.transactionFilters(
        narrowed,
        filter.date.type === 'month'
          ? { type: 'month', value: DateTime.fromISO(today).toFormat('MMM yyyy', { locale: 'en-US' }) }
          : { type: 'all_time', value: null },
        filter.groupBy,
        filter.sortBy,
        filter.orderBy,
        accountsMap,
        categoriesMap,
        getCurrentTranslations(),
        context.primary,
        context.rates,
        context.lockedRates,
      ),
    [narrowed, today, filter, accountsMap, categoriesMap, context],
  );
  // Passing null means there is nothing to ask yet; the callback goes in only once all three
  // writes have succeeded.
  const ledger = useLedgerGroups(seeding === 'done' ? question : null);
  // Stays undefined until a result arrives, which is what the spinner and the balances below test
  // for.
  const groups = ledger.result?.groupedList as LedgerGroup[] | undefined;
  // Wrapped once per result, so the list keeps receiving the same object through renders that
  // leave the groups alone.
  const holder = useMemo(() => ({ list: groups }), [groups]);

  // The balance after each day over the included accounts the narrowing picks (all when none).
  const balances = useMemo(() => {
    // A balance after each day needs groups that stand for days, so the other groupings, and the
    // time before a result, get null.
    if (filter.groupBy !== 'day' || groups === undefined) return null;
    const picked =
      narrowing.accountIds.length === 0
        ? accounts
        : accounts.filter((account) => narrowing.accountIds.includes(account.id ?? ''));
    // Built from all transactions, not the narrowed ones: a running balance has to count entries
    // that the list hides. Of the narrowing, only the choice of accounts affects it.
    const combined = combineLedgers(accountLedgersFor(transactions, picked), picked, context);
    // Balances are requested for the days that have a group, with the group keys naming those
    // days.
    return balanceAfterDays(
      combined,
      groups.map((group) => group.key),
    );
  }, [filter.groupBy, groups, narrowing.accountIds, accounts, transactions, context]);

  // The list area tests its cases in a fixed order: nothing before a load is done, then the
  // failure view with its retry, then the spinner, then the list. Failure has to come before the
  // test for missing groups, or a failed request without a result would leave the spinner turning.
  // The filter button stays disabled until the load is done.
  return (
    <View style={{ gap: 12 }} testID="gallery-ledger-body">
      <View style={ROW}>
        <Button
          label={seeding === 'done' ? 'Reload 60,000 entries' : 'Load 60,000 entries'}
          intent="outline"
          size="sm"
          loading={seeding === 'busy'}
          onPress={() => void load()}
          testID="gallery-ledger-load"
        />
        <ChipRow>
          <Chip
            label="This month"
            selected={filter.date.type === 'month'}
            onPress={() => setFilter({ ...filter, date: balanceDefault() })}
            testID="gallery-ledger-month"
          />
          <Chip
            label="All time"
            selected={filter.date.type === 'all_time'}
            onPress={() => setFilter({ ...filter, date: { type: 'all_time', value: null } })}
            testID="gallery-ledger-all-time"
          />
        </ChipRow>
      </View>
      <View style={ROW}>
        <Button
          label={activeCount > 0 ? t('{{count}} on', { count: activeCount }) : t('Filter & sort')}
          icon="Tune"
          intent={activeCount > 0 ? 'tinted' : 'outline'}
          size="sm"
          disabled={seeding !== 'done'}
          onPress={() => setTuning(true)}
          testID="gallery-ledger-tune"
        />
      </View>
      <View style={ROW}>
        <View style={{ flexGrow: 1, minWidth: 160 }}>
          <Input
            label="Jump to a day"
            placeholder="yyyy-MM-dd"
            value={jumpDay}
            onChangeText={setJumpDay}
            testID="gallery-ledger-jump-day"
          />
        </View>
        <Button
          label="Jump"
          intent="outline"
          size="sm"
          disabled={jumpDay === ''}
          onPress={() => setJumpTo({ key: jumpDay, at: Date.now() })}
          testID="gallery-ledger-jump"
        />
      </View>
      {seeding === 'failed' && <Text tone="danger">The entries could not be stored.</Text>}
      <View style={{ height: LIST_HEIGHT }} testID="gallery-ledger-list">
        {seeding !== 'done' ? null : ledger.status === 'failed' ? (
          <LedgerLoadFailure onRetry={ledger.retry} />
        ) : groups === undefined ? (
          <Spinner pad />
        ) : (
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GalleryLedger">
                {() => (
                  <InfiniteScrollFlatList
                    transactionList={holder}
                    accountsMap={accountsMap}
                    categoriesMap={categoriesMap}
                    filter={filter}
                    currentDate={today}
                    balances={balances}
                    jumpTo={jumpTo}
                    hint="Rows here offer their options button; swipes and selection belong to the ledger screens."
                  >
                    <Text variant="footnote" tone="secondary" testID="gallery-ledger-summary">
                      {`${narrowed.length} entries · ${groups.length} groups`}
                    </Text>
                  </InfiniteScrollFlatList>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </View>
      <FilterOptions
        show={tuning}
        onClose={() => setTuning(false)}
        filter={filter}
        setFilter={setFilter}
        narrowing={{ value: narrowing, onChange: setNarrowing, accounts, categories }}
      />
    </View>
  );
}
