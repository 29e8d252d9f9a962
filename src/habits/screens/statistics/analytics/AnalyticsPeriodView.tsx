import { memo, useDeferredValue, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PeriodStepper, useDrawnInTurn } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { i18n, t } from '../../../../foundation/i18n';
import { impactMedium } from '../../../../platform/haptics';
import type { AnalyticsPeriod } from '../../../statistics/analyticsBuckets';
import {
  anchorFor,
  canGoNext,
  canGoPrev,
  initialCursor,
  periodLabel,
  step,
} from '../../../statistics/analyticsPeriods';
import { AnalyticsBarChart } from '../AnalyticsBarChart';
import { AnalyticsLineChart } from '../AnalyticsLineChart';
import { StatusDonut } from '../StatusDonut';
import { AllHabitsCount } from './AllHabitsCount';
import { HabitsSummary } from './HabitsSummary';
import { useAnalyticsResult } from './useAnalyticsResult';

// Redrawn only when their own inputs change, not on every step of the cursor.
const Donut = memo(StatusDonut);
const BarChart = memo(AnalyticsBarChart);
const LineChart = memo(AnalyticsLineChart);

/** The charts under the first screen, one an idle moment: the donut, the bars, the lines. */
const LATER_CHARTS = 3;

type AnalyticsPeriodViewProps = {
  period: AnalyticsPeriod;
  /** The earliest start day of the habits. */
  startDate: Date;
};

/** The stepper of the period (none for all time) over the figures and charts of all habits. */
export function AnalyticsPeriodView({ period, startDate }: AnalyticsPeriodViewProps) {
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const [cursor, setCursor] = useState(() => initialCursor(period, new Date(), dayOfWeek));
  // One cursor for every period: a week always opens on the current one, while a month or a year
  // shows the one that holds the cursor.
  const [seen, setSeen] = useState({ period, dayOfWeek });
  if (seen.period !== period || seen.dayOfWeek !== dayOfWeek) {
    setSeen({ period, dayOfWeek });
    if (period === 'week') setCursor(initialCursor('week', new Date(), dayOfWeek));
  }
  const result = useAnalyticsResult(period, cursor);
  const anchorTime = anchorFor(period, cursor, startDate).getTime();
  const anchor = useMemo(() => new Date(anchorTime), [anchorTime]);

  // The summary and the habit rows fill the first screen and come with the press's first frame.
  const later = useDrawnInTurn(LATER_CHARTS, 0, 1);
  // The charts under them take new figures in a later draw that gives way to the frame, so a press
  // on a period paints its figures first.
  const shown = useMemo(() => ({ period, anchor, result }), [period, anchor, result]);
  const charts = useDeferredValue(shown);

  const move = (direction: -1 | 1) => {
    if (vibration) impactMedium();
    setCursor((at) => step(period, at, direction));
  };

  return (
    <View style={styles.column}>
      {period === 'allTime' ? null : (
        <PeriodStepper
          label={periodLabel(period, cursor, dayOfWeek, i18n.language)}
          onPrev={() => move(-1)}
          onNext={() => move(1)}
          canGoPrev={canGoPrev(period, cursor, startDate, dayOfWeek)}
          canGoNext={canGoNext(period, cursor, new Date(), dayOfWeek)}
          prevLabel={t('Previous')}
          nextLabel={t('Next')}
          flush
          testID="analytics-stepper"
        />
      )}
      <HabitsSummary
        habitList={result}
        completed={result.completed}
        skipped={result.skipped}
        failed={result.failed}
      />
      <AllHabitsCount data={result.list} />
      {later > 0 ? (
        <Donut
          completed={charts.result.completed}
          failed={charts.result.failed}
          skipped={charts.result.skipped}
        />
      ) : null}
      {later > 1 ? (
        <BarChart
          period={charts.period}
          anchor={charts.anchor}
          data={charts.period === 'allTime' ? charts.result.groupBarData : charts.result.stackBarData}
        />
      ) : null}
      {later > 2 ? (
        <LineChart period={charts.period} anchor={charts.anchor} data={charts.result.lineChartData} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.cardGap },
}));
