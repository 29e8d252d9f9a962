/*
 * Lists the periodic tasks of the active or archived view and opens an editor or a sheet from each
 * row. The stored list is filtered to the wanted view, each record's category supplies its icon
 * and colour, and the result goes to the shared task row inside a grouped frame. Pressing a row
 * navigates with the whole record, while its "More" button puts the record and the current day
 * into local state, which draws the sheet until that sheet reports a change. Unlike the one-time
 * tasks, the rows are computed during render, with no module call to wait for.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, GroupedItem, useTabBarOffset } from '../../../components';
import type { DayKey } from '../../../foundation/dayKeys';
import { getCategoryDetails } from '../../../foundation/getCategoryDetails';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isRecord } from '../../../foundation/recordGuards';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { userChoiceLabel } from '../../model/scheduleLabel';
import type { RecurringTask } from '../../model/types';
import { RecurringTaskView } from '../sheets/RecurringTaskView';
import { AFlatList } from './AFlatList';
import { TaskRow } from './TaskRow';

type RecurringTasksProps = {
  list: readonly RecurringTask[];
  archived: boolean;
  active: boolean;
};

/** The periodic tasks of the active or the archived view, in stored order; a missing flag is active. */
export function shownRecurringTasks(list: readonly RecurringTask[], archived: boolean): RecurringTask[] {
  // Entries that are not records are dropped first, so reading isArchived cannot throw on a null
  // entry. Boolean() turns a missing flag into false: with archived false, { id: 'p1' } is kept,
  // and with archived true it is left out.
  return list.filter((task) => isRecord(task) && Boolean(task.isArchived) === archived);
}

/** The periodic tasks of the Tasks tab as one group. */
export function RecurringTasks({ list, archived, active }: RecurringTasksProps) {
  const navigation = useAppNavigation();
  const categories = useAppSelector((state) => state.category.categoryList);
  const rows = useMemo(() => shownRecurringTasks(list, archived), [list, archived]);
  // The day is taken at the press, so an open sheet keeps its date even if midnight passes before
  // it closes.
  const [open, setOpen] = useState<{ item: RecurringTask; date: DayKey } | null>(null);
  const bottom = useTabBarOffset();

  // The row count is a dependency because the last row closes the group: when 3 rows become 4,
  // index 2 must stop being the last.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RecurringTask>) => {
      const category = getCategoryDetails(categories, item.categoryId);
      return (
        <GroupedItem first={index === 0} last={index === rows.length - 1}>
          <TaskRow
            name={item.name}
            icon={category.icon}
            color={category.color}
            reminders={item.reminders}
            label={userChoiceLabel(t, item) ?? ''}
            testID={`recurring-${item.id}`}
            onPress={() => navigation.navigate('UpdateRecurringTask', { detail: item })}
            onMore={() => setOpen({ item, date: currentDayKey() })}
          />
        </GroupedItem>
      );
    },
    [categories, navigation, rows.length],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!active) return null;
  return (
    <>
      <AFlatList<RecurringTask>
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={
          <EmptyState
            icon="EventRepeat"
            title={t(archived ? 'No archived periodic tasks found.' : 'No periodic tasks found.')}
            testID="recurring-tasks-empty"
          />
        }
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      />
      {open ? <RecurringTaskView info={open} showNotes={false} onChange={() => setOpen(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { flexGrow: 1, paddingTop: theme.spacing.sm },
}));
