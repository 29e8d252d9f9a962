/*
 * Checks when the update chip appears and what its two buttons do, then checks `rateThisApp` on
 * its own. The store lookup is replaced through connectStoreVersionLookup, and opening a web page
 * is replaced by a spy, so no test reaches a store or a browser. `mountChip` connects the lookup,
 * renders and waits for the answer, so the assertions that follow see the final state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  connectStoreVersionLookup,
  type StoreVersionRequest,
  type StoreVersionResult,
} from '../../platform/inAppReview';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { systemSettings } from '../../platform/systemSettings';
import { storageWith } from '../../storage/testing';
import { AppUpdate } from './AppUpdate';
import { rateThisApp } from './rateThisApp';
import { STORE_PAGE } from './storeListing';

let openPage: jest.SpyInstance;

beforeEach(() => {
  openPage = jest.spyOn(systemSettings, 'openWebPage').mockResolvedValue(true);
});

// Called without an argument, this disconnects the test's lookup, so the next test does not
// inherit it.
afterEach(() => {
  connectStoreVersionLookup();
  openPage.mockRestore();
});

/**
 * Makes a new mock for each call, so call counts start at zero in every test.
 */
const answering = (result: StoreVersionResult) => jest.fn(async (_request: StoreVersionRequest) => result);

/**
 * The lookup must be connected before the render, because the chip asks on mount. The empty async
 * act then lets the promise settle, whether it resolves or rejects.
 */
async function mountChip(lookup: (request: StoreVersionRequest) => Promise<StoreVersionResult>) {
  connectStoreVersionLookup(lookup);
  const view = render(<AppUpdate />);
  await act(async () => undefined);
  return view;
}

describe('update chip', () => {
  it('shows when the store holds a newer version, after one lookup with the app version and "us"', async () => {
    const lookup = answering({ status: 'ready', comparison: 'higher' });
    await mountChip(lookup);
    expect(screen.getByTestId('app-update')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'App update' })).toBeOnTheScreen();
    expect(lookup).toHaveBeenCalledTimes(1);
    // Matches only these two fields, so the request may carry others.
    expect(lookup.mock.calls[0]?.[0]).toMatchObject({ currentVersion: '4.1.4', country: 'us' });
  });

  // Only "higher" shows the chip. The last two rows differ in timing: one returns a promise that
  // rejects, the other throws before any promise exists, so handling only rejections would miss
  // it.
  it.each([
    ['the same version', async () => ({ status: 'ready', comparison: 'equal' }) as const],
    ['an older version', async () => ({ status: 'ready', comparison: 'lower' }) as const],
    ['a skipped lookup', async () => ({ status: 'skipped' }) as const],
    ['a failed lookup', () => Promise.reject(new Error('offline'))],
    [
      'a lookup that throws',
      () => {
        throw new Error('no store');
      },
    ],
  ])('draws nothing for %s', async (_label, lookup) => {
    await mountChip(lookup as (request: StoreVersionRequest) => Promise<StoreVersionResult>);
    expect(screen.queryByTestId('app-update')).toBeNull();
  });

  it('draws nothing on the web and in Node, where no store is connected', async () => {
    connectStoreVersionLookup();
    render(<AppUpdate />);
    await act(async () => undefined);
    expect(screen.queryByTestId('app-update')).toBeNull();
  });

  // The dismissal lasts only as long as the mounted chip. A new mount asks the store again, hence
  // two lookups in all, and the chip returns.
  it('stays away after "Dismiss" until the home mounts again', async () => {
    const lookup = answering({ status: 'ready', comparison: 'higher' });
    const view = await mountChip(lookup);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('app-update')).toBeNull();
    expect(openPage).not.toHaveBeenCalled();

    view.unmount();
    await mountChip(lookup);
    expect(screen.getByTestId('app-update')).toBeOnTheScreen();
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  // Storage is created before the mount, so the write made by the tap can be read from it
  // afterwards.
  it('a tap stores true under "REVIEW_STATUS", opens the store page and hides the chip', async () => {
    const storage = storageWith({});
    await mountChip(answering({ status: 'ready', comparison: 'higher' }));
    fireEvent.press(screen.getByRole('button', { name: 'App update' }));
    expect(storage.getBoolean('REVIEW_STATUS')).toBe(true);
    expect(openPage).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.queryByTestId('app-update')).toBeNull();
  });
});

describe('rateThisApp', () => {
  it('stores the review status and opens the store page, whatever it is given', () => {
    const storage = storageWith({});
    // The cast lets an argument through that the signature does not take, as happens when the
    // function is used directly as a press handler and receives the event.
    (rateThisApp as (...args: unknown[]) => void)({ nativeEvent: {} });
    expect(storage.getBoolean('REVIEW_STATUS')).toBe(true);
    expect(openPage).toHaveBeenCalledWith(STORE_PAGE);
  });

  it('says so when the review status cannot be stored, and still opens the store page', () => {
    const storage = storageWith({});
    // Every write now fails, so the case shows that the failure ends in a toast and does not keep
    // the store page from opening.
    storage.failAlways({ write: true });
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));
    expect(() => rateThisApp()).not.toThrow();
    stop();
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    // Nothing was left behind under the key, not even false.
    expect(storage.contains('REVIEW_STATUS')).toBe(false);
    expect(openPage).toHaveBeenCalledWith(STORE_PAGE);
  });
});
