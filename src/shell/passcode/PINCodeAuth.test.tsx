/*
 * Drives the lock screen through its keypad and checks when it calls onUnlocked, and with which
 * value. Each test prepares an in-memory store, renders the lock next to the toast host, then
 * waits for the asynchronous status read before pressing keys. Time that the wait depends on comes
 * from a variable the tests advance by hand, while the half-second clearing delay and the
 * countdown ticks run on real timers. Retries matter as much as entries here: an unreadable
 * passcode survives two reads and is removed by the third.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { setClockForTests } from '../../platform/clock';
import type { MemoryKeyValueStore, StoredValue } from '../../platform/keyValueStore';
import { storageWith } from '../../storage/testing';
import { ToastHost } from '../ToastHost';
import { PINCodeAuth } from './PINCodeAuth';
import { LEGACY_PASSCODE_KEY, setHashIterationsForTests, setPasscode } from './passcodeStore';

/**
 * The key under which the store holds the passcode, needed to plant bad values and to make just
 * this read fail.
 */
const ENTRY = 'SECURE_ENTRY:com.kelvomira.passcode:passcode';
const REMOVED = 'The passcode could not be read and was removed. Set a new one in Settings.';

/**
 * Shared by the whole file and not set back between tests, so tests should rely on differences and
 * not on the starting value.
 */
let time = 1_700_000_000_000;
let store: MemoryKeyValueStore;

/**
 * The presses follow each other without waiting. A disabled key ignores its press, so call this
 * once the keys are enabled or the digits are lost.
 */
function enter(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
}

/**
 * Reads the text as the single child of the element; a subtitle with nothing to say is one space,
 * not an empty string.
 */
const title = () => screen.getByTestId('passcode-title').props.children as string;
const subtitle = () => screen.getByTestId('passcode-subtitle').props.children as string;
/** The keys take presses once the store has told whether a wait runs. */
const ready = () =>
  waitFor(() => expect(screen.getByTestId('passcode-key-1').props.accessibilityState.disabled).toBe(false));

/**
 * Returns right after the render, while the status read is still pending, so callers must wait for
 * the phase they expect.
 */
async function showLock() {
  const onUnlocked = jest.fn();
  render(
    <View>
      <PINCodeAuth onUnlocked={onUnlocked} />
      <ToastHost />
    </View>,
  );
  return onUnlocked;
}

/** Reads of the secure entry raise, as when the phone's key for it is lost; gives the undo. */
function failSecureReads() {
  // Taken before the spy is installed; reading it inside the mock would call the mock again
  // without end. The bind keeps the store as its receiver.
  const read = store.getString.bind(store);
  return jest.spyOn(store, 'getString').mockImplementation((key) => {
    if (key === ENTRY) throw new Error('key lost');
    return read(key);
  });
}

/**
 * The lock's own element is there in every phase, so this wait does not show that the new read has
 * ended; callers wait for its result themselves.
 */
async function retry() {
  fireEvent.press(screen.getByTestId('passcode-retry'));
  await waitFor(() => expect(screen.queryByTestId('passcode-lock')).toBeTruthy());
}

beforeEach(() => {
  store = storageWith();
  resetAsyncStorage();
  setHashIterationsForTests(10);
  // A function, so that each later change of time is seen without setting the clock again.
  setClockForTests(() => time);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the failing reads of a test that never restores them itself.
  jest.restoreAllMocks();
  setClockForTests();
  setHashIterationsForTests();
});

