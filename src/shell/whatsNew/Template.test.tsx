/*
 * Renders the what's-new sheet with a real app store over seeded storage and checks its content,
 * its migrations and its closing. Each test starts from the same seed, and renderSheet hands back
 * the onClose mock so that calls can be counted. Closing is judged by that mock and by the version
 * key in async storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IOS_APP_VERSION } from '../../foundation/constants';
import { createAppStore } from '../../app/store';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import * as K from '../../storage/storageKeys';
import { getBooleanItemByType, getItemsFromMMKV } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { Template } from './Template';

function renderSheet() {
  const onClose = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <Template onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

beforeEach(() => {
  resetAsyncStorage();
  // The seed is the state before the migrations: one quick action at order 0 and the activity flag
  // on. The first test expects an action with id 5 at order 1 and the flag off.
  storageWith({
    [K.QUICK_ACTIONS]: JSON.stringify([
      { id: 1, name: 'Habits & Tasks', icon: 'CheckCircle', enabled: true, order: 0 },
    ]),
    [K.HIDE_ACTIVITY]: true,
  });
});

describe('Template', () => {
  it("shows this version's notes and runs the migrations once mounted", () => {
    renderSheet();
    expect(screen.getByText(`What's new ${IOS_APP_VERSION}`)).toBeTruthy();
    // Written out rather than read from NOTES_VERSION, so this text has to change along with the
    // notes.
    expect(screen.getByTestId('whats-new-notes-version')).toHaveTextContent('Version 4.1.3');
    expect(screen.getByText('Coming next')).toBeTruthy();
    expect(JSON.parse(getItemsFromMMKV(K.QUICK_ACTIONS) ?? '[]')).toContainEqual(
      expect.objectContaining({ id: 5, order: 1 }),
    );
    expect(getBooleanItemByType(K.HIDE_ACTIVITY)).toBe(false);
  });

  it('shows the maker\'s other app under "New from us"', () => {
    renderSheet();
    expect(screen.getByText('New from us')).toBeTruthy();
    expect(screen.getByTestId('ostrel-card')).toHaveTextContent(
      /Ostrel.*Plan your week in small, calm steps/,
    );
  });

  it.each([
    ['the button', 'whats-new-done'],
    ['a swipe or back (the sheet asks to close)', 'whats-new-backdrop'],
  ])('closes for this version through %s, once', async (_, testID) => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    // Lets the pending promise callbacks of the write settle before the checks.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await asyncStorage.getItem(IOS_APP_VERSION)).toBe('true');
  });

  it('still closes when the version key cannot be written', async () => {
    // Rejects just the next setItem call; that one has to be the version write of the press below.
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = renderSheet();
    fireEvent.press(screen.getByTestId('whats-new-done'));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await asyncStorage.getItem(IOS_APP_VERSION)).toBeNull();
  });
});
