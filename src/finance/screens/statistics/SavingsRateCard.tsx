/*
 * Renders one shaded cell per bucket of the snapshot, with the bucket's tick label underneath. The
 * rates arrive already computed in the trend; rateCell turns each into text, ink and opacity, and
 * this component only maps those onto theme colours. Nothing is held in state, so the card is a
 * plain function of the snapshot, the theme and the language.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { withAlpha } from '../../../theme/colorMath';
import { granularityOf } from '../../model/financePeriods';
import type { StatisticsSnapshot } from '../../model/statistics';
import { tickLabel } from '../../model/statistics/labels';
import { RATE_CELL_HEIGHT, rateCell } from './savingsRateGeometry';

export type SavingsRateCardProps = {
  /**
   * Buckets and trend have to come from the same snapshot, because the rates are matched to the
   * buckets by position alone.
   */
  snapshot: Pick<StatisticsSnapshot, 'period' | 'buckets' | 'trend'>;
};

function SavingsRateCardView({ snapshot }: SavingsRateCardProps) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  // Used only for the wording of the tick labels; the rates themselves don't depend on it.
  const step = granularityOf(snapshot.period.type);
  // Parallel to the buckets: rates[i] belongs to buckets[i], so filtering or sorting one without
  // the other would put rates under the wrong label.
  const rates = snapshot.trend.savingsRates;

  return (
    <Card testID="stats-savings">
      <Text variant="headline" numberOfLines={1}>
        {t('Savings rate')}
      </Text>
      <Text variant="footnote" tone="secondary">
        {t('Share of income kept, each time')}
      </Text>
      <View style={styles.row}>
        {snapshot.buckets.map((bucket, i) => {
          // An empty cell gets a dashed hairline border and no fill. Any other cell is filled with
          // the accent, as it is at an alpha of 1 or more and through withAlpha below that.
          const cell = rateCell(rates[i]);
          return (
            <View key={bucket.key} style={styles.column}>
              <View
                testID={`stats-savings-cell-${i}`}
                style={[
                  styles.cell,
                  cell.empty
                    ? [styles.dashed, { borderColor: theme.colors.hairline }]
                    : {
                        backgroundColor: cell.alpha >= 1 ? theme.accent : withAlpha(theme.accent, cell.alpha),
                      },
                ]}
              >
                <Text
                  variant="caption2"
                  tabular
                  numberOfLines={1}
                  color={cell.empty ? theme.colors.ink3 : theme.colors[cell.ink]}
                  testID={`stats-savings-rate-${i}`}
                >
                  {cell.text}
                </Text>
              </View>
              <Text variant="caption2" tone="tertiary" numberOfLines={1}>
                {tickLabel(bucket, step, language)}
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/** The share of income kept in each step, as a row of shaded cells. */
export const SavingsRateCard = memo(SavingsRateCardView);

/**
 * Columns share the row equally through flex 1, so twelve months and three years both fill the
 * card's width.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: 4, marginTop: theme.spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: theme.spacing.xxs },
  cell: {
    alignSelf: 'stretch',
    height: RATE_CELL_HEIGHT,
    borderRadius: theme.radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: { borderWidth: StyleSheet.hairlineWidth, borderStyle: 'dashed' },
}));
