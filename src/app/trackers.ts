import { financeTracker } from '../finance/tracker';
import { focusTracker } from '../focus/tracker';
import type { OrderedStep, TrackerList, TrackerManifest } from '../foundation/trackerManifest';
import { habitsTracker } from '../habits/tracker';
import { journalTracker } from '../journal/tracker';
import { moodTracker } from '../mood/tracker';

// The five trackers, in the order of their types. Everything the app layer knows of a tracker it
// reads here.
export const TRACKER_MANIFESTS = [
  habitsTracker,
  moodTracker,
  financeTracker,
  journalTracker,
  focusTracker,
] as const satisfies readonly TrackerManifest[];

/** The manifests as the loops read them. */
export const TRACKERS: readonly TrackerManifest[] = TRACKER_MANIFESTS;

/** Every tracker's large lists. */
export const TRACKER_LISTS: readonly TrackerList[] = TRACKERS.flatMap((tracker) => tracker.lists);

/** The keys of the lists that may load after the store opened. */
export const DEFERRED_LIST_KEYS: readonly string[] = TRACKER_LISTS.map((list) => list.key);

/** The tracker of a type; an unknown type reads as the habits tracker, as the start route does. */
export function trackerOfType(type: unknown): TrackerManifest {
  return TRACKERS.find((entry) => entry.type === type) ?? habitsTracker;
}

/** Steps of several sources in their common order; equal places keep the order they came in. */
export function inOrder(steps: readonly OrderedStep[]): OrderedStep[] {
  return steps
    .map((step, index) => ({ step, index }))
    .sort((a, b) => a.step.at - b.step.at || a.index - b.index)
    .map(({ step }) => step);
}
