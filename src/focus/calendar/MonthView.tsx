// The calendar's month: its totals, a grid shaded by each day's minutes and dotted where plans fall,
// a legend, and the chosen day's rows.

import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type {
  CalendarMonthSummary,
  CalendarSession,
  FocusCalendarTagsMap,
} from '../../foundation/nativeModuleTypes';
import { Card, Icon, Stat, StatRow, Text } from '../../components';
import { calendarShortWeekDays } from '../../foundation/constants';
import type { DayKey } from '../../foundation/dayKeys';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { useCurrentDate } from '../../foundation/useCurrentDate';
import { useLanguage } from '../../foundation/useLanguage';
import type { ScheduledSession } from '../model/focusRecords';
import { durationLabel, isAfterToday, plannedOn, rowsOf, scheduleTitlesOf } from './calendarRows';
import {
  headerWeekdays,
  leadingBlanks,
  LEGEND_SHARES,
  minutesOf,
  shadeOpacity,
  shadeShare,
} from './calendarShading';
import { storedDayOf } from './calendarDays';
import type { CalendarDayData } from './DayView';
import { RowList, useRowDayStart, useTypeLooks } from './SessionRows';
import { StartConflict } from '../screens/StartConflict';

/** What the query answered; a damaged answer may lack any field. */
export type CalendarMonthData = Partial<CalendarMonthSummary>;

/**
 * Selection is held by the parent: a press only reports a date, and the panel moves once
 * selectedDate comes back changed. The data and dayData props are separate results and can arrive
 * at different times, so either may be missing or belong to an earlier choice.
 */
export type MonthViewProps = {
  data?: CalendarMonthData | null;
  /** "yyyy-MM-dd". */
  selectedDate: string;
  /**
   * Called with the date string exactly as the month's entry carries it, since selectedDate is
   * compared to that string as is.
   */
  onDaySelect: (date: string) => void;
  /**
   * Fired by the header of the chosen day's panel, not by a grid cell; a cell press goes to
   * onDaySelect.
   */
  onOpenDay: (date: string) => void;
  onSessionSelect: (session: CalendarSession) => void;
  /** The day result of the selected date, when it has come. */
  dayData?: CalendarDayData | null;
  scheduledSessions?: readonly ScheduledSession[];
  /** "all" or a planned session's id. */
  selectedSchedule?: string;
  /**
   * While false nothing is drawn, though the hooks still run.
   */
  ready: boolean;
  tagsMap: FocusCalendarTagsMap;
  onStarted?: () => void;
};

/**
 * Undefined stands for a date that gives no key, and callers have to handle it.
 */
type ToStoredDay = (day: string) => DayKey | undefined;

/**
 * One grid square worked out ahead of drawing. Both minutes and share are kept because they decide
 * different things: share picks the background, minutes above zero picks the text tone.
 */
type Cell = {
  date: string;
  day: string;
  minutes: number;
  share: number;
  planned: boolean;
  future: boolean;
  today: boolean;
};

/**
 * One shared array, so an omitted scheduledSessions prop keeps the same identity across renders. A
 * literal [] as the default would be new each time and make the memos below recompute on every
 * render.
 */
const NO_PLANS: readonly ScheduledSession[] = [];
/**
 * Guards the totals card against damaged numbers: undefined, null, NaN, Infinity or a string such
 * as "12" all become 0, while a finite number passes unchanged, negative ones included.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Two memos feed the drawing: cells covers the whole grid, chosen covers the panel under it. Both
 * filter plans with the same plannedOn call, so a dotted day and its planned rows follow the same
 * selectedSchedule. Starting a planned row goes through startOn, and the conflict props from the
 * same hook drive the StartConflict at the bottom.
 */
