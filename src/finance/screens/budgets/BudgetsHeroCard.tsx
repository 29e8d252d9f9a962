/*
 * Draws the card at the top of the running budgets from figures its caller has already worked out;
 * it keeps no state and only rounds, words and leaves out. Shares become whole percents and
 * amounts become money texts first, then the ring, the amount left and the optional parts are laid
 * out from them. The badges, the unbudgeted line and the foot each depend on their own input, so
 * the card can shrink to the ring and figures alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, Ring, Text } from '../../../components';
import { paceTone } from '../../../components/charts/pace';
import { t } from '../../../foundation/i18n';
import { roundHalfUp } from '../../../foundation/rounding';
import { moneyText } from '../../model/moneyText';
import type { UnbudgetedSpend } from '../../model/statistics/budgetPace';
import type { BudgetsHero, HealthSplit } from '../../planning/budgets/budgetSummaries';

type BudgetsHeroCardProps = {
  hero: BudgetsHero;
  split: HealthSplit | null;
  unbudgeted: UnbudgetedSpend | null;
  symbol: string;
  /** The suggestion in its tinted form, at the card's foot. */
  foot?: ReactNode;
};

const RING_SIZE = 84;

/**
 * Takes a share where 1 is the whole: 0.1875 gives 18.75 and is shown as 19.
 */
const wholePercent = (share: number): number => roundHalfUp(share * 100);

/** The running cycles summed up: how much of their limits is used and left, and how they stand. */
export function BudgetsHeroCard({ hero, split, unbudgeted, symbol, foot }: BudgetsHeroCardProps) {
  const used = wholePercent(hero.used);
  const whole = (value: number) => moneyText({ value, symbol, whole: true });
  // A null count leaves the days out of the line. Only exactly 1 takes the singular text; 0 goes
  // through the plural one.
  const days =
    hero.daysLeft === null
      ? null
      : hero.daysLeft === 1
        ? t('1 day left in these cycles')
        : t('{{count}} days left in these cycles', { count: hero.daysLeft });
  // Filtering before the join keeps a lone limit from trailing a separator. The limit is formatted
  // without the whole option that the large figure uses.
  const line = [t('of {{amount}}', { amount: moneyText({ value: hero.limit, symbol }) }), days]
    .filter((part): part is string => part !== null)
    .join(' · ');
  // Labels stay untranslated here because they double as React keys and as the texts that t fills
  // with the count. A status with a count of 0 gets no badge, and a null split gives an empty
  // list, which drops the badge row and its gap.
  const badges = split
    ? [
        { count: split.over, label: '{{count}} over', tone: 'danger' as const },
        { count: split.close, label: '{{count}} close', tone: 'warning' as const },
        { count: split.onPace, label: '{{count}} on pace', tone: 'accent' as const },
      ].filter((badge) => badge.count > 0)
    : [];
  // The sign of the amount left picks both the heading and the tone, so the amount itself is shown
  // without it: -10 reads as "Over by" with 10 in the danger tone. Exactly 0 still counts as left
  // to spend.
  return (
    <Card testID="budgets-hero" style={styles.card}>
      <View style={styles.top}>
        <Ring
          value={hero.used}
          size={RING_SIZE}
          tone={paceTone(hero.used)}
          label={`${used}%`}
          labelVariant="subhead"
          caption={t('Used')}
          accessibilityLabel={`${t('Budget Used')}, ${used}%`}
        />
        <View style={styles.figures}>
          <Text variant="overline" tone="secondary">
            {t(hero.left < 0 ? 'Over by' : 'Left to spend')}
          </Text>
          <Text
            variant="title2"
            tone={hero.left < 0 ? 'danger' : 'primary'}
            tabular
            testID="budgets-hero-left"
          >
            {whole(Math.abs(hero.left))}
          </Text>
          <Text variant="footnote" tone="tertiary">
            {line}
          </Text>
        </View>
      </View>
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((badge) => (
            <Badge key={badge.label} label={t(badge.label, { count: badge.count })} tone={badge.tone} />
          ))}
        </View>
      ) : null}
      {unbudgeted !== null && unbudgeted.total > 0 ? (
        <View style={styles.foot} testID="budgets-unbudgeted">
          <Text variant="footnote" tone="secondary" style={styles.grow}>
            {t('Spending with no budget this month')}
          </Text>
          <Text variant="footnote" tabular>
            {`${whole(unbudgeted.total)} · ${wholePercent(unbudgeted.share)}%`}
          </Text>
        </View>
      ) : null}
      {foot}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.lg },
  figures: { flex: 1, gap: theme.spacing.xxs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  foot: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  grow: { flex: 1 },
}));
