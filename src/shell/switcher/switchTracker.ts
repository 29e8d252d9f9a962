// Making a tracker the active one: stored for the next start, set in the slice, and the whole root stack
// replaced by that tracker's drawer.

import type { Dispatch } from '@reduxjs/toolkit';

import { updateAppType } from '../../common/commonSlice';
import { showWriteFailed } from '../../foundation/actionResults';
import { reportError } from '../../foundation/reporter';
import { navigationRef } from '../../foundation/navigationRef';
import type { QuickAction } from '../../common/quickActions';

import { setAppType } from '../../storage/preferences';
import { applyAccentAfterSwitch } from '../../theme';
import { DRAWER_ROUTES, drawerRouteFor, fallbackTracker } from '../onboarding/trackers';

/** The enabled entries in list order; a damaged entry is left out. */
export function enabledEntries(entries: readonly QuickAction[] | unknown): QuickAction[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is QuickAction =>
      typeof entry === 'object' && entry !== null && (entry as QuickAction).enabled === true,
  );
}

/** Resets the root stack to the one drawer route; nothing happens before the container is ready. */
function resetToDrawer(route: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

/**
 * Tracker N becomes the active one: "trackerType" holds its JSON text, the slice's `appType` follows and
 * the accent with it, and the root stack holds only N's drawer. Also for the active tracker, whose home
 * then starts over. An id without a drawer stores nothing of itself: the tracker whose drawer opens in its
 * place becomes the active one, so that the stored id, `appType` and the drawer agree. When the id
 * cannot be stored, nothing changes but the error toast.
 */
export function switchTracker(dispatch: Dispatch, id: number, entries: readonly QuickAction[]): void {
  const list = Array.isArray(entries) ? entries : [];
  const tracker = Object.hasOwn(DRAWER_ROUTES, id) ? id : fallbackTracker(list);
  try {
    setAppType(tracker as QuickAction['id']);
  } catch (error) {
    // The stored tracker stays the active one, and so does its drawer.
    reportError('switchTracker:switchTracker', error);
    showWriteFailed();
    return;
  }
  const failed = (error: unknown) => reportError('switchTracker:switchTracker', error);
  try {
    dispatch(updateAppType(tracker as QuickAction['id']));
  } catch (error) {
    failed(error);
  }
  resetToDrawer(drawerRouteFor(id, list));
  // After the reset, so that the previous drawer's screens are not restyled on their way out.
  applyAccentAfterSwitch(tracker, failed);
}
