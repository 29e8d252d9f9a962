import { updateAppType, updateQuickActions } from '../../common/commonSlice';
import type { TrackerType } from '../../foundation/constants';
import { reportError } from '../../foundation/reporter';

import type { QuickAction } from '../../common/quickActions';

import { setAppType } from '../../storage/preferences';
import { announceOnboardingFinished, setFirstRunDone } from '../startFlags';
import { skipFocusQuickAction } from '../startupMigrations';
import { chosenQuickActions, trackerToOpen } from './onboardingChoice';
import { drawerRouteFor, type DrawerRoute } from './trackers';

type Dispatch = (action: ReturnType<typeof updateAppType> | ReturnType<typeof updateQuickActions>) => unknown;

type FinishInput = {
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
    await setFirstRunDone();
  } catch (error) {
    reportError('finishOnboarding:finishOnboarding', error);
    return false;
  }
  try {
    // A fresh install already has the focus tracker in its list.
    skipFocusQuickAction();
  } catch (error) {
    reportError('finishOnboarding:finishOnboarding', error);
  }
  if (selected.length > 0) dispatch(updateQuickActions(chosenQuickActions(quickActions, selected)));
  const id = trackerToOpen(quickActions, selected);
  try {
    setAppType(id);
  } catch (error) {
    // This start still opens the tracker; the next one may open the habits tracker.
    reportError('finishOnboarding:finishOnboarding', error);
  }
  dispatch(updateAppType(id));
  openDrawer(drawerRouteFor(id, quickActions));
  // After the drawer, so what a waiting link opens lies above it.
  announceOnboardingFinished();
  return true;
}
