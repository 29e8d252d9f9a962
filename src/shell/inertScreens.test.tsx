/*
 * Checks two `screenLayout` wrappers, one in a native stack and one in bottom tabs, inside real
 * navigators. The screen under test is bound to a small store and counts its draws. Each case
 * moves away from it, changes the store, then checks the draw count, the figure on screen, or
 * both. The count to compare with has to be read after the navigation and one further task,
 * because a hidden part is not held until then.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { frozenWhenAway, frozenWhenCovered } from './inertScreens';

// A screen under another one redraws on a store change only while it shows; back on top it draws
// the figure as it is now, not as it was when it was covered.

type Routes = { Ledger: undefined; Other: undefined; SeeThrough: undefined };

/**
 * The functions are closures and use no `this`, so `subscribe` and `get` can be handed to React
 * detached. `get` returns a plain number, which React compares by value: an unchanged snapshot
 * needs no redraw. `subscribe` gives back its own removal, as `useSyncExternalStore` expects.
 */
function counter() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// A part is held from the task after the one that hid it.
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const Other = () => <Text testID="other">other</Text>;
const SeeThrough = () => <Text testID="see-through">sheet</Text>;

/** A screen that shows the balance and counts its draws. */
function ledgerScreen() {
  // Store and mock are made anew for each call, so neither draws nor figures leak from one test
  // into the next.
  const balance = counter();
  const drawn = jest.fn();
  function Ledger() {
    const value = useSyncExternalStore(balance.subscribe, balance.get);
    // Called in the body of the component, so it counts every render. The tests therefore compare
    // with a count taken earlier and not with a fixed total.
    drawn();
    return <Text testID="ledger-balance">{value}</Text>;
  }
  return { balance, drawn, Ledger };
}

function renderStack() {
  const { balance, drawn, Ledger } = ledgerScreen();
  const Stack = createNativeStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={frozenWhenCovered(new Set(['SeeThrough']))}
      >
        <Stack.Screen name="Ledger" component={Ledger} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen
          name="SeeThrough"
          component={SeeThrough}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Resolves only once the navigation has settled and one more task has passed, so a caller can
  // read the draw count with the hold already in place. `back` has no such wait: the fresh figure
  // must be there as soon as its `act` ends.
  const go = async (route: keyof Routes) => {
    await act(() => ref.navigate(route));
    await nextTask();
  };
  const back = () => act(() => ref.goBack());
  const change = (value: number) => act(() => balance.set(value));
  return { drawn, go, back, change };
}

/**
 * Queries normally skip elements hidden from accessibility, which a covered screen may be. As
 * `getByTestId` throws when nothing matches, this also proves that the screen is still mounted.
 */
const shown = () => screen.getByTestId('ledger-balance', { includeHiddenElements: true });

describe('frozenWhenCovered', () => {
  it('keeps a covered screen from redrawing and shows the fresh figure when it is on top again', async () => {
    const { drawn, go, back, change } = renderStack();
    expect(shown()).toHaveTextContent('0');
    await go('Other');
    await screen.findByTestId('other');
    const before = drawn.mock.calls.length;
    await change(1);
    await change(2);
    expect(drawn).toHaveBeenCalledTimes(before);

    await back();
    expect(shown()).toHaveTextContent('2');
    // The store went from 0 to 1 to 2 under cover, yet coming back costs a single draw, straight
    // to 2.
    expect(drawn).toHaveBeenCalledTimes(before + 1);
    // Live again: the next change draws at once.
    await change(3);
    expect(shown()).toHaveTextContent('3');
  });

  it('leaves a screen under a see-through one drawn and live', async () => {
    const { drawn, go, change } = renderStack();
    await go('SeeThrough');
    await screen.findByTestId('see-through');
    const before = drawn.mock.calls.length;
    await change(5);
    expect(shown()).toHaveTextContent('5');
    // Only some redraw is required here; how many draws one change takes is not part of the rule.
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
  });

  it('keeps a screen frozen under an opaque one even with a see-through one on top', async () => {
    const { drawn, go, back, change } = renderStack();
    // The stack becomes Ledger, Other, SeeThrough. A check of the top screen alone would find a
    // see-through one and wake Ledger, though Other still hides it.
    await go('Other');
    await go('SeeThrough');
    await screen.findByTestId('see-through');
    const before = drawn.mock.calls.length;
    await change(7);
    expect(drawn).toHaveBeenCalledTimes(before);
    // The first step back uncovers Other, the second Ledger.
    await back();
    await back();
    expect(shown()).toHaveTextContent('7');
  });
});

type Tabs = { Home: undefined; Ledger: undefined };

describe('frozenWhenAway', () => {
  it('keeps a tab out of sight from redrawing and shows the fresh figure when it is chosen again', async () => {
    const { balance, drawn, Ledger } = ledgerScreen();
    const Home = () => <Text testID="home">home</Text>;
    const Tab = createBottomTabNavigator<Tabs>();
    const ref = createNavigationContainerRef<Tabs>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator
          initialRouteName="Ledger"
          screenOptions={{ headerShown: false }}
          screenLayout={frozenWhenAway}
        >
          <Tab.Screen name="Home" component={Home} />
          <Tab.Screen name="Ledger" component={Ledger} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Ledger is the initial route although Home is declared first, so it has been drawn once
    // before it is hidden.
    expect(shown()).toHaveTextContent('0');
    await act(() => ref.navigate('Home'));
    await screen.findByTestId('home');
    await nextTask();
    const before = drawn.mock.calls.length;
    await act(() => balance.set(4));
    expect(drawn).toHaveBeenCalledTimes(before);

    await act(() => ref.navigate('Ledger'));
    expect(shown()).toHaveTextContent('4');
    await act(() => balance.set(6));
    expect(shown()).toHaveTextContent('6');
  });
});
