/*
 * Renders the day screen over a real store filled from storage, with a set clock and a mocked
 * navigation object. Each test calls renderDay, which prepares clock, storage and store in that
 * order before mounting, then reads the screen by test id or inspects the props handed to the SVG
 * elements. The first group covers the day shown and the limits of stepping and adding; the second
 * covers the card with its rows and line. The store is shared through a module variable so that a
 * test can dispatch after rendering.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import Svg, { Circle, Polyline, Text as SvgText } from 'react-native-svg';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateVibration } from '../../../common/commonSlice';
import { setClockForTests } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList } from '../../model/moodDefaults';
import { createMood } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';
import { MoodDayScreen } from './MoodDayScreen';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this mock above the imports, so the factory loads node:crypto itself instead of
  // using an imported name. The ids stay real and distinct.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// A spy in place of the haptics, so a test can count the taps.
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

// Wednesday 15 July 2026, 10:00.
const NOW = new Date(2026, 6, 15, 10, 0);

/**
 * The defaults give a check-in without notes or tags; extra is spread last and so wins over them.
 */
const entry = (
  id: string,
  date: string,
  time: string,
  moodType: string,
  extra: Partial<MoodEntry> = {},
): MoodEntry => ({ id, date, time, moodType, notes: '', tags: [], ...extra });

// Monday 13 July is the first logged day: a good day of three check-ins, one of unreadable time.
const MONDAY = [
  entry('a', '13/07/2026', '08:00 AM', 'Smile', { tags: ['work', 'sleep'], notes: 'Slept well' }),
  entry('b', '13/07/2026', '10:00 PM', 'Awesome'),
  entry('c', '13/07/2026', 'later', 'Neutral'),
];
/**
 * A single 'Sad' check-in makes a hard day, and a lone point for the line.
 */
const TUESDAY = [entry('d', '14/07/2026', '02:00 PM', 'Sad')];

/**
 * Replaced by each renderDay call, so a dispatch has to come after it.
 */
let store: AppStore;

function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    // Subscribing hands back an empty function, since effects that add a listener call the result
    // when they clean up.
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
}

/**
 * Mounts the screen as the route would and returns the navigation mock. Moods are typed unknown
 * because they are written to storage as they stand, so a test may pass entries of any shape.
 */
