/*
 * Renders the reminder settings screen and the offer sheet over seeded storage and a controllable
 * notification service, presses their controls and checks both what is shown and what is stored.
 * `setUp` puts storage and the permission status in place and then creates the app store;
 * `inNavigation` renders an element under a hand-made navigation object. The module variables hold
 * the state of the running test and are filled again by these helpers and `beforeEach`. Answers
 * about the permission arrive asynchronously, so whatever depends on them is checked only after
 * `settle`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setRebuildStepForTests } from '../../../notifications/rebalance';
import { notificationService } from '../../../platform/notifications';
import { notificationTestControls } from '../../../platform/notifications/testing';
import { pendingSystemAlertsForTests, resetSystemAlertsForTests } from '../../../platform/systemAlert';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodTimeRange, type MoodTimeSlot } from '../../model/moodDefaults';
import { resetMoodNotifyForTests, setMoodNotify } from '../../model/moodReminders';
import { MoodRemindersScreen } from './MoodReminders';
import { ReminderOfferScreen } from './ReminderOffer';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `randomUUID` could not be used yet.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const GRANTED = 1;
const UNDECIDED = 0;
const DENIED = -1;

/**
 * With no `notify` the settings key is left out of storage altogether, as on first use; an empty
 * object is still written, as `{}`.
 */
type Setup = {
  notify?: Record<string, unknown>;
  slots?: readonly MoodTimeSlot[];
  is24HourTime?: boolean;
  status?: number;
};

/**
 * Replaced by each `setUp`, so `stored` and `failNext` act on the storage of the latest set-up.
 */
let kv: ReturnType<typeof storageWith>;
/**
 * How often the rebuild step has run since `beforeEach`, or since a test last set it to 0.
 */
let rebuilds = 0;
type Listener = () => void;
let navigation: {
  goBack: jest.Mock;
  canGoBack: () => boolean;
  navigate: jest.Mock;
  addListener: (event: string, listener: Listener) => () => void;
};
/**
 * Kept by event name so that a test can fire `beforeRemove` itself; the mocked `goBack` leaves no
 * route and fires nothing.
 */
let listeners: Record<string, Listener[]> = {};

/**
 * Starts with an empty listener record on each call, so a second render in one test does not find
 * the listeners of the screen before it.
 */
function inNavigation(store: ReturnType<typeof createAppStore>, element: ReactElement) {
  listeners = {};
  navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    addListener: (event, listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while a test loops over the list does not upset the loop.
        listeners[event] = (listeners[event] ?? []).filter((other) => other !== listener);
      };
    },
  };
  // The object has only the four members declared above, hence the cast in place of a full
  // navigation type.
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Returns the store without rendering, so the caller chooses the screen. Storage and the
 * permission status are set before the store is created.
 */
function setUp({ notify, slots = moodTimeRange, is24HourTime = false, status = GRANTED }: Setup) {
  kv = storageWith({
    [K.MOOD_RANGE]: JSON.stringify(slots),
    ...(notify ? { [K.MOOD_NOTIFY]: JSON.stringify(notify) } : {}),
  });
  notificationTestControls.reset();
  notificationTestControls.setSettings({ authorizationStatus: status });
  resetMoodNotifyForTests();
  const store = createAppStore();
  store.dispatch(update24Hrs(is24HourTime));
  return store;
}

/** Lets the service's answers arrive and a closing picker finish its way out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Settles once after rendering, so the status query made on mount is answered before the test
 * presses anything.
 */
