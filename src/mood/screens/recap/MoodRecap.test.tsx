/*
 * Renders the real recap screen over stored check-ins, with the time pinned and navigation
 * replaced by a stub. `renderRecap` sets up clock, storage, store and first weekday, so a test
 * states just its check-ins, its moment and its week start. The groups cover the empty state, a
 * recap that arrives while the screen is open, a full week and a full month. Since the store is
 * real, a check-in can also be added after rendering to see the screen follow.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateDayOfWeek } from '../../../common/commonSlice';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList } from '../../model/moodDefaults';
import { createMood } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';
import { MoodRecapScreen } from './MoodRecapScreen';

// Jest hoists this call above the imports, so the factory can't use imported names and loads
// Node's crypto itself.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Resolves at once, so logging a mood in a test sets no notification work going.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * Shared by all tests in the file; its call records are cleared before each one.
 */
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  popTo: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  // Returns an unsubscribe function that does nothing, as effects call the result on cleanup.
  addListener: () => () => undefined,
};

let ids = 0;
/**
 * Dates are day/month/year. `extra` is spread last, so it can replace any default.
 */
const at = (date: string, moodType: string, extra: Partial<MoodEntry> = {}): MoodEntry => ({
  id: `c${++ids}`,
  date,
  time: '09:00 AM',
  moodType,
  notes: '',
  tags: [],
  ...extra,
});

// The week of Monday 3 to Sunday 9 March 2025: a hard Tuesday, then four good days.
const WEEK: MoodEntry[] = [
  at('04/03/2025', 'Sad'),
  at('06/03/2025', 'Awesome', { tags: ['Sun'], notes: '\n\n  Long walk by the sea  \nand more' }),
  at('07/03/2025', 'Smile', { tags: ['Sun'] }),
  at('08/03/2025', 'Smile', { notes: 'Lunch' }),
  at('09/03/2025', 'Smile'),
];
/**
 * Names fixed weekdays, so it is expected only where the week starts on Monday.
 */
const FOOTNOTE = 'A recap appears each Sunday evening and stays in Today until Tuesday.';

/**
 * Kept outside `renderRecap` so that a test can dispatch to the store the screen is using.
 */
let store: AppStore;

/**
 * The clock, the storage and the first weekday are set before the first render, so the screen
 * starts out with the right period. The time stays fixed at `now` until a test sets another clock.
 */
