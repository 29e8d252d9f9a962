import type { DayView } from '../../model/dayView';
import type { SlotLabel } from '../../model/timeSlots';

// Where the day line draws its parts, in points of a box `width` wide and `DAY_LINE_HEIGHT` high.

export const DAY_LINE_HEIGHT = 74;
/** Inner margin on every side of the plot. */
export const DAY_LINE_MARGIN = 8;
/** Height of level 3, where the base line runs. */
export const DAY_LINE_BASE = 28;
export const DAY_LINE_LABEL_Y = 70;

const LEVEL_SPAN = 40;

export type DayLinePoint = { x: number; y: number; icon: string };
export type DayLineLabel = { x: number; y: number; label: SlotLabel };

export type DayLineGeometry = {
  points: DayLinePoint[];
  /** The polyline's points text; null with fewer than two points. */
  path: string | null;
  labels: DayLineLabel[];
};

const twoDecimals = (value: number): number => Math.round(value * 100) / 100;

/** Horizontal place of an axis position in [0, 1). */
export function dayLineX(x: number, width: number): number {
  return twoDecimals(DAY_LINE_MARGIN + x * (width - 2 * DAY_LINE_MARGIN));
}

/** Vertical place of a level 1 to 5, measured down from the top. */
export function dayLineY(level: number): number {
  return twoDecimals(DAY_LINE_MARGIN + ((5 - level) * LEVEL_SPAN) / 4);
}

export function dayLineGeometry(view: Pick<DayView, 'points' | 'labels'>, width: number): DayLineGeometry {
  const points = view.points.map((point) => ({
    x: dayLineX(point.x, width),
    y: dayLineY(point.level),
    icon: point.icon,
  }));
  return {
    points,
    path: points.length >= 2 ? points.map((p) => `${p.x},${p.y}`).join(' ') : null,
    labels: view.labels.map(({ label, x }) => ({ x: dayLineX(x, width), y: DAY_LINE_LABEL_Y, label })),
  };
}
