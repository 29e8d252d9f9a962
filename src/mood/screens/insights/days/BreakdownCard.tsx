/*
 * Draws a stacked bar for each column that breakdownFigures derives from the snapshot's breakdown,
 * with a headline above and an optional sentence below. The figures carry the shares, labels and
 * wording; the card only turns shares into heights and looks into text styles. When there are no
 * figures it draws nothing.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import { fontFace } from '../../../../theme';
import { useLevelColors } from '../../../faces/useLevelColors';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { breakdownFigures, type BreakdownColumn } from './breakdownFigures';

type BreakdownCardProps = { snapshot: MoodSnapshot };

/**
 * The full height of a bar, of which each part takes a percentage.
 */
const BAR_HEIGHT = 96;
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

/** Good, okay and hard days of each month of a year, or of each year of all time, as stacked bars. */
export const BreakdownCard = memo(function BreakdownCard({ snapshot }: BreakdownCardProps) {
  const lang = useLanguage();
  const levels = useLevelColors();
  // Recomputed only for a new breakdown or language; t is a module import, so it is not a
  // dependency.
  const figures = useMemo(() => breakdownFigures(snapshot.breakdown, lang, t), [snapshot.breakdown, lang]);
  // Comes after every hook, because hooks must run in the same order on each render.
  if (figures === null) return null;
  // Shares run from 0 to 1 and should add up to at most 1, as the bar clips what goes beyond. Good
  // 0.5 and hard 0.25 become 50% and 25%, or 48 and 24 of the 96 points, leaving 24 of track at
  // the top. Zero shares are dropped.
  const parts = (column: BreakdownColumn) =>
    (['good', 'okay', 'hard'] as const)
      .filter((cls) => column[cls] > 0)
      .map((cls) => (
        <View key={cls} style={{ height: `${column[cls] * 100}%`, backgroundColor: levels.cls(cls) }} />
      ));
  // The columns are one image to a screen reader, which reads imageLabel instead of each bar and
  // label. The index works as key because columns hold no state of their own.
  return (
    <Card style={styles.card} testID="insights-card-breakdown">
      <Text variant="headline">{figures.headline}</Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={figures.imageLabel}
        style={styles.columns}
        testID="insights-breakdown-columns"
      >
        {figures.columns.map((column, i) => (
          <View key={i} style={styles.column} testID={`insights-breakdown-column-${i}`}>
            <View style={styles.bar}>{parts(column)}</View>
            <Text
              variant="caption2"
              tone={column.look === 'best' ? 'primary' : column.look === 'empty' ? 'disabled' : 'tertiary'}
              center
              numberOfLines={1}
              style={column.look === 'best' ? STRONG : undefined}
              testID={`insights-breakdown-label-${i}-${column.look}`}
            >
              {column.label}
            </Text>
          </View>
        ))}
      </View>
      {figures.words !== '' && (
        <Text variant="footnote" tone="secondary" testID="insights-breakdown-words">
          {figures.words}
        </Text>
      )}
    </Card>
  );
});

/**
 * flex 1 with minWidth 0 keeps columns equally wide even when a label is longer than its column;
 * the label is then cut to one line.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  columns: { flexDirection: 'row', gap: 4 },
  column: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  // Parts stack from the bottom: hard lowest, good on top; the empty rest stays the track.
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.track,
    justifyContent: 'flex-end',
  },
}));
