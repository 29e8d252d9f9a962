// The Node/web form of the notification service's foreground service: it runs the registered runner
// from start until it is stopped explicitly, or until the runner's task ends on its own.

/** The task carried by the service; it is expected never to settle by itself. */
export type ForegroundServiceRunner = () => Promise<void>;

let runner: ForegroundServiceRunner | undefined;
// Each start gets a new run, so a late settling of a stopped run cannot end a newer one.
let currentRun: object | undefined;

export function registerForegroundService(serviceRunner: ForegroundServiceRunner): void {
  runner = serviceRunner;
}

export function startForegroundService(): void {
  if (!runner) throw new Error('No foreground-service runner is registered');
  if (currentRun) return;
  const run = {};
  currentRun = run;
  const end = () => {
    if (currentRun === run) currentRun = undefined;
  };
  try {
    runner().then(end, end);
  } catch (error) {
    end();
    throw error;
  }
}

export function stopForegroundService(): void {
  currentRun = undefined;
}

export function isForegroundServiceRunning(): boolean {
  return currentRun !== undefined;
}
