/*
 * Opens the budget sheet for one of three sample budgets, and separately the sheet that picks
 * categories. A press on a budget button first adds the missing samples to the page's store, so
 * the sheet can act on a stored record, but what it displays is a row built here from constants.
 * The categories sheet instead works on the page's real category list. Routes and picked ids are
 * written to the result line.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ContextType } from 'react';
import { View } from 'react-native';

import type { CategoriesMap } from '../../../finance/model/accountsMap';
import { createAllBudgets } from '../../../finance/model/incomeCategorySlice';
import type { Budget } from '../../../finance/model/transaction';
import type { BudgetRow } from '../../../finance/planning/budgets/budgetTypes';
import { BudgetCategoriesSheet } from '../../../finance/screens/budgets/BudgetCategoriesSheet';
import { BudgetView } from '../../../finance/screens/budgets/BudgetView';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/hooks';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The budget sheet over sample budgets added to the page's store beside whatever it holds, so a
// deletion here removes the sample from the stored list; and the sheet of a budget's categories.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

/**
 * Shared by the three samples, so they differ in limit, scope and category but not in their
 * schedule.
 */
const MONTHLY = { startDate: '01/03/2026', endDate: '', frequencyCount: 1, frequencyType: 'month' };
const FOOD: Budget = { id: 'gallery-budget-food', limit: '400', categoryId: 'gallery-food', ...MONTHLY };
const ALL: Budget = { id: 'gallery-budget-all', limit: '1500', scope: 'all', rollover: true, ...MONTHLY };
/**
 * Its category id has no entry in the map below, which is how the sheet is shown for a category
 * that is gone.
 */
const GONE: Budget = { id: 'gallery-budget-gone', limit: '90', categoryId: 'gallery-gone', ...MONTHLY };
const SAMPLES = [FOOD, ALL, GONE];

const CATEGORIES: CategoriesMap = {
  'gallery-food': {
    name: 'Groceries',
    icon: 'ShoppingCart',
    color: 'rgba(52, 199, 89, 1)',
    isDefault: false,
  },
};

/**
 * Holds the figures of the running cycle, which the stored budget does not carry. The all-expenses
 * budget is over: 1625.1 spent of 1620, itself 120 above its base of 1500.
 */
const ROWS: Readonly<Record<string, Partial<BudgetRow>>> = {
  [FOOD.id!]: { spent: 182.4, status: 'active', daysLeft: 12 },
  [ALL.id!]: { spent: 1625.1, status: 'active', daysLeft: 12, baseLimit: 1500, limit: 1620 },
  [GONE.id!]: { spent: 0, status: 'upcoming', daysLeft: 0 },
};

/**
 * The order of the spreads matters: the cycle's figures come last, so the all-expenses row gets
 * the limit 1620 in place of the stored '1500', while the food row keeps its '400'.
 */
const rowOf = (budget: Budget): BudgetRow =>
  ({ ...budget, start: '01/03/2026', end: '31/03/2026', ...ROWS[budget.id!] }) as BudgetRow;

export function BudgetSheetsSection() {
  const dispatch = useAppDispatch();
  const page = useAppStore();
  // Subscribed, unlike the budgets, so the categories sheet follows changes to the list.
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList);
  const [open, setOpen] = useState<string | null>(null);
  const [ticking, setTicking] = useState(false);
  const [result, setResult] = useState('–');

  // The sheet's route is noted, not followed: the gallery has no navigator.
  const navigation = useMemo(
    () =>
      ({
        // Cut to 80 characters of JSON so that a large parameter object does not flood the result
        // line.
        navigate: (route: string, params?: object) =>
          setResult(`${route} ${JSON.stringify(params ?? {}).slice(0, 80)}`),
      }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );

  // Reads the budgets at the time of the press and saves the held ones together with the missing
  // samples. With all three present nothing is written. If the save fails, no sheet opens. A
  // sample deleted in the sheet is added again by the next press on a budget button.
  const show = async (id: string) => {
    const budgets = page.getState().incomeCategory.budgets as readonly Budget[];
    const held = new Set(budgets.map((budget) => budget.id));
    const missing = SAMPLES.filter((budget) => !held.has(budget.id));
    if (missing.length > 0 && !(await succeeded(dispatch(createAllBudgets([...budgets, ...missing])))))
      return;
    setOpen(id);
  };
  // Found among the constants, not in the store, so deleting the record does not by itself close
  // the sheet; that is left to onChange.
  const budget = SAMPLES.find((sample) => sample.id === open);
  // Top-level expense categories only: one with a parentId is left out. The first two start out
  // ticked, or fewer if the list is shorter.
  const tops = categoryList.filter((category) => category.type === 'expense' && !category.parentId);

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={ROW}>
        {(
          [
            ['Sheet: one category', FOOD.id, 'gallery-budget-sheet'],
            ['Sheet: all expenses', ALL.id, 'gallery-budget-sheet-all'],
            ['Sheet: category gone', GONE.id, 'gallery-budget-sheet-gone'],
          ] as const
        ).map(([label, id, testID]) => (
          <Button
            key={testID}
            label={label}
            intent="outline"
            size="sm"
            onPress={() => void show(id!)}
            testID={testID}
          />
        ))}
        <Button
          label="Categories sheet"
          intent="outline"
          size="sm"
          onPress={() => setTicking(true)}
          testID="gallery-budget-categories"
        />
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-budget-result">
        {result}
      </Text>
      {budget ? (
        <BudgetView
          item={rowOf(budget)}
          categoriesMap={CATEGORIES}
          value={rowOf(budget).spent}
          onChange={() => setOpen(null)}
        />
      ) : null}
      {ticking ? (
        <BudgetCategoriesSheet
          categories={tops}
          selected={tops.slice(0, 2).map((category) => category.id)}
          onDone={(ids) => {
            // The ids are noted before the sheet is taken away; closing it without finishing
            // leaves the result line alone.
            setResult(`Done ${ids.join(', ')}`);
            setTicking(false);
          }}
          onClose={() => setTicking(false)}
        />
      ) : null}
    </NavigationContext.Provider>
  );
}
