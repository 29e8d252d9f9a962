/*
 * Renders the history cards of one budget from figures written out by hand, without a store. The
 * figures depend on each other: the April row, the hero's forecast, the daily amounts and the six
 * bars describe the same spending, so changing one number means working through the rest.
 */
import { DateTime } from 'luxon';
import { View } from 'react-native';

import { budgetItem } from '../../../finance/planning/budgets/budgetPace';
import type { BudgetRow } from '../../../finance/planning/budgets/budgetTypes';
import type { CycleDay, CycleHero, SixCycles } from '../../../finance/planning/budgets/cycleFigures';
import { BudgetItem } from '../../../finance/screens/budgets/BudgetItem';
import { DayStripCard, HeroCard, LastSixCard } from '../../../finance/screens/budgets/BudgetHistoryCards';

// A food budget of $300 in its running April, twelve days in: the hero, the day strip with the day
// it crossed, the last six cycles and two cycle rows, one ended over its limit.

const MONEY = { symbol: '$', decimals: 2 };
const CATEGORIES = { food: { name: 'Food', icon: 'ShoppingCart', color: '#4caf50', isDefault: false } };
const BUDGET = {
  id: 'gallery-budget',
  categoryId: 'food',
  subCategoryId: null,
  frequencyType: 'month',
  frequencyCount: 1,
  rollover: true,
  baseLimit: 300,
};
/**
 * The limit is the base 300 plus the 20 that March left unspent (300 - 280). Nineteen days are
 * left counting the 12th itself.
 */
const APRIL = {
  ...BUDGET,
  start: '01/04/2026',
  end: '30/04/2026',
  limit: 320,
  spent: 341.5,
  status: 'active',
  daysLeft: 19,
} as BudgetRow;
const MARCH = {
  ...APRIL,
  start: '01/03/2026',
  end: '31/03/2026',
  limit: 300,
  spent: 280,
  status: 'ended',
} as BudgetRow;

/**
 * Twelve of thirty days give the mark 0.4, set after the spread so that it replaces the computed
 * one. At that pace 341.5 / 0.4 = 853.75, which ends 320 - 853.75 = -533.75. March closed at (280
 * - 300) / 300 = -0.0667.
 */
const HERO: CycleHero = {
  item: { ...budgetItem(APRIL), mark: 0.4 },
  perDay: null,
  endsAround: 853.75,
  finish: -533.75,
  lastEnded: -0.0667,
};

/**
 * Adds up to April's 341.5. Four days are zero, and the largest, 95, is index 6; the strip below
 * repeats both facts.
 */
const SPENDING = [12, 0, 48, 30, 0, 0, 95, 22, 60, 0, 41, 33.5];
/**
 * Days after the twelfth have no amount and fall back to 0. The running total goes from 267 on the
 * 10th to 308 on the 11th, past the base 300, hence index 10.
 */
const DAYS: CycleDay[] = Array.from({ length: 30 }, (_, i) => {
  const value = SPENDING[i] ?? 0;
  return {
    key: `2026-04-${String(i + 1).padStart(2, '0')}`,
    at: DateTime.fromObject({ year: 2026, month: 4, day: i + 1 }),
    value,
    crossed: i >= 10,
    ahead: i >= 12,
  };
});

/**
 * November and December belong to 2025. The open April bar is counted neither as under nor as
 * over, so the counts add up to five.
 */
const SIX: SixCycles = {
  bars: ['11', '12', '01', '02', '03', '04'].map((month, i) => ({
    start: `01/${month}/${i < 2 ? 2025 : 2026}`,
    spent: [250, 330, 290, 310, 280, 341.5][i]!,
    limit: 300,
    over: i === 1 || i === 3,
    open: i === 5,
  })),
  under: 3,
  over: 2,
};

/**
 * The six bars sum to 1801.5 against 6 × 300 = 1800, which is 100.08 %.
 */
const TOTALS = { totalSpent: 1801.5, totalLimit: 1800, count: 6, percentage: 100.08 };

export function BudgetHistorySection() {
  return (
    <View style={{ gap: 12 }} testID="gallery-budget-history-cards">
      <HeroCard hero={HERO} current={APRIL} money={MONEY} />
      <DayStripCard strip={{ days: DAYS, heaviest: DAYS[6]!, noSpend: 4 }} today="2026-04-12" money={MONEY} />
      <LastSixCard six={SIX} result={TOTALS} unit="month" money={MONEY} />
      <View>
        {[APRIL, MARCH].map((cycle) => (
          <BudgetItem
            key={cycle.start}
            item={cycle}
            categoriesMap={CATEGORIES}
            symbol="$"
            onOpen={() => undefined}
          />
        ))}
      </View>
    </View>
  );
}
