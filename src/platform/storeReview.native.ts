import * as StoreReview from 'expo-store-review';

import { connectInAppReview } from './inAppReview';

// The phone's app store review: asked for through the store, which itself decides whether to show it.

/** Connects the store's review to the in-app review facility. */
export function connectStoreReview(): void {
  connectInAppReview(
    () => StoreReview.requestReview(),
    () => StoreReview.isAvailableAsync(),
  );
}
