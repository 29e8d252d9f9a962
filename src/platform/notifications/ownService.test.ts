/*
 * Takes the notification service through scheduling, delivery, presses and cancelling, on a clock
 * that moves when a test says so. The service and its controls are shared by the tests, so a new
 * memory store, an empty report list and reset controls are set up before each one. Tests act
 * through the service, move time or press through the controls, then read back the scheduled and
 * shown lists and the recorded events. Cases about missing set-up load the modules again, as the
 * shared ones are already configured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setClockForTests } from '../clock';
import { notificationService } from './index';
import { OwnNotificationService, nextOccurrence } from './ownService';
import { configureNotificationService, createMemoryTriggerStore, type TriggerStore } from './setUp';
import { notificationTestControls as controls } from './testing';
import { EventType, type NotificationEvent, type RepeatFrequency } from './types';

// A zone with a daylight-saving change, so the repeat steps are checked across one.
process.env.TZ = 'Europe/Berlin';

const HOUR = 3600_000;
// Saturday 28 March 2026, 08:30 in Berlin; the clocks go forward the next night.
const BEFORE_CHANGE = new Date(2026, 2, 28, 8, 30).getTime();
/**
 * 07:30, so advancing by one HOUR lands exactly on BEFORE_CHANGE, the moment the repeat tests
 * schedule for.
 */
const START = BEFORE_CHANGE - HOUR;

/**
 * The title tells apart two notifications under the same id. The body and the one button carry
 * different press actions, so a test can see which of them was pressed.
 */
const alarm = (id: string, title = 'Water') => ({
  id,
  title,
  data: { habitId: 7 },
  android: {
    pressAction: { id: 'default' },
    actions: [{ title: 'Snooze', pressAction: { id: 'snooze' } }],
  },
});
/**
 * Without a frequency the key is there but undefined. toEqual ignores undefined keys, so a one-off
 * trigger matches whether or not the store keeps that key.
 */
const at = (timestamp: number, repeatFrequency?: RepeatFrequency) =>
  ({ type: 'timestamp', timestamp, repeatFrequency }) as const;
const types = (events: NotificationEvent[]) => events.map((event) => event.type);

let store: TriggerStore;
let reported: string[];

beforeEach(() => {
  store = createMemoryTriggerStore();
  reported = [];
  // Keeps the origin of each reported failure and drops the error, as the tests compare origins
  // alone.
  configureNotificationService({ triggers: store, report: (origin) => void reported.push(origin) });
  controls.reset();
  setClockForTests(() => START);
});

afterEach(() => setClockForTests());

describe('scheduling', () => {
  it('replaces what is scheduled or shown under the same id', async () => {
    await notificationService.displayNotification(alarm('a', 'shown'));
    // The first booking has to take away the shown notification, and the second the first booking;
    // one entry is left, with the second title and time.
    await notificationService.createTriggerNotification(alarm('a', 'first'), at(START + HOUR));
    await notificationService.createTriggerNotification(alarm('a', 'second'), at(START + 2 * HOUR));

    const scheduled = await notificationService.getTriggerNotifications();
    expect(scheduled).toEqual([{ notification: alarm('a', 'second'), trigger: at(START + 2 * HOUR) }]);
    expect(await notificationService.getDisplayedNotifications()).toEqual([]);
  });

  it('refuses a time that has passed, as the phone does', async () => {
    // START is the clock's present moment, so this checks the limit itself: a trigger due right
    // now is already too late.
    await expect(notificationService.createTriggerNotification(alarm('a'), at(START))).rejects.toThrow(
      'must be in the future',
    );
  });

  it('raises the alarm limit beyond the cap, but still replaces under a scheduled id', async () => {
    controls.reset({ cap: 2 });
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));
    await notificationService.createTriggerNotification(alarm('b'), at(START + HOUR));

    // With a cap of 2, "a" and "b" fill it and "c" would be the third. An Error object makes
    // toThrow compare the whole message, where a string would match any part of it.
    await expect(notificationService.createTriggerNotification(alarm('c'), at(START + HOUR))).rejects.toThrow(
      new Error('Maximum limit of concurrent alarms'),
    );
    // Replacing "b" keeps the count at 2, so a full list must not stop it.
    await notificationService.createTriggerNotification(alarm('b', 'moved'), at(START + 2 * HOUR));
    expect(await notificationService.getTriggerNotificationIds()).toEqual(['a', 'b']);
  });

  // Each row lists what is left of "a" as shown and as scheduled. "b" is scheduled throughout and
  // is added to the expectation below, except for cancelAllNotifications, which takes it too.
  it.each([
    ['cancelNotification', [], []],
    ['cancelTriggerNotification', ['a'], []],
    ['cancelDisplayedNotification', [], ['a']],
    ['cancelAllNotifications', [], []],
  ] as const)('%s leaves shown %j and scheduled %j', async (cancel, shown, scheduled) => {
    await notificationService.displayNotification(alarm('a'));
    await notificationService.createTriggerNotification(alarm('b'), at(START + HOUR));
    // "a" both shown and scheduled: the trigger replaces the shown one, so show it again.
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));
    await notificationService.displayNotification(alarm('a'));

    await notificationService[cancel]('a');

    const shownIds = (await notificationService.getDisplayedNotifications()).map((d) => d.id);
    // Sorted on both sides, as the order of the ids is not what is checked here.
    const scheduledIds = (await notificationService.getTriggerNotificationIds()).sort();
    expect(shownIds).toEqual(shown);
    expect(scheduledIds).toEqual(cancel === 'cancelAllNotifications' ? [] : [...scheduled, 'b'].sort());
  });

  it('keeps the triggers for a fresh service over the same store', async () => {
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR, 'daily'));

    // The second service is given nothing by hand, so finding the trigger shows that bookings live
    // in the configured store and not in the instance.
    const fresh = new OwnNotificationService();
    expect(await fresh.getTriggerNotifications()).toEqual([
      { notification: alarm('a'), trigger: at(START + HOUR, 'daily') },
    ]);
  });
});

