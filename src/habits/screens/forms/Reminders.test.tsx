/*
 * Drives the reminders card through its sheet and time picker, with a fresh store over empty
 * storage and a recording of the toasts for each test. The save handler is a mock whose answer
 * decides whether a success toast follows. Since that mock changes no record, the card sees a new
 * list only when a test rerenders it with one. Saves settle in a promise, so the presses that
 * cause one are awaited inside act before toasts are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { Reminder } from '../../../notifications/reminder';
import { notificationTestControls } from '../../../platform/notifications/testing';
import { storageWith } from '../../../storage/testing';
import { Reminders } from './Reminders';

registerAppModules();

type Record = { id: string; reminders?: Reminder[] };

/**
 * Builds a reminder with sound and vibration on, so that expectations only need to spell out the
 * time or the one setting that changed.
 */
const at = (time: string): Reminder => ({
  time,
  notificationType: 'Notification',
  sound: true,
  vibration: true,
});
const NOON_TASK: Record = { id: 't1', reminders: [at('12:00 PM')] };

let toasts: ToastRequest[];
let stopToasts: () => void;
let store: AppStore;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The async act lets the promise chain behind the save finish, without which the toast that
 * follows the answer would not be recorded yet.
 */
const saveSheet = () => act(async () => press('create-reminder-save'));
const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
/**
 * Moves the sheet's time by one hour from wherever it stands and confirms the picker. From 12:00
 * PM, down gives 11:00 AM, and up from there gives 12:00 PM again.
 */
const setHour = (move: 'up' | 'down') => {
  press('reminder-time');
  press(`reminder-time-picker-hour-${move}`);
  press('reminder-time-picker-confirm');
};

function renderCard(detail: Record, save: (record: Record) => unknown, defaultCheck = false) {
  const card = (record: Record) => (
    <Provider store={store}>
      <Reminders detail={record} save={save} defaultCheck={defaultCheck} />
    </Provider>
  );
  const view = render(card(detail));
  // Rerendering keeps the same store and component instance, which is how an owner hands over a
  // saved record without the card losing its state.
  return { rerender: (next: Record) => view.rerender(card(next)) };
}

beforeEach(() => {
  storageWith({});
  store = createAppStore();
  notificationTestControls.reset();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// Ends the subscription so that toasts of a later test do not also land in an old listener.
afterEach(() => stopToasts());

describe('Reminders', () => {
  it('refuses a new reminder at a taken time, and saves another in time order at once', async () => {
    const save = jest.fn(() => Promise.resolve(true));
    renderCard(NOON_TASK, save);
    // The untouched sheet proposes 12:00 PM, the very time NOON_TASK holds, so the first save is
    // refused and the sheet stays open.
    press('task-reminders-add');
    await saveSheet();
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();

    setHour('down');
    await saveSheet();
    expect(screen.queryByTestId('create-reminder')).toBeNull();
    expect(save).toHaveBeenCalledWith({
      id: 't1',
      reminders: [expect.objectContaining({ time: '11:00 AM' }), at('12:00 PM')],
    });
    expect(toastTexts()).toEqual([
      'error: A reminder already exists for that specific time.',
      'custom: Reminder created.',
    ]);
  });

  it('accepts an edit that keeps its own time, and refuses one onto another reminder', async () => {
    const save = jest.fn(() => Promise.resolve(true));
    renderCard({ id: 't1', reminders: [at('11:00 AM'), at('12:00 PM')] }, save);
    // Index 1 is the 12:00 PM reminder. One hour down lands on 11:00 AM, held by index 0, and is
    // refused. The sheet keeps that time, so one hour up returns to the reminder's own 12:00 PM,
    // which must not count as a clash with itself.
    press('reminder-edit-1');
    setHour('down');
    await saveSheet();
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    setHour('up');
    fireEvent.press(screen.getByTestId('toggle-row-Sound-control'));
    await saveSheet();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({
      id: 't1',
      reminders: [at('11:00 AM'), { ...at('12:00 PM'), sound: false }],
    });
    expect(toastTexts()).toEqual([
      'error: A reminder already exists for that specific time.',
      'custom: Reminder updated.',
    ]);
  });

  it('tells of no creation when nothing was saved', async () => {
    // An answer of exactly false means nothing was saved, so the success toast must stay away even
    // though the sheet's reminder was valid.
    const save = jest.fn(() => Promise.resolve(false));
    renderCard({ id: 't1' }, save);
    press('task-reminders-add');
    await saveSheet();
    expect(save).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('saves a deletion at once, and says the list is empty once the owner has it', async () => {
    const save = jest.fn(() => Promise.resolve(true));
    const { rerender } = renderCard(NOON_TASK, save);
    await act(async () => press('reminder-delete-0'));
    expect(save).toHaveBeenCalledWith({ id: 't1', reminders: [] });
    // The mock leaves the record alone, so the owner's part is played here by passing the emptied
    // list back in.
    rerender({ id: 't1', reminders: [] });
    expect(screen.getByTestId('reminder-empty')).toHaveTextContent('Empty reminder list.');
    expect(screen.queryByTestId('reminder-add')).toBeNull();
  });

  it('opens the new-reminder sheet at once for a first reminder; dismissing it changes nothing', () => {
    const save = jest.fn();
    renderCard({ id: 't1', reminders: [] }, save, true);
    expect(screen.getByTestId('create-reminder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-reminder-close'));
    expect(screen.queryByTestId('create-reminder')).toBeNull();
    expect(screen.getByTestId('reminder-empty')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });
});
