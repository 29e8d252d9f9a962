// The calendar's week: its totals, a bar per day against the busiest one, and the days with rows.

import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type {
  CalendarSession,
  CalendarWeekResult,
  FocusCalendarTagsMap,
} from '../../foundation/nativeModuleTypes';
import { Card, EmptyState, Stat, StatRow, Text } from '../../components';
import type { DayKey } from '../../foundation/dayKeys';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { useCurrentDate } from '../../foundation/useCurrentDate';
import { useLanguage } from '../../foundation/useLanguage';
import type { ScheduledSession } from '../model/focusRecords';
import {
  durationLabel,
  isAfterToday,
  plannedOn,
  rowsOf,
  scheduleTitlesOf,
  type CalendarRow,
} from './calendarRows';
import { BAR_TRACK, barHeight, busiestOf, minutesOf, weekFigures } from './calendarShading';
import { storedDayOf } from './calendarDays';
import { RowList, useRowDayStart, useTypeLooks } from './SessionRows';
import { StartConflict } from '../screens/StartConflict';

/** What the query answered; a damaged answer may lack any field. */
export type CalendarWeekData = Partial<CalendarWeekResult>;

export type WeekViewProps = {
  /**
   * Null, undefined or an answer without a `days` array all count as a week with no days: no
   * columns are drawn and the empty state stands in for the list.
   */
  data?: CalendarWeekData | null;
  /** "yyyy-MM-dd". */
  selectedDate: string;
  /**
   * Receives the date text exactly as the query gave it, so a parent that stores it as
   * `selectedDate` gets the matching column marked.
   */
  onDaySelect: (date: string) => void;
  onSessionSelect: (session: CalendarSession) => void;
  /**
   * While false nothing is drawn, not even the empty state, so "No sessions" can't flash up before
   * the answer is in.
   */
  ready: boolean;
  tagsMap: FocusCalendarTagsMap;
  onStarted?: () => void;
  scheduledSessions?: readonly ScheduledSession[];
  /** "all" or a planned session's id. */
  selectedSchedule?: string;
};

/**
 * Narrows the argument to text for the call below. The cast exists for the type checker alone; the
 * check that the text names a real day still runs.
 */
type ToStoredDay = (day: string) => DayKey | undefined;

/**
 * One day prepared for both the bars and the list, so the two show the same label and minutes.
 */
type WeekDay = {
  date: string;
  weekday: string;
  dayNumber: string;
  label: string;
  minutes: number;
  today: boolean;
  /**
   * The same day as `date` in the other notation, "2024-02-29" being "29/02/2024" here. It is
   * undefined when `date` names no real day, and such a day can't be marked as today.
   */
  stored: DayKey | undefined;
  future: boolean;
  rows: CalendarRow[];
};

/**
 * One shared array keeps the default identical between renders. An inline `[]` would be a new
 * value each time, and both memos below would run again on every render.
 */
const NO_PLANS: readonly ScheduledSession[] = [];

