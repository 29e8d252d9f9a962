// The phone: React Native reads the direction once, when the app starts, so a change shows after the
// next start; until then the layout, and what asks for its direction, keep the one it started with.

import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirectionTypes';

export type { LayoutDirection } from './layoutDirectionTypes';

/** Lays the app out in the direction of `language`'s script, from the next start on. */
export function applyLayoutDirection(direction: LayoutDirection, _language: string): void {
  const rtl = direction === 'rtl';
  // The app's language decides, not the device's: a device in Arabic with the app in English stays ltr.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The direction the layout runs in now. */
export function layoutDirection(): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}
