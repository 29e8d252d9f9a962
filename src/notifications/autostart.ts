// The callers' road to the app's own `Autostart` module, and the flag that remembers the user's answer.
import { nativeModule } from '../foundation/nativeModules';
import type { AutostartModuleType } from '../foundation/nativeModuleTypes';
import { asyncStorage } from '../platform/asyncStorage';

/** In the older asynchronous store: "true" once the user answered the auto-start sheet. */
export const AUTOSTART = 'AUTOSTART';

/** The stored answer; null while the user never answered. Failures of the store reach the caller. */
export const getAutostartAnswer = () => asyncStorage.getItem(AUTOSTART);
export const setAutostartAnswered = () => asyncStorage.setItem(AUTOSTART, 'true');

function autostartModule(): Partial<AutostartModuleType> | undefined {
  const module: unknown = nativeModule('Autostart');
  return typeof module === 'object' && module !== null ? (module as Partial<AutostartModuleType>) : undefined;
}

/** Opens the maker's auto-start settings; rejects when the module is missing. */
export async function startAutostartSettings(): Promise<void> {
  const open = autostartModule()?.startAutostartSettings;
  if (typeof open !== 'function') throw new Error('The Autostart module is missing');
  await open();
}

/** Whether the phone's maker has its own auto-start settings; false when the module is missing. */
export function isCustomAndroid(): boolean {
  return autostartModule()?.isCustomAndroid === true;
}
