import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { formatReminderTime } from '../../../foundation/localisation/timeFormatting';
import type { RootState } from '../../../foundation/stateStore';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import type { MoodTimeSlot } from '../../model/moodDefaults';
import { updateTimeConfig } from '../../model/moodSlice';
import { withSlotBound, type SlotBound, type SlotPick } from '../../model/timeSlotEdit';
import { slotBands, slotsOf, slotsOverlap } from '../../model/timeSlots';
import { timeLabel } from '../card/checkInLabels';

export type TimeSlotsProps = { onClose: () => void };

/** The accent's strength for each band, by its place modulo four. */
const BAND_STRENGTHS = [1, 0.7, 0.45, 0.25] as const;
/** Shown for a bound that holds no text at all; a text that is no time is shown as stored. */
const NO_TIME = '--:--';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The slot's label in the user's language; a slot stored without one has none to show. */
const nameOf = (slot: MoodTimeSlot) => {
  const label = textOf(slot.label);
  return label === '' ? '' : t(label);
};

function shownTime(time: unknown, is24HourTime: boolean): string {
  const text = textOf(time);
  return text === '' ? NO_TIME : timeLabel(text, is24HourTime);
}

/** The band bar's spoken label: every slot with its bounds, "Morning 5:00 AM–12:00 PM, …". */
function barLabel(slots: readonly MoodTimeSlot[], is24HourTime: boolean): string {
  return slots
    .filter((slot) => typeof slot === 'object' && slot !== null)
    .map(
      (slot) =>
        `${nameOf(slot)} ${shownTime(slot.startTime, is24HourTime)}\u2013${shownTime(slot.endTime, is24HourTime)}`,
    )
    .join(', ');
}

/** The sheet in which the four times of day are set; nothing is stored until "Save". */
export function TimeSlots({ onClose }: TimeSlotsProps) {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.mood.timeConfig);
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;

  const [source, setSource] = useState(stored);
  const [draft, setDraft] = useState(() => slotsOf(stored));
  const [picker, setPicker] = useState<SlotPick>();
  // A change stored elsewhere while the sheet is open replaces the draft.
  if (source !== stored) {
    setSource(stored);
    setDraft(slotsOf(stored));
  }

  const open = (slot: MoodTimeSlot, type: SlotBound) =>
    setPicker({ label: textOf(slot.label), type, time: textOf(slot[type]) });

  const picked = (chosen?: Date) => {
    const pick = picker;
    setPicker(undefined);
    if (pick === undefined || chosen === undefined) return;
    const time = formatReminderTime(DateTime.fromJSDate(chosen));
    setDraft((current) => withSlotBound(current, pick.label, pick.type, time));
  };

  const save = () => {
    dispatch(updateTimeConfig(draft));
    // The slice keeps its slots when the write fails; closing then would pass for a save.
    if (store.getState().mood.timeConfig !== draft) {
      showToast({ type: 'error', text1: t('Something went wrong.') });
      return;
    }
    onClose();
  };

  const bands = slotBands(draft);

  return (
    <Sheet
      visible
      title={t('Times of day')}
      subtitle={t('Used by Insights to group your check-ins')}
      onDismiss={onClose}
      testID="time-slots"
      footer={<Button label={t('Save')} size="lg" block onPress={save} testID="save-time-slots" />}
      overlay={
        <DateTimePicker
          type="time"
          open={picker !== undefined}
          date={picker?.time}
          onChange={picked}
          testID="time-slots-picker"
        />
      }
    >
      <View
        style={styles.bar}
        accessible
        accessibilityRole="image"
        accessibilityLabel={barLabel(draft, is24HourTime)}
        testID="time-slots-bar"
      >
        {bands.map((band, index) => (
          <View
            key={`${band.label}-${index}`}
            style={[styles.band(index), { width: `${(band.to - band.from) * 100}%` }]}
            testID={`time-slots-band-${band.label}`}
          />
        ))}
      </View>
      {slotsOverlap(draft) ? (
        <Text variant="footnote" tone="warning" testID="time-slots-overlap">
          {t('Some times overlap. A check-in in both counts in the one higher in this list.')}
        </Text>
      ) : null}
      <View style={styles.rows}>
        {draft.map((slot, index) =>
          typeof slot === 'object' && slot !== null ? (
            <SlotRow
              key={index}
              slot={slot}
              is24HourTime={is24HourTime}
              onStart={() => open(slot, 'startTime')}
              onEnd={() => open(slot, 'endTime')}
            />
          ) : null,
        )}
      </View>
      <Text variant="footnote" tone="tertiary">
        {t('Changing where one slot ends moves where the next begins, so the day always has no gaps.')}
      </Text>
    </Sheet>
  );
}

type SlotRowProps = {
  slot: MoodTimeSlot;
  is24HourTime: boolean;
  onStart: () => void;
  onEnd: () => void;
};

function SlotRow({ slot, is24HourTime, onStart, onEnd }: SlotRowProps) {
  const label = textOf(slot.label);
  const name = nameOf(slot);
  return (
    <View style={styles.row} testID={`time-slot-${label}`}>
      <Text variant="headline" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View style={styles.times}>
        <TimePill
          wide={!is24HourTime}
          text={shownTime(slot.startTime, is24HourTime)}
          accessibilityLabel={`${name}, ${t('Start Time')}, ${shownTime(slot.startTime, is24HourTime)}`}
          onPress={onStart}
          testID={`start-${label}`}
        />
        <Text variant="subhead" tone="tertiary" accessibilityElementsHidden aria-hidden>
          –
        </Text>
        <TimePill
          wide={!is24HourTime}
          text={shownTime(slot.endTime, is24HourTime)}
          accessibilityLabel={`${name}, ${t('End Time')}, ${shownTime(slot.endTime, is24HourTime)}`}
          onPress={onEnd}
          testID={`end-${label}`}
        />
      </View>
    </View>
  );
}

type TimePillProps = {
  text: string;
  /** Room for a time with its "AM" or "PM". */
  wide: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
};

/** The pill is shorter than a tap target; the touch area makes up the rest above and below. */
const PILL_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

function TimePill({ text, wide, accessibilityLabel, onPress, testID }: TimePillProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={PILL_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.pill(wide), pressed && styles.pressed]}
    >
      <Text variant="subhead" tabular numberOfLines={1} center>
        {text}
      </Text>
    </Pressable>
  );
}

const PILL_HEIGHT = 36;
// Every pill of a column as wide as the widest time ("12:00 PM", "23:00"), so the rows line up.
const PILL_WIDTH = { wide: 104, narrow: 76 } as const;

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: theme.spacing.sm,
    borderRadius: theme.radius.full,
    overflow: 'hidden',
    backgroundColor: theme.colors.track,
  },
  band: (index: number) => ({
    height: '100%',
    backgroundColor: theme.tint(BAND_STRENGTHS[index % BAND_STRENGTHS.length]),
  }),
  rows: { gap: theme.spacing.md },
  // In a narrow window the times go under the name, still lined up at the end.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  times: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginStart: 'auto' },
  pill: (wide: boolean) => ({
    minHeight: PILL_HEIGHT,
    minWidth: wide ? PILL_WIDTH.wide : PILL_WIDTH.narrow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  }),
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
