// The Node/web form of the notification service's foreground service: it runs the registered runner
// from start until it is stopped explicitly, or until the runner's task ends on its own.

import { makeSingleRun } from './singleRun';

/** The task carried by the service; it is expected never to settle by itself. */
export type ForegroundServiceRunner = () => Promise<void>;

let runner: ForegroundServiceRunner | undefined;
const service = makeSingleRun();

export function registerForegroundService(serviceRunner: ForegroundServiceRunner): void {
  runner = serviceRunner;
}

export function startForegroundService(): void {
  if (!runner) throw new Error('No foreground-service runner is registered');
  service.start(runner);
}

export function stopForegroundService(): void {
  service.stop();
}

export function isForegroundServiceRunning(): boolean {
  return service.isRunning();
}
