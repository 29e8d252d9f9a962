/*
 * Turns the figures of one goal into a card: a headline with the monthly need or the projected
 * month, one line about the pace so far, and a badge beside the heading. The texts are built
 * before the markup, and a null or empty one leaves its element out, so the card can shrink to its
 * heading and children. The clock comes from the caller, so its dates and the what-if card's rest
 * on the same moment.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, moneyText, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { formatDay } from '../../model/ledgerDates';
import {
  CHIP_LABEL,
  CHIP_TONE,
  landsOn,
  quietSince,
  type GoalItem,
} from '../../planning/goals/goalSummaries';
import { useDateLocale } from '../ledger/useDateLocale';

type PlanCardProps = { item: GoalItem; symbol: string; now: DateTime; children?: ReactNode };

/** What the goal needs each month and how the user has been doing, with the what-if card beneath. */
export function PlanCard({ item, symbol, now, children }: PlanCardProps) {
  const locale = useDateLocale();
  const { progress, chip } = item;
  const { requiredPerMonth, targetAt, projectedAt, monthlyPace, remaining } = progress;
  const whole = (value: number) => moneyText({ value, symbol, whole: true });
  // toISODate drops the clock time, so formatDay gets a plain day such as 2026-12-31.
  const date = (at: DateTime, pattern: string) => formatDay(at.toISODate(), pattern, locale);

  let needs: string | null = null;
  // A required sum without a date falls through to the projection; with neither, no headline is
  // drawn.
  if (requiredPerMonth !== null && targetAt !== null) {
    needs = t('Needs {{amount}} a month to make {{date}}', {
      amount: whole(requiredPerMonth),
      date: date(targetAt, 'd MMM yyyy'),
    });
  } else if (projectedAt !== null) {
    needs = t('At this pace: {{date}}', { date: date(projectedAt, 'MMM yyyy') });
  }

  const pace: string[] = [];
  if (monthlyPace > 0) {
    pace.push(t('You have added {{amount}} a month on average.', { amount: whole(monthlyPace) }));
  }
  const quiet = quietSince(item.goal, now);
  if (quiet !== null) pace.push(t('Nothing added since {{month}}.', { month: date(quiet, 'LLLL') }));
  // The same test as for the average keeps a pace of zero out of landsOn.
  const lands = monthlyPace > 0 ? landsOn(remaining, monthlyPace, now) : null;
  if (lands !== null) pace.push(t('At that pace: {{date}}.', { date: date(lands, 'MMM yyyy') }));

  // These two chips get no badge, so a goal that is going well shows the heading alone.
  const badge = chip !== null && chip !== 'onTrack' && chip !== 'done' ? chip : null;
  return (
    <Card style={styles.card} testID="goal-plan">
      <View style={styles.head}>
        <Text variant="overline" tone="secondary" style={styles.grow}>
          {t('The plan')}
        </Text>
        {badge !== null ? (
          <Badge label={t(CHIP_LABEL[badge])} tone={CHIP_TONE[badge]} testID="goal-plan-chip" />
        ) : null}
      </View>
      {needs !== null ? (
        <Text variant="headline" testID="goal-plan-needs">
          {needs}
        </Text>
      ) : null}
      {pace.length > 0 ? (
        <Text variant="footnote" tone="secondary" testID="goal-plan-pace">
          {pace.join(' ')}
        </Text>
      ) : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
}));
