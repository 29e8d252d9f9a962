// Pips of the "not enough data yet" notice.

/** The most pips the notice draws; a larger need shows the message alone. */
export const MAX_PIPS = 14;

/** One flag per needed item, true for those there already are. */
export function notEnoughPips(have: number, need: number): boolean[] {
  if (!Number.isFinite(need) || need <= 0 || need > MAX_PIPS) return [];
  const filled = Number.isFinite(have) ? Math.min(Math.max(Math.floor(have), 0), need) : 0;
  return Array.from({ length: Math.floor(need) }, (_, i) => i < filled);
}
