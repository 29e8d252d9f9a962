/*
 * Draws one category as a pressable tile with its icon, name and entry count, and holds the open
 * state of that category's options sheet. A press sets the state and the sheet's close callback
 * clears it.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { IconTile, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { HabitCategory } from '../../model/categoryDefaults';
import { categoryLook } from '../forms/CategoryModal';
import { CategoryOptions } from './CategoryOptions';

type CategoryDetailProps = {
  item: HabitCategory;
  /** Habits, tasks and periodic tasks filed under the category. */
  count?: number;
};

/** One tile of the category grid; a press opens its options. */
export function CategoryDetail({ item, count = 0 }: CategoryDetailProps) {
  const [open, setOpen] = useState(false);
  // The name to show can differ from the stored one: a seeded "Health" appears translated, while a
  // user's own name stays as typed.
  const look = categoryLook(item);
  // The options are mounted only while open, so their question starts hidden each time. A count of
  // 1 reads "entry"; 0 and 2 read "entries".
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${look.name}, ${count}`}
        onPress={() => setOpen(true)}
        style={styles.tile}
        testID={`category-tile-${item.id}`}
      >
        <IconTile icon={look.icon} color={look.color} size="lg" />
        <Text variant="footnote" center numberOfLines={2}>
          {look.name}
        </Text>
        <Text variant="caption1" tone="secondary" center>
          {`${count} ${count === 1 ? t('entry') : t('entries')}`}
        </Text>
      </Pressable>
      {open ? <CategoryOptions open detail={item} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
  },
}));
