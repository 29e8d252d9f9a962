import { setDataDeletion, type DeletionTarget } from '../foundation/dataDeletion';
import { MEDIA_DIR } from '../foundation/mediaFiles';
import { reportError } from '../foundation/reporter';
import type { AppDispatch } from '../foundation/stateStore';
import type { TrackerDeletion, TrackerManifest } from '../foundation/trackerManifest';
import { rebalance } from '../notifications/rebalance';
import { exists, remove } from '../platform/fileSystem';
import { notificationService } from '../platform/notifications';
import { runExclusive } from '../storage/listWriter';
import { whenLoaded } from '../storage/storage';
import { setItemsInMMKV } from '../storage/storageLayer';
import { ALL_WIDGETS, requestWidgetRefresh } from '../storage/widgetRefresh';
import { TRACKERS } from './trackers';

// Emptying the stored records of one tracker, or of all five, as their manifests say. Each key is
// written in the list writers' queue: an edit already under way lands first and the emptying after
// it, so it cannot write its records back. The widget refresh is not held; the widgets may redraw
// between two keys.

type Options = Readonly<{ withAll: boolean }>;

async function removeWholeMediaFolder(origin: string) {
  try {
    if (await exists(MEDIA_DIR())) await remove(MEDIA_DIR());
  } catch (error) {
    reportError(origin, error);
  }
}

/** Empties the tracker's keys, then its files, the pool and the widgets, then reloads its slices. */
export async function runTrackerDeletion(
  deletion: TrackerDeletion,
  dispatch: AppDispatch,
  { withAll }: Options = { withAll: false },
): Promise<true> {
  const { media } = deletion;
  const wholeFolder = withAll && media?.folderWithAll === true;
  try {
    await whenLoaded();
    const named = new Set<string>();
    for (const { key, empty } of deletion.keys) {
      await runExclusive(key, async () => {
        // Read in the same run as the write, so the files are those of exactly the records that go.
        if (media && !wholeFolder && media.namedBy === key) for (const id of await media.ids()) named.add(id);
        setItemsInMMKV(key, empty);
      });
    }
    if (wholeFolder) await removeWholeMediaFolder(media.origin);
    else if (media && named.size > 0) {
      await media.remove([...named]).catch((error: unknown) => reportError(media.origin, error));
    }
    if (deletion.rebalances) await rebalance();
    if (deletion.redrawsWidgets) requestWidgetRefresh(ALL_WIDGETS);
    for (const reload of deletion.reloads) {
      // Not waited for: each slice handles its own failure.
      void dispatch(reload() as Parameters<AppDispatch>[0]);
    }
    return true;
  } catch (error) {
    console.log(deletion.failureLog, error);
    throw error;
  }
}

/** Cancels every notification, then empties each tracker in turn; the first failure ends the run. */
export async function deleteAllAppData(
  dispatch: AppDispatch,
  trackers: readonly TrackerManifest[] = TRACKERS,
): Promise<true> {
  try {
    await notificationService.cancelAllNotifications();
    for (const tracker of trackers) await runTrackerDeletion(tracker.deletion, dispatch, { withAll: true });
    requestWidgetRefresh(ALL_WIDGETS);
    return true;
  } catch (error) {
    console.log('Error deleting all app data:', error);
    throw error;
  }
}

/** One tracker by its type, or everything. */
export function deleteTrackerData(target: DeletionTarget, dispatch: AppDispatch): Promise<true> {
  if (target === 'all') return deleteAllAppData(dispatch);
  const tracker = TRACKERS.find((entry) => entry.type === target);
  if (tracker === undefined) return Promise.reject(new Error(`No tracker of type ${String(target)}`));
  return runTrackerDeletion(tracker.deletion, dispatch);
}

/** Hands the runner to the screens, which reach the app layer only through the foundation. */
export function setUpDataDeletion(): void {
  setDataDeletion(deleteTrackerData);
}
