// The Node form, and the phone's: one script context is the only tab.
export { releaseAllLocksForTests, takeLock, whenLockFree } from './tabLockInPage';
export type { ReleaseLock, TakeLockOptions } from './tabLockTypes';
