import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { updateJournalPinnedCollapsed } from '../../../common/commonSlice';
import {
  Button,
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
import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { JournalGroups } from '../../../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { currentDayKey, useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { afterIdle } from '../../../mood/screens/timeline/afterIdle';
import { uiDateLocale } from '../../../mood/screens/card/checkInLabels';
import { now } from '../../../platform/clock';
import { nextTask } from '../../../platform/nextTask';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { useHeldWhileAway } from '../../../shell/useScreenFocused';
import type { JournalEntry } from '../../model/journalRecords';
import { JournalCard } from '../list/JournalCard';
import {
  activeDayTitle,
  dayHeaderText,
  dayRowIndex,
  entryCountText,
  FIRST_WINDOW,
  groupsOf,
  HEADER_ESTIMATE,
  jumpTarget,
  olderWindow,
  pinnedBlockSize,
  timelineRows,
  type DayHeaderRow,
  type PinnedHeaderRow,
  type TimelineRow,
} from './timelineRows';

type JournalTimelineProps = { onSearchPress: () => void };

const EMPTY_GROUPS: JournalGroups<JournalEntry> = { sections: [], pinnedEntries: [] };
const NO_ENTRIES: readonly JournalEntry[] = [];
// A row counts as seen once half of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const DOT = 8;

const PinnedHeader = memo(function PinnedHeader({
  row,
  onToggle,
  sticky,
}: {
  row: PinnedHeaderRow;
  onToggle: () => void;
  sticky: boolean;
}) {
  const expanded = !row.isCollapsed;
  return (
    <Pressable
      style={styles.header}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={t('Pinned')}
      accessibilityState={{ expanded }}
      // The browser build reads the state from this one.
      aria-expanded={expanded}
      // The phone's sticky copy takes presses, never focus: the row itself is the one in the tree.
      focusable={!sticky}
      testID="journal-pinned-header"
    >
      <View style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}>
        <Icon name="ChevronRight" size="sm" tone="secondary" />
      </View>
      <Text variant="subhead" style={styles.grow} numberOfLines={1}>
        {t('Pinned')}
      </Text>
      <Text variant="footnote" tone="tertiary">
        {entryCountText(row.itemCount, t)}
      </Text>
    </Pressable>
  );
});

const DayHeader = memo(function DayHeader({
  row,
  label,
  sticky,
}: {
  row: DayHeaderRow;
  label: string;
  sticky: boolean;
}) {
  const { theme } = useUnistyles();
  return (
    <View
      style={styles.header}
      testID={sticky ? undefined : `journal-header-${row.date}`}
      accessibilityRole="header"
    >
      <View style={[styles.dot, { backgroundColor: theme.accent }]} />
      <Text variant="subhead" style={styles.grow} numberOfLines={1}>
        {label}
      </Text>
      <Text variant="footnote" tone="tertiary">
        {entryCountText(row.itemCount, t)}
      </Text>
    </View>
  );
});

const inTaskOfItsOwn = <T,>(answer: T): Promise<T> => nextTask().then(() => answer);

function scrollToRow(list: LongListHandle | null, index: number | null) {
  if (list === null || index === null) return;
  list.scrollToIndex({ index, animated: true, viewPosition: 0 });
}

/** Every entry under its day, newest first, under a block of pinned entries that folds away. */
export function JournalTimeline({ onSearchPress }: JournalTimelineProps) {
  const stored = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  // A tab out of sight keeps the entries it last showed: the rest of the journal, read after the
  // first screen, or an edit made elsewhere is grouped and drawn when the tab is shown again.
  const list = useHeldWhileAway(stored);
  return <Timeline list={list} onSearchPress={onSearchPress} />;
}

