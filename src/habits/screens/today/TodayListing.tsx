import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Chip,
  ChipRow,
  EmptyState,
  FLOATING_CLEARANCE,
  ProgressBar,
  Section,
  Text,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { getCurrentTranslations, t } from '../../../foundation/i18n';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { todayStatus, type TodayResult } from '../../../foundation/nativeModuleTypes';

import type { HabitCategory } from '../../model/categoryDefaults';
import type { DayKey } from '../../../foundation/dayKeys';
import { Options } from '../sheets/Options';
import { ActivityList } from './ActivityList';
import { useLanguage } from '../../../foundation/useLanguage';
import { type ActivityItem } from './ActivityRow';

type TodayListingProps = {
  /** The day listed. */
  activeDate: DayKey;
  /** The current day: decides which days count as past, today and future. */
  today: DayKey;
  /** When given, only this habit, task or periodic task is listed, as a card. */
  id?: string;
};

/** Whether the screen holding the list has the focus; outside a navigator it always has. */
function useListFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

/** Done on the day, as the Today module marks it. */
function isDone(result: TodayResult, item: ActivityItem): boolean {
  return result.completedKeys[String(item.id)] === todayStatus.done;
}

/** Whole percent of done against total, halves up; 0 for an empty day. */
function progressPercent(done: number, total: number): number {
  return total > 0 ? Math.round((done / total) * 100) : 0;
}

function chipLabel(category: HabitCategory): string {
  const name = typeof category.name === 'string' ? category.name : '';
  return category.default ? t(name) : name;
}

type ChipsProps = {
  categories: readonly HabitCategory[];
  chosen: string | null;
  onChoose: (id: string) => void;
  completedOn: boolean;
  done: number;
  onCompleted: () => void;
};

function Chips({ categories, chosen, onChoose, completedOn, done, onCompleted }: ChipsProps) {
  return (
    <ChipRow accessibilityLabel={t('Categories')}>
      <Chip
        label={`${t('Completed')} ${done}`}
        selected={completedOn}
        size="sm"
        onPress={onCompleted}
        testID="today-chip-completed"
      />
      {categories.map((category) => (
        <Chip
          key={String(category.id)}
          label={chipLabel(category)}
          selected={chosen === String(category.id)}
          size="sm"
          onPress={() => onChoose(String(category.id))}
          testID={`today-chip-${String(category.id)}`}
        />
      ))}
    </ChipRow>
  );
}

function ProgressBlock({ percent, allDone }: { percent: number; allDone: boolean }) {
  return (
    <View testID="today-progress">
      <Section
        title={t('Progress')}
        action={
          <Text
            variant="footnote"
            tone={allDone ? 'success' : 'secondary'}
            tabular
            testID="today-progress-value"
          >
            {allDone ? t('All Done') : `${percent}%`}
          </Text>
        }
      >
        <ProgressBar value={percent / 100} tone={allDone ? 'success' : 'accent'} />
      </Section>
    </View>
  );
}

