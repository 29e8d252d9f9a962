// Fixed colour tables that carry meaning: system colours, money, and the category palette.

const opaque = (r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, 1)`;
/**
 * Writes the same comma-separated form as `opaque`, with the alpha left open, so one channel
 * triple can serve several strengths.
 */
const rgba = (rgb: readonly [number, number, number], alpha: number) =>
  `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;

const system = {
  systemRed: opaque(255, 59, 48),
  systemOrange: opaque(255, 149, 0),
  systemYellow: opaque(255, 204, 0),
  systemGreen: opaque(52, 199, 89),
  systemMint: opaque(0, 199, 190),
  systemTeal: opaque(48, 176, 199),
  systemCyan: opaque(50, 173, 230),
  systemBlue: opaque(0, 122, 255),
  systemIndigo: opaque(88, 86, 214),
  systemPurple: opaque(175, 82, 222),
  systemPink: opaque(255, 45, 85),
  systemBrown: opaque(162, 132, 94),
};

/**
 * The four meanings reuse the strings of `system`, so changing systemGreen changes success with
 * it.
 */
export const semanticColors = Object.freeze({
  ...system,
  success: system.systemGreen,
  warning: system.systemOrange,
  error: system.systemRed,
  info: system.systemBlue,
});

type MoneyColors = Readonly<{ primary: string; light: string; dark: string }>;
type MoneyGradient = Readonly<{ start: string; end: string }>;

/**
 * All three strengths come from one triple and differ only in alpha: for 52, 199, 89 `light` is
 * rgba(52, 199, 89, 0.1) and `dark` is rgba(52, 199, 89, 0.15). Neither is a lighter or darker
 * hue, and both let the ground show through.
 */
function moneyColors(rgb: readonly [number, number, number]): MoneyColors {
  return Object.freeze({ primary: rgba(rgb, 1), light: rgba(rgb, 0.1), dark: rgba(rgb, 0.15) });
}

/**
 * Object.freeze reaches one level only, so the nested gradient is frozen by itself; without that
 * its start and end could still be overwritten.
 */
function withGradient(rgb: readonly [number, number, number]): MoneyColors & { gradient: MoneyGradient } {
  return Object.freeze({
    ...moneyColors(rgb),
    gradient: Object.freeze({ start: rgba(rgb, 0.3), end: rgba(rgb, 0.02) }),
  });
}

/**
 * Income and expense have the same channels as systemGreen and systemRed but spell them out again,
 * so a change to the system colours does not reach them. Neutral has no gradient, and its type
 * says so.
 */
export const financialColors = Object.freeze({
  income: withGradient([52, 199, 89]),
  expense: withGradient([255, 59, 48]),
  neutral: moneyColors([142, 142, 147]),
});

/** The colours of habit, task, finance and focus categories; the first is the fallback of one without. */
export const categoryColor: readonly string[] = Object.freeze(
  (
    [
      [255, 59, 48],
      [255, 45, 85],
      [255, 55, 95],
      [175, 82, 222],
      [191, 90, 242],
      [88, 86, 214],
      [0, 122, 255],
      [50, 173, 230],
      [48, 176, 199],
      [0, 199, 190],
      [52, 199, 89],
      [48, 209, 88],
      [255, 204, 0],
      [255, 149, 0],
      [255, 94, 58],
      [162, 132, 94],
      [142, 142, 147],
      [90, 200, 250],
      [255, 179, 64],
      [123, 104, 238],
    ] as const
  ).map(([r, g, b]) => opaque(r, g, b)),
);
