/*
 * Renders the tab bar alone, with hand-made navigation props in place of a navigator. One helper
 * builds the routes, labels and mocks from a list of names; the tests then check the labels, the
 * roles, the place of the Add button, and which presses lead to a navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTabBar } from './CustomTabBar';

type Route = { key: string; name: string };

function renderBar(names: string[], index: number, labels: Record<string, string> = {}, prevent = false) {
  const routes: Route[] = names.map((name) => ({ key: `${name}-key`, name }));
  // The bar reads defaultPrevented from what emit returns, so this value plays the part of a
  // listener that did or did not stop the press.
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  // A route without an entry in labels gets an undefined tabBarLabel, which leaves the bar to find
  // its own text: Analytics then shows as Statistics.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: labels[route.name] } }]),
  );
  const props = {
    state: { index, routes },
    descriptors,
    navigation: { emit, navigate },
  } as unknown as BottomTabBarProps;
  render(<CustomTabBar {...props} />);
  return { emit, navigate };
}

const HABIT_TABS = ['Today', 'Habits', 'Add', 'Tasks', 'Analytics'];
/**
 * The name MoodTimeline among the routes is what makes the bar treat the whole set as mood tabs.
 */
const MOOD_TABS = ['Today', 'MoodTimeline', 'Add', 'MoodCalendar', 'Analytics'];

describe('CustomTabBar', () => {
  it.each([
    ['habit', HABIT_TABS, {}, ['Today', 'Habits', 'Add', 'Tasks', 'Statistics']],
    ['mood', MOOD_TABS, { Analytics: 'Insights' }, ['Today', 'Timeline', 'Add', 'Calendar', 'Insights']],
    [
      'focus',
      ['Home', 'FocusStatistics', 'FocusAdd', 'FocusCalendar', 'FocusGoals'],
      { Home: 'Home' },
      ['Home', 'Statistics', 'Add', 'Calendar', 'Goals'],
    ],
  ])(
    'labels every tab of the %s tabs, and Add is a button beside the tab list',
    (_tracker, names, labels, shown) => {
      renderBar(names, 0, labels);
      const tabs = shown.filter((label) => label !== 'Add');
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Add']);
    },
  );

  it('holds only tabs in its tab list, with Add standing over the empty slot it leaves', () => {
    renderBar(HABIT_TABS, 0);
    // The props match both the View component and the host element it renders; a string type picks
    // the host element.
    const list = screen
      .UNSAFE_getAllByProps({ role: 'tablist' })
      .find((node) => typeof node.type === 'string');
    expect(within(list!).queryAllByRole('button')).toHaveLength(0);
    expect(within(list!).getAllByRole('tab')).toHaveLength(4);
    // Add is at index 2 of 5 tabs, so it starts at 2 * 100 / 5 = 40% and is 100 / 5 = 20% wide.
    expect(StyleSheet.flatten(screen.getByTestId('tab-Add').props.style)).toMatchObject({
      position: 'absolute',
      start: '40%',
      width: '20%',
    });
  });

  it('shrinks a long label on its line instead of breaking it inside the word', () => {
    renderBar(HABIT_TABS, 0);
    const label = within(screen.getByTestId('tab-Analytics')).getByText('Statistics');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // Without a zero minimum the tab could refuse to get narrower than its content, and the label
    // would have no reason to shrink.
    expect(StyleSheet.flatten(screen.getByTestId('tab-Analytics').props.style).minWidth).toBe(0);
  });

  it('draws Add as a round button without text and marks only the focused tab', () => {
    renderBar(HABIT_TABS, 1);
    expect(screen.getByTestId('tab-Add')).toHaveAccessibleName('Add');
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByTestId('tab-Habits')).toBeSelected();
    expect(screen.getByTestId('tab-Today')).not.toBeSelected();
  });

  it.each<[string, string, boolean, boolean]>([
    ['an unfocused tab', 'Tasks', false, true],
    ['the focused tab', 'Habits', false, false],
    ['a tab whose press was prevented', 'Add', true, false],
  ])('on %s emits a preventable tabPress (navigates: %s)', (_case, name, prevent, navigates) => {
    // Index 1 puts the focus on Habits, so Tasks is an unfocused tab and Habits the focused one.
    const { emit, navigate } = renderBar(HABIT_TABS, 1, {}, prevent);
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    // The event is expected in all three cases, the focused tab included; focus and prevention
    // hold back the navigation, not the event.
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${name}-key`, canPreventDefault: true });
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    // The routes made here carry no params, hence the undefined second argument.
    if (navigates) expect(navigate).toHaveBeenCalledWith(name, undefined);
  });
});
