/*
 * Draws a card of category tiles that act as a radio group, followed by a cell leading to the full
 * list. The selection lives with the caller: a tap only reports a category, and the tile changes
 * once the new selected id comes back in. The same tap means two things, as a tile already chosen
 * that has sub-categories asks for those instead of being picked again.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card } from '../../../components/Card';
import { ChoiceTile } from '../../../components/ChoiceTile';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { IconTile } from '../../../components/IconTile';
import { RadioGroup } from '../../../components/RadioGroup';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import { tileCaption, tileLabel, type NamedCategory } from './categoryNames';

export type TileCategory = NamedCategory & { icon: string; color: string };

type CategoryGridProps<C extends TileCategory> = {
  /** The categories to show, in order. */
  tiles: readonly C[];
  /** The chosen top-level category, or empty. */
  selectedId?: string | null;
  /** The shown name of the chosen sub-category. */
  selectedSubName?: string | null;
  /**
   * Called during render, and only for the chosen tile, so it has to answer at once and without
   * side effects.
   */
  hasChildren: (id: string) => boolean;
  /**
   * Also runs when a chosen tile without sub-categories is tapped again, so the handler must cope
   * with a repeated pick.
   */
  onPick: (category: C) => void;
  onOpenChildren: (category: C) => void;
  /**
   * Shared by the header button and the More cell.
   */
  onMore: () => void;
  testID?: string;
};

/** The most used categories as tiles, five to a row, and a way to all of them. */
function CategoryGridView<C extends TileCategory>({
  tiles,
  selectedId,
  selectedSubName,
  hasChildren,
  onPick,
  onOpenChildren,
  onMore,
  testID = 'category-grid',
}: CategoryGridProps<C>) {
  // The accent is read here because the ring colour depends on which tile is chosen at render
  // time.
  const { theme } = useUnistyles();
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.header}>
        <Text variant="footnote" tone="secondary" style={styles.title}>
          {t('Category')}
        </Text>
        <IconButton
          testID={`${testID}-all`}
          accessibilityLabel={t('All categories')}
          icon={<Icon name="ChevronRight" size="md" tone="secondary" />}
          intent="bare"
          size="sm"
          onPress={onMore}
        />
      </View>
      <RadioGroup accessibilityLabel={t('Category')} style={styles.grid}>
        {tiles.map((category) => {
          // A null or missing selected id equals no category id, so no tile is marked.
          const chosen = category.id === selectedId;
          // Decides the hint and the tap action together, so what a screen reader announces
          // matches what the tap does.
          const opens = chosen && hasChildren(category.id);
          return (
            <ChoiceTile
              key={category.id}
              testID={`${testID}-tile-${category.id}`}
              accessibilityRole="radio"
              accessibilityLabel={tileLabel(category, chosen, selectedSubName)}
              accessibilityHint={opens ? t('Tap again for its sub-categories') : undefined}
              selected={chosen}
              onPress={() => (opens ? onOpenChildren(category) : onPick(category))}
              style={styles.cell}
            >
              <View style={[styles.ring, chosen && { borderColor: theme.accent }]}>
                <IconTile icon={category.icon} color={category.color} size="row" round />
              </View>
              <Text variant="caption1" tone={chosen ? 'primary' : 'tertiary'} center numberOfLines={2}>
                {tileCaption(category, chosen, selectedSubName)}
              </Text>
            </ChoiceTile>
          );
        })}
        <Pressable
          testID={`${testID}-more`}
          accessibilityRole="button"
          accessibilityLabel={t('More')}
          onPress={onMore}
          style={styles.cell}
        >
          <View style={styles.ring}>
            <IconTile icon="MoreHorizontal" size="row" round />
          </View>
          <Text variant="caption1" tone="tertiary" center numberOfLines={2}>
            {t('More')}
          </Text>
        </Pressable>
      </RadioGroup>
      <Text variant="caption1" tone="tertiary">
        {t('Your most used, this month first · tap a picked tile again for its sub-categories')}
      </Text>
    </Card>
  );
}

/**
 * The cast restores the type parameter that memo drops, so callers get their own category type
 * back in the callbacks. Memo compares props shallowly: a new tiles array or an inline callback
 * makes the grid render again.
 */
export const CategoryGrid = memo(CategoryGridView) as typeof CategoryGridView;

/**
 * Half of this is the corner radius, 24 for 48, which keeps the ring a circle.
 */
const RING = 48;

/**
 * Cells of 20% put five in a row, the More cell included, so nine tiles fill two rows. The ring
 * has a transparent border even when not chosen; choosing a tile only recolours it, and nothing
 * shifts.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: theme.fontFace.semiBold,
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.sm },
  cell: {
    width: '20%',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xxs,
    minHeight: theme.layout.tapTarget,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
