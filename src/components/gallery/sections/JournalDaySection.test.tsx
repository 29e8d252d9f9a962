/*
 * Each test starts from a fresh store over one stored entry, with the clock fixed and the day list
 * already opened by a press. The tests then press their way through the section and compare the
 * cards on screen, the ids in the store and the text of the route that was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { setStore } from '../../../foundation/stateStore';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { JournalDaySection } from './JournalDaySection';

// Jest lifts this call above the imports, so the factory can't use imported names and fetches
// Node's crypto module itself.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../journal/screens/options/JournalOptions', () => ({ JournalOptions: () => null }));

// Wednesday 5 March 2025, 10:00.
const NOW = new Date(2025, 2, 5, 10, 0);
const MINE = { id: 'mine', title: 'Mine', contentHtml: '', text: '', date: '05/03/2025', time: '10:00 AM' };

let store: AppStore;

/**
 * A zero timeout inside `act` lets promises that are already resolved run on and their state
 * updates render before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The lookahead leaves out test ids of a card's parts, such as `journal-entry-options`, so
 * `journal-entry-mine` yields `mine`. An entry id beginning with one of those words would be
 * dropped too.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^journal-entry-(?!surface|options|meta|pinned|mood|tag|photo|count)/)
    .map((node) => String(node.props.testID).replace('journal-entry-', ''));

// Clock, storage and store are set before rendering, so the section never runs against the real
// date or an empty journal.
beforeEach(async () => {
  setClockForTests(() => NOW.getTime());
  storageWith({ [K.JOURNAL]: JSON.stringify([MINE]) });
  store = createAppStore();
  setStore(store);
  render(
    <Provider store={store}>
      <JournalDaySection />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('gallery-journal-day'));
  await settle();
});

// Both settings outlive a single test, so they are undone here.
afterEach(() => {
  setStore(undefined);
  setClockForTests(undefined);
});

describe('the journal day of the gallery', () => {
  it("opens today's list with the seeds beside the entries already there, and seeds once", async () => {
    expect(screen.getByTestId('journal-day')).toBeTruthy();
    // The order on screen differs from the store's, where `mine` stays first. The fourth seed is
    // missing because it belongs to the day before.
    expect(cardIds()).toEqual(['gallery-journal-2', 'mine', 'gallery-journal-1', 'gallery-journal-3']);

    fireEvent.press(screen.getByTestId('journal-day-back'));
    await settle();
    fireEvent.press(screen.getByTestId('gallery-journal-close'));
    fireEvent.press(screen.getByTestId('gallery-journal-day'));
    await settle();
    // After a second press each id still occurs once, which shows that seeding skipped what was
    // there.
    expect(store.getState().journal.list.map((entry) => entry.id)).toEqual([
      'mine',
      'gallery-journal-1',
      'gallery-journal-2',
      'gallery-journal-3',
      'gallery-journal-4',
    ]);
  });

  it('leads to the entry and to the editor for the day shown', async () => {
    fireEvent.press(screen.getByTestId('journal-entry-gallery-journal-2'));
    await settle();
    expect(screen.getByTestId('gallery-journal-opened')).toHaveTextContent(
      'ViewJournal: item gallery-journal-2',
    );

    fireEvent.press(screen.getByTestId('gallery-journal-opened-back'));
    await settle();
    // One step back from 5 March, so the editor must receive 04/03/2025, the day shown, and not
    // today's date.
    fireEvent.press(screen.getByTestId('journal-day-stepper-prev'));
    await settle();
    expect(cardIds()).toEqual(['gallery-journal-4']);
    fireEvent.press(screen.getByTestId('journal-day-add'));
    await settle();
    expect(screen.getByTestId('gallery-journal-opened')).toHaveTextContent(
      'CreateJournal: currentDate 04/03/2025',
    );
  });
});
