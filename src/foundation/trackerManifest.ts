import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import type {
  EventTypeValue,
  Notification,
  NotificationData,
  NotificationEvent,
} from '../platform/notifications/types';

import type { TrackerType } from './constants';
import type { NativeModuleTypes } from './nativeModuleTypes';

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
  /**
   * For a list whose first screen shows only its newest records: when its tracker is active, a start
   * reads ahead only as far back as this asks (handed each chunk's records, the newest first), and the
   * rest with the lists left for later; `read` gives what was read ahead until then.
   */
  newest?: () => (records: readonly unknown[]) => boolean;
  /**
   * For a list its tracker's first screen does not show: it loads with the lists left for later even
   * when its tracker is active, so that the first screen does not wait for it.
   */
  afterFirstScreen?: boolean;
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

/** One event of the notification service, as a tracker's handler gets it. */
export type NotificationEventContext = Readonly<{
  type: EventTypeValue;
  detail: NotificationEvent['detail'];
  notification: Notification & { id?: string };
  id: string | undefined;
  data: NotificationData;
  /** The button pressed; none for a tap, a delivery or a dismissal. */
  actionId: string | undefined;
  /** A tap on the notification itself. */
  pressed: boolean;
  /** Whether the app is in the foreground; the background has no window to ask. */
  inForeground: () => boolean;
  /** Shows the route alone in the root navigator when the app has one ready; else nothing. */
  openRoute: (name: string) => void;
}>;

/** Answers whether it took the event; one it did not take goes on to the next handler. */
export type NotificationHandler = (event: NotificationEventContext) => boolean | Promise<boolean>;

/** What a fired reminder's "Done" writes for the day it stands for. */
export type ReminderDone = (data: NotificationData, day: string) => Promise<unknown>;

/**
 * The notification events a tracker answers. Handlers are tried by the notification's id, then by
 * the button, then by the notification's kind (`data.type`); a button that none takes gets the
 * common answers of a reminder (snooze, mark as read, done).
 */
export type NotificationHandlers = Readonly<{
  notices?: Readonly<Record<string, NotificationHandler>>;
  actions?: Readonly<Record<string, NotificationHandler>>;
  kinds?: Readonly<Record<string, NotificationHandler>>;
  /** "Done" on a reminder of the kind; the reminder is closed after it. */
  done?: Readonly<Record<string, ReminderDone>>;
  /** Kinds whose notification any button closes, after the common answers. */
  closedByButtons?: readonly string[];
}>;

/**
 * A screen of the root stack. Its code loads when the screen is first opened: the web build splits at
 * `import()`, so the start carries no screens but those it shows, and the logic tests load none.
 */
export type ScreenRoute = Readonly<{
  name: string;
  // The table holds screens of many prop shapes; the stack hands each its route and navigation.
  screen: () => Promise<ComponentType<any>>;
  transparentModal?: boolean;
}>;

/**
 * Something the unlocked app keeps mounted at its root beside the navigator, whatever screen shows
 * (pop-ups, watchers that draw nothing); loaded by `import()` as screens are.
 */
export type RootView = Readonly<{
  name: string;
  view: () => Promise<ComponentType>;
}>;

/** What a sheet of the link and reminder overlay is handed: the record, its day, and how to close. */
export type LinkSheetProps = Readonly<{ content: { item: unknown; date?: string }; close: () => void }>;

/** The overlay's sheets by slot name, each loaded by `import()` when first drawn, as screens are. */
export type LinkSheets = Readonly<Record<string, () => Promise<ComponentType<LinkSheetProps>>>>;

/** What a tracker loads when the app starts. */
export type TrackerStart = Readonly<{
  /** Right after the restore recovery when it is the active tracker; awaited when `waits`. */
  first?: Readonly<{ run: () => Promise<unknown>; waits: boolean }>;
  /** When another tracker is active: with the other follow-ups, a moment after the start. */
  followUp?: () => Promise<unknown>;
  /** At every start, once the loads are under way; `active` tells whether it is the active tracker. */
  atStart?: (active: boolean) => void;
  /** After the restore recovery, whichever tracker is active; never fails. */
  afterRecovery?: () => Promise<void>;
  /**
   * Once every list is loaded and the homes' code is in, at an idle moment: work the first draw of its
   * home or of its tabs would do (an index, say), done ahead. It only reads; a failure is dropped, as
   * the draw does it again.
   */
  warmUp?: () => Promise<unknown>;
}>;

/** A slice of the state store, at its place among the thirteen. */
export type SliceEntry = Readonly<{ at: number; create: () => { reducer: Reducer } }>;

/** A slice action or thunk; the app dispatches it (its dispatch type is built from the manifests). */
export type ReloadAction = UnknownAction | ((...args: never[]) => unknown);

/** A stored key a deletion empties, with the value it leaves there. */
export type EmptiedKey = Readonly<{
  key: string;
  empty: readonly [] | Readonly<Record<string, never>> | null;
}>;

/** The media files of the records a deletion takes. */
export type DeletedMedia = Readonly<{
  /** The key whose records name the files: their ids are read in the same run as its write. */
  namedBy: string;
  /** The ids of the files the stored records name; none when they cannot be read. */
  ids: () => Promise<readonly string[]>;
  /** Removes the files after the writes; never fails. */
  remove: (ids: readonly string[]) => Promise<void>;
  /** When everything goes, this step takes the whole media folder instead. */
  folderWithAll?: boolean;
  /** Where a failure to remove them is reported from; it does not fail the deletion. */
  origin: string;
}>;

