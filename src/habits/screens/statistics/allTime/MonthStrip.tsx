import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, Text } from '../../../../components';
import { longMonthList } from '../../../../foundation/constants';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { reportError } from '../../../../foundation/reporter';
import { now } from '../../../../platform/clock';
import { impactMedium } from '../../../../platform/haptics';
import { daysOfMonth, stripScrollTarget } from '../../../statistics/completedByBuckets';
import { ChartHead } from '../ChartHead';

export type MonthStripProps = {
  month: Date;
  onMonthChange: (month: Date) => void;
  subtitle: string;
  renderCell: (day: number) => ReactNode;
  cellWidth: number;
  updated: boolean;
  testID?: string;
};

const FIRST_CELLS = 10;
const RETRY_MS = 700;
/** The day numbers' band under the baseline. */
const FOOT = 22;
const DOT = 4;

/** The first of the month `by` months away; a month that is no date steps from the current one. */
function monthMovedBy(month: Date, by: number): Date {
  const from = Number.isNaN(month.getTime()) ? new Date(now()) : month;
  return new Date(from.getFullYear(), from.getMonth() + by, 1);
}

function monthTitle(month: Date): string {
  const name = longMonthList[month.getMonth()];
  return name === undefined ? '' : `${t(name)} ${month.getFullYear()}`;
}

/** The days of one month in a horizontal strip, paged by month and scrolled so that today shows. */
export function MonthStrip({
  month,
  onMonthChange,
  subtitle,
  renderCell,
  cellWidth,
  updated,
  testID = 'days',
}: MonthStripProps) {
  const id = `month-strip-${testID}`;
  const { theme } = useUnistyles();
  const vibration = useAppSelector((state) => state.common.vibration);
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<number>>(null);
  const [laidOut, setLaidOut] = useState(false);

  const today = new Date(now());
  const days = daysOfMonth(month);
  const data = useMemo(() => Array.from({ length: days }, (_, i) => i + 1), [days]);
  const todayOnShow =
    month.getFullYear() === today.getFullYear() && month.getMonth() === today.getMonth()
      ? today.getDate()
      : null;
  // Today's day of the month whichever month is on show, so the strips all open at the same place.
  const target = stripScrollTarget(width, today.getDate(), days);
  const monthKey = month.getFullYear() * 12 + month.getMonth();
  // A new cell drawing (new marks or values) must redraw the cells already on screen.
  const redraw = useMemo(
    () => ({ renderCell, todayOnShow, cellWidth, accent: theme.accent }),
    [renderCell, todayOnShow, cellWidth, theme.accent],
  );

  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retried = useRef(false);
  const cancelRetry = () => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  };
  useEffect(() => cancelRetry, []);

  // The cells to scroll to may not be laid out yet: one more try once they had time to be.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    cancelRetry();
    if (retried.current) {
      reportError('MonthStrip:scrollToIndex', new Error(`The day strip could not scroll to cell ${index}`), {
        from: 'MonthStrip:FlatList',
      });
      return;
    }
    retried.current = true;
    retry.current = setTimeout(() => {
      retry.current = null;
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        reportError('MonthStrip:scrollToIndex', error, { from: 'MonthStrip:FlatList' });
      }
    }, RETRY_MS);
  }, []);

  useEffect(() => {
    if (!updated) return;
    cancelRetry();
    retried.current = false;
    try {
      list.current?.scrollToIndex({ index: target, animated: true });
    } catch {
      // Thrown rather than reported by the list: the same one retry.
      onScrollToIndexFailed({ index: target });
    }
  }, [monthKey, updated, target, days, laidOut, onScrollToIndexFailed]);

  const step = (by: -1 | 1) => {
    if (vibration) impactMedium();
    onMonthChange(monthMovedBy(month, by));
  };

  return (
    <View testID={id}>
      <View style={styles.header}>
        <ChartHead
          testID={id}
          title={monthTitle(month)}
          subtitle={subtitle}
          subtitleTone="tertiary"
          onStep={step}
          canGoNext
          flush
        />
      </View>
      <View style={styles.hairline} />
      <View style={LEFT_TO_RIGHT}>
        <FlatList
          ref={list}
          testID={`${id}-list`}
          horizontal
          // Reached by the keyboard, whose arrow keys then scroll the days.
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(day) => String(day)}
          initialNumToRender={FIRST_CELLS}
          getItemLayout={(_, index) => ({ length: cellWidth, offset: cellWidth * index, index })}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onLayout={() => setLaidOut(true)}
          extraData={redraw}
          renderItem={({ item }) => (
            <View testID={`${id}-day-${item}`} style={{ width: cellWidth }}>
              {renderCell(item)}
              <View style={styles.foot}>
                <Text variant="caption2" tone="tertiary" center numberOfLines={1} tabular>
                  {String(item)}
                </Text>
                {item === todayOnShow && (
                  <View testID={`${id}-today`} style={[styles.dot, { backgroundColor: theme.accent }]} />
                )}
              </View>
            </View>
          )}
        />
        <View pointerEvents="none" style={styles.baseline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.md },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.hairline },
  baseline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FOOT,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
  },
  foot: { height: FOOT, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));
