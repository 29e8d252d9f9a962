import { FALLBACK_PATH, ICON_VIEW_BOX, iconPaths, iconViewBoxes } from './iconPaths.generated';

/** What `Icon` draws for a name: path data in its view box; `known` is false for the fallback. */
type IconGlyph = { d: string; viewBox: string; known: boolean };

const FALLBACK: IconGlyph = Object.freeze({ d: FALLBACK_PATH, viewBox: ICON_VIEW_BOX, known: false });

/** The glyph of an icon name, or the fallback for anything the set does not hold (never throws). */
export function glyphFor(name: unknown): IconGlyph {
  // Own keys only: names like "constructor" reach here from stored records.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(iconPaths, name)) return FALLBACK;
  const d = iconPaths[name];
  if (d === undefined) return FALLBACK;
  const viewBox = Object.prototype.hasOwnProperty.call(iconViewBoxes, name) ? iconViewBoxes[name] : undefined;
  return { d, viewBox: viewBox ?? ICON_VIEW_BOX, known: true };
}

/** Whether the icon set draws this name. */
export function hasIcon(name: string): boolean {
  return glyphFor(name).known;
}