describe('repeats', () => {
  it.each([
    ['hourly', new Date(2026, 2, 28, 9, 30)],
    ['daily', new Date(2026, 2, 29, 8, 30)],
    ['weekly', new Date(2026, 3, 4, 8, 30)],
  ] as const)('%s moves on to %s, keeping the wall-clock time', async (frequency, expected) => {
    await notificationService.createTriggerNotification(alarm('a'), at(BEFORE_CHANGE, frequency));

    // Stops exactly at the due time, which is enough to fire. The expected dates are built from
    // local time, so the daily and weekly ones stay at 08:30 although the change makes them 23 and
    // 167 hours away.
    await controls.advance(HOUR);

    const [entry] = await notificationService.getTriggerNotifications();
    expect(new Date(entry!.trigger.timestamp)).toEqual(expected);
    expect(types(controls.events())).toEqual([EventType.DELIVERED]);
  });

  it('a daily step over the change is 23 hours here', () => {
    // The second argument is the occurrence itself, and the answer is the one after it. From 08:30
    // to 08:30 the clock skips an hour in the night, hence 24 - 1 = 23.
    expect(nextOccurrence(at(BEFORE_CHANGE, 'daily'), BEFORE_CHANGE)! - BEFORE_CHANGE).toBe(23 * HOUR);
  });

  it('skips occurrences missed while nothing ran, firing once', async () => {
    await notificationService.createTriggerNotification(alarm('a'), at(BEFORE_CHANGE, 'daily'));
    // 72 hours on is 31 March, 09:30 by the changed clock. The 08:30 occurrences of 28, 29, 30 and
    // 31 March have all passed, so one delivery stands for four and the next is on 1 April.
    setClockForTests(() => BEFORE_CHANGE + 3 * 24 * HOUR);

    await notificationService.getTriggerNotifications();
    await (notificationService as OwnNotificationService).fireDue();

    expect(types(controls.events())).toEqual([EventType.DELIVERED]);
    const [entry] = await notificationService.getTriggerNotifications();
    expect(new Date(entry!.trigger.timestamp)).toEqual(new Date(2026, 3, 1, 8, 30));
  });

  it('advance fires each due trigger at its own time, in order, and removes one-off ones', async () => {
    // "late" is booked before "early", so the order of delivery must come from the due times and
    // not from the order of booking.
    await notificationService.createTriggerNotification(alarm('late'), at(START + 3 * HOUR));
    await notificationService.createTriggerNotification(alarm('early'), at(START + HOUR));
    await notificationService.createTriggerNotification(alarm('beyond'), at(START + 5 * HOUR));

    await controls.advance(4 * HOUR);

    // The date on each event is the trigger's own time, START plus 1 and 3 hours, not the START
    // plus 4 hours at which the advance ends.
    const delivered = controls.events().map((e) => [e.detail.notification?.id, e.detail.triggered_date]);
    expect(delivered).toEqual([
      ['early', new Date(START + HOUR).toISOString()],
      ['late', new Date(START + 3 * HOUR).toISOString()],
    ]);
    expect(await notificationService.getTriggerNotificationIds()).toEqual(['beyond']);
    expect((await notificationService.getDisplayedNotifications()).map((d) => d.id)).toEqual([
      'early',
      'late',
    ]);
  });
});

