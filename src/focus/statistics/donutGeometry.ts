// The slices of the category donut, from the per-category seconds of a period. Pure: the card
// draws what these give.

export const UNCATEGORIZED = 'uncategorized';
export const FULL_RING_DEGREES = 359.999;

export type DonutCategory = {
  id: string;
  label: string;
  color?: string | null;
  isDefault?: boolean;
};

export type DonutSlice = {
  tagId: string;
  label: string;
  color: string;
  seconds: number;
  /** Share of the period's total, 0 to 100, unrounded. */
  percent: number;
  /** Outline as SVG path data; none for a slice that fills the ring. */
  path: string | null;
  full: boolean;
};

export type SliceLook = {
  translate: (key: string) => string;
  /** Colour of "uncategorized" and of a category without one. */
  neutral: string;
};

function secondsOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

export type RingBox = { size: number; outer: number; inner: number };

/** The drawing is square, at most 220 across and no wider than its container. */
export function ringBox(containerWidth: number): RingBox {
  const size = Math.max(0, Math.min(containerWidth, 220));
  const outer = Math.max(0, size / 2 - 10);
  return { size, outer, inner: 0.72 * outer };
}

function point(box: RingBox, degrees: number, radius: number): string {
  const radians = ((degrees - 90) * Math.PI) / 180;
  const centre = box.size / 2;
  return `${centre + radius * Math.cos(radians)},${centre + radius * Math.sin(radians)}`;
}

/** One slice from start to end angle, clockwise from twelve o'clock. */
export function slicePath(box: RingBox, start: number, end: number): string {
  const large = end - start > 180 ? 1 : 0;
  const { outer: R, inner: r } = box;
  return [
    `M ${point(box, start, R)}`,
    `A ${R} ${R} 0 ${large} 1 ${point(box, end, R)}`,
    `L ${point(box, end, r)}`,
    `A ${r} ${r} 0 ${large} 0 ${point(box, start, r)}`,
    'Z',
  ].join(' ');
}

/**
 * The slices, largest first. Time of a category that no longer exists counts as uncategorized; the
 * ring is divided by the slices' own sum, the percentages by the period's total.
 */
export function donutSlices(
  categoryData: Readonly<Record<string, unknown>> | null | undefined,
  totalFocusTime: number,
  categories: readonly DonutCategory[],
  look: SliceLook,
  box: RingBox,
): DonutSlice[] {
  if (!categoryData) return [];
  const byId = new Map(categories.map((category) => [category.id, category]));
  const sums = new Map<string, number>();
  for (const [key, value] of Object.entries(categoryData)) {
    const kept = key === UNCATEGORIZED || byId.has(key) ? key : UNCATEGORIZED;
    sums.set(kept, (sums.get(kept) ?? 0) + secondsOf(value));
  }
  const entries = [...sums].filter(([, seconds]) => seconds > 0).sort((a, b) => b[1] - a[1]);
  const sum = entries.reduce((total, [, seconds]) => total + seconds, 0);
  if (!(sum > 0)) return [];
  const total = Number.isFinite(totalFocusTime) && totalFocusTime > 0 ? totalFocusTime : 0;
  let angle = 0;
  return entries.map(([tagId, seconds]) => {
    const category = byId.get(tagId);
    const sweep = (seconds / sum) * 360;
    const full = sweep >= FULL_RING_DEGREES;
    const start = angle;
    angle += sweep;
    return {
      tagId,
      label:
        tagId === UNCATEGORIZED || !category
          ? look.translate('Uncategorized')
          : category.isDefault === true
            ? look.translate(category.label)
            : category.label,
      color: (tagId !== UNCATEGORIZED && category?.color) || look.neutral,
      seconds,
      percent: total > 0 ? (seconds / total) * 100 : 0,
      path: full ? null : slicePath(box, start, angle),
      full,
    };
  });
}
