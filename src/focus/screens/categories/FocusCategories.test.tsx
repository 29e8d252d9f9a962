/*
 * Runs the category list against the app's store and an in-memory key-value store, so a test can
 * compare the rows on screen, the slice and the stored JSON after the same gesture. renderScreen
 * seeds the storage, builds the store from it and mounts the screen; drop and press then act on it
 * and wait for the writes to settle. Failures come from spies that make one focusStore function
 * reject. Toasts are collected through a subscription renewed for each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FocusCategory, FocusSession } from '../../model/focusRecords';
import * as focusStore from '../../model/focusStore';
import { FocusCategories } from './FocusCategories';

// Jest lifts jest.mock above the imports, so the factory fetches node:crypto itself instead of
// relying on an import of this module.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is handed over as `()
 * => mockDrag`, so it is read when a row asks for it and not while the imports are still loading.
 */
const mockDrag = jest.fn();
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
);

/**
 * Without the third argument this is a user's category, whose label is shown as typed.
 */
const tag = (id: string, label: string, isDefault = false): FocusCategory => ({
  id,
  label,
  color: 'rgba(0, 122, 255, 1)',
  icon: 'BusinessCenterFill',
  isDefault,
});
/**
 * The cast allows a session with just the fields given here; a tagId of null means it has no
 * category.
 */
const session = (id: string, tagId: string | null) =>
  ({
    id,
    type: 1,
    duration: 1500,
    actualDuration: 1500,
    startTime: '2026-01-01T10:00:00.000Z',
    tagId,
  }) as FocusSession;

/**
 * renderScreen replaces the storage and the store on each call, so no test sees another's data.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
/**
 * One object serves all the tests, which is why its navigate calls are cleared before each.
 * addListener returns an empty unsubscribe function, as callers expect one to call later.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };

/**
 * By default a user's category stands between two built-in ones. The scheduled plan below always
 * points at 'mine', so the deletion tests can watch what happens to it.
 */
