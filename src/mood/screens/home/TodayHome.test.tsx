/*
 * Renders the Today home on a real store over test storage, with the clock, the window size and
 * the navigation object under the test's control. Each test states its check-ins, reminder
 * settings and date through renderHome, then reads the sections by test ID or presses them and
 * looks at the navigation calls. The last group reads the snapshot hook directly through a small
 * probe component. The store, the storage and the toasts are kept in shared variables so that a
 * test can dispatch to or look into them after rendering.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateVibration } from '../../../common/commonSlice';
import { useAppSelector } from '../../../foundation/hooks';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList } from '../../model/moodDefaults';
import { resetMoodNotifyForTests, type MoodNotify } from '../../model/moodReminders';
import type { MoodEntry } from '../../model/moodStore';
import { TodayHome } from './TodayHome';
import { useTodayHome, type HomeSnapshot } from './useTodayHome';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The module is fetched inside the factory because Jest lifts the mock above the imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
/**
 * Kept as one object that the width test changes in place. The mocked hook returns it on each
 * call, so a new width counts from the next render on.
 */
const mockWindow = { width: 390, height: 800, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow only when called. The mock is lifted above the constant, so using it directly
  // in the factory could run before it has a value.
  default: () => mockWindow,
}));

// Wednesday 15 July 2026, 10:00; weeks start on Sunday, so this week runs from 12 to 18 July.
const WEDNESDAY = new Date(2026, 6, 15, 10, 0);
// Monday 13 July 2026: the second day of the week, when last week's recap is due.
const MONDAY = new Date(2026, 6, 13, 10, 0);

/**
 * Takes the day as day/month/year and the time in the 12-hour form, the way check-ins are stored.
 */
const entry = (id: string, date: string, time: string, moodType: string, notes = ''): MoodEntry => ({
  id,
  date,
  time,
  moodType,
  notes,
  tags: [],
});

/**
 * Every part may be left out: no check-ins, no reminder settings, the Wednesday above and the
 * default mood types then apply.
 */
type Setup = {
  moods?: readonly unknown[];
  notify?: Partial<MoodNotify>;
  now?: Date;
  moodTypes?: readonly unknown[];
};

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[] = [];
let stopToasts: () => void = () => undefined;

/**
 * Calls that a test may want to look at are Jest mocks; the rest only give the fixed answers of a
 * focused screen with another behind it.
 */
