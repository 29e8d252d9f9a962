/*
 * Checks the alarm window both at its own root and drawn over the app: which theme mode it settles
 * on, which notification reaches the alarm screen, and that a set passcode keeps the alarm hidden.
 * Every test calls freshStore before it renders, because the mocked getStore hands out whatever
 * store that call made last. The alarm screen is mocked as a plain text that prints the
 * notification it received, so finding it shows both that the window got past its lock and what it
 * was given. The state of the alarm window and of the notification service lives outside the
 * components, so the hooks around each test reset it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CloseApp, resetCloseAppForTests } from '../modules/closeApp';
import { closeAlarmWindow, openAlarmWindow } from '../platform/alarmWindow';
import { resetAsyncStorage, asyncStorage } from '../platform/asyncStorage';
import { setSystemColorSchemeForTests } from '../platform/appearance';
import { notificationService, type InitialNotification } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { setHashIterationsForTests, setPasscode } from '../shell/passcode/passcodeStore';
import { storageWith, type StoredValues } from '../storage/testing';
import { applyTheme } from '../theme';
import { AlarmOverlay } from './AlarmOverlay';
import { AlarmScreen } from './AlarmRoot';
import { updateMode, updatePasscodeState } from '../habits/model/categorySlice';
import { createAppStore, type AppStore } from './store';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Only applyTheme is replaced; the palettes must stay real because the window builds its
// navigation theme from darkTheme and lightTheme.
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), applyTheme: jest.fn() }));
// The alarm screen rings and books snoozes; here it only shows which notification it was given.
jest.mock('../notifications/screens/alarm/Alarm', () => {
  // Jest lifts mock factories above the imports, so the factory has to require React and the text
  // component itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Alarm = ({ initialNotification }: { initialNotification?: InitialNotification | null }) =>
    createElement(
      Text,
      { testID: 'alarm-stand-in' },
      initialNotification
        ? `${initialNotification.notification.title} ${initialNotification.pressAction.id}`
        : 'none',
    );
  return { __esModule: true, Alarm, default: Alarm };
});
/**
 * The name must begin with "mock", or Jest refuses the reference from a lifted factory. getStore
 * reads the variable at each call, so a store assigned later is still found.
 */
let mockStore: AppStore;
jest.mock('./store', () => ({ ...jest.requireActual('./store'), getStore: () => mockStore }));

const START: InitialNotification = {
  notification: { id: 'dyn_1', title: 'Morning run', data: { id: 'h1' } },
  pressAction: { id: 'full-screen', mainComponent: 'alarm' },
  triggered_date: '2026-03-02T07:00:00.000Z',
};

let log: jest.SpyInstance;

/**
 * Storage is filled before the store is created, so the store's first reads already meet these
 * values. The spy on dispatch calls through, so the slices still change.
 */
function freshStore(values: StoredValues = {}) {
  const storage = storageWith(values);
  mockStore = createAppStore();
  return { storage, dispatch: jest.spyOn(mockStore, 'dispatch') };
}

const alarmShows = () => screen.findByTestId('alarm-stand-in');

beforeEach(() => {
  notificationTestControls.reset();
  resetAsyncStorage();
  setSystemColorSchemeForTests(null);
  jest.mocked(applyTheme).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A window still open would carry its notification into the next test, where it takes precedence
  // over the one the notification service returns.
  closeAlarmWindow();
  resetCloseAppForTests();
  setSystemColorSchemeForTests();
  log.mockRestore();
});

describe('the theme mode of the alarm window', () => {
  // The columns are the name, the stored values, the older store's mode, the system appearance,
  // the expected mode and whether it is written. In the fourth row "sepia" is neither dark nor
  // light, so the older store's "light" is used and overwrites it.
  it.each<[string, StoredValues, string | null, 'light' | 'dark' | null, 'light' | 'dark', boolean]>([
    ['the stored mode comes first', { mode: 'light' }, 'dark', 'dark', 'light', false],
    ['then the older store, kept in storage', {}, 'light', 'dark', 'light', true],
    ['then the system appearance, kept in storage', {}, null, 'light', 'light', true],
    ['an unusable stored mode counts as none', { mode: 'sepia' }, 'light', null, 'light', true],
    ['dark when nothing is known, kept in storage', {}, null, null, 'dark', true],
  ])('%s', async (_, stored, older, system, expected, written) => {
    const { storage, dispatch } = freshStore(stored);
    if (older) await asyncStorage.setItem('mode', older);
    setSystemColorSchemeForTests(system);

    render(<AlarmScreen />);
    // The alarm is drawn only after the mode has settled and the lock screen has found no
    // passcode, so the theme call, the dispatch and the write are all done by now.
    await alarmShows();

    expect(applyTheme).toHaveBeenCalledWith(expected);
    expect(dispatch).toHaveBeenCalledWith(updateMode(expected));
    expect(storage.getString('mode')).toBe(written ? expected : stored.mode);
  });
});

describe('what the alarm window opens on', () => {
  it('hands the alarm screen the notification that opened the window', async () => {
    freshStore();
    notificationTestControls.setInitialNotification(START);
    render(<AlarmScreen />);
    expect((await alarmShows()).props.children).toBe('Morning run full-screen');
  });

  it('opens the alarm screen with nothing when no notification opened it', async () => {
    freshStore();
    render(<AlarmScreen />);
    expect((await alarmShows()).props.children).toBe('none');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failing read of the opening notification and opens the alarm screen without it', async () => {
    freshStore();
    const failure = new Error('no intent');
    jest.spyOn(notificationService, 'getInitialNotification').mockRejectedValueOnce(failure);
    render(<AlarmScreen />);
    expect((await alarmShows()).props.children).toBe('none');
    expect(log).toHaveBeenCalledWith('Error getting initial notification:', failure);
  });

  it('while a passcode is set shows the locked page, never the alarm', async () => {
    freshStore();
    setHashIterationsForTests(1_000);
    await setPasscode('4821');
    setHashIterationsForTests();
    // Both halves are needed: the store's locked state leads to the lock screen, and the passcode
    // saved above keeps that screen from opening at once.
    mockStore.dispatch(updatePasscodeState({ isSet: true, locked: true }));
    notificationTestControls.setInitialNotification(START);
    render(<AlarmScreen />);
    expect(await screen.findByTestId('alarm-locked')).toBeTruthy();
    expect(screen.queryByTestId('alarm-stand-in')).toBeNull();
  });
});

describe('the alarm window over the app (web)', () => {
  it('shows while an alarm holds it open, with that alarm, and closing the app takes it away', async () => {
    freshStore();
    render(
      <Provider store={mockStore}>
        <AlarmOverlay />
      </Provider>,
    );
    expect(screen.queryByTestId('alarm-overlay')).toBeNull();

    // No initial notification is set here, so the title can only have come through the window
    // state that openAlarmWindow fills.
    act(() => openAlarmWindow(START));
    expect((await alarmShows()).props.children).toBe('Morning run full-screen');

    // CloseApp reaches the overlay through the closer it registered on mount; with the window
    // state closed, the overlay draws null.
    act(() => CloseApp.closeApp());
    await waitFor(() => expect(screen.queryByTestId('alarm-overlay')).toBeNull());
  });
});
