import { useWindowDimensions } from 'react-native';

/** Below the narrowest phone: a window this narrow is a phone at a large zoom or text size. */
export const NARROW_WINDOW = 320;

/**
 * Whether the window is narrower than any phone; rows then leave out their decorative tiles and
 * stack their values, so that names keep room to be read.
 */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW;
}