describe('the lock screen', () => {
  it('opens the app only for the right passcode', async () => {
    // The passcode has to be stored before the render, because the lock reads its status on mount.
    await setPasscode('4821');
    const onUnlocked = await showLock();
    await waitFor(() => expect(title()).toBe('Enter your passcode'));
    await ready();

    enter('1234');
    await waitFor(() => expect(title()).toBe('Incorrect passcode'));
    expect(subtitle()).toBe('Please try again');
    expect(onUnlocked).not.toHaveBeenCalled();
    // The entry clears after the delay, and the next one is judged afresh.
    await waitFor(() => expect(screen.getByTestId('passcode-dots').props.accessibilityLabel).toBe('0 / 4'));

    // The entry goes 48, then 4 after the delete, then 4821. The check starts at the fourth digit,
    // so the deleted one never counts.
    enter('48');
    fireEvent.press(screen.getByTestId('passcode-delete'));
    enter('821');
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1));
  });

  it('asks for a passcode moved from the older store', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
    const onUnlocked = await showLock();
    await waitFor(() => expect(title()).toBe('Enter your passcode'));
    await ready();
    enter('2580');
    await waitFor(() => expect(onUnlocked).toHaveBeenCalled());
    // Moving the passcode must also take it out of the older store.
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBeNull();
  });

  it('opens at once when no passcode is set', async () => {
    const onUnlocked = await showLock();
    // False tells the owner that no passcode was set, as opposed to one entered correctly.
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledWith(false));
  });

  it('after five wrong entries makes the next one wait, also when shown again', async () => {
    await setPasscode('4821');
    await showLock();
    // The title stays at "Incorrect passcode" after the first round, so it cannot tell later
    // rounds apart. Waiting for an enabled key does, since the pad is busy during the check and
    // the clearing delay and would drop the digits.
    for (let i = 0; i < 5; i++) {
      await waitFor(() =>
        expect(screen.getByTestId('passcode-key-0').props.accessibilityState.disabled).toBe(false),
      );
      enter('0000');
      await waitFor(() => expect(title()).toBe('Incorrect passcode'));
    }
    await waitFor(() => expect(subtitle()).toBe('Too many attempts. Try again in 30 s.'));
    screen.unmount();

    // As after a restart: the wait is still there, and the keys take nothing until it ends.
    time += 10_000;
    // The new mount asks the store for the wait: 30 s less the 10 s passed leaves 20 s.
    const onUnlocked = await showLock();
    await waitFor(() => expect(subtitle()).toBe('Too many attempts. Try again in 20 s.'));
    // Even the right passcode is not taken during the wait, and the dots show that no digit was
    // kept.
    enter('4821');
    expect(screen.getByTestId('passcode-dots').props.accessibilityLabel).toBe('0 / 4');

    act(() => {
      time += 20_000;
    });
    // Moving the clock renders nothing by itself. The keys come back at the next one-second tick
    // of the real interval, which can outlast the default timeout of waitFor.
    await waitFor(
      () => expect(screen.getByTestId('passcode-key-4').props.accessibilityState.disabled).toBe(false),
      {
        timeout: 3000,
      },
    );
    enter('4821');
    await waitFor(() => expect(onUnlocked).toHaveBeenCalled());
  });

  it('stays up with an error and a retry while the passcode cannot be read', async () => {
    await setPasscode('4821');
    const failing = failSecureReads();
    const onUnlocked = await showLock();
    expect(await screen.findByTestId('passcode-unreadable')).toBeTruthy();
    expect(screen.queryByTestId('passcode-key-1')).toBeNull();

    // The second failed read; a third would remove the passcode, so the reads are repaired before
    // the next retry.
    await retry();
    expect(await screen.findByTestId('passcode-unreadable')).toBeTruthy();
    expect(onUnlocked).not.toHaveBeenCalled();

    failing.mockRestore();
    await retry();
    await waitFor(() => expect(title()).toBe('Enter your passcode'));
    await ready();
    enter('4821');
    // True shows that the stored passcode outlived the two failures and was really entered.
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledWith(true));
  });

  it.each<[string, StoredValue]>([
    ['an empty text', ''],
    ['a number', 4821],
    ['arbitrary text', 'garbage'],
    ['a record of another shape', '{"v":1,"kdf":"PBKDF2-SHA256"}'],
  ])('stays up for %s as the stored passcode until the third read removes it', async (_, value) => {
    // Written straight to the store, past setPasscode, which would save a well-formed record.
    store.set(ENTRY, value);
    const onUnlocked = await showLock();
    expect(await screen.findByText('The passcode could not be read.')).toBeTruthy();
    await retry();
    expect(await screen.findByTestId('passcode-unreadable')).toBeTruthy();
    expect(screen.queryByTestId('passcode-key-1')).toBeNull();
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(screen.queryByText(REMOVED)).toBeNull();
    // Two reads have failed by now, the one on mount and the first retry, and the stored value
    // must still be untouched.
    expect(store.getValue(ENTRY)).toBe(value);

    await retry();
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledWith(false));
    expect(screen.getByText(REMOVED)).toBeTruthy();
    // The lock opened because the entry is gone, not because a bad value was accepted.
    expect(store.contains(ENTRY)).toBe(false);
  });

  it('opens after the third failed read in a row, telling once that the passcode was removed', async () => {
    await setPasscode('4821');
    // Here the read itself throws, unlike the malformed values above, yet it counts towards the
    // same limit of three.
    failSecureReads();
    const onUnlocked = await showLock();
    expect(await screen.findByTestId('passcode-unreadable')).toBeTruthy();
    await retry();
    expect(await screen.findByTestId('passcode-unreadable')).toBeTruthy();
    expect(screen.queryByText(REMOVED)).toBeNull();

    await retry();
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledWith(false));
    expect(screen.getByText(REMOVED)).toBeTruthy();
    // Takes the toast host down too, so the notice just shown cannot be mistaken for a new one
    // below.
    screen.unmount();

    // The next start opens without a word.
    jest.restoreAllMocks();
    // Reads work again, and the entry was removed, so the lock finds no passcode and opens with
    // false.
    const again = await showLock();
    await waitFor(() => expect(again).toHaveBeenCalledWith(false));
    expect(screen.queryByText(REMOVED)).toBeNull();
  });
});
