/*
 * Drives the service through its start, stop and running calls, with runners whose promises the
 * tests settle themselves or leave pending.
 */
import { beforeEach, expect, it, vi } from 'vitest';

let service: typeof import('./foregroundService');

// The runner and the run live in module variables, so each test imports a new copy; otherwise a
// runner registered earlier would still be there.
beforeEach(async () => {
  vi.resetModules();
  service = await import('./foregroundService');
});

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

it('cannot start before a runner is registered', () => {
  expect(() => service.startForegroundService()).toThrow('No foreground-service runner is registered');
  expect(service.isForegroundServiceRunning()).toBe(false);
});

it('runs the runner once from start until it is stopped explicitly', async () => {
  // Never settles, so only the explicit stop can end this run.
  const runner = vi.fn(() => new Promise<void>(() => {}));
  service.registerForegroundService(runner);
  service.startForegroundService();
  service.startForegroundService();
  await Promise.resolve();
  expect(runner).toHaveBeenCalledTimes(1);
  expect(service.isForegroundServiceRunning()).toBe(true);
  service.stopForegroundService();
  expect(service.isForegroundServiceRunning()).toBe(false);
});

it('ends when its task ends, but a stopped run ending late does not end a newer one', async () => {
  const runs = [deferred(), deferred()];
  let next = 0;
  service.registerForegroundService(() => runs[next++]!.promise);
  service.startForegroundService();
  service.stopForegroundService();
  service.startForegroundService();
  // The first task settles while the second run is active, and must leave that one running.
  runs[0]!.resolve();
  await runs[0]!.promise;
  expect(service.isForegroundServiceRunning()).toBe(true);
  runs[1]!.resolve();
  await runs[1]!.promise;
  // One more microtask turn, so that reactions to the settled task can finish before the check.
  await Promise.resolve();
  expect(service.isForegroundServiceRunning()).toBe(false);
});
