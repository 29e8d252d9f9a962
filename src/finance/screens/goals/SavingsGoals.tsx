/*
 * Shows a summary card for the open goals, a switch between open and completed goals, and the
 * chosen list or an empty state. Goals come from a hook already resolved. A change in them or in
 * the transactions sets a new moment, now, which feeds a chain of memoised values: the month's
 * income goes into the summary, and the summary into the totals and the open rows. The only state
 * held here is the chosen segment; creating a goal is left to another screen, reached through
 * navigation.
 */
import { DateTime } from 'luxon';
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Card,
  EmptyState,
  Icon,
  IconButton,
  moneyText,
  NavBar,
  Ring,
  Screen,
  SegmentedControl,
  SparkBars,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { roundHalfUp } from '../../../foundation/rounding';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { makePeriod } from '../../model/financePeriods';
import { selectRows } from '../../model/rows/entryRows';
import { totalsOf } from '../../model/statistics/totals';
import type { Account } from '../../model/transaction';
import {
  goalCard,
  goalItem,
  goalsHero,
  recentDeposits,
  type GoalItem,
} from '../../planning/goals/goalSummaries';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';
import { GoalRowView } from './GoalRowView';

const EDGES = ['top', 'bottom'] as const;
/**
 * The names are state values and keys of the counts, so they stay untranslated; the visible labels
 * are translated separately.
 */
const SEGMENTS = ['Active', 'Completed'] as const;
type Segment = (typeof SEGMENTS)[number];

/**
 * One shared empty list. A new [] as the fallback would differ on each render and make the names
 * map below be rebuilt each time.
 */
const NO_ACCOUNTS: readonly Account[] = [];

export type SavingsGoalsProps = {
  /** A fixed clock; the current moment when absent. */
  now?: DateTime;
};

/**
 * Splits the list instead of sorting it, so both groups keep the order they came in and the
 * memoised input stays unchanged. Chips ahead, behind, past come out as behind, past, ahead.
 */
const behindFirst = (items: readonly GoalItem[]): GoalItem[] => {
  const late = (item: GoalItem) => item.chip === 'behind' || item.chip === 'past';
  return [...items.filter(late), ...items.filter((item) => !late(item))];
};

