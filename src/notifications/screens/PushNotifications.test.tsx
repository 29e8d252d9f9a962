/*
 * Exercises the notification set-up and the component that starts it, against the controllable
 * notification service and freshly filled storage. The set-up tests call the function directly and
 * read the stored flags and created channels afterwards. The component tests mount it, send
 * language events and count pool rebuilds through a replaced rebuild step. Much of this work goes
 * on after the call that started it, so those tests let pending promises finish before they count.
 */
import { act, render } from '@testing-library/react-native';

import { i18n } from '../../foundation/i18n';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import {
  BATTERY_OPTIMIZATION_PROMPTED,
  NOTIFICATION_CHANNELS_CREATED,
  POWER_MANAGER_PROMPTED,
  SELECTED_ALARM_SOUND,
} from '../../storage/storageKeys';
import { getBooleanItemByType } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { SETUP_CHANNELS } from '../channels';
import { PushNotifications, runNotificationSetup } from './PushNotifications';
import { setRebuildStepForTests } from '../rebalance';

// The pool's modules reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts the mock above the imports, so the factory fetches the crypto module itself instead
  // of using an imported name. randomUUID gives version 4 ids, as the replaced function does.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Sorted, so that comparisons do not depend on the order in which the service lists its channels.
 */
const channelIds = async () => (await notificationService.getChannels()).map((channel) => channel.id).sort();
/**
 * A zero timeout fires only after the promise callbacks already queued have run, and act applies
 * the React updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  storageWith({});
  notificationTestControls.reset();
});

// The rebuild step is module state that restoring mocks does not reach, so it is put back
// separately.
afterEach(() => {
  jest.restoreAllMocks();
  setRebuildStepForTests();
});

describe('notification set-up', () => {
  // Statuses -1 and 0 lead to one request; 1 and 2 lead to none, so a provisional permission
  // counts as enough. The channels are created in all four cases.
  it.each([
    ['denied', 1, -1],
    ['not yet decided', 1, 0],
    ['granted', 0, 1],
    ['provisional', 0, 2],
  ])('with the permission %s asks %i time(s)', async (_, asked, authorizationStatus) => {
    notificationTestControls.setSettings({ authorizationStatus });
    // The answer never comes: the set-up must not wait for it.
    const request = jest
      .spyOn(notificationService, 'requestPermission')
      .mockReturnValue(new Promise(() => {}));
    // This would hang until the test times out if the set-up awaited the request.
    await runNotificationSetup();
    expect(request).toHaveBeenCalledTimes(asked);
    expect(getBooleanItemByType(NOTIFICATION_CHANNELS_CREATED)).toBe(true);
  });

  it('logs a refused permission request and goes on', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    notificationTestControls.setSettings({ authorizationStatus: -1 });
    jest.spyOn(notificationService, 'requestPermission').mockRejectedValue(new Error('refused'));
    await runNotificationSetup();
    // The set-up does not wait for the answer, so the refusal may be logged only after it has
    // returned.
    await settle();
    expect(log).toHaveBeenCalledWith('Error requesting notification permission:', expect.any(Error));
    expect(getBooleanItemByType(NOTIFICATION_CHANNELS_CREATED)).toBe(true);
  });

  describe('battery and power-manager flags', () => {
    // Undefined means the flag was never written, which differs from a stored false. A
    // manufacturer alone leaves the power-manager flag unset; the information must also name an
    // activity.
    it.each([
      ['battery optimisation on', true, {}, true, undefined],
      ['battery optimisation off', false, {}, undefined, undefined],
      ['a power manager', false, { activity: 'com.maker/.Keeper', manufacturer: 'Maker' }, undefined, true],
      ['a power manager without activity', false, { manufacturer: 'Maker' }, undefined, undefined],
    ])('%s', async (_, optimised, info, battery, power) => {
      jest.spyOn(notificationService, 'isBatteryOptimizationEnabled').mockResolvedValue(optimised);
      jest.spyOn(notificationService, 'getPowerManagerInfo').mockResolvedValue(info);
      await runNotificationSetup();
      expect(getBooleanItemByType(BATTERY_OPTIMIZATION_PROMPTED)).toBe(battery);
      expect(getBooleanItemByType(POWER_MANAGER_PROMPTED)).toBe(power);
    });

    it('asks no more once both flags are set', async () => {
      // With both flags stored, neither check may reach the service again at a later start.
      storageWith({ [BATTERY_OPTIMIZATION_PROMPTED]: true, [POWER_MANAGER_PROMPTED]: true });
      const battery = jest.spyOn(notificationService, 'isBatteryOptimizationEnabled');
      const power = jest.spyOn(notificationService, 'getPowerManagerInfo');
      await runNotificationSetup();
      expect(battery).not.toHaveBeenCalled();
      expect(power).not.toHaveBeenCalled();
    });

    // The two checks fail independently: the first error must not keep the second check or the
    // channel creation from running. Flags left unset mean the checks are made again at the next
    // start.
    it('logs failed checks, leaves the flags unset and still creates the channels', async () => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(notificationService, 'isBatteryOptimizationEnabled').mockRejectedValue(new Error('battery'));
      jest.spyOn(notificationService, 'getPowerManagerInfo').mockRejectedValue(new Error('power'));
      await runNotificationSetup();
      expect(log).toHaveBeenCalledWith('Error checking battery optimization:', expect.any(Error));
      expect(log).toHaveBeenCalledWith('Error checking power manager:', expect.any(Error));
      expect(getBooleanItemByType(BATTERY_OPTIMIZATION_PROMPTED)).toBeUndefined();
      expect(getBooleanItemByType(POWER_MANAGER_PROMPTED)).toBeUndefined();
      expect(await channelIds()).toHaveLength(SETUP_CHANNELS.length);
    });
  });

  // The settings are read before everything else observed here, so a failure there leaves no
  // battery check, no channel and no flag. With the created flag still unset, a later start can
  // create the channels.
  it('ends the start when the settings cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(notificationService, 'getNotificationSettings').mockRejectedValue(new Error('gone'));
    const battery = jest.spyOn(notificationService, 'isBatteryOptimizationEnabled');
    await runNotificationSetup();
    expect(battery).not.toHaveBeenCalled();
    expect(await channelIds()).toEqual([]);
    expect(getBooleanItemByType(NOTIFICATION_CHANNELS_CREATED)).toBeUndefined();
  });

  it('creates the set-up channels once, across starts', async () => {
    const create = jest.spyOn(notificationService, 'createChannel');
    await runNotificationSetup();
    expect(create).toHaveBeenCalledTimes(SETUP_CHANNELS.length);
    expect(await channelIds()).toEqual(SETUP_CHANNELS.map((channel) => channel.id).sort());
    // The second start finds the created flag in storage, so the total number of calls stays the
    // same.
    await runNotificationSetup();
    expect(create).toHaveBeenCalledTimes(SETUP_CHANNELS.length);
  });

  it.each([
    ['the default sound', 0, 'alarm'],
    ['an unknown sound', 0, 'no_such_sound'],
    ['a chosen sound', 3, 'simple_alarm'],
  ])('with %s creates %i sound channels at every start', async (_, variants, sound) => {
    // Marking the set-up channels as created keeps them out of the count, which leaves just those
    // made for the chosen sound.
    storageWith({ [NOTIFICATION_CHANNELS_CREATED]: true, [SELECTED_ALARM_SOUND]: sound });
    const create = jest.spyOn(notificationService, 'createChannel');
    await runNotificationSetup();
    await runNotificationSetup();
    // Two starts with a chosen sound make 2 * 3 = 6 calls, because these channels are not covered
    // by the created flag. The default and unknown sounds make none, so the loop below has nothing
    // to check for them.
    expect(create).toHaveBeenCalledTimes(2 * variants);
    for (const [channel] of create.mock.calls) expect(channel.id.endsWith(`_${sound}`)).toBe(true);
  });
});

describe('PushNotifications', () => {
  it('runs the set-up when mounted and shows nothing', async () => {
    // A denied permission makes the set-up ask, which gives the test a visible sign that mounting
    // started it.
    notificationTestControls.setSettings({ authorizationStatus: -1 });
    const request = jest.spyOn(notificationService, 'requestPermission');
    const { toJSON } = render(<PushNotifications />);
    await settle();
    expect(toJSON()).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('rebalances on a language change, once more for a change during the run, and stops when gone', async () => {
    let runs = 0;
    // Each run overwrites this with its own resolver, so calling it ends the run started last.
    let release: () => void = () => undefined;
    setRebuildStepForTests(() => {
      runs += 1;
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    const { unmount } = render(<PushNotifications />);
    await settle();

    // The emit result is discarded with void, so the callback given to act resolves to nothing.
    await act(async () => void i18n.emit('languageChanged', 'de'));
    await settle();
    expect(runs).toBe(1);

    // The first run is still open, so the French and Spanish events both fall within it and are
    // folded into a single second run.
    await act(async () => void i18n.emit('languageChanged', 'fr'));
    await act(async () => void i18n.emit('languageChanged', 'es'));
    // Ending the first run lets the second start; it stays open until the next release, and no
    // third may follow.
    await act(async () => release());
    await settle();
    expect(runs).toBe(2);
    await act(async () => release());
    await settle();
    expect(runs).toBe(2);

    // After unmounting, the language event must no longer reach the component, so the count stays
    // at 2.
    unmount();
    await act(async () => void i18n.emit('languageChanged', 'en'));
    await settle();
    expect(runs).toBe(2);
  });

  it('leaves the pool alone when the language picked is the one in use', async () => {
    let runs = 0;
    setRebuildStepForTests(async () => {
      runs += 1;
    });
    render(<PushNotifications />);
    await settle();
    // The event names the language already in use, so the reminder texts would not change and no
    // rebuild is due.
    await act(async () => void i18n.emit('languageChanged', i18n.language));
    await settle();
    expect(runs).toBe(0);
    await act(async () => void i18n.emit('languageChanged', 'de'));
    // Repeating the same new language must not count as another change; a second rebuild would
    // bring the count to 2.
    await act(async () => void i18n.emit('languageChanged', 'de'));
    await settle();
    expect(runs).toBe(1);
  });
});
