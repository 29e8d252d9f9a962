/*
 * Renders the delete dialog over an app store and an in-memory key-value store, presses its
 * buttons by testID, and compares the stored list, the slice, the toasts and the two ways out,
 * onClose and goBack. A test begins with renderDialog, which fills kv and builds the store; a test
 * that presses a button then awaits settle, because the deletion and its toast finish after the
 * press returns. The toast listener collects into a fresh array per test and is removed
 * afterwards.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { MoodEntry } from '../../model/moodStore';
import { DeleteMood } from './DeleteMood';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

const WALK: MoodEntry = {
  id: 'm1',
  date: '05/03/2025',
  time: '08:30 AM',
  moodType: 'Smile',
  notes: '',
  tags: [],
};
/**
 * Shares its day with WALK but not its id, so a deletion that matched by date would take both and
 * the expected ['m2'] would fail.
 */
const RAIN: MoodEntry = {
  id: 'm2',
  date: '05/03/2025',
  time: '06:00 PM',
  moodType: 'Sad',
  notes: '',
  tags: [],
};

let kv: MemoryKeyValueStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

/**
 * Storage has to be filled before createAppStore runs, because the slice takes its list from
 * there. The navigation stub goes in through NavigationContext, the first place the dialog looks
 * for a way back.
 */
function renderDialog(type?: string) {
  kv = storageWith({ [K.MOODS]: JSON.stringify([WALK, RAIN]) });
  const store = createAppStore();
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <DeleteMood detail={WALK} onClose={onClose} type={type} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation, onClose };
}

const storedIds = () => (JSON.parse(kv.getString(K.MOODS) ?? '[]') as MoodEntry[]).map((entry) => entry.id);
const texts = () => toasts.map((toast) => toast.text1);
/**
 * Waits 20 real milliseconds inside act, so that pending promises resolve and the state updates
 * they cause are rendered before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('DeleteMood', () => {
  it('asks before deleting, in the words of the dialog', () => {
    renderDialog();
    expect(screen.getByText('Delete this check-in?')).toBeOnTheScreen();
    expect(screen.getByText('The mood, note and tags all go. This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByTestId('mood-delete-dialog-confirm')).toHaveTextContent('Delete check-in');
    expect(screen.getByTestId('mood-delete-dialog-cancel')).toHaveTextContent('Keep it');
  });

  // The empty string and undefined take different roads to the same end: undefined is replaced by
  // the default '', while '' is passed as it is. Neither equals 'keep', so both go back one
  // screen.
  it.each([
    ['keep', true, false],
    ['', false, true],
    [undefined, false, true],
  ])(
    'in the mode %j deletes the check-in, closing with true: %s, going back: %s',
    async (type, closes, back) => {
      const { store, navigation, onClose } = renderDialog(type);
      fireEvent.press(screen.getByTestId('mood-delete-dialog-confirm'));
      await settle();
      expect(storedIds()).toEqual(['m2']);
      expect(store.getState().mood.list.map((entry) => entry.id)).toEqual(['m2']);
      expect(texts()).toEqual(['Check-in deleted.']);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (closes) expect(onClose).toHaveBeenCalledWith(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    },
  );

  it('deletes once for two quick confirmations', async () => {
    const { navigation } = renderDialog();
    // The spy starts after the first render, and the filter below keeps writes under the mood key,
    // so writes under other keys cannot disturb the count.
    const writes = jest.spyOn(kv, 'set');
    // Both land before the dialog redraws with its busy button.
    act(() => {
      fireEvent.press(screen.getByTestId('mood-delete-dialog-confirm'));
      fireEvent.press(screen.getByTestId('mood-delete-dialog-confirm'));
    });
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === K.MOODS)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Check-in deleted.']);
  });

  it.each(['keep', ''])('in the mode %j stays open with the error when the deletion fails', async (type) => {
    const { navigation, onClose } = renderDialog(type);
    // The stored list turns unreadable after the slice read it: the store refuses to write over it.
    kv.set(K.MOODS, '{broken');
    fireEvent.press(screen.getByTestId('mood-delete-dialog-confirm'));
    await settle();
    expect(texts()).toEqual(['Something went wrong.']);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('mood-delete-dialog-confirm')).toBeOnTheScreen();
  });

  it('closes with no value on "Keep it", deleting nothing', async () => {
    const { onClose, navigation } = renderDialog('keep');
    fireEvent.press(screen.getByTestId('mood-delete-dialog-cancel'));
    await settle();
    // Expects a call without arguments: a press event handed through to onClose would fail here,
    // and a caller testing for a value could take it for a deletion.
    expect(onClose).toHaveBeenCalledWith();
    expect(storedIds()).toEqual(['m1', 'm2']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
