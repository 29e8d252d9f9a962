/**
 * Lock-screen activities of the focus timer: phones with live activities listen for their buttons
 * here. No platform this app runs on has them, so there is nothing to listen to.
 */
export function useLiveActivityEvents(): void {}

/** Draws nothing; stands at the root so the listener lives as long as the app. */
export function GlobalTimerManager() {
  useLiveActivityEvents();
  return null;
}
