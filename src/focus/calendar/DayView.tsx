// The calendar's day: its three totals, then its logged and planned sessions in one list by start.

import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type {
  CalendarDayResult,
  CalendarSession,
  FocusCalendarTagsMap,
} from '../../foundation/nativeModuleTypes';
import { Card, EmptyState, Stat, StatRow } from '../../components';
import type { DayKey } from '../../foundation/dayKeys';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { useCurrentDate } from '../../foundation/useCurrentDate';
import { useLanguage } from '../../foundation/useLanguage';
import type { ScheduledSession } from '../model/focusRecords';
import { useStartScheduled } from '../screens/hooks/useStartScheduled';
import { durationLabel, isAfterToday, plannedOn, rowsOf, scheduleTitlesOf } from './calendarRows';
import { storedDayOf } from './calendarDays';
import { RowList, useTypeLooks } from './SessionRows';
import { StartConflict } from '../screens/StartConflict';

/** What the query answered; a damaged answer may lack any field. */
export type CalendarDayData = Partial<CalendarDayResult>;

export type DayViewProps = {
  /**
   * Null or absent `data` still draws the view: the totals read zero and only planned rows can
   * appear. `ready`, not `data`, decides whether anything is drawn.
   */
  data?: CalendarDayData | null;
  /** "yyyy-MM-dd". */
  selectedDate: string;
  onSessionSelect: (session: CalendarSession) => void;
  ready: boolean;
  tagsMap: FocusCalendarTagsMap;
  onStarted?: () => void;
  /** "all" or a planned session's id. */
  selectedSchedule?: string;
};

type ToStoredDay = (day: string) => DayKey | undefined;

/**
 * One shared array, so the `??` fallback below keeps its identity between renders and the memos
 * that depend on `plans` do not run again each time.
 */
const NO_PLANS: readonly ScheduledSession[] = [];

/**
 * The declared type is not relied on: a string, NaN, Infinity or a missing field becomes 0, so no
 * total prints as "NaN" or "undefined". Finite numbers pass through unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function DayView({
  data,
  selectedDate,
  onSessionSelect,
  ready,
  tagsMap,
  onStarted,
  selectedSchedule = 'all',
}: DayViewProps) {
  const plans = useAppSelector((state) => state.focus.scheduledSessions) ?? NO_PLANS;
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;
  const today = useCurrentDate();
  const language = useLanguage();
  const looks = useTypeLooks();
  // The cast admits undefined into the result type, for a `selectedDate` that yields no stored
  // day. The hook below then falls back to `today`, while the planned rows get the undefined day
  // itself.
  const stored = (storedDayOf as ToStoredDay)(selectedDate);
  const isFuture = isAfterToday(stored, today);

  // `start` is taken out for the rows' start press; whatever else the hook returns goes unchanged
  // into `StartConflict` at the bottom, so both halves must come from this one call.
  const { start, ...conflict } = useStartScheduled({
    selectedDate: stored ?? today,
    isFutureDate: isFuture,
    onStarted,
  });

  // Built from all plans, not just those of the chosen day, and kept until the plans change.
  const titles = useMemo(() => scheduleTitlesOf(plans), [plans]);
  // Logged rows come from `data` and planned ones from the store, the latter narrowed by
  // `selectedSchedule`. A changed filter therefore rebuilds the list at once, without waiting for
  // a new answer.
  const rows = useMemo(
    () => rowsOf(data?.sessions, plannedOn(plans, stored, selectedSchedule), tagsMap, looks, t, titles),
    // The language is read through `t`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, plans, stored, selectedSchedule, tagsMap, looks, titles, language],
  );

  // Stands after the last hook on purpose: returning earlier would change the number of hooks
  // between the waiting and the ready render, which React does not allow.
  if (!ready) return null;
  const h = t('h');
  const m = t('m');

  return (
    <View style={styles.view} testID="calendar-day">
      <Card testID="calendar-day-totals">
        <StatRow>
          <Stat label={t('Focus')} value={durationLabel(count(data?.totalFocusMinutes), h, m)} fill />
          <Stat label={t('Break')} value={durationLabel(count(data?.totalBreakMinutes), h, m)} fill />
          <Stat label={t('Sessions')} value={String(count(data?.sessionCount))} fill />
        </StatRow>
      </Card>
      {rows.length === 0 ? (
        <EmptyState icon="Timer" title={t('No sessions')} />
      ) : (
        <RowList
          rows={rows}
          is24Hour={is24Hour}
          isFuture={isFuture}
          onSessionSelect={onSessionSelect}
          onStart={(plan) => void start(plan)}
        />
      )}
      <StartConflict {...conflict} testID="calendar-conflict" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  view: { gap: theme.spacing.lg },
}));
