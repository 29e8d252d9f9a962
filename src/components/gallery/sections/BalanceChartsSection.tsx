/*
 * Shows the balance charts with fixed data, so that neither the clock nor the user's records alter
 * them. The account trend reads its account and entries from a store made here, while the line and
 * the figures below it take a hand-written series and forecast as props. Tapping the line sets the
 * selected index, which this section keeps. A series without any changes and four sample
 * differences cover the flat, rising, falling and zero cases.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { balanceSeries } from '../../../finance/model/balances/balanceSeries';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { AccountBalanceTrend } from '../../../finance/screens/accounts/AccountBalanceTrend';
import { BalanceChange } from '../../../finance/screens/accounts/BalanceChange';
import { BalanceLine } from '../../../finance/screens/accounts/BalanceLine';
import { BalanceStats } from '../../../finance/screens/accounts/BalanceStats';
import { useAppStore } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { Card } from '../../Card';

// A fixed day, so that the pictures of the charts stay the same from run to run.
const TODAY = DateTime.local(2026, 3, 18, 12);

/**
 * With the opening 300, the settled entries below lead to 300 - 120 = 180, then -80.4, 1369.6 and
 * 1289.6, so the balance dips under zero once. The pending 500 is not counted in these sums.
 */
const BANK: Account = {
  id: 'gallery-bank',
  name: 'Bank',
  currencyCode: 'EUR',
  currencySymbol: '€',
  initialBalance: '300',
  createdAt: '01/02/2026',
};

/**
 * Gives a day of March 2026 at nine unless told otherwise. The locale is fixed so that any words
 * in the format do not follow the device's language.
 */
const stamp = (day: number, hour = 9) =>
  TODAY.set({ day, hour, minute: 0 }).toFormat(STAMP_FORMAT, { locale: 'en' });

/**
 * The accountId has to match the id of the account above, or the entries would belong to no
 * account in this store.
 */
const ENTRIES: Transaction[] = [
  { id: 'g1', type: 'expense', amount: '120', accountId: 'gallery-bank', startDate: stamp(3) },
  { id: 'g2', type: 'expense', amount: '260.4', accountId: 'gallery-bank', startDate: stamp(7) },
  { id: 'g3', type: 'income', amount: '1450', accountId: 'gallery-bank', startDate: stamp(10) },
  { id: 'g4', type: 'expense', amount: '80', accountId: 'gallery-bank', startDate: stamp(14) },
  {
    id: 'g5',
    type: 'expense',
    amount: '500',
    accountId: 'gallery-bank',
    startDate: stamp(16),
    isPending: true,
  },
] as Transaction[];

// A year that dips below zero, with three expected months after it.
const monthly = (balances: number[], from: DateTime) =>
  balances.map((balance, i) => {
    // Index 0 is the month of the given date: from October 2025, index 2 gives the key 2025-12.
    const start = from.plus({ months: i }).startOf('month');
    return { key: start.toFormat('yyyy-MM'), start, balance, change: 0 };
  });
const RECORDED = monthly([400, 250, -120, -60, 180, 420], DateTime.local(2025, 10, 1));
/**
 * Starts in April 2026, the month right after the last recorded one, so the two lists join without
 * a gap or an overlap.
 */
const FORECAST = monthly([520, 610, 700], DateTime.local(2026, 4, 1));
/**
 * The summary is not computed from the points and must be kept in step with them: 420 - 400 = 20,
 * the low is December's -120 and the high is March's 420.
 */
const SERIES = {
  unit: 'month' as const,
  opening: 400,
  points: RECORDED,
  closing: 420,
  change: 20,
  low: RECORDED[2]!,
  high: RECORDED[5]!,
};

export function BalanceChartsSection() {
  const page = useAppStore();
  const store = useMemo(() => {
    const held = page.getState();
    // Copies the page's state and replaces the currency, accounts and entries, leaving the page's
    // store as it is.
    const state: RootState = {
      ...held,
      common: { ...held.common, currency: { country: 'USD', code: '$' } },
      incomeCategory: { ...held.incomeCategory, accounts: [BANK], transactions: ENTRIES },
    };
    // Returns its state for every action, so the sample data cannot drift while the charts are
    // used.
    return configureStore({ reducer: (kept: RootState = state) => kept });
  }, [page]);
  const [selected, setSelected] = useState<number | null>(null);
  // No days and no changes over a base of zero, for the figures of a balance that did not move.
  const flat = useMemo(
    () =>
      balanceSeries({ base: 0, days: [], changes: [] }, { type: 'month', start: TODAY, end: TODAY }, TODAY),
    [],
  );
  return (
    <View style={{ gap: 12 }} testID="gallery-balance-charts-list">
      <Provider store={store}>
        <AccountBalanceTrend account={BANK} now={TODAY} />
        <Card>
          <BalanceLine
            testID="gallery-balance-forecast"
            series={SERIES}
            forecast={FORECAST}
            symbol="$"
            summary="Balance with expected months"
            selected={selected}
            onSelect={setSelected}
          />
          <BalanceStats series={SERIES} symbol="$" testID="gallery-balance" />
        </Card>
        <Card>
          <BalanceStats series={flat} symbol="$" testID="gallery-balance-flat" />
        </Card>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
          <BalanceChange
            change={1234.5}
            symbol="$"
            suffix="{{amount}} this month"
            testID="gallery-change-up"
          />
          <BalanceChange
            change={-80}
            symbol="$"
            suffix="{{amount}} this month"
            testID="gallery-change-down"
          />
          <BalanceChange change={42} symbol="$" testID="gallery-change-inline-up" />
          <BalanceChange change={0} symbol="$" testID="gallery-change-inline-zero" />
        </View>
      </Provider>
    </View>
  );
}
