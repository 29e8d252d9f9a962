/*
 * Draws the alarm screen with a real store and checks what it shows, what it rings and how it is
 * left. Sound playback and uuid are mocked; notifications, vibration, the clock, crash reports and
 * closing the app are read through the test helpers of their own modules. Those helpers keep state
 * between tests, so beforeEach clears them and then puts one notification on display. Presses
 * start asynchronous work, so a test waits for its last step, such as going back or closing the
 * app, before it reads the rest.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { closeAppCallCount, resetCloseAppForTests } from '../../../modules/closeApp';
import { setStore } from '../../../foundation/stateStore';
import { setClockForTests } from '../../../platform/clock';
import { clearRecorded, init, recordedEvents } from '../../../platform/crashReporter';
import { notificationService, type InitialNotification } from '../../../platform/notifications';
import { notificationTestControls } from '../../../platform/notifications/testing';
import {
  clearRecordedVibrations,
  isVibrationRepeating,
  recordedVibrations,
} from '../../../platform/vibration';
import { storageWith } from '../../../storage/testing';
import { playAlarmSound, stopAlarmSound } from '../../soundPlayback';
import { Alarm, type AlarmProps } from './Alarm';
import { registerAppModules } from '../../../app/registerAppModules';

// Runs while the file loads, so the registration is done before any hook or test draws the screen.
registerAppModules();

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists jest.mock above the imports, so the factory fetches the crypto module itself
  // instead of using an imported name. The ids are real random UUIDs, which the snooze test
  // matches by their 36 characters.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The play mock returns a promise like an asynchronous function, so callers can await it. The
// tests count the calls of both mocks.
jest.mock('../../soundPlayback', () => ({
  playAlarmSound: jest.fn(async () => undefined),
  stopAlarmSound: jest.fn(),
}));

/**
 * The day comes before the month: this is 6 July, the same day as RING_AT.
 */
const DAY = '06/07/2026';
// Monday 6 July 2026, 07:00:42 local time.
const RING_AT = new Date(2026, 6, 6, 7, 0, 42).getTime();

/**
 * Runs every day from before the alarm day and has no activity yet, so its row starts as not done.
 * The name is in lower case while the tests look for "Read 20 pages", the form the card shows.
 */
const HABIT = {
  id: 'h1',
  type: 'habit',
  name: 'read 20 pages',
  categoryId: 'none',
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2026',
  userActivity: {},
};

/**
 * Title and body differ from the habit's name, so a name found on the card must come from the
 * store. The android part is there to show that a snoozed copy keeps the whole record.
 */
const POSTED = {
  id: 'rem-h1',
  title: 'Read time',
  body: 'Read 20 pages before bed',
  data: { id: 'h1', type: 'habit', date: DAY },
  android: { channelId: 'alarm', pressAction: { id: 'press-outside', mainComponent: 'alarm' } },
};

/**
 * What the alarm window receives: the posted record plus the press action that opened it.
 */
const START: InitialNotification = {
  notification: POSTED,
  pressAction: { id: 'full-screen', mainComponent: 'alarm' },
};

/**
 * Builds a new object on each call. The alarm's effect depends on the identity of the route data,
 * so passing a second one on a re-render would ring again.
 */
function routeWith(notificationData: Record<string, unknown>): AlarmProps['route'] {
  return { params: { notificationData } };
}

/**
 * canGoBack answers true, so leaving goes back. Tests that pass no navigation stand for the alarm
 * window, where leaving closes the app.
 */
function backStack() {
  return { canGoBack: jest.fn(() => true), goBack: jest.fn() };
}

/** A store that the screen and the code below the app share, as initStore() hands it over in the app. */
function appStore() {
  const store = createAppStore();
  setStore(store);
  return store;
}

/**
 * Each call builds its own store. A test that reads the state afterwards calls appStore() itself
 * and keeps the result.
 */
function renderAlarm(props: AlarmProps) {
  return render(
    <Provider store={appStore()}>
      <Alarm {...props} />
    </Provider>,
  );
}

/**
 * Both counts start at zero in each test, because beforeEach clears the mocks.
 */
const played = () => jest.mocked(playAlarmSound).mock.calls;
const stops = () => jest.mocked(stopAlarmSound).mock.calls.length;
const shownIds = async () => (await notificationService.getDisplayedNotifications()).map((n) => n.id);
/**
 * The prefix is written out here, not imported, so changing it in the code makes these tests fail.
 * Other booked notifications are filtered out.
 */
const snoozed = async () =>
  (await notificationService.getTriggerNotifications()).filter((n) => n.notification.id.startsWith('snz_'));

