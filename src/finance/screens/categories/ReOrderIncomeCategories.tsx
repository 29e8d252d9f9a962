/*
 * Shows the top-level categories of one type as draggable rows and saves the whole category list
 * after a drop. The route's type and the store's list go through reorderedCategories to give the
 * rows; useDroppedOrder holds the order on screen and calls save when a row lands. save merges the
 * new row order back into the full list with updateOrder and dispatches it, and the changed store
 * list then flows back into the rows.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import ReorderableList from 'react-native-reorderable-list';
import { useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, NavBar, Screen } from '../../../components';
import { ReorderRow } from '../../../components/ReorderRow';
import { useDroppedOrder } from '../../../components/useDroppedOrder';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { createAllIncomeCategory } from '../../model';
import type { FinanceCategory } from '../../model/financeDefaults';
import { reorderedCategories, updateOrder } from './categoryOrder';

const FALLBACK_ICON = 'WidgetsFill';
const FALLBACK_COLOR = 'rgba(255, 59, 48, 1)';

const keyOf = (category: FinanceCategory) => String(category.id);
/**
 * Treats an empty string like a missing value, which ?? would not do: a category stored with icon
 * '' gets the fallback tile.
 */
const filled = (text: unknown, fallback: string) =>
  typeof text === 'string' && text !== '' ? text : fallback;
/**
 * A built-in category stores a text key as its name, so it is translated; a name the user typed is
 * shown as it is.
 */
const titleOf = (category: FinanceCategory) =>
  category.isDefault === true ? t(category.name) : String(category.name ?? '');

/**
 * The screen of route "ReOrderIncomeCategories": the top-level categories of one type, each drop
 * stored at once in the places those categories hold in the whole list.
 */
export function ReOrderIncomeCategories() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const params = useRoute().params as { type?: unknown } | undefined;
  // Anything but income is the expense screen, as its title says.
  const type = params?.type === 'income' ? 'income' : 'expense';
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList);
  // The memo hands useDroppedOrder the same array until the store list or the type changes. An
  // order that failed to save stays on screen until such a change.
  const list = useMemo(() => reorderedCategories(categoryList, type), [categoryList, type]);

  // updateOrder needs the full list, not just the rows, because the action stores everything it is
  // given. With a, b, b1, c stored and the rows dropped as c, b, the result is a, c, b1, b.
  // categoryList must stay in the dependencies, or a later drop would write back an outdated list.
  const save = useCallback(
    (order: FinanceCategory[]) => dispatch(createAllIncomeCategory(updateOrder(categoryList, type, order))),
    [dispatch, categoryList, type],
  );
  const { data, onReorder } = useDroppedOrder(list, save, 'Order updated');

  // The row count is the one outside value used here, to find the last row; item and index arrive
  // as arguments. Reading it from data keeps the first and last marks in step with the order shown
  // after a drop.
  const renderItem = useCallback(
    ({ item, index }: { item: FinanceCategory; index: number }) => (
      <ReorderRow
        id={keyOf(item)}
        title={titleOf(item)}
        icon={filled(item.icon, FALLBACK_ICON)}
        color={filled(item.color, FALLBACK_COLOR)}
        first={index === 0}
        last={index === data.length - 1}
        handleIcon="DragIndicator"
        handleTestID={`reorder-drag-${keyOf(item)}`}
        testID={`reorder-${keyOf(item)}`}
      />
    ),
    [data.length],
  );

  return (
    <Screen testID="reorder-income-categories">
      <NavBar
        title={type === 'income' ? t('Income Categories') : t('Expense Categories')}
        subtitle={t('Long press and drag to reorder')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="reorder-back"
          />
        }
      />
      <ReorderableList
        testID="reorder-income-categories-list"
        data={data as FinanceCategory[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={onReorder}
        showsVerticalScrollIndicator={false}
        // Plain numbers: a themed style handed through the reorderable list is lost on the web.
        contentContainerStyle={{ paddingBottom: theme.spacing.lg }}
        style={{ flex: 1 }}
      />
    </Screen>
  );
}
