/*
 * Draws account rows from fixed balances and reports presses as text instead of changing screen.
 * The samples function joins the accounts with their figures and two dated transactions, and the
 * component wraps the rows in a navigation context of its own, so a row's call to navigate ends up
 * in local state. A button switches the loaded flag for the whole list.
 */
import { NavigationContext } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { AccountRowView, type AccountRow } from '../../../finance/screens/accounts/AccountRowView';
import { Button } from '../../Button';
import { GroupedList } from '../../GroupedList';
import { Text } from '../../Text';

// Sample account rows over dollars as the primary currency: the default bank account, a euro
// account, a card near its limit with a statement due, a cash wallet, one left out of the total and
// one still working out its balance. A press names the route it would open.

const base = { currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' };
/**
 * The shared base is spread first, so the euro account can replace the dollar currency. The card's
 * limit of 1000 against a balance of -870 leaves 130.
 */
const ACCOUNTS: Record<string, Account> = {
  bank: {
    ...base,
    id: 'gallery-row-bank',
    name: 'Main bank',
    accountType: 1,
    isDefault: true,
    icon: 'AccountBalance',
    color: 'rgba(0, 122, 255, 1)',
  },
  euro: {
    ...base,
    id: 'gallery-row-euro',
    name: 'Euro savings',
    accountType: 2,
    currencyCode: 'EUR',
    currencySymbol: '€',
    color: 'rgba(88, 86, 214, 1)',
  },
  card: {
    ...base,
    id: 'gallery-row-card',
    name: 'Visa',
    accountType: 3,
    creditLimit: '1000',
    statementDay: 1,
    dueDay: 25,
    icon: 'CreditCard',
    color: 'rgba(255, 59, 48, 1)',
  },
  cash: { ...base, id: 'gallery-row-cash', name: 'Wallet', accountType: 8, color: 'rgba(52, 199, 89, 1)' },
  out: {
    ...base,
    id: 'gallery-row-out',
    name: 'Old shoebox',
    accountType: 9,
    isIncluded: false,
    color: 'rgba(142, 142, 147, 1)',
  },
};

/**
 * Thirty points with a small sawtooth that restarts after five: wave(3800, 12) starts at 3800,
 * reaches 3896 at index 4, drops to 3860 at index 5 and ends at 4196.
 */
const wave = (from: number, step: number) =>
  Array.from({ length: 30 }, (_, i) => from + step * i + (i % 5) * 12);

function samples(now: DateTime): { rows: AccountRow[]; transactions: Transaction[] } {
  // The locale is fixed so that the stamp's text does not vary with the language of the device.
  const stamp = (day: DateTime) => day.set({ hour: 10, minute: 0 }).toFormat(STAMP_FORMAT, { locale: 'en' });
  // An account without isIncluded counts as included; only an explicit false leaves it out. The
  // given fields are spread last and override the defaults.
  const row = (account: Account, fields: Partial<AccountRow>): AccountRow => ({
    account,
    included: account.isIncluded !== false,
    balance: 0,
    monthChange: 0,
    spark: [],
    goalName: null,
    approx: null,
    ...fields,
  });
  // Balances are set by hand and are not summed from the transactions below. The approx figure is
  // likewise given, not converted here.
  const rows = [
    row(ACCOUNTS.bank!, { balance: 4210.35, monthChange: 312.6, spark: wave(3800, 12) }),
    row(ACCOUNTS.euro!, {
      balance: 8000,
      monthChange: -12.6,
      spark: wave(8100, -4),
      goalName: 'Trip',
      approx: 8695.65,
    }),
    row(ACCOUNTS.card!, { balance: -870, monthChange: -150, spark: wave(-600, -9) }),
    row(ACCOUNTS.cash!, { balance: 64.2, monthChange: 0.4, spark: wave(80, -1) }),
    row(ACCOUNTS.out!, { balance: 150, spark: wave(150, 0) }),
  ];
  const first = now.startOf('month');
  // Eight days before the first always falls in the previous month, so the card's 720 was spent
  // before this month's statement day, the 1st. In June it is dated 24 May.
  const transactions: Transaction[] = [
    {
      id: 'gallery-row-spent',
      type: 'expense',
      amount: '720',
      accountId: 'gallery-row-card',
      startDate: stamp(first.minus({ days: 8 })),
    },
    {
      id: 'gallery-row-lunch',
      type: 'expense',
      amount: '15.8',
      accountId: 'gallery-row-cash',
      startDate: stamp(first),
    },
  ];
  return { rows, transactions };
}

export function AccountRowsSection() {
  const [opened, setOpened] = useState('');
  // Passed to all five rows, so the button switches them together while their figures stay the
  // same.
  const [loaded, setLoaded] = useState(true);
  const now = useMemo(() => DateTime.now(), []);
  const { rows, transactions } = useMemo(() => samples(now), [now]);
  // Built once, so a press does not hand the rows a new context value. The empty dependency list
  // is sound because a state setter keeps its identity.
  const navigation = useMemo(
    () => ({
      // Records the route and the item's id, and leaves the id blank when the params carry none.
      navigate: (route: string, params?: { item?: { id?: unknown } }) =>
        setOpened(`${route}: ${String(params?.item?.id ?? '')}`),
      // Returns a function because callers of addListener expect one for unsubscribing. No event
      // is ever sent.
      addListener: () => () => undefined,
    }),
    [],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <View style={{ gap: 8 }} testID="gallery-account-rows-list">
        <GroupedList>
          {rows.map((row) => (
            <AccountRowView
              key={row.account.id}
              row={row}
              loaded={loaded}
              transactions={transactions}
              now={now}
              primary="USD"
              mainSymbol="$"
              onLongPress={() => setOpened(`Options: ${row.account.id ?? ''}`)}
              testID={row.account.id}
            />
          ))}
        </GroupedList>
        <Button
          label={loaded ? 'Show as loading' : 'Show as loaded'}
          intent="outline"
          size="sm"
          onPress={() => setLoaded((was) => !was)}
          testID="gallery-account-rows-loading"
        />
        <Text variant="footnote" tone="secondary" testID="gallery-account-row-opened">
          {opened === '' ? 'Press a row, or hold it' : `Opened ${opened}`}
        </Text>
      </View>
    </NavigationContext.Provider>
  );
}