async function renderSettings(setup: Setup = {}) {
  const store = setUp(setup);
  const view = inNavigation(store, <MoodRemindersScreen />);
  await settle();
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads storage afresh on each call, past the component's state; a key never written reads as an
 * empty object.
 */
const stored = () => JSON.parse(kv.getString(K.MOOD_NOTIFY) ?? '{}') as Record<string, unknown>;

/** Each time row as its title and the time in its pill, top to bottom. */
const rows = () =>
  screen
    .queryAllByTestId(/^mood-reminder-\d\d:\d\d$/)
    .map((row) => [row.props.accessibilityLabel as string, row.props.testID as string]);

/**
 * Counts buttons, not rows: with a single time left there is one row and no button.
 */
const removeButtons = () => screen.queryAllByTestId(/^mood-reminder-remove-/).length;

/** Opens the picker from a row (or "Add a time"), turns the hour by `hours` and confirms. */
async function pick(id: string, hours = 0) {
  press(id);
  // The sign of `hours` chooses the button and its size the number of presses: 13 presses "up"
  // thirteen times and takes 09:00 to 22:00, while 0 confirms the time the picker opened with.
  for (let i = 0; i < Math.abs(hours); i++) press(`mood-reminder-picker-hour-${hours > 0 ? 'up' : 'down'}`);
  press('mood-reminder-picker-confirm');
  await settle();
}

beforeEach(() => {
  rebuilds = 0;
  // Puts a counter in place of the rebuild, so tests can tell that one was asked for.
  setRebuildStepForTests(() => {
    rebuilds += 1;
  });
  // Forgets calls made by earlier tests; otherwise the check for exactly one call would depend on
  // the order of the tests.
  jest.mocked(Linking.openSettings).mockClear();
});

afterEach(() => {
  setRebuildStepForTests();
  // Undoes the spies on `notificationService`, which would otherwise go on denying or failing in
  // the tests that follow.
  jest.restoreAllMocks();
});

describe('MoodReminders', () => {
  it('first use: only the switch until reminders go on, then the two default times', async () => {
    await renderSettings();
    expect(screen.getByText('Reminders')).toBeTruthy();
    // `goBack` is a mock, so the screen stays rendered and the test can carry on with it.
    press('mood-reminders-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Remind me to check in' })).toBeTruthy();
    expect(screen.getByText('Up to three a day. Reminders never mention a missed day.')).toBeTruthy();
    expect(rows()).toEqual([]);
    for (const id of [
      'mood-reminder-add',
      'mood-reminders-skip',
      'mood-reminders-sound',
      'mood-reminders-max',
    ])
      expect(screen.queryByTestId(id)).toBeNull();

    press('mood-reminders-on');
    // Checked before `settle` on purpose: the switch must move at once, without waiting for the
    // answer about the permission.
    expect(screen.getByTestId('mood-reminders-on')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    await settle();
    expect(rows()).toEqual([
      ['Morning, 9:00 AM', 'mood-reminder-09:00'],
      ['Night, 9:00 PM', 'mood-reminder-21:00'],
    ]);
    expect(screen.getByTestId('mood-reminder-pill-21:00')).toHaveTextContent('9:00 PM');
    expect(removeButtons()).toBe(2);
    expect(screen.getByRole('button', { name: 'Add a time' })).toBeTruthy();
    expect(screen.getByText('No nudge within 2 hours of a check-in')).toBeTruthy();
    expect(screen.getByTestId('mood-reminders-sound')).toHaveTextContent(/Quiet/);
    expect(screen.queryByTestId('mood-reminders-blocked')).toBeNull();
    // Switching on also sets `offered` and `nudgeHidden`, and writes the two default times
    // although none were stored before.
    expect(stored()).toMatchObject({ on: true, offered: true, nudgeHidden: true, times: ['09:00', '21:00'] });
    expect(rebuilds).toBeGreaterThanOrEqual(1);
  });

  it('adding 20:00 as a third time puts it in order and reaches the most', async () => {
    await renderSettings({ notify: { on: true } });
    // Confirms without turning the hour: beside the default 09:00 and 21:00 the picker opens at
    // 20:00, which then lands between them.
    await pick('mood-reminder-add');
    expect(rows().map(([label]) => label)).toEqual([
      'Morning, 9:00 AM',
      'Evening, 8:00 PM',
      'Night, 9:00 PM',
    ]);
    // At three times the row for adding gives way to the note about the most.
    expect(screen.queryByTestId('mood-reminder-add')).toBeNull();
    expect(screen.getByTestId('mood-reminders-max')).toHaveTextContent(
      'Three is the most. Fewer reminders get answered more.',
    );
    expect(stored().times).toEqual(['09:00', '20:00', '21:00']);
  });

  // The columns are the name, the stored times, the control that opens the picker, the hours
  // turned and the times expected. In the second case 20:00 plus one hour equals the 21:00 already
  // there, so the two become one; in the third 09:00 plus 13 hours is 22:00, which sorts after
  // 21:00.
  it.each([
    ['adding a time already in the list', ['09:00', '20:00'], 'mood-reminder-add', 0, ['09:00', '20:00']],
    ['changing one time to equal another', ['20:00', '21:00'], 'mood-reminder-20:00', 1, ['21:00']],
    ['moving a time past another', ['09:00', '21:00'], 'mood-reminder-09:00', 13, ['21:00', '22:00']],
  ])('%s', async (_, times, opener, hours, after) => {
    await renderSettings({ notify: { on: true, times } });
    await pick(opener, hours);
    expect(stored().times).toEqual(after);
    expect(rows().map(([, id]) => id)).toEqual(after.map((time) => `mood-reminder-${time}`));
    // Two times left mean two buttons; the merged list of one has none.
    expect(removeButtons()).toBe(after.length > 1 ? after.length : 0);
  });

  it('cancelling the picker saves nothing', async () => {
    await renderSettings({ notify: { on: true } });
    const before = stored();
    press('mood-reminder-add');
    // Turns the hour first, so the picker holds a time that differs from its start when it is
    // closed and a stray save would show.
    press('mood-reminder-picker-hour-up');
    press('mood-reminder-picker-close');
    await settle();
    expect(stored()).toEqual(before);
    expect(rows()).toHaveLength(2);
  });

  it('removing down to one time leaves no remove button', async () => {
    await renderSettings({ notify: { on: true } });
    expect(screen.getByTestId('mood-reminder-remove-09:00')).toHaveProp('accessibilityLabel', 'Remove');
    press('mood-reminder-remove-09:00');
    // Needs no `settle`: removing a time is stored and shown within the press.
    expect(rows().map(([label]) => label)).toEqual(['Night, 9:00 PM']);
    expect(removeButtons()).toBe(0);
    expect(stored().times).toEqual(['21:00']);
  });

  it('switching off hides every row but the switch and keeps the times for switching on again', async () => {
    // Each value differs from its default, so falling back to the defaults while off would be
    // noticed.
    await renderSettings({ notify: { on: true, times: ['07:15'], sound: true, skipIfCheckedIn: false } });
    press('mood-reminders-on');
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('mood-reminders-sound')).toBeNull();
    expect(stored()).toMatchObject({ on: false, times: ['07:15'], sound: true, skipIfCheckedIn: false });
    press('mood-reminders-on');
    await settle();
    expect(rows()).toEqual([['Morning, 7:15 AM', 'mood-reminder-07:15']]);
  });

  it.each([
    [false, '9:00 PM'],
    [true, '21:00'],
  ])('with the 24-hour clock %s the pill reads %s', async (is24HourTime, shown) => {
    // Only the text follows the clock format; the test ID keeps the stored form 21:00 in both
    // cases.
    await renderSettings({ notify: { on: true }, is24HourTime });
    expect(screen.getByTestId('mood-reminder-pill-21:00')).toHaveTextContent(shown);
  });

  it('titles 04:30 by the night past midnight and a time no slot holds "Reminder"', async () => {
    // The only slot runs from 05:00 to 12:00, so 09:00 takes its label while 04:30 lies outside
    // and gets the general title.
    const morningOnly = [{ label: 'Morning', startTime: '05:00 AM', endTime: '12:00 PM' }];
    await renderSettings({ notify: { on: true, times: ['04:30', '09:00'] }, slots: morningOnly });
    expect(rows().map(([label]) => label)).toEqual(['Reminder, 4:30 AM', 'Morning, 9:00 AM']);
  });

  it('the skip switch and the sound row save at once and rebalance', async () => {
    await renderSettings({ notify: { on: true } });
    // Drops the rebuilds counted while the screen was starting, so the check at the end is about
    // the two controls.
    rebuilds = 0;
    press('mood-reminders-skip');
    press('mood-reminders-sound');
    expect(stored()).toMatchObject({ skipIfCheckedIn: false, sound: true });
    // The word is expected twice: once as the row's title and once as its value.
    expect(screen.getByTestId('mood-reminders-sound')).toHaveTextContent(/Sound.*Sound/);
    press('mood-reminders-sound');
    expect(stored().sound).toBe(false);
    await settle();
    expect(rebuilds).toBeGreaterThanOrEqual(1);
  });
});

