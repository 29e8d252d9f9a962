import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../../../foundation/i18n';
import type { Habit } from '../../model/types';
import { heatmapFrame } from './heatmap/heatmapSizes';
import { NativeHeatmapView } from './heatmap/NativeHeatmapView';

type ModeName = 'light' | 'dark';

export type NativeHeatmapProps = {
  habit: Habit;
  /** A mode name, or a mode record whose `type` names it. */
  mode?: ModeName | { type?: string };
  dayOfWeek?: number;
  cellSize?: number;
  cellGap?: number;
  monthNames?: readonly string[];
  bigScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How long after the first draw the grid is scrolled to its right end. */
export const SCROLL_TO_END_DELAY = 50;

function modeName(mode: NativeHeatmapProps['mode']): ModeName {
  const name = typeof mode === 'object' && mode !== null ? mode.type : mode;
  return name === 'dark' ? 'dark' : 'light';
}

function serialised(habit: Habit): string {
  try {
    return JSON.stringify(habit) ?? '{}';
  } catch {
    console.warn('NativeHeatmap: Failed to serialize habit data');
    return '{}';
  }
}

/** The habit's name, then the form's name; a damaged record without a name gives the form's alone. */
function regionLabel(habit: Habit): string {
  const name = typeof habit?.name === 'string' ? habit.name : '';
  return name === '' ? t('Last 52 Weeks') : `${name}, ${t('Last 52 Weeks')}`;
}

/** The heatmap view in a scroller that opens at the current week. */
export function NativeHeatmap({
  habit,
  mode = 'light',
  dayOfWeek,
  cellSize = 12,
  cellGap = 2,
  monthNames,
  bigScreen,
  style,
}: NativeHeatmapProps) {
  // Serialised once per record: a redraw of the card hands the view the same text.
  const habitJson = useMemo(() => serialised(habit), [habit]);
  const scroller = useRef<ScrollView>(null);
  const dragged = useRef(false);
  const toEnd = useCallback(() => {
    if (!dragged.current) scroller.current?.scrollToEnd({ animated: false });
  }, []);
  useEffect(() => {
    const timer = setTimeout(toEnd, SCROLL_TO_END_DELAY);
    return () => clearTimeout(timer);
  }, [toEnd]);
  const frame = heatmapFrame(cellSize, cellGap);
  // Where the grid sits in the scrolled content and how far it is scrolled, so a month's name is never
  // cut at the left edge.
  const [frameX, setFrameX] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // A layout that comes later than the first draw (a card drawn inside a sliding sheet) still opens
      // at the current week, until the user moves the grid.
      onContentSizeChange={toEnd}
      // A scroller the keyboard can reach and move, named as the share card names this form.
      tabIndex={0}
      role="region"
      aria-label={regionLabel(habit)}
      onScrollBeginDrag={() => (dragged.current = true)}
      onScroll={(event) => setScrollX(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
    >
      <View style={[frame, style]} onLayout={(event) => setFrameX(event.nativeEvent.layout.x)}>
        <NativeHeatmapView
          habitJson={habitJson}
          mode={modeName(mode)}
          dayOfWeek={dayOfWeek}
          cellSize={cellSize}
          cellGap={cellGap}
          monthNames={monthNames}
          bigScreen={bigScreen}
          viewStart={scrollX - frameX}
          style={styles.fill}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Grows to the viewport and puts the frame at its right end.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingLeft: 4 },
  fill: { flex: 1 },
});
