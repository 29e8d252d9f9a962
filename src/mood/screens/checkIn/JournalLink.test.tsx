/*
 * Renders the link with a real store over seeded storage and a fake navigation object, presses it
 * by test ID and checks which route is asked for. Which of the two links appears depends on
 * whether the entry's `journalId` is found among the stored journals. The last test holds the
 * `leave` step open to prove the order of saving and opening.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { MoodEntry } from '../../model/moodStore';
import { JournalLink } from './JournalLink';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this factory above the imports, so it loads node:crypto itself and uses no
  // imported binding.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The stored note differs from the notes passed as props, so a prefill taken from the wrong one
 * fails the test.
 */
const entry: MoodEntry = {
  id: 'm1',
  date: '12/07/2026',
  time: '08:30 PM',
  moodType: 'Calm',
  notes: 'stored note',
  tags: [],
  journalId: 'j1',
};
const journal = { id: 'j1', title: 'A walk', date: '12/07/2026' };

function renderLink(journals: readonly object[], props: Partial<Parameters<typeof JournalLink>[0]> = {}) {
  // The journals must be in storage before `createAppStore` runs below.
  storageWith({ [K.JOURNAL]: JSON.stringify(journals) });
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    isFocused: () => true,
    // Returns a function because a caller may use the result to unsubscribe.
    addListener: () => () => {},
  };
  render(
    <Provider store={createAppStore()}>
      <NavigationContext.Provider value={navigation as never}>
        <JournalLink entry={entry} note="" {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * The async `act` lets the promises started by a press settle before the next expectation.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('JournalLink', () => {
  it('opens the linked journal entry on top', async () => {
    const navigation = renderLink([journal]);
    expect(screen.getByTestId('mood-journal-open')).toHaveTextContent('Open journal entry');
    await press('mood-journal-open');
    expect(navigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: journal });
  });

  // The first case keeps `journalId` "j1" while only "j2" is stored, the second has no id; both
  // must end in a new entry.
  it.each([
    ['whose journal entry was deleted', entry],
    ['without a journal entry', { ...entry, journalId: undefined }],
  ])('starts a new entry for a check-in %s, with the note given', async (_case, checkIn) => {
    const navigation = renderLink([{ ...journal, id: 'j2' }], { entry: checkIn, note: '' });
    expect(screen.getByTestId('mood-journal-write')).toHaveTextContent(
      'Need more room? Write more in Journal',
    );
    await press('mood-journal-write');
    // The empty note given wins over "stored note" in the entry.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateJournal', {
      prefill: { date: '12/07/2026', time: '08:30 PM', moodType: 'Calm', note: '' },
      linkMoodId: 'm1',
    });
  });

  it('waits for the step before leaving, and takes the place of the route when asked', async () => {
    const order: string[] = [];
    // Does nothing until `leave` runs and swaps in the function that settles its promise.
    let done: () => void = () => undefined;
    const leave = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          done = () => {
            order.push('left');
            resolve();
          };
        }),
    );
    const navigation = renderLink([], { leave, replace: true, note: 'more' });
    navigation.replace.mockImplementation(() => order.push('opened'));
    await press('mood-journal-write');
    // This second press comes while the first still waits on `leave`, so it must be dropped.
    await press('mood-journal-write');
    expect(navigation.replace).not.toHaveBeenCalled();
    // Settling the promise now lets the first press go on; "left" has to be recorded before
    // "opened".
    await act(async () => done());
    expect(order).toEqual(['left', 'opened']);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
