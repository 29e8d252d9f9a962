// One timer runs at a time: a habit timer that resumes ends a running focus run. The focus engine
// lies above the habit timers, so it hands itself in here when it is made.

/** What the habit timer needs of the focus timer; `status` is one of the focus engine's state names. */
type FocusTimerHandle = Readonly<{
  status: string;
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
