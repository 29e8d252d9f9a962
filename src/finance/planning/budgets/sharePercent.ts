import { roundHalfUp } from '../../../foundation/rounding';

/**
 * The whole percent of a share, as pace rows and the budget history show it. The product is rounded to
 * 6 decimals first, so 0.145 gives 15 where the float 14.499999… would give 14.
 */
export function percent(share: number): number {
  if (!Number.isFinite(share)) return 0;
  return roundHalfUp(roundHalfUp(share * 100, 6));
}
