/*
 * Renders the passcode screen over a real Redux store and an in-memory storage, and drives it by
 * pressing the keys of the pad. openScreen prepares both before rendering: given a passcode it
 * leads into the removal flow, without one into the flow that sets a passcode. The tests then
 * compare three views of one outcome, namely what the pad shows, what passcodeStatus reads from
 * storage and what the app state says. Between two entries they wait for ready(), since a key
 * pressed while the pad is disabled would be lost.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updatePasscodeState } from '../../habits/model/categorySlice';
import { startReporter } from '../../foundation/reporter';
import { createAppStore, type AppStore } from '../../app/store';
import { resetAsyncStorage } from '../../platform/asyncStorage';
import { clearRecorded, recordedEvents } from '../../platform/crashReporter';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { storageWith } from '../../storage/testing';
import { PasscodeScreen } from './PasscodeScreen';
import { passcodeStatus, setHashIterationsForTests, setPasscode, verifyPasscode } from './passcodeStore';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists jest.mock above the imports, so the factory fetches node:crypto itself instead of
  // using an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
/**
 * The prefix "mock" lets the hoisted factory refer to this variable. It is read only when goBack
 * is handed out during a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

let storage: MemoryKeyValueStore;
let appStore: AppStore;

/**
 * Presses the keys without waiting for the outcome, so enter('1234') is four presses in a row and
 * the caller awaits what follows.
 */
function enter(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
}

const title = () => screen.getByTestId('passcode-title').props.children as string;
const subtitle = () => screen.getByTestId('passcode-subtitle').props.children as string;
/**
 * Key 1 stands for the whole pad here: once it is enabled, the next entry can begin.
 */
const ready = () =>
  waitFor(() => expect(screen.getByTestId('passcode-key-1').props.accessibilityState.disabled).toBe(false));
const flows = () => recordedEvents().map((event) => event.tags?.flow);

/**
 * The order matters: the passcode is stored and the state marked as set before rendering, because
 * the screen reads its mode from the state once, on mounting.
 */
async function openScreen(passcode?: string) {
  if (passcode) await setPasscode(passcode);
  appStore = createAppStore();
  if (passcode) appStore.dispatch(updatePasscodeState({ isSet: true }));
  render(
    <Provider store={appStore}>
      <PasscodeScreen />
    </Provider>,
  );
  await ready();
}

const isSetInState = () => appStore.getState().category.passcodeState.isSet;

beforeAll(() => startReporter());

beforeEach(() => {
  storage = storageWith();
  resetAsyncStorage();
  clearRecorded();
  // The mock outlives a single test, and the tests count its calls exactly.
  mockGoBack.mockClear();
  setHashIterationsForTests(10);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setHashIterationsForTests();
});

describe('setting a passcode', () => {
  it('asks twice, starts over on a mismatch storing nothing, and keeps a confirmed one', async () => {
    await openScreen();
    expect(title()).toBe('Enter a new passcode');
    enter('1234');
    await waitFor(() => expect(title()).toBe('Confirm your passcode'));
    await ready();
    // Differs from 1234 in the last digit only. The mismatch also drops 1234, so the 1235 typed
    // next counts as a first entry and needs confirming again.
    enter('1235');
    await waitFor(() => expect(title()).toBe('Passcodes did not match'));
    expect(subtitle()).toBe('Please try again');
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });

    await ready();
    enter('1235');
    await waitFor(() => expect(title()).toBe('Confirm your passcode'));
    await ready();
    enter('1235');
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(isSetInState()).toBe(true);
    expect((await verifyPasscode('1235')).ok).toBe(true);
  });

  it('stays open with an alert when the passcode cannot be kept', async () => {
    await openScreen();
    enter('1234');
    await waitFor(() => expect(title()).toBe('Confirm your passcode'));
    await ready();
    // Writes fail only from here on, so the first entry passes as usual and the failure hits the
    // save after the confirmation.
    storage.failAlways({ write: true });
    enter('1234');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(flows()).toContain('passcode.storePin');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(isSetInState()).toBe(false);
    // Faults are lifted first, so the status tells what is really stored and not how a failing
    // store answers.
    storage.clearFaults();
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
  });
});

describe('removing the passcode', () => {
  it('keeps it after a wrong entry and removes it after the right one', async () => {
    await openScreen('4821');
    expect(title()).toBe('Enter your passcode');
    enter('1111');
    await waitFor(() => expect(title()).toBe('Incorrect passcode'));
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });

    await ready();
    enter('4821');
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(isSetInState()).toBe(false);
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
  });

  it('stays open with an alert, the passcode kept, when it cannot be removed', async () => {
    await openScreen('4821');
    // Bound before the spy replaces it, so that other keys are still removed for real.
    const remove = storage.remove.bind(storage);
    jest.spyOn(storage, 'remove').mockImplementation((key) => {
      // Only the secure entry refuses removal. The right code is still accepted, and the failure
      // comes from the removal that follows it.
      if (key.startsWith('SECURE_ENTRY:')) throw new Error('read-only');
      return remove(key);
    });
    enter('4821');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(flows()).toContain('passcode.finishProcess');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(isSetInState()).toBe(true);
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
  });
});
