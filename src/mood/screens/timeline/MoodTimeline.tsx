/*
 * Shows check-ins grouped by day in a virtualised list that starts with a limited window and
 * reaches further back on demand. Data runs one way: the stored list passes through the day
 * filter, then the window, and becomes day groups and finally flat rows. A new groups array is
 * also the signal that ends a load and releases a waiting jump, so its memoised identity matters.
 * Scrolling happens after idle time or directly from a jump, and rows coming into view set the
 * month in the title bar.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Button,
  Chip,
  ChipRow,
  EmptyState,
  FLOATING_CLEARANCE,
  Icon,
  IconButton,
  LongList,
  NavBar,
  Text,
  useFreshStickyIndices,
  useTabBarOffset,
  type LongListHandle,
  type LongListViewToken,
} from '../../../components';
import { CalendarComponent } from '../../../components/dateTime/CalendarComponent';
import { dayKeyFromIso, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { currentDayKey, useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { DAY_FILTERS, filterDays, type DayFilter } from '../../model/dayFilters';
import type { MoodDayGroup } from '../../model/moodSearch';
import type { MoodEntry } from '../../model/moodStore';
import {
  activeMonthText,
  checkInCountText,
  checkInsInView,
  dayHeaderLabel,
  filterNote,
  HEADER_HEIGHT,
  headerIndexFor,
  INITIAL_WINDOW,
  jumpPlan,
  loadOlderWindow,
  timelineGroups,
  timelineRows,
  todayOf,
  type TimelineHeaderRow,
  type TimelineItemRow,
  type TimelineRow,
} from '../../model/timelineWindow';
import { MoodEntryCard } from '../card';
import { afterIdle } from './afterIdle';

export type MoodTimelineHandle = {
  /** Scrolls to the day's header (or the nearest day's), first showing "All" far enough back. */
  jumpToDate: (date: DayKey) => void;
};

type MoodTimelineProps = {
  onSearchPress: () => void;
  /**
   * The ref arrives as an ordinary prop and is bound to jumpToDate by useImperativeHandle.
   */
  ref?: Ref<MoodTimelineHandle>;
};

/**
 * These texts are translation keys and go through t at render, so they follow a language change.
 * The Record type makes the compiler ask for a label when a filter is added.
 */
const FILTER_LABELS: Readonly<Record<DayFilter, string>> = {
  all: 'All',
  good: 'Good days',
  hard: 'Hard days',
  notes: 'With notes',
};

/**
 * Half of it serves as the corner radius: 8 wide with a radius of 4 gives a circle.
 */
const DOT = 8;
// A row counts as seen once half of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The label depends on the day and the language as well as on the row, so both are props;
 * otherwise memo would keep an outdated "today" after midnight.
 */
const DayHeader = memo(function DayHeader({
  row,
  today,
  language,
  sticky,
}: {
  row: TimelineHeaderRow;
  today: number;
  language: string;
  /**
   * The pinned header gives up its testID, so that a day's id is not found twice while its
   * ordinary header is also drawn.
   */
  sticky: boolean;
}) {
  const { theme } = useUnistyles();
  return (
    <View
      style={styles.header}
      testID={sticky ? undefined : `mood-timeline-header-${row.date}`}
      accessibilityRole="header"
    >
      <View style={[styles.dot, { backgroundColor: theme.accent }]} />
      <Text variant="subhead" style={styles.grow} numberOfLines={1}>
        {dayHeaderLabel(row.date, today, language, t)}
      </Text>
      <Text variant="footnote" tone="tertiary">
        {checkInCountText(row.itemCount, t)}
      </Text>
    </View>
  );
});

function ItemRow({ row }: { row: TimelineItemRow }) {
  // The later style wins, so the last row's larger bottom padding replaces the ordinary one. A day
  // with a single check-in gets both the first and the last spacing.
  return (
    <View style={[styles.item, row.isFirst && styles.itemFirst, row.isLast && styles.itemLast]}>
      <MoodEntryCard item={row.item} />
    </View>
  );
}

