import { DateTime } from 'luxon';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Text } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { exactHours, toHours } from './chartMath';
import {
  dayTotals,
  normalWeekday,
  shownTypes,
  STEPS,
  type DayTotals,
  type HeatmapBucket,
  type HeatmapData,
} from './heatmapMath';

export { ALL_TYPES, intensityOf, STEPS } from './heatmapMath';

const TYPE_LABEL = { focus: 'Focus', shortBreak: 'Short Breaks', longBreak: 'Long Breaks' } as const;

/** Day totals and the best day, worked out again only when the data or the kinds change. */
export function useDayTotals(
  data: HeatmapData | undefined,
  selectedTypes: readonly string[] | undefined,
): DayTotals {
  // The kinds as one text, so that a fresh list with the same kinds keeps the totals.
  const kinds = shownTypes(selectedTypes).join(',');
  return useMemo(() => dayTotals(data, kinds.split(',')), [data, kinds]);
}

/** The empty fill for no time, else the accent at the intensity. */
export function useCellColor(): (intensity: number) => string {
  const { theme } = useUnistyles();
  return useCallback(
    (intensity: number) => (intensity > 0 ? theme.tint(intensity) : theme.colors.fill2),
    [theme],
  );
}

/** The selection: a press selects a day, a press on the selected day clears it. */
export function nextSelection(current: string | null, pressed: string): string | null {
  return current === pressed ? null : pressed;
}

/** What both heatmaps draw their cells from: the first weekday, the chosen day and its press, the totals, the fill, today. */
export function useHeatmapCells(data: HeatmapData | undefined, selectedTypes: readonly string[] | undefined) {
  const dayOfWeek = normalWeekday(useAppSelector((state) => state.common.dayOfWeek));
  const [selected, setSelected] = useState<string | null>(null);
  const press = useCallback((day: string) => setSelected((current) => nextSelection(current, day)), []);
  const totals = useDayTotals(data, selectedTypes);
  const color = useCellColor();
  return { dayOfWeek, selected, press, totals, color, today: todayKey() };
}

/** Today as a day key, taken afresh on each draw. */
export function todayKey(): string {
  return DateTime.now().toFormat('yyyy-MM-dd');
}

export function dayOf(key: string): DateTime {
  return DateTime.fromISO(key);
}

/** "March 5" in the date locale. */
export function cellLabel(key: string): string {
  return displayFmt(dayOf(key), 'MMMM d');
}

export function HeatmapHead() {
  return (
    <View style={styles.head}>
      <Text variant="headline">{t('Session Heatmap')}</Text>
      <Text variant="footnote" tone="secondary">
        {t('Daily session intensity')}
      </Text>
    </View>
  );
}

export function HeatmapCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Card style={styles.card} testID={testID}>
      {children}
    </Card>
  );
}

type CellProps = {
  day: string;
  color: string;
  selected: boolean;
  today: boolean;
  onPress: (day: string) => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One pressable day of a heatmap. */
export function HeatmapCell({ day, color, selected, today, onPress, style, children }: CellProps) {
  const { theme } = useUnistyles();
  const outline = selected ? theme.accent : today ? theme.colors.ink4 : undefined;
  return (
    <Pressable
      testID={`heatmap-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(day)}
      accessibilityState={{ selected }}
      // The web reads a toggle's state from this attribute only.
      aria-pressed={selected}
      onPress={() => onPress(day)}
      style={[
        style,
        { backgroundColor: color },
        outline ? { borderWidth: 1.5, borderColor: outline } : null,
        styles.cellInner,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function HeatmapLegend() {
  const color = useCellColor();
  return (
    <View style={styles.legend} testID="heatmap-legend">
      <Text variant="caption2" tone="secondary">
        {t('Less')}
      </Text>
      {STEPS.map((step) => (
        <View
          key={step}
          testID={`heatmap-legend-${step}`}
          style={[styles.swatch, { backgroundColor: color(step) }]}
        />
      ))}
      <Text variant="caption2" tone="secondary">
        {t('More')}
      </Text>
    </View>
  );
}

type DetailProps = { date: string; bucket: HeatmapBucket; types?: readonly string[] };

/** One day's times by kind, and its session count when it has sessions. */
export function HeatmapDetail({ date, bucket, types }: DetailProps) {
  const items: { key: string; label: string; value: string }[] = shownTypes(types).map((type) => ({
    key: type,
    label: t(TYPE_LABEL[type]),
    value: exactHours(toHours(bucket[type]), t('h'), t('m')),
  }));
  if (bucket.sessions !== 0)
    items.push({ key: 'sessions', label: t('sessions'), value: String(bucket.sessions) });
  return (
    <View style={styles.detail} testID="heatmap-detail">
      <Text variant="subhead" testID="heatmap-detail-date">
        {displayFmt(dayOf(date), 'EEEE, MMMM d')}
      </Text>
      <View style={styles.items}>
        {items.map((item) => (
          <View key={item.key} style={styles.item} testID={`heatmap-detail-${item.key}`}>
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {item.label}
            </Text>
            <Text variant="callout" tabular numberOfLines={1}>
              {item.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The detail of the selected day, or the hint. */
export function DetailOrHint({
  selected,
  totals,
  types,
}: {
  selected: string | null;
  totals: DayTotals;
  types?: readonly string[];
}) {
  if (selected === null) {
    return (
      <Text variant="footnote" tone="tertiary" center testID="heatmap-hint">
        {t('Tap any day for details')}
      </Text>
    );
  }
  return <HeatmapDetail date={selected} bucket={totals.bucketOf(selected)} types={types} />;
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  head: { gap: theme.spacing.xxs },
  cellInner: { alignItems: 'center', justifyContent: 'center' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
  },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  detail: { gap: theme.spacing.sm },
  items: { flexDirection: 'row', gap: theme.spacing.md, flexWrap: 'wrap' },
  item: { flex: 1, minWidth: 64, gap: theme.spacing.xxs },
}));
