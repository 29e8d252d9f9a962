/*
 * Shows the planned and logged focus sessions of a single day and lets the user start, edit,
 * delete or open them. The selected day key steers the screen: the day strip, the calendar and a
 * start taken from a reminder set it, and the title, the list and the future flag follow from it
 * on render. Plans and runs are read from the store, and deletions go back as dispatched thunks,
 * so the list changes only when the slice does. Starting a plan goes through the useStartScheduled
 * hook, whose success callback opens the modal of the session controller mounted here.
 */
import { useIsFocused } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DayStrip, EmptyState, Icon, IconButton, NavBar, Screen, useTabBarOffset } from '../../../components';
import { CalendarComponent } from '../../../components/dateTime/CalendarComponent';
import { civilFromDayNumber, dayKeyFromIso, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FocusCategory, FocusSession, ScheduledSession } from '../../model/focusRecords';
import { removeScheduledSession, updateScheduledSessionThunk } from '../../model/focusSlice';
import { requestAlarmKitPermissionSilent, takePendingFocusStart } from '../../model/focusNotify';
import { isScheduledForDate } from '../../model/scheduledOccurrences';
import { sessionsOnDay } from '../../model/sessionDayIndex';
import { useStartScheduled } from '../hooks/useStartScheduled';
import { StartConflict } from '../StartConflict';
import { FocusSessionController, type FocusSessionControllerHandle } from '../session/FocusSessionController';
import { ScheduledSessionCard, type ScheduledItem } from './ScheduledSessionCard';
import { SessionCard } from './SessionCard';
import { SessionView } from './SessionView';

/** Room below the last card for the floating banner. */
const BANNER_ROOM = 112;
/** The switcher and the update chip stand above the banner. */
const RAISED = 60;

/**
 * The kind picks the card to draw. Both variants keep their record under item, so the list can
 * read row.item.id as a key without checking the kind first.
 */
type DayItem = { kind: 'scheduled'; item: ScheduledItem } | { kind: 'logged'; item: FocusSession };

/**
 * The shape that the taken reminder start is cast to. Its date is the day the start is meant for,
 * which may differ from the day on screen.
 */
type PendingStart = { sessionId: string; date: DayKey; at: number };

/**
 * These fallbacks live at module level so that each render gets the same array. A fresh [] in the
 * component would change the hook dependencies every time, rebuilding the list and rerunning the
 * reminder effect on each render.
 */
const NO_CATEGORIES: readonly FocusCategory[] = [];
const NO_SESSIONS: readonly FocusSession[] = [];
const NO_SCHEDULED: readonly ScheduledSession[] = [];
const NO_ITEMS: readonly DayItem[] = [];

/** The title of a day other than today: short weekday, month and day, the year when it is another. */
export function homeDayTitle(day: DayKey, today: DayKey, language: string): string {
  const n = dayNumberOf(day);
  // A key that gives no day number is shown as it stands.
  if (n === undefined) return day;
  const date = civilFromDayNumber(n);
  // If today's key can't be read, n stands in for it, so the years match and the year is left out.
  // With today in March 2025, 12 March 2025 reads "Wed, Mar 12" in English, while 31 December 2024
  // reads "Tue, Dec 31, 2024".
  const sameYear = date.year === civilFromDayNumber(dayNumberOf(today) ?? n).year;
  return displayFmt(DateTime.fromObject(date), sameYear ? 'EEE, MMM d' : 'EEE, MMM d, yyyy', language) || day;
}

/** Whether a day begins after the start of today. */
function isAfter(day: DayKey, today: DayKey): boolean {
  const n = dayNumberOf(day);
  const m = dayNumberOf(today);
  // An unreadable key on either side counts as not after, and so does today itself.
  return n !== undefined && m !== undefined && n > m;
}

/** The day's list: its scheduled occurrences in stored order, then its logged runs in stored order. */
export function dayItems(
  scheduled: readonly ScheduledSession[],
  sessions: readonly FocusSession[],
  day: DayKey,
  isFuture: boolean,
): DayItem[] {
  const items: DayItem[] = [];
  for (const plan of scheduled) {
    // The flag is put on a copy, because plan belongs to the store. Each rebuild therefore gives
    // the memoised cards new item objects, which is one reason the caller memoises this list.
    if (isScheduledForDate(plan, day)) items.push({ kind: 'scheduled', item: { ...plan, isFuture } });
  }
  for (const session of sessionsOnDay(sessions, day)) items.push({ kind: 'logged', item: session });
  return items;
}

