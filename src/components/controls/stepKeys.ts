import { snapTo } from './snapTo';

// The keys of a one-value control (a slider, a wheel): arrows move one step, Page Up and Page Down a
// page, Home and End to the ends, as the browser's own range input has them.

/** Which way a value grows on screen: a slider grows rightwards and up, a wheel's rows downwards. */
export type StepAxis = 'slider' | 'rows';

const ARROWS: Readonly<Record<StepAxis, Readonly<Record<string, 1 | -1>>>> = {
  slider: { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 },
  rows: { ArrowDown: 1, ArrowUp: -1 },
};

const PAGES: Readonly<Record<StepAxis, Readonly<Record<string, 1 | -1>>>> = {
  slider: { PageUp: 1, PageDown: -1 },
  rows: { PageDown: 1, PageUp: -1 },
};

type StepRange = {
  min: number;
  max: number;
  step: number;
  pageSteps: number;
  axis: StepAxis;
  /** A right-to-left slider grows leftwards, so its Left and Right arrows swap. */
  direction?: 'ltr' | 'rtl';
};

const MIRRORED: Readonly<Record<string, string>> = { ArrowLeft: 'ArrowRight', ArrowRight: 'ArrowLeft' };

/** The value a key moves `current` to, snapped and within the range; null for a key the control leaves alone. */
export function keyedValue(pressed: string, current: number, range: StepRange): number | null {
  const { min, max, step, pageSteps, axis, direction = 'ltr' } = range;
  const key = axis === 'slider' && direction === 'rtl' ? (MIRRORED[pressed] ?? pressed) : pressed;
  if (key === 'Home') return min;
  if (key === 'End') return snapTo(max, min, max, step);
  const arrow = Object.hasOwn(ARROWS[axis], key) ? ARROWS[axis][key]! : 0;
  const page = Object.hasOwn(PAGES[axis], key) ? PAGES[axis][key]! : 0;
  if (arrow === 0 && page === 0) return null;
  const by = arrow !== 0 ? arrow : page * Math.max(1, Math.round(pageSteps));
  const from = Number.isFinite(current) ? current : min;
  return snapTo(from + by * step, min, max, step);
}
