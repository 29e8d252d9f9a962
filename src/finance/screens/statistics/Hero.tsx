/*
 * Renders the statistics hero card from one snapshot: the net figure with a change badge and
 * sparkline, income and expense cells, a savings ring and an insight sentence. `HeroView` chooses
 * what to show and how to word it, while the change, the savings text and the sparkline paths come
 * from `heroFigures`. Optional parts are left out rather than drawn empty, each by its own null,
 * empty or zero test. The card keeps no state of its own, so what it shows follows from its props,
 * the theme and the language.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, Money, moneyDirection, moneyText, Ring, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useStableTheme } from '../../../shell/stableTheme';
import { currentPeriodType, insightText, versusText, type Translate } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { OverviewCategory } from '../overview/overviewInputs';
import { netChange, savingsRateText, sparkArea, sparkPath, SPARK_HEIGHT, SPARK_WIDTH } from './heroFigures';

export { sparkArea, sparkPath } from './heroFigures';

/**
 * `symbol` goes to every amount on the card, so all figures read in one currency. `categoriesMap`
 * is needed for the insight sentence alone.
 */
export type HeroProps = {
  snapshot: StatisticsSnapshot;
  symbol: string;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
};

/**
 * The label helpers take their translator as an argument, and this adapter hands them `t`. Being
 * declared at module level, it keeps one identity and needs no place in a dependency list.
 */
const translate: Translate = (key, values) => t(key, values);

/**
 * Looked up by the result of `currentPeriodType`. The values are translation keys, passed through
 * `t` when rendered, and a type without an entry here falls back to plain 'Net'.
 */
const OVERLINES: Readonly<Record<string, string>> = {
  day: 'Net today',
  week: 'Net this week',
  month: 'Net this month',
  year: 'Net this year',
};

const RING_SIZE = 48;

/**
 * Singular is tested by hand: 1 gives '1 entry', while 0 and 2 both take the plural key with the
 * count filled in.
 */
function entriesText(count: number): string {
  return count === 1 ? t('1 entry') : t('{{count}} entries', { count });
}

/**
 * The drawing is decorative, so it is hidden from screen readers, which needs a separate prop for
 * iOS, Android and the web. The tinted area is painted first so that the line lies on top of it.
 */
