/*
 * Shows the habits as a draggable list and saves the order after each drop. The list comes from
 * the habit slice and passes through useDroppedOrder, which returns the rows to draw and the drop
 * handler; that handler saves by dispatching reOrderHabitList. The screen component adds the
 * navigation bar with its back button around the list.
 */
import { useCallback } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList from 'react-native-reorderable-list';
import { useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, NavBar, Screen } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { reOrderHabitList } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { ReorderRow } from '../../../components/ReorderRow';
import { useDroppedOrder } from '../../../components/useDroppedOrder';
import { categoryLook, findCategory } from '../forms/CategoryModal';

const keyOf = (habit: Habit) => String(habit.id);

/** Every habit, archived ones too, in stored order; each drop stores the new order at once. */
export function ReOrderHabits() {
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const list = useAppSelector((state) => state.habit.list);
  const categories = useAppSelector((state) => state.category.categoryList);

  // Returns the dispatch result, so the hook can learn how the save ended.
  const save = useCallback((order: Habit[]) => dispatch(reOrderHabitList(order)), [dispatch]);
  // Draw from data, not list: after a failed save the two differ until the habit list changes.
  const { data, onReorder } = useDroppedOrder(list, save, 'Habits reordered');

  // Only the length of data matters here, for the last flag; a move changes the index each row is
  // given. With three habits, index 0 is first and index 2 last, and a lone habit is both.
  const renderItem = useCallback(
    ({ item, index }: { item: Habit; index: number }) => {
      const look = categoryLook(findCategory(categories, item.categoryId));
      return (
        <ReorderRow
          id={keyOf(item)}
          title={typeof item.name === 'string' ? item.name : ''}
          icon={look.icon}
          color={look.color}
          first={index === 0}
          last={index === data.length - 1}
        />
      );
    },
    [categories, data.length],
  );

  // Gestures are recognised only below a gesture root, so the list gets one here.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ReorderableList
        testID="reorder-habits-list"
        data={data as Habit[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={onReorder}
        showsVerticalScrollIndicator={false}
        // Plain numbers: a themed style handed through the reorderable list is lost on the web.
        contentContainerStyle={{ paddingBottom: theme.spacing.lg }}
        style={{ flex: 1 }}
      />
    </GestureHandlerRootView>
  );
}

/** The screen of route "ReOrderHabits". */
export function ReOrderHabitsScreen() {
  const navigation = useAppNavigation();
  return (
    <Screen testID="reorder-habits">
      <NavBar
        title={t('Reorder Habits')}
        subtitle={t('Long press and drag to reorder')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="reorder-habits-back"
          />
        }
      />
      <ReOrderHabits />
    </Screen>
  );
}
