// The texts and tints of the net worth screen's split by account type.

import { accountTypes } from '../../../foundation/constants';
import type { TypeShare } from '../../model/netWorth';
import { SHORT_TYPE } from './AccountRowView';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Opacities of the accent colour by rank; every group past the fifth takes the faintest. */
export const SHARE_TINTS: readonly number[] = Object.freeze([1, 0.7, 0.48, 0.3, 0.18]);

export const shareTint = (rank: number): number =>
  SHARE_TINTS[Math.min(Math.max(0, rank), SHARE_TINTS.length - 1)]!;

/** A share in whole percent; a group that holds something never reads as 0 %. */
export const sharePercent = (share: number): number =>
  Math.max(1, Math.round(Number.isFinite(share) ? share * 100 : 0));

/** The name of a group: money lent out, the type's short label, its long one, else "Other". */
export function shareLabel(share: Pick<TypeShare, 'key' | 'typeId'>, translate: Translate): string {
  if (share.key === 'debt') return translate('Owed to you');
  const id = share.typeId;
  if (id !== null && Object.hasOwn(SHORT_TYPE, id)) return translate(SHORT_TYPE[id]!);
  const long = accountTypes.find((type) => type.id === id);
  return translate(long ? long.label : 'Other');
}

/** The footnote on accounts left out of the total balance; null when none is. */
export function excludedNote(count: number, translate: Translate): string | null {
  if (!(count > 0)) return null;
  return count === 1
    ? translate('Counts 1 account left out of Total Balance.')
    : translate('Counts {{count}} accounts left out of Total Balance.', { count });
}
