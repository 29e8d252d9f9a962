import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store';
import { update24Hrs } from '../common/commonSlice';
import { resetExpenseNotifyForTests } from '../finance/planning/expenseNotify';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { setRebuildStepForTests } from '../notifications/rebalance';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { BillReminders } from './BillReminders';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts `jest.mock` above the imports, so the factory cannot lean on an imported module and
  // fetches Node's crypto when an id is wanted.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The sheet compares the status with -1 and 0; 1 is neither, so it brings up no blocked row and no
 * request.
 */
const GRANTED = 1;
const UNDECIDED = 0;
const DENIED = -1;

/**
 * `notify` is the raw record to seed: a test may leave fields out and see the defaults take their
 * place. Without it storage starts with no record.
 */
type Setup = { notify?: Record<string, unknown>; is24HourTime?: boolean; status?: number };

let kv: ReturnType<typeof storageWith>;
let rebuilds = 0;
let onClose: jest.Mock;

/** Lets the service's answers arrive and a closing picker finish its way out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

async function open({ notify, is24HourTime = false, status = GRANTED }: Setup = {}) {
  kv = storageWith(notify ? { [K.EXPENSE_NOTIFY]: JSON.stringify(notify) } : {});
  notificationTestControls.reset();
  notificationTestControls.setSettings({ authorizationStatus: status });
  resetExpenseNotifyForTests();
  // Storage is seeded before the store is made and the sheet rendered, so the first render already
  // reads the test's record.
  const store = createAppStore();
  store.dispatch(update24Hrs(is24HourTime));
  onClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <BillReminders onClose={onClose} />
    </Provider>,
  );
  // The sheet asks for the permission in an effect on mount; without this wait the first answer
  // could arrive among the test's own presses.
  await settle();
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A missing record reads as an object without fields, so single fields can be compared before
 * anything is stored.
 */
const stored = () => JSON.parse(kv.getString(K.EXPENSE_NOTIFY) ?? '{}') as Record<string, unknown>;
const setStatus = (status: number) => notificationTestControls.setSettings({ authorizationStatus: status });

/** The sheet's rows that come and go, top to bottom. */
const shownRows = () =>
  screen
    .queryAllByTestId(/^bill-reminders-(on|blocked|lead-\d|time)$/)
    .map((row) => String(row.props.testID).replace('bill-reminders-', ''));

/**
 * The ticked lead times as text, such as '1'; empty while reminders are off, because the lead rows
 * are not rendered then.
 */
const selectedLead = () =>
  screen
    .queryAllByTestId(/^bill-reminders-lead-\d$/)
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => String(row.props.testID).replace('bill-reminders-lead-', ''));

beforeEach(() => {
  rebuilds = 0;
  // Counting in place of the rebuild shows that a change started one, without booking any
  // reminders.
  setRebuildStepForTests(() => {
    rebuilds += 1;
  });
  // The mock outlives a single test, so earlier calls are dropped to keep the count of one below
  // exact.
  jest.mocked(Linking.openSettings).mockClear();
});

afterEach(() => {
  setRebuildStepForTests();
  jest.restoreAllMocks();
});