describe('MoodReminders when the settings cannot be stored', () => {
  let toasts: ToastRequest[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    toasts = [];
    // Subscribed anew for each test and released in `afterEach`, so a toast is not collected into
    // the list of another test.
    stop = subscribeToasts((toast) => toasts.push(toast));
  });
  afterEach(() => stop());

  const failed = () => toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text1);

  // Returns a function rather than checking at once, because the table below is built before
  // anything is rendered; the check runs after the failed write.
  const switchedOn = (on: boolean) => () =>
    expect(screen.getByTestId('mood-reminders-on')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: on }),
    );

  // Each case names a control, the settings it starts from, the test ID to press and a check that
  // the control still shows the stored value.
  it.each<[string, Setup['notify'], string, () => void]>([
    ['switching on', {}, 'mood-reminders-on', switchedOn(false)],
    ['switching off', { on: true }, 'mood-reminders-on', switchedOn(true)],
    [
      'the sound row',
      { on: true },
      'mood-reminders-sound',
      () => expect(screen.getByTestId('mood-reminders-sound')).toHaveTextContent(/Quiet/),
    ],
    ['removing a time', { on: true }, 'mood-reminder-remove-09:00', () => expect(removeButtons()).toBe(2)],
  ])('%s says so and shows the settings as stored', async (_, notify, id, showsStored) => {
    await renderSettings({ notify });
    const before = stored();
    // Armed after rendering and just before the press, so the write that fails is the one the
    // control makes.
    kv.failNext({ write: true });
    press(id);
    await settle();
    // The whole list is compared, so a second toast for the same failure would fail the test.
    expect(failed()).toEqual(['Something went wrong.']);
    expect(stored()).toEqual(before);
    showsStored();
  });
});

