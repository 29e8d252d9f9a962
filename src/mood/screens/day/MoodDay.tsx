/*
 * Shows one calendar day and lets the user step to its neighbours, add a check-in or open one. The
 * shown day is local state held as a day number; dayView turns it, together with the stored list,
 * mood types and time slots, into the entries, points, labels and class that are drawn. Stepping
 * changes just that number, while adding and editing leave for other routes. Since the data comes
 * from the store, a check-in saved elsewhere appears on the next draw. The view and callbacks
 * given to DayLine are memoised to suit its own memo.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Button, Card, Face, NavBar, PeriodStepper, Text } from '../../../components';
import { dayNumberOf } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { impactMedium } from '../../../platform/haptics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { dayView } from '../../model/dayView';
import { fmtDay, firstLoggedDay, moodName } from '../../model/moodDayDisplay';
import { dayKey, dayNumber, parseDay, ymdOf, type DayNumber } from '../../model/moodDays';
import type { DayClass } from '../../model/moodLevels';
import type { MoodEntry } from '../../model/moodStore';
import type { SlotLabel } from '../../model/timeSlots';
import { joinedLabels, timeLabel } from '../card/checkInLabels';
import { typeColours } from '../month/typeColours';
import { DayLine } from './DayLine';
import { BackButton } from '../../../shell/BackButton';

const FACE = 36;
const DAY_LABEL = 'EEEE d MMMM';

/**
 * For each class the first text is for exactly one check-in and the second takes the count. Both
 * are also translation keys, so changing a word here changes the key that is looked up.
 */
const CAPTIONS: Readonly<Record<DayClass, readonly [string, string]>> = Object.freeze({
  good: ['A good day · 1 check-in', 'A good day · {{count}} check-ins'],
  hard: ['A hard day · 1 check-in', 'A hard day · {{count}} check-ins'],
  okay: ['An okay day · 1 check-in', 'An okay day · {{count}} check-ins'],
});

/** The caption of a day's class and number of check-ins. */
function dayCaption(cls: DayClass, count: number): string {
  const [one, more] = CAPTIONS[cls];
  return count === 1 ? t(one) : t(more, { count });
}

/**
 * Stored entries may not match their type: tags that are no array count as none, and items that
 * are not strings are dropped.
 */
const tagsOf = (entry: MoodEntry): string[] =>
  Array.isArray(entry.tags) ? entry.tags.filter((tag): tag is string => typeof tag === 'string') : [];

type EntryRowProps = {
  entry: MoodEntry;
  name: string;
  time: string;
  /**
   * Undefined when the check-in's type is not among the mood types; the row then keeps an empty
   * box of the face's size.
   */
  color: string | undefined;
  onPress: (entry: MoodEntry) => void;
};

