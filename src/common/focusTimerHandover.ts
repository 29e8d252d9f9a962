// One timer runs at a time: a habit timer that resumes ends a running focus run. The focus engine
// lies above the habit timers and the focus store, so it hands itself in here when it is made, and
// they ask it through here without importing it.

/** What others need of the focus timer; `status` is one of the focus engine's state names. */
type FocusTimerHandle = Readonly<{
  status: string;
  isActive(): boolean;
  stopWithSave(reason: string): Promise<boolean>;
}>;

let focusTimer: FocusTimerHandle | undefined;

export function handInFocusTimer(timer: FocusTimerHandle | undefined): void {
  focusTimer = timer;
}

/** Ends a running focus run, storing it as interrupted for the reason; a paused or idle one stays. */
export async function stopRunningFocusTimer(reason: string): Promise<void> {
  if (focusTimer?.status === 'RUNNING') await focusTimer.stopWithSave(reason);
}

/** Whether a focus run is running or paused; false while the engine has not been made. */
export function isFocusTimerActive(): boolean {
  return focusTimer?.isActive() ?? false;
}