/** The list of one day, computed by the Today module; with an id, that one item as a card. */
export function TodayListing({ activeDate, today, id = '' }: TodayListingProps) {
  const habits = useAppSelector((state) => state.habit.list);
  const tasks = useAppSelector((state) => state.task.list);
  const recurringTasks = useAppSelector((state) => state.recurringTask.list);
  const categories = useAppSelector((state) => state.category.categoryList);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const sorting = useAppSelector((state) => state.common.activitySortList);
  const customOrder = useAppSelector((state) => state.common.customOrderList);
  const hideActivity = useAppSelector((state) => state.common.hideActivity);
  const language = useLanguage();
  const focused = useListFocused();
  const tabBarRoom = useTabBarOffset(FLOATING_CLEARANCE);
  const [chipCategory, setChipCategory] = useState<string | null>(null);
  const [completedOn, setCompletedOn] = useState(false);
  const [result, setResult] = useState<TodayResult | undefined>(undefined);
  // The category chip the shown result was computed for.
  const [resultChip, setResultChip] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const runs = useRef(0);
  const tabForm = id === '';

  useEffect(() => {
    const module = WrappedNativeModules.TodayModule;
    if (!focused || !module) return;
    const manualOrder = sorting?.type === 'manual' ? [...customOrder] : [];
    runs.current += 1;
    const run = runs.current;
    module
      .processFilteredHabits(
        habits,
        tasks,
        recurringTasks,
        activeDate,
        dayOfWeek,
        chipCategory,
        tabForm ? null : id,
        sorting,
        categories,
        getCurrentTranslations(),
        manualOrder,
      )
      .then((answer) => {
        // Only the newest run is shown; results may arrive in any order.
        if (run !== runs.current) return;
        setResult(answer);
        setResultChip(chipCategory);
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
    chipCategory,
    id,
    tabForm,
    dayOfWeek,
    sorting,
    customOrder,
    categories,
    language,
  ]);

  // Held rows move to their places at once when any of these changes.
  const releaseKey = [focused, activeDate, chipCategory, completedOn, hideActivity, sorting, customOrder];

  // The display filters work on the returned list only; they never ask the module again.
  const shown = useMemo(() => {
    if (!result) return [];
    const list = result.filteredList as ActivityItem[];
    if (completedOn) return list.filter((item) => isDone(result, item));
    if (tabForm && hideActivity) return list.filter((item) => !isDone(result, item));
    return list;
  }, [result, completedOn, tabForm, hideActivity]);

  if (!result) return null;
  const total = result.filteredList.length;
  const done = result.completedCount;
  const percent = progressPercent(done, total);
  const allDone = total > 0 && done === total;

  const chips = (
    <Chips
      categories={categories}
      chosen={chipCategory}
      onChoose={(chosen) => setChipCategory((current) => (current === chosen ? null : chosen))}
      completedOn={completedOn}
      done={done}
      onCompleted={() => setCompletedOn((on) => !on)}
    />
  );

  const empty = total === 0;
  const celebrating = tabForm && allDone && hideActivity && !completedOn;
  // One head for the full and the empty day, so that the chip row stays where it is, scrolled as it was,
  // while a chosen category has nothing due and until the day's list comes back.
  const head = tabForm && (!empty || chipCategory !== null || resultChip !== null);
  return (
    <View style={tabForm ? styles.tab : undefined}>
      {head ? (
        <View style={styles.head}>
          {chips}
          {empty || completedOn ? null : celebrating ? (
            <Text variant="callout" tone="success" center testID="today-all-done">
              {t("You've completed everything for today! 🎉")}
            </Text>
          ) : (
            <ProgressBlock percent={percent} allDone={allDone} />
          )}
        </View>
      ) : null}
      {empty ? (
        <View testID="today-empty">
          <EmptyState
            icon="CalendarMonth"
            title={t('Nothing planned for this day')}
            body={t('Habits and tasks you add will show up here on the days they are due.')}
            compact={!tabForm}
          />
          {tabForm ? (
            <View style={styles.emptyAction}>
              <Button label={t('Add')} onPress={() => setAdding(true)} testID="today-empty-add" />
            </View>
          ) : null}
        </View>
      ) : celebrating ? null : (
        <ActivityList
          list={shown}
          pool={result.filteredList as ActivityItem[]}
          releaseKey={releaseKey}
          activeDate={activeDate}
          today={today}
          id={id}
          bottomInset={tabForm ? tabBarRoom : 0}
          underChips={tabForm}
          draggable={!completedOn}
        />
      )}
      {adding ? <Options showOptions updateOptions={() => setAdding(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  tab: { flex: 1 },
  head: { gap: theme.spacing.md, paddingTop: theme.spacing.sm },
  emptyAction: { alignItems: 'center' },
}));
