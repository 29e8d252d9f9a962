import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { useStore } from 'react-redux';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { tookSetting } from '../../../foundation/actionResults';
import { useAppSelector } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { getCustomOrderList } from '../../../storage/preferences';
import type { DayKey } from '../../../foundation/dayKeys';
import type { Habit, Task } from '../../model/types';
import { runWhenIdle } from '../../../platform/runWhenIdle';
import { updateCustomActivitySorting } from '../../../common/commonSlice';
import { GoalValueSheet } from '../sheets/GoalValueSheet';
import { HabitView } from '../sheets/HabitView';
import { RecurringTaskView } from '../sheets/RecurringTaskView';
import { TaskView } from '../sheets/TaskView';
import { UpdateCheckList } from '../sheets/UpdateCheckList';
import { UpdateHabitCheckList } from '../sheets/UpdateHabitCheckList';
import { UpdateRecurringCheckList } from '../sheets/UpdateRecurringCheckList';
import {
  ActivityRow,
  DraggableRow,
  type ActivityItem,
  type ActivityRowHandlers,
  type DayPayload,
  type OpenPayload,
} from './ActivityRow';
import { useHeldRows } from './heldOrder';
import { mergeCustomOrder, movedEntry } from './mergeCustomOrder';

type ActivityListProps = {
  /** The display list, in display order. */
  list: readonly ActivityItem[];
  /** The day's whole list, of which `list` shows a part: rows held in place take their records here. */
  pool?: readonly ActivityItem[];
  /** A changed value (another day, filter or sort, the list left) lets held rows move at once. */
  releaseKey?: readonly unknown[];
  activeDate: DayKey;
  today: DayKey;
  /** The item id of the single-item card; empty on the Today tab. */
  id?: string;
  /** Room left free below the last row. */
  bottomInset?: number;
  /** On the Today tab, under the chips: a small gap above the first row. */
  underChips?: boolean;
  /** Whether rows may be dragged (in the manual order only). */
  draggable?: boolean;
};

// Rows render lazily: a long day draws two rows first, then two at a time.
const FIRST_ROWS = 2;
const BATCH = 2;
const WINDOW = 5;
// Where there is no idle signal, the first draw is taken as settled after this long.
const SETTLE_MS = 500;

const keyOf = (item: ActivityItem) => String(item.id);
const NO_KEY: readonly unknown[] = [];

/** A drop's arrangement, kept while the list it was made from is still the one shown. */
type Dropped = { source: readonly ActivityItem[]; order: ActivityItem[] };

/** The rows of the Today list, with the sheets they open; dragged into a manual order when sorted by hand. */
/**
 * False until the list's first draw has settled. Rows that change place animate; the first draw of a
 * long day has nothing to move, and measuring every row for it would hold up the first taps.
 */
function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => runWhenIdle(() => setSettled(true), SETTLE_MS), []);
  return settled;
}

