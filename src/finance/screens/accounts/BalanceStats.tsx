/*
 * Lays out three labelled amounts side by side for one balance series. The view reads the figures
 * as they stand in the series and passes them to a small stat cell, which draws label, amount and,
 * for the extremes, a dated caption. Memoised, so an unchanged series object and symbol skip the
 * redraw.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Money, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { BalancePoint, BalanceSeries } from '../../model/balances/balanceSeries';
import { useDateLocale } from '../ledger/useDateLocale';
import { pointLabel } from './balanceLabels';

export type BalanceStatsProps = {
  /** A series with at least one point. */
  series: BalanceSeries;
  symbol: string;
  testID?: string;
};

type StatProps = {
  label: string;
  value: number;
  symbol: string;
  /**
   * Left out for the opening figure, which then gets no caption line.
   */
  when?: string;
  testID: string;
};

function Stat({ label, value, symbol, when, testID }: StatProps) {
  return (
    <View style={styles.stat}>
      <Text variant="caption1" tone="secondary" numberOfLines={1}>
        {label}
      </Text>
      <Money value={value} symbol={symbol} variant="subhead" testID={testID} />
      {when !== undefined && (
        <Text variant="caption2" tone="tertiary" numberOfLines={1} testID={`${testID}-when`}>
          {when}
        </Text>
      )}
    </View>
  );
}

function BalanceStatsView({ series, symbol, testID = 'balance' }: BalanceStatsProps) {
  const locale = useDateLocale();
  // Labels depend on the series unit as well as the locale. A null extreme still yields a string
  // rather than undefined, so its cell keeps the caption element, while its amount falls back to
  // the opening balance.
  const dated = (point: BalancePoint | null) => (point ? pointLabel(point, series.unit, locale) : '');
  return (
    <View style={styles.row} testID={`${testID}-stats`}>
      <Stat label={t('Opening')} value={series.opening} symbol={symbol} testID={`${testID}-opening`} />
      <Stat
        label={t('Lowest')}
        value={series.low?.balance ?? series.opening}
        symbol={symbol}
        when={dated(series.low)}
        testID={`${testID}-low`}
      />
      <Stat
        label={t('Highest')}
        value={series.high?.balance ?? series.opening}
        symbol={symbol}
        when={dated(series.high)}
        testID={`${testID}-high`}
      />
    </View>
  );
}

/** The opening, lowest and highest balance of a series, with the days of the extremes. */
export const BalanceStats = memo(BalanceStatsView);

/**
 * Three cells at 28% take 84% of the row, and flexGrow shares out the remaining 16%.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.sm },
  stat: { flexGrow: 1, flexBasis: '28%', minWidth: '28%', gap: theme.spacing.xxs },
}));
