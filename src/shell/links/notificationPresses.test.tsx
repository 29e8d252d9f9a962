/*
 * Mounts the link overlay over an app store and drives it with simulated notification presses,
 * then looks at what comes out: a navigation, a sheet, the active day, or a request to stop the
 * foreground service. The second group reuses the same mount to check when the overlay asks for a
 * review. Navigation and the service stop are mocks, and code that fetches the store outside React
 * gets the one the current test made, so the store has to exist before the overlay renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { IOS_APP_VERSION } from '../../foundation/constants';
import { createAppStore, type AppStore } from '../../app/store';
import { makeHabit } from '../../habits/model/testing';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { connectInAppReview } from '../../platform/inAppReview';
import { setInitialLinkForTests } from '../../platform/initialLink';
import { notificationService, type Notification } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { HABITS } from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { setFirstRunDone } from '../startFlags';
import { DeepLinkOverlay } from './DeepLinkOverlay';

// The factory loads node:crypto itself because Jest lifts jest.mock above the imports, where an
// imported binding could not be used.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
/**
 * Jest lets a lifted factory refer to outer variables only when their names start with "mock". The
 * arrow function in the factory reads this one at call time, after it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('./safeNavigate', () => ({ safeNavigate: (...args: unknown[]) => mockNavigate(...args) }));
const mockStopIfIdle = jest.fn(async () => undefined);
jest.mock('../../notifications/reminderHelpers', () => ({
  ...jest.requireActual('../../notifications/reminderHelpers'),
  stopForegroundServiceIfIdle: () => mockStopIfIdle(),
}));
let mockStore: AppStore;
// Looks up mockStore on each call, so a test that replaces the store is followed without mocking
// again.
jest.mock('../../foundation/stateStore', () => ({
  ...jest.requireActual('../../foundation/stateStore'),
  getStore: () => mockStore,
}));

/**
 * The en-GB form is dd/mm/yyyy, the same as a day key. The clock is real here, so this is the
 * actual current day.
 */
const TODAY = new Date().toLocaleDateString('en-GB');
/**
 * A fixed past day, so a date taken from the notification can be told apart from today.
 */
const DAY = '03/02/2025';

function mount() {
  storageWith({
    [HABITS]: JSON.stringify([
      makeHabit({ startDate: '01/01/2020', progressType: 2, checkList: [{ id: 'c1', title: 'Page' }] }),
    ]),
  });
  notificationTestControls.reset();
  mockStore = createAppStore();
  render(
    <Provider store={mockStore}>
      <DeepLinkOverlay
        show
        renderSheet={(slot, content) => <Text testID={`sheet-${slot}`}>{content.date}</Text>}
      />
    </Provider>,
  );
  return mockStore;
}

/** Shows `notification` now and presses its body (no button) or the button `actionId`. */
async function press(notification: Notification & { id: string }, actionId?: string) {
  // Inside act, so the state updates set off by the press are applied before the test goes on.
  await act(async () => {
    await notificationService.displayNotification(notification);
    await notificationTestControls.fire(notification.id, actionId ? { actionId } : { press: true });
  });
}

