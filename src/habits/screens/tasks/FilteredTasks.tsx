/*
 * Shows either the completed or the pending tasks as one flat list with day headings. The route
 * parameter picks the group, and the rows are derived from the task slice, the current day and the
 * language. Pressing a row opens its edit screen, while its More button puts the task into local
 * state, which shows the task sheet until that sheet reports a change.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, GroupedItem, Icon, IconButton, NavBar, Screen } from '../../../components';
import { getCategoryDetails } from '../../../foundation/getCategoryDetails';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { Task } from '../../model/types';
import { TaskView } from '../sheets/TaskView';
import { useLanguage } from '../../../foundation/useLanguage';
import { AFlatList } from './AFlatList';
import { filteredTaskRows, type FilteredTaskRow } from './filteredTaskRows';
import { SectionHeading } from './SectionHeading';
import { TaskRow } from './TaskRow';

/**
 * The parameter is typed as unknown because it comes from navigation; the component checks it
 * itself.
 */
export type FilteredTasksProps = { route?: { params?: { completed?: unknown } } };

/**
 * Keys follow the task and not its position, so a row that moves keeps its identity and can slide
 * to its new place.
 */
const keyOf = (row: FilteredTaskRow) => String(row.task.id);

/** All completed or all pending tasks in day groups, drawn from the slice as it changes. */
export function FilteredTasks({ route }: FilteredTasksProps) {
  // Only the boolean true selects completed tasks; a missing route, missing parameters or the
  // string "true" all give the pending list.
  const completed = route?.params?.completed === true;
  const navigation = useAppNavigation();
  const list = useAppSelector((state) => state.task.list);
  const categories = useAppSelector((state) => state.category.categoryList);
  const today = useCurrentDate();
  const language = useLanguage();
  // The day is an input because it decides which group is headed as today, so the rows are rebuilt
  // when the date changes.
  const rows = useMemo(
    () => filteredTaskRows(list, completed, today, language),
    [list, completed, today, language],
  );
  // Keeps the task object as it was when More was pressed, so a later change in the slice does not
  // replace what the sheet was given.
  const [open, setOpen] = useState<Task | null>(null);

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<FilteredTaskRow>) => {
      const { task } = row;
      const category = getCategoryDetails(categories, task.categoryId);
      // A row without a heading gives undefined and draws none. The heading sits in the same cell
      // as its row, so both appear and disappear together.
      const heading = row.heading ? (row.heading.today ? t('Today') : row.heading.label) : undefined;
      return (
        <>
          {heading === undefined ? null : <SectionHeading title={heading} />}
          <GroupedItem first={row.first} last={row.last}>
            <TaskRow
              name={task.name}
              icon={category.icon}
              color={category.color}
              reminders={task.reminders}
              testID={`filtered-task-${task.id}`}
              onPress={() => navigation.navigate('UpdateTask', { id: task.id })}
              onMore={() => setOpen(task)}
            />
          </GroupedItem>
        </>
      );
    },
    [categories, navigation],
  );

  // Small batches keep each drawing step short: two rows at first, then two at a time, within a
  // window of five list heights.
  return (
    <Screen testID="filtered-tasks">
      <NavBar
        title={t(completed ? 'Completed Tasks' : 'Pending Tasks')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="filtered-tasks-back"
          />
        }
      />
      <AFlatList<FilteredTaskRow>
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <EmptyState icon="CheckMark" title={t('No tasks found.')} testID="filtered-tasks-empty" />
        }
        contentContainerStyle={styles.content}
        testID="filtered-tasks-list"
      />
      {open ? <TaskView info={{ item: open }} onChange={() => setOpen(null)} /> : null}
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are no rows, which gives the
 * empty state the whole area.
 */
const styles = StyleSheet.create((theme) => ({
  content: { flexGrow: 1, paddingBottom: theme.spacing.xl },
}));
