// Images inside an entry's body. Stored HTML names each by its bare file name so that the entry
// survives a move to another phone, whose media folder has another path; the editor and the viewer
// are given the shown form, with full file URIs.

import { mediaFileUri } from '../../foundation/mediaFiles';

/** In the units the rich-text editor takes for an image's width and height. */
export const INLINE_MAX_WIDTH = 320;
export const INLINE_MAX_HEIGHT = 400;
export const INLINE_FALLBACK: Readonly<{ width: number; height: number }> = Object.freeze({
  width: 300,
  height: 200,
});

export type InlineImageSize = { width: number; height: number };

/** The platform's query for an image's size in pixels; the editor hands in `Image.getSize`. */
export type ImageSizeQuery = (uri: string) => Promise<InlineImageSize>;

/**
 * The size to insert an image of w by h pixels with. A tall image is capped at the maximum height
 * and may stay wider than `maxWidth`; a wide one is brought down to `maxWidth`.
 */
export function fitInlineImageSize(
  w: number,
  h: number,
  maxWidth: number = INLINE_MAX_WIDTH,
): InlineImageSize {
  const ratio = h / w;
  if (ratio > 1 && h > INLINE_MAX_HEIGHT) {
    return { width: Math.round(INLINE_MAX_HEIGHT / ratio), height: INLINE_MAX_HEIGHT };
  }
  if (w > maxWidth) return { width: maxWidth, height: Math.round(maxWidth * ratio) };
  return { width: Math.round(w), height: Math.round(h) };
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Asks the platform for the image's size and fits it; `INLINE_FALLBACK` when the query fails. */
export async function calculateInlineImageSize(
  uri: string,
  sizeOf: ImageSizeQuery,
  maxWidth: number = INLINE_MAX_WIDTH,
): Promise<InlineImageSize> {
  try {
    const { width, height } = await sizeOf(uri);
    // A zero or broken size would give an endless ratio and an image drawn at no size.
    if (!usable(width) || !usable(height))
      throw new Error(`The image reported the size ${width} by ${height}`);
    return fitInlineImageSize(width, height, maxWidth);
  } catch (error) {
    console.warn('Could not read the size of an inline image', error instanceof Error ? error.message : '');
    return { ...INLINE_FALLBACK };
  }
}

const IMAGE_ENDING = /\.(jpe?g|png|gif|webp|heic|heif|bmp|tiff?|svg|ico)$/i;
const SRC_VALUE = /(\ssrc\s*=\s*")([^"]*)(")/gi;
const FILE_SCHEME = /^file:\/\//i;

/**
 * The shown form: each bare image file name in a double-quoted src becomes its file URI in the
 * media folder. Values that are no bare file name (web addresses, data, other folders) stay as
 * they are, as do file URIs.
 */
export function expandImagePaths(html: string): string;
export function expandImagePaths(html: string | null | undefined): string | null | undefined;
export function expandImagePaths(html: string | null | undefined): string | null | undefined {
  if (!html) return html;
  return html.replace(SRC_VALUE, (whole, open: string, value: string, close: string) => {
    // A value with a scheme ("https:", "data:", "file:") is no bare file name.
    const uri = IMAGE_ENDING.test(value) && !value.includes(':') ? mediaFileUri(value) : null;
    return uri === null ? whole : `${open}${uri}${close}`;
  });
}

/** The stored form: each image file URI in a double-quoted src becomes its last segment, case kept. */
export function stripImagePaths(html: string): string;
export function stripImagePaths(html: string | null | undefined): string | null | undefined;
export function stripImagePaths(html: string | null | undefined): string | null | undefined {
  if (!html) return html;
  return html.replace(SRC_VALUE, (whole, open: string, value: string, close: string) => {
    if (!FILE_SCHEME.test(value)) return whole;
    const name = value.slice(value.lastIndexOf('/') + 1);
    return IMAGE_ENDING.test(name) ? `${open}${name}${close}` : whole;
  });
}

/** The items whose id stands as a whole src value in stored-form HTML, case ignored. */
export function inlineImagesPresentIn<T extends { id?: unknown }>(
  html: string | null | undefined,
  items: readonly T[],
): T[] {
  if (!html || !Array.isArray(items)) return [];
  const body = html.toLowerCase();
  return items.filter((item) => {
    const id = item?.id;
    return typeof id === 'string' && id !== '' && body.includes(`src="${id.toLowerCase()}"`);
  });
}
