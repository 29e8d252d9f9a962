// How the colour codes of the face data resolve, from the mood's colour (the tint) and the theme.
import type { FaceSet } from '../model/moodDefaults';
import type { FacePart } from './faceTable';

/** The tint of a face whose mood colour cannot be read. */
export const FACE_FALLBACK = '#9A9AA6';
export const FACE_INK = '#1E1E26';
export const FACE_WHITE = '#FFFFFF';
export const FACE_PINK = '#FF7A90';
export const FACE_RED = '#E5484D';
/** The opacity that replaces a "T" part's own, so the under-disc stays a wash of the tint. */
export const TINT_ALPHA = Object.freeze({ light: 0.16, dark: 0.22 });
/** Light-theme line ink: the tint pulled toward near-black so thin lines keep their contrast. */
export const LINE_DARKEN = Object.freeze({ toward: '#131318', by: 0.32 });

/** A part's path and paints for one tint and theme; a paint is "none" where the part has none. */
export type DrawnPart = {
  d: string;
  fill: string | undefined;
  stroke: string | undefined;
  strokeWidth: number;
  opacity: number;
};

const RGB_TEXT = /^#?([0-9a-f]{6})(?:[0-9a-f]{2})?$/i;

/** "#" and six upper-case hexadecimal digits, any alpha pair dropped; none for anything else. */
export function rgbOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = RGB_TEXT.exec(value.trim())?.[1];
  return digits === undefined ? undefined : `#${digits.toUpperCase()}`;
}

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** Each channel moved the share `f` of the way from `a` to `b`, halves up; both are "#RRGGBB". */
export function mixHex(a: string, b: string, f: number): string {
  const from = channels(a);
  const to = channels(b);
  return `#${from.map((c, i) => hexByte(Math.round(c + (to[i]! - c) * f))).join('')}`;
}

export function lineInk(tint: string, dark: boolean): string {
  return dark ? tint : mixHex(tint, LINE_DARKEN.toward, LINE_DARKEN.by);
}

export function tintOpacity(dark: boolean): number {
  return dark ? TINT_ALPHA.dark : TINT_ALPHA.light;
}

/** The colour of one code; none for a code the face data do not use. */
export function paintOf(code: string, tint: string, dark: boolean): string | undefined {
  switch (code) {
    case 'M':
    case 'T':
      return tint;
    case 'K':
      return FACE_INK;
    case 'W':
      return FACE_WHITE;
    case 'P':
      return FACE_PINK;
    case 'R':
      return FACE_RED;
    case 'L':
      return lineInk(tint, dark);
    default:
      return undefined;
  }
}

export function drawPart(part: FacePart, tint: string, dark: boolean): DrawnPart {
  return {
    d: part.d,
    fill: part.fill === null ? 'none' : paintOf(part.fill, tint, dark),
    stroke: part.stroke === null ? 'none' : paintOf(part.stroke, tint, dark),
    strokeWidth: part.strokeWidth,
    opacity: part.fill === 'T' ? tintOpacity(dark) : part.opacity,
  };
}

/** The colour of a face's whole "tint" layer: the line set's light ink is darkened, all else is the tint. */
export function tintColor(set: FaceSet, tint: string, dark: boolean): string {
  return set === 'line' && !dark ? lineInk(tint, false) : tint;
}

/** The tint layer's colour on a home-screen widget, where the mood colour may be unreadable. */
export function widgetFaceTint(set: FaceSet, colour: unknown, dark: boolean): string {
  return tintColor(set, rgbOf(colour) ?? FACE_FALLBACK, dark);
}
