/*
 * Holds the state of the focus calendar tab and hands it to the one view that is up: day, week or
 * month. A stepper press, a chosen day, a new kind or a changed filter alters state, an effect
 * then runs the matching query, and its answer is stored and passed down. Each run keeps its own
 * `current` flag, so an answer that arrives after its inputs changed or focus was lost is dropped.
 * The selected day is stored together with the today it was judged against, and both move when the
 * day turns. Day and month view share one day result.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  FLOATING_CLEARANCE,
  Icon,
  IconButton,
  PeriodStepper,
  Screen,
  SegmentedControl,
  useTabBarOffset,
} from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import type {
  CalendarDayResult,
  CalendarMonthSummary,
  CalendarSession,
  CalendarWeekResult,
} from '../../foundation/nativeModuleTypes';
import { t } from '../../foundation/i18n';
import { useLanguage } from '../../foundation/useLanguage';
import { now } from '../../platform/clock';
import { useAppNavigation } from '../../shell/useAppNavigation';
import type { FocusCategory, ScheduledSession } from '../model/focusRecords';
import { useTagsMap } from '../screens/goals/useTagsMap';
import { StatisticsFilterModal } from '../statistics/StatisticsFilterModal';
import { filtersNarrow } from '../statistics/viewInputs';
import {
  persistFilters,
  restoreFilters,
  type FocusStatsFilters,
  type FocusStatsSessionType,
} from '../statistics/statisticsFilters';
import {
  canStepForward,
  followToday,
  msUntilNextDay,
  periodLabel,
  stepDate,
  todayText,
  VIEW_KINDS,
  weekStartText,
  yearMonthOf,
  type CalendarViewKind,
} from './calendarPeriod';
import { getMonthSummaryNative, getSessionsForDayNative, getSessionsForWeekNative } from './calendarQueries';
import { DayView } from './DayView';
import { MonthView } from './MonthView';
import { SessionDetailModal } from './SessionDetailModal';
import { WeekView } from './WeekView';

/**
 * The comparison switch is left out, so it can neither be held here nor be written back from here.
 */
type CalendarFilters = Pick<FocusStatsFilters, 'types' | 'category' | 'schedule'>;
/**
 * One flag per view, telling whether a query of that kind has finished at least once, with or
 * without success.
 */
type Ready = Readonly<Record<CalendarViewKind, boolean>>;

const NO_TAGS: readonly FocusCategory[] = [];
/**
 * A constant instead of a new `[]` at each render, so the views get the same array as long as the
 * store has no plans.
 */
const NO_PLANS: readonly ScheduledSession[] = [];
/**
 * Frozen because it is the shared starting value; updates make a copy by spreading it.
 */
const NOT_READY: Ready = Object.freeze({ day: false, week: false, month: false });
/**
 * Keys for `t`, translated at render so that they follow a change of language.
 */
const KIND_LABELS: Readonly<Record<CalendarViewKind, string>> = Object.freeze({
  day: 'Day',
  week: 'Week',
  month: 'Month',
});

/** The filters the calendar shares with the statistics, read once from storage. */
function restoredFilters(
  tags: readonly FocusCategory[],
  plans: readonly ScheduledSession[],
): CalendarFilters {
  // Tolerates damaged lists: a null entry or one whose id is not a string is dropped rather than
  // passed on as a known id.
  const ids = (list: readonly { id?: unknown }[]) =>
    list.map((entry) => entry?.id).filter((id): id is string => typeof id === 'string');
  const { types, category, schedule } = restoreFilters(ids(tags), ids(plans));
  return { types, category, schedule };
}

/**
 * The selected day with the today it was last compared against. A selection the user has not moved
 * off today moves on with the day, so "Next" and the label never judge a stale day.
 */
type Period = Readonly<{ today: string; selected: string }>;

/**
 * Reads the clock once for both fields. Two readings around midnight could otherwise start with a
 * selection that already differs from today.
 */
function periodNow(): Period {
  const today = todayText(now());
  return { today, selected: today };
}

/**
 * Gives back the same object while the day is unchanged. React then skips the state update, and
 * the check by identity during render relies on it too. Selected and today both the 15th, with the
 * clock on the 17th, gives the 17th for both; a selection of the 14th stays and only `today`
 * moves.
 */
function turned(period: Period): Period {
  const today = todayText(now());
  if (today === period.today) return period;
  return { today, selected: followToday(period.selected, period.today, today) };
}

