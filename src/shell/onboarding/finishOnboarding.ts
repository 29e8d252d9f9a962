import { updateAppType, updateQuickActions } from '../../common/commonSlice';
import { showWriteFailed } from '../../foundation/actionResults';
import type { TrackerType } from '../../foundation/constants';
import type { RootState } from '../../foundation/stateStore';
import { reportError } from '../../foundation/reporter';

import type { QuickAction } from '../../common/quickActions';

import { setAppType } from '../../storage/preferences';
import { announceOnboardingFinished, setFirstRunDone } from '../startFlags';
import { skipFocusQuickAction } from '../startupMigrations';
import { chosenQuickActions, trackerToOpen } from './onboardingChoice';
import { drawerRouteFor, type DrawerRoute } from './trackers';

type Action = ReturnType<typeof updateAppType> | ReturnType<typeof updateQuickActions>;

type FinishInput = {
  selected: readonly TrackerType[];
  quickActions: readonly QuickAction[];
  store: { dispatch: (action: Action) => unknown; getState: () => RootState };
  /** Replaces the root stack with the one drawer route. */
  openDrawer: (route: DrawerRoute) => void;
};

/**
 * Ends the onboarding: marks the first run done, stores the picks and opens the chosen tracker's drawer.
 * When the first-run flag cannot be written nothing else happens and the answer is false, so that the
 * user can try again from the same screen. Every failed write shows the error toast.
 */
export async function finishOnboarding({ selected, quickActions, store, openDrawer }: FinishInput) {
  try {
    await setFirstRunDone();
  } catch (error) {
    reportError('finishOnboarding:finishOnboarding', error);
    showWriteFailed();
    return false;
  }
  const { dispatch } = store;
  let failed = false;
  try {
    // A fresh install already has the focus tracker in its list.
    skipFocusQuickAction();
  } catch (error) {
    reportError('finishOnboarding:finishOnboarding', error);
    failed = true;
  }
  if (selected.length > 0) {
    const picks = updateQuickActions(chosenQuickActions(quickActions, selected));
    dispatch(picks);
    // The slice keeps the stored list when its write failed.
    if (store.getState().common.quickActions !== picks.payload) failed = true;
  }
  const id = trackerToOpen(quickActions, selected);
  try {
    setAppType(id);
  } catch (error) {
    // This start still opens the tracker; the next one may open the habits tracker.
    reportError('finishOnboarding:finishOnboarding', error);
    failed = true;
  }
  dispatch(updateAppType(id));
  // One toast for what could not be kept; the onboarding is over all the same.
  if (failed) showWriteFailed();
  openDrawer(drawerRouteFor(id, quickActions));
  // After the drawer, so what a waiting link opens lies above it.
  announceOnboardingFinished();
  return true;
}
