import { AppRegistry, LogBox, type ComponentProvider } from 'react-native';

// The phone form: the native side opens each root by its registered name.

export function registerRoot(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
}

export function switchOffWarningOverlay(): void {
  LogBox.ignoreAllLogs();
}