describe('events', () => {
  it.each([
    ['foreground', true, 'front'],
    ['background', false, 'back'],
  ] as const)('in the %s they go to the %s handler', async (_, foreground, expected) => {
    const seen: string[] = [];
    notificationService.onForegroundEvent(() => void seen.push('front'));
    notificationService.onBackgroundEvent(async () => void seen.push('back'));
    controls.setForeground(foreground);
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));

    // Firing with a press makes two events, the delivery and the press, which is why the expected
    // handler appears twice; the other handler, registered as well, must stay silent.
    await controls.fire('a', { press: true });

    expect(seen).toEqual([expected, expected]);
  });

  it('fire delivers, then presses the body or a button with its press action', async () => {
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));
    await notificationService.createTriggerNotification(alarm('b'), at(START + HOUR));

    await controls.fire('a', { press: true });
    await controls.fire('b', { actionId: 'snooze' });

    expect(
      controls.events().map((e) => [e.type, e.detail.notification?.id, e.detail.pressAction?.id]),
    ).toEqual([
      [EventType.DELIVERED, 'a', undefined],
      [EventType.PRESS, 'a', 'default'],
      [EventType.DELIVERED, 'b', undefined],
      [EventType.ACTION_PRESS, 'b', 'snooze'],
    ]);
    // A pressed body goes away; a button leaves the notification to its handler.
    expect((await notificationService.getDisplayedNotifications()).map((d) => d.id)).toEqual(['b']);
  });

  it('fire of an id neither scheduled nor shown fails', async () => {
    // The id is matched with its quotes, so the message has to name which notification was not
    // found.
    await expect(controls.fire('nothing')).rejects.toThrow('"nothing"');
  });

  it('a failing handler is reported and neither stops the others nor the service', async () => {
    const seen: number[] = [];
    // Registered first, so the second handler is reached only if the service carries on after this
    // one throws.
    notificationService.onForegroundEvent(() => {
      throw new Error('handler broke');
    });
    const stop = notificationService.onForegroundEvent((event) => void seen.push(event.type));
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));

    await controls.fire('a');
    stop();
    // "a" was a one-off and is now shown but no longer scheduled, so this makes a press without a
    // second delivery. The stopped handler misses it, and the throwing one fails once more, which
    // gives two reports in all.
    await controls.fire('a', { press: true });

    expect(seen).toEqual([EventType.DELIVERED]);
    expect(reported).toEqual(['notificationService:handler', 'notificationService:handler']);
  });

  it('gives the initial notification once', async () => {
    const initial = { notification: alarm('a'), pressAction: { id: 'default' } };
    controls.setInitialNotification(initial);

    expect(await notificationService.getInitialNotification()).toEqual(initial);
    // The first read uses it up, so a caller that asks again does not handle the same opening
    // twice.
    expect(await notificationService.getInitialNotification()).toBeNull();
  });
});

describe('settings', () => {
  it('default to authorised with exact alarms, and switch', async () => {
    expect(await notificationService.getNotificationSettings()).toEqual({
      authorizationStatus: 1,
      android: { alarm: 'enabled' },
    });
    controls.setSettings({ authorizationStatus: -1 });
    // A reset returns the refused authorisation to 1 while applying the option it is given, so
    // only the alarm setting differs from the defaults afterwards.
    controls.reset({ exactAlarm: 'disabled' });
    expect(await notificationService.requestPermission()).toEqual({
      authorizationStatus: 1,
      android: { alarm: 'disabled' },
    });
  });
});

