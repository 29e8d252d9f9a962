/*
 * Draws a fixed set of sample entries through the ledger's own TransactionItem, over a store built
 * for them alone. The section copies the page store's state, puts the sample accounts, categories,
 * tags, debt and rates into the copy, and hands it to the rows through a nested Provider. State
 * and entries come from one clock reading, so their dates agree. Entries point at the constants by
 * id, so an id changed in one place must change in the other. A tap travels through a small
 * navigation object back to the section, which prints it.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AccountsMap } from '../../../finance/model/accountsMap';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import {
  DEFAULT_LEDGER_ROW,
  LedgerContext,
  type LedgerRowContext,
} from '../../../finance/screens/ledger/LedgerContext';
import { SelectionProvider, useSelectionState } from '../../../finance/screens/ledger/selection';
import { TransactionItem } from '../../../finance/screens/ledger/TransactionItem';
import type { CategoriesMap, LedgerItem } from '../../../finance/screens/ledger/transactionRow';
import { useAppStore } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { GroupedList } from '../../GroupedList';
import { Text } from '../../Text';

// Sample entries as rows of the transactions tab, over a state of their own: dollars as the primary
// currency, a euro and a yen account, two tags and a debt, whatever the page itself has stored. The
// rows' taps name the route they would open instead of opening it.

const ACCOUNTS = [
  {
    id: 'gallery-cash',
    name: 'Cash',
    currencyCode: 'USD',
    currencySymbol: '$',
    color: 'rgba(52, 199, 89, 1)',
  },
  {
    id: 'gallery-bank',
    name: 'Bank',
    currencyCode: 'USD',
    currencySymbol: '$',
    color: 'rgba(0, 122, 255, 1)',
  },
  {
    id: 'gallery-euro',
    name: 'Euro account',
    currencyCode: 'EUR',
    currencySymbol: '€',
    color: 'rgba(88, 86, 214, 1)',
  },
  {
    id: 'gallery-yen',
    name: 'Yen wallet',
    currencyCode: 'JPY',
    currencySymbol: '¥',
    color: 'rgba(255, 149, 0, 1)',
  },
  {
    id: 'gallery-debts',
    name: 'Debts & Loans',
    currencyCode: 'USD',
    currencySymbol: '$',
    color: 'rgba(142, 142, 147, 1)',
  },
];
/**
 * Entries name these ids in `categoryId`. The text "gallery-salary" is also the `id` of one sample
 * entry, so a search for it finds both uses.
 */
const CATEGORIES = [
  {
    id: 'gallery-food',
    name: 'Food',
    icon: 'Restaurant',
    color: 'rgba(255, 59, 48, 1)',
    type: 'expense',
    isDefault: true,
  },
  {
    id: 'gallery-home',
    name: 'Home bills',
    icon: 'HouseFill',
    color: 'rgba(255, 149, 0, 1)',
    type: 'expense',
  },
  { id: 'gallery-salary', name: 'Salary', icon: 'Payments', color: 'rgba(52, 199, 89, 1)', type: 'income' },
] as const;
/**
 * The lunch entry carries the first tag and the groceries entry the second, through `tagIds`.
 */
const TAGS = [
  { id: 'gallery-trip', name: 'trip', color: 'rgba(0, 122, 255, 1)' },
  { id: 'gallery-family', name: 'family', color: 'rgba(255, 45, 85, 1)' },
];
/**
 * The 30 repaid in the samples points at this debt of 80 through `debtId`. No sample entry has the
 * transfer id "gallery-lent", so the list holds the repayment but not the loan's own transfer.
 */
const DEBTS = [
  {
    id: 'gallery-ana',
    person: 'Ana',
    direction: 'lent',
    amount: '80',
    principalTransferId: 'gallery-lent',
    accountId: 'gallery-cash',
    createdAt: '2026-01-05T10:00:00.000Z',
    dueDate: '',
  },
];
/**
 * Ties the groceries entry to its repeating rule: the entry's `parentRecurringId`, the rule's key
 * in the state and the rule's own `id` must all be this value.
 */
const RULE_ID = 'gallery-groceries-rule';

/**
 * The id moves out of each account and becomes its key, so the value under "gallery-yen" has a
 * name, currency and colour but no `id`. The store gets the plain array instead, ids included.
 */
