/*
 * Renders the insight cards with React Native Testing Library and checks what a user sees, presses
 * and hears. show fills storage, then mounts a card inside a real store and a fake navigation
 * object, whose recorded calls tell where a press led. Snapshots come from the real moodSnapshot,
 * so these tests cover the path from check-ins to screen; the finer figures are tested without
 * rendering elsewhere. Storage, share records and navigation calls are shared between tests, which
 * is why they are set up or cleared for each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import { recordedSharesForTests, resetShareForTests } from '../../../../platform/share';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayNumber, periodFor, type CalendarDate, type InsightPeriod } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import { checkInOn } from '../testing';
import { BreakdownCard } from './BreakdownCard';
import { CalendarCard } from './CalendarCard';
import { CheckInsCard } from './CheckInsCard';
import { DayByDayCard } from './DayByDayCard';
import { LevelLegend } from './LevelLegend';
import { PixelsCard } from './PixelsCard';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// relying on a variable of the file.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * One object serves every test. Only navigate and goBack record calls; addListener returns an
 * empty unsubscribe function, so effects can clean up after themselves.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/** One check-in on the day for each level given. */
const on = (day: number, ...levels: number[]) => levels.map((level) => checkInOn(day, level));
/**
 * The week starts on Monday in these snapshots, matching the weekStartsOn of 1 given to
 * CalendarCard below.
 */
const snap = (list: unknown[], period: InsightPeriod, today: CalendarDate) =>
  moodSnapshot({ list, moodTypes: moodMasterList, period, today, weekStartsOn: 1 });

/**
 * Storage is filled before the store is created, so the mood types and palette are already there
 * for whatever reads them from then on.
 */
