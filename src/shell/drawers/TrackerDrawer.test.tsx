/*
 * Checks that the drawer's content is redrawn for a new day and not for navigation inside it. The
 * links are replaced by a label that records the day at each draw, and Luxon's clock is set by
 * hand. A two-page stack takes the place of the tabs, so each `go-` press changes state nested in
 * the drawer's own.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Pressable, Text } from 'react-native';

import { TrackerDrawer } from './TrackerDrawer';

// Each draw of the drawer's links, with the day it showed.
const mockDraws: string[] = [];
// The factory is hoisted above the imports: it requires what it needs itself, and Jest lets it
// reach `mockDraws` only because of the `mock` prefix.
jest.mock('./SideDrawer', () => {
  const { DateTime } = jest.requireActual<typeof import('luxon')>('luxon');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SideDrawer: () => {
      const day = DateTime.now().toISODate() ?? '';
      mockDraws.push(day);
      return createElement(Label, { testID: 'drawer-day' }, day);
    },
  };
});

const Pages = createNativeStackNavigator();

/** A page with a button that goes to `to`, and one that opens the drawer. */
function Page({ to }: { to: string }) {
  // `openDrawer` comes from the drawer around the stack; React Navigation passes a parent's
  // helpers down to nested screens.
  const navigation = useNavigation<{ navigate(name: string): void; openDrawer(): void }>();
  return (
    <>
      <Pressable testID={`go-${to}`} onPress={() => navigation.navigate(to)}>
        <Text>{to}</Text>
      </Pressable>
      <Pressable testID="open-drawer" onPress={() => navigation.openDrawer()}>
        <Text>menu</Text>
      </Pressable>
    </>
  );
}
const First = () => <Page to="Second" />;
const Second = () => <Page to="First" />;

/** Stands in for a tracker's tabs: two pages the drawer's state holds. */
function Tabs() {
  return (
    <Pages.Navigator screenOptions={{ headerShown: false }}>
      <Pages.Screen name="First" component={First} />
      <Pages.Screen name="Second" component={Second} />
    </Pages.Navigator>
  );
}

/**
 * Months count from zero, so 3 is April: one minute before midnight, local time, on 2026-04-15.
 */
const START = new Date(2026, 3, 15, 23, 59).getTime();

afterEach(() => {
  // Luxon's clock is a global setting and would otherwise stay fixed for later tests.
  Settings.now = () => Date.now();
});

describe('TrackerDrawer', () => {
  it("draws its links again only on a new day, not on each change of its pages' state", async () => {
    Settings.now = () => START;
    render(
      <NavigationContainer>
        <TrackerDrawer tabs={Tabs} />
      </NavigationContainer>,
    );
    // Opening the drawer draws its content at once, without waiting for idle time.
    await act(async () => fireEvent.press(screen.getByTestId('open-drawer')));
    expect(screen.getByTestId('drawer-day')).toHaveTextContent('2026-04-15');
    // Later draws are counted from here, so it does not matter how many the opening took.
    const drawn = mockDraws.length;

    await act(async () => fireEvent.press(screen.getByTestId('go-Second')));
    await act(async () => fireEvent.press(screen.getByTestId('go-First')));
    expect(mockDraws).toHaveLength(drawn);

    // Past midnight the next change shows the new date.
    Settings.now = () => START + 2 * 60_000;
    // 23:59 plus two minutes is 00:01 on the 16th. Moving the clock redraws nothing by itself;
    // this press does, and must add exactly one draw.
    await act(async () => fireEvent.press(screen.getByTestId('go-Second')));
    expect(mockDraws.slice(drawn)).toEqual(['2026-04-16']);
    expect(screen.getByTestId('drawer-day')).toHaveTextContent('2026-04-16');
  });
});
