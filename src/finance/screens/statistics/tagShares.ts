// How full each tag's bar is: against the largest share, so the biggest tag's bar is full.

export function tagBarFill(share: number, largest: number): number {
  if (!(largest > 0) || !(share > 0)) return 0;
  return Math.min(1, share / largest);
}

/** The largest share of the entries; 0 without any. */
export function largestShare(entries: readonly { share: number }[]): number {
  let largest = 0;
  for (const entry of entries) if (entry.share > largest) largest = entry.share;
  return largest;
}
