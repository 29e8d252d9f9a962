// The trend points of a month's days and of a year's months, handed to the trend chart.

import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { dayKeyOf, dayNumberFromParts, dayNumberOf } from '../../../foundation/dayKeys';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { uiDateLocale } from '../../../mood/screens/card/checkInLabels';
import { formatJournalDate } from '../../model/journalFormats';
import { MoodTrendChart } from './MoodTrendChart';
import { axisLabelPositions, type TrendPoint } from './trendGeometry';

type MonthProps = {
  moods: readonly string[];
  /** The first day of the month. */
  startDate: Date;
  trendData: Readonly<Record<string, string>>;
  /** The number of days of the month. */
  bars: number;
};

/** The days of a month as trend points; days after today get labels and no curve. */
export function MoodLineChart({ moods, startDate, trendData, bars }: MonthProps) {
  const language = useLanguage();
  const today = dayNumberOf(useCurrentDate()) ?? Number.POSITIVE_INFINITY;
  const first = dayNumberFromParts(startDate.getFullYear(), startDate.getMonth() + 1, 1);
  const points = useMemo<TrendPoint[]>(() => {
    const dateLocale = uiDateLocale();
    return Object.keys(trendData).map((key, k) => ({
      key,
      label: formatJournalDate(dayKeyOf(first + k), 'dd MMM', dateLocale),
      mood: trendData[key] ?? '',
      future: first + k > today,
    }));
    // The language changes the labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trendData, first, today, language]);
  const labelIndices = useMemo(() => axisLabelPositions(bars), [bars]);
  return (
    <MoodTrendChart testID="mood-trend-month" moods={moods} points={points} labelIndices={labelIndices} />
  );
}

type YearProps = {
  moods: readonly string[];
  /** The first day of the year. */
  startDate: Date;
  trendData: Readonly<Record<string, string>>;
};

const YEAR_LABELS = axisLabelPositions(12);

/** The months of a year as trend points; months after the current one get labels and no curve. */
export function MoodLineChartYearly({ moods, startDate, trendData }: YearProps) {
  const language = useLanguage();
  const todayKey = useCurrentDate();
  const year = startDate.getFullYear();
  const points = useMemo<TrendPoint[]>(() => {
    const currentMonth = monthIndexOf(todayKey);
    return Object.keys(trendData).map((key, k) => ({
      key,
      label: displayFmt(DateTime.fromObject({ year, month: k + 1, day: 1 }), 'LLL', language),
      mood: trendData[key] ?? '',
      future: year * 12 + k > currentMonth,
    }));
  }, [trendData, year, todayKey, language]);
  return <MoodTrendChart testID="mood-trend-year" moods={moods} points={points} labelIndices={YEAR_LABELS} />;
}

/** year × 12 + month − 1 of a "dd/MM/yyyy" key. */
function monthIndexOf(key: string): number {
  return Number(key.slice(6)) * 12 + Number(key.slice(3, 5)) - 1;
}