const Timeline = memo(function Timeline({
  list,
  onSearchPress,
}: JournalTimelineProps & { list: readonly JournalEntry[] }) {
  const collapsed = useAppSelector((state) => state.common.journalPinnedCollapsed);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again when the language changes
  const locale = useMemo(() => uiDateLocale(), [language]);
  const today = dayNumberOf(useCurrentDate()) ?? NaN;
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  const listRef = useRef<LongListHandle>(null);

  const [daysBack, setDaysBack] = useState(FIRST_WINDOW);
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [activeDay, setActiveDay] = useState<DayKey>(currentDayKey);
  const [groups, setGroups] = useState(EMPTY_GROUPS);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The shown count when the running load began; 0 when none runs.
  const [loadStart, setLoadStart] = useState(0);
  const pendingJump = useRef<DayKey | null>(null);
  const cancelJump = useRef<(() => void) | null>(null);
  const latest = useRef({ pinnedSize: 0 });

  // An empty journal asks nothing: it is shown as loaded with no rows.
  const empty = list.length === 0;
  if (empty && (groups !== EMPTY_GROUPS || failed || loading || !loaded)) {
    setGroups(EMPTY_GROUPS);
    setFailed(false);
    setLoading(false);
    setLoaded(true);
  }

  // Each run answers for the list and window it was asked with; a later change drops its answer.
  useEffect(() => {
    if (list.length === 0) return undefined;
    let current = true;
    const processor = WrappedNativeModules.JournalProcessor;
    const call = processor
      ? processor.groupJournalsByDate({ journals: list, daysBack })
      : Promise.reject(new Error('The journal processor is not available'));
    // The rows are drawn in a task of their own: the grouping answers within the task that drew the
    // screen, which on a switch into the journal also removed the previous tracker's screens.
    call.then(inTaskOfItsOwn).then(
      (answer) => {
        if (!current) return;
        const next = groupsOf(answer);
        setGroups(next);
        setFailed(false);
        setLoading(false);
        setLoaded(true);
        const target = pendingJump.current;
        if (target === null || next.sections.length === 0) return;
        pendingJump.current = null;
        // Two frames after idle, so the new rows are laid out; the block's size is read then.
        cancelJump.current?.();
        cancelJump.current = afterIdle(
          () => scrollToRow(listRef.current, dayRowIndex(next.sections, latest.current.pinnedSize, target)),
          2,
        );
      },
      () => {
        if (!current) return;
        setFailed(true);
        setLoading(false);
        setLoaded(true);
      },
    );
    return () => {
      current = false;
    };
  }, [list, daysBack]);
  // A taken jump outlives later runs; only leaving the screen drops it.
  useEffect(() => () => cancelJump.current?.(), []);

  const { rows, stickyIndices, shownCount } = useMemo(
    () => timelineRows(groups.sections, groups.pinnedEntries, collapsed),
    [groups, collapsed],
  );
  const { stickyHeaderIndices, refreshSticky } = useFreshStickyIndices(stickyIndices);
  // Back from an entry, the list was laid out while hidden.
  useEffect(() => navigation.addListener('focus', refreshSticky), [navigation, refreshSticky]);
  const pinnedSize = pinnedBlockSize(groups.pinnedEntries.length, collapsed);
  useEffect(() => {
    latest.current = { pinnedSize };
  });

  // A load that brought no new rows ends the offer; checked once per load.
  if (!loading && loadStart > 0) {
    if (loadStart === shownCount) setNoMore(true);
    setLoadStart(0);
  }

  // A new number of entries may bring older days again.
  const [seenLength, setSeenLength] = useState(list.length);
  if (seenLength !== list.length) {
    setSeenLength(list.length);
    setNoMore(false);
    setLoadStart(0);
  }

  // A new entry, written last, brings the list back to the top; an edit or a pin keeps the place, and
  // so do the older entries that follow the newest ones a start reads first.
  const lastId = list.at(-1)?.id;
  const lastSeen = useRef({ length: list.length, lastId });
  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = { length: list.length, lastId };
    if (list.length <= previous.length || lastId === previous.lastId) return undefined;
    return afterIdle(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [list.length, lastId]);

  const loadOlder = () => {
    if (loading || noMore) return;
    const next = olderWindow(list, daysBack, today);
    if (next === null) {
      setNoMore(true);
      return;
    }
    setLoadStart(shownCount);
    setLoading(true);
    setDaysBack((days) => Math.max(days, next));
  };

  const onCalendar = (iso?: string) => {
    setCalendarOpen(false);
    const target = jumpTarget(iso, daysBack, now());
    if (target === null) return;
    if (!target.before) {
      scrollToRow(listRef.current, dayRowIndex(groups.sections, pinnedSize, target.day));
      return;
    }
    // The scroll waits for the grouping that the wider window brings.
    pendingJump.current = target.day;
    setDaysBack((days) => Math.max(days, target.daysBack));
  };

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: LongListViewToken<TimelineRow>[] }) => {
      let first: LongListViewToken<TimelineRow> | undefined;
      for (const token of viewableItems) {
        if (token.index !== null && (first === undefined || token.index < (first.index ?? Infinity)))
          first = token;
      }
      const row = first?.item;
      if (row && row.type !== 'pinned-header' && row.date !== '') setActiveDay(row.date);
    },
    [],
  );

  const togglePinned = useCallback(
    () => dispatch(updateJournalPinnedCollapsed(!collapsed)),
    [dispatch, collapsed],
  );

  const footer =
    !empty && shownCount < list.length && !noMore ? (
      <View style={styles.footer}>
        <Button
          label={loading ? t('Loading...') : t('Load older entries')}
          intent="ghost"
          size="sm"
          loading={loading}
          onPress={loadOlder}
          testID="journal-load-more"
        />
      </View>
    ) : null;

  let emptyState = null;
  if (rows.length === 0 && loaded) {
    emptyState = failed ? (
      <EmptyState
        icon="Info"
        title={t('Could not load your journal')}
        body={t('Something went wrong reading your entries. Your data is safe.')}
        actionLabel={t('Try again')}
        onAction={() => setDaysBack((days) => days + 1)}
        testID="journal-failed"
      />
    ) : (
      <EmptyState
        icon="NoteAlt"
        title={t('No entries yet')}
        body={t('Journals are easiest to keep when you start on an ordinary day rather than a big one.')}
        actionLabel={t("Write today's entry")}
        onAction={() => navigation.navigate('CreateJournal')}
        testID="journal-empty"
      />
    );
  }

  return (
    <>
      <NavBar
        align="leading"
        title={activeDayTitle(activeDay, today, locale, t)}
        leading={
          <IconButton
            accessibilityLabel={t('Open menu')}
            icon={<Icon name="menu" size="lg" />}
            onPress={() => navigation.openDrawer()}
            testID="journal-menu"
          />
        }
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Calendar')}
              icon={<Icon name="CalendarMonth" size="lg" />}
              onPress={() => setCalendarOpen(true)}
              testID="journal-open-calendar"
            />
            <IconButton
              accessibilityLabel={t('Search journals')}
              icon={<Icon name="Search" size="lg" />}
              onPress={onSearchPress}
              testID="journal-search"
            />
          </>
        }
        testID="journal-nav"
      />
      {rows.length === 0 ? (
        <View style={[styles.empty, { paddingBottom: bottom }]}>{emptyState}</View>
      ) : (
        <LongList
          ref={listRef}
          testID="journal-timeline-list"
          data={rows}
          keyExtractor={(row) => row.id}
          getItemType={(row) => row.type}
          stickyHeaderIndices={stickyHeaderIndices}
          extraData={`${collapsed}:${today}:${language}`}
          renderItem={({ item, sticky }) => {
            if (item.type === 'pinned-header') {
              return <PinnedHeader row={item} onToggle={togglePinned} sticky={sticky} />;
            }
            if (item.type === 'header') {
              return (
                <DayHeader row={item} label={dayHeaderText(item.date, today, locale, t)} sticky={sticky} />
              );
            }
            return (
              <View style={[styles.item, item.isFirst && styles.itemFirst]}>
                <JournalCard item={item.entry} optionsButton={false} />
              </View>
            );
          }}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.5}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: bottom }}
          // The list's own rules place it after a change (the top on growth, a day on a jump).
          holdsVisibleRow={false}
        />
      )}
      {calendarOpen ? <CalendarComponent open activeDate={activeDay} onChange={onCalendar} /> : null}
    </>
  );
});

const styles = StyleSheet.create((theme) => ({
  header: {
    height: HEADER_ESTIMATE,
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
  empty: { flex: 1, justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.md },
}));
