/*
 * Draws a habit's total against its maximum as a headline, a progress bar and the two ends of its
 * span. The figures come from habitProgress and are worked out again when the habit, the counters
 * or the day lists change. The current day is used apart from them, to hand progressEnd the
 * current year.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, ProgressBar, Section, Text } from '../../../../components';
import type { DayKey } from '../../../../foundation/dayKeys';
import { t } from '../../../../foundation/i18n';
import { useCurrentDate } from '../../../../foundation/useCurrentDate';
import type { Habit } from '../../../model/types';
import { habitProgress, progressEnd, shortDay } from '../../../statistics/habitProgress';
import { useLanguage } from '../../../../foundation/useLanguage';

type HabitProgressProps = {
  detail: Habit;
  /**
   * Left unknown because this component reads neither field; both go on to habitProgress as they
   * are.
   */
  timesCompleted: { maxCount?: unknown; periods?: unknown };
  completedRecord: { completed: readonly DayKey[]; failed: readonly DayKey[]; skipped: readonly DayKey[] };
};

/** How far through its span the habit is, from its start day to its end (or the year's end). */
export function HabitProgress({ detail, timesCompleted, completedRecord }: HabitProgressProps) {
  const language = useLanguage();
  // A day key holds its year from index 6 on, so 15/01/2026 gives progressEnd the number 2026.
  const today = useCurrentDate();
  const figures = useMemo(
    () => habitProgress(detail, timesCompleted, completedRecord),
    [detail, timesCompleted, completedRecord],
  );
  // Doubles as the bar's accessibility label, which therefore carries no unit.
  const headline = `${figures.total} / ${figures.maximum}`;
  // Upper-casing follows the app's language, since the rules differ: Turkish turns i into a dotted
  // capital.
  const unit = t(figures.unitKey).toLocaleUpperCase(language);

  // A ratio that is NaN or infinite, as 0 / 0 would be, draws an empty bar.
  return (
    <Section title={t('Habit progress')}>
      <Card style={styles.card} testID="habit-progress">
        <Text variant="title3" tabular testID="habit-progress-headline">
          {`${headline} ${unit}`}
        </Text>
        <View style={styles.ends}>
          <Text variant="footnote" tone="tertiary">
            {t('Start')}
          </Text>
          <Text variant="footnote" tone="tertiary">
            {detail.endDate ? t('End') : t('No Deadline')}
          </Text>
        </View>
        <ProgressBar
          value={Number.isFinite(figures.ratio) ? figures.ratio : 0}
          accessibilityLabel={headline}
          testID="habit-progress-bar"
        />
        <View style={styles.ends}>
          <Text variant="footnote" tabular testID="habit-progress-start">
            {shortDay(detail.startDate)}
          </Text>
          <Text variant="footnote" tabular testID="habit-progress-end">
            {shortDay(progressEnd(detail, Number(today.slice(6))))}
          </Text>
        </View>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
}));
