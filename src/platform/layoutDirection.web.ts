// The browser: the page's root carries the direction and the language, and React Native for Web's rows,
// logical margins and text follow the root's direction at once.

import type { LayoutDirection } from './layoutDirectionTypes';

export type { LayoutDirection } from './layoutDirectionTypes';

function pageRoot(): HTMLElement | undefined {
  return (globalThis as { document?: Document }).document?.documentElement;
}

/** Lays the page out in the direction of `language`'s script. */
export function applyLayoutDirection(direction: LayoutDirection, language: string): void {
  const root = pageRoot();
  if (root === undefined) return;
  root.setAttribute('dir', direction);
  // "zh_TW" is the app's code; the page wants a language tag.
  if (language !== '') root.setAttribute('lang', language.replace('_', '-'));
}

/** The direction the page runs in now. */
export function layoutDirection(): LayoutDirection {
  return pageRoot()?.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}
