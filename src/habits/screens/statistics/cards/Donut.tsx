/*
 * Draws a donut of day counts, or of period counts for a period habit, with a legend below it. The
 * props are reduced to plain numbers first, and from these slicesOf builds the ring and legendOf
 * the texts, both switching on whether a period object exists. The only state is the key of the
 * pressed slice, from which the focused one is worked out again at each render. Slices are painted
 * as thick strokes along a middle radius, not as filled wedges, so radius and stroke width have to
 * change together. The legend texts also serve as the chart's spoken label.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { arcPath, Text } from '../../../../components';
import type { DayKey } from '../../../../foundation/dayKeys';
import { t } from '../../../../foundation/i18n';
import type { AppTheme } from '../../../../theme';
import { share, type DayCounts } from '../../../statistics/donutShares';
import { countOf } from '../../../statistics/scoreFormulas';

/**
 * The three day lists are used only for their lengths. completedPeriod and skippedPeriod matter
 * only when isPeriodType is set.
 */
export type DonutProps = {
  completed: readonly DayKey[];
  skipped: readonly DayKey[];
  failed: readonly DayKey[];
  showFailed?: boolean;
  isPeriodType?: boolean;
  completedPeriod?: number;
  skippedPeriod?: number;
};

/**
 * Outer and inner radius of an unfocused slice, which make a band 25 wide.
 */
const RADIUS = 80;
const HOLE = 55;
/** How far a focused slice reaches past the others. */
const PULL = 6;
/**
 * The centre sits at 86 and the drawing is 172 wide, so a focused slice reaches exactly to the
 * edge without being cut off.
 */
const CENTRE = RADIUS + PULL;
const SIZE = CENTRE * 2;
const TEST_ID = 'statistics-donut';

/**
 * These keys name the slices, the gradients and the pressed state, so a key may appear only once
 * in a donut.
 */
type SliceKey = 'done' | 'skip' | 'fail' | 'empty';

/** `start` is the share of the ring before the slice, 0 to 1. */
type Slice = { key: SliceKey; value: number; colour: string; start: number };

type LegendEntry = { key: 'done' | 'fail' | 'skip'; colour: string; text: string };

/**
 * Anything that is no array, undefined included, counts as no days.
 */
function lengthOf(list: readonly unknown[] | undefined): number {
  return Array.isArray(list) ? list.length : 0;
}

/** A period count as drawn: a damaged or negative one is none. */
function periodCount(value: number | undefined): number {
  return Math.max(0, countOf(value));
}

/** The slices in their order, each in percent of the total; one empty ring when there is nothing. */
function slicesOf(
  counts: DayCounts,
  period: { completed: number; skipped: number } | undefined,
  theme: AppTheme,
): Slice[] {
  const colours = theme.dayStatus;
  // start is a placeholder in these entries; the real value is filled in below, once the total is
  // known. A period habit has no failed part.
  const parts: Slice[] = period
    ? [
        { key: 'done', value: period.completed, colour: colours.done.ring, start: 0 },
        { key: 'skip', value: period.skipped, colour: colours.skipped.ring, start: 0 },
      ]
    : [
        { key: 'done', value: counts.completed, colour: colours.done.ring, start: 0 },
        { key: 'skip', value: counts.skipped, colour: colours.skipped.ring, start: 0 },
        { key: 'fail', value: counts.failed, colour: colours.missed.ring, start: 0 },
      ];
  const total = parts.reduce((sum, part) => sum + part.value, 0);
  // Written as a negation so that a NaN total also ends in the empty ring, and so that the
  // division below never sees zero.
  if (!(total > 0)) return [{ key: 'empty', value: 100, colour: colours.empty.bg, start: 0 }];
  let before = 0;
  // Order matters: start must be taken before the running share grows. With 3 done, 1 skipped and
  // 0 failed the total is 4, so done gets value 75 and start 0, skip gets value 25 and start 0.75,
  // and the failed part is dropped.
  return parts.flatMap((part) => {
    if (!(part.value > 0)) return [];
    const start = before;
    before += part.value / total;
    return [{ ...part, value: (part.value / total) * 100, start }];
  });
}

/**
 * Entries stay in the legend even when their count is 0, unlike the slices. Days are given as
 * percentages, periods as plain counts.
 */
function legendOf(
  counts: DayCounts,
  period: { completed: number; skipped: number } | undefined,
  showFailed: boolean,
  theme: AppTheme,
): LegendEntry[] {
  const colours = theme.dayStatus;
  // Percentages come from the shared share helper, the same one that gives the figure in the hole,
  // so the Done entry and the centre show the same number.
  const percent = (part: number) => `${share(part, counts)}%`;
  const entries: LegendEntry[] = [
    {
      key: 'done',
      colour: colours.done.ring,
      text: period
        ? `${t('Completed period')}: ${period.completed}`
        : `${t('Done')}: ${percent(counts.completed)}`,
    },
  ];
  if (showFailed && !period) {
    entries.push({
      key: 'fail',
      colour: colours.missed.ring,
      text: `${t('Fail')}: ${percent(counts.failed)}`,
    });
  }
  entries.push({
    key: 'skip',
    colour: colours.skipped.ring,
    text: period
      ? `${t('Incomplete period')}: ${period.skipped}`
      : `${t('Skip')}: ${percent(counts.skipped)}`,
  });
  return entries;
}

