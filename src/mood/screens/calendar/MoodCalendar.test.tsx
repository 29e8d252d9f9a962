/*
 * Renders the mood calendar, the runs card and the badges card against a real app store and checks
 * what they show, where presses lead and what is stored. makeStore fixes the clock at 15 July
 * 2026, fills storage and then creates the store; inApp wraps an element in that store and a fake
 * navigation object. The store and storage are module variables that makeStore replaces, so it has
 * to run, directly or through renderCalendar, before anything is rendered.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateAchievementPopup, updateVibration } from '../../../common/commonSlice';
import { impactMedium } from '../../../platform/haptics';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList } from '../../model/moodDefaults';
import { dayNumber } from '../../model/moodDays';
import type { MoodRun } from '../../model/moodRuns';
import type { MoodEntry } from '../../model/moodStore';
import { BadgesCard } from './BadgesCard';
import { MoodCalendar } from './MoodCalendar';
import { RunsCard } from './RunsCard';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts this mock above the imports, so the factory loads node:crypto itself instead of
  // using an imported name. randomUUID keeps the ids distinct, as the real v4 does.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

// Wednesday 15 July 2026, 10:00.
const NOW = new Date(2026, 6, 15, 10, 0);
/**
 * The same day as NOW: Date counts months from 0, so July is 6 there and 7 here.
 */
const TODAY = dayNumber({ y: 2026, m: 7, d: 15 });
const ALL = [1, 3, 7, 14, 30, 60, 90, 100, 200, 300, 365, 500, 1000];

let ids = 0;
const at = (date: string, moodType = 'Smile'): MoodEntry => ({
  id: `c${++ids}`,
  date,
  time: '09:00 AM',
  moodType,
  notes: '',
  tags: [],
});

/**
 * Enough of a navigation object to run without a navigator: it counts as focused, and addListener
 * returns an unsubscribe function that does nothing. The jest.fn members record where a press
 * leads.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  setOptions: jest.fn(),
};

let store: AppStore;
let kv: ReturnType<typeof storageWith>;

/**
 * Storage is filled before createAppStore, so the new store starts from these values. `stored` is
 * spread last and can replace the default check-ins and mood types.
 */
function makeStore(stored: Record<string, string> = {}, moods: readonly unknown[] = []) {
  setClockForTests(() => NOW.getTime());
  kv = storageWith({
    [K.MOODS]: JSON.stringify(moods),
    [K.MOODTYPES]: JSON.stringify(moodMasterList),
    ...stored,
  });
  store = createAppStore();
}

function inApp(page: React.ReactElement) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{page}</NavigationContext.Provider>
    </Provider>
  );
}

function renderCalendar(moods: readonly unknown[] = [], stored: Record<string, string> = {}) {
  makeStore(stored, moods);
  return render(inApp(<MoodCalendar />));
}