describe('the exact-alarm setting', () => {
  it('reads as set, opens no page, and counts each asking until a reset', async () => {
    controls.setExactAlarm('disabled');
    expect((await notificationService.getNotificationSettings()).android.alarm).toBe('disabled');
    await expect(notificationService.openAlarmPermissionSettings()).resolves.toBeUndefined();
    await notificationService.openAlarmPermissionSettings();
    expect(controls.alarmSettingsOpenings()).toBe(2);
    // Opening the page is not allowing: the answer stays what it was.
    expect((await notificationService.getNotificationSettings()).android.alarm).toBe('disabled');
    controls.reset();
    expect(controls.alarmSettingsOpenings()).toBe(0);
    expect((await notificationService.getNotificationSettings()).android.alarm).toBe('enabled');
  });
});

describe('the kept triggers', () => {
  it('unusable entries are skipped but kept through later writes', async () => {
    // The first entry has a time that is not a number and the second is no object at all; neither
    // can be scheduled from.
    const odd = { notification: { id: 'x' }, trigger: { timestamp: 'soon' } };
    store.write([odd, 7]);

    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));

    expect(await notificationService.getTriggerNotificationIds()).toEqual(['a']);
    // The write puts the usable entries first and the unusable ones after them, unchanged and in
    // their old order.
    expect(store.read()).toEqual([{ notification: alarm('a'), trigger: at(START + HOUR) }, odd, 7]);
  });

  it('without a store handed over, scheduling and reading fail and reset does not', async () => {
    // The modules imported after this are new copies, without the store beforeEach handed over.
    // The clock was frozen on the earlier copy too, so the trigger time below is counted from
    // Date.now() and not from START.
    vi.resetModules();
    const fresh = await import('./service');
    const { notificationTestControls } = await import('./testing');

    await expect(
      fresh.notificationService.createTriggerNotification(alarm('a'), at(Date.now() + HOUR)),
    ).rejects.toThrow('no store for its scheduled triggers');
    await expect(fresh.notificationService.getTriggerNotifications()).rejects.toThrow('no store');
    expect(() => notificationTestControls.reset()).not.toThrow();
  });

  it.each([
    ['before a reporter is handed over', undefined],
    [
      'when the reporter fails',
      () => {
        throw new Error('reporter broke');
      },
    ],
  ])('a failure %s stays in the console', async (_, report) => {
    // New copies again, so that with an undefined report no reporter from beforeEach is still in
    // place.
    vi.resetModules();
    const { configureNotificationService: configure, reportFailure } = await import('./setUp');
    configure({ report });
    // The local name hides the global console, hence globalThis. The empty implementation keeps
    // the expected error out of the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = new Error('handler broke');

    // The call must not throw even when the reporter does: the original error goes to the console
    // under its origin, not the reporter's own.
    reportFailure('notificationService:handler', error);

    expect(console).toHaveBeenCalledWith('notificationService:handler:', error);
    console.mockRestore();
  });
});

describe('shown notifications that time out', () => {
  it('go by themselves once the clock passes their timeout, and a replacement starts it again', async () => {
    const ongoing = (timeoutAfter?: number) => ({
      id: 'run',
      title: 'Read',
      android: { ongoing: true, asForegroundService: true, showChronometer: true, timeoutAfter },
    });
    const shownIds = async () => (await notificationService.getDisplayedNotifications()).map((n) => n.id);
    await notificationService.displayNotification(ongoing(60_000));
    expect(controls.foregroundServiceRunning()).toBe(true);

    // One millisecond short of the 60,000 ms timeout, so the notification must still be shown.
    await controls.advance(59_999);
    expect(await shownIds()).toEqual(['run']);
    // Shown again (a pause, say) without a timeout: it stays.
    await notificationService.displayNotification(ongoing());
    // The first timeout would have run out 1 ms into this, so staying shown proves that showing it
    // again dropped the old timeout and did not merely add to it.
    await controls.advance(120_000);
    expect(await shownIds()).toEqual(['run']);

    await notificationService.displayNotification(ongoing(1000));
    // Reaching the timeout exactly is enough to remove it; the 1000 ms count from this last
    // showing.
    await controls.advance(1000);
    expect(await shownIds()).toEqual([]);
  });
});

