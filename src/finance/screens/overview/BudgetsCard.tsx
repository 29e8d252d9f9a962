/*
 * Draws the overview's summary of running budgets. The budget pass supplies rows and totals while
 * the card is in focus, and the figures helper turns the rows, the transactions and the present
 * moment into the items to show, the count over the limit, today's allowance and the unbudgeted
 * spending. The head is drawn in every state; the body below it depends on whether the pass
 * failed, gave no budgets, gave some, or has not answered yet. Taps lead to the budgets tab, to
 * one budget's history or to the form for a new one.
 */
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, EmptyState, Icon, IconButton, moneyText, Text, TextLink } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { budgetName } from '../../model/budgetScope';
import { useActiveBudgetPass } from '../../planning/budgets/budgetPass';
import { BudgetPaceRow } from '../budgets/BudgetPaceRow';
import { useBudgetCategories } from '../budgets/useBudgetCategories';
import { useValueContext } from '../valueContextHooks';
import { budgetsCardFigures } from './budgetsCardFigures';

export type BudgetsCardProps = { isFocused: boolean };

/**
 * One shared list for missing transactions. A new [] on each render would count as a changed input
 * and make the memo below work out the figures again every time.
 */
const NO_LIST: readonly never[] = [];

/**
 * Row ids are not known to be text; anything else becomes '' so that the key, the overOn lookup
 * and the testID still get a string.
 */
const idOf = (id: unknown): string => (typeof id === 'string' ? id : '');

/** How the running budgets stand this cycle: the most used, how many are over, today's allowance. */
function BudgetsCardView({ isFocused }: BudgetsCardProps) {
  const navigation = useAppNavigation();
  // Rows are null until there is an answer, which differs from an empty list: null leaves the body
  // blank, while an empty list offers to add a budget.
  const pass = useActiveBudgetPass(isFocused);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();
  const categories = useBudgetCategories();

  // The month and the cycles are those of the moment the figures are worked out.
  const figures = useMemo(
    () => budgetsCardFigures(pass.rows, transactions, DateTime.fromMillis(clockNow()), context),
    [pass.rows, transactions, context],
  );
  // The clock is not among the memo's inputs, so time passing does not change these by itself; new
  // rows, transactions or context do.
  const { card, unbudgeted, overOn } = figures;
  const totals = pass.totals;
  // Shared by the "more" link and the arrow in the head, so both lead to the same place.
  const openTab = () => navigation.navigate('Budgets');

  let body = null;
  // Failure is tested first, so the error takes the body whatever rows the pass still holds.
  if (pass.failed) {
    body = (
      <EmptyState
        compact
        tone="danger"
        title={t('Could not work out your budgets')}
        testID="overview-budgets-error"
      />
    );
  } else if (pass.rows !== null && pass.rows.length === 0) {
    // Reached only with a known, empty list, so the offer to create a budget does not flash up
    // while the pass is still running.
    body = (
      <EmptyState
        compact
        title={t('No budgets found. Create one to get started.')}
        actionLabel={t('Add Budget')}
        onAction={() => navigation.navigate('CreateBudget', { type: 'create' })}
        testID="overview-budgets-empty"
      />
    );
  } else if (pass.rows !== null) {
    const today = card.today;
    // Rounded down so that the card does not promise more than is left: an allowance of 5.90 shows
    // as 5.
    const todayTotal = Math.floor(today.total);
    // Each part has its own condition. With budgets of which none is running, the rows, the link
    // and the allowance drop out, while the line and the caption stay. The unbudgeted share is a
    // fraction, so 0.75 prints as 75%.
    body = (
      <>
        {card.items.map((item) => {
          const id = idOf(item.row.id);
          return (
            <BudgetPaceRow
              key={id}
              item={item}
              name={budgetName(item.row, categories, t) || t('Budget')}
              symbol={symbol}
              variant="overview"
              overOn={overOn[id] ?? null}
              onPress={() => navigation.navigate('BudgetHistory', { item: item.row })}
              testID={`overview-budget-${id}`}
            />
          );
        })}
        {card.more > 0 ? (
          <TextLink
            label={t('+{{count}} more', { count: card.more })}
            onPress={openTab}
            testID="overview-budgets-more"
          />
        ) : null}
        <View style={styles.hairline} />
        {today.counted > 0 ? (
          <View style={styles.line} testID="overview-budgets-today">
            <Text variant="footnote" tone="secondary" style={styles.grow}>
              {t('You can still spend today, across budgets')}
            </Text>
            <Text variant="footnote" tabular>
              {moneyText({ value: todayTotal, symbol, whole: true })}
            </Text>
          </View>
        ) : null}
        {unbudgeted !== null && unbudgeted.total > 0 ? (
          <View style={styles.line} testID="overview-budgets-unbudgeted">
            <Text variant="footnote" tone="secondary" style={styles.grow}>
              {t('Spending with no budget this month')}
            </Text>
            <Text variant="footnote" tabular>
              {`${moneyText({ value: unbudgeted.total, symbol, whole: true })} · ${Math.round(
                unbudgeted.share * 100,
              )}%`}
            </Text>
          </View>
        ) : null}
        <Text variant="caption1" tone="tertiary">
          {t('The mark shows where today sits in each budget · tap one to open it')}
        </Text>
      </>
    );
  }

  // The head needs no answer: without totals the summary is left out, and the badge appears only
  // when at least one budget is over. Out of focus, before any pass, this leaves just the title
  // and the arrow.
  return (
    <Card testID="overview-budgets">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="headline" numberOfLines={1}>
            {t('Budgets')}
          </Text>
          {totals !== null && totals.count >= 1 ? (
            <Text variant="footnote" tone="secondary" tabular testID="overview-budgets-summary">
              {t('{{spent}} of {{limit}} · {{count}} active', {
                spent: moneyText({ value: totals.spent, symbol, whole: true }),
                limit: moneyText({ value: totals.limit, symbol }),
                count: totals.count,
              })}
            </Text>
          ) : null}
        </View>
        {card.over > 0 ? (
          <Badge
            label={t('{{count}} over', { count: card.over })}
            tone="danger"
            testID="overview-budgets-over"
          />
        ) : null}
        <IconButton
          accessibilityLabel={t('Budgets')}
          icon={<Icon name="ChevronRight" size="md" />}
          intent="bare"
          onPress={openTab}
          testID="overview-budgets-all"
        />
      </View>
      {body}
    </Card>
  );
}

/**
 * The focus flag is the only prop, so a parent drawing again with the same flag does not redraw
 * the card. Changes in the store still reach it through its selectors.
 */
export const BudgetsCard = memo(BudgetsCardView);

const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
}));
