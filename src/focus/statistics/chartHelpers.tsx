import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../components';
import { t } from '../../foundation/i18n';
import { exactHours } from './chartMath';

// The pieces every focus statistics chart shares. This width hook is the charts' own: it starts at a
// fixed width and keeps fractions, unlike the kit's.

export { axisHours, exactHours, niceStep, toHours } from './chartMath';

const TOOLTIP_WIDTH = 168;
const HIDE_AFTER_MS = 4000;

/** The width a chart is laid out in: `initial` until the first real layout, then the laid-out width. */
export function useMeasuredWidth(initial = 320) {
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Sub-pixel jitter of a relayout would redraw the chart for nothing.
    if (next > 0) setWidth((stored) => (Math.abs(next - stored) > 0.5 ? next : stored));
  }, []);
  return { width, onLayout };
}

/** The inspected column of a chart; it hides on its own after a while and when `reset` changes. */
export function useTooltip(reset: unknown, hideAfterMs = HIDE_AFTER_MS) {
  const [index, setIndex] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const show = useCallback(
    (next: number) => {
      cancel();
      setIndex(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIndex(null);
      }, hideAfterMs);
    },
    [cancel, hideAfterMs],
  );
  const hide = useCallback(() => {
    cancel();
    setIndex(null);
  }, [cancel]);
  const [lastReset, setLastReset] = useState(reset);
  if (!Object.is(lastReset, reset)) {
    setLastReset(reset);
    setIndex(null);
  }
  useEffect(() => cancel, [cancel]);
  return { index, show, hide };
}

export type TooltipSeriesItem = {
  key: string;
  label: string;
  color: string;
  current: number;
  previous?: number;
};

type ChartTooltipProps = {
  title: string;
  series: readonly TooltipSeriesItem[];
  previousLabel?: string;
  currentLabel?: string;
  side?: 'left' | 'right';
};

function SeriesRows({
  series,
  value,
  quiet,
}: {
  series: readonly TooltipSeriesItem[];
  value: (item: TooltipSeriesItem) => number;
  quiet?: boolean;
}) {
  return series.map((item) => (
    <View key={item.key} style={styles.row}>
      <View style={[styles.swatch, { backgroundColor: item.color }]} />
      <Text variant="caption1" tone={quiet ? 'tertiary' : 'secondary'} numberOfLines={1} style={styles.label}>
        {item.label}
      </Text>
      <Text variant="caption1" tone={quiet ? 'tertiary' : 'primary'} tabular>
        {exactHours(value(item), t('h'), t('m'))}
      </Text>
    </View>
  ));
}

/** A column's values over the chart; touches fall through to the chart beneath. */
export function ChartTooltip({
  title,
  series,
  previousLabel,
  currentLabel,
  side = 'left',
}: ChartTooltipProps) {
  const withPrevious =
    typeof previousLabel === 'string' &&
    previousLabel !== '' &&
    series.some((item) => (item.previous ?? 0) > 0);
  return (
    <View
      pointerEvents="none"
      style={[styles.card, side === 'right' ? styles.right : styles.left]}
      testID="chart-tooltip"
    >
      <Text variant="footnote" numberOfLines={1}>
        {title}
      </Text>
      {withPrevious ? (
        <Text variant="caption2" tone="tertiary">
          {currentLabel || t('Current')}
        </Text>
      ) : null}
      <SeriesRows series={series} value={(item) => item.current} />
      {withPrevious ? (
        <>
          <Text variant="caption2" tone="tertiary">
            {previousLabel}
          </Text>
          <SeriesRows series={series} value={(item) => item.previous ?? 0} quiet />
        </>
      ) : null}
    </View>
  );
}

/**
 * One pressable target per column or point over a chart, toggled by the shown tooltip. A press that
 * ends a drag is dropped (`pressAllowed`), so it does not undo what the drag showed.
 */
export function ChartTargets({
  labels,
  shown,
  show,
  pressAllowed,
  styleOf,
  testIDOf,
}: {
  labels: readonly string[];
  shown: number | null;
  show: (index: number) => void;
  pressAllowed: () => boolean;
  styleOf: (index: number) => StyleProp<ViewStyle>;
  testIDOf: (index: number) => string;
}) {
  return labels.map((label, i) => (
    <Pressable
      key={`target-${i}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: shown === i }}
      // The web reads a toggle's state from this attribute only.
      aria-pressed={shown === i}
      onPress={() => {
        if (pressAllowed()) show(i);
      }}
      style={styleOf(i)}
      testID={testIDOf(i)}
    />
  ));
}

/** A chart's legend: a swatch per series, then what the chart adds (the earlier period's mark). */
export function SeriesLegend({
  series,
  testID,
  children,
}: {
  series: readonly { key: string; label: string; color: string }[];
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.legend} testID={testID}>
      {series.map((item) => (
        <LegendItem key={item.key} mark={<View style={[styles.swatch, { backgroundColor: item.color }]} />}>
          {item.label}
        </LegendItem>
      ))}
      {children}
    </View>
  );
}

export function LegendItem({ mark, children }: { mark: ReactNode; children: string }) {
  return (
    <View style={styles.row}>
      {mark}
      <Text variant="caption1" tone="secondary">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    position: 'absolute',
    top: 0,
    width: TOOLTIP_WIDTH,
    padding: theme.spacing.sm,
    gap: theme.spacing.xs,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.raised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
  },
  left: { left: 0 },
  right: { right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  swatch: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md },
}));
