/*
 * Shows income, expense and net for one week, month or year, with a small chart of six such
 * periods. The chosen kind is read from storage on mount and kept in state; it picks the period
 * sums from the props, and the kept figures add the earlier periods from the stored transactions.
 * Those figures feed the headline, the change chip, the two flow bars and the columns. Picking an
 * option updates state and storage together, and tapping a column opens that period's statistics.
 * A custom comparison skips redraws when the parent passes new objects with equal sums.
 */
import type { Locale } from 'date-fns';
import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Icon, IconButton, LEFT_TO_RIGHT, Money, moneyText, Text } from '../../../components';
import type { DayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { PeriodFigures } from '../../../foundation/nativeModuleTypes';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { CASH_FLOW } from '../../../storage/storageKeys';
import { withAlpha } from '../../../theme';
import { getOverviewDetails, setOverviewDetails } from '../../model/financePreferences';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import {
  bucketForPeriod,
  cashFlowKind,
  cashFlowOption,
  cashFlowOptions,
  periodLabel,
  periodStartLabel,
  type CashFlowKind,
} from './cardPeriods';
import { CardOptions } from './CardOptions';
import { cashFlowBarHeight, CHART_HALF, keptCashFlow, type CashFlowBar } from './cashFlowFigures';

export type CashFlowCardProps = {
  days: PeriodFigures;
  week: PeriodFigures;
  month: PeriodFigures;
  year: PeriodFigures;
  allTime: PeriodFigures;
  /**
   * Compared by identity in sameInputs, as are endWeek and now, so the parent should pass the same
   * object until the date really changes.
   */
  startWeek: DateTime;
  endWeek: DateTime;
  currentDate: DayKey;
  currentMonth: string;
  currentYear: string;
  /**
   * When left out, the card uses the moment it was mounted.
   */
  now?: DateTime;
};

const MINUS_SIGN = '\u2212';

const CAPTION: Readonly<Record<CashFlowKind, string>> = Object.freeze({
  week: 'Net, last six weeks',
  month: 'Net, last six months',
  year: 'Net, last six years',
});

/**
 * One frozen list for missing transactions, so that the figures memo does not see a new input on
 * each render.
 */
const NO_ENTRIES: readonly unknown[] = Object.freeze([]);

/** Whole money with its sign: "+" from 0 up, the minus sign below. */
function signedWhole(net: number, symbol: string): string {
  // The amount is formatted without its sign, as the sign is put in front here: -80 gives the
  // minus sign and "$80", and 0 gives "+$0".
  const amount = moneyText({ value: Math.abs(net), symbol, whole: true, sign: false });
  return `${net < 0 ? MINUS_SIGN : '+'}${amount}`;
}

type ColumnProps = {
  bar: CashFlowBar;
  kind: CashFlowKind;
  height: number;
  /**
   * True for all columns as soon as one net is below zero, so that they share the same middle
   * line.
   */
  lower: boolean;
  symbol: string;
  locale: Locale | undefined;
  onOpen: (bar: CashFlowBar) => void;
};

/**
 * One period of the chart. The bar stands in the upper half for a net of zero or more and hangs in
 * the lower half for a net below zero; the other half stays empty but keeps its space.
 */
function Column({ bar, kind, height, lower, symbol, locale, onOpen }: ColumnProps) {
  const { theme } = useUnistyles();
  // Serves both as the visible caption and as the start of the spoken label, which adds the net,
  // since the bar alone tells a screen reader nothing.
  const label = periodStartLabel(kind, bar.start, locale);
  const below = bar.net < 0;
  // Colour tells the sign and opacity tells the time: the current period is solid, the earlier
  // ones are faded.
  const fill = {
    height,
    backgroundColor: below ? theme.colors.danger : theme.colors.success,
    opacity: bar.current ? 1 : 0.35,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${signedWhole(bar.net, symbol)}`}
      onPress={() => onOpen(bar)}
      style={styles.column}
      testID={`cash-flow-bar-${bar.start.toISODate() ?? ''}`}
    >
      <View style={[styles.half, styles.upper]}>{below ? null : <View style={[styles.bar, fill]} />}</View>
      {lower ? <View style={styles.half}>{below ? <View style={[styles.bar, fill]} /> : null}</View> : null}
      <Text variant="caption2" tone={bar.current ? 'success' : 'tertiary'} numberOfLines={1} center>
        {label}
      </Text>
    </Pressable>
  );
}

type FlowRowProps = {
  label: string;
  value: number;
  /**
   * A fraction from 0 to 1 of the larger of the two flows, turned into a percentage width below.
   */
  share: number;
  colour: string;
  symbol: string;
  id: string;
};

function FlowRow({ label, value, share, colour, symbol, id }: FlowRowProps) {
  return (
    <View style={styles.flowRow}>
      <Text variant="footnote" tone="secondary" style={styles.flowLabel} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.track}>
        <View
          testID={`cash-flow-${id}-bar`}
          style={[styles.trackFill, { width: `${share * 100}%`, backgroundColor: colour }]}
        />
      </View>
      <Money value={value} symbol={symbol} whole variant="footnote" testID={`cash-flow-${id}`} />
    </View>
  );
}

/**
 * Anything not above 0, NaN included, gives 0, and anything above 1 gives 1, so a fill can neither
 * have a negative width nor outgrow its track.
 */
const clamp01 = (value: number) => (value > 0 ? Math.min(1, value) : 0);

function CashFlowCardView({
  days,
  week,
  month,
  year,
  allTime,
  startWeek,
  endWeek,
  currentDate,
  currentMonth,
  currentYear,
  now,
}: CashFlowCardProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_ENTRIES;
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();

  // The function form makes React read storage on mount only; afterwards onOption keeps state and
  // storage in step.
  const [kind, setKind] = useState<CashFlowKind>(() => cashFlowKind(getOverviewDetails(CASH_FLOW)));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held in state because a new DateTime on each render would be a new memo input and force the
  // figures to be worked out every time.
  const [openedAt] = useState(() => DateTime.fromMillis(clockNow()));
  const at = now ?? openedAt;

  const option = cashFlowOption(kind);
  // The current period's sums come from the props and the earlier ones from the transactions, so
  // both are inputs, as is the first weekday, on which the bounds of a week depend.
  const figures = useMemo(
    () =>
      keptCashFlow(
        kind,
        bucketForPeriod(cashFlowOption(kind), { days, week, month, year, allTime }),
        transactions,
        at,
        firstWeekday,
        context,
      ),
    [kind, days, week, month, year, allTime, transactions, at, firstWeekday, context],
  );

  const onOption = (picked?: string) => {
    setSheetOpen(false);
    // The sheet is closed before this check, so it closes in each case. A dismissal passes nothing
    // and an unknown text is ignored; neither touches the kind or storage.
    if (picked === undefined || !(cashFlowOptions as readonly string[]).includes(picked)) return;
    setKind(cashFlowKind(picked));
    // Stores the option's text rather than the kind; the initial state turns it back with
    // cashFlowKind.
    setOverviewDetails(CASH_FLOW, picked);
  };

  const onOpen = (bar: CashFlowBar) =>
    navigation.navigate('Transactions', {
      statistics: { type: kind, start: bar.start.toISODate(), at: clockNow() },
    });

  const { net, change, income, expense, bars, peak } = figures;
  // Both flows are scaled to the larger one: with 420 in and 100 out, the bars fill 100% and about
  // 23.8%. When both are 0, the shares are set to 0 below instead of dividing by zero.
  const larger = Math.max(income, expense);
  // Decides for the whole chart whether there are lower halves, and with that its least height of
  // 100 or 60.
  const lower = bars.some((bar) => bar.net < 0);
  // Also false for no change or a null change, but the chip is hidden in those cases, so a false
  // value there is not shown as a fall.
  const rise = change !== null && change > 0;
  const subtitle = periodLabel({
    period: option,
    currentDate,
    currentMonth,
    currentYear,
    startWeek,
    endWeek,
    dateLocale: locale,
    t,
  });

  // The chart is held left to right, so time runs the same way in right-to-left languages. The
  // chip prints the change without a sign, since its arrow and colour already tell the direction.
  return (
    <Card testID="cash-flow-card">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="overline" tone="secondary" numberOfLines={1}>
            {t('Cash flow')}
          </Text>
          <Text variant="subhead" numberOfLines={1} testID="cash-flow-period">
            {subtitle}
          </Text>
        </View>
        <IconButton
          accessibilityLabel={`${t('Card options')}, ${t(option)}`}
          icon={<Icon name="MoreHorizontal" size="md" />}
          onPress={() => setSheetOpen(true)}
          testID="cash-flow-options"
        />
      </View>
      <View style={styles.headline}>
        <View>
          <Text variant="caption1" tone="secondary">
            {t('Net')}
          </Text>
          <Money
            value={net}
            symbol={symbol}
            whole
            variant="title3"
            kind={net > 0 ? 'income' : net < 0 ? 'expense' : 'neutral'}
            testID="cash-flow-net"
          />
        </View>
        {change !== null && change !== 0 ? (
          <View
            testID="cash-flow-change"
            style={[
              styles.chip,
              { backgroundColor: withAlpha(rise ? theme.colors.success : theme.colors.danger, 0.12) },
            ]}
          >
            <Icon
              name={rise ? 'ArrowUpward' : 'ArrowDownward'}
              size={14}
              tone={rise ? 'success' : 'danger'}
            />
            <Text variant="footnote" tone={rise ? 'success' : 'danger'} tabular numberOfLines={1}>
              {t('{{amount}} vs {{period}}', {
                amount: moneyText({ value: Math.abs(change), symbol, whole: true }),
                period: periodStartLabel(kind, figures.previous, locale),
              })}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.flows}>
        <FlowRow
          label={t('In')}
          value={income}
          share={larger > 0 ? clamp01(income / larger) : 0}
          colour={theme.colors.success}
          symbol={symbol}
          id="income"
        />
        <FlowRow
          label={t('Out')}
          value={expense}
          share={larger > 0 ? clamp01(expense / larger) : 0}
          colour={theme.colors.ink2}
          symbol={symbol}
          id="expense"
        />
      </View>
      <View style={styles.hairline} />
      <Text variant="caption1" tone="secondary">
        {t(CAPTION[kind])}
      </Text>
      <View style={[styles.chart, LEFT_TO_RIGHT, { minHeight: lower ? 100 : 60 }]} testID="cash-flow-chart">
        {bars.map((bar) => (
          <Column
            key={bar.start.toMillis()}
            bar={bar}
            kind={kind}
            height={cashFlowBarHeight(bar.net, peak)}
            lower={lower}
            symbol={symbol}
            locale={locale}
            onOpen={onOpen}
          />
        ))}
      </View>
      <Text variant="caption2" tone="tertiary">
        {t('A period below zero draws downward in red · tap one to open its statistics')}
      </Text>
      <CardOptions
        open={sheetOpen}
        cardOptions={cashFlowOptions}
        period={option}
        title={t('Period')}
        onChange={onOption}
      />
    </Card>
  );
}

const PERIOD_KEYS = ['week', 'month', 'year'] as const;

/**
 * Categories are left out of the comparison, so a shift between categories with equal totals does
 * not redraw the card.
 */
const sameSums = (a: PeriodFigures | undefined, b: PeriodFigures | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.income === b.income && a.expense === b.expense);

/**
 * A new answer of the overview's calculation brings new period objects even when its sums are the
 * same; the card reads only the week, month and year sums, so it draws again only when one of
 * them or another input changed.
 */
function sameInputs(before: CashFlowCardProps, after: CashFlowCardProps): boolean {
  // Returning true skips the redraw. Changes to days or allTime alone are therefore not noticed,
  // and a new prop that the card shows has to be compared here too, or the card would keep its old
  // value.
  for (const key of PERIOD_KEYS) if (!sameSums(before[key], after[key])) return false;
  return (
    before.startWeek === after.startWeek &&
    before.endWeek === after.endWeek &&
    before.currentDate === after.currentDate &&
    before.currentMonth === after.currentMonth &&
    before.currentYear === after.currentYear &&
    before.now === after.now
  );
}

/** Overview card 3: the net flow of this week, month or year beside the five before it. */
export const CashFlowCard = memo(CashFlowCardView, sameInputs);

/**
 * The two halves have the same fixed height. The upper one aligns its bar to the bottom and the
 * lower one to the top, so bars grow away from a common middle line; changing either alignment
 * would detach them from it.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  headline: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.full,
    marginBottom: theme.spacing.xxs,
  },
  flows: { gap: theme.spacing.xs, marginVertical: theme.spacing.sm },
  flowRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  flowLabel: { width: 32 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.track,
    overflow: 'hidden',
  },
  trackFill: { height: 8, borderRadius: 4 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
    marginBottom: theme.spacing.sm,
  },
  chart: { flexDirection: 'row', gap: theme.spacing.xs, marginVertical: theme.spacing.sm },
  column: { flex: 1, alignItems: 'stretch' },
  half: { height: CHART_HALF, justifyContent: 'flex-start', alignItems: 'center' },
  upper: { justifyContent: 'flex-end' },
  bar: { width: '70%', borderRadius: 4 },
}));
