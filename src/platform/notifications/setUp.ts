// What the notification service needs of the app, handed over at start-up: a reporter for failures
// that reach no caller, and the store that keeps the scheduled triggers of our own service. The
// phone's system library keeps its own triggers and rejects to its callers, so it needs neither.

/** Reports a failure that no caller will see, with the origin "file:function". */
type ReportFailure = (origin: string, error: unknown) => void;

/** Where our own service keeps its scheduled triggers, so they outlast the page. */
export type TriggerStore = {
  /** The kept list as it stands, entries it cannot use included; none kept reads as []. */
  read(): readonly unknown[];
  /** Keeps the whole list in place of the last one. */
  write(list: readonly unknown[]): void;
  /** Drops the kept list. */
  clear(): void;
};

type NotificationServiceSetUp = { report?: ReportFailure; triggers?: TriggerStore };

let reporter: ReportFailure | undefined;
let store: TriggerStore | undefined;

/** Hands the service what it needs; a later call replaces what it names. */
export function configureNotificationService(setUp: NotificationServiceSetUp): void {
  if (setUp.report) reporter = setUp.report;
  if (setUp.triggers) store = setUp.triggers;
}

/** Never fails; before set-up (or when the reporter fails) the failure stays in the console. */
export function reportFailure(origin: string, error: unknown): void {
  try {
    if (reporter) {
      reporter(origin, error);
      return;
    }
  } catch {
    // the console below still gets it
  }
  console.error(`${origin}:`, error);
}

/** The store handed over at set-up; before it, reads and writes fail rather than pass for empty. */
export function triggerStore(): TriggerStore {
  if (!store) throw new Error('The notification service has no store for its scheduled triggers yet');
  return store;
}

/** A store in memory, for tests. */
export function createMemoryTriggerStore(list: readonly unknown[] = []): TriggerStore {
  let kept = [...list];
  return {
    read: () => kept,
    write: (next) => {
      kept = [...next];
    },
    clear: () => {
      kept = [];
    },
  };
}
