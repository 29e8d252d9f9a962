import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { hideSplashScreen } from '../platform/splashScreen';

/** However the start goes, the splash is gone by then. */
const SPLASH_TIMEOUT_MS = 4000;

type AppModule = { default?: ComponentType };

/**
 * Built on the first draw, after the start steps: the main component's modules need the open store.
 * Loaded in the same turn, so the main window starts exactly when it did before it had a loader.
 */
function loadApp(): ComponentType | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  return (require('./App') as AppModule).default ?? null;
}

/** The registered main root: an empty transparent view while the main component is not there. */
export default function AppLoader() {
  const [App] = useState(loadApp);
  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return App ? <App /> : <View style={{ flex: 1, backgroundColor: 'transparent' }} />;
}
