// One year of a habit as week columns of day squares, paged by year and scrolled by itself so that
// the current week is in view. The columns are drawn lazily and each day is one view.

import { DateTime } from 'luxon';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, LEFT_TO_RIGHT, Text } from '../../../../components';
import { dayNumberOf, localDateOf, localDayNumber, type DayKey } from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { reportError } from '../../../../foundation/reporter';
import { useCurrentDate } from '../../../../foundation/useCurrentDate';
import { now } from '../../../../platform/clock';
import { impactMedium } from '../../../../platform/haptics';
import { isTablet } from '../../../../platform/tablet';
import { fontFace, type AppTheme } from '../../../../theme';
import type { Habit } from '../../../model/types';
import {
  dayLookup,
  scrollTargetColumn,
  weekdayLabelKeys,
  WEEK_ROWS,
  yearGrid,
  yearHeatmapColumns,
  type HeatmapCell,
  type HeatmapLookups,
  type HeatmapStatus,
} from '../../../statistics/yearHeatmap';
import { ChartHead } from '../ChartHead';
import { useLanguage } from '../../../../foundation/useLanguage';

export type YearHeatmapProps = {
  detail: Habit;
  records: {
    completed: readonly DayKey[];
    failed: readonly DayKey[];
    skipped: readonly DayKey[];
    /**
     * While this is false the card keeps its header and year buttons, draws no grid and starts no
     * scroll timer.
     */
    updated: boolean;
  };
  blurDays: Readonly<Record<DayKey, true>>;
  testID?: string;
};

type Sizes = Readonly<{
  cell: number;
  labelWidth: number;
  labelFont: number;
  firstFont: number;
  firstLine: number;
  monthWidth: number;
  monthFont: number;
}>;

const PHONE: Sizes = {
  cell: 12,
  labelWidth: 18,
  labelFont: 7,
  firstFont: 7,
  firstLine: 9,
  monthWidth: 30,
  monthFont: 7,
};
const TABLET: Sizes = {
  cell: 16,
  labelWidth: 24,
  labelFont: 9,
  firstFont: 10,
  firstLine: 12,
  monthWidth: 40,
  monthFont: 9,
};
/**
 * Used between the squares of a column and also between columns, so a column takes 12 + 2 = 14 on
 * a phone and 16 + 2 = 18 on a tablet.
 */
const GAP = 2;
const RADIUS = 3;
// The month names hang under the columns with their lower edge this far below.
const MONTH_DROP = 12;
const SCROLL_DELAY_MS = 700;
const FIRST_COLUMNS = 10;
/**
 * Looks on which the 1 of a month's first day is written in the strong ink; the others, today and
 * the blurred ones among them, get the light ink.
 */
const STRONG_FIRST: ReadonlySet<HeatmapStatus> = new Set(['success', 'failed', 'skipped']);

/**
 * Used until the statistics are there. One shared object keeps the memoised lists at the same
 * reference, and blurDays is left out because it comes in as a prop.
 */
const NO_LOOKUPS: Omit<HeatmapLookups, 'blurDays'> = Object.freeze({
  completed: {},
  failed: {},
  skipped: {},
});

type Looks = Readonly<Record<HeatmapStatus, ViewStyle>>;

/**
 * Turns the theme's day colours into one style per status. The record type demands an entry for
 * each status, so a new one fails to compile until it has a look here. The blurred failed, skipped
 * and empty looks have no border, while todayBlur keeps one.
 */
function looksOf(theme: AppTheme): Looks {
  const { done, missed, skipped, empty, blur, disabled } = theme.dayStatus;
  const filled = (backgroundColor: string, borderColor: string, borderWidth = 1) => ({
    backgroundColor,
    borderColor,
    borderWidth,
  });
  return {
    disabled: { borderColor: disabled.border, borderWidth: 0.35 },
    success: filled(done.bg, done.ring),
    failed: filled(missed.bg, missed.ring),
    failedBlur: { backgroundColor: blur.missed },
    skipped: filled(skipped.bg, skipped.ring),
    skippedBlur: { backgroundColor: blur.skipped },
    today: filled(empty.bg, theme.colors.ink1, 2),
    todayBlur: filled(blur.todayBg, blur.todayBorder),
    emptyBlur: { backgroundColor: blur.empty },
    empty: filled(empty.bg, empty.ring),
  };
}

type MonthNames = Readonly<{ short: readonly string[]; long: readonly string[] }>;

/**
 * Formats the twelve names once per language so that cells can pick them by index. The year 2000
 * and day 1 merely make valid dates, and index 0 is January.
 */
function monthNamesOf(language: string): MonthNames {
  const months = Array.from({ length: 12 }, (_, i) =>
    DateTime.fromObject({ year: 2000, month: i + 1, day: 1 }),
  );
  return {
    short: months.map((m) => displayFmt(m, 'MMM', language)),
    long: months.map((m) => displayFmt(m, 'MMMM', language)),
  };
}

