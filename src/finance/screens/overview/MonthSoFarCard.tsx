/*
 * Draws a card that sets this month's spending, income and daily rate against last month and the
 * usual rate. The view reads the entries, the recurring rules and the currency code from the
 * store, settles on one moment, and passes these with the value context to keptMonthSoFar.
 * Everything drawn then comes from the figures it returns: monthComparison words the change as a
 * chip, DayStrip draws the last days as bars, and the rest is laid out in place. Captions whose
 * basis is missing are left out rather than shown as zero.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Icon, Money, moneyText, SparkBars, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now as clockNow } from '../../../platform/clock';
import { withAlpha } from '../../../theme';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { keptMonthSoFar, type MonthSoFar } from './monthSoFar';

export type MonthSoFarCardProps = { now?: DateTime };

/**
 * One frozen array serves every render while the store holds no entries. A new [] on each render
 * would be a new dependency and make the figures' useMemo run again every time.
 */
const NO_ENTRIES: readonly unknown[] = Object.freeze([]);

/**
 * Formats through date-fns, which throws on an invalid date, so an invalid moment gives an empty
 * string instead of breaking the render. toJSDate drops luxon's zone, so the text is written in
 * the device's local time.
 */
function written(moment: DateTime, pattern: string, locale: Locale | undefined): string {
  return moment.isValid ? format(moment.toJSDate(), pattern, locale ? { locale } : undefined) : '';
}

/**
 * The tone colours the text and icon, and for success and danger it is also the key into
 * theme.colors for the chip's background. The icon is absent when there is no direction to show.
 */
type Comparison = {
  text: string;
  tone: 'secondary' | 'success' | 'danger';
  icon?: 'ArrowDownward' | 'ArrowUpward';
};

/** The chip against last month by this day; none without spending then to compare with. */
export function monthComparison(change: number | null, month: string): Comparison | null {
  if (change === null) return null;
  // The size is rounded without its sign, and the direction is read from change itself. A change
  // of -0.254 gives 25 and then the "less" wording.
  const percent = Math.round(Math.abs(change) * 100);
  // Tested before the direction, so a tiny move never reads as "0% less": 0.004 rounds to 0 and is
  // worded as the same.
  if (percent === 0) return { text: t('Same as {{month}} by this day', { month }), tone: 'secondary' };
  if (change < 0)
    return {
      text: t('{{percent}}% less than {{month}} by this day', { percent, month }),
      tone: 'success',
      icon: 'ArrowDownward',
    };
  // A rise of half a percent or more ends here, so 0.3 reads "30% more". More spending is the bad
  // direction, hence the danger tone and the upward arrow.
  return {
    text: t('{{percent}}% more than {{month}} by this day', { percent, month }),
    tone: 'danger',
    icon: 'ArrowUpward',
  };
}

/**
 * Labels, values and the spoken summary are all mapped from figures.last7 in the same order, so
 * one index means the same day in each of them.
 */
function DayStrip({ figures, symbol, locale }: { figures: MonthSoFar; symbol: string; locale?: Locale }) {
  // EEEEEE is the short weekday name, such as "Mo". The key is an ISO date, and one that cannot be
  // parsed leaves an empty label.
  const labels = figures.last7.map((day) =>
    day.isToday ? t('Today') : written(DateTime.fromISO(day.key), 'EEEEEE', locale),
  );
  const values = figures.last7.map((day) => day.spent);
  // Gives a screen reader the bars as one sentence, for example "Mo $12, Today $5".
  const summary = figures.last7
    .map((day, i) => `${labels[i]} ${moneyText({ value: day.spent, symbol, whole: true })}`)
    .join(', ');
  // The last bar is the highlighted one, so last7 has to run from oldest to newest with today at
  // its end.
  return (
    <SparkBars
      values={values}
      labels={labels}
      highlight={values.length - 1}
      accessibilityLabel={summary}
      testID="overview-month-week"
    />
  );
}