function EmptyTimeline({ filter, onShowAll }: { filter: DayFilter; onShowAll: () => void }) {
  const navigation = useAppNavigation();
  // With no filter on, an empty timeline means there is nothing to show at all, so the way out is
  // a new check-in. Under a filter the way out is to remove it.
  if (filter === 'all') {
    return (
      <EmptyState
        icon="CalendarMonth"
        title={t('No check-ins yet')}
        body={t('Your check-ins will line up here, newest first.')}
        actionLabel={t('Check in now')}
        onAction={() => navigation.navigate('CheckIn', {})}
      />
    );
  }
  if (filter === 'notes') {
    return (
      <EmptyState
        icon="Description"
        title={t('No check-ins with a note')}
        body={t('A check-in shows here once you write a note on it.')}
        actionLabel={t('Show all')}
        onAction={onShowAll}
      />
    );
  }
  return (
    <EmptyState
      icon="Tune"
      title={t('No days match this filter')}
      body={t('Filters show whole days, not single check-ins.')}
      actionLabel={t('Show all')}
      onAction={onShowAll}
    />
  );
}

/** Puts the header of the day, or of the nearest day shown, at the top. */
function scrollToDay(list: LongListHandle | null, groups: readonly MoodDayGroup[], date: DayKey) {
  // The ref is null while the empty state stands in for the list, and without groups there is no
  // header index to scroll to.
  if (list === null || groups.length === 0) return;
  list.scrollToIndex({ index: headerIndexFor(groups, date), animated: true });
}

