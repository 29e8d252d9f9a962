// Node: nothing to mirror, so the direction is only kept, for the components that ask which way runs.

import type { LayoutDirection } from './layoutDirectionTypes';

export type { LayoutDirection } from './layoutDirectionTypes';

let current: LayoutDirection = 'ltr';

/** Lays the app out in the direction of `language`'s script. */
export function applyLayoutDirection(direction: LayoutDirection, _language: string): void {
  current = direction;
}

/** The direction the layout runs in now. */
export function layoutDirection(): LayoutDirection {
  return current;
}
