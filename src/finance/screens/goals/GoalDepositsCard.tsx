/*
 * Turns a goal's monthly net deposits into a small bar chart under a title and an average. Nothing
 * is totalled here: the deposits and the average both come ready from the caller, and the two
 * mapped lists share their order, so each label stays under its own bar.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, moneyText, SparkBars, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { formatDay } from '../../model/ledgerDates';
import type { MonthlyNetDeposit } from '../../planning/goals/goalSummaries';
import { useDateLocale } from '../ledger/useDateLocale';

type GoalDepositsCardProps = {
  /** Oldest first, each month as "yyyy-MM". */
  deposits: readonly MonthlyNetDeposit[];
  average: number;
  symbol: string;
};

/**
 * Serves as the heading and as the chart's accessibility label. The count is part of the text and
 * does not follow the length of deposits.
 */
const TITLE = 'Deposits · last 6 months';

/** The goal's net deposits of the last months as bars; a month that lost money draws none. */
export function GoalDepositsCard({ deposits, average, symbol }: GoalDepositsCardProps) {
  const locale = useDateLocale();
  // A net of -30 becomes 0, so SparkBars gets no negative value.
  const values = deposits.map((month) => Math.max(month.net, 0));
  // The key names only a month, so a first day is added to make a full date: "2024-10" becomes
  // "2024-10-01" and is labelled "Oct" in English.
  const labels = deposits.map((month) => formatDay(`${month.key}-01`, 'LLL', locale));
  return (
    <Card style={styles.card} testID="goal-deposits">
      <View style={styles.head}>
        <Text variant="overline" tone="secondary" numberOfLines={2} style={styles.grow}>
          {t(TITLE)}
        </Text>
        <Text variant="footnote" tone="secondary" numberOfLines={1} testID="goal-deposits-average">
          {t('{{amount}} a month on average', { amount: moneyText({ value: average, symbol, whole: true }) })}
        </Text>
      </View>
      <SparkBars values={values} labels={labels} accessibilityLabel={t(TITLE)} testID="goal-deposits-bars" />
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  grow: { flex: 1 },
}));
