// The dots of the due strip: which items show, how large, in which order, and where.

export type DueItem = { id: string; day: number; kind: string; amount: number };

export type DueDot = { id: string; day: number; kind: string; size: number; ringed: boolean };

export type DueLabelAlign = 'left' | 'center' | 'right';

const DUE_DOT_MIN = 6;
const DUE_DOT_MAX = 18;
/** How much larger than its dot a ringed dot is drawn, for its 2-point border. */
const DUE_RING_EXTRA = 4;
export const DUE_RING_WIDTH = 2;
export const DUE_LINE_HEIGHT = 22;
export const DUE_RULE_HEIGHT = 2;

function countedAmount(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : 0;
}

function isShown(item: DueItem | null | undefined, days: number): item is DueItem {
  return (
    typeof item === 'object' &&
    item !== null &&
    Number.isInteger(item.day) &&
    item.day >= 0 &&
    item.day < days
  );
}

/** The dots for a strip of `days` days: by day, the larger first within a day, all but a day's first ringed. */
export function dueDots(
  items: readonly (DueItem | null | undefined)[] | null | undefined,
  days: number,
): DueDot[] {
  const kept = (items ?? []).filter((item) => isShown(item, days));
  const max = kept.reduce((largest, item) => Math.max(largest, countedAmount(item.amount)), 0);
  const dots = kept.map(({ id, day, kind, amount }) => ({
    id,
    day,
    kind,
    size:
      max > 0
        ? Math.round((DUE_DOT_MIN + ((DUE_DOT_MAX - DUE_DOT_MIN) * countedAmount(amount)) / max) / 2) * 2
        : DUE_DOT_MIN,
    ringed: false,
  }));
  dots.sort((a, b) => a.day - b.day || b.size - a.size);
  for (let i = 1; i < dots.length; i += 1) {
    const dot = dots[i];
    if (dot !== undefined) dot.ringed = dots[i - 1]?.day === dot.day;
  }
  return dots;
}

/** The dot's centre as a share of the line's width: day 0 at the left end, the last day at the right. */
export function dueDotFraction(day: number, days: number): number {
  return day / Math.max(1, days - 1);
}

/** The drawn diameter: a ringed dot is larger, so that its border rings the dot below it. */
export function dueDotDiameter({ size, ringed }: Pick<DueDot, 'size' | 'ringed'>): number {
  return ringed ? size + DUE_RING_EXTRA : size;
}

/** Whether a dot is drawn in the success colour (money coming in) or the accent. */
export function isIncomingDue(kind: unknown): boolean {
  return kind === 'in';
}

/** The first label sits left in its share, the second centred, every further one right. */
export function dueLabelAlign(index: number): DueLabelAlign {
  if (index <= 0) return 'left';
  return index === 1 ? 'center' : 'right';
}

/** A dot's test id, or none without the strip's. */
export function dueDotTestID(testID: string | undefined, id: string): string | undefined {
  return testID ? `${testID}-dot-${id}` : undefined;
}
