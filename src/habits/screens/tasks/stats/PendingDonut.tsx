/*
 * Counts pending tasks by category for one period and draws the counts as a ring beside a
 * scrolling legend. The cursor date is the state that drives it: the arrows step it, the buckets
 * are recomputed from it, and both ring and legend read those buckets. `look` gives name and color
 * to both, so a slice and its legend row match.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { arcPath, Text } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { impactMedium } from '../../../../platform/haptics';
import { categoryColor } from '../../../../theme';
import {
  bucketPending,
  canStepForward,
  pendingSpan,
  periodStart,
  stepCursor,
  type PendingMap,
  type PendingPeriod,
} from '../../../statistics/taskBuckets';
import { ChartHead } from '../../statistics/ChartHead';
import { chartTitle } from './TaskBarChart';

/**
 * Radii of the ring's outer and inner edge; the values below are derived from these two.
 */
const OUTER = 70;
const INNER = 40;
const SIZE = OUTER * 2;
/**
 * The ring is drawn as a thick stroke, which spreads evenly to both sides of its path. A path at
 * 55 with a width of 30 covers 40 to 70, exactly from `INNER` to `OUTER`.
 */
const MID = (OUTER + INNER) / 2;
const BAND = OUTER - INNER;

/** One ring slice per entry, each turned by the shares before it; shares sum to 1. */
export function donutSlices<T extends { value: number }>(
  entries: readonly T[],
  count: number,
): { entry: T; share: number; turn: number }[] {
  // Running sum of the shares already placed; it relies on `map` visiting entries in order.
  let before = 0;
  return entries.map((entry) => {
    // A count of 0 gives share 0 instead of dividing by zero.
    const share = count > 0 ? entry.value / count : 0;
    // Turn in degrees, taken before this entry's own share is added. Values 1 and 3 with a count
    // of 4 give shares 0.25 and 0.75 and turns 0 and 90.
    const slice = { entry, share, turn: before * 360 };
    before += share;
    return slice;
  });
}

/**
 * `chartTitle` is shared with the bar chart, where a week goes by the name "weekdays"; month and
 * year pass through as they are.
 */
function periodTitle(period: PendingPeriod, cursor: Date): string {
  return chartTitle(period === 'week' ? 'weekdays' : period, cursor);
}

type PendingDonutProps = { period: PendingPeriod; pendingTasks: PendingMap; testID: string };

/** Pending tasks due in the period under the cursor, by category, as a ring with its legend. */
export function PendingDonut({ period, pendingTasks, testID }: PendingDonutProps) {
  const { theme } = useUnistyles();
  const firstDay = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const categories = useAppSelector((state) => state.category.categoryList);
  // Set once per mount from the current date. `PendingCharts` keys this component by period, so
  // switching the period mounts it anew and the cursor starts again at the present.
  const [cursor, setCursor] = useState(() => periodStart(period, new Date(), firstDay));
  // Recomputed when the tasks, cursor or period change, so a render for another reason, such as a
  // theme change, reuses the counts.
  const buckets = useMemo(
    () => bucketPending(pendingTasks, cursor, pendingSpan(period, cursor)),
    [pendingTasks, cursor, period],
  );
  // Ids are turned into strings because the lookup below uses string ids; a numeric key would not
  // be found in the map.
  const known = useMemo(() => new Map(categories.map((c) => [String(c.id), c])), [categories]);

  // An id without a known category gets an empty name and a neutral color, so its tasks still show
  // in the ring and the count. Names of default categories are translated, names the user gave are
  // shown as typed, and an empty color falls back to the first of the palette.
  const look = (id: string) => {
    const category = known.get(id);
    if (!category) return { name: '', color: theme.colors.ink4 };
    const name = category.name ?? '';
    return {
      name: category.default ? t(name) : name,
      color: category.color || categoryColor[0]!,
    };
  };

  // Steps from the latest cursor, so two quick taps move two periods.
  const move = (by: number) => {
    if (vibration) impactMedium();
    setCursor((current) => stepCursor(period, current, by));
  };

  const slices = donutSlices(buckets.list, buckets.count);
  return (
    <View testID={testID}>
      <ChartHead
        testID={testID}
        title={periodTitle(period, cursor)}
        subtitle={t('Pending Tasks in Categories')}
        subtitleLines={2}
        onStep={move}
        canGoNext={canStepForward(period, cursor, new Date(), firstDay)}
      />
      <View style={styles.body}>
        <Svg width={SIZE} height={SIZE}>
          <Circle cx={OUTER} cy={OUTER} r={INNER} fill={theme.colors.surface} />
          {slices.length === 0 ? (
            <Circle
              testID={`${testID}-empty`}
              cx={OUTER}
              cy={OUTER}
              r={MID}
              stroke={theme.colors.hairline}
              strokeWidth={BAND}
              fill="none"
            />
          ) : (
            slices.map(({ entry, share, turn }) => {
              // The arc is built from the share alone and knows nothing of its place; the rotation
              // about the center (70, 70) sets it behind the slices before it.
              const d = arcPath(OUTER, OUTER, MID, share);
              // With no path to draw the slice is left out of the ring, while its legend row below
              // remains.
              if (d === null) return null;
              return (
                <G key={entry.id} rotation={turn} origin={`${OUTER}, ${OUTER}`}>
                  <Path
                    testID={`${testID}-slice-${entry.id}`}
                    d={d}
                    stroke={look(entry.id).color}
                    strokeWidth={BAND}
                    fill="none"
                  />
                </G>
              );
            })
          )}
        </Svg>
        <ScrollView style={styles.legend} nestedScrollEnabled>
          {buckets.list.map((entry) => {
            const { name, color } = look(entry.id);
            return (
              <View key={entry.id} testID={`pending-${entry.id}`} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: color }]} />
                <Text variant="footnote" numberOfLines={1} style={styles.name}>
                  {name}
                </Text>
                <Text variant="footnote" tabular>
                  {String(entry.value)}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The legend's height is capped at 160, beyond which its rows scroll, so many categories do not
 * stretch the card.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  legend: { flex: 1, maxHeight: 160 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1 },
}));