/**
 * How the tracker's records are emptied. Categories, settings and every preference stay: only the
 * keys named here are written.
 */
export type TrackerDeletion = Readonly<{
  /** Emptied one after the other, in this order. */
  keys: readonly EmptiedKey[];
  media?: DeletedMedia;
  /** The reminder pool is rebuilt after the writes, so the reminders of the records go with them. */
  rebalances: boolean;
  /** Every widget is asked to redraw after the writes. */
  redrawsWidgets?: boolean;
  /** Read the emptied lists into the slices again; dispatched in order, not waited for. */
  reloads: readonly (() => ReloadAction)[];
  /** What the log says, before the error, when the deletion fails. */
  failureLog: string;
}>;

/** Where a collection stands: its place among the document's fields, and its step in a restore. */
export type BackupPlace = Readonly<{ document: number; apply: number }>;

/** How a restore writes a collection back: the owner's replace-all, dispatched. */
export type BackupReplaceAll = Readonly<{
  /** The action's name; a guarded step names it when the write fails. */
  name: string;
  // Each owner takes its own record type; the restore hands over what the document holds.
  action: (value: never) => ReloadAction;
  /** An empty outcome fails the restore; an unguarded step fails only when it raises. */
  guarded: boolean;
}>;

/** A stored collection a backup carries under its own field of the document. */
export type BackupCollection = Readonly<{
  kind: 'collection';
  key: string;
  field: string;
  at: BackupPlace;
  /** The JSON form of the stored value; a stored text of another form is left out of a backup. */
  shape: 'array' | 'object';
  /** The owner's read, as a backup carries it; nothing when the read failed. */
  read: () => unknown;
  /**
   * A large list whose records all pass their guards may go in as the stored element texts, when the
   * owner's read gives the stored records as they are.
   */
  asStored?: boolean;
  replaceAll: BackupReplaceAll;
  /**
   * What a restore writes when the document lacks the field; without one the restore skips the field
   * when it is absent (a document of an older version lacks it).
   */
  empty?: readonly [] | Readonly<Record<string, never>>;
  /** An empty list (or an object without fields) is skipped as an absent one is. */
  skipsEmpty?: boolean;
  /** Other keys its replace-all writes. */
  alsoWrites?: readonly string[];
  /**
   * The owner's check of one restored record (a list's element or a map's value) that passed the
   * list's guards: the field its parser would drop the record for, or nothing when it takes it.
   */
  recordFault?: (record: Readonly<Record<string, unknown>>) => string | undefined;
  /** The fields of a record that list media items, each an {id} naming its file in the media folder. */
  mediaLists?: readonly string[];
}>;

/** A preference a backup carries in its settings block. */
export type BackupSetting = Readonly<{
  kind: 'setting';
  key: string;
  /** Its field in the settings block. */
  setting: string;
  /** Its place in the block, which is also the order a restore applies them in. */
  at: number;
  /** The value as the block carries it, its default when nothing usable is stored. */
  read: () => unknown;
  /** Whether a restore applies the value; one that fails leaves the stored preference as it is. */
  accepts: (value: unknown) => boolean;
  /** Stores the value and sets it in the state. */
  apply: (value: never) => ReloadAction;
}>;

export type BackupEntry = BackupCollection | BackupSetting;

export type TrackerManifest = Readonly<{
  type: TrackerType;
  /** The key of the onboarding entry and of the tracker switcher. */
  key: string;
  /** The root route of the tracker: its drawer with its tabs. */
  drawer: ScreenRoute;
  /**
   * The computing modules its screens call, by name, and their loader: they load with its home, and
   * on a first call before it.
   */
  modules?: Readonly<{
    names: readonly (keyof NativeModuleTypes & string)[];
    load: () => Promise<Partial<NativeModuleTypes>>;
  }>;
  /** Its other screens of the root stack. */
  routes: readonly ScreenRoute[];
  /** Its sheets of the overlay that serves links, reminders and widgets. */
  linkSheets?: LinkSheets;
  /** What the unlocked app mounts at its root for it, in this order. */
  rootViews?: readonly RootView[];
  lists: readonly TrackerList[];
  /** The slices the tracker owns, by their name in the state. */
  slices: Readonly<Record<string, SliceEntry>>;
  start?: TrackerStart;
  /** Made afresh for every run, so steps of one run can share what they saw. */
  foregroundSteps?: () => readonly OrderedStep[];
  /** The daily task's work, inside its service run, before the automatic backup. */
  dailySteps?: readonly OrderedStep[];
  /** Started once the daily task's service has stopped; not waited for. */
  afterDailySteps?: readonly OrderedStep[];
  /** Its parts of the reminder pool. */
  reminderSources?: readonly ReminderSource[];
  /** What it answers of notification presses and buttons. */
  notificationHandlers?: readonly NotificationHandlers[];
  /** The stored values a backup carries for this tracker. */
  backupKeys: readonly BackupEntry[];
  deletion: TrackerDeletion;
}>;
