import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, FLOATING_CLEARANCE, useTabBarOffset } from '../../../components';
import { dayNumberOf, localDateOf, type DayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { getLastSevenDays } from '../../model/dayCells';
import type { Habit } from '../../model/types';
import { ArchivedHabitCard } from './ArchivedHabitCard';
import { HabitCard } from './HabitCard';

export type HabitListProps = {
  list: readonly Habit[];
  archived?: boolean;
  /** The days of the week strip; the last seven days when not given. */
  dates?: readonly DayKey[];
  yearly?: boolean;
};

const keyOf = (item: Habit) => String(item.id);

/** The week strip's seven days ending on the given current day. */
export function lastSevenDaysTo(today: DayKey): DayKey[] {
  const n = dayNumberOf(today);
  return getLastSevenDays(n === undefined ? undefined : localDateOf(n));
}

function HabitListBase({ list, archived = false, dates, yearly = false }: HabitListProps) {
  const today = useCurrentDate();
  const startOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const days = useMemo(() => dates ?? lastSevenDaysTo(today), [dates, today]);
  // The active list also clears the view switch floating over its end.
  const bottom = useTabBarOffset(archived ? 0 : FLOATING_CLEARANCE);

  const renderItem = useCallback<ListRenderItem<Habit>>(
    ({ item }) =>
      archived ? (
        <ArchivedHabitCard item={item} today={today} />
      ) : (
        <HabitCard item={item} dates={days} today={today} startOfWeek={startOfWeek} yearly={yearly} />
      ),
    [archived, days, today, startOfWeek, yearly],
  );

  if (list.length === 0) {
    return (
      <View style={[styles.empty, { paddingBottom: bottom }]} testID="habits-list-empty">
        {archived ? (
          <EmptyState
            icon="CalendarMonth"
            title={t('No archived habits.')}
            body={t('Habits you archive are kept here, with everything you logged against them.')}
          />
        ) : (
          <EmptyState
            icon="CalendarMonth"
            title={t('No active habits.')}
            body={t('A habit is something you want to repeat. Add one and it appears on the days it is due.')}
          />
        )}
      </View>
    );
  }

  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Cards are heavy: one first, then one per batch, within five screens of cards.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={5}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID={archived ? 'habits-list-archived' : 'habits-list-active'}
    />
  );
}

/** The habits as cards, active or archived, or the empty state of either list. */
export const HabitList = memo(HabitListBase);

const styles = StyleSheet.create((theme) => ({
  content: { paddingTop: theme.spacing.xs },
  empty: { flex: 1, justifyContent: 'center' },
}));
