import { navigationRef } from '../../foundation/navigationRef';

const RETRY_MS = 100;

/**
 * Navigates the root stack once its navigator exists. Behind the lock screen there is no navigator
 * yet, so the request waits and is followed soon after the lock is passed.
 */
export function safeNavigate(screen: string, params: Record<string, unknown> = {}): void {
  if (navigationRef.isReady()) {
    // The route table is typed by the navigator; links name routes as text.
    (navigationRef.navigate as (name: string, params: object) => void)(screen, params);
    return;
  }
  setTimeout(() => safeNavigate(screen, params), RETRY_MS);
}
