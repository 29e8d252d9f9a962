import { layoutDirection, type LayoutDirection } from '../platform/layoutDirection';
import { useLanguage } from './useLanguage';

export type { LayoutDirection } from '../platform/layoutDirection';

/** The direction the layout runs in, drawing again when a change of language turns it. */
export function useLayoutDirection(): LayoutDirection {
  // The language decides the direction; the platform says which one the layout really has (on the
  // phone the old one until the next start).
  useLanguage();
  return layoutDirection();
}
