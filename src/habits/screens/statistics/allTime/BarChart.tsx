/*
 * Draws a bar chart of completed days or habit amounts per weekday, month or year. The day lists
 * are first summed into a map of bucket keys, then the axis entries look up their values in it.
 * Stepping the year changes which keys are looked up and does not sum the days again. Amounts of
 * time need wider columns, so those scroll sideways, while other values share the available width.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, Text } from '../../../../components';
import { capitalize } from '../../../../foundation/capitalize';
import type { DayKey } from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { convertToTime } from '../../../../foundation/localisation/timeFormatting';
import { now } from '../../../../platform/clock';
import { impactMedium } from '../../../../platform/haptics';
import type { Habit } from '../../../model/types';
import {
  axisKeyFor,
  barHeight,
  bucketCounts,
  bucketUnits,
  chartAxis,
  maxOfValues,
  valueText,
  type BucketKind,
  type BucketMap,
} from '../../../statistics/completedByBuckets';
import { isTimeKind } from '../../../statistics/periodGoals';
import { ChartHead } from '../ChartHead';

export type BarChartProps = {
  bucket: 'weekday' | 'month' | 'year';
  completed: readonly DayKey[];
  /**
   * While false, the day lists are ignored and the columns are drawn without values.
   */
  updated: boolean;
  /**
   * When given, the chart sums this habit's amounts over completed and failed days. Without it,
   * completed days are counted and `failed` has no effect.
   */
  detail?: Habit;
  failed?: readonly DayKey[];
  subtitle?: string;
};

/**
 * The value line takes 16 of the 130, which leaves 114 for the bar beneath it.
 */
const PLOT_HEIGHT = 130;
const VALUE_LINE = 16;
/**
 * Shared frozen values keep the same identity between renders, so the memos that depend on them do
 * not run again for nothing.
 */
const EMPTY: BucketMap = Object.freeze({}) as BucketMap;
const NO_DAYS: readonly DayKey[] = Object.freeze([]);

const SUBTITLE: Readonly<Record<BucketKind, string>> = {
  weekday: 'Completed by weekday',
  month: 'Completed by month',
  year: 'Completed by year',
};

/** Bar width and the side padding of each column, for the columns that share the width. */
const EVEN_COLUMN: Readonly<Record<BucketKind, { bar: number; pad: number }>> = {
  weekday: { bar: 24, pad: 3 },
  month: { bar: 20, pad: 2 },
  year: { bar: 24, pad: 3 },
};
/**
 * At 42 or more per column, twelve months need at least 504, which is why time charts scroll.
 */
const TIME_COLUMN = { bar: 36, minWidth: 42 };

function columnLabel(kind: BucketKind, entry: string, index: number, year: number): string {
  if (kind === 'year') return entry;
  if (kind === 'weekday') return capitalize(t(entry));
  // The axis index counts from 0 and luxon months from 1, so index 0 gives January.
  return displayFmt(DateTime.local(year, index + 1, 1), 'MMM');
}

type Column = { key: string; label: string; value: number | undefined };

