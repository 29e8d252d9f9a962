// The geometry of the two-ring category chart: categories on the inner ring, each category's
// sub-categories (and its own part) on the outer ring. Angles are radians from twelve o'clock,
// clockwise; y grows downward. Pure: no state, no drawing.

/** A category node as the chart needs it, in the tree's order. */
export type SunburstNode = {
  id: string;
  total: number;
  children: readonly { id: string; total: number }[];
  direct: number;
};

export type SunburstRing = { inner: number; outer: number };

export type ParentArc = { id: string; a0: number; a1: number; path: string };

export type ChildArc = {
  parentId: string;
  /** Null for the category's own part, or for a category without sub-categories. */
  id: string | null;
  a0: number;
  a1: number;
  path: string;
  /** 0 to 3: the fill strength of the arc, `CHILD_ALPHAS[step]`. */
  step: number;
};

export type SunburstLayout = {
  centre: number;
  innerRing: SunburstRing;
  outerRing: SunburstRing;
  parents: ParentArc[];
  children: ChildArc[];
};

export type SunburstHit = { parentId: string; childId: string | null; ring: 'inner' | 'outer' };

/** The fill opacities of the outer arcs by their step. */
export const CHILD_ALPHAS: readonly number[] = Object.freeze([0.85, 0.62, 0.44, 0.28]);

const TAU = 2 * Math.PI;
const FULL_TURN = TAU - 1e-9;
const LAST_STEP = 3;

const positive = (value: number): number => (value > 0 ? value : 0);

/** Two decimals, shortest form; never "-0". */
function coordinate(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

function point(centre: number, radius: number, angle: number): string {
  return `${coordinate(centre + radius * Math.sin(angle))} ${coordinate(centre - radius * Math.cos(angle))}`;
}

/** The path of the ring segment from `a0` to `a1`; a full turn is written as two half segments. */
export function arcPath(centre: number, ring: SunburstRing, a0: number, a1: number): string {
  const sweep = a1 - a0;
  if (!(sweep > 0)) return '';
  // One arc command cannot draw a whole circle: its two ends would be the same point.
  if (sweep >= FULL_TURN)
    return `${arcPath(centre, ring, a0, a0 + Math.PI)} ${arcPath(centre, ring, a0 + Math.PI, a0 + TAU)}`;
  const large = sweep > Math.PI ? 1 : 0;
  const { inner: r, outer: R } = ring;
  return (
    `M${point(centre, R, a0)}A${R} ${R} 0 ${large} 1 ${point(centre, R, a1)}` +
    `L${point(centre, r, a1)}A${r} ${r} 0 ${large} 0 ${point(centre, r, a0)}Z`
  );
}

/** The arcs of the nodes in a square of `size` points; every node with a positive total gets one. */
export function sunburstLayout(
  nodes: readonly SunburstNode[],
  size: number,
  rings: { innerRing?: SunburstRing; outerRing?: SunburstRing } = {},
): SunburstLayout {
  const centre = size / 2;
  const innerRing = rings.innerRing ?? { inner: 0.27 * size, outer: 0.39 * size };
  const outerRing = rings.outerRing ?? { inner: 0.41 * size, outer: 0.48 * size };
  const layout: SunburstLayout = { centre, innerRing, outerRing, parents: [], children: [] };
  let sum = 0;
  for (const node of nodes) sum += positive(node.total);
  if (!(sum > 0)) return layout;
  // Angles come from running totals, so the last arc ends exactly at a full turn.
  let before = 0;
  for (const node of nodes) {
    const total = positive(node.total);
    if (total === 0) continue;
    const a0 = (before / sum) * TAU;
    before += total;
    const a1 = (before / sum) * TAU;
    layout.parents.push({ id: node.id, a0, a1, path: arcPath(centre, innerRing, a0, a1) });
    const pieces: { id: string | null; total: number }[] =
      node.children.length === 0
        ? [{ id: null, total: node.total }]
        : [...node.children, ...(node.direct > 0 ? [{ id: null, total: node.direct }] : [])];
    const span = a1 - a0;
    let b = a0;
    pieces.forEach((piece, position) => {
      const sweep = (positive(piece.total) / node.total) * span;
      if (!(sweep > 0)) return;
      const end = b + sweep;
      layout.children.push({
        parentId: node.id,
        id: piece.id,
        a0: b,
        a1: end,
        path: arcPath(centre, outerRing, b, end),
        step: Math.min(position, LAST_STEP),
      });
      b = end;
    });
  }
  return layout;
}

const within = (d: number, ring: SunburstRing) => ring.inner <= d && d <= ring.outer;

/** The arc under a tap at (x, y) in the square's coordinates, or null. */
export function hitSunburst(layout: SunburstLayout, x: number, y: number): SunburstHit | null {
  const dx = x - layout.centre;
  const dy = y - layout.centre;
  const d = Math.sqrt(dx * dx + dy * dy);
  let angle = Math.atan2(dx, -dy);
  if (angle < 0) angle += TAU;
  const holds = (arc: { a0: number; a1: number }) => arc.a0 <= angle && angle < arc.a1;
  if (within(d, layout.innerRing)) {
    const arc = layout.parents.find(holds);
    return arc ? { parentId: arc.id, childId: null, ring: 'inner' } : null;
  }
  if (within(d, layout.outerRing)) {
    const arc = layout.children.find(holds);
    return arc ? { parentId: arc.parentId, childId: arc.id, ring: 'outer' } : null;
  }
  return null;
}