/** Every check-in, newest first under a header per day, with day filters, jumps and older days in steps. */
export function MoodTimeline({ onSearchPress, ref }: MoodTimelineProps) {
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const { theme } = useUnistyles();
  const language = useLanguage();
  // An unreadable date becomes NaN, which equals no day number, so no header can match it as
  // today.
  const today = dayNumberOf(useCurrentDate()) ?? NaN;
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  const listRef = useRef<LongListHandle>(null);

  const [filter, setFilter] = useState<DayFilter>('all');
  // Nothing here sets this back to its initial value, so older days stay loaded when the filter
  // changes.
  const [windowDays, setWindowDays] = useState(INITIAL_WINDOW);
  const [loading, setLoading] = useState(false);
  // Remembers that a search for older days found none, so that reaching the end again does not
  // repeat it.
  const [exhausted, setExhausted] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The function itself is passed, so React calls it only for the first render.
  const [activeDate, setActiveDate] = useState<DayKey>(currentDayKey);
  // Carries the wanted day from jumpToDate to the effect on groups. It is a ref because setting it
  // must not cause a render of its own.
  const pendingJump = useRef<DayKey | null>(null);
  const cancelLoad = useRef<(() => void) | null>(null);

  // Null means that no filter is on, which differs from a filter that matches no day. Later steps
  // test for null, so an empty result must not be turned into it.
  const filtered = useMemo(
    () => (filter === 'all' ? null : filterDays(list, moodTypes, filter, todayOf(now()))),
    [list, moodTypes, filter],
  );
  const inView = useMemo(() => checkInsInView<MoodEntry>(list, filtered), [list, filtered]);
  // The clock is read when the inputs change, not as a dependency; a changing time there would
  // build new groups on every render.
  const groups = useMemo(
    () => timelineGroups(inView, filtered, windowDays, now()),
    [inView, filtered, windowDays],
  );
  // The header indices are positions in this very rows array, so both have to come from the same
  // pass.
  const { rows, headerIndices, count } = useMemo(() => timelineRows(groups), [groups]);
  const navigation = useAppNavigation();
  const { stickyHeaderIndices, refreshSticky } = useFreshStickyIndices(headerIndices);
  // Back from a check-in, the list was laid out while hidden.
  useEffect(() => navigation.addListener('focus', refreshSticky), [navigation, refreshSticky]);

  // A new grouping ends a load; a change in the number of check-ins in view may bring older days.
  const [seenGroups, setSeenGroups] = useState(groups);
  // Setting state during render makes React start again before it paints, so the loading mark goes
  // as the new rows appear. The comparison is what stops this from looping.
  if (seenGroups !== groups) {
    setSeenGroups(groups);
    setLoading(false);
  }
  const [seenCount, setSeenCount] = useState(inView.length);
  if (seenCount !== inView.length) {
    setSeenCount(inView.length);
    setExhausted(false);
  }

  // A pending jump waits for the grouping it asked for; a newer grouping drops it.
  useEffect(() => {
    const target = pendingJump.current;
    // With no groups the day stays pending, and a later grouping that has rows can still serve it.
    if (target === null || groups.length === 0) return undefined;
    // Cleared before the scroll is scheduled, so one request leads to one scroll. If the groups
    // change again first, the returned cancel function withdraws it.
    pendingJump.current = null;
    return afterIdle(() => scrollToDay(listRef.current, groups, target), 2);
  }, [groups]);

  // More check-ins in view (a new one, or a filter that shows more) bring the list back to the top.
  const lastCount = useRef(inView.length);
  // The previous count starts equal to the current one, so opening the screen scrolls nowhere.
  // From 10 to 11 check-ins the list goes to the top; from 11 to 10 it stays where it is.
  useEffect(() => {
    const previous = lastCount.current;
    lastCount.current = inView.length;
    if (inView.length <= previous) return undefined;
    return afterIdle(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [inView.length]);

  // The ref is read at unmount and not when the effect is set up, so the latest scheduled load is
  // the one cancelled.
  useEffect(() => () => cancelLoad.current?.(), []);

  // With 40 of 100 check-ins in rows there is more to load. With none in view, 0 >= 0 counts as
  // complete and paging stops.
  const shownAll = count >= inView.length;
  // Both the footer button and the list's end event call this, possibly several times in a row, so
  // the guard has to make repeated calls harmless.
  const loadOlder = () => {
    // Only the "All" list is paged: with a filter on every matching day already shows.
    if (loading || exhausted || shownAll) return;
    const next = loadOlderWindow(inView, windowDays, now());
    // Null means that no wider window would help. The flag then hides the footer until the number
    // of check-ins in view changes.
    if (next === null) {
      setExhausted(true);
      return;
    }
    // Set before the idle wait, so the button shows the load while the heavier regrouping is still
    // to come. The new groups array turns it off again.
    setLoading(true);
    cancelLoad.current?.();
    // A jump meanwhile may have reached further; the window never shrinks.
    cancelLoad.current = afterIdle(() => setWindowDays((days) => Math.max(days, next)));
  };

  const jumpToDate = (date: DayKey) => {
    const plan = jumpPlan(windowDays, date, now());
    if (plan === null) return;
    // The day is already within the groups on show, so no state would change and the effect on
    // groups would not run; the scroll has to be made here.
    if (filter === 'all' && !plan.before) {
      scrollToDay(listRef.current, groups, date);
      return;
    }
    // The scroll waits for the grouping that the new filter or window brings.
    pendingJump.current = date;
    // Filter and window are set in one event, so React batches them and a single regrouping
    // answers the pending jump.
    if (filter !== 'all') setFilter('all');
    if (plan.before) setWindowDays(plan.window);
  };
  // Without a dependency list the handle is renewed after each render, so a caller's jump works
  // with the current filter, window and groups.
  useImperativeHandle(ref, () => ({ jumpToDate }));

  // It uses only its argument and a state setter, so the empty dependency list keeps its identity
  // fixed without holding old values.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: LongListViewToken<TimelineRow>[] }) => {
      let first: LongListViewToken<TimelineRow> | undefined;
      for (const token of viewableItems) {
        // The order of the tokens is not relied upon: indices 7, 5 and 6 give 5. Tokens without an
        // index are passed over.
        if (token.index !== null && (first === undefined || token.index < (first.index ?? Infinity)))
          first = token;
      }
      // Header and check-in rows both carry a date, so either can set the month. When no row is in
      // view, the last month stays.
      if (first?.item) setActiveDate(first.item.date);
    },
    [],
  );

  const onCalendar = (iso?: string) => {
    setCalendarOpen(false);
    // Closing the calendar without a choice gives no day, so the list keeps its position.
    const day = dayKeyFromIso(iso);
    if (day !== undefined) jumpToDate(day);
  };

  const showAll = () => setFilter('all');
  // The button shows only while older check-ins remain and the last search has not come back
  // empty, so it never stands under a complete list.
  const footer =
    inView.length > 0 && !shownAll && !exhausted ? (
      <View style={styles.footer}>
        <Button
          label={loading ? t('Loading...') : t('Load older check-ins')}
          intent="ghost"
          size="sm"
          loading={loading}
          onPress={loadOlder}
          testID="mood-timeline-load-older"
        />
      </View>
    ) : null;

  return (
    <>
      <NavBar
        align="leading"
        title={t('Timeline')}
        subtitle={activeMonthText(activeDate, language)}
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Calendar')}
              icon={<Icon name="CalendarMonth" size="lg" />}
              onPress={() => setCalendarOpen(true)}
              testID="mood-open-calendar"
            />
            <IconButton
              accessibilityLabel={t('Search moods')}
              icon={<Icon name="Search" size="lg" />}
              onPress={onSearchPress}
              testID="mood-search"
            />
          </>
        }
        testID="mood-nav"
      />
      <ChipRow inset={theme.layout.screenX} testID="mood-timeline-filters">
        {DAY_FILTERS.map((name) => (
          <Chip
            key={name}
            label={t(FILTER_LABELS[name])}
            selected={filter === name}
            onPress={() => setFilter(name)}
            testID={`mood-timeline-filter-${name}`}
          />
        ))}
      </ChipRow>
      {filtered !== null && rows.length > 0 ? (
        <Text variant="footnote" tone="secondary" style={styles.note} testID="mood-timeline-filter-note">
          {filterNote(filter, filtered, t)}
        </Text>
      ) : null}
      {rows.length === 0 ? (
        <View style={[styles.empty, { paddingBottom: bottom }]} testID="mood-timeline-empty">
          <EmptyTimeline filter={filter} onShowAll={showAll} />
        </View>
      ) : (
        <LongList
          ref={listRef}
          testID="mood-timeline-list"
          data={rows}
          keyExtractor={(row) => row.id}
          getItemType={(row) => row.kind}
          stickyHeaderIndices={stickyHeaderIndices}
          extraData={`${today}:${language}`}
          renderItem={({ item, sticky }) =>
            item.kind === 'header' ? (
              <DayHeader row={item} today={today} language={language} sticky={sticky} />
            ) : (
              <ItemRow row={item} />
            )
          }
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.5}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: bottom }}
          // The list's own rules place it after a change (the top on growth, a day on a jump); a list
          // that held on to the row in view would undo them.
          holdsVisibleRow={false}
        />
      )}
      <CalendarComponent open={calendarOpen} activeDate={activeDate} onChange={onCalendar} />
    </>
  );
}

/**
 * The header's height comes from the row model, so drawn and calculated heights agree; change it
 * there. Its solid background keeps rows from showing through while it is pinned.
 */
const styles = StyleSheet.create((theme) => ({
  note: { paddingHorizontal: theme.layout.screenX, paddingTop: theme.spacing.sm },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.layout.screenX,
    backgroundColor: theme.colors.canvas,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  grow: { flex: 1, minWidth: 0 },
  item: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.sm },
  itemFirst: { paddingTop: theme.spacing.xs },
  itemLast: { paddingBottom: theme.spacing.xl },
  empty: { flex: 1, justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.md },
}));
