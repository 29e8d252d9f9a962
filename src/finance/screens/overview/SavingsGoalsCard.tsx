/*
 * Draws the overview's savings-goals card from the store alone, without props. Resolved goals,
 * transactions and the value context go through one memoised calculation, which yields the rows,
 * the month's sum and the moment they were worked out for. The rows are then drawn in stages,
 * while the summary line and the caption come from the complete figures and are right from the
 * first frame. Account names are looked up separately, so that a goal which follows an account can
 * name it.
 */
import { DateTime } from 'luxon';
import { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, EmptyState, Icon, IconButton, moneyText, Text, useDrawnInTurn } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { roundHalfUp } from '../../../foundation/rounding';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { Account } from '../../model/transaction';
import type { GoalItem } from '../../planning/goals/goalSummaries';
import { GoalRowView } from '../goals/GoalRowView';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';
import { savingsGoalsCardFigures } from './savingsGoalsCardFigures';

/**
 * One shared empty list. Writing a new [] at each fallback would change the memo dependencies on
 * every render and work the figures out again each time.
 */
const NO_LIST: readonly never[] = [];

/** The open savings goals with their progress, the goal completed last, and this month's saving. */
function SavingsGoalsCardView() {
  const navigation = useAppNavigation();
  const goals = useResolvedGoals();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  // The currency's code field holds the text put in front of amounts; it is passed on as the
  // symbol.
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();

  // The month is that of the moment the figures are worked out.
  const { summary, now } = useMemo(() => {
    // The clock is read inside the memo and returned with the figures, so the rows get the same
    // moment as the month's sum. Renders that only add more rows keep it.
    const moment = DateTime.fromMillis(clockNow());
    return { summary: savingsGoalsCardFigures(goals, transactions, moment, context), now: moment };
  }, [goals, transactions, context]);
  // Stored accounts are checked field by field: an entry without a text id is skipped, and one
  // without a text name is kept with an empty name. If an id occurs twice, the later entry wins.
  const names = useMemo(() => {
    const byId = new Map<string, string>();
    for (const account of accounts)
      if (typeof account?.id === 'string')
        byId.set(account.id, typeof account.name === 'string' ? account.name : '');
    return byId;
  }, [accounts]);

  // Open goals keep the order of the summary, and the completed one goes after them. It is
  // therefore also the last to be drawn.
  const rows: { item: GoalItem; dimmed: boolean }[] = summary.items.map((item) => ({ item, dimmed: false }));
  if (summary.completed !== null) rows.push({ item: summary.completed, dimmed: true });
  // Gives undefined both for a goal that follows no account and for one whose account is not in
  // the list. A known account without a name gives an empty string instead.
  const followed = (item: GoalItem) =>
    typeof item.goal.accountId === 'string' && item.goal.accountId !== ''
      ? names.get(item.goal.accountId)
      : undefined;

  // Each goal row is a ring and three lines: with many goals the rows under the first screen follow a
  // few at each idle moment, so the overview's first frame does not wait for all of them.
  const drawn = useDrawnInTurn(rows.length);

  // Stays null without rows, which removes the summary altogether. It uses the full figures, not
  // the drawn rows: 1,490 saved of 1,200 income is a share of 1.2417, shown as 124%. A null share
  // leaves the percentage out, while a share of 0 would still be written.
  let line: string | null = null;
  if (rows.length > 0) {
    line = `${t('Saved this month')} ${moneyText({ value: summary.savedThisMonth, symbol, whole: true })}`;
    if (summary.incomeShare !== null)
      line += ` · ${t('{{percent}}% of income', { percent: roundHalfUp(summary.incomeShare * 100, 0) })}`;
  }

  return (
    <Card flush testID="overview-goals">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="headline" numberOfLines={1}>
            {t('Savings Goals')}
          </Text>
          {line !== null ? (
            <Text variant="footnote" tone="secondary" tabular testID="overview-goals-summary">
              {line}
            </Text>
          ) : null}
        </View>
        <IconButton
          accessibilityLabel={t('Savings Goals')}
          icon={<Icon name="ChevronRight" size="md" />}
          intent="bare"
          onPress={() => navigation.navigate('SavingsGoals')}
          testID="overview-goals-all"
        />
      </View>
      {rows.length > 0 ? (
        <>
          {rows.slice(0, drawn).map(({ item, dimmed }, index) => (
            <Fragment key={item.goal.id}>
              {index > 0 ? <View style={styles.hairline} /> : null}
              <View testID={`overview-goal-${item.goal.id}`}>
                <GoalRowView
                  item={item}
                  variant="overview"
                  follows={followed(item)}
                  symbol={symbol}
                  now={now}
                  dimmed={dimmed}
                />
              </View>
            </Fragment>
          ))}
          {summary.follows ? (
            <Text variant="caption1" tone="tertiary" style={styles.caption}>
              {t('A goal that follows an account moves when the account does')}
            </Text>
          ) : null}
        </>
      ) : (
        <View style={styles.empty}>
          <EmptyState compact title={t('No savings goals yet')} testID="overview-goals-empty" />
        </View>
      )}
    </Card>
  );
}

/**
 * With no props to compare, a render of the parent never redraws the card; only its own hooks do.
 */
export const SavingsGoalsCard = memo(SavingsGoalsCardView);

/**
 * The card is flush, so the head, hairline, caption and empty state each bring their own inset of
 * the same theme spacing.
 */
const styles = StyleSheet.create((theme) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
  },
  grow: { flex: 1, minWidth: 0 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.border,
    marginHorizontal: theme.spacing.lg,
  },
  caption: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
  empty: { padding: theme.spacing.lg },
}));
