/*
 * Holds the state of the Tasks tab and passes it to the two lists below the header. The segment
 * comes from the route parameters at first and again whenever they change, while the archived
 * switch is shared by both lists and survives a change of segment. Both lists stay mounted and an
 * active flag decides which one draws, so the one-time sections are kept current even while the
 * periodic tasks show. The statistics button appears with the one-time tasks alone.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Screen, SegmentedControl } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { RecurringTask, Task } from '../../model/types';
import { RecurringTasks } from './RecurringTasks';
import { SingleTasks, type TaskNavigation } from './SingleTasks';

type Segment = 'single' | 'periodic';

/** In the order the `tab` parameter counts them. */
const SEGMENTS: readonly Segment[] = ['single', 'periodic'];
const SEGMENT_LABELS: Readonly<Record<string, string>> = {
  single: 'Single tasks',
  periodic: 'Periodic tasks',
};
/**
 * A segment without an entry is labelled with its own name.
 */
const labelOf = (segment: string) => t(SEGMENT_LABELS[segment] ?? segment);

type TasksParams = { tab?: unknown } | undefined;

export type TasksProps = { navigation: TaskNavigation; route?: { params?: TasksParams } };

/** The segment a `tab` parameter names; anything else opens the single tasks. */
export function segmentOf(params: TasksParams): Segment {
  // Number() also accepts text, so tab 1 and tab '1' both open the periodic tasks. A missing tab
  // gives NaN and null gives 0, and both fall back to the single tasks.
  const index = Number(params?.tab);
  return index === 1 ? 'periodic' : 'single';
}

/** The Tasks tab: one-time tasks by day or periodic tasks, active or archived. */
export function Tasks({ navigation, route }: TasksProps) {
  const params = route?.params;
  // Remembers the parameters last applied, so that a segment the user picks by hand is not
  // overwritten on the next render.
  const [seenParams, setSeenParams] = useState(params);
  const [segment, setSegment] = useState<Segment>(() => segmentOf(params));
  const [archived, setArchived] = useState(false);
  // The slices hold the records as read; the lists and the module check each one.
  const tasks = useAppSelector((state) => state.task.list) as readonly Task[];
  const recurringTasks = useAppSelector((state) => state.recurringTask.list) as readonly RecurringTask[];
  // New route parameters choose the segment again, as opening the tab with them does.
  if (params !== seenParams) {
    // Setting state during render makes React render again before it draws the children, so the
    // old segment is never shown. The seen parameters must be updated too, or the condition would
    // stay true and the render would loop. The comparison is by reference: a new object with the
    // same tab also resets the segment.
    setSeenParams(params);
    setSegment(segmentOf(params));
  }
  const single = segment === 'single';

  return (
    <Screen testID="tasks" edges={['top']}>
      <View style={styles.header}>
        <View style={styles.segments}>
          <SegmentedControl
            segments={SEGMENTS}
            value={segment}
            onChange={(next) => setSegment(next === 'periodic' ? 'periodic' : 'single')}
            labelFor={labelOf}
            testID="tasks-tab"
          />
        </View>
        {single ? (
          <IconButton
            accessibilityLabel={t('Statistics')}
            icon={<Icon name="Analytics" size="lg" />}
            intent="bare"
            onPress={() => navigation.navigate('TaskAnalytics')}
            testID="tasks-analytics"
          />
        ) : null}
        <IconButton
          accessibilityLabel={t('Archived')}
          icon={<Icon name="Archive" size="lg" />}
          intent="bare"
          selected={archived}
          onPress={() => setArchived((value) => !value)}
          testID="tasks-archived"
        />
      </View>
      <SingleTasks list={tasks} archived={archived} active={single} navigation={navigation} />
      <RecurringTasks list={recurringTasks} archived={archived} active={!single} />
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
