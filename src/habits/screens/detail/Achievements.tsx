/*
 * Draws a horizontal strip of streak milestones for one habit, in which a reached milestone can be
 * pressed to queue its pop-up again. The schedule fields decide the challenge, meaning its kind
 * and its milestones, while the store's achievements and the habit's id decide which of them are
 * reached. Both results meet in the map over the milestones, and a press sends the milestone, the
 * habit's name and the challenge kind to the common slice.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, Section, Text } from '../../../components';
import { addMoodBadge } from '../../../common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { Habit } from '../../model/types';
import { streakContentFor } from '../badges';
import { milestoneUnit, reachedMilestones, streakChallengeOf } from './streakKinds';

export type AchievementsProps = { detail: Habit };

/**
 * Shared by the icon, the badge's minimum width and the plate, which adds `theme.spacing.lg` to
 * it, so the plate stays larger than the icon when this changes.
 */
const BADGE_ICON = 56;

/** The "Streak challenge" strip: the habit's streak milestones, those reached in colour and pressable. */
export function Achievements({ detail }: AchievementsProps) {
  const dispatch = useAppDispatch();
  const { dayType, repeatPeriod } = detail;
  // Keyed on the two schedule fields and not on `detail`, so an edit that only renames the habit
  // keeps the same challenge.
  const challenge = useMemo(() => streakChallengeOf(dayType, repeatPeriod), [dayType, repeatPeriod]);
  const achievements = useAppSelector((state) => state.habit.achivements);
  const reached = useMemo(() => reachedMilestones(achievements, detail.id), [achievements, detail.id]);
  // A stored name that is not a string becomes empty text, so the queued entry has a string `name`
  // in either case.
  const name = typeof detail.name === 'string' ? detail.name : '';

  // The pop-up replays the milestone; the slice queues it only while achievement pop-ups are on.
  const replay = (milestone: number) =>
    dispatch(addMoodBadge([{ index: milestone, name, type: challenge.kind }]));

  return (
    <Section title={t('Streak challenge')}>
      <Card>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="streak-challenge"
        >
          {challenge.milestones.map((milestone) => {
            // This one flag sets the press, the accessibility state, the icon colour and the
            // caption tone, which keeps them in agreement. An unreached badge passes no colour,
            // leaving the icon to its `disabled` tone.
            const done = reached.has(milestone);
            // The unit is chosen per milestone, giving "1 day" but "3 days". The same text is
            // shown and read out by screen readers.
            const caption = `${milestone} ${t(milestoneUnit(challenge, milestone))}`;
            return (
              <Pressable
                key={milestone}
                accessibilityRole="button"
                accessibilityLabel={caption}
                accessibilityState={{ disabled: !done }}
                disabled={!done}
                onPress={() => replay(milestone)}
                style={styles.badge}
                testID={`streak-challenge-${milestone}`}
              >
                <View style={styles.plate}>
                  <Icon
                    name="Social"
                    size={BADGE_ICON}
                    tone="disabled"
                    color={done ? streakContentFor(challenge.kind, milestone).color : undefined}
                  />
                </View>
                <Text variant="caption1" tone={done ? 'primary' : 'tertiary'} center numberOfLines={1}>
                  {caption}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.spacing.lg, paddingHorizontal: theme.spacing.xs },
  badge: { alignItems: 'center', gap: theme.spacing.xs, minWidth: BADGE_ICON },
  plate: {
    width: BADGE_ICON + theme.spacing.lg,
    height: BADGE_ICON + theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
