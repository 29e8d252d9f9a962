import type { TrackerType } from './constants';

// What one tracker brings to the app. The app layer loops over the five manifests; nothing below it
// lists the trackers by hand. Where steps of several trackers interleave (start-up, the return to the
// foreground, the daily task, the reminder pool), each step carries its place `at` in the common
// order, so the order stays fixed whichever manifest declares a step.

/** A large stored list: the key, and where its records live in the state. */
export type TrackerList = Readonly<{
  key: string;
  slice: string;
  field: string;
  /** The list as the slice holds it, read from storage. */
  read: () => unknown;
}>;

/** A step in a run shared by the trackers; failures are reported under the tag and the run goes on. */
export type OrderedStep = Readonly<{ tag: string; at: number; run: () => unknown }>;

/** Books at most `slots` notifications and answers how many it booked. */
export type ReminderBooking = (slots: number) => Promise<number>;

/** A part of the reminder pool; the pool books its sources in the order of `at`, within one cap. */
export type ReminderSource = Readonly<
  {
    tag: string;
    at: number;
    /** Fixed slot count; a source without one takes what the ones before it left of the cap. */
    slots?: number;
  } & (
    | { book: ReminderBooking }
    | {
        /**
         * Reads what the source books before the rebuild cancels anything, and answers the booking of
         * this rebuild (run again if it retries); nothing, or a failure, leaves every reminder as it is.
         */
        prepare: () => Promise<ReminderBooking | undefined>;
      }
  )
>;

export type TrackerManifest = Readonly<{
  type: TrackerType;
  /** The key of the onboarding entry and of the tracker switcher. */
  key: string;
  /** The root route of the tracker's drawer. */
  drawerRoute: string;
  lists: readonly TrackerList[];
  /** Loads the tracker needs before its home can show when it is the active one. */
  firstLoads?: readonly OrderedStep[];
  /** Loads that run a moment after start when it is the active tracker. */
  followUps?: readonly OrderedStep[];
  foregroundSteps?: readonly OrderedStep[];
  dailySteps?: readonly OrderedStep[];
  reminderSources?: readonly ReminderSource[];
  /** Keys of stored values that a backup carries for this tracker. */
  backupKeys: readonly string[];
}>;
