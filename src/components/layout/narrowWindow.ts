import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** Below the narrowest phone: a window this narrow is a phone at a large zoom or text size. */
export const NARROW_WINDOW = 320;

const listeners = new Set<() => void>();
let narrow: boolean | undefined;
let watching = false;

function isNarrow(): boolean {
  return Dimensions.get('window').width < NARROW_WINDOW;
}

function subscribe(listener: () => void): () => void {
  if (!watching) {
    watching = true;
    // One listener for the whole kit: every text asks, and most never see a change.
    Dimensions.addEventListener('change', () => {
      const next = isNarrow();
      if (next === narrow) return;
      narrow = next;
      listeners.forEach((notify) => notify());
    });
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): boolean {
  return (narrow ??= isNarrow());
}

/**
 * Whether the window is narrower than any phone. Texts then wrap instead of being cut, rows leave out
 * their decorative tiles and a header puts its title under its buttons, so that every name keeps room
 * to be read.
 */
export function useNarrowWindow(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
