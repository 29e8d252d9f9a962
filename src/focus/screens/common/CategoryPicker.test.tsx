/*
 * Checks that the category picker keeps two things apart: choosing a category for the caller, and
 * pinning one as the default. Choices are observed through onSelect and onClose spies. Pins go
 * through a small store whose reducer holds only the settings, with a saveSettings thunk that
 * records its changes and can be told to fail. A press on a pin therefore runs the whole way from
 * thunk to reducer to redrawn row.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { FocusCategory } from '../../model/focusRecords';
import { CategoryPicker, type CategoryPickerProps } from './CategoryPicker';

// The settings write as the slice makes it; it can be made to fail.
const mockSave = { fail: false, calls: [] as unknown[] };
// The mocked module offers saveSettings and nothing else, so no other part of the slice is
// available to the picker here.
jest.mock('../../model/focusSlice', () => {
  // Fetched inside the factory because Jest runs it ahead of this module's own imports.
  const { createAsyncThunk: thunk } =
    jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  return {
    saveSettings: thunk('focus/saveSettings', (changes: Record<string, unknown>) => {
      // Recorded before the outcome is decided, so failed attempts are listed too.
      mockSave.calls.push(changes);
      return mockSave.fail ? Promise.reject(new Error('disk full')) : Promise.resolve(changes);
    }),
  };
});
// Only reportError is silenced; the rest of the module stays real.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
}));

/**
 * One built-in and one user's category. The Uncategorized row is not part of this list; the picker
 * adds it, and the tests address it by the key 'none'.
 */
const CATEGORIES: FocusCategory[] = [
  { id: 'work', label: 'Work', color: '#112233', icon: 'Laptop', isDefault: true },
  { id: 'novel', label: 'My novel', color: '', icon: '', isDefault: false },
];

type Settings = { defaultCategoryId: string | null };
function renderPicker(defaultCategoryId: string | null, props: Partial<CategoryPickerProps> = {}) {
  // The default parameter supplies the starting default when the store is set up. Only the
  // fulfilled action merges its payload, so a rejected save leaves the settings untouched.
  const settingsReducer = (state: Settings = { defaultCategoryId }, action: UnknownAction): Settings =>
    action.type === 'focus/saveSettings/fulfilled' ? { ...state, ...(action.payload as Settings) } : state;
  const store = configureStore({
    reducer: {
      focus: (state: { settings: Settings } | undefined, action: UnknownAction) => ({
        settings: settingsReducer(state?.settings, action),
      }),
    },
  });
  // The caller's props are spread after these spies and the preset values, so a test can override
  // any of them.
  const calls = { onSelect: jest.fn(), onClose: jest.fn() };
  render(
    <Provider store={store}>
      <CategoryPicker visible categories={CATEGORIES} selectedCategoryId={null} {...calls} {...props} />
    </Provider>,
  );
  return { ...calls, store };
}

/**
 * A pin without an accessibility state counts as not pinned, whereas `checked` below expects the
 * state to be there.
 */
const pinned = (key: string) => screen.getByTestId(`pin-${key}`).props.accessibilityState?.selected === true;
const checked = (key: string) => screen.getByTestId(`category-${key}`).props.accessibilityState.checked;
/**
 * An empty async act gives the thunk's promise time to settle and the picker time to redraw.
 */
const flush = () => act(async () => undefined);

let toasts: ToastRequest[];
let stopToasts: () => void;
beforeEach(() => {
  // mockSave is shared by the whole module, so a failure switched on in one test must be switched
  // off again here.
  mockSave.fail = false;
  mockSave.calls = [];
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('CategoryPicker', () => {
  it('lists Uncategorized first, then the categories, with the selected one checked', () => {
    renderPicker(null, { selectedCategoryId: 'novel' });
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(['none', 'work', 'novel'].map(checked)).toEqual([false, false, true]);
    expect(screen.getByText('Uncategorized')).toBeTruthy();
    expect(screen.getByText('My novel')).toBeTruthy();
  });

  it('checks Uncategorized when nothing is selected', () => {
    // The explicit undefined replaces the null preset by renderPicker, so both spellings of
    // "nothing selected" are covered.
    renderPicker(null, { selectedCategoryId: undefined });
    expect(['none', 'work', 'novel'].map(checked)).toEqual([true, false, false]);
  });

  it.each([
    ['work', 'work'],
    ['novel', 'novel'],
    ['none', null],
  ])('pressing %s selects %s', (key, id) => {
    // The default is 'work' throughout, which shows that pressing a row reports that row whatever
    // the default is. Closing is left to the caller.
    const { onSelect, onClose } = renderPicker('work');
    fireEvent.press(screen.getByTestId(`category-${key}`));
    expect(onSelect).toHaveBeenCalledWith(id);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The columns are the case name, the default before, the pin pressed, the id saved and the rows
  // pinned afterwards. In the last case null is written even though the default was already null.
  it.each<[string, string | null, string, string | null, string[]]>([
    ['a category when none is the default', null, 'novel', 'novel', ['novel']],
    ['the default again, clearing it', 'work', 'work', null, ['none']],
    ['Uncategorized while a category is the default', 'work', 'none', null, ['none']],
    ['Uncategorized when no default is set', null, 'none', null, ['none']],
  ])('pinning %s', async (_name, before, key, saved, pinnedAfter) => {
    const { onSelect } = renderPicker(before);
    fireEvent.press(screen.getByTestId(`pin-${key}`));
    await flush();
    expect(mockSave.calls).toEqual([{ defaultCategoryId: saved }]);
    expect(['none', 'work', 'novel'].filter(pinned)).toEqual(pinnedAfter);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('category-picker')).toBeTruthy();
  });

  it('shows the filled pin on Uncategorized when no default is set, else on the default', () => {
    renderPicker(null);
    expect(['none', 'work', 'novel'].filter(pinned)).toEqual(['none']);
    screen.unmount();
    renderPicker('novel');
    expect(['none', 'work', 'novel'].filter(pinned)).toEqual(['novel']);
  });

  // The pin follows the store and not the press: the rejected action changes no settings, so
  // 'work' stays pinned.
  it('a failed write keeps the old default and says so', async () => {
    mockSave.fail = true;
    renderPicker('work');
    fireEvent.press(screen.getByTestId('pin-novel'));
    await flush();
    expect(['none', 'work', 'novel'].filter(pinned)).toEqual(['work']);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
  });

  it('closes on dismiss', () => {
    const { onClose } = renderPicker(null);
    fireEvent.press(screen.getByTestId('category-picker-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
