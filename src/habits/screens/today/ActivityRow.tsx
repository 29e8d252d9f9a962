import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Icon, IconButton, IconTile, Row } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { categoryColor } from '../../../theme/namedColors';
import { categroyIcons } from '../../../foundation/iconTables';
import { progressType } from '../../../foundation/constants';
import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { getCategoryDetails } from '../../../foundation/getCategoryDetails';
import { playSound } from '../../../common/helpers';
import { capitalize } from '../../../foundation/capitalize';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { impactMedium } from '../../../platform/haptics';
import { updatedHabitDayTrigger } from '../../model/badgeTrigger';
import { updateHabitDay } from '../../model/habitSlice';
import { updateRecurringTaskDay } from '../../model/recurringTaskSlice';
import { updateTaskStatus } from '../../model/taskSlice';
import type { Habit, Task } from '../../model/types';
import { activityMeta, spokenProgress } from './activityMeta';
import { activityState, activityStateText } from './activityState';
import { StatusMark } from './StatusMark';
import { useNarrowWindow } from '../../../components/layout/narrowWindow';
import { useLanguage } from '../../../foundation/useLanguage';

export type ActivityItem = Habit | Task;

/** What opens an item's sheet: a task alone, a habit or periodic task with the shown day. */
export type OpenPayload = { item: Task } | { item: Habit; date: DayKey };

/** One item on one day, for the value and checklist sheets. */
export type DayPayload<T extends ActivityItem = Habit> = { item: T; date: DayKey };

/** What the list body hands every row; one stable set, so that memoised rows stay as they are. */
export type ActivityRowHandlers = {
  /** Any press on the row, before what it does. */
  onTap: () => void;
  onOpen: (payload: OpenPayload) => void;
  onIntegerDay: (payload: DayPayload) => void;
  onTaskCheckList: (payload: DayPayload<Task>) => void;
  onHabitCheckList: (payload: DayPayload) => void;
  onRecurringCheckList: (payload: DayPayload) => void;
};

type ActivityRowProps = Partial<ActivityRowHandlers> & {
  item: ActivityItem;
  /** The shown day. */
  activeDate: DayKey;
  /** The current day: decides what counts as past, today and future. */
  today: DayKey;
  /** Not empty in the single-item card and the preview: no options button. */
  id?: string;
  /** "share" for the static preview, which takes no input. */
  from?: string;
  /** Whether the preview shows the day as a badge. */
  showDate?: boolean;
  /** In the manual-order list: the long press starts the drag. */
  onDragStart?: () => void;
};

const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';
const BADGE_ICON_SIZE = 11;

/** Whether `day` lies after `than` as calendar days; unreadable days never do. */
function isDayAfter(day: unknown, than: unknown): boolean {
  const n = dayNumberOf(day as string);
  const other = dayNumberOf(than as string);
  return n !== undefined && other !== undefined && n > other;
}

function openPayload(item: ActivityItem, date: DayKey): OpenPayload {
  return item.type === 'task' ? { item: item as Task } : { item: item as Habit, date };
}

function hasChecklist(item: ActivityItem): boolean {
  return Array.isArray(item.checkList) && item.checkList.length > 0;
}