function renderDay(
  date: unknown,
  {
    moods = [],
    now = NOW,
    vibration = false,
  }: { moods?: readonly unknown[]; now?: Date; vibration?: boolean } = {},
) {
  // Set before the render, because the day shown at first is worked out once, on mount.
  setClockForTests(() => now.getTime());
  // The moods reach the store through storage alone, so storage is filled before createAppStore
  // runs.
  storageWith({ [K.MOODS]: JSON.stringify(moods), [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  store = createAppStore();
  store.dispatch(updateVibration(vibration));
  const navigation = navigationMock();
  // With no date the route has no params object at all, which is the other case the screen has to
  // accept.
  const params = date === undefined ? undefined : { date };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'MoodDay-1', name: 'MoodDay', params } as never}>
          <MoodDayScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

const label = () => screen.getByTestId('mood-day-step-label');
const prev = () => screen.getByTestId('mood-day-step-prev');
const next = () => screen.getByTestId('mood-day-step-next');

/**
 * Finds an SVG element by component type and test id to read the props it was given. An unknown id
 * gives undefined, but the query itself throws when no element of that type is drawn.
 */
function drawn(type: typeof Circle, id: string): Record<string, unknown> | undefined {
  return screen.UNSAFE_getAllByType(type).find((node) => node.props.testID === id)?.props;
}

// Clears the recorded calls, so the haptics count starts at zero in each test.
beforeEach(() => jest.clearAllMocks());
// Puts back the default clock and the real timers even when a test fails halfway.
afterEach(() => {
  setClockForTests();
  jest.useRealTimers();
});

describe('MoodDay: which day it shows and where it may step', () => {
  // None of these values reads as a day in the DD/MM/YYYY form, zeros included, so the screen
  // falls back to today.
  it.each<[string, unknown]>([
    ['no date', undefined],
    ['an impossible day', '31/02/2026'],
    ['a day without leading zeros', '1/7/2026'],
    ['a text that is no day', 'yesterday'],
    ['a number', 20260701],
  ])('opens on today for %s', (_, date) => {
    renderDay(date, { moods: MONDAY });
    expect(label()).toHaveTextContent('Wednesday 15 July');
    expect(screen.getByTestId('mood-day-screen')).toBeOnTheScreen();
  });

  // With an empty list there is no first logged day, which alone turns the previous button off;
  // next is off because today is shown.
  it('without any check-in keeps both buttons off on an empty today, with the add button and no footnote', () => {
    const navigation = renderDay(undefined);
    expect(prev()).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('mood-day-step-caption')).toBeNull();
    const empty = within(screen.getByTestId('mood-day-empty'));
    expect(empty.getByText('Nothing logged yet today')).toBeOnTheScreen();
    expect(empty.queryByText('You can add a check-in for any past day.')).toBeNull();
    fireEvent.press(empty.getByTestId('mood-day-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn', { date: '15/07/2026' });
  });

  // The first logged day is the 13th and the test is strictly "after it": the 12th and 13th cannot
  // go back, the 14th can. All three lie before today, the 15th, so next stays on.
  it.each<[string, boolean]>([
    ['12/07/2026', false],
    ['13/07/2026', false],
    ['14/07/2026', true],
  ])('on %s the previous button is on: %s', (date, on) => {
    renderDay(date, { moods: [...MONDAY, ...TUESDAY] });
    if (on) expect(prev()).toBeEnabled();
    else expect(prev()).toBeDisabled();
    expect(next()).toBeEnabled();
  });

  // The 20th is past today, the 15th, so adding and going on are refused, while going back is
  // allowed because the 20th is after the first logged day.
  it('shows a future day as empty, with neither footnote nor add button, and no way further', () => {
    renderDay('20/07/2026', { moods: MONDAY });
    expect(label()).toHaveTextContent('Monday 20 July');
    expect(next()).toBeDisabled();
    expect(prev()).toBeEnabled();
    const empty = within(screen.getByTestId('mood-day-empty'));
    expect(empty.getByText('Nothing logged on Monday 20 July')).toBeOnTheScreen();
    expect(empty.queryByText('You can add a check-in for any past day.')).toBeNull();
    expect(screen.queryByTestId('mood-day-add')).toBeNull();
  });

  // 10 June lies before the first logged day, 13 July. That day limits stepping back but not
  // adding.
  it('offers an empty past day with the footnote and opens the check-in for that day', () => {
    const navigation = renderDay('10/06/2026', { moods: MONDAY });
    const empty = within(screen.getByTestId('mood-day-empty'));
    expect(empty.getByText('Nothing logged on Wednesday 10 June')).toBeOnTheScreen();
    expect(empty.getByText('You can add a check-in for any past day.')).toBeOnTheScreen();
    fireEvent.press(empty.getByTestId('mood-day-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn', { date: '10/06/2026' });
  });

  it('steps between days down to the first logged day and up to today, tapping only with vibration on', () => {
    renderDay('14/07/2026', { moods: [...MONDAY, ...TUESDAY], vibration: true });
    expect(screen.getByTestId('mood-day-step-caption')).toHaveTextContent('A hard day · 1 check-in');
    fireEvent.press(prev());
    expect(label()).toHaveTextContent('Monday 13 July');
    expect(screen.getByTestId('mood-day-step-caption')).toHaveTextContent('A good day · 3 check-ins');
    expect(prev()).toBeDisabled();
    fireEvent.press(next());
    fireEvent.press(next());
    expect(label()).toHaveTextContent('Wednesday 15 July');
    expect(next()).toBeDisabled();
    // One press back and two forward, each of them a step that was allowed.
    expect(impactMedium).toHaveBeenCalledTimes(3);

    // The dispatch redraws the mounted screen, so it runs inside act before the next press.
    act(() => {
      store.dispatch(updateVibration(false));
    });
    fireEvent.press(prev());
    expect(label()).toHaveTextContent('Tuesday 14 July');
    expect(impactMedium).toHaveBeenCalledTimes(3);
  });

  it('follows midnight while open: yesterday becomes a past day and the next button turns on', () => {
    // Fake timers have to be in place before the render, or the screen's own timer would be a real
    // one that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    let clock = new Date(2026, 6, 15, 23, 59, 30).getTime();
    renderDay(undefined, { moods: MONDAY, now: new Date(clock) });
    // renderDay fixed the clock at its start value; this one reads the variable, so assigning to
    // it later moves the time.
    setClockForTests(() => clock);
    expect(next()).toBeDisabled();
    expect(screen.getByText('Nothing logged yet today')).toBeOnTheScreen();
    // Clock and timers move by the same 31 seconds, from 23:59:30 to 00:00:01. Moving just one of
    // them would not show the screen a new date.
    clock = new Date(2026, 6, 16, 0, 0, 1).getTime();
    act(() => jest.advanceTimersByTime(31_000));
    // The shown day is kept in state and does not follow today: the 15th stays on screen and
    // becomes a past day.
    expect(label()).toHaveTextContent('Wednesday 15 July');
    expect(next()).toBeEnabled();
    expect(screen.getByText('Nothing logged on Wednesday 15 July')).toBeOnTheScreen();
    expect(screen.getByText('You can add a check-in for any past day.')).toBeOnTheScreen();
  });
});

describe('MoodDay: the day card', () => {
  it('lists the check-ins latest first, an unreadable time last, and opens one for editing', () => {
    const navigation = renderDay('13/07/2026', { moods: MONDAY });
    const card = within(screen.getByTestId('mood-day-card'));
    expect(card.getByText('THROUGH THE DAY')).toBeOnTheScreen();
    // The add button in the card has the button role too, so the rows are picked out by their test
    // id prefix.
    const rows = card
      .getAllByRole('button')
      .filter((b) => String(b.props.testID).startsWith('mood-day-entry-'));
    expect(rows.map((row) => row.props.testID)).toEqual([
      'mood-day-entry-b',
      'mood-day-entry-a',
      'mood-day-entry-c',
    ]);
    // The labels carry the type's name, so 'Smile' reads "Good". A readable time loses its leading
    // zero, while an unreadable one is shown as stored.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Awesome · 10:00 PM',
      'Good · 8:00 AM',
      'Neutral · later',
    ]);
    const morning = within(card.getByTestId('mood-day-entry-a'));
    expect(morning.getByText('work')).toBeOnTheScreen();
    expect(morning.getByText('sleep')).toBeOnTheScreen();
    expect(morning.getByText('Slept well')).toBeOnTheScreen();
    expect(morning.getByTestId('mood-day-entry-a-face')).toBeOnTheScreen();
    fireEvent.press(card.getByTestId('mood-day-entry-a'));
    // The whole entry is passed on, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateMood', { item: MONDAY[0] });
    expect(card.getByTestId('mood-day-add')).toBeOnTheScreen();
  });

  it('draws one point per readable time, in order of the day, with its spoken label', () => {
    renderDay('13/07/2026', { moods: MONDAY });
    const line = screen.getByTestId('mood-day-line');
    expect(line).toHaveProp('accessibilityRole', 'image');
    expect(line).toHaveProp('accessibilityLabel', 'Good at 8:00 AM, Awesome at 10:00 PM');
    // Before its first layout the line takes the window less both screen margins.
    expect(within(line).UNSAFE_getByType(Svg).props).toMatchObject({
      width: Dimensions.get('window').width - 40,
      height: 74,
    });
    // The measured 300.4 counts as 300, which leaves a plot of 284: 8 + 3/24 × 284 = 43.5 and 8 +
    // 17/24 × 284 = 209.17.
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 300.4, height: 74, x: 0, y: 0 } } });
    // 08:00 AM is 3/24 past the 05:00 AM origin, 10:00 PM 17/24, on a plot 300 - 16 wide.
    expect(drawn(Circle, 'mood-day-line-pt-0')).toMatchObject({ cx: 43.5, cy: 18, fill: '#BCDB2B', r: 6 });
    expect(drawn(Circle, 'mood-day-line-pt-1')).toMatchObject({ cx: 209.17, cy: 8, fill: '#42CD6B' });
    // The third check-in, with the time 'later', has a row but no point.
    expect(drawn(Circle, 'mood-day-line-pt-2')).toBeUndefined();
    expect(screen.UNSAFE_getByType(Polyline).props).toMatchObject({
      points: '43.5,18 209.17,8',
      strokeWidth: 2,
      strokeLinejoin: 'round',
      fill: 'none',
    });
    // Four slot labels are drawn although the check-ins fall in just two of the slots.
    expect(screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children)).toEqual([
      'Morning',
      'Afternoon',
      'Evening',
      'Night',
    ]);
  });

  it('draws a single point without a line', () => {
    renderDay('14/07/2026', { moods: TUESDAY });
    expect(screen.getByTestId('mood-day-line-pt-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-day-line-path')).toBeNull();
  });

  // The entry still counts towards the class and the caption, so the card appears; just the
  // section with the line is left out.
  it('has no line part when no time of the day reads', () => {
    renderDay('13/07/2026', { moods: [MONDAY[2]] });
    expect(screen.getByTestId('mood-day-entry-c')).toBeOnTheScreen();
    expect(screen.queryByText('THROUGH THE DAY')).toBeNull();
    expect(screen.queryByTestId('mood-day-line')).toBeNull();
    expect(screen.getByTestId('mood-day-step-caption')).toHaveTextContent('An okay day · 1 check-in');
  });

  // 'Gone' is not among the stored mood types, so it has neither name nor colour of its own, yet
  // its time reads and it keeps its place on the line.
  it('names a check-in of a deleted mood type by its icon, with an empty face and a third-ink point', () => {
    renderDay('13/07/2026', { moods: [entry('x', '13/07/2026', '09:00 AM', 'Gone'), MONDAY[1]] });
    expect(screen.getByTestId('mood-day-entry-x')).toHaveProp('accessibilityLabel', 'Gone · 9:00 AM');
    expect(screen.getByTestId('mood-day-entry-x-noface')).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-day-entry-x-face')).toBeNull();
    expect(screen.getByTestId('mood-day-line')).toHaveProp(
      'accessibilityLabel',
      'Gone at 9:00 AM, Awesome at 10:00 PM',
    );
    const fill = drawn(Circle, 'mood-day-line-pt-0')?.fill;
    // Without this check an undefined fill would pass the comparison that follows.
    expect(fill).toEqual(expect.any(String));
    expect(fill).not.toBe(drawn(Circle, 'mood-day-line-pt-1')?.fill);
    // The third ink, as the slot labels are drawn.
    expect(fill).toBe(screen.UNSAFE_getAllByType(SvgText)[0]!.props.fill);
  });

  it('shows a check-in added elsewhere at once, on the day it was opened', async () => {
    renderDay('14/07/2026', { moods: MONDAY });
    expect(screen.getByTestId('mood-day-empty')).toBeOnTheScreen();
    // createMood is awaited inside an async act, so both the saving and the redraw are over before
    // the screen is read.
    await act(async () => {
      await store.dispatch(
        createMood({ date: '14/07/2026', time: '07:30 PM', moodType: 'Awful', notes: 'Long day', tags: [] }),
      );
    });
    // The store makes the id, and the new check-in is the last of the list, so it is read back
    // from there.
    expect(screen.getByTestId('mood-day-entry-' + store.getState().mood.list.at(-1)!.id)).toHaveProp(
      'accessibilityLabel',
      'Awful · 7:30 PM',
    );
    expect(screen.getByText('Long day')).toBeOnTheScreen();
    expect(screen.getByTestId('mood-day-step-caption')).toHaveTextContent('A hard day · 1 check-in');
    expect(label()).toHaveTextContent('Tuesday 14 July');
  });
});
