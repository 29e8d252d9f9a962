import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../foundation/navigationRef';
import { useDiscardGuard } from './discardGuard';

type Routes = { Home: undefined; Form: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  return <Text testID="home">home</Text>;
}

function Other() {
  return <Text testID="other">other</Text>;
}

function Form() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [name, setName] = useState('');
  // Unsaved means different from the empty start, not touched: Type followed by Clear makes this
  // false again, and the guard lets the leave pass.
  const { guard, allow } = useDiscardGuard(name !== '');
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text testID="form">form</Text>
      {button('Type', () => setName('Run'))}
      {button('Clear', () => setName(''))}
      {button('Back', () => navigation.goBack())}
      {button('Sister', () => navigation.replace('Other'))}
      {button('Save', () => {
        // Must come before goBack, because the guard's listener reads the released flag while the
        // leave is being handled. The name is not reset here, so in the other order the dialog
        // would open.
        allow();
        navigation.goBack();
      })}
      {guard}
    </>
  );
}

async function openForm() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate, so the home screen is awaited
  // first.
  await screen.findByTestId('home');
  act(() => navigationRef.navigate('Form' as never));
  await screen.findByTestId('form');
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Names run from the bottom of the stack to the top, so the last one is the screen that shows.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A query gives null when the dialog is absent, where a get would throw; the tests check for both
 * states.
 */
const dialog = () => screen.queryByTestId('discard-changes');

describe('discard guard', () => {
  it.each([
    ['never changed', []],
    ['changed back to the start', ['Type', 'Clear']],
  ])('a form %s leaves without asking', async (_label, steps) => {
    await openForm();
    for (const step of steps) press(step);
    press('Back');
    expect(routes()).toEqual(['Home']);
    expect(dialog()).toBeNull();
  });

  it('asks on every attempt after "Keep editing", and the form stays with its changes', async () => {
    await openForm();
    press('Type');
    // Cancelling clears the held action but does not release the guard. The second round proves
    // this: a guard that asked just once would let that Back through.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      press('Back');
      expect(dialog()).not.toBeNull();
      expect(routes()).toEqual(['Home', 'Form']);
      fireEvent.press(screen.getByTestId('discard-changes-cancel'));
      expect(dialog()).toBeNull();
    }
    expect(routes()).toEqual(['Home', 'Form']);
  });

  it('shows its texts and closes on a dismissal like "Keep editing"', async () => {
    await openForm();
    press('Type');
    press('Back');
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    expect(screen.getByText('The changes you made will be lost.')).toBeOnTheScreen();
    // Stands for a dismissal by the system, not a press on the cancel button; the guard passes the
    // same handler for both.
    fireEvent(screen.getByTestId('discard-changes'), 'requestClose');
    expect(dialog()).toBeNull();
    expect(routes()).toEqual(['Home', 'Form']);
  });

  it.each([
    ['back goes back', 'Back', ['Home'], 'home'],
    ['a replace lands on the replacing screen', 'Sister', ['Home', 'Other'], 'other'],
  ])('after "Discard" the leave completes: %s', async (_label, leave, after, shown) => {
    await openForm();
    press('Type');
    press(leave);
    fireEvent.press(screen.getByTestId('discard-changes-confirm'));
    // Discard dispatches the very action that was held, so a replace turns Home, Form into Home,
    // Other and does not merely fall back to Home.
    expect(routes()).toEqual(after);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('a form that calls allow leaves without a dialog, even with changes', async () => {
    await openForm();
    press('Type');
    press('Save');
    expect(dialog()).toBeNull();
    expect(routes()).toEqual(['Home']);
  });
});
