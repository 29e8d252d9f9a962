import { AppRegistry, type ComponentProvider } from 'react-native';

import { appManifest } from '../foundation/appManifest';

// The browser has no native side to open a root: the main one is drawn into the page's root element.

export function registerRoot(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
  if (name !== appManifest.name || typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to draw the app into');
  AppRegistry.runApplication(name, { rootTag });
}

/** The browser shows no on-screen warning overlay. */
export function switchOffWarningOverlay(): void {}
