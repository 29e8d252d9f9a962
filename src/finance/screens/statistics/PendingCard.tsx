/*
 * Renders the card for pending entries: their count in a badge, their amounts, and the net and
 * budget effect if they cleared. `pendingFigures` combines the snapshot with the store's budgets
 * and returns finished texts, so this view merely decides which figures appear. Pending expenses
 * and the net are shown in every case, income and the budget when they are not null.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import type { CategoriesById } from '../../model/budgetScope';
import type { StatisticsSnapshot } from '../../model/statistics';
import { pendingFigures } from './pendingFigures';
import { CardHead, Figure } from './planCardParts';

/**
 * `categoriesMap` may be omitted and then counts as empty.
 */
export type PendingCardProps = {
  snapshot: StatisticsSnapshot;
  symbol: string;
  categoriesMap?: CategoriesById;
};

/**
 * A shared constant rather than an inline `{}`, which would be a new object on each render and
 * defeat the memo below.
 */
const NO_CATEGORIES: CategoriesById = {};

/** The period's pending entries, which no other figure counts, and what clearing them would do. */
function PendingCardView({ snapshot, symbol, categoriesMap = NO_CATEGORIES }: PendingCardProps) {
  // Read from the store and not the snapshot, so an edited budget updates the card even while the
  // snapshot stays the same.
  const budgets = useAppSelector((state) => state.incomeCategory.budgets);
  const language = useLanguage();
  // The texts are translated inside, and `t` keeps its identity when the language changes. The
  // `void` reference makes `language` a used dependency, so a switch words them anew.
  const figures = useMemo(() => {
    void language;
    return pendingFigures(snapshot, budgets, categoriesMap, symbol, t);
  }, [snapshot, budgets, categoriesMap, symbol, language]);

  // The budget's share turns to the danger tone when `over` is set and stays muted otherwise.
  return (
    <Card style={styles.card} testID="stats-pending">
      <CardHead
        title={t('Pending')}
        subtitle={t('Not counted anywhere above until marked complete')}
        end={<Badge label={figures.badge} tone="pending" testID="stats-pending-count" />}
      />
      <View style={styles.figures}>
        {figures.income !== null ? (
          <Figure
            half
            caption={t('Pending income')}
            value={figures.income}
            tone="pending"
            testID="stats-pending-income"
          />
        ) : null}
        <Figure
          half
          caption={t('Pending expenses')}
          value={figures.expense}
          tone="pending"
          testID="stats-pending-expense"
        />
        <Figure half caption={t('If they all clear')} value={figures.net} testID="stats-pending-net" />
        {figures.budget !== null ? (
          <Figure
            half
            caption={figures.budget.caption}
            value={figures.budget.spent}
            detail={figures.budget.share}
            detailTone={figures.budget.over ? 'danger' : 'tertiary'}
            testID="stats-pending-budget"
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Budget and language changes still re-render the card, since hooks inside `memo` are not held
 * back by equal props.
 */
export const PendingCard = memo(PendingCardView);

/**
 * Wrapping lets the two to four figures run on to a further row.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md },
}));
