/*
 * Drives the troubleshooting screen against a controllable notification service, in-memory storage
 * and a hand-made navigator. Tests set the service's readings first, render, and wait for the
 * verdict card, which replaces the spinner when the first check ends. They then compare the issue
 * count with the rows, press rows to see which page opens, and trigger later checks through focus
 * or pull-to-refresh. The fake navigator collects focus listeners in a shared array, which is how
 * a test makes the screen check again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { asyncStorage, resetAsyncStorage } from '../../../platform/asyncStorage';
import { notificationService, type NotificationSettings } from '../../../platform/notifications';
import { notificationTestControls } from '../../../platform/notifications/testing';
import { storageWith } from '../../../storage/testing';
import { AUTOSTART } from '../../autostart';
import { NotificationTroubleshoot, type TroubleshootNavigation } from './NotificationTroubleshoot';

/**
 * The manufacturer ends up in the row title, so the tests look for "Maker Power Management".
 */
const POWER = { activity: 'com.maker.powerkeeper/.HiddenAppsActivity', manufacturer: 'Maker' };

/**
 * Holds the listeners now subscribed; calling them plays the part of the screen gaining focus.
 */
let focusListeners: (() => void)[];
let navigation: TroubleshootNavigation & { goBack: jest.Mock };

function renderScreen() {
  return render(<NotificationTroubleshoot navigation={navigation} />);
}

/** Renders and waits for the first check to end. */
async function shown() {
  renderScreen();
  await screen.findByTestId('troubleshoot-verdict');
}

const verdict = () => within(screen.getByTestId('troubleshoot-verdict'));
const row = (id: string) => within(screen.getByTestId(id));
/**
 * Replaces the whole reading, so a state left out of android counts as not reported. The default
 * status of 1 is the one the screen shows as enabled; -1 shows as disabled.
 */
const settingsWith = (android: NotificationSettings['android'], authorizationStatus = 1) =>
  jest
    .spyOn(notificationService, 'getNotificationSettings')
    .mockResolvedValue({ authorizationStatus, android });
/**
 * Here true is the bad state: optimisation being on counts as an issue.
 */
const batteryOptimised = (on: boolean) =>
  jest.spyOn(notificationService, 'isBatteryOptimizationEnabled').mockResolvedValue(on);
/**
 * Makes the service report a power manager, which brings up the device-specific section.
 */
const powerManager = () => jest.spyOn(notificationService, 'getPowerManagerInfo').mockResolvedValue(POWER);

