// The heatmap block's sizes, phone or tablet. The device does not change while the app runs, so the
// tablet test is asked once, when a heatmap is first drawn.

import { isTablet } from '../../../../platform/tablet';
import { HEATMAP_DAYS, HEATMAP_WEEKS } from '../../../model/heatmapCells';

/** Height in points of the strip of month names under the grid. */
export const MONTH_STRIP = 14;

export type HeatmapSizes = {
  cellSize: number;
  cellGap: number;
  labelWidth: number;
  labelFontSize: number;
  labelLineHeight: number;
  bigScreen: boolean;
};

const PHONE: HeatmapSizes = Object.freeze({
  cellSize: 12,
  cellGap: 2,
  labelWidth: 18,
  labelFontSize: 7,
  labelLineHeight: 12,
  bigScreen: false,
});

const TABLET: HeatmapSizes = Object.freeze({
  cellSize: 16,
  cellGap: 2,
  labelWidth: 24,
  labelFontSize: 9,
  labelLineHeight: 16,
  bigScreen: true,
});

let sizes: HeatmapSizes | undefined;

export function heatmapSizes(): HeatmapSizes {
  sizes ??= isTablet() ? TABLET : PHONE;
  return sizes;
}

/** The native view's frame: 52 week columns, 7 weekday rows and the month strip. */
export function heatmapFrame(cellSize: number, cellGap: number): { width: number; height: number } {
  const pitch = cellSize + cellGap;
  return {
    width: HEATMAP_WEEKS * pitch + cellGap,
    height: HEATMAP_DAYS * pitch + cellGap + MONTH_STRIP,
  };
}
