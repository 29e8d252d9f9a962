/*
 * Connects the phone and browser forms in turn to the same in-app review facility and watches what
 * reaches a mocked store.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { isInAppReviewAvailable, requestInAppReview } from './inAppReview';
// The lint resolves both to the phone form; they are the browser and the phone forms, side by side.
// eslint-disable-next-line import/no-duplicates
import { connectStoreReview as connectInBrowser } from './storeReview';
// eslint-disable-next-line import/no-duplicates
import { connectStoreReview as connectOnPhone } from './storeReview.native';

/**
 * Hoisted together with the mock below, so the object exists when the mock factory runs.
 */
const store = vi.hoisted(() => ({
  requestReview: vi.fn(async () => undefined),
  isAvailableAsync: vi.fn(async () => true),
}));
vi.mock('expo-store-review', () => store);

// Reconnecting the browser form keeps the phone's callbacks from leaking into the next test.
afterEach(() => connectInBrowser());

it('on the phone asks the store, which says whether it can show the review', async () => {
  connectOnPhone();
  expect(await isInAppReviewAvailable()).toBe(true);
  requestInAppReview();
  expect(store.requestReview).toHaveBeenCalledTimes(1);
  // A store that fails to answer counts as unavailable; the rejection must not reach the caller.
  store.isAvailableAsync.mockRejectedValueOnce(new Error('no store'));
  expect(await isInAppReviewAvailable()).toBe(false);
});

it('in the browser has no review to offer and asks nothing', async () => {
  connectInBrowser();
  // Clears the call counted in the phone test, which would otherwise fail the last check.
  store.requestReview.mockClear();
  expect(await isInAppReviewAvailable()).toBe(false);
  requestInAppReview();
  expect(store.requestReview).not.toHaveBeenCalled();
});