const accountsMap: AccountsMap = Object.fromEntries(ACCOUNTS.map(({ id, ...account }) => [id, account]));
const categoriesMap: CategoriesMap = Object.fromEntries(
  CATEGORIES.map(({ id, ...category }) => [id, category]),
);

/**
 * Sets the clock time on the given day and writes it in the app's stamp format. The fixed English
 * locale keeps the text the same whatever language the device uses.
 */
const stamp = (day: DateTime, hour: number, minute: number) =>
  day.set({ hour, minute, second: 0, millisecond: 0 }).toFormat(STAMP_FORMAT, { locale: 'en' });

/**
 * Rows are drawn in the order of this array, as nothing here sorts it: the bill due in three days
 * stands among yesterday's entries.
 */
function samples(today: DateTime): LedgerItem[] {
  // Yesterday's times have passed whatever the hour, so only the pending bill is upcoming.
  const at = (hour: number, minute: number) => stamp(today.minus({ days: 1 }), hour, minute);
  // What both halves of the transfer share. They are linked by the one `transferId`, while each
  // adds its own id, type and accounts.
  const leg = { amount: '50', transferId: 'gallery-transfer', name: '', startDate: at(9, 15) };
  return [
    {
      id: 'gallery-lunch',
      type: 'expense',
      amount: '12.5',
      name: 'Lunch',
      categoryId: 'gallery-food',
      accountId: 'gallery-cash',
      tagIds: ['gallery-trip'],
      startDate: at(12, 30),
    },
    {
      id: 'gallery-salary',
      type: 'income',
      amount: '2400',
      name: '',
      categoryId: 'gallery-salary',
      accountId: 'gallery-bank',
      startDate: at(8, 0),
    },
    {
      id: 'gallery-power',
      type: 'expense',
      amount: '64.9',
      name: 'Electricity',
      categoryId: 'gallery-home',
      accountId: 'gallery-bank',
      isPending: true,
      startDate: stamp(today.plus({ days: 3 }), 7, 0),
    },
    {
      id: 'gallery-museum',
      type: 'expense',
      amount: '18.5',
      name: 'Museum',
      categoryId: 'gallery-food',
      accountId: 'gallery-euro',
      startDate: at(15, 45),
    },
    {
      id: 'gallery-ramen',
      type: 'expense',
      amount: '1200',
      name: 'Ramen',
      categoryId: 'gallery-food',
      accountId: 'gallery-yen',
      startDate: at(19, 5),
    },
    {
      id: 'gallery-hotel',
      type: 'expense',
      amount: '120',
      name: 'Hotel',
      categoryId: 'gallery-home',
      accountId: 'gallery-cash',
      originalCurrency: 'GBP',
      originalSymbol: '£',
      originalAmount: '95',
      startDate: at(21, 0),
    },
    {
      ...leg,
      id: 'gallery-transfer-in',
      type: 'income',
      accountId: 'gallery-bank',
      fromAccountId: 'gallery-cash',
      toAccountId: 'gallery-bank',
    },
    {
      ...leg,
      id: 'gallery-transfer-out',
      type: 'expense',
      accountId: 'gallery-cash',
      fromAccountId: 'gallery-bank',
      toAccountId: 'gallery-cash',
    },
    {
      id: 'gallery-repaid',
      type: 'income',
      amount: '30',
      name: '',
      transferId: 'gallery-repayment',
      debtId: 'gallery-ana',
      accountId: 'gallery-cash',
      fromAccountId: 'gallery-debts',
      toAccountId: 'gallery-cash',
      startDate: at(10, 0),
    },
    {
      id: 'gallery-groceries',
      type: 'expense',
      amount: '46.2',
      name: 'Groceries',
      categoryId: 'gallery-food',
      accountId: 'gallery-cash',
      tagIds: ['gallery-family'],
      receipts: [{ id: 'gallery-receipt-1.jpg' }, { id: 'gallery-receipt-2.jpg' }],
      isRepeating: true,
      parentRecurringId: RULE_ID,
      startDate: at(17, 20),
    },
  ];
}

