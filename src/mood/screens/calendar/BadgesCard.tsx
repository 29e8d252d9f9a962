/*
 * Draws a card with a scrolling strip of mood streak medals, a count of those earned and, while
 * one is left to reach, the progress towards it. badgeStrip works all of this out from the stored
 * milestones and the current run; the card lays it out and Medal draws each entry. Pressing an
 * earned medal dispatches addMoodBadge for its milestone, so the press acts on the shared state
 * and not on this card.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, ProgressBar, Text } from '../../../components';
import { addMoodBadge } from '../../../common/commonSlice';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getStreakBadgeContent } from '../../../habits/model/streakBadgeTexts';
import { fontFace } from '../../../theme';
import { DISABLED_OPACITY } from '../../../theme/tokens';
import { badgeStrip, type BadgeMedal } from './badgeStrip';

const MEDAL = 48;
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

type BadgesCardProps = {
  /** The stored milestones reached, in any order. */
  earned: unknown;
  /** The current run in days. */
  current: number;
};

/**
 * 1 has its own text because the counted one is written in the plural: 1 gives "1 day", 7 gives "7
 * days".
 */
function caption(milestone: number): string {
  return milestone === 1 ? t('1 day') : t('{{count}} days', { count: milestone });
}

/**
 * The face is built once and then wrapped by state: an earned medal in a button, an unearned one
 * in a plain view. The "-medal" test ID sits inside the face and so exists for both, while the ID
 * without it exists for earned medals alone.
 */
function Medal({ medal }: { medal: BadgeMedal }) {
  const dispatch = useAppDispatch();
  const { milestone, earned } = medal;
  const label = caption(milestone);
  const face = (
    <>
      <View style={earned ? undefined : styles.dimmed}>
        <Icon
          name="Social"
          size={MEDAL}
          color={getStreakBadgeContent(milestone).color}
          testID={`mood-cal-badge-${milestone}-medal`}
        />
      </View>
      <Text
        variant="caption1"
        tone={earned ? 'primary' : 'tertiary'}
        center
        style={earned ? STRONG : undefined}
      >
        {label}
      </Text>
    </>
  );
  if (!earned) return <View style={styles.medal}>{face}</View>;
  return (
    <Pressable
      testID={`mood-cal-badge-${milestone}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The same entry the check-in queues when the milestone is first reached.
      onPress={() => dispatch(addMoodBadge([{ index: milestone, type: 'mood' }]))}
      style={({ pressed }) => [styles.medal, pressed && styles.pressed]}
    >
      {face}
    </Pressable>
  );
}

/** The day-streak badges earned and the next one to reach. */
export function BadgesCard({ earned, current }: BadgesCardProps) {
  // `earned` is compared by identity, so a list rebuilt by the parent on each draw works the strip
  // out again. Numbers that are no milestone do not count: [3, 1, 2] with a run of 5 gives 2
  // earned and 7 as the next.
  const strip = useMemo(() => badgeStrip(earned, current), [earned, current]);
  const { next } = strip;
  // Serves both as the visible line and as the progress bar's accessibility label, so the two stay
  // the same.
  const nextLabel = next === null ? '' : t('Next: {{count}} days in a row', { count: next.milestone });
  return (
    <Card testID="mood-cal-badges" style={styles.card}>
      <View style={styles.line}>
        <Text variant="headline" style={styles.grow}>
          {t('Badges')}
        </Text>
        <Text variant="footnote" tone="secondary" tabular testID="mood-cal-badges-count">
          {t('{{count}} of {{total}} earned', { count: strip.count, total: strip.total })}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {strip.medals.map((medal) => (
          <Medal key={medal.milestone} medal={medal} />
        ))}
      </ScrollView>
      {next !== null && (
        <View testID="mood-cal-next" style={styles.next}>
          <View style={styles.line}>
            <Text variant="subhead" style={styles.grow}>
              {nextLabel}
            </Text>
            <Text variant="footnote" tone="secondary" tabular>
              {t('{{run}} of {{count}}', { run: next.run, count: next.milestone })}
            </Text>
          </View>
          <ProgressBar value={next.share} thin accessibilityLabel={nextLabel} testID="mood-cal-next-fill" />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  strip: { gap: theme.spacing.md },
  medal: { alignItems: 'center', gap: theme.spacing.xxs, minWidth: theme.layout.tapTarget },
  dimmed: { opacity: DISABLED_OPACITY },
  pressed: { opacity: 0.7 },
  next: { gap: theme.spacing.xs },
}));
