import type { ReleaseLock, TakeLockOptions } from './tabLockTypes';

export type { ReleaseLock, TakeLockOptions } from './tabLockTypes';

// Locks by name held within one script context. In Node and on the phone that context is the only
// tab, so these are the app's locks there; tests run two "tabs" in one process and share them.

type Held = { release: ReleaseLock; ended: Promise<void> };

const held = new Map<string, Held>();
/** Those waiting for each lock, first come first served. */
const queues = new Map<string, (() => void)[]>();

function grant(name: string): ReleaseLock {
  let end: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    held.delete(name);
    end();
    queues.get(name)?.shift()?.();
  };
  held.set(name, { release, ended });
  return release;
}

/**
 * Resolves with the lock's release once it is this caller's, after those who asked first; with
 * `ifAvailable`, at once, with nothing when the lock is held.
 */
export function takeLock(
  name: string,
  options: TakeLockOptions & { ifAvailable: true },
): Promise<ReleaseLock | undefined>;
export function takeLock(name: string, options?: TakeLockOptions): Promise<ReleaseLock>;
export function takeLock(name: string, options: TakeLockOptions = {}): Promise<ReleaseLock | undefined> {
  const waiting = queues.get(name) ?? [];
  if (!held.has(name) && waiting.length === 0) return Promise.resolve(grant(name));
  if (options.ifAvailable) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    queues.set(name, [...waiting, () => resolve(grant(name))]);
  });
}

/** Resolves once no one holds the lock: it is taken in turn and let go at once. */
export async function whenLockFree(name: string): Promise<void> {
  (await takeLock(name))();
}

/** A process that ends lets go of every lock it held; tests that start the app anew say so here. */
export function releaseAllLocksForTests(): void {
  for (const lock of [...held.values()]) lock.release();
}
