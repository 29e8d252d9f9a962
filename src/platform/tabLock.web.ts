import * as inPage from './tabLockInPage';
import type { ReleaseLock, TakeLockOptions } from './tabLockTypes';

export type { ReleaseLock, TakeLockOptions } from './tabLockTypes';

// The browser's own locks, shared by every tab of the origin and let go when a tab closes or
// crashes, so a tab that died holding one never blocks the others.

type LockManager = {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
};

function lockManager(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/**
 * Resolves with the lock's release once this tab holds it; with `ifAvailable`, at once, with nothing
 * when another tab holds it. Where the browser has no locks (a page not served securely), the lock
 * holds within this tab only.
 */
export function takeLock(
  name: string,
  options: TakeLockOptions & { ifAvailable: true },
): Promise<ReleaseLock | undefined>;
export function takeLock(name: string, options?: TakeLockOptions): Promise<ReleaseLock>;
export function takeLock(name: string, options: TakeLockOptions = {}): Promise<ReleaseLock | undefined> {
  const locks = lockManager();
  if (!locks) return inPage.takeLock(name, options);
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: options.ifAvailable === true }, (lock) => {
        if (lock === null) {
          resolve(undefined);
          return;
        }
        // Held until the release is called.
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

/** Resolves once no tab holds the lock: it is taken in turn and let go at once. */
export async function whenLockFree(name: string): Promise<void> {
  (await takeLock(name))();
}
