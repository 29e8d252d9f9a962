/*
 * Renders the habit cards inside a real app store and a small navigation object, then checks what
 * each view shows and how the habit sheet opens and closes. The sheet and the heatmap are replaced
 * by plain components that print their props, so a test reads as text what a card handed down. The
 * clock is held at one moment, and the categories come from seeded storage.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerAppModules } from '../../../app/registerAppModules';
import { IconTile } from '../../../components';
import { categroyIcons } from '../../../foundation/iconTables';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { categoryColor } from '../../../theme/namedColors';
import { getLastSevenDays } from '../../model/dayCells';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { ArchivedHabitCard } from './ArchivedHabitCard';
import { HabitCard, type HabitCardProps } from './HabitCard';

// Runs once as the test file loads, before any test renders a card.
registerAppModules();

// Jest lifts these mock calls above the imports, so the factories load what they need through
// requireActual instead of using the imported names.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The habit sheet and the heatmap are stand-ins that show what they were given.
jest.mock('../sheets/HabitView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the habit's id, the day and showNotes, and calls onChange when pressed, which is how
    // the tests close the sheet.
    HabitView: (props: {
      info: { item: { id: string }; date: string };
      onChange: () => void;
      showNotes?: boolean;
    }) =>
      createElement(
        Pressable,
        { testID: 'habit-sheet', onPress: () => props.onChange() },
        createElement(
          Text,
          null,
          `${props.info.item.id} on ${props.info.date}, notes ${String(props.showNotes)}`,
        ),
      ),
  };
});
jest.mock('./HeatMapHabits', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the weekdays in the order received, so the tests can see which day the week starts
    // on.
    HeatMapHabits: (props: { detail: { id: string }; weekDay: string[] }) =>
      createElement(Text, { testID: 'heatmap' }, `${props.detail.id}: ${props.weekDay.join(' ')}`),
  };
});

const TODAY = '15/07/2026';
/**
 * The only category in storage; a habit has to carry its id to get this icon and colour.
 */
const CATEGORIES = [{ id: 'c1', name: 'Health', icon: 'HealthMetricsFill', color: 'red', default: true }];

const habit = (fields: Partial<Habit> = {}) =>
  makeHabit({ startDate: '01/01/2026', userActivity: {}, ...fields });

async function renderWith(element: React.ReactElement) {
  // Storage is filled before the store is created, so the categories are already there when the
  // store and the cards start.
  storageWith({ CATEGORY: JSON.stringify(CATEGORIES) });
  const store = createAppStore();
  // Holds just the calls these tests need; addListener returns a function because its caller
  // expects a way to unsubscribe.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  // The score's answer lands before the test looks.
  await act(async () => undefined);
}

async function renderCard(item: Habit, props: Partial<HabitCardProps> = {}) {
  // Months count from 0 in a Date, so 6 is July and this is the same day as TODAY.
  const dates = getLastSevenDays(new Date(2026, 6, 15));
  await renderWith(<HabitCard item={item} dates={dates} today={TODAY} startOfWeek={1} {...props} />);
}

/**
 * Limits a search to the card, so text elsewhere on the screen, such as in an open sheet, does not
 * count.
 */
const card = () => within(screen.getByTestId('habit-card-h1'));
/**
 * Cuts the prefix off each testID and leaves the day, as in "15-07-2026", in the order shown.
 */
const cellIds = () =>
  card()
    .queryAllByTestId(/^habit-day-h1-/)
    .map((node) => String(node.props.testID).slice('habit-day-h1-'.length));
/**
 * A cell counts as pressable by its button role, so a read-only cell is still found by cellIds but
 * not counted here.
 */
const pressableCells = () =>
  card()
    .queryAllByTestId(/^habit-day-h1-/)
    .filter((node) => node.props.accessibilityRole === 'button').length;
/**
 * Fails unless exactly one IconTile is on the screen.
 */
const tile = () => screen.UNSAFE_getByType(IconTile).props as { icon: string; color: string };

// 10:00 local time on 15 July 2026, the day the cards are given as today.
beforeEach(() => setClockForTests(() => new Date(2026, 6, 15, 10, 0, 0).getTime()));
// Called without a function so that the fixed time does not outlast the test.
afterEach(() => setClockForTests());