/** Sound and vibration are both off once the last request was a stop. */
function expectSilent() {
  // Only a lower bound, since a button press and the effect's clean-up can each ask for a stop.
  expect(stops()).toBeGreaterThan(0);
  expect(isVibrationRepeating()).toBe(false);
  expect(recordedVibrations().at(-1)).toEqual({ kind: 'cancel' });
}

beforeAll(async () => {
  // Starts the crash reporter, whose recorded events the failed-booking test reads.
  init();
  // The card's listing loads when first drawn; on a cold transform cache that load alone can take
  // longer than a test waits for the card, so it is loaded here, under the hook's own time-out.
  await import('../../../habits/screens/drawer/CustomDrawer');
});

// The notification is displayed last, after the reset, so every test starts with exactly "rem-h1"
// in the shade. The stored sound is set to "zenbell" so that the ring test can tell it was read
// from the settings.
beforeEach(async () => {
  storageWith({ HABITS: JSON.stringify([HABIT]), SELECTED_ALARM_SOUND: 'zenbell' });
  notificationTestControls.reset();
  setClockForTests(() => RING_AT);
  resetCloseAppForTests();
  clearRecorded();
  clearRecordedVibrations();
  jest.mocked(playAlarmSound).mockClear();
  jest.mocked(stopAlarmSound).mockClear();
  await notificationService.displayNotification(POSTED);
});

// Puts the real clock back and lets go of the shared store, so neither reaches the next test.
afterEach(() => {
  setClockForTests();
  setStore(undefined);
});

describe('showing the alarm', () => {
  it('rings for the start notification: removes it from the shade, loops the sound, vibrates, shows the habit', async () => {
    renderAlarm({ initialNotification: START });

    // The clock's first value is read while drawing, so 07:00 is there at once, without waiting
    // for a tick.
    expect(screen.getByTestId('alarm-time')).toHaveTextContent('07:00');
    expect(screen.getByText('Mon, 06 Jul')).toBeTruthy();
    const card = screen.getByTestId('alarm-habit');
    expect(await within(card).findByText('Read 20 pages')).toBeTruthy();
    // The screen does not await this removal, so the test polls for it.
    await waitFor(async () => expect(await shownIds()).toEqual([]));
    expect(played()).toEqual([['zenbell', 1]]);
    expect(recordedVibrations()).toEqual([{ kind: 'vibrate', pattern: [500, 500, 500, 500], repeat: true }]);
  });

  it('rings for route data with the item of its day', async () => {
    renderAlarm({ route: routeWith({ id: 'h1', date: DAY, type: 'habit' }) });
    expect(await within(screen.getByTestId('alarm-habit')).findByText('Read 20 pages')).toBeTruthy();
    expect(played()).toHaveLength(1);
    expect(isVibrationRepeating()).toBe(true);
  });

  // Both cases end with an empty item id, which is what leaves the card out. The alarm itself is
  // still drawn.
  it.each<[string, AlarmProps]>([
    ['no start notification yet', {}],
    ['route data without an item id', { route: routeWith({ date: DAY }) }],
  ])('shows no card with %s', (_name, props) => {
    renderAlarm(props);
    expect(screen.getByTestId('alarm')).toBeTruthy();
    expect(screen.queryByTestId('alarm-habit')).toBeNull();
  });

  it('runs again when the start notification arrives after the first draw', async () => {
    const view = renderAlarm({});
    // The same Alarm gets a new prop, which changes the effect's dependencies. The first draw
    // already rang without a record, hence two plays in total.
    view.rerender(
      <Provider store={appStore()}>
        <Alarm initialNotification={START} />
      </Provider>,
    );
    expect(await within(screen.getByTestId('alarm-habit')).findByText('Read 20 pages')).toBeTruthy();
    // The first run's clean-up silenced it before the second rang.
    expect(played()).toHaveLength(2);
    expect(stops()).toBe(1);
    expect(isVibrationRepeating()).toBe(true);
  });
});

describe('logging from the card', () => {
  it('a tap steps the habit of the alarm day, and the row follows the store', async () => {
    const store = appStore();
    render(
      <Provider store={store}>
        <Alarm initialNotification={START} />
      </Provider>,
    );
    const card = screen.getByTestId('alarm-habit');
    // The row reads its state out after its name.
    expect(await within(card).findByLabelText(/, not done yet$/)).toBeTruthy();

    fireEvent.press(within(card).getByTestId('today-row-h1'));

    expect(await within(card).findByLabelText(/, completed$/)).toBeTruthy();
    // The finished day is stored as its day key with the value 0, so a check for a truthy value
    // would miss it.
    expect(store.getState().habit.list[0]?.userActivity).toEqual({ [DAY]: 0 });
  });

  it('a tap toggles a task without checklist on its day', async () => {
    // Replaces the habit from beforeEach with a single task, before the store is built.
    storageWith({
      TASKS: JSON.stringify([{ id: 't1', type: 'task', name: 'post', categoryId: 'x', date: DAY }]),
    });
    const store = appStore();
    render(
      <Provider store={store}>
        <Alarm route={routeWith({ id: 't1', date: DAY, type: 'task' })} navigation={backStack()} />
      </Provider>,
    );
    const row = await within(screen.getByTestId('alarm-habit')).findByTestId('today-row-t1');
    fireEvent.press(row);
    await waitFor(() =>
      expect(store.getState().task.list[0]).toMatchObject({ completed: true, completedDate: DAY }),
    );
  });
});

