import { pathThrough } from '../../../components/charts/balanceGeometry';
import { roundHalfUp } from '../../../foundation/rounding';
import { moneyDirection, moneyText } from '../../model/moneyText';
import { percent } from '../../model/statistics/labels';
import type { TotalsComparison } from '../../model/statistics/totals';

// What the hero computes itself: the change badge, the savings-rate label and the sparkline.

const MINUS_SIGN = '\u2212';

export const SPARK_WIDTH = 112;
export const SPARK_HEIGHT = 36;
const SPARK_TOP = 3;
const SPARK_SPAN = 30;

/** The sparkline through the running net: "M x y L x y …", empty with fewer than two values. */
export function sparkPath(values: readonly number[]): string {
  const n = values.length;
  if (n < 2) return '';
  let max = -Infinity;
  let min = Infinity;
  for (const v of values) {
    if (v > max) max = v;
    if (v < min) min = v;
  }
  // A flat series draws along the top.
  const range = max - min || 1;
  const step = SPARK_WIDTH / (n - 1);
  return pathThrough(
    values.map((v, i) => ({ x: i * step, y: SPARK_TOP + ((max - v) / range) * SPARK_SPAN })),
  );
}

/** The line closed down to the bottom corners; empty for an empty line. */
export function sparkArea(line: string): string {
  return line === '' ? '' : `${line} L${SPARK_WIDTH} ${SPARK_HEIGHT} L0 ${SPARK_HEIGHT}Z`;
}

export type NetChange = {
  up: boolean;
  /** The tone of arrow and text: kept money reads as success at the currency's decimals. */
  tone: 'success' | 'danger';
  /** A relative change ("25%"), or the amount when the previous net was 0. */
  amount: string;
};

/** The badge of the net's change, or null when there is nothing to compare or it rounds to 0. */
export function netChange(comparison: TotalsComparison | null, symbol: string): NetChange | null {
  if (comparison === null) return null;
  const delta = comparison.netDelta;
  if (!Number.isFinite(delta) || roundHalfUp(delta) === 0) return null;
  const before = comparison.previous.net;
  const amount =
    before !== 0
      ? `${Math.abs(roundHalfUp((delta / Math.abs(before)) * 100))}%`
      : moneyText({ value: Math.abs(delta), symbol, whole: true });
  return { up: delta > 0, tone: moneyDirection(delta) === 'income' ? 'success' : 'danger', amount };
}

/** The savings rate as the ring's label: "−" below 0, then the whole percent without sign. */
export function savingsRateText(rate: number): string {
  return `${rate < 0 ? MINUS_SIGN : ''}${Math.abs(percent(rate))}%`;
}
