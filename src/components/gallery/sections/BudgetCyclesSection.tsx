/*
 * Draws the budget cycles chart three times: with fifteen monthly cycles, with a single yearly one
 * and with none given. The cycles are built once when the module loads, oldest first. The charts
 * sit under a store copied from the page's, with the currency set to dollars and a reducer that
 * ignores actions, so the amounts look the same whatever currency is in use.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { ChartCycle } from '../../../finance/planning/budgets/cycleChartGeometry';
import { BudgetCyclesBarChart } from '../../../finance/screens/budgets/BudgetCyclesBarChart';
import { useAppStore } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { Card } from '../../Card';
import { Text } from '../../Text';

/**
 * Pads to two digits for the day/month/year dates: 3 becomes 03.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// Fifteen months of a 400 budget through March 2026, the last one running: two pages, the oldest full.
const SPENT = [310, 355, 402, 120, 0, 388, 260, 330, 415, 298, 180, 322, 399, 240, 96];
const MONTHS: ChartCycle[] = SPENT.map((spent, i) => {
  // Index 11 is still December 2025; index 12 gives 2025 + 1 and month 1, January 2026.
  const year = 2025 + Math.floor(i / 12);
  const month = (i % 12) + 1;
  // Day 0 of a month is the last day of the one before. As Date counts months from 0, passing the
  // 1-based number lands on the end of the wanted month: (2026, 2, 0) is 28 February.
  const last = new Date(year, month, 0).getDate();
  return {
    start: `01/${pad(month)}/${year}`,
    end: `${last}/${pad(month)}/${year}`,
    spent,
    // An overspent month rolls a smaller limit into the next; one rolled down to nothing.
    limit: i === 9 ? 0 : 400,
    status: i === SPENT.length - 1 ? 'active' : 'ended',
  };
});

/**
 * Amounts are strings here and numbers above, so both forms reach the chart.
 */
const YEAR: ChartCycle[] = [
  { start: '01/01/2026', end: '31/12/2026', spent: '1840.5', limit: '2400', status: 'active' },
];

const MONTHLY = { frequencyType: 'month' };
const YEARLY = { frequencyType: 'year' };

export function BudgetCyclesSection() {
  const page = useAppStore();
  const store = useMemo(() => {
    const held = page.getState();
    const state: RootState = { ...held, common: { ...held.common, currency: { country: 'USD', code: '$' } } };
    return configureStore({ reducer: (kept: RootState = state) => kept });
  }, [page]);
  return (
    <Provider store={store}>
      <View style={{ gap: 12 }}>
        <Card>
          <Text variant="headline">Monthly, with rollover</Text>
          <BudgetCyclesBarChart testID="gallery-cycles-monthly" cycles={MONTHS} item={MONTHLY} />
        </Card>
        <Card>
          <Text variant="headline">Yearly, one cycle</Text>
          <BudgetCyclesBarChart testID="gallery-cycles-yearly" cycles={YEAR} item={YEARLY} />
        </Card>
        <Card>
          <Text variant="headline">No cycles</Text>
          <BudgetCyclesBarChart testID="gallery-cycles-empty" item={MONTHLY} />
        </Card>
      </View>
    </Provider>
  );
}
