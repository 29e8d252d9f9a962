/** Lets go of a lock taken with takeLock. */
export type ReleaseLock = () => void;

export type TakeLockOptions = {
  /** Gives nothing at once, taking nothing, when another holder has the lock. */
  ifAvailable?: boolean;
};
