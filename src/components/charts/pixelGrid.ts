// Cells of the pixel grid.

/** Cell metrics: height, row gap, column gap and corner radius. */
export const PIXEL = Object.freeze({ height: 7, rowGap: 2, columnGap: 4, radius: 2 } as const);

/** The cell value of a day still to come. */
export const PIXEL_FUTURE = 'future';

export type PixelCell = string | null | undefined;

export type PixelLook = { kind: 'future' } | { kind: 'colour'; colour: string } | { kind: 'track' };

/** How a cell is drawn: outlined when still to come, its colour when it has one, else the track. */
export function pixelLook(cell: PixelCell): PixelLook {
  if (cell === PIXEL_FUTURE) return { kind: 'future' };
  return typeof cell === 'string' && cell !== '' ? { kind: 'colour', colour: cell } : { kind: 'track' };
}
