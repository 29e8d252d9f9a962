/*
 * Tests the streak card and its settings sheet through what they render, using an app store made
 * afresh by each render helper. The card tests pass seconds and goals as props and check the texts
 * and the values handed to the progress bars. The sheet tests press buttons, drive the slider and
 * rerender with other props to check when the draft is kept or started again. Saving is checked
 * through the store, and messages through a toast subscription that is opened before each test and
 * closed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { storageWith } from '../../storage/testing';
import type { FocusSettingsRecord } from '../model/focusRecords';
import * as focusStore from '../model/focusStore';
import { StreakCard } from './StreakCard';
import { StreakSettingsModal } from './StreakSettingsModal';

/**
 * Collects the toasts of the current test; it is replaced before each one, so no message carries
 * over.
 */
let toasts: ToastRequest[];
let stopToasts: () => void;
beforeEach(() => {
  // The storage helper runs first, ahead of the createAppStore() call in the render helpers.
  storageWith();
  toasts = [];
  // Subscribing returns the function that ends the subscription, which afterEach calls.
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  // Puts the real focusStore and console functions back, so the spies of the failing-save test do
  // not reach later tests.
  jest.restoreAllMocks();
});

type CardProps = ComponentProps<typeof StreakCard>;

/**
 * Renders the card with defaults of 3 out of 5 days and a 600-minute week goal. The given props
 * are spread last, so even an explicit undefined replaces a default; the "failed statistics" case
 * relies on that.
 */
function renderCard(props: Partial<CardProps> = {}) {
  const store = createAppStore();
  const all: CardProps = {
    streakData: { daysGoalMetInPeriod: 3, totalWorkdaysInPeriod: 5 },
    totalFocusTime: 0,
    periodType: 'week',
    settings: { weeklyGoalMinutes: 600 },
    ...props,
  };
  render(
    <Provider store={store}>
      <StreakCard {...all} />
    </Provider>,
  );
  return store;
}

type SheetProps = ComponentProps<typeof StreakSettingsModal>;

/**
 * Renders the sheet already open. Without a periodType the component falls back to its own
 * default, the week.
 */
function renderSheet(settings: Partial<FocusSettingsRecord>, periodType?: string) {
  const store = createAppStore();
  const onClose = jest.fn();
  const all: SheetProps = { visible: true, onClose, settings, periodType };
  const view = render(
    <Provider store={store}>
      <StreakSettingsModal {...all} />
    </Provider>,
  );
  // Merges the new props over the first ones, not over those of the previous rerender, so a test
  // must repeat any setting it wants to keep. The same store and tree position keep the
  // component's state alive.
  const rerender = (next: Partial<SheetProps>) =>
    view.rerender(
      <Provider store={store}>
        <StreakSettingsModal {...all} {...next} />
      </Provider>,
    );
  return { store, onClose, rerender };
}

/**
 * Joins the text below a node by walking nested arrays and elements. Only strings count: a bare
 * number or null as a child adds nothing.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string'
        ? children
        : ((children as { props?: { children?: unknown } })?.props?.children as string | undefined) !==
            undefined
          ? flat((children as { props: { children: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibility state reads as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
// The bars as the card asks for them: their fill and tone.
const bars = () =>
  Object.fromEntries(
    ['streak-card-progress', 'streak-card-days-bar'].map((id) => {
      // The testID alone may also match views inside the bar, so the node must carry a value prop
      // too. The find call throws when nothing matches.
      const bar = screen.UNSAFE_root.find((node) => node.props.testID === id && 'value' in node.props);
      return [id, { value: bar.props.value, tone: bar.props.tone }];
    }),
  );
const goal = () => text('streak-goal-value');
/**
 * Reads whether a weekday is chosen from the accessibility state of its pip; day 0 is Sunday.
 */
const pipChosen = (day: number) => screen.getByTestId(`streak-day-${day}`).props.accessibilityState.selected;