/** The page's state with the samples' accounts, categories, tags, debt and rates in place of its own. */
function sampleState(state: RootState, today: DateTime): RootState {
  // Spreading makes new objects, so the page's own state is left untouched. `common` and
  // `incomeCategory` keep their other fields, but `tags` and `debts` are replaced whole. Rates are
  // units per dollar under lower-case codes: at 150 yen to the dollar, the 1200 yen entry is worth
  // 8 dollars. The cast at the end means the compiler does not fully check the sample shapes
  // against RootState.
  return {
    ...state,
    common: {
      ...state.common,
      currency: { country: 'USD', code: '$' },
      is24HourTime: false,
      exchangeRates: {
        base: 'USD',
        date: today.toISODate() ?? '',
        rates: { usd: 1, eur: 0.92, jpy: 150, gbp: 0.79 },
        fetchedAt: today.toISO() ?? '',
        lockedForDate: null,
        lockedRates: {},
      },
    },
    incomeCategory: {
      ...state.incomeCategory,
      accounts: ACCOUNTS,
      categoryList: CATEGORIES,
      recurringTransaction: {
        [RULE_ID]: { id: RULE_ID, startDate: stamp(today.minus({ weeks: 4 }), 17, 20), isRepeating: true },
      },
    },
    tags: { list: TAGS },
    debts: { list: DEBTS },
  } as RootState;
}

/**
 * Built once outside the components, so the context value keeps its identity and a render does not
 * update its readers. `crossings` is keyed by entry id, and only the lunch has one.
 */
const LEDGER: LedgerRowContext = {
  ...DEFAULT_LEDGER_ROW,
  swipe: true,
  crossings: new Map([['gallery-lunch', 'Eating out']]),
};

function Rows({ items, onOpen }: { items: readonly LedgerItem[]; onOpen: (text: string) => void }) {
  // The id list is memoised so that the hook gets the same array until the items change. An entry
  // without an id would count as an empty string.
  const { value } = useSelectionState(useMemo(() => items.map((item) => item.id ?? ''), [items]));
  const navigation = useMemo(
    () => ({
      // Names the item's id if there is one, else the type, else nothing: a call with the lunch
      // item ends in ": gallery-lunch" after the route's name.
      navigate: (route: string, params?: { item?: { id?: unknown }; type?: unknown }) =>
        onOpen(`${route}: ${String(params?.item?.id ?? params?.type ?? '')}`),
      // Returns a function that does nothing, since a subscriber expects something to call when it
      // unsubscribes.
      addListener: () => () => undefined,
    }),
    [onOpen],
  );
  // The cast lets an object with two methods pass for the full navigation type. A row that used
  // any other navigation method would find it undefined.
  return (
    <NavigationContext.Provider value={navigation as never}>
      <LedgerContext.Provider value={LEDGER}>
        <SelectionProvider value={value}>
          <GroupedList>
            {items.map((item) => (
              <TransactionItem
                key={item.id}
                item={item}
                accountsMap={accountsMap}
                categoriesMap={categoriesMap}
                groupBy="day"
              />
            ))}
          </GroupedList>
        </SelectionProvider>
      </LedgerContext.Provider>
    </NavigationContext.Provider>
  );
}

export function TransactionRowsSection() {
  const page = useAppStore();
  const [opened, setOpened] = useState('');
  // Memoised because a tap sets `opened` and renders again, which would otherwise build a new
  // store and new entries each time. The page's state is read once without subscribing, so later
  // changes there do not reach the rows.
  const { store, items } = useMemo(() => {
    const today = DateTime.now();
    const state = sampleState(page.getState(), today);
    // The default argument supplies the initial state, and the reducer returns what it holds, so a
    // plain action dispatched by a row changes nothing.
    return { store: configureStore({ reducer: (held: RootState = state) => held }), items: samples(today) };
  }, [page]);
  return (
    <View style={{ gap: 8 }} testID="gallery-transaction-rows-list">
      <Provider store={store}>
        <Rows items={items} onOpen={setOpened} />
      </Provider>
      <Text variant="footnote" tone="secondary" testID="gallery-transaction-opened">
        {opened === '' ? 'Tap a row, or swipe one to the left' : `Opened ${opened}`}
      </Text>
    </View>
  );
}
