// The colour picker's conversions between the colour texts the app stores and the picker's own
// hue, saturation, value and alpha.

type Rgba = Readonly<{ r: number; g: number; b: number; a: number }>;
/** Hue 0..360, saturation, value and alpha 0..1. */
export type Hsva = Readonly<{ h: number; s: number; v: number; a: number }>;

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL =
  /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A hex text of 3, 4, 6 or 8 digits, or an rgb or rgba text; anything else gives undefined. */
export function parseColour(text: unknown): Rgba | undefined {
  if (typeof text !== 'string') return undefined;
  const colour = text.trim();
  const hex = HEX.exec(colour)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    const [r = 0, g = 0, b = 0, a = 255] = digits.map((pair) => parseInt(pair, 16));
    return { r, g, b, a: a / 255 };
  }
  const parts = FUNCTIONAL.exec(colour);
  if (!parts) return undefined;
  const [r, g, b] = [parts[1], parts[2], parts[3]].map((part) => clamp(Math.round(Number(part)), 0, 255));
  const a = parts[4] === undefined ? 1 : clamp(Number(parts[4]), 0, 1);
  return { r: r ?? 0, g: g ?? 0, b: b ?? 0, a };
}

export function rgbToHsv({ r, g, b, a }: Rgba): Hsva {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  let h = 0;
  if (delta > 0) {
    if (max === red) h = 60 * (((green - blue) / delta + 6) % 6);
    else if (max === green) h = 60 * ((blue - red) / delta + 2);
    else h = 60 * ((red - green) / delta + 4);
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max, a };
}

export function hsvToRgb({ h, s, v, a }: Hsva): Rgba {
  const hue = ((h % 360) + 360) % 360;
  const chroma = v * s;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = v - chroma;
  const sector = Math.floor(hue / 60);
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] ?? [0, 0, 0];
  const channel = (value: number) => clamp(Math.round((value + m) * 255), 0, 255);
  return { r: channel(r1 ?? 0), g: channel(g1 ?? 0), b: channel(b1 ?? 0), a };
}

/** The colour in the rgba notation the app's palettes hold, alpha to two decimals. */
export function rgbaText({ r, g, b, a }: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round(clamp(a, 0, 1) * 100) / 100})`;
}

/** The colour as "#RRGGBB", its alpha left out: how the picker says the colour. */
export function hexText({ r, g, b }: Rgba): string {
  const pair = (channel: number) =>
    clamp(Math.round(channel), 0, 255).toString(16).toUpperCase().padStart(2, '0');
  return `#${pair(r)}${pair(g)}${pair(b)}`;
}

/** The picker's value for a colour text; an unreadable text starts the picker at opaque black. */
export function hsvaOf(colour: unknown): Hsva {
  const rgba = parseColour(colour);
  return rgba ? rgbToHsv(rgba) : { h: 0, s: 0, v: 0, a: 1 };
}

/** Where a touch `x` points stands along a control `length` wide, from 0 to 1. */
export function fractionAt(x: number, length: number): number {
  if (!(length > 0) || !Number.isFinite(x)) return 0;
  return clamp(x / length, 0, 1);
}
