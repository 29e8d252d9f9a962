import { Dimensions, Platform } from 'react-native';

import { isTabletWindow } from './tabletWindow';

// The system says so on iOS; elsewhere the screen's size decides by the browser's rule. The screen, not
// the window, so that a split screen does not turn a tablet into a phone.

/** Whether the app runs on a tablet. */
export function isTablet(): boolean {
  if (Platform.OS === 'ios') return Platform.isPad;
  const { width, height } = Dimensions.get('screen');
  return isTabletWindow(width, height);
}
