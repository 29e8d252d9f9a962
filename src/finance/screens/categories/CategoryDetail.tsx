import { memo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, IconTile, Money, Row, Text } from '../../../components';
import { categroyIcons } from '../../../foundation/iconTables';
import { defaultCategory } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { ShareBar } from '../../../shell/shareBar/ShareBar';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { categoryColor } from '../../../theme/namedColors';
import { isAdjustmentId } from '../../model/balances/adjustments';
import { presetFor } from '../../model/categoryPresets';
import type { FinanceCategory } from '../../model/financeDefaults';
import { percent } from '../../model/statistics/labels';
import { CategoryOptions } from './CategoryOptions';

/** A category, or the Uncategorized row: a pseudo-category whose id is the kind. */
export type CategoryItem = Pick<FinanceCategory, 'id' | 'name' | 'type'> &
  Partial<Pick<FinanceCategory, 'icon' | 'color' | 'isDefault' | 'parentId'>>;

export type CategoryDetailProps = {
  item: CategoryItem;
  /** Missing counts as 0. */
  balance?: number;
  /** "expense" or "income"; the row is the Uncategorized row when it equals the item's id. */
  type: string;
  /** Offers the category's options instead of leading to its sub-categories. */
  showMore?: boolean;
  isSubCategory?: boolean;
  showAmount?: boolean;
  share?: number | null;
  subCount?: number;
  onLongPress?: () => void;
};

const ALL_TIME = { type: 'all_time' } as const;

/** The name shown for the row: built-in names are text keys. */
export function categoryTitle(item: CategoryItem, type: string): string {
  if (item.id === type) return t(defaultCategory);
  return item.isDefault ? t(item.name) : item.name;
}

/** The note under or beside the share: what the row is, or how many sub-categories it holds. */
export function categoryNote(item: CategoryItem, type: string, subCount: number): string | null {
  if (isAdjustmentId(item.id)) return t('Not in budgets');
  if (item.id === type) return t('opens its transactions');
  if (subCount === 1) return t('1 subcategory');
  if (subCount > 1) return t('{{count}} subcategories', { count: subCount });
  return null;
}

/** One category of the categories screen or the sub-category list, with its total and share. */
export const CategoryDetail = memo(function CategoryDetail({
  item,
  balance = 0,
  type,
  showMore = false,
  isSubCategory = false,
  showAmount = true,
  share,
  subCount = 0,
  onLongPress,
}: CategoryDetailProps) {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const symbol = useAppSelector((state) => state.common.currency?.code);
  const uncategorized = item.id === type;
  const adjustment = isAdjustmentId(item.id);
  const title = categoryTitle(item, type);
  const color = uncategorized ? theme.colors.ink3 : item.color || categoryColor[0]!;
  const icon = uncategorized ? 'Info' : item.icon || categroyIcons[0]!;
  const note = categoryNote(item, type, subCount);
  const withShare = share != null && balance > 0;
  const withOptions = showMore && !uncategorized && !adjustment;
  // The row holds its own options sheet: shown while this is set, cleared by any closing.
  const [optionsOpen, setOptionsOpen] = useState(false);

  const press = () => {
    if (adjustment || uncategorized) {
      const pick = adjustment ? { kind: 'direct', id: item.id } : { kind: 'uncategorised' };
      navigation.navigate('CategoryTransactions', {
        presetFilter: presetFor(ALL_TIME, pick, item.type),
        title,
      });
    } else if (showMore) {
      setOptionsOpen(true);
    } else {
      navigation.navigate('SubIncomeCategories', { category: item });
    }
  };

  const row = (
    <Row
      title={title}
      {...(!withShare && note !== null ? { subtitle: note } : {})}
      meta={
        withShare ? (
          <View style={styles.share}>
            <ShareBar share={share} color={color} testID={`category-share-${item.id}`} />
            <Text
              variant="caption1"
              tone="secondary"
              numberOfLines={1}
              testID={`category-share-${item.id}-caption`}
            >
              {note !== null ? `${percent(share)}% · ${note}` : `${percent(share)}%`}
            </Text>
          </View>
        ) : undefined
      }
      leading={<IconTile icon={icon} color={color} size="md" />}
      trailing={
        <View style={styles.trailing}>
          {showAmount ? (
            <Money value={balance} symbol={symbol} kind="neutral" testID={`category-amount-${item.id}`} />
          ) : null}
          {withOptions ? null : <Icon name="ChevronRight" tone="tertiary" />}
        </View>
      }
      action={
        withOptions ? (
          <IconButton
            accessibilityLabel={`${t('Options')}, ${title}`}
            icon={<Icon name="More" />}
            intent="bare"
            onPress={() => setOptionsOpen(true)}
            testID={`category-options-${item.id}`}
          />
        ) : undefined
      }
      onPress={press}
      {...(onLongPress ? { onLongPress } : {})}
      testID={`category-${item.id}`}
    />
  );
  if (!withOptions) return row;
  return (
    <>
      {row}
      <CategoryOptions
        // Only real categories get here: the Uncategorized row has no options.
        detail={item as FinanceCategory}
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        isSubCategory={isSubCategory}
      />
    </>
  );
});

const styles = StyleSheet.create((theme) => ({
  share: { gap: theme.spacing.xxs, paddingTop: theme.spacing.xxs },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
