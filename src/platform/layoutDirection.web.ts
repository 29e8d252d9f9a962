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
  if (language !== '') root.setAttribute('lang', pageLanguageTag(language));
}

// The app's Chinese codes name regions; the page wants the script, by which the browser picks the face
// that draws the shared characters each script's way.
const SCRIPT_TAGS: Readonly<Record<string, string>> = { zh_CN: 'zh-Hans', zh_TW: 'zh-Hant' };

/** The page's language tag for one of the app's language codes. */
export function pageLanguageTag(language: string): string {
  return SCRIPT_TAGS[language] ?? language.replace('_', '-');
}

/** The direction the page runs in now. */
export function layoutDirection(): LayoutDirection {
  return pageRoot()?.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}
