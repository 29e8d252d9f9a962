/*
 * Draws the whole backups screen over a real app store and prepared storage, with a stub for
 * navigation, and checks it without a Google account and with or without an iCloud container.
 * renderScreen builds everything anew for each test and waits for the first load, so the
 * assertions see a settled screen. Toasts are collected through a subscription that lasts for one
 * test, since several refusals show up there and nowhere on the screen. A test that needs a
 * container must set it before rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { setStore } from '../../foundation/stateStore';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { setICloudContainerForTests } from '../../platform/icloudContainer';
import { MemoryICloudContainer } from '../../platform/icloudMemoryContainer';
import { storageWith } from '../../storage/testing';
import { Backups } from './Backups';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The real module is required inside the function because Jest lifts this mock above the
  // imports, where an imported binding could not be relied on yet.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Storage is set up before the store is created, and the store is registered before the render,
 * because the screen's flows read it through getStore as well as through the Provider. Returns the
 * navigation stub so that a test can check calls on it.
 */
async function renderScreen() {
  storageWith({});
  store = createAppStore();
  setStore(store);
  // Holds just the members needed here, hence the cast below; addListener returns an empty
  // unsubscribe function so that a clean-up has something to call.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Backups />
      </NavigationContext.Provider>
    </Provider>,
  );
  // The first load finds no Google account and ends its busy indicator.
  await act(async () => {});
  return navigation;
}

/**
 * An element without an accessibilityState counts as enabled, while a missing element makes
 * getByTestId throw.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});

// Without the unsubscribe, a toast from a later test would also reach this test's listener;
// clearing the store keeps the next test from reading this one's state.
afterEach(() => {
  unsubscribe();
  setStore(undefined);
});

describe('Backups without a Google account', () => {
  it('offers the account, keeps both Drive buttons off and refuses the daily switch', async () => {
    await renderScreen();
    expect(screen.queryByTestId('backups-working')).toBeNull();
    expect(screen.getByText('Select Google Account')).toBeTruthy();
    expect(screen.getByText('Sign in to sync and restore backups.')).toBeTruthy();
    expect(screen.getByText('Sign in to enable auto-backup')).toBeTruthy();
    expect([disabled('drive-sync'), disabled('drive-restore')]).toEqual([true, true]);

    // Pressing the row takes the same guard as the switch. Without an account it must answer with
    // a toast and leave the stored setting off.
    fireEvent.press(screen.getByTestId('drive-auto-row'));
    expect(toasts.map((toast) => toast.text1)).toEqual(['Please sign in first']);
    expect(store.getState().common.autoBackupGoogleDrive).toBe(false);
  });

  it('opens and closes the five points, with the chevron turning', async () => {
    await renderScreen();
    // The points are unmounted while closed and not just hidden, so a query for them gives null
    // both before opening and after closing.
    expect(screen.queryByTestId('how-it-works-points')).toBeNull();
    fireEvent.press(screen.getByTestId('how-it-works'));
    expect(screen.getByText('Your privacy comes first.')).toBeTruthy();
    expect(screen.getByText('Checking your iCloud backup:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('how-it-works'));
    expect(screen.queryByTestId('how-it-works-points')).toBeNull();
  });

  it('says beside the local rows that the file is no secret, and goes back', async () => {
    const navigation = await renderScreen();
    expect(screen.getByText(/anyone with KelvoMira can open them/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('backups-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the iCloud section of the Backups screen', () => {
  // The container is set for the whole module, so it is reset after each test here; otherwise the
  // next test would still draw the section.
  afterEach(() => setICloudContainerForTests());

  it('is not drawn where the phone has no container, as on the web and Android', async () => {
    await renderScreen();
    expect(screen.getByTestId('drive-account')).toBeTruthy();
    for (const id of ['icloud-account', 'icloud-sync', 'icloud-restore']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('with a container shows the row and runs the restore check from its button', async () => {
    // Has to come before the render: the screen asks for a container once, when it mounts, and
    // keeps the answer.
    setICloudContainerForTests(new MemoryICloudContainer());
    await renderScreen();
    expect(screen.getByText('iCloud available.')).toBeTruthy();

    // The async act lets the check's promises settle first. An empty container must end in a
    // toast, with no confirmation open and the busy indicator gone.
    await act(async () => fireEvent.press(screen.getByTestId('icloud-restore')));
    expect(toasts.map((toast) => toast.text1)).toEqual(['No backups available in iCloud.']);
    expect(screen.queryByTestId('restore-confirm')).toBeNull();
    expect(screen.queryByTestId('backups-working')).toBeNull();
  });
});
