import { updateAppType, updateQuickActions } from '../../common/commonSlice';
import type { TrackerType } from '../../foundation/constants';
import { reportError } from '../../foundation/reporter';
import { asyncStorage } from '../../platform/asyncStorage';
import type { QuickAction } from '../../common/quickActions';
import { setItemByType, setItemsInMMKV } from '../../storage/storageLayer';
import { QUICK_ACTIONS_FOCUS_MIGRATED, TRACKER_TYPE } from '../../storage/storageKeys';
import { chosenQuickActions, trackerToOpen } from './onboardingChoice';
import { drawerRouteFor, FIRST_RUN_FLAG, type DrawerRoute } from './trackers';

type Dispatch = (action: ReturnType<typeof updateAppType> | ReturnType<typeof updateQuickActions>) => unknown;

export type FinishInput = {
  selected: readonly TrackerType[];
  quickActions: readonly QuickAction[];
  dispatch: Dispatch;
  /** Replaces the root stack with the one drawer route. */
  openDrawer: (route: DrawerRoute) => void;
};

/**
 * Ends the onboarding: marks the first run done, stores the picks and opens the chosen tracker's drawer.
 * When the first-run flag cannot be written nothing else happens and the answer is false, so that the
 * user can try again from the same screen.
 */
export async function finishOnboarding({ selected, quickActions, dispatch, openDrawer }: FinishInput) {
  try {
    await asyncStorage.setItem(FIRST_RUN_FLAG, JSON.stringify(true));
  } catch (error) {
    reportError('finishOnboarding:finishOnboarding', error);
    return false;
  }
  try {
    // A fresh install already has the focus tracker in its list.
    setItemByType(QUICK_ACTIONS_FOCUS_MIGRATED, true);
  } catch (error) {
    reportError('finishOnboarding:finishOnboarding', error);
  }
  if (selected.length > 0) dispatch(updateQuickActions(chosenQuickActions(quickActions, selected)));
  const id = trackerToOpen(quickActions, selected);
  try {
    setItemsInMMKV(TRACKER_TYPE, id);
  } catch (error) {
    // This start still opens the tracker; the next one may open the habits tracker.
    reportError('finishOnboarding:finishOnboarding', error);
  }
  dispatch(updateAppType(id));
  openDrawer(drawerRouteFor(id, quickActions));
  return true;
}