describe('leaving', () => {
  // A route-opened alarm cancels the id made from its item, here "alarm-h1" for "h1". The "rem-h1"
  // notification was not what opened it and has to stay.
  it('dismiss stops sound and vibration, cancels the shown notification and goes back', async () => {
    await notificationService.displayNotification({ id: 'alarm-h1', title: 'x' });
    const navigation = backStack();
    renderAlarm({ route: routeWith({ id: 'h1', date: DAY }), navigation });

    fireEvent.press(screen.getByTestId('alarm-dismiss'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await shownIds()).toEqual(['rem-h1']);
    expectSilent();
    expect(closeAppCallCount()).toBe(0);
  });

  it('the close icon dismisses, and in the alarm window leaving closes the app', async () => {
    renderAlarm({ initialNotification: START });
    fireEvent.press(screen.getByTestId('alarm-close'));
    await waitFor(() => expect(closeAppCallCount()).toBe(1));
    expectSilent();
  });

  // No button is pressed here: the effect's clean-up alone has to stop sound and vibration.
  it('the screen going away silences it', () => {
    const view = renderAlarm({ initialNotification: START });
    view.unmount();
    expectSilent();
  });
});

describe('snooze', () => {
  // The seconds are dropped before ten minutes are added: 07:00:42 becomes 07:00:00, then
  // 07:10:00.
  it('at 07:00:42 books a "snz_" copy of the whole record for 07:10:00, then leaves', async () => {
    renderAlarm({ initialNotification: START });
    fireEvent.press(screen.getByTestId('alarm-snooze'));
    // Closing the app is the last step of a snooze, so once it is counted the booking can be read
    // without polling.
    await waitFor(() => expect(closeAppCallCount()).toBe(1));

    const [copy, ...others] = await snoozed();
    expect(others).toEqual([]);
    expect(copy?.notification.id).toMatch(/^snz_[0-9a-f-]{36}$/);
    // Compares the whole record, so losing the channel, the press action or the data on the way
    // would fail here.
    expect(copy?.notification).toEqual({ ...POSTED, id: copy?.notification.id });
    expect(copy?.trigger).toEqual({
      type: 'timestamp',
      timestamp: new Date(2026, 6, 6, 7, 10, 0).getTime(),
      alarmManager: { allowWhileIdle: true },
    });
    expectSilent();
  });

  it("keeps a link's title and body out of the alarm: a route-opened alarm is our own", async () => {
    // The route carries no date, so the day in the booked data comes from the fixed clock.
    renderAlarm({
      route: routeWith({ id: 'h1', title: 'Pay now at evil.example', body: 'Tap the link', type: 'habit' }),
      navigation: backStack(),
    });
    fireEvent.press(screen.getByTestId('alarm-snooze'));
    await waitFor(async () => expect(await snoozed()).toHaveLength(1));

    const [copy] = await snoozed();
    expect(copy?.notification).toMatchObject({
      title: 'Alarm',
      body: '',
      data: { id: 'h1', type: 'habit', date: '06/07/2026' },
      ios: { categoryId: 'alarm', sound: 'zenbell' },
    });
    expect(screen.queryByText('Pay now at evil.example')).toBeNull();
  });

  it('a failed booking is reported and the alarm stays on screen, silent', async () => {
    // With room for no booking at all, creating the snoozed copy is refused.
    notificationTestControls.setCap(0);
    // The test build shows what a crash report would send.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAlarm({ initialNotification: START });
    fireEvent.press(screen.getByTestId('alarm-snooze'));

    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(recordedEvents()[0]?.tags).toMatchObject({ origin: 'alarm:onSnooze' });
    expect(screen.getByTestId('alarm')).toBeTruthy();
    expect(closeAppCallCount()).toBe(0);
    // The one play is from the first draw; a failed snooze does not start the sound again.
    expect(played()).toHaveLength(1);
    expectSilent();

    // Dismiss still works afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('alarm-dismiss')));
    expect(closeAppCallCount()).toBe(1);
    expect(warned).toHaveBeenCalledWith(
      'Crash report',
      expect.anything(),
      expect.stringContaining('concurrent'),
    );
    warned.mockRestore();
  });
});
