// The "Average Mood Over Time" card: a month's days or a year's months, each with its own stepper.

import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, PeriodStepper, Section, SegmentedControl } from '../../../components';
import { dayKeyOf, dayNumberFromParts, daysInMonth } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { uiDateLocale } from '../../../mood/screens/card/checkInLabels';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import { formatJournalDate } from '../../model/journalFormats';
import { MoodLineChart, MoodLineChartYearly } from './MoodLineChart';
import { monthMoodFigures, yearMoodFigures } from './moodFigures';
import { trendChartHeight } from './trendGeometry';

/**
 * Serve as state values, segments and text keys alike.
 */
const PERIODS = ['Monthly', 'Yearly'] as const;
type Period = (typeof PERIODS)[number];
/**
 * Keeps the same identity between renders, so a missing list does not defeat the memos that depend
 * on it.
 */
const NO_ENTRIES: readonly unknown[] = [];

/**
 * Shared by the month and year charts so that both read the same state and agree on hasTypes,
 * which is false for an empty mood map.
 */
function useMoodInputs() {
  const list = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  return { list, moodMap, moodTypes, hasTypes: Object.keys(moodMap).length > 0 };
}

/**
 * Wraps a year or month change with the optional haptic feedback. It reads the store through a
 * hook, so callers must run it on every render, ahead of any early return.
 */
function useStep(apply: (by: number) => void) {
  const vibration = useAppSelector((state) => state.common.vibration);
  return (by: number) => {
    if (vibration) impactMedium();
    apply(by);
  };
}

/** The days of the shown month, from the current month. */
export function JournalMoodLineChartMonth() {
  const { list, moodMap, moodTypes, hasTypes } = useMoodInputs();
  useLanguage();
  // Year and month are held as one running month number, which makes a step a plain addition. July
  // 2026 is 2026 * 12 + 6 = 24318.
  const [shown, setShown] = useState(() => {
    const today = new Date(now());
    return today.getFullYear() * 12 + today.getMonth();
  });
  // Undoes the packing: 24318 / 12 gives 2026. One step back from January 2026, 24312, gives
  // 24311, which is 2025 with remainder 11, so December follows without a special case.
  const year = Math.floor(shown / 12);
  // Counts from 1, as the figures and day helpers here are given it; the Date built for the
  // chart's start takes one off again.
  const month = (shown % 12) + 1;
  // Recomputed only when the entries, the moods or the shown month change, not on every render of
  // the card.
  const figures = useMemo(
    () => (hasTypes ? monthMoodFigures(list, moodMap, moodTypes, year, month) : null),
    [hasTypes, list, moodMap, moodTypes, year, month],
  );
  const step = useStep((by) => setShown((current) => current + by));
  // Comes after useStep, since skipping a hook on some renders would break React's hook order.
  if (figures === null) return null;
  // Read anew on each render, so the limit for stepping forward moves on with the calendar while
  // the shown month stays.
  const today = new Date(now());
  const label = formatJournalDate(dayKeyOf(dayNumberFromParts(year, month, 1)), 'MMMM yyyy', uiDateLocale());
  return (
    <View>
      <PeriodStepper
        testID="journal-mood-month"
        label={label}
        prevLabel={t('Previous month')}
        nextLabel={t('Next month')}
        canGoNext={shown < today.getFullYear() * 12 + today.getMonth()}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
      />
      <MoodLineChart
        moods={figures.moods}
        startDate={new Date(year, month - 1, 1)}
        trendData={figures.trendData}
        bars={daysInMonth(year, month)}
      />
    </View>
  );
}

/** The months of the shown year, from the current year. */
export function JournalMoodLineChartYear() {
  const { list, moodMap, moodTypes, hasTypes } = useMoodInputs();
  // Starts at the current year on each mount and is independent of the month chart's position.
  const [year, setYear] = useState(() => new Date(now()).getFullYear());
  const figures = useMemo(
    () => (hasTypes ? yearMoodFigures(list, moodMap, moodTypes, year) : null),
    [hasTypes, list, moodMap, moodTypes, year],
  );
  const step = useStep((by) => setYear((current) => current + by));
  // The card below already returns early without mood types; this check also covers the chart when
  // it is used on its own, and narrows figures for the code that follows.
  if (figures === null) return null;
  return (
    <View>
      <PeriodStepper
        testID="journal-mood-year"
        label={String(year).padStart(4, '0')}
        prevLabel={t('Previous year')}
        nextLabel={t('Next year')}
        canGoNext={year < new Date(now()).getFullYear()}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
      />
      <MoodLineChartYearly
        moods={figures.moods}
        startDate={new Date(year, 0, 1)}
        trendData={figures.trendData}
      />
    </View>
  );
}

/** The average-mood card with its Monthly/Yearly switch; drawn only while there are mood types. */
export function JournalMoodLineChart() {
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  // Lives in the card, while the shown month or year lives in the chart below it. Only one chart
  // is mounted at a time, so switching the period discards the other's position, and it opens at
  // the current month or year again.
  const [period, setPeriod] = useState<Period>('Monthly');
  // Counts all mood types, not just those used in the shown period, so the reserved height does
  // not change while stepping.
  const types = Object.keys(moodMap).length;
  if (types === 0) return null;
  return (
    <Section title={t('Average Mood Over Time')}>
      <Card testID="journal-mood-trend">
        {/* As high as the most rows can need, so the card keeps its height as rows come and go. */}
        <View style={[styles.slot, { minHeight: trendChartHeight(types) }]}>
          {period === 'Monthly' ? <JournalMoodLineChartMonth /> : <JournalMoodLineChartYear />}
        </View>
        <SegmentedControl
          testID="journal-mood-period"
          segments={PERIODS}
          value={period}
          labelFor={(segment) => t(segment)}
          onChange={(segment) => setPeriod(segment as Period)}
        />
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  slot: { marginBottom: theme.spacing.md },
}));