describe('HabitCard', () => {
  it('in the week view shows the seven days, the schedule badge, the menu and the score', async () => {
    await renderCard(habit());
    // The days are the seven ending today, not a calendar week: 15 July 2026 is a Wednesday, and
    // startOfWeek={1} does not move them.
    expect(cellIds()).toEqual([
      '09-07-2026',
      '10-07-2026',
      '11-07-2026',
      '12-07-2026',
      '13-07-2026',
      '14-07-2026',
      '15-07-2026',
    ]);
    expect(pressableCells()).toBe(7);
    expect(card().getByText('Daily')).toBeOnTheScreen();
    expect(screen.getByTestId('habit-menu-h1')).toBeOnTheScreen();
    // The score arrives asynchronously, so it is awaited, unlike the parts that are there from the
    // first render.
    expect(await screen.findByTestId('habit-score-h1')).toBeOnTheScreen();
    expect(screen.queryByTestId('heatmap')).toBeNull();
    expect(tile()).toMatchObject({ icon: 'HealthMetricsFill', color: 'red' });
  });

  // A shared card puts the date range where the schedule badge would be, and its cells lose the
  // button role.
  it('shared in the week view shows the date range, read-only cells, no menu and the score', async () => {
    await renderCard(habit(), { shared: true });
    expect(card().getByText('09 Jul 2026 - 15 Jul 2026')).toBeOnTheScreen();
    expect(card().queryByText('Daily')).toBeNull();
    expect(cellIds()).toHaveLength(7);
    expect(pressableCells()).toBe(0);
    expect(screen.queryByTestId('habit-menu-h1')).toBeNull();
    expect(await screen.findByTestId('habit-score-h1')).toBeOnTheScreen();
  });

  // The one cell left is today's, and startOfWeek 1 makes the heatmap's days begin with Monday.
  it('in the year view shows a pressable today cell, the heatmap from the first weekday, no score', async () => {
    await renderCard(habit(), { yearly: true });
    expect(cellIds()).toEqual(['15-07-2026']);
    expect(pressableCells()).toBe(1);
    expect(screen.getByTestId('heatmap').props.children).toBe('h1: mon tue wed thu fri sat sun');
    expect(screen.getByTestId('habit-menu-h1')).toBeOnTheScreen();
    expect(screen.queryByTestId('habit-score-h1')).toBeNull();
  });

  it('shared in the year view shows the schedule label and the heatmap, no today cell, no menu', async () => {
    // startOfWeek 0 puts Sunday first; the schedule label is back here, as this view shows no date
    // range.
    await renderCard(habit(), { yearly: true, shared: true, startOfWeek: 0 });
    expect(card().getByText('Daily')).toBeOnTheScreen();
    expect(screen.getByTestId('heatmap').props.children).toBe('h1: sun mon tue wed thu fri sat');
    expect(cellIds()).toEqual([]);
    expect(screen.queryByTestId('habit-menu-h1')).toBeNull();
  });

  it('shows no badge for a weekly habit without weekdays and the first defaults without a category', async () => {
    // The empty weekday list leaves the schedule nothing to name, and "gone" matches no stored
    // category.
    await renderCard(habit({ dayType: 'some_days_of_the_week', selectedWeekDays: [], categoryId: 'gone' }));
    expect(screen.queryByText('Daily')).toBeNull();
    // Collects each text in the card that has a visible character, so a badge with any wording
    // would show up beside the name and the seven day numbers.
    expect(
      card()
        .queryAllByText(/\S/)
        .map((node) => node.props.children),
    ).toEqual(['Read', ...['9', '10', '11', '12', '13', '14', '15']]);
    expect(tile()).toEqual(expect.objectContaining({ icon: categroyIcons[0], color: categoryColor[0] }));
  });

  // The menu button's label includes the habit's name, which tells it apart from the menus of
  // other cards.
  it('opens the habit sheet for today from the menu, without the note row, and closes it', async () => {
    await renderCard(habit());
    const menu = screen.getByTestId('habit-menu-h1');
    expect(menu.props.accessibilityLabel).toBe('Options, Read');
    fireEvent.press(menu);
    expect(screen.getByText('h1 on 15/07/2026, notes false')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('habit-sheet'));
    expect(screen.queryByTestId('habit-sheet')).toBeNull();
  });
});

describe('ArchivedHabitCard', () => {
  it('shows head and score, no cells, and opens the habit sheet for today on a press', async () => {
    await renderWith(<ArchivedHabitCard item={habit({ isArchived: true })} today={TODAY} />);
    const button = screen.getByTestId('archived-habit-card-h1');
    expect(button.props.accessibilityLabel).toBe('Read');
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    // The pattern names no habit id, so a day cell of any habit would fail this.
    expect(screen.queryAllByTestId(/^habit-day-/)).toEqual([]);
    expect(await screen.findByTestId('habit-score-h1')).toBeOnTheScreen();
    // Here the card itself is the button, whereas HabitCard opens the same sheet from its menu.
    fireEvent.press(button);
    expect(screen.getByText('h1 on 15/07/2026, notes false')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('habit-sheet'));
    expect(screen.queryByTestId('habit-sheet')).toBeNull();
  });
});
