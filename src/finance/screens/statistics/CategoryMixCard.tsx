/*
 * Draws a card with one stacked column per step of the period and a wrapping legend below. The
 * heights come ready from mixColumns, and the render pairs each column with the bucket of the same
 * index to label it. Parts and legend swatches share one colour lookup, so a category looks the
 * same in both places.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { granularityOf } from '../../model/financePeriods';
import type { StatisticsSnapshot } from '../../model/statistics';
import { categoryLabel, tickLabel } from '../../model/statistics/labels';
import type { OverviewCategory } from '../overview/overviewInputs';
import { MIX, mixColumns } from './categoryMixGeometry';

export type CategoryMixCardProps = {
  /**
   * Only these three fields are read, so a caller may pass a smaller object than a whole snapshot.
   */
  snapshot: Pick<StatisticsSnapshot, 'period' | 'buckets' | 'mix'>;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
};

const SWATCH = 10;

function CategoryMixCardView({ snapshot, categoriesMap }: CategoryMixCardProps) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  const step = granularityOf(snapshot.period.type);
  // Column i is labelled from bucket i further down, so the columns must keep the buckets' order
  // and leave none out. A column without a bucket gets an empty label instead of an error.
  const columns = useMemo(() => mixColumns(snapshot.buckets, snapshot.mix), [snapshot.buckets, snapshot.mix]);
  // A null id is the rest and takes fill2, which the last legend entry also names directly; change
  // both together. An id that is absent from the map falls back to ink3, and because of || so does
  // a category whose colour is an empty string.
  const colourOf = (id: string | null) =>
    id === null ? theme.colors.fill2 : categoriesMap[id]?.color || theme.colors.ink3;

  return (
    <Card testID="stats-mix">
      <Text variant="headline" numberOfLines={1}>
        {t('Category mix')}
      </Text>
      <Text variant="footnote" tone="secondary">
        {t('Your top categories over time, everything else in grey')}
      </Text>
      <View style={styles.row}>
        {columns.map((column, i) => (
          <View key={column.key} style={styles.column}>
            <View style={styles.stack} testID={`stats-mix-column-${i}`}>
              <View style={{ height: column.height }}>
                {column.parts.map((part) => (
                  <View
                    key={part.id ?? 'other'}
                    testID={`stats-mix-part-${i}-${part.id ?? 'other'}`}
                    style={{ height: part.height, backgroundColor: colourOf(part.id) }}
                  />
                ))}
              </View>
            </View>
            <Text variant="caption2" tone="tertiary" numberOfLines={1}>
              {snapshot.buckets[i] ? tickLabel(snapshot.buckets[i], step, language) : ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {snapshot.mix.ids.map((id) => {
          // The map's type promises a category for any string, but a lookup can still come back
          // undefined. Such an id keeps its legend entry in a fainter tone: in the test, the
          // uncategorized entry is listed although the map holds only rent and food.
          const known = categoriesMap[id] !== undefined;
          return (
            <View key={id} style={styles.entry} testID="stats-mix-legend">
              <View style={[styles.swatch, { backgroundColor: colourOf(id) }]} />
              <Text variant="caption1" tone={known ? 'secondary' : 'tertiary'} numberOfLines={1}>
                {categoryLabel(id, categoriesMap, (key) => t(key))}
              </Text>
            </View>
          );
        })}
        <View style={styles.entry} testID="stats-mix-legend">
          <View style={[styles.swatch, { backgroundColor: theme.colors.fill2 }]} />
          <Text variant="caption1" tone="secondary" numberOfLines={1}>
            {t('Everything else')}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** Each step's spending as a column split into the period's top categories and the rest. */
export const CategoryMixCard = memo(CategoryMixCardView);

/**
 * The stack has a fixed height and pushes its content to the bottom, so short and tall columns
 * stand on one baseline.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', height: MIX.rowHeight, gap: MIX.gap, marginTop: theme.spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: theme.spacing.xxs },
  stack: {
    alignSelf: 'stretch',
    height: MIX.columnHeight,
    justifyContent: 'flex-end',
    borderRadius: 3,
    overflow: 'hidden',
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 3 },
}));