/** The focus calendar tab: logged and planned sessions by day, week or month. */
export function FocusCalendar() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const language = useLanguage();
  // No fallback here, unlike its neighbours: the effects test for an array and ask nothing until
  // there is one.
  const sessions = useAppSelector((state) => state.focus.sessions);
  const tags = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  const scheduled = useAppSelector((state) => state.focus.scheduledSessions) ?? NO_PLANS;
  // 0 makes weeks start on Sunday, 1 on Monday.
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek) ?? 0;
  const appColor = useAppSelector((state) => state.category.color);
  const tagsMap = useTagsMap();
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);

  const [kind, setKind] = useState<CalendarViewKind>('day');
  // Passed as a function, so the clock is read at mount only.
  const [period, setPeriod] = useState<Period>(periodNow);
  const [selectedSession, setSelectedSession] = useState<CalendarSession | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  // Read at mount only; tags or plans that change later do not cause the filters to be restored
  // again.
  const [filters, setFilters] = useState<CalendarFilters>(() => restoredFilters(tags, scheduled));
  const [ready, setReady] = useState<Ready>(NOT_READY);
  // Filled by the day view's query and by the month view's second one. Switching between the two
  // thus finds a day already there until the new answer comes.
  const [dayResult, setDayResult] = useState<CalendarDayResult | null>(null);
  const [weekResult, setWeekResult] = useState<CalendarWeekResult | null>(null);
  const [monthSummary, setMonthSummary] = useState<CalendarMonthSummary | null>(null);

  const { today, selected } = period;
  const { types, category, schedule } = filters;
  const weekStart = useMemo(() => weekStartText(selected, dayOfWeek, today), [selected, dayOfWeek, today]);
  const { year, month } = useMemo(() => yearMonthOf(selected, today), [selected, today]);

  // The day turns at midnight, and may have turned while the tab was away: taken before the queries
  // of the regained focus run, so none of them asks for the former day.
  const [wasFocused, setWasFocused] = useState(focused);
  // State is set during render on purpose. React renders again before any effect runs, the
  // condition is then false, and the queries see only the new day. In an effect this would come
  // too late: the query for the old day would already be out.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    const next = focused ? turned(period) : period;
    if (next !== period) setPeriod(next);
  }
  useEffect(() => {
    // The updater form works on the period as it is when the timer fires, so a day chosen in the
    // meantime is judged, not the one from when the timer was set.
    const timer = setTimeout(() => setPeriod(turned), msUntilNextDay(now()));
    // Moving to a new `today` runs the effect again and sets the timer for the following midnight.
    // If a regained focus turned the day first, the old timer is cleared here.
    return () => clearTimeout(timer);
  }, [today]);

  // The current view's query; a run's answer counts only while its inputs stand and the tab is focused.
  useEffect(() => {
    // `focused` is also a dependency, so returning to the tab runs the query again even when
    // nothing else has changed.
    if (!focused || !Array.isArray(sessions)) return undefined;
    // Belongs to this run alone. The cleanup turns it off before the next run starts, which is why
    // the order in which answers arrive does not matter.
    let current = true;
    const fetched: Promise<unknown> =
      kind === 'day'
        ? getSessionsForDayNative(selected, sessions, tagsMap, types, category, schedule).then((result) => {
            // An empty answer leaves the former result in place instead of clearing the view.
            if (current && result) setDayResult(result);
          })
        : kind === 'week'
          ? getSessionsForWeekNative(weekStart, sessions, tagsMap, types, category, schedule).then(
              (result) => {
                if (current && result) setWeekResult(result);
              },
            )
          : getMonthSummaryNative(year, month, sessions, tagsMap, appColor, types, category, schedule).then(
              (result) => {
                if (current && result) setMonthSummary(result);
              },
            );
    // The order matters: `catch` comes first and settles the failure, so the following step also
    // runs after an error and the view does not stay blank. A run that has been replaced leaves
    // the flag to its successor.
    void Promise.resolve(fetched)
      .catch((error: unknown) => console.log('Error fetching calendar data:', error))
      .then(() => {
        // Once set it stays set, so the former content stays up while a new query runs.
        if (current) setReady((old) => (old[kind] ? old : { ...old, [kind]: true }));
      });
    // Does not stop the query itself; it only makes its answer count for nothing.
    return () => {
      current = false;
    };
  }, [
    kind,
    selected,
    year,
    month,
    weekStart,
    sessions,
    tagsMap,
    focused,
    appColor,
    types,
    category,
    schedule,
  ]);

  // The chosen day of the month view, for its logged rows.
  useEffect(() => {
    // Runs beside the month summary and not instead of it. The day view needs no second query,
    // since the effect above already asks for the selected day.
    if (kind !== 'month' || !focused || !Array.isArray(sessions)) return undefined;
    let current = true;
    // A failure is logged and goes no further: readiness of the month hangs on the summary alone,
    // and the panel can still list planned rows.
    void Promise.resolve(getSessionsForDayNative(selected, sessions, tagsMap, types, category, schedule))
      .then((result) => {
        if (current && result) setDayResult(result);
      })
      .catch((error: unknown) => console.log('Error fetching the selected day:', error));
    // Quick presses on several days leave only the last one's answer standing.
    return () => {
      current = false;
    };
  }, [kind, selected, sessions, tagsMap, focused, types, category, schedule]);

  // `language` is passed in and also listed, so the label is rebuilt when the language changes.
  const label = useMemo(
    () => periodLabel(kind, selected, today, dayOfWeek, t, language),
    [kind, selected, today, dayOfWeek, language],
  );
  // False for the period that holds today and for any later one, such as tomorrow opened from the
  // month.
  const canGoNext = canStepForward(kind, selected, today, dayOfWeek);
  const filterActive = filtersNarrow(filters);

  // Keeps `today` and replaces only the selection. With no dependencies the function stays the
  // same across renders, and `openDay` with it.
  const select = useCallback((date: string) => setPeriod((old) => ({ ...old, selected: date })), []);
  // Works from the previous state rather than the rendered one, so two presses before a render
  // move two periods. The length of a step follows the view that is up.
  const step = (by: 1 | -1) =>
    setPeriod((old) => ({ ...old, selected: stepDate(kind, old.selected, old.today, by) }));
  // Both updates fall into one render, so the day query runs once, for the new date, and not first
  // for the old kind.
  const openDay = useCallback(
    (date: string) => {
      select(date);
      setKind('day');
    },
    [select],
  );
  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  const selectSession = useCallback((session: CalendarSession) => setSelectedSession(session), []);

  const applyFilters = (
    nextTypes: readonly FocusStatsSessionType[],
    nextCategory: string,
    _comparison: boolean,
    nextSchedule: string,
  ) => {
    // Has no comparison field, so the value stored for the statistics is left as it was. The new
    // object also brings the new filter values into the effects' dependencies, which starts the
    // queries.
    const chosen = { types: nextTypes, category: nextCategory, schedule: nextSchedule };
    setFilters(chosen);
    // The statistics' comparison switch is theirs alone.
    persistFilters(chosen);
    setFilterOpen(false);
  };

  // What the three views share: the chosen day, the rows' presses and the plan filter.
  const shared = {
    selectedDate: selected,
    onSessionSelect: selectSession,
    tagsMap,
    selectedSchedule: schedule,
    onStarted: goHome,
  };
  // Just one view is mounted at a time, so a view's own local state is lost on switching; the
  // results live here and survive.
  let view = null;
  if (kind === 'day') {
    // Takes no plans as a prop, unlike the other two views, because it reads them from the store
    // itself.
    view = <DayView {...shared} data={dayResult} ready={ready.day} />;
  } else if (kind === 'week') {
    // Pressing a day here leaves the week and opens that day.
    view = (
      <WeekView
        {...shared}
        data={weekResult}
        onDaySelect={openDay}
        ready={ready.week}
        scheduledSessions={scheduled}
      />
    );
  } else {
    // Here a pressed day is only selected, which fills the panel through `dayData`; opening it is
    // a separate handler.
    view = (
      <MonthView
        {...shared}
        data={monthSummary}
        onDaySelect={select}
        onOpenDay={openDay}
        dayData={dayResult}
        ready={ready.month}
        scheduledSessions={scheduled}
      />
    );
  }

  return (
    <Screen testID="focus-calendar" edges={['top']}>
      <PeriodStepper
        testID="calendar-stepper"
        label={label}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
        canGoNext={canGoNext}
        prevLabel={t('Previous')}
        nextLabel={t('Next')}
      />
      <View style={styles.controls}>
        <View style={styles.switch}>
          <SegmentedControl
            testID="calendar-views"
            segments={VIEW_KINDS}
            value={kind}
            labelFor={(segment) => t(KIND_LABELS[segment as CalendarViewKind])}
            onChange={(segment) => setKind(segment as CalendarViewKind)}
          />
        </View>
        <IconButton
          testID="calendar-filter"
          accessibilityLabel={t('Filter Sessions')}
          intent={filterActive ? 'tinted' : 'neutral'}
          selected={filterActive}
          icon={<Icon name="Sort" size="md" tone={filterActive ? 'accent' : 'primary'} />}
          onPress={() => setFilterOpen(true)}
        />
      </View>
      <ScrollView
        testID="calendar-body"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
      >
        {view}
      </ScrollView>
      <SessionDetailModal session={selectedSession} onClose={() => setSelectedSession(null)} />
      <StatisticsFilterModal
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        selectedTypes={types}
        selectedCategory={category}
        selectedSchedule={schedule}
        showComparison
        showComparisonToggle={false}
        onApply={applyFilters}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
  switch: { flex: 1 },
  body: { gap: theme.layout.cardGap, paddingTop: theme.spacing.xs },
}));
