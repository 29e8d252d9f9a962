import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTabBar } from './CustomTabBar';

type Route = { key: string; name: string };

function renderBar(names: string[], index: number, labels: Record<string, string> = {}, prevent = false) {
  const routes: Route[] = names.map((name) => ({ key: `${name}-key`, name }));
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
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
  ])('labels every tab of the %s tabs', (_tracker, names, labels, shown) => {
    renderBar(names, 0, labels);
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual(shown);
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
    const { emit, navigate } = renderBar(HABIT_TABS, 1, {}, prevent);
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${name}-key`, canPreventDefault: true });
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(navigate).toHaveBeenCalledWith(name, undefined);
  });
});
