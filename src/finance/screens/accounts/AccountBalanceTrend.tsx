/*
 * Turns the stored transactions into one account's running balance for the current month and draws
 * it as a line with a readout for the picked day. Data flows one way: the store and the account
 * give a ledger, the ledger with the period and today gives a series, and the series feeds the
 * chart, the summary and the readout. The chart reports a picked index back, which is the card's
 * only state of its own.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Money, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { now as clockNow } from '../../../platform/clock';
import { buildBalanceLedger } from '../../model/balances/balanceLedgers';
import { balanceSeries } from '../../model/balances/balanceSeries';
import { makePeriod } from '../../model/financePeriods';
import { moneyText } from '../../model/moneyText';
import type { Account } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { axisLabel, balancePeriodLabel, pointLabel } from './balanceLabels';
import { BalanceLine } from './BalanceLine';

export type AccountBalanceTrendProps = {
  account: Account;
  /** The present moment when absent. */
  now?: DateTime;
  /**
   * Both slots are drawn inside the card, the header above the readout and the footer below the
   * axis.
   */
  header?: ReactNode;
  footer?: ReactNode;
};

/**
 * Shared and frozen, so the empty tables can't be altered by one use for the next. They can be
 * empty because the ledger's primary currency is set to the account's own.
 */
const NO_RATES = Object.freeze({});

/**
 * An empty text counts as missing, which `??` alone would let through.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

function AccountBalanceTrendView({ account, now, header, footer }: AccountBalanceTrendProps) {
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const primary = useAppSelector((state) => state.common.currency);
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const locale = useDateLocale();
  // Moves on at midnight and on return to the app, so the last point follows the calendar.
  const dayKey = useCurrentDate();
  // `dayKey` is not used in the result; naming it ties the memo to the day, so the clock is read
  // again when it changes. A `now` from the caller wins over the clock.
  const today = useMemo(() => {
    void dayKey;
    return now ?? DateTime.fromMillis(clockNow());
  }, [now, dayKey]);

  // In the primary currency `country` holds the code and `code` the symbol, for example `USD` and
  // `$`. Code and symbol fall back separately.
  const currency = textOr(account.currencyCode, textOr(primary?.country, ''));
  const symbol = textOr(account.currencySymbol, textOr(primary?.code, ''));

  // The account's own trend in its own currency: counted even when left out of the total, never converted.
  const ledger = useMemo(
    () =>
      buildBalanceLedger(transactions, [{ ...account, isIncluded: true, currencyCode: currency }], {
        primary: currency,
        rates: NO_RATES,
        lockedRates: NO_RATES,
        accountCurrency: NO_RATES,
      }),
    [transactions, account, currency],
  );
  // Both memos hang on `today`, so a new day rebuilds the month and its points together, and the
  // last point and the axis end agree.
  const period = useMemo(() => makePeriod('month', today, firstWeekday), [today, firstWeekday]);
  const series = useMemo(() => balanceSeries(ledger, period, today), [ledger, period, today]);

  const [selected, setSelected] = useState<number | null>(null);
  // The selection is a position, not a date. A position past the end of the series, possible when
  // a new month starts with fewer days, gives undefined and leaves the readout empty.
  const picked = selected !== null ? series.points[selected] : undefined;

  // Read aloud in place of the drawing, as in "Account balance trend. March 2026. €580.25"; the
  // figure is the closing balance, whatever day is picked.
  const summary = `${t('Account Balance Trend')}. ${balancePeriodLabel(period, locale, t('All time'))}. ${moneyText(
    {
      value: series.closing,
      symbol,
    },
  )}`;

  return (
    <Card>
      {header}
      <View style={styles.picked}>
        {picked !== undefined && (
          <>
            <Text variant="footnote" tone="secondary" numberOfLines={1} testID="account-trend-picked-date">
              {pointLabel(picked, series.unit, locale)}
            </Text>
            <Money value={picked.balance} symbol={symbol} variant="footnote" testID="account-trend-figure" />
            <Money
              value={picked.change}
              symbol={symbol}
              variant="footnote"
              kind={picked.change > 0 ? 'income' : 'neutral'}
              testID="account-trend-picked-change"
            />
          </>
        )}
      </View>
      <View testID="account-trend-plot">
        <BalanceLine
          testID="account-trend"
          series={series}
          symbol={symbol}
          summary={summary}
          selected={selected}
          onSelect={setSelected}
        />
      </View>
      <View style={styles.axis} testID="account-trend-axis">
        <Text variant="caption2" tone="tertiary" numberOfLines={1}>
          {period.start ? axisLabel(period.start, 'day', locale) : ''}
        </Text>
        <Text variant="caption2" tone="tertiary" numberOfLines={1}>
          {axisLabel(today, 'day', locale)}
        </Text>
      </View>
      {footer}
    </Card>
  );
}

/** One account's balance day by day through this month, in its own currency, with a finger cursor. */
export const AccountBalanceTrend = memo(AccountBalanceTrendView);

/**
 * The minimum height holds the readout's place while nothing is picked, so the chart does not jump
 * down when a day is chosen.
 */
const styles = StyleSheet.create((theme) => ({
  picked: { minHeight: 20, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
}));