/**
 * Reads the children prop itself, so it suits an element whose whole content is one string; nested
 * text needs within().
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const barValue = (id: string) => screen.getByTestId(id).props.accessibilityValue?.now as number;

// Clears the recorded calls but keeps the implementations, so call counts start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setClockForTests());

describe('MoodCalendar month bounds', () => {
  it('with no check-ins shows only the current month, empty, and no runs', () => {
    renderCalendar();
    expect(text('mood-cal-stepper-label')).toBe('July 2026');
    // July is counted up to today, the 15th, not over its 31 days.
    expect(text('mood-cal-stepper-caption')).toBe('0 of 15 days logged');
    expect(disabled('mood-cal-stepper-prev')).toBe(true);
    expect(disabled('mood-cal-stepper-next')).toBe(true);
    // With nothing logged there is no earlier month to reach, so a press has to leave July in
    // place.
    fireEvent.press(screen.getByTestId('mood-cal-stepper-prev'));
    expect(text('mood-cal-stepper-label')).toBe('July 2026');

    const empty = screen.getByTestId('mood-cal-empty');
    expect(within(empty).getByText('Nothing logged in July 2026')).toBeTruthy();
    expect(within(empty).getByText('Tap any day to add a check-in for it.')).toBeTruthy();
    expect(screen.queryByTestId('mood-cal-tip')).toBeNull();
    expect(screen.queryByTestId('mood-cal-runs')).toBeNull();

    // Badges: none earned, the first milestone shown as the one to reach.
    expect(text('mood-cal-badges-count')).toBe('0 of 13 earned');
    expect(screen.getByTestId('mood-cal-badge-1-medal')).toBeTruthy();
    // An earned medal is a button with this ID; the milestone still to reach has just the inner
    // "-medal" ID. Milestone 3, further on, is not drawn.
    expect(screen.queryByTestId('mood-cal-badge-1')).toBeNull();
    expect(screen.queryByTestId('mood-cal-badge-3-medal')).toBeNull();
    expect(within(screen.getByTestId('mood-cal-next')).getByText('0 of 1')).toBeTruthy();

    // Today has no check-in: it starts one.
    fireEvent.press(screen.getByTestId('mood-cal-day-15'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn', { date: '15/07/2026' });
  });

  it('steps back to the earliest logged month and forward to the current one', () => {
    // May and July have check-ins and June has none, so the steps must pass through an empty month
    // instead of jumping to the next logged one.
    renderCalendar([at('10/05/2026'), at('02/07/2026'), at('03/07/2026', 'Sad')]);
    expect(text('mood-cal-stepper-caption')).toBe('2 of 15 days logged');
    expect(screen.getByTestId('mood-cal-tip').props.children).toBe(
      'Tap a day to open it. Tap an empty day to add a check-in for it.',
    );
    expect(disabled('mood-cal-stepper-next')).toBe(true);

    fireEvent.press(screen.getByTestId('mood-cal-stepper-prev'));
    // A past month counts against all its days, and every day can be pressed.
    expect(text('mood-cal-stepper-label')).toBe('June 2026');
    expect(text('mood-cal-stepper-caption')).toBe('0 of 30 days logged');
    expect(
      within(screen.getByTestId('mood-cal-empty')).getByText('Nothing logged in June 2026'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-cal-day-30'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CheckIn', { date: '30/06/2026' });

    fireEvent.press(screen.getByTestId('mood-cal-stepper-prev'));
    expect(text('mood-cal-stepper-label')).toBe('May 2026');
    expect(text('mood-cal-stepper-caption')).toBe('1 of 31 days logged');
    expect(disabled('mood-cal-stepper-prev')).toBe(true);
    expect(disabled('mood-cal-stepper-next')).toBe(false);
    // A day with a check-in opens MoodDay, where the empty 30 June opened CheckIn.
    fireEvent.press(screen.getByTestId('mood-cal-day-10'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MoodDay', { date: '10/05/2026' });

    fireEvent.press(screen.getByTestId('mood-cal-stepper-next'));
    fireEvent.press(screen.getByTestId('mood-cal-stepper-next'));
    expect(text('mood-cal-stepper-label')).toBe('July 2026');
    expect(disabled('mood-cal-stepper-next')).toBe(true);
  });

  it('gives a medium tap on each step and day only while vibration is on', () => {
    renderCalendar([at('10/06/2026')]);
    act(() => {
      store.dispatch(updateVibration(true));
    });
    fireEvent.press(screen.getByTestId('mood-cal-stepper-prev'));
    fireEvent.press(screen.getByTestId('mood-cal-day-10'));
    expect(impactMedium).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(updateVibration(false));
    });
    fireEvent.press(screen.getByTestId('mood-cal-stepper-next'));
    fireEvent.press(screen.getByTestId('mood-cal-day-1'));
    // Still the two from before: the step and the day press go on working but give no tap.
    expect(impactMedium).toHaveBeenCalledTimes(2);
    expect(text('mood-cal-stepper-label')).toBe('July 2026');
  });
});

describe('MoodCalendar view', () => {
  it('stores the view picked in the sheet, and a new screen starts in it', () => {
    const view = renderCalendar([at('02/07/2026'), at('02/07/2026', 'Sad')]);
    expect(screen.getByTestId('mood-cal-view').props.accessibilityValue).toEqual({ text: 'Faces' });
    expect(screen.getByTestId('mood-cal-face-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mood-cal-view'));
    const sheet = screen.getByTestId('mood-cal-view-sheet');
    expect(within(sheet).getByText('Calendar view')).toBeTruthy();
    expect(within(sheet).getByText("A strip of each check-in's colour")).toBeTruthy();
    expect(screen.getByTestId('mood-cal-view-faces').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('mood-cal-view-every').props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId('mood-cal-view-every'));

    expect(kv.getString(K.MOOD_CALENDAR_VIEW)).toBe('every');
    expect(screen.getByTestId('mood-cal-view').props.accessibilityValue).toEqual({ text: 'Every mood' });
    expect(screen.getByTestId('mood-cal-strip-2')).toBeTruthy();

    // The second screen gets the same store, so the picked view has to come from what was kept
    // outside the closed component.
    view.unmount();
    render(inApp(<MoodCalendar />));
    expect(screen.getByTestId('mood-cal-view').props.accessibilityValue).toEqual({ text: 'Every mood' });
    expect(screen.getByTestId('mood-cal-strip-2')).toBeTruthy();
  });

  it('dismissing the sheet keeps the view and stores nothing new', () => {
    // The 'colour' view is already stored, so the first draw shows swatches; closing the sheet
    // must leave that stored text alone.
    renderCalendar([at('02/07/2026')], { [K.MOOD_CALENDAR_VIEW]: 'colour' });
    expect(screen.getByTestId('mood-cal-swatch-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-cal-view'));
    fireEvent.press(screen.getByTestId('mood-cal-view-sheet-close'));
    expect(kv.getString(K.MOOD_CALENDAR_VIEW)).toBe('colour');
    expect(screen.getByTestId('mood-cal-view').props.accessibilityValue).toEqual({ text: 'Colour' });
  });
});

const run = (startDate: string, endDate: string, count: number): MoodRun => ({ startDate, endDate, count });

describe('RunsCard', () => {
  // inApp needs a store even though this card gets its runs as props.
  beforeEach(() => makeStore());

  it('draws nothing before the first run', () => {
    render(inApp(<RunsCard current={0} runs={[]} today={TODAY} />));
    expect(screen.queryByTestId('mood-cal-runs')).toBeNull();
  });

  it('a current run of 1 shows no head, though the longest runs still show', () => {
    // A single day is not shown as a run in the head, but the list of past runs does not depend on
    // the current one.
    render(inApp(<RunsCard current={1} runs={[run('01/03/2026', '04/03/2026', 4)]} today={TODAY} />));
    expect(screen.queryByTestId('mood-cal-run')).toBeNull();
    expect(screen.queryByTestId('mood-cal-run-since')).toBeNull();
    const best = screen.getByTestId('mood-cal-best');
    expect(within(best).getByText('YOUR LONGEST RUNS')).toBeTruthy();
    // Both ends fall in one month, so the month and year are written once, with an en dash between
    // the days.
    expect(within(screen.getByTestId('mood-cal-run-0')).getByText('1 \u2013 4 Mar 2026')).toBeTruthy();
    expect(within(screen.getByTestId('mood-cal-run-0')).getByText('4 days')).toBeTruthy();
  });

  // A run that ended yesterday is still going, since today's check-in may be yet to come; one that
  // ended on 13 July has missed a whole day. The head shows the given count of 3 in all three
  // rows, and just the "now" mark and the "since" line depend on the end date.
  it.each([
    ['today', '15/07/2026', true],
    ['yesterday', '14/07/2026', true],
    ['two days ago', '13/07/2026', false],
  ])('a run ending %s carries "now" and "since": %s', (_, end, live) => {
    const runs = [run('01/03/2026', '10/03/2026', 10), run('11/07/2026', end, 3)];
    render(inApp(<RunsCard current={3} runs={runs} today={TODAY} />));
    expect(screen.getByTestId('mood-cal-run').props.children).toBe(3);
    expect(screen.getByText('days in a row', { exact: false })).toBeTruthy();
    // The March run is longer and listed first, but it ended months ago and must not get the mark.
    expect(screen.queryByTestId('mood-cal-run-0-now')).toBeNull();
    expect(screen.queryByTestId('mood-cal-run-1-now') !== null).toBe(live);
    if (live) {
      expect(within(screen.getByTestId('mood-cal-run-1')).getByText('now')).toBeTruthy();
      expect(screen.getByTestId('mood-cal-run-since').props.children).toBe('since Sat 11 Jul');
    } else {
      expect(screen.queryByTestId('mood-cal-run-since')).toBeNull();
    }
  });

  it('the longest run fills its bar and a run half as long fills half', () => {
    const runs = [
      run('01/01/2026', '10/01/2026', 10),
      run('01/02/2026', '05/02/2026', 5),
      run('01/03/2026', '02/03/2026', 2),
    ];
    render(inApp(<RunsCard current={0} runs={runs} today={TODAY} />));
    // Each bar is a share of the longest run: 10, 5 and 2 days out of 10.
    expect([0, 1, 2].map((i) => barValue(`mood-cal-run-${i}-fill`))).toEqual([100, 50, 20]);
    expect(screen.getByTestId('mood-cal-run-1-fill').props.accessibilityLabel).toBe('1 \u2013 5 Feb 2026');
  });

  it('lists at most five runs', () => {
    // Six runs with counts from 9 down to 4; the sixth, at index 5, is the one left out.
    const runs = Array.from({ length: 6 }, (_, i) => run(`0${i + 1}/01/2026`, `0${i + 1}/01/2026`, 9 - i));
    render(inApp(<RunsCard current={0} runs={runs} today={TODAY} />));
    expect(screen.getByTestId('mood-cal-run-4')).toBeTruthy();
    expect(screen.queryByTestId('mood-cal-run-5')).toBeNull();
  });
});

describe('BadgesCard', () => {
  it('all thirteen earned: thirteen medals, 13 of 13, no next block', () => {
    // Stored from 1000 down to 1, to show that the order of the stored list does not matter.
    makeStore({ [K.ACHIVEMENTS]: JSON.stringify([...ALL].reverse()) });
    render(inApp(<BadgesCard earned={store.getState().mood.achivements} current={2} />));
    expect(text('mood-cal-badges-count')).toBe('13 of 13 earned');
    for (const m of ALL) expect(screen.getByTestId(`mood-cal-badge-${m}`)).toBeTruthy();
    expect(screen.getByTestId('mood-cal-badge-1').props.accessibilityLabel).toBe('1 day');
    expect(screen.getByTestId('mood-cal-badge-1000').props.accessibilityLabel).toBe('1000 days');
    expect(screen.queryByTestId('mood-cal-next')).toBeNull();
    // Each medal in its milestone's colour.
    expect(
      within(screen.getByTestId('mood-cal-badge-7-medal')).UNSAFE_getByProps({ fill: '#4CAF50' }),
    ).toBeTruthy();
  });

  it('shows the next milestone with the run towards it; the next medal is no button', () => {
    makeStore();
    // 2 is not a milestone, so two of the three numbers count as earned. 7 comes next, and a run
    // of 5 gives 5 / 7 = 0.714, shown as 71.
    render(inApp(<BadgesCard earned={[3, 1, 2]} current={5} />));
    expect(text('mood-cal-badges-count')).toBe('2 of 13 earned');
    expect(screen.getByTestId('mood-cal-badge-7-medal')).toBeTruthy();
    expect(screen.queryByTestId('mood-cal-badge-7')).toBeNull();
    const next = screen.getByTestId('mood-cal-next');
    expect(within(next).getByText('Next: 7 days in a row')).toBeTruthy();
    expect(within(next).getByText('5 of 7')).toBeTruthy();
    expect(barValue('mood-cal-next-fill')).toBe(71);
    expect(screen.getByTestId('mood-cal-next-fill').props.accessibilityLabel).toBe('Next: 7 days in a row');
  });

  it('a press on an earned medal queues its pop-up again, only while pop-ups are on', () => {
    makeStore();
    render(inApp(<BadgesCard earned={[1, 3]} current={3} />));
    fireEvent.press(screen.getByTestId('mood-cal-badge-3'));
    expect(store.getState().common.moodList).toEqual([{ index: 3, type: 'mood' }]);

    act(() => {
      store.dispatch(updateAchievementPopup(false));
    });
    fireEvent.press(screen.getByTestId('mood-cal-badge-1'));
    // Empty, not still holding milestone 3: with pop-ups off the earlier entry is gone and the new
    // press adds none.
    expect(store.getState().common.moodList).toEqual([]);
  });
});
