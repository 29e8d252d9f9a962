/*
 * Renders SessionView over in-memory storage that holds one habit with one session, and drives it
 * by test id through viewing, closing, deleting and editing. The owner's callbacks are mocks, so
 * the view gets a different session only when a test calls `show`. An edit really is written,
 * which lets `storedDay` compare storage with what `onUpdate` received. `storage` and `toasts` are
 * shared variables filled anew for each test, so `openView` has to run before `storage` is read or
 * told to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerAppModules } from '../../../../app/registerAppModules';
import { createAppStore } from '../../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { makeHabit } from '../../../model/testing';
import type { Habit, StopwatchDay, StopwatchSession } from '../../../model/types';
import { SessionView, type SessionViewProps } from './SessionView';

registerAppModules();

// Jest hoists this call above the imports, so the factory fetches `node:crypto` itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The key of the day in `userActivity` and also the `activeDate` prop; the two must match for an
 * edit to find the session.
 */
const DAY = '14/07/2026';
/**
 * The length is in milliseconds: 3,900,000 is 65 minutes, read below as "1 hr 5 mins". The start
 * is text in the form of SESSION_START_FORMAT.
 */
const EVENING: StopwatchSession = {
  id: 's1',
  name: 'Scales',
  startedOn: '14 Jul 2026 07:45 PM',
  timestamp: 3_900_000,
};
const HABIT: Habit = makeHabit({ id: 'sw', progressType: 4, userActivity: { [DAY]: { s1: EVENING } } });

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * Parses storage afresh on each call, so it sees what was written and not what the store holds.
 * With no habit stored it throws.
 */
const storedDay = () =>
  (JSON.parse(storage.getString(K.HABITS) ?? '[]') as Habit[])[0]!.userActivity?.[DAY] as StopwatchDay;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

function openView(item: StopwatchSession | null, stored: Record<string, string | boolean> = {}) {
  // No action is dispatched here, so a setting such as the 24-hour one reaches the view by way of
  // this storage. `stored` is spread last and may replace the habits too.
  storage = storageWith({ [K.HABITS]: JSON.stringify([HABIT]), ...stored });
  const store = createAppStore();
  const handlers = { onDelete: jest.fn(), onClose: jest.fn(), onUpdate: jest.fn() };
  const props = (next: StopwatchSession | null): SessionViewProps => ({
    detail: HABIT,
    item: next,
    activeDate: DAY,
    ...handlers,
  });
  const view = render(
    <Provider store={store}>
      <SessionView {...props(item)} />
    </Provider>,
  );
  // Same store and same handlers, so the component keeps its state and only `item` changes, as
  // when the owner picks or drops a session.
  const show = (next: StopwatchSession | null) =>
    view.rerender(
      <Provider store={store}>
        <SessionView {...props(next)} />
      </Provider>,
    );
  return { ...handlers, show };
}

beforeEach(() => {
  // Sheets and dialogs stay in the tree until their timers have run, so the tests decide when one
  // is gone.
  jest.useFakeTimers();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe('SessionView', () => {
  it.each([
    [false, '14 JUL 2026 07:45 PM'],
    [true, '14 JUL 2026 19:45'],
  ])('with the 24-hour setting %s shows the start as %s, and the length in words', (on, start) => {
    // 07:45 PM becomes 19:45 with the setting on. Start and length sit in one figure, hence the
    // two partial matches on the same element.
    openView(EVENING, { [K.HOURS_24]: on });
    expect(screen.getByText('Scales')).toBeOnTheScreen();
    const figure = screen.getByTestId('session-view-length');
    expect(figure).toHaveTextContent(new RegExp(start));
    expect(figure).toHaveTextContent(/1 hr 5 mins/);
  });

  it.each<[string, Partial<StopwatchSession>, string, string]>([
    ['an unnamed session', { name: '' }, 'Untitled Session', '0 sec'],
    ['an unreadable start', { startedOn: 'sometime', timestamp: 1000 }, 'Scales', 'SOMETIME'],
  ])('shows %s without failing', (_case, fields, title, text) => {
    // `fields` comes last, so the second case replaces the zero length with 1000 ms. Its start
    // can't be parsed and is shown as stored, in capitals.
    openView({ ...EVENING, timestamp: 0, ...fields });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('session-view-length')).toHaveTextContent(new RegExp(text));
  });

  it('is closed without a session, and dismissing it calls onClose', () => {
    const { onClose, show } = openView(null);
    expect(screen.queryByTestId('session-view')).toBeNull();
    show(EVENING);
    press('session-view-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting: Cancel keeps the session, Delete hands the deletion to the owner', () => {
    const { onDelete } = openView(EVENING);
    press('session-view-delete');
    expect(screen.getByText('Delete the session?')).toBeOnTheScreen();
    expect(
      screen.getByText("Are you sure you want to delete the session? This action can't be undone."),
    ).toBeOnTheScreen();
    press('session-delete-dialog-cancel');
    // Cancel only clears the `deleting` flag; the question leaves the tree once the timers have
    // run.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Delete the session?')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    press('session-view-delete');
    press('session-delete-dialog-confirm');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('edits the session in the edit sheet and hands the written habit on', async () => {
    const { onUpdate } = openView(EVENING);
    press('session-view-edit');
    expect(screen.getByText('Edit Session')).toBeOnTheScreen();
    expect(screen.getByTestId('create-session-name-field').props.value).toBe('Scales');
    fireEvent.changeText(screen.getByTestId('create-session-name-field'), 'Chords');
    press('create-session-submit');
    // Lets the pending promises of the save finish before storage and callbacks are read.
    await act(async () => {});

    // The session is replaced under its own key: id, start and length survive, and no second entry
    // appears.
    expect(storedDay()).toEqual({ s1: { ...EVENING, name: 'Chords' } });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect((onUpdate.mock.calls[0]![0] as Habit).userActivity?.[DAY]).toEqual(storedDay());
    expect(toasts.map((toast) => toast.text1)).toEqual(['Session updated.']);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('create-session')).toBeNull();
  });

  it('a failed edit keeps the edit sheet open and hands nothing on', async () => {
    const { onUpdate } = openView(EVENING);
    press('session-view-edit');
    // Armed only after `openView`, which creates this storage, so it is the submit's write that
    // fails.
    storage.failNext({ write: true });
    press('create-session-submit');
    await act(async () => {});

    expect(onUpdate).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text1)).toEqual(['Something went wrong.']);
    // With no `onUpdate` call, `editing` stays true and the user can try again.
    expect(screen.getByTestId('create-session')).toBeOnTheScreen();
    expect(storedDay()).toEqual({ s1: EVENING });
  });
});
