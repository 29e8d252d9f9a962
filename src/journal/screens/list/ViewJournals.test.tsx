/*
 * Opens the day screen on a fixed clock with four stored entries and checks the order of the
 * cards, the steps between days, the tap feedback and the button for writing. renderDay sets the
 * clock and the storage before it creates the store, then waits until the list has laid out its
 * rows. The store is kept in a shared variable so that a test can dispatch to the mounted screen.
 * The fixed clock is removed after each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateVibration } from '../../../common/commonSlice';
import { setClockForTests } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { deleteJournal } from '../../model/journalSlice';
import type { JournalEntry } from '../../model/journalRecords';
import { ViewJournals } from './ViewJournals';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn(), impactLight: jest.fn() }));
// The cards on this screen bring in the options sheet; an empty component keeps its contents out
// of these tests.
jest.mock('../options/JournalOptions', () => ({ JournalOptions: () => null }));

// Wednesday 5 March 2025, 10:00.
const NOW = new Date(2025, 2, 5, 10, 0);
/**
 * Stored days are written day first, so this is 5 March and not 3 May.
 */
const TODAY = '05/03/2025';
const YESTERDAY = '04/03/2025';

const entry = (id: string, date: string, time: string): JournalEntry => ({
  id,
  title: `Entry ${id}`,
  contentHtml: '',
  text: '',
  date,
  time,
});

/**
 * Deliberately not in display order: the entry without a time lies between the two timed ones, so
 * a list shown as stored would fail the order checks.
 */
const STORED = [
  entry('morning', TODAY, '09:00 AM'),
  entry('untimed', TODAY, ''),
  entry('night', TODAY, '11:30 PM'),
  entry('before', YESTERDAY, '08:00 PM'),
];

let store: AppStore;

/**
 * The day is typed unknown so that tests can pass values a route should not carry, such as a
 * number.
 */
async function renderDay(currentDate: unknown, { vibration = false } = {}) {
  setClockForTests(() => NOW.getTime());
  storageWith({ [K.JOURNAL]: JSON.stringify(STORED) });
  store = createAppStore();
  store.dispatch(updateVibration(vibration));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  // Without a day the params are left out altogether, which is what the screen sees when it is
  // opened with no params.
  const params = currentDate === undefined ? undefined : { currentDate };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'ViewJournals-1', name: 'ViewJournals', params } as never}
        >
          <ViewJournals />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The recycling list lays its rows out a moment after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

/** The ids of the cards shown, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^journal-entry-(?!surface|options|meta|pinned|mood|tag|photo|count)/)
    .map((node) => String(node.props.testID).replace('journal-entry-', ''));

const label = () => screen.getByTestId('journal-day-stepper-label');
const next = () => screen.getByTestId('journal-day-stepper-next');
const prev = () => screen.getByTestId('journal-day-stepper-prev');

/** A press, then the list's layout after it. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await act(async () => {});
}

beforeEach(() => jest.mocked(impactMedium).mockClear());
afterEach(() => setClockForTests(undefined));

describe('ViewJournals', () => {
  it("lists the day's entries latest first, the one without a time last", async () => {
    await renderDay(TODAY);
    expect(shownIds()).toEqual(['night', 'morning', 'untimed']);
    expect(screen.getByTestId('day-header')).toBeTruthy();
  });

  // Three ways for a day to be unusable: absent, well formed but not in the calendar, and not a
  // text. Each must look the same as asking for today.
  it.each([
    ['no day', undefined],
    ['a day that does not exist', '31/02/2025'],
    ['not a text', 42],
  ])('opens today for %s', async (_case, asked) => {
    await renderDay(asked);
    expect(label()).toHaveTextContent('Today');
    expect(shownIds()).toEqual(['night', 'morning', 'untimed']);
  });

  it('steps between days: next only before today, the label "Today" on today only', async () => {
    await renderDay(TODAY);
    expect(next()).toBeDisabled();
    // A press on the disabled button must leave the day where it is.
    await press(next());
    expect(label()).toHaveTextContent('Today');

    await press(prev());
    expect(label()).toHaveTextContent('Mar 04, 2025');
    expect(next()).toBeEnabled();
    expect(shownIds()).toEqual(['before']);

    // No entry is stored for 3 March, so stepping does not skip empty days.
    await press(prev());
    expect(label()).toHaveTextContent('Mar 03, 2025');
    expect(screen.getByTestId('journal-day-empty')).toHaveTextContent(/Nothing written on this day/);

    // Two steps lead from 3 March back to 5 March, where the limit applies again.
    await press(next());
    await press(next());
    expect(label()).toHaveTextContent('Today');
    expect(next()).toBeDisabled();
  });

  it.each([true, false])('a step gives tap feedback only with vibration on (%s)', async (vibration) => {
    await renderDay(TODAY, { vibration });
    // Steps back, because a step forward from today is refused and would give no feedback with
    // either setting.
    await press(prev());
    expect(impactMedium).toHaveBeenCalledTimes(vibration ? 1 : 0);
  });

  it('writes an entry for the day shown', async () => {
    const navigation = await renderDay(TODAY);
    await press(prev());
    await press(screen.getByTestId('journal-day-add'));
    // The new entry gets the day in its stored form, 04/03/2025, and not the text on the stepper.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateJournal', { currentDate: YESTERDAY });
  });

  it('follows the journal list: a deleted entry leaves at once', async () => {
    await renderDay(TODAY);
    await act(async () => {
      // Dispatched past the screen, as a deletion made elsewhere would be, so only the store
      // subscription can remove the card.
      await store.dispatch(deleteJournal({ id: 'night' }));
    });
    await act(async () => {});
    expect(shownIds()).toEqual(['morning', 'untimed']);
  });
});
