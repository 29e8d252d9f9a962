/*
 * Shows the card panel for five owed accounts inside a store filled with matching sample accounts
 * and entries. Dates are worked out from the current day, so that the statement samples fit the
 * running month whenever the page is opened. The store and the list of panels come from one call,
 * which keeps the accounts, their entries and the stated balances together. The navigation object
 * given to the panels writes the requested route into a line at the bottom.
 */
import { NavigationContext } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { CardPanel } from '../../../finance/screens/accounts/CardPanel';
import { useAppStore } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { Text } from '../../Text';
import { heldStore } from './galleryStore';

// Owed accounts as their details show them, over sample entries: a card over its limit with a
// statement still to pay, one whose statement was paid, one not set up, and two that ask whether
// their opening balance is owed. Answers are taken as saved but change nothing.

type Sample = { account: Account; balance: number; caption: string };

/**
 * Every sample starts as a dollar account whose question has been answered; the two that ask set
 * owedAsked back to false after the spread.
 */
const base: Account = { accountType: 3, currencyCode: 'USD', currencySymbol: '$', owedAsked: true };

/**
 * Balances are stated, not computed, and have to agree with the entries. The card over its limit
 * owes 1100 + 150 = 1250; the paid one goes -600 + 600 - 800 = -800, which is 80 % of its limit of
 * 1000.
 */
function samples(today: DateTime): { list: Sample[]; entries: Transaction[] } {
  // The statement falls on the first of the month, so every sample entry is clear of its day.
  const stamp = (day: DateTime) => day.set({ hour: 10, minute: 0 }).toFormat(STAMP_FORMAT, { locale: 'en' });
  const monthStart = today.startOf('month');
  // The type is an expense unless given, so the payment to the card has to pass 'income'.
  const spend = (id: string, accountId: string, amount: string, day: DateTime, type = 'expense') => ({
    id,
    type,
    amount,
    accountId,
    startDate: stamp(day),
  });
  const list: Sample[] = [
    {
      caption: 'Over its limit, statement to pay',
      balance: -1250,
      account: {
        ...base,
        id: 'gallery-over',
        creditLimit: '1000',
        statementDay: 1,
        dueDay: 25,
        initialBalance: '0',
      },
    },
    {
      caption: 'Statement paid, 80 % used',
      balance: -800,
      account: {
        ...base,
        id: 'gallery-paid',
        creditLimit: '1000',
        statementDay: 1,
        dueDay: 25,
        initialBalance: '0',
      },
    },
    { caption: 'Not set up', balance: -80, account: { ...base, id: 'gallery-bare', initialBalance: '-80' } },
    {
      caption: 'A card that asks',
      balance: 250,
      account: { ...base, id: 'gallery-asks', creditLimit: '500', initialBalance: '250', owedAsked: false },
    },
    {
      caption: 'A liability that asks',
      balance: 900,
      account: { ...base, id: 'gallery-loan', accountType: 6, initialBalance: '900', owedAsked: false },
    },
  ];
  // Ten days before the first falls late in the previous month, for example 19 February for March,
  // so this spending is part of the statement made on the first.
  const before = monthStart.minus({ days: 10 });
  // The hours added below pick the day only, as stamp resets the time to ten: 30, 32 and 36 hours
  // after the start of the month all become the 2nd at 10:00. The payment of 600 matches the
  // earlier spending and so settles that statement, while the 800 counts as new.
  const entries = [
    spend('gallery-over-1', 'gallery-over', '1100', before),
    spend('gallery-paid-1', 'gallery-paid', '600', before),
    spend('gallery-paid-pay', 'gallery-paid', '600', monthStart.plus({ hours: 30 }), 'income'),
    spend('gallery-paid-2', 'gallery-paid', '800', monthStart.plus({ hours: 32 })),
    // Spent after the statement: owed now, but not part of the statement.
    spend('gallery-over-2', 'gallery-over', '150', monthStart.plus({ hours: 36 })),
  ];
  return { list, entries };
}

export function CardPanelSection() {
  const page = useAppStore();
  const [opened, setOpened] = useState('');
  // Made once per page store, so the current day is read when the section mounts and not on later
  // renders.
  const { store, list } = useMemo(() => {
    const { list: made, entries } = samples(DateTime.now());
    const state = page.getState();
    // The accounts and entries replace the page's own in this copy, so the user's records do not
    // mix with the samples; the rest of the state is carried over.
    const held = {
      ...state,
      common: { ...state.common, currency: { country: 'USD', code: '$' } },
      incomeCategory: {
        ...state.incomeCategory,
        accounts: made.map((sample) => sample.account),
        transactions: entries,
      },
    } as RootState;
    return { store: heldStore(held), list: made };
  }, [page]);
  const navigation = useMemo(
    () => ({
      // Parameters are written in full; a call without any shows an empty object.
      navigate: (route: string, params?: object) => setOpened(`${route} ${JSON.stringify(params ?? {})}`),
      // Returns a function that does nothing, because a caller that adds a listener expects one to
      // unsubscribe with.
      addListener: () => () => undefined,
    }),
    [],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <Provider store={store}>
        <View style={{ gap: 16 }} testID="gallery-card-panels">
          {list.map((sample) => (
            <View key={sample.account.id} style={{ gap: 8 }} testID={sample.account.id}>
              <Text variant="footnote" tone="secondary">
                {sample.caption}
              </Text>
              <CardPanel account={sample.account} balance={sample.balance} symbol="$" />
            </View>
          ))}
          <Text variant="footnote" tone="secondary" testID="gallery-card-opened">
            {opened === '' ? 'Press Pay card or the set-up row' : `Opened ${opened}`}
          </Text>
        </View>
      </Provider>
    </NavigationContext.Provider>
  );
}
