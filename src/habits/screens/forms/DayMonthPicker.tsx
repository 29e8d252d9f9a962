import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '../../../components';
import { civilFromDayNumber, localDayNumber, type DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { now } from '../../../platform/clock';
import {
  dayAt,
  daysOfMonth,
  entryIndexAt,
  monthAt,
  WHEEL_ENTRY,
  wheelStart,
  withMonth,
  type DayMonth,
} from './dayMonthWheel';

const VISIBLE_ENTRIES = 3;
/** Quiet time after the last scroll event before a wheel counts as at rest (the web sends no momentum end). */
const SETTLE_MS = 140;
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

type WheelEntry = { value: number; label: string };

type WheelProps = {
  entries: readonly WheelEntry[];
  selectedIndex: number;
  /** The entry that came to rest in the middle slot, or was pressed. */
  onSelect: (index: number) => void;
  accessibilityLabel: string;
  testID: string;
};

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset?.y ?? 0;

/** One scrolling wheel snapping to its entries; every entry can also be pressed. */
function Wheel({ entries, selectedIndex, onSelect, accessibilityLabel, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(selectedIndex * WHEEL_ENTRY);
  // The index this wheel chose itself; a selection from outside (a shorter month) moves the wheel.
  const chosen = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToIndex = (index: number, animated: boolean) => {
    offset.current = index * WHEEL_ENTRY;
    scroller.current?.scrollTo({ x: 0, y: index * WHEEL_ENTRY, animated });
  };

  useEffect(() => {
    if (chosen.current === selectedIndex) return;
    chosen.current = selectedIndex;
    scrollToIndex(selectedIndex, false);
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (index: number) => {
    chosen.current = index;
    onSelect(index);
  };

  const settle = (at: number) => {
    clearTimeout(settleTimer.current);
    const index = entryIndexAt(at);
    // Where scrolling does not snap by itself (the web), the wheel is brought onto the entry.
    const onEntry = index >= 0 && index < entries.length;
    if (onEntry && Math.abs(at - index * WHEEL_ENTRY) > 0.5) scrollToIndex(index, true);
    choose(index);
  };

  const settleLater = (at: number) => {
    offset.current = at;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset.current), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      contentOffset={{ x: 0, y: selectedIndex * WHEEL_ENTRY }}
      onLayout={() => scrollToIndex(selectedIndex, false)}
      snapToInterval={WHEEL_ENTRY}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={(event) => settleLater(offsetOf(event))}
      onScrollEndDrag={(event) => settleLater(offsetOf(event))}
      onMomentumScrollBegin={() => clearTimeout(settleTimer.current)}
      onMomentumScrollEnd={(event) => settle(offsetOf(event))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {entries.map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              scrollToIndex(index, true);
              choose(index);
            }}
            style={styles.entry}
            testID={`${testID}-${entry.value}`}
          >
            <Text
              variant={selected ? 'headline' : 'body'}
              tone={selected ? 'accent' : 'secondary'}
              numberOfLines={1}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

type DayMonthPickerProps = {
  /** Where the wheels start; today when missing or unreadable. */
  date?: DayKey;
  /** `month` is 1 to 12. */
  onConfirm: (day: number, month: number) => void;
  onClose: () => void;
};

function monthName(month: number): string {
  return displayFmt(DateTime.fromObject({ year: 2000, month, day: 1 }), 'MMMM');
}

/** A day and a month of no particular year, picked on two wheels. Its owner closes it. */
export function DayMonthPicker({ date, onConfirm, onClose }: DayMonthPickerProps) {
  // The length of February follows the current calendar year.
  const [year] = useState(() => civilFromDayNumber(localDayNumber(new Date(now()))).year);
  const [selected, setSelected] = useState<DayMonth>(() =>
    wheelStart(date, civilFromDayNumber(localDayNumber(new Date(now())))),
  );
  const months = MONTHS.map((month) => ({ value: month, label: monthName(month) }));
  const days = daysOfMonth(selected.month, year).map((day) => ({ value: day, label: String(day) }));

  return (
    <Sheet
      visible
      title={t('Select a date')}
      onDismiss={onClose}
      testID="day-month-picker"
      footer={
        <Button
          label={t('Save')}
          size="lg"
          block
          onPress={() => onConfirm(selected.day, selected.month)}
          testID="day-month-save"
        />
      }
    >
      <View style={styles.wheels}>
        <Wheel
          entries={months}
          selectedIndex={selected.month - 1}
          onSelect={(index) => setSelected((current) => withMonth(current, monthAt(index), year))}
          accessibilityLabel={t('Month')}
          testID="day-month-month"
        />
        <Wheel
          entries={days}
          selectedIndex={selected.day - 1}
          onSelect={(index) =>
            setSelected((current) => ({ ...current, day: dayAt(index, current.month, year) }))
          }
          accessibilityLabel={t('Day')}
          testID="day-month-day"
        />
        <View pointerEvents="none" style={[styles.hairline, styles.upper]} />
        <View pointerEvents="none" style={[styles.hairline, styles.lower]} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  wheels: { flexDirection: 'row', height: WHEEL_ENTRY * VISIBLE_ENTRIES, gap: theme.spacing.md },
  wheel: { flex: 1, height: WHEEL_ENTRY * VISIBLE_ENTRIES },
  wheelContent: { paddingVertical: WHEEL_ENTRY },
  entry: { height: WHEEL_ENTRY, alignItems: 'center', justifyContent: 'center' },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
  },
  upper: { top: WHEEL_ENTRY },
  lower: { bottom: WHEEL_ENTRY },
}));
