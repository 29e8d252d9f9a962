import type { TrackerType } from '../foundation/constants';
import * as K from '../storage/storageKeys';
import { writeEditedList } from '../storage/listWriter';
import { readStoredJson } from '../storage/storageLayer';

/** A tracker as the tracker switcher and the home-screen shortcuts offer it. */
export type QuickAction = { id: TrackerType; name: string; icon: string; enabled: boolean; order: number };

export const defaultQuickActions: readonly Readonly<QuickAction>[] = Object.freeze(
  (
    [
      [1, 'Habits & Tasks', 'CheckCircle'],
      [2, 'Moods', 'Emoji'],
      [3, 'Expenses', 'Paid'],
      [4, 'Journal', 'Journal'],
      [5, 'Focus', 'TimerFill'],
    ] as const
  ).map(([id, name, icon], order) => Object.freeze({ id, name, icon, enabled: true, order })),
);

export function getQuickActions(): readonly QuickAction[] {
  return readStoredJson<readonly QuickAction[]>(K.QUICK_ACTIONS, 'array', defaultQuickActions);
}

/**
 * Stores the trackers a screen edited, keeping in place what is no tracker; raises, writing nothing,
 * when the stored list cannot be read.
 */
export function setQuickActions(actions: readonly QuickAction[]) {
  writeEditedList(K.QUICK_ACTIONS, actions);
}
