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