function renderRecap(list: readonly MoodEntry[], now: Date, dayOfWeek: number) {
  setClockForTests(() => now.getTime());
  storageWith({ [K.MOODS]: JSON.stringify(list), [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  store = createAppStore();
  store.dispatch(updateDayOfWeek(dayOfWeek));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MoodRecapScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
}

// Clears the recorded calls but keeps the implementations; otherwise counts such as the one
// `goBack` would add up across tests.
beforeEach(() => jest.clearAllMocks());
// Called without a function, so that a pinned time doesn't carry over into the next test.
afterEach(() => setClockForTests());

/**
 * The words of line `n`, numbered as on the screen.
 */
const words = (n: number) => screen.getByTestId(`mood-recap-line${n}-words`);

describe('MoodRecap when nothing is due', () => {
  // The first case has enough logged days but comes too late in the next week; the second comes in
  // time but has two days instead of three. `Date` counts months from 0, so 2 is March.
  it.each<[string, MoodEntry[], Date]>([
    ['a Wednesday in the middle of the month', WEEK, new Date(2025, 2, 12, 10)],
    ['a due week with only two logged days', WEEK.slice(0, 2), new Date(2025, 2, 10, 10)],
  ])('%s shows the empty state', (_, list, now) => {
    renderRecap(list, now, 1);
    expect(screen.getByText('Your week')).toBeTruthy();
    expect(screen.getByText('No recap right now')).toBeTruthy();
    expect(screen.getByText('A recap needs three days with a check-in.')).toBeTruthy();
    expect(screen.queryByTestId('mood-recap')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('turns into the recap as soon as a third day is logged', async () => {
    renderRecap(WEEK.slice(0, 2), new Date(2025, 2, 10, 10), 1);
    expect(screen.queryByTestId('mood-recap')).toBeNull();
    // The async `act` waits for the dispatch and the updates it causes, so the check below sees
    // the new state. The 8th joins the 4th and the 6th as the third logged day.
    await act(async () => {
      await store.dispatch(
        createMood({ date: '08/03/2025', time: '09:00 AM', moodType: 'Smile', notes: '', tags: [] }),
      );
    });
    expect(screen.getByTestId('mood-recap-title').props.children).toBe('A good week');
  });
});

describe('MoodRecap on the clock', () => {
  // Restored here rather than at the end of the test, so that a failing check can't leave fake
  // timers on.
  afterEach(() => jest.useRealTimers());

  it('brings the week in at 18:00 on its last day, with the screen open', () => {
    jest.useFakeTimers();
    let clock = new Date(2025, 2, 9, 17, 59, 30).getTime();
    renderRecap(WEEK, new Date(clock), 1);
    // `renderRecap` pins a fixed time; this replaces it with one that reads `clock`, which the
    // test can then move.
    setClockForTests(() => clock);
    expect(screen.getByText('No recap right now')).toBeTruthy();
    // Moved before the timers run, so a callback that asks for the time already finds it past
    // 18:00. From 17:59:30 to 18:00:01 is 31 seconds, the same span the timers are advanced by.
    clock = new Date(2025, 2, 9, 18, 0, 1).getTime();
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByTestId('mood-recap-range').props.children).toBe('3 \u2013 9 MARCH');
  });
});

describe('MoodRecap of a week', () => {
  it('shows the head, the days, the three sentences, the moment and the way to Insights', () => {
    // Monday 10 March, the morning after the week ended.
    renderRecap(WEEK, new Date(2025, 2, 10, 9), 1);
    expect(screen.getByText('Your week')).toBeTruthy();
    expect(screen.getByTestId('mood-recap-range').props.children).toBe('3 \u2013 9 MARCH');
    expect(screen.getByTestId('mood-recap-title').props.children).toBe('A good week');

    // Seven slots without day numbers; the empty Monday before today is a solid ring.
    const row = screen.getByTestId('mood-recap-row');
    // Slots count from 0 at the week's first day: 1 is Tuesday the 4th, which is logged, while 0
    // and 2 are the empty Monday and Wednesday.
    expect(within(row).getByTestId('mood-recap-row-face-1')).toBeTruthy();
    expect(within(row).getByTestId('mood-recap-row-ring-0')).toBeTruthy();
    expect(within(row).getByTestId('mood-recap-row-ring-2')).toBeTruthy();
    expect(within(row).queryByText('3')).toBeNull();
    // Slot 3 is Thursday the 6th, so the route must receive that date.
    fireEvent.press(screen.getByTestId('mood-recap-row-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoodDay', { date: '06/03/2025' });

    expect(screen.getByTestId('mood-recap-split').props.accessibilityLabel).toBe('4 good, 0 okay, 1 hard');
    // Good, hard and the two days not logged.
    expect(screen.getByTestId('mood-recap-split-seg-2')).toBeTruthy();
    // Okay has no days and gets no segment, so three segments, 0 to 2, are the whole bar.
    expect(screen.queryByTestId('mood-recap-split-seg-3')).toBeNull();
    expect(screen.getByTestId('mood-recap-counts').props.children).toBe(
      '4 good, 0 okay, 1 hard · 5 check-ins on 5 days',
    );

    expect(screen.getByText('Three things about your week')).toBeTruthy();
    expect(words(1)).toHaveTextContent('Thursday was Awesome, after a hard Tuesday.');
    expect(words(2)).toHaveTextContent('Sun was on 2 check-ins, and all of them were good.');
    // The 6th to the 9th are logged in a row, and that run still counts on the morning of the
    // 10th, before a check-in.
    expect(words(3)).toHaveTextContent('You checked in on 5 of 7 days, and started the run you are on now.');
    // Bold pieces are nested texts of their own.
    expect(within(words(1)).getByText('Thursday')).toBeTruthy();
    expect(within(words(1)).getByText('Awesome')).toBeTruthy();

    const moment = screen.getByTestId('mood-recap-moment');
    expect(within(moment).getByText('A MOMENT YOU WROTE DOWN')).toBeTruthy();
    // The stored note starts with blank lines and spaces and goes on for another line; the quote
    // is its first line with text, trimmed. Saturday's "Lunch" is passed over.
    expect(within(moment).getByText('\u201CLong walk by the sea\u201D')).toBeTruthy();
    expect(within(moment).getByText('Thu 6 Mar')).toBeTruthy();
    expect(within(moment).getByTestId('mood-recap-moment-tag-Sun')).toBeTruthy();
    expect(within(moment).getByTestId('mood-recap-moment-face')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mood-recap-insights'));
    // The target is nested, from the drawer through the tabs to Insights, and `at` is the first
    // day of the recap's week.
    expect(navigation.popTo).toHaveBeenLastCalledWith('MoodDrawer', {
      screen: 'BottomTabs',
      params: { screen: 'Analytics', params: { period: 'week', at: '03/03/2025' } },
    });
    expect(screen.getByText('See this week in Insights')).toBeTruthy();
  });

  it('numbers the lines 1 and 3 when no tag qualifies, and a moment of a type no longer there shows no face', () => {
    const list = [
      at('03/03/2025', 'Smile'),
      at('05/03/2025', 'Gone', { notes: 'A day with a mood since removed' }),
      at('07/03/2025', 'Smile'),
    ];
    renderRecap(list, new Date(2025, 2, 10, 9), 1);
    expect(screen.getByTestId('mood-recap-line1')).toBeTruthy();
    // Each line keeps its own number, so a missing tag sentence leaves a gap and the third line
    // isn't renumbered.
    expect(screen.queryByTestId('mood-recap-line2')).toBeNull();
    // The 3rd, 5th and 7th don't touch, so the part about a run is left out.
    expect(words(3)).toHaveTextContent('You checked in on 3 of 7 days.');
    // The mood "Gone" isn't in the stored types, yet its note still serves as the moment.
    expect(screen.getByTestId('mood-recap-moment-noface')).toBeTruthy();
  });

  it.each<[string, number, Date, string, boolean]>([
    [
      'Monday first: the footnote tells the right days',
      1,
      new Date(2025, 2, 10, 9),
      '3 \u2013 9 MARCH',
      true,
    ],
    [
      'Sunday first: the recap turns on other days, so no footnote',
      0,
      new Date(2025, 2, 10, 9),
      '2 \u2013 8 MARCH',
      false,
    ],
    ['Saturday first, on the Sunday', 6, new Date(2025, 2, 9, 9), '1 \u2013 7 MARCH', false],
  ])('%s', (_, dayOfWeek, now, range, footnote) => {
    // The same check-ins fall into different weeks: with Sunday first the 9th already belongs to
    // the next one, and with Saturday first the 4th, 6th and 7th just make the three days needed.
    renderRecap(WEEK, now, dayOfWeek);
    expect(screen.getByTestId('mood-recap-range').props.children).toBe(range);
    expect(screen.queryByText(FOOTNOTE) !== null).toBe(footnote);
  });
});

describe('MoodRecap of a month', () => {
  // Thursday 2 October 2025: September's recap.
  const SEPTEMBER = [
    at('01/09/2025', 'Sad'),
    at('10/09/2025', 'Neutral'),
    at('20/09/2025', 'Neutral'),
    at('20/09/2025', 'Awesome'),
  ];

  it('draws the month in colour, and opens a logged day or a check-in for an empty one', () => {
    // Month 9 is October, so this is the 2nd, when September has just ended.
    renderRecap(SEPTEMBER, new Date(2025, 9, 2, 12), 1);
    expect(screen.getByText('Your month')).toBeTruthy();
    expect(screen.getByTestId('mood-recap-range').props.children).toBe('SEPTEMBER 2025');
    expect(screen.getByTestId('mood-recap-title').props.children).toBe('A mixed month that ended well');
    // A swatch without a face shows that the month is drawn as colour discs; a month also has no
    // row of seven days.
    expect(screen.getByTestId('mood-cal-swatch-10')).toBeTruthy();
    expect(screen.queryByTestId('mood-cal-face-10')).toBeNull();
    expect(screen.queryByTestId('mood-recap-row')).toBeNull();
    // September 2025 begins on a Monday.
    expect(within(screen.getByTestId('mood-cal-week-0')).getByTestId('mood-cal-day-7')).toBeTruthy();

    // The 10th is logged and opens its day; the 11th is empty and leads to a new check-in for that
    // date.
    fireEvent.press(screen.getByTestId('mood-cal-day-10'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MoodDay', { date: '10/09/2025' });
    fireEvent.press(screen.getByTestId('mood-cal-day-11'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CheckIn', { date: '11/09/2025' });

    // The classes count days, not check-ins: the 20th holds Neutral and Awesome and counts once,
    // as good. That gives three days in the split but four check-ins.
    expect(screen.getByTestId('mood-recap-counts').props.children).toBe(
      '1 good, 1 okay, 1 hard · 4 check-ins on 3 days',
    );
    expect(words(3)).toHaveTextContent('You checked in on 3 of 30 days.');
    expect(screen.getByText('Three things about your month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-recap-insights'));
    // For a month `at` is its first day, and the period tells Insights which kind to open.
    expect(navigation.popTo).toHaveBeenLastCalledWith('MoodDrawer', {
      screen: 'BottomTabs',
      params: { screen: 'Analytics', params: { period: 'month', at: '01/09/2025' } },
    });
  });
});
