// The app store's in-app review. The web and Node have none; a phone build connects the store's
// review, which itself decides whether it can be shown.

let requester: () => unknown = () => undefined;

/** Connects the review; none given: nothing is asked. */
export function connectInAppReview(review?: () => unknown) {
  requester = review ?? (() => undefined);
}

/** Asks for a review after every second item created; its outcome and failures are ignored. */
export function requestReviewOnEvenCount(list: unknown) {
  if (!Array.isArray(list) || list.length === 0 || list.length % 2 !== 0) return;
  try {
    void Promise.resolve(requester()).catch(() => undefined);
  } catch {
    // A review that cannot be asked for never fails the creation that led to it.
  }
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
