import type { TrackerType } from './constants';
import type { AppDispatch } from './stateStore';

// Emptying a tracker's records, or everything, loops over the trackers' manifests, which only the app
// layer reads; it hands its runner over here at start, and the manage-data screen calls it.

/** One tracker by its type, or every tracker. */
export type DeletionTarget = TrackerType | 'all';

/** Resolves once the records are gone; rejects with the error of the first step that failed. */
export type DataDeletion = (target: DeletionTarget, dispatch: AppDispatch) => Promise<true>;

let runner: DataDeletion | undefined;

export function setDataDeletion(next?: DataDeletion): void {
  runner = next;
}

export function deleteData(target: DeletionTarget, dispatch: AppDispatch): Promise<true> {
  if (runner === undefined) return Promise.reject(new Error('Data deletion was used before it was set up'));
  return runner(target, dispatch);
}