/** The focus tracker's first tab: one day's scheduled sessions and logged runs, and the quick-start banner. */
export function FocusHome() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguage();
  const focused = useIsFocused();
  const sessions = useAppSelector((state) => state.focus.sessions) ?? NO_SESSIONS;
  const categories = useAppSelector((state) => state.focus.tags) ?? NO_CATEGORIES;
  const scheduled = useAppSelector((state) => state.focus.scheduledSessions) ?? NO_SCHEDULED;
  const today = useCurrentDate();
  const bottom = useTabBarOffset(BANNER_ROOM);
  // Stays null until the controller below has mounted.
  const controller = useRef<FocusSessionControllerHandle>(null);

  const [selected, setSelected] = useState<DayKey>(today);
  // The value of today that the last settled render worked with; a difference from the hook's
  // value means the date has changed.
  const [seenToday, setSeenToday] = useState(today);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [opened, setOpened] = useState<FocusSession | null>(null);
  // A home left on today moves on with it at midnight; another chosen day stays.
  if (seenToday !== today) {
    // Setting state during render makes React render again at once, and storing today here is what
    // ends the loop. The seenToday constant still holds the old day on the next line: if it was
    // Monday and Monday was selected, Tuesday becomes selected, but a selected Saturday is kept.
    setSeenToday(today);
    if (selected === seenToday) setSelected(today);
  }
  const isFuture = isAfter(selected, today);

  // The ref is read at call time, so the callback can stay the same for the life of the screen.
  const openModal = useCallback(() => controller.current?.openModal(), []);
  // Everything the hook returns besides start is spread into StartConflict at the end of the tree,
  // so those fields have to match that component's props.
  const { start, ...conflict } = useStartScheduled({
    selectedDate: selected,
    isFutureDate: isFuture,
    onStarted: openModal,
  });

  useEffect(() => {
    // Calling from inside then sends a synchronous throw to the same catch as a rejected promise.
    Promise.resolve()
      .then(() => requestAlarmKitPermissionSilent())
      .catch((error: unknown) => console.warn('Could not ask for exact alarms', error));
  }, []);

  // A start asked for from a reminder, taken once while the home has the focus.
  useEffect(() => {
    // Without focus the pending start is left untaken; the effect runs again when focus returns.
    if (!focused) return;
    // The check tells the taker which plan ids are in the list right now. Since scheduled is a
    // dependency, a list that arrives later gives the effect another try.
    const pending = takePendingFocusStart((id: string) => scheduled.some((plan) => plan.id === id)) as
      PendingStart | null | undefined;
    if (!pending) return;
    const plan = scheduled.find((item) => item.id === pending.sessionId);
    if (!plan) return;
    // Worked out from the pending date, since isFuture still describes the day selected before
    // this effect ran.
    const future = isAfter(pending.date, today);
    // The pending start lives in storage, outside React: taking it is what moves the shown day.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(pending.date);
    // The date and flag are passed along because setSelected only shows in the next render, and
    // this start was made with the earlier selection.
    void start(plan, { date: pending.date, isFuture: future });
    // Today is read as it is when the start is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, scheduled, start]);

  // Finds a plan by its id for the run cards and the opened run; if two plans shared an id, the
  // later one would win.
  const schedules = useMemo(() => new Map(scheduled.map((plan) => [plan.id, plan])), [scheduled]);
  // While another screen has the focus the list is the shared empty one, so store changes don't
  // cost a rebuild. It is built again when focus comes back.
  const items = useMemo(
    () => (focused ? dayItems(scheduled, sessions, selected, isFuture) : NO_ITEMS),
    [focused, scheduled, sessions, selected, isFuture],
  );

  const onCalendar = (iso?: string) => {
    setCalendarOpen(false);
    // The calendar closes in either case, but the selected day only moves when the value gives a
    // day key.
    const day = dayKeyFromIso(iso);
    if (day !== undefined) setSelected(day);
  };

  const onEdit = useCallback(
    (plan: ScheduledSession) =>
      navigation.navigate('CreateScheduledSession', { scheduledId: plan.id, item: plan }),
    [navigation],
  );
  // Not waited for; a failure leaves the slice's list, and the card, as they were, and says so.
  const onDelete = useCallback(
    (plan: ScheduledSession) => {
      void succeeded(dispatch(removeScheduledSession(plan)));
    },
    [dispatch],
  );
  const onDeleteOccurrence = useCallback(
    (plan: ScheduledSession) => {
      // A plan that doesn't recur has no other occurrences to keep, so the whole record is
      // removed.
      if (!plan.isRecurring) {
        void succeeded(dispatch(removeScheduledSession(plan)));
        return;
      }
      // Anything but an array counts as no skipped days.
      const skipped = Array.isArray(plan.skippedDates) ? plan.skippedDates : [];
      // A day already in the list is not added twice, and nothing is dispatched for it.
      if (skipped.includes(selected)) return;
      // A new array is built instead of pushing onto the stored one, which belongs to the store.
      // With one day skipped and another selected, the update carries both, the selected day last.
      void succeeded(
        dispatch(
          updateScheduledSessionThunk({
            sessionId: plan.id,
            updates: { skippedDates: [...skipped, selected] },
            held: plan,
          }),
        ),
      );
    },
    [dispatch, selected],
  );
  const onStart = useCallback((plan: ScheduledSession) => void start(plan), [start]);
  // The copy gives the state a new object on every press, even for the same run. The sheet then
  // shows the run as it was when pressed, not later changes to the store's record.
  const onOpen = useCallback((session: FocusSession) => setOpened({ ...session }), []);

  // List keys are bare ids, so a plan and a run on the same day must not share one. The calendar
  // is mounted only while open and so starts from the current selection each time, whereas the run
  // sheet and the conflict dialog stay mounted and are driven by their props.
  return (
    <Screen testID="focus-home" edges={['top']} bleed>
      <NavBar
        title={selected === today ? t('Today') : homeDayTitle(selected, today, language)}
        leading={
          <IconButton
            accessibilityLabel={t('Menu')}
            icon={<Icon name="menu" size="lg" />}
            onPress={() => navigation.openDrawer()}
            testID="home-menu"
          />
        }
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Calendar')}
              icon={<Icon name="CalendarFill" size="lg" />}
              onPress={() => setCalendarOpen(true)}
              testID="home-calendar"
            />
            <IconButton
              accessibilityLabel={t('Settings')}
              icon={<Icon name="SettingsFill" size="lg" />}
              onPress={() => navigation.navigate('FocusSettings')}
              testID="home-settings"
            />
          </>
        }
      />
      <View style={styles.strip}>
        <DayStrip value={selected} today={today} onChange={setSelected} testID="home-days" />
      </View>
      {items.length === 0 ? (
        <View style={[styles.empty, { paddingBottom: bottom }]}>
          <EmptyState
            icon="Timer"
            title={t('No Sessions Yet')}
            body={t('Start a focus session to track your productivity')}
            testID="home-empty"
          />
        </View>
      ) : (
        <FlatList
          testID="home-sessions"
          data={items}
          keyExtractor={(row) => row.item.id}
          contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
          renderItem={({ item: row }) =>
            row.kind === 'scheduled' ? (
              <ScheduledSessionCard
                item={row.item}
                categories={categories}
                onStart={onStart}
                onEdit={onEdit}
                onDelete={onDelete}
                onDeleteOccurrence={onDeleteOccurrence}
              />
            ) : (
              <SessionCard item={row.item} categories={categories} schedules={schedules} onPress={onOpen} />
            )
          }
        />
      )}
      <FocusSessionController ref={controller} />
      <AppUpdate additionalBottomOffset={RAISED} />
      <Widget additionalBottomOffset={RAISED} />
      {calendarOpen ? <CalendarComponent open activeDate={selected} onChange={onCalendar} /> : null}
      <SessionView
        session={opened}
        categories={categories}
        schedules={schedules}
        onClose={() => setOpened(null)}
      />
      <StartConflict {...conflict} />
    </Screen>
  );
}

/**
 * Bottom padding is added inline instead, as it depends on the tab bar offset known only at
 * render.
 */
const styles = StyleSheet.create((theme) => ({
  strip: { paddingBottom: theme.spacing.xs },
  empty: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: theme.layout.screenX, paddingTop: theme.spacing.xs, gap: theme.spacing.sm },
}));
