import { useCallback, useEffect, useState } from 'react';
import { SectionList, type SectionListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, GroupedItem, useTabBarOffset } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { dayTitle } from '../../../foundation/localisation/dayTitle';
import type { TaskListItem, TaskSection } from '../../../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import type { Task } from '../../model/types';
import { TaskView } from '../sheets/TaskView';
import { SectionHeading } from './SectionHeading';
import { TaskRow } from './TaskRow';

export type TaskNavigation = { navigate: (route: string, params?: object) => void };

type SingleTasksProps = {
  list: readonly Task[];
  archived: boolean;
  /** Draws nothing while false, but keeps its sections current. */
  active: boolean;
  navigation: TaskNavigation;
};

type Section = TaskSection & { key: string };

// Rows kept drawn: two screens either way. The default, ten screens either way, kept drawing batches
// of a long list for seconds after the tab opened, into the presses that came next.
const WINDOW_SCREENS = 5;

/**
 * The day sections of the task list, asked of the module on every change of the tasks, the
 * categories or the view. Each run has its own live flag, so a late answer of an older run is dropped.
 */
export function useTaskSections(list: readonly Task[], archived: boolean): TaskSection[] {
  const categories = useAppSelector((state) => state.category.categoryList);
  const [sections, setSections] = useState<TaskSection[]>([]);
  useEffect(() => {
    let live = true;
    const processor = WrappedNativeModules.TaskListProcessor;
    let run: Promise<TaskSection[]>;
    if (!processor || typeof processor.processTaskList !== 'function') {
      console.error('TaskListProcessor not available');
      run = Promise.resolve([]);
    } else {
      run = processor.processTaskList(list, categories, currentDayKey(), archived).then(
        (answer) => (Array.isArray(answer?.sections) ? answer.sections : []),
        (error: unknown) => {
          // The bridge has reported the failure already.
          if (live) console.error('Error processing task list:', error);
          return [];
        },
      );
    }
    void run.then((next) => {
      if (live) setSections(next);
    });
    return () => {
      live = false;
    };
  }, [list, categories, archived]);
  return sections;
}

const keyOfSection = (section: TaskSection, index: number) => `${index}:${section.dateLabel}`;

/** The one-time tasks of the Tasks tab in the sections the module built. */
export function SingleTasks({ list, archived, active, navigation }: SingleTasksProps) {
  const sections = useTaskSections(list, archived);
  const language = useLanguage();
  const [open, setOpen] = useState<Task | null>(null);
  const bottom = useTabBarOffset();

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<TaskListItem, Section>) => (
      <GroupedItem first={index === 0} last={index === section.data.length - 1}>
        <TaskRow
          name={item.name}
          icon={item.categoryIcon}
          color={item.categoryColor}
          reminders={item.reminders}
          testID={`task-${item.id}`}
          onPress={() => navigation.navigate('UpdateTask', { id: item.id })}
          onMore={() => setOpen(item as unknown as Task)}
        />
      </GroupedItem>
    ),
    [navigation],
  );

  if (!active) return null;
  return (
    <>
      <SectionList<TaskListItem, Section>
        sections={sections.map((section, index) => ({ ...section, key: keyOfSection(section, index) }))}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <SectionHeading title={section.isToday ? t('Today') : dayTitle(section.dateLabel, language)} />
        )}
        stickySectionHeadersEnabled={false}
        windowSize={WINDOW_SCREENS}
        ListEmptyComponent={
          <EmptyState
            icon="CheckMark"
            title={t(archived ? 'No archived tasks found.' : 'No tasks found.')}
            testID="single-tasks-empty"
          />
        }
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      />
      {open ? <TaskView info={{ item: open }} onChange={() => setOpen(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { flexGrow: 1 },
}));
