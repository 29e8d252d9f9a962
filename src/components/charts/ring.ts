// Geometry of the progress ring.

import { coordText, roundHalfUp } from './geometry';

/** The largest share drawn as an arc, so that an almost full arc still has distinct ends. */
const ARC_MAX_SHARE = 0.9999;

/** The drawn share: a finite value capped at 1 (no lower bound), else 0. */
export function ringShare(value: number): number {
  return Number.isFinite(value) ? Math.min(value, 1) : 0;
}

/** The stroke width: the given one, else size ÷ 9 in whole points, at least 3. */
export function ringStroke(size: number, stroke?: number): number {
  return stroke ?? Math.max(3, roundHalfUp(size / 9));
}

type RingGeometry = { centre: number; radius: number; stroke: number };

export function ringGeometry(size: number, stroke?: number): RingGeometry {
  const width = ringStroke(size, stroke);
  return { centre: size / 2, radius: size / 2 - width, stroke: width };
}

/** The clockwise arc from the top of the circle over the share, as path text; null for no share or a circle that is not a number. */
export function arcPath(cx: number, cy: number, r: number, share: number): string | null {
  if (!(share > 0) || ![cx, cy, r].every(Number.isFinite)) return null;
  const capped = Math.min(share, ARC_MAX_SHARE);
  const angle = capped * 2 * Math.PI;
  const endX = cx + r * Math.sin(angle);
  const endY = cy - r * Math.cos(angle);
  const large = capped > 0.5 ? 1 : 0;
  const n = coordText;
  return `M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(endX)} ${n(endY)}`;
}
