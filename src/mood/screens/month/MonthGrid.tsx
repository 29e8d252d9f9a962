/*
 * Draws a month as a row of weekday heads above rows of seven cells. The grid turns the month view
 * into padded rows and works out the mark size, the colours and the spoken labels once, then hands
 * them to memoised day cells. Each day cell settles its tone and whether it can be pressed, and
 * leaves the drawing to `Mark`, which picks a ring, face, dot, strip or disc. A press travels back
 * through `onDay` with the whole cell.
 */
import type { TOptions } from 'i18next';
import { memo, useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Face, Text } from '../../../components';
import { fontFace } from '../../../theme';
import { useLevelColors, type LevelColors } from '../../faces/useLevelColors';
import { fmtDay } from '../../model/moodDayDisplay';
import { weekStartDay, type MonthCell, type MonthView } from '../../model/monthView';
import { dayCellLabel } from './dayCellLabel';
import { faceSizeFor } from './faceSizeFor';
import { typeColours } from './typeColours';

type Translate = (key: string, options?: TOptions) => string;

export type MonthGridProps = {
  /**
   * Supplies the cells and, as `lead`, the number of blanks before the 1st.
   */
  view: MonthView;
  /** One of the calendar views; anything else draws the colour discs. */
  mode: string;
  /**
   * Unchecked data: anything but an array yields an empty colour map, so faces become dots and
   * segments take the fallback colour.
   */
  moodTypes: unknown;
  /**
   * Must be the value `view` was built with. The heads follow this one and the blanks follow the
   * view's `lead`, so a mismatch would put days under the wrong weekday.
   */
  weekStartsOn: number;
  t: Translate;
  lang: string;
  /**
   * Not called for days to come; the cell's `day` is null when nothing was logged.
   */
  onDay: (cell: MonthCell) => void;
};

// Day 3 (4 January 1970) was a Sunday.
const SUNDAY = 3;
const STRIP_HEIGHT = 10;
const DOT = 10;
/**
 * Holds for blanks too, as they share the cell style.
 */
const CELL_MIN_HEIGHT = 44;
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

/**
 * What the marks share, bundled so that a day cell has one stable prop to compare.
 */
type Look = { size: number; colours: ReadonlyMap<string, string>; levels: LevelColors };

function Mark({ cell, mode, look }: { cell: MonthCell; mode: string; look: Look }) {
  const { size, colours, levels } = look;
  // Rings and discs are drawn a little smaller than a face: at size 34 they measure 30 and the
  // strip is 32 wide.
  const inner = size - 4;
  const { day, d } = cell;
  // Checked before the mode, so an empty day shows a ring in each view and the code below can rely
  // on `day`.
  if (day === null) {
    return <View testID={`mood-cal-ring-${d}`} style={styles.ring(inner, cell.future)} />;
  }
  if (mode === 'faces') {
    // Undefined when the type is gone or has no colour; a neutral dot then stands in for the face.
    const color = colours.get(day.top);
    return color === undefined ? (
      <View testID={`mood-cal-face-${d}`} style={styles.dot} />
    ) : (
      <Face icon={day.top} size={size} color={color} testID={`mood-cal-face-${d}`} />
    );
  }
  // Segments keep the order of `day.entries` and share the width equally: three in a strip of 32
  // with two gaps of 1 are 10 wide each.
  if (mode === 'every') {
    return (
      <View testID={`mood-cal-strip-${d}`} style={styles.strip(size - 2)}>
        {day.entries.map((entry, i) => (
          <View
            key={i}
            style={styles.segment(
              typeof entry.moodType === 'string' ? colours.get(entry.moodType) : undefined,
            )}
          />
        ))}
      </View>
    );
  }
  // Reached by any other mode, so an unknown value still gives a usable month.
  return <View testID={`mood-cal-swatch-${d}`} style={styles.disc(inner, levels.cls(day.cls))} />;
}

/**
 * The memo holds only while `cell`, `look` and `onDay` keep their identity; a parent that passes a
 * new `onDay` on each render redraws all the days.
 */
