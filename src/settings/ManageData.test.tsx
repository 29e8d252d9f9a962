/*
 * Renders the data screen over a store created from seeded storage and drives it by test ID, from
 * disabled rows to a finished deletion. The deletion routine is replaced by one that records its
 * target and returns a promise the test settles by hand, so the dialog can be examined while the
 * work is still pending. Toasts are collected through a subscription. Timers are fake, so a test
 * runs them before it expects the dialog to be gone.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../app/store';
import { trackerTypes } from '../foundation/constants';
import { setDataDeletion, type DeletionTarget } from '../foundation/dataDeletion';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { ManageData } from './ManageData';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The module is fetched inside the function because Jest lifts the mock above the imports, where
  // outside variables are not yet usable.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const json = (value: unknown) => JSON.stringify(value);
/**
 * many(2, { type: 4 }) gives records "r0" and "r1", both with type 4. The ids start again at "r0"
 * on each call, and an id among the fields would replace the generated one.
 */
const many = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, ...fields }));

let store: AppStore;
let navigation: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void };
let toasts: ToastRequest[];
let runs: DeletionTarget[];
/**
 * Belongs to the latest deletion; each new run overwrites it, so it can be used only after a
 * confirm press has started one.
 */
let settle: { resolve: () => void; reject: (error: Error) => void };
let unsubscribe: () => void;

/**
 * Storage is filled before the store is created, so that the seeded records reach the counts on
 * the screen.
 */
function renderScreen(values: Record<string, string> = {}) {
  storageWith(values);
  store = createAppStore();
  navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ManageData />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * A missing accessibility state reads as enabled, while a missing element throws instead of
 * passing as either.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query form returns null for an absent card, which lets a test check that the dialog is
 * closed.
 */
const dialogOpen = () => screen.queryByTestId('manage-data-confirm-card') !== null;
/**
 * The pattern matches each text of at least one character, so the lines come back in the order
 * they are drawn.
 */
const itemLines = () =>
  within(screen.getByTestId('manage-data-confirm-items'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  runs = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  setDataDeletion((target) => {
    runs.push(target);
    return new Promise<true>((resolve, reject) => {
      settle = { resolve: () => resolve(true), reject };
    });
  });
});

afterEach(() => {
  unsubscribe();
  setDataDeletion();
  jest.useRealTimers();
});

describe('the rows', () => {
  it('with no records every row and "Delete All Data" is disabled', () => {
    renderScreen();
    for (const key of ['habitsAndTasks', 'moods', 'expenses', 'journals', 'focus', 'all'])
      expect(disabled(`manage-${key}`)).toBe(true);
    // The press must have no effect on a disabled row, so this checks behaviour as well as the
    // accessibility flag.
    tap('manage-all');
    expect(dialogOpen()).toBe(false);
  });

  it('accounts alone offer the money row but not everything', () => {
    renderScreen({ [K.ACCOUNTS]: json([{ id: 'a1', name: 'Cash', type: 8 }]) });
    expect(disabled('manage-expenses')).toBe(false);
    // One account makes the money row count 1, yet it does not raise the total that enables
    // deleting everything.
    expect(disabled('manage-all')).toBe(true);
    expect(screen.getByText('1 transactions, accounts, and budgets')).toBeTruthy();
  });

  it('the backup card opens the Backups screen', () => {
    renderScreen();
    tap('manage-data-backup');
    expect(navigation.navigate).toHaveBeenCalledWith('Backup');
  });
});

describe('confirming', () => {
  // One entry with 2 images, 1 file and 1 audio, which the dialog adds up to 4 attachments.
  const journal = [{ id: 'j1', title: 'Trip', images: many(2), files: many(1), audios: many(1) }];

  it('lists the attachments, runs the deletion and closes with the success toast', async () => {
    renderScreen({ [K.JOURNAL]: json(journal) });
    tap('manage-journals');
    expect(itemLines()).toEqual(['1 journal entries', '4 attachments']);
    tap('manage-data-confirm-confirm');
    expect(runs).toEqual([trackerTypes.journal]);
    // The async act lets the code waiting on the promise go on, so the toast is there before the
    // next check.
    await act(async () => settle.resolve());
    expect(toasts).toEqual([{ type: 'custom', text1: 'All journal entries deleted successfully' }]);
    act(() => jest.runAllTimers());
    expect(dialogOpen()).toBe(false);
  });

  it('while it runs the dialog cannot be closed; a failure keeps it open for another try', async () => {
    renderScreen({ [K.MOODS]: json(many(2, { date: '01/03/2026', time: '09:00 AM', icon: 'happy' })) });
    tap('manage-moods');
    tap('manage-data-confirm-confirm');
    // The back button.
    act(() => screen.getByTestId('manage-data-confirm').props.onRequestClose());
    expect(dialogOpen()).toBe(true);
    expect(disabled('manage-data-confirm-cancel')).toBe(true);
    await act(async () => settle.reject(new Error('disk full')));
    expect(toasts).toEqual([{ type: 'error', text1: 'Failed to delete mood entries' }]);
    expect(dialogOpen()).toBe(true);
    tap('manage-data-confirm-confirm');
    // The second entry shows that the failure released the lock: a confirm during loading would
    // not have reached the routine.
    expect(runs).toEqual([trackerTypes.moods, trackerTypes.moods]);
    await act(async () => settle.resolve());
    act(() => jest.runAllTimers());
    expect(dialogOpen()).toBe(false);
  });

  it('flow sessions raise the focus number and the total but show in no line', () => {
    // Two sessions of type 4 make the row say 2 and enable "Delete All Data", although the
    // dialog's lines all stay at 0.
    renderScreen({ [K.FOCUS_SESSIONS]: json(many(2, { type: 4 })) });
    expect(screen.getByText('2 focus sessions, short/long breaks, and scheduled')).toBeTruthy();
    expect(disabled('manage-all')).toBe(false);
    tap('manage-all');
    expect(itemLines()).toEqual([
      '0 habits, 0 tasks, 0 recurring tasks',
      '0 mood entries',
      '0 transactions, 0 accounts, 0 budgets, 0 debts',
      '0 journal entries, 0 attachments',
      '0 focus sessions, 0 short breaks, 0 long breaks, 0 scheduled sessions',
    ]);
    tap('manage-data-confirm-cancel');
    act(() => jest.runAllTimers());
    expect(dialogOpen()).toBe(false);
    expect(runs).toEqual([]);
  });
});