describe('StreakCard', () => {
  it('caps the progress at 100 in the success tone: 12 hours of a 10-hour week goal', () => {
    // 43,200 seconds are 720 minutes, 120% of the 600-minute goal, which is capped at 100. The
    // days bar gets 3/5, that is 0.6.
    renderCard({ totalFocusTime: 12 * 3600 });
    expect(screen.getByText('Weekly Focus Goal')).toBeTruthy();
    expect(text('streak-card-time')).toBe('12h / 10h');
    expect(text('streak-card-progress-text')).toBe('100% of goal');
    expect(screen.getByLabelText('100% of goal')).toBeTruthy();
    expect(bars()).toEqual({
      'streak-card-progress': { value: 1, tone: 'success' },
      'streak-card-days-bar': { value: 0.6, tone: 'accent' },
    });
    expect(text('streak-card-days')).toBe('3/5 days');
  });

  it.each([
    ['week', {}, 'Weekly Focus Goal', '12h 30m / 10h', '100% of goal'],
    ['month', { monthlyGoalMinutes: 0 }, 'Monthly Focus Goal', '12h 30m / 40h', '31% of goal'],
    ['year', { yearlyGoalMinutes: 6000 }, 'Yearly Focus Goal', '12h 30m / 100h', '13% of goal'],
  ])('reads the %s goal, or its default when unset', (periodType, settings, title, time, progress) => {
    // 45,059 seconds show as 750 minutes, since the last 59 seconds are rounded down. Against 600
    // minutes that is capped at 100%; against the 2400-minute default, used because the month goal
    // is 0, it is 31%; against 6000 it rounds to 13%.
    renderCard({ periodType, settings, totalFocusTime: 12.5 * 3600 + 59 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(text('streak-card-time')).toBe(time);
    expect(text('streak-card-progress-text')).toBe(progress);
  });

  it('reads 0/0 days with an empty bar when no day counts', () => {
    // 1500 seconds are 25 of 600 minutes, about 4.2%, shown as 4%. Zero out of zero days must give
    // 0, not NaN.
    renderCard({ streakData: { daysGoalMetInPeriod: 0, totalWorkdaysInPeriod: 0 }, totalFocusTime: 1500 });
    expect(text('streak-card-days')).toBe('0/0 days');
    expect(text('streak-card-time')).toBe('25m / 10h');
    expect(text('streak-card-progress-text')).toBe('4% of goal');
    expect(bars()).toEqual({
      'streak-card-progress': { value: 0.04, tone: 'accent' },
      'streak-card-days-bar': { value: 0, tone: 'accent' },
    });
  });

  it('fills the days bar in the success tone when every counted day met the goal, and beyond', () => {
    // Unlike the goal progress, the days rate is not capped: 6 out of 5 gives 1.2.
    renderCard({ streakData: { daysGoalMetInPeriod: 6, totalWorkdaysInPeriod: 5 } });
    expect(text('streak-card-days')).toBe('6/5 days');
    expect(bars()['streak-card-days-bar']).toEqual({ value: 1.2, tone: 'success' });
  });

  it.each([
    ['the day view', { periodType: 'day' }],
    ['the all-time view', { periodType: 'allTime' }],
    ['no statistics yet', { streakData: null }],
    ['failed statistics', { streakData: undefined }],
  ])('is absent on %s', (_, props) => {
    // Both null and undefined statistics hide the card, as do the periods that have no goal.
    renderCard(props as Partial<CardProps>);
    expect(screen.queryByTestId('streak-card')).toBeNull();
  });

  it('opens its settings sheet from the settings button and saves the goal it shows next', async () => {
    // The month goal moves in steps of 60 minutes, so one press takes 2400 to 2460.
    const store = renderCard({ periodType: 'month', settings: { monthlyGoalMinutes: 2400 } });
    expect(screen.getByLabelText('Goal Settings')).toBeTruthy();
    expect(screen.queryByText('Monthly Goal Settings')).toBeNull();
    press('streak-card-settings');
    expect(screen.getByText('Monthly Goal Settings')).toBeTruthy();
    expect(screen.getByText('Customize your goals')).toBeTruthy();
    press('streak-goal-plus');
    press('streak-settings-save');
    // The save is asynchronous, so the store is polled until the new goal arrives.
    await waitFor(() => expect(store.getState().focus.settings.monthlyGoalMinutes).toBe(2460));
  });
});

describe('StreakSettingsModal', () => {
  it('holds the week goal at its top: 5990 set elsewhere gives 6000, then "+" is disabled', () => {
    // One 30-minute step would lead to 6020, which is held at the maximum of 6000.
    renderSheet({ weeklyGoalMinutes: 5990 });
    expect(goal()).toBe('99h 50m');
    expect(disabled('streak-goal-plus')).toBe(false);
    press('streak-goal-plus');
    expect(goal()).toBe('100h');
    expect(disabled('streak-goal-plus')).toBe(true);
    expect(disabled('streak-goal-minus')).toBe(false);
  });

  it('starts a 45-minute goal with "−" disabled; "+" snaps it to 90', () => {
    // 45 lies below the 60-minute minimum, so there is no way down. Going up, 45 + 30 = 75 is
    // halfway between two steps and rounds up to 90.
    renderSheet({ weeklyGoalMinutes: 45 });
    expect(goal()).toBe('45m');
    expect(disabled('streak-goal-minus')).toBe(true);
    press('streak-goal-plus');
    expect(goal()).toBe('1h 30m');
  });

  it.each([
    ['week', '1h', '100h'],
    ['month', '5h', '300h'],
    ['year', '50h', '3000h'],
    ['day', '1h', '100h'],
  ])('shows the %s bounds under the slider', (periodType, min, max) => {
    // The "day" case shows that a period without a goal of its own gets the week's bounds.
    renderSheet({}, periodType);
    expect(screen.getByText(min)).toBeTruthy();
    expect(screen.getByText(max)).toBeTruthy();
  });

  it('sets the goal by touch and by keys on the slider, and says it in hours', () => {
    renderSheet({ monthlyGoalMinutes: 2400 }, 'month');
    const slider = screen.getByTestId('streak-goal-slider');
    // 224 wide: the thumb's centre travels from x 12 to x 212.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 44, x: 0, y: 0 } } });
    // Touches outside the track are held at its ends. At x 112 the thumb is halfway: 300 + 0.5 ×
    // 17,700 = 9150 minutes, or 152.5 hours, which snaps to 153.
    const touch = (locationX: number) =>
      act(() => fireEvent(slider, 'responderGrant', { nativeEvent: { locationX } }));
    // An arrow key moves the goal by one step of an hour, PageDown by 30 hours, and Home goes to
    // the minimum.
    const key = (name: string) =>
      act(() => fireEvent(slider, 'keyDown', { key: name, preventDefault: jest.fn() }));
    touch(-30);
    expect(goal()).toBe('5h');
    touch(500);
    expect(goal()).toBe('300h');
    touch(112);
    expect(goal()).toBe('153h');
    key('ArrowRight');
    expect(goal()).toBe('154h');
    key('PageDown');
    expect(goal()).toBe('124h');
    key('Home');
    expect(goal()).toBe('5h');
    // The slider is looked up again, so these are the props after the last key press.
    const shown = screen.getByTestId('streak-goal-slider').props;
    expect(shown).toMatchObject({
      'aria-valuemin': 300,
      'aria-valuemax': 18000,
      'aria-valuenow': 300,
      'aria-valuetext': '5h',
      accessibilityLabel: 'MONTHLY FOCUS GOAL',
    });
  });

  it('places the thumb by the goal on the measured width', () => {
    // 3030 is the middle of 60 to 6000. The thumb's travel is 324 − 24 = 300, so its left edge
    // lands at 150.
    renderSheet({ weeklyGoalMinutes: 3030 });
    fireEvent(screen.getByTestId('streak-goal-slider'), 'layout', {
      nativeEvent: { layout: { width: 324, height: 44, x: 0, y: 0 } },
    });
    // Merges nested style arrays into one object, with later entries winning.
    const flat = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
    expect(flat('streak-goal-slider-thumb').left).toBe(150);
  });

  it('shows the seven days Sunday first, labelled by initial and full name', () => {
    renderSheet({ weeklyActiveDays: [1, 2, 3, 4, 5] });
    expect(screen.getByTestId('streak-day-0').props.accessibilityLabel).toBe('Sunday');
    expect(screen.getByTestId('streak-day-6').props.accessibilityLabel).toBe('Saturday');
    // Weekday numbers start at 0 for Sunday, so 1 to 5 select Monday to Friday.
    expect([0, 1, 2, 3, 4, 5, 6].map(pipChosen)).toEqual([false, true, true, true, true, true, false]);
    expect(screen.getByText('COUNT TOWARDS STREAK')).toBeTruthy();
  });

  it('keeps the last chosen day and says why', () => {
    renderSheet({ weeklyActiveDays: [2, 4] });
    // The first press leaves only day 4; the second would empty the list, so it is refused with
    // exactly one toast.
    press('streak-day-2');
    press('streak-day-4');
    expect(pipChosen(4)).toBe(true);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'custom',
        text1: 'Select which days should count towards your focus streak',
      }),
    ]);
  });

  it('saves the goal and the weekdays in order: Saturday after Monday and Wednesday gives 1, 3, 6', async () => {
    const { store, onClose } = renderSheet({ weeklyGoalMinutes: 600, weeklyActiveDays: [1, 3] });
    // Day 6 is added after 1 and 3, and the minus button takes 600 down to 570; both changes go
    // into one save.
    press('streak-day-6');
    press('streak-goal-minus');
    press('streak-settings-save');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(store.getState().focus.settings).toMatchObject({
      weeklyGoalMinutes: 570,
      weeklyActiveDays: [1, 3, 6],
    });
  });

  it('stays open with its draft and shows the error when the save fails', async () => {
    // Only the next call is rejected. The sheet logs the error it catches, so console.error is
    // silenced as well.
    jest.spyOn(focusStore, 'updateFocusSettings').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, onClose } = renderSheet({ yearlyGoalMinutes: 30000 }, 'year');
    // The settings prop is not written to the store, so the comparison uses what the store held
    // before the press.
    const before = store.getState().focus.settings.yearlyGoalMinutes;
    press('streak-goal-plus');
    press('streak-settings-save');
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]),
    );
    expect(onClose).not.toHaveBeenCalled();
    // The year goal moves by 10 hours: 30,000 minutes are 500 hours, and the unsaved 510 must
    // survive the failure.
    expect(goal()).toBe('510h');
    expect(store.getState().focus.settings.yearlyGoalMinutes).toBe(before);
  });

  it('starts again from the settings when they change and when it opens again', () => {
    const { rerender } = renderSheet({ weeklyGoalMinutes: 600 });
    press('streak-goal-plus');
    expect(goal()).toBe('10h 30m');
    const changed = { weeklyGoalMinutes: 900 };
    // A changed goal arriving while the sheet is open replaces the unsaved 10h 30m.
    rerender({ settings: changed });
    expect(goal()).toBe('15h');
    press('streak-goal-plus');
    expect(goal()).toBe('15h 30m');
    // Closing and opening again with the same settings must drop the unsaved 15h 30m as well.
    rerender({ visible: false, settings: changed });
    rerender({ visible: true, settings: changed });
    expect(goal()).toBe('15h');
  });

  it('keeps the draft when the same settings come again, or only another field changes', () => {
    const { rerender } = renderSheet({ weeklyGoalMinutes: 600, weeklyActiveDays: [1, 2] });
    press('streak-goal-plus');
    // A new object with equal values must not reset the draft, and neither must a change to the
    // month goal while the week is shown.
    rerender({ settings: { weeklyGoalMinutes: 600, weeklyActiveDays: [1, 2] } });
    expect(goal()).toBe('10h 30m');
    rerender({ settings: { weeklyGoalMinutes: 600, weeklyActiveDays: [1, 2], monthlyGoalMinutes: 900 } });
    expect(goal()).toBe('10h 30m');
  });
});