function navigationMock() {
  return {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
}

/**
 * The order matters: the clock and the storage are set first, then the reminder settings are reset
 * and the store is made, so both start from this call's data. Returns the navigation mock. A test
 * may call it again for a fresh start with other settings.
 */
function renderHome(
  { moods = [], notify = {}, now = WEDNESDAY, moodTypes }: Setup = {},
  page = <TodayHome />,
) {
  setClockForTests(() => now.getTime());
  kv = storageWith({
    [K.MOODS]: JSON.stringify(moods),
    [K.MOOD_NOTIFY]: JSON.stringify(notify),
    ...(moodTypes === undefined ? {} : { [K.MOODTYPES]: JSON.stringify(moodTypes) }),
  });
  resetMoodNotifyForTests();
  store = createAppStore();
  const navigation = navigationMock();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Today-1', name: 'Today' } as never}>
          {page}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// The clock and the toast listener outlive the rendered tree and would otherwise carry over to the
// next test.
afterEach(() => {
  stopToasts();
  setClockForTests();
});

describe('TodayHome', () => {
  // With nothing logged, the week row still has all its days, from index 0 to 6, but the sentence
  // under it is missing, as are the sections for today, yesterday, the timeline and the recap.
  it('with no check-ins shows the faces, an empty week without a sentence and the invitation', () => {
    renderHome();
    expect(screen.getByText('Wednesday 15 July')).toBeOnTheScreen();
    const card = within(screen.getByTestId('mood-home-check-in'));
    expect(card.getByText('How are you feeling?')).toBeOnTheScreen();
    // The switched-on defaults, the best first.
    expect(card.getAllByRole('button').map((face) => face.props.testID)).toEqual([
      'mood-home-face-Awesome',
      'mood-home-face-Smile',
      'mood-home-face-Neutral',
      'mood-home-face-Sad',
      'mood-home-face-Awful',
    ]);
    expect(screen.getByTestId('mood-home-face-Smile')).toHaveProp('accessibilityLabel', 'Good');

    const row = within(screen.getByTestId('mood-home-week-row'));
    expect(row.getByTestId('mood-home-week-row-0')).toBeOnTheScreen();
    expect(row.getByTestId('mood-home-week-row-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-home-week-line')).toBeNull();
    expect(screen.getByTestId('mood-home-nudge')).toBeOnTheScreen();
    for (const id of ['mood-home-today', 'mood-home-yesterday', 'mood-home-timeline', 'mood-home-recap']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('with every mood type off shows the heading and no face', () => {
    // Every type is stored as switched off, which is not the same as storing none.
    renderHome({ moodTypes: moodMasterList.map((type) => ({ ...type, active: false })) });
    const card = within(screen.getByTestId('mood-home-check-in'));
    expect(card.getByText("Tap a face and it's saved. Tags and a note are optional.")).toBeOnTheScreen();
    expect(card.queryAllByRole('button')).toEqual([]);
  });

  // Today and yesterday hold two check-ins each, stored oldest first, so the lists must turn them
  // round. The rest of the test walks through the presses and checks the route and parameters of
  // each one.
  it('lists today and yesterday newest first, sums up the week and leads to each screen', () => {
    const moods = [
      entry('t1', '15/07/2026', '08:00 AM', 'Awesome'),
      entry('t2', '15/07/2026', '09:30 AM', 'Smile', 'Slept well\nthen work'),
      entry('y1', '14/07/2026', '07:00 AM', 'Sad', 'Rough night'),
      entry('y2', '14/07/2026', '09:15 PM', 'Gone', '\nsecond line only'),
      entry('s1', '12/07/2026', '10:00 AM', 'Awesome'),
    ];
    const navigation = renderHome({ moods });

    expect(within(screen.getByTestId('mood-home-today')).getAllByTestId(/^mood-entry-t\d$/)).toHaveLength(2);
    expect(
      within(screen.getByTestId('mood-home-today'))
        .getAllByTestId(/^mood-entry-t\d$/)
        .map((card) => card.props.testID),
    ).toEqual(['mood-entry-t2', 'mood-entry-t1']);
    // One count for today and one for yesterday.
    expect(screen.getAllByText('2 check-ins')).toHaveLength(2);

    const yesterday = within(screen.getByTestId('mood-home-yesterday'));
    const rows = yesterday.getAllByTestId(/^mood-home-yesterday-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['mood-home-yesterday-y2', 'mood-home-yesterday-y1']);
    // A mood type that is gone is named by its icon; an empty first note line is left out.
    expect(screen.getByTestId('mood-home-yesterday-y2')).toHaveProp('accessibilityLabel', 'Gone · 9:15 PM');
    expect(screen.getByTestId('mood-home-yesterday-y1')).toHaveProp(
      'accessibilityLabel',
      'Bad · 7:00 AM. Rough night',
    );

    // Sunday, Tuesday and Wednesday logged, two of them good; a run of two.
    expect(screen.getByTestId('mood-home-week-line')).toHaveTextContent(
      '2 good days so far, and 2 days in a row.',
    );

    fireEvent.press(screen.getByTestId('mood-home-face-Neutral'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CheckIn', { face: 'Neutral' });
    fireEvent.press(screen.getByTestId('mood-home-yesterday-y1'));
    // The whole stored check-in is passed along, not just its ID; moods[2] is y1.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateMood', { item: moods[2] });
    fireEvent.press(screen.getByTestId('mood-home-week-row-1'));
    // Index 1 is Monday the 13th. It has no check-in, yet it is a past day and can be opened.
    expect(navigation.navigate).toHaveBeenLastCalledWith('MoodDay', { date: '13/07/2026' });
    fireEvent.press(screen.getByTestId('mood-home-insights'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Analytics');
    fireEvent.press(screen.getByTestId('mood-home-timeline'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MoodTimeline');
    fireEvent.press(screen.getByTestId('mood-home-menu'));
    expect(navigation.openDrawer).toHaveBeenCalled();

    // Thursday is still to come: not a button.
    navigation.navigate.mockClear();
    // Index 4 is Thursday the 16th. The mock was cleared just before, so any call seen here would
    // come from this press.
    fireEvent.press(screen.getByTestId('mood-home-week-row-4'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A text of null means that no card may appear. All rows use the same three check-ins of 6, 8
  // and 10 July, in the week from 5 to 11 July; Awesome and Smile make two good days and Sad makes
  // none. So only the date and the recap setting decide between the rows.
  it.each<[string, Setup, string | null]>([
    ['a week with three logged days, on its second day', { now: MONDAY }, '5 – 11 July · 2 good days'],
    ['the same with recaps switched off', { now: MONDAY, notify: { recap: false } }, null],
    ['a day when nothing is due', { now: WEDNESDAY }, null],
  ])('the recap card: %s', (_, setup, text) => {
    const moods = [
      entry('a', '06/07/2026', '09:00 AM', 'Awesome'),
      entry('b', '08/07/2026', '09:00 AM', 'Smile'),
      entry('c', '10/07/2026', '09:00 AM', 'Sad'),
    ];
    const navigation = renderHome({ ...setup, moods });
    if (text === null) {
      expect(screen.queryByTestId('mood-home-recap')).toBeNull();
      return;
    }
    const card = within(screen.getByTestId('mood-home-recap'));
    expect(card.getByText('Your week is ready')).toBeOnTheScreen();
    expect(card.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('mood-home-recap'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MoodRecap');
  });

  // The home has to redraw itself when the hour comes, as no check-in and no setting changes.
  // Three days are logged, 12 to 14 July, of which Neutral is not a good one.
  it("offers the week's recap from six in the evening of its last day, without anything else changing", () => {
    // Switched on before rendering, so that a timer started by the home is a fake one the test can
    // move.
    jest.useFakeTimers();
    try {
      // Saturday 18 July 2026, the last day of a week that starts on Sunday.
      renderHome({
        now: new Date(2026, 6, 18, 17, 59, 30),
        moods: [
          entry('a', '12/07/2026', '09:00 AM', 'Awesome'),
          entry('b', '13/07/2026', '09:00 AM', 'Awesome'),
          entry('c', '14/07/2026', '09:00 AM', 'Neutral'),
        ],
      });
      expect(screen.queryByTestId('mood-home-recap')).toBeNull();
      // The test clock and the fake timers are separate. The clock is moved first, so that
      // whatever the timer runs already reads 18:00:01; the 31 seconds then pass the 30 that were
      // left until six.
      setClockForTests(() => new Date(2026, 6, 18, 18, 0, 1).getTime());
      act(() => jest.advanceTimersByTime(31_000));
      expect(screen.getByTestId('mood-home-recap')).toHaveProp(
        'accessibilityLabel',
        'Your week is ready, 12 – 18 July · 2 good days',
      );
    } finally {
      // In a finally, because fake timers left on after a failed check would stall later tests
      // that wait.
      jest.useRealTimers();
    }
  });

  // On the narrowest window no room is left for the faces, and the width must stop at 0 instead of
  // going negative.
  it.each([
    [390, 72],
    [320, 56],
    [60, 0],
  ])('on a window %i wide each face button is %i wide', (width, slot) => {
    // Set before rendering, and put back in the finally since the other tests share this object.
    mockWindow.width = width;
    try {
      renderHome();
      const face = screen.getByTestId('mood-home-face-Awesome');
      expect(StyleSheet.flatten(face.props.style)).toMatchObject({ width: slot });
    } finally {
      mockWindow.width = 390;
    }
  });

  // The same Monday and the same week as in the table above, but with 10 July missing: three
  // logged days bring the card and two do not.
  it('offers no recap for a week with only two logged days', () => {
    renderHome({
      now: MONDAY,
      moods: [entry('a', '06/07/2026', '09:00 AM', 'Awesome'), entry('b', '08/07/2026', '09:00 AM', 'Smile')],
    });
    expect(screen.queryByTestId('mood-home-recap')).toBeNull();
  });

  // The set-up button only leads to the reminders screen, while closing stores nudgeHidden and
  // shows one toast.
  it('hides the invitation for good when closed, and shows none while reminders are on', () => {
    const navigation = renderHome();
    fireEvent.press(screen.getByTestId('mood-home-nudge-setup'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MoodReminders');
    act(() => fireEvent.press(screen.getByTestId('mood-home-nudge-close')));
    expect(screen.queryByTestId('mood-home-nudge')).toBeNull();
    expect(JSON.parse(kv.getString(K.MOOD_NOTIFY) ?? '{}')).toMatchObject({ nudgeHidden: true });
    expect(toasts).toEqual([
      { type: 'custom', text1: 'Hidden. You can turn on reminders any time from the menu or Settings.' },
    ]);

    // Starts over with new storage that has no nudgeHidden in it, so the invitation is absent here
    // because reminders are on and not because it was closed.
    renderHome({ notify: { on: true } });
    expect(screen.queryByTestId('mood-home-nudge')).toBeNull();
  });
});

describe('useTodayHome', () => {
  // The checks use toBe, so they compare the object itself: a plain redraw must hand back the very
  // same snapshot, not an equal copy.
  it('gives the same snapshot on a plain redraw and a new one when the list changes', () => {
    const seen: HomeSnapshot[] = [];
    // Stores the snapshot of each draw in seen, so its length counts the draws and its last item
    // is the current one.
    function Probe() {
      // Read so that a change of it draws the probe again.
      useAppSelector((state) => state.common.vibration);
      const home = useTodayHome();
      seen.push(home);
      return <Text>{home.todays.length}</Text>;
    }
    renderHome({ moods: [entry('t1', '15/07/2026', '08:00 AM', 'Awesome')] }, <Probe />);
    const first = seen.at(-1);
    const draws = seen.length;
    // A setting the home does not read.
    act(() => {
      store.dispatch(updateVibration(!store.getState().common.vibration));
    });
    // Proves that the probe really was drawn again; without a redraw the next check would pass
    // without showing anything.
    expect(seen.length).toBeGreaterThan(draws);
    expect(seen.at(-1)).toBe(first);

    act(() => {
      // Puts an empty list in place of the one check-in, which must give a new snapshot with
      // nothing for today.
      store.dispatch({ type: 'moods/getAllMoods/fulfilled', payload: [] });
    });
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)?.todays).toEqual([]);
  });
});
