/*
 * Puts a set of sample records into the page's store on demand, then opens the options sheet over
 * the stored copy of the chosen category. A button press runs the seeding first and sets the open
 * state only once it reports success. The render looks the category up again by id, so the sheet
 * works on the record in the store and not on the module constant. Closing clears the open state,
 * and the outcome lands in the same result line that the stubbed navigation writes to.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ContextType } from 'react';
import { View } from 'react-native';

import type { FinanceCategory } from '../../../finance/model/financeDefaults';
import {
  createAllAccounts,
  createAllIncomeCategory,
  createAllTransactions,
} from '../../../finance/model/incomeCategorySlice';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { CategoryOptions } from '../../../finance/screens/categories/CategoryOptions';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppStore } from '../../../foundation/hooks';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The finance category options sheet and its two deletion dialogs over a sample category, added to
// the page's store beside whatever it holds: Food with four entries, its sub-category Fruit with one
// and Bakery with none. The edit route is only written down here.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;
const STAMP = '02/03/2026 12:30 PM';

const CASH: Account = {
  id: 'gallery-cat-cash',
  name: 'Wallet',
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  icon: 'Payments',
  color: 'rgba(52, 199, 89, 1)',
  initialBalance: '200',
};
const FOOD: FinanceCategory = {
  id: 'gallery-cat-food',
  name: 'Food',
  icon: 'Restaurant',
  color: 'rgba(255, 149, 0, 1)',
  type: 'expense',
  isDefault: true,
};
/**
 * The parent link is read from FOOD, so FOOD has to be declared above its two sub-categories.
 */
const FRUIT: FinanceCategory = {
  id: 'gallery-cat-fruit',
  name: 'Fruit',
  icon: 'EcoFill',
  color: 'rgba(52, 199, 89, 1)',
  type: 'expense',
  parentId: FOOD.id,
};
// Without icon and colour, so the sheet draws the stand-ins.
const BAKERY: FinanceCategory = {
  id: 'gallery-cat-bakery',
  name: 'Bakery',
  icon: '',
  color: '',
  type: 'expense',
  parentId: FOOD.id,
};
const SAMPLE_CATEGORIES = [FOOD, FRUIT, BAKERY];

/**
 * Fills in what the sample entries share, so callers give just what differs. With 'apples' and
 * FRUIT.id the result has the id gallery-cat-apples, categoryId gallery-cat-food and subCategoryId
 * gallery-cat-fruit: a sub-category entry keeps its parent's id as well.
 */
const entry = (
  id: string,
  name: string,
  amount: string,
  subCategoryId: string | null = null,
): Transaction => ({
  id: `gallery-cat-${id}`,
  type: 'expense',
  amount,
  name,
  accountId: CASH.id,
  startDate: STAMP,
  categoryId: FOOD.id,
  subCategoryId,
});
/**
 * All four carry Food's id as categoryId, which is the count on the Food button; the last one also
 * names Fruit, which gives Fruit its single entry. Changing this list means changing the button
 * labels too.
 */
const SAMPLE_ENTRIES: readonly Transaction[] = [
  entry('market', 'Market', '23.4'),
  entry('lunch', 'Lunch', '12.5'),
  { ...entry('dinner', 'Dinner', '48'), isPending: true },
  entry('apples', 'Apples', '3.2', FRUIT.id),
];

/**
 * Holds the id and not the record, so the category is looked up afresh at render; null means that
 * no sheet is open.
 */
type Open = { id: string; isSubCategory: boolean } | null;

/** Adds what is missing of the sample records by id, keeping every other record as it stands. */
function useSeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Accounts go in before categories and categories before entries, because the later records
  // refer to the earlier ones by id. The first failed write ends the run with false. When the ids
  // are already present, nothing is dispatched and the result is true.
  return async (): Promise<boolean> => {
    const { accounts, categoryList, transactions } = store.getState().incomeCategory;
    const missing = <T extends { id?: unknown }>(
      held: readonly { id?: unknown }[],
      samples: readonly T[],
    ) => {
      // Records are matched by id alone, so a held sample whose other fields have changed is left
      // as it is.
      const ids = new Set(held.map((record) => record.id));
      return samples.filter((sample) => !ids.has(sample.id));
    };
    const newAccounts = missing(accounts, [CASH]);
    if (
      newAccounts.length > 0 &&
      !(await succeeded(dispatch(createAllAccounts([...accounts, ...newAccounts]))))
    ) {
      return false;
    }
    const newCategories = missing(categoryList, SAMPLE_CATEGORIES);
    if (
      newCategories.length > 0 &&
      !(await succeeded(dispatch(createAllIncomeCategory([...categoryList, ...newCategories]))))
    ) {
      return false;
    }
    const newEntries = missing(transactions, SAMPLE_ENTRIES);
    if (newEntries.length > 0) {
      // The transactions are read from the store again because the writes above were awaited, and
      // the list may have grown since the first read.
      const all = [...store.getState().incomeCategory.transactions, ...newEntries] as Transaction[];
      if (!(await succeeded(dispatch(createAllTransactions(all))))) return false;
    }
    return true;
  };
}

export function CategoryOptionsSection() {
  const page = useAppStore();
  const seed = useSeed();
  const [open, setOpen] = useState<Open>(null);
  const [result, setResult] = useState('–');

  // The gallery has no navigator: the edit route is noted, not followed.
  const navigation = useMemo(
    () =>
      ({
        // The `{}` fallback matters: JSON.stringify of undefined gives undefined, and slice would
        // then throw. The cut at 120 characters keeps a long parameter object from flooding the
        // result line.
        navigate: (route: string, params?: object) =>
          setResult(`${route} ${JSON.stringify(params ?? {}).slice(0, 120)}`),
      }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );
  // Seeding runs before each opening, so a sample deleted through the sheet is back by the next
  // press.
  const show = async (id: string, isSubCategory: boolean) => {
    if (await seed()) setOpen({ id, isSubCategory });
  };
  // getState does not subscribe, so this lookup is renewed only when the section renders. An id
  // that is no longer in the list gives null, and the sheet is then left out.
  const detail = open
    ? ((page.getState().incomeCategory.categoryList as readonly FinanceCategory[]).find(
        (category) => category.id === open.id,
      ) ?? null)
    : null;
  // The flag has three cases: undefined is a plain close and leaves the result line alone, true
  // reports a category and false a sub-category.
  const close = (deletedCategory?: boolean) => {
    setOpen(null);
    if (deletedCategory !== undefined)
      setResult(deletedCategory ? 'category deleted' : 'sub-category deleted');
  };

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={ROW}>
        {(
          [
            ['Food: 4 entries, 2 sub-categories', FOOD.id, false, 'gallery-category-options-many'],
            ['Fruit: 1 entry', FRUIT.id, true, 'gallery-category-options-one'],
            ['Bakery: no entries', BAKERY.id, true, 'gallery-category-options-none'],
          ] as const
        ).map(([label, id, isSubCategory, testID]) => (
          <Button
            key={testID}
            label={label}
            intent="outline"
            size="sm"
            onPress={() => void show(id, isSubCategory)}
            testID={testID}
          />
        ))}
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-category-options-result">
        {result}
      </Text>
      {open && detail ? (
        <CategoryOptions detail={detail} open onClose={close} isSubCategory={open.isSubCategory} />
      ) : null}
    </NavigationContext.Provider>
  );
}
