import { roundHalfUp } from '../../../foundation/rounding';

/**
 * The whole percent of a share as the budget rows and the budget history show it: the share × 100
 * cut to 6 decimals first, so 0.145 reads 15 although its product is 14.4999…; not a number is 0.
 */
export function percent(share: number): number {
  if (typeof share !== 'number' || !Number.isFinite(share)) return 0;
  return roundHalfUp(roundHalfUp(share * 100, 6));
}
