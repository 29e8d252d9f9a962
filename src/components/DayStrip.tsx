import { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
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
import { LEFT_TO_RIGHT } from './layout/direction';
import { dayKeyAction, keyOfEvent } from './dayStrip/rovingKeys';
import { Text } from './Text';

const PILL_MIN = 26;
const RING = 1.5;
const PILL_ALPHA = 0.25;
// Days beyond the visible ones are drawn a few a task: ten cells at once held the page for tens of
// milliseconds while a start was still drawing.
const DAYS_A_BATCH = 5;

function spokenDate(dayKey: string): string {
  const n = dayNumberOf(dayKey);
  return n === undefined ? '' : displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'EEEE, MMM d');
}

/** The cell's name: what it shows, then the spoken date. */
function cellLabel(dayKey: string): string {
  const shown = `${t(shortWeekdayKey(dayKey)).toLocaleUpperCase()} ${Number(dayKey.slice(0, 2))}`;
  const date = spokenDate(dayKey);
  return date === '' ? shown : `${shown}, ${date}`;
}

type Focusable = { focus?: () => void };
type KeyEvent = { key?: unknown; nativeEvent?: { key?: unknown }; preventDefault?: () => void };

type CellProps = {
  day: string;
  chosen: boolean;
  today: boolean;
  /** The strip's one tab stop. */
  tabbable: boolean;
  onChange: (day: string) => void;
  onKey: (day: string, event: KeyEvent) => void;
  onLeave: (day: string) => void;
  cellRef: (day: string, node: Focusable | null) => void;
};

const DayCell = memo(function DayCell({
  day,
  chosen,
  today,
  tabbable,
  onChange,
  onKey,
  onLeave,
  cellRef,
}: CellProps) {
  const { theme } = useUnistyles();
  const ring = today && !chosen;
  // The web reads the states from the attributes only; a listbox's option on the web, a button on
  // the phone.
  const states = {
    role: Platform.OS === 'web' ? ('option' as const) : undefined,
    'aria-selected': chosen,
    'aria-current': today ? 'date' : undefined,
    onKeyDown: (event: KeyEvent) => onKey(day, event),
  };
  return (
    <Pressable
      ref={(node) => cellRef(day, node as Focusable | null)}
      testID={`day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={cellLabel(day)}
      tabIndex={tabbable ? 0 : -1}
      {...states}
      android_disableSound
      onPress={() => onChange(day)}
      onBlur={() => onLeave(day)}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: chosen ? theme.accent : theme.colors.surface },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="caption2" tone={chosen ? 'onAccent' : 'tertiary'} numberOfLines={1} uppercase>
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

/** The strip is a listbox of its days on the web; the phone has no such role. */
function listboxProps(): object {
  return Platform.OS === 'web'
    ? { role: 'listbox', 'aria-label': t('Days'), 'aria-orientation': 'horizontal' }
    : {};
}

type DayStripProps = {
  /** The chosen day, "dd/MM/yyyy". */
  value: string;
  onChange: (day: string) => void;
  /** Today's day, ringed. */
  today?: string;
  testID?: string;
};

/**
 * A strip of 60 days around the chosen day; it never changes the chosen day itself. It is one tab
 * stop: the arrows, Home and End move the focus along the days, Enter or Space chooses one.
 */
export const DayStrip = memo(function DayStrip({ value, onChange, today, testID }: DayStripProps) {
  const [anchor, setAnchor] = useState(value);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const window = useMemo(() => dayWindow(anchor), [anchor]);
  const moved = nextAnchor(window, anchor, value);
  if (moved !== anchor) setAnchor(moved);
  const place = dayIndex(window, value);
  // The day holding the tab stop while the focus moves along the strip; the chosen day otherwise.
  const [focusDay, setFocusDay] = useState<string | null>(null);
  const [focusFor, setFocusFor] = useState(value);
  if (focusFor !== value) {
    setFocusFor(value);
    setFocusDay(null);
  }
  const stop = focusDay !== null && window.includes(focusDay) ? focusDay : (window[place] ?? null);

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

  // A day moved to may not be drawn yet: the strip then draws every day at once (the days are drawn
  // a few at a time, and only as the list scrolls), and the day takes the focus when it is drawn.
  const [drawnFrom, setDrawnFrom] = useState<number | null>(null);
  const cells = useRef(new Map<string, Focusable>());
  const pending = useRef<string | null>(null);
  const cellRef = useCallback((day: string, node: Focusable | null) => {
    if (node === null) {
      cells.current.delete(day);
      return;
    }
    cells.current.set(day, node);
    if (pending.current === day) {
      pending.current = null;
      node.focus?.();
    }
  }, []);
  const windowRef = useRef(window);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    windowRef.current = window;
    onChangeRef.current = onChange;
  });
  const onKey = useCallback((day: string, event: KeyEvent) => {
    const days = windowRef.current;
    const action = dayKeyAction(keyOfEvent(event), days.indexOf(day), days.length);
    if (action === undefined) return;
    event.preventDefault?.();
    if ('choose' in action) {
      onChangeRef.current(day);
      return;
    }
    const target = days[action.move];
    if (target === undefined || target === day) return;
    setFocusDay(target);
    list.current?.scrollToIndex({ index: action.move, animated: false, viewPosition: 0.5 });
    const node = cells.current.get(target);
    if (node) {
      node.focus?.();
      return;
    }
    pending.current = target;
    setDrawnFrom(action.move);
  }, []);
  const onLeave = useCallback((day: string) => {
    // Leaving the strip gives the tab stop back to the chosen day; moving inside it does not.
    setFocusDay((current) => (current === day ? null : current));
  }, []);

  return (
    <FlatList
      ref={list}
      key={drawnFrom === null ? 'batched' : `from-${drawnFrom}`}
      testID={testID}
      {...listboxProps()}
      horizontal
      // Days run left to right, as on a chart; the scroll offsets are counted from the left.
      style={LEFT_TO_RIGHT}
      showsHorizontalScrollIndicator={false}
      data={window}
      keyExtractor={(day) => day}
      getItemLayout={(_, index) => dayItemLayout(index)}
      initialScrollIndex={window.length > 0 ? (drawnFrom ?? place) : undefined}
      initialNumToRender={drawnFrom === null ? undefined : window.length}
      maxToRenderPerBatch={DAYS_A_BATCH}
      extraData={`${value}|${today ?? ''}|${stop ?? ''}`}
      onLayout={onLayout}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <DayCell
            day={item}
            chosen={item === value}
            today={item === today}
            tabbable={item === stop}
            onChange={onChange}
            onKey={onKey}
            onLeave={onLeave}
            cellRef={cellRef}
          />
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
