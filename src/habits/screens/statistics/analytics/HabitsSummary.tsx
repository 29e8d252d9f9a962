/*
 * Turns the totals of a period into a card of four figures, two to a row. The three counts are
 * shown as they come in, while the success rate is worked out here from two other fields of the
 * result. The component is exported in a memo, so it draws again only when a prop changes.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Stat, StatRow, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import type { AnalyticsResult } from '../../../statistics/analyticsBuckets';
import { successRate } from '../../../statistics/analyticsPeriods';

type HabitsSummaryProps = {
  habitList: AnalyticsResult;
  completed: number;
  skipped: number;
  failed: number;
  testID?: string;
};

/** The success rate and the completed, skipped and failed habit days of the period. */
function HabitsSummaryView({
  habitList,
  completed,
  skipped,
  failed,
  testID = 'habits-summary',
}: HabitsSummaryProps) {
  // The rate rests on filterCompleted and filterTotal, not on the counts beside it: 2 of 3 gives
  // 67% even when 4 of 7 habit days are completed. A null rate is shown as "N/A", not as a
  // percent.
  const rate = successRate(habitList.filterCompleted, habitList.filterTotal);
  return (
    <Card testID={testID}>
      <Text variant="headline" style={styles.heading}>
        {t('Summary')}
      </Text>
      <View style={styles.rows}>
        <StatRow>
          <Stat
            fill
            label={t('Success rate')}
            value={rate === null ? t('N/A') : `${rate}%`}
            tone="success"
            testID={`${testID}-rate`}
          />
          <Stat
            fill
            label={t('Completed')}
            value={String(completed)}
            tone="success"
            testID={`${testID}-completed`}
          />
        </StatRow>
        <StatRow>
          <Stat
            fill
            label={t('Skipped')}
            value={String(skipped)}
            tone="warning"
            testID={`${testID}-skipped`}
          />
          <Stat fill label={t('Failed')} value={String(failed)} tone="danger" testID={`${testID}-failed`} />
        </StatRow>
      </View>
    </Card>
  );
}

/**
 * The comparison is shallow: a new habitList object redraws the card even if its figures are
 * equal.
 */
export const HabitsSummary = memo(HabitsSummaryView);

const styles = StyleSheet.create((theme) => ({
  heading: { marginBottom: theme.spacing.md },
  rows: { gap: theme.spacing.md },
}));
