/*
 * Shows the total balance, its line over a week, month, year or all time, and a forecast to the
 * end of the period. Accounts and transactions become a ledger, the ledger and the chosen period
 * become a series of points, and scheduled entries extend that series into a forecast. One
 * selected index runs over recorded and forecast points together and decides which figure and
 * subline appear. The kind of period is read from the stored preferences on first render and
 * written back when another option is chosen.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Icon, IconButton, Money, PeriodStepper, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { AccountSums } from '../../model/balances/balanceLedgers';
import {
  balanceMap,
  balanceOptions,
  reverseBalanceMap,
  type BalanceOption,
  type PeriodKind,
} from '../../model/financeDefaults';
import { getBalanceFilters, saveBalanceFilters } from '../../model/financePreferences';
import { prepareBalanceFilters } from '../../model/ledgerFilters';
import { moneyText } from '../../model/moneyText';
import type { Account } from '../../model/transaction';
import { balancePeriodLabel, pointLabel } from '../accounts/balanceLabels';
import { BalanceChange } from '../accounts/BalanceChange';
import { BalanceLine } from '../accounts/BalanceLine';
import { BalanceStats } from '../accounts/BalanceStats';
import { useSteppedPeriod } from '../accounts/useSteppedPeriod';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import {
  balanceFactors,
  balanceForecast,
  balanceLedger,
  balanceLine,
  balanceTotal,
  scheduledLegs,
} from './balanceCardFigures';
import { CardOptions } from './CardOptions';

/**
 * The totals are nets per account without opening balances: with 150 here and an opening balance
 * of 1000, the card shows $1,150.
 */
export type BalanceCardProps = {
  accountTotals: AccountSums;
  loaded?: boolean;
  now: DateTime;
};

type BalanceKind = Exclude<PeriodKind, 'day'>;

/**
 * Undefined for all time, which has no "this period" to compare with; the change chip needs a
 * suffix and stays away without one.
 */
const SUFFIX: Readonly<Record<BalanceKind, string | undefined>> = {
  week: '{{amount}} this week',
  month: '{{amount}} this month',
  year: '{{amount}} this year',
  all_time: undefined,
};

/**
 * Shared so that a store without accounts hands the memos the same list on each render.
 */
const NO_ACCOUNTS: readonly Account[] = [];

/** The stored kind; "day" has no balance view and opens like all time. */
function storedKind(firstWeekday: number | undefined, now: DateTime): BalanceKind {
  const type = prepareBalanceFilters(getBalanceFilters(), firstWeekday, now).type;
  if (type === 'day') return 'all_time';
  // A kind that balanceMap does not list opens as the month. The own-property check also keeps
  // inherited names such as "toString" from passing as a kind.
  return Object.hasOwn(balanceMap, type) ? (type as BalanceKind) : 'month';
}

function written(moment: DateTime | null | undefined, pattern: string, locale: Locale | null | undefined) {
  // date-fns throws on an invalid date, so a missing or invalid moment becomes an empty text
  // before it gets there.
  if (!moment || !moment.isValid) return '';
  return format(moment.toJSDate(), pattern, locale ? { locale } : undefined);
}

/**
 * Tells whether an amount is still visible once shown in whole units. 0.4 rounds to 0 and -0.4 to
 * -0, which also equals 0, so neither gets a sign or a chip.
 */
const rounds = (value: number) => Math.round(value) !== 0;

