/** At most this many nodes stand on one side of the flow, the made-up ones included. */
export const FLOW_SIDE = 5;

/** The fields of a category tree entry that the flow reads. */
export type FlowEntry = { id: string; total: number; uncategorised: boolean };

export type FlowNodeKind = 'category' | 'others' | 'saved' | 'fromSavings';

export type FlowNode = {
  id: string;
  kind: FlowNodeKind;
  total: number;
  share: number;
  uncategorised: boolean;
  members: FlowEntry[];
};

export type FlowModel = {
  left: FlowNode[];
  right: FlowNode[];
  total: number;
  income: number;
  expense: number;
};

export type PlacedNode = { node: FlowNode; x: number; y: number; h: number };

export type FlowBand = { node: FlowNode; side: 'left' | 'right'; path: string };

export type FlowGeometry = {
  left: PlacedNode[];
  right: PlacedNode[];
  hub: { x: number; y: number; h: number };
  bands: FlowBand[];
};

export type FlowLayoutOptions = {
  width: number;
  height: number;
  labelWidth: number;
  bar: number;
  gap: number;
};

function sideNodes(entries: readonly FlowEntry[], room: number, total: number): FlowNode[] {
  const kept = entries.filter((entry) => entry.total > 0);
  const node = (entry: FlowEntry): FlowNode => ({
    id: entry.id,
    kind: 'category',
    total: entry.total,
    share: entry.total / total,
    uncategorised: entry.uncategorised === true,
    members: [],
  });
  if (kept.length <= room) return kept.map(node);
  const head = kept.slice(0, Math.max(0, room - 1)).map(node);
  const members = kept.slice(head.length);
  const sum = members.reduce((acc, entry) => acc + entry.total, 0);
  head.push({ id: 'others', kind: 'others', total: sum, share: sum / total, uncategorised: false, members });
  return head;
}

function madeUp(kind: 'saved' | 'fromSavings', amount: number, total: number): FlowNode {
  return { id: kind, kind, total: amount, share: amount / total, uncategorised: false, members: [] };
}

/** Which nodes each side of the flow shows; null when there is no income to flow from. */
export function flowModel(
  incomeEntries: readonly FlowEntry[],
  expenseEntries: readonly FlowEntry[],
  income: number,
  expense: number,
  side: number = FLOW_SIDE,
): FlowModel | null {
  // Written so that NaN fails as well.
  if (!(income > 0)) return null;
  const spent = Number.isFinite(expense) ? expense : 0;
  const total = Math.max(income, spent);
  const net = income - spent;
  const left = sideNodes(incomeEntries, net < 0 ? side - 1 : side, total);
  const right = sideNodes(expenseEntries, net > 0 ? side - 1 : side, total);
  if (net > 0) right.push(madeUp('saved', net, total));
  if (net < 0) left.push(madeUp('fromSavings', -net, total));
  return { left, right, total, income, expense };
}

function placeSide(nodes: readonly FlowNode[], x: number, height: number, gap: number): PlacedNode[] {
  const usable = Math.max(0, height - gap * Math.max(0, nodes.length - 1));
  let y = 0;
  return nodes.map((node) => {
    const h = usable * node.share;
    const placed = { node, x, y, h };
    y += h + gap;
    return placed;
  });
}

/** The bars, hub and ribbons of a flow model in a plot of the given size. */
export function flowLayout(model: FlowModel, options: FlowLayoutOptions): FlowGeometry {
  const { width, height, labelWidth, bar, gap } = options;
  const rightX = width - labelWidth - bar;
  const hub = { x: (width - bar) / 2, y: 0, h: height };
  const left = placeSide(model.left, labelWidth, height, gap);
  const right = placeSide(model.right, rightX, height, gap);
  const bands: FlowBand[] = [];
  let offset = 0;
  for (const p of left) {
    const span = height * p.node.share;
    bands.push({
      node: p.node,
      side: 'left',
      path: ribbon(labelWidth + bar, p.y, p.y + p.h, hub.x, offset, offset + span),
    });
    offset += span;
  }
  offset = 0;
  for (const p of right) {
    const span = height * p.node.share;
    bands.push({
      node: p.node,
      side: 'right',
      path: ribbon(hub.x + bar, offset, offset + span, rightX, p.y, p.y + p.h),
    });
    offset += span;
  }
  return { left, right, hub, bands };
}

// String(n) is already the shortest text that reads back to the same number.
const pt = (x: number, y: number) => `${String(x)},${String(y)}`;

/** The path text of a ribbon from the span y0Top..y0Bottom at x0 to y1Top..y1Bottom at x1. */
export function ribbon(
  x0: number,
  y0Top: number,
  y0Bottom: number,
  x1: number,
  y1Top: number,
  y1Bottom: number,
): string {
  const mid = (x0 + x1) / 2;
  return [
    `M${pt(x0, y0Top)}`,
    `C${pt(mid, y0Top)} ${pt(mid, y1Top)} ${pt(x1, y1Top)}`,
    `L${pt(x1, y1Bottom)}`,
    `C${pt(mid, y1Bottom)} ${pt(mid, y0Bottom)} ${pt(x0, y0Bottom)}`,
    'Z',
  ].join(' ');
}

/** Tops of labels of height `size` centred on the given centres, kept apart and inside 0..span. */
export function spreadLabels(centres: readonly number[], size: number, span: number): number[] {
  const tops = centres.map((centre) => centre - size / 2);
  let floor = 0;
  tops.forEach((top, i) => {
    tops[i] = Math.max(top, floor);
    floor = (tops[i] as number) + size;
  });
  let ceiling = span - size;
  for (let i = tops.length - 1; i >= 0; i -= 1) {
    tops[i] = Math.min(tops[i] as number, ceiling);
    ceiling = (tops[i] as number) - size;
  }
  return tops;
}
