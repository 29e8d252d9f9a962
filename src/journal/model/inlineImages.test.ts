/*
 * Checks the sizing of images placed in an entry's body, the change between stored and shown src
 * values, and the search for items still present in a body. The size query is passed in as a stub,
 * so no real image is loaded. The path cases build their expected URIs from MEDIA_DIR and so
 * follow whatever folder it gives.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  calculateInlineImageSize,
  expandImagePaths,
  INLINE_FALLBACK,
  inlineImagesPresentIn,
  stripImagePaths,
} from './inlineImages';
import { MEDIA_DIR } from '../../foundation/mediaFiles';

describe('calculateInlineImageSize', () => {
  // The height cap is tried first and returns before the width is looked at: 1000 by 2000 has a
  // ratio of 2, so 400 / 2 gives a width of 200 even where the maximum is 150. An image of 350 by
  // 380 is tall but under 400, so the width rule applies and 320 * 380 / 350 rounds to 347.
  it.each([
    ['a tall image, capped by its height', 1000, 2000, undefined, { width: 200, height: 400 }],
    ['a wide image, brought to the width', 2000, 1000, undefined, { width: 320, height: 160 }],
    ['a small image, unchanged', 300, 200, undefined, { width: 300, height: 200 }],
    ['a slightly tall image over the width', 350, 380, undefined, { width: 320, height: 347 }],
    ['a tall image left wider than a narrow width', 1000, 2000, 150, { width: 200, height: 400 }],
    ['a wide image at a given width', 1000, 500, 250, { width: 250, height: 125 }],
    ['a square over the width', 500, 500, undefined, { width: 320, height: 320 }],
    ['fractional pixels', 100.4, 50.6, undefined, { width: 100, height: 51 }],
  ])('%s', async (_, width, height, maxWidth, expected) => {
    // An undefined maxWidth selects the default of 320, because a default parameter also applies
    // to an explicit undefined.
    const sizeOf = vi.fn(async () => ({ width, height }));
    await expect(calculateInlineImageSize('file:///a.jpg', sizeOf, maxWidth)).resolves.toEqual(expected);
    expect(sizeOf).toHaveBeenCalledWith('file:///a.jpg');
  });

  // A rejected query and an unusable size end in the same catch: the size check throws on 0 or a
  // missing number, so the caller gets the fallback and no rejection.
  it.each([
    ['a failed query', () => Promise.reject(new Error('no image'))],
    ['a width of 0', async () => ({ width: 0, height: 100 })],
    ['no numbers at all', async () => ({}) as { width: number; height: number }],
  ])('falls back to 300 by 200 after %s', async (_, sizeOf) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(calculateInlineImageSize('file:///a.jpg', sizeOf)).resolves.toEqual({
      width: 300,
      height: 200,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(INLINE_FALLBACK).toEqual({ width: 300, height: 200 });
  });
});

describe('shown and stored forms of inline image paths', () => {
  // A function, like the table entries below that use it, so the media folder is asked for when a
  // test runs and not while the tables are being built.
  const uri = (name: string) => `file://${MEDIA_DIR()}/${name}`;

  // A value is replaced only if it is double-quoted, has an image ending, holds no colon and is
  // accepted by mediaFileUri. "data-src" is passed over because the pattern needs white space
  // right before "src".
  it.each([
    [
      'a bare image name',
      () => '<img src="a.jpg" width="320">',
      () => `<img src="${uri('a.jpg')}" width="320">`,
    ],
    [
      'every listed extension, in any case',
      () => '<img src="b.HEIC"><img src="c.tif">',
      () => `<img src="${uri('b.HEIC')}"><img src="${uri('c.tif')}">`,
    ],
    [
      'a value that is a file URI already',
      () => `<img src="FILE:///x/a.jpg">`,
      () => `<img src="FILE:///x/a.jpg">`,
    ],
    ['a document', () => '<img src="scan.pdf">', () => '<img src="scan.pdf">'],
    [
      'a web address',
      () => '<img src="https://example.com/a.png">',
      () => '<img src="https://example.com/a.png">',
    ],
    ['a name that climbs out of the folder', () => '<img src="../a.png">', () => '<img src="../a.png">'],
    ['a single-quoted value', () => "<img src='a.jpg'>", () => "<img src='a.jpg'>"],
    ['another attribute ending in src', () => '<img data-src="a.jpg">', () => '<img data-src="a.jpg">'],
  ])('expanding %s', (_, html, expected) => {
    expect(expandImagePaths(html())).toBe(expected());
  });

  // The folder in the URI does not matter, so a path from another phone is cut to its last segment
  // as well.
  it.each([
    ['a media-folder URI', () => `<img src="${uri('a.jpg')}">`, '<img src="a.jpg">'],
    [
      'an upper-case ending, its case kept',
      () => '<img src="file:///old/phone/Media/Shot.PNG">',
      '<img src="Shot.PNG">',
    ],
    ['a scheme in upper case', () => '<p>x</p><img src="FILE:///m/b.webp">', '<p>x</p><img src="b.webp">'],
    ['a bare name already', () => '<img src="a.jpg">', '<img src="a.jpg">'],
    ['a file URI of a document', () => '<img src="file:///m/scan.pdf">', '<img src="file:///m/scan.pdf">'],
    ['a web address', () => '<img src="https://x.org/a.png">', '<img src="https://x.org/a.png">'],
  ])('stripping %s', (_, html, expected) => {
    expect(stripImagePaths(html())).toBe(expected);
  });

  // Only the text between the quotes changes, so the width and height survive both steps, and the
  // web address is left alone by both.
  it('comes back to the stored form after showing', () => {
    const stored = '<p>Day</p><img src="1.jpg" width="200" height="400"><img src="https://x.org/2.png">';
    expect(stripImagePaths(expandImagePaths(stored))).toBe(stored);
  });

  it.each([[''], [null], [undefined]])('gives %j back as it is', (html) => {
    expect(expandImagePaths(html)).toBe(html);
    expect(stripImagePaths(html)).toBe(html);
  });
});

describe('inlineImagesPresentIn', () => {
  const a = { id: 'a.jpg' };
  const b = { id: 'B.PNG' };
  const dotted = { id: 'x.y.png' };

  // Both sides are lowered and the id is searched for together with src=" and the closing quote.
  // That is why "za.jpg" and "a.jpg.png" do not count as "a.jpg", and why the dot in "x.y.png"
  // matches nothing but a dot.
  it.each([
    ['items still in the body, case ignored', '<img src="A.JPG"><img src="b.png">', [a, b, dotted], [a, b]],
    ['an id only as part of a longer value', '<img src="za.jpg"><img src="a.jpg.png">', [a], []],
    ['an id read literally, not as a pattern', '<img src="xzy.png">', [dotted], []],
    ['an id in the text but not as a src', '<p>a.jpg</p>', [a], []],
    ['an empty body', '', [a], []],
    ['items without ids', '<img src="a.jpg">', [{}, { id: 3 }, a], [a]],
  ])('%s', (_, html, items, expected) => {
    expect(inlineImagesPresentIn(html, items)).toEqual(expected);
  });
});
