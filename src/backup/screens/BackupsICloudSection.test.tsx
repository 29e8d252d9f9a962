/*
 * Mounts the whole Backups screen on a fresh store and checks that its iCloud part depends on
 * whether a container is installed. The render helper fills the storage, builds the store and
 * registers it before mounting, with a stub in place of the navigation. The container is
 * module-wide state, so a test sets it before rendering and the hook after each test clears it
 * again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { setStore } from '../../foundation/stateStore';
import { subscribeToasts } from '../../foundation/toast';
import { setICloudContainerForTests } from '../../platform/icloudContainer';
import { MemoryICloudContainer } from '../../platform/icloudMemoryContainer';
import { storageWith } from '../../storage/testing';
import { Backups } from './Backups';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The real module is fetched inside the factory because Jest hoists the mock above the imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

function renderScreen() {
  storageWith({});
  const store = createAppStore();
  setStore(store);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Backups />
      </NavigationContext.Provider>
    </Provider>,
  );
}

// Called without an argument to drop the container a test has set; the first test counts on
// finding none.
afterEach(() => setICloudContainerForTests());

describe('the iCloud section of the Backups screen', () => {
  it('is not drawn where the phone has no container, as on the web and Android', async () => {
    renderScreen();
    // Lets pending promises settle, so the absences below are not merely a screen still loading.
    await act(async () => undefined);
    expect(screen.getByTestId('drive-account')).toBeTruthy();
    for (const id of ['icloud-account', 'icloud-sync', 'icloud-restore']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('with a container shows the row and runs the restore check from its button', async () => {
    setICloudContainerForTests(new MemoryICloudContainer());
    const toasts: string[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast.text1));
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByText('iCloud available.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('icloud-restore')));
    // Stops listening before the assertions, so a failed one leaves no subscriber behind.
    unsubscribe();
    expect(toasts).toEqual(['No backups available in iCloud.']);
    expect(screen.queryByTestId('restore-confirm')).toBeNull();
    expect(screen.queryByTestId('backups-working')).toBeNull();
  });
});