function ActivityRowBase({
  item,
  activeDate,
  today,
  id = '',
  from = '',
  showDate = true,
  onTap,
  onOpen,
  onIntegerDay,
  onTaskCheckList,
  onHabitCheckList,
  onRecurringCheckList,
  onDragStart,
}: ActivityRowProps) {
  const dispatch = useAppDispatch();
  // Outside a navigator (the alarm card in tests) timer and stopwatch items have nowhere to go.
  const navigation = useContext(NavigationContext);
  const categories = useAppSelector((state) => state.category.categoryList);
  const vibration = useAppSelector((state) => state.common.vibration);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const language = useLanguage();
  const narrow = useNarrowWindow();
  const preview = from === 'share';
  const listForm = id === '' && !preview;

  const category = getCategoryDetails(categories, item.categoryId);
  const state = activityState(item, activeDate, today);
  const name = capitalize(typeof item.name === 'string' ? item.name : '');
  const badges = useMemo(
    () => activityMeta(item, activeDate, { t, is24Hour, language, showDate, from }),
    [item, activeDate, is24Hour, language, showDate, from],
  );
  const itemId = String(item.id);
  const stateText = t(activityStateText[state]);
  // One name for the whole row: the mark and the badges are not read on their own.
  const label = [name, ...spokenProgress(badges, t), stateText.toLocaleLowerCase(language)].join(', ');

  const open = () => onOpen?.(openPayload(item, activeDate));

  const toggleTask = (task: Task) => {
    if (vibration) impactMedium();
    if (task.completed !== true) void playSound();
    const changed: Task =
      task.completed === true
        ? { ...task, completed: false, completedDate: null }
        : { ...task, completed: true, completedDate: activeDate };
    void succeeded(dispatch(updateTaskStatus(changed)));
  };

  const logYesNo = (habit: Habit) => {
    if (habit.type === 'recurring-task') {
      void succeeded(dispatch(updateRecurringTaskDay({ item: habit, day: activeDate })));
      return;
    }
    const write = dispatch(updateHabitDay({ item: habit, day: activeDate }));
    // The trigger sees the habit as it was before the tap and waits for the write to succeed.
    void updatedHabitDayTrigger(habit, activeDate, write);
    void succeeded(write);
  };

  const logHabit = (habit: Habit) => {
    if (isDayAfter(habit.startDate, activeDate)) return;
    if (vibration) impactMedium();
    const payload = { item: habit, date: activeDate };
    switch (Number(habit.progressType)) {
      case progressType.boolean:
        logYesNo(habit);
        break;
      case progressType.integer:
        onIntegerDay?.(payload);
        break;
      case progressType.checklist:
        if (habit.type === 'recurring-task') onRecurringCheckList?.(payload);
        else onHabitCheckList?.(payload);
        break;
      case progressType.timer:
        navigation?.navigate('Timer', { item: habit, habitId: habit.id, activeDate });
        break;
      case progressType.stopwatch:
        navigation?.navigate('StopWatch', { item: habit, activeDate });
        break;
      default:
        break;
    }
  };

  const onPress = () => {
    onTap?.();
    if (isDayAfter(activeDate, today)) {
      open();
      return;
    }
    if (item.type !== 'task') {
      logHabit(item as Habit);
      return;
    }
    const task = item as Task;
    if (hasChecklist(task)) onTaskCheckList?.({ item: task, date: activeDate });
    else toggleTask(task);
  };

  return (
    <View style={listForm ? styles.listRow : styles.cardRow}>
      <Row
        title={name}
        accessibilityLabel={label}
        leading={
          narrow ? undefined : (
            <IconTile
              icon={category.icon || FALLBACK_ICON}
              color={category.color || FALLBACK_COLOUR}
              size="row"
            />
          )
        }
        meta={
          badges.length > 0 ? (
            <View style={styles.badges}>
              {badges.map((badge, index) => (
                <Badge
                  // By place, not text: a badge that follows a running timer keeps its element, so a
                  // press begun on it before a change still lands.
                  key={index}
                  label={badge.label}
                  icon={
                    badge.icon === undefined ? undefined : (
                      <Icon name={badge.icon} size={BADGE_ICON_SIZE} tone="secondary" />
                    )
                  }
                />
              ))}
            </View>
          ) : undefined
        }
        trailing={
          <StatusMark state={state} accessibilityLabel={stateText} testID={`today-status-${itemId}`} />
        }
        onPress={preview ? undefined : onPress}
        onLongPress={preview ? undefined : (onDragStart ?? open)}
        action={
          listForm ? (
            <IconButton
              accessibilityLabel={`${t('Options')}, ${name}`}
              icon={<Icon name="More" size="md" tone="secondary" />}
              intent="bare"
              size="sm"
              onPress={open}
              testID={`today-row-options-${itemId}`}
            />
          ) : undefined
        }
        testID={`today-row-${itemId}`}
      />
    </View>
  );
}

/** One item of the Today list on the shown day; redrawn only when its own props change. */
export const ActivityRow = memo(ActivityRowBase);

function DraggableActivityRow(props: ActivityRowProps) {
  const drag = useReorderableDrag();
  return (
    <View testID={`today-drag-${String(props.item.id)}`}>
      <ActivityRowBase {...props} onDragStart={drag} />
    </View>
  );
}

/** The row of the manual-order list: its long press starts the drag. */
export const DraggableRow = memo(DraggableActivityRow);

const styles = StyleSheet.create((theme) => ({
  listRow: { borderRadius: theme.radius.md, overflow: 'hidden', marginBottom: theme.spacing.sm },
  cardRow: { alignSelf: 'stretch' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, marginTop: theme.spacing.xxs },
}));
