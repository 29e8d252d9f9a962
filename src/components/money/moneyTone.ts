// The tone an amount is drawn in, by its money kind.

import type { MoneyKind } from '../../finance/model/moneyText';
import type { Tone } from './tones';

const KIND_TONES: Readonly<Record<MoneyKind, Tone>> = {
  neutral: 'primary',
  income: 'success',
  expense: 'danger',
  over: 'danger',
  pending: 'pending',
};

/** The tone in which an amount of this kind is drawn; an unknown kind draws in primary. */
export function moneyTone(kind: unknown): Tone {
  return typeof kind === 'string' && Object.hasOwn(KIND_TONES, kind)
    ? KIND_TONES[kind as MoneyKind]
    : 'primary';
}
