// The plain progress bar's share and colour.

import { shareOf } from './pace';

/** The filled share: a finite value clamped to 0 … 1, else 0. */
export function progressShare(value: number): number {
  return shareOf(value) ?? 0;
}

export type ProgressColourKey = 'accent' | 'danger' | 'warning' | 'success';

/** The fill's theme colour by tone; any tone but accent, danger and warning draws in success. */
export function progressColourKey(tone: string = 'accent'): ProgressColourKey {
  return tone === 'accent' || tone === 'danger' || tone === 'warning' ? tone : 'success';
}