beforeEach(() => {
  storageWith({});
  resetAsyncStorage();
  notificationTestControls.reset();
  focusListeners = [];
  navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => {
        // Unsubscribing assigns a new array, so tests must read focusListeners afresh instead of
        // keeping a reference to it.
        focusListeners = focusListeners.filter((other) => other !== listener);
      };
    }),
  };
  // Several tests count these calls to see whether the fallback page was opened.
  jest.mocked(Linking.openSettings).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationTroubleshoot', () => {
  it('shows a spinner, then All Good with every row enabled and not tappable', async () => {
    renderScreen();
    // Checked before anything is awaited, while the first check is still pending.
    expect(screen.getByTestId('troubleshoot-loading')).toBeTruthy();
    await screen.findByTestId('troubleshoot-verdict');

    expect(verdict().getByText('All Good!')).toBeTruthy();
    expect(verdict().getByText('Notifications should work properly')).toBeTruthy();
    for (const id of ['permission-notifications', 'permission-alarms', 'permission-fullscreen']) {
      expect(row(id).getByText('Enabled')).toBeTruthy();
      // A granted row is given no press handler, and so has no accessibility role either.
      expect(screen.getByTestId(id).props.accessibilityRole).toBeUndefined();
    }
    // The wording is the other way round for battery: disabled optimisation is the good state.
    expect(row('permission-battery').getByText('Disabled (Recommended)')).toBeTruthy();
    expect(screen.queryByTestId('permission-power-manager')).toBeNull();

    fireEvent.press(screen.getByTestId('troubleshoot-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts notifications off and battery optimisation on as two issues, and opens their pages', async () => {
    // One issue comes from the refused notifications and one from the battery line below, which
    // makes the two expected in the verdict.
    notificationTestControls.setSettings({ authorizationStatus: -1 });
    batteryOptimised(true);
    const openNotifications = jest.spyOn(notificationService, 'openNotificationSettings');
    const openBattery = jest.spyOn(notificationService, 'openBatteryOptimizationSettings');
    await shown();

    expect(verdict().getByText('Issues Found')).toBeTruthy();
    expect(verdict().getByText('2 issues may affect notifications')).toBeTruthy();
    expect(row('permission-notifications').getByText('Disabled')).toBeTruthy();
    expect(row('permission-battery').getByText('Enabled (May delay notifications)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('permission-notifications')));
    await act(async () => fireEvent.press(screen.getByTestId('permission-battery')));
    expect(openNotifications).toHaveBeenCalledTimes(1);
    expect(openBattery).toHaveBeenCalledTimes(1);
    // The app settings page is the fallback, so it must stay closed when the right pages open.
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('opens the app settings page when a page cannot be opened', async () => {
    // Both states are refused because only rows that are off can be pressed.
    settingsWith({ alarm: 'disabled', fullScreen: 'disabled' });
    jest.spyOn(notificationService, 'openAlarmPermissionSettings').mockRejectedValue(new Error('no page'));
    await shown();

    // The full-screen page exists only on newer phones; here it never opens.
    await act(async () => fireEvent.press(screen.getByTestId('permission-fullscreen')));
    await act(async () => fireEvent.press(screen.getByTestId('permission-alarms')));
    // One fallback for each press: the alarm page rejects and the full-screen page does not open,
    // giving 1 + 1 = 2.
    expect(Linking.openSettings).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not reported', 'Enabled', 'All Good!', undefined],
    ['unsupported', 'Enabled', 'All Good!', 'unsupported' as const],
    ['disabled', 'Disabled', 'Issues Found', 'disabled' as const],
  ])('shows a full-screen state %s as %s', async (_, value, title, fullScreen) => {
    // The key is left out altogether when the state is not reported, instead of being present with
    // the value undefined.
    settingsWith(fullScreen === undefined ? { alarm: 'enabled' } : { alarm: 'enabled', fullScreen });
    await shown();
    expect(row('permission-fullscreen').getByText(value)).toBeTruthy();
    expect(verdict().getByText(title)).toBeTruthy();
  });

  describe('power manager', () => {
    const hint =
      'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.';

    it('adds an issue and the hint; Mark as Done removes both and stores the flag', async () => {
      powerManager();
      const open = jest.spyOn(notificationService, 'openPowerManagerSettings');
      await shown();

      // The other readings are good, so the single issue is the power manager that has not been
      // configured.
      expect(verdict().getByText('1 issue may affect notifications')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      expect(row('permission-power-manager').getByText('Maker Power Management')).toBeTruthy();
      expect(row('permission-power-manager').getByText('Additional settings required')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('power-manager-done')));
      expect(verdict().getByText('All Good!')).toBeTruthy();
      expect(screen.queryByText(hint)).toBeNull();
      expect(screen.queryByTestId('power-manager-done')).toBeNull();
      expect(row('permission-power-manager').getByText('Configured')).toBeTruthy();
      expect(await asyncStorage.getItem(AUTOSTART)).toBe('true');
      // Mark as Done takes the user's word for it: the flag is stored without the page being
      // opened.
      expect(open).not.toHaveBeenCalled();
    });

    it('shows as configured without hint when the flag is already stored', async () => {
      powerManager();
      // This is the same key the auto-start sheet writes, so an answer given there also marks the
      // power manager as configured.
      await asyncStorage.setItem(AUTOSTART, 'true');
      await shown();
      expect(row('permission-power-manager').getByText('Configured')).toBeTruthy();
      expect(screen.queryByText(hint)).toBeNull();
      expect(screen.queryByTestId('power-manager-done')).toBeNull();
    });

    it.each([
      ['opened', false, 'true', 'Configured'],
      ['not opened', true, null, 'Additional settings required'],
    ])('stores the flag only when its page %s', async (_, fails, stored, value) => {
      powerManager();
      const open = jest.spyOn(notificationService, 'openPowerManagerSettings');
      // Without this rejection the spy passes the call on to the service's own method, which
      // stands for the page that opened.
      if (fails) open.mockRejectedValue(new Error('no activity'));
      await shown();

      await act(async () => fireEvent.press(screen.getByTestId('permission-power-manager')));
      expect(open).toHaveBeenCalledTimes(1);
      // The app settings page opens exactly in the failing case, and there the flag must stay
      // unset.
      expect(jest.mocked(Linking.openSettings).mock.calls.length).toBe(fails ? 1 : 0);
      expect(await asyncStorage.getItem(AUTOSTART)).toBe(stored);
      expect(row('permission-power-manager').getByText(value)).toBeTruthy();
    });
  });

  describe('failed checks', () => {
    it('leaves every check unset when the first check fails: four issues, no power manager', async () => {
      // Keeps the expected error out of the test output and records it for the assertion below.
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(notificationService, 'getNotificationSettings').mockRejectedValue(new Error('gone'));
      // The power manager is available here, yet its row must not appear: the rejected settings
      // read ends the check before this one is reached.
      powerManager();
      await shown();

      expect(log).toHaveBeenCalledWith('Error checking permissions:', expect.any(Error));
      // Notifications, exact alarms, full screen and battery each count while unset: 4. The unread
      // power manager adds nothing.
      expect(verdict().getByText('4 issues may affect notifications')).toBeTruthy();
      for (const id of ['permission-notifications', 'permission-alarms', 'permission-fullscreen']) {
        expect(row(id).getByText('Disabled')).toBeTruthy();
      }
      expect(row('permission-battery').getByText('Enabled (May delay notifications)')).toBeTruthy();
      expect(screen.queryByTestId('permission-power-manager')).toBeNull();
    });

    it('keeps the last values when a later check fails', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await shown();
      // Failing only after the first check is done shows that a broken later run discards its
      // partial readings and leaves the good ones in place.
      jest.spyOn(notificationService, 'isBatteryOptimizationEnabled').mockRejectedValue(new Error('gone'));
      await act(async () => focusListeners.forEach((listener) => listener()));
      expect(verdict().getByText('All Good!')).toBeTruthy();
    });
  });

  it.each([
    [
      'pull-to-refresh',
      () => screen.getByTestId('troubleshoot-scroll').props.refreshControl.props.onRefresh(),
    ],
    ['focus', () => focusListeners.forEach((listener) => listener())],
  ])('checks again on %s', async (_, again) => {
    // Starts with two issues so that the second check has something to change.
    notificationTestControls.setSettings({ authorizationStatus: -1 });
    batteryOptimised(true);
    await shown();
    expect(verdict().getByText('2 issues may affect notifications')).toBeTruthy();

    notificationTestControls.setSettings({ authorizationStatus: 1 });
    // The async act waits for the new readings to be applied before the rows are compared.
    await act(async () => again());
    expect(row('permission-notifications').getByText('Enabled')).toBeTruthy();
    // Notifications are now allowed while battery optimisation is still on, so 2 goes down to 1.
    expect(verdict().getByText('1 issue may affect notifications')).toBeTruthy();
    expect(screen.getByTestId('troubleshoot-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('stops listening for focus when it goes', async () => {
    const { unmount } = renderScreen();
    await screen.findByTestId('troubleshoot-verdict');
    // One listener before and none after unmounting shows that the effect's cleanup calls the
    // unsubscribe function.
    expect(focusListeners).toHaveLength(1);
    unmount();
    expect(focusListeners).toHaveLength(0);
  });
});
