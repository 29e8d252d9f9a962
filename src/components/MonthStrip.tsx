/*
 * Draws a row of equal-width columns, one per day, with a bar in each scaled from the day's value,
 * and below it a row of captions for some of the days. Bar heights and caption places are worked
 * out by helpers from the whole list on each render; a press reports the day's key, and the
 * highlighted day comes in from the owner, as the strip keeps no state.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { sparkHeights } from './charts/sparkBars';
import { captionAlign, captionDays, type StripDay } from './period/monthStrip';
import { Text } from './Text';

export type { StripDay } from './period/monthStrip';

const BAR_GAP = 2;
const BAR_ALPHA = 0.18;
/**
 * Only the height is extended, because neighbouring columns are 2 apart and sideways slop would
 * overlap them. At the default bar height of 28 the target is 28 + 8 + 8 = 44 high.
 */
const PRESS_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

type MonthStripProps = {
  /**
   * Keys must be unique within the list: they serve as React keys, in the test ids and as the
   * value handed to `onPress`.
   */
  days: readonly StripDay[];
  /** The key of today's day, marked in the accent. */
  today?: string | null;
  /**
   * An inline function here is new on each render of the owner and defeats the memo.
   */
  onPress: (key: string) => void;
  barHeight?: number;
  testID?: string;
};

/** One small bar per day of a month; pressing a bar picks that day. */
export const MonthStrip = memo(function MonthStrip({
  days,
  today,
  onPress,
  barHeight = 28,
  testID,
}: MonthStripProps) {
  const { theme } = useUnistyles();
  // Heights are matched to days by index, so the values must go in unfiltered and in the same
  // order.
  const heights = sparkHeights(
    days.map((day) => day.value),
    barHeight,
  );
  // Holds indexes into `days`, not days; when it is empty the caption row is left out.
  const captioned = captionDays(days.length);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const isToday = (day: StripDay) => today !== undefined && today !== null && day.key === today;

  return (
    <View testID={testID}>
      <View style={[styles.bars, { minHeight: barHeight }]}>
        {days.map((day, index) => (
          <Pressable
            key={day.key}
            testID={id(`-${day.key}`)}
            accessibilityRole="button"
            accessibilityLabel={day.label}
            hitSlop={PRESS_SLOP}
            onPress={() => onPress(day.key)}
            style={[styles.column, { height: barHeight }]}
          >
            <View
              testID={id(`-${day.key}-bar`)}
              style={[
                styles.bar,
                {
                  height: heights[index] ?? 0,
                  backgroundColor: isToday(day) ? theme.accent : theme.alpha(theme.colors.ink1, BAR_ALPHA),
                },
              ]}
            />
          </Pressable>
        ))}
      </View>
      {captioned.length > 0 && (
        <View testID={id('-captions')} style={styles.captions}>
          {captioned.map((dayIndex, place) => {
            const day = days[dayIndex];
            if (day === undefined) return null;
            return (
              <Text
                key={day.key}
                variant="caption2"
                tone={isToday(day) ? 'accent' : 'tertiary'}
                numberOfLines={1}
                style={[styles.caption, { textAlign: captionAlign(place, captioned.length) }]}
              >
                {day.caption}
              </Text>
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * The column fills the full bar height and is itself the press target, so a day with a bar of
 * height 0 can still be pressed.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: BAR_GAP },
  column: { flex: 1, justifyContent: 'flex-end' },
  bar: { alignSelf: 'stretch', borderRadius: 2 },
  captions: { flexDirection: 'row', marginTop: BAR_GAP },
  caption: { flex: 1 },
});
