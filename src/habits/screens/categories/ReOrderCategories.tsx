/*
 * Shows the categories from the store as a draggable list and writes the whole list back after a
 * drop. The selector supplies the stored list, and `useDroppedOrder` takes it together with `save`
 * and gives back the rows to draw and the handler for a drop. Each row gets its name, icon and
 * colour from `categoryLook`, so this screen holds no display rules of its own.
 */
import { useCallback } from 'react';
import ReorderableList from 'react-native-reorderable-list';
import { useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, NavBar, Screen } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { HabitCategory } from '../../model/categoryDefaults';
import { createAllCategory } from '../../model/categorySlice';
import { categoryLook } from '../forms/CategoryModal';
import { ReorderRow } from '../../../components/ReorderRow';
import { useDroppedOrder } from '../../../components/useDroppedOrder';

/**
 * The list needs string keys, and the row receives the same value as its `id`, so both sides name
 * a category identically.
 */
const keyOf = (category: HabitCategory) => String(category.id);

/** The screen of route "ReOrderCategories": each drop stores the whole list in its new order. */
export function ReOrderCategories() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const list = useAppSelector((state) => state.category.categoryList);

  // The order is carried by array position alone, so the full array must be dispatched and not
  // just the moved category. The callback keeps its identity while `dispatch` does.
  const save = useCallback((order: HabitCategory[]) => dispatch(createAllCategory(order)), [dispatch]);
  const { data, onReorder } = useDroppedOrder(list, save, 'Categories reordered');

  // `data.length` is a dependency because of `last`: with 4 rows index 3 is the last one, and a
  // callback kept after a fifth row arrived would still mark index 3.
  const renderItem = useCallback(
    ({ item, index }: { item: HabitCategory; index: number }) => {
      const look = categoryLook(item);
      return (
        <ReorderRow
          id={keyOf(item)}
          title={look.name}
          icon={look.icon}
          color={look.color}
          first={index === 0}
          last={index === data.length - 1}
        />
      );
    },
    [data.length],
  );

  return (
    <Screen testID="reorder-categories">
      <NavBar
        title={t('Reorder Categories')}
        subtitle={t('Long press and drag to reorder')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="reorder-categories-back"
          />
        }
      />
      <ReorderableList
        testID="reorder-categories-list"
        data={data as HabitCategory[]}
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
