/*
 * Shows a habit's score as a ring, followed by its change against the previous period and a line
 * that explains the comparison. The ring is fed by the score prop, while the change is worked out
 * from timesCompleted through periodScores. Two completion counts, current and previous, decide
 * both whether the change is shown and which caption appears. Without a usable change the card
 * prints N/A in its place.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Section, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import type { Habit } from '../../../model/types';
import { countOf, percentOf, periodScores, type TimesCompleted } from '../../../statistics/scoreFormulas';
import { CircularProgress } from './CircularProgress';
import { Trend } from './Trend';
import type { StatisticsPeriod } from './types';

export type HabitScoreProps = {
  score: number;
  period: StatisticsPeriod;
  detail: Habit;
  timesCompleted: TimesCompleted;
};

/**
 * Translation keys, passed through t only when rendered. onlyLast is for completions in the
 * previous period alone, onlyThis for completions in the current one alone.
 */
const CAPTIONS: Readonly<Record<StatisticsPeriod, { both: string; onlyLast: string; onlyThis: string }>> = {
  week: {
    both: 'Compared to last week',
    onlyLast: 'No data for current week',
    onlyThis: 'No data for last week',
  },
  month: {
    both: 'Compared to last month',
    onlyLast: 'No data for current month',
    onlyThis: 'No data for last month',
  },
  year: {
    both: 'Compared to last year',
    onlyLast: 'No data for current year',
    onlyThis: 'No data for last year',
  },
};

/** Which periods have completions decides the caption; neither has none. */
function captionKey(period: StatisticsPeriod, shown: number, previous: number): string | undefined {
  // An unknown period falls back to the week texts. Checking own keys also keeps inherited names
  // such as toString from being found as a caption set.
  const texts = Object.hasOwn(CAPTIONS, period) ? CAPTIONS[period] : CAPTIONS.week;
  if (shown > 0 && previous > 0) return texts.both;
  if (previous > 0) return texts.onlyLast;
  if (shown > 0) return texts.onlyThis;
  return undefined;
}

/** The "Habit score" card: the period's score as a ring, its change against the period before, and why. */
export function HabitScore({ score, period, detail, timesCompleted }: HabitScoreProps) {
  const progress = percentOf(score);
  // These two fields are read whatever the period is; period itself only picks the wording. The
  // caller must therefore pass counts that belong to the chosen period.
  const shown = countOf(timesCompleted.thisWeek);
  const previous = countOf(timesCompleted.lastWeek);
  // Recomputed only when detail or timesCompleted is a new object, so changing either in place
  // would leave an old figure on screen.
  const change = useMemo(() => periodScores(detail, timesCompleted).change, [detail, timesCompleted]);
  // Without completions on both sides there is nothing to compare, whatever the sum gives.
  const showChange = shown > 0 && previous > 0 && Number.isFinite(change);
  // With 0 now and 4 before, the caption says the current period has no data and the change reads
  // N/A. With 0 on both sides there is no caption.
  const caption = captionKey(period, shown, previous);

  return (
    <Section title={t('Habit score')}>
      <Card testID="habit-score" style={styles.card}>
        <CircularProgress
          testID="habit-score-ring"
          progress={progress}
          size={142}
          strokeWidth={16}
          accessibilityLabel={t('Habit score: {{score}}', { score: progress })}
        />
        {showChange ? (
          <Trend testID="habit-score-change" change={change} variant="title3" iconSize={24} />
        ) : (
          <Text testID="habit-score-change" variant="title3" tone="tertiary">
            {t('N/A')}
          </Text>
        )}
        {caption !== undefined ? (
          <Text testID="habit-score-caption" variant="caption1" tone="tertiary" center>
            {t(caption)}
          </Text>
        ) : null}
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing.sm },
}));