describe('the focus timer notices', () => {
  // The countdown ends 25 minutes after START and the timeout comes 10 seconds later, so the
  // notice would outlast its own countdown by that much before going by itself.
  const ongoing = {
    id: 'focus-timer-notification',
    title: 'Focus',
    android: {
      ongoing: true,
      asForegroundService: true,
      showChronometer: true,
      chronometerDirection: 'down' as const,
      timestamp: START + 25 * 60_000,
      timeoutAfter: 25 * 60_000 + 10_000,
      actions: ['pause', 'stop'].map((id) => ({ title: id, pressAction: { id } })),
    },
  };
  // With autoCancel false a tap on the body leaves this one shown, unlike alarm('a'), which goes
  // away when pressed. The data must come back unchanged in the events, as the token tells which
  // session has ended.
  const completion = {
    id: 'focus-timer-alarm',
    title: 'Focus Session Complete!',
    data: { type: 'focus', completionToken: 'token-1' },
    android: {
      category: 'alarm',
      loopSound: true,
      autoCancel: false,
      actions: [{ title: 'Stop', pressAction: { id: 'dismiss_alarm' } }],
    },
  };
  const exactAt = (timestamp: number) =>
    ({ type: 'timestamp', timestamp, alarmManager: { allowWhileIdle: true } }) as const;
  const shownIds = async () => (await notificationService.getDisplayedNotifications()).map((n) => n.id);

  it('the exact alarm fires at its instant with its data, also in the background, and stays when tapped', async () => {
    const background: NotificationEvent[] = [];
    notificationService.onBackgroundEvent(async (event) => void background.push(event));
    controls.setForeground(false);
    await notificationService.createTriggerNotification(completion, exactAt(START + 25 * 60_000));
    // The whole trigger is compared, so the alarmManager options have to be kept along with the
    // time.
    expect((await notificationService.getTriggerNotifications())[0]?.trigger).toEqual(
      exactAt(START + 25 * 60_000),
    );

    await controls.advance(25 * 60_000);
    // The alarm has already been delivered by the advance, so this adds a press and no second
    // delivery.
    await controls.fire('focus-timer-alarm', { press: true });

    expect(background.map((e) => [e.type, e.detail.notification?.data])).toEqual([
      [EventType.DELIVERED, { type: 'focus', completionToken: 'token-1' }],
      [EventType.PRESS, { type: 'focus', completionToken: 'token-1' }],
    ]);
    expect(background[0]?.detail.triggered_date).toBe(new Date(START + 25 * 60_000).toISOString());
    expect(await shownIds()).toEqual(['focus-timer-alarm']);
  });

  it('cancelling the scheduled alarm alone leaves the one ringing under the same id', async () => {
    await notificationService.createTriggerNotification(completion, exactAt(START + 60_000));
    await controls.advance(60_000);
    // The alarm of minute 1 is ringing by now; this books the same id for minute 5.
    await notificationService.createTriggerNotification(completion, exactAt(START + 5 * 60_000));

    // Booking anew under the id takes the ringing one away, as the phone does.
    expect(await shownIds()).toEqual([]);
    await notificationService.displayNotification(completion);
    await notificationService.cancelTriggerNotification('focus-timer-alarm');

    expect(await notificationService.getTriggerNotificationIds()).toEqual([]);
    expect(await shownIds()).toEqual(['focus-timer-alarm']);
    // Moves on to minute 11, past the cancelled booking. The one delivery counted is that of
    // minute 1, and showing the notification by hand has added none.
    await controls.advance(10 * 60_000);
    expect(controls.events().filter((e) => e.type === EventType.DELIVERED)).toHaveLength(1);
  });

  // "resume" is not among the buttons given to the ongoing notice above; the press still reaches
  // the handler with the id it was given.
  it.each([
    ['focus-timer-notification', 'pause'],
    ['focus-timer-notification', 'resume'],
    ['focus-timer-notification', 'stop'],
    ['focus-timer-alarm', 'dismiss_alarm'],
  ])('a press of %s\'s button "%s" reaches the handler and leaves the notice to it', async (id, actionId) => {
    const seen: [number, string | undefined, string | undefined][] = [];
    notificationService.onForegroundEvent(
      (event) => void seen.push([event.type, event.detail.notification?.id, event.detail.pressAction?.id]),
    );
    await notificationService.displayNotification(ongoing);
    await notificationService.displayNotification(completion);

    await controls.fire(id, { actionId });

    // Both notices were shown directly and not scheduled, so firing one gives the button press
    // alone, with no delivery before it.
    expect(seen).toEqual([[EventType.ACTION_PRESS, id, actionId]]);
    expect(await shownIds()).toEqual(['focus-timer-notification', 'focus-timer-alarm']);
  });
});
