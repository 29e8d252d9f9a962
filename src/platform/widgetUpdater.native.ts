/*
 * Looks up the two native widget modules by name and gives null for one that the running app does
 * not register.
 */
import { NativeModules } from 'react-native';

import type { WidgetModule, WidgetUpdaterModule } from './widgetUpdaterTypes';

export function getWidgetUpdater(): WidgetUpdaterModule | null {
  return (NativeModules.WidgetUpdater as WidgetUpdaterModule | undefined) ?? null;
}

export function getWidgetModule(): WidgetModule | null {
  return (NativeModules.WidgetModule as WidgetModule | undefined) ?? null;
}
