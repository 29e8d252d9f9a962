// Segments of the split bar.

export type SplitPart = { count: number; color: string };
/** A share of the bar; a null colour draws the theme's track. */
type SplitSegment = { flex: number; color: string | null };

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** One segment per part with a positive count, then the rest as track; an empty track when nothing counts. */
export function splitSegments(
  parts: readonly SplitPart[] | null | undefined,
  rest: number = 0,
): SplitSegment[] {
  const segments: SplitSegment[] = (parts ?? [])
    .filter((part) => positive(part.count))
    .map((part) => ({ flex: part.count, color: part.color }));
  if (positive(rest)) segments.push({ flex: rest, color: null });
  return segments.length > 0 ? segments : [{ flex: 1, color: null }];
}
