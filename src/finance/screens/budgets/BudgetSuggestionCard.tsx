/*
 * Draws one pressable row that proposes a budget for a single category and hands the press to the
 * caller. The suggestion brings a category id and an average; the id is looked up in the
 * categories map for the tile and the name, and the average becomes money text inside the
 * translated sentence. The row holds no state, so what happens after a press is the caller's
 * decision.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Icon, IconTile, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { CategoriesMap } from '../../model/accountsMap';
import { budgetName } from '../../model/budgetScope';
import { moneyText } from '../../model/moneyText';
import type { BudgetSuggestion } from '../../planning/budgets/budgetSummaries';

type BudgetSuggestionProps = {
  suggestion: BudgetSuggestion;
  categories: CategoriesMap;
  symbol: string;
  /** The form at the foot of the totals card, on the accent's tint, rather than a card of its own. */
  tinted?: boolean;
  onPress: () => void;
};

/** The nudge to budget the category spent on most that no budget counts. */
export function BudgetSuggestionCard({
  suggestion,
  categories,
  symbol,
  tinted = false,
  onPress,
}: BudgetSuggestionProps) {
  const { theme } = useUnistyles();
  // The map may have no entry under the suggested id. The row then shows an Add tile in the accent
  // colour, while a category that exists but has an empty icon falls back to the 'Category' icon.
  const category = categories[suggestion.categoryId];
  const name = budgetName({ categoryId: suggestion.categoryId }, categories, t);
  const average = moneyText({ value: suggestion.average, symbol, whole: true });
  const body = (
    <Pressable
      testID="budget-suggestion"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, tinted && styles.tinted, pressed && styles.pressed]}
    >
      {category ? (
        <IconTile icon={category.icon || 'Category'} color={category.color} size="dense" />
      ) : (
        <IconTile icon="Add" color={theme.accent} size="dense" />
      )}
      <View style={styles.body}>
        <Text variant="subhead">{t('Set a budget for {{name}}', { name })}</Text>
        <Text variant="footnote" tone="tertiary">
          {t('Your biggest unbudgeted category · {{amount}} a month, three-month average', {
            amount: average,
          })}
        </Text>
      </View>
      <Icon name="ChevronRight" size="md" tone="tertiary" />
    </Pressable>
  );
  // The tinted row brings its own background, radius and padding, so it can sit inside another
  // card without nesting a second one. The plain row has none of these and relies on Card for its
  // surface.
  return tinted ? body : <Card>{body}</Card>;
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  tinted: {
    backgroundColor: theme.tint(),
    borderRadius: theme.radius.md,
    padding: theme.spacing.md,
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1, gap: theme.spacing.xxs },
}));
