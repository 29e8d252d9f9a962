/*
 * Shows the focus categories as a list that can be reordered by dragging, with a pin for the
 * default and an options button on each row. Tags and default id come from the store. A drop goes
 * through useCategoryOrder, which shows the new order at once and dispatches it through `save`; a
 * pin dispatches the settings directly. The options button puts its category into local state, and
 * the options sheet is mounted only while one is held there.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, EmptyState, Icon, IconButton, IconTile, NavBar, Screen, Text } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FocusCategory } from '../../model/focusRecords';
import { reorderTags, saveSettings } from '../../model/focusSlice';
import { CategoryOptions } from './CategoryOptions';
import { focusCategoryLabel } from './categoryLabel';
import { useCategoryOrder } from './useCategoryOrder';

/** How long the grip is held before its row follows the finger. */
export const CATEGORY_DRAG_DELAY_MS = 200;

/**
 * Kept outside the component so the list gets the same function on every render. String() yields a
 * text key even if a stored id turns out to be a number.
 */
const keyOf = (category: FocusCategory) => String(category.id);

type CategoryRowProps = {
  item: FocusCategory;
  /**
   * Whether this category is the pinned default. It has nothing to do with item.isDefault, which
   * marks a built-in category whose label is translated.
   */
  isDefaultCategory: boolean;
  onPin: (id: string) => void;
  onOptions: (item: FocusCategory) => void;
};

function CategoryRowBase({ item, isDefaultCategory, onPin, onOptions }: CategoryRowProps) {
  // The hook works only inside a component rendered as an item of the ReorderableList, so it
  // belongs in the row and not in the screen.
  const drag = useReorderableDrag();
  const { theme } = useUnistyles();
  const label = focusCategoryLabel(item);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t('Long press and drag to reorder')}
        delayLongPress={CATEGORY_DRAG_DELAY_MS}
        onLongPress={drag}
        style={styles.grip}
        testID={`category-row-${item.id}`}
      >
        <Icon name="DragIndicator" tone="tertiary" size="md" />
        <IconTile icon={item.icon} color={item.color} size="sm" />
        <Text variant="body" numberOfLines={2} style={styles.label}>
          {label}
        </Text>
      </Pressable>
      <IconButton
        accessibilityLabel={t('Default')}
        accessibilityState={{ selected: isDefaultCategory }}
        selected={isDefaultCategory}
        intent="bare"
        size="sm"
        icon={
          <Icon
            name="PushPinFill"
            size="md"
            {...(isDefaultCategory ? { color: theme.accent } : { tone: 'tertiary' as const })}
          />
        }
        onPress={() => onPin(item.id)}
        testID={`pin-${item.id}`}
      />
      <IconButton
        accessibilityLabel={t('Options')}
        intent="bare"
        size="sm"
        icon={<Icon name="MoreHorizontal" tone="secondary" size="md" />}
        onPress={() => onOptions(item)}
        testID={`options-${item.id}`}
      />
    </View>
  );
}

/**
 * A row is redrawn only when one of its props changes. Opening the options sheet renders the
 * screen again but leaves the rows alone, because the item and the callbacks keep their identity.
 */
const CategoryRow = memo(CategoryRowBase);

/** The screen of route "FocusCategories": order, default category, and each category's options. */
export function FocusCategories() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.focus.tags);
  const defaultCategoryId = useAppSelector((state) => state.focus.settings.defaultCategoryId);
  // Holds the category as it was when its button was pressed; later changes in the slice do not
  // reach this copy of the reference. Null means the sheet is closed.
  const [chosen, setChosen] = useState<FocusCategory | null>(null);

  // The result of the dispatch has to be returned: useCategoryOrder waits on it to decide whether
  // the dropped order stays.
  const save = useCallback((order: FocusCategory[]) => dispatch(reorderTags(order)), [dispatch]);
  const { data, onReorder } = useCategoryOrder(tags, save);

  // Works as a toggle. With 'work' as the default, pinning 'work' stores null and pinning 'read'
  // stores 'read'. The current default must stay in the dependencies, or the comparison would use
  // an outdated one.
  const pin = useCallback(
    (id: string) => {
      // A failed settings write leaves the slice, and so the pins, as they were.
      void dispatch(saveSettings({ defaultCategoryId: defaultCategoryId === id ? null : id }));
    },
    [dispatch, defaultCategoryId],
  );

  // A new default gives this function a new identity, which tells the list to draw its rows again
  // although its data is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: FocusCategory }) => (
      <CategoryRow
        item={item}
        isDefaultCategory={item.id === defaultCategoryId}
        onPin={pin}
        onOptions={setChosen}
      />
    ),
    [defaultCategoryId, pin],
  );

  // Only the type changes here: it is the same array, possibly the slice's own, so it must not be
  // written to.
  const list = useMemo(() => data as FocusCategory[], [data]);

  return (
    <Screen testID="focus-categories">
      <NavBar
        title={t('Categories')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="focus-categories-back"
          />
        }
      />
      {list.length > 0 ? (
        <>
          <Text variant="footnote" tone="secondary" style={styles.hint}>
            {t('Long press and drag to reorder')}
          </Text>
          <ReorderableList
            testID="focus-categories-list"
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onReorder={onReorder}
            showsVerticalScrollIndicator={false}
            style={{ flex: 1 }}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <EmptyState title={t('No categories yet.')} icon="JournalTagFill" testID="focus-categories-empty" />
        </View>
      )}
      <View style={styles.footer}>
        <Button
          label={t('New Category')}
          size="lg"
          block
          onPress={() => navigation.navigate('CreateFocusCategory', { type: 'create' })}
          testID="add-category"
        />
      </View>
      {chosen !== null ? <CategoryOptions category={chosen} onClose={() => setChosen(null)} /> : null}
    </Screen>
  );
}

/**
 * The row has an opaque background, so rows passing beneath a dragged one do not show through. The
 * grip takes up the free width and leaves the two buttons at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  hint: { paddingVertical: theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    backgroundColor: theme.colors.canvas,
  },
  grip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, minHeight: 48 },
  label: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  footer: { paddingVertical: theme.spacing.md },
}));