describe('BillReminders', () => {
  it('with reminders off shows only the switch; switching on stores it, books again and shows the rest', async () => {
    await open();
    expect(screen.getByText('Bill reminders')).toBeTruthy();
    expect(
      screen.getByText('Remind me before recurring payments, debts and card bills are due'),
    ).toBeTruthy();
    expect(shownRows()).toEqual(['on']);
    expect(screen.getByRole('switch', { name: 'Bill reminders' })).toBeTruthy();

    press('bill-reminders-on');
    await settle();
    // The switch passes only `bills`, yet the whole record is written: the other three fields are
    // the defaults.
    expect(stored()).toEqual({ budgetAlerts: true, bills: true, leadDays: 1, time: '09:00' });
    expect(rebuilds).toBeGreaterThanOrEqual(1);
    expect(shownRows()).toEqual(['on', 'lead-0', 'lead-1', 'lead-3', 'time']);
    // The sheet passes the heading as 'When'; the section shows it in capitals.
    expect(screen.getByText('WHEN')).toBeTruthy();
    expect(
      ['On the day', '1 day before', '3 days before'].map((label) => screen.getByText(label)),
    ).toHaveLength(3);
    expect(selectedLead()).toEqual(['1']);
    expect(screen.getByTestId('bill-reminders-time')).toHaveProp('accessibilityLabel', 'Time, 9:00 AM');

    press('bill-reminders-on');
    await settle();
    expect(stored().bills).toBe(false);
    expect(shownRows()).toEqual(['on']);
  });

  it('stores the lead time pressed, and books the reminders again', async () => {
    await open({ notify: { bills: true } });
    // Cleared after opening, so that only rebuilds started by the presses below are counted.
    rebuilds = 0;
    press('bill-reminders-lead-3');
    expect(selectedLead()).toEqual(['3']);
    // Read without settling: the sheet stores inside the press handler, and only the rebuild is
    // left to finish later.
    expect(stored()).toMatchObject({ bills: true, leadDays: 3 });
    press('bill-reminders-lead-0');
    expect(stored().leadDays).toBe(0);
    await settle();
    expect(rebuilds).toBeGreaterThanOrEqual(1);
  });

  // A bad field falls back alone: a lead time of 2 is not offered and becomes 1 while 07:30 stays,
  // and 24:00 becomes 09:00 while the lead time of 3 stays.
  it.each([
    ['a lead time of 2 days', { bills: true, leadDays: 2, time: '07:30' }, ['1'], 'Time, 7:30 AM'],
    ['a time of 24:00', { bills: true, leadDays: 3, time: '24:00' }, ['3'], 'Time, 9:00 AM'],
    ['a one-digit hour', { bills: true, leadDays: 0, time: '9:00' }, ['0'], 'Time, 9:00 AM'],
    ['text that is no record', 'oops', [], undefined],
  ])('reads %s as the normalised settings', async (_, notify, lead, timeLabel) => {
    // The cast lets the text case through. It is stored as valid JSON holding a string, and reads
    // as reminders switched off.
    await open({ notify: notify as Record<string, unknown> });
    expect(selectedLead()).toEqual(lead);
    if (timeLabel === undefined) expect(shownRows()).toEqual(['on']);
    else expect(screen.getByTestId('bill-reminders-time')).toHaveProp('accessibilityLabel', timeLabel);
  });

  // The same stored "21:00" is used in both cases: the clock setting changes the label, not the
  // record.
  it.each([
    [false, 'Time, 9:00 PM'],
    [true, 'Time, 21:00'],
  ])('with the 24-hour clock %s the time row reads %s', async (is24HourTime, label) => {
    await open({ notify: { bills: true, time: '21:00' }, is24HourTime });
    expect(screen.getByTestId('bill-reminders-time')).toHaveProp('accessibilityLabel', label);
  });

  it('a confirmed time is stored as HH:mm; a cancelled picker stores nothing and closes', async () => {
    await open({ notify: { bills: true, time: '08:45' } });
    const before = stored();
    press('bill-reminders-time');
    press('bill-reminders-picker-hour-up');
    press('bill-reminders-picker-close');
    await settle();
    expect(stored()).toEqual(before);
    expect(screen.queryByTestId('bill-reminders-picker-confirm')).toBeNull();
    expect(screen.getByTestId('bill-reminders-time')).toHaveProp('accessibilityLabel', 'Time, 8:45 AM');

    // The picker starts again from the stored 08:45, not from the hour left by the cancelled
    // round: two steps up give 10:45, where a kept 09:45 would have ended at 11:45.
    rebuilds = 0;
    press('bill-reminders-time');
    press('bill-reminders-picker-hour-up');
    press('bill-reminders-picker-hour-up');
    press('bill-reminders-picker-confirm');
    await settle();
    expect(stored().time).toBe('10:45');
    expect(screen.getByTestId('bill-reminders-time')).toHaveProp('accessibilityLabel', 'Time, 10:45 AM');
    expect(rebuilds).toBeGreaterThanOrEqual(1);
  });

  it('a change that cannot be stored says so and the sheet keeps the stored settings', async () => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));
    await open({ notify: { bills: true } });
    // Armed after opening, so the failure meets the write made by the press.
    kv.failNext({ write: true });
    press('bill-reminders-lead-3');
    await settle();
    stop();
    expect(toasts.map((toast) => toast.text1)).toEqual(['Something went wrong.']);
    expect(selectedLead()).toEqual(['1']);
    // The seed held `bills` alone, so a lead time that is still missing shows the record
    // untouched; the ticked 1 above is the default.
    expect(stored().leadDays).toBeUndefined();
  });
});

