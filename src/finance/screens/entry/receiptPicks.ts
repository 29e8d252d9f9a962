import { MAX_RECEIPTS, makeReceiptId, receiptExt, receiptUri } from '../../model/receiptFiles';
import {
  isPermissionRefusal,
  type ImagePickResult,
  type LibraryOptions,
} from '../../../platform/mediaPickerTypes';

// The receipt list of an entry draft and the photos added to it. Ids come from stored entries and
// restored backups, so only those naming a plain file of the media folder are shown or kept.

export type ReceiptRef = Readonly<{ id: string }>;

export type ReceiptSource = 'camera' | 'library';

export type ReceiptPickDeps = Readonly<{
  pickFromLibrary: (options: LibraryOptions) => Promise<ImagePickResult>;
  takePhoto: () => Promise<ImagePickResult>;
  /** Copies the picked photo into the media folder under the id; true once it is there. */
  saveReceiptFile: (uri: string, id: string) => Promise<boolean>;
  makeReceiptId?: (ext: string) => string;
}>;

/** How a pick ended: the receipts saved, or why there are none. */
export type ReceiptPickOutcome =
  | Readonly<{ kind: 'added'; receipts: readonly ReceiptRef[] }>
  | Readonly<{ kind: 'cancelled' | 'refused' | 'failed' | 'not-copied' }>;

/** The receipts that name a plain file of the folder; anything else a list holds is dropped. */
export function shownReceipts(receipts: readonly unknown[] | null | undefined): ReceiptRef[] {
  if (!Array.isArray(receipts)) return [];
  const shown: ReceiptRef[] = [];
  for (const ref of receipts as readonly unknown[]) {
    const id = typeof ref === 'object' && ref !== null ? (ref as { id?: unknown }).id : undefined;
    if (typeof id === 'string' && receiptUri(id) !== null) shown.push({ id });
  }
  return shown;
}

/** How many more photos the entry takes beside the `held` ones. */
export function receiptRoom(held: number): number {
  return Math.max(0, MAX_RECEIPTS - held);
}

/**
 * One pick from the camera (one photo) or the library (as many as there is room for), each photo
 * copied under a new receipt id; `onAdded` hears of every file saved, once each.
 */
export async function pickReceipts(
  source: ReceiptSource,
  held: number,
  deps: ReceiptPickDeps,
  onAdded: (id: string) => void,
): Promise<ReceiptPickOutcome> {
  const room = receiptRoom(held);
  if (room === 0) return { kind: 'cancelled' };
  let result: ImagePickResult;
  try {
    result =
      source === 'camera' ? await deps.takePhoto() : await deps.pickFromLibrary({ selectionLimit: room });
  } catch (error) {
    return { kind: isPermissionRefusal(error) ? 'refused' : 'failed' };
  }
  if (result.cancelled) return { kind: 'cancelled' };
  const makeId = deps.makeReceiptId ?? makeReceiptId;
  const receipts: ReceiptRef[] = [];
  // A library that ignores the limit still adds no more than there is room for.
  for (const photo of result.assets.slice(0, source === 'camera' ? Math.min(1, room) : room)) {
    if (typeof photo.uri !== 'string' || photo.uri === '') continue;
    const id = makeId(receiptExt(photo));
    if (!(await deps.saveReceiptFile(photo.uri, id))) continue;
    onAdded(id);
    receipts.push({ id });
  }
  if (receipts.length > 0) return { kind: 'added', receipts };
  return { kind: result.assets.length > 0 ? 'not-copied' : 'cancelled' };
}
