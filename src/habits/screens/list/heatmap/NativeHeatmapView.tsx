// The app's own heatmap view: a habit's last 52 weeks drawn from its record's text, each day in the
// colours the week strip's pip gives the same day, so the two never disagree. It takes no presses.

import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { shortMonths } from '../../../../foundation/constants';
import { civilFromDayNumber, dayKeyOf } from '../../../../foundation/dayKeys';
import { isRecord } from '../../../../foundation/recordGuards';
import { useCurrentDate } from '../../../../foundation/useCurrentDate';
import { pipDisc } from '../../../../components/dayPips/dayPip';
import { fontFamily, unistylesThemes } from '../../../../theme';
import { HEATMAP_DAYS, heatmapCells, type HeatmapGrid } from '../../../model/heatmapCells';
import type { Habit } from '../../../model/types';
import { heatmapFrame, MONTH_STRIP } from './heatmapSizes';

export type NativeHeatmapViewProps = {
  habitJson: string;
  mode: 'light' | 'dark';
  dayOfWeek?: number;
  cellSize: number;
  cellGap: number;
  monthNames?: readonly string[];
  bigScreen?: boolean;
  /**
   * Where the grid meets the left edge of the scroller that shows it, in the grid's points: a month
   * begun further left has its name moved in to that edge, or left out when its next month's name
   * leaves it no room.
   */
  viewStart?: number;
  style?: StyleProp<ViewStyle>;
};

const EMPTY_RECORD = {} as Habit;
// A month's name is left out when it would touch the one before it or run past the grid.
const LABEL_COLUMNS = 3;
const LAST_LABEL_COLUMNS = 2;

function readHabit(habitJson: string): Habit {
  try {
    const value: unknown = JSON.parse(habitJson);
    return isRecord(value) ? (value as Habit) : EMPTY_RECORD;
  } catch {
    return EMPTY_RECORD;
  }
}

function gridOf(habit: Habit, today: string, dayOfWeek: number): HeatmapGrid | undefined {
  try {
    return heatmapCells(habit, today, dayOfWeek);
  } catch {
    // A damaged record draws as one without fields rather than taking the card down.
    return heatmapCells(EMPTY_RECORD, today, dayOfWeek);
  }
}

/** Columns where a month begins, each with its month (0 = January); the first column always has one. */
function monthColumns(first: number, columns: number): { column: number; month: number }[] {
  const marks: { column: number; month: number }[] = [];
  for (let column = 0; column < columns; column++) {
    const start = first + column * HEATMAP_DAYS;
    const begins =
      column === 0 ? 0 : [...Array(HEATMAP_DAYS).keys()].find((d) => civilFromDayNumber(start + d).day === 1);
    if (begins === undefined) continue;
    const { month } = civilFromDayNumber(start + begins);
    if (column > columns - LAST_LABEL_COLUMNS) continue;
    const previous = marks[marks.length - 1];
    if (previous && column - previous.column < LABEL_COLUMNS) marks.pop();
    marks.push({ column, month: month - 1 });
  }
  return marks;
}

/** Where each month's name is drawn: at its first column, or moved in to the scroller's left edge. */
export function monthLabelsInView(
  marks: readonly { column: number; month: number }[],
  pitch: number,
  cellGap: number,
  viewStart: number | undefined,
): { x: number; month: number; column: number }[] {
  const edge = viewStart === undefined ? -Infinity : viewStart + cellGap;
  const labels: { x: number; month: number; column: number }[] = [];
  marks.forEach(({ column, month }, i) => {
    const at = cellGap + column * pitch;
    if (at >= edge) {
      labels.push({ x: at, month, column });
      return;
    }
    const next = marks[i + 1];
    const room = next === undefined ? Infinity : cellGap + next.column * pitch - edge;
    if (room >= LABEL_COLUMNS * pitch) labels.push({ x: edge, month, column });
  });
  return labels;
}

function NativeHeatmapViewDrawing({
  habitJson,
  mode,
  dayOfWeek = 0,
  cellSize,
  cellGap,
  monthNames = shortMonths,
  bigScreen = false,
  viewStart,
  style,
}: NativeHeatmapViewProps) {
  const today = useCurrentDate();
  const habit = useMemo(() => readHabit(habitJson), [habitJson]);
  const grid = useMemo(() => gridOf(habit, today, dayOfWeek), [habit, today, dayOfWeek]);
  const theme = unistylesThemes[mode === 'dark' ? 'dark' : 'light'];
  const { width, height } = heatmapFrame(cellSize, cellGap);
  const pitch = cellSize + cellGap;
  const columns = grid ? Math.ceil(grid.cells.length / HEATMAP_DAYS) : 0;
  const monthSize = bigScreen ? 10 : 8;
  // The cells stay the same elements while the scroller moves, which only moves the names.
  const cells = useMemo(
    () =>
      grid?.cells.map((cell, i) => {
        // Days after today stay blank.
        if (cell === null) return null;
        const disc = pipDisc(cell, theme.dayStatus, theme.colors.ink1);
        const stroke = Math.min(disc.borderWidth, 1);
        const column = Math.floor(i / HEATMAP_DAYS);
        const row = i % HEATMAP_DAYS;
        return (
          <Rect
            key={i}
            x={cellGap + column * pitch + stroke / 2}
            y={cellGap + row * pitch + stroke / 2}
            width={cellSize - stroke}
            height={cellSize - stroke}
            rx={cellSize / 4}
            fill={disc.backgroundColor}
            stroke={stroke > 0 ? disc.borderColor : 'none'}
            strokeWidth={stroke}
            data-state={cell.dimmed ? `${cell.state} dimmed` : cell.state}
            data-day={dayKeyOf(grid.first + i)}
            data-today={cell.today ? 'true' : undefined}
          />
        );
      }),
    [grid, theme, cellGap, cellSize, pitch],
  );
  const marks = useMemo(() => (grid ? monthColumns(grid.first, columns) : []), [grid, columns]);
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height}>
        {cells}
        {grid &&
          monthLabelsInView(marks, pitch, cellGap, viewStart).map(({ column, month, x }) => (
            <SvgText
              key={column}
              x={x}
              y={HEATMAP_DAYS * pitch + cellGap + MONTH_STRIP - (MONTH_STRIP - monthSize) / 2 - 1}
              fontSize={monthSize}
              fontFamily={fontFamily.regular}
              fill={theme.colors.ink3}
            >
              {monthNames[month] ?? shortMonths[month]}
            </SvgText>
          ))}
      </Svg>
    </View>
  );
}

/** Registered under the name the heatmap block asks for. */
export const NativeHeatmapView = memo(NativeHeatmapViewDrawing);
NativeHeatmapView.displayName = 'NativeHeatmapView';
