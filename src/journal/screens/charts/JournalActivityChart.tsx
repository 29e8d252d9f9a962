// Entries per month of one year, or per year, as bars; a tapped bar shows its count for a moment.

import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  LEFT_TO_RIGHT,
  PeriodStepper,
  SegmentedControl,
  spacedLabels,
  useMeasuredWidth,
} from '../../../components';
import { shortMonths } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import { fontFamily } from '../../../theme';
import {
  BAR_CHART,
  barLayout,
  monthlyValues,
  placeBar,
  scaleTop,
  tipBox,
  yearlyValues,
  type ActivityBars,
} from './activityBars';

/**
 * Missing or null bars are allowed; the value helpers then receive undefined in place of a list.
 */
export type JournalActivityChartProps = { bars?: ActivityBars | null };

/**
 * Each string is at once the view's state, its segment and the text key given to t(), so renaming
 * one changes the translation looked up.
 */
const VIEWS = ['Monthly', 'Yearly'] as const;
type BarView = (typeof VIEWS)[number];

/** The entries over time: months of the shown year, or every year. */
export function JournalActivityChart({ bars }: JournalActivityChartProps) {
  const { theme } = useUnistyles();
  const vibration = useAppSelector((state) => state.common.vibration);
  const language = useLanguage();
  const { width: windowWidth } = useWindowDimensions();
  // The window's width less 72 stands in until the plot's onLayout reports the real width.
  const [width, onLayout] = useMeasuredWidth(windowWidth - 72);
  const [view, setView] = useState<BarView>('Monthly');
  // Read from the clock only on mount, so the shown year stays put when the calendar year changes.
  // currentYear below is read on every render and moves the stepper's limit.
  const [year, setYear] = useState(() => new Date(now()).getFullYear());
  const [selected, setSelected] = useState<number | null>(null);
  const currentYear = new Date(now()).getFullYear();

  // Only the monthly values depend on the year, yet the year lives outside both views, so going to
  // Yearly and back returns to the same one.
  const values = useMemo(
    () => (view === 'Monthly' ? monthlyValues(bars?.monthly, year) : yearlyValues(bars?.yearly)),
    [bars, view, year],
  );
  const months = useMemo(() => shortMonths.map((key) => t(key, { lng: language })), [language]);
  // One scale serves the bars, the labels' positions and the tip. It follows the shown values, so
  // the tallest bar of a quiet year is as high as that of a busy one: 4 entries in 2026 and 7 in
  // 2025 both draw about 152.4 high.
  const top = scaleTop(values);
  const layout = barLayout(values.length, width);
  // A numeric label is an index into months and so counts from 0; a text label is drawn as it
  // stands.
  const labels = values.map((value) =>
    typeof value.label === 'number' ? months[value.label]! : value.label,
  );
  // Long month names in a narrow chart: every second or third is drawn, never two touching.
  const labelAt = spacedLabels(
    labels,
    values.map((_, i) => placeBar(i, 0, layout, top).middle),
    width,
    theme.type.caption2.fontSize ?? 11,
    theme.spacing.xs,
  );

  // A selection lives 2200 ms; another tap starts the time anew.
  const [tapped, setTapped] = useState(0);
  // The cleanup cancels the running timer before a new one starts, and also on unmount. Tapping
  // the selected bar again leaves selected unchanged, so tapped is the dependency that reruns the
  // effect: taps at 0 and 2000 ms end the tip at 4200, not 2200.
  useEffect(() => {
    if (selected === null) return undefined;
    const timer = setTimeout(() => setSelected(null), BAR_CHART.tipMs);
    return () => clearTimeout(timer);
  }, [selected, tapped]);

  // The selection is only an index, and it means another bar in the other view: 2 is March in
  // Monthly but the third year in Yearly. It is therefore dropped on a switch.
  const choose = (next: BarView) => {
    setView(next);
    setSelected(null);
  };
  // The same index would point at the same month of another year, so a step clears the selection
  // too. The updater form makes quick presses add up.
  const step = (by: number) => {
    if (vibration) impactMedium();
    setYear((shown) => shown + by);
    setSelected(null);
  };

  // New bars can arrive while a tip is open and leave fewer values than the selected index. With
  // index 1 selected and one value left, shown becomes null; without the check, reading the count
  // below would throw.
  const shown = selected !== null && selected < values.length ? selected : null;
  // Uses the same placement as the drawn bar, so the circle sits exactly on the middle of its top
  // edge.
  const tipBar = shown === null ? null : placeBar(shown, values[shown]!.count, layout, top);
  const tip = tipBar === null ? null : tipBox(tipBar.middle, tipBar.y, width);

  // SVG paints in document order: each tap area follows its bar and lies over it, and the tip
  // comes after all the bars so that none covers it.
  return (
    <View testID="journal-activity">
      {view === 'Monthly' && (
        <PeriodStepper
          testID="journal-activity-year"
          label={String(year).padStart(4, '0')}
          prevLabel={t('Previous year')}
          nextLabel={t('Next year')}
          canGoNext={year < currentYear}
          onPrev={() => step(-1)}
          onNext={() => step(1)}
        />
      )}
      <View testID="journal-activity-plot" onLayout={onLayout} style={[styles.plot, LEFT_TO_RIGHT]}>
        <Svg width={width} height={BAR_CHART.height}>
          {values.map((value, i) => {
            // The tap area reaches 4 beyond the bar on both sides and spans the full plot height,
            // so a low or empty bar can still be hit. A bar at 136 and 28 wide answers from 132 to
            // 168.
            const bar = placeBar(i, value.count, layout, top);
            // Null or undefined means the name was left out for lack of room; the bar and its tap
            // area are drawn all the same.
            const labelX = labelAt[i];
            return (
              <G key={value.key}>
                <Rect
                  testID={`journal-activity-bar-${i}`}
                  x={bar.x}
                  y={bar.y}
                  width={bar.width}
                  height={bar.height}
                  rx={4}
                  fill={theme.accent}
                  opacity={i === shown ? 1 : 0.95}
                />
                {labelX !== null && labelX !== undefined && (
                  <SvgText
                    x={labelX}
                    y={BAR_CHART.labelY}
                    textAnchor="middle"
                    fontSize={theme.type.caption2.fontSize}
                    fontFamily={fontFamily.medium}
                    fill={theme.colors.ink3}
                  >
                    {labels[i]}
                  </SvgText>
                )}
                <Rect
                  testID={`journal-activity-tap-${i}`}
                  x={bar.x - 4}
                  y={BAR_CHART.top}
                  width={bar.width + 8}
                  height={BAR_CHART.plot}
                  fill="transparent"
                  onPress={() => {
                    setSelected(i);
                    // A running count rather than a flag, so every tap yields a new value and
                    // restarts the timer.
                    setTapped((n) => n + 1);
                  }}
                />
              </G>
            );
          })}
          {tipBar !== null && tip !== null && (
            <G testID="journal-activity-tip">
              <Circle
                cx={tipBar.middle}
                cy={tipBar.y}
                r={6}
                fill={theme.colors.surface}
                stroke={theme.accent}
                strokeWidth={1.2}
              />
              <Rect
                x={tip.x}
                y={tip.y}
                width={BAR_CHART.tipWidth}
                height={BAR_CHART.tipHeight}
                rx={6}
                fill={theme.colors.raised}
              />
              <SvgText
                testID="journal-activity-tip-count"
                x={tip.x + BAR_CHART.tipWidth / 2}
                y={tip.y + 16}
                textAnchor="middle"
                fontSize={theme.type.caption1.fontSize}
                fontFamily={fontFamily.semiBold}
                fill={theme.colors.ink1}
              >
                {String(values[shown!]!.count)}
              </SvgText>
            </G>
          )}
        </Svg>
      </View>
      <SegmentedControl
        testID="journal-activity-period"
        segments={VIEWS}
        value={view}
        labelFor={(segment) => t(segment)}
        onChange={(segment) => choose(segment as BarView)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { alignSelf: 'stretch', height: BAR_CHART.height, overflow: 'hidden' },
});
