import { SystemBars } from 'react-native-edge-to-edge';

import type { SystemBarsHost } from './systemBarsTypes';

export type { BarIcons, SystemBarsHost, SystemBarsLook } from './systemBarsTypes';

// Edge to edge, the bars are transparent over the app's own canvas: only their icons are set.
const edgeToEdgeBars: SystemBarsHost = {
  show(look) {
    SystemBars.setStyle(look.icons);
  },
};

export function getSystemBarsHost(): SystemBarsHost | null {
  return edgeToEdgeBars;
}
