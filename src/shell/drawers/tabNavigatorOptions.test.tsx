/*
 * Mounts a one-tab navigator with the shared tab props and checks when its page is first drawn
 * around a tracker switch. Each draw of the page records whether an accent was still awaited, so a
 * single false means one draw, made with the accent in place.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accentWaiting, applyAccentAfterSwitch } from '../../theme';
import { tabNavigatorProps } from './tabNavigatorOptions';

const Tab = createBottomTabNavigator();

// For each draw of the home: whether a switch's accent was still to come.
const draws: boolean[] = [];

function Home() {
  draws.push(accentWaiting());
  return <Text testID="home">home</Text>;
}

function renderTabs() {
  render(
    <NavigationContainer>
      <Tab.Navigator {...tabNavigatorProps}>
        <Tab.Screen name="Home" component={Home} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Empties the shared array in place, since Home keeps pushing to the same one.
  draws.length = 0;
});

describe('a tab screen during a tracker switch', () => {
  it("is first drawn once the switch's accent is given, never before", async () => {
    applyAccentAfterSwitch(3, () => undefined);
    renderTabs();
    expect(screen.queryByTestId('home')).toBeNull();
    // Lets the pending accent arrive, which releases the held page.
    await act(async () => {});
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(draws).toEqual([false]);
  });

  it('stays as it is when drawn already', async () => {
    renderTabs();
    await act(async () => {});
    // This switch begins after the first draw, so the page must neither vanish nor be drawn again.
    act(() => applyAccentAfterSwitch(5, () => undefined));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(draws).toEqual([false]);
  });
});
