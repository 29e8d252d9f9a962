/*
 * Checks the channel table, the mapping from sound ids to channel ids, and the moving of scheduled
 * alarms when the sound changes. The tests call the real channel functions and read the results
 * back through `notificationService`, replacing single methods just where a failure is needed. The
 * store, the clock and the notification state are shared between tests, so they are set up again
 * before each one. Channel ids and settings are mostly written out as literals, so a changed
 * constant shows up here as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setClockForTests } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { storageWith } from '../storage/testing';
import {
  createAlarmChannelsWithSound,
  createAllChannels,
  getAlarmChannelId,
  getNewChannelIdForNotification,
  HABIT_TIMER_CHANNEL_SETTINGS,
  NOTIFICATION_CHANNELS,
  safeAlarmSoundId,
  updateAlarmSoundEverywhere,
} from './channels';

/**
 * Months count from zero, so 11 is December: 2 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 2, 10, 0).getTime();
/**
 * Plain numbers rather than the `Importance` members, so a change to the values behind those names
 * fails the table test.
 */
const HIGH = 4;
const LOW = 2;

beforeEach(() => {
  storageWith();
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  // Silences the expected error output and lets the failure tests assert on what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks matters for the tests that make `notificationService` reject; without it the
// rejection would carry over into later tests.
afterEach(() => {
  setClockForTests();
  vi.restoreAllMocks();
});

async function channelIds(): Promise<string[]> {
  return (await notificationService.getChannels()).map((channel) => channel.id);
}

describe('the channels', () => {
  it('are the twelve of the system with their settings', () => {
    // Absent settings read as undefined here, so a muted channel must have neither sound nor
    // pattern. The comparison also fixes the order of the table.
    const summary = NOTIFICATION_CHANNELS.map((c) => [
      c.id,
      c.name,
      c.importance,
      c.sound,
      c.vibrationPattern,
    ]);
    expect(summary).toEqual([
      ['NOTIFICATIONS', 'Notifications muted', HIGH, undefined, undefined],
      ['NOTIFICATIONS_SOUND', 'Notifications with sound only', HIGH, 'default', undefined],
      ['NOTIFICATIONS_VIBRATE', 'Notifications with vibration only', HIGH, undefined, [300, 500]],
      ['NOTIFICATIONS_SOUND_VIBRATE', 'Notifications with sound and vibration', HIGH, 'default', [300, 500]],
      ['ALARM', 'Alarm muted', HIGH, undefined, undefined],
      ['ALARM_SOUND', 'Alarm with sound only', HIGH, 'alarm', undefined],
      ['ALARM_SOUND_VIBRATE', 'Alarm with sound and vibration', HIGH, 'alarm', [300, 500]],
      ['ALARM_VIBRATE', 'Alarm with vibration only', HIGH, undefined, [300, 500]],
      ['TIMER_AND_STOPWATCH', 'Timer and Stopwatch', LOW, undefined, undefined],
      ['focus-timer', 'Focus Timer', HIGH, 'default', [300, 500]],
      ['focus-timer-alarm', 'Focus Timer Alarm', HIGH, 'alarm', [500, 200, 500, 200]],
      ['habit-timer', 'Habit Timer', HIGH, 'default', undefined],
    ]);
    // These settings are not in the summary above; `toMatchObject` checks the named fields and
    // lets others pass.
    expect(NOTIFICATION_CHANNELS.find((c) => c.id === 'focus-timer-alarm')).toMatchObject({
      bypassDnd: true,
      description: 'Alarm notification when focus timer completes',
    });
    expect(NOTIFICATION_CHANNELS.find((c) => c.id === 'focus-timer')).toMatchObject({
      description: 'Notifications for focus timer completions',
      vibration: true,
    });
  });

  it('the set-up creates the first eleven in order and records it', async () => {
    const store = storageWith();
    await createAllChannels();
    // The filter compares by identity, which works because `NOTIFICATION_CHANNELS` holds the very
    // object exported as `HABIT_TIMER_CHANNEL_SETTINGS`. Were it copied into the list, twelve ids
    // would be expected and the test would fail.
    expect(await channelIds()).toEqual(
      NOTIFICATION_CHANNELS.filter((c) => c !== HABIT_TIMER_CHANNEL_SETTINGS).map((c) => c.id),
    );
    expect(store.getBoolean('notification_channels_created')).toBe(true);
  });

  it('a failed creation stops the set-up and leaves the flag unset', async () => {
    const store = storageWith();
    // Taken before the spy is installed, so it still reaches the real method; binding keeps its
    // `this`.
    const create = notificationService.createChannel.bind(notificationService);
    // The first call succeeds, the second fails and later ones would succeed again. Finding just
    // the first channel afterwards therefore proves that the loop stopped, not that the remaining
    // creations failed too.
    vi.spyOn(notificationService, 'createChannel')
      .mockImplementationOnce(create)
      .mockRejectedValueOnce(new Error('no'))
      .mockImplementation(create);
    await createAllChannels();
    expect(await channelIds()).toEqual(['NOTIFICATIONS']);
    expect(store.getBoolean('notification_channels_created')).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '❌ Failed to create notification channels:',
      expect.any(Error),
    );
  });
});

describe('sound ids', () => {
  // An id must match a catalogue entry as a whole: "zenbell/../x" begins with a known id and still
  // falls back to "alarm".
  it.each([
    ['zenbell', 'zenbell'],
    ['alarm', 'alarm'],
    ['', 'alarm'],
    ['not_a_sound', 'alarm'],
    ['zenbell/../x', 'alarm'],
    [undefined, 'alarm'],
    [42, 'alarm'],
  ])('%s becomes %s', (id, expected) => {
    expect(safeAlarmSoundId(id)).toBe(expected);
  });

  // The stored sound counts only when the argument is undefined. An empty string is a given sound,
  // so with "zenbell" stored it still becomes "alarm" and yields the bare base id. A stored value
  // outside the catalogue, such as "x y", ends at the base id as well.
  it.each([
    { base: 'ALARM_SOUND', sound: 'zenbell', stored: undefined, expected: 'ALARM_SOUND_zenbell' },
    { base: 'focus-timer-alarm', sound: 'alarm', stored: 'zenbell', expected: 'focus-timer-alarm' },
    { base: 'ALARM_SOUND', sound: '', stored: 'zenbell', expected: 'ALARM_SOUND' },
    {
      base: 'ALARM_SOUND_VIBRATE',
      sound: undefined,
      stored: 'digital_tone',
      expected: 'ALARM_SOUND_VIBRATE_digital_tone',
    },
    { base: 'ALARM_SOUND_VIBRATE', sound: undefined, stored: 'x y', expected: 'ALARM_SOUND_VIBRATE' },
    { base: 'ALARM_SOUND_VIBRATE', sound: undefined, stored: undefined, expected: 'ALARM_SOUND_VIBRATE' },
  ])(
    'getAlarmChannelId($base, $sound) with "$stored" stored: $expected',
    ({ base, sound, stored, expected }) => {
      storageWith(stored === undefined ? {} : { SELECTED_ALARM_SOUND: stored });
      expect(getAlarmChannelId(base, sound)).toBe(expected);
    },
  );

  // The new id is built from the base, so the old sound's suffix disappears. The first row depends
  // on the longer base being tried first: matching ALARM_SOUND would give
  // "ALARM_SOUND_digital_tone" and lose the vibration. Channels without a sounding base come back
  // unchanged.
  it.each([
    ['ALARM_SOUND_VIBRATE_zenbell', 'digital_tone', 'ALARM_SOUND_VIBRATE_digital_tone'],
    ['ALARM_SOUND_zenbell', 'alarm', 'ALARM_SOUND'],
    ['focus-timer-alarm', 'zenbell', 'focus-timer-alarm_zenbell'],
    ['ALARM_VIBRATE', 'zenbell', 'ALARM_VIBRATE'],
    ['habit-timer', 'zenbell', 'habit-timer'],
  ])('a scheduled alarm on %s moves for %s to %s', (channel, sound, expected) => {
    expect(getNewChannelIdForNotification(channel, sound)).toBe(expected);
  });
});

describe('alarm sound variants', () => {
  it('the default sound needs no channels of its own', async () => {
    await createAlarmChannelsWithSound('alarm', 'alarm');
    expect(await channelIds()).toEqual([]);
  });

  it('choosing zenbell creates its three channels with its file', async () => {
    await createAlarmChannelsWithSound('zenbell', 'zenbell');
    // The outer array must match in length and order, so a fourth channel would fail the test,
    // while each entry may carry further fields.
    expect(await notificationService.getChannels()).toEqual([
      expect.objectContaining({
        id: 'ALARM_SOUND_zenbell',
        name: 'Alarm with sound only (zenbell)',
        sound: 'zenbell',
        vibration: false,
      }),
      expect.objectContaining({
        id: 'ALARM_SOUND_VIBRATE_zenbell',
        name: 'Alarm with sound and vibration (zenbell)',
        sound: 'zenbell',
        vibrationPattern: [300, 500],
      }),
      expect.objectContaining({
        id: 'focus-timer-alarm_zenbell',
        name: 'Focus Timer Alarm (zenbell)',
        sound: 'zenbell',
        vibrationPattern: [500, 200, 500, 200],
        bypassDnd: true,
      }),
    ]);
  });
});

describe('updateAlarmSoundEverywhere', () => {
  // Books a daily notification one hour after the fixed time. The id derives from the starting
  // channel and stays the same when the alarm moves, so later lookups use the original channel
  // name.
  const scheduledOn = (channelId: string) =>
    notificationService.createTriggerNotification(
      {
        id: `n-${channelId}`,
        title: channelId,
        android: { channelId, sound: 'alarm' },
        ios: { sound: 'alarm' },
      },
      { type: 'timestamp', timestamp: NOW + 3600_000, repeatFrequency: 'daily' },
    );

  // Maps each notification id to its current Android channel and sound. Entries sharing an id
  // would collapse into the last one, so this view cannot reveal duplicates.
  async function channelsAndSounds(): Promise<Record<string, [string?, string?]>> {
    const scheduled = await notificationService.getTriggerNotifications();
    return Object.fromEntries(
      scheduled.map(({ notification }) => [
        notification.id,
        [notification.android?.channelId, notification.android?.sound],
      ]),
    );
  }

  // None of these equals a sounding base or continues one after an underscore. "focus-timer" is
  // merely the beginning of "focus-timer-alarm", and the check does not run in that direction.
  const untouched = ['ALARM', 'ALARM_VIBRATE', 'focus-timer', 'habit-timer', 'NOTIFICATIONS_SOUND_VIBRATE'];

  it('moves scheduled sounding alarms from sound to sound and keeps every other notification', async () => {
    for (const channel of ['ALARM_SOUND_VIBRATE', 'focus-timer-alarm', ...untouched])
      await scheduledOn(channel);
    // Kept from before the first move, so the trigger can be compared after three rebookings.
    const before = await notificationService.getTriggerNotifications();

    await updateAlarmSoundEverywhere('zenbell');
    let now = await channelsAndSounds();
    expect(now['n-ALARM_SOUND_VIBRATE']).toEqual(['ALARM_SOUND_VIBRATE_zenbell', 'zenbell']);
    expect(now['n-focus-timer-alarm']).toEqual(['focus-timer-alarm_zenbell', 'zenbell']);
    for (const channel of untouched) expect(now[`n-${channel}`]).toEqual([channel, 'alarm']);

    // This move starts from a variant channel, not a base: "_zenbell" must be replaced by
    // "_digital_tone", not extended.
    await updateAlarmSoundEverywhere('digital_tone');
    now = await channelsAndSounds();
    expect(now['n-ALARM_SOUND_VIBRATE']).toEqual(['ALARM_SOUND_VIBRATE_digital_tone', 'digital_tone']);

    await updateAlarmSoundEverywhere('alarm');
    now = await channelsAndSounds();
    expect(now['n-ALARM_SOUND_VIBRATE']).toEqual(['ALARM_SOUND_VIBRATE', 'alarm']);
    // Moving alarms away deletes no channels, so the zenbell variant remains after the return to
    // the default sound.
    expect(await channelIds()).toEqual(expect.arrayContaining(['ALARM_SOUND_VIBRATE_zenbell']));

    // Trigger, texts and the other platform's settings go along unchanged.
    const after = await notificationService.getTriggerNotifications();
    const moved = after.find((entry) => entry.notification.id === 'n-ALARM_SOUND_VIBRATE');
    const original = before.find((entry) => entry.notification.id === 'n-ALARM_SOUND_VIBRATE');
    expect(moved?.trigger).toEqual(original?.trigger);
    expect(moved?.notification.ios).toEqual({ sound: 'alarm' });
    expect(moved?.notification.title).toBe('ALARM_SOUND_VIBRATE');
  });

  it('treats a sound id outside the catalogue as the default sound', async () => {
    await updateAlarmSoundEverywhere('zenbell');
    await scheduledOn('ALARM_SOUND_zenbell');
    // Counted after zenbell's variants exist, so an equal count later shows that the unknown id
    // created none. The alarm itself still moves, from the zenbell variant back to the base
    // channel.
    const variants = (await channelIds()).length;
    await updateAlarmSoundEverywhere('../../not-a-sound');
    expect(await channelIds()).toHaveLength(variants);
    expect((await channelsAndSounds())['n-ALARM_SOUND_zenbell']).toEqual(['ALARM_SOUND', 'alarm']);
  });

  it('with nothing scheduled only creates channels, and a failure never reaches the caller', async () => {
    await updateAlarmSoundEverywhere('marimba_water');
    expect(await channelIds()).toHaveLength(3);
    // The rejected read is caught inside `updateScheduledNotificationsSound`, which is why its
    // message is expected rather than that of `updateAlarmSoundEverywhere`.
    vi.spyOn(notificationService, 'getTriggerNotifications').mockRejectedValue(new Error('down'));
    await expect(updateAlarmSoundEverywhere('zenbell')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '❌ Failed to update scheduled notifications:',
      expect.any(Error),
    );
  });
});