describe('MoodReminders blocked card', () => {
  it('shows while reminders are on and the phone blocks them, with a way to the settings', async () => {
    await renderSettings({ notify: { on: true }, status: DENIED });
    expect(screen.getByTestId('mood-reminders-blocked')).toHaveTextContent(
      /Notifications are off for KelvoMira.*Your reminder times are saved/,
    );
    press('mood-reminders-settings');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // The phone still denies here; switching off is enough to take the card away.
    press('mood-reminders-on');
    await settle();
    expect(screen.queryByTestId('mood-reminders-blocked')).toBeNull();
  });

  it.each([
    ['opens', () => Promise.resolve(), []],
    [
      'is not there, as in the browser',
      () => Promise.reject(new Error('no settings')),
      ['Allow notifications in the browser'],
    ],
  ])('when the settings page %s, says what it must', async (_case, open, titles) => {
    // Pending alerts outlive a test, so they are cleared both before the press and at the end.
    resetSystemAlertsForTests();
    jest.mocked(Linking.openSettings).mockImplementationOnce(open);
    await renderSettings({ notify: { on: true }, status: DENIED });
    press('mood-reminders-settings');
    await settle();
    const shown = pendingSystemAlertsForTests();
    expect(shown.map((alert) => alert.title)).toEqual(titles);
    // Where the settings page opens there is no alert and so no message to look at.
    if (titles.length > 0) expect(shown[0]?.message).toMatch(/site settings.*Notifications to Allow/);
    resetSystemAlertsForTests();
  });

  it('does not show while reminders are off', async () => {
    await renderSettings({ status: DENIED });
    expect(screen.queryByTestId('mood-reminders-blocked')).toBeNull();
  });

  it('follows a refusal of the permission asked when switching on', async () => {
    await renderSettings({ status: UNDECIDED });
    // Acts out a refusal: the status turns to denied during the request, and the result is read
    // after that change, so later queries agree with it.
    jest.spyOn(notificationService, 'requestPermission').mockImplementation(async () => {
      notificationTestControls.setSettings({ authorizationStatus: DENIED });
      return notificationService.getNotificationSettings();
    });
    press('mood-reminders-on');
    await settle();
    expect(screen.getByTestId('mood-reminders-blocked')).toBeTruthy();
    // A refusal does not undo the switch; reminders stay on and the card explains why none appear.
    expect(stored().on).toBe(true);
  });

  it('a failed status query leaves the card as it was', async () => {
    await renderSettings({ notify: { on: true }, status: DENIED });
    // Replaced only after rendering, so the first query has already answered "denied" and there is
    // a shown state to keep.
    jest.spyOn(notificationService, 'getNotificationSettings').mockRejectedValue(new Error('gone'));
    // Switched off and on again elsewhere: each change asks again, and each answer fails.
    act(() => void setMoodNotify({ on: false }));
    await settle();
    act(() => void setMoodNotify({ on: true }));
    await settle();
    expect(screen.getByTestId('mood-reminders-blocked')).toBeTruthy();
  });

  it('drops an answer that arrives after reminders were switched again', async () => {
    await renderSettings({ notify: { on: true }, status: GRANTED });
    let answer: (blocked: ReturnType<typeof notificationService.getNotificationSettings>) => void = () => {};
    // Only the next query is held back; the one after it reaches the service again and is answered
    // with granted.
    jest
      .spyOn(notificationService, 'getNotificationSettings')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Two separate `act` calls let the effect run for each change. In a single batch `on` would
    // end where it began and no query would be sent.
    act(() => void setMoodNotify({ on: false }));
    act(() => void setMoodNotify({ on: true }));
    // The late answer belongs to the change to off; the one for on (granted) has already come.
    answer(Promise.resolve({ authorizationStatus: DENIED, android: { alarm: 'enabled' } }));
    await settle();
    // Reminders are on at this point, so a missing card shows that the late "denied" was dropped
    // and not merely hidden.
    expect(screen.queryByTestId('mood-reminders-blocked')).toBeNull();
  });
});

