import { connectInAppReview } from './inAppReview';

// A browser has no app store to review the app in, so the in-app review is never available here and
// nothing is asked for; the phone form connects the store's review.

/** Connects the platform's review to the in-app review facility: here, none. */
export function connectStoreReview(): void {
  connectInAppReview();
}