function EntryRow({ entry, name, time, color, onPress }: EntryRowProps) {
  const id = `mood-day-entry-${String(entry.id)}`;
  // The visible title is also the spoken label, for example "Good · 8:00 AM".
  const title = joinedLabels(name, time);
  const tags = tagsOf(entry);
  // Notes that are not a string count as empty and are left out.
  const note = typeof entry.notes === 'string' ? entry.notes : '';
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      {color !== undefined ? (
        <Face icon={entry.moodType} size={FACE} color={color} testID={`${id}-face`} />
      ) : (
        <View testID={`${id}-noface`} style={styles.noFace} />
      )}
      <View style={styles.entryText}>
        <Text variant="subhead">{title}</Text>
        {tags.length > 0 && (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <Badge key={`${i}-${tag}`} label={tag} />
            ))}
          </View>
        )}
        {note !== '' && (
          <Text variant="footnote" tone="secondary">
            {note}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** One calendar day of check-ins: its class, its line through the times of day and its check-ins. */
export function MoodDay({ date }: { date?: unknown }) {
  const navigation = useAppNavigation();
  const lang = useLanguage();
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const timeConfig = useAppSelector((state) => state.mood.timeConfig);
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const vibration = useAppSelector((state) => state.common.vibration);
  // Kept current across midnight, so an open screen moves its limits with the calendar.
  const todayKey = useCurrentDate();
  const today = dayNumberOf(todayKey) ?? 0;
  // Runs on mount only. A later change of the date prop or of today does not move the day shown,
  // so a screen open across midnight stays where it was. An unreadable date opens on today.
  const [shown, setShown] = useState<DayNumber>(() => {
    const asked = parseDay(date);
    return asked !== null ? dayNumber(asked) : today;
  });

  // Memoised for its identity as well as its cost: DayLine compares the view by reference, so a
  // fresh object on each draw would redraw the line each time.
  const view = useMemo(
    () => dayView(list, moodTypes, ymdOf(shown), timeConfig),
    [list, moodTypes, shown, timeConfig],
  );
  // Null when there is no logged day, which keeps the previous button off.
  const first = useMemo(() => firstLoggedDay(list), [list]);
  const colours = useMemo(() => typeColours(moodTypes), [moodTypes]);
  // Changes just when the mood types do, so the line redraws for a new colour but not for other
  // state.
  const colorOf = useCallback((icon: string) => colours.get(icon), [colours]);
  // In the language drawn, so a change of language gives the memoised line new labels.
  const labelFor = useCallback((label: SlotLabel) => t(label, { lng: lang }), [lang]);

  const dayLabel = fmtDay(shown, DAY_LABEL, lang);
  const count = view.entries.length;
  // Strictly after the first logged day: with the first on the 13th, the 14th may go back, the
  // 13th may not. Today bounds the other side in the same way, but a future day given by the route
  // can still step back.
  const canGoPrev = first !== null && shown > first;
  const canGoNext = shown < today;
  const canAdd = shown <= today;

  // From the drawn day, so two quick presses before a redraw cannot pass the limits.
  const step = (by: -1 | 1) => {
    // Checked before the vibration, so a refused step neither taps nor moves.
    if (by < 0 ? !canGoPrev : !canGoNext) return;
    if (vibration) impactMedium();
    // Two presses handled by the same draw of the 14th both set the 15th, not the 16th.
    setShown(shown + by);
  };
  // The day travels as text such as "15/07/2026", the form this screen reads from its own route.
  const addCheckIn = () => navigation.navigate('CheckIn', { date: dayKey(shown) });
  const openEntry = useCallback(
    (item: MoodEntry) => navigation.navigate('CreateMood', { item }),
    [navigation],
  );

  // The line is one image to a screen reader, so its points are spoken in drawing order: "Good at
  // 8:00 AM, Awesome at 10:00 PM". Check-ins without a readable time have no point and are heard
  // from their rows alone.
  const spoken = view.points
    .map((point) =>
      t('{{mood}} at {{time}}', {
        mood: moodName(moodTypes, point.icon, t),
        time: timeLabel(point.time, is24HourTime),
      }),
    )
    .join(', ');

  // False on a future day, which React draws as nothing. The same element serves the filled and
  // the empty card, just one of which is shown at a time.
  const addButton = canAdd && (
    <Button
      label={t('Add a check-in for this day')}
      accessibilityLabel={t('Add a check-in for this day')}
      size="lg"
      block
      onPress={addCheckIn}
      testID="mood-day-add"
    />
  );

  // The card depends on the number of entries and the line on the number of points, so a day of
  // unreadable times still lists its rows. Row keys join id and index, which keeps them distinct
  // even if an id repeats. Rows after the first carry a rule above them.
  return (
    <>
      <NavBar title={t('Day')} leading={<BackButton testID="mood-day-back" />} />
      <PeriodStepper
        testID="mood-day-step"
        label={dayLabel}
        caption={view.cls !== null ? dayCaption(view.cls, count) : undefined}
        canGoPrev={canGoPrev}
        canGoNext={canGoNext}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
        prevLabel={t('Previous day')}
        nextLabel={t('Next day')}
      />
      <ScrollView
        testID="mood-day"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {count > 0 ? (
          <Card testID="mood-day-card" style={styles.card}>
            {view.points.length > 0 && (
              <View style={styles.line}>
                <Text variant="overline" tone="tertiary">
                  {t('Through the day')}
                </Text>
                <DayLine view={view} colorOf={colorOf} labelFor={labelFor} accessibilityLabel={spoken} />
              </View>
            )}
            <View>
              {view.entries.map((entry, i) => (
                <View key={`${String(entry.id)}-${i}`} style={i > 0 ? styles.ruled : undefined}>
                  <EntryRow
                    entry={entry}
                    name={moodName(moodTypes, entry.moodType, t)}
                    time={timeLabel(entry.time, is24HourTime)}
                    color={colours.get(entry.moodType)}
                    onPress={openEntry}
                  />
                </View>
              ))}
            </View>
            {addButton}
          </Card>
        ) : (
          <Card testID="mood-day-empty" style={styles.empty}>
            <Text variant="headline" center>
              {shown === today
                ? t('Nothing logged yet today')
                : t('Nothing logged on {{day}}', { day: dayLabel })}
            </Text>
            {shown < today && (
              <Text variant="footnote" tone="secondary" center>
                {t('You can add a check-in for any past day.')}
              </Text>
            )}
            {addButton}
          </Card>
        )}
      </ScrollView>
    </>
  );
}

/**
 * The text column takes the width left beside the face, and tags wrap onto further rows within it.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.layout.cardGap, paddingBottom: theme.spacing.xl },
  card: { gap: theme.spacing.md },
  line: { gap: theme.spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  pressed: { opacity: 0.6 },
  noFace: { width: FACE, height: FACE },
  entryText: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.hairline },
  empty: { alignItems: 'center', gap: theme.spacing.md },
}));
