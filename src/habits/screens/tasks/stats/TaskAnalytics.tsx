/*
 * Draws the overview screen for one-time tasks from the task list in the store. overviewOf splits
 * that list into completed, pending, dated and upcoming tasks: the two figures show counts and
 * open the filtered list, the pending charts receive the dated part, and the last card lists the
 * upcoming ones. The completion charts are given only their options and a testID, so their data
 * does not come from this overview. Each upcoming row looks up its category and opens the task for
 * editing.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Card,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  NavBar,
  Row,
  Screen,
  Stat,
  Text,
} from '../../../../components';
import { capitalize } from '../../../../foundation/capitalize';
import { getCategoryDetails } from '../../../../foundation/getCategoryDetails';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import type { HabitCategory } from '../../../model/categoryDefaults';
import { overviewOf } from '../../../statistics/taskBuckets';
import { CompletionCharts, type ChartOption } from './CompletionCharts';
import { PendingCharts } from './PendingCharts';

/**
 * Used when the category details found for an upcoming task carry no icon or colour, so that its
 * row still gets a tile.
 */
const FALLBACK_ICON = 'WidgetsFill';
const FALLBACK_COLOR = 'rgba(255, 59, 48, 1)';

/**
 * Each option pairs a label of the period switch with the chart it selects. The labels also end up
 * in testIDs such as task-completion-periods-Year, so renaming one changes those ids.
 */
const WEEKDAY_OPTIONS: readonly ChartOption[] = [
  { label: 'Week', chart: 'weekdays' },
  { label: 'Month', chart: 'month' },
  { label: 'Year', chart: 'year' },
];
/**
 * Month and Year here mean one bar per month and one bar per year. In the options above they name
 * the length of time whose completions are summed by weekday.
 */
const PERIOD_OPTIONS: readonly ChartOption[] = [
  { label: 'Month', chart: 'byMonth' },
  { label: 'Year', chart: 'byYear' },
];

/** "1 Task", else the number and "Tasks" (also for none). */
export function taskCountText(count: number): string {
  // Only the word goes through t; the number is put in front of it unchanged, whatever the
  // language.
  return `${count} ${t(count === 1 ? 'Task' : 'Tasks')}`;
}

/** The screen of route "TaskAnalytics": completed and pending one-time tasks, charts and the week ahead. */
export function TaskAnalytics() {
  const navigation = useAppNavigation();
  const tasks = useAppSelector((state) => state.task.list);
  const categories = useAppSelector((state) => state.category.categoryList);
  // Read with the moment of each list change; a day change with the screen open does not redo it.
  const overview = useMemo(() => overviewOf(tasks, new Date()), [tasks]);

  return (
    <Screen testID="task-analytics">
      <NavBar
        title={t('Tasks Overview')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="task-analytics-back"
          />
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View style={styles.figures}>
          <Stat
            fill
            label={t('COMPLETED')}
            value={taskCountText(overview.completed.length)}
            tone="success"
            onPress={() => navigation.navigate('FilteredTasks', { completed: true })}
            testID="task-analytics-completed"
          />
          <Stat
            fill
            label={t('PENDING')}
            value={taskCountText(overview.pending.length)}
            tone="warning"
            onPress={() => navigation.navigate('FilteredTasks', { completed: false })}
            testID="task-analytics-pending"
          />
        </View>
        <CompletionCharts options={WEEKDAY_OPTIONS} testID="task-completion-weekdays" />
        <CompletionCharts options={PERIOD_OPTIONS} testID="task-completion-periods" />
        <PendingCharts pendingTasks={overview.byDate} />
        <Card testID="task-analytics-upcoming">
          <Text variant="headline">{t('Upcoming Tasks')}</Text>
          <Text variant="footnote" tone="secondary" style={styles.caption}>
            {t('Next 7 days')}
          </Text>
          {overview.upcoming.length === 0 ? (
            <Text center tone="secondary">
              {t('No upcoming tasks')}
            </Text>
          ) : (
            <GroupedList>
              {overview.upcoming.map((task) => {
                // The string form serves React's key and the testID; the route below gets task.id
                // as it is stored.
                const id = String(task.id);
                const category = getCategoryDetails<HabitCategory>(categories, task.categoryId);
                return (
                  <Row
                    key={id}
                    testID={`upcoming-${id}`}
                    title={capitalize(String(task.name ?? ''))}
                    subtitle={String(task.date ?? '')}
                    leading={
                      <IconTile
                        size="sm"
                        icon={category.icon ?? FALLBACK_ICON}
                        color={category.color ?? FALLBACK_COLOR}
                      />
                    }
                    trailing={<Icon name="ChevronRight" tone="tertiary" />}
                    onPress={() => navigation.navigate('UpdateTask', { id: task.id })}
                  />
                );
              })}
            </GroupedList>
          )}
        </Card>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.md, paddingVertical: theme.spacing.md },
  figures: { flexDirection: 'row', gap: theme.spacing.md },
  caption: { marginBottom: theme.spacing.sm },
}));
