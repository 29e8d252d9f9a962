/*
 * Draws a month as rows of day discs under weekday heads. calendarCells does the date work and
 * returns the heads and the rows, where null marks a blank and each day carries its shade, label
 * and what a press opens. The card passes each day to a memoised cell, and a press comes back
 * through one shared handler that navigates to the route the day names.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text, TextLink } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import { readableOn } from '../../../../theme';
import { useLevelColors, type LevelColors } from '../../../faces/useLevelColors';
import type { CalendarDate } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { calendarCells, type CalendarDay } from './calendarCells';
import { LevelLegend } from './LevelLegend';

type CalendarCardProps = { snapshot: MoodSnapshot; today: CalendarDate; weekStartsOn: number };

/**
 * Sizes of a day cell. The ring's border and padding lie outside the disc, so its widest size is
 * 40 + 2 * (2 + 2) = 48, which leaves exactly 40 for the disc.
 */
const DISC_MAX = 40;
const RING = 2;
const RING_GAP = 2;
/**
 * Extends the touch area on each side without taking room in the layout.
 */
const TAP_REACH = 4;

/**
 * A day with a shade is filled with its level's colour, and its number takes a colour readable on
 * that fill. A null shade leaves the disc unfilled and the number in the tertiary tone.
 */
function Disc({ day, levels }: { day: CalendarDay; levels: LevelColors }) {
  const fill = day.shade === null ? undefined : levels.level(day.shade);
  return (
    <View style={styles.disc(fill, day.future)}>
      <Text
        variant="caption1"
        tabular
        tone="tertiary"
        color={fill === undefined ? undefined : readableOn(fill)}
      >
        {day.d}
      </Text>
    </View>
  );
}

/**
 * Memoised so that a redraw of the card can skip unchanged days. That works only while day, levels
 * and onOpen keep their identity, which is why the card memoises its cells and its handler.
 */
const DayCell = memo(function DayCell({
  day,
  levels,
  onOpen,
}: {
  day: CalendarDay;
  levels: LevelColors;
  onOpen: (day: CalendarDay) => void;
}) {
  const inner = (
    <View style={styles.ring(day.today)}>
      <Disc day={day} levels={levels} />
    </View>
  );
  const id = `insights-calendar-day-${day.d}`;
  // A day that opens nothing is a plain labelled view, so a screen reader still reads it but does
  // not announce a button.
  if (day.opens === null) {
    return (
      <View accessible accessibilityLabel={day.label} style={styles.cell} testID={id}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.label}
      hitSlop={TAP_REACH}
      onPress={() => onOpen(day)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={id}
    >
      {inner}
    </Pressable>
  );
});

/** The month as day discs in the colours of their levels; a day up to today opens or takes a check-in. */
export const CalendarCard = memo(function CalendarCard({ snapshot, today, weekStartsOn }: CalendarCardProps) {
  const lang = useLanguage();
  const levels = useLevelColors();
  const navigation = useAppNavigation();
  // Cells are rebuilt when the snapshot, today, the week's first day or the language changes; the
  // last two affect the heads as well as the rows.
  const { heads, rows } = useMemo(
    () => calendarCells(snapshot, today, weekStartsOn, lang),
    [snapshot, today, weekStartsOn, lang],
  );
  const onOpen = useCallback(
    (day: CalendarDay) => {
      // Only days with something to open are pressable, but the type still allows null, so it is
      // checked again. The day itself decides the route, so this handler need not know whether it
      // leads to a new or an existing check-in.
      if (day.opens !== null) navigation.navigate(day.opens.route, { date: day.opens.date });
    },
    [navigation],
  );
  // Blanks are drawn as empty cells of full width, so the first day of the month falls under its
  // own weekday. Their keys carry a prefix and cannot clash with the day numbers used for the
  // other cells.
  return (
    <Card style={styles.card} testID="insights-card-calendar">
      <View style={styles.title}>
        <Text variant="headline">{t('Calendar')}</Text>
        <TextLink
          label={t('Open Calendar')}
          onPress={() => navigation.navigate('MoodCalendar')}
          testID="insights-calendar-open"
        />
      </View>
      <View style={styles.grid}>
        <View style={styles.row}>
          {heads.map((head, i) => (
            <Text key={i} variant="caption2" tone="tertiary" center style={styles.head}>
              {head}
            </Text>
          ))}
        </View>
        {rows.map((row, w) => (
          <View key={w} style={styles.row}>
            {row.map((day, i) =>
              day === null ? (
                <View key={`blank-${i}`} style={styles.cell} />
              ) : (
                <DayCell key={day.n} day={day} levels={levels} onOpen={onOpen} />
              ),
            )}
          </View>
        ))}
      </View>
      <LevelLegend notLogged={false} />
    </Card>
  );
});

/**
 * Heads and cells both share the row equally, which keeps each column of days under its head.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  title: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  grid: { gap: 6 },
  row: { flexDirection: 'row' },
  head: { flex: 1 },
  cell: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  // Today's ring keeps its room on every day, so the discs line up across the grid.
  ring: (today: boolean) => ({
    width: '100%',
    maxWidth: DISC_MAX + 2 * (RING + RING_GAP),
    aspectRatio: 1,
    padding: RING_GAP,
    borderRadius: 999,
    borderWidth: RING,
    borderColor: today ? theme.accent : 'transparent',
  }),
  // A filled disc has no border. An unfilled one is outlined so it stays visible, with dashes for
  // a day still to come and a solid line for a past or present day without a shade.
  disc: (fill: string | undefined, future: boolean) => ({
    flex: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    ...(fill !== undefined
      ? { backgroundColor: fill }
      : {
          borderWidth: 1,
          borderStyle: future ? ('dashed' as const) : ('solid' as const),
          borderColor: future ? theme.colors.border : theme.colors.hairline,
        }),
  }),
}));