function Sparkline({ values }: { values: readonly number[] }) {
  const theme = useStableTheme();
  // Recomputed when the array's identity changes, so values mutated in place would keep the old
  // line. The hook has to stay above the early return, because hooks must run in the same order on
  // each render.
  const line = useMemo(() => sparkPath(values), [values]);
  // An empty path means there is nothing to draw. Returning null leaves the full row width to the
  // net figure.
  if (line === '') return null;
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={SPARK_WIDTH} height={SPARK_HEIGHT} testID="stats-hero-spark">
        <Path d={sparkArea(line)} fill={theme.accent} fillOpacity={0.12} stroke="none" />
        <Path d={line} stroke={theme.accent} strokeWidth={2} fill="none" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** The period's net with its change, what came in and went out, and the share kept. */
function HeroView({ snapshot, symbol, categoriesMap }: HeroProps) {
  const theme = useStableTheme();
  const language = useLanguage();
  // `totals.expense` is negated on its way to `Money`, so an expense of 250 is handed over as
  // -250, while income passes unchanged.
  const { totals, comparison, savingsRate, insights } = snapshot;

  // Null when the period is not the running one: a month that is over is headed 'Net', the current
  // one 'Net this month'.
  const kind = currentPeriodType(snapshot.period);
  const overline = kind !== null && OVERLINES[kind] ? OVERLINES[kind]! : 'Net';
  // A null change removes the whole badge, and the `versus` text goes with it.
  const change = netChange(comparison, symbol);
  const versus = versusText(snapshot, translate, language);
  // Serves twice: as the figure's kind, and to drop the sign when the net is neutral.
  const direction = moneyDirection(totals.net);

  const insight = useMemo(() => {
    // Either id is accepted, and `find` takes whichever comes first in the snapshot's order. With
    // neither present the memo yields null and the sentence is left out.
    const found = insights.find((item) => item.id === 'hero.kept' || item.id === 'hero.overspent');
    if (found === undefined) return null;
    return insightText(found, translate, {
      categoriesMap,
      money: (amount) => moneyText({ value: amount, symbol, whole: true }),
    });
    // The language is read by `t`; it is listed so a new language words the sentence anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [insights, language, categoriesMap, symbol]);

  // Null means there is no rate and drops the ring, whereas a rate of 0 still shows it. A negative
  // rate is raised to 0 for the ring alone: -0.2 draws as 0, but the label is still worded from
  // -0.2.
  const rateText = savingsRate === null ? '' : savingsRateText(savingsRate);
  const tone = change?.tone === 'success' ? theme.colors.success : theme.colors.danger;

  // The 'earned' line under the net needs income above zero; the income cell below is shown either
  // way, with its count.
  return (
    <Card style={styles.card} testID="stats-hero">
      <View style={styles.head}>
        <Text variant="overline" tone="secondary" style={styles.grow} numberOfLines={1}>
          {t(overline)}
        </Text>
        {change !== null ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: theme.alpha(change.up ? theme.colors.success : theme.colors.danger, 0.12) },
            ]}
            testID="stats-hero-change"
          >
            <Icon name={change.up ? 'ArrowUpward' : 'ArrowDownward'} size={14} color={tone} />
            <Text variant="caption1" tabular style={{ color: tone }} numberOfLines={1}>
              {`${change.amount} ${versus}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.figure}>
        <View style={styles.grow}>
          <Money
            value={totals.net}
            symbol={symbol}
            kind={direction}
            sign={direction !== 'neutral'}
            whole
            variant="display"
            testID="stats-hero-net"
          />
          {totals.income > 0 ? (
            <Text variant="footnote" tone="secondary" numberOfLines={1} testID="stats-hero-earned">
              {t('of {{amount}} earned', {
                amount: moneyText({ value: totals.income, symbol, whole: true }),
              })}
            </Text>
          ) : null}
        </View>
        <Sparkline values={snapshot.runningNet} />
      </View>
      <View style={[styles.hairline, { backgroundColor: theme.colors.hairline }]} />
      <View style={styles.cells}>
        <View style={styles.cell}>
          <Text variant="caption1" tone="secondary">
            {t('Income')}
          </Text>
          <Money value={totals.income} symbol={symbol} whole variant="headline" testID="stats-hero-income" />
          <Text variant="caption1" tone="tertiary" testID="stats-hero-income-count">
            {entriesText(totals.incomeCount)}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text variant="caption1" tone="secondary">
            {t('Expenses')}
          </Text>
          <Money
            value={-totals.expense}
            symbol={symbol}
            whole
            variant="headline"
            testID="stats-hero-expense"
          />
          <Text variant="caption1" tone="tertiary" testID="stats-hero-expense-count">
            {entriesText(totals.expenseCount)}
          </Text>
        </View>
        {savingsRate !== null ? (
          <View style={styles.rate} testID="stats-hero-rate">
            <Ring
              value={savingsRate < 0 ? 0 : savingsRate}
              size={RING_SIZE}
              label={rateText}
              accessibilityLabel={`${t('Savings rate')} ${rateText}`}
            />
            <Text variant="caption2" tone="secondary" numberOfLines={1}>
              {t('Savings rate')}
            </Text>
          </View>
        ) : null}
      </View>
      {insight ? (
        <Text variant="footnote" tone="secondary" testID="stats-hero-insight">
          {insight}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * `memo` compares props by reference, so a parent render with the same snapshot object is skipped.
 * A snapshot changed in place would therefore not appear.
 */
export const Hero = memo(HeroView);

/**
 * `grow` and `cell` take the leftover width and may shrink, so the badge, sparkline and ring keep
 * their own size.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 2,
    borderRadius: theme.radius.full,
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  hairline: { height: StyleSheet.hairlineWidth },
  cells: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  cell: { flex: 1, minWidth: 0, gap: 2 },
  rate: { alignItems: 'center', gap: theme.spacing.xs },
}));
