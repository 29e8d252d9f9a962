import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, IconTile, Row, Text } from '../../../components';
import type { Tone } from '../../../components/Text';
import { categoryColor, categroyIcons, progressType } from '../../../core/constants';
import { dayNumberOf } from '../../../core/dayKeys';
import { playSound } from '../../../core/helpers';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { getCurrentTranslations, i18n, t } from '../../../core/i18n';
import { WrappedNativeModules } from '../../../core/nativeModules';
import type { TodayResult } from '../../../modules/todayModule';
import { startVibration } from '../../../storage/preferences';
import { getCustomOrderList } from '../../../storage/seededReads';
import type { HabitCategory } from '../../model/categoryDefaults';
import { updatedHabitDayTrigger } from '../../model/badgeTrigger';
import { updateHabitDay } from '../../model/habitSlice';
import { updateRecurringTaskDay } from '../../model/recurringTaskSlice';
import { updateTaskStatus } from '../../model/taskSlice';
import type { DayKey, Habit, Task } from '../../model/types';
import { activityState, activityStateText, type ActivityState } from './activityState';

export type TodayListingProps = {
  /** The day listed. */
  activeDate: DayKey;
  /** The current day: decides which days count as past, today and future. */
  today: DayKey;
  /** When given, only this habit, task or periodic task is listed, as a card. */
  id?: string;
};

type ListedItem = Habit | Task;

const DONE_STATUS = 3;
const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';

const STATE_TONE: Readonly<Record<ActivityState, Tone>> = {
  done: 'success',
  partial: 'pending',
  skipped: 'tertiary',
  missed: 'danger',
  scheduled: 'secondary',
  empty: 'secondary',
};

function subscribeLanguage(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language;

/** Whether the screen holding the list has the focus; outside a navigator it always has. */
function useListFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return navigation ? focused && navigation.isFocused() : true;
}

function capitalised(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isAfter(day: DayKey, today: DayKey): boolean {
  const n = dayNumberOf(day);
  const current = dayNumberOf(today);
  return n !== undefined && current !== undefined && n > current;
}

/** The list of one day, computed by the Today module; with an id, that one item as a card. */
export function TodayListing({ activeDate, today, id = '' }: TodayListingProps) {
  const habits = useAppSelector((state) => state.habit.list);
  const tasks = useAppSelector((state) => state.task.list);
  const recurringTasks = useAppSelector((state) => state.recurringTask.list);
  const categories = useAppSelector((state) => state.category.categoryList);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const sorting = useAppSelector((state) => state.common.activitySortList);
  const hideActivity = useAppSelector((state) => state.common.hideActivity);
  const language = useSyncExternalStore(subscribeLanguage, currentLanguage);
  const focused = useListFocused();
  const [result, setResult] = useState<TodayResult | undefined>(undefined);
  const runs = useRef(0);
  const cardForm = id !== '';

  useEffect(() => {
    const module = WrappedNativeModules.TodayModule;
    if (!focused || !module) return;
    const manualOrder = sorting?.type === 'manual' ? [...getCustomOrderList()] : [];
    runs.current += 1;
    const run = runs.current;
    module
      .processFilteredHabits(
        habits,
        tasks,
        recurringTasks,
        activeDate,
        dayOfWeek,
        // The category chips come with the Today tab.
        null,
        cardForm ? id : null,
        sorting,
        categories,
        getCurrentTranslations(),
        manualOrder,
      )
      .then((answer) => {
        // Only the newest run is shown; results may arrive in any order.
        if (run === runs.current) setResult(answer);
      })
      .catch(() => {
        // The bridge has reported it; what is shown stays.
      });
  }, [
    focused,
    habits,
    tasks,
    recurringTasks,
    activeDate,
    id,
    cardForm,
    dayOfWeek,
    sorting,
    categories,
    language,
  ]);

  if (!result) return null;
  const listed =
    !cardForm && hideActivity
      ? result.filteredList.filter((item) => result.completedKeys[String(item.id)] !== DONE_STATUS)
      : result.filteredList;
  if (result.filteredList.length === 0) {
    return (
      <EmptyState
        icon="CalendarMonth"
        title={t('Nothing planned for this day')}
        body={t('Habits and tasks you add will show up here on the days they are due.')}
        compact={cardForm}
        testID="today-empty"
      />
    );
  }
  return (
    <View style={styles.list}>
      {listed.map((item) => (
        <ActivityRow
          key={`${String(item.type)}:${String(item.id)}`}
          item={item}
          activeDate={activeDate}
          today={today}
          categories={categories}
        />
      ))}
    </View>
  );
}

type ActivityRowProps = {
  item: ListedItem;
  activeDate: DayKey;
  today: DayKey;
  categories: readonly HabitCategory[];
};

const ActivityRow = memo(function ActivityRow({ item, activeDate, today, categories }: ActivityRowProps) {
  const dispatch = useAppDispatch();
  const vibrationOn = useAppSelector((state) => state.common.vibration);
  const category = categories.find((entry) => entry.id === item.categoryId);
  const state = activityState(item, activeDate, today);
  const name = capitalised(item.name);
  const stateText = t(activityStateText[state]);

  const onPress = useCallback(() => {
    // A future day opens the item's sheet, which comes with the habit screens; nothing is logged.
    if (isAfter(activeDate, today)) return;
    if (item.type === 'task') {
      const task = item as Task;
      // A task with a checklist opens its checklist sheet, which comes with the habit screens.
      if (Array.isArray(task.checkList) && task.checkList.length > 0) return;
      if (vibrationOn) startVibration();
      if (task.completed !== true) void playSound();
      const changed: Task =
        task.completed === true
          ? { ...task, completed: false, completedDate: null }
          : { ...task, completed: true, completedDate: activeDate };
      void dispatch(updateTaskStatus(changed));
      return;
    }
    const habit = item as Habit;
    if (isAfter(habit.startDate, activeDate)) return;
    // Count, checklist, timer and stopwatch days are logged in sheets and screens that come with
    // the habit screens; until then a tap on them does nothing.
    if (Number(habit.progressType) !== progressType.boolean) return;
    if (vibrationOn) startVibration();
    if (habit.type === 'recurring-task') {
      void dispatch(updateRecurringTaskDay({ item: habit, day: activeDate }));
      return;
    }
    const write = dispatch(updateHabitDay({ item: habit, day: activeDate }));
    void updatedHabitDayTrigger(habit, activeDate, write);
  }, [item, activeDate, today, vibrationOn, dispatch]);

  return (
    <Row
      title={name}
      accessibilityLabel={name}
      leading={
        <IconTile
          icon={category?.icon || FALLBACK_ICON}
          color={category?.color || FALLBACK_COLOUR}
          size="row"
        />
      }
      trailing={
        <Text variant="footnote" tone={STATE_TONE[state]} accessibilityLabel={stateText}>
          {stateText}
        </Text>
      }
      onPress={onPress}
      testID={`today-row-${String(item.id)}`}
    />
  );
});

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});
