/*
 * Shows a bucket's label and its count for each status in a small box laid over a chart. The
 * caller chooses the bucket and the horizontal position; the rows follow STATUS_ROWS, the list the
 * charts also draw from.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { AnalyticsBucket } from '../../statistics/analyticsBuckets';
import { STATUS_ROWS, type StatusKey } from './chartStatus';

type ChartTooltipProps = {
  bucket: AnalyticsBucket;
  label: string;
  /**
   * Distance from the left edge of the parent, which is the plot view in both charts.
   */
  left: number;
  colours: Readonly<Record<StatusKey, string>>;
  testID: string;
};

/** The figures of the touched bucket, over the plot; it takes no touches. */
export function ChartTooltip({ bucket, label, left, colours, testID }: ChartTooltipProps) {
  // Zero counts are listed too, although the charts draw nothing for them, so the box keeps the
  // same rows for every bucket.
  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, { left }]}>
      <Text testID={`${testID}-label`} variant="footnote" numberOfLines={1}>
        {label}
      </Text>
      {STATUS_ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text variant="footnote" tone="tertiary" numberOfLines={1}>
            {t(row.label)}
          </Text>
          <Text testID={`${testID}-${row.key}`} variant="footnote" tabular color={colours[row.key]}>
            {String(bucket[row.key])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Absolute placement keeps the box from taking up space or moving the plot.
 */
const styles = StyleSheet.create((theme) => ({
  box: {
    position: 'absolute',
    top: 20,
    minWidth: 140,
    gap: 2,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    backgroundColor: theme.colors.raised,
    ...theme.shadows.e2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
}));
