import { roundHalfUp } from '../../../foundation/rounding';
import { moneyText } from '../../model/moneyText';
import { percent } from '../../model/statistics/labels';
import type { StatisticsFigures } from '../../model/statistics/snapshot';
import type { CategoryMover } from '../../model/statistics/totals';

const MINUS = '\u2212';

export type MoverRow = CategoryMover & {
  /** The bar's length as a share of its half, 0..1. */
  share: number;
  /** The change in whole money, signed unless it rounds to 0. */
  text: string;
  tone: 'danger' | 'success';
  pressable: boolean;
};

export type MoversFigures = {
  rows: MoverRow[];
  total: { text: string; tone: 'danger' | 'success' | 'primary' };
  /** Ids of the categories spent on now and not before; null without a previous tree. */
  fresh: string[] | null;
};

type MoversSource = Pick<
  StatisticsFigures,
  'movers' | 'comparison' | 'expenseCategories' | 'previousCategories'
>;

/** A change in whole money; "+" or "−" only when it does not round to 0. */
export function signedMoney(value: number, symbol: string): string {
  return moneyText({ value, symbol, whole: true, sign: roundHalfUp(Math.abs(value), 0) !== 0 });
}

/** The rows, total change and new categories of the what-changed card. */
export function moversFigures(snapshot: MoversSource, symbol: string): MoversFigures {
  const items = snapshot.movers?.items ?? [];
  const scale = Math.max(1, ...items.map((item) => Math.abs(item.delta)));
  const rows = items.map((item) => ({
    ...item,
    share: Math.min(1, Math.abs(item.delta) / scale),
    text: signedMoney(item.delta, symbol),
    tone: item.delta > 0 ? ('danger' as const) : ('success' as const),
    pressable: item.current > 0,
  }));
  const whole = roundHalfUp(snapshot.movers?.totalDelta ?? 0, 0);
  const before = snapshot.comparison?.previous.expense ?? 0;
  let text = signedMoney(whole, symbol);
  if (before > 0) {
    const p = percent(whole / before);
    text += ` · ${p > 0 ? '+' : p < 0 ? MINUS : ''}${Math.abs(p)}%`;
  }
  const tone = whole > 0 ? 'danger' : whole < 0 ? 'success' : 'primary';
  const earlier = snapshot.previousCategories;
  const fresh =
    earlier === null
      ? null
      : (() => {
          const spentBefore = new Set(earlier.expense.filter((n) => n.total > 0).map((n) => n.id));
          const seen = new Set<string>();
          return snapshot.expenseCategories
            .filter((n) => n.total > 0 && !spentBefore.has(n.id))
            .map((n) => n.id)
            .filter((id) => !seen.has(id) && (seen.add(id), true));
        })();
  return { rows, total: { text, tone }, fresh };
}
