/*
 * Renders the kit's charts and figures with fixed sample data, ordinary values next to edge cases
 * such as empty lists, a single value and a ratio above 1. The section keeps no state and its one
 * press handler does nothing, so what it shows depends on the constants here and on the theme. The
 * week constants belong together: points, colours, ticks, marks, the future list and the tip
 * callback all refer to the same seven day indexes, Monday being 0, and have to be changed
 * together.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FlowLine, type FlowPoint, type FlowTip } from '../../FlowLine';
import { PaceTrack } from '../../PaceTrack';
import { PIXEL_FUTURE, PixelGrid } from '../../PixelGrid';
import { ProgressBar } from '../../ProgressBar';
import { Ring } from '../../Ring';
import { SparkBars } from '../../SparkBars';
import { Sparkline } from '../../Sparkline';
import { SplitBar } from '../../SplitBar';
import { Stat } from '../../Stat';
import { StatRow } from '../../StatRow';

// Sample data lives at module level so the memoised charts do not redraw on every gallery render.
const WEEK: (FlowPoint | null)[] = [
  { level: 3 },
  { level: 4, min: 3, max: 5 },
  null,
  { level: 2 },
  { level: 5 },
  { level: 1.5 },
  null,
];
/**
 * Matched to WEEK by index: the undefined at 2 falls on the day without a point, and the list ends
 * at index 5 because day 6 has no point either.
 */
const WEEK_COLORS = ['#F6BA1E', '#BCDB2B', undefined, '#F08A24', '#2BB673', '#E83B49'];
/**
 * The index comes from the position in the array, so the repeated letters T and S still give
 * distinct ticks.
 */
const WEEK_TICKS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((label, index) => ({ index, label }));
/**
 * These indexes point at the highest level, 5 on day 4, and the lowest, 1.5 on day 5; move them if
 * the levels in WEEK change.
 */
const WEEK_MARKS = [
  { index: 4, label: 'Best' },
  { index: 5, label: 'Hard' },
];
/**
 * Day 6 comes after the `today` index of 5 passed below, and WEEK holds null there.
 */
const FUTURE = [6];
/**
 * Index 1 gives the title 'T' and the value '4.0'; index 2 has no point and gives a dash. A tick
 * missing for an index leaves the title empty instead of failing.
 */
const weekTip = (i: number): FlowTip | null => {
  const point = WEEK[i];
  return { title: WEEK_TICKS[i]?.label ?? '', value: point ? point.level.toFixed(1) : '–' };
};
/**
 * One inner array per column, with a label for each of the three below. Columns may differ in
 * length, the second having three cells. A null cell is a day that has no colour, which is kept
 * apart from PIXEL_FUTURE.
 */
const PIXELS = [
  ['#2BB673', '#F6BA1E', null, '#E83B49'],
  ['#BCDB2B', null, PIXEL_FUTURE],
  [PIXEL_FUTURE, PIXEL_FUTURE, PIXEL_FUTURE, PIXEL_FUTURE],
];
/**
 * The counts add up to 9; the split bar below is also given a rest of 4, which makes 13 in total.
 */
const PARTS = [
  { count: 5, color: '#2BB673' },
  { count: 3, color: '#F6BA1E' },
  { count: 1, color: '#E83B49' },
];

/** The charts and figures of the kit in a few states. */
export function ChartsSection() {
  // The testID on each wrapper names the component shown in it, so a test can find a group without
  // relying on its content.
  return (
    <View style={styles.section}>
      <View testID="gallery-flowline" style={styles.block}>
        <FlowLine
          points={WEEK}
          colors={WEEK_COLORS}
          marks={WEEK_MARKS}
          ticks={WEEK_TICKS}
          today={5}
          future={FUTURE}
          tip={weekTip}
          accessibilityLabel="Week"
          testID="gallery-flowline-week"
        />
        <FlowLine points={[]} height={80} testID="gallery-flowline-empty" />
      </View>
      <View testID="gallery-sparkbars" style={styles.block}>
        <SparkBars values={[3, 7, 10, 0, 5]} labels={['M', 'T', 'W', 'T', 'F']} />
        <SparkBars values={[1, 100]} highlight={0} barHeight={40} />
        <SparkBars values={[]} />
      </View>
      <View testID="gallery-pixelgrid" style={styles.block}>
        <PixelGrid columns={PIXELS} labels={['J', 'F', 'M']} />
      </View>
      <View testID="gallery-pacetrack" style={styles.block}>
        <PaceTrack ratio={0.4} today={0.5} />
        <PaceTrack ratio={0.9} today={0.3} />
        <PaceTrack ratio={1.2} />
      </View>
      <View testID="gallery-progressbar" style={styles.block}>
        <ProgressBar value={0.3} />
        <ProgressBar value={0.7} tone="warning" thin />
        <ProgressBar value={1} color="#2BB673" />
      </View>
      <View testID="gallery-ring" style={styles.row}>
        <Ring value={0.25} label="25%" />
        <Ring value={0.75} size={84} tone="danger" label="75%" caption="spent" labelVariant="headline" />
        <Ring value={1} tone="success" />
        <Ring value={0} />
      </View>
      <View testID="gallery-sparkline" style={styles.row}>
        <Sparkline values={[1, 3, 2, 5]} />
        <Sparkline values={[5, 3, 1]} />
        <Sparkline values={[2, 2]} tone="muted" />
        <Sparkline values={[1]} />
      </View>
      <View testID="gallery-splitbar" style={styles.block}>
        <SplitBar parts={PARTS} rest={4} />
        <SplitBar parts={[]} />
      </View>
      <View testID="gallery-stat" style={styles.block}>
        <Stat label="Streak" value="12" detail="days" />
        <Stat label="Spent" value="$1,234" tone="danger" icon="AccountBalanceFill" onPress={noop} />
      </View>
      <View testID="gallery-statrow" style={styles.block}>
        <StatRow>
          <Stat label="Done" value="42" />
          <Stat label="Rate" value="87%" />
          <Stat label="Best" value="12 days" />
        </StatRow>
        <StatRow>
          <Stat label="Balance" value="$12,345.67" fill />
          <Stat label="Income" value="$3,210.00" fill />
          <Stat label="Spent" value="$9,876.54" fill />
        </StatRow>
      </View>
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can use it, and its identity stays the
 * same between renders.
 */
function noop() {}

/**
 * The gaps come from the theme's spacing scale, so the section follows the theme instead of fixed
 * pixel values.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.xxl },
  block: { gap: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.lg },
}));