describe('BillReminders and the notification permission', () => {
  it('with reminders on and notifications denied, the blocked row stands between the switch and the lead times', async () => {
    await open({ notify: { bills: true }, status: DENIED });
    expect(shownRows()).toEqual(['on', 'blocked', 'lead-0', 'lead-1', 'lead-3', 'time']);
    expect(screen.getByText('Notifications are off for this app')).toBeTruthy();
    press('bill-reminders-settings');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // A refusal only adds a row: the lead times and the time picker below it go on working.
    press('bill-reminders-lead-0');
    expect(stored().leadDays).toBe(0);
    press('bill-reminders-time');
    expect(screen.getByTestId('bill-reminders-picker-confirm')).toBeTruthy();
  });

  it('hides the blocked row while reminders are off', async () => {
    // The permission is asked on opening even with reminders off, so the flag is set here; the row
    // needs the switch to be on as well.
    await open({ status: DENIED });
    expect(shownRows()).toEqual(['on']);
  });

  it('switching off and on again checks the permission each time', async () => {
    await open({ notify: { bills: true }, status: GRANTED });
    expect(screen.queryByTestId('bill-reminders-blocked')).toBeNull();
    press('bill-reminders-on');
    await settle();
    // Changed while reminders are off, so the row can appear only if switching on asks again
    // instead of reusing the earlier answer.
    setStatus(DENIED);
    press('bill-reminders-on');
    await settle();
    expect(screen.getByTestId('bill-reminders-blocked')).toBeTruthy();
    press('bill-reminders-on');
    await settle();
    setStatus(GRANTED);
    press('bill-reminders-on');
    await settle();
    expect(screen.queryByTestId('bill-reminders-blocked')).toBeNull();
  });

  it.each([
    ['never asked: asks, and a refusal shows the blocked row', UNDECIDED, DENIED, 1, true],
    ['never asked: asks, and a yes shows none', UNDECIDED, GRANTED, 1, false],
    ['already allowed: asks nothing', GRANTED, GRANTED, 0, false],
    ['already refused: asks nothing and shows the row', DENIED, DENIED, 0, true],
  ])('switching on, %s', async (_, status, answer, asked, blocked) => {
    await open({ status });
    const request = jest.spyOn(notificationService, 'requestPermission').mockImplementation(async () => {
      setStatus(answer);
      return notificationService.getNotificationSettings();
    });
    press('bill-reminders-on');
    await settle();
    expect(request).toHaveBeenCalledTimes(asked);
    expect(stored().bills).toBe(true);
    expect(screen.queryByTestId('bill-reminders-blocked') !== null).toBe(blocked);
  });

  it('a service that does not answer leaves the switch working and the row hidden', async () => {
    // Set before `open`, so the question asked on mount fails too. The flag keeps its starting
    // value of false, which is why the row stays hidden although the status is denied.
    jest.spyOn(notificationService, 'getNotificationSettings').mockRejectedValue(new Error('gone'));
    await open({ status: DENIED });
    press('bill-reminders-on');
    await settle();
    expect(stored().bills).toBe(true);
    expect(shownRows()).toEqual(['on', 'lead-0', 'lead-1', 'lead-3', 'time']);
  });

  it('drops an answer asked before the switch changed again, and takes the latest', async () => {
    // Calls are parked here in the order they were asked, and the test decides when to answer
    // which.
    const answers: ((status: number) => void)[] = [];
    jest.spyOn(notificationService, 'getNotificationSettings').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((authorizationStatus) => resolve({ authorizationStatus } as never));
        }),
    );
    await open({ notify: { bills: true } });
    press('bill-reminders-on');
    press('bill-reminders-on');
    await settle();
    // Asked when the sheet opened and when it was switched off: both too late to show.
    await act(async () => {
      answers[0]?.(DENIED);
      answers[1]?.(DENIED);
    });
    // The hook numbers its questions: those two carry 1 and 2 while the latest is 3, so both
    // refusals are dropped.
    expect(screen.queryByTestId('bill-reminders-blocked')).toBeNull();
    await act(async () => {
      // Switching on asks twice: the hook's effect, whose answer sets the flag, and the switch
      // handler, which only looks for a user who never answered. Answering both frees the test
      // from their order.
      for (const answer of answers.slice(2)) answer(DENIED);
    });
    expect(screen.getByTestId('bill-reminders-blocked')).toBeTruthy();
  });

  it('closing the sheet tells its owner', async () => {
    await open();
    press('bill-reminders-close');
    await settle();
    expect(onClose).toHaveBeenCalled();
  });
});
