import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '../theme';
import { tabBarInset, tabBarOffset } from './layout/tabBarOffset';

/** The device's bottom safe-area inset, or 8 when it reports none. */
export function useTabBarInset(): number {
  return tabBarInset(useSafeAreaInsets().bottom);
}

/** From the screen's bottom edge to 8 points above the tab bar, plus `extra` (such as `FLOATING_CLEARANCE`). */
export function useTabBarOffset(extra = 0): number {
  return tabBarOffset(useSafeAreaInsets().bottom, layout.tabHeight, extra);
}
