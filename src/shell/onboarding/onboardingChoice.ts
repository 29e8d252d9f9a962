import type { TrackerType } from '../../foundation/constants';
import type { QuickAction } from '../../common/quickActions';
import { fallbackTracker } from './trackers';

// What the onboarding makes of the user's picks: the new tracker list and the tracker to open.

/** A picked id leaves the selection, keeping the others' order; a new one joins at the end. */
export function toggleTracker(selected: readonly TrackerType[], id: TrackerType): TrackerType[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** The picked trackers enabled and first, in pick order; the rest disabled after them, in their old order. */
export function chosenQuickActions(
  quickActions: readonly QuickAction[],
  selected: readonly TrackerType[],
): QuickAction[] {
  const picked = selected.flatMap((id) => {
    const entry = quickActions.find((action) => action.id === id);
    return entry ? [{ ...entry, enabled: true }] : [];
  });
  const rest = quickActions
    .filter((action) => !selected.includes(action.id))
    .map((action) => ({ ...action, enabled: false }));
  return [...picked, ...rest];
}

/** The first picked tracker, else the first enabled one of the list, else habits. */
export function trackerToOpen(
  quickActions: readonly QuickAction[],
  selected: readonly TrackerType[],
): TrackerType {
  return selected[0] ?? fallbackTracker(quickActions);
}
