// Where a floating control sits and how its row is laid out.

import { tabBarInset, tabBarOffset } from './tabBarOffset';

export type FloatingSide = 'full' | 'left' | 'right';
export type FloatingDock = 'tabBar' | 'screen';
export type FloatingShape = 'pill' | 'bar';

/** The fill of the floating shell: the raised colour at this opacity. */
export const FLOATING_FILL_ALPHA = 0.96;

/** Distance from the screen's bottom edge; any dock but "screen" floats above the tab bar. */
export function floatingBottom({
  dock = 'tabBar',
  offset = 0,
  bottomInset,
  tabHeight,
}: {
  dock?: string;
  offset?: number;
  bottomInset: number;
  tabHeight: number;
}): number {
  if (dock === 'screen') return tabBarInset(bottomInset) + (Number.isFinite(offset) ? offset : 0);
  return tabBarOffset(bottomInset, tabHeight, offset);
}

/** The side margins: both for "full", the left for "left", the right for anything else. */
export function floatingEdges(side: string | undefined, margin: number): { left?: number; right?: number } {
  if (side === 'full') return { left: margin, right: margin };
  if (side === 'left') return { left: margin };
  return { right: margin };
}

type FloatingRow = {
  padding: number;
  gap: number;
  justifyContent: 'space-between' | 'flex-start';
  /** The row fills the shell's height. */
  fill: boolean;
};

/** The inner row: a "bar" fills the shell without gaps, anything else is a padded pill. */
export function floatingRow(shape: string | undefined, side: string | undefined): FloatingRow {
  const justifyContent = side === 'full' ? 'space-between' : 'flex-start';
  if (shape === 'bar') return { padding: 0, gap: 0, justifyContent, fill: true };
  return { padding: 4, gap: 2, justifyContent, fill: false };
}