/**
 * Waits 50 ms of real time for tests that expect nothing to happen; an absence can't be awaited,
 * so late work needs a chance to show itself.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

beforeEach(async () => {
  mockNavigate.mockReset();
  // Cleared rather than reset, because a reset would also remove the async implementation given
  // above.
  mockStopIfIdle.mockClear();
  setInitialLinkForTests(null);
  resetAsyncStorage();
  await setFirstRunDone();
  connectInAppReview();
});

describe('notification presses', () => {
  it('opens the alarm screen with all seven fields when an alarm press started the app', async () => {
    storageWith({});
    notificationTestControls.reset();
    // Set up by hand instead of through mount, which resets the controls and renders in one go;
    // the initial notification must be in place before the overlay appears.
    notificationTestControls.setInitialNotification({
      notification: {
        id: 'r1',
        title: 'Run',
        body: 'Time to run',
        data: { type: 'habit', id: 'h1', date: DAY },
        android: { category: 'alarm' },
      },
      pressAction: { id: 'default' },
    });
    mockStore = createAppStore();
    render(
      <Provider store={mockStore}>
        <DeepLinkOverlay show />
      </Provider>,
    );
    // An extra defined field would fail this comparison, so it also shows that `trusted` is not
    // handed to the screen.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Alarm', {
        notificationData: {
          id: 'h1',
          date: DAY,
          type: 'habit',
          categoryId: 'alarm',
          actionType: 'default',
          title: 'Run',
          body: 'Time to run',
        },
      }),
    );
    expect(mockStore.getState().category.activeDate).toBe(DAY);
  });

  it("opens a checklist habit's sheet for a Done press, without asking", async () => {
    const store = mount();
    await press(
      {
        id: 'r2',
        data: { type: 'habit', id: 'h1', date: TODAY },
        android: { actions: [{ title: 'Done', pressAction: { id: 'done_habit' } }] },
      },
      'done_habit',
    );
    expect((await screen.findByTestId('sheet-habitChecklist')).props.children).toBe(TODAY);
    // Actions from notifications are built with `trusted` true, so no confirmation may appear.
    expect(screen.queryByTestId('link-confirmation')).toBeNull();
    expect(store.getState().category.activeDate).toBe(TODAY);
  });

  it('only dismisses the focus alarm when it is pressed', async () => {
    mount();
    const alarm = {
      id: 'focus-timer-alarm',
      data: { type: 'focus', id: 's1' },
      android: { category: 'alarm', ongoing: true },
      ios: { categoryId: 'alarm' },
    };
    // The iOS category is what foregroundOutcome looks at to take a plain press, and "focus" is
    // among the types it accepts. The press therefore reaches the overlay as an action, which must
    // remove the notification without opening the alarm screen.
    await press(alarm);
    await waitFor(async () => expect(await notificationService.getDisplayedNotifications()).toHaveLength(0));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The last column is how often the idle service is asked to stop. A plain press on a reminder
  // asks once, even though its habit exists. A button press goes the other way: with type
  // "mood_reminder" or no type it yields no action and is ignored, so the count is 0.
  it.each([
    ['a plain press on a reminder', { type: 'habit', id: 'h1', date: TODAY }, undefined, 1],
    ['a button on a mood reminder', { type: 'mood_reminder' }, 'open', 0],
    ['a button on a notification of no kind', { id: 'h1' }, 'done_habit', 0],
  ])('takes nothing from %s', async (_name, data, actionId, stops) => {
    const store = mount();
    await press({ id: 'r3', data, android: { category: 'reminder' } }, actionId);
    await settle();
    expect(mockStopIfIdle).toHaveBeenCalledTimes(stops);
    expect(store.getState().category.activeDate).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-habitChecklist')).toBeNull();
  });
});

describe('review request', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The comparison is strict: 0.01 asks and 0.05 itself does not. Without the stored "true" even a
  // low draw asks nothing.
  it.each([
    ["what's new not yet dismissed", null, 0.01, false],
    ['dismissed, below the chance', 'true', 0.01, true],
    ['dismissed, at the chance', 'true', 0.05, false],
  ])('%s', async (_name, seen, chance, asked) => {
    if (seen !== null) await asyncStorage.setItem(IOS_APP_VERSION, seen);
    const review = jest.fn();
    connectInAppReview(review);
    jest.spyOn(Math, 'random').mockReturnValue(chance);
    // Faked before mounting so that the delay started by the overlay is under the test's control.
    jest.useFakeTimers();
    mount();
    // Stops one millisecond short, which pins the request to 1000 ms after mounting.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(review).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(review).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks nothing where no review is available', async () => {
    await asyncStorage.setItem(IOS_APP_VERSION, 'true');
    const review = jest.fn();
    connectInAppReview(review, () => false);
    // The lowest possible draw, together with the stored "true", leaves availability as the only
    // thing that can hold the request back.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    jest.useFakeTimers();
    mount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(review).not.toHaveBeenCalled();
  });
});
