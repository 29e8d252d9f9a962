/*
 * Shows the habits tab: a segment control picks active or archived habits, and a floating switch
 * picks the week or the year view of the active ones. Habits come from the Redux store and are
 * split by their archive flag, while the segment and the view are local state. The view alone is
 * persisted: it is read once on mount and written on each choice. The weekday header and the list
 * get the same dates array, so names and cells line up.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Floating, Icon, IconButton, Screen, SegmentedControl } from '../../../components';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { canHabitAnnually, setHabitAnnually } from '../../model/habitPreferences';
import type { Habit } from '../../model/types';
import { HabitList, lastSevenDaysTo } from './HabitList';
import { ViewToggle } from './ViewToggle';
import { WeekdayHeader } from './WeekdayHeader';

type Segment = 'active' | 'archived';

const SEGMENTS: readonly Segment[] = ['active', 'archived'];
/**
 * Keyed by plain string because the segment control hands its labels' keys over as such; labelOf
 * falls back to the key itself when there is no entry.
 */
const SEGMENT_LABELS: Readonly<Record<string, string>> = {
  active: 'Active habits',
  archived: 'Archived habits',
};
const labelOf = (segment: string) => t(SEGMENT_LABELS[segment] ?? segment);

export type HabitsProps = { navigation: { navigate: (route: string) => void } };

/** The stored year-view flag; an unreadable store opens the week view. */
function storedYearly(): boolean {
  try {
    return canHabitAnnually();
  } catch (error) {
    reportError('habits/list/Habits:storedYearly', error);
    return false;
  }
}

/**
 * One pass that keeps the store's order within both lists. A habit without the flag counts as
 * active.
 */
function splitByArchive(list: readonly Habit[]): { active: Habit[]; archived: Habit[] } {
  const active: Habit[] = [];
  const archived: Habit[] = [];
  for (const habit of list) (habit.isArchived ? archived : active).push(habit);
  return { active, archived };
}

/** The Habits tab: active or archived habits as cards, in the week or the year view. */
export function Habits({ navigation }: HabitsProps) {
  const habits = useAppSelector((state) => state.habit.list);
  // Not persisted, so each mount starts on the active habits.
  const [segment, setSegment] = useState<Segment>('active');
  // The function itself is passed, not its result, so storage is read on mount and not on every
  // render.
  const [yearly, setYearly] = useState(storedYearly);
  const today = useCurrentDate();
  // Renewed with the current day, so that after midnight the strip ends on the new day.
  const dates = useMemo(() => lastSevenDaysTo(today), [today]);
  // Keeps both arrays identical across renders caused by a segment or view change, until the
  // store's list changes.
  const lists = useMemo(() => splitByArchive(habits), [habits]);
  // The year flag survives a visit to the archived segment: it is masked there by this value, not
  // reset, so coming back restores the chosen view.
  const active = segment === 'active';

  // State changes before the write, so the view switches even when storing fails. The failure is
  // then reported and shown to the user, and the next mount opens with whatever the store still
  // holds.
  const chooseView = (flag: boolean) => {
    setYearly(flag);
    try {
      setHabitAnnually(flag);
    } catch (error) {
      reportError('habits/list/Habits:chooseView', error);
      showWriteFailed();
    }
  };

  return (
    <Screen testID="habits-screen" edges={['top']}>
      <View style={styles.header}>
        <View style={styles.segments}>
          <SegmentedControl
            segments={SEGMENTS}
            value={segment}
            onChange={(next) => setSegment(next === 'archived' ? 'archived' : 'active')}
            labelFor={labelOf}
            testID="habits-segment"
          />
        </View>
        <IconButton
          accessibilityLabel={t('Reorder Habits')}
          icon={<Icon name="Order" size="lg" />}
          intent="bare"
          onPress={() => navigation.navigate('ReOrderHabits')}
          testID="habits-reorder"
        />
      </View>
      {active && !yearly ? <WeekdayHeader dates={dates} /> : null}
      <HabitList
        list={active ? lists.active : lists.archived}
        archived={!active}
        dates={dates}
        yearly={active && yearly}
      />
      {active ? (
        <Floating side="right" dock="tabBar" testID="habits-view-switch">
          <ViewToggle yearly={yearly} onChange={chooseView} />
        </Floating>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
  },
  segments: { flex: 1 },
}));
