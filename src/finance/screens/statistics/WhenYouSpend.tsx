/*
 * Draws a card with the average spending per weekday as bars, the split of the day as a
 * proportional strip, and sentences for matching findings. The figures arrive ready in the
 * snapshot; the geometry helpers turn them into heights, shares and tints, and the money, percent
 * and weekday helpers turn them into text. The weekday chart depends on the snapshot's visibility
 * flag, whereas the strip and its percentages are drawn regardless.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { withAlpha } from '../../../theme/colorMath';
import { compactMoneyText, moneyText } from '../../model/moneyText';
import type { StatisticsSnapshot } from '../../model/statistics';
import { insightText, percent } from '../../model/statistics/labels';
import { weekdayName } from './weekdayNames';
import { DAY_PART_LABELS, DAY_PARTS, dayPartStrip, topPart, weekdayBars } from './whenYouSpendGeometry';

export type WhenYouSpendProps = {
  /**
   * `weekday.order` and `weekday.means` run in parallel: position i in both is the same column, so
   * they must be reordered together.
   */
  snapshot: Pick<StatisticsSnapshot, 'weekday' | 'timeOfDay' | 'visible' | 'insights'>;
  symbol: string;
};

/**
 * Used as a minimum height, so the row can still grow when the peak amount, the bar and the day
 * name together need more.
 */
const BAR_ROW = 110;
const STRIP = 14;
/**
 * Flex takes the gaps off the strip's width first and shares out the rest, so segments stay
 * proportional to one another.
 */
const STRIP_GAP = 2;
/**
 * Ids of the findings this card words; the snapshot's other insights are dropped before any text
 * is made.
 */
const INSIGHTS = new Set(['weekday.peak', 'timeOfDay.peak']);

/**
 * Wrapped in `memo` for export, so a parent's redraw is skipped while `snapshot` and `symbol` keep
 * their identity. A snapshot changed in place would therefore not show; pass a new object. A
 * language or theme change still redraws through the hooks.
 */
function WhenYouSpendView({ snapshot, symbol }: WhenYouSpendProps) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  const { weekday, timeOfDay, visible, insights } = snapshot;
  // Keyed on the array itself, so the heights are recomputed when the snapshot brings a new
  // `means` array. `bars.peak` is a column position, not a weekday number.
  const bars = useMemo(() => weekdayBars(weekday.means), [weekday.means]);
  const strip = useMemo(() => dayPartStrip(timeOfDay.shares), [timeOfDay.shares]);
  const top = topPart(timeOfDay.shares);
  // Filters by id, words each finding, then drops those for which `insightText` gives null. The
  // type guard in the last step is what makes the result `string[]`. `language` is a dependency
  // because the weekday names inside the sentences follow it.
  const lines = useMemo(
    () =>
      insights
        .filter((insight) => INSIGHTS.has(insight.id))
        .map((insight) =>
          insightText(insight, (key, values) => t(key, values), {
            // Whole amounts, matching the accessibility labels of the columns.
            money: (amount) => moneyText({ value: amount, symbol, whole: true }),
            weekdayName: (day) => weekdayName(day, 'EEEE', language),
          }),
        )
        .filter((line): line is string => line !== null),
    [insights, symbol, language],
  );
  // A part absent from the shares reads as 0%. Each part is rounded on its own, so the four need
  // not add up to 100: three equal thirds would read 33% each.
  const partText = (part: (typeof DAY_PARTS)[number]) => `${percent(timeOfDay.shares[part] ?? 0)}%`;
  // The strip is one accessible image, so this sentence carries the whole split, including parts
  // too small or empty to see.
  const stripLabel = DAY_PARTS.map((part) => `${t(DAY_PART_LABELS[part])} ${partText(part)}`).join(', ');

  return (
    <Card testID="stats-when">
      <Text variant="headline" numberOfLines={1}>
        {t('When you spend')}
      </Text>
      {visible.weekday ? (
        <View testID="stats-when-weekdays">
          <Text variant="footnote" tone="secondary">
            {t('Average day, by weekday')}
          </Text>
          <View style={styles.bars}>
            {weekday.order.map((day, i) => {
              // With equal means a single column is still highlighted, because this compares
              // positions rather than amounts.
              const peak = i === bars.peak;
              const mean = weekday.means[i] ?? 0;
              return (
                <View
                  key={day}
                  style={styles.column}
                  accessible
                  accessibilityLabel={`${weekdayName(day, 'EEEE', language)}, ${moneyText({ value: mean, symbol, whole: true })}`}
                  testID={`stats-when-day-${i}`}
                >
                  {peak ? (
                    <Text variant="caption2" tone="accent" numberOfLines={1} testID="stats-when-peak">
                      {compactMoneyText({ value: mean, symbol })}
                    </Text>
                  ) : null}
                  <View
                    testID={`stats-when-bar-${i}`}
                    style={[
                      styles.bar,
                      { height: bars.heights[i], backgroundColor: peak ? theme.accent : theme.colors.fill2 },
                    ]}
                  />
                  <Text variant="caption2" tone={peak ? 'primary' : 'tertiary'} numberOfLines={1}>
                    {weekdayName(day, 'EEE', language)}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      <Text variant="footnote" tone="secondary" style={styles.section}>
        {t('Time of day')}
      </Text>
      <View
        style={[styles.strip, { backgroundColor: theme.colors.fill }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={stripLabel}
        testID="stats-when-strip"
      >
        {strip.map((segment) => (
          <View
            key={segment.part}
            testID={`stats-when-part-${segment.part}`}
            style={{
              flexGrow: segment.share,
              flexBasis: 0,
              backgroundColor: segment.alpha >= 1 ? theme.accent : withAlpha(theme.accent, segment.alpha),
            }}
          />
        ))}
      </View>
      <View style={styles.parts}>
        {DAY_PARTS.map((part) => (
          <View key={part} style={styles.part}>
            <Text variant="caption1" tone={part === top ? 'accent' : 'tertiary'} numberOfLines={1}>
              {t(DAY_PART_LABELS[part])}
            </Text>
            <Text variant="subhead" tabular testID={`stats-when-share-${part}`}>
              {partText(part)}
            </Text>
          </View>
        ))}
      </View>
      {lines.map((line) => (
        <Text
          key={line}
          variant="footnote"
          tone="secondary"
          style={styles.section}
          testID="stats-when-insight"
        >
          {line}
        </Text>
      ))}
    </Card>
  );
}

/** Average spending by weekday and the split over the parts of the day, with their findings. */
export const WhenYouSpend = memo(WhenYouSpendView);

/**
 * Columns are aligned to the bottom, so bars of different heights share a baseline and the peak's
 * amount sits above its bar without shifting the others. The strip hides overflow so that its
 * rounded ends also clip the square segments inside.
 */
const styles = StyleSheet.create((theme) => ({
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: BAR_ROW,
    gap: theme.spacing.xs,
    marginTop: theme.spacing.sm,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: theme.spacing.xxs },
  bar: { alignSelf: 'stretch', borderRadius: 3 },
  section: { marginTop: theme.spacing.md },
  strip: {
    flexDirection: 'row',
    height: STRIP,
    borderRadius: STRIP / 2,
    overflow: 'hidden',
    gap: STRIP_GAP,
    marginTop: theme.spacing.sm,
  },
  parts: { flexDirection: 'row', marginTop: theme.spacing.sm },
  part: { flex: 1, alignItems: 'center' },
}));