function renderScreen({
  tags = [tag('work', 'Work', true), tag('mine', 'Side project'), tag('read', 'Reading', true)],
  sessions = [] as FocusSession[],
  defaultCategoryId = null as string | null,
} = {}) {
  // The seeded lists reach the screen only by way of storage, so it has to be filled before the
  // store is created.
  storage = storageWith({
    [K.FOCUS_TAGS]: JSON.stringify(tags),
    [K.FOCUS_SESSIONS]: JSON.stringify(sessions),
    [K.FOCUS_SETTINGS]: JSON.stringify({ defaultCategoryId }),
    [K.FOCUS_SCHEDULED]: JSON.stringify([{ id: 'plan', tagId: 'mine', scheduledDate: '01/02/2026' }]),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <FocusCategories />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * 'category-row-' is 13 characters long, so 'category-row-mine' gives 'mine'. getAllByTestId
 * throws when nothing matches, so this works only while at least one row is shown.
 */
const shown = () =>
  screen.getAllByTestId(/^category-row-/).map((node) => String(node.props.testID).slice(13));
/**
 * A key that was never written reads as null, because the text 'null' is parsed in its place.
 */
const storedJson = <T,>(key: string): T => JSON.parse(storage.getString(key) ?? 'null') as T;
const storedTags = () => storedJson<FocusCategory[]>(K.FOCUS_TAGS).map((c) => c.id);
/**
 * Calls the list's handler directly with the indexes a finished drag would report. The async act
 * lets the save settle before the test goes on.
 */
const drop = async (from: number, to: number) => {
  await act(async () => screen.getByTestId('focus-categories-list').props.onReorder({ from, to }));
};
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  toasts = [];
  // Subscribed before the screen is rendered, so a toast raised during mounting would be caught as
  // well.
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  mockDrag.mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => {
  unsubscribe();
  // Puts the focusStore functions back, so a rejecting spy does not leak into the next test.
  jest.restoreAllMocks();
});

describe('FocusCategories list', () => {
  it('shows built-in labels through the lookup, starts a drag after a 200 ms press on the grip', () => {
    renderScreen();
    expect(shown()).toEqual(['work', 'mine', 'read']);
    const grip = screen.getByTestId('category-row-mine');
    expect(grip.props.accessibilityLabel).toBe('Side project');
    // fireEvent triggers the long press without waiting, so the delay can only be checked as a
    // prop on the element.
    expect(screen.UNSAFE_getByProps({ testID: 'category-row-mine', delayLongPress: 200 })).toBeTruthy();
    fireEvent(grip, 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
  });

  it('dragging the last row to the top stores the whole list in the new order', async () => {
    renderScreen();
    await drop(2, 0);
    expect(shown()).toEqual(['read', 'work', 'mine']);
    expect(storedTags()).toEqual(['read', 'work', 'mine']);
    expect(toasts).toEqual([]);
  });

  it('a refused reorder puts the order from before the drag back and shows the error toast', async () => {
    renderScreen();
    // This drop succeeds and makes the order mine, read, work. The refused one after it must
    // return to that order, not to the one the screen opened with.
    await drop(0, 2);
    jest.spyOn(focusStore, 'reorderFocusTags').mockRejectedValue(new Error('disk full'));
    await drop(0, 1);
    expect(shown()).toEqual(['mine', 'read', 'work']);
    expect(storedTags()).toEqual(['mine', 'read', 'work']);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
  });

  it('pinning sets the default, pinning it again clears it, pinning another moves it', async () => {
    renderScreen({ defaultCategoryId: 'work' });
    // A function, so each call reads the store's current state.
    const defaultId = () => store.getState().focus.settings.defaultCategoryId;
    expect(screen.getByTestId('pin-work').props.accessibilityState).toMatchObject({ selected: true });
    await press('pin-work');
    expect(defaultId()).toBeNull();
    await press('pin-read');
    expect(defaultId()).toBe('read');
    expect(storedJson<{ defaultCategoryId: string }>(K.FOCUS_SETTINGS).defaultCategoryId).toBe('read');
    expect(screen.getByTestId('pin-read').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('pin-work').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('with no category shows the empty state and the button that opens the form', async () => {
    renderScreen({ tags: [] });
    expect(screen.getByText('No categories yet.')).toBeOnTheScreen();
    await press('add-category');
    expect(navigation.navigate).toHaveBeenCalledWith('CreateFocusCategory', { type: 'create' });
  });
});

describe('FocusCategories deletion', () => {
  const threeSessions = [
    session('s1', 'mine'),
    session('s2', 'mine'),
    session('s3', 'mine'),
    session('s4', 'work'),
  ];
  const openDelete = async () => {
    await press('options-mine');
    await press('category-delete');
    return screen.getByTestId('delete-category-dialog');
  };
  const storedSessions = () =>
    storedJson<FocusSession[]>(K.FOCUS_SESSIONS).map(({ id, tagId }) => ({ id, tagId }));

  // Both choices start from the same four sessions. The alternative button clears the tagId of s1
  // to s3, the confirm button removes them, and s4 of 'work' stays as it is in both cases.
  it.each([
    [
      'Remove category from sessions',
      'delete-category-dialog-alternative',
      [
        { id: 's1', tagId: null },
        { id: 's2', tagId: null },
        { id: 's3', tagId: null },
        { id: 's4', tagId: 'work' },
      ],
    ],
    ['Delete category and sessions', 'delete-category-dialog-confirm', [{ id: 's4', tagId: 'work' }]],
  ])('a category of 3 sessions, "%s"', async (label, button, sessions) => {
    renderScreen({ sessions: threeSessions, defaultCategoryId: 'mine' });
    const dialog = await openDelete();
    expect(
      within(dialog).getByText('This category is used by 3 focus sessions. What would you like to do?'),
    ).toBeOnTheScreen();
    expect(within(dialog).getByText(label)).toBeOnTheScreen();
    expect(within(dialog).getByText('Keep it')).toBeOnTheScreen();
    await press(button);

    // Storage and slice are both compared, since a change made to only one of them would show the
    // user different sessions after a restart.
    expect(storedSessions()).toEqual(sessions);
    expect(store.getState().focus.sessions.map(({ id, tagId }) => ({ id, tagId }))).toEqual(sessions);
    expect(storedTags()).toEqual(['work', 'read']);
    expect(shown()).toEqual(['work', 'read']);
    // The plan keeps its day and loses only its category; the default goes with the category.
    expect(storedJson<{ id: string; tagId: null; scheduledDate: string }[]>(K.FOCUS_SCHEDULED)).toEqual([
      { id: 'plan', tagId: null, scheduledDate: '01/02/2026' },
    ]);
    expect(store.getState().focus.settings.defaultCategoryId).toBeNull();
    expect(screen.queryByTestId('category-options')).toBeNull();
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category deleted.' }]);
  });

  it('a category of 1 session says so in the singular', async () => {
    renderScreen({ sessions: [session('s1', 'mine')] });
    const dialog = await openDelete();
    expect(
      within(dialog).getByText('This category is used by 1 focus session. What would you like to do?'),
    ).toBeOnTheScreen();
  });

  it('a category no session uses asks plainly, offers only "Delete" and "Keep it", and leaves the sessions', async () => {
    renderScreen({ sessions: [session('s4', 'work')] });
    // The raw text is kept, so even a rewrite that left the same sessions in another layout would
    // be noticed.
    const before = storage.getString(K.FOCUS_SESSIONS);
    // Without a replacement the spy only records and still calls the real function, so the later
    // deletion does take place.
    const write = jest.spyOn(focusStore, 'deleteFocusTag');
    const dialog = await openDelete();
    expect(
      within(dialog).getByText("Are you sure you want to delete this category? This action can't be undone."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-category-dialog-alternative')).toBeNull();
    expect(within(dialog).getByText('Delete')).toBeOnTheScreen();

    await press('delete-category-dialog-cancel');
    expect(write).not.toHaveBeenCalled();
    expect(shown()).toEqual(['work', 'mine', 'read']);

    // Cancelling closes the dialog but not the options sheet, so "Delete" can be pressed again
    // without reopening it.
    await press('category-delete');
    await press('delete-category-dialog-confirm');
    expect(write).toHaveBeenCalledWith('mine', false);
    expect(storage.getString(K.FOCUS_SESSIONS)).toBe(before);
    expect(shown()).toEqual(['work', 'read']);
  });

  it('a failed deletion keeps the list and shows the error toast', async () => {
    renderScreen({ sessions: threeSessions });
    jest.spyOn(focusStore, 'deleteFocusTag').mockRejectedValue(new Error('disk full'));
    await openDelete();
    await press('delete-category-dialog-confirm');
    expect(shown()).toEqual(['work', 'mine', 'read']);
    expect(storedSessions()).toHaveLength(4);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
  });

  it('"Edit" closes the sheet and opens the form for the category', async () => {
    renderScreen();
    await press('options-read');
    await press('category-edit');
    // The form needs the type 'edit' and an item with a string id; with anything else it would
    // open as a new category.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateFocusCategory', {
      type: 'edit',
      item: expect.objectContaining({ id: 'read' }),
    });
    expect(screen.queryByTestId('category-options')).toBeNull();
  });
});
