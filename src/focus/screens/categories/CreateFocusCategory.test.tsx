/*
 * Drives the category form from its route params through a real app store down to an in-memory
 * storage, so each test can compare what was typed with what was written. Navigation is a stub
 * that records goBack, and toasts are collected through a subscription. A successful edit must
 * write, go back and show one toast; a failed one must do none of that except show the error.
 * Language, spies and subscription are shared state, so they are reset after each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { setI18nLanguage } from '../../../foundation/i18n';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FocusCategory } from '../../model/focusRecords';
import * as focusStore from '../../model/focusStore';
import { CreateFocusCategory } from './CreateFocusCategory';

// The real module is required inside the factory because jest lifts this call above the imports,
// where outside variables are not yet usable.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const WORK: FocusCategory = {
  id: 'work',
  label: 'Work',
  color: 'rgba(0, 122, 255, 1)',
  icon: 'BusinessCenterFill',
  isDefault: true,
};

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
/**
 * addListener has to return an unsubscribe function, since subscribers call its result when they
 * clean up.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };

function renderForm(params?: object) {
  // Storage is filled before the store is created, so the store's first state already holds the
  // one category.
  storage = storageWith({ [K.FOCUS_TAGS]: JSON.stringify([WORK]) });
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'form', name: 'CreateFocusCategory', params } as never}
        >
          <CreateFocusCategory />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the stored text rather than the store's state, so the expectations cover what was really
 * written.
 */
const storedTags = () => JSON.parse(storage.getString(K.FOCUS_TAGS) ?? '[]') as FocusCategory[];
const save = async () => {
  // The async act lets the promises started by the press settle before the test looks at storage
  // or toasts.
  await act(async () => fireEvent.press(screen.getByTestId('category-save')));
};

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // One navigation object serves all the tests, so its goBack calls would otherwise add up from
  // one test to the next.
  navigation.goBack.mockClear();
});
afterEach(async () => {
  unsubscribe();
  jest.restoreAllMocks();
  await act(async () => void (await setI18nLanguage('en')));
});

describe('CreateFocusCategory', () => {
  // The stored label is Work but the German form shows Arbeit, and saving writes the text in the
  // field. Clearing isDefault goes with that: the label is now the user's own text, no longer the
  // built-in one.
  it('editing a built-in category in another language and saving unchanged stores the shown text and clears isDefault', async () => {
    await act(async () => void (await setI18nLanguage('de')));
    renderForm({ type: 'edit', item: WORK });
    expect(screen.getByDisplayValue('Arbeit')).toBeOnTheScreen();
    await save();
    expect(storedTags()).toEqual([{ ...WORK, label: 'Arbeit', isDefault: false }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ type: 'custom', text1: expect.any(String) }]);
  });

  it('a name of blanks cannot be saved, and the error shows only once the field lost focus', async () => {
    renderForm();
    const field = screen.getByTestId('category-name');
    fireEvent.changeText(field, '   ');
    expect(screen.queryByText('Category name is required.')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Category name is required.')).toBeOnTheScreen();
    await save();
    // The one entry is the category the storage was filled with, so the refused save added
    // nothing.
    expect(storedTags()).toHaveLength(1);
  });

  it('creates a category with the trimmed name, the picked swatch and icon', async () => {
    renderForm({ type: 'create' });
    fireEvent.changeText(screen.getByTestId('category-name'), '  Deep work ');
    expect(screen.getByText('Deep work')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('swatch-1'));
    fireEvent.press(screen.getByTestId('icon-WorkFill'));
    await save();
    // The new category comes after the existing one, hence index 1.
    expect(storedTags()[1]).toMatchObject({ label: 'Deep work', icon: 'WorkFill', isDefault: false });
    expect(storedTags()[1]?.color).not.toBe('rgba(255, 59, 48, 1)');
    expect(toasts).toEqual([{ type: 'custom', text1: 'Category created.' }]);
  });

  it('a failed save stays with its values and shows the error toast', async () => {
    // The form starts from Job while storage still holds Work. The rejected write must leave that
    // stored record as it was and keep Job 2 in the field, so the user can try again.
    renderForm({ type: 'edit', item: { ...WORK, isDefault: false, label: 'Job' } });
    jest.spyOn(focusStore, 'updateFocusTag').mockRejectedValue(new Error('disk full'));
    fireEvent.changeText(screen.getByTestId('category-name'), 'Job 2');
    await save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Job 2')).toBeOnTheScreen();
    expect(storedTags()).toEqual([WORK]);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
  });
});