function BalanceCardView({ accountTotals, loaded = true, now }: BalanceCardProps) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  const accounts = useAppSelector((state) => state.incomeCategory.accounts) ?? NO_ACCOUNTS;
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const transfers = useAppSelector((state) => state.incomeCategory.recurringTransfers);
  const goals = useAppSelector((state) => state.savingsGoals.savingsGoals);
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const context = useValueContext();

  // The initialiser runs on the first render only, so later changes to the stored filters or the
  // first weekday do not switch the kind by themselves.
  const [firstKind] = useState(() => storedKind(firstWeekday, now));
  // An index into the recorded points followed by the forecast points; null when nothing is
  // picked.
  const [selected, setSelected] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A pick is only an index, and in another period the same index would mean another point, so
  // useSteppedPeriod is given this to drop it.
  const clearPick = useCallback(() => setSelected(null), []);
  const { type, period, setType, step, canGoNext } = useSteppedPeriod(
    firstKind,
    now,
    firstWeekday,
    clearPick,
  );
  // The cast holds as long as setType is not given "day", which storedKind already turns into all
  // time.
  const kind = type as BalanceKind;

  const total = useMemo(
    () => balanceTotal(accounts, accountTotals, context),
    [accounts, accountTotals, context],
  );
  // Does not depend on the period, so stepping to another month reuses the ledger and only the
  // series is worked out again.
  const ledger = useMemo(
    () => balanceLedger(transactions, accounts, context),
    [transactions, accounts, context],
  );
  // The memo compares now and period by identity. A parent that built a new DateTime on each
  // render would have the line recalculated each time.
  const series = useMemo(() => balanceLine(ledger, period, now), [ledger, period, now]);
  const factors = useMemo(() => balanceFactors(accounts, context), [accounts, context]);
  // A repeating transfer touches two accounts. Between two counted accounts, 100 out and 100 in
  // leave the total at 1150; into an excluded account only the outgoing part counts, which gives
  // 1050.
  const legs = useMemo(
    () => scheduledLegs(rules, transfers, accounts, context.primary, goals),
    [rules, transfers, accounts, context.primary, goals],
  );
  // Starts from the series and applies what falls due before the period ends: at 1150, a rent of
  // 300 due on 25 March gives 850. It is empty when nothing is scheduled.
  const forecast = useMemo(
    () => balanceForecast(series, period, now, legs, factors),
    [series, period, now, legs, factors],
  );

  // Stepping forward is possible only from a period before the current one, so the same flag tells
  // that the period is over.
  const past = canGoNext;
  // All time has no end, so it is not current in this sense and gets no "Nothing scheduled" line.
  const current = period.start !== null && period.end !== null && period.end.toMillis() > now.toMillis();
  const recorded = series.points.length;
  const last = series.points[recorded - 1];
  // With 12 recorded points, index 11 is the last of them and index 12 is forecast[0]. An index
  // beyond both lists gives undefined and is treated as no pick.
  const picked =
    selected === null
      ? undefined
      : selected < recorded
        ? series.points[selected]
        : forecast[selected - recorded];
  const pickedForecast = picked !== undefined && selected !== null && selected >= recorded;
  const periodLabel = balancePeriodLabel(period, locale, t('All time'));
  const endDay = written(period.end, 'd MMM', locale);

  // A picked point comes first, then the closing balance of a past period, then today's total.
  // With the tests' entries, February shows 950 and March 1150.
  const figure = picked !== undefined ? picked.balance : past ? series.closing : total;
  const suffix = SUFFIX[kind];
  // The chip speaks of "this" period, so it is limited to the current one, and it gives way to a
  // picked point, whose own change appears in the subline.
  const showChip =
    picked === undefined && period.start !== null && !past && rounds(series.change) && suffix !== undefined;

  const onOption = (option?: string) => {
    setSheetOpen(false);
    // A call without an option, or with a label that is not in the map, only closes the sheet; the
    // period and the stored choice stay as they were.
    if (option === undefined || !Object.hasOwn(reverseBalanceMap, option)) return;
    const next = reverseBalanceMap[option as BalanceOption];
    setType(next);
    // Stores the kind alone, with the other fields set to null, and storedKind reads back nothing
    // else.
    saveBalanceFilters({ type: next, value: null, start: null, end: null });
  };

  let subline = null;
  if (picked !== undefined && pickedForecast) {
    // Measured from the last recorded point: an expected 850 against 1150 today gives -300.
    // Without recorded points the base is 0.
    const difference = picked.balance - (last?.balance ?? 0);
    subline = (
      <>
        <Text variant="footnote" tone="secondary" numberOfLines={1}>
          {t('Expected · {{date}}', { date: pointLabel(picked, series.unit, locale) })}
        </Text>
        <Money
          value={difference}
          symbol={symbol}
          whole
          variant="footnote"
          kind={difference > 0 ? 'income' : 'neutral'}
          sign={rounds(difference)}
          testID="balance-picked-change"
        />
        <Text variant="footnote" tone="secondary" numberOfLines={1}>
          {t('from today')}
        </Text>
      </>
    );
  } else if (picked !== undefined) {
    // A recorded point shows its own change, not its distance from today. Only gains get the
    // income style; a fall stays neutral.
    subline = (
      <>
        <Text variant="footnote" tone="secondary" numberOfLines={1}>
          {pointLabel(picked, series.unit, locale)}
        </Text>
        <Money
          value={picked.change}
          symbol={symbol}
          whole
          variant="footnote"
          kind={picked.change > 0 ? 'income' : 'neutral'}
          sign={rounds(picked.change)}
          testID="balance-picked-change"
        />
      </>
    );
  } else if (past && period.start !== null) {
    // A past period names its closing day and its change, such as 28 Feb 2026 and -50. All time
    // has no start and leaves the subline empty.
    subline = (
      <>
        <Text variant="footnote" tone="secondary" numberOfLines={1} testID="balance-as-of">
          {written(period.end, 'd MMM yyyy', locale)}
        </Text>
        {rounds(series.change) ? <BalanceChange change={series.change} symbol={symbol} /> : null}
      </>
    );
  }

  // Describes the line as a whole from its closing balance, so it stays the same while single
  // points are picked.
  const summary = `${t('Total Balance')}. ${periodLabel}. ${moneyText({ value: series.closing, symbol })}`;
  // The final forecast point holds the balance expected at the period's end. Undefined means no
  // forecast, and a current period then shows its closing balance as the expected one.
  const lastForecast = forecast[forecast.length - 1];

  // Until loaded, a placeholder stands in for the figure and the line is left out, but the options
  // and the stepper already work. The "No transactions" text also waits for loaded, so it is not
  // shown for figures that have yet to arrive.
  return (
    <Card testID="balance-card">
      <View style={styles.titleRow}>
        <Text variant="headline" style={styles.grow} numberOfLines={1}>
          {t('Total Balance')}
        </Text>
        <IconButton
          accessibilityLabel={`${t('Card options')}, ${t(balanceMap[kind])}`}
          icon={<Icon name="MoreHorizontal" size="md" />}
          onPress={() => setSheetOpen(true)}
          testID="balance-options"
        />
      </View>
      {loaded ? (
        <>
          <View style={styles.figureRow}>
            <Money
              value={figure}
              symbol={symbol}
              variant="display"
              numberOfLines={1}
              testID="balance-figure"
            />
            {showChip ? <BalanceChange change={series.change} symbol={symbol} suffix={suffix} /> : null}
          </View>
          <View style={styles.subline} testID="balance-subline">
            {subline}
          </View>
        </>
      ) : (
        <View style={styles.pending} testID="balance-pending" />
      )}
      {period.start !== null ? (
        <PeriodStepper
          label={periodLabel}
          onPrev={() => step(-1)}
          onNext={() => step(1)}
          canGoNext={past}
          prevLabel={t('Previous')}
          nextLabel={t('Next')}
          testID="balance-period"
        />
      ) : (
        <Text variant="subhead" tone="secondary" center testID="balance-period-all">
          {t('All time')}
        </Text>
      )}
      {loaded && recorded > 0 ? (
        <>
          <BalanceLine
            series={series}
            forecast={forecast}
            symbol={symbol}
            summary={summary}
            selected={selected}
            onSelect={setSelected}
            testID="balance"
          />
          {lastForecast !== undefined ? (
            <View style={styles.expected} testID="balance-expected">
              <View style={[styles.legend, { borderColor: theme.accent }]} />
              <Text variant="footnote" tone="secondary" style={styles.grow} numberOfLines={1}>
                {t('Expected by {{date}}', { date: endDay })}
              </Text>
              <Money
                value={lastForecast.balance}
                symbol={symbol}
                whole
                variant="footnote"
                testID="balance-forecast-end"
              />
            </View>
          ) : current ? (
            <View style={styles.expected} testID="balance-expected-flat">
              <Text variant="footnote" tone="secondary" style={styles.grow} numberOfLines={2}>
                {`${t('Nothing scheduled before {{date}}', { date: endDay })} · ${t('Expected by {{date}}', {
                  date: endDay,
                })}`}
              </Text>
              <Money
                value={series.closing}
                symbol={symbol}
                whole
                variant="footnote"
                testID="balance-forecast-flat"
              />
            </View>
          ) : null}
          <BalanceStats series={series} symbol={symbol} testID="balance" />
        </>
      ) : null}
      {loaded && recorded === 0 ? (
        <Text variant="footnote" tone="tertiary" center testID="balance-empty">
          {t('No transactions in this period')}
        </Text>
      ) : null}
      <CardOptions
        open={sheetOpen}
        cardOptions={balanceOptions}
        period={balanceMap[kind]}
        title={t('Period')}
        onChange={onOption}
      />
    </Card>
  );
}

/** Overview card 1: the total balance, its line over a chosen period, and where it is heading. */
export const BalanceCard = memo(BalanceCardView);

/**
 * The subline keeps a minimum height even when empty, so picking a point does not push the chart
 * down. The legend has no height of its own; its dashed top border is the sample of the forecast
 * line.
 */
const styles = StyleSheet.create((theme) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.sm },
  subline: { minHeight: 20, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  pending: { height: 64 },
  expected: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  legend: { width: 16, height: 0, borderTopWidth: 2, borderStyle: 'dashed' },
}));
