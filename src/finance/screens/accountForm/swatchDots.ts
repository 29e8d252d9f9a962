import { categoryColor } from '../../../theme/namedColors';

// Eight entries of the category palette, picked to sit well apart in a single row.
const SWATCH_PLACES = [0, 3, 5, 6, 8, 10, 12, 13] as const;

/** The colours of the inline swatch row, in the row's order. */
export const SWATCHES: readonly string[] = Object.freeze(
  SWATCH_PLACES.map((place) => categoryColor[place] ?? 'rgba(0, 122, 255, 1)'),
);

/** The form a colour text is compared in: the picker and stored records differ in spacing and case. */
function comparable(colour: string): string {
  return colour.replace(/\s+/g, '').toLowerCase();
}

/** Whether two colour texts name the same colour for the swatch row. */
export function sameColour(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && comparable(a) === comparable(b);
}

/** The custom colour the row remembers after seeing `value`: a text that is no swatch replaces it. */
export function rememberedCustom(value: unknown, remembered: string | undefined): string | undefined {
  if (typeof value !== 'string' || value === '') return remembered;
  return SWATCHES.some((swatch) => sameColour(swatch, value)) ? remembered : value;
}

/** The eight dots: the custom colour first when there is one, in place of the last swatch. */
export function swatchDots(custom: string | undefined): readonly string[] {
  return custom === undefined ? SWATCHES : [custom, ...SWATCHES.slice(0, SWATCHES.length - 1)];
}