function MonthSoFarCardView({ now }: MonthSoFarCardProps) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_ENTRIES;
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();
  // The initializer runs once per mount, so the moment stays the same object between renders and
  // the memo below holds. Without a now prop, the card moves on to another day only when it is
  // mounted again.
  const [openedAt] = useState(() => DateTime.fromMillis(clockNow()));
  const at = now ?? openedAt;

  // The moment is compared by reference, so a parent that passes now should keep the same DateTime
  // between renders; an equal but new one makes this run again.
  const figures = useMemo(
    () => keptMonthSoFar(transactions, rules, at, context),
    [transactions, rules, at, context],
  );
  // Names last month from the same moment as the figures: 31 March goes to 1 March, then 1
  // February, and is written "Feb". The chip and the captions share this name.
  const month = written(at.startOf('month').minus({ months: 1 }), 'LLL', locale);
  const comparison = monthComparison(figures.change, month);
  const dayText = t('Day {{day}} of {{days}}', { day: figures.day, days: figures.daysInMonth });
  // Keeps the captions in the same whole-unit form as the Money figures above them. The sign is
  // asked for only with the income still due.
  const whole = (value: number, sign?: boolean) => moneyText({ value, symbol, whole: true, sign });

  // The progress bar splits its width by flex: day 10 of 30 gives 10 parts to 20, and the last day
  // leaves 0 for the rest. Captions for last month and income due need an amount above zero, while
  // the usual rate is tested against null, so a usual rate of 0 is still shown. A null onTrack
  // means no forecast, and last month's total is then left out too, as it is only there to compare
  // with the forecast.
  return (
    <Card testID="overview-month">
      <View style={styles.head} testID="overview-month-head">
        <View style={styles.title}>
          <Text variant="overline" tone="secondary" numberOfLines={1}>
            {t('This month so far')}
          </Text>
          <Text variant="footnote" tone="secondary" numberOfLines={1} testID="overview-month-day">
            {dayText}
          </Text>
        </View>
        {comparison !== null ? (
          <View
            testID="overview-month-change"
            style={[
              styles.chip,
              {
                backgroundColor:
                  comparison.tone === 'secondary'
                    ? theme.colors.fill
                    : withAlpha(theme.colors[comparison.tone], 0.12),
              },
            ]}
          >
            {comparison.icon !== undefined ? (
              <Icon name={comparison.icon} size={14} tone={comparison.tone} />
            ) : null}
            <Text variant="footnote" tone={comparison.tone} numberOfLines={2} style={styles.shrink}>
              {comparison.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.progress} accessible accessibilityRole="image" accessibilityLabel={dayText}>
        <View style={{ flex: figures.day, backgroundColor: theme.accent }} />
        <View style={{ flex: figures.daysInMonth - figures.day, backgroundColor: theme.colors.fill2 }} />
      </View>
      <View style={styles.columns}>
        <View style={styles.wide}>
          <Text variant="caption1" tone="secondary">
            {t('Spent')}
          </Text>
          <Money value={figures.spent} symbol={symbol} whole variant="title3" testID="overview-month-spent" />
          {figures.lastMonthSameDay > 0 ? (
            <Text variant="caption2" tone="tertiary" numberOfLines={2} testID="overview-month-last">
              {t('{{month}} to the same day: {{amount}}', { month, amount: whole(figures.lastMonthSameDay) })}
            </Text>
          ) : null}
        </View>
        <View style={styles.narrow}>
          <Text variant="caption1" tone="secondary">
            {t('Earned')}
          </Text>
          <Money
            value={figures.earned}
            symbol={symbol}
            whole
            variant="headline"
            testID="overview-month-earned"
          />
          {figures.expectedIncome > 0 ? (
            <Text variant="caption2" tone="tertiary" numberOfLines={2} testID="overview-month-due">
              {t('{{amount}} still due this month', { amount: whole(figures.expectedIncome, true) })}
            </Text>
          ) : null}
        </View>
        <View style={styles.narrow}>
          <Text variant="caption1" tone="secondary">
            {t('Per day')}
          </Text>
          <Money
            value={figures.perDay}
            symbol={symbol}
            whole
            variant="headline"
            testID="overview-month-per-day"
          />
          {figures.usualPerDay !== null ? (
            <Text variant="caption2" tone="tertiary" numberOfLines={2} testID="overview-month-usual">
              {t('usual {{amount}}', { amount: whole(figures.usualPerDay) })}
            </Text>
          ) : null}
        </View>
      </View>
      <DayStrip figures={figures} symbol={symbol} locale={locale} />
      <View style={styles.hairline} />
      <View style={styles.foot}>
        <Text variant="footnote" tone="secondary">
          {t('On track to end the month around')}
        </Text>
        {figures.onTrack === null ? (
          <Text variant="footnote" tone="tertiary" testID="overview-month-too-early">
            {t('Too early to say')}
          </Text>
        ) : (
          <>
            <Money
              value={figures.onTrack}
              symbol={symbol}
              whole
              variant="footnote"
              testID="overview-month-on-track"
            />
            {figures.lastMonthTotal > 0 ? (
              <Text variant="footnote" tone="tertiary" testID="overview-month-last-total">
                {`· ${t('{{month}} {{amount}}', { month, amount: whole(figures.lastMonthTotal) })}`}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </Card>
  );
}

/** Overview card 11: this month's spending and income so far, against last month and the usual. */
export const MonthSoFarCard = memo(MonthSoFarCardView);

/**
 * The track's overflow is hidden so its two square segments take the rounded ends. The columns
 * share the width 1.2 to 1 to 1, which gives the spent figure, drawn in the larger title3, about
 * 37.5% before gaps. The head and the foot wrap, so long translations move to a second row.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  title: { flexGrow: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.md,
  },
  shrink: { flexShrink: 1 },
  progress: {
    flexDirection: 'row',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginVertical: theme.spacing.sm,
  },
  columns: { flexDirection: 'row', gap: theme.spacing.sm, marginBottom: theme.spacing.sm },
  wide: { flex: 1.2 },
  narrow: { flex: 1 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
    marginVertical: theme.spacing.sm,
  },
  foot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: theme.spacing.xs },
}));