export function WeekView({
  data,
  selectedDate,
  onDaySelect,
  onSessionSelect,
  ready,
  tagsMap,
  onStarted,
  scheduledSessions = NO_PLANS,
  selectedSchedule = 'all',
}: WeekViewProps) {
  const { theme } = useUnistyles();
  // Anything but a stored `true` counts as false, so a missing setting can't reach the rows as
  // undefined.
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;
  // Compared with `stored` further down, so it has to be in the day key notation, not in that of
  // `selectedDate`.
  const today = useCurrentDate();
  const language = useLanguage();
  const looks = useTypeLooks();
  // `startOn` is called from the rows with a plan and its day; `conflict` holds the props for the
  // StartConflict at the end of the view.
  const { startOn, conflict } = useRowDayStart(today, onStarted);

  // Kept apart from `days` so that a new answer or another selected schedule leaves the titles,
  // and their identity, alone.
  const titles = useMemo(() => scheduleTitlesOf(scheduledSessions), [scheduledSessions]);
  // `today` is a dependency because the today and future marks change at midnight with the same
  // data, and `language` because the formatted texts are stored in the result.
  const days = useMemo((): WeekDay[] => {
    // A damaged answer may hold something other than a list here, which `map` would fail on.
    const entries = Array.isArray(data?.days) ? data.days : [];
    return entries.map((entry) => {
      // Luxon by default returns an invalid DateTime for text it can't read instead of throwing,
      // so one bad date doesn't stop the other days. The label falls back to the raw date when
      // formatting gives an empty text.
      const moment = DateTime.fromISO(entry.date);
      const stored = (storedDayOf as ToStoredDay)(entry.date);
      return {
        date: entry.date,
        weekday: displayFmt(moment, 'ccc', language),
        dayNumber: displayFmt(moment, 'd', language),
        label: displayFmt(moment, 'EEEE, MMM d', language) || entry.date,
        minutes: minutesOf(entry.totalMinutes),
        today: stored !== undefined && stored === today,
        stored,
        future: isAfterToday(stored, today),
        rows: rowsOf(
          entry.sessions,
          plannedOn(scheduledSessions, stored, selectedSchedule),
          tagsMap,
          looks,
          t,
          titles,
        ),
      };
    });
  }, [data, scheduledSessions, selectedSchedule, tagsMap, looks, titles, today, language]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether `ready` is set or not.
  if (!ready) return null;
  const h = t('h');
  const m = t('m');
  // Taken from the answer itself and not from `days`, so planned sessions merged into the rows
  // don't enter the totals.
  const figures = weekFigures(data?.days, data?.totalMinutes);
  const busiest = busiestOf(data?.days);
  // Only the list drops days without rows; the bars above still show a column for them.
  const groups = days.filter((day) => day.rows.length > 0);

  // Both the columns and the groups use the date as their key, so the answer must not name a day
  // twice.
  return (
    <View style={styles.view} testID="calendar-week">
      <Card testID="calendar-week-totals">
        <StatRow>
          <Stat label={t('Week total')} value={durationLabel(figures.total, h, m)} fill />
          <Stat label={t('Sessions')} value={String(figures.sessions)} fill />
          <Stat label={t('Active Days')} value={String(figures.activeDays)} fill />
        </StatRow>
      </Card>
      <Card style={styles.bars} testID="calendar-week-bars">
        {days.map((day) => {
          // A plain text comparison: a `selectedDate` in another notation would leave each column
          // unselected.
          const selected = day.date === selectedDate;
          // Zero draws no fill at all, but the track keeps its fixed height, so the weekday names
          // stay on one line.
          const height = barHeight(day.minutes, busiest);
          return (
            <Pressable
              key={day.date}
              style={styles.column}
              accessibilityRole="button"
              accessibilityLabel={day.label}
              accessibilityState={{ selected }}
              // The web reads a toggle's state from this attribute only.
              aria-pressed={selected}
              onPress={() => onDaySelect(day.date)}
              testID={`calendar-week-bar-${day.date}`}
            >
              <View style={styles.track}>
                {height > 0 ? (
                  <View
                    style={[styles.bar, { height, backgroundColor: theme.accent }]}
                    testID={`calendar-week-bar-${day.date}-fill`}
                  />
                ) : null}
              </View>
              <Text variant="caption2" tone="secondary">
                {day.weekday}
              </Text>
              <View style={[styles.pill, day.today ? { backgroundColor: theme.accent } : null]}>
                <Text
                  variant="footnote"
                  tone={day.today ? 'onAccent' : selected ? 'accent' : 'secondary'}
                  tabular
                >
                  {day.dayNumber}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </Card>
      {groups.length === 0 ? (
        <EmptyState title={t('No sessions')} />
      ) : (
        groups.map((day) => (
          <View key={day.date} style={styles.group} testID={`calendar-week-day-${day.date}`}>
            <View style={styles.header}>
              <Text variant="subhead" tone="secondary" numberOfLines={1} style={styles.headerLabel}>
                {day.label}
              </Text>
              <Text variant="subhead" tone="secondary" tabular>
                {durationLabel(day.minutes, h, m)}
              </Text>
            </View>
            <RowList
              rows={day.rows}
              is24Hour={is24Hour}
              isFuture={day.future}
              onSessionSelect={onSessionSelect}
              onStart={(plan) => startOn(plan, day.stored, day.future)}
            />
          </View>
        ))
      )}
      <StartConflict {...conflict} testID="calendar-conflict" />
    </View>
  );
}

/**
 * The track has a fixed height and aligns its content to the end, which makes the bars grow
 * upwards from a common base line. BAR_TRACK comes from the same module as `barHeight`.
 */
const styles = StyleSheet.create((theme) => ({
  view: { gap: theme.spacing.lg },
  bars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: theme.spacing.xs },
  track: { height: BAR_TRACK, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 14, borderRadius: theme.radius.xs },
  pill: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  headerLabel: { flex: 1 },
}));
