import { trackerTypes, type TrackerType } from '../foundation/constants';
import * as K from './storageKeys';

// The large lists of each tracker. The start waits only for the active tracker's; the others load
// in the background (on the web, where the whole store would otherwise be read before the first draw).

export const TRACKER_LISTS: Readonly<Record<TrackerType, readonly string[]>> = Object.freeze({
  [trackerTypes.habits]: Object.freeze([K.HABITS, K.TASKS, K.RECURRINGTASK]),
  [trackerTypes.moods]: Object.freeze([K.MOODS]),
  [trackerTypes.expenses]: Object.freeze([K.TRANSACTIONS]),
  [trackerTypes.journal]: Object.freeze([K.JOURNAL]),
  [trackerTypes.focus]: Object.freeze([K.FOCUS_SESSIONS]),
});

export const DEFERRED_LISTS: readonly string[] = Object.freeze(Object.values(TRACKER_LISTS).flat());

export function listsOfTracker(appType: unknown): readonly string[] {
  return TRACKER_LISTS[appType as TrackerType] ?? TRACKER_LISTS[trackerTypes.habits];
}
