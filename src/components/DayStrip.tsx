import { DateTime } from 'luxon';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { civilFromDayNumber, dayNumberOf } from '../foundation/dayKeys';
import { t } from '../foundation/i18n';
import { displayFmt } from '../foundation/localisation/dateLocales';
import {
  DAY_CELL_GAP,
  DAY_CELL_WIDTH,
  dayIndex,
  dayItemLayout,
  dayWindow,
  nextAnchor,
  shortWeekdayKey,
} from './dayStrip/dayWindow';
import { Text } from './Text';

const PILL_MIN = 26;
const RING = 1.5;
const PILL_ALPHA = 0.25;
// Days beyond the visible ones are drawn a few a task: ten cells at once held the page for tens of
// milliseconds while a start was still drawing.
const DAYS_A_BATCH = 5;
const UPPER = { textTransform: 'uppercase' } as const;

function spokenDate(dayKey: string): string {
  const n = dayNumberOf(dayKey);
  return n === undefined ? '' : displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'EEEE, MMM d');
}

type CellProps = { day: string; chosen: boolean; today: boolean; onChange: (day: string) => void };

const DayCell = memo(function DayCell({ day, chosen, today, onChange }: CellProps) {
  const { theme } = useUnistyles();
  const ring = today && !chosen;
  return (
    <Pressable
      testID={`day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={spokenDate(day)}
      android_disableSound
      onPress={() => onChange(day)}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: chosen ? theme.accent : theme.colors.surface },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="caption2" tone={chosen ? 'onAccent' : 'tertiary'} numberOfLines={1} style={UPPER}>
        {t(shortWeekdayKey(day))}
      </Text>
      <View
        testID={`day-${day}-pill`}
        style={[
          styles.pill,
          {
            backgroundColor: chosen ? theme.alpha(theme.colors.onAccent, PILL_ALPHA) : 'transparent',
            borderColor: ring ? theme.accent : 'transparent',
          },
        ]}
      >
        <Text variant="footnote" tone={chosen ? 'onAccent' : 'primary'} tabular numberOfLines={1}>
          {String(Number(day.slice(0, 2)))}
        </Text>
      </View>
    </Pressable>
  );
});

type DayStripProps = {
  /** The chosen day, "dd/MM/yyyy". */
  value: string;
  onChange: (day: string) => void;
  /** Today's day, ringed. */
  today?: string;
  testID?: string;
};

/** A strip of 60 days around the chosen day; it never changes the chosen day itself. */
export const DayStrip = memo(function DayStrip({ value, onChange, today, testID }: DayStripProps) {
  const [anchor, setAnchor] = useState(value);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const window = useMemo(() => dayWindow(anchor), [anchor]);
  const moved = nextAnchor(window, anchor, value);
  if (moved !== anchor) setAnchor(moved);
  const place = dayIndex(window, value);

  // Picking a day inside the window must not scroll, so the place is read without being a dependency.
  const placeRef = useRef(place);
  useEffect(() => {
    placeRef.current = place;
  });
  useEffect(() => {
    if (width > 0 && window.length > 0) {
      list.current?.scrollToIndex({ index: placeRef.current, animated: false, viewPosition: 0.5 });
    }
  }, [window, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={window}
      keyExtractor={(day) => day}
      getItemLayout={(_, index) => dayItemLayout(index)}
      initialScrollIndex={window.length > 0 ? place : undefined}
      maxToRenderPerBatch={DAYS_A_BATCH}
      extraData={`${value}|${today ?? ''}`}
      onLayout={onLayout}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <DayCell day={item} chosen={item === value} today={item === today} onChange={onChange} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create((theme) => ({
  slot: { width: DAY_CELL_WIDTH + DAY_CELL_GAP, paddingRight: DAY_CELL_GAP },
  cell: {
    width: DAY_CELL_WIDTH,
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  pill: {
    minWidth: PILL_MIN,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.full,
    borderWidth: RING,
  },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