export function MonthView({
  data,
  selectedDate,
  onDaySelect,
  onOpenDay,
  onSessionSelect,
  dayData,
  scheduledSessions = NO_PLANS,
  selectedSchedule = 'all',
  ready,
  tagsMap,
  onStarted,
}: MonthViewProps) {
  const { theme } = useUnistyles();
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek) ?? 0;
  const today = useCurrentDate();
  const language = useLanguage();
  const looks = useTypeLooks();
  const { startOn, conflict } = useRowDayStart(today, onStarted);
  // The cast exists for the type checker alone and checks nothing at run time. The function comes
  // from a module, so its identity is stable and listing it as a memo dependency costs nothing.
  const toStored = storedDayOf as ToStoredDay;

  // Anything but an array counts as an empty month, which leaves a grid without days or blanks.
  // Memoized so that the fallback array is not a new dependency on each render.
  const entries = useMemo(() => (Array.isArray(data?.days) ? data.days : []), [data]);
  // Depends on data as well as entries because each share is measured against the month's
  // maxDailyMinutes. It also depends on today, so future and today flags move on when the date
  // changes.
  const cells = useMemo(
    (): Cell[] =>
      entries.map((entry) => {
        const stored = toStored(entry.date);
        const minutes = minutesOf(entry.totalMinutes);
        // The entry's own date string is kept for keys, test ids and comparison with selectedDate;
        // the stored form serves plan lookup and the comparisons with today. A missing day number
        // is drawn as an empty label.
        return {
          date: entry.date,
          day: String(entry.day ?? ''),
          minutes,
          share: shadeShare(minutes, data?.maxDailyMinutes),
          planned: plannedOn(scheduledSessions, stored, selectedSchedule).length > 0,
          future: isAfterToday(stored, today),
          today: stored !== undefined && stored === today,
        };
      }),
    [entries, data, scheduledSessions, selectedSchedule, today, toStored],
  );

  const titles = useMemo(() => scheduleTitlesOf(scheduledSessions), [scheduledSessions]);
  // Null when selectedDate is not among the month's entries, for instance after the month has
  // changed but the selection has not; the panel is then left out.
  const chosen = useMemo(() => {
    const entry = entries.find((item) => item.date === selectedDate);
    if (!entry) return null;
    const stored = toStored(entry.date);
    // After a new day is chosen, dayData may still hold the previous one. Matching the dates keeps
    // those sessions from showing under the wrong heading; until the right result comes, logged is
    // undefined and the plans are still passed on.
    const logged = dayData?.date === entry.date ? dayData.sessions : undefined;
    // The raw date stands in when formatting yields an empty label. The stored key may be
    // undefined here, in which case startOn returns without starting anything. Language is a
    // dependency because both the label and the translated row texts change with it.
    return {
      date: entry.date,
      label: displayFmt(DateTime.fromISO(entry.date), 'EEEE, MMMM d', language) || entry.date,
      minutes: minutesOf(entry.totalMinutes),
      stored,
      future: isAfterToday(stored, today),
      rows: rowsOf(logged, plannedOn(scheduledSessions, stored, selectedSchedule), tagsMap, looks, t, titles),
    };
  }, [
    entries,
    selectedDate,
    dayData,
    scheduledSessions,
    selectedSchedule,
    tagsMap,
    looks,
    titles,
    today,
    language,
    toStored,
  ]);

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!ready) return null;
  const h = t('h');
  const m = t('m');
  // The header and the blanks take the same firstWeekday, which is what keeps the dates under
  // their weekday names.
  const header = headerWeekdays(calendarShortWeekDays, firstWeekday);
  // Only the first entry is looked at, so the entries have to come in date order without gaps:
  // each later cell simply takes the next place in the wrapping row.
  const blanks = entries.length > 0 ? leadingBlanks(entries[0]!.date, firstWeekday) : 0;
  const most = minutesOf(data?.maxDailyMinutes);
  // Shared by the day squares and the legend swatches, so equal shares get equal colours. A share
  // of 0 takes the neutral fill instead of a faint accent.
  const fillOf = (share: number) =>
    share > 0 ? theme.alpha(theme.accent, shadeOpacity(share)) : theme.colors.fill;

  return (
    <View style={styles.view} testID="calendar-month">
      <Card testID="calendar-month-totals">
        <StatRow>
          <Stat label={t('Total')} value={durationLabel(count(data?.totalMinutes), h, m)} fill />
          <Stat label={t('Sessions')} value={String(count(data?.sessionCount))} fill />
          <Stat label={t('Active Days')} value={String(count(data?.daysWithSessions))} fill />
        </StatRow>
      </Card>
      <Card style={styles.gridCard}>
        <View style={styles.grid}>
          {header.map((key) => (
            <View key={key} style={styles.cell}>
              <Text variant="caption2" tone="tertiary" center>
                {t(key)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.grid} testID="calendar-month-grid">
          {Array.from({ length: blanks }, (_, i) => (
            <View key={`blank-${i}`} style={styles.cell} testID="calendar-month-blank" />
          ))}
          {cells.map((cell) => {
            const selected = cell.date === selectedDate;
            // Selection wins over today: when today is the selected day its border is ink1, not
            // the accent. Other days get a transparent border rather than none, so a square keeps
            // its inner size when the selection moves.
            const border = selected ? theme.colors.ink1 : cell.today ? theme.accent : 'transparent';
            return (
              <Pressable
                key={cell.date}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={cell.planned ? `${cell.day}, ${t('Scheduled')}` : cell.day}
                accessibilityState={{ selected }}
                // The web reads a toggle's state from this attribute only.
                aria-pressed={selected}
                onPress={() => onDaySelect(cell.date)}
                testID={`calendar-month-day-${cell.date}`}
              >
                <View
                  style={[styles.square, { backgroundColor: fillOf(cell.share), borderColor: border }]}
                  testID={`calendar-month-day-${cell.date}-square`}
                >
                  <Text
                    variant="footnote"
                    tone={cell.future ? 'disabled' : cell.minutes > 0 ? 'primary' : 'tertiary'}
                    tabular
                  >
                    {cell.day}
                  </Text>
                </View>
                <View
                  style={[styles.dot, cell.planned ? { backgroundColor: theme.accent } : null]}
                  testID={cell.planned ? `calendar-month-day-${cell.date}-dot` : undefined}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.legend} testID="calendar-month-legend">
          <Text variant="caption2" tone="tertiary">
            {t('Less')}
          </Text>
          {LEGEND_SHARES.map((share) => (
            <View key={share} style={[styles.swatch, { backgroundColor: fillOf(share) }]} />
          ))}
          <Text variant="caption2" tone="tertiary">
            {t('More')}
          </Text>
          {most > 0 ? (
            <Text variant="caption2" tone="tertiary" tabular style={styles.legendMost}>
              {durationLabel(most, h, m)}
            </Text>
          ) : null}
        </View>
      </Card>
      {chosen ? (
        <View style={styles.panel} testID="calendar-month-chosen">
          <Pressable
            style={styles.panelHeader}
            accessibilityRole="button"
            accessibilityLabel={chosen.label}
            onPress={() => onOpenDay(chosen.date)}
            testID="calendar-month-open-day"
          >
            <Text variant="headline" numberOfLines={1} style={styles.panelLabel}>
              {chosen.label}
            </Text>
            <Text variant="subhead" tone="secondary" tabular>
              {durationLabel(chosen.minutes, h, m)}
            </Text>
            <Icon name="ChevronRight" size="sm" tone="tertiary" />
          </Pressable>
          {chosen.rows.length === 0 ? (
            <Text variant="callout" tone="secondary" center>
              {t('No sessions')}
            </Text>
          ) : (
            <RowList
              rows={chosen.rows}
              is24Hour={is24Hour}
              isFuture={chosen.future}
              onSessionSelect={onSessionSelect}
              onStart={(plan) => startOn(plan, chosen.stored, chosen.future)}
            />
          )}
        </View>
      ) : null}
      <StartConflict {...conflict} testID="calendar-conflict" />
    </View>
  );
}

/**
 * 100 / 7 is about 14.29%, so seven cells fill a row and the eighth wraps. "as const" keeps the
 * type a percentage template; a plain string would not fit the width style.
 */
const CELL = `${100 / 7}%` as const;

/**
 * The dot has a fixed size and is rendered for days without plans too, only without colour, so
 * planned and unplanned cells are equally tall and the rows stay even.
 */
const styles = StyleSheet.create((theme) => ({
  view: { gap: theme.spacing.lg },
  gridCard: { gap: theme.spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, alignItems: 'center', paddingVertical: theme.spacing.xxs, gap: theme.spacing.xxs },
  square: {
    width: 34,
    height: 34,
    borderRadius: theme.radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  legendMost: { marginStart: 'auto' },
  panel: { gap: theme.spacing.sm },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    minHeight: theme.layout.tapTarget,
  },
  panelLabel: { flex: 1 },
}));
