/*
 * Draws a logged run as a pressable card with its icon, label, clock span and badges. The look,
 * the span and the badges are each worked out by an exported helper, which the card calls on
 * render before laying out the results. Two of these are hooks, because they read the theme or the
 * clock and language settings; the badge texts come from a plain function.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, IconTile, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import type { FocusCategory, FocusSession, ScheduledSession } from '../../model/focusRecords';
import { clockAt, durationOf, outcomeBadge, sessionLook } from '../common/focusTime';
import { runLook, scheduleBadge, shownSeconds, type RunLook } from './sessionLabels';

/**
 * Duration is always present, while a missing outcome or schedule means that no such badge is
 * drawn.
 */
type Badges = {
  duration: string;
  outcome?: { label: string; tone: 'success' | 'warning' };
  schedule?: string;
};

/** The start and end of a run as clock times, joined by an en dash. */
export function useClockSpan(session: Pick<FocusSession, 'startTime' | 'endTime'>): string {
  // Both settings are read through hooks, so the span is written anew when the user switches the
  // clock format or the language.
  const is24 = useAppSelector((state) => state.common.is24HourTime);
  const language = useLanguage();
  const start = clockAt(session.startTime, is24, language) as string;
  // The end time may be missing; the fallback keeps the argument a string.
  const end = clockAt(session.endTime ?? '', is24, language) as string;
  return `${start} – ${end}`;
}

/** The look of a run: the type's look from the theme, with a focus run's category laid over it. */
export function useRunLook(
  session: FocusSession,
  categories: readonly FocusCategory[],
  tagIconFallback: boolean,
): RunLook {
  const { theme } = useUnistyles();
  // The type's look is made first and then handed to runLook, which needs it as the base to lay
  // the category over.
  const look = sessionLook(session.type, t, theme.accent, theme.sessionType) as RunLook;
  return runLook(session, look, categories, tagIconFallback);
}

/**
 * Calls no hooks, so unlike its neighbours it may be used in a condition or outside a component.
 * The schedules map has to be keyed by plan id.
 */
export function runBadges(
  session: FocusSession,
  schedules: ReadonlyMap<string, ScheduledSession>,
  categories: readonly FocusCategory[],
): Badges {
  return {
    duration: durationOf(shownSeconds(session), t) as string,
    outcome: outcomeBadge(session, t) as Badges['outcome'],
    schedule: scheduleBadge(session, schedules, categories),
  };
}

/**
 * The schedule label is compared with undefined, so even an empty label would draw a badge.
 */
export function RunBadges({ badges }: { badges: Badges }) {
  return (
    <View style={styles.badges}>
      <Badge label={badges.duration} tone="neutral" />
      {badges.outcome ? <Badge label={badges.outcome.label} tone={badges.outcome.tone} /> : null}
      {badges.schedule !== undefined ? <Badge label={badges.schedule} tone="accent" /> : null}
    </View>
  );
}

/**
 * Categories and schedules should keep their identity between renders, or the memo on the card
 * saves nothing.
 */
type SessionCardProps = {
  item: FocusSession;
  categories: readonly FocusCategory[];
  schedules: ReadonlyMap<string, ScheduledSession>;
  onPress: (item: FocusSession) => void;
};

/** One logged run of the day; pressing it opens the run's sheet. */
export const SessionCard = memo(function SessionCard({
  item,
  categories,
  schedules,
  onPress,
}: SessionCardProps) {
  // The card asks for the tag icon fallback; other callers of the hook choose for themselves.
  const look = useRunLook(item, categories, true);
  const span = useClockSpan(item);
  const badges = runBadges(item, schedules, categories);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${look.label}, ${span}`}
      testID={`session-card-${item.id}`}
    >
      <IconTile icon={look.icon} color={look.color} size="md" />
      <View style={styles.body}>
        <Text variant="headline" numberOfLines={1}>
          {look.label}
        </Text>
        <Text variant="footnote" tone="secondary" tabular>
          {span}
        </Text>
        <RunBadges badges={badges} />
      </View>
    </Pressable>
  );
});

/**
 * Badges wrap onto a further line when the card is too narrow to hold them side by side.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, marginTop: theme.spacing.xxs },
}));