const DayCell = memo(function DayCell({
  cell,
  mode,
  look,
  label,
  onDay,
}: {
  cell: MonthCell;
  mode: string;
  look: Look;
  label: string;
  onDay: (cell: MonthCell) => void;
}) {
  // Today is tested first, so its accent wins over the other tones.
  const tone = cell.today ? 'accent' : cell.future ? 'disabled' : 'secondary';
  return (
    <Pressable
      testID={`mood-cal-day-${cell.d}`}
      accessibilityRole={cell.future ? undefined : 'button'}
      accessibilityLabel={label}
      disabled={cell.future}
      onPress={cell.future ? undefined : () => onDay(cell)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={styles.box(look.size)}>
        <Mark cell={cell} mode={mode} look={look} />
      </View>
      <Text variant="caption1" tone={tone} tabular style={cell.today ? STRONG : undefined}>
        {cell.d}
      </Text>
    </Pressable>
  );
});

/** A month of check-ins as rows of seven days, in one of the calendar views. */
export const MonthGrid = memo(function MonthGrid({
  view,
  mode,
  moodTypes,
  weekStartsOn,
  t,
  lang,
  onDay,
}: MonthGridProps) {
  const { width } = useWindowDimensions();
  const levels = useLevelColors();
  const size = faceSizeFor(width);
  const colours = useMemo(() => typeColours(moodTypes), [moodTypes]);
  // Without the memo a fresh object on each render would defeat the memo of the day cells.
  const look = useMemo<Look>(() => ({ size, colours, levels }), [size, colours, levels]);

  const first = weekStartDay(weekStartsOn);
  // The remainder wraps the week: with Monday first, `first` is 1, so the heads run from day 4, a
  // Monday, to day 3, the Sunday.
  const heads = useMemo(
    () => Array.from({ length: 7 }, (_, i) => fmtDay(SUNDAY + ((first + i) % 7), 'EEEEE', lang)),
    [first, lang],
  );
  // Blanks go in front up to the 1st and behind until the last row is full, so the flex shares
  // stay a seventh of the width. With 5 blanks and 31 days, 36 slots grow to 42, which makes 6
  // rows.
  const weeks = useMemo(() => {
    const slots: (MonthCell | null)[] = [...Array<null>(view.lead).fill(null), ...view.cells];
    while (slots.length % 7 !== 0) slots.push(null);
    const rows: (MonthCell | null)[][] = [];
    for (let i = 0; i < slots.length; i += 7) rows.push(slots.slice(i, i + 7));
    return rows;
  }, [view]);
  // Looked up by `cell.d - 1`, so the view's cells must run from day 1 without gaps. As strings
  // they compare by value in the day cell's memo.
  const labels = useMemo(
    () => view.cells.map((cell) => dayCellLabel(cell, moodTypes, t, lang)),
    [view, moodTypes, t, lang],
  );

  return (
    <View testID="mood-cal-grid">
      <View testID="mood-cal-heads" style={styles.row}>
        {heads.map((head, i) => (
          <Text key={i} variant="caption2" tone="tertiary" center style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      <View testID="mood-cal-weeks">
        {weeks.map((row, w) => (
          <View key={w} testID={`mood-cal-week-${w}`} style={styles.row}>
            {row.map((cell, i) =>
              cell === null ? (
                <View key={`blank-${i}`} style={styles.cell} />
              ) : (
                <DayCell
                  key={cell.n}
                  cell={cell}
                  mode={mode}
                  look={look}
                  label={labels[cell.d - 1]!}
                  onDay={onDay}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row' },
  head: { flex: 1, flexBasis: 0, minWidth: 0, paddingBottom: theme.spacing.xs },
  // Equal shares of the row.
  cell: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: CELL_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxs,
  },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
  box: (size: number) => ({ width: size, height: size, alignItems: 'center', justifyContent: 'center' }),
  ring: (size: number, future: boolean) => ({
    width: size,
    height: size,
    borderRadius: theme.radius.full,
    borderWidth: 1.5,
    borderStyle: future ? 'dashed' : 'solid',
    borderColor: future ? theme.colors.border : theme.colors.hairline,
  }),
  // The fallback keeps a logged day visible when its class has no colour.
  disc: (size: number, color: string | undefined) => ({
    width: size,
    height: size,
    borderRadius: theme.radius.full,
    backgroundColor: color ?? theme.colors.ink3,
  }),
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.ink3 },
  // The clipping rounds the ends of the strip, as the segments themselves have square corners.
  strip: (width: number) => ({
    flexDirection: 'row',
    width,
    height: STRIP_HEIGHT,
    gap: 1,
    borderRadius: STRIP_HEIGHT / 2,
    overflow: 'hidden',
  }),
  segment: (color: string | undefined) => ({
    flex: 1,
    height: STRIP_HEIGHT,
    backgroundColor: color ?? theme.colors.ink3,
  }),
}));