describe('ReminderOffer', () => {
  function renderOffer(setup: Setup = {}) {
    const store = setUp(setup);
    inNavigation(store, <ReminderOfferScreen />);
    // Serves as the close callback in these tests: `canGoBack` is true here, so closing the offer
    // ends in one call of `goBack`.
    return navigation.goBack;
  }

  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;

  it('offers the three choices with both selected', () => {
    renderOffer({ is24HourTime: true });
    expect(screen.getByText('Want a nudge to check in?')).toBeTruthy();
    expect(screen.getByText("A check-in takes two taps. Pick when you'd like to be asked.")).toBeTruthy();
    expect(screen.getByText('You can change this any time in Settings.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Morning · 9:00 AM' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Evening · 9:00 PM' })).toBeTruthy();
    expect(['mood-offer-morning', 'mood-offer-evening', 'mood-offer-both'].map(checked)).toEqual([
      false,
      false,
      true,
    ]);
    // Choosing one entry clears the one chosen before, as radio buttons do.
    press('mood-offer-morning');
    expect(['mood-offer-morning', 'mood-offer-both'].map(checked)).toEqual([true, false]);
  });

  it.each([
    ['mood-offer-morning', ['09:00']],
    ['mood-offer-evening', ['21:00']],
    ['mood-offer-both', ['09:00', '21:00']],
  ])('"Remind me" after %s stores just its times and closes', async (choice, times) => {
    // Starts from three other times, so the result shows that the choice replaces the stored list
    // and is not merged into it.
    const onClose = renderOffer({ notify: { times: ['07:00', '12:00', '18:00'] } });
    press(choice);
    press('mood-offer-yes');
    // Checked before `settle`: the sheet closes without waiting for the permission.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ on: true, offered: true, nudgeHidden: true, times });
    await settle();
    // Exactly one rebuild is expected, unlike in the settings tests, which accept one or more.
    expect(rebuilds).toBe(1);
  });

  it.each([['mood-offer-no'], ['mood-reminder-offer-close'], ['mood-reminder-offer-backdrop']])(
    '%s leaves reminders off, marks the offer answered and closes once',
    async (id) => {
      const onClose = renderOffer();
      press(id);
      // The mocked `goBack` leaves the sheet rendered, so a second answer can be pressed; it must
      // neither switch reminders on nor close again.
      press('mood-offer-yes');
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(stored()).toMatchObject({ on: false, offered: true, times: ['09:00', '21:00'] });
    },
  );

  it('leaving the route past the sheet answers "Not now"; after "Remind me" it changes nothing', () => {
    renderOffer();
    for (const listener of listeners.beforeRemove ?? []) listener();
    expect(stored()).toMatchObject({ on: false, offered: true });

    renderOffer({ notify: {} });
    press('mood-offer-evening');
    press('mood-offer-yes');
    // The offer was already marked as answered by "Remind me", so leaving must not overwrite `on`
    // or the chosen time.
    for (const listener of listeners.beforeRemove ?? []) listener();
    expect(stored()).toMatchObject({ on: true, offered: true, times: ['21:00'] });
  });

  it('a refusal after "Remind me" leaves reminders on and shows on the settings screen', async () => {
    const onClose = renderOffer({ status: UNDECIDED });
    jest.spyOn(notificationService, 'requestPermission').mockImplementation(async () => {
      notificationTestControls.setSettings({ authorizationStatus: DENIED });
      return notificationService.getNotificationSettings();
    });
    press('mood-offer-yes');
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    screen.unmount();
    // Renders with a new store but without `setUp`, which would seed storage again and reset the
    // denied status this test is about.
    inNavigation(createAppStore(), <MoodRemindersScreen />);
    await settle();
    expect(stored().on).toBe(true);
    expect(screen.getByTestId('mood-reminders-blocked')).toBeTruthy();
  });
});
