/*
 * Draws the head of the accounts tab from figures its parent has already worked out; it keeps no
 * state and hands each tap to a callback. The total goes to `moneyText` unrounded, while the three
 * figures below the line are rounded to whole units first. Parts that would say nothing are left
 * out: a month change that rounds to zero, the bar without any spread, and the card payment
 * without a card.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionTile, Card, Stat, StatRow, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { moneyText } from '../../model/moneyText';
import { percent } from '../../model/statistics/labels';
import { BalanceChange } from './BalanceChange';
import type { SpreadPart } from './accountFigures';

/**
 * Limits the legend only; the bar still draws each part. With more than three accounts the
 * legend's percentages therefore need not add up to 100. The spread arrives largest share first,
 * so the legend names the biggest ones.
 */
const LEGEND_MAX = 3;

export type TabHeroProps = {
  total: number;
  monthChange: number;
  /**
   * Shares are fractions of 1, such as 0.75 and 0.25, and serve directly as flex weights in the
   * bar.
   */
  spread: readonly SpreadPart[];
  /**
   * A positive amount: an included card at -400 arrives here as 400.
   */
  owedOnCards: number;
  /**
   * Carries its sign, so a single kept-out card at -100 makes this -100.
   */
  keptOut: number;
  netWorth: number;
  /** The primary currency's symbol. */
  symbol: string;
  /**
   * True for a kept-out card as well, so the payment tile can stand next to an owed amount of 0.
   */
  hasCard: boolean;
  onTransfer: () => void;
  onPayCard: () => void;
  onReconcile: () => void;
};

/** The total balance, where it is held, what the cards owe, and the tab's actions. */
export function TabHero({
  total,
  monthChange,
  spread,
  owedOnCards,
  keptOut,
  netWorth,
  symbol,
  hasCard,
  onTransfer,
  onPayCard,
  onReconcile,
}: TabHeroProps) {
  const { theme } = useUnistyles();
  // Math.round sends halves upwards: 2.5 becomes 3 and -2.5 becomes -2.
  const whole = (value: number) => moneyText({ value: Math.round(value), symbol, whole: true });
  // An empty colour falls back to the accent just like an absent one. Several such accounts share
  // one colour, and only the gap in the bar separates them.
  const colourOf = (part: SpreadPart) =>
    typeof part.account.color === 'string' && part.account.color !== '' ? part.account.color : theme.accent;
  // The change is tested rounded but passed on unrounded: 0.4 is left out, 0.5 is shown. In the
  // bar, a part with share 0.75 gets three times the width of one with 0.25. Bar and legend take
  // their colours from the same function, which is what ties a swatch to its segment.
  return (
    <View style={styles.hero}>
      <Card testID="accounts-hero" style={styles.card}>
        <View style={styles.head}>
          <Text variant="overline" tone="secondary" style={styles.grow}>
            {t('Total Balance')}
          </Text>
          {Math.round(monthChange) !== 0 ? (
            <BalanceChange
              change={monthChange}
              symbol={symbol}
              suffix="{{amount}} this month"
              testID="accounts-hero-change"
            />
          ) : null}
        </View>
        <Text variant="title1" tabular testID="accounts-hero-total">
          {moneyText({ value: total, symbol })}
        </Text>
        {spread.length > 0 ? (
          <View style={styles.spread}>
            <View style={styles.bar} testID="accounts-hero-spread" accessibilityElementsHidden>
              {spread.map((part, i) => (
                <View
                  key={part.account.id ?? i}
                  style={[styles.segment, { flex: part.share, backgroundColor: colourOf(part) }]}
                />
              ))}
            </View>
            <View style={styles.legend}>
              {spread.slice(0, LEGEND_MAX).map((part, i) => (
                <View key={part.account.id ?? i} style={styles.legendItem}>
                  <View style={[styles.swatch, { backgroundColor: colourOf(part) }]} />
                  <Text variant="caption1" tone="secondary" numberOfLines={1}>
                    {`${part.account.name ?? ''} ${percent(part.share)}%`}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.hairline} />
        <StatRow>
          <Stat label={t('Owed on cards')} value={whole(owedOnCards)} fill testID="accounts-hero-owed" />
          <Stat label={t('Kept out of total')} value={whole(keptOut)} fill testID="accounts-hero-kept-out" />
          <Stat label={t('Net worth')} value={whole(netWorth)} fill testID="accounts-hero-net-worth" />
        </StatRow>
      </Card>
      <View style={styles.actions}>
        <ActionTile label={t('Transfer')} icon="SwapHoriz" onPress={onTransfer} testID="accounts-transfer" />
        {hasCard ? (
          <ActionTile
            label={t('Pay card')}
            icon="CreditCard"
            onPress={onPayCard}
            testID="accounts-pay-card"
          />
        ) : null}
        <ActionTile label={t('Reconcile')} icon="Refresh" onPress={onReconcile} testID="accounts-reconcile" />
      </View>
    </View>
  );
}

/**
 * Also gives the segments their height and, halved, the radius that makes the bar's ends round.
 */
const BAR_HEIGHT = 10;
/**
 * Taken off the width before the shares are dealt out: three parts leave two gaps, so 4 units less
 * to divide.
 */
const BAR_GAP = 2;
const SWATCH = 8;

/**
 * The bar hides its overflow so that the square outer segments are cut to its round ends. Legend
 * items wrap and are capped at the full width, so a long account name is shortened instead of
 * running out of the card.
 */
const styles = StyleSheet.create((theme) => ({
  hero: { gap: theme.spacing.sm },
  card: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  spread: { gap: theme.spacing.xs },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    gap: BAR_GAP,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  segment: { height: BAR_HEIGHT },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing.md, rowGap: theme.spacing.xxs },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, maxWidth: '100%' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.hairline },
  actions: { flexDirection: 'row', gap: theme.spacing.sm },
}));