export function ActivityList({
  list,
  pool = list,
  releaseKey = NO_KEY,
  activeDate,
  today,
  id = '',
  bottomInset = 0,
  underChips = false,
  draggable = true,
}: ActivityListProps) {
  const store = useStore<RootState>();
  const sortingType = useAppSelector((state) => state.common.activitySortList?.type);
  const { theme } = useUnistyles();
  const settled = useSettled();
  const [openItem, setOpenItem] = useState<OpenPayload | null>(null);
  const [taskCheckList, setTaskCheckList] = useState<DayPayload<Task> | null>(null);
  const [recurringCheckList, setRecurringCheckList] = useState<DayPayload<Habit> | null>(null);
  const [valueDay, setValueDay] = useState<DayPayload | null>(null);
  const [habitCheckList, setHabitCheckList] = useState<DayPayload | null>(null);
  const [dropped, setDropped] = useState<Dropped | null>(null);
  // A row's sheet counts as acting on the list: the row stays behind it until it closes.
  const daySheet = openItem && 'date' in openItem ? openItem : null;
  const habitSheet = daySheet && daySheet.item.type !== 'recurring-task' ? daySheet : null;
  const recurringSheet = daySheet && daySheet.item.type === 'recurring-task' ? daySheet : null;
  const taskSheet = openItem && !('date' in openItem) ? openItem : null;
  const held = useHeldRows(list, pool, {
    releaseKey,
    busy:
      valueDay !== null ||
      habitCheckList !== null ||
      habitSheet !== null ||
      recurringSheet !== null ||
      recurringCheckList !== null ||
      taskSheet !== null ||
      taskCheckList !== null,
  });
  const { touch } = held;

  // One set for every row, renewed only with the day, the current day or the card's id.
  const shared = useMemo<ActivityRowHandlers & { activeDate: DayKey; today: DayKey; id: string }>(
    () => ({
      activeDate,
      today,
      id,
      onTap: touch,
      onOpen: setOpenItem,
      onIntegerDay: setValueDay,
      onTaskCheckList: setTaskCheckList,
      onHabitCheckList: setHabitCheckList,
      onRecurringCheckList: setRecurringCheckList,
    }),
    [activeDate, today, id, touch],
  );

  const shown = dropped !== null && dropped.source === list ? dropped.order : held.rows;

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const order = movedEntry(shown, from, to);
      // Merged into the stored order, which deletions keep up to date; the slice stores the result
      // and the list is computed again from it. A refused write leaves the stored order on screen.
      const merged = mergeCustomOrder(getCustomOrderList(), order);
      const taken = tookSetting(
        store,
        updateCustomActivitySorting(merged),
        (state) => state.common.customOrderList,
      );
      setDropped(taken ? { source: list, order } : null);
    },
    [shown, list, store],
  );

  const renderPlain = useCallback(
    ({ item }: ListRenderItemInfo<ActivityItem>) => <ActivityRow item={item} {...shared} />,
    [shared],
  );
  const renderDraggable = useCallback(
    ({ item }: { item: ActivityItem }) => <DraggableRow item={item} {...shared} />,
    [shared],
  );

  // Plain numbers: a themed style handed through the reorderable list is lost on the web.
  const content = { paddingTop: underChips ? theme.spacing.md : 0, paddingBottom: bottomInset };
  const inCard = id !== '';
  const common = {
    testID: 'today-list',
    keyExtractor: keyOf,
    initialNumToRender: FIRST_ROWS,
    maxToRenderPerBatch: BATCH,
    windowSize: WINDOW,
    contentContainerStyle: content,
    style: inCard ? undefined : styles.fill,
    scrollEnabled: !inCard,
  };

  return (
    <>
      {sortingType === 'manual' && draggable ? (
        <ReorderableList
          {...common}
          data={shown as ActivityItem[]}
          renderItem={renderDraggable}
          onReorder={onReorder}
        />
      ) : (
        <Animated.FlatList
          {...common}
          data={shown}
          renderItem={renderPlain}
          itemLayoutAnimation={settled ? LinearTransition : undefined}
        />
      )}
      {valueDay ? (
        <GoalValueSheet
          item={valueDay}
          type={valueDay.item.type === 'recurring-task' ? 'recurring-task' : 'habit'}
          onChange={() => setValueDay(null)}
        />
      ) : null}
      {habitSheet ? <HabitView info={habitSheet} showNotes onChange={() => setOpenItem(null)} /> : null}
      {habitCheckList ? (
        <UpdateHabitCheckList id={habitCheckList} show onClose={() => setHabitCheckList(null)} />
      ) : null}
      {recurringSheet ? (
        <RecurringTaskView info={recurringSheet} showNotes onChange={() => setOpenItem(null)} />
      ) : null}
      {recurringCheckList ? (
        <UpdateRecurringCheckList id={recurringCheckList} show onClose={() => setRecurringCheckList(null)} />
      ) : null}
      {taskSheet ? <TaskView info={taskSheet} onChange={() => setOpenItem(null)} /> : null}
      {taskCheckList ? (
        <UpdateCheckList id={taskCheckList} show onClose={() => setTaskCheckList(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
