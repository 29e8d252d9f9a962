// Small pure functions over colour texts. None of them fails: an unreadable colour is passed through
// or answered with a default.

/** The two tint strengths. */
export const TINT = Object.freeze({ soft: 0.12, strong: 0.22 } as const);

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

const HEX_DIGIT = /^[0-9a-fA-F]$/;

/** A pair read as hexadecimal from its first character for as long as digits follow; NaN when it starts with none. */
function readPair(pair: string): number {
  let digits = '';
  for (const char of pair) {
    if (!HEX_DIGIT.test(char)) break;
    digits += char;
  }
  return digits === '' ? NaN : parseInt(digits, 16);
}

/** The pairs of a "#" text of 3, 4, 6 or 8 characters, short forms doubled; undefined for other lengths. */
function hexPairs(colour: string): string[] | undefined {
  if (!colour.startsWith('#')) return undefined;
  const body = colour.slice(1);
  if (body.length === 3 || body.length === 4) return [...body].map((char) => char + char);
  if (body.length === 6 || body.length === 8) return body.match(/../g) ?? undefined;
  return undefined;
}

function hexRgb(pairs: string[]): Rgb | undefined {
  const [r, g, b] = pairs.map(readPair);
  if (r === undefined || g === undefined || b === undefined) return undefined;
  if (Number.isNaN(r) || Number.isNaN(g) || Number.isNaN(b)) return undefined;
  return [r, g, b];
}

// withAlpha keeps the channels as written and ignores whatever alpha part follows.
const FUNCTIONAL_ANY_ALPHA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,[^)]*)?\)$/;
// over needs the alpha, so it must be digits and points.
const FUNCTIONAL_WITH_ALPHA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/;
// readableOn looks at the three channels only.
const FUNCTIONAL_PREFIX = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/;

/** The colour with its alpha replaced; anything unreadable comes back unchanged. */
export function withAlpha(colour: string, alpha: number): string;
export function withAlpha<T>(colour: T, alpha: number): T | string;
export function withAlpha(colour: unknown, alpha: number): unknown {
  if (typeof colour !== 'string') return colour;
  const pairs = hexPairs(colour);
  if (pairs) {
    const rgb = hexRgb(pairs);
    return rgb ? `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})` : colour;
  }
  const match = FUNCTIONAL_ANY_ALPHA.exec(colour);
  if (match) return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${alpha})`;
  return colour;
}

/** The colour at a tint strength, soft by default. */
export function tintOf(colour: string, strength: number = TINT.soft): string {
  return withAlpha(colour, strength);
}

function readRgba(colour: unknown): Rgba | undefined {
  if (typeof colour !== 'string') return undefined;
  const pairs = hexPairs(colour);
  if (pairs) {
    const rgb = hexRgb(pairs);
    if (!rgb) return undefined;
    const alphaPair = pairs[3];
    if (alphaPair === undefined) return [...rgb, 1];
    const alpha = readPair(alphaPair);
    return Number.isNaN(alpha) ? undefined : [...rgb, alpha / 255];
  }
  const match = FUNCTIONAL_WITH_ALPHA.exec(colour);
  if (!match) return undefined;
  const alpha = match[4] === undefined ? 1 : Number(match[4]);
  if (!Number.isFinite(alpha)) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3]), alpha];
}

/** Halves go up, also where floating point lands a hair below the half. */
function roundHalfUp(value: number): number {
  return Math.floor(Math.round(value * 1e9) / 1e9 + 0.5);
}

/** The foreground composited onto the background as an opaque rgb(); the background's alpha is ignored. */
export function over(foreground: string, background: string): string;
export function over<T>(foreground: T, background: unknown): T | string;
export function over(foreground: unknown, background: unknown): unknown {
  const fg = readRgba(foreground);
  if (!fg || fg[3] >= 1) return foreground;
  const bg = readRgba(background);
  if (!bg) return foreground;
  const alpha = fg[3];
  const [r, g, b] = [0, 1, 2].map((i) => roundHalfUp(fg[i]! * alpha + bg[i]! * (1 - alpha)));
  return `rgb(${r}, ${g}, ${b})`;
}

function readRgbIgnoringAlpha(colour: string): Rgb | undefined {
  const pairs = hexPairs(colour);
  if (pairs) return hexRgb(pairs);
  const match = FUNCTIONAL_PREFIX.exec(colour);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** An ink given as #RRGGBB; unreadable channels make its contrast NaN, which never wins. */
function inkRgb(ink: string): Rgb {
  return [readPair(ink.slice(1, 3)), readPair(ink.slice(3, 5)), readPair(ink.slice(5, 7))];
}

/**
 * The contrast ratio of two colours (1 to 21), alpha ignored: callers lay a translucent colour over
 * its ground with `over` first. NaN when either cannot be read.
 */
export function contrastRatio(a: unknown, b: unknown): number {
  const first = typeof a === 'string' ? readRgbIgnoringAlpha(a) : undefined;
  const second = typeof b === 'string' ? readRgbIgnoringAlpha(b) : undefined;
  if (!first || !second) return NaN;
  return contrast(luminance(first), luminance(second));
}

/** Of the two inks, the one with the higher contrast on the background; alpha is ignored, a tie gives dark. */
export function readableOn(background: unknown, dark = '#131318', light = '#FFFFFF'): string {
  if (typeof background !== 'string') return light;
  const rgb = readRgbIgnoringAlpha(background);
  if (!rgb) return light;
  const lum = luminance(rgb);
  return contrast(lum, luminance(inkRgb(light))) <= contrast(lum, luminance(inkRgb(dark))) ? dark : light;
}
