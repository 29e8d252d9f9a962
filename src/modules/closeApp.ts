// Closing the app from the alarm. The alarm window is shown over the app on web, so closing it
// means taking that window away; the alarm root connects the closer that does so.

import type { CloseAppModuleType } from '../foundation/nativeModuleTypes';

type AlarmWindowCloser = () => void;

let closer: AlarmWindowCloser | undefined;
let closeCount = 0;

/** Connects (or, with nothing, disconnects) what closes the alarm window. */
export function setAlarmWindowCloser(next?: AlarmWindowCloser): void {
  closer = next;
}

export const CloseApp: CloseAppModuleType = Object.freeze({
  /** Closes the alarm window; never fails, and does nothing more where no window is connected. */
  closeApp(): void {
    closeCount += 1;
    try {
      closer?.();
    } catch (error) {
      console.log('Error closing the app:', error);
    }
  },
});

/** For tests: how often `closeApp` was called since the last reset. */
export function closeAppCallCount(): number {
  return closeCount;
}

export function resetCloseAppForTests(): void {
  closeCount = 0;
  closer = undefined;
}
