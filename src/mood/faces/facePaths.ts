// Path text of the face drawings, in units of the 960 by 960 face canvas (centre 480, 480; y down).

const CENTRE = 480;

/** One decimal at most, halves up, in its shortest form (480, not 480.0). */
function oneDecimal(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** An ellipse as two relative half arcs from its left end; a circle when `ry` is left out. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return `M${cx - rx} ${cy} a${rx} ${ry} 0 1 0 ${2 * rx} 0 a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

/** A drop with its tip at (x, y) and a round bottom of radius 26. */
export function drop(x: number, y: number): string {
  return (
    `M${x} ${y} C${x + 18} ${y + 30} ${x + 26} ${y + 48} ${x + 26} ${y + 62} ` +
    `A26 26 0 1 1 ${x - 26} ${y + 62} C${x - 26} ${y + 48} ${x - 18} ${y + 30} ${x} ${y}Z`
  );
}

/** A four-pointed sparkle: four quadratic curves pulled in to the centre. */
export function spark(cx: number, cy: number, r: number): string {
  const q = `Q${cx} ${cy}`;
  return `M${cx} ${cy - r} ${q} ${cx + r} ${cy} ${q} ${cx} ${cy + r} ${q} ${cx - r} ${cy} ${q} ${cx} ${cy - r}Z`;
}

/** An outline of `n` points around the canvas centre, clockwise on screen from angle 0 at the right. */
export function polar(radius: (theta: number) => number, n: number): string {
  let path = '';
  for (let i = 0; i < n; i += 1) {
    const theta = (2 * Math.PI * i) / n;
    const r = radius(theta);
    const x = oneDecimal(CENTRE + r * Math.cos(theta));
    const y = oneDecimal(CENTRE + r * Math.sin(theta));
    path += `${i === 0 ? 'M' : 'L'}${x} ${y}`;
  }
  return `${path}Z`;
}

/** A triangle wave between −1 and 1 with the period of the sine. */
export function tri(x: number): number {
  return (2 / Math.PI) * Math.asin(Math.sin(x));
}
