// The app store's in-app review. The web and Node have none; a phone build connects the store's
// review, which itself decides whether it can be shown.

let requester: () => unknown = () => undefined;
let available: () => boolean | Promise<boolean> = () => false;

/**
 * Connects the review and, where the store can say so, whether it can be shown; a connected review
 * without that check counts as available. None given: nothing is asked and none is available.
 */
export function connectInAppReview(review?: () => unknown, isAvailable?: () => boolean | Promise<boolean>) {
  requester = review ?? (() => undefined);
  available = review ? (isAvailable ?? (() => true)) : () => false;
}

/** Whether this platform offers the in-app review; never fails (a failing check says no). */
export async function isInAppReviewAvailable(): Promise<boolean> {
  try {
    return (await available()) === true;
  } catch {
    return false;
  }
}

/** Asks for a review; its outcome and failures are ignored. */
export function requestInAppReview(): void {
  try {
    void Promise.resolve(requester()).catch(() => undefined);
  } catch {
    // A review that cannot be asked for is no fault of whatever led to it.
  }
}

/** Asks for a review after every second item created; its outcome and failures are ignored. */
export function requestReviewOnEvenCount(list: unknown) {
  if (!Array.isArray(list) || list.length === 0 || list.length % 2 !== 0) return;
  requestInAppReview();
}

/** What the store-version lookup is given: the running version, the two stores' ids and the country. */
export type StoreVersionRequest = Readonly<{
  currentVersion: string;
  iosStoreId: string;
  androidPackage: string;
  country: string;
}>;

/** How the store's latest version stands against the running one. */
export type StoreComparison = 'higher' | 'equal' | 'lower';

export type StoreVersionResult =
  Readonly<{ status: 'skipped' }> | Readonly<{ status: 'ready'; comparison: StoreComparison }>;

type StoreVersionLookup = (request: StoreVersionRequest) => Promise<StoreVersionResult>;

// The web and Node reach no app store: every lookup is skipped unless a phone build connects one.
const skipped: StoreVersionLookup = async () => ({ status: 'skipped' });
let versionLookup: StoreVersionLookup = skipped;

/** Connects the store-version lookup; none given: every lookup is skipped. */
export function connectStoreVersionLookup(lookup?: StoreVersionLookup) {
  versionLookup = lookup ?? skipped;
}

/** Asks the store for its latest version; may reject. */
export function lookUpStoreVersion(request: StoreVersionRequest): Promise<StoreVersionResult> {
  return Promise.resolve().then(() => versionLookup(request));
}
