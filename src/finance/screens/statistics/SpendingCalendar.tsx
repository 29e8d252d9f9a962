/*
 * Lays the period's buckets out as a wrapping grid of squares whose red deepens with spending.
 * Buckets and heat become cells through calendarCells, and those cells feed both the grid and the
 * count of periods without spending. cellLook decides how a cell looks, and this component only
 * resolves the result against the theme. A press turns the cell's start and the calendar's step
 * into a filter and navigates to the matching expenses.
 */
import type { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { withAlpha } from '../../../theme/colorMath';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { presetFor } from '../../model/categoryPresets';
import { granularityOf } from '../../model/financePeriods';
import { moneyText } from '../../model/moneyText';
import type { StatisticsSnapshot } from '../../model/statistics';
import { tickLabel } from '../../model/statistics/labels';
import {
  calendarCells,
  calendarColumns,
  calendarStep,
  calendarTexts,
  cellLook,
  HEAT_ALPHA,
  leadingBlanks,
  noSpendCount,
  type CalendarCell,
} from './spendingCalendarGeometry';
import { weekdayName } from './weekdayNames';

export type SpendingCalendarProps = {
  snapshot: Pick<StatisticsSnapshot, 'period' | 'buckets' | 'heat'>;
  symbol: string;
  /**
   * Takes part in the memo keys by identity, so a caller that passes a new DateTime on every
   * render makes the cells and the count be computed again each time.
   */
  now: DateTime;
  /** First day of the week, 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
};

const SWATCH = 12;
/**
 * Level 4 is drawn in the full danger colour and the lower levels at their HEAT_ALPHA, so the
 * legend has to be kept in step with the shades cellLook gives.
 */
const LEGEND_LEVELS = [1, 2, 3, 4] as const;

function SpendingCalendarView({ snapshot, symbol, now, dayOfWeek }: SpendingCalendarProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const language = useLanguage();
  const { period, buckets, heat } = snapshot;
  // The size of one cell: a day for weeks and months, a month for a year, a year for all time. It
  // also selects the hint, the count's wording and the period type that a press opens.
  const step = calendarStep(granularityOf(period.type));
  const columns = calendarColumns(period.type);
  const cells = useMemo(() => calendarCells(buckets, heat, step, now), [buckets, heat, step, now]);
  const noSpend = useMemo(() => noSpendCount(cells, now), [cells, now]);
  const texts = calendarTexts(step);
  const month = period.type === 'month';
  const first = buckets[0];
  // Only a month is aligned to weekdays. With no buckets there is no first day to align, so no
  // blanks are drawn. A month that starts on a Wednesday gets 2 blanks when weeks start on Monday.
  const blanks = month && first ? leadingBlanks(first.start, dayOfWeek) : 0;
  // The index runs past 6 for any week start but Sunday: a start of 6 asks for days 6 to 12, so
  // weekdayName has to accept numbers beyond one week.
  const header = useMemo(
    () => (month ? Array.from({ length: 7 }, (_, i) => weekdayName(dayOfWeek + i, 'EEEEE', language)) : []),
    [month, dayOfWeek, language],
  );
  // Blanks, weekday heads and cells all use this width, which is what keeps a date under its
  // weekday; seven columns give about 14.29% each. The gaps are padding inside the slot, since a
  // margin or gap would add to the row and push the last cell onto the next line.
  const width = `${100 / columns}%` as const;
  const danger = theme.colors.danger;

  // Opens the cell's own day, month or year across all categories, not the period the calendar
  // shows.
  const open = (cell: CalendarCell) =>
    navigation.navigate('CategoryTransactions', {
      presetFilter: presetFor({ type: step, value: cell.start }, { kind: 'all' }, 'expense'),
      title: t('Expenses'),
    });

  const cellView = (cell: CalendarCell, index: number) => {
    const look = cellLook(cell);
    const background =
      look.background === 'none'
        ? 'transparent'
        : look.background === 'fill'
          ? theme.colors.fill
          : look.alpha >= 1
            ? danger
            : withAlpha(danger, look.alpha);
    // Cells and buckets are matched by index, so calendarCells must keep the order of the buckets
    // and return no more cells than there are buckets; the assertion hides a mismatch from the
    // compiler.
    const label = tickLabel(buckets[index]!, step, language);
    // The colour is not available to a screen reader, so the amount is spoken with the label, as
    // in "3, $25".
    const spoken = `${label}, ${moneyText({ value: cell.spent, symbol, whole: true })}`;
    // A cell without spending stays visible but is disabled, so it never opens an empty list.
    const spent = cell.spent > 0;
    return (
      <View key={cell.key} style={[styles.slot, { width }]}>
        <Pressable
          testID={`stats-calendar-cell-${index}`}
          accessibilityRole="button"
          accessibilityLabel={spoken}
          accessibilityState={{ disabled: !spent }}
          disabled={!spent}
          onPress={spent ? () => open(cell) : undefined}
          style={[
            styles.cell,
            { backgroundColor: background },
            look.dashed && [styles.dashed, { borderColor: theme.colors.hairline }],
            look.accentBorder && [styles.current, { borderColor: theme.accent }],
          ]}
        >
          <Text variant="caption1" tabular color={theme.colors[look.ink]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  };

  return (
    <Card testID="stats-calendar">
      <Text variant="headline" numberOfLines={1}>
        {t('Spending rhythm')}
      </Text>
      <Text variant="footnote" tone="secondary" testID="stats-calendar-hint">
        {t(texts.hint)}
      </Text>
      {month ? (
        <View style={styles.grid} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {header.map((name, i) => (
            <View key={`head-${i}`} style={[styles.slot, { width }]} testID="stats-calendar-weekday">
              <Text variant="caption1" tone="tertiary" style={styles.centre}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.grid} testID="stats-calendar-grid">
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={[styles.slot, { width }]} testID="stats-calendar-blank" />
        ))}
        {cells.map(cellView)}
      </View>
      <View style={styles.footer}>
        <Text variant="footnote" tone="secondary" style={styles.grow} testID="stats-calendar-no-spend">
          {t(texts.noSpend, { count: noSpend })}
        </Text>
        <View style={styles.legend}>
          <Text variant="caption1" tone="tertiary">
            {t('Less')}
          </Text>
          {LEGEND_LEVELS.map((level) => (
            <View
              key={level}
              testID="stats-calendar-swatch"
              style={[
                styles.swatch,
                { backgroundColor: level === 4 ? danger : withAlpha(danger, HEAT_ALPHA[level] ?? 1) },
              ]}
            />
          ))}
          <Text variant="caption1" tone="tertiary">
            {t('More')}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** The period's spending as a heat calendar of days, months or years; a cell opens its expenses. */
export const SpendingCalendar = memo(SpendingCalendarView);

/**
 * When a cell gets both borders, current wins because it comes after dashed in the cell's style
 * array; it sets the solid style itself to undo the dashes.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.sm },
  slot: { padding: 2 },
  cell: {
    aspectRatio: 1,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  current: { borderWidth: 2, borderStyle: 'solid' },
  centre: { textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm, gap: theme.spacing.sm },
  grow: { flexShrink: 1, flexGrow: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 3 },
}));