/** Completed days, or the habit's amounts, summed by weekday or month of one year, or by year. */
export function BarChart({ bucket, completed, updated, detail, failed, subtitle }: BarChartProps) {
  const { theme } = useUnistyles();
  const firstDay = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  // The five-year axis stays on the years of the chart's first drawing.
  const [currentYear] = useState(() => new Date(now()).getFullYear());
  const [year, setYear] = useState(currentYear);
  const id = `bar-chart-${bucket}`;

  // A fresh empty array here would change on every render and defeat the memo below.
  const failedDays = failed ?? NO_DAYS;
  const values = useMemo(() => {
    if (!updated) return EMPTY;
    return detail ? bucketUnits(detail, [completed, failedDays], bucket) : bucketCounts(completed, bucket);
  }, [updated, detail, completed, failedDays, bucket]);
  const timeKind = detail !== undefined && isTimeKind(detail);

  const columns = useMemo<Column[]>(
    () =>
      chartAxis(bucket, firstDay, currentYear).map((entry, index) => {
        // The values cover all the years in the lists, and the key picks the entry for the year on
        // display.
        const key = axisKeyFor(bucket, entry, year);
        return { key, label: columnLabel(bucket, entry, index, year), value: values[key] };
      }),
    [bucket, firstDay, currentYear, year, values],
  );
  // Only the columns on screen count, so the scale adapts to the chosen year and bar heights
  // cannot be compared across years.
  const max = useMemo(() => maxOfValues(columns.map((column) => column.value)), [columns]);

  // Sets no limit in either direction. The title pads the year to four digits, so 987 would read
  // 0987.
  const step = (by: -1 | 1) => {
    if (vibration) impactMedium();
    setYear((shown) => shown + by);
  };

  const drawColumn = ({ key, label, value }: Column) => {
    const height = barHeight(value, max);
    // May be empty. The text element is drawn even then, without a test ID, so it still takes up
    // its line above the bar.
    const text = valueText(value, timeKind);
    // A column with no visible value is still announced, as a zero in the habit's own format.
    const spoken = text !== '' ? text : timeKind ? convertToTime(0) : '0';
    const even = EVEN_COLUMN[bucket];
    return (
      <View
        key={key}
        testID={`${id}-column-${key}`}
        accessible
        accessibilityLabel={`${label}: ${spoken}`}
        style={timeKind ? styles.timeColumn : [styles.evenColumn, { paddingHorizontal: even.pad }]}
      >
        <View style={styles.plot}>
          <Text
            testID={text === '' ? undefined : `${id}-value-${key}`}
            variant="caption2"
            tone="secondary"
            numberOfLines={1}
            tabular
            style={styles.value}
          >
            {text}
          </Text>
          {height > 0 && (
            <View
              testID={`${id}-bar-${key}`}
              style={[
                styles.bar,
                { width: timeKind ? TIME_COLUMN.bar : even.bar, height, backgroundColor: theme.accent },
              ]}
            />
          )}
        </View>
        <Text
          variant="caption2"
          tone="tertiary"
          center
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {label}
        </Text>
      </View>
    );
  };

  // The year chart gets no stepper because its axis already spans several years. The other two
  // show the chosen year as their title.
  return (
    <View testID={id}>
      {bucket === 'year' ? (
        <ChartHead
          testID={id}
          title={t('Yearly view')}
          subtitle={subtitle ?? t(SUBTITLE.year)}
          subtitleTone="tertiary"
          flush
        />
      ) : (
        <ChartHead
          testID={id}
          title={String(year).padStart(4, '0')}
          subtitle={subtitle ?? t(SUBTITLE[bucket])}
          subtitleTone="tertiary"
          onStep={step}
          canGoNext
          flush
        />
      )}
      {timeKind ? (
        <ScrollView
          horizontal
          // Reached by the keyboard, whose arrow keys then scroll the columns.
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          style={LEFT_TO_RIGHT}
          contentContainerStyle={styles.row}
        >
          {columns.map(drawColumn)}
        </ScrollView>
      ) : (
        <View style={[styles.row, LEFT_TO_RIGHT]}>{columns.map(drawColumn)}</View>
      )}
    </View>
  );
}

/**
 * The plot aligns its content to the bottom, so bars share one baseline and each value sits right
 * on top of its bar.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', marginTop: theme.spacing.md },
  evenColumn: { flex: 1, minWidth: 0, alignItems: 'center' },
  timeColumn: { minWidth: TIME_COLUMN.minWidth, alignItems: 'center', paddingHorizontal: theme.spacing.xxs },
  plot: { height: PLOT_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  value: { height: VALUE_LINE, lineHeight: VALUE_LINE },
  bar: { borderTopLeftRadius: theme.radius.xs / 2, borderTopRightRadius: theme.radius.xs / 2 },
}));
