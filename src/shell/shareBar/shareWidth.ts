/** The fill's width for a share: clamped to 0..1, in per cent of the track to two decimals. */
export function shareWidth(share: number): `${number}%` {
  const clamped = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return `${Math.round(clamped * 10000) / 100}%`;
}