// What a screen reader says of each look; the faded forms read as their plain ones.
const STATUS_WORDS: Readonly<Record<HeatmapStatus, string>> = Object.freeze({
  disabled: 'Not scheduled',
  success: 'Completed',
  failed: 'Failed',
  failedBlur: 'Failed',
  skipped: 'Skipped',
  skippedBlur: 'Skipped',
  today: 'Today',
  todayBlur: 'Today',
  empty: 'Not done yet',
  emptyBlur: 'Not done yet',
});

// The look's own name, for tests and the page (the web writes it as data-status); not in the view types.
const statusData = (status: HeatmapStatus) => ({ dataSet: { status } }) as object;

/** "3 March 2026: Completed", built from parts so that no cell formats a date. */
function cellLabel(day: DayKey, status: HeatmapStatus, months: MonthNames): string {
  // A day key reads dd/mm/yyyy, so 03/03/2026 gives 03 and then index 2, the third month. A month
  // outside the list gives an empty name instead of undefined.
  const month = months.long[Number(day.slice(3, 5)) - 1] ?? '';
  return `${Number(day.slice(0, 2))} ${month} ${day.slice(6)}: ${t(STATUS_WORDS[status])}`;
}

type ColumnProps = {
  cells: readonly HeatmapCell[];
  /**
   * The last column fills from the top and the others from the bottom, so a short first week
   * leaves its gap above and a short last week leaves it below.
   */
  last: boolean;
  sizes: Sizes;
  looks: Looks;
  months: MonthNames;
  ink: Readonly<{ strong: string; light: string }>;
  testID: string;
};

/**
 * memo skips a redraw as long as the props keep their references, which is why the parent memoises
 * columns, looks, months and ink. A language change gives a new months object, and that also makes
 * the translated labels redraw.
 */
const WeekColumn = memo(function WeekColumn({ cells, last, sizes, looks, months, ink, testID }: ColumnProps) {
  // One gap fewer than rows: seven rows on a phone would take 7 * 12 + 6 * 2 = 96. The parent uses
  // the same sum for the weekday labels, and the two must agree for the rows to line up.
  const height = WEEK_ROWS * sizes.cell + (WEEK_ROWS - 1) * GAP;
  const square = { width: sizes.cell, height: sizes.cell };
  const firstOfMonth = cells.find((cell) => cell.monthStart);
  return (
    <View style={{ width: sizes.cell + GAP, height: height + MONTH_DROP }}>
      <View style={[styles.column, { height, justifyContent: last ? 'flex-start' : 'flex-end' }]}>
        {cells.map((cell) => (
          <View
            key={cell.day}
            testID={`${testID}-cell-${cell.day.replaceAll('/', '-')}`}
            // A labelled element needs a role on the web; a day square is a small picture.
            accessibilityRole="image"
            accessibilityLabel={cellLabel(cell.day, cell.status, months)}
            {...statusData(cell.status)}
            style={[styles.cell, square, looks[cell.status]]}
          >
            {cell.monthStart && (
              <Text
                variant="caption2"
                center
                color={STRONG_FIRST.has(cell.status) ? ink.strong : ink.light}
                style={[styles.first, { fontSize: sizes.firstFont, lineHeight: sizes.firstLine }]}
              >
                1
              </Text>
            )}
          </View>
        ))}
      </View>
      {firstOfMonth && (
        <Text
          testID={`${testID}-month-${firstOfMonth.day.slice(3, 5)}`}
          variant="caption2"
          tone="secondary"
          numberOfLines={1}
          style={[
            styles.month,
            {
              top: height + MONTH_DROP - sizes.monthFont - GAP,
              width: sizes.monthWidth,
              fontSize: sizes.monthFont,
              lineHeight: sizes.monthFont + GAP,
            },
          ]}
        >
          {months.short[Number(firstOfMonth.day.slice(3, 5)) - 1]}
        </Text>
      )}
    </View>
  );
});

