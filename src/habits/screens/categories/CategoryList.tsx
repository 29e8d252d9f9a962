/*
 * Lays out the stored categories as a scrolling grid of tiles, each with the number of records
 * filed under it. The categories and the three record lists come from separate slices; the counts
 * are derived from them together and looked up by category id for each tile. The bar leads back or
 * to the reorder screen, and the footer button opens the category form in create mode.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, IconButton, NavBar, Screen } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { HabitCategory } from '../../model/categoryDefaults';
import { CategoryDetail } from './CategoryDetail';
import { categoryUsage } from './categoryUsage';

/**
 * Also decides how many spacers fill a short row, so both uses must share this value.
 */
const PER_ROW = 4;

/**
 * Cuts the list in stored order: 9 categories give rows of 4, 4 and 1, and an empty list gives no
 * rows.
 */
function rowsOf(list: readonly HabitCategory[]): HabitCategory[][] {
  const rows: HabitCategory[][] = [];
  for (let start = 0; start < list.length; start += PER_ROW) rows.push(list.slice(start, start + PER_ROW));
  return rows;
}

/** The screen of route "Categories": every habit and task category with the records filed under it. */
export function CategoryList() {
  const navigation = useAppNavigation();
  const categories = useAppSelector((state) => state.category.categoryList);
  const tasks = useAppSelector((state) => state.task.list);
  const periodic = useAppSelector((state) => state.recurringTask.list);
  const habits = useAppSelector((state) => state.habit.list);
  // Counts again only when one of the four lists is replaced, not on every render.
  const usage = useMemo(
    () => categoryUsage(categories, [tasks, periodic, habits]),
    [categories, tasks, periodic, habits],
  );

  // A row's key joins its category ids, so a row whose members change is mounted anew and its
  // tiles lose their open state. A last row with 1 tile gets 3 spacers.
  return (
    <Screen testID="categories-screen">
      <NavBar
        title={t('Categories')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="categories-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('Drag to reorder')}
            icon={<Icon name="Reorder" />}
            onPress={() => navigation.navigate('ReOrderCategories')}
            testID="categories-reorder"
          />
        }
      />
      <ScrollView
        testID="categories-grid"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
      >
        {rowsOf(categories).map((row) => (
          <View key={row.map((category) => category.id).join(' ')} style={styles.row}>
            {row.map((category) => (
              <CategoryDetail key={category.id} item={category} count={usage[category.id] ?? 0} />
            ))}
            {/* A short last row keeps the tiles as wide as those above. */}
            {Array.from({ length: PER_ROW - row.length }, (_, index) => (
              <View key={`gap-${index}`} style={styles.gap} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('New Category')}
          size="lg"
          block
          onPress={() => navigation.navigate('CreateCategory', { type: 'create' })}
          testID="new-category"
        />
      </View>
    </Screen>
  );
}

/**
 * The gap's flex must match that of the tile in CategoryDetail, or short rows would no longer line
 * up.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { gap: theme.spacing.md, paddingVertical: theme.spacing.md },
  row: { flexDirection: 'row', gap: theme.spacing.sm },
  gap: { flex: 1 },
  footer: { paddingVertical: theme.spacing.md },
}));
