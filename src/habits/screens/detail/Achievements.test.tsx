/*
 * Renders the streak challenge strip on a real store over seeded storage and checks its captions,
 * its colours and what a press queues. `renderStrip` builds storage, store and view for a test,
 * and the small helpers below it read the badges back by test id and accessibility props. A second
 * group renders the whole calendar tab to check for which kind of record the strip appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateAchievementPopup } from '../../../common/commonSlice';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { Achievements } from './Achievements';
import { CalendarTab } from './CalendarTab';

// Ids come from Node's own `randomUUID` here. The module is required inside the factory because
// Jest moves `jest.mock` calls above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The tab's month grid has its own tests; here it only has to be there.
jest.mock('./MonthGrid', () => ({ MonthGrid: () => null }));

/**
 * Kept outside the tests so that they can dispatch to, and read, the very store the rendered strip
 * uses; it is replaced for each render helper call.
 */
let store: AppStore;

/**
 * Storage is filled before the store is created, and no load action is dispatched afterwards, so
 * this order is what brings `reached` into the state.
 */
function renderStrip(habit: Habit, reached: Record<string, unknown> = {}) {
  storageWith({ HABITS_ACHIVEMENTS: JSON.stringify(reached) });
  store = createAppStore();
  const ui = (detail: Habit) => (
    <Provider store={store}>
      <Achievements detail={detail} />
    </Provider>
  );
  const view = render(ui(habit));
  // Rerendering keeps the same store and mounted component, so a changed habit arrives as new
  // props and not as a fresh mount.
  return { rerender: (next: Habit) => view.rerender(ui(next)) };
}

/**
 * The digits in the pattern keep out the surrounding scroll view, whose test id is plain
 * `streak-challenge`.
 */
const badges = () => screen.getAllByTestId(/^streak-challenge-\d+$/);
const captions = () => badges().map((badge) => badge.props.accessibilityLabel as string);
const badge = (milestone: number) => screen.getByTestId(`streak-challenge-${milestone}`);
/**
 * Looks inside the badge for the icon by its `name` and takes the first string `color`; the result
 * is undefined when no such node exists.
 */
const tint = (milestone: number) =>
  badge(milestone).findAll((node) => node.props.name === 'Social' && typeof node.props.color === 'string')[0]
    ?.props.color as string;

describe('Achievements', () => {
  // Each row holds a schedule and the captions it should lead to, in display order. The singular
  // and plural units are part of the expectation, as in "1 day" and "3 days".
  it.each<[string, Partial<Habit>, string[]]>([
    [
      'a daily habit',
      { dayType: 'every_day' },
      [
        '1 day',
        '3 days',
        '7 days',
        '14 days',
        '30 days',
        '60 days',
        '90 days',
        '100 days',
        '200 days',
        '300 days',
        '365 days',
        '500 days',
        '1000 days',
      ],
    ],
    [
      'some days a week',
      { dayType: 'some_days_per_period', repeatPeriod: 'week' },
      ['1 Week', '5 Weeks', '15 Weeks', '25 Weeks', '50 Weeks', '75 Weeks', '100 Weeks'],
    ],
    [
      'some days a month',
      { dayType: 'some_days_per_period', repeatPeriod: 'month' },
      ['1 Month', '3 Months', '6 Months', '9 Months', '12 Months', '18 Months', '24 Months'],
    ],
    [
      'some days a year',
      { dayType: 'some_days_per_period', repeatPeriod: 'year' },
      ['1 Year', '2 Years', '3 Years', '4 Years', '5 Years'],
    ],
    ['some days of an unknown period', { dayType: 'some_days_per_period', repeatPeriod: 'day' }, ['1 day']],
  ])('lays out the milestones of %s', (_name, fields, expected) => {
    renderStrip(makeHabit(fields));
    expect(screen.getByText('STREAK CHALLENGE')).toBeOnTheScreen();
    // Only as many captions as the row lists are compared. The unknown period lists just "1 day",
    // so that row checks the start of the strip and leaves its length open.
    expect(captions().slice(0, expected.length)).toEqual(expected);
    if (expected.length > 1) expect(captions()).toHaveLength(expected.length);
  });

  it('colours and enables the reached milestones only', () => {
    // Milestones are filed by habit id: 1, 3 and 7 belong to the habit shown, while the 14 stands
    // under another id and must leave this strip's badge disabled.
    renderStrip(makeHabit(), { h1: [1, 3, 7], h2: [14] });
    expect(
      badges()
        .filter((b) => b.props.accessibilityState?.disabled === false)
        .map((b) => b.props.testID),
    ).toEqual(['streak-challenge-1', 'streak-challenge-3', 'streak-challenge-7']);
    expect([tint(1), tint(3), tint(7)]).toEqual(['#FFC107', '#FF9800', '#4CAF50']);
    // Unreached milestones share the disabled tone, not their own colour.
    expect(tint(14)).not.toBe('#2196F3');
    // 14 and 1000 are both unreached, so equal tints show that the milestone's own colour plays no
    // part until it is reached.
    expect(tint(14)).toBe(tint(1000));
  });

  it('replays a reached milestone with the habit name and kind, and an unreached one does nothing', () => {
    // Only 3 is reached, so the press on 1 must add nothing and the queue ends with a single
    // entry. Its `type` is the kind derived from the schedule, here "month".
    renderStrip(makeHabit({ dayType: 'some_days_per_period', repeatPeriod: 'month' }), { h1: [3] });
    fireEvent.press(badge(1));
    fireEvent.press(badge(3));
    expect(store.getState().common.moodList).toEqual([{ index: 3, name: 'Read', type: 'month' }]);
  });

  it('queues no pop-up while achievement pop-ups are off', () => {
    renderStrip(makeHabit(), { h1: [1] });
    // The setting is switched off after rendering, while milestone 1 is reached and its badge
    // enabled. The press therefore gets through, and the empty queue shows that the slice held the
    // entry back.
    store.dispatch(updateAchievementPopup(false));
    fireEvent.press(badge(1));
    expect(store.getState().common.moodList).toEqual([]);
  });

  it('follows a change of schedule to the new kind', () => {
    const { rerender } = renderStrip(makeHabit());
    // The strip starts with the day milestones; the new `dayType` and `repeatPeriod` must make the
    // memoised challenge be worked out again.
    rerender(makeHabit({ dayType: 'some_days_per_period', repeatPeriod: 'year' }));
    expect(captions()).toEqual(['1 Year', '2 Years', '3 Years', '4 Years', '5 Years']);
  });
});

describe('CalendarTab', () => {
  it.each<[string, boolean, Partial<Habit>]>([
    ['a habit', true, {}],
    ['a periodic task', false, { type: 'recurring-task' }],
  ])('shows the best streaks of %s, and the streak challenge: %s', (_name, challenge, fields) => {
    storageWith({});
    store = createAppStore();
    const detail = makeHabit(fields);
    render(
      <Provider store={store}>
        <CalendarTab detail={detail} type={detail.type === 'habit' ? 'habit' : 'recurring-task'} />
      </Provider>,
    );
    expect(screen.getByText('BEST STREAKS (TOP 5)')).toBeOnTheScreen();
    // `queryByText` returns null for a missing title where `getByText` would throw, so one line
    // covers both the present and the absent case.
    expect(screen.queryByText('STREAK CHALLENGE') !== null).toBe(challenge);
  });
});
