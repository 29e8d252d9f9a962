/*
 * Shows the journal streak milestones as a horizontal rail of badges. The reached milestones come
 * from the journal slice, are parsed into a set of numbers, and each badge asks that set whether
 * it is drawn coloured and pressable or grey and inert. Pressing a reached badge dispatches it to
 * the common slice, so the card itself keeps no state.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, Section, Text } from '../../../components';
import { addMoodBadge } from '../../../common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getJournalStreakBadgeContent } from '../../../habits/model/streakBadgeTexts';
import { streakNumbers } from '../../../habits/model/streaks';
import { parseJournalAchievements } from '../../model/journalAchievements';

const BADGE = 56;

/**
 * Only 1 takes the singular: 1 gives "1 day" and 3 gives "3 days", each word being translated on
 * its own.
 */
const caption = (milestone: number) => `${milestone} ${t(milestone === 1 ? 'day' : 'days')}`;

/**
 * Both states share the same face and test ID; they differ in the wrapper around it and in the
 * icon's and caption's colours.
 */
function StreakBadge({ milestone, reached }: { milestone: number; reached: boolean }) {
  const dispatch = useAppDispatch();
  const label = caption(milestone);
  const face = (
    <>
      <View style={styles.plinth}>
        <Icon
          name="Social"
          size={BADGE}
          tone="disabled"
          color={reached ? getJournalStreakBadgeContent(milestone).color : undefined}
          testID={`journal-streak-${milestone}-icon`}
        />
      </View>
      <Text variant="caption1" tone={reached ? 'primary' : 'tertiary'} center>
        {label}
      </Text>
    </>
  );
  // A plain view without a button role, so screen readers announce the caption but offer no
  // action.
  if (!reached) {
    return (
      <View testID={`journal-streak-${milestone}`} accessible accessibilityLabel={label} style={styles.badge}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      testID={`journal-streak-${milestone}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      // Shows the milestone's pop-up again, when achievement pop-ups are on.
      onPress={() => dispatch(addMoodBadge([{ index: milestone, type: 'journal' }]))}
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
    >
      {face}
    </Pressable>
  );
}

const keyOf = (milestone: number) => String(milestone);

/** The "Streak challenge" card: every journal streak milestone, the reached ones coloured. */
export function AchivementsWrap({ achivements }: { achivements: readonly unknown[] }) {
  // Lists stored by earlier versions may hold the milestones as texts.
  const reached = useMemo(() => new Set(parseJournalAchievements(achivements)), [achivements]);
  // Bound to the reached set, so the function changes when a milestone is added. The list gets the
  // same set as extraData, since its data is the constant milestone list and would not by itself
  // show that rows need redrawing.
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => <StreakBadge milestone={item} reached={reached.has(item)} />,
    [reached],
  );
  return (
    <Section title={t('Streak challenge')}>
      <Card testID="journal-streak-card">
        <FlatList
          horizontal
          data={streakNumbers}
          extraData={reached}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={styles.rail}
          testID="journal-streak-rail"
        />
      </Card>
    </Section>
  );
}

/** The streak card of the journal slice's reached milestones. */
export function JournalAchivements() {
  // Selects only this field, so other changes in the journal slice do not redraw the card.
  const achivements = useAppSelector((state) => state.journal.achivements);
  return <AchivementsWrap achivements={achivements} />;
}

const styles = StyleSheet.create((theme) => ({
  rail: { gap: theme.spacing.md },
  badge: { alignItems: 'center', gap: theme.spacing.xxs, minWidth: theme.layout.tapTarget },
  plinth: {
    padding: theme.spacing.xs,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.fill,
  },
  pressed: { opacity: 0.7 },
}));
