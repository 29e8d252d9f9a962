/*
 * Opens the category picker in one of several preset configurations and reports what came of it in
 * a text line. Pressing a button seeds the store, and only if that succeeds does the preset become
 * the open state, whose fields are spread onto the modal as props. A ref remembers whether a
 * choice was made while the modal was open, so the close handler can tell a pick from a plain
 * dismissal. Navigation requests from inside the modal end up in the same result line.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useRef, useState, type ContextType } from 'react';
import { View } from 'react-native';

import { withAdjustmentCategory } from '../../../finance/model';
import type { FinanceCategory } from '../../../finance/model/financeDefaults';
import { createAllIncomeCategory } from '../../../finance/model/incomeCategorySlice';
import {
  ExpenseCategoryModal,
  type ExpenseCategoryModalProps,
} from '../../../finance/screens/entry/ExpenseCategoryModal';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppStore } from '../../../foundation/hooks';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The category picker over sample categories, added to the page's store beside whatever it holds:
// the built-in Shopping and Travel (shown translated) with sub-categories the user typed, the user's
// Hobbies and Rent, the built-in Salary with a Bonus, and the expense adjustment, which is never
// offered. The category management route is only written down here.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

/**
 * The extra fields are spread last, so they override the defaults: Salary passes type 'income' and
 * replaces 'expense', while Rent passes nothing and stays an expense. The id gets the
 * gallery-pick- prefix here.
 */
const sample = (
  id: string,
  name: string,
  icon: string,
  color: string,
  fields: Partial<FinanceCategory> = {},
): FinanceCategory => ({ id: `gallery-pick-${id}`, name, icon, color, type: 'expense', ...fields });

/**
 * Parent links are written out with the full prefix, because sample() adds it to the id and not to
 * parentId. Renaming a parent's short id means changing its children and the presets in OPENINGS
 * as well.
 */
const SAMPLE_CATEGORIES: readonly FinanceCategory[] = [
  sample('shopping', 'Shopping', 'ShoppingBasketFill', 'rgba(244, 67, 54, 1)', { isDefault: true }),
  // Without icon and colour, so the row takes its parent's.
  sample('fruit', 'Fruit & veg', '', '', { parentId: 'gallery-pick-shopping' }),
  sample('market', 'Farmers market', 'EcoFill', 'rgba(52, 199, 89, 1)', {
    parentId: 'gallery-pick-shopping',
  }),
  sample('travel', 'Travel', 'FlightFill', 'rgba(156, 39, 176, 1)', { isDefault: true }),
  sample('coffee', 'Coffee on the road', 'Coffee', 'rgba(162, 132, 94, 1)', {
    parentId: 'gallery-pick-travel',
  }),
  sample('hobbies', 'Hobbies', 'BrushFill', 'rgba(0, 122, 255, 1)'),
  sample('games', 'Board games', 'CSportsEsports', '', { parentId: 'gallery-pick-hobbies' }),
  sample('rent', 'Rent', 'HomeWork', 'rgba(255, 149, 0, 1)'),
  sample('salary', 'Salary', 'AttachMoney', 'rgba(76, 175, 80, 1)', { type: 'income', isDefault: true }),
  sample('bonus', 'Bonus', 'CardGiftcardFill', '', { type: 'income', parentId: 'gallery-pick-salary' }),
];

/**
 * Limited to the props that differ between presets; show, onChange and onClose are supplied at the
 * render below.
 */
type Opening = Pick<
  ExpenseCategoryModalProps,
  'type' | 'selected' | 'allowNone' | 'showSubCategories' | 'excludeId'
>;

/**
 * Each tuple is a label, a testID and the modal's props. The testID doubles as the React key, so
 * it has to stay unique.
 */
const OPENINGS: readonly (readonly [string, string, Opening])[] = [
  [
    'Expense: Fruit & veg chosen, Uncategorized offered',
    'gallery-category-picker-expense',
    { type: 'expense', selected: 'gallery-pick-fruit', allowNone: true },
  ],
  [
    'Income: Salary chosen',
    'gallery-category-picker-income',
    { type: 'income', selected: 'gallery-pick-salary' },
  ],
  [
    'Top-level only, Travel left out',
    'gallery-category-picker-top',
    { type: 'expense', showSubCategories: false, excludeId: 'gallery-pick-travel' },
  ],
];

/** Adds what is missing of the sample categories by id, keeping every other record as it stands. */
function useSeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return async (): Promise<boolean> => {
    const held = store.getState().incomeCategory.categoryList as readonly FinanceCategory[];
    // The optional chaining tolerates an empty slot in the held list, which then merely adds
    // undefined to the set.
    const ids = new Set(held.map((category) => category?.id));
    const missing = SAMPLE_CATEGORIES.filter((category) => !ids.has(category.id));
    // The adjustment category is worked out over the held and the missing records together, so one
    // write covers both.
    const list = withAdjustmentCategory([...held, ...missing], 'expense', new Date());
    // Equal length means that no sample was missing and no adjustment was added, so the write is
    // skipped and seeding counts as done. With two of the ten samples missing, the list is at
    // least two longer and is stored.
    if (list.length === held.length) return true;
    return succeeded(dispatch(createAllIncomeCategory(list)));
  };
}

export function CategoryPickerSection() {
  const seed = useSeed();
  const [open, setOpen] = useState<Opening | null>(null);
  const [result, setResult] = useState('–');
  // A ref and not state: the modal may report a pick and its close before the next render, and the
  // close handler would then still see the old state value.
  const picked = useRef(false);

  // The gallery has no navigator: the management route is noted, not followed.
  const navigation = useMemo(
    () =>
      ({
        // setResult keeps its identity between renders, so the memo can have no dependencies and
        // the context value stays the same object.
        navigate: (route: string, params?: object) => setResult(`${route} ${JSON.stringify(params ?? {})}`),
      }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );
  const show = async (opening: Opening) => {
    if (!(await seed())) return;
    // Cleared before opening; otherwise a pick from an earlier opening would hide the 'closed
    // without a pick' message in this one.
    picked.current = false;
    setOpen(opening);
  };

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={ROW}>
        {OPENINGS.map(([label, testID, opening]) => (
          <Button
            key={testID}
            label={label}
            intent="outline"
            size="sm"
            onPress={() => void show(opening)}
            testID={testID}
          />
        ))}
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-category-picker-result">
        {result}
      </Text>
      {open ? (
        <ExpenseCategoryModal
          show
          {...open}
          onChange={(choice) => {
            // Set before the close handler runs, so that handler leaves the picked text standing.
            picked.current = true;
            setResult(`picked ${JSON.stringify(choice)}`);
          }}
          onClose={() => {
            // Runs for both ways out. After a pick it just closes; without one it replaces the
            // previous result first.
            if (!picked.current) setResult('closed without a pick');
            setOpen(null);
          }}
        />
      ) : null}
    </NavigationContext.Provider>
  );
}