/** The done, fail and skip days as a donut with gradient slices; a pressed slice stands out. */
export function Donut({
  completed,
  skipped,
  failed,
  showFailed = true,
  isPeriodType = false,
  completedPeriod = 0,
  skippedPeriod = 0,
}: DonutProps) {
  const { theme } = useUnistyles();
  // Gradient ids are global on the web: each donut keeps its own, in characters an SVG url accepts.
  const gradientId = `donut${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const counts: DayCounts = {
    completed: lengthOf(completed),
    skipped: lengthOf(skipped),
    failed: lengthOf(failed),
  };
  // Doubles as the mode switch: while it is undefined, the slices, the legend and the centre
  // figure all use the day counts.
  const period = isPeriodType
    ? { completed: periodCount(completedPeriod), skipped: periodCount(skippedPeriod) }
    : undefined;
  const slices = slicesOf(counts, period, theme);
  const legend = legendOf(counts, period, showFailed, theme);
  // Holds a key instead of an index, so the choice stays with its slice when another one appears
  // or disappears.
  const [chosen, setChosen] = useState<SliceKey | undefined>(undefined);
  // The first slice stands out until another is pressed, and again when the pressed one is gone.
  const focused = slices.some((slice) => slice.key === chosen) ? chosen : slices[0]?.key;

  return (
    <View testID={TEST_ID} style={styles.body}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={legend.map((entry) => entry.text).join(', ')}
        style={styles.chart}
      >
        <Svg width={SIZE} height={SIZE}>
          <Defs>
            {slices.map((slice) => (
              <RadialGradient
                key={slice.key}
                id={`${gradientId}-${slice.key}`}
                cx={CENTRE}
                cy={CENTRE}
                r={CENTRE}
                gradientUnits="userSpaceOnUse"
              >
                {/* The slice's own colour at the centre side, fading a little outwards. */}
                <Stop offset={HOLE / CENTRE} stopColor={slice.colour} stopOpacity={1} />
                <Stop offset={1} stopColor={slice.colour} stopOpacity={0.72} />
              </RadialGradient>
            ))}
          </Defs>
          {slices.map((slice) => {
            // Back from percent to a share of the ring, as arcPath is given a fraction.
            const fraction = slice.value / 100;
            // Each arc is drawn from the same starting point and then rotated into place: a start
            // of 0.75 turns it by 270 degrees.
            const turn = slice.start * 360;
            // A lone slice is never pulled out, since there are no others to stand out from.
            const outer = slice.key === focused && slices.length > 1 ? RADIUS + PULL : RADIUS;
            // A stroke spreads evenly to both sides of its path, so the path runs halfway between
            // hole and outer edge. Unfocused, that is radius 67.5 with a band of 25, covering 55
            // to 80; focused, it is 70.5 with 31, covering 55 to 86. The inner edge stays put in
            // both cases.
            const mid = (outer + HOLE) / 2;
            const band = outer - HOLE;
            const stroke = `url(#${gradientId}-${slice.key})`;
            // Shared by the full circle and the arc, so both react and look alike. The empty ring
            // gets no press handler.
            const common = {
              testID: `${TEST_ID}-slice-${slice.key}`,
              stroke,
              strokeWidth: band,
              fill: 'none',
              onPress: slice.key === 'empty' ? undefined : () => setChosen(slice.key),
            };
            // A whole ring needs a circle: an SVG arc that ends where it starts draws nothing.
            if (fraction >= 1) {
              return <Circle key={slice.key} cx={CENTRE} cy={CENTRE} r={mid} {...common} />;
            }
            const d = arcPath(CENTRE, CENTRE, mid, fraction);
            // arcPath can return null, and then there is no slice to draw.
            if (d === null) return null;
            return (
              <G key={slice.key} rotation={turn} origin={`${CENTRE}, ${CENTRE}`}>
                <Path d={d} {...common} />
              </G>
            );
          })}
          <Circle cx={CENTRE} cy={CENTRE} r={HOLE} fill={theme.colors.surface} />
        </Svg>
        {period ? null : (
          <View style={styles.hole}>
            <Text variant="title2" tabular testID={`${TEST_ID}-share`}>
              {`${share(counts.completed, counts)}%`}
            </Text>
            <Text variant="caption1" tone="tertiary">
              {t('Done')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.legend}>
        {legend.map((entry) => (
          <View key={entry.key} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: entry.colour }]} />
            <Text variant="caption2" testID={`${TEST_ID}-legend-${entry.key}`}>
              {entry.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hole overlay covers the whole chart to centre its text, so it has to let touches through;
 * otherwise it would swallow the presses meant for the slices.
 */
const styles = StyleSheet.create((theme) => ({
  body: { alignItems: 'center', gap: theme.spacing.md },
  chart: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  hole: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: theme.spacing.md,
    rowGap: theme.spacing.xs,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  dot: { width: 12, height: 12, borderRadius: 6 },
}));