function show(card: ReactElement, palette = 'standard') {
  storageWith({ [K.MOODTYPES]: JSON.stringify(moodMasterList), [K.MOOD_PALETTE]: palette });
  render(
    <Provider store={createAppStore()}>
      <NavigationContext.Provider value={navigation as never}>{card}</NavigationContext.Provider>
    </Provider>,
  );
}
/**
 * Waits one turn of the real timer inside act, so the promise steps of a share finish and their
 * state updates are applied before the test looks. Fake timers would leave it hanging.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// clearAllMocks forgets recorded calls but keeps implementations, so the expected navigation calls
// in each test start from an empty list.
beforeEach(() => {
  jest.clearAllMocks();
  resetShareForTests();
});

describe('PixelsCard', () => {
  const today = { y: 2025, m: 3, d: 1 };
  // One logged day, 14 February, in a year seen on 1 March.
  const year = snap([...on(n(2025, 2, 14), 5)], periodFor('year', today), today);
  let toasts: ToastRequest[];
  let stop: () => void;
  // Subscribes anew for each test and unsubscribes afterwards; otherwise toasts from one case
  // would also reach the listeners of earlier ones.
  beforeEach(() => {
    toasts = [];
    stop = subscribeToasts((toast) => toasts.push(toast));
  });
  afterEach(() => stop());

  // The queries are limited to the captured view, so finding a text there means it will be in the
  // picture. The button is then looked up on the whole screen, to show that it exists outside that
  // view.
  it('captures the heading, note, grid and legend but not the share button', () => {
    show(<PixelsCard snapshot={year} today={today} />);
    const area = within(screen.getByTestId('insights-pixels-capture'));
    expect(area.getByText('Year in pixels')).toBeTruthy();
    expect(area.getByText('Every day of 2025 as one square. Months run left to right.')).toBeTruthy();
    expect(area.getByLabelText('1 days logged in 2025')).toBeTruthy();
    expect(area.getByText('Not logged')).toBeTruthy();
    expect(area.queryByTestId('insights-pixels-share')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share as an image' })).toBeTruthy();
  });

  // The columns are the case's name, the settings of the fake share, the number of files that
  // reach the share sheet, and the toasts. Only a failed capture speaks up, and it returns before
  // shareFile, hence 0 files.
  it.each([
    ['a share', { outcome: 'shared' as const }, 1, []],
    ['a dismissed sheet', { outcome: 'cancelled' as const }, 1, []],
    ['a failed sheet', { outcome: 'failed' as const }, 1, []],
    ['a failed capture', { captureFails: true }, 0, ['Could not make the picture. Please try again.']],
  ])('after %s', async (_, settings, files, said) => {
    resetShareForTests(settings);
    show(<PixelsCard snapshot={year} today={today} />);
    fireEvent.press(screen.getByTestId('insights-pixels-share'));
    await settle();
    const records = recordedSharesForTests();
    // The capture is recorded first even when it fails, so this holds for all four cases.
    expect(records[0]).toMatchObject({ kind: 'capture', options: { fileName: 'KelvoMira-mood-2025' } });
    const shared = records.filter((record) => record.kind === 'file');
    expect(shared).toHaveLength(files);
    if (files > 0) expect(shared[0]).toMatchObject({ request: { name: 'KelvoMira-mood-2025' } });
    expect(toasts.map((toast) => toast.text1)).toEqual(said);
    // every is true for an empty list, so this only tests something in the failed capture case.
    expect(toasts.every((toast) => toast.type === 'error')).toBe(true);
  });
});

describe('CheckInsCard', () => {
  const today = { y: 2025, m: 3, d: 10 };
  const T = n(2025, 3, 10);

  // Check-ins on 9 and 10 March make a run of two, both current and best. March has 31 days and 10
  // have elapsed, which leaves 21 future pips.
  it('shows logged days of elapsed days, both runs and the pips of a month', () => {
    show(<CheckInsCard snapshot={snap([...on(T - 1, 4), ...on(T, 4)], periodFor('month', today), today)} />);
    expect(screen.getByTestId('insights-card-checkIns')).toBeTruthy();
    expect(screen.getByText('Best run 2 days')).toBeTruthy();
    expect(screen.getByTestId('insights-check-ins-logged')).toHaveTextContent('2 of 10 days');
    expect(screen.getByText('2 days in a row')).toBeTruthy();
    expect(screen.getByText('since Sun 9 Mar')).toBeTruthy();
    expect(screen.getByLabelText('Checked in on 2 of 31 days')).toBeTruthy();
    // A pip's test ID ends with its kind, so the pattern counts the pips at positions 10 to 30.
    expect(screen.getAllByTestId(/-future$/)).toHaveLength(21);
  });

  // 5 and 10 March are not adjacent, so the current run is today alone and stays hidden. The days
  // count from the first logged one to today, both included: 5 to 10 March is 6.
  it('over all time shows no pips, and hides a run of one day', () => {
    show(
      <CheckInsCard
        snapshot={snap([...on(T - 5, 4), ...on(T, 4)], { type: 'all', start: 0, end: 0 }, today)}
      />,
    );
    expect(screen.queryByTestId('insights-check-ins-pips')).toBeNull();
    expect(screen.queryByTestId('insights-check-ins-run')).toBeNull();
    expect(screen.getByTestId('insights-check-ins-logged')).toHaveTextContent('2 of 6 days');
  });
});

describe('DayByDayCard', () => {
  // Wednesday 5 March 2025, in the week of Monday 3 to Sunday 9.
  const today = { y: 2025, m: 3, d: 5 };
  // Tuesday the 4th gets two check-ins, the only day the caption can name.
  const week = snap([...on(n(2025, 3, 4), 4, 2)], periodFor('week', today), today);

  // Slots count from 0 at Monday, so slot 1 is Tuesday the 4th. Wednesday is today and has no
  // check-in, yet its slot still opens the day.
  it('opens a day up to today, and leaves later days without a button', () => {
    show(<DayByDayCard snapshot={week} moodTypes={moodMasterList} today={today} />);
    expect(screen.getByText('Tue had more than one check-in. Tap a day to open it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insights-day-by-day-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Wednesday 5, still to come' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MoodDay', { date: '04/03/2025' }],
      ['MoodDay', { date: '05/03/2025' }],
    ]);
    // Two checks are needed here: the first shows that Thursday is no button, the second that it
    // is drawn all the same.
    expect(screen.queryByRole('button', { name: 'Thursday 6, still to come' })).toBeNull();
    expect(screen.getByLabelText('Thursday 6, still to come')).toBeTruthy();
  });
});

describe('BreakdownCard', () => {
  // March holds one level 5 and one level 1, so it wins both classes with 1 of 2. Its label is at
  // index 2, and the other eleven months are empty, including those after June.
  it('names the columns by its words, and marks the best month', () => {
    const today = { y: 2025, m: 6, d: 1 };
    const list = [...on(n(2025, 3, 3), 5), ...on(n(2025, 3, 4), 1)];
    show(<BreakdownCard snapshot={snap(list, periodFor('year', today), today)} />);
    const words = 'March had the most good days: 1 of 2 logged. March had the most hard days: 1 of 2.';
    expect(screen.getByRole('image', { name: words })).toBeTruthy();
    expect(screen.getByTestId('insights-breakdown-words')).toHaveTextContent(words);
    expect(screen.getByTestId('insights-breakdown-label-2-best')).toHaveTextContent('M');
    expect(screen.getAllByTestId(/insights-breakdown-label-\d+-empty/)).toHaveLength(11);
  });

  // Level 3 counts as neither good nor hard, so mostOf finds no winner in either class and there
  // are no sentences to show.
  it('without good or hard days says nothing under the columns', () => {
    const today = { y: 2025, m: 6, d: 1 };
    show(<BreakdownCard snapshot={snap([...on(n(2025, 3, 3), 3)], periodFor('year', today), today)} />);
    expect(screen.getByRole('image', { name: 'Nothing logged in this period yet.' })).toBeTruthy();
    expect(screen.queryByTestId('insights-breakdown-words')).toBeNull();
  });
});

describe('CalendarCard', () => {
  const today = { y: 2025, m: 6, d: 10 };
  // 9 June: a light level (5 Awesome); 3 June: a dark one (1 Awful).
  const month = snap([...on(n(2025, 6, 9), 5), ...on(n(2025, 6, 3), 1)], periodFor('month', today), today);
  // The style may be a nested array; flatten merges it with later entries winning, which gives the
  // colour in effect.
  const numberColour = (d: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`insights-calendar-day-${d}`)).getByText(String(d)).props.style,
    ).color as string;

  // Four presses lead to three calls: the 9th has a check-in and opens its day, today has none and
  // leads to a new check-in, and the 11th is still to come and does nothing. The last press goes
  // to the calendar without parameters.
  it('opens a logged day, takes a check-in for today, ignores tomorrow and opens the calendar', () => {
    show(<CalendarCard snapshot={month} today={today} weekStartsOn={1} />);
    fireEvent.press(screen.getByTestId('insights-calendar-day-9'));
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday 10 June' }));
    fireEvent.press(screen.getByTestId('insights-calendar-day-11'));
    fireEvent.press(screen.getByText('Open Calendar'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MoodDay', { date: '09/06/2025' }],
      ['CheckIn', { date: '10/06/2025' }],
      ['MoodCalendar'],
    ]);
    expect(screen.queryByRole('button', { name: 'Wednesday 11 June' })).toBeNull();
    expect(screen.queryByText('Not logged')).toBeNull();
  });

  // The palette is switched through storage. White ink is expected on the dark level 5 and
  // near-black ink on the light level 3, so an ink fixed per theme would fail one of the two.
  it('writes the day number in the ink readable on its level colour', () => {
    // The colour-safe palette has a dark level 5 (#2166AC) and a light grey level 3 (#BDBDBD).
    const list = [...on(n(2025, 6, 9), 5), ...on(n(2025, 6, 4), 3)];
    show(
      <CalendarCard snapshot={snap(list, periodFor('month', today), today)} today={today} weekStartsOn={1} />,
      'safe',
    );
    expect([numberColour(9), numberColour(4)]).toEqual(['#FFFFFF', '#131318']);
  });
});

describe('LevelLegend', () => {
  // The regular expression matches any text that is not empty, so the comparison covers the number
  // of labels and their order, best level first.
  it.each([
    [true, ['Awesome', 'Good', 'Okay', 'Bad', 'Awful', 'Not logged']],
    [false, ['Awesome', 'Good', 'Okay', 'Bad', 'Awful']],
  ])('with the not-logged swatch %s', (notLogged, labels) => {
    show(<LevelLegend notLogged={notLogged} />);
    const legend = within(screen.getByTestId('insights-level-legend'));
    expect(legend.getAllByText(/./).map((node) => node.props.children)).toEqual(labels);
  });
});
