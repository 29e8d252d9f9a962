/*
 * Tests when the auto-start sheet appears and what its buttons leave behind. Each case registers a
 * fake native module, optionally stores an earlier answer, renders the sheet and then looks for
 * its Open Settings button. The module and the stored flag are shared state, so both are reset
 * around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerNativeModules } from '../../../foundation/nativeModules';
import { asyncStorage, resetAsyncStorage } from '../../../platform/asyncStorage';
import { AUTOSTART } from '../../autostart';
import { AutoStart } from './AutoStart';

const startAutostartSettings = jest.fn(async () => undefined);

/**
 * With 'missing' the module itself is undefined, unlike false, where it exists and reports a plain
 * phone.
 */
function phone(custom: boolean | 'missing') {
  registerNativeModules({
    Autostart: custom === 'missing' ? undefined : { isCustomAndroid: custom, startAutostartSettings },
  });
}

/** Renders the sheet and lets its read of the flag finish. */
async function mounted() {
  render(<AutoStart />);
  // The empty async act lets the pending promise callbacks run, so the flag has been handled
  // before a test looks at the screen.
  await act(async () => undefined);
}

const sheetShown = () => screen.queryByTestId('auto-start-open') !== null;

beforeEach(() => {
  // An answer stored by one test would keep the sheet hidden in the next.
  resetAsyncStorage();
  startAutostartSettings.mockClear();
});

afterEach(() => {
  registerNativeModules({ Autostart: undefined });
  jest.restoreAllMocks();
});

describe('AutoStart', () => {
  it.each([
    ['a custom phone without an answer', true, true, null],
    ['a custom phone that has answered', false, true, 'true'],
    ['a plain phone', false, false, null],
    ['a missing module', false, 'missing' as const, null],
  ])('on %s: shown %s', async (_, shown, custom, stored) => {
    phone(custom);
    // Stored before rendering, because the sheet reads the flag in its mount effect.
    if (stored !== null) await asyncStorage.setItem(AUTOSTART, stored);
    await mounted();
    expect(sheetShown()).toBe(shown);
  });

  it('stays hidden when the flag cannot be read', async () => {
    phone(true);
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('unreadable'));
    await mounted();
    expect(sheetShown()).toBe(false);
  });

  it('shows its texts', async () => {
    phone(true);
    await mounted();
    for (const text of [
      'Enable Auto-Start',
      'Required for reliable notifications',
      'Why is this needed?',
      'Keeps your habit reminders working',
      'Prevents missing important notifications',
      'Works even after device restarts',
      'Without this permission',
      'Your notifications will stop working after restarting your device',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Open Settings', 'auto-start-open', 1],
    ['Not Now', 'auto-start-dismiss', 0],
    ['the close button', 'auto-start-close', 0],
  ])('%s stores "true" and hides the sheet', async (_, button, opened) => {
    phone(true);
    await mounted();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // One call is expected for Open Settings and none for the two ways of declining, though all
    // three store the answer.
    expect(startAutostartSettings).toHaveBeenCalledTimes(opened);
    expect(await asyncStorage.getItem(AUTOSTART)).toBe('true');
    // Hidden once the sheet has slid away.
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('still stores the answer when the settings page fails to open', async () => {
    phone(true);
    // Rejects a single call, the one made by the press below.
    startAutostartSettings.mockRejectedValueOnce(new Error('no page'));
    await mounted();
    await act(async () => fireEvent.press(screen.getByTestId('auto-start-open')));
    expect(await asyncStorage.getItem(AUTOSTART)).toBe('true');
    // Hidden once the sheet has slid away.
    await waitFor(() => expect(sheetShown()).toBe(false));
  });
});