/** The all-time view's year heatmap card. */
export function YearHeatmap({ detail, records, blurDays, testID = 'year-heatmap' }: YearHeatmapProps) {
  const { theme } = useUnistyles();
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const [sizes] = useState(() => (isTablet() ? TABLET : PHONE));
  const [year, setYear] = useState(() => new Date(now()).getFullYear());
  const list = useRef<FlatList<readonly HeatmapCell[]>>(null);
  // Id of the pending retry, kept in a ref because setting it must not cause a redraw.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Kept apart from the columns so that paging, a new day or changed blur days reuse the lookups.
  // The memo compares records by reference, so new lists need a new object.
  const lists = useMemo(
    () =>
      records.updated
        ? {
            completed: dayLookup(records.completed),
            failed: dayLookup(records.failed),
            skipped: dayLookup(records.skipped),
          }
        : NO_LOOKUPS,
    [records],
  );
  const grid = useMemo(() => yearGrid(year, dayOfWeek), [year, dayOfWeek]);
  // Moves on at midnight while the card stays open.
  const today = useCurrentDate();
  // If today's key yields no day number, the clock supplies it; ?? rather than || keeps a day
  // number of 0.
  const todayNumber = dayNumberOf(today) ?? localDayNumber(new Date(now()));
  const columns = useMemo(
    () =>
      records.updated
        ? yearHeatmapColumns(detail, grid, { ...lists, blurDays }, localDateOf(todayNumber))
        : [],
    [detail, grid, lists, blurDays, todayNumber, records.updated],
  );
  // Built again when the language changes, not on every redraw.
  const weekdays = useMemo(
    () => weekdayLabelKeys(dayOfWeek).map((key) => t(key, { lng: language })),
    [dayOfWeek, language],
  );
  const months = useMemo(() => monthNamesOf(language), [language]);
  const looks = useMemo(() => looksOf(theme), [theme]);
  const ink = useMemo(() => ({ strong: theme.colors.ink1, light: theme.colors.ink3 }), [theme]);
  const target = scrollTargetColumn(grid, now(), width);
  // Must equal the width WeekColumn gives itself, since the list takes its offsets from it: on a
  // phone column 10 starts at 140.
  const pitch = sizes.cell + GAP;

  // Scrolls once the statistics are in, and again for a new records object or another target
  // column. Paging to a year with the same target starts no new scroll.
  useEffect(() => {
    if (!records.updated) return undefined;
    const timer = setTimeout(() => {
      try {
        // The list may be unmounted by now, hence the optional call. scrollToIndex throws for an
        // index outside the data, and the catch reports that instead of leaving the error uncaught
        // in a timer.
        list.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
      } catch (error) {
        reportError('YearHeatmap:delayedScroll', error, { from: 'YearHeatmap:delayedScroll' });
      }
    }, SCROLL_DELAY_MS);
    // Runs before the next scroll and on unmount, so neither timer can move the list to an
    // outdated column or fire after the card is gone.
    return () => {
      clearTimeout(timer);
      clearTimeout(retry.current);
    };
  }, [records, target]);

  // Asks for the same index again after the delay. Clearing first leaves at most one retry
  // waiting, however many failures come in.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch (error) {
        reportError('YearHeatmap:list', error, { from: 'YearHeatmap:list' });
      }
    }, SCROLL_DELAY_MS);
  };

  // Takes the year from the updater's argument rather than the closure, so quick presses before a
  // redraw each count.
  const page = (step: number) => {
    if (vibration) impactMedium();
    setYear((shown) => shown + step);
  };

  const gridHeight = WEEK_ROWS * sizes.cell + (WEEK_ROWS - 1) * GAP;
  return (
    <Card testID={testID} flush>
      <View style={styles.header}>
        <ChartHead
          testID={testID}
          title={String(grid.year).padStart(4, '0')}
          subtitle={t('Annual Completion Heatmap')}
          subtitleTone="tertiary"
          tabular
          onStep={page}
          canGoNext
          flush
        />
      </View>
      {records.updated && (
        <View style={[styles.grid, LEFT_TO_RIGHT]}>
          <View style={[styles.weekdays, { width: sizes.labelWidth, height: gridHeight }]}>
            {weekdays.map((label, row) => (
              <Text
                key={`${row}-${label}`}
                variant="caption2"
                tone="secondary"
                numberOfLines={1}
                style={[
                  styles.weekday,
                  { height: sizes.cell, fontSize: sizes.labelFont, lineHeight: sizes.cell },
                ]}
              >
                {label}
              </Text>
            ))}
          </View>
          <FlatList
            ref={list}
            testID={`${testID}-weeks`}
            style={styles.weeks}
            horizontal
            // Reached by the keyboard, whose arrow keys then scroll the weeks.
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            data={columns}
            keyExtractor={(_, index) => `${grid.year}-${index}`}
            initialNumToRender={FIRST_COLUMNS}
            getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
            onScrollToIndexFailed={onScrollToIndexFailed}
            renderItem={({ item, index }) => (
              <WeekColumn
                cells={item}
                last={index === columns.length - 1}
                sizes={sizes}
                looks={looks}
                months={months}
                ink={ink}
                testID={testID}
              />
            )}
          />
        </View>
      )}
    </Card>
  );
}

/**
 * The list fills the rest of the row, and minWidth 0 lets it shrink and scroll instead of
 * stretching the card. A month name is placed absolutely because it is wider than its column, 30
 * against 14 on a phone, and must not push the columns apart.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    paddingHorizontal: theme.layout.cardPad,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.hairline,
  },
  grid: { flexDirection: 'row', alignItems: 'flex-start', padding: theme.layout.cardPad, gap: GAP },
  weekdays: { gap: GAP },
  weekday: { textAlign: 'right' },
  weeks: { flex: 1, minWidth: 0 },
  column: { gap: GAP },
  cell: { borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  first: fontFace.semiBold,
  month: { position: 'absolute', left: 0, textAlign: 'left' },
}));
