// Hides the native splash screen. Several callers race to hide it (the root after a time-out, the
// navigator, the alarm window); whichever comes first wins and the rest do nothing visible.

import { NativeModules } from 'react-native';

type SplashScreenModule = { hide?: unknown };

/** Never fails: without the native module (the web, tests) the splash is left to the other callers. */
export function hideSplashScreen(): void {
  try {
    const splash = (NativeModules as { SplashScreen?: SplashScreenModule } | undefined)?.SplashScreen;
    if (splash && typeof splash.hide === 'function') (splash.hide as () => unknown).call(splash);
  } catch {
    // a module that fails to hide leaves the splash to the system
  }
}
