/*
 * Keeps a local list of ticked category ids and hands it over only when "Done" is pressed. Each
 * press on a row toggles one id, and the row marks, the count and the state of the button all
 * follow from that list. Dismissing calls `onClose` alone, so changed ticks are not reported.
 */
import { useState } from 'react';

import { Button, EmptyState, GroupedList, IconTile, Row, Sheet } from '../../../components';
import { defaultCategory } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { toggle } from '../../model/ledger/narrowing';
import type { FinanceCategory } from '../../model/financeDefaults';
import { shownCategoryName } from '../categories/deleteCategoryCopy';

export type BudgetCategoriesSheetProps = {
  categories: readonly FinanceCategory[];
  /**
   * Read once, when the sheet mounts; a later change of this prop does not alter the ticks.
   */
  selected: readonly string[];
  /** The ticked ids, in the order they were ticked. */
  onDone: (ids: string[]) => void;
  /**
   * The sheet is drawn as visible for as long as it is mounted, so the owner closes it by no
   * longer rendering it, after `onDone` as well.
   */
  onClose: () => void;
};

/** The sheet in which the categories of a budget over several are ticked; it writes nothing. */
export function BudgetCategoriesSheet({ categories, selected, onDone, onClose }: BudgetCategoriesSheetProps) {
  // Ids no longer offered are dropped, so "Done" never stores a deleted category.
  const [ticked, setTicked] = useState<string[]>(() =>
    selected.filter((id) => categories.some((category) => category.id === id)),
  );
  // Two ticks give "Done (2)"; at 0 the number goes and the button is disabled, so an empty choice
  // is not handed over.
  const count = ticked.length;

  // `onDone` gets a copy, so a caller that changes its list leaves the state alone. The toggle
  // works on the held list rather than the drawn one, so two quick presses both count. An empty
  // icon or colour is caught by `||`, where `??` would let the empty string through.
  return (
    <Sheet
      visible
      dismissible
      title={t('Categories')}
      subtitle={t('Each one counts with its subcategories')}
      onDismiss={onClose}
      footer={
        <Button
          label={count > 0 ? t('Done ({{count}})', { count }) : t('Done')}
          size="lg"
          block
          disabled={count === 0}
          onPress={() => onDone([...ticked])}
          testID="budget-categories-done"
        />
      }
      testID="budget-categories"
    >
      {categories.length === 0 ? (
        <EmptyState title={t('No categories yet.')} compact testID="budget-categories-empty" />
      ) : (
        <GroupedList>
          {categories.map((category) => (
            <Row
              key={category.id}
              title={shownCategoryName(category, t)}
              leading={
                <IconTile
                  icon={category.icon || defaultCategory}
                  color={category.color || undefined}
                  size="row"
                />
              }
              role="checkbox"
              selectionMark="circle"
              selected={ticked.includes(category.id)}
              onPress={() => setTicked((held) => toggle(held, category.id))}
              testID={`budget-categories-${category.id}`}
            />
          ))}
        </GroupedList>
      )}
    </Sheet>
  );
}