/** The user's savings goals: the open goals' totals and deposits, and the open or completed goals. */
export function SavingsGoals({ now: fixedNow }: SavingsGoalsProps = {}) {
  const navigation = useAppNavigation();
  const language = useLanguage();
  // For a goal that follows an account, completion is settled here from the balance, so
  // isCompleted as read below can differ from the stored flag.
  const goals = useResolvedGoals();
  const context = useValueContext();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  // The code field holds the sign written with amounts, such as $; without a currency the sign is
  // an empty string.
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const [segment, setSegment] = useState<Segment>('Active');

  // Taken again whenever the goals or the entries change, so every figure refers to that moment.
  const now = useMemo(() => {
    // Mentioned only so that the two dependencies count as used; their values play no part in the
    // result.
    void goals;
    void transactions;
    return fixedNow ?? DateTime.local();
  }, [fixedNow, goals, transactions]);

  // Income of the calendar month that holds now, from the counted rows only; goalCard needs it for
  // the share of income.
  const income = useMemo(
    () => totalsOf(selectRows(transactions, makePeriod('month', now), context).counted).income,
    [transactions, now, context],
  );
  // The Active rows, their count and the card's totals all start from these items, so they cannot
  // disagree.
  const summary = useMemo(() => goalCard(goals, now, income), [goals, now, income]);
  // Compared with true exactly, so a goal whose flag is missing is not listed as completed.
  const completed = useMemo(
    () => goals.filter((goal) => goal.isCompleted === true).map((goal) => goalItem(goal, now)),
    [goals, now],
  );
  const hero = useMemo(() => goalsHero(summary.items), [summary]);
  // Receives all goals, completed ones included, where the totals above get the summary's items.
  const deposits = useMemo(() => recentDeposits(goals, now), [goals, now]);
  const names = useMemo(() => {
    const byId = new Map<string, string>();
    // A debt account or one without a string id is left out, so a goal following it gets no name.
    // An account with an id but no name is kept with an empty string.
    for (const account of accounts)
      if (typeof account.id === 'string' && account.isDebt !== true)
        byId.set(account.id, typeof account.name === 'string' ? account.name : '');
    return byId;
  }, [accounts]);

  // Switching segments picks between two finished lists and reorders the one chosen; neither is
  // computed again.
  const shown = useMemo(
    () => behindFirst(segment === 'Active' ? summary.items : completed),
    [segment, summary, completed],
  );

  const newGoal = () => navigation.navigate('CreateSavingsGoal', { type: 'create' });
  const counts = { Active: summary.items.length, Completed: completed.length };

  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" size="lg" />}
      onPress={() => navigation.goBack()}
      testID="savings-goals-back"
    />
  );

  // A target of 0 would make the division NaN or Infinity, so the share falls back to 0.
  const share = hero.target > 0 ? hero.saved / hero.target : 0;
  // 850 saved of 1500 is 0.5667, written as 57%. The ring is drawn from the unrounded share, and
  // this text serves its visible and its spoken label.
  const percent = `${hero.target > 0 ? roundHalfUp(share * 100, 0) : 0}%`;
  // Kept as parts and joined later, so the separating dot appears only when there is a second
  // part.
  const month = [
    t('{{amount}} this month', {
      amount: moneyText({ value: summary.savedThisMonth, symbol, whole: true, sign: true }),
    }),
  ];
  // Null means there is no share to give and differs from 0, which is still written out. A share
  // of 0.1 reads 10% of income.
  if (summary.incomeShare !== null)
    month.push(t('{{percent}}% of income', { percent: roundHalfUp(summary.incomeShare * 100, 0) }));
  const depositsLabel = t('Deposits · last 6 months');

  // Without open goals the card is left out, but the segments stay so that completed goals can be
  // reached. The month's tone goes by the rounded amount, so 0.4 looks like zero. Bars stop at
  // zero: a month with 50 withdrawn and nothing added is drawn as 0. The footer sits outside the
  // ScrollView and so stays in view while the list scrolls.
  return (
    <Screen edges={EDGES} testID="savings-goals">
      <NavBar title={t('Savings goals')} leading={back} testID="savings-goals-nav" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {hero.count > 0 ? (
          <Card testID="savings-goals-summary">
            <View style={styles.hero}>
              <Ring
                value={share}
                size={88}
                label={percent}
                labelVariant="headline"
                caption={t('Saved')}
                accessibilityLabel={`${t('Saved')}, ${percent}`}
                testID="savings-goals-ring"
              />
              <View style={styles.heroText}>
                <Text variant="overline" tone="secondary" testID="savings-goals-overline">
                  {hero.count === 1
                    ? t('Saved toward 1 goal')
                    : t('Saved toward {{count}} goals', { count: hero.count })}
                </Text>
                <Text variant="title1" tabular numberOfLines={1} testID="savings-goals-saved">
                  {moneyText({ value: hero.saved, symbol, whole: true })}
                </Text>
                <Text variant="footnote" tone="secondary" testID="savings-goals-target">
                  {t('of {{target}} · {{left}} to go', {
                    target: moneyText({ value: hero.target, symbol }),
                    left: moneyText({ value: hero.toGo, symbol, whole: true }),
                  })}
                </Text>
                <Text
                  variant="footnote"
                  tone={roundHalfUp(summary.savedThisMonth, 0) > 0 ? 'success' : 'tertiary'}
                  testID="savings-goals-month"
                >
                  {month.join(' · ')}
                </Text>
              </View>
            </View>
            <View style={styles.hairline} />
            <Text variant="caption1" tone="secondary" style={styles.caption}>
              {depositsLabel}
            </Text>
            <SparkBars
              values={deposits.map((entry) => Math.max(0, entry.net))}
              labels={deposits.map((entry) =>
                displayFmt(DateTime.fromFormat(entry.key, 'yyyy-MM'), 'LLL', language),
              )}
              accessibilityLabel={depositsLabel}
              testID="savings-goals-deposits"
            />
          </Card>
        ) : null}
        <SegmentedControl
          segments={SEGMENTS}
          value={segment}
          onChange={(next) => setSegment(next as Segment)}
          labelFor={(name) =>
            name === 'Active'
              ? t('Active · {{count}}', { count: counts.Active })
              : t('Completed · {{count}}', { count: counts.Completed })
          }
          testID="savings-goals-segments"
        />
        {shown.length > 0 ? (
          <Card flush testID={`savings-goals-${segment === 'Active' ? 'active' : 'completed'}`}>
            {shown.map((item, index) => (
              <Fragment key={item.goal.id}>
                {index > 0 ? <View style={styles.inset} /> : null}
                <GoalRowView
                  item={item}
                  variant="list"
                  follows={
                    typeof item.goal.accountId === 'string' ? names.get(item.goal.accountId) : undefined
                  }
                  symbol={symbol}
                  now={now}
                />
              </Fragment>
            ))}
          </Card>
        ) : segment === 'Completed' ? (
          <EmptyState
            icon="Savings"
            title={t('No completed goals yet')}
            body={t('Complete a goal to see it here')}
            actionLabel={t('Active')}
            onAction={() => setSegment('Active')}
            testID="savings-goals-none-completed"
          />
        ) : (
          <EmptyState
            icon="Savings"
            title={t('No savings goals yet')}
            body={t('Start saving for your dreams by creating your first goal')}
            actionLabel={t('New goal')}
            onAction={newGoal}
            testID="savings-goals-empty"
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button label={t('New goal')} size="lg" block onPress={newGoal} testID="savings-goals-new" />
      </View>
    </Screen>
  );
}

/**
 * The line between rows uses a start margin, not a left one, so it changes sides with the writing
 * direction.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  hero: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.lg },
  heroText: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
    marginVertical: theme.spacing.md,
  },
  caption: { marginBottom: theme.spacing.xs },
  inset: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
    marginStart: theme.spacing.lg + 44 + theme.spacing.md,
  },
  footer: { paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.sm },
}));
