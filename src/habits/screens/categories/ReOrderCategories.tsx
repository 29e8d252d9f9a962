import { useCallback, useState } from 'react';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, NavBar, Screen } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { movedEntry } from '../../../foundation/movedEntry';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { HabitCategory } from '../../model/categoryDefaults';
import { createAllCategory } from '../../model/categorySlice';
import { categoryLook } from '../forms/CategoryModal';
import { ReorderRow } from './ReorderRow';

/** A dropped order, shown while the slice still holds the list it was made from. */
type Dropped = { source: readonly HabitCategory[]; order: HabitCategory[] };

const keyOf = (category: HabitCategory) => String(category.id);

/** The screen of route "ReOrderCategories": each drop stores the whole list in its new order. */
export function ReOrderCategories() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const list = useAppSelector((state) => state.category.categoryList);
  const [dropped, setDropped] = useState<Dropped | null>(null);
  // Any change of the slice's list, a save or an edit elsewhere, replaces what was dropped.
  const data = dropped !== null && dropped.source === list ? dropped.order : list;

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const order = movedEntry(data, from, to);
      setDropped({ source: list, order });
      void succeeded(dispatch(createAllCategory(order))).then((ok) => {
        if (ok) showToast({ type: 'custom', text1: t('Categories reordered') });
      });
    },
    [data, list, dispatch],
  );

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
    <Screen testID="reorder-categories" readable>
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
